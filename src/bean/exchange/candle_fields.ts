import { parseDoubleText } from '@/bean/base/converters';
import type { CandlestickBean } from '@/bean/exchange/market_beans';

/** Prices of one candle, the market's texts read as doubles. */
export interface CandleFields {
  /** Epoch milliseconds, as the market data gives it. */
  readonly time: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly vol: number;
}

/**
 * A candle of the market data, its price texts read as doubles. A text that is not a number gives
 * null: a candle must have all its prices, and such an entry is dropped instead of drawn.
 */
export function candleFieldsOf(bean: CandlestickBean): CandleFields | null {
  const values = [bean.open, bean.high, bean.low, bean.close, bean.volume].map(parseDoubleText);
  if (values.includes(null) || !Number.isFinite(bean.timestamp)) return null;
  const [open, high, low, close, vol] = values as number[];
  return { time: bean.timestamp, open, high, low, close, vol };
}
