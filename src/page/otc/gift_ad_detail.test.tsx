/*
 * Covers the limit line again and adds a rendered check of the amount field, with a
 * GiftAdDetailsStore over stubbed services. The field test drives real change events, so
 * formatter, input and store are exercised together.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import { detailAd, FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { GiftAdDetailsStore } from '@/store/otc/ad_details_store';
import { AmountInput, limitText } from './gift_ad_detail';

afterEach(cleanup);

function giftStore(fields: object) {
  const store = new GiftAdDetailsStore({
    repository: new FakeAdRepository(),
    coupons: { queryOtcSceneCoupon: vi.fn(async () => SceneCouponResponse.fromJson({ coupons: [] })) },
    isSignedIn: () => false,
    otcAvailable: () => new Decimal(0),
    scaleOf: () => 6,
  });
  // The case's own fields are spread last, so they override the gift-card type and currency given
  // here.
  store.setAdvertisementBean(detailAd({ advertisement_type: 'GIFT_CARD', currency: 'USD', ...fields }));
  return store;
}

describe('the gift-card limit line', () => {
  it('lists fixed amounts as the server sent them, then ascending once the first amount was picked', () => {
    const store = giftStore({ exact_amounts: [50, 25, 100] });
    expect(limitText(store)).toBe('Limits: 50/25/100 USD');
    store.setAmount(new Decimal(50));
    expect(limitText(store)).toBe('Limits: 25/50/100 USD');
  });

  it('reads the range without fixed amounts', () => {
    expect(limitText(giftStore({ min_amount: 10, max_amount: 500 }))).toBe('Limits: 10-500 USD');
  });
});

describe('the gift-card amount field', () => {
  // The order's amount is fiat in cents: a third place would be sent as typed and refused by the server.
  it('takes cents and refuses a third decimal place', () => {
    const store = giftStore({ min_amount: 10, max_amount: 500 });
    render(<AmountInput store={store} inputRef={createRef<HTMLInputElement>()} />);
    const field = screen.getByTestId<HTMLInputElement>('gift-amount');
    // Each event carries the whole text of the field, one keystroke further on. The bare "100."
    // has to be accepted for "100.1" to follow it, and the last entry is the one to be refused.
    for (const typed of ['1', '10', '100', '100.', '100.1', '100.12', '100.125']) {
      fireEvent.change(field, { target: { value: typed } });
    }
    expect(field.value).toBe('100.12');
    // The store has to hold the same value as the field, or an order could carry an amount other
    // than the one on screen.
    expect(store.amount.toFixed()).toBe('100.12');
  });
});
