import { candleFieldsOf } from '@/bean/exchange/candle_fields';
import type { CandlestickBean } from '@/bean/exchange/market_beans';
import { KLineEntity } from '@/widget/kline/entity/k_line_entity';

/**
 * A candle of the market data, its price texts read as doubles. A text that is not a number gives
 * null: a candle must have all its prices, and the caller drops such an entry instead of drawing it.
 */
export function kLineEntityFromCandlestick(bean: CandlestickBean): KLineEntity | null {
  const c = candleFieldsOf(bean);
  return c && KLineEntity.fromCustom(c.time, c.open, c.high, c.low, c.close, c.vol);
}
