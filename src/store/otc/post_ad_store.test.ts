/*
 * Drives the general ad draft through its setters and reads back what it derives: prices and
 * rates, margin limits, rank, finished steps and defaults. Most cases build a store over fake
 * dependencies, set a fiat and let the price requests land before touching the form, because
 * derived prices stay null until then. Deferred promises hold chosen answers back, so that the
 * cases can change the draft meanwhile and check that a late answer does not overwrite newer
 * state. Ranking is also checked on its own as a plain function.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import { Log } from '@/utils/log_util';
import { FixedPriceType, MarginOfferType, PriceType, rankOfPrice } from './ad_pricing';
import { PostAdStore } from './post_ad_store';
import {
  type FakeOptions,
  FIAT_BALANCE,
  fakePostAdDeps,
  limits,
  NIGERIA,
  provider,
  rankList,
} from './post_ad_test_kit';

const d = (value: string | number) => new Decimal(value);
/**
 * `toFixed()` without a digit count gives plain notation with no padding, so the expected strings
 * also pin the rounding. Null stays null, which keeps "no price" apart from zero.
 */
const text = (value: Decimal | null) => value?.toFixed() ?? null;

/** A draft with the fiat set and its prices landed. */
async function draft(options: FakeOptions & { currency?: string } = {}) {
  // Options are spread last, so a case's `prices` replaces the whole default map: a case that
  // gives its own must name the USD pair as well if it needs a rate.
  const fake = fakePostAdDeps({ prices: { BTC_NGN: '1000', BTC_USD: '3' }, ...options });
  const store = new PostAdStore(fake.deps);
  store.changeCurrency(options.currency ?? 'NGN');
  await settle();
  return { store, ...fake };
}

describe('prices', () => {
  // The second row pins the rounding: 999.99 × 1.105 = 1104.98895, shown as 1104.99.
  it.each([
    ['1000', '10', '1100'],
    ['999.99', '10.5', '1104.99'],
    ['1000', '-2.5', '975'],
  ])('market %s with a margin of %s gives %s', async (price, margin, expected) => {
    const { store } = await draft({ prices: { BTC_NGN: price, BTC_USD: '3' } });
    store.setMargin(d(margin));
    expect(text(store.yourPrice)).toBe(expected);
  });

  // Rates are cut rather than rounded: 2 / 3 = 0.666… gives 0.66. A USD price of zero gives no
  // rate instead of an infinite one.
  it.each([
    ['1000', '3', '333.33'],
    ['2', '3', '0.66'],
    ['1000', '0', null],
  ])('a fiat price of %s over a USD price of %s is a rate of %s', async (fiat, usd, rate) => {
    const { store } = await draft({ prices: { BTC_NGN: fiat, BTC_USD: usd } });
    expect(text(store.marketRate)).toBe(rate);
  });

  it('asks for nothing without a fiat, and once per price while a request is out', async () => {
    const fake = fakePostAdDeps({ prices: { BTC_NGN: '1000', BTC_USD: '3' } });
    const store = new PostAdStore(fake.deps);
    expect(store.marketPrice).toBeNull();
    expect(fake.getCryptoCurrencyPrice).not.toHaveBeenCalled();
    // Three changes without a pause, so the first NGN request is still out when NGN returns. The
    // USD price does not depend on the fiat, so one request serves all three.
    store.changeCurrency('NGN');
    store.changeCurrency('KES');
    store.changeCurrency('NGN');
    await settle();
    const asked = fake.getCryptoCurrencyPrice.mock.calls.map((c) => c.join('_'));
    expect(asked.filter((pair) => pair === 'BTC_NGN')).toHaveLength(1);
    expect(asked.filter((pair) => pair === 'BTC_USD')).toHaveLength(1);
    expect(text(store.marketPrice)).toBe('1000');
    store.dispose();
  });

  it('a price whose request failed is asked for again at the next change of the form', async () => {
    const fake = fakePostAdDeps({ prices: { BTC_NGN: '1000', BTC_USD: '3' } });
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    // Only the first request fails. That is the NGN one, as the single BTC_USD request counted at
    // the end shows: the price that did arrive is kept and not asked for again.
    fake.getCryptoCurrencyPrice.mockRejectedValueOnce(new Error('offline'));
    const store = new PostAdStore(fake.deps);
    store.changeCurrency('NGN');
    await settle();
    expect(store.marketPrice).toBeNull();
    expect(warn).toHaveBeenCalled();
    // Any later change of the form triggers the retry; the margin of 1 then applies to the price
    // it brings, 1000 × 1.01 = 1010.
    store.setMargin(d('1'));
    await settle();
    expect(text(store.marketPrice)).toBe('1000');
    expect(text(store.yourPrice)).toBe('1010');
    const asked = fake.getCryptoCurrencyPrice.mock.calls.map((c) => c.join('_'));
    expect(asked.filter((pair) => pair === 'BTC_USD')).toHaveLength(1);
    store.dispose();
    warn.mockRestore();
  });

  // The two sides of the band differ on purpose in what they expect. 20.1 is over 20 and blanks
  // the derived values, while -10.5 is under -10 yet still yields 1000 × 0.895 = 895, with only
  // the compliance flag telling that it is out of range.
  it('a margin above the band gives no price and ranks "--"; one below keeps the price but fails', async () => {
    const { store } = await draft({ marginRange: { NGN: limits(-10, 20) } });
    store.setMargin(d('20.1'));
    expect([store.yourPrice, store.yourRate, store.yourPriceConversion, store.marketRank]).toEqual([
      null,
      null,
      null,
      '--',
    ]);
    store.setMargin(d('-10.5'));
    expect([text(store.yourPrice), store.marginCompliant]).toEqual(['895', false]);
  });

  it('derives the bands, the conversions and the strategy', async () => {
    const { store } = await draft({ prices: { BTC_NGN: '1500', BTC_USD: '1' } });
    store.setMargin(d('10'));
    // The band is the market price at the ends of NGN's default margins: 1500 × 0.5 = 750 and 1500
    // × 2.5 = 3750. The third value is the margin of 10 applied, 1500 × 1.1 = 1650.
    expect([store.leftRangePrice, store.rightRangePrice, store.yourPriceConversion].map(text)).toEqual([
      '750',
      '3750',
      '1650',
    ]);
    // The upper end belongs to the band, so 3750 complies and one hundredth more does not.
    store.setMinAndMaxPriceOrRate('3750');
    expect([store.priceOrRateCompliant, text(store.yourMaxOrMinPriceConversion)]).toEqual([true, '3750']);
    store.setMinAndMaxPriceOrRate('3750.01');
    expect(store.priceOrRateCompliant).toBe(false);
    store.setPriceType(PriceType.fixed);
    store.setFixedPriceType(FixedPriceType.fixedRate);
    expect(store._getPricingStrategy()).toBe(PricingStrategyEnum.FIXED_TO_USD_RATE);
  });
});

describe('margin', () => {
  // The fallback band depends on the fiat: the upper end is 150 for NGN but 100 for KES. Both ends
  // are allowed, and 0.01 over the top fails.
  it.each([
    ['NGN', -50, 150],
    ['KES', -50, 100],
  ])('without a configured band %s allows %d to %d, both ends', async (currency, min, max) => {
    const { store } = await draft({ currency });
    for (const margin of [min, max]) {
      store.setMargin(d(margin));
      expect(store.marginCompliant).toBe(true);
    }
    store.setMargin(d(max).plus('0.01'));
    expect(store.marginCompliant).toBe(false);
  });

  it('steps by 0.1 past the band end, and does nothing without a margin', async () => {
    const { store } = await draft();
    store.marginDecreasing();
    store.marginIncremental();
    expect(store.margin).toBeNull();
    // Decimal arithmetic keeps the step exact: 99.95 + 0.1 is 100.05, with no binary rounding
    // tail.
    store.setMargin(d('99.95'));
    store.marginIncremental();
    expect(text(store.margin)).toBe('100.05');
  });
});

describe('rank', () => {
  // A SELL ad is outranked by lower prices and a BUY ad by higher ones; an equal price does not
  // outrank. Against 90, 95, 100, 80 the answer is 3, so the 80 listed after the tie is not
  // counted. In the BUY row the unreadable "x" is skipped, leaving 120 and 110 ahead.
  it.each([
    ['against an empty list', '1', '100', [], false],
    ['a SELL ad at 100 among 90, 95, 100, 80', '3', '100', ['90', '95', '100', '80'], false],
    ['a BUY ad at 100 among 120, x, 110, 100', '3', '100', ['120', 'x', '110', '100'], true],
    ['a SELL ad at 100 against 120', '1', '100', ['120'], false],
    ['a price that is no number', '--', 'abc', ['120'], true],
  ])('%s ranks %s', (_, rank, price, prices, isBuy) => {
    expect(rankOfPrice(price, rankList(...prices), isBuy)).toBe(rank);
  });

  it('caches an answer for parameters that changed meanwhile without applying it', async () => {
    const { store, getPriceRankList } = await draft({
      ranks: { BUY_NGN: rankList('1200', '1050'), BUY_KES: rankList('999') },
    });
    // Held for the first rank request, which the country change sends; the switch to KES then
    // sends a second one that answers at once. The NGN answer therefore lands while the draft
    // shows KES.
    const slow = deferred<ReturnType<typeof rankList>>();
    getPriceRankList.mockImplementationOnce(() => slow.promise);
    store.changeCountry(NIGERIA); // NGN: held back
    store.changeCurrency('KES');
    await settle();
    // A margin is set so that the market rank's "--" below comes from the missing KES price and
    // not from a missing margin.
    store.setMargin(d('0'));
    slow.resolve(rankList('9999', '9998', '9997'));
    await settle();
    expect(store.rankListCache.size).toBe(2);
    // KES has no price: market mode ranks "--"; the fixed price ranks against the KES list only.
    store.setFixedPriceOrRateValue(d('1000'));
    expect([store.marketRank, store.fixedRank]).toEqual(['--', '1']);
    store.changeCurrency('NGN');
    await settle();
    // Back on NGN the late answer is the cached list: no request, and it ranks now.
    expect(getPriceRankList).toHaveBeenCalledTimes(2);
    // On a BUY ad at 1000 the late list (9999, 9998, 9997) puts three prices ahead, hence 4. The
    // kit's own NGN list, 1200 and 1050, would have given 3, so this proves which list was cached.
    expect(store.fixedRank).toBe('4');
  });
});

describe('steps', () => {
  it('a fresh draft is a BUY market ad for BTC with nothing done', () => {
    const store = new PostAdStore(fakePostAdDeps().deps);
    expect([
      store.side,
      store.priceType,
      store.marginOfferType,
      store.fixedPriceType,
      store.cryptoCurrency,
    ]).toEqual([
      Side.BUY,
      PriceType.market,
      MarginOfferType.priceAdjustment,
      FixedPriceType.fixedPrice,
      'BTC',
    ]);
    expect([store.adTypeStepDone, store.adPriceStepDone, store.adOtherStepDone, store.balanceLeast]).toEqual([
      false,
      false,
      false,
      null,
    ]);
  });

  it('completes the price step: SELL without a payment time, equal amounts never', async () => {
    const { store } = await draft();
    store.setMargin(d('5'));
    store.setMinAmount(d('10'));
    store.setMaxAmount(d('500'));
    expect(store.adPriceStepDone).toBe(false); // BUY needs its payment time
    store.setPaymentTime(15);
    expect(store.adPriceStepDone).toBe(true);
    store.setPaymentTime(121);
    expect(store.adPriceStepDone).toBe(false);
    // The time of 121 stays out of range, yet the step completes, because a SELL ad's payment time
    // is not part of the check.
    await store.changeSide(Side.SELL);
    expect(store.adPriceStepDone).toBe(true);
    store.setMaxAmount(d('10'));
    expect([store.maxAmountCompliant, store.adPriceStepDone]).toEqual([false, false]);
  });

  // The message is not trimmed before it is judged, so whitespace alone counts as terms.
  it('one space completes the terms', () => {
    const store = new PostAdStore(fakePostAdDeps().deps);
    store.setMessage(' ');
    expect(store.adOtherStepDone).toBe(true);
  });
});

describe('drafts', () => {
  it('a sole fiat balance sets the payment time and the terms; a mixed list changes neither', async () => {
    const { store } = await draft();
    // The fiat balance is passed second and comes out first: the store reorders the selection.
    store.setSelectedPayments([provider('BANK'), FIAT_BALANCE]);
    expect(store.selectedPayments.map((p) => p.code)).toEqual(['FIAT_BALANCE', 'BANK']);
    expect([store.paymentTime, store.message]).toEqual([null, null]);
    // An out-of-range time is set first to show that the sole fiat balance replaces an existing
    // value, not just an empty one.
    store.setPaymentTime(5);
    store.setSelectedPayments([FIAT_BALANCE]);
    expect([store.paymentTime, store.message]).toEqual([120, 'Pay from your own account.']);
  });

  it('removes every method of the identity, by key or else by code', async () => {
    const { store } = await draft();
    const byCode = provider(null, PaymentChannel.BANK_TRANSFER, 'OPAY');
    // BANK is in the list twice and a single removal must take both. The arguments below are fresh
    // objects, so matching goes by key, or by code where the key is null, and not by reference.
    store.setSelectedPayments([provider('BANK'), byCode, provider('BANK'), provider('KUDA')]);
    store.unSelectedPayment(provider('BANK'));
    store.unSelectedPayment(provider(null, PaymentChannel.BANK_TRANSFER, 'OPAY'));
    expect(store.selectedPayments.map((p) => p.code)).toEqual(['KUDA']);
  });

  it.each(['USD', 'EUR'])('%s prices by the price and empties the methods', async (currency) => {
    const { store } = await draft();
    // Both rate modes and a method are set under NGN first, so that the change of fiat has
    // something to undo.
    store.setMarginOfferType(MarginOfferType.rateAdjustment);
    store.setFixedPriceType(FixedPriceType.fixedRate);
    store.setSelectedPayments([provider('BANK')]);
    store.changeCurrency(currency);
    expect([store.marginOfferType, store.fixedPriceType, store.selectedPayments.length]).toEqual([
      MarginOfferType.priceAdjustment,
      FixedPriceType.fixedPrice,
      0,
    ]);
  });

  it('ignores a least balance answered for a side or crypto the draft left', async () => {
    const held = { BUY: deferred<string>(), SELL: deferred<string>() };
    const { store } = await draft({ thresholds: (side) => held[side].promise });
    const toSell = store.changeSide(Side.SELL);
    const backToBuy = store.changeSide(Side.BUY);
    // BUY, the side the draft ended on, is answered first and the abandoned SELL last. Without a
    // check of the side on arrival, the late 200 would overwrite 300.
    held.BUY.resolve('300');
    held.SELL.resolve('200');
    await Promise.all([toSell, backToBuy]);
    expect(store.balanceLeast).toBe(300);
  });

  it('init picks a supported crypto and reads the threshold of the draft side; a failure is only logged', async () => {
    const asked = vi.fn(
      async (side: string, crypto: string, kind: AdPaymentType) => `${side}:${crypto}:${kind}`,
    );
    const fake = fakePostAdDeps({
      supported: ['USDT', 'ETH'],
      thresholds: async (...a) => {
        await asked(...a);
        return '50';
      },
    });
    const store = new PostAdStore(fake.deps);
    // BTC is not among the supported coins, so the draft falls back to USDT and asks the threshold
    // for that coin, not for the one passed in. A null side leaves the draft's BUY, and the text
    // '50' is held as a number.
    await store.init('BTC', 'NGN', null);
    expect([store.cryptoCurrency, store.currency, store.balanceLeast]).toEqual(['USDT', 'NGN', 50]);
    expect(asked).toHaveBeenCalledWith('BUY', 'USDT', AdPaymentType.GENERAL);

    const error = vi.spyOn(Log, 'e').mockImplementation(() => {});
    const failing = new PostAdStore(
      fakePostAdDeps({ thresholds: () => Promise.reject(new Error('offline')) }).deps,
    );
    // `init` must resolve even when the threshold request fails: the side is still applied and the
    // least balance stays null, open to a later request.
    await expect(failing.init('BTC', 'NGN', Side.SELL)).resolves.toBeUndefined();
    expect([failing.side, failing.balanceLeast]).toEqual([Side.SELL, null]);
    expect(error).toHaveBeenCalled();
  });

  it('init keeps a crypto and a fiat the user picked while the crypto list was on its way', async () => {
    const list = deferred<string[]>();
    const fake = fakePostAdDeps();
    const store = new PostAdStore({ ...fake.deps, supportedCryptoCurrencies: () => list.promise });
    const started = store.init('USDT', 'NGN', Side.SELL);
    // `init` is still waiting for the coin list here. When it resumes, its own USDT and NGN must
    // give way to these picks, and the chosen method must survive, since setting the fiat again
    // could empty it. The side was not touched meanwhile, so SELL from `init` holds.
    await store.changeCryptoCurrency('ETH');
    store.changeCurrency('KES');
    store.setSelectedPayments([provider('MPESA')]);
    list.resolve(['USDT', 'ETH']);
    await started;
    expect([store.side, store.cryptoCurrency, store.currency]).toEqual([Side.SELL, 'ETH', 'KES']);
    expect(store.selectedPayments.map((p) => p.code)).toEqual(['MPESA']);
    store.dispose();
  });

  it('keeps a country the user chose before the default one came', async () => {
    const { store, deps } = await draft();
    const ghana = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: false });
    store.changeCountry(ghana);
    // The default country is still requested, as the last check shows, but its answer must not
    // replace a choice already made.
    await store.initCountry();
    expect(store.country).toBe(ghana);
    expect(deps.countries.getPostAdDefaultCountry).toHaveBeenCalled();
  });
});
