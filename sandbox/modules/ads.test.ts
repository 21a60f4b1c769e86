// @vitest-environment node
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { ViewStateType } from '@/model/base/view_state';
import { isSoleFiatBalanceAd } from '@/model/otc/general_ad_list_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { NotSuccessException } from '@/request/exceptions';
import { fakeListDeps } from '@/store/otc/ad_list_store_test_kit';
import { EditGeneralAdStore, editAdDeps } from '@/store/otc/edit_ad_store';
import { generalAd } from '@/store/otc/edit_ad_test_kit';
import { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { GiftAdListStore } from '@/store/otc/gift_ad_list_store';
import { Log } from '@/utils/log_util';
import { testSandbox } from '../core/test_server';
import { SEED_ADS } from '../data/ads';
import ads from './ads';

const sandbox = testSandbox([ads], { facade: { timeoutMs: 2000 } });
const repository = new AdvertisingRepository();
/**
 * Arms a failure on the running sandbox. The tests pass times: 1, so one request to that path uses
 * the failure up and the next is answered normally. It must be awaited before the refresh that
 * should fail.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${sandbox.url}/__sandbox/fault`, body);

/**
 * The key is what counts for filtering: the sandbox compares it with the provider keys of each ad.
 * The channel is the same whatever the key.
 */
const provider = (key: string) =>
  new PaymentProvider({
    key,
    codeValue: null,
    name: key,
    channel: PaymentChannel.BANK_TRANSFER,
    isPopular: false,
  });

/**
 * A SELL or BUY store on NGN/USDT. The real repository replaces the one among the fake
 * dependencies, so refresh and loadMore are answered by the sandbox. The pair and side must be set
 * before the first refresh, since they select the ads.
 */
function generalStore(side: Side = Side.SELL) {
  const store = new GeneralAdListStore({ ...fakeListDeps().deps, repository });
  store.changeCurrency('NGN', { isUserAction: false });
  store.cryptoCurrency = 'USDT';
  store.adSide = side;
  return store;
}

/**
 * Prices travel as text and must be compared as numbers: as text, "999" would sort after "1600".
 */
const prices = (list: readonly { price: string }[]) => list.map((ad) => Number(ad.price));

describe('the fee table', () => {
  // GHS has no fee branch of its own, so it gets the default table: a plain bank-transfer fee and
  // a discounted fiat balance. Only the discounted row carries start and end.
  it('answers a fee per payment channel, the fiat balance with its discount window', async () => {
    const fees = await repository.getAdvertisementFee('USDT', 'GHS', Side.SELL);
    const fiat = fees.find((fee) => fee.paymentChannel === PaymentChannel.FIAT_BALANCE);
    expect(fees.map((fee) => fee.paymentChannel)).toEqual(['BANK_TRANSFER', 'FIAT_BALANCE']);
    expect(fiat?.isDiscount).toBe(true);
    expect(fiat!.end! > fiat!.start!).toBe(true);
  });

  // NGN charges 0.002 by bank transfer and 0.0025 by online wallet, so 0.0025 is the dearest. KES
  // has a single other channel, whose fee equals that of its fiat balance.
  it.each([
    ['NGN', '0.0025', '0.001'],
    ['KES', '0.0015', '0.0015'],
  ])(
    'gives an edited %s ad its dearest other fee %s beside the fiat balance %s',
    async (fiat, other, own) => {
      // Signed out: the rank list is refused and logged.
      vi.spyOn(Log, 'e').mockImplementation(() => {});
      const store = new EditGeneralAdStore(editAdDeps({ isSupportedFiatSettlement: () => true }));
      store.setAdvertisement(generalAd({ currency: fiat }));
      // setAdvertisement does not hand back the fee request to await, so the test polls until the
      // table has arrived.
      await vi.waitFor(() => expect(store.allAdFees.length).toBeGreaterThan(0));
      store.dispose();
      expect(store.generalAdFee?.fee.toFixed()).toBe(other);
      expect(store.fiatSettlementAdFee?.fee.toFixed()).toBe(own);
    },
  );
});

describe('one ad, as the sandbox seeds and answers it', () => {
  it('prices a dollar-priced ad at a naira rate a market shows, near its market rate', () => {
    const priced = SEED_ADS.filter((ad) => ad.usdMarginPrice !== null && ad.currency === 'NGN');
    // Requiring both cryptos also proves the filter found ads; on an empty list the two loops
    // below would pass without checking anything.
    expect(priced.map((ad) => ad.cryptoCurrency)).toEqual(expect.arrayContaining(['USDT', 'BTC']));
    for (const ad of priced) expect(Number(ad.usdMarginPrice), ad.id).toBeGreaterThan(1_500);
    for (const ad of priced) expect(Number(ad.usdMarginPrice), ad.id).toBeLessThan(1_650);
  });

  // The lists serve ACTIVE ads only, but the detail route looks an ad up by id whatever its
  // status, so hidden and disabled ads must still answer here.
  it.each([
    ['a listed pick', () => SEED_ADS.find((ad) => ad.recommend)!, 'ACTIVE', true],
    ['a listed ad', () => SEED_ADS.find((ad) => !ad.recommend && ad.status === 'ACTIVE')!, 'ACTIVE', false],
    ['a hidden ad', () => SEED_ADS.find((ad) => ad.status === 'HIDDEN')!, 'HIDDEN', false],
    ['a disabled ad', () => SEED_ADS.find((ad) => ad.status === 'DISABLED')!, 'DISABLED', false],
  ])(
    'answers the detail of %s with its own status and recommendation',
    async (_, pick, status, recommended) => {
      const seed = pick();
      const detail = await repository.getAdvertisementDetail(seed.id);
      expect(detail.status).toBe(status);
      // The detail leaves "recommend" out for an ad without a badge, so a missing value is turned
      // into null before comparing.
      expect(detail.recommend?.id ?? null).toBe(recommended ? seed.recommend!.id : null);
    },
  );

  it('lists no ad its advertiser took off the lists', async () => {
    const model = generalStore().model;
    await model.refresh({ init: true });
    const hidden = SEED_ADS.filter((ad) => ad.status !== 'ACTIVE').map((ad) => ad.id);
    // Guards the next check: with no ads off the lists, the filter below would be empty whatever
    // the model holds.
    expect(hidden).toHaveLength(2);
    expect(model.regular.filter((ad) => hidden.includes(ad.id))).toEqual([]);
  });
});

describe('the sandbox market through the list stores', () => {
  it('pages more than three pages of the main pair, recommended ads first, best price first', async () => {
    const store = generalStore();
    const model = store.model;
    await model.refresh({ init: true });
    // The picks come from their own route, so they are counted apart from the pages of 20 in the
    // regular list.
    expect(model.recommended.map((ad) => ad.recommend?.tag)).toEqual(['BEST_PRICE', 'FAST_RELEASE']);
    expect([model.regular.length, model.noMore]).toEqual([20, false]);
    await model.loadMore();
    await model.loadMore();
    expect([model.regular.length, model.noMore]).toEqual([60, false]);
    await model.loadMore();
    // Repeats the list route's own conditions. Recommended ads are not excluded, because that
    // route serves them among the regular ads too.
    const total = SEED_ADS.filter(
      (ad) =>
        ad.status === 'ACTIVE' && ad.side === 'SELL' && ad.currency === 'NGN' && ad.cryptoCurrency === 'USDT',
    );
    // At least 60 ads are needed for the three full pages above. The fourth load brings the
    // remainder and ends the paging.
    expect(total.length).toBeGreaterThanOrEqual(60);
    expect([model.regular.length, model.noMore]).toEqual([total.length, true]);
    const regular = prices(model.regular);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself. The route slices the ads in stored order without sorting, so the seed has to be
    // cheapest first.
    expect(regular).toEqual([...regular].sort((a, b) => a - b));
    // Pages that overlapped would repeat an id and make the set smaller than the total.
    expect(new Set(model.regular.map((ad) => ad.id)).size).toBe(total.length);
    // The list items carry no side, so tradeType must be filled in by the app from what it asked
    // for.
    expect(model.regular.every((ad) => ad.tradeType === Side.SELL)).toBe(true);
  });

  it('lists buyers highest price first', async () => {
    const model = generalStore(Side.BUY).model;
    await model.refresh({ init: true });
    const regular = prices(model.regular);
    expect(regular).toEqual([...regular].sort((a, b) => b - a));
  });

  it.each([
    {
      name: 'a payment method',
      apply: (s: GeneralAdListStore) => s.setFilters(null, provider('OPAY')),
      holds: (ad: AdvertisementItemBean) => ad.paymentProviders.some((p) => p.code === 'OPAY'),
    },
    {
      name: 'a country',
      apply: (s: GeneralAdListStore) =>
        s.setFilters(
          new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: true }),
          null,
        ),
      // The pair stays NGN/USDT, so these are naira ads whose country is Ghana; country and
      // currency are filtered independently.
      holds: (ad: AdvertisementItemBean) => ad.countryCode === 'GH',
    },
    {
      name: 'instant mode',
      apply: (s: GeneralAdListStore) => s.setInstant(true),
      holds: isSoleFiatBalanceAd,
    },
    {
      name: 'an amount',
      apply: (s: GeneralAdListStore) => s.setAmountOrQuantity('15000'),
      // On the sell side the amount is fiat, and both limits are inclusive: an ad from 15000 to
      // 50000 matches.
      holds: (ad: AdvertisementItemBean) => ad.minAmount <= 15_000 && ad.maxAmount >= 15_000,
    },
  ])('narrows the regular list by $name', async ({ apply, holds }) => {
    const store = generalStore();
    await store.model.refresh({ init: true });
    const before = store.model.regular.length;
    apply(store);
    // The filtered reload may not have begun yet when this first looks: wait for its answer.
    await vi.waitFor(() => {
      // The completed state may still belong to the unfiltered load, so the contents are checked
      // with it. The length check is needed because every() is true for an empty list.
      expect(store.model.viewState).toBe(ViewStateType.completed);
      expect(store.model.regular.length).toBeGreaterThan(0);
      expect(store.model.regular.every(holds)).toBe(true);
    });
    const regular = store.model.regular;
    // The first page holds 20 ads, so the bound works out at 100, the largest limit the sandbox
    // accepts in one request.
    expect(regular.length).toBeLessThanOrEqual(Math.max(before, 100));
  });

  it('answers an empty market and refuses a malformed amount', async () => {
    expect(
      await repository.getAdvertisementList({
        cryptoCurrency: 'USDT',
        currency: 'ZAR',
        side: Side.SELL,
        offset: 0,
        limit: 20,
      }),
    ).toEqual([]);
    // "lots" does not read as a number, so the sandbox answers its parameter failure instead of
    // ignoring the filter. A market without ads is a success with an empty list.
    await expect(
      repository.getAdvertisementList({
        cryptoCurrency: 'USDT',
        currency: 'NGN',
        side: Side.SELL,
        offset: 0,
        limit: 20,
        amount: 'lots',
      }),
    ).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('pages and filters gift cards: tags, an exact amount, and an emptied amount that filters nothing', async () => {
    const store = new GiftAdListStore({ ...fakeListDeps().deps, repository });
    store.changeCurrency('USD', { isUserAction: false });
    store.cryptoCurrency = 'USDT';
    await store.model.refresh({ init: true });
    await store.model.loadMore();
    const all = store.model.dataList.length;
    expect([all > 20, store.model.noMore]).toEqual([true, true]);
    // The empty amount must mean no filter. Read as a number it would be 0, which would be matched
    // against the amounts of each ad.
    store.setFilters('', GiftCardTag.PHYSICAL_CARD);
    await vi.waitFor(() => expect(store.model.viewState).toBe(ViewStateType.completed));
    expect(store.model.dataList.every((ad) => ad.tags?.includes('PHYSICAL_CARD'))).toBe(true);
    store.setFilters('25', null);
    await vi.waitFor(() => expect(store.model.viewState).toBe(ViewStateType.completed));
    // Ads with a range match 25 by their limits, so only those with fixed amounts can be checked
    // for holding exactly 25.
    const exact = store.model.dataList.filter((ad) => ad.exactAmounts);
    expect(exact.length).toBeGreaterThan(0);
    expect(exact.every((ad) => ad.exactAmounts?.includes(25))).toBe(true);
  });

  it('fails into the error view when both lists fail, and recovers on retry', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    await fault({ path: '/v4/advertisement/list', status: 500, times: 1 });
    // The two failures differ in kind: an HTTP status for the regular list, a failure code for the
    // recommended one. Both must fail for the error view, as the next test shows.
    await fault({ path: '/v1/advertisement/recommend/list', code: 500_001, times: 1 });
    const model = generalStore().model;
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewStateType.error);
    await model.refresh({ init: true });
    // 22 is the first page of 20 regular ads plus the 2 picks.
    expect([model.viewState, model.dataList.length]).toEqual([ViewStateType.completed, 22]);
  });

  it('keeps the recommended ads on screen when only the regular list fails', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    await fault({ path: '/v4/advertisement/list', status: 503, times: 1 });
    const model = generalStore().model;
    await model.refresh({ init: true });
    // Only the 2 picks remain, and noMore is true although no regular page was loaded.
    expect([model.viewState, model.dataList.length, model.noMore]).toEqual([
      ViewStateType.completed,
      2,
      true,
    ]);
  });
});
