import type { ReactNode } from 'react';
import styles from './fractionally_aligned_sized_box.module.css';

export interface FractionallyAlignedSizedBoxProps {
  /** Left edge as a fraction of the parent's width. */
  leftFactor?: number;
  /** Top edge as a fraction of the parent's height. */
  topFactor?: number;
  widthFactor?: number;
  heightFactor?: number;
  children?: ReactNode;
}

/**
 * A box placed and sized by fractions of its (positioned) parent: the child is `widthFactor` × `heightFactor`
 * of the parent, its left edge at `leftFactor` of the width and its top at `topFactor` of the height.
 */
export function FractionallyAlignedSizedBox({
  leftFactor = 0,
  topFactor = 0,
  widthFactor = 1,
  heightFactor = 1,
  children,
}: FractionallyAlignedSizedBoxProps) {
  // A box as wide (high) as its parent has nowhere to move along that axis.
  const left = widthFactor === 1 ? 0 : leftFactor;
  const top = heightFactor === 1 ? 0 : topFactor;
  return (
    <div
      className={styles.box}
      style={{
        left: `${left * 100}%`,
        top: `${top * 100}%`,
        width: `${widthFactor * 100}%`,
        height: `${heightFactor * 100}%`,
      }}
    >
      {children}
    </div>
  );
}
