import type { ReactNode } from 'react';
import type { DictEntity } from '../entity/small_entities';
import { Gaps } from '../res/gaps';
import { captionName } from './caption_name';
import styles from './drop_down_text_field.module.css';
import { LoadAssetImage } from './load_image';

export interface DropDownTextFieldProps {
  /** Empty: no label and no mark. */
  label: string;
  /** Shows the red " * " before the label. */
  required?: boolean;
  /** The `value` of the selected option; absent (or matching none) shows nothing. */
  value?: string;
  options: readonly DictEntity[];
  /** Receives the `value` of the chosen option; the page stores it and renders the row again. */
  onChanged: (value: string) => void;
}

interface DictDropdownProps {
  /** The row's caption, which names the box. */
  label: string;
  value: string | undefined;
  options: readonly DictEntity[];
  onChanged: (value: string) => void;
  /** What the closed box shows for each option. */
  closedEntry: (option: DictEntity) => ReactNode;
  arrowSize: string;
  className?: string;
}

/**
 * The platform's own dropdown over a dictionary: the closed box shows the selected option (or a blank
 * hint) and the arrow; a tap opens the browser's option picker. The row keeps no choice of its own.
 */
export function DictDropdown({
  label,
  value,
  options,
  onChanged,
  closedEntry,
  arrowSize,
  className,
}: DictDropdownProps) {
  const selectedIndex = value === undefined ? -1 : options.findIndex((o) => o.value === value);
  const enabled = options.length > 0;
  return (
    <div className={`${styles.dropdown} ${className ?? ''}`}>
      {/* What the box shows the select says itself. */}
      <span className={styles.stack} aria-hidden>
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one entry per option, in option order
          <span key={i} className={`${styles.entry} ${i === selectedIndex ? '' : styles.offstage}`}>
            {closedEntry(option)}
          </span>
        ))}
        <span className={`${styles.entry} ${selectedIndex < 0 ? '' : styles.offstage}`}>
          <span className={styles.blankHint} />
        </span>
      </span>
      <LoadAssetImage
        image="setting/icon_right_arrow"
        className={styles.arrow}
        style={{ width: arrowSize, height: arrowSize }}
      />
      <select
        className={styles.select}
        value={selectedIndex < 0 ? '' : String(selectedIndex)}
        disabled={!enabled}
        // Named by the row's caption; the select reads its value itself.
        aria-label={captionName(label) || '请选择'}
        onChange={(e) => {
          const option = options[Number(e.currentTarget.value)];
          if (option) onChanged(option.value ?? '');
        }}
      >
        {selectedIndex < 0 && <option value="" disabled hidden />}
        {options.map((option, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: option values may repeat or be absent
          <option key={i} value={String(i)}>
            {option.label ?? ''}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A 50-high form row: label on the left, a dropdown of dictionary options on the right. */
export function DropDownTextField({ label, required = false, value, options, onChanged }: DropDownTextFieldProps) {
  return (
    <div className={styles.row}>
      {label !== '' && (
        <span className={styles.labelPart} aria-hidden>
          {required && <span className={styles.mark}>{' * '}</span>}
          <span className={styles.label}>{label}</span>
        </span>
      )}
      <span className={styles.flex} />
      <DictDropdown
        label={label}
        value={value}
        options={options}
        onChanged={onChanged}
        arrowSize="calc(16 * var(--w, 1px))"
        closedEntry={(option) => <span className={styles.itemChild}>{option.label ?? ''}</span>}
      />
      {Gaps.hGap8}
    </div>
  );
}
