// Fakes of an edited ad's collaborators: prices from a table (a pair missing there never answers, a
// "fail" entry refuses), rank lists answered at once or held back per country, and ad records built
// from the few keys a test names.
import Decimal from 'decimal.js';
import { autorun } from 'mobx';
import { vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { CurrencyLimits } from '@/bean/config/asset_info';
import type { AdFee, RankListBean } from '@/bean/otc/ad_fee_beans';
import { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import type { Side } from '@/bean/trade/side';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import type { EditAdDeps } from './edit_ad_store';

export { rankList } from './post_ad_test_kit';

export interface EditFakeOptions {
  /** Prices by crypto, "_", fiat; "fail" refuses, a missing pair never answers. */
  prices?: Record<string, string>;
  /** Rank lists by country code; a country named in `heldRanks` waits for its release. */
  ranks?: Record<string, readonly RankListBean[]>;
  heldRanks?: readonly string[];
  marginRange?: Record<string, CurrencyLimits>;
  discountRange?: Record<string, CurrencyLimits>;
  fiatSettlement?: boolean;
  fees?: readonly AdFee[];
  ads?: Partial<EditAdDeps['ads']>;
}

export const limits = (min: string, max: string) => new CurrencyLimits({ min, max });

export function fakeEditAdDeps(options: EditFakeOptions = {}) {
  const prices = { ...options.prices };
  const getCryptoCurrencyPrice = vi.fn(async (crypto: string, fiat: string) => {
    const price = prices[`${crypto}_${fiat}`];
    if (price === undefined) return new Promise<never>(() => {});
    if (price === 'fail') throw new Error('no price');
    return new CryptoCurrencyPrice({ cryptoCurrency: crypto, currency: fiat, price: new Decimal(price) });
  });
  const held = new Map<string, () => void>();
  const getPriceRankList = vi.fn(async (country: string, _crypto: string, _fiat: string, _side: Side) => {
    const list = [...(options.ranks?.[country] ?? [])];
    if (options.heldRanks?.includes(country))
      await new Promise<void>((release) => held.set(country, release));
    return list as RankListBean[];
  });
  const getAdvertisementFee = vi.fn(async () => [...(options.fees ?? [])]);
  const track = vi.fn();
  const deps: EditAdDeps = {
    prices: { getCryptoCurrencyPrice },
    ads: {
      getPriceRankList,
      getAdvertisementFee,
      editAdvertisement: vi.fn(async () => AdPublishResponse.fromJson({})),
      editGiftAdvertisement: vi.fn(async () => AdPublishResponse.fromJson({})),
      unPublishAdvertisement: vi.fn(async () => {}),
      rePublishAdvertisement: vi.fn(async () => {}),
      ...options.ads,
    },
    offers: {
      getOfferMarginRange: (currency) => options.marginRange?.[currency] ?? null,
      getOfferDiscountRange: (_side, crypto) => options.discountRange?.[crypto] ?? null,
      getOfferMinAmountLeft: () => 10,
      getOfferPaymentWindowRange: () => ({ minMinutes: 5, maxMinutes: 20 }),
    },
    isSupportedFiatSettlement: () => options.fiatSettlement ?? false,
    track,
    termsHint: () => 'Pay from your own account.',
  };
  /** Lets a held rank request of the country answer. */
  const releaseRanks = (country: string) => held.get(country)?.();
  /** Sets a price later, as an admin change of the market would. */
  const setPrice = (pair: string, price: string) => (prices[pair] = price);
  return {
    deps,
    getCryptoCurrencyPrice,
    getPriceRankList,
    getAdvertisementFee,
    track,
    releaseRanks,
    setPrice,
  };
}

/** A general ad in NGN, BUY, on the market price, with the keys given over it. */
export function generalAd(json: JsonObject = {}): AdvertiseDetailBean {
  return AdvertiseDetailBean.fromJson({
    id: '501',
    crypto_currency: 'USDT',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    trade_type: 'ONLINE_BUY',
    country_code: 'NG',
    status: 'ACTIVE',
    pricing_strategy: 'MARGIN_ON_MARKET',
    margin: 2,
    max_amount: 50000,
    min_amount: 1000,
    payment_window_minutes: 15,
    message: 'Pay fast',
    payment_providers: [{ key: 'BANK', name: 'Bank', channel: 'BANK_TRANSFER' }],
    ...json,
  });
}

/** A gift-card ad in USD, SELL, with the keys given over it. */
export function giftAd(json: JsonObject = {}): AdvertiseDetailBean {
  return AdvertiseDetailBean.fromJson({
    id: '601',
    crypto_currency: 'BTC',
    currency: 'USD',
    advertisement_type: 'GIFT_CARD',
    trade_type: 'ONLINE_SELL',
    country_code: '',
    status: 'ACTIVE',
    discount_rate: '0.8',
    max_amount: 500,
    min_amount: 50,
    message: 'Cards only',
    tags: ['E_CODES'],
    payment_providers: [{ key: 'STEAM', name: 'Steam', channel: 'GIFT_CARD' }],
    ...json,
  });
}

/** Keeps the store's computed values observed, as a form does, until the test's end. */
export function observed(read: () => unknown): () => void {
  return autorun(() => void read());
}

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
