/*
 * Checks the small controls around the order form: the price type picker, the pair bar's
 * functions, the balance and maximum figures, and the margin metrics. Components are rendered and
 * read through their test ids or texts, while the pair and funds logic is called directly as
 * functions. The fake form store records its setter calls in `calls`, so a test can prove both
 * what was written, in which order, and that nothing was written. Fake settings take per-pair
 * overrides, which is how a case gives one pair a single price type or no margin trading.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { TickerBean } from '@/bean/exchange/market_beans';
import { Side } from '@/bean/trade/side';
import { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import {
  ChangeContainerPopupEvent,
  ExchangeTradeType,
  ExchangeTradeTypeChangeEvent,
  SymbolChangeEvent,
} from '@/model/symbol_change_event';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { marginPlaceholder } from '@/store/wallet/wallet_store';
import { QVEventBus } from '@/utils/qv_event_bus';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { AllMarginMetricsWidget } from './all_margin_metrics_widget';
import { availableFigures } from './exchange_available_widget';
import { FakeFormStore, fakeFunds, fakeSettings } from './exchange_form_test_kit';
import { changePercentText, choosePair, onMoreAction } from './exchange_pair_widget';
import { PriceTypeChangeWidget } from './price_type_change_widget';

// Unmounts what a test rendered; otherwise the next test's single-element queries could match
// leftovers.
afterEach(cleanup);

describe('PriceTypeChangeWidget', () => {
  it('with only LIMIT shows "Limit" without a picker, and a tap changes nothing', () => {
    render(<OverlayHost service={overlay()} closeLabel={() => 'Close'} />);
    // The pair has to match the key of the override below, which leaves it with LIMIT alone.
    const store = new FakeFormStore({ symbol: 'ETH_BTC' });
    render(
      <PriceTypeChangeWidget
        exchangeTabStore={store}
        settings={fakeSettings({ ETH_BTC: { types: [PriceType.LIMIT] } })}
      />,
    );
    const box = screen.getByTestId('price-type');
    expect(box.textContent).toBe('Limit');
    // No element announces a popup, so the box is plain text here and not a disabled picker.
    expect(box.querySelector('[aria-haspopup]')).toBeNull();
    fireEvent.click(box);
    expect(overlay().dialogs).toHaveLength(0);
    // An empty list proves that the tap did not even set the same type again.
    expect(store.calls).toEqual([]);
  });

  it('picks from Limit and Market; the current type leaves the store untouched, the other is set', async () => {
    render(<OverlayHost service={overlay()} closeLabel={() => 'Close'} />);
    const store = new FakeFormStore();
    render(<PriceTypeChangeWidget exchangeTabStore={store} settings={fakeSettings()} />);
    fireEvent.click(screen.getByText('Limit'));
    const options = await screen.findAllByRole('listitem');
    expect(options.map((o) => o.textContent)).toEqual(['Limit', 'Market']);
    // Picks Limit, which is already the current type.
    fireEvent.click(options[0]!.querySelector('button')!);
    // The sheet must be gone before going on: the check for no calls then runs after the choice
    // was handled, and the next lookup of "Limit" finds just the box, not the list entry as well.
    await waitFor(() => expect(overlay().dialogs).toHaveLength(0));
    expect(store.calls).toEqual([]);
    fireEvent.click(screen.getByText('Limit'));
    fireEvent.click((await screen.findAllByRole('listitem'))[1]!.querySelector('button')!);
    await waitFor(() => expect(store.selectedPriceType).toBe(PriceType.MARKET));
    // A single entry for both picks confirms that choosing the current type wrote nothing.
    expect(store.calls).toEqual(['setSelectedPriceType MARKET']);
  });
});

describe('choosing a pair', () => {
  // Shared by the tests of this block and emptied in place before each, since the listener and the
  // assertions use the same array.
  const events: object[] = [];
  let bus: QVEventBus;
  beforeEach(() => {
    events.length = 0;
    // A fresh bus per test keeps earlier listeners from adding to `events`.
    bus = new QVEventBus();
    bus.on(Object, (e) => events.push(e));
  });
  // Starts from a filled form (price 61000, quantity 0.2, half the balance) so that a cleared
  // field and an untouched one can be told apart. SOL_USDT has no margin trading, ETH_USDT has it.
  const setUp = (isMargin: boolean, symbol = 'BTC_USDT') => {
    const store = new FakeFormStore({ symbol, isMargin, balancePercentage: 0.5 });
    const orderStore = { refreshActiveOrderList: vi.fn() };
    const priceController = new ExchangeTextController('61000');
    const quantityController = new ExchangeTextController('0.2');
    const choice = {
      store,
      orderStore,
      priceController,
      quantityController,
      isMargin,
      settings: fakeSettings({ SOL_USDT: { margin: false }, ETH_USDT: { margin: true } }),
      bus,
    };
    return { store, orderStore, priceController, quantityController, choice };
  };

  it('the current pair changes nothing and reloads nothing', () => {
    const { store, orderStore, priceController, choice } = setUp(false);
    choosePair('BTC_USDT', choice);
    expect(store.calls).toEqual([]);
    expect(orderStore.refreshActiveOrderList).not.toHaveBeenCalled();
    expect(priceController.text).toBe('61000');
  });

  it('on margin, a pair without margin moves the tab to spot with it and leaves the margin form', () => {
    const { store, orderStore, priceController, quantityController, choice } = setUp(true);
    choosePair('SOL_USDT', choice);
    // The array comparison also fixes the order: the pair first, then the switch to spot.
    expect(events).toEqual([
      new SymbolChangeEvent('SOL_USDT'),
      new ExchangeTradeTypeChangeEvent(ExchangeTradeType.exchange),
    ]);
    // The store still holds the old pair, percentage and texts, which shows that the function
    // returned before its clearing steps.
    expect(store.symbol).toBe('BTC_USDT');
    expect(store.balancePercentage).toBe(0.5);
    expect([priceController.text, quantityController.text]).toEqual(['61000', '0.2']);
    expect(orderStore.refreshActiveOrderList).not.toHaveBeenCalled();
  });

  // SOL_USDT has no margin trading and is still taken on spot, where that setting is not
  // consulted; ETH_USDT passes the check on margin.
  it.each([
    ['spot', false, 'SOL_USDT'],
    ['margin', true, 'ETH_USDT'],
  ])('on %s the form takes the pair emptied and reloads its open orders', (_, isMargin, pair) => {
    const { store, orderStore, priceController, quantityController, choice } = setUp(isMargin);
    choosePair(pair, choice);
    // The recorded order matters too: the symbol changes before the percentage is reset to null,
    // which the fake store records as "none".
    expect(store.calls).toEqual([`changeSymbol ${pair}`, 'setBalancePercentage none']);
    expect([priceController.text, quantityController.text]).toEqual(['', '']);
    expect(orderStore.refreshActiveOrderList).toHaveBeenCalledWith(pair);
    expect(events).toEqual([]);
  });

  it('the more sheet tops up the paying currency and hands the tutorials to the container', () => {
    const onIncreaseBalance = vi.fn();
    // On a sell the base currency pays, so a top-up asks for BTC and not USDT.
    const store = new FakeFormStore({ selectedSide: Side.SELL });
    onMoreAction(0, store, onIncreaseBalance, bus);
    // With no pair the top-up still calls back, with an empty currency.
    store.symbol = null;
    onMoreAction(0, store, onIncreaseBalance, bus);
    // Action 2 is not the top-up, so it reaches the bus and adds no third callback.
    onMoreAction(2, store, onIncreaseBalance, bus);
    expect(onIncreaseBalance.mock.calls).toEqual([['BTC'], ['']]);
    expect(events).toEqual([new ChangeContainerPopupEvent(2)]);
    expect(new ChangeContainerPopupEvent(2).equals(events[0])).toBe(true);
  });

  // The inputs are fractions: 0.01234 times 100 is 1.234, cut to two places as 1.23. Zero takes
  // the plus, and null stands for a ticker that has not arrived.
  it.each([
    [null, '--'],
    ['-0.005', '-0.50%'],
    ['0', '+0.00%'],
    ['0.01234', '+1.23%'],
  ])('a 24-hour change of %s reads %s', (change, text) => {
    const ticker =
      change === null
        ? null
        : TickerBean.fromJson({
            symbol: 'BTC_USDT',
            price: '1',
            volume: '1',
            price_change_percent: change,
            price_change: '0',
            high_price: '1',
            low_price: '1',
          });
    expect(changePercentText({ ticker })).toBe(text);
  });
});

describe('funds', () => {
  const settings = fakeSettings({ ETH_BTC: { limitQty: 4, limitAmount: 6 } });
  // Only the price varies between tickers; the remaining fields are fillers that the bean is given
  // to parse.
  const ticker = (price: string) =>
    TickerBean.fromJson({
      symbol: 'BTC_USDT',
      price,
      volume: '1',
      price_change_percent: '0',
      price_change: '0',
      high_price: price,
      low_price: price,
    });

  // A buy's maximum is balance divided by price: 1234567.5 / 3 = 411,522.5 BTC. A sell multiplies
  // instead: 1 × 0.333 = 0.333, floored to 0.33 USDT. The market row divides 10 by the ticker's 4,
  // giving 2.5, and ignores the field's 1. The margin row takes the 8 under the pair's own key,
  // not the spot 1, so 8 / 2 = 4. A missing balance gives a maximum of 0, whereas a missing or
  // zero price gives none.
  it.each([
    [
      'grouped balance, max buy floored and plain',
      { defaultPrice: new Decimal('3') },
      { USDT: '1234567.5' },
      '1,234,567.5 USDT',
      '411,522.5 BTC',
    ],
    [
      'max sell floored with every amount place',
      { selectedSide: Side.SELL, defaultPrice: new Decimal('0.333') },
      { BTC: '1' },
      '1 BTC',
      '0.33 USDT',
    ],
    ['price 0: no maximum', { defaultPrice: new Decimal('0') }, { USDT: '10' }, '10 USDT', '-- BTC'],
    ['no price: no maximum', {}, { USDT: '10' }, '10 USDT', '-- BTC'],
    [
      'market: the ticker prices it, not the field',
      { selectedPriceType: PriceType.MARKET, defaultPrice: new Decimal('1'), ticker: ticker('4') },
      { USDT: '10' },
      '10 USDT',
      '2.5 BTC',
    ],
    ['no balance: "--", a maximum of zero', { defaultPrice: new Decimal('2') }, {}, '-- USDT', '0 BTC'],
    ['no pair: no currency at all', { symbol: null, defaultPrice: new Decimal('2') }, {}, '--', '-- --'],
    [
      'margin: the pair account',
      { isMargin: true, defaultPrice: new Decimal('2') },
      { USDT: '1', 'BTC_USDT:USDT': '8' },
      '8 USDT',
      '4 BTC',
    ],
  ] as const)('%s', (_, fields, balances, available, max) => {
    const store = new FakeFormStore(fields as Partial<FakeFormStore>);
    const figures = availableFigures(store, settings, fakeFunds(balances));
    // Without a pair the currency is null, and trimming removes the space left behind, so the
    // expected text is a bare "--".
    expect(`${figures.available} ${figures.currency ?? ''}`.trimEnd()).toBe(available);
    expect(`${figures.max} ${figures.unit}`).toBe(max);
  });

  it('margin metrics: no account reads "Liquidation : --"; leverage 3 without margin support or settings', () => {
    getIt.override(RemoteConfigModel, { isReady: true } as unknown as RemoteConfigModel);
    // The leverage of 10 is there to be ignored: with margin switched off, the tag must fall back
    // to 3X.
    const noMargin = fakeSettings({ SOL_USDT: { margin: false, leverage: 10 } });
    const { rerender } = render(
      <AllMarginMetricsWidget marginAsset={null} indexPrice="--" symbol="SOL_USDT" settings={noMargin} />,
    );
    expect(screen.getByTestId('margin-liquidation').textContent).toBe('Liquidation : --');
    expect(screen.getByTestId('leverage-tag').textContent).toBe('3X');
    // XRP_USDT has no entry in the overrides, which covers the fallback for a pair without
    // settings.
    rerender(
      <AllMarginMetricsWidget marginAsset={null} indexPrice="--" symbol="XRP_USDT" settings={noMargin} />,
    );
    expect(screen.getByTestId('leverage-tag').textContent).toBe('3X');
    // A placeholder account for BTC_USDT with two figures filled in; its pair differs on purpose
    // from the symbol passed below.
    const account = new MarginSymbolAssetBean({
      ...marginPlaceholder('BTC_USDT'),
      liquidationPrice: '41000.5',
      marginRatio: '3.2',
    });
    // The symbol stays SOL_USDT, which gave 3X without an account, so a different tag can only
    // come from the account's pair.
    rerender(
      <AllMarginMetricsWidget
        marginAsset={account}
        indexPrice="61000"
        symbol="SOL_USDT"
        settings={noMargin}
      />,
    );
    // The liquidation price appears exactly as the account holds it, without grouping or added
    // places.
    expect(screen.getByTestId('margin-liquidation').textContent).toBe('Liquidation : 41000.5');
    expect(screen.getByTestId('margin-index').textContent).toBe('Index Price : 61000');
    // The account's own pair (5X in the settings) wins over the page's symbol.
    expect(screen.getByTestId('leverage-tag').textContent).toBe('5X');
  });
});
