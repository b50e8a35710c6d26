import type { ReactNode } from 'react';
import { MyCard } from '../../../widgets/my_card';
import { TapCard } from '../../../widgets/tap_card';
import { rowLabel, rowName } from '../../../widgets/tap_card_helpers';
import styles from './ledger.module.css';

/** A status pill: a step still open is blue, a step done green. */
export interface LedgerBadge {
  text: string;
  done: boolean;
  /** An open step drawn in orange instead of blue. */
  warn?: boolean;
  /** Drawn in grey (a step not yet reached). */
  muted?: boolean;
  /** The badge takes a tap itself, so that it does not open the card. */
  absorbsTap?: boolean;
}

function badgeTone(b: LedgerBadge): string {
  if (b.done) return styles.done;
  if (b.muted) return styles.muted;
  return b.warn ? styles.warn : styles.open;
}

export interface LedgerRowProps {
  title: string;
  /** A shown value that tells the row from others of its title (its date), said after the title. */
  apart?: string | null;
  /** The title in bold (the plate of the emergency ledger). */
  boldTitle?: boolean;
  badges: readonly LedgerBadge[];
  /** None leaves the button out. */
  buttonText?: string;
  /** The button in grey (an action that only explains why it cannot be taken yet). */
  buttonMuted?: boolean;
  /** A tap anywhere on the card but the button. */
  onTap: () => void;
  /** A tap on the button at the right end of the title line. */
  onButton: () => void;
  /** The label lines under the title line. */
  children?: ReactNode;
  widgetKey?: string;
}

/** One row of a ledger list: the title with its badges and the action button, then the label lines. */
export function LedgerRow({
  title,
  apart,
  boldTitle = false,
  badges,
  buttonText,
  buttonMuted = false,
  onTap,
  onButton,
  children,
  widgetKey = 'ledger-row',
}: LedgerRowProps) {
  const name = rowName(title, apart);
  return (
    <TapCard widgetKey={widgetKey} name={title} apart={apart} onTap={onTap}>
      <MyCard className={styles.card}>
        <div className={styles.titleLine}>
          <span className={boldTitle ? `${styles.title} ${styles.bold}` : styles.title}>{title}</span>
          {badges.map((b) => (
            <span
              key={b.text}
              className={`${styles.badge} ${badgeTone(b)}`}
              onClick={b.absorbsTap ? (e) => e.stopPropagation() : undefined}
              onKeyDown={undefined}
            >
              {b.text}
            </span>
          ))}
          <span className={styles.spacer} />
          {buttonText !== undefined && (
            <button
              type="button"
              className={buttonMuted ? `${styles.action} ${styles.mutedAction}` : styles.action}
              aria-label={rowLabel(name, buttonText)}
              onClick={(e) => {
                e.stopPropagation();
                onButton();
              }}
            >
              {buttonText}
            </button>
          )}
        </div>
        {children}
      </MyCard>
    </TapCard>
  );
}

export interface LedgerLineProps {
  label: string;
  value: string | undefined | null;
  /** Lines that follow each other without a gap. */
  tight?: boolean;
  /** The value centred on the label (else aligned with its top). */
  centred?: boolean;
  /** The row's name already says the value (its `apart`): the line is not read again. */
  said?: boolean;
}

/** A label line of a row: the label, then the value (up to two lines). */
export function LedgerLine({ label, value, tight = false, centred = false, said = false }: LedgerLineProps) {
  const cls = [styles.line, tight ? styles.tight : '', centred ? styles.centred : ''].join(' ');
  return (
    <div className={cls} aria-hidden={said || undefined}>
      <span className={styles.lineLabel}>{label}</span>
      <span className={styles.lineValue}>{value ?? ''}</span>
    </div>
  );
}
