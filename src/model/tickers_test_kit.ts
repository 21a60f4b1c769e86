import Decimal from 'decimal.js';
import { TickerBean } from '@/bean/exchange/market_beans';

/** A live ticker of a pair at a price (its high and low the same), rising by `change`. */
export function liveTicker(symbol: string, price: string, change = '0.01'): TickerBean {
  return new TickerBean({
    symbol,
    price,
    volume: '1',
    priceChangePercent: new Decimal(change),
    priceChange: new Decimal(0),
    highPrice: price,
    lowPrice: price,
    currencyPrice: null,
  });
}
