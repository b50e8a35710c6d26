/** How many years back the year dialog reaches. */
export const YEARS_BACK = 17;

/** The year dialog's range: day 1 of this month 17 years ago up to now. */
export function yearRange(today: Date): { firstDate: Date; lastDate: Date } {
  const firstDate = new Date(today.getFullYear() - YEARS_BACK, today.getMonth(), 1);
  return { firstDate, lastDate: today };
}
