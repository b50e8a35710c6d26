/** The grid always shows at least this many years. */
export const MIN_YEAR_COUNT = 18;

const ROW_HEIGHT = 52;

export function yearItemCount(firstDate: Date, lastDate: Date): number {
  return lastDate.getFullYear() - firstDate.getFullYear() + 1;
}

/** The year in grid cell `position`: a short range sits centred among disabled years. */
export function yearAtPosition(firstDate: Date, lastDate: Date, position: number): number {
  const count = yearItemCount(firstDate, lastDate);
  const offset = count < MIN_YEAR_COUNT ? Math.floor((MIN_YEAR_COUNT - count) / 2) : 0;
  return firstDate.getFullYear() + position - offset;
}

/** Where the grid opens: the selected year's row about two rows below the top. */
export function yearInitialScrollOffset(firstDate: Date, lastDate: Date, selectedDate: Date): number {
  if (yearItemCount(firstDate, lastDate) < MIN_YEAR_COUNT) return 0;
  return (Math.floor((selectedDate.getFullYear() - firstDate.getFullYear()) / 3) - 2) * ROW_HEIGHT;
}
