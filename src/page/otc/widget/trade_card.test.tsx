import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { getIt } from '@/mixin/get_it';
import { detailAd, FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { OverlayService } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { GeneralAdDetailsStore } from '@/store/otc/ad_details_store';
import { TradeCard } from './trade_card';

const SELL = 'ONLINE_SELL';
const BUY = 'ONLINE_BUY';

function storeOf(fields: JsonObject = {}) {
  const store = new GeneralAdDetailsStore({
    repository: new FakeAdRepository(),
    coupons: { queryOtcSceneCoupon: vi.fn() },
    isSignedIn: () => false,
    otcAvailable: () => new Decimal(0),
    scaleOf: () => 8,
  });
  store.setAdvertisementBean(detailAd({ price: '1500', scale: 8, ...fields }));
  return store;
}

function mount(fields: JsonObject = {}, { signedIn = false, balance = null as string | null } = {}) {
  const store = storeOf(fields);
  render(<TradeCard store={store} signedIn={signedIn} balance={balance} />);
  const amount = screen.getByTestId('trade-amount') as HTMLInputElement;
  const quantity = screen.getByTestId('trade-quantity') as HTMLInputElement;
  return { store, amount, quantity, user: userEvent.setup() };
}

afterEach(cleanup);

describe('TradeCard', () => {
  it('computes the other field only from what the user types, never from its own writes', async () => {
    const { store, amount, quantity, user } = mount();
    const toAmount = vi.spyOn(store, 'calculateAmount');
    await user.type(amount, '3000');
    expect(quantity.value).toBe('2');
    expect(toAmount).not.toHaveBeenCalled();
    await user.clear(amount);
    expect(quantity.value).toBe('');
    const toQuantity = vi.spyOn(store, 'calculateQuantity');
    await user.type(quantity, '0.5');
    expect(amount.value).toBe('750');
    expect(toQuantity).not.toHaveBeenCalled();
  });

  it.each([
    ['a minus', '-', ''],
    ['a third decimal of an amount', '12.345', '12.34'],
  ])('refuses %s', async (_what, typed, shown) => {
    const { amount, quantity, user } = mount();
    await user.type(quantity, '-');
    expect(quantity.value).toBe('');
    await user.type(amount, typed);
    expect(amount.value).toBe(shown);
  });

  it.each([
    // ad side, field in focus, amount limit visible, quantity limit visible
    [SELL, null, true, false],
    [SELL, 'amount', true, false],
    [SELL, 'quantity', false, true],
    [BUY, null, false, true],
    [BUY, 'amount', true, false],
    [BUY, 'quantity', false, true],
  ] as const)(
    '%s ad, focus on %s: amount limit %s, quantity limit %s',
    async (side, field, amountLine, quantityLine) => {
      const { store, amount, quantity } = mount({ trade_type: side });
      const target = field === 'amount' ? amount : quantity;
      act(() => target.focus());
      if (field === null) act(() => target.blur());
      expect([store.limitAmountVisible, store.limitQuantityVisible]).toEqual([amountLine, quantityLine]);
      // The line of the field the user receives in shows only while its own flag holds.
      const receivedLine = side === SELL ? 'quantity-limit' : 'amount-limit';
      expect(screen.queryByTestId(receivedLine) !== null).toBe(side === SELL ? quantityLine : amountLine);
    },
  );

  it('marks a broken amount limit red only while the quantity field is not focused', async () => {
    const { amount, quantity, user } = mount();
    await user.type(amount, '500');
    expect(screen.getByTestId('amount-limit').dataset.broken).toBe('true');
    act(() => quantity.focus());
    expect(screen.getByTestId('amount-limit').dataset.broken).toBe('false');
    expect(screen.getByTestId('quantity-limit').dataset.broken).toBe('true');
  });

  it('follows a new price in the field the user did not type in, unless the amount field has focus', async () => {
    const { store, amount, quantity, user } = mount();
    await user.type(amount, '3000');
    act(() => store.setAdvertisementBean(detailAd({ price: '1000' })));
    await new Promise((r) => setTimeout(r, 30));
    expect(quantity.value).toBe('2');
    act(() => amount.blur());
    act(() => store.setAdvertisementBean(detailAd({ price: '1500' })));
    await waitFor(() => expect(quantity.value).toBe('2'));
    act(() => store.setAdvertisementBean(detailAd({ price: '600' })));
    await waitFor(() => expect(quantity.value).toBe('5'));
    await user.type(quantity, '{backspace}1');
    act(() => quantity.blur());
    act(() => store.setAdvertisementBean(detailAd({ price: '300' })));
    await waitFor(() => expect(amount.value).toBe('300'));
  });

  it.each([
    ['signed out', false, null, false, null],
    ['signed in without a known balance', true, null, true, 'Balance: -- BTC'],
    ['signed in with a balance', true, '0.4', true, 'Balance: 0.4 BTC'],
  ])('on a BUY ad, %s', async (_case, signedIn, balance, all, line) => {
    render(<TradeCard store={storeOf({ trade_type: BUY })} signedIn={signedIn} balance={balance} />);
    expect(screen.queryByTestId('balance-line')?.textContent ?? null).toBe(line);
    expect(screen.queryByRole('button', { name: 'All' }) !== null).toBe(all);
    if (!all) return;
    await userEvent.setup().click(screen.getByRole('button', { name: 'All' }));
    const quantity = screen.getByTestId('trade-quantity') as HTMLInputElement;
    const amount = screen.getByTestId('trade-amount') as HTMLInputElement;
    expect([quantity.value, amount.value]).toEqual(balance === null ? ['0', ''] : ['0.4', '600']);
  });

  it.each([
    // picked, what the fields hold after, the currency the card then takes
    ['the shown currency again', 'NGN', ['3000', '2'], 'NGN'],
    ['the other currency', 'USD', ['', ''], 'USD'],
  ])('choosing %s in the currency sheet', async (_what, picked, fields, selected) => {
    getIt.override(OverlayService, new OverlayService());
    render(<OverlayHost service={getIt.get(OverlayService)} closeLabel={() => 'Close'} />);
    const usd = {
      currency_to_usd: '1500',
      currency_to_usd_margin_price: '1500',
      min_amount: 1000,
      max_amount: 900000,
    };
    const { store, amount, quantity, user } = mount(usd);
    await user.type(amount, '3000');
    expect(quantity.value).toBe('2');
    await user.click(screen.getByTestId('currency-switch').querySelector('button') as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('button', { name: picked }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([amount.value, quantity.value]).toEqual(fields);
    expect(store.selectedCurrency).toBe(selected);
  });

  it.each([
    ['the same price', '1500'],
    ['a new price', '1600'],
  ])('a reload without a USD rate, at %s, empties figures typed in USD', async (_what, price) => {
    const usd = { currency_to_usd: '1500', currency_to_usd_margin_price: '1500' };
    const { store, amount, quantity, user } = mount(usd);
    act(() => store.setSelectedCurrency('USD'));
    await user.type(amount, '2');
    expect(quantity.value).toBe('2');
    act(() => amount.blur());
    act(() => store.setAdvertisementBean(detailAd({ price, currency_to_usd: null })));
    // Kept, "2" would now read as 2 NGN while the store had worked it out as 2 USD.
    await waitFor(() => expect([amount.value, quantity.value]).toEqual(['', '']));
    expect(store.selectedCurrency).toBe('NGN');
    expect(store.amount.isZero() && store.quantity.isZero()).toBe(true);
  });

  it.each([
    // the ad's USD fields, whether the card offers USD entry
    ['a usable margin price', { currency_to_usd: '1500', currency_to_usd_margin_price: '1530' }, true],
    ['no margin price', { currency_to_usd: '1500' }, false],
    [
      'a margin price that is no number',
      { currency_to_usd: '1500', currency_to_usd_margin_price: 'x' },
      false,
    ],
    ['a margin price of 0', { currency_to_usd: '1500', currency_to_usd_margin_price: '0' }, false],
  ])('with %s, offers the USD switch only for a usable rate', (_what, fields, offered) => {
    // Without a usable rate an amount "in USD" would be taken as the ad's own currency.
    mount(fields);
    expect(screen.queryByTestId('currency-switch') !== null).toBe(offered);
  });
});
