/*
 * Checks TimeUtil's date texts, day comparison, expiry, countdown and promotion texts against
 * fixed inputs. Times are built from local calendar parts, so the expected texts do not depend on
 * the machine's time zone. Language cases replace the reader under LocaleReaderKey, while the
 * promotion label comes from a catalogue put in force separately.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { formatPattern, LocaleReaderKey, MAX_TIME_MS, TimeUtil } from '@/localization/time_util';
import { getIt } from '@/mixin/get_it';
import { setClock } from '@/utils/clock';

/**
 * Months count from 1 here but from 0 in the Date constructor, hence m - 1: local(2025, 3, 7) is 7
 * March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();

afterEach(() => {
  resetCatalogues();
});

describe('dateFormat', () => {
  const t = local(2025, 3, 7, 9, 5, 4);
  it.each([
    [undefined, '2025-03-07 09:05'],
    ['yyyy-MM-dd', '2025-03-07'],
    ['yyyy.MM.dd HH:mm', '2025.03.07 09:05'],
    ['MM-dd HH:mm', '03-07 09:05'],
    ['HH:mm:ss', '09:05:04'],
    ['d MMM yyyy, HH:mm', '7 Mar 2025, 09:05'],
    ['yyyy年M月d日 HH:mm', '2025年3月7日 09:05'],
    ["'at' HH 'o''clock' ''", "at 09 o'clock '"],
  ])('pattern %s gives %s', (format, text) => {
    // The undefined row passes no format at all, so DEFAULT_DATE_PATTERN applies.
    expect(TimeUtil.dateFormat(t, format === undefined ? {} : { format })).toBe(text);
  });

  it('takes month names from the locale', () => {
    getIt.override(LocaleReaderKey, () => 'de');
    // Only the start is matched, because the ending of the abbreviation depends on the runtime's
    // locale data.
    expect(TimeUtil.dateFormat(local(2025, 3, 1), { format: 'MMM' })).toMatch(/^Mär/);
  });

  it.each([MAX_TIME_MS + 1, -MAX_TIME_MS - 1, Number.NaN])('refuses %s', (time) => {
    expect(() => TimeUtil.dateFormat(time)).toThrow(RangeError);
    expect(() => TimeUtil.isSameDay(time, 0)).toThrow(RangeError);
  });

  it('writes the edges of the representable span', () => {
    // This instant still falls in 1999 west of UTC, so "99" and "00" are both right and only the
    // two digits are checked.
    expect(formatPattern(new Date(Date.UTC(2000, 0, 1)), 'yy')).toMatch(/^\d\d$/);
    // The limit itself is allowed: checkedDate refuses only what lies beyond it.
    expect(() => TimeUtil.dateFormat(MAX_TIME_MS)).not.toThrow();
  });
});

describe('isSameDay', () => {
  // The first pair is one millisecond apart across midnight; the last two share the day number and
  // differ only in year or month.
  it.each([
    [local(2025, 3, 1, 23, 59, 59, 999), local(2025, 3, 2), false],
    [local(2025, 3, 1), local(2025, 3, 1, 23, 59), true],
    [local(2024, 3, 1), local(2025, 3, 1), false],
    [local(2025, 2, 1), local(2025, 3, 1), false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(TimeUtil.isSameDay(a, b)).toBe(same);
    expect(TimeUtil.isSameDay(b, a)).toBe(same);
  });
});

describe('isExpired', () => {
  it.each([
    [1_000, false],
    [999, true],
    [1_001, false],
    [null, true],
    [undefined, true],
  ])('%s at 1000: %s', (time, expired) => {
    const restore = setClock(() => 1_000);
    try {
      expect(TimeUtil.isExpired(time)).toBe(expired);
    } finally {
      // Runs even when the expectation fails, so the fixed clock does not leak into later tests.
      restore();
    }
  });
});

describe('formatDuration', () => {
  // Minutes wrap at 60: 3930 s is 65 min 30 s, giving 05:30. Part seconds are cut, so 59,999 ms
  // stays at 00:59.
  it.each([
    [59_000, '00:59'],
    [61 * 60_000, '01:00'],
    [(3600 + 5 * 60 + 30) * 1000, '05:30'],
    [59_999, '00:59'],
    [0, '00:00'],
    [-1_000, '00:00'],
  ])('%s ms gives %s', (ms, text) => {
    expect(TimeUtil.formatDuration(ms)).toBe(text);
  });
});

describe('promotion texts', () => {
  const start = local(2025, 3, 1, 9, 0);
  const end = local(2025, 3, 15, 18, 30);

  it.each([
    ['en', 'Promo period： 1 Mar 2025, 09:00 - 15 Mar 2025, 18:30', '1 Mar - 15 Mar'],
    ['zh-HK', '推廣期： 2025年3月1日 09:00 - 2025年3月15日 18:30', '3月1日 - 3月15日'],
  ])('in %s', (locale, period, range) => {
    // The label is read from S.current but the date format from the locale reader, so both are set
    // to the same locale.
    useTestCatalogue(locale, { promoPeriod: locale === 'en' ? 'Promo period：' : '推廣期：' });
    getIt.override(LocaleReaderKey, () => locale);
    expect(TimeUtil.getPromoPeriodText(start, end)).toBe(period);
    expect(TimeUtil.getShortPromoRange(start, end)).toBe(range);
  });

  it.each([
    [null, end],
    [start, undefined],
  ])('gives "" when a time is absent (%s, %s)', (a, b) => {
    expect(TimeUtil.getPromoPeriodText(a, b)).toBe('');
    expect(TimeUtil.getShortPromoRange(a, b)).toBe('');
  });

  it('gives "" while the locale is unknown or a time is out of range', () => {
    getIt.override(LocaleReaderKey, () => {
      throw new Error('not initialised');
    });
    expect(TimeUtil.getPromoPeriodText(start, end)).toBe('');
    getIt.override(LocaleReaderKey, () => undefined);
    expect(TimeUtil.getShortPromoRange(start, end)).toBe('');
    // With a known locale the call gets past requireLocale, and it is checkedDate's RangeError
    // that ends as "".
    getIt.override(LocaleReaderKey, () => 'en');
    expect(TimeUtil.getPromoPeriodText(start, MAX_TIME_MS * 2)).toBe('');
  });
});
