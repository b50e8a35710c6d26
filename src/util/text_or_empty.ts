/** The text a record's value shows as: an absent one (undefined or null) as nothing. */
export function textOrEmpty(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
