// What the seed tests share (imported by tests only).
/**
 * Moments to seed the demo at: the first days of a month, where "this month up to today" is a few hours
 * long, and a day of mid-month for comparison.
 */
export const MONTH_EDGES: readonly [string, Date][] = [
  ['the 1st just after midnight', new Date(2027, 0, 1, 0, 30)],
  ['the 1st at noon', new Date(2027, 0, 1, 12)],
  ['the 2nd at noon', new Date(2027, 0, 2, 12)],
  ['the 1st of March', new Date(2027, 2, 1, 9)],
  ['mid-month', new Date(2027, 0, 15, 12)],
];
