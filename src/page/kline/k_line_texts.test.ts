/*
 * Checks the pure text and geometry helpers of the K-line pages: which interval tab is selected,
 * how book cells, changes and supplies read, which links open, and how screen points map onto the
 * turned page. Most cases are tables of input and expected output, and no page is rendered. The
 * labels are compared as English texts, so they depend on the current localization.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { book } from '@/store/kline/k_line_test_kit';
import { TimeInterval } from '@/widget/kline/entity/chart_states';
import { turnedFrame } from './k_line_landscape_page';
import { tradeLink } from './k_line_page';
import {
  bookCell,
  bookRows,
  changePercentText,
  LANDSCAPE_TABS,
  moreTabText,
  openableLink,
  PORTRAIT_TABS,
  supplyText,
  tabIndexOf,
} from './k_line_texts';

const T = TimeInterval;

describe('interval tabs', () => {
  // One minute appears twice because the line flag decides: as a line it has tab 0, as candles it
  // has no portrait tab and falls to the last one, which then reads "1min". A null interval also
  // lands on the last tab, but that keeps its own name.
  it.each([
    [T.ONE_MINUTE, true, 0, 'Time'],
    [T.ONE_MINUTE, false, 4, '1min'],
    [T.FIFTEEN_MINUTES, false, 1, 'Time'],
    [T.ONE_HOUR, false, 2, 'Time'],
    [T.ONE_DAY, false, 3, 'Time'],
    [T.FIVE_MINUTES, false, 4, '5min'],
    [T.ONE_MONTH, false, 4, '1mon'],
    [null, false, 4, 'Time'],
  ])('portrait: %s (line %s) is tab %d, "more" reads %s', (interval, line, index, more) => {
    expect(tabIndexOf(PORTRAIT_TABS, interval, line)).toBe(index);
    expect(moreTabText(PORTRAIT_TABS, interval, line)).toBe(more);
  });

  // Landscape has eleven tabs, Line, nine intervals and "More", so index 10 is the fallback.
  // One-minute candles have their own tab here, unlike in portrait.
  it.each([
    [T.ONE_MINUTE, true, 0, 'More'],
    [T.ONE_MINUTE, false, 1, 'More'],
    [T.FIFTEEN_MINUTES, false, 3, 'More'],
    [T.TWELVE_HOURS, false, 9, 'More'],
    [T.ONE_DAY, false, 10, '1day'],
    [T.ONE_WEEK, false, 10, '1week'],
    [T.ONE_MONTH, false, 10, '1mon'],
  ])('landscape: %s (line %s) is tab %d, "More" reads %s', (interval, line, index, more) => {
    expect(tabIndexOf(LANDSCAPE_TABS, interval, line)).toBe(index);
    expect(moreTabText(LANDSCAPE_TABS, interval, line)).toBe(more);
  });
});

describe('book cells', () => {
  it('five bids fill rows 1 to 5; the rows below read "--" without a band', () => {
    // Prices run from 100 down to 96, so index 4 holds the last bid, "96.00", and index 5 is the
    // first empty row.
    const bids = Array.from({ length: 5 }, (_, i): [string, string] => [`${100 - i}`, '1']);
    const rows = bookRows({ book: book(bids, []), maxAskVolume: null, maxBidVolume: null }, 2);
    expect(rows).toHaveLength(20);
    expect(rows.map((r) => r.bid.price).slice(4, 6)).toEqual(['96.00', '--']);
    expect(rows[19].bid).toEqual({ level: 20, price: '--', volume: '--', band: 0 });
    expect(rows[0].ask.level).toBe(1);
  });

  it.each([
    ['the largest volume fills its cell', '4', 4, 1],
    ['half the largest covers half', '2', 4, 0.5],
    ['without the maximum the divisor is 100', '25', null, 0.25],
  ])('%s', (_, volume, maximum, band) => {
    // The band is volume over maximum: 2 / 4 gives 0.5, and 25 / 100 gives 0.25 when the maximum
    // is null. The cast lets a bare price and volume stand for a whole entry.
    expect(bookCell([{ price: '1', volume } as never], 0, maximum, 2).band).toBe(band);
  });

  it.each([
    [2, '27123.46'],
    [0, '27123'],
  ])('27123.456 at %d places reads %s; a volume of 1234.5 reads 1.2345K', (places, text) => {
    // The precision applies to the price alone; the volume text is the same in both cases.
    const cell = bookCell([{ price: '27123.456', volume: '1234.5' } as never], 0, 1234.5, places);
    expect([cell.price, cell.volume]).toEqual([text, '1.2345K']);
  });
});

describe('header and introduction texts', () => {
  // The ratio is multiplied by 100 first, so -0.0123 becomes -1.23. The minus comes from the
  // number, while the plus is added for zero, positive and missing values.
  it.each([
    [new Decimal('-0.0123'), '-1.23%'],
    [new Decimal('0'), '+0.00%'],
    [new Decimal('0.004'), '+0.40%'],
    [null, '+0.00%'],
  ])('a 24-hour change of %s reads %s', (ratio, text) => {
    expect(changePercentText(ratio)).toBe(text);
  });

  // The value is built from a string, since a number literal this large would already have lost
  // digits before reaching supplyText.
  it('a supply beyond 2^53 shows every digit, as a plain integer', () => {
    expect(supplyText(new Decimal('12345678901234567890'))).toBe('12345678901234567890');
    expect(supplyText(null)).toBe('--');
  });

  // The opened address is the parsed URL's href, which is why the upper-case scheme comes back in
  // lower case.
  it.each([
    ['https://example.test/a', 'https://example.test/a'],
    ['HTTP://example.test/', 'http://example.test/'],
    ['javascript:alert(1)', null],
    ['--', null],
    ['data:text/html,x', null],
    [undefined, null],
  ])('the link %j opens %j', (address, opened) => {
    expect(openableLink(address)).toBe(opened);
  });

  it('buy and sell links name the pair and side for the trade tab, spot or margin', () => {
    // Path and query are compared without the host, and the margin pattern below leaves the host
    // open too.
    expect(
      new URL(tradeLink('BTC_USDT', 'BUY', false)).pathname +
        new URL(tradeLink('BTC_USDT', 'BUY', false)).search,
    ).toBe('/exchange?symbol=BTC_USDT&side=BUY');
    expect(tradeLink('ETH_USDT', 'SELL', true)).toMatch(/^qv:\/\/[^/]+\/margin\?symbol=ETH_USDT&side=SELL$/);
  });
});

describe('the turned landscape page', () => {
  // With a width of 390, a screen point (x, y) maps to (y, 390 - x): (290, 0) becomes (0, 100). An
  // element's origin is its top right corner on the screen, so top 48 and right 342 give (48, 390
  // - 342) = (48, 48).
  it("maps screen points back through the quarter turn, so a drag down the phone runs along the chart's time", () => {
    const frame = turnedFrame(() => 390);
    expect(frame.point(390, 0)).toEqual({ x: 0, y: 0 });
    expect(frame.point(390, 100)).toEqual({ x: 100, y: 0 });
    expect(frame.point(290, 0)).toEqual({ x: 0, y: 100 });
    const element = { getBoundingClientRect: () => ({ top: 48, right: 342, left: 0, bottom: 800 }) } as never;
    expect(frame.origin(element)).toEqual({ x: 48, y: 48 });
  });
});
