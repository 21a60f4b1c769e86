// For tests only: a repository whose answers the test hands out one by one, and small ad records.
import type { JsonObject } from '@/bean/base/json';
import {
  AdvertiseDetailBean,
  AdvertisementItemBean,
  GiftAdvertisementItemBean,
} from '@/bean/otc/advertisement_beans';
import type { Side } from '@/bean/trade/side';
import type { AdListQuery, GiftAdListQuery } from '@/repository/advertising_repository';
import type { AdListRepository } from './ad_list_model';

/**
 * A promise together with the functions that settle it, so that a test decides when and in which
 * order answers arrive.
 */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback synchronously, so both functions are set before they
  // are returned; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its callbacks. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One recorded request: what was asked, and the handle through which the test answers it.
 */
interface Call<Q, T> {
  query: Q;
  answer: Deferred<T[]>;
}

/** Every call waits until the test answers it, unless an automatic answer is set. */
export class FakeAdRepository implements AdListRepository {
  /**
   * Calls are kept in the order they were made, so index 1 is the second request of that kind
   * since the start or the last forget().
   */
  readonly recommendCalls: Call<
    { cryptoCurrency: string; currency: string; side: Side },
    AdvertisementItemBean
  >[] = [];
  readonly listCalls: Call<AdListQuery, AdvertisementItemBean>[] = [];
  readonly giftCalls: Call<GiftAdListQuery, GiftAdvertisementItemBean>[] = [];
  /**
   * The automatic answers are looked up at the moment of a call. Setting one back to null makes
   * later calls wait again, and setting one does not answer calls already waiting.
   */
  autoRecommend: ((side: Side) => AdvertisementItemBean[]) | null = null;
  autoList: ((query: AdListQuery) => AdvertisementItemBean[]) | null = null;
  autoGift: ((query: GiftAdListQuery) => GiftAdvertisementItemBean[]) | null = null;
  /**
   * Keeps recommendId as passed, so a test can tell an omitted one (undefined) from an explicit
   * null.
   */
  readonly detailCalls: {
    adId: string;
    recommendId: string | null | undefined;
    answer: Deferred<AdvertiseDetailBean>;
  }[] = [];
  autoDetail: ((adId: string) => AdvertiseDetailBean) | null = null;

  /** Drops the calls recorded so far. */
  forget(): void {
    // Setting the length empties the arrays in place, since the fields are readonly. Automatic
    // answers stay set, and a dropped call that was still waiting stays pending unless the test
    // holds its answer.
    this.recommendCalls.length = 0;
    this.listCalls.length = 0;
    this.giftCalls.length = 0;
    this.detailCalls.length = 0;
  }

  /**
   * An arrow property keeps its `this` when passed on as a bare function. The call is recorded
   * before the automatic answer is worked out, so an answer function already finds it in the list.
   */
  getRecommendAdvertisementList = (cryptoCurrency: string, currency: string, side: Side) => {
    const answer = deferred<AdvertisementItemBean[]>();
    this.recommendCalls.push({ query: { cryptoCurrency, currency, side }, answer });
    if (this.autoRecommend) answer.resolve(this.autoRecommend(side));
    return answer.promise;
  };

  getAdvertisementList = (query: AdListQuery) => {
    const answer = deferred<AdvertisementItemBean[]>();
    this.listCalls.push({ query, answer });
    if (this.autoList) answer.resolve(this.autoList(query));
    return answer.promise;
  };

  /**
   * Goes beyond the three methods AdListRepository asks for, so that the same fake can serve code
   * that loads an ad's details.
   */
  getAdvertisementDetail = (adId: string, { recommendId }: { recommendId?: string | null } = {}) => {
    const answer = deferred<AdvertiseDetailBean>();
    this.detailCalls.push({ adId, recommendId, answer });
    if (this.autoDetail) answer.resolve(this.autoDetail(adId));
    return answer.promise;
  };

  getGiftCardAdList = (query: GiftAdListQuery) => {
    const answer = deferred<GiftAdvertisementItemBean[]>();
    this.giftCalls.push({ query, answer });
    if (this.autoGift) answer.resolve(this.autoGift(query));
    return answer.promise;
  };
}

/**
 * Every channel but the fiat balance gets the key 'BANK', so two such providers in one ad differ
 * by name and channel but share their key.
 */
const providerJson = (channel: string) => ({
  key: channel === 'FIAT_BALANCE' ? 'FIAT_BALANCE' : 'BANK',
  name: channel,
  channel,
});

export function generalAd(
  id: string | number,
  { channels = ['BANK_TRANSFER'], recommended = false }: { channels?: string[]; recommended?: boolean } = {},
): AdvertisementItemBean {
  // Goes through fromJson, so that tests work with real beans rather than look-alike objects.
  const json: JsonObject = {
    id: String(id),
    crypto_currency: 'USDT',
    currency: 'NGN',
    country_code: 'NG',
    price: '1580.00',
    payment_providers: channels.map(providerJson),
  };
  // The record is added only for a recommended ad: generalAdRows tells the two kinds apart by
  // whether recommend is null.
  if (recommended) json.recommend = { id: `rec-${id}`, tag: 'BEST_PRICE', title: 'Best price' };
  return AdvertisementItemBean.fromJson(json);
}

/**
 * Ids count up from `from`: generalAds(10, 3) gives '10', '11' and '12', each built with the same
 * options.
 */
export const generalAds = (from: number, count: number, options?: Parameters<typeof generalAd>[1]) =>
  Array.from({ length: count }, (_, i) => generalAd(from + i, options));

export function giftAd(id: string | number): GiftAdvertisementItemBean {
  return GiftAdvertisementItemBean.fromJson({
    id: String(id),
    crypto_currency: 'USDT',
    currency: 'USD',
    price: '0.80',
    payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
  });
}

export const giftAds = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => giftAd(from + i));

/**
 * Lets a test compare a list's content and order as plain strings.
 */
export const idsOf = (ads: readonly { id: string }[]) => ads.map((ad) => ad.id);

/** An ad as its detail call answers it: a SELL BTC ad in NGN unless `fields` say otherwise. */
export function detailAd(fields: JsonObject = {}): AdvertiseDetailBean {
  // The given fields come last and replace a default whole: passing payment_providers drops the
  // bank transfer instead of adding to it.
  return AdvertiseDetailBean.fromJson({
    id: 'ad-1',
    crypto_currency: 'BTC',
    currency: 'NGN',
    price: '1500',
    min_amount: 1000,
    max_amount: 100000,
    country_code: 'NG',
    message: '',
    trade_type: 'ONLINE_SELL',
    advertisement_type: 'GENERAL',
    status: 'ACTIVE',
    payment_providers: [providerJson('BANK_TRANSFER')],
    ...fields,
  });
}
