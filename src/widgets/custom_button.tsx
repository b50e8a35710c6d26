import { w } from '../res/screen_util';
import styles from './custom_button.module.css';

export interface CustomButtonProps {
  /** None disables the button. */
  onPressed?: (() => void) | null;
  text: string;
  /** Rendered as `data-testid` ("login", "register", "Complete", …). */
  widgetKey?: string;
  bgColor?: string;
  disableBgColor?: string;
  fontsize?: number;
  /** Least height. */
  height?: number;
  /** Corner radius; 10 w by default. */
  radius?: number;
  /** Label colour in every state; white by default. */
  textColor?: string;
  className?: string;
}

/** The wide rounded action button at the foot of forms. */
export function CustomButton({
  onPressed,
  text,
  widgetKey,
  bgColor = '#3F7AE0',
  disableBgColor = '#3F7AE0',
  fontsize = 18,
  height = 36,
  radius,
  textColor,
  className,
}: CustomButtonProps) {
  const enabled = typeof onPressed === 'function';
  // White in both themes: the dark theme's greyer labels cannot be read on the design's blue.
  const label = textColor ?? '#FFFFFF';
  const style = {
    minHeight: height,
    borderRadius: radius ?? w(10),
    background: enabled ? bgColor : disableBgColor,
    color: label,
    fontSize: fontsize,
  };
  // A bar without a label (a record not loaded yet, a status with nothing to do) is drawn, but it is no
  // control: a button a screen reader could only call "button".
  if (text.trim() === '') {
    return (
      <div className={`${styles.button} ${className ?? ''}`} data-testid={widgetKey} aria-hidden="true" style={style} />
    );
  }
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ''}`}
      data-testid={widgetKey}
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
      style={style}
    >
      {text}
    </button>
  );
}
