import type { TextEditingValue } from '../util/input_formatter';

/** The soft keyboard a field asks for. */
export const TextInputType = {
  text: 'text',
  phone: 'phone',
  number: 'number',
  /** Digits with a decimal point (amounts, mileages). */
  decimal: 'decimal',
} as const;

export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

const charCount = (text: string) => Array.from(text).length;

/**
 * The length limit of a field: a longer edit is cut to `maxLength` characters, unless the field was
 * already full with a cursor, in which case the edit is refused.
 */
export function limitLength(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  maxLength: number | undefined,
): TextEditingValue {
  if (maxLength === undefined || maxLength < 0 || charCount(newValue.text) <= maxLength) return newValue;
  if (charCount(oldValue.text) === maxLength && oldValue.selectionStart === oldValue.selectionEnd) return oldValue;
  const text = Array.from(newValue.text).slice(0, maxLength).join('');
  return {
    text,
    selectionStart: Math.min(newValue.selectionStart, text.length),
    selectionEnd: Math.min(newValue.selectionEnd, text.length),
  };
}
