/** The span of representable dates, in milliseconds either side of the epoch. */
export const MAX_TIME_MS = 8_640_000_000_000_000;

/** The time as a date; a RangeError for a time outside the representable span. */
export function checkedDate(time: number): Date {
  if (!Number.isFinite(time) || Math.abs(time) > MAX_TIME_MS) {
    throw new RangeError(`Time out of range: ${time}`);
  }
  return new Date(time);
}

/** Whether both times fall on the same local calendar day; a RangeError for a time out of range. */
export function isSameDay(a: number, b: number): boolean {
  const x = checkedDate(a);
  const y = checkedDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}
