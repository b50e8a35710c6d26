/*
 * Lays out a dropdown form row and leaves the selection itself to DictDropdown. It keeps no state:
 * the value comes from the page, a choice goes out through onChanged, and the shown entry moves
 * once the page passes the new value.
 */
import { Gaps } from '../../res/gaps';
import { DictDropdown, type DropDownTextFieldProps } from '../drop_down_text_field';
import styles from '../drop_down_text_field.module.css';

export type DoraDropDownTextFieldProps = DropDownTextFieldProps;

/** The station's dropdown row: the mark 10w left of the label, the shown value right-aligned by the arrow. */
export function DoraDropDownTextField({
  label,
  required = false,
  value,
  options,
  onChanged,
}: DoraDropDownTextFieldProps) {
  // The visible label is aria-hidden because DictDropdown names its select from the same label.
  return (
    <div className={styles.row}>
      <span className={styles.doraLabelPart} aria-hidden>
        <span className={styles.doraLabel}>{label}</span>
        {required && <span className={styles.doraMark}>{' * '}</span>}
      </span>
      <span className={styles.flex} />
      <DictDropdown
        label={label}
        value={value}
        options={options}
        onChanged={onChanged}
        arrowSize="calc(20 * var(--w, 1px))"
        className={styles.doraDropdown}
        closedEntry={(option) => <span className={styles.doraShown}>{option.label ?? ''}</span>}
      />
      {Gaps.hGap16}
    </div>
  );
}
