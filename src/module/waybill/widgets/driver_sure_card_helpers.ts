/** The text form of an untyped value; nothing shows as empty. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
