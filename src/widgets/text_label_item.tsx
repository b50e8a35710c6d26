import type { ReactNode } from 'react';
import type { DictEntity } from '../entity/small_entities';
import { Gaps } from '../res/gaps';
import { captionName } from './caption_name';
import { LoadAssetImage } from './load_image';
import { pressRole } from './press_role';
import { DoraRadioGroup } from './radio/dora_radio_group';
import styles from './text_label_item.module.css';
import { wholeNumbers } from './whole_numbers';

export interface TextLabelItemProps {
  label: string;
  /** Takes the remaining width and wraps. */
  value: string;
  /** Asset name of the icon at the end; none hides it. */
  icon?: string;
  iconColor?: string;
  /** Run when the icon is tapped. */
  onTap?: () => void;
  minHeight?: number;
}

/** A read-only caption and value with an optional tappable icon at the end. */
export function TextLabelItem({ label, value, icon, iconColor, onTap, minHeight = 50 }: TextLabelItemProps) {
  return (
    <div className={styles.labelRow} style={{ minHeight }}>
      <span className={styles.defaultText}>{label}</span>
      <span className={styles.gap16px} />
      <span className={`${styles.defaultText} ${styles.wrapValue}`}>{wholeNumbers(value)}</span>
      {icon !== undefined && (
        <span className={`${styles.labelIcon} ${onTap ? styles.tappable : ''}`} {...pressRole(onTap, label)}>
          <LoadAssetImage image={icon} width={20} color={iconColor} />
        </span>
      )}
      {Gaps.hGap16}
    </div>
  );
}

export interface TextSmallLabelItemProps {
  value: string;
  label: string;
  /** Colour of the value; none gives 0xFF999999. */
  labelColor?: string;
  /** In width units. */
  marginLeft?: number;
}

/** The compact read-only row of detail pages: caption on the left, value right-aligned. */
export function TextSmallLabelItem({ value, label, labelColor, marginLeft = 16 }: TextSmallLabelItemProps) {
  return (
    // Its gaps are margins and padding, not elements: a record page draws dozens of these rows.
    <div className={styles.smallRow} style={{ marginLeft: `calc(${marginLeft} * var(--w, 1px))` }}>
      <span className={`${styles.caption14} ${styles.smallCaption}`}>{label}</span>
      <span className={`${styles.rightValue} ${styles.smallValue}`} style={{ color: labelColor ?? '#999999' }}>
        {wholeNumbers(value)}
      </span>
    </div>
  );
}

function RequiredCaption({ label, named = false }: { label: string; named?: boolean }) {
  return (
    // A control named by the caption has it read there, not twice.
    <span className={styles.requiredCaption} aria-hidden={named || undefined}>
      <span className={styles.requiredMark}>{' * '}</span>
      <span className={styles.caption14}>{label}</span>
    </span>
  );
}

export interface TextLabelClickItemProps {
  /** Shown, in `valueColor`, while `value` is empty. */
  hint: string;
  valueColor: string;
  /** Run when the value (or hint) is tapped. */
  onTap: () => void;
  label: string;
  value: string;
  iconImg?: string;
  right?: ReactNode;
  showRight?: boolean;
}

/** A required-field row whose value is tapped to open a chooser (plate keyboard, date picker). */
export function TextLabelClickItem({
  hint,
  valueColor,
  onTap,
  label,
  value,
  iconImg,
  right,
  showRight = false,
}: TextLabelClickItemProps) {
  return (
    <div className={styles.formRow}>
      <RequiredCaption label={label} named />
      <span className={styles.gap16w} />
      <button
        type="button"
        className={`${styles.clickValue} ${styles.tappable}`}
        onClick={onTap}
        style={{ color: valueColor }}
        aria-label={`${captionName(label)} ${value !== '' ? value : hint}`}
      >
        {value !== '' ? value : hint}
      </button>
      {iconImg !== undefined && (
        <span className={styles.clickIcon}>
          <LoadAssetImage image={iconImg} className={styles.clickIconImage} />
        </span>
      )}
      {showRight && right !== undefined && right !== null && (
        <>
          {Gaps.hGap16}
          {right}
        </>
      )}
      {Gaps.hGap16}
    </div>
  );
}

export interface TextLabelRadioItemProps {
  label: string;
  options: readonly DictEntity[];
  /** The label of the selected option. */
  selected: string;
  /** Called with the previous and the new selected label. */
  onChanged: (previous: string, next: string) => void;
}

/** A required-field row with a single choice among dictionary options (shown by their labels). */
export function TextLabelRadioItem({ label, options, selected, onChanged }: TextLabelRadioItemProps) {
  return (
    <div className={styles.formRow}>
      <RequiredCaption label={label} />
      <span className={styles.gap16w} />
      <div className={styles.radioArea}>
        <DoraRadioGroup
          label={label.trim().replace(/[:：]$/u, '')}
          options={options.map((o) => o.label ?? '')}
          selected={selected}
          onChanged={onChanged}
        />
      </div>
      {Gaps.hGap16}
    </div>
  );
}
