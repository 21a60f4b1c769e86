/*
 * Checks that a candle's price and volume texts become numbers, and that unreadable prices make
 * the whole candle null.
 */
import { describe, expect, it } from 'vitest';
import { candleFieldsOf } from '@/bean/exchange/candle_fields';
import type { CandlestickBean } from '@/bean/exchange/market_beans';

const candle = (prices: Partial<CandlestickBean>) =>
  ({
    timestamp: 5,
    open: '1.5',
    high: '2',
    low: '1',
    close: '1.75',
    volume: '10',
    ...prices,
  }) as CandlestickBean;

describe('a market candle read as doubles', () => {
  it('reads market candles, refusing one with a price that is not a number', () => {
    expect(candleFieldsOf(candle({}))).toEqual({ time: 5, open: 1.5, high: 2, low: 1, close: 1.75, vol: 10 });
    // Neither an empty text nor "x" may turn into 0 or NaN, which would be drawn as a price.
    expect(candleFieldsOf(candle({ open: '', close: 'x' }))).toBeNull();
  });
});
