import type { ReactNode } from 'react';
import { afterDigit } from '../util/id_numbers';
import styles from './whole_numbers.module.css';

// ID numbers (15 to 18 digits, the last may be X), mobile numbers (with or without "+86") and fixed-line numbers, and plates (a
// province, a letter, then letters and digits, a trailer's "挂"). A line may break inside a digit run where
// a row wraps anywhere, and between a plate's province and its letter or before its "挂" anyway. A number
// that follows a digit is inside a longer one (`afterDigit`: no look-behind, which old Safari cannot read).
const WHOLE =
  /(?:\d{14,17}[\dXx]|(?:\+86)?1[3-9]\d{9}|0\d{2,3}-\d{7,8})(?!\d)|[京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼][A-Z][A-Z0-9]{4,6}[挂学警]?/g;

/**
 * `text` with each ID number, phone number and plate in a piece that no line breaks inside: the text around
 * it still wraps, and a row's value keeps at least the piece's width.
 */
export function wholeNumbers(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(WHOLE)) {
    if (/^[\d+]/.test(match[0]) && afterDigit(text, match.index)) continue;
    if (match.index > at) parts.push(text.slice(at, match.index));
    parts.push(
      <span key={match.index} className={styles.whole}>
        {match[0]}
      </span>,
    );
    at = match.index + match[0].length;
  }
  if (parts.length === 0) return text;
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}
