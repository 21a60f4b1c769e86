/*
 * Pins the requests that the ad repository sends and the beans it reads from the replies. Most
 * cases are rows of one table: a row holds a call, the reply data and the expected request text,
 * and a single parametrised test hands them to `expectCall` with the recording adapter. The
 * recommended list has its own tests, because it accepts two reply shapes and also reports what it
 * showed. Nothing here reaches a network.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { AdStatus, PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { getIt } from '@/mixin/get_it';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { Log, LogLevel } from '@/utils/log_util';
import {
  AdvertisingRepository,
  type GeneralAdFields,
  type GiftCardAdFields,
  ShownOffersReporterKey,
} from './advertising_repository';
import { type CallRow, expectCall, repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
  // The test with a throwing reporter makes the repository log a warning; the empty sink keeps
  // such lines out of the test output.
  Log.configure({ minLevel: LogLevel.error, sink: () => {} });
});

afterEach(() => Log.reset());

const wire = requestLine;

const repo = new AdvertisingRepository();
const opay = PaymentProvider.fromJson({ key: 'OPAY', name: 'OPay' });
/**
 * Has a code and no key, while the provider above has a key and no code. Both must come out as one
 * name each, as in `payment_providers=OPAY%2CBANK`.
 */
const bank = PaymentProvider.fromJson({ code: 'BANK', name: 'Bank' });

/**
 * Carries no trade type on purpose: the `tradeType` seen in the list results can then come only
 * from the side that was asked for.
 */
const ad = {
  id: '11',
  crypto_currency: 'USDT',
  currency: 'NGN',
  margin: 1.5,
  max_amount: 1000,
  min_amount: 10,
  payment_providers: [],
  fiat_max_amount: 0,
  fiat_min_amount: 0,
  country_code: 'NG',
  price: '1500',
};
const giftAd = { ...ad, id: '12', tags: ['E_CODES'] };
/**
 * Unlike a list item, the details name their own trade type, and `ONLINE_SELL` has to be read as
 * `Side.SELL`.
 */
const detail = {
  ...ad,
  advertisement_type: 'GENERAL',
  trade_type: 'ONLINE_SELL',
  message: 'hi',
  status: 'ACTIVE',
  fixed_price: '0',
  fixed_usd_rate: '0',
};
/**
 * The reply to publishing spells the side as plain `BUY`, where the request said `ONLINE_BUY`.
 */
const published = { id: '11', status: 'ACTIVE', currency: 'NGN', crypto_currency: 'USDT', trade_type: 'BUY' };

/**
 * Mixes a text amount with `Decimal` ones, since both must go out as plain text: `max_amount=1000`
 * and `min_amount=10.5`. The null margin must leave no key behind.
 */
const general: GeneralAdFields = {
  pricingStrategy: PricingStrategyEnum.FIXED,
  cryptoCurrency: 'USDT',
  currency: 'NGN',
  side: Side.BUY,
  maxAmount: '1000',
  minAmount: new Decimal('10.5'),
  message: 'fast',
  countryCode: 'NG',
  paymentProviders: [opay, bank],
  requireIdentification: false,
  fixedPrice: new Decimal('1500'),
  margin: null,
};
/**
 * Has no amount limits, which the two gift-card bodies treat differently: publishing sends bare
 * keys and editing leaves the keys out.
 */
const gift: GiftCardAdFields = {
  cryptoCurrency: 'USDT',
  currency: 'USD',
  discountRate: '0.9',
  side: Side.SELL,
  message: 'cards',
  tags: [GiftCardTag.E_CODES, GiftCardTag.CASH_ONLY],
  paymentProvider: opay,
  requireIdentification: true,
  exactAmounts: [25, 50],
};

/** Reads that go to the network every time and fall back to an answer of up to a day. */
const DAY_CACHE = { policy: ResponseCachePolicy.networkFirst, maxStaleSec: 86_400 };

/**
 * In `sent` the parameters stand in the order in which the repository builds them, so reordering a
 * body's keys changes the expected text. `auth` tells whether the call is made as a signed-in
 * user, and a row without `result` checks the request alone.
 */
const rows: CallRow[] = [
  {
    name: 'general list with every filter',
    call: () =>
      repo.getAdvertisementList({
        amount: '5000',
        countryCode: 'NG',
        cryptoCurrency: 'USDT',
        currency: 'NGN',
        limit: 20,
        offset: 40,
        paymentProvider: 'OPAY',
        quantity: '3',
        side: Side.SELL,
      }),
    data: { total: 1, advertisements: [ad] },
    sent: 'POST /v4/advertisement/list crypto_currency=USDT&currency=NGN&type=SELL&offset=40&limit=20&sort_order=GENERAL&payment_provider=OPAY&quantity=3&amount=5000&country_code=NG',
    auth: false,
    result: [{ id: '11', tradeType: Side.SELL }],
  },
  {
    name: 'general list without filters, no ads',
    // Absent filters leave no key, but an offset of 0 is a real value and still goes out as
    // `offset=0`.
    call: () =>
      repo.getAdvertisementList({
        cryptoCurrency: 'BTC',
        currency: 'NGN',
        limit: 100,
        offset: 0,
        side: Side.BUY,
      }),
    data: { total: 0, advertisements: [] },
    sent: 'POST /v4/advertisement/list crypto_currency=BTC&currency=NGN&type=BUY&offset=0&limit=100&sort_order=GENERAL',
    auth: false,
    result: [],
  },
  {
    name: 'gift-card list with one currency',
    // The query has no limit field; `limit=20` is the repository's own page size.
    call: () =>
      repo.getGiftCardAdList({ cryptoCurrency: 'USDT', currencies: ['USD'], offset: 20, side: Side.BUY }),
    data: { total: 1, advertisements: [giftAd] },
    sent: 'POST /gift_card/advertisement/list crypto_currency=USDT&trade_type=BUY&offset=20&limit=20&currencies=USD',
    auth: false,
    result: [{ id: '12', tradeType: Side.BUY, tags: ['E_CODES'] }],
  },
  {
    name: 'gift-card list with every filter',
    // Each list filter becomes one field joined by commas, which form encoding turns into `%2C`:
    // USD and GBP give `currencies=USD%2CGBP`.
    call: () =>
      repo.getGiftCardAdList({
        amount: '100',
        cryptoCurrency: 'USDT',
        currencies: ['USD', 'GBP'],
        offset: 0,
        paymentProviders: ['STEAM', 'ITUNES'],
        side: Side.SELL,
        tags: ['E_CODES', 'CASH_ONLY'],
      }),
    data: { total: 0, advertisements: [] },
    sent: 'POST /gift_card/advertisement/list crypto_currency=USDT&trade_type=SELL&offset=0&limit=20&amount=100&currencies=USD%2CGBP&tags=E_CODES%2CCASH_ONLY&payment_providers=STEAM%2CITUNES',
    auth: false,
  },
  {
    name: 'ad details from a recommendation',
    // The recommendation id travels as a header and leaves the path and the body untouched.
    call: () => repo.getAdvertisementDetail('11', { recommendId: 'rec-9' }),
    data: { advertisement: detail },
    sent: 'POST /v3/advertisement/11',
    auth: false,
    headers: { 'x-recommend-id': 'rec-9' },
    result: { id: '11', tradeType: Side.SELL, status: AdStatus.ACTIVE },
  },
  {
    name: 'ad details with an empty recommendation',
    // An empty id counts as no recommendation, so the header must be missing and not merely blank.
    call: () => repo.getAdvertisementDetail('11', { recommendId: '' }),
    data: { advertisement: detail },
    sent: 'POST /v3/advertisement/11',
    auth: false,
    headers: { 'x-recommend-id': undefined },
  },
  {
    name: 'price ranking',
    call: () => repo.getPriceRankList('NG', 'USDT', 'NGN', Side.BUY),
    data: { rank_list: [{ price: '1500', rank: 1 }] },
    sent: 'POST /v1/advertisement/price_rank_list advertisement_type=BUY&country_code=NG&crypto_currency=USDT&currency=NGN',
    auth: true,
    result: [{ rank: 1 }],
  },
  {
    name: 'ad fee by request value',
    // The fee wants the longer name of the side, `ONLINE_SELL`, where the list calls send `SELL`.
    call: () => repo.getAdvertisementFee('USDT', 'NGN', Side.SELL),
    data: { details: [{ fee: '0.1', payment_channel: 'BANK_TRANSFER' }] },
    sent: 'GET /v1/advertisement/fee?currency=NGN&crypto_currency=USDT&type=ONLINE_SELL',
    auth: false,
    cache: DAY_CACHE,
    result: [{ isDiscount: false }],
  },
  {
    name: 'ad fee with null details',
    // A null list of details is a valid reply here and reads as no fees.
    call: () => repo.getAdvertisementFee('USDT', 'NGN', Side.BUY),
    data: { details: null },
    sent: 'GET /v1/advertisement/fee?currency=NGN&crypto_currency=USDT&type=ONLINE_BUY',
    auth: false,
    cache: DAY_CACHE,
    result: [],
  },
  {
    name: 'fee campaigns',
    call: () => repo.getFeeCampaigns('NGN'),
    data: { currency: 'NGN', active: true, rate: '0.01' },
    sent: 'GET /v1/vba/fee-campaigns?currency=NGN',
    auth: true,
    cache: DAY_CACHE,
    result: { currency: 'NGN', active: true },
  },
  {
    name: 'account thresholds',
    call: () => repo.getAccountThresholds(),
    data: {
      general_rate: '0.1',
      general_account_thresholds: [{ trade_type: 'BUY', crypto_currency: 'USDT', threshold: '10' }],
      gift_card_ad_rate: '0.2',
      gift_card_account_thresholds: [],
    },
    sent: 'GET /ad/account/thresholds',
    auth: false,
    cache: DAY_CACHE,
    result: { generalRate: '0.1' },
  },
  {
    name: 'own ads without a currency',
    // An offset of 50 with the fixed limit of 50 is the second page. `Side.ALL` goes out as a
    // value of its own, not as a missing filter.
    call: () =>
      repo.getMyAdvertisementList({
        adPaymentType: AdPaymentType.GIFT_CARD,
        cryptoCurrency: 'USDT',
        offset: 50,
        side: Side.ALL,
        status: AdStatus.HIDDEN,
      }),
    data: { total: 0, advertisements: [] },
    sent: 'POST /v2/advertisement/my_list offset=50&limit=50&advertisement_region=GIFT_CARD&crypto_currency=USDT&type=ALL&status=HIDDEN',
    auth: true,
    result: [],
  },
  {
    name: 'own ads of one currency',
    // The optional currency is added after the status, so it ends the request text.
    call: () =>
      repo.getMyAdvertisementList({
        adPaymentType: AdPaymentType.GENERAL,
        cryptoCurrency: 'USDT',
        currency: 'NGN',
        offset: 0,
        side: Side.BUY,
        status: AdStatus.ALL,
      }),
    data: { total: 0, advertisements: [] },
    sent: 'POST /v2/advertisement/my_list offset=0&limit=50&advertisement_region=GENERAL&crypto_currency=USDT&type=BUY&status=ALL&currency=NGN',
    auth: true,
  },
  {
    name: 'publish a general ad',
    // Adding the payment window to the shared fields puts `payment_window_minutes=15` before the
    // fixed price, and the null margin stays out.
    call: () => repo.publishAdvertisement({ ...general, paymentWindowMinutes: 15 }),
    data: published,
    sent: 'POST /v3/advertisement/publish pricing_strategy=FIXED&crypto_currency=USDT&currency=NGN&trade_type=ONLINE_BUY&max_amount=1000&min_amount=10.5&message=fast&country_code=NG&payment_providers=OPAY%2CBANK&require_identification=false&payment_window_minutes=15&fixed_price=1500',
    auth: true,
    result: { id: '11', tradeType: Side.BUY },
  },
  {
    name: 'edit a general ad',
    // The body follows the fields given and not the strategy: `fixed_price=1500` goes along
    // although the price is now set by a margin. The margin also stands earlier than it would when
    // publishing.
    call: () =>
      repo.editAdvertisement('11', {
        ...general,
        margin: '2',
        pricingStrategy: PricingStrategyEnum.MARGIN_ON_MARKET,
      }),
    data: published,
    sent: 'POST /v3/advertisement/11/edit pricing_strategy=MARGIN_ON_MARKET&crypto_currency=USDT&trade_type=ONLINE_BUY&currency=NGN&margin=2&max_amount=1000&min_amount=10.5&message=fast&payment_providers=OPAY%2CBANK&country_code=NG&require_identification=false&fixed_price=1500',
    auth: true,
  },
  {
    name: 'publish a gift-card ad without amount limits',
    // `max_amount` and `min_amount` appear as bare keys without an equals sign. Exact amounts
    // repeat their key for each number, while the tags share one field.
    call: () => repo.publishGiftCardAdvertisement(gift),
    data: published,
    sent: 'POST /v1/gift_card/advertisement/publish crypto_currency=USDT&currency=USD&discount_rate=0.9&trade_type=ONLINE_SELL&max_amount&min_amount&message=cards&tags=E_CODES%2CCASH_ONLY&payment_provider=OPAY&require_identification=true&exact_amounts=25&exact_amounts=50',
    auth: true,
  },
  {
    name: 'edit a gift-card ad as JSON',
    // JSON keeps the types that a form would flatten: the tags stay a list, 25 and 50 stay numbers
    // and the flag stays a boolean. The given maximum is sent and the absent minimum has no key.
    call: () => repo.editGiftAdvertisement('12', { ...gift, maxAmount: '500' }),
    data: published,
    sent: 'POST /v1/gift_card/advertisement/12/edit {"crypto_currency":"USDT","trade_type":"ONLINE_SELL","currency":"USD","discount_rate":"0.9","message":"cards","payment_provider":"OPAY","require_identification":true,"tags":["E_CODES","CASH_ONLY"],"max_amount":"500","exact_amounts":[25,50]}',
    auth: true,
    headers: { 'content-type': 'application/json' },
  },
  ...(['unpublish', 'republish', 'delete'] as const).map((action) => ({
    name: action,
    // The three calls are wrapped in functions and picked by name, so a row sends its own request
    // and not the other two.
    call: () =>
      ({
        unpublish: () => repo.unPublishAdvertisement('11'),
        republish: () => repo.rePublishAdvertisement('11'),
        delete: () => repo.deleteAdvertisement('11'),
      })[action](),
    data: { ignored: true },
    sent: `POST /advertisement/11/${action}`,
    auth: true,
  })),
  {
    name: 'batch unpublish repeats the id field',
    // `%5B%5D` is the encoded `[]` of the field name, repeated once per id. The reply splits the
    // ids, so a batch can succeed in part.
    call: () => repo.batchUnpublish(['1', '2', '3']),
    data: { total: 3, success_ids: ['1', '2'], failed_ids: ['3'] },
    sent: 'POST /advertisement/unpublish/batch ad_ids%5B%5D=1&ad_ids%5B%5D=2&ad_ids%5B%5D=3',
    auth: true,
    result: { total: 3, successIds: ['1', '2'], failedIds: ['3'] },
  },
  {
    name: 'batch republish',
    call: () => repo.batchRepublish(['4']),
    data: { total: 1 },
    sent: 'POST /advertisement/republish/batch ad_ids%5B%5D=4',
    auth: true,
  },
];

describe('AdvertisingRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    // The null comes before the spread, so a row without a `cache` expects none and a row that
    // names one replaces the default.
    await expectCall(rec, { cache: null, ...row });
  });

  // A missing list is a broken reply and must not pass for an empty page. The error has to name
  // the field.
  it('fails when a list reply has no ads list', async () => {
    rec.otherwise({ body: { code: 0, data: { total: 0 } } });
    await expect(
      repo.getAdvertisementList({
        cryptoCurrency: 'BTC',
        currency: 'NGN',
        limit: 20,
        offset: 0,
        side: Side.BUY,
      }),
    ).rejects.toThrow(/advertisements/);
  });
});

describe('AdvertisingRepository recommended ads', () => {
  // The text "true" does not switch the flag on, since only the boolean counts. A bare list has no
  // room for the flag, so it reads as off.
  it.each([
    ['an object with ads and the flag on', { advertisements: [ad], recommend_enable: true }, 1, true],
    ['a flag given as the text "true"', { advertisements: [ad], recommend_enable: 'true' }, 1, false],
    ['an object without ads', { recommend_enable: true }, 0, true],
    ['a bare list', [ad, { ...ad, id: '13' }], 2, false],
  ])('reads %s', async (_, data, count, enabled) => {
    const reports: [number, boolean][] = [];
    // Stands in for the analytics reporter and keeps just the number of ads and the flag of each
    // report.
    getIt.override(ShownOffersReporterKey, (ads, on) => reports.push([ads.length, on]));
    rec.otherwise({ body: { code: 0, data } });
    const ads = await repo.getRecommendAdvertisementList('USDT', 'NGN', Side.SELL);
    expect(ads).toHaveLength(count);
    expect(ads.every((item) => item.tradeType === Side.SELL)).toBe(true);
    // One report per call, even for an empty list, where it is `[0, true]`.
    expect(reports).toEqual([[count, enabled]]);
    expect(wire(rec.last())).toBe(
      'POST /v1/advertisement/recommend/list crypto_currency=USDT&currency=NGN&type=SELL',
    );
    expect(rec.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The reporter runs before the list is returned, so an error that escaped it would lose ads
  // already read.
  it('still gives the ads when the analytics report throws', async () => {
    getIt.override(
      ShownOffersReporterKey,
      vi.fn(() => {
        throw new Error('analytics down');
      }),
    );
    rec.otherwise({ body: { code: 0, data: [ad] } });
    expect(await repo.getRecommendAdvertisementList('USDT', 'NGN', Side.BUY)).toHaveLength(1);
  });
});
