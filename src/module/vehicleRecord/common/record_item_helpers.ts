/** A value as the detail box shows it: a missing one is "--". */
export const boxText = (value: unknown): string => (value === undefined || value === null ? '--' : String(value));
