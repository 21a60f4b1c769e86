import type Decimal from 'decimal.js';
import { parseDoubleText } from '@/bean/base/converters';
import type { OrderBookEntry, TickerBean } from '@/bean/exchange/market_beans';
import { DoubleExt } from '@/extension/double_ext';
import { StringExtensions } from '@/extension/string_ext';
import { S } from '@/localization/s';
import type { DepthView } from '@/store/exchange/depth_view';
import { fixedText, parseDecimal } from '@/utils/money';
import { MainState, SecondaryState, TimeInterval } from '@/widget/kline/entity/chart_states';

export const MISSING = '--';
const T = TimeInterval;

/** The label of each interval. */
export function intervalText(interval: TimeInterval): string {
  const s = S.current;
  const texts: Record<TimeInterval, string> = {
    ONE_MINUTE: s.intervalOneMinute,
    FIVE_MINUTES: s.intervalFiveMinute,
    FIFTEEN_MINUTES: s.intervalFifteenMinute,
    THIRTY_MINUTES: s.intervalThirtyMinute,
    ONE_HOUR: s.intervalOneHour,
    TWO_HOURS: s.intervalTwoHour,
    FOUR_HOURS: s.intervalFourHour,
    SIX_HOURS: s.intervalSixHour,
    TWELVE_HOURS: s.intervalTwelveHour,
    ONE_DAY: s.intervalOneDay,
    ONE_WEEK: s.intervalOneWeek,
    ONE_MONTH: s.intervalOneMonth,
  };
  return texts[interval];
}

/** An interval tab: its label and what it sets (null for the "more" tab, which opens its menu). */
export interface IntervalTab {
  readonly label: () => string;
  readonly interval: TimeInterval | null;
  readonly isLine: boolean;
}

const tab = (interval: TimeInterval, isLine = false): IntervalTab => ({
  label: () => (isLine ? S.current.intervalSharingPlan : intervalText(interval)),
  interval,
  isLine,
});

/** The portrait page's tabs: Line, 15min, 1hour, 1day and "more". */
export const PORTRAIT_TABS: readonly IntervalTab[] = [
  tab(T.ONE_MINUTE, true),
  tab(T.FIFTEEN_MINUTES),
  tab(T.ONE_HOUR),
  tab(T.ONE_DAY),
  { label: () => S.current.intervalTime, interval: null, isLine: false },
];

/** The portrait "more" menu. */
export const PORTRAIT_MORE: readonly TimeInterval[] = [
  T.ONE_MINUTE,
  T.FIVE_MINUTES,
  T.THIRTY_MINUTES,
  T.TWO_HOURS,
  T.FOUR_HOURS,
  T.SIX_HOURS,
  T.TWELVE_HOURS,
  T.ONE_WEEK,
  T.ONE_MONTH,
];

/** The landscape page's tabs: Line, 1min to 12hours, and "More". */
export const LANDSCAPE_TABS: readonly IntervalTab[] = [
  tab(T.ONE_MINUTE, true),
  ...[
    T.ONE_MINUTE,
    T.FIVE_MINUTES,
    T.FIFTEEN_MINUTES,
    T.THIRTY_MINUTES,
    T.ONE_HOUR,
    T.TWO_HOURS,
    T.FOUR_HOURS,
    T.SIX_HOURS,
    T.TWELVE_HOURS,
  ].map((interval) => tab(interval)),
  { label: () => S.current.exchangeMore, interval: null, isLine: false },
];

/** The landscape "More" menu. */
export const LANDSCAPE_MORE: readonly TimeInterval[] = [T.ONE_DAY, T.ONE_WEEK, T.ONE_MONTH];

/** The tab that shows the interval: its own tab, else the last ("more") one. */
export function tabIndexOf(
  tabs: readonly IntervalTab[],
  interval: TimeInterval | null,
  isLine: boolean,
): number {
  const at = tabs.findIndex(
    (t) =>
      t.interval !== null && t.interval === interval && t.isLine === (isLine && interval === T.ONE_MINUTE),
  );
  return at < 0 ? tabs.length - 1 : at;
}

/** The "more" tab's label: the interval it holds when it is the selected tab, else its own name. */
export function moreTabText(
  tabs: readonly IntervalTab[],
  interval: TimeInterval | null,
  isLine: boolean,
): string {
  const last = tabs.length - 1;
  return interval !== null && tabIndexOf(tabs, interval, isLine) === last
    ? intervalText(interval)
    : tabs[last].label();
}

/**
 * The indicators the pickers offer, labelled by their names ("Hide" for none): every main indicator of
 * the chart's table, and of the sub-chart ones those the K-line screens show.
 */
export const MAIN_STATES: readonly MainState[] = Object.values(MainState);
const OFFERED_SECONDARY: readonly string[] = ['MACD', 'KDJ', 'VOL', 'NONE'];
export const SECONDARY_STATES: readonly SecondaryState[] = Object.values(SecondaryState).filter((state) =>
  OFFERED_SECONDARY.includes(state),
);

export function indicatorText(state: MainState | SecondaryState): string {
  return state === 'NONE' ? S.current.exchangeClose : state;
}

/** "+1.23%" or "-1.23%": the 24-hour change ratio in per cent; a missing ticker counts as 0. */
export function changePercentText(ratio: Decimal | null | undefined): string {
  const percent = ratio ? ratio.times(100) : null;
  const text = percent ? fixedText(percent, 2, 'halfUp') : '0.00';
  return `${percent === null || percent.gte(0) ? '+' : ''}${text}%`;
}

export const isRise = (ratio: Decimal | null | undefined) => !ratio || ratio.gte(0);

/** The three 24-hour figures of the header; "0" while a value is missing. */
export function dayFigures(ticker: TickerBean | null): { high: string; low: string; volume: string } {
  const volume = ticker ? parseDoubleText(ticker.volume) : null;
  return {
    high: ticker?.highPrice || '0',
    low: ticker?.lowPrice || '0',
    volume: volume === null ? '0' : DoubleExt.formatNumber(volume),
  };
}

/** One side's cell of the book: texts and the band's share of the cell (0 without a level). */
export interface BookCell {
  readonly level: number;
  readonly price: string;
  readonly volume: string;
  readonly band: number;
}

/** Without the side's maximum the band is measured against 100. */
const NO_MAXIMUM = 100;

export function bookCell(
  levels: readonly OrderBookEntry[] | undefined,
  row: number,
  maximum: number | null | undefined,
  precision: number,
): BookCell {
  const entry = levels?.[row];
  const price = entry ? parseDecimal(entry.price) : null;
  const volume = entry ? parseDoubleText(entry.volume) : null;
  if (!entry || price === null || volume === null)
    return { level: row + 1, price: MISSING, volume: MISSING, band: 0 };
  const divisor = maximum ?? NO_MAXIMUM;
  return {
    level: row + 1,
    price: fixedText(price, precision, 'halfUp'),
    volume: DoubleExt.formatNumberByLength(volume),
    band: divisor > 0 ? Math.min(1, Math.max(0, volume / divisor)) : 0,
  };
}

/** The book's 20 rows, bids on the left, asks on the right. */
export function bookRows(depth: DepthView | null, precision: number, rows = 20) {
  return Array.from({ length: rows }, (_, row) => ({
    bid: bookCell(depth?.book.bids, row, depth?.maxBidVolume, precision),
    ask: bookCell(depth?.book.asks, row, depth?.maxAskVolume, precision),
  }));
}

/** A whole supply as a plain integer with every digit, ungrouped; "--" without one. */
export function supplyText(value: Decimal | null | undefined): string {
  if (!value?.isFinite()) return MISSING;
  return value.toFixed(0);
}

/** The address a link button may open: http(s) only, else none ("--", "javascript:", ...). */
export function openableLink(address: string | null | undefined): string | null {
  return StringExtensions.toHttpUrlOrNull(address ?? '')?.href ?? null;
}
