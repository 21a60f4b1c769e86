import { indicatorNames } from '@/widget/kline/indicator/indicator_table';

/** The candle intervals, shortest first; the wire value of an interval is its name. */
export const TimeInterval = {
  ONE_MINUTE: 'ONE_MINUTE',
  FIVE_MINUTES: 'FIVE_MINUTES',
  FIFTEEN_MINUTES: 'FIFTEEN_MINUTES',
  THIRTY_MINUTES: 'THIRTY_MINUTES',
  ONE_HOUR: 'ONE_HOUR',
  TWO_HOURS: 'TWO_HOURS',
  FOUR_HOURS: 'FOUR_HOURS',
  SIX_HOURS: 'SIX_HOURS',
  TWELVE_HOURS: 'TWELVE_HOURS',
  ONE_DAY: 'ONE_DAY',
  ONE_WEEK: 'ONE_WEEK',
  ONE_MONTH: 'ONE_MONTH',
} as const;
export type TimeInterval = (typeof TimeInterval)[keyof typeof TimeInterval];

/** The overlay drawn over the candles: one of the indicator table's, or NONE. */
export const MainState = Object.freeze({ ...indicatorNames('main'), NONE: 'NONE' } as const);
export type MainState = (typeof MainState)[keyof typeof MainState];

/** The indicator chart below the main chart; with NONE there is none. */
export const SecondaryState = Object.freeze({ ...indicatorNames('secondary'), NONE: 'NONE' } as const);
export type SecondaryState = (typeof SecondaryState)[keyof typeof SecondaryState];
