import { now } from '@/utils/clock';

/** How far back every history looks by default, in calendar months. */
export const HISTORY_WINDOW_MONTHS = 3;

/**
 * The same day and clock time `months` calendar months earlier; a day the target month lacks rolls
 * over into the next month (31 May gives 3 March, 2 March in a leap year).
 */
export function monthsBefore(date: Date, months: number): Date {
  const moved = new Date(date);
  moved.setMonth(moved.getMonth() - months);
  return moved;
}

/** The default window of a history: three calendar months back from now, up to now. */
export function historyWindow(at: number = now()): { startTime: Date; endTime: Date } {
  const endTime = new Date(at);
  return { startTime: monthsBefore(endTime, HISTORY_WINDOW_MONTHS), endTime };
}

/**
 * The window as the history requests send it: "from" the start in epoch milliseconds, "to" the end one
 * calendar day later at the same clock time, so an end picked at midnight takes in its whole day.
 */
export function historyRange(startTime: Date, endTime: Date): { from: number; to: number } {
  const to = new Date(endTime);
  to.setDate(to.getDate() + 1);
  return { from: Math.floor(startTime.getTime()), to: Math.floor(to.getTime()) };
}

/** The last millisecond of the date's calendar day in local time: an end that takes in its whole day. */
export function endOfDayMs(date: Date): number {
  const end = new Date(date);
  end.setHours(23, 59, 59, 999);
  return end.getTime();
}
