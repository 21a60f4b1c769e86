/*
 * Turns the app's ad queries and forms into REST requests and the replies into beans. A method
 * builds its parameters, sends them through `repositoryCall` and passes the reply's data object to
 * a bean; errors from these steps reach the caller, except those of the shown-offers reporter. The
 * repository keeps no state of its own, so its calls need no particular order. Publishing and
 * editing share one sending method but not their bodies, because parameter order, absent values
 * and encoding differ between them.
 */
import type Decimal from 'decimal.js';
import type { JsonObject } from '@/bean/base/json';
import { isJsonObject } from '@/bean/base/json';
import { readObject } from '@/bean/base/json_read';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import {
  type AdFee,
  AdFeeResponse,
  BatchResponse,
  FeeCampaignsBean,
  type RankListBean,
  RankListResponse,
} from '@/bean/otc/ad_fee_beans';
import {
  AdStatus,
  AdvertiseDetailBean,
  AdvertisementItemBean,
  AdvertisementResponse,
  type GiftAdvertisementItemBean,
  GiftAdvertisementResponse,
  PricingStrategyEnum,
} from '@/bean/otc/advertisement_beans';
import {
  AccountThresholdsResponse,
  AdPublishResponse,
  type MyAdvertisementBean,
  MyAdvertisementResponse,
} from '@/bean/otc/my_advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { getIt } from '@/mixin/get_it';
import { apiPath, type RequestParams } from '@/net/request_body';
import {
  recommendHeaders,
  type ShownOffersReporter,
  ShownOffersReporterKey,
} from '@/repository/ad_recommendation';
import { dataObject, listOf, type RepositoryCall, repositoryCall } from '@/repository/repository_call';
import { ResponseCachePolicy } from '@/request/cache_options';
import { ListUtil } from '@/utils/list_util';
import { Log } from '@/utils/log_util';

/** Amounts, prices and rates go out as plain decimal text. */
export type Amount = string | Decimal;

/**
 * Fixed for gift-card lists: the caller moves only the offset, so the third page starts at 40.
 * Code that pages through the list has to step by this same number.
 */
const GIFT_CARD_PAGE_SIZE = 20;
/**
 * The same rule for the poster's own ads: offsets run 0, 50, 100.
 */
const MY_ADS_PAGE_SIZE = 50;
/**
 * In seconds: 24 × 60 × 60 = 86,400, one day.
 */
const AD_CACHE_MAX_STALE_SEC = 86_400;
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** Optional values: absent and null both leave the key out. */
const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** A provider by its key, or by its code when it has none. */
const providerCode = (provider: PaymentProvider): string => provider.code;

/**
 * Passed on so that callers of the repository can import the reporter's key and the header helper
 * from here too.
 */
export { recommendHeaders, type ShownOffersReporter, ShownOffersReporterKey };

/**
 * The one list query whose page size the caller chooses. Filters left absent or null are not sent.
 */
export interface AdListQuery {
  amount?: string | null;
  countryCode?: string | null;
  cryptoCurrency: string;
  currency: string;
  limit: number;
  offset: number;
  paymentProvider?: string | null;
  quantity?: string | null;
  side: Side;
}

export interface GiftAdListQuery {
  amount?: string | null;
  cryptoCurrency: string;
  /**
   * Joined into one comma-separated field, so USD and GBP travel as `USD,GBP` before encoding.
   */
  currencies: readonly string[];
  offset: number;
  paymentProviders?: readonly string[] | null;
  side: Side;
  tags?: readonly string[] | null;
}

/**
 * Here the side and the status can also be `ALL`, which is sent as a value; only the currency is
 * left out when absent.
 */
export interface MyAdListQuery {
  /**
   * Goes out under the name `advertisement_region`.
   */
  adPaymentType: AdPaymentType;
  cryptoCurrency: string;
  currency?: string | null;
  offset: number;
  side: Side;
  status: AdStatus;
}

/** A general ad as the poster fills it in. */
export interface GeneralAdFields {
  /**
   * Does not decide which price fields are sent: whatever is filled in below goes out. A form that
   * switches strategy has to clear the fields it no longer wants.
   */
  pricingStrategy: PricingStrategyEnum;
  cryptoCurrency: string;
  currency: string;
  /** Sent as its request value ("ONLINE_BUY" or "ONLINE_SELL"). */
  side: Side;
  maxAmount: Amount;
  minAmount: Amount;
  message: string;
  countryCode: string;
  /**
   * Only the codes are sent, joined by commas in the order given.
   */
  paymentProviders: readonly PaymentProvider[];
  requireIdentification: boolean;
  /**
   * From here on, absent and null mean the same and the key is left out. A zero is a value and is
   * sent.
   */
  paymentWindowMinutes?: number | null;
  margin?: Amount | null;
  maxPrice?: Amount | null;
  minPrice?: Amount | null;
  maxRate?: Amount | null;
  minRate?: Amount | null;
  fixedPrice?: Amount | null;
  fixedUsdRate?: Amount | null;
}

/** A gift-card ad as the poster fills it in. */
export interface GiftCardAdFields {
  cryptoCurrency: string;
  currency: string;
  discountRate: Amount;
  side: Side;
  /**
   * An absent limit is sent as a bare key when publishing and left out when editing.
   */
  maxAmount?: Amount | null;
  minAmount?: Amount | null;
  message: string;
  tags: readonly GiftCardTag[];
  /**
   * A single provider, where a general ad takes a list.
   */
  paymentProvider: PaymentProvider;
  requireIdentification: boolean;
  paymentWindowMinutes?: number | null;
  maxPrice?: Amount | null;
  minPrice?: Amount | null;
  /** Numbers when posted; the edit sends the texts the form holds. */
  exactAmounts?: readonly (number | string)[] | null;
}

/**
 * Form fields of a new general ad. Lists are joined into one text, and `Side.requestValue` turns
 * `BUY` into `ONLINE_BUY`. The order of the keys is the order on the wire, which the tests compare
 * literally.
 */
function generalPublishBody(ad: GeneralAdFields): RequestParams {
  return {
    pricing_strategy: PricingStrategyEnum.toJson(ad.pricingStrategy),
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    trade_type: Side.requestValue(ad.side),
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    message: ad.message,
    country_code: ad.countryCode,
    payment_providers: ListUtil.parse(ad.paymentProviders.map(providerCode)),
    require_identification: ad.requireIdentification,
    payment_window_minutes: opt(ad.paymentWindowMinutes),
    margin: opt(ad.margin),
    max_price: opt(ad.maxPrice),
    min_price: opt(ad.minPrice),
    max_rate: opt(ad.maxRate),
    min_rate: opt(ad.minRate),
    fixed_price: opt(ad.fixedPrice),
    fixed_usd_rate: opt(ad.fixedUsdRate),
  };
}

/**
 * Holds the same keys as the publishing body in another order, with the margin before the amounts
 * and the providers before the country. A field added to one body usually belongs in the other as
 * well.
 */
function generalEditBody(ad: GeneralAdFields): RequestParams {
  return {
    pricing_strategy: PricingStrategyEnum.toJson(ad.pricingStrategy),
    crypto_currency: ad.cryptoCurrency,
    trade_type: Side.requestValue(ad.side),
    currency: ad.currency,
    margin: opt(ad.margin),
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    message: ad.message,
    payment_providers: ListUtil.parse(ad.paymentProviders.map(providerCode)),
    country_code: ad.countryCode,
    require_identification: ad.requireIdentification,
    payment_window_minutes: opt(ad.paymentWindowMinutes),
    max_price: opt(ad.maxPrice),
    min_price: opt(ad.minPrice),
    max_rate: opt(ad.maxRate),
    min_rate: opt(ad.minRate),
    fixed_price: opt(ad.fixedPrice),
    fixed_usd_rate: opt(ad.fixedUsdRate),
  };
}

/**
 * Leaves the names as a list, because one caller joins them for a form and the other sends them as
 * a JSON array.
 */
const tagNames = (tags: readonly GiftCardTag[]) => tags.map((tag) => GiftCardTag.toJson(tag));

/**
 * Form fields of a new gift-card ad. The tags become one comma-joined text, while the exact
 * amounts stay a list and repeat their key: 25 and 50 give `exact_amounts=25&exact_amounts=50`.
 */
function giftPublishBody(ad: GiftCardAdFields): RequestParams {
  return {
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    discount_rate: ad.discountRate,
    trade_type: Side.requestValue(ad.side),
    // Always sent: an absent limit goes out as the bare key.
    max_amount: ad.maxAmount ?? null,
    min_amount: ad.minAmount ?? null,
    message: ad.message,
    tags: ListUtil.parse(tagNames(ad.tags)),
    payment_provider: providerCode(ad.paymentProvider),
    require_identification: ad.requireIdentification,
    payment_window_minutes: opt(ad.paymentWindowMinutes),
    max_price: opt(ad.maxPrice),
    min_price: opt(ad.minPrice),
    exact_amounts: opt(ad.exactAmounts),
  };
}

/**
 * The body for a JSON request, so the tags stay an array and exact amounts keep the type they came
 * with. Here an absent limit has no key at all, unlike when publishing.
 */
function giftEditBody(ad: GiftCardAdFields): RequestParams {
  return {
    crypto_currency: ad.cryptoCurrency,
    trade_type: Side.requestValue(ad.side),
    currency: ad.currency,
    discount_rate: ad.discountRate,
    message: ad.message,
    payment_provider: providerCode(ad.paymentProvider),
    require_identification: ad.requireIdentification,
    tags: tagNames(ad.tags),
    max_amount: opt(ad.maxAmount),
    min_amount: opt(ad.minAmount),
    payment_window_minutes: opt(ad.paymentWindowMinutes),
    max_price: opt(ad.maxPrice),
    min_price: opt(ad.minPrice),
    exact_amounts: opt(ad.exactAmounts),
  };
}

/** Reads go to the network every time and fall back to an answer of up to a day when it fails. */
const DAY_CACHE: RepositoryCall['cache'] = {
  policy: ResponseCachePolicy.networkFirst,
  maxStaleSec: AD_CACHE_MAX_STALE_SEC,
};

/** Every REST call of the P2P ad area: public lists, details, the poster's data, own ads and their state. */
export class AdvertisingRepository {
  /**
   * Reports the offers shown: start-up installs the analytics reporter; a test puts its own in place
   * with `getIt.override(ShownOffersReporterKey, ...)`.
   */
  static get shownOffersReporter(): ShownOffersReporter {
    // The outer function is the factory and the inner one the reporter it makes: one that does
    // nothing. With no reporter installed the shown offers are simply dropped.
    return getIt.instanceOf(ShownOffersReporterKey, () => () => {});
  }

  /**
   * Reads one page of the public list for one side of the market. A reply without an
   * `advertisements` list rejects, so an empty result means that there were no ads.
   */
  async getAdvertisementList(query: AdListQuery): Promise<AdvertisementItemBean[]> {
    const path = '/v4/advertisement/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        crypto_currency: query.cryptoCurrency,
        currency: query.currency,
        type: Side.toJson(query.side),
        offset: query.offset,
        limit: query.limit,
        sort_order: 'GENERAL',
        payment_provider: opt(query.paymentProvider),
        quantity: opt(query.quantity),
        amount: opt(query.amount),
        country_code: opt(query.countryCode),
      },
    });
    const ads = AdvertisementResponse.fromJson(dataObject(resp, path)).items;
    // The side that was asked for is written onto every ad, replacing whatever the bean held, so
    // callers can rely on `tradeType`.
    for (const ad of ads) ad.tradeType = query.side;
    return ads;
  }

  /**
   * Accepts two reply shapes: an object with the ads and a flag, or a bare list of ads. It has no
   * paging, and it reports what it read before returning it.
   */
  async getRecommendAdvertisementList(
    cryptoCurrency: string,
    currency: string,
    side: Side,
  ): Promise<AdvertisementItemBean[]> {
    const path = '/v1/advertisement/recommend/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { crypto_currency: cryptoCurrency, currency, type: Side.toJson(side) },
      contentType: 'form',
      headers: { 'content-type': FORM_CONTENT_TYPE },
    });
    // The defaults stand when the data is neither an object nor a list, for example null: the
    // result is an empty list with recommendations off.
    let items: unknown = [];
    let enabled = false;
    if (isJsonObject(resp.data)) {
      // A missing or null list reads as empty here, where the general list would reject.
      items = resp.data.advertisements ?? [];
      // Compared strictly, so the text "true" or a 1 counts as off.
      enabled = resp.data.recommend_enable === true;
    } else if (Array.isArray(resp.data)) {
      items = resp.data;
    }
    // The label names the path and the field, so a malformed list can be traced to this call.
    const ads = listOf(items, `${path}: data.advertisements`, AdvertisementItemBean.fromJson);
    // Set before the report, so the reporter already sees the ads with their side.
    for (const ad of ads) ad.tradeType = side;
    // The reporter is called in line and its result is not awaited, so a slow one delays the list
    // while a throwing one costs only a log entry.
    try {
      AdvertisingRepository.shownOffersReporter(ads, enabled);
    } catch (error) {
      // Analytics never costs the user the list.
      Log.w('reporting the shown offers failed', error);
    }
    return ads;
  }

  /**
   * Takes several currencies, tags and providers, each sent as one comma-joined field. The
   * currencies are sent in every request; tags and providers only when given.
   */
  async getGiftCardAdList(query: GiftAdListQuery): Promise<GiftAdvertisementItemBean[]> {
    const path = '/gift_card/advertisement/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        crypto_currency: query.cryptoCurrency,
        trade_type: Side.toJson(query.side),
        offset: query.offset,
        limit: GIFT_CARD_PAGE_SIZE,
        amount: opt(query.amount),
        currencies: ListUtil.parse(query.currencies),
        tags: query.tags ? ListUtil.parse(query.tags) : undefined,
        payment_providers: query.paymentProviders ? ListUtil.parse(query.paymentProviders) : undefined,
      },
    });
    const ads = GiftAdvertisementResponse.fromJson(dataObject(resp, path)).items;
    // As in the general list, the side comes from the query and not from the reply.
    for (const ad of ads) ad.tradeType = query.side;
    return ads;
  }

  /**
   * Opens one ad. The id is part of the path and there is no body; a recommendation id, if there
   * is one, goes into a header. An empty id gives no header.
   */
  async getAdvertisementDetail(
    adId: string,
    { recommendId }: { recommendId?: string | null } = {},
  ): Promise<AdvertiseDetailBean> {
    const path = apiPath('/v3/advertisement', adId);
    const resp = await repositoryCall({ method: 'POST', path, headers: recommendHeaders(recommendId) });
    // The ad sits one level down, under `advertisement`. No side is written onto it, because the
    // details carry their own trade type.
    return AdvertiseDetailBean.fromJson(readObject(dataObject(resp, path), 'advertisement'));
  }

  /**
   * The side goes out in its short form, `BUY` or `SELL`, under the name `advertisement_type`. The
   * call needs a signed-in user, although it filters by market and not by poster.
   */
  async getPriceRankList(
    countryCode: string,
    cryptoCurrency: string,
    currency: string,
    side: Side,
  ): Promise<RankListBean[]> {
    const path = '/v1/advertisement/price_rank_list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        advertisement_type: Side.toJson(side),
        country_code: countryCode,
        crypto_currency: cryptoCurrency,
        currency,
      },
      signedIn: true,
    });
    return RankListResponse.fromJson(dataObject(resp, path)).rankList;
  }

  /**
   * Sends the side as `ONLINE_BUY` or `ONLINE_SELL`, unlike the list calls. When the network fails
   * the fees may be up to a day old, so they suit display better than a final sum.
   */
  async getAdvertisementFee(cryptoCurrency: string, currency: string, side: Side): Promise<AdFee[]> {
    const path = '/v1/advertisement/fee';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency, crypto_currency: cryptoCurrency, type: Side.requestValue(side) },
      cache: DAY_CACHE,
    });
    // The server may send null details, which callers see as an empty list.
    return AdFeeResponse.fromJson(dataObject(resp, path)).details ?? [];
  }

  /**
   * Combines sign-in with the day cache, so after a network failure the campaign's state can be up
   * to a day behind.
   */
  async getFeeCampaigns(currency: string): Promise<FeeCampaignsBean> {
    const path = '/v1/vba/fee-campaigns';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { currency },
      signedIn: true,
      cache: DAY_CACHE,
    });
    return FeeCampaignsBean.fromJson(dataObject(resp, path));
  }

  /**
   * Takes no parameters: one reply covers general and gift-card ads, each with its own rate and
   * thresholds.
   */
  async getAccountThresholds(): Promise<AccountThresholdsResponse> {
    const path = '/ad/account/thresholds';
    const resp = await repositoryCall({ method: 'GET', path, cache: DAY_CACHE });
    return AccountThresholdsResponse.fromJson(dataObject(resp, path));
  }

  /**
   * Reads a page of the signed-in user's ads. No side is written onto them as in the public lists:
   * with `Side.ALL` the page can mix both sides, so the query could not tell which one an ad has.
   */
  async getMyAdvertisementList(query: MyAdListQuery): Promise<MyAdvertisementBean[]> {
    const path = '/v2/advertisement/my_list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        offset: query.offset,
        limit: MY_ADS_PAGE_SIZE,
        advertisement_region: AdPaymentType.toJson(query.adPaymentType),
        crypto_currency: query.cryptoCurrency,
        type: Side.toJson(query.side),
        status: AdStatus.toJson(query.status),
        currency: opt(query.currency),
      },
      signedIn: true,
    });
    return MyAdvertisementResponse.fromJson(dataObject(resp, path)).items;
  }

  /**
   * The common end of publishing and editing: it posts the body as the signed-in user and reads
   * the resulting ad. Without a content type the choice is left to `repositoryCall`.
   */
  private async published(path: string, params: RequestParams, contentType?: RepositoryCall['contentType']) {
    const resp = await repositoryCall({ method: 'POST', path, params, signedIn: true, contentType });
    return AdPublishResponse.fromJson(dataObject(resp, path));
  }

  publishAdvertisement(ad: GeneralAdFields): Promise<AdPublishResponse> {
    return this.published('/v3/advertisement/publish', generalPublishBody(ad));
  }

  /**
   * Sends the whole ad and not just the changes, so the caller has to pass the unchanged fields
   * too.
   */
  editAdvertisement(adId: string, ad: GeneralAdFields): Promise<AdPublishResponse> {
    return this.published(`${apiPath('/v3/advertisement', adId)}/edit`, generalEditBody(ad));
  }

  publishGiftCardAdvertisement(ad: GiftCardAdFields): Promise<AdPublishResponse> {
    return this.published('/v1/gift_card/advertisement/publish', giftPublishBody(ad));
  }

  /**
   * The content type and the body belong together: `giftEditBody` keeps lists and numbers as they
   * are, which fits JSON and not the comma-joined form fields used for publishing.
   */
  editGiftAdvertisement(adId: string, ad: GiftCardAdFields): Promise<AdPublishResponse> {
    return this.published(`${apiPath('/v1/gift_card/advertisement', adId)}/edit`, giftEditBody(ad), 'json');
  }

  /**
   * This call and the two after it differ only in the last part of the path. They send no body and
   * drop the reply's data, so a caller that needs the ad's new state has to load it again.
   */
  async unPublishAdvertisement(adId: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: `${apiPath('/advertisement', adId)}/unpublish`,
      signedIn: true,
    });
  }

  async rePublishAdvertisement(adId: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: `${apiPath('/advertisement', adId)}/republish`,
      signedIn: true,
    });
  }

  async deleteAdvertisement(adId: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: `${apiPath('/advertisement', adId)}/delete`,
      signedIn: true,
    });
  }

  /**
   * A resolved promise does not mean that every ad changed: the response lists succeeded and
   * failed ids separately. For ids 1, 2 and 3 it may name 1 and 2 as done and 3 as failed.
   */
  async batchRepublish(adIds: readonly string[]): Promise<BatchResponse> {
    return this.batch('/advertisement/republish/batch', adIds);
  }

  async batchUnpublish(adIds: readonly string[]): Promise<BatchResponse> {
    return this.batch('/advertisement/unpublish/batch', adIds);
  }

  /**
   * The brackets are part of the field name, and the list repeats it: ids 1 and 2 go out as
   * `ad_ids[]=1` and `ad_ids[]=2`, with the brackets encoded. The spread makes a fresh array from
   * the read-only one, so the caller's list is not handed on. An empty list is not stopped here
   * and still sends a request.
   */
  private async batch(path: string, adIds: readonly string[]): Promise<BatchResponse> {
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { 'ad_ids[]': [...adIds] },
      signedIn: true,
    });
    return BatchResponse.fromJson(dataObject(resp, path) as JsonObject);
  }
}
