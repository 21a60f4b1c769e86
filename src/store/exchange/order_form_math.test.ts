/*
 * Pins down how the order form's price, quantity, total and balance share are computed from one
 * another. The setters take the form's current texts plus the new value and return a change with
 * the fields to write, so a field missing from an expected object is one the form keeps. A new
 * price, quantity or total clears the balance share, while choosing a share fills in computed
 * fields or is refused. Texts are expected with the padded decimals of the form's precisions,
 * stored quantities as decimals.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { parseDecimal } from '@/utils/money';
import {
  _cleanInput,
  _setPercentage,
  _setPrice,
  _setQuantity,
  _setTotal,
  type OrderForm,
} from './order_form_math';

const form = (fields: Partial<OrderForm> = {}): OrderForm => ({
  priceText: '',
  quantityText: '',
  totalText: '',
  side: Side.BUY,
  priceType: PriceType.LIMIT,
  amountPrecision: 2,
  quantityPrecision: 4,
  ...fields,
});

const d = (text: string) => new Decimal(text);

describe('price and quantity give the total', () => {
  it.each([
    // floored one place finer, then half up: 0.308625 → 0.308 → 0.31
    ['0.12345', '2.5', 2, '0.31'],
    // the finer floor keeps a 5 that a rounded product would carry: 0.0149999 → 0.014 → 0.01
    ['0.0149999', '1', 2, '0.01'],
    ['3', '0.5', 0, '2'],
    ['1', '0.004', 2, '0.00'],
  ])('quantity %s at price %s, %i places: %s', (quantity, price, places, total) => {
    // The same product is reached from both sides: the new value is the argument and the other
    // factor is read from the form's text. For 3 × 0.5 with no decimals, 1.5 survives the finer
    // floor and then rounds up to 2.
    const byPrice = _setPrice(form({ quantityText: quantity, amountPrecision: places }), d(price));
    expect(byPrice).toEqual({ balancePercentage: null, defaultPrice: d(price), total });
    const byQuantity = _setQuantity(form({ priceText: price, amountPrecision: places }), d(quantity));
    expect(byQuantity).toEqual({ balancePercentage: null, storeQuantity: d(quantity), total });
  });

  it.each([
    ['no price', null, '1'],
    ['no quantity', '2', ''],
    ['a quantity of 0', '2', '0'],
    ['a quantity that is no number', '2', '1..'],
  ])('with %s the total empties', (_, price, quantity) => {
    expect(_setPrice(form({ quantityText: quantity }), price === null ? null : d(price)).total).toBe('');
  });

  it.each([
    ['no price', '', '1'],
    ['a price of 0', '0', '1'],
    ['no quantity', '2', null],
    ['a negative quantity', '2', '-1'],
  ])('a quantity with %s empties the total', (_, price, quantity) => {
    // The quantity is passed on as parsed, null or -1 included, even when no total can be computed
    // from it.
    const change = _setQuantity(form({ priceText: price }), parseDecimal(quantity));
    expect(change.total).toBe('');
    expect(change.storeQuantity).toEqual(parseDecimal(quantity));
  });
});

describe('a total gives the quantity', () => {
  it.each([
    // a quotient that ends is exact: 10 / 4 = 2.5
    ['10', '4', 4, '2.5000'],
    // one that does not is cut one place finer first: 10 / 3 = 3.33333… → 3.3333
    ['10', '3', 4, '3.3333'],
    ['1851.87', '30000.5', 4, '0.0617'],
    ['0.00001', '100', 4, '0.0000'],
  ])('total %s at price %s, %i places: %s', (total, price, places, quantity) => {
    const change = _setTotal(form({ priceText: price, quantityPrecision: places }), d(total));
    // The stored quantity equals the shown text, not the raw quotient: 1851.87 / 30000.5 =
    // 0.061727… is stored as 0.0617.
    expect(change).toEqual({ balancePercentage: null, quantity, storeQuantity: d(quantity) });
  });

  it.each([
    ['no price', '', '5'],
    ['a price of 0', '0', '5'],
    ['no total', '100', null],
  ])('with %s the quantity empties and the store keeps its own', (_, price, total) => {
    // The change carries no storeQuantity, whereas a share of 0 % sets it to null. toEqual treats
    // a key holding undefined like a missing one, but not a key holding null.
    expect(_setTotal(form({ priceText: price }), parseDecimal(total))).toEqual({
      balancePercentage: null,
      quantity: '',
    });
  });
});

describe('a share of the balance', () => {
  const signedIn = (available: string | null, tickerPrice: string | null = null) => ({
    signedIn: true,
    tickerPrice: parseDecimal(tickerPrice),
    available: parseDecimal(available),
  });

  it('buy at a limit: the total of the share and the quantity it buys', () => {
    // The share is 100.5 × 0.25 = 25.125. The total is cut to 25.12, where rounding half up would
    // give 25.13, and the quantity comes from the uncut share: 25.125 / 3.3 = 7.6136…, while 25.12
    // / 3.3 would give 7.6121.
    const change = _setPercentage(form({ priceText: '3.3' }), 0.25, signedIn('100.5'));
    expect(change).toEqual({
      balancePercentage: 0.25,
      total: '25.12',
      quantity: '7.6136',
      storeQuantity: d('7.6136'),
    });
  });

  it('sell at a limit: the quantity of the share, the total from the unrounded share', () => {
    const change = _setPercentage(form({ side: Side.SELL, priceText: '30000.5' }), 0.5, signedIn('0.123456'));
    // 0.061728 × 30000.5 = 1851.87… (the shown 0.0617 would give 1851.03)
    expect(change).toEqual({
      balancePercentage: 0.5,
      quantity: '0.0617',
      storeQuantity: d('0.0617'),
      total: '1851.87',
    });
  });

  it('a market order prices at the ticker and leaves its hidden field', () => {
    // The 999 is a leftover limit price that must have no effect. A market buy yields just a total
    // and a market sell just a quantity, here 0.2 × 0.75 = 0.15 padded to four places.
    const market = form({ priceType: PriceType.MARKET, priceText: '999' });
    expect(_setPercentage(market, 1, signedIn('50', '100'))).toEqual({
      balancePercentage: 1,
      total: '50.00',
    });
    expect(_setPercentage({ ...market, side: Side.SELL }, 0.75, signedIn('0.2', '100'))).toEqual({
      balancePercentage: 0.75,
      quantity: '0.1500',
      storeQuantity: d('0.15'),
    });
  });

  it('0 % empties the computed fields and keeps the share at 0', () => {
    // Unlike a refusal, the share stays 0 rather than null and the fields are emptied instead of
    // left alone.
    expect(_setPercentage(form({ priceText: '3.3' }), 0, signedIn('100.5'))).toEqual({
      balancePercentage: 0,
      total: '',
      quantity: '',
      storeQuantity: null,
    });
  });

  it.each([
    ['signed out', form({ priceText: '3' }), { signedIn: false, tickerPrice: null, available: d('10') }],
    ['a price of 0', form({ priceText: '0' }), signedIn('10')],
    ['no price', form({ priceText: '' }), signedIn('10')],
    ['a market order without a ticker', form({ priceType: PriceType.MARKET }), signedIn('10')],
    ['no balance', form({ priceText: '3' }), signedIn('0')],
    ['an unknown balance', form({ priceText: '3' }), signedIn(null)],
  ])('refused when %s: the slider clears and the fields stay', (_, f, context) => {
    expect(_setPercentage(f, 0.5, context)).toEqual({ balancePercentage: null });
  });
});

it('cleaning empties quantity and total, and the price only when asked', () => {
  // Without the argument the change has no price key, so the typed price stays.
  expect(_cleanInput()).toEqual({ balancePercentage: null, quantity: '', total: '' });
  expect(_cleanInput(true)).toEqual({ balancePercentage: null, quantity: '', total: '', price: '' });
});
