import type { ReactNode } from 'react';
import { themedText } from '../../../../res/colours';
import { MyCard } from '../../../../widgets/my_card';
import { TapCard } from '../../../../widgets/tap_card';
import { rowLabel, rowName } from '../../../../widgets/tap_card_helpers';
import type { PermitBadge, PermitButton } from './permit_badges';
import styles from './permit_row.module.css';

/** The faint background of a badge: its colour at alpha 25 of 255. */
function faint(color: string): string {
  return `${color}19`;
}

/** A label line of a row; `short` lets the label take its own width. */
export function PermitRowLine({
  label,
  value,
  short = false,
  said = false,
}: {
  label: string;
  value: string | undefined;
  short?: boolean;
  /** The row's name already says the value (its `apart`): the line is not read again. */
  said?: boolean;
}) {
  return (
    <div className={styles.line} aria-hidden={said || undefined}>
      <span className={short ? `${styles.label} ${styles.short}` : styles.label}>{label}</span>
      <span className={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/** Two label lines side by side. */
export function PermitRowHalves({ children }: { children: ReactNode }) {
  return <div className={styles.halves}>{children}</div>;
}

/**
 * One row of a permit or inspection list: the title with the step badges and the button, then the page's
 * lines. An inactive button is grey text that lets the tap reach the card.
 */
export function PermitRow({
  title,
  apart,
  badges,
  button,
  onTap,
  onButton = onTap,
  testId,
  children,
}: {
  title: string;
  /** A shown value that tells the row from others of its title (its date), said after the title. */
  apart?: string;
  badges: readonly PermitBadge[];
  button: PermitButton;
  /** A tap on the card, and on the button unless it has its own. */
  onTap: () => void;
  onButton?: () => void;
  testId: string;
  children: ReactNode;
}) {
  const name = rowName(title, apart);
  return (
    <TapCard widgetKey={testId} name={title} apart={apart} onTap={onTap}>
      <MyCard className={styles.card}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{title}</span>
          {badges.map((b) => (
            <span
              key={b.text}
              className={styles.badge}
              style={{ color: themedText(b.color), background: faint(b.color) }}
            >
              {b.text}
            </span>
          ))}
          <span className={styles.spacer} />
          {button.active ? (
            <button
              type="button"
              className={styles.action}
              aria-label={rowLabel(name, button.text)}
              onClick={(e) => {
                e.stopPropagation();
                onButton();
              }}
            >
              {button.text}
            </button>
          ) : (
            <span className={`${styles.action} ${styles.inactive}`}>{button.text}</span>
          )}
        </div>
        {children}
      </MyCard>
    </TapCard>
  );
}
