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
