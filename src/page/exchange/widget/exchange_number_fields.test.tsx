/*
 * Drives the price, quantity and total fields through their buttons and keyboard input, over a
 * fake store and a table of pair settings. The checks follow a step along its two outputs: the
 * text written to the controller and the value handed to the callback. The price hint is tested on
 * fake timers, because it removes itself after a delay.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { PRICE_HINT_MS } from '@/widget/exchange/price_hint';
import { FakeFormStore, fakeSettings } from './exchange_form_test_kit';
import { ExchangePriceWidget, ExchangeQuantityWidget, ExchangeTotalWidget } from './exchange_number_fields';

// Unmounts after each test, so that the screen queries do not find a field left by an earlier one.
afterEach(cleanup);

/**
 * Prices with one place and a step of 0.1; the remaining settings are those of the default
 * BTC_USDT row.
 */
const TENTHS = fakeSettings({ BTC_USDT: { pricePrecision: 1, priceStep: '0.1' } });

/** The price field over a store that takes every price it is handed, as the form does. */
function renderPrice(store: FakeFormStore, settings = TENTHS) {
  const controller = new ExchangeTextController();
  const prices: (string | null)[] = [];
  render(
    <ExchangePriceWidget
      exchangeTabStore={store}
      priceController={controller}
      settings={settings}
      onPriceChanged={(price) => {
        // Kept as strings so that toEqual compares plain values; null still marks a callback
        // without a price.
        prices.push(price?.toString() ?? null);
        store.defaultPrice = price;
      }}
    />,
  );
  // The label carries the quote currency, so this helper fits only a limit order on a USDT pair.
  return { controller, prices, input: screen.getByLabelText<HTMLInputElement>('Price(USDT)') };
}

/**
 * getByRole throws when several buttons match, so a test using these helpers can have just one
 * stepped field on screen.
 */
const plus = () => fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
const minus = () => fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));

describe('price steps', () => {
  it('minus at one step empties the field and hands the form no price', () => {
    const store = new FakeFormStore({ defaultPrice: new Decimal('0.1') });
    const { prices, input, controller } = renderPrice(store);
    // The controller starts out empty, so without this text the check for an empty field would
    // pass even if the step did nothing.
    controller.setText('0.1');
    minus();
    expect(input.value).toBe('');
    expect(prices).toEqual([null]);
  });

  // In the first case 0 plus 0.25 is 0.25, cut to one place as 0.2, and the callback receives that
  // cut price too. An expected text ending in zero would fail the check on prices, since Decimal's
  // toString drops trailing zeros.
  it.each([
    ['no price yet: one step, floored to the places', null, { pricePrecision: 1, priceStep: '0.25' }, '0.2'],
    ['0.3 plus 0.1 is exactly 0.4', '0.3', { pricePrecision: 1, priceStep: '0.1' }, '0.4'],
    ['written with every place', '12', { pricePrecision: 2, priceStep: '0.01' }, '12.01'],
  ])('plus, %s', (_, price, row, shown) => {
    const store = new FakeFormStore({ defaultPrice: price === null ? null : new Decimal(price) });
    const { prices, input } = renderPrice(store, fakeSettings({ BTC_USDT: row }));
    plus();
    expect(input.value).toBe(shown);
    expect(prices).toEqual([shown]);
    // The caret must end up behind the last digit after a step.
    expect(input.selectionEnd).toBe(shown.length);
  });

  // Rendered by hand because a store without a symbol has no quote currency, and the field then
  // lacks the label renderPrice looks for.
  it('does nothing without a pair', () => {
    const store = new FakeFormStore({ symbol: null });
    const controller = new ExchangeTextController();
    const onPriceChanged = vi.fn();
    render(
      <ExchangePriceWidget
        exchangeTabStore={store}
        priceController={controller}
        onPriceChanged={onPriceChanged}
        settings={TENTHS}
      />,
    );
    plus();
    expect(onPriceChanged).not.toHaveBeenCalled();
    expect(controller.text).toBe('');
  });

  // The market box replaces the input, but the controller belongs to the caller and keeps its
  // 61000 for a return to a limit order.
  it('shows the market box on a market order, leaving the text it holds', () => {
    const store = new FakeFormStore({ selectedPriceType: PriceType.MARKET });
    const controller = new ExchangeTextController('61000');
    render(
      <ExchangePriceWidget
        exchangeTabStore={store}
        priceController={controller}
        onPriceChanged={() => {}}
        settings={TENTHS}
      />,
    );
    expect(screen.getByTestId('price-market').textContent).toBe('Market Price');
    expect(controller.text).toBe('61000');
  });
});

describe('price hint', () => {
  // shouldAdvanceTime moves the fake clock along with real time; without it the awaited userEvent
  // calls could hang on their own timers.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());
  // Searches the whole document and yields null when there is no hint, so absence can be asserted
  // directly.
  const hint = () => document.querySelector('[data-testid="price-hint"]')?.textContent ?? null;

  it('stays away while focused and empty, shows from the first digit, goes on blur', async () => {
    const store = new FakeFormStore({ myCurrencyPrice: '98,000.00', currency: 'USD' });
    const { input } = renderPrice(store);
    await userEvent.click(input);
    expect(hint()).toBeNull();
    await userEvent.type(input, '6');
    // The amount is the store's fixed myCurrencyPrice, not a conversion of the typed 6.
    expect(hint()).toBe('≈98,000.00 USD');
    await userEvent.clear(input);
    expect(hint()).toBeNull();
    await userEvent.type(input, '7');
    await userEvent.tab();
    expect(hint()).toBeNull();
  });

  it('goes five seconds after its last showing, and a step shows it again', async () => {
    const store = new FakeFormStore({ myCurrencyPrice: '1.00', currency: 'EUR' });
    const { input } = renderPrice(store);
    await userEvent.click(input);
    await userEvent.type(input, '1');
    // Stops 50 ms short of the limit to show the hint is still there, then crosses it. act lets
    // React apply the removal before the next check.
    act(() => vi.advanceTimersByTime(PRICE_HINT_MS - 50));
    expect(hint()).toBe('≈1.00 EUR');
    act(() => vi.advanceTimersByTime(50));
    expect(hint()).toBeNull();
    plus();
    expect(hint()).toBe('≈1.00 EUR');
  });

  it('goes when the field unmounts', async () => {
    const store = new FakeFormStore();
    const { input } = renderPrice(store);
    await userEvent.click(input);
    await userEvent.type(input, '1');
    expect(hint()).not.toBeNull();
    // This unmount is the step under test; the afterEach cleanup that follows finds nothing left
    // to do.
    cleanup();
    expect(hint()).toBeNull();
  });
});

describe('quantity and total steps', () => {
  // Plus gives 0.123556789, cut to 0.1235; rounding would give 0.1236, and the two market places
  // 0.12. Minus gives 0.123356789, cut to 0.1233: it starts from the original quantity because the
  // callback here records the text without updating the store.
  it("cuts a market sell's quantity to the limit-order places, not the market ones", () => {
    const store = new FakeFormStore({
      selectedSide: Side.SELL,
      selectedPriceType: PriceType.MARKET,
      quantity: new Decimal('0.123456789'),
    });
    const settings = fakeSettings({ BTC_USDT: { limitQty: 4, marketQty: 2, qtyStep: '0.0001' } });
    const controller = new ExchangeTextController();
    const texts: (string | null)[] = [];
    render(
      <ExchangeQuantityWidget
        exchangeTabStore={store}
        quantityController={controller}
        settings={settings}
        onQuantityChanged={(text) => texts.push(text)}
      />,
    );
    plus();
    minus();
    expect(texts).toEqual(['0.1235', '0.1233']);
    // A quantity of exactly one step has nothing left after a minus: the callback gets null and
    // the field an empty text.
    store.quantity = new Decimal('0.0001');
    minus();
    expect(texts.at(-1)).toBeNull();
    expect(controller.text).toBe('');
  });

  // Total steps start from the controller's text, not from the store, so the text runs from empty
  // to 0.5, 1, 0.5 and back to empty without the test writing anything back.
  it('total plus on an empty field writes the step, minus at the step empties it, neither calls back', () => {
    const store = new FakeFormStore({ selectedPriceType: PriceType.MARKET });
    const controller = new ExchangeTextController();
    const onTotalChanged = vi.fn();
    render(
      <ExchangeTotalWidget
        exchangeTabStore={store}
        totalController={controller}
        onTotalChanged={onTotalChanged}
        showSteps
        settings={fakeSettings({ BTC_USDT: { amountStep: '0.5' } })}
      />,
    );
    plus();
    expect(controller.text).toBe('0.5');
    plus();
    expect(controller.text).toBe('1');
    minus();
    minus();
    expect(controller.text).toBe('');
    expect(onTotalChanged).not.toHaveBeenCalled();
  });

  it('a limit total has no steps', () => {
    render(
      <ExchangeTotalWidget
        exchangeTabStore={new FakeFormStore()}
        totalController={new ExchangeTextController()}
        onTotalChanged={() => {}}
        showSteps={false}
        settings={TENTHS}
      />,
    );
    // With showSteps off the field gets no step handlers and so draws no buttons. The label check
    // below proves the field did render, so the missing buttons are not just an empty screen.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Total(USDT)')).toBeTruthy();
  });
});
