/*
 * Checks how a market row's raw figures become text, colour and tags. The tables feed ratios and
 * price texts straight to the formatting functions, with no component rendered, and compare exact
 * strings, so sign, rounding and grouping are all pinned. Missing inputs have cases of their own,
 * because they must give dashes or empty results rather than an exception.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ExchangeSymbolCfg } from '@/bean/config/asset_info';
import { CurrencyPriceBean } from '@/bean/exchange/market_beans';
import { SymbolTag } from '@/bean/trade/trade_enums';
import { CHANGE_BOX, changeText, changeTone, fiatValueText, pairTags } from './market_figures';

describe('a market row', () => {
  // The ratio -0.00001 is -0.001 %, which rounds to 0.00 yet keeps its minus sign and the fall
  // colour. 0.000125 is 0.0125 %, shown as 0.01.
  it.each([
    ['0.01234', '+1.23%', 'var(--qv-buy-color)'],
    ['-0.005', '-0.50%', 'var(--qv-sell-color)'],
    ['0', '+0.00%', 'var(--qv-text-secondary)'],
    ['-0.00001', '-0.00%', 'var(--qv-sell-color)'],
    ['0.000125', '+0.01%', 'var(--qv-buy-color)'],
    [null, '--', 'var(--qv-input-background)'],
  ])('shows the change %s as %s on %s', (ratio, text, box) => {
    const change = ratio === null ? null : new Decimal(ratio);
    expect(changeText(change)).toBe(text);
    expect(CHANGE_BOX[changeTone(change)]).toBe(box);
  });

  // 0.125 times 1550.005 is 193.750625, cut to two places. A product too small to show reads 0.00,
  // not dashes, because both prices are known.
  it.each([
    ['67000.5', '1', 'USD', '67,000.50USD'],
    ['0.125', '1550.005', 'NGN', '193.75NGN'],
    // Seventeen digits multiplied as decimals, not as doubles.
    ['12345678901234567', '1.01', 'USD', '12,469,135,690,246,912.67USD'],
    ['0.00002345', '1', 'USD', '0.00USD'],
  ])('values %s at a currency price of %s %s as %s', (price, rate, fiat, text) => {
    expect(fiatValueText(price, new CurrencyPriceBean({ currency: fiat, price: rate }))).toBe(text);
  });

  it.each([
    ['no currency price', '67000.5', null],
    [
      'a currency price without its price',
      '67000.5',
      new CurrencyPriceBean({ currency: 'USD', price: null }),
    ],
    ['no price', null, new CurrencyPriceBean({ currency: 'USD', price: '1' })],
  ])('values nothing with %s', (_, price, currencyPrice) => {
    expect(fiatValueText(price, currencyPrice)).toBe('--');
  });

  it('tags a margin pair 3X without a configured leverage, before its known tags; no config, no tags', () => {
    // The defaults describe a pair without margin or tags; the given fields are spread last, so
    // they win.
    const cfg = (fields: Partial<ExchangeSymbolCfg>) =>
      new ExchangeSymbolCfg({
        tradingPrecision: null as never,
        depthPricePrecision: [2],
        marginSupport: false,
        leverage: null,
        orderType: [],
        tags: null,
        ...fields,
      });
    expect(
      pairTags(cfg({ marginSupport: true, tags: [SymbolTag.NEW, SymbolTag.UNKNOWN, SymbolTag.HOT] })),
    ).toEqual({
      leverage: 3,
      tags: [SymbolTag.NEW, SymbolTag.HOT],
    });
    expect(pairTags(cfg({ marginSupport: true, leverage: 5 })).leverage).toBe(5);
    // A leverage without margin support is ignored.
    expect(pairTags(cfg({ leverage: 5 })).leverage).toBeNull();
    expect(pairTags(null)).toEqual({ leverage: null, tags: [] });
  });
});
