// ID numbers never reach a log line in the clear, whatever text or key they stand in: the log masks them by
// their shape, and so does every masking of request data (`net/mask.ts`).

export const MASK = '******';

/** A mainland ID number (17 digits and a check digit or X) standing on its own, not inside a longer number. */
const ID_NUMBER = /(?<!\d)\d{17}[\dXx](?!\d)/g;

/** How far past a cut a text is masked, so that an ID number across the cut goes whole. */
export const ID_NUMBER_LENGTH = 18;

/** A log line with every ID number masked by its shape, under whatever key or in whatever text it stands. */
export function maskIdNumbers(text: string): string {
  return text.replace(ID_NUMBER, MASK);
}
