/** A value as the summary line shows it: a missing one is empty. */
export const summaryText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A value as the detail box shows it: a missing one is "--". */
export const boxText = (value: unknown): string => (value === undefined || value === null ? '--' : String(value));
