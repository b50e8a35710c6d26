// The fixed outer bounds of the day rows.
const rangeFirst = () => new Date(2020, 0, 1);

const rangeLast = () => new Date(2050, 0, 1);

/** A "yyyy-MM-dd" text (anything after the date is ignored) as a local date, or undefined. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : undefined;
}

/** The calendar's range for one end: each end is bounded by the other, so start ≤ end always holds. */
export function dayPickerBounds(
  index: number,
  startTime: string,
  endTime: string,
): { firstDate: Date; lastDate: Date } {
  let firstDate = index === 0 ? rangeFirst() : (parseDay(startTime) ?? rangeFirst());
  let lastDate = index === 1 ? rangeLast() : (parseDay(endTime) ?? rangeLast());
  // The other end lies beyond the fixed bound: it wins, so the rule still holds.
  if (lastDate < firstDate) {
    if (index === 0) firstDate = lastDate;
    else lastDate = firstDate;
  }
  return { firstDate, lastDate };
}
