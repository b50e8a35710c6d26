import type { ReactNode } from 'react';
import { useThemeData } from '../../global/theme_context';
import { ThemeUtils } from '../../util/theme_utils';
import styles from './dialog.module.css';
import { KeyboardAwareLayer } from './keyboard_aware_layer';

export interface BaseTransparentDialogProps {
  children?: ReactNode;
  child?: ReactNode;
  /** Width of the box in pixels. */
  width: number;
  height?: number;
}

/** A bare box showing its content turned a quarter turn anticlockwise (the face-capture preview). */
export function BaseTransparentDialog({ child, children, width, height = 150 }: BaseTransparentDialogProps) {
  const theme = useThemeData();
  return (
    <KeyboardAwareLayer followKeyboard={false}>
      <div
        className={styles.transparentBox}
        style={{ width, height, background: ThemeUtils.getDialogBackgroundColor(theme) }}
      >
        {/* Laid out on the swapped sides, then turned, so it fills the box. */}
        <div className={styles.turned} style={{ width: height, height: width }}>
          {child ?? children}
        </div>
      </div>
    </KeyboardAwareLayer>
  );
}
