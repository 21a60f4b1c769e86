/*
 * Pins the wording and figures that orders show in the history rows and the order detail. One
 * factory builds an order from JSON, and each test overrides just the fields it is about, then
 * compares the resulting strings exactly. Expected figures keep the digits of the JSON strings, so
 * a formatter that trims or rounds them fails here.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeOrderBean, ExchangeOrderItemBean, OrderStatus } from '@/bean/exchange/exchange_order_beans';
import { fillLines, orderDetailSummary } from './entrust_detail_summary';
import { finishedOrderFigures } from './entrust_item';
import { orderStatusText, pairLabel, pairParts } from './entrust_texts';

/**
 * The defaults agree with each other: 0.01 at 60000.50 gives the ordered 600.005, and 0.01 at
 * 63000.5 gives the executed 630.005. The two totals differ so that a figure taken from the wrong
 * field shows up. Overrides are spread last and therefore win, including an explicit null.
 */
const order = (fields: Record<string, unknown> = {}) =>
  ExchangeOrderBean.fromJson({
    id: 'X1',
    symbol: 'BTC_USDT',
    side: 'BUY',
    type: 'LIMIT',
    price: '60000.50',
    quantity: '0.0100',
    amount: '600.005',
    created: 0,
    updated: 0,
    executed_amount: '630.005',
    executed_quantity: '0.01',
    status: 'FILLED',
    total_fee: '0.00001',
    fee_currency: 'BTC',
    average_price: '63000.5',
    ...fields,
  });

describe('order kind labels', () => {
  // A liquidation side reads the same for LIMIT and MARKET, and a side without a label of its own
  // falls back to its raw name, as ALL does.
  it.each([
    ['BUY', 'LIMIT', 'Buy limit'],
    ['BUY', 'MARKET', 'Market buy'],
    ['SELL', 'LIMIT', 'Sell limit'],
    ['SELL', 'MARKET', 'Market sell'],
    ['LIQUIDATION_SELL', 'LIMIT', 'System sell'],
    ['LIQUIDATION_SELL', 'MARKET', 'System sell'],
    ['LIQUIDATION_BUY', 'MARKET', 'System buy'],
    ['ALL', 'LIMIT', 'ALL'],
  ])('%s %s reads %s', (side, type, text) => {
    expect(order({ side, type }).getOrderType()).toBe(text);
  });
});

describe('status texts', () => {
  // The last two rows take the default branch, which writes the status name itself instead of a
  // localized text.
  it.each([
    [OrderStatus.CANCELLED, 'Canceled'],
    [OrderStatus.REJECTED, 'Canceled'],
    [OrderStatus.FILLED, 'Completed'],
    [OrderStatus.PARTIALLY_FILLED_ENDED, 'Partially Completed'],
    [OrderStatus.PENDING, 'PENDING'],
    [OrderStatus.PARTIALLY_FILLED_MATCHING, 'PARTIALLY_FILLED_MATCHING'],
  ])('%s reads %s', (status, text) => {
    expect(orderStatusText(status)).toBe(text);
  });
});

describe('the pair', () => {
  it('takes the base before the first "_" and the quote after the last, and shows every "_" as "/"', () => {
    expect(pairParts('BTC3L_OLD_USDT')).toEqual({ base: 'BTC3L', quote: 'USDT' });
    expect(pairLabel('BTC3L_OLD_USDT')).toBe('BTC3L/OLD/USDT');
  });
});

/**
 * Flattens both groups into "label=value" strings, first group before second, so one comparison
 * covers text, currency and order.
 */
const figures = (summary: ReturnType<typeof orderDetailSummary>) =>
  [...summary.first, ...summary.second].map((f) => `${f.label}=${f.value}`);

describe('the order detail summary', () => {
  // Currencies follow the kind of order: a market buy states its amount in the quote, here 250
  // USDT, while the others state the base quantity. A fee currency of "all" is replaced by the
  // currency received, USDT on a sell.
  it.each([
    [
      'a limit buy, figures as sent',
      {},
      'buy',
      [
        'Order price(USDT)=60000.50',
        'Average price(USDT)=63000.5',
        'Total(USDT)=630.005',
        'Amount(BTC)=0.0100',
        'Executed(BTC)=0.01',
        'Fee(BTC)=0.00001',
      ],
    ],
    [
      'a market buy: market price, amount in the quote',
      { type: 'MARKET', price: '0', quantity: '0', amount: '250' },
      'buy',
      [
        'Order price(USDT)=Market Price',
        'Average price(USDT)=63000.5',
        'Total(USDT)=630.005',
        'Amount(USDT)=250',
        'Executed(BTC)=0.01',
        'Fee(BTC)=0.00001',
      ],
    ],
    [
      'a market sell: quantity in the base, fee "all" in the quote',
      { side: 'SELL', type: 'MARKET', price: '0', fee_currency: 'all', average_price: null },
      'sell',
      [
        'Order price(USDT)=Market Price',
        'Average price(USDT)=--',
        'Total(USDT)=630.005',
        'Amount(BTC)=0.0100',
        'Executed(BTC)=0.01',
        'Fee(USDT)=0.00001',
      ],
    ],
  ])('%s', (_, fields, tone, expected) => {
    const summary = orderDetailSummary(order(fields));
    expect(summary.tone).toBe(tone);
    expect(figures(summary)).toEqual(expected);
  });

  // "all" is matched in any of the three casings used here. Only a plain BUY is tagged as a buy,
  // so LIQUIDATION_BUY gets the sell tag and tone, and its "ALL" fee resolves to the quote.
  it.each([
    ['BUY', 'all', 'Fee(BTC)', 'Buy', 'buy'],
    ['SELL', 'All', 'Fee(USDT)', 'Sell', 'sell'],
    ['LIQUIDATION_BUY', 'ALL', 'Fee(USDT)', 'Sell', 'sell'],
    ['LIQUIDATION_SELL', 'USDT', 'Fee(USDT)', 'Sell', 'sell'],
  ])('%s with fee currency %s: %s, tag %s', (side, fee_currency, feeLabel, tag, tone) => {
    const summary = orderDetailSummary(order({ side, fee_currency }));
    // The second group holds amount, executed and fee in that order, hence index 2 for the fee.
    expect([summary.second[2].label, summary.tag, summary.tone]).toEqual([feeLabel, tag, tone]);
  });

  it('a pair with two "_" labels by its first and last parts', () => {
    const summary = orderDetailSummary(order({ symbol: 'ETH_2X_BTC', type: 'MARKET' }));
    expect(summary.pair).toBe('ETH/2X/BTC');
    // The factory's side is BUY, so with MARKET the amount field is shown in the quote, which is
    // BTC in this pair.
    expect(figures(summary)).toContain('Amount(BTC)=600.005');
    expect(summary.second[1].label).toBe('Executed(ETH)');
  });

  it('writes each fill with its currencies, "--" for what is missing', () => {
    // The amount is set for each fill, so it is never among the missing values below.
    const fill = (json: Record<string, unknown>) =>
      fillLines(ExchangeOrderItemBean.fromJson({ created: 0, amount: '12.5', ...json }), 'SOL_USDT').map(
        (l) => l.value,
      );
    // The first line is skipped; price and amount follow in the quote, quantity in the base, and
    // the fee in its own currency.
    expect(fill({ price: '125', quantity: '0.1', fee: '0.0001', fee_currency: 'SOL' }).slice(1)).toEqual([
      '125 USDT',
      '0.1 SOL',
      '0.0001 SOL',
      '12.5 USDT',
    ]);
    // A missing price or quantity keeps its currency after the dashes, but a missing fee has no
    // currency to name and stands alone.
    expect(fill({}).slice(1)).toEqual(['-- USDT', '-- SOL', '--', '12.5 USDT']);
  });
});

describe('the history row figures', () => {
  // The market buy still carries the default quantity 0.0100, so reading 250 proves that the
  // amount field was chosen over it.
  it.each([
    ['a limit order', {}, ['Order price(USDT)=60000.50', 'Amount(BTC)=0.0100']],
    [
      'a market buy',
      { type: 'MARKET', amount: '250' },
      ['Order price(USDT)=Market Price', 'Amount(USDT)=250'],
    ],
    [
      'a market sell',
      { type: 'MARKET', side: 'SELL' },
      ['Order price(USDT)=Market Price', 'Amount(BTC)=0.0100'],
    ],
  ])('%s', (_, fields, expected) => {
    const f = finishedOrderFigures(order(fields));
    expect([f.price, f.amount].map((x) => `${x.label}=${x.value}`)).toEqual(expected);
  });

  it('an order without an average price shows "--"', () => {
    expect(finishedOrderFigures(order({ average_price: null })).averagePrice.value).toBe('--');
  });
});
