// ID numbers never reach a log line in the clear, whatever text or key they stand in: the log masks them by
// their shape, and so does every masking of request data (`net/mask.ts`).

export const MASK = '******';

/**
 * A mainland ID number (17 digits and a check digit or X) not followed by a digit; one that follows a digit
 * is inside a longer number (`afterDigit`). No look-behind: Safari before 16.4 cannot read a script that has one.
 */
const ID_NUMBER = /\d{17}[\dXx](?!\d)/g;

/** Whether the match at `index` of `text` follows a digit, so stands inside a longer number. */
export function afterDigit(text: string, index: number): boolean {
  const before = text.charCodeAt(index - 1);
  return before >= 48 && before <= 57;
}

/** How far past a cut a text is masked, so that an ID number across the cut goes whole. */
export const ID_NUMBER_LENGTH = 18;

/** A log line with every ID number masked by its shape, under whatever key or in whatever text it stands. */
export function maskIdNumbers(text: string): string {
  return text.replace(ID_NUMBER, (found: string, index: number) => (afterDigit(text, index) ? found : MASK));
}
