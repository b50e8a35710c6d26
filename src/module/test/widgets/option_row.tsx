import { radioItem } from '../../../widgets/radio/radio_group_helpers';
import styles from './option_row.module.css';

export interface OptionRowProps {
  /** A radio row (one choice) or a tick-box row (several). */
  kind: 'radio' | 'checkbox';
  checked: boolean;
  /** Letter, full stop and the option's text. */
  title: string;
  /** None: the row only shows the answer (the review pages). */
  onTap?: () => void;
  /** A radio row's place as its group's Tab stop (`radioStop`); a tick-box row is a Tab stop of its own. */
  stop?: boolean;
}

/** One option of a question. */
export function OptionRow({ kind, checked, title, onTap, stop = true }: OptionRowProps) {
  const mark = kind === 'radio' ? styles.radio : styles.box;
  const className = `${styles.row} ${checked && kind === 'radio' ? styles.selected : ''}`;
  if (kind === 'radio')
    return (
      <div className={className} {...radioItem({ checked, stop, disabled: !onTap, onChoose: onTap })}>
        <span className={`${mark} ${checked ? styles.on : ''}`} aria-hidden="true" />
        <span className={styles.title}>{title}</span>
      </div>
    );
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is "radio" or "checkbox", both take aria-checked
    <div
      className={className}
      role={kind}
      aria-checked={checked}
      // A radio cannot be read-only in ARIA; a row that only shows the answer cannot be chosen.
      aria-disabled={onTap ? undefined : true}
      tabIndex={onTap ? 0 : -1}
      onClick={onTap}
      onKeyDown={(e) => {
        if (onTap && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <span className={`${mark} ${checked ? styles.on : ''}`} aria-hidden="true" />
      <span className={styles.title}>{title}</span>
    </div>
  );
}
