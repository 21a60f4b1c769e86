import { parseDoubleText } from '@/bean/base/converters';
import type { CandlestickBean } from '@/bean/exchange/market_beans';
import { KLineEntity } from '@/widget/kline/entity/k_line_entity';

/**
 * A candle of the market data, its price texts read as doubles. A text that is not a number gives
 * null: a candle must have all its prices, and the caller drops such an entry instead of drawing it.
 */
export function kLineEntityFromCandlestick(bean: CandlestickBean): KLineEntity | null {
  const values = [bean.open, bean.high, bean.low, bean.close, bean.volume].map(parseDoubleText);
  if (values.includes(null) || !Number.isFinite(bean.timestamp)) return null;
  const [open, high, low, close, vol] = values as number[];
  return KLineEntity.fromCustom(bean.timestamp, open, high, low, close, vol);
}
