/*
 * Checks that the filters store gives back its opening values, that a reset counts from a pinned
 * clock, and that the guard refuses an incomplete answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { setClock } from '@/utils/clock';
import { isOrderFilters, OrderFiltersStore } from './order_filters_store';

/**
 * Takes the month from 1, while `Date` counts it from 0.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const opened = {
  startTime: at(2026, 1, 2),
  endTime: at(2026, 2, 3, 23, 59),
  cryptoCurrency: 'USDT',
  side: Side.SELL,
};

describe('OrderFiltersStore', () => {
  let restore = () => {};
  afterEach(() => restore());

  it('answers the values it was opened with when nothing changed', () => {
    expect(new OrderFiltersStore(opened).getFilters()).toEqual(opened);
  });

  // Three months before 31 May is 31 February, which rolls over: 28 days in 2026 give 3 March, 29
  // in 2028 give 2 March.
  it.each([
    ['an ordinary year', 2026, at(2026, 3, 3, 14, 20)],
    ['a leap year', 2028, at(2028, 3, 2, 14, 20)],
  ])(
    'reset on 31 May at 14:20 in %s: three months back to this moment, every coin and side',
    (_, year, start) => {
      restore = setClock(() => at(year, 5, 31, 14, 20).getTime());
      const store = new OrderFiltersStore(opened);
      store.reset();
      expect(store.getFilters()).toEqual({
        startTime: start,
        endTime: at(year, 5, 31, 14, 20),
        cryptoCurrency: 'ALL',
        side: Side.ALL,
      });
    },
  );

  // A date given as text fails too, since the guard asks for `Date` instances.
  it.each([
    [opened, true],
    [undefined, false],
    [{ ...opened, side: 'UP' }, false],
    [{ ...opened, endTime: '2026-02-03' }, false],
  ])('tells a whole answer of the page from anything else (%#)', (value, whole) => {
    expect(isOrderFilters(value)).toBe(whole);
  });
});
