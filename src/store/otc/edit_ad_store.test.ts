/*
 * Drives the edit stores of general and gift-card ads over fakes, from an ad's JSON to the values
 * the form shows and the request a save sends. The two loader functions build a store, load the
 * ad, keep its computed values observed and wait for pending answers, so a test starts from a
 * settled store. Their stop functions gather in a shared list that is emptied after each test.
 * Expected numbers are compared as plain decimal texts. The save tests swap in the real
 * repository, so they check the exact request text instead of a fake's arguments.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { AdFee } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { expectCall, repositoryFixture } from '@/repository/repository_test_kit';
import { Log, LogLevel } from '@/utils/log_util';
import { FixedPriceType, MarginOfferType, PriceType } from './ad_pricing';
import { EditGeneralAdStore, EditGiftAdStore } from './edit_ad_store';
import {
  type EditFakeOptions,
  fakeEditAdDeps,
  generalAd,
  giftAd,
  limits,
  observed,
  rankList,
  settle,
} from './edit_ad_test_kit';
import { FIAT_BALANCE, provider } from './post_ad_test_kit';
import { AmountLimitType } from './post_gift_ad_store';

const fixture = repositoryFixture({ hashPasswords: false });
/**
 * Shared by the tests of the file: a test may load several stores, and each load adds its stop
 * functions here for the hook below to run.
 */
let stops: (() => void)[] = [];

// Some tests let a price request fail, which the base store logs as a warning. The error level
// leaves warnings out and the empty sink drops the rest.
beforeEach(() => Log.configure({ minLevel: LogLevel.error, sink: () => {} }));
afterEach(() => {
  // Stops run before the log is reset, so whatever a closing store might still log goes to the
  // silent sink. The list is then replaced, or the next test would stop the same stores again.
  for (const stop of stops) stop();
  stops = [];
  Log.reset();
});

/** The saves through the real repository, so the test reads what goes out. */
function wireSaves(): EditFakeOptions['ads'] {
  // Made when a test calls this, after the `beforeEach` hooks have run, not while the file loads.
  // The arrows call the methods on `repo`, so `this` stays bound.
  const repo = new AdvertisingRepository();
  return {
    editAdvertisement: (id, fields) => repo.editAdvertisement(id, fields),
    editGiftAdvertisement: (id, fields) => repo.editGiftAdvertisement(id, fields),
  };
}

/**
 * `toFixed()` without a digit count neither rounds nor uses an exponent, and drops trailing zeros:
 * 1550.50 reads "1550.5". A missing value stays null, so it can't be mistaken for a text.
 */
const text = (value: Decimal | null) => (value === null ? null : value.toFixed());

/** A general store over fakes, loaded with the ad, its prices observed as a form observes them. */
async function general(json: Parameters<typeof generalAd>[0] = {}, options: EditFakeOptions = {}) {
  const fakes = fakeEditAdDeps(options);
  const store = new EditGeneralAdStore(fakes.deps);
  // The ad is loaded before anything observes the store, so the first computed values already
  // belong to this ad's pair and side.
  store.setAdvertisement(generalAd(json));
  // MobX caches a computed value only while something observes it, so the getters are read inside
  // an observer, as a form would do. At the end the observer stops first, then `dispose` ends the
  // store's price reaction.
  stops.push(
    observed(() => [store.marketPrice, store.marketRate, store.yourPrice, store.yourPriceConversion]),
    () => store.dispose(),
  );
  // Lets the answers that are already on their way arrive; without it the first assertions would
  // see prices and ranks still unset. Held answers stay out until a test releases them.
  await settle();
  return { store, ...fakes };
}

async function gift(json: Parameters<typeof giftAd>[0] = {}, options: EditFakeOptions = {}) {
  const fakes = fakeEditAdDeps(options);
  const store = new EditGiftAdStore(fakes.deps);
  store.setAdvertisement(giftAd(json));
  // Other getters than for a general ad: reading `isDone` and the band's left edge keeps the
  // checks behind the form's button and its price limit live.
  stops.push(
    observed(() => [store.yourPrice, store.leftRangePrice, store.isDone]),
    () => store.dispose(),
  );
  await settle();
  return { store, ...fakes };
}

describe('EditGeneralAdStore loading', () => {
  // The ad is priced by a margin on the price, so the slots come from `min_price` and `max_price`.
  // `min_rate` 900 is ignored: had it been read, the lower slot would show 900 instead of null.
  it('loads a margin ad: its limit slots from the price keys, a slot of 0 or no number unset', async () => {
    const { store } = await general({
      trade_type: 'ONLINE_SELL',
      min_price: '0.00',
      max_price: '1500',
      min_rate: '900',
      margin: -1.5,
    });
    expect(store.priceType).toBe(PriceType.market);
    expect(store.marginOfferType).toBe(MarginOfferType.priceAdjustment);
    expect(text(store.margin)).toBe('-1.5');
    expect(store.minPriceOrRate).toBeNull();
    expect(text(store.maxPriceOrRate)).toBe('1500');
    // A SELL ad holds no payment window after loading, which matches the base store's rule that
    // such an ad shows no payment-time field.
    expect(store.paymentTime).toBeNull();
    expect(store.country?.code).toBe('NG');
  });

  // Each row names a strategy, the JSON values, then the expected kind. The last row has no
  // strategy: the store has to recognise a fixed rate from `fixed_usd_rate` being present. In the
  // first row "abc" gives an unset slot instead of an error.
  it.each([
    ['MARGIN_ON_RATE', { min_rate: 'abc', max_rate: '1600' }, PriceType.market, null, '1600'],
    ['FIXED', { fixed_price: '2000' }, PriceType.fixed, FixedPriceType.fixedPrice, null],
    [undefined, { fixed_usd_rate: '1550' }, PriceType.fixed, FixedPriceType.fixedRate, null],
  ])('strategy %s loads as %s', async (strategy, json, priceType, fixedType, maxSlot) => {
    // The missing strategy is passed as an explicit null, which overrides any strategy the kit's
    // ad would otherwise bring.
    const { store } = await general({ pricing_strategy: strategy ?? null, ...json });
    expect(store.priceType).toBe(priceType);
    // A null `fixedType` marks the margin row, which has limit slots to check; the fixed rows have
    // a single value, 2000 for a price or 1550 for a rate.
    if (fixedType !== null) {
      expect(store.fixedPriceType).toBe(fixedType);
      expect(text(store.fixedPriceOrRateValue)).toBe(strategy === 'FIXED' ? '2000' : '1550');
    } else {
      expect(store.marginOfferType).toBe(MarginOfferType.rateAdjustment);
      expect(store.minPriceOrRate).toBeNull();
      expect(text(store.maxPriceOrRate)).toBe(maxSlot);
    }
  });

  it('asks for the fees only where the fiat settles and no method is the fiat balance', async () => {
    const fees = [
      AdFee.fromJson({ fee: '0.002', payment_channel: 'BANK_TRANSFER' }),
      AdFee.fromJson({ fee: '0.001', payment_channel: 'FIAT_BALANCE' }),
      AdFee.fromJson({ fee: '0.003', payment_channel: 'ONLINE_WALLET' }),
    ];
    // With three fees on offer, the general fee is 0.003, the larger of the two channels other
    // than FIAT_BALANCE, and the FIAT_BALANCE fee of 0.001 is kept apart as the settlement fee.
    const asked = await general({}, { fiatSettlement: true, fees });
    expect(text(asked.store.generalAdFee?.fee ?? null)).toBe('0.003');
    expect(text(asked.store.fiatSettlementAdFee?.fee ?? null)).toBe('0.001');
    const withBalance = await general(
      { payment_providers: [{ key: 'FIAT_BALANCE', name: 'Naira', channel: 'FIAT_BALANCE' }] },
      { fiatSettlement: true, fees },
    );
    // The call count matters as much as the null: with the fiat balance among the methods no
    // request may go out, even though the fiat settles and the fake has fees to give.
    expect(withBalance.getAdvertisementFee).not.toHaveBeenCalled();
    expect(withBalance.store.generalAdFee).toBeNull();
  });
});

describe('EditGeneralAdStore prices', () => {
  // The price is market × (1 + margin / 100), rounded to two places: 1.01 × 1.5 = 1.515 becomes
  // 1.52, and 1234.56 × 1.0125 = 1249.992 becomes 1249.99.
  it.each([
    ['1.01', '50', '1.52'],
    ['1234.56', '1.25', '1249.99'],
  ])('market %s at margin %s gives %s', async (market, margin, price) => {
    const { store } = await general({ margin: Number(margin) }, { prices: { USDT_NGN: market } });
    expect(text(store.yourPrice)).toBe(price);
  });

  // Both divisions are 2000 / 3 = 666.666…, yet they end differently. The rate is cut to 666.66;
  // the conversion is cut to 666.666 and then rounded to 666.67. One shared rounding helper would
  // break one of the two.
  it('rounds a cached price; the rate is cut, the conversion cut at 3 then rounded', async () => {
    const { store } = await general(
      { pricing_strategy: 'FIXED', fixed_price: '2000' },
      { prices: { USDT_NGN: '2000', USDT_USD: '3' } },
    );
    expect(text(store.marketRate)).toBe('666.66');
    expect(text(store.yourPriceConversion)).toBe('666.67');
    // Writing to the cache directly needs no request. It holds 1000.555 unrounded, and rounding
    // happens when `marketPrice` is read.
    store.putMarketPriceCache('USDT', 'NGN', new Decimal('1000.555'));
    expect(text(store.marketPrice)).toBe('1000.56');
  });

  it('asks for each missing price once while it is out, and a failed one again at the next change', async () => {
    const { store, getCryptoCurrencyPrice, setPrice } = await general(
      {},
      { prices: { USDT_NGN: 'fail', USDT_USD: '1' } },
    );
    // The reaction asks for the USD price as well, so the calls are filtered by fiat to count the
    // NGN requests alone.
    const asked = () => getCryptoCurrencyPrice.mock.calls.filter(([, fiat]) => fiat === 'NGN').length;
    expect(asked()).toBe(1);
    expect(store.marketPrice).toBeNull();
    setPrice('USDT_NGN', '1500');
    // Any form value the reaction tracks will do, and the message is one. Its change reruns the
    // reaction, which finds no NGN price in the cache and no request in flight, so it asks a
    // second time.
    store.setMessage('new terms');
    await settle();
    expect(asked()).toBe(2);
    expect(text(store.marketPrice)).toBe('1500');
    // The same kind of change no longer asks: the answer is in the cache now, and cached prices
    // are never dropped.
    store.setMessage('again');
    await settle();
    expect(asked()).toBe(2);
  });

  // `usdPrice` turns a cached 0 into null, so everything divided by it stays unset instead of
  // becoming infinite. The fiat price needs no USD: 1500 at the ad's margin of 2 is 1530.
  it('leaves the rate and conversions unset at a USD price of 0, without throwing', async () => {
    const { store } = await general({}, { prices: { USDT_NGN: '1500', USDT_USD: '0' } });
    expect(store.marketRate).toBeNull();
    expect(store.yourPriceConversion).toBeNull();
    expect(store.yourMaxOrMinPriceConversion).toBeNull();
    expect(store.leftRangeRate).toBeNull();
    expect(text(store.yourPrice)).toBe('1530');
  });

  // Without a configured range the upper edge depends on the fiat, 100 for USD and 150 for NGN,
  // while the lower edge is -50 for both. A configured range replaces both edges.
  it.each([
    ['USD', null, -50, 100],
    ['NGN', null, -50, 150],
    ['NGN', limits('-10', '20'), -10, 20],
  ])('the margin band of %s', async (fiat, range, min, max) => {
    const { store } = await general({ currency: fiat }, { marginRange: range ? { [fiat]: range } : {} });
    expect([store.minMargin, store.maxMargin]).toEqual([min, max]);
  });

  // The two sides of the band differ. At 150 the price is 1000 × 2.5 = 2500; just above it there
  // is no price at all. Below the band the price is still worked out, 1000 × 0.4 = 400, and only
  // the compliance check fails. The USD price of 1 makes rate and price equal.
  it.each([
    ['150', '2500', true],
    ['150.1', null, false],
    ['-60', '400', false],
  ])('margin %s of an NGN ad at 1000: price %s, compliant %s', async (margin, price, compliant) => {
    const { store } = await general({}, { prices: { USDT_NGN: '1000', USDT_USD: '1' } });
    store.setMargin(new Decimal(margin));
    expect(text(store.yourPrice)).toBe(price);
    expect(text(store.yourRate)).toBe(price);
    expect(store.yourPriceConversion === null).toBe(price === null);
    expect(store.marginCompliant).toBe(compliant);
  });

  it('bands a market price of 1000.55 from 500.28 to 2001.1 and checks the side limit against it', async () => {
    const { store } = await general({ currency: 'GHS' }, { prices: { USDT_GHS: '1000.55' } });
    // Half of 1000.55 is 500.275, rounded up to 500.28, and twice it is 2001.1.
    expect([text(store.leftRangePrice), text(store.rightRangePrice)]).toEqual(['500.28', '2001.1']);
    store.setMinAndMaxPriceOrRate('2001.11');
    expect(store.priceOrRateCompliant).toBe(false);
    // The edge itself is allowed; one hundredth more, above, is not. On this BUY ad the setter
    // fills the upper slot, as the null read after "no number" shows.
    store.setMinAndMaxPriceOrRate('2001.1');
    expect(store.priceOrRateCompliant).toBe(true);
    store.setMinAndMaxPriceOrRate('no number');
    expect(store.maxPriceOrRate).toBeNull();
  });

  // A step is added without clamping: 149.95 + 0.1 = 150.05, beyond the NGN maximum of 150, and
  // the compliance check reports it. With no margin there is nothing to step from, so it stays
  // null instead of starting at 0.
  it('steps the margin by 0.1 past the band, and not without a margin', async () => {
    const { store } = await general({ margin: 149.95 });
    store.marginIncremental();
    expect(text(store.margin)).toBe('150.05');
    expect(store.marginCompliant).toBe(false);
    store.setMargin(null);
    store.marginDecreasing();
    expect(store.margin).toBeNull();
  });
});

describe('EditGeneralAdStore widget values', () => {
  // The sentence works on a sample of 1,000 NGN: at margin 2 that is 1,020.00. A margin outside
  // the band keeps the text shown but replaces it with the allowed range, and an empty margin
  // hides it without counting as an error.
  it.each([
    [
      null,
      '2',
      true,
      true,
      'For every 1,000 NGN of USDT at market price, you offer to pay 1,020.00 NGN to purchase it.',
    ],
    [null, '200', false, true, 'The margin must be between -50.0 and 150.0'],
    [null, null, true, false, ''],
  ])('range %s, margin %s', async (_range, margin, legal, shown, desc) => {
    const { store } = await general({});
    store.setMargin(margin === null ? null : new Decimal(margin));
    expect(store.marginWidget).toEqual({
      hintText: '-50.0-150.0',
      isMarginLegal: legal,
      showMarginDesc: shown,
      marginDesc: desc,
    });
  });
});

describe('EditGeneralAdStore ranks', () => {
  // The rank is one more than the entries walked past. A SELL ad passes lower prices: 100 and
  // 100.5, then 102 ends the walk, so 99 is not reached and the rank is 3. A BUY ad passes higher
  // ones: 105 and 103, then the equal 101 ends it. Text that is no number is skipped without
  // ending the walk.
  it.each([
    ['an empty list', 'ONLINE_SELL', [], '1'],
    ['SELL 101 (the 99 after 102 does not count)', 'ONLINE_SELL', ['100', '100.5', '102', '99'], '3'],
    ['BUY 101 (an equal price ends the walk)', 'ONLINE_BUY', ['105', '103', '101', '120'], '3'],
    ['an entry that is no number skipped', 'ONLINE_BUY', ['105', 'x', '103', '90'], '3'],
  ])('%s', async (_name, side, prices, rank) => {
    const { store } = await general(
      { trade_type: side, pricing_strategy: 'FIXED', fixed_price: '101' },
      { ranks: { NG: rankList(...prices) } },
    );
    expect(store.fixedRank).toBe(rank);
    // A fixed price fills the fixed rank alone; the market rank stays at its placeholder.
    expect(store.marketRank).toBe('--');
  });

  it('caches a stale answer without showing it, and reuses it for that country', async () => {
    const { store, getPriceRankList, releaseRanks } = await general(
      { pricing_strategy: 'FIXED', fixed_price: '101' },
      { ranks: { NG: rankList('120', '110'), GH: rankList('100') }, heldRanks: ['NG'] },
    );
    const ghana = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: null, isPopular: false });
    // The switch happens while the NG answer is still held back, so two countries are in play when
    // it finally arrives.
    store.changeCountry(ghana);
    await settle();
    expect(store.fixedRank).toBe('1');
    // The late NG list must not replace the GH list on screen, or the rank would belong to a
    // country the form no longer shows.
    releaseRanks('NG');
    await settle();
    expect(store.rankList.map((r) => r.price)).toEqual(['100']);
    // Choosing the current country again asks nothing. Going back to NG uses the list that arrived
    // late: 120 and 110 are both above 101, so the rank is 3. The call list below proves one
    // request per country.
    store.changeCountry(ghana);
    store.changeCountry(new CountryContainer({ code: 'NG', name: '', areaCode: null, isPopular: false }));
    await settle();
    expect(store.fixedRank).toBe('3');
    expect(getPriceRankList.mock.calls.map(([country]) => country)).toEqual(['NG', 'GH']);
  });
});

describe('EditGeneralAdStore payments', () => {
  it('fiat balance alone sets the window to the range maximum and empty terms to the hint', async () => {
    const { store } = await general({ payment_window_minutes: 30, message: '' });
    // Paying from the fiat balance alone leaves the user no window to choose: 30 becomes the range
    // maximum of 20. The hint fills the terms because they were empty.
    store.setSelectedPayments([FIAT_BALANCE]);
    expect(store.paymentTime).toBe(20);
    expect(store.message).toBe('Pay from your own account.');
  });

  it('the ad fills the fields; a window the store sets shows in its field, and a typed one is read at once', async () => {
    const { store } = await general({ payment_window_minutes: 30, min_amount: 500, max_amount: 9000 });
    expect([store.paymentTimeField.text, store.minAmountField.text, store.maxAmountField.text]).toEqual([
      '30',
      '500',
      '9000',
    ]);
    store.setSelectedPayments([FIAT_BALANCE]);
    expect(store.paymentTimeField.text).toBe('20');
    store.paymentTimeField.set('15');
    store.minAmountField.set('100.5');
    // The typed window reads as a number at once, while the fraction "100.5" gives no amount, so
    // `minAmount` is null.
    expect([store.paymentTime, store.minAmount]).toEqual([15, null]);
  });

  it('resets nothing while isSingleNaira stays, and again on a removal that leaves the fiat balance', async () => {
    const { store } = await general({ payment_window_minutes: 30 });
    const wallet = provider('OPAY', PaymentChannel.ONLINE_WALLET);
    store.setSelectedPayments([provider('BANK'), wallet]);
    expect(store.paymentTime).toBe(30);
    // The fiat balance beside another method is not yet the single one, so the window remains 30
    // until the wallet is removed on the next line.
    store.setSelectedPayments([wallet, FIAT_BALANCE]);
    // A fresh provider object is passed, not `wallet`, so the removal cannot depend on object
    // identity. The terms "Pay fast" survive because only empty ones are filled.
    store.unSelectedPayment(provider('OPAY'));
    expect(store.paymentTime).toBe(20);
    expect(store.message).toBe('Pay fast');
  });
});

describe('EditGeneralAdStore isDone', () => {
  // The limits follow the base checks: a minimum equal to the least amount passes, equal amounts
  // are no range, a window of 30 exceeds the maximum of 20, and spaces count as terms. An unknown
  // market price does not block the form, since there is no band to check against.
  it.each([
    ['a loaded BUY ad, no market price known', {}, true],
    ['a BUY ad whose window is out of range', { payment_window_minutes: 30 }, false],
    ['a SELL ad without a window', { trade_type: 'ONLINE_SELL', payment_window_minutes: null }, true],
    ['equal amounts', { min_amount: 5000, max_amount: 5000 }, false],
    ['the least minimum amount', { min_amount: 10 }, true],
    ['terms of spaces', { message: '  ' }, true],
    ['no payment method', { payment_providers: [] }, false],
  ])('%s: %s', async (_name, json, done) => {
    const { store } = await general(json);
    expect(store.isDone).toBe(done);
  });
});

describe('EditGeneralAdStore saving and on/off', () => {
  let rec: RecordingAdapter;
  // Read from the fixture before each test, not once at load, so the assertions look at the
  // adapter the fixture holds at that time.
  beforeEach(() => (rec = fixture.rec));

  // The ad carries values for other strategies too. `max_rate`, `min_price` and `fixed_price` must
  // stay out, because a SELL ad by rate sends its lower limit alone, and the window of 15 is left
  // out for this side.
  it('sends a SELL ad by rate with "margin" and "min_rate" only, methods joined in order', async () => {
    const { store, track } = await general(
      {
        trade_type: 'ONLINE_SELL',
        pricing_strategy: 'MARGIN_ON_RATE',
        margin: 1.5,
        min_rate: '1450',
        max_rate: '1600',
        min_price: '1000',
        fixed_price: '1500',
        payment_window_minutes: 15,
      },
      { ads: wireSaves() },
    );
    // The second method has no key, so "GTB" stands in for it. The comma between the two appears
    // as %2C in the form body.
    store.setSelectedPayments([provider('OPAY'), provider(null, PaymentChannel.BANK_TRANSFER, 'GTB')]);
    await expectCall(rec, {
      call: () => store.saveAdvertisement(),
      data: {},
      sent: 'POST /v3/advertisement/501/edit pricing_strategy=MARGIN_ON_RATE&crypto_currency=USDT&trade_type=ONLINE_SELL&currency=NGN&margin=1.5&max_amount=50000&min_amount=1000&message=Pay+fast&payment_providers=OPAY%2CGTB&country_code=NG&require_identification=false&min_rate=1450',
      auth: true,
    });
    expect(track).toHaveBeenCalledWith('edit_fiat_ad_publish', {
      price_type: 'MARGIN_ON_RATE',
      currency: 'NGN',
      crypto_currency: 'USDT',
    });
  });

  // The rate loses its trailing zero, 1550.50 to 1550.5, because it goes out as a decimal and not
  // as the loaded text. The stray `max_price` of 9 belongs to margin pricing and is not sent.
  it('sends a fixed BUY ad with its window and fixed rate, no margin', async () => {
    const { store } = await general(
      { pricing_strategy: 'FIXED_TO_USD_RATE', fixed_usd_rate: '1550.50', max_price: '9' },
      { ads: wireSaves() },
    );
    await expectCall(rec, {
      call: () => store.saveAdvertisement(),
      data: {},
      sent: 'POST /v3/advertisement/501/edit pricing_strategy=FIXED_TO_USD_RATE&crypto_currency=USDT&trade_type=ONLINE_BUY&currency=NGN&max_amount=50000&min_amount=1000&message=Pay+fast&payment_providers=BANK&country_code=NG&require_identification=false&payment_window_minutes=15&fixed_usd_rate=1550.5',
      auth: true,
    });
  });

  // An ACTIVE ad is unpublished; the other two statuses are republished, FORBIDDEN included. The
  // status is then set in the store, so the page changes without loading the ad again.
  it.each([
    ['ACTIVE', 'unPublishAdvertisement', 'DISABLED'],
    ['DISABLED', 'rePublishAdvertisement', 'ACTIVE'],
    ['FORBIDDEN', 'rePublishAdvertisement', 'ACTIVE'],
  ] as const)('turns a %s ad around through %s', async (status, call, after) => {
    const { store, deps } = await general({ status });
    await expect(store.actionAdvertisement()).resolves.toBe(true);
    expect(deps.ads[call]).toHaveBeenCalledWith('501');
    expect(store.status).toBe(AdStatus[after]);
  });

  it('keeps the status when the toggle fails', async () => {
    const refused = new Error('refused');
    const { store } = await general(
      {},
      { ads: { unPublishAdvertisement: async () => Promise.reject(refused) } },
    );
    // The same error object reaches the caller, unlike the logged failures of the base store's
    // start, so the page can show it. The status may change only after the call succeeded.
    await expect(store.actionAdvertisement()).rejects.toBe(refused);
    expect(store.status).toBe(AdStatus.ACTIVE);
  });
});

describe('EditGiftAdStore', () => {
  // Of the tags, GOLD and ALL are left out and PHYSICAL_CARD stays. Numbers in `exact_amounts`
  // become texts, a minimum of 0 counts as unset, and a rate that is no number loads as null.
  it('loads known tags, exact amounts as texts, both price slots above 0, the window for BUY only', async () => {
    const { store } = await gift({
      tags: ['PHYSICAL_CARD', 'GOLD', 'ALL'],
      exact_amounts: [25, 50],
      min_price: '0',
      max_price: '120',
      payment_window_minutes: 15,
      discount_rate: 'abc',
    });
    expect([...store.selectedTags]).toEqual([GiftCardTag.PHYSICAL_CARD]);
    expect([...store.selectedExacts]).toEqual(['25', '50']);
    expect(store.minPriceOrRate).toBeNull();
    expect(text(store.maxPriceOrRate)).toBe('120');
    expect(store.paymentTime).toBeNull();
    expect(store.discountRate).toBeNull();
    // Loading the default ad over this one leaves the exact amounts already held in place.
    store.setAdvertisement(giftAd());
    expect([...store.selectedExacts]).toEqual(['25', '50']);
  });

  // The upper edge depends on the side, 0.85 for SELL and 1.0 for BUY, and is itself allowed. The
  // error text has to be absent exactly when the rate complies.
  it.each([
    ['ONLINE_SELL', '0.85', true],
    ['ONLINE_SELL', '0.851', false],
    ['ONLINE_BUY', '1.0', true],
    ['ONLINE_BUY', '1.001', false],
    ['ONLINE_BUY', '0.001', true],
  ])('%s at rate %s: compliant %s', async (side, rate, compliant) => {
    const { store } = await gift({ trade_type: side, discount_rate: rate });
    expect(store.discountRateCompliant).toBe(compliant);
    expect(store.discountRateError === null).toBe(compliant);
  });

  // The price is market / rate, but neither plain rounding nor plain cutting of the quotient gives
  // both of the first rows: 142.857… ends as 142.85, while 12.525 goes up to 12.53. A rate of 0
  // gives no price and the text "--".
  it.each([
    ['100', '0.7', '142.85'],
    ['10.02', '0.8', '12.53'],
    ['100', '0.8', '125'],
    ['100', '2', '50'],
    ['100', '0', null],
  ])('market %s at rate %s gives %s', async (market, rate, price) => {
    const { store } = await gift({ discount_rate: rate }, { prices: { BTC_USD: market } });
    expect(text(store.yourPrice)).toBe(price);
    expect(store.yourPriceText).toBe(price ?? '--');
    expect(store.marketPriceText).toBe(new Decimal(market).toFixed());
  });

  // Price and rate run in opposite directions: the highest BUY rate, 1.0, gives the lower edge
  // 100, and the lowest, 0.001, gives 100 / 0.001 = 100000. Both edges are allowed.
  it('bands a BUY ad at 100 without a range from 100 to 100000: 99.99 fails with its message', async () => {
    const { store } = await gift({ trade_type: 'ONLINE_BUY' }, { prices: { BTC_USD: '100' } });
    expect([text(store.leftRangePrice), text(store.rightRangePrice)]).toEqual(['100', '100000']);
    store.setMinAndMaxPrice('99.99');
    expect(store.priceOrRateError).toBe('limit: 100-100000 USD');
    store.setMinAndMaxPrice('100000');
    expect(store.priceOrRateCompliant).toBe(true);
  });

  // The lowest rate sets the upper edge, so a rate of 0 would divide by zero; the edge is left
  // unset and does not restrict the price. Turning the store into text reads its computed values,
  // so one that throws would show up here.
  it('leaves the band unset at a configured rate of 0, and nothing throws', async () => {
    const { store } = await gift(
      { min_price: '50' },
      { prices: { BTC_USD: '100' }, discountRange: { BTC: limits('0', '0.9') } },
    );
    expect(store.rightRangePrice).toBeNull();
    expect(store.priceOrRateCompliant).toBe(true);
    expect(() => String(store)).not.toThrow();
  });

  // Unlike a general ad, a gift ad with equal amounts is done: its own check does not ask
  // `maxAmountCompliant`. Exact amounts can take the place of the range, and a BUY ad may lack a
  // window but not hold one outside the range.
  it.each([
    ['a loaded ad', {}, true],
    ['an empty rate: not done, no error', { discount_rate: null }, false],
    ['a rate out of range', { discount_rate: '0.9' }, false],
    ['no tags', { tags: [] }, false],
    ['exact amounts without a range', { exact_amounts: [25], min_amount: null, max_amount: null }, true],
    ['equal amounts (their check takes no part)', { min_amount: 100, max_amount: 100 }, true],
    ['no payment method', { payment_providers: [] }, false],
    ['no terms', { message: '' }, false],
    ['a BUY window out of range', { trade_type: 'ONLINE_BUY', payment_window_minutes: 30 }, false],
    ['a BUY ad without a window', { trade_type: 'ONLINE_BUY' }, true],
  ])('isDone, %s', async (_name, json, done) => {
    const { store } = await gift(json);
    expect(store.isDone).toBe(done);
    // Rows that set the rate also check the message: an empty rate blocks the form silently,
    // whereas 0.9, above the SELL maximum of 0.85, shows an error.
    if ('discount_rate' in json) expect(store.discountRateError === null).toBe(json.discount_rate === null);
  });

  it('switches the amount type: exact unsets the range, range empties the list, the same type nothing', async () => {
    const { store } = await gift({ exact_amounts: [25] });
    store.setAmountLimitType(AmountLimitType.range);
    // The loaded list survives because range was already the current type, so the call changed
    // nothing. The later switch from exact back to range is a real change and empties it.
    expect([...store.selectedExacts]).toEqual(['25']);
    store.setAmountLimitType(AmountLimitType.exact);
    expect([store.minAmount, store.maxAmount]).toEqual([null, null]);
    store.setAmountLimitType(AmountLimitType.range);
    expect(store.selectedExacts).toHaveLength(0);
  });

  describe('saving', () => {
    let rec: RecordingAdapter;
    beforeEach(() => (rec = fixture.rec));

    // Switching to exact unset the loaded range, so neither amount key appears in the body. The
    // window of 15 is missing because this is a SELL ad, and its `min_price` goes out as a text.
    it('sends exact amounts as JSON texts and neither amount; a SELL ad no window', async () => {
      const { store } = await gift({ payment_window_minutes: 15, min_price: '90' }, { ads: wireSaves() });
      store.setAmountLimitType(AmountLimitType.exact);
      store.setSelectedExacts(['25', '100']);
      await expectCall(rec, {
        call: () => store.saveAdvertisement(),
        data: {},
        sent: 'POST /v1/gift_card/advertisement/601/edit {"crypto_currency":"BTC","trade_type":"ONLINE_SELL","currency":"USD","discount_rate":"0.8","message":"Cards only","payment_provider":"STEAM","require_identification":false,"tags":["E_CODES"],"min_price":"90","exact_amounts":["25","100"]}',
        auth: true,
        headers: { 'content-type': 'application/json' },
      });
    });

    // The opposite case: range amounts are quoted while the window is a bare 15, and there is no
    // `exact_amounts` key when the list is empty. Quoting the window would change the body and
    // fail the comparison.
    it('sends a BUY range with amounts as texts and the window as an integer', async () => {
      const { store } = await gift(
        { trade_type: 'ONLINE_BUY', payment_window_minutes: 15, require_identification: true },
        { ads: wireSaves() },
      );
      await expectCall(rec, {
        call: () => store.saveAdvertisement(),
        data: {},
        sent: 'POST /v1/gift_card/advertisement/601/edit {"crypto_currency":"BTC","trade_type":"ONLINE_BUY","currency":"USD","discount_rate":"0.8","message":"Cards only","payment_provider":"STEAM","require_identification":true,"tags":["E_CODES"],"max_amount":"500","min_amount":"50","payment_window_minutes":15}',
        auth: true,
      });
    });
  });

  it('writes one line per member in its text form', async () => {
    const { store } = await gift({}, { prices: { BTC_USD: '100' } });
    const lines = String(store).split('\n');
    expect(lines[0]).toBe('status: ACTIVE');
    expect(lines).toContain('maxRate: 0.85');
    expect(lines.at(-1)).toBe('yourPrice: 125');
    // The count pins the whole text form, so a member added to or removed from it changes this
    // number. The last line is the price 100 / 0.8 = 125.
    expect(lines).toHaveLength(24);
  });
});
