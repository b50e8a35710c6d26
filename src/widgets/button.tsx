/*
 * Draws a bare text label as a native button of fixed height, with colour and size left to the
 * caller.
 */
import { w } from '../res/screen_util';

export interface ButtonProps {
  text: string;
  /** Label colour. */
  color?: string;
  /**
   * React writes the bare number as pixels.
   */
  fontSize?: number;
  /**
   * Without it the button is not disabled: it can still take the focus, and only the cursor
   * changes.
   */
  onTap?: () => void;
}

/** A small text button without fill ("详情", "签名"). */
export function Button({ text, color, fontSize, onTap }: ButtonProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: 30,
        minWidth: w(12),
        padding: '0 14px',
        margin: 0,
        border: 0,
        borderRadius: 4,
        background: 'transparent',
        color,
        fontSize,
        fontFamily: 'inherit',
        cursor: onTap ? 'pointer' : 'default',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {text}
    </button>
  );
}
