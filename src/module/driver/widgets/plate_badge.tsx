import type { PlateBadgeKind } from '../plate_colour';
import styles from './plate_badge.module.css';

export interface PlateBadgeProps {
  kind: PlateBadgeKind;
  /** The plate number, or a colour's label on the form. */
  text: string;
  /** The chosen colour of the form stands out by a shadow. */
  lifted?: boolean;
  onTap?: () => void;
}

/** A small plate in its colours: blue with white, yellow with black, new energy green over a yellow strip. */
export function PlateBadge({ kind, text, lifted = false, onTap }: PlateBadgeProps) {
  const className = `${styles.badge} ${styles[kind]} ${lifted ? styles.lifted : ''}`;
  const content =
    kind === 'newEnergy' ? <span className={styles.green}>{` ${text.trimStart()}`}</span> : <span>{text}</span>;
  if (!onTap) {
    return (
      <span className={className} data-badge={kind} data-lifted={lifted || undefined}>
        {content}
      </span>
    );
  }
  return (
    <button type="button" className={className} data-badge={kind} aria-pressed={lifted} onClick={onTap}>
      {content}
    </button>
  );
}
