import type { CSSProperties, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { afterNextPaint } from '../../util/schedule';
import styles from './dialog.module.css';

function readInset(): number {
  if (typeof window === 'undefined') return 0;
  const vv = window.visualViewport;
  if (!vv) return 0;
  // Mobile browsers shrink only the visual viewport when the soft keyboard opens.
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The height the soft keyboard covers at the bottom of the window (0 when closed or unknown). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(readInset);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(readInset());
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    // What changed since the drawing is read once the next frame is painted: read here, among the commit's
    // effects, it laid out the page being committed (the main page, as it was shown).
    const cancel = afterNextPaint(update);
    return () => {
      cancel();
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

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
