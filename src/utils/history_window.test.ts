/*
 * Pins the calendar arithmetic of the default history window and of the range sent with requests,
 * with dates built in local time so the results hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { historyRange, historyWindow, monthsBefore } from '@/utils/history_window';

/**
 * Months count from 1 here, unlike in `Date`; the hour defaults to 10 so that a lost clock time
 * would show.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('the history window', () => {
  it.each([
    ['15 January 2024', local(2024, 1, 15), local(2023, 10, 15)],
    ['31 May 2023 (no 31 February: rolls on)', local(2023, 5, 31), local(2023, 3, 3)],
    ['31 May 2024 (a leap year)', local(2024, 5, 31), local(2024, 3, 2)],
    ['a February start goes back across the year', local(2024, 2, 10), local(2023, 11, 10)],
  ])('%s', (_, at, start) => {
    // 31 May 2023 less three months is 31 February; with 28 days in that month the 3 extra days
    // give 3 March.
    expect(monthsBefore(at, 3)).toEqual(start);
    expect(historyWindow(at.getTime())).toEqual({ startTime: start, endTime: at });
  });

  it('sends "from" as the start and "to" one calendar day after the end, at the same clock time', () => {
    // The day after 31 January is reached by overflow into 1 February.
    expect(historyRange(local(2023, 10, 15), local(2024, 1, 31))).toEqual({
      from: local(2023, 10, 15).getTime(),
      to: local(2024, 2, 1).getTime(),
    });
    // An end picked at midnight takes in its whole day.
    expect(historyRange(local(2024, 1, 1), local(2024, 1, 16, 0)).to).toBe(local(2024, 1, 17, 0).getTime());
  });
});
