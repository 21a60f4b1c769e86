/*
 * Drives the order form over a real trading store fed by a fake ticker channel, and compares the
 * three field texts with the store's own figures. An edit in an input is played as two calls,
 * `set` for the text and then the form's step, which derives the other fields. Where a test calls
 * `set` alone, it lays down a text without running any step. Tickers, pair changes and side
 * changes reach the form through the reactions that `setUp` installs, so those tests call no step
 * themselves.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { fakeSettings } from '@/page/exchange/widget/exchange_form_test_kit';
import type { ExchangeTabDeps } from '@/store/exchange/exchange_tab_services';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { FakeChannels, FakeOpenOrders, settle, ticker } from '@/store/exchange/market_test_kit';
import { OrderFormStore } from './order_form_store';

/** Balances keyed "CURRENCY" on spot and "margin:CURRENCY" in the pair's margin account. */
type Balances = Record<string, string>;

function setUp({ isMargin = false, balances = {} as Balances } = {}) {
  const channels = new FakeChannels();
  const deps: ExchangeTabDeps = {
    channels,
    // The listener is dropped, so no price comes from the list; tickers come through the channel
    // that `tick` pushes to.
    tickerList: () => ({ listen: () => ({ cancel: async () => {} }) }),
    config: { depthPricePrecisions: () => [2], amountPrecision: () => 2, quotes: () => ['USDT'] },
    symbols: { getSymbol: async () => 'BTC_USDT', readSymbolNow: () => null, saveSymbol: async () => {} },
    isSignedIn: () => true,
    // The trading store's own balance stays zero; the slider's share reads the form's `available`
    // below.
    available: () => new Decimal(0),
  };
  const store = new ExchangeTabStore('BTC_USDT', { isMargin, orders: new FakeOpenOrders(), deps });
  const form = new OrderFormStore(store, {
    // BTC_USDT: price 2 places, limit quantity 6, limit amount 2
    settings: fakeSettings({ ETH_USDT: {}, ETH_BTC: { types: [PriceType.LIMIT] } }),
    isSignedIn: () => true,
    // A currency without an entry counts as zero, which makes a share clear the slider and leave
    // the fields. The symbol is ignored, so the margin key names the currency alone.
    available: (currency, _symbol, margin) =>
      new Decimal(balances[margin ? `margin:${currency}` : currency] ?? '0'),
  });
  const stop = form.install();
  // The channel name carries the pair, so after a pair change the new symbol has to be passed.
  // `settle` lets the pushed ticker reach the store before a test reads the texts.
  const tick = async (price: string, symbol = 'BTC_USDT') => {
    channels.push(`ticker ${symbol}`, ticker(price));
    await settle();
  };
  const texts = () => [form.price.text, form.quantity.text, form.total.text];
  return { store, form, stop, tick, texts };
}

describe('the ticker and the pair', () => {
  it('the first ticker fills an empty price and its total; later ones leave the price', async () => {
    const { store, form, tick, texts } = setUp();
    // Leaves the total empty for now: it appears when the ticker fills the price and `setPrice`
    // multiplies, 100.5 × 0.5 = 50.25.
    form.quantity.set('0.5');
    await tick('100.5');
    expect(texts()).toEqual(['100.5', '0.5', '50.25']);
    expect(store.defaultPrice).toEqual(new Decimal('100.5'));
    await tick('101');
    // A total that followed the second ticker would read 50.50.
    expect(texts()).toEqual(['100.5', '0.5', '50.25']);
  });

  it('a ticker while the price is focused changes nothing, not even an empty price', async () => {
    const { store, form, tick, texts } = setUp();
    // Has to come before the ticker, because the flag is read as the ticker arrives.
    form.setPriceFocused(true);
    await tick('100');
    expect(texts()).toEqual(['', '', '']);
    expect(store.defaultPrice).toBeNull();
    // Left empty and unfocused, the price takes the next ticker.
    form.setPriceFocused(false);
    // Losing the focus fills nothing by itself, since the flag is not observed, so a further
    // ticker is needed.
    await tick('99');
    expect(form.price.text).toBe('99');
  });

  it('a new pair empties every field and the slider; its first ticker fills the price again', async () => {
    const { store, form, tick, texts } = setUp();
    await tick('100');
    form.quantity.set('1');
    form.setQuantityText('1');
    // Set after the quantity step, which clears the share; the other way round, the null below
    // would prove nothing about the new pair.
    store.setBalancePercentage(0.5);
    store.changeSymbol('ETH_USDT');
    expect(texts()).toEqual(['', '', '']);
    expect(store.balancePercentage).toBeNull();
    // Filled because the pair change emptied the price too; a price left over from the old pair
    // would have kept this ticker out.
    await tick('2000', 'ETH_USDT');
    expect(form.price.text).toBe('2000');
  });

  it.each([
    ['a pair that takes limit orders only turns a market form to limit', 'ETH_BTC', PriceType.LIMIT],
    ['a pair that takes market orders too keeps it', 'ETH_USDT', PriceType.MARKET],
  ])('%s', (_, pair, type) => {
    const { store } = setUp();
    // Chosen while the old pair is still open: the symbol reaction compares the type already
    // selected with those the new pair takes.
    store.setSelectedPriceType(PriceType.MARKET);
    store.changeSymbol(pair);
    expect(store.selectedPriceType).toBe(type);
  });

  it('once stopped, neither reaction runs', async () => {
    const { store, form, stop, tick, texts } = setUp();
    stop();
    await tick('100');
    form.quantity.set('1');
    // The price stays empty without the ticker reaction, and a bare `set` derives no total.
    expect(texts()).toEqual(['', '1', '']);
    // A new pair still empties the fields (they are the trade store's, holding the old pair's figures);
    // the form's own step on a new pair, the price type a limit-only pair needs, does not run.
    store.setSelectedPriceType(PriceType.MARKET);
    store.changeSymbol('ETH_BTC');
    expect([texts(), store.selectedPriceType]).toEqual([['', '', ''], PriceType.MARKET]);
  });
});

describe('the side, the book and the slider', () => {
  // The route of the trading page (a Sell link while the form is open) sets the side on the store.
  it.each([
    ['the side switch', (form: OrderFormStore) => form.changeSide(Side.SELL)],
    ['the page’s route', (form: OrderFormStore) => form.store.changeSide(Side.SELL)],
  ])('switching side by %s keeps the texts and clears the share', async (_by, switchSide) => {
    const { store, form, tick, texts } = setUp({ balances: { USDT: '1000' } });
    await tick('100');
    // 1000 × 0.25 gives a total of 250.00, and 250 ÷ 100 gives 2.5, written at the limit
    // quantity's 6 places.
    form.setPercentage(0.25);
    expect(texts()).toEqual(['100', '2.500000', '250.00']);
    switchSide(form);
    expect(store.selectedSide).toBe(Side.SELL);
    // The switch clears the share itself, while a side set on the store relies on the side
    // reaction.
    expect(store.balancePercentage).toBeNull();
    expect(texts()).toEqual(['100', '2.500000', '250.00']);
  });

  it('a tapped level fills the price and the total; an empty row hands nothing', async () => {
    const { store, form, texts } = setUp();
    form.quantity.set('2');
    form.tapPrice('99.5');
    expect(texts()).toEqual(['99.5', '2', '199.00']);
    expect(store.defaultPrice).toEqual(new Decimal('99.5'));
    // Returns before the field is touched; parsed like other texts, the empty row would wipe the
    // price.
    form.tapPrice('');
    expect(form.price.text).toBe('99.5');
  });

  it('a margin form takes its share of the pair’s margin account, not of the spot account', async () => {
    // The money is on spot alone, so the margin lookup finds zero and the share is refused.
    const { store, form, tick, texts } = setUp({ isMargin: true, balances: { USDT: '1000' } });
    await tick('100');
    form.setPercentage(0.5);
    expect(store.balancePercentage).toBeNull();
    expect(texts()).toEqual(['100', '', '']);

    const funded = setUp({ isMargin: true, balances: { 'margin:USDT': '40' } });
    await funded.tick('100');
    // 40 × 0.5 = 20 for the total, and 20 ÷ 100 = 0.2 for the quantity.
    funded.form.setPercentage(0.5);
    expect(funded.texts()).toEqual(['100', '0.200000', '20.00']);
    expect(funded.store.quantity).toEqual(new Decimal('0.2'));
  });
});

it('a total typed on a market buy fills the hidden quantity from the price the ticker filled in', async () => {
  const { store, form, tick, texts } = setUp();
  await tick('100');
  // Comes after the ticker has filled the price field, which is where `_setTotal` takes its price
  // from on a market order as well.
  store.setSelectedPriceType(PriceType.MARKET);
  form.total.set('50');
  // 50 ÷ 100 = 0.5, floored and written at 4 places. The step returns no total, so the typed 50 is
  // not rewritten as 50.00.
  form.setTotalText('50');
  // BTC_USDT's market quantity has 4 places.
  expect(texts()).toEqual(['100', '0.5000', '50']);
  expect(store.quantity).toEqual(new Decimal('0.5'));
});

it('the trade store’s figures are what the fields spell: a typed text stays as typed, an emptied one has none', () => {
  const { store, form, texts } = setUp();
  form.quantity.set('2');
  form.setQuantityText('2');
  form.price.set('1.50');
  // The quantity step before this had no price and left the total empty; now 1.50 × 2 gives 3.00,
  // while the price keeps its typed trailing zero.
  form.setPrice(new Decimal('1.50'));
  expect([texts(), store.defaultPrice, store.quantity]).toEqual([
    ['1.50', '2', '3.00'],
    new Decimal('1.5'),
    new Decimal('2'),
  ]);
  // A total typed without a price empties the quantity field, and so the quantity the total is told from.
  form.price.set('');
  // Without a price the total empties, but the quantity text 2 stays until the total step below.
  form.setPrice(null);
  form.total.set('5');
  // The step hands over an empty quantity text and no store quantity, so the null expected here
  // comes from the field itself being emptied.
  form.setTotalText('5');
  expect([form.quantity.text, store.quantity, store.totalAmount]).toEqual(['', null, '- -']);
});
