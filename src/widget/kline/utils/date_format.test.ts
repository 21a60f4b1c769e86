/*
 * Checks the token formatter and the chart's info labels against literal expected texts. Most date
 * rows build the date from local parts and read it back through local fields, so they hold in
 * whatever time zone the tests run. The label tests look up translations by locale and by
 * position.
 */
import { describe, expect, it } from 'vitest';
import {
  CHART_TRANSLATIONS,
  ChartTranslations,
  ChartTranslationsMap,
} from '@/widget/kline/chart_translations';
import type { FormatDate } from '@/widget/kline/utils/date_format';
import { dateFormat } from '@/widget/kline/utils/date_format';

/**
 * Months count from zero, as in the `Date` constructor: `local(2024, 2, 5)` is 5 March. The cast
 * only satisfies the compiler; all the given parts reach the constructor, and omitted time parts
 * become zero.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]): FormatDate => ({
  date: new Date(...(parts as [number, number, number])),
});

describe('date tokens', () => {
  // Each row is a title, a date, its tokens and the expected text. The out-of-range row lies one
  // millisecond past the largest time a `Date` can hold, which makes the date invalid.
  it.each<[string, FormatDate, string[], string]>([
    [
      'a full stamp',
      local(2024, 2, 5, 9, 7),
      ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'],
      '2024-03-05 09:07',
    ],
    ['month and day', local(2024, 2, 5, 9, 7), ['mm', '-', 'dd'], '03-05'],
    ['hour and minute', local(2024, 2, 5, 9, 7), ['HH', ':', 'nn'], '09:07'],
    ['12-hour clock after midnight', local(2024, 2, 5, 0, 30), ['hh'], '12'],
    ['12-hour clock after noon', local(2024, 2, 5, 13, 30), ['hh', ' ', 'h'], '01 1'],
    ['noon is PM', local(2024, 2, 5, 12, 0), ['am'], 'PM'],
    ['before noon is AM', local(2024, 2, 5, 11, 59), ['am'], 'AM'],
    ['two-digit year', local(2007, 0, 1), ['yy'], '07'],
    ['four-digit year of 987', { date: new Date(Date.UTC(987, 5, 1)), utc: true }, ['yyyy'], '0987'],
    ['a Thursday', local(2024, 2, 7), ['D', ' ', 'DD'], 'Thur Thursday'],
    [
      'a time outside the range of dates',
      { date: new Date(8.64e15 + 1) },
      ['yyyy', '-', 'mm', ' ', 'HH'],
      '',
    ],
    ['S is the second', local(2024, 2, 5, 9, 7, 4, 9), ['S', '|', 's', '|', 'ss', '|', 'SSS'], '4|4|04|009'],
    ['month names', local(2024, 8, 1), ['M', ' ', 'MM', ' ', 'm'], 'Sep September 9'],
    ['week of the month', local(2024, 2, 7), ['w', ' ', 'd'], '2 7'],
    ['week of the year', local(2024, 0, 15), ['W', ' ', 'WW'], '3 03'],
    ['UTC offset and zone', { date: new Date(0), utc: true }, ['z', ' ', 'Z'], 'Z UTC'],
    [
      'unknown and joined tokens are written as they are',
      local(2024, 2, 5),
      ['yyyy-mm', '', 'x'],
      'yyyy-mmx',
    ],
  ])('%s', (_, date, tokens, text) => {
    expect(dateFormat(date, tokens)).toBe(text);
  });
});

describe('info labels by locale', () => {
  // Only `zh` together with `HK` gives the Chinese label; another country, or none, gives the
  // English one.
  it.each([
    [{ languageCode: 'zh', countryCode: 'HK' }, '時間'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'Date'],
    [{ languageCode: 'en', countryCode: 'US' }, 'Date'],
    [{ languageCode: 'zh' }, 'Date'],
  ])('%o gives %s', (locale, label) => {
    expect(ChartTranslationsMap.of(CHART_TRANSLATIONS, locale).byIndex(0)).toBe(label);
  });

  it('reads all eight labels and refuses any other index', () => {
    const zh = CHART_TRANSLATIONS.zh_HK;
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((i) => zh.byIndex(i)).join(' ')).toBe(
      '時間 開 高 低 收 漲跌額 漲跌幅 成交額',
    );
    // Index 8 is one past the last label. The arrow function lets `expect` catch the throw.
    expect(() => new ChartTranslations().byIndex(8)).toThrow();
  });
});
