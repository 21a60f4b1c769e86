/*
 * Exercises the two ad detail stores and the container that chooses between them, mostly over a
 * fake ad repository and a mocked coupon lookup. A test builds collaborators with deps, hands an
 * ad to a store through setAdvertisementBean, then types amounts, reloads the ad or changes the
 * session and reads the store back. For a signed-in user, receiving the ad also starts a coupon
 * lookup that nobody awaits, so tests that count or replace later lookups must settle it or count
 * it in. A reload takes its answer from autoDetail when that is set; otherwise the recorded call
 * stays open until the test answers it.
 */
import Decimal from 'decimal.js';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { SceneCouponResponse } from '@/bean/coupon/coupon_beans';
import { deferred, detailAd, FakeAdRepository, settle } from '@/model/otc/ad_list_test_kit';
import { USD } from '@/model/otc/rate_model';
import { AdvertisingRepository, recommendHeaders } from '@/repository/advertising_repository';
import type { SceneCouponQuery } from '@/repository/order_repository';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { Log } from '@/utils/log_util';
import { AdDetailsContainerStore } from './ad_details_container_store';
import { type AdDetailsDeps, GeneralAdDetailsStore, GiftAdDetailsStore, InputType } from './ad_details_store';

const d = (value: string | number) => new Decimal(value);
/**
 * Called without an argument, toFixed writes the exact value in plain digits and rounds nothing,
 * so the expected strings also pin how far the store itself rounded. toString would turn to
 * exponents for very small quantities such as 0.0000001. A null stays null, which keeps "no value"
 * apart from "0".
 */
const text = (value: Decimal | null) => value?.toFixed() ?? null;

const coupon = (id: string, status = 'ACTIVE') => ({
  id,
  status,
  coupon_type: 'AWARD',
  award_amount: '5',
  trade_rule_content: '',
  validity_begin: 0,
  validity_end: 0,
});
/**
 * With no arguments this is the answer of a lookup that found nothing, which the store treats
 * differently from one with coupons. It goes through the real fromJson, so the objects above must
 * keep the field names the server's JSON uses.
 */
const couponAnswer = (...coupons: object[]) => SceneCouponResponse.fromJson({ coupons });

/**
 * Overrides are spread last and so win inside the returned deps. The repository and coupons
 * returned beside it are still the defaults made here: a test that overrides either one must watch
 * its own object, because the returned one then receives no calls.
 */
function deps(overrides: Partial<AdDetailsDeps> = {}) {
  const repository = new FakeAdRepository();
  const coupons = { queryOtcSceneCoupon: vi.fn(async (_: SceneCouponQuery) => couponAnswer()) };
  const all: AdDetailsDeps = {
    repository,
    coupons,
    isSignedIn: () => true,
    otcAvailable: () => d('0.5'),
    // Quantities are rounded to eight places because of this, which is where figures such as
    // 0.66666667 in the tests below come from.
    scaleOf: () => 8,
    ...overrides,
  };
  return { deps: all, repository, coupons };
}

/**
 * The overrides must be in place before the ad is set, because setAdvertisementBean already reads
 * the sign-in state and asks for coupons. On return the coupon mock may therefore have been called
 * once.
 */
function generalStore(fields = {}, overrides: Partial<AdDetailsDeps> = {}) {
  const made = deps(overrides);
  const store = new GeneralAdDetailsStore(made.deps);
  store.setAdvertisementBean(detailAd(fields));
  return { store, ...made };
}

/**
 * Figures picked so that rounding shows: at 1530.5 NGN to the dollar the limits of 15000 and
 * 1500000 NGN are 9.8007 and 980.0719 USD, shown as 9.80 and 980.07.
 */
const usdFields = {
  price: '150000000',
  min_amount: 15000,
  max_amount: 1500000,
  currency_to_usd: '1530.5',
  currency_to_usd_margin_price: '1530.5',
};

describe('GeneralAdDetailsStore arithmetic', () => {
  it('turns an amount into a quantity and a quantity into an amount in the ad currency', () => {
    const { store } = generalStore({ price: '1500' });
    // 1000 / 1500 is 0.666666666…, rounded to the nearest eighth place. The call returns the
    // quantity and also stores the amount it was given, so the next line reads 1000 back.
    expect(text(store.calculateQuantity(d(1000)))).toBe('0.66666667');
    expect(text(store.amount)).toBe('1000');
    // The other direction replaces the amount stored before: 0.0123 × 1500 = 18.45. Without USD
    // entry the typed amount and the order amount are the same figure.
    expect(text(store.calculateAmount(d('0.0123')))).toBe('18.45');
    expect([text(store.amount), text(store.inputAmount)]).toEqual(['18.45', '18.45']);
  });

  it('with USD entry, keeps the order amount in the ad currency', () => {
    const { store } = generalStore(usdFields);
    store.setSelectedCurrency(USD);
    // The price makes 0.001 worth 150000 NGN, and 150000 / 1530.5 = 98.007 is returned as 98.01
    // USD. The order amount stays the unrounded 150000; converting the displayed 98.01 back would
    // give 150004.305 instead.
    expect(text(store.calculateAmount(d('0.001')))).toBe('98.01');
    expect(text(store.amount)).toBe('150000');
    // Here the typed dollars are the source: 9.80 × 1530.5 = 14998.9 NGN, and that divided by the
    // price of 150000000 is 0.0000999927, cut to eight places.
    expect(text(store.calculateQuantity(d('9.80')))).toBe('0.00009999'); // 14998.90 NGN
    expect(text(store.amount)).toBe('14998.9');
    expect(store.convertedAmountVisible).toBe(true);
    expect(store.convertedAmount).toMatchObject({ amount: d('14998.9'), currency: 'NGN' });
    expect(store.limitAmount).toMatchObject({ min: d('9.80'), max: d('980.07'), currency: USD });
    // The quantity limits come from the NGN limits and the price, 15000 / 150000000 and 1500000 /
    // 150000000, so choosing USD does not shift them.
    expect(store.limitQuantity).toMatchObject({ min: d('0.0001'), max: d('0.01') });
  });

  // Both ends are inclusive. The quantity limits round inward, so that no accepted quantity is
  // worth less than 1000 or more than 100000: 1000 / 1500 goes up to 0.66666667, while 100000 /
  // 1500 = 66.666666666… goes down to 66.66666666. Rounding the maximum to the nearest would let
  // 66.66666667 through, worth 100000.000005.
  it.each([
    ['amount at the minimum', 'amount', '1000', false],
    ['amount a cent below', 'amount', '999.99', true],
    ['amount at the maximum', 'amount', '100000', false],
    ['amount a cent above', 'amount', '100000.01', true],
    ['quantity at the minimum', 'quantity', '0.66666667', false],
    ['quantity a step below', 'quantity', '0.66666666', true],
    ['quantity at the maximum', 'quantity', '66.66666666', false],
    ['quantity a step above', 'quantity', '66.66666667', true],
  ])('%s: error %s', (_name, field, value, error) => {
    const { store } = generalStore({ price: '1500' });
    if (field === 'amount') {
      store.calculateQuantity(d(value));
      expect(store.limitAmountError).toBe(error);
    } else {
      store.calculateAmount(d(value));
      expect(store.limitQuantityError).toBe(error);
    }
  });

  // The 500 entered first lies under the minimum of 1000, so the cleared errors have something to
  // clear. Zero counts as an empty entry and not as an amount below the limit.
  it('a zero entry clears all three values and raises no error', () => {
    const { store } = generalStore({ price: '1500' });
    store.calculateQuantity(d(500));
    store.calculateAmount(d(0));
    expect([store.amount, store.inputAmount, store.quantity].map(text)).toEqual(['0', '0', '0']);
    store.calculateQuantity(d(0));
    expect([store.limitAmountError, store.limitQuantityError]).toEqual([false, false]);
  });

  // Only a BUY ad has the user give up the crypto, so only there is the available 0.5 a bound, and
  // exactly 0.5 still passes. The balance is judged apart from the limits: 0.5 × 1500 = 750 is
  // under the minimum amount, yet raises no balance error.
  it.each([
    ['ONLINE_BUY', '0.5', false],
    ['ONLINE_BUY', '0.50000001', true],
    ['ONLINE_SELL', '0.50000001', false],
  ])('a %s ad with 0.5 available, quantity %s: balance error %s', (side, quantity, error) => {
    const { store } = generalStore({ trade_type: side, price: '1500', max_amount: 10000000 });
    store.calculateAmount(d(quantity));
    expect(store.balanceError).toBe(error);
  });

  // A zero divisor would give Infinity or NaN in Decimal, and both would spread through every
  // later figure. An unusable price brings the quantities down to 0; an unusable USD rate only
  // withdraws USD entry and leaves the NGN figures working.
  it.each([
    ['a price of "0"', { price: '0' }, '0'],
    ['a price that is no number', { price: 'abc' }, '0'],
    ['a USD rate of 0', { ...usdFields, currency_to_usd_margin_price: '0' }, '0.01'],
    ['a USD rate without a margin price', { ...usdFields, currency_to_usd_margin_price: null }, '0.01'],
  ])('%s gives zeros or no USD entry, never a throw', (_name, fields, quantityMax) => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { store } = generalStore(fields);
    expect(store.usdEntryOffered).toBe(false);
    expect(text(store.limitQuantity.max)).toBe(quantityMax);
    // In the two rate cases the price is intact, so 1000 / 150000000 = 0.00000667 must still come
    // out; only the price cases give 0.
    expect(text(store.calculateQuantity(d(1000)))).toBe(quantityMax === '0' ? '0' : '0.00000667');
    expect(store.calculateAmount(d(1)).isFinite()).toBe(true);
  });

  // A page may read these values before its ad has loaded, so they have to answer with defaults.
  // The bean itself has no sensible default and throws, so code that needs the ad must wait for
  // it.
  it('reads defaults before an ad', () => {
    const store = new GeneralAdDetailsStore(deps().deps);
    const gift = new GiftAdDetailsStore(deps().deps);
    expect([store.currency, gift.currency, store.cryptoCurrency, store.message]).toEqual(['CNY', '', '', '']);
    expect([store.price, store.minAmount, store.maxAmount].map(text)).toEqual(['0', '0', '0']);
    expect(store.paymentWindow).toBe(30);
    expect(() => store.advertisementBean).toThrow();
  });

  it.each([
    [{ payment_window_minutes: 45 }, 45],
    [{}, 30],
  ])('payment window of %o: %i', (fields, minutes) => {
    expect(generalStore(fields).store.paymentWindow).toBe(minutes);
  });
});

describe('GeneralAdDetailsStore reload', () => {
  it('keeps USD and the input, shows the new rate and resets the limit views by side', async () => {
    const { store, repository } = generalStore(usdFields);
    store.setSelectedCurrency(USD);
    store.calculateQuantity(d(10));
    store.limitAmountVisible = false;
    repository.autoDetail = () =>
      detailAd({ ...usdFields, trade_type: 'ONLINE_BUY', currency_to_usd_margin_price: '1500' });
    await store.requestAdDetails('ad-1');
    expect(store.selectedCurrency).toBe(USD);
    expect(text(store.inputAmount)).toBe('10');
    // The reloaded margin price of 1500 replaces 1530.5: 15000 / 1500 = 10 and 1500000 / 1500 =
    // 1000. The 10 typed by the user is untouched and now sits exactly on the minimum.
    expect(store.limitAmount).toMatchObject({ min: d(10), max: d(1000), currency: USD });
    // With no field focused the side of the reloaded ad decides, and a BUY ad shows the quantity
    // limit.
    expect([store.limitAmountVisible, store.limitQuantityVisible]).toEqual([false, true]);
  });

  it('falls back to the ad currency when the reloaded ad no longer converts to USD', async () => {
    const { store, repository } = generalStore(usdFields);
    store.setSelectedCurrency(USD);
    store.calculateQuantity(d(10));
    repository.autoDetail = () => detailAd({ ...usdFields, currency_to_usd: null });
    await store.requestAdDetails('ad-1');
    expect(store.selectedCurrency).toBe('NGN');
    // 10 was typed in USD: kept, it would read as 10 NGN, far below the limits, while the order's amount
    // stayed the NGN worth of 10 USD at the old rate.
    expect([store.inputAmount, store.amount, store.quantity].map(text)).toEqual(['0', '0', '0']);
    expect(store.limitAmountError).toBe(false);
  });

  it('sends the recommendation it holds, takes a new one from the answer and keeps the ad on failure', async () => {
    const { store, repository } = generalStore({ recommend: { id: 'r0' } });
    repository.autoDetail = () => detailAd({ recommend: { id: 'r2' }, price: '2000' });
    await store.requestAdDetails('ad-1');
    expect(repository.detailCalls[0]).toMatchObject({ recommendId: 'r0' });
    expect(store.recommendId).toBe('r2');

    // Without an automatic answer the second call stays pending, so the test can reject it by
    // hand. The failure must reach the caller and leave the price of 2000 from the previous reload
    // in place.
    repository.autoDetail = null;
    const reload = store.requestAdDetails('ad-1');
    repository.detailCalls[1].answer.reject(new Error('down'));
    await expect(reload).rejects.toThrow('down');
    expect(repository.detailCalls[1]).toMatchObject({ recommendId: 'r2' });
    expect(text(store.price)).toBe('2000');
  });
});

describe('GeneralAdDetailsStore entry fields', () => {
  // Focus comes first because a text moves the other field only while its own field has the focus.
  // Blurring afterwards matters as well: a price change rewrites the other field only when nobody
  // is typing.
  const typed = (store: GeneralAdDetailsStore, field: 'amount' | 'quantity', value: string) => {
    store.setFocus(field, true);
    if (field === 'amount') store.typeAmount(value);
    else store.typeQuantity(value);
    store.setFocus(field, false);
  };
  const texts = (store: GeneralAdDetailsStore) => [store.amountInput.text, store.quantityInput.text];

  it('typing one field writes the other; a text set while the field is not focused moves nothing', () => {
    const { store } = generalStore({ price: '1500' });
    typed(store, 'amount', '3000');
    expect(texts(store)).toEqual(['3000', '2']);
    expect(store.lastEdited).toBe(InputType.inputAmount);
    typed(store, 'quantity', '0.5');
    expect(texts(store)).toEqual(['750', '0.5']);
    expect(store.lastEdited).toBe(InputType.inputQuantity);
    store.typeAmount('100');
    expect(texts(store)).toEqual(['100', '0.5']);
  });

  // The field typed last is the user's intention and stays; the other follows the price. At 2000
  // an amount of 3000 becomes 1.5 coins, while a quantity of 2 becomes 4000.
  it.each([
    ['the amount typed last', 'amount', '3000', ['3000', '1.5']],
    ['the quantity typed last', 'quantity', '2', ['4000', '2']],
  ])('a new price recomputes the other field from %s', async (_what, field, value, expected) => {
    const { store, repository } = generalStore({ price: '1500' });
    typed(store, field as 'amount' | 'quantity', value);
    repository.autoDetail = () => detailAd({ price: '2000' });
    await store.requestAdDetails('ad-1');
    expect(texts(store)).toEqual(expected);
  });

  it('a new price leaves both fields while the amount is being typed', async () => {
    const { store, repository } = generalStore({ price: '1500' });
    store.setFocus('amount', true);
    store.typeAmount('3000');
    repository.autoDetail = () => detailAd({ price: '2000' });
    await store.requestAdDetails('ad-1');
    // The quantity keeps the 2 worked out at the old price of 1500. At 2000 it would be 1.5, but
    // the fields must not change under the user's hands.
    expect(texts(store)).toEqual(['3000', '2']);
  });

  it('a new entry currency empties both fields; sell all fills the quantity and its amount', () => {
    const { store } = generalStore(usdFields);
    typed(store, 'amount', '30000');
    store.setSelectedCurrency(USD);
    expect(texts(store)).toEqual(['', '']);
    // Back to NGN first, so that the amount written by sellAll reads in that currency: 0.001 ×
    // 150000000 = 150000.
    store.setSelectedCurrency('NGN');
    store.sellAll('0.001');
    expect(texts(store)).toEqual(['150000', '0.001']);
  });

  it.each([
    ['a SELL ad', {}, [true, false], [false, true], [true, false]],
    ['a BUY ad', { trade_type: 'ONLINE_BUY' }, [true, false], [false, true], [false, true]],
  ])(
    'on %s the focused field shows its limit, and the side decides with none focused',
    (_what, fields, amount, quantity, none) => {
      const { store } = generalStore(fields);
      const shown = () => [store.limitAmountVisible, store.limitQuantityVisible];
      store.setFocus('amount', true);
      expect(shown()).toEqual(amount);
      store.setFocus('amount', false);
      store.setFocus('quantity', true);
      expect(shown()).toEqual(quantity);
      store.setFocus('quantity', false);
      expect(shown()).toEqual(none);
    },
  );

  it('stops following the price once disposed', async () => {
    const { store, repository } = generalStore({ price: '1500' });
    typed(store, 'amount', '3000');
    // The reload below still succeeds after this; only the reaction to the price is gone. Were it
    // alive, the quantity would turn from 2 into 1.5.
    store.dispose();
    repository.autoDetail = () => detailAd({ price: '2000' });
    await store.requestAdDetails('ad-1');
    expect(texts(store)).toEqual(['3000', '2']);
  });
});

describe('GiftAdDetailsStore', () => {
  const giftStore = (fields = {}) => {
    const store = new GiftAdDetailsStore(deps().deps);
    store.setAdvertisementBean(
      detailAd({ advertisement_type: 'GIFT_CARD', currency: 'USD', price: '0.8', ...fields }),
    );
    return store;
  };

  // The limits are right while the list is still unsorted, and setting an amount puts the ad's own
  // list in order. 30 is none of the three amounts but lies between 10 and 50, and the limit check
  // looks at the range alone. The quantity is 30 / 0.8 = 37.5.
  it('takes the fixed amounts as its limits and sorts them at the first amount', () => {
    const store = giftStore({ exact_amounts: [50, 10, 25] });
    expect(store.limitAmount).toMatchObject({ min: d(10), max: d(50), currency: 'USD' });
    store.setAmount(d(30));
    expect(store.limitAmountError).toBe(false);
    expect(store.advertisementBean.exactAmounts).toEqual([10, 25, 50]);
    expect(text(store.quantity)).toBe('37.5');
  });

  // 100 × 0.85579 = 85.579 is cut to 85.57, not rounded up to 85.58. With a zero amount or no
  // discount rate there is no worth to show, hence null and not 0.
  it.each([
    ['100', '0.85579', '85.57'],
    ['0', '0.85579', null],
    ['100', null, null],
  ])('amount %s at discount %s is worth %s', (amount, discount_rate, worth) => {
    const store = giftStore({ discount_rate });
    store.setAmount(d(amount));
    expect(text(store.convertAmount)).toBe(worth);
  });
});

describe('AdDetailsContainerStore', () => {
  const fixture = repositoryFixture();

  // An empty route id is a value of its own: it is stored as it is and keeps the ad's r2 out, yet
  // adds no header to the request. Only a missing id lets the ad's own one in.
  it.each([
    ['r1', {}, 'r1', 'r1'],
    [undefined, { recommend: { id: 'r2' } }, undefined, 'r2'],
    ['', { recommend: { id: 'r2' } }, '', ''],
  ])('route recommendation %o with ad %o: sent %o, stored %o', async (routeId, fields, sent, stored) => {
    const { deps: all, repository } = deps();
    repository.autoDetail = () => detailAd(fields);
    const container = new AdDetailsContainerStore(all);
    const store = await container.load('ad-1', routeId);
    expect(repository.detailCalls[0].recommendId).toBe(sent);
    expect(recommendHeaders(repository.detailCalls[0].recommendId)).toEqual(
      sent ? { 'X-Recommend-Id': sent } : undefined,
    );
    expect(store.recommendId).toBe(stored);
  });

  it.each([
    ['GIFT_CARD', GiftAdDetailsStore],
    ['GENERAL', GeneralAdDetailsStore],
    ['EXPRESS', GeneralAdDetailsStore],
  ])('a %s ad gets a %s, kept over reloads', (kind, type) => {
    const container = new AdDetailsContainerStore(deps().deps);
    const first = container.setAdvertiseDetail(detailAd({ advertisement_type: kind }), null);
    expect(first).toBeInstanceOf(type);
    expect(container.setAdvertiseDetail(detailAd({ advertisement_type: kind }), null)).toBe(first);
  });

  it.each([
    ['ONLINE_SELL', 'Buy BTC'],
    ['ONLINE_BUY', 'Sell BTC'],
  ])('a %s ad is titled %s', (side, title) => {
    const container = new AdDetailsContainerStore(deps().deps);
    expect(container.title).toBe('Advertisement Details');
    container.setAdvertiseDetail(detailAd({ trade_type: side }), null);
    expect(container.title).toBe(title);
  });

  // The first two ids are stopped by the container. The others get as far as the real repository,
  // which is used here because it refuses ids that would alter the request's path; the fixture's
  // empty record proves that nothing was sent.
  it.each([
    [undefined, 'no advertisement id'],
    ['', 'no advertisement id'],
    ['a/b', 'invalid path segment'],
    ['..', 'invalid path segment'],
  ])('the id %o fails before any request: %s', async (adId, message) => {
    const container = new AdDetailsContainerStore(deps({ repository: new AdvertisingRepository() }).deps);
    await expect(container.load(adId, null)).rejects.toThrow(message);
    expect(fixture.rec.requests).toHaveLength(0);
  });
});

describe('coupons of an ad', () => {
  it('signed out, looks nothing up', async () => {
    const { coupons } = generalStore({}, { isSignedIn: () => false });
    await settle();
    expect(coupons.queryOtcSceneCoupon).not.toHaveBeenCalled();
  });

  it('on opening asks with the ad alone; a failed lookup is logged, not thrown', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const made = deps();
    // Queued before the ad is set, since setting it is what starts the opening lookup.
    made.coupons.queryOtcSceneCoupon.mockResolvedValueOnce(couponAnswer(coupon('c1')));
    const store = new GeneralAdDetailsStore(made.deps);
    store.setAdvertisementBean(detailAd());
    await settle();
    expect(made.coupons.queryOtcSceneCoupon).toHaveBeenCalledWith({ adId: 'ad-1' });
    expect(store.hasSceneCoupon).toBe(true);

    made.coupons.queryOtcSceneCoupon.mockRejectedValueOnce(new Error('down'));
    await expect(store.initSceneCoupons()).resolves.toBeUndefined();
    // The failed lookup leaves the earlier finding standing, so the coupon row does not vanish
    // over a network error.
    expect(store.hasSceneCoupon).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  it('with zero inputs sends only the ad id', async () => {
    const { store, coupons } = generalStore();
    await store.getOtcSceneCoupon();
    expect(coupons.queryOtcSceneCoupon).toHaveBeenLastCalledWith({
      adId: 'ad-1',
      tradeAmount: null,
      tradeQuantity: null,
    });
  });

  it('answers from memory only a lookup that found coupons', async () => {
    const { store, coupons } = generalStore({ price: '1500' });
    await settle();
    // Forgets the opening lookup's call, so that the count of two below covers only this test's
    // own lookups: the one that found nothing and the one that found c1. The third is answered
    // from memory.
    coupons.queryOtcSceneCoupon.mockClear();
    store.calculateQuantity(d(1500));
    await store.getOtcSceneCoupon(); // none found
    coupons.queryOtcSceneCoupon.mockResolvedValueOnce(couponAnswer(coupon('c1')));
    expect((await store.getOtcSceneCoupon()).map((c) => c.id)).toEqual(['c1']);
    expect((await store.getOtcSceneCoupon()).map((c) => c.id)).toEqual(['c1']);
    expect(coupons.queryOtcSceneCoupon).toHaveBeenCalledTimes(2);
    expect(coupons.queryOtcSceneCoupon).toHaveBeenLastCalledWith({
      adId: 'ad-1',
      tradeAmount: '1500',
      tradeQuantity: '1',
    });
    expect(store.hasSceneCoupon).toBe(true);
  });

  it('keeps apart inputs whose texts run together alike', async () => {
    const { store, coupons } = generalStore();
    coupons.queryOtcSceneCoupon.mockResolvedValue(couponAnswer(coupon('c1')));
    const lookUp = async (amount: number, quantity: number) => {
      // Both values are set directly because the store's own methods derive one from the other,
      // and 1 with 23 could not be reached at the ad's price. runInAction groups the two writes
      // into one change for MobX.
      runInAction(() => {
        store.amount = d(amount);
        store.quantity = d(quantity);
      });
      await store.getOtcSceneCoupon();
    };
    await lookUp(1, 23);
    await lookUp(12, 3); // "1" + "23" and "12" + "3" read "123" alike
    expect(coupons.queryOtcSceneCoupon).toHaveBeenLastCalledWith({
      adId: 'ad-1',
      tradeAmount: '12',
      tradeQuantity: '3',
    });
  });

  // Leaving the page and declining a coupon are different answers: undefined keeps the earlier
  // choice of c1, while "NONE" clears it.
  it.each([
    ['an id', 'c2', 'c2'],
    ['"NONE"', 'NONE', null],
    ['nothing (the user left)', undefined, 'c1'],
  ])('the choice page answering %s leaves %o chosen', (_name, result, chosen) => {
    const { store } = generalStore();
    const offered = couponAnswer(coupon('c1'), coupon('c2')).coupons;
    store.selectCoupon(offered[0]);
    store.applyCouponChoice(result, offered);
    expect(store.selectedCoupon?.id ?? null).toBe(chosen);
  });

  it.each([
    ['a sign-out', false],
    ['another sign-in', true],
  ])(
    'after %s the coupon chosen and the lookups kept are the last account’s, not offered again',
    async (_, signedIn) => {
      const session = { number: 1, signedIn: true };
      // The session is read through functions, so changing the object later is seen by the store
      // already built.
      const { store, coupons } = generalStore(
        {},
        { sessionNumber: () => session.number, isSignedIn: () => session.signedIn },
      );
      coupons.queryOtcSceneCoupon.mockResolvedValue(couponAnswer(coupon('mine')));
      store.selectCoupon((await store.getOtcSceneCoupon())[0]);
      expect(store.hasSceneCoupon).toBe(true);
      session.number += 1;
      session.signedIn = signedIn;
      await store.initSceneCoupons();
      expect(store.selectedCoupon).toBeNull();
      // The signed-in case looks up again for the new account and the mock still finds a coupon;
      // signed out, no lookup is made and the row goes.
      expect(store.hasSceneCoupon).toBe(signedIn);
      coupons.queryOtcSceneCoupon.mockClear();
      coupons.queryOtcSceneCoupon.mockResolvedValueOnce(couponAnswer(coupon('theirs')));
      // Amount and quantity are the same as in the first lookup, so a result kept from the last
      // account would answer here with "mine" and send no request.
      expect((await store.getOtcSceneCoupon()).map((c) => c.id)).toEqual(['theirs']);
      expect(coupons.queryOtcSceneCoupon).toHaveBeenCalledTimes(1);
    },
  );

  it('a lookup answered after the account changed is not kept for the next one', async () => {
    const session = { number: 1 };
    const { store, coupons } = generalStore({}, { sessionNumber: () => session.number });
    // The opening lookup must be through first, or it could be the one to take the held-back
    // answer queued below.
    await settle();
    const late = deferred<SceneCouponResponse>();
    coupons.queryOtcSceneCoupon.mockReturnValueOnce(late.promise);
    const lookup = store.getOtcSceneCoupon();
    session.number += 1;
    late.resolve(couponAnswer(coupon('mine')));
    await lookup;
    coupons.queryOtcSceneCoupon.mockResolvedValueOnce(couponAnswer(coupon('theirs')));
    expect((await store.getOtcSceneCoupon()).map((c) => c.id)).toEqual(['theirs']);
  });

  it.each([
    ['on opening', (store: GeneralAdDetailsStore) => store.initSceneCoupons()],
    ['for the choice', (store: GeneralAdDetailsStore) => store.getOtcSceneCoupon()],
  ])('a lookup %s answered after a sign-out offers the visitor no coupon row', async (_, look) => {
    const session = { number: 1, signedIn: true };
    const { store, coupons } = generalStore(
      {},
      { sessionNumber: () => session.number, isSignedIn: () => session.signedIn },
    );
    await settle();
    const late = deferred<SceneCouponResponse>();
    coupons.queryOtcSceneCoupon.mockReturnValueOnce(late.promise);
    const lookup = look(store);
    session.number += 1;
    session.signedIn = false;
    // The sign-out reaches the store, as the page's next lookup would bring it.
    await store.initSceneCoupons();
    // By now the store has already cleared its coupons for the sign-out. The late answer belongs
    // to session 1 and must not bring the row back, whichever of the two lookups asked for it.
    late.resolve(couponAnswer(coupon('mine')));
    await lookup;
    expect(store.hasSceneCoupon).toBe(false);
  });

  it('a failed lookup reaches the caller and is not kept', async () => {
    const { store, coupons } = generalStore();
    const answer = deferred<SceneCouponResponse>();
    coupons.queryOtcSceneCoupon.mockReturnValueOnce(answer.promise);
    const lookup = store.getOtcSceneCoupon();
    answer.reject(new Error('down'));
    await expect(lookup).rejects.toThrow('down');
    // The same inputs again: had the failure been remembered, this would send no request and the
    // count would stop at two.
    await store.getOtcSceneCoupon();
    expect(coupons.queryOtcSceneCoupon).toHaveBeenCalledTimes(3); // opening, failed, again
  });
});
