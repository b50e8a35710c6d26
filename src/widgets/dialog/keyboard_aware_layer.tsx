import type { CSSProperties, ReactNode } from 'react';
import styles from './dialog.module.css';
import { useKeyboardInset } from './keyboard_aware_layer_helpers';

/**
 * A transparent full-size layer whose height leaves out the keyboard, centring its content; when the
 * keyboard opens or closes the layer changes height over 120 ms, so the card glides to the middle of
 * the space left. Taps outside the content fall through to the route's barrier.
 */
export function KeyboardAwareLayer({
  children,
  followKeyboard = true,
}: {
  children: ReactNode;
  followKeyboard?: boolean;
}) {
  const inset = useKeyboardInset();
  const style: CSSProperties = {
    height: followKeyboard && inset > 0 ? `calc(100% - ${inset}px)` : '100%',
    pointerEvents: 'none',
  };
  return (
    <div className={styles.layer} style={style}>
      {children}
    </div>
  );
}
