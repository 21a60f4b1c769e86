import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { detailAd } from './ad_list_test_kit';
import { NothingRateModel, PriceRateModel, rateModelOf, USD } from './rate_model';

const d = (value: string | number) => new Decimal(value);
const text = (value: Decimal) => value.toFixed();

/** The NGN ad with a USD rate of the worked example: 0.001 BTC is 150,000 NGN. */
const usdAd = (fields = {}) =>
  detailAd({
    price: '150000000',
    min_amount: 15000,
    max_amount: 1500000,
    currency_to_usd: '1530.5',
    currency_to_usd_margin_price: '1530.5',
    ...fields,
  });

describe('NothingRateModel', () => {
  it.each([
    // price, scale, amount → quantity
    ['1500', 8, '1000', '0.66666667'], // 0.666666666… cut at 9, then half-up
    ['1024', 4, '1', '0.001'], // 0.0009765625 ends: rounded from the exact value, not from a cut
    ['1500', 8, '0', '0'],
  ])('price %s at scale %i: amount %s buys %s', (price, scale, amount, quantity) => {
    const model = new NothingRateModel(detailAd({ price }), scale);
    expect(text(model.calculateQuantity('NGN', d(amount)))).toBe(quantity);
  });

  it('prices a quantity half-up at cents and labels limits with any asked currency', () => {
    const model = new NothingRateModel(detailAd({ price: '1500' }), 8);
    expect(model.calculateAmount('NGN', d('0.0123'))).toMatchObject({ amount: d('18.45'), currency: 'NGN' });
    expect(model.calculateQuoteAmount(USD, d('12.5'))).toMatchObject({ amount: d('12.5'), currency: USD });
    expect(model.calculateAmountRange(USD)).toMatchObject({ min: d(1000), max: d(100000), currency: USD });
  });

  it.each(['0', 'abc', ''])('a price of "%s" gives zeros instead of a throw', (price) => {
    const model = new NothingRateModel(detailAd({ price }), 8);
    expect(text(model.calculateQuantity('NGN', d(1000)))).toBe('0');
    expect(text(model.calculateAmount('NGN', d(1)).amount)).toBe('0');
    expect(model.calculateQuantityRange()).toMatchObject({ min: d(0), max: d(0) });
  });
});

describe('PriceRateModel', () => {
  const model = () => new PriceRateModel(usdAd(), d('1530.5'), 8);

  it('cuts the USD limits at 3 decimals before rounding them inward', () => {
    // 15000 ÷ 1530.5 = 9.80071…: cut to 9.800 first, so rounding up stays at 9.80.
    expect(model().calculateAmountRange(USD)).toMatchObject({
      min: d('9.80'),
      max: d('980.07'),
      currency: USD,
    });
    expect(model().calculateAmountRange('NGN')).toMatchObject({ min: d(15000), max: d(1500000) });
  });

  it('converts amounts both ways and keeps exact quantity limits', () => {
    const m = model();
    expect(m.calculateAmount(USD, d('0.001'))).toMatchObject({ amount: d('98.01'), currency: USD });
    expect(m.calculateAmount('NGN', d('0.001'))).toMatchObject({ amount: d(150000), currency: 'NGN' });
    expect(m.calculateQuoteAmount('NGN', d(150000))).toMatchObject({ amount: d('98.01'), currency: USD });
    expect(m.calculateQuantityRange()).toMatchObject({
      min: d('0.0001'),
      max: d('0.01'),
      cryptoCurrency: 'BTC',
    });
  });

  it.each([
    // USD entered → NGN amount (× 1530.5) at cents, never rounded across a limit it would stay within.
    ['10.0003', '15305.46'], // 15305.45915 inside the limits: half-up
    ['980.071876', '1500000'], // 1500000.0062: rounding up would pass the maximum, so down
    ['980.072', '1500000.19'], // above the maximum either way: down, and the limit check reports it
    ['9.8007144', '15000'], // 14999.9934: rounding down would fall below the minimum, so up
    ['0.001', '1.54'], // 1.5305, far below the minimum: up, not half-up's 1.53
    ['9.80', '14998.9'], // the USD minimum itself is exact and stays below the NGN minimum
  ])('USD %s is %s NGN', (usd, ngn) => {
    expect(model().calculateQuoteAmount(USD, d(usd))).toMatchObject({ amount: d(ngn), currency: 'NGN' });
  });

  it('turns USD into a quantity through the same NGN amount', () => {
    // 98.01 USD is 150004.31 NGN (half-up of 150004.305); ÷ 150000000 = 0.0010000287…
    expect(text(model().calculateQuantity(USD, d('98.01')))).toBe('0.00100003');
    expect(text(model().calculateQuantity('NGN', d(150000)))).toBe('0.001');
  });
});

describe('rateModelOf', () => {
  it.each([
    ['no currency_to_usd', { currency_to_usd: null }, false],
    ['a usable margin price', {}, true],
    ['no margin price', { currency_to_usd_margin_price: null }, false],
    ['a margin price of "0"', { currency_to_usd_margin_price: '0' }, false],
    ['an unreadable margin price', { currency_to_usd_margin_price: 'n/a' }, false],
  ])('%s: USD rate %s', (_name, fields, hasRate) => {
    expect(rateModelOf(usdAd(fields), 8).hasRate).toBe(hasRate);
  });

  it('takes the rate from the margin price, not from currency_to_usd', () => {
    const model = rateModelOf(usdAd({ currency_to_usd: '1', currency_to_usd_margin_price: '1000' }), 8);
    expect(text(model.calculateAmount(USD, d('0.001')).amount)).toBe('150');
  });
});
