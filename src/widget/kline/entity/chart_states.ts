import { indicatorNames } from '@/widget/kline/indicator/indicator_table';

export { TimeInterval } from '@/bean/exchange/time_interval';

/** The overlay drawn over the candles: one of the indicator table's, or NONE. */
export const MainState = Object.freeze({ ...indicatorNames('main'), NONE: 'NONE' } as const);
export type MainState = (typeof MainState)[keyof typeof MainState];

/** The indicator chart below the main chart; with NONE there is none. */
export const SecondaryState = Object.freeze({ ...indicatorNames('secondary'), NONE: 'NONE' } as const);
export type SecondaryState = (typeof SecondaryState)[keyof typeof SecondaryState];
