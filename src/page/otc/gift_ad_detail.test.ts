/*
 * Checks the wording of the limit line that limitText builds from a GiftAdDetailsStore with
 * stubbed services and a signed-out user. Each case passes its ad fields through giftStore, so the
 * store's own handling of the ad is tested along with the text.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import { detailAd, FakeAdRepository } from '@/model/otc/ad_list_test_kit';
import { GiftAdDetailsStore } from '@/store/otc/ad_details_store';
import { limitText } from './gift_ad_detail';

function giftStore(fields: object) {
  const store = new GiftAdDetailsStore({
    repository: new FakeAdRepository(),
    coupons: { queryOtcSceneCoupon: vi.fn(async () => SceneCouponResponse.fromJson({ coupons: [] })) },
    isSignedIn: () => false,
    otcAvailable: () => new Decimal(0),
    scaleOf: () => 6,
  });
  store.setAdvertisementBean(detailAd({ advertisement_type: 'GIFT_CARD', currency: 'USD', ...fields }));
  return store;
}

describe('the gift-card limit line', () => {
  it('lists fixed amounts as the server sent them, then ascending once the first amount was picked', () => {
    const store = giftStore({ exact_amounts: [50, 25, 100] });
    expect(limitText(store)).toBe('Limits: 50/25/100 USD');
    // Setting the first amount reorders the list that limitText reads, so one store gives
    // 50/25/100 before this call and 25/50/100 after it.
    store.setAmount(new Decimal(50));
    expect(limitText(store)).toBe('Limits: 25/50/100 USD');
  });

  it('reads the range without fixed amounts', () => {
    expect(limitText(giftStore({ min_amount: 10, max_amount: 500 }))).toBe('Limits: 10-500 USD');
  });
});
