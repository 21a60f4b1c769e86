// Fakes of an ad draft's collaborators: prices and rank lists from small tables, thresholds and the
// default country answered at once unless a test holds them back.
import Decimal from 'decimal.js';
import { vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { CurrencyLimits } from '@/bean/config/asset_info';
import { RankListBean } from '@/bean/otc/ad_fee_beans';
import { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import type { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import type { GeneralAdFields } from '@/repository/advertising_repository';
import type { PostAdDeps } from './base_post_ad_store';

/**
 * PostAdStore.changeCountry compares by identity, so handing it this one object twice changes
 * nothing, while an equal copy would count as a new country and start another rank load.
 */
export const NIGERIA = new CountryContainer({
  code: 'NG',
  name: 'Nigeria',
  areaCode: '234',
  isPopular: true,
});

/**
 * The name falls back from the key to the code and then to an empty string, so a key alone is
 * enough: provider('AMAZON') is published as payment_provider=AMAZON.
 */
export const provider = (
  key: string | null,
  channel: PaymentChannel = PaymentChannel.BANK_TRANSFER,
  code: string | null = null,
) => new PaymentProvider({ key, codeValue: code, name: key ?? code ?? '', channel, isPopular: false });

export const FIAT_BALANCE = provider('FIAT_BALANCE', PaymentChannel.FIAT_BALANCE);

/**
 * Ranks follow the argument order from 1 and nothing is sorted: rankList('1500', '1490') gives
 * 1500 rank 1 and 1490 rank 2.
 */
export const rankList = (...prices: string[]) =>
  prices.map((price, i) => new RankListBean({ price, rank: i + 1 }));

/**
 * The bounds are kept as text, the form discountLimitsOf takes before it parses them: limits(0.5,
 * 1) passes '0.5' and '1'.
 */
export const limits = (min: number, max: number) =>
  new CurrencyLimits({ min: String(min), max: String(max) });

export interface FakeOptions {
  /** Market prices by crypto, "_", fiat; a pair missing here never answers. */
  prices?: Record<string, string>;
  /** Rank lists by side name and fiat ("SELL_NGN"); missing ones are empty. */
  ranks?: Record<string, readonly RankListBean[]>;
  /**
   * One function answers for both sides, told apart by its first argument. A promise left
   * unresolved holds the threshold back; without this option the answer is '100'.
   */
  thresholds?: (side: 'BUY' | 'SELL', crypto: string, kind: AdPaymentType) => Promise<string>;
  marginRange?: Record<string, CurrencyLimits>;
  /**
   * Keyed by crypto alone, unlike the margins, which are keyed by fiat; the side is ignored. A
   * missing entry gives null, and the gift draft then uses its built-in band.
   */
  discountRange?: Record<string, CurrencyLimits>;
  supported?: string[];
}

export function fakePostAdDeps(options: FakeOptions = {}) {
  // A pair without a price gets a promise that never settles, so the draft keeps waiting for it
  // and no failure is reported.
  const getCryptoCurrencyPrice = vi.fn(async (crypto: string, fiat: string) => {
    const price = options.prices?.[`${crypto}_${fiat}`];
    if (price === undefined) return new Promise<never>(() => {});
    return new CryptoCurrencyPrice({ cryptoCurrency: crypto, currency: fiat, price: new Decimal(price) });
  });
  const getPriceRankList = vi.fn(
    async (_country: string, _crypto: string, currency: string, side: Side) =>
      (options.ranks?.[`${side}_${currency}`] ?? []) as RankListBean[],
  );
  const publishGiftCardAdvertisement = vi.fn(async () => AdPublishResponse.fromJson({}));
  const publishAdvertisement = vi.fn(async (_fields: GeneralAdFields) => AdPublishResponse.fromJson({}));
  const thresholds = options.thresholds ?? (async () => '100');
  const deps: PostAdDeps = {
    prices: { getCryptoCurrencyPrice },
    ads: { getPriceRankList, publishAdvertisement, publishGiftCardAdvertisement },
    countries: { getPostAdDefaultCountry: vi.fn(async () => NIGERIA) },
    thresholds: {
      getBalanceLeastBuy: (crypto, kind) => thresholds('BUY', crypto, kind),
      getBalanceLeastSell: (crypto, kind) => thresholds('SELL', crypto, kind),
    },
    offers: {
      getOfferMarginRange: (currency) => options.marginRange?.[currency] ?? null,
      getOfferDiscountRange: (_side, crypto) => options.discountRange?.[crypto] ?? null,
      getOfferMinAmountLeft: () => 10,
      // The gift publish tests lean on these bounds: 5 minutes is outside the window, 30 inside.
      getOfferPaymentWindowRange: () => ({ minMinutes: 15, maxMinutes: 120 }),
    },
    supportedCryptoCurrencies: async () => options.supported ?? ['USDT', 'BTC', 'ETH'],
    termsHint: () => 'Pay from your own account.',
  };
  return {
    deps,
    getCryptoCurrencyPrice,
    getPriceRankList,
    publishAdvertisement,
    publishGiftCardAdvertisement,
  };
}

export const GENERAL = AdPaymentType.GENERAL;
