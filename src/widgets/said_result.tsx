import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

export interface SaidResultProps {
  /** The result the page writes into itself (a review's conclusion); the region stays while there is none. */
  children?: ReactNode;
  /**
   * Raised by the action that brings the result (a count of its presses): once the result shows after it,
   * the focus goes to the result, so that the control that went with the action leaves no focus behind.
   */
  focusAfter?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A result written into the page, said when it appears or changes (a status region that stands before its
 * first result, so that the first is said too).
 */
export function SaidResult({ children, focusAfter = 0, className, style }: SaidResultProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = children !== undefined && children !== null && children !== false;
  // Taken in the same commit that takes the pressed control away, before anything hands its focus on.
  useLayoutEffect(() => {
    if (focusAfter > 0 && shown) box.current?.focus();
  }, [focusAfter, shown]);
  return (
    <div ref={box} role="status" tabIndex={-1} className={className} style={style}>
      {children}
    </div>
  );
}
