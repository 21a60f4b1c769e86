/*
 * Checks what surrounds the posting of an ad: the balance alert worked out from the server's
 * answer, the three balance rules with their differing treatment of unknown figures, the type
 * step's second request for the least balance, and the fields a general draft sends. The alert and
 * the rules run as plain functions over literal facts and a hand-made wallet. The later cases
 * drive real draft stores over fake dependencies and read the recorded publish call, so they cover
 * the store's own choice of fields too.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { settle } from '@/model/otc/ad_list_test_kit';
import { FixedPriceType, PriceType } from '@/store/otc/ad_pricing';
import {
  type AlertFacts,
  bannerBalanceSufficient,
  giftTypeStepBalanceOk,
  PostAdAlertType,
  type PublishWallet,
  postAdAlertType,
  postBalanceOk,
  typeStepMayContinue,
} from '@/store/otc/post_ad_publish';
import { PostAdStore } from '@/store/otc/post_ad_store';
import { FIAT_BALANCE, fakePostAdDeps, NIGERIA, provider } from '@/store/otc/post_ad_test_kit';
import { PostGiftAdStore } from '@/store/otc/post_gift_ad_store';

const d = (v: string | number) => new Decimal(v);

/**
 * The defaults replace only an undefined option, so an explicit null gets through and stands for
 * "no balance record". `fails` breaks just the valuation by fiat, the one read the SELL check
 * makes.
 */
function wallet({ crypto = '10' as string | null, fiat = '1000' as string | null, fails = false } = {}) {
  const w: PublishWallet = {
    cryptoAvailable: () => (crypto === null ? null : d(crypto)),
    loadCryptoAvailable: async () => (crypto === null ? null : d(crypto)),
    cryptoAvailableByFiat: async () => {
      if (fails) throw new Error('totals unavailable');
      return crypto === null ? null : d(crypto);
    },
    fiatAvailable: () => (fiat === null ? null : d(fiat)),
  };
  return w;
}

const facts = (over: Partial<AlertFacts> = {}): AlertFacts => ({
  adPaymentType: AdPaymentType.GENERAL,
  side: Side.SELL,
  cryptoCurrency: 'USDT',
  currency: 'NGN',
  minAmount: d(15000),
  fiatBalanceOnly: false,
  ...over,
});
const answer = (price: string | null) => AdPublishResponse.fromJson(price === null ? {} : { price });

describe('the balance alert after posting', () => {
  // The SELL rows sit on the boundary: 10 × 1500 = 15000 equals the minimum and passes, while 9.99
  // × 1500 = 14985 falls short. A missing price or record gives null even though the balance
  // cannot be shown to suffice, and a thrown error ends the same way.
  it.each([
    ['SELL at the minimum', facts(), wallet({ crypto: '10' }), '1500', null],
    ['SELL below it', facts(), wallet({ crypto: '9.99' }), '1500', PostAdAlertType.cryptoBalance],
    ['SELL without a price', facts(), wallet({ crypto: '0' }), null, null],
    ['SELL with no balance record', facts(), wallet({ crypto: null }), '1500', null],
    [
      'BUY paid only from the fiat balance',
      facts({ side: Side.BUY, fiatBalanceOnly: true }),
      wallet(),
      '1',
      'fiatBalance',
    ],
    ['BUY with a bank transfer too', facts({ side: Side.BUY }), wallet({ fiat: '0' }), '1', null],
    [
      'a gift-card ad',
      facts({ adPaymentType: AdPaymentType.GIFT_CARD }),
      wallet({ crypto: '0' }),
      '1500',
      null,
    ],
    ['a failing check', facts(), wallet({ fails: true }), '1500', null],
  ])('%s', async (_, draft, w, price, expected) => {
    expect(await postAdAlertType(draft, answer(price), w)).toBe(expected);
  });
});

// With both figures known the rules agree, and 100 against 100 is enough. They part on null: the
// banner passes either gap, the gift-card step passes only a missing balance, and posting passes
// neither.
describe('the three balance rules', () => {
  // [available, least] → banner, gift type step, post
  it.each([
    [null, 100, true, true, false],
    ['100', null, true, false, false],
    ['100', 100, true, true, true],
    ['99.99', 100, false, false, false],
  ])('available %s, least %s', (available, least, banner, giftStep, post) => {
    const a = available === null ? null : d(available);
    expect([
      bannerBalanceSufficient(a, least),
      giftTypeStepBalanceOk(a, least),
      postBalanceOk(a, least),
    ]).toEqual([banner, giftStep, post]);
  });
});

describe('the type step’s Continue', () => {
  it.each([
    ['a gift-card draft', true, '150', true],
    ['a gift-card draft short of it', true, '50', false],
    ['a general draft short of it', false, '50', false],
    ['a general draft', false, '150', true],
  ])('%s asks again for a least balance the start missed (100)', async (_, gift, available, moves) => {
    // Consumed in order: `init` takes the rejection, which leaves the least balance null, and
    // `typeStepMayContinue` then takes '100'. A store that did not ask again would let the general
    // draft through with 50, because the banner rule passes an unknown least balance.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('100')];
    const deps = fakePostAdDeps({ thresholds: () => answers.shift()! }).deps;
    const store = gift ? new PostGiftAdStore(deps) : new PostAdStore(deps);
    await store.init('USDT', 'NGN', Side.SELL);
    expect(store.balanceLeast).toBeNull();
    expect(await typeStepMayContinue(store, d(available))).toBe(moves);
    expect(store.balanceLeast).toBe(100);
    store.dispose();
  });
});

describe('the general publish fields', () => {
  // Builds a draft complete but for its pricing, which the cases add. The payments are set after
  // `init`, which takes the fiat, and the settle lets pending requests finish before a case
  // publishes.
  async function ready(side: Side) {
    const fake = fakePostAdDeps({ prices: { USDT_NGN: '1500', USDT_USD: '1' } });
    const store = new PostAdStore(fake.deps);
    await store.init('USDT', 'NGN', side);
    store.changeCountry(NIGERIA);
    store.setSelectedPayments([provider('BANK'), provider(null, PaymentChannel.ONLINE_WALLET, 'OPAY')]);
    store.setMinAmount(d(1000));
    store.setMaxAmount(d(500000));
    store.setMessage('Pay from your own account');
    store.setPaymentTime(30);
    await settle();
    return { store, fake };
  }

  // The single price limit of a SELL ad travels as `minPrice`. The `in` checks demand that the
  // other keys be absent altogether, since a key holding undefined would also count as present.
  it('a margin ad sends the margin and its side limit, none of the fixed values', async () => {
    const { store, fake } = await ready(Side.SELL);
    store.setMargin(d('2.5'));
    store.setMinAndMaxPriceOrRate('1400');
    await store.publishAdvertisement();
    const fields = fake.publishAdvertisement.mock.calls[0][0];
    expect(fields).toMatchObject({
      pricingStrategy: 'MARGIN_ON_MARKET',
      maxAmount: '500000.0',
      minAmount: '1000.0',
      margin: d('2.5'),
      minPrice: d('1400'),
      paymentWindowMinutes: 30,
      countryCode: 'NG',
    });
    expect(fields.paymentProviders.map((p) => p.code)).toEqual(['BANK', 'OPAY']);
    expect(Object.keys(fields)).not.toEqual(expect.arrayContaining(['fixedPrice']));
    expect('maxPrice' in fields || 'fixedUsdRate' in fields).toBe(false);
  });

  // A SELL ad with a time outside the window is still sent, with null in its place: 5 is below 15
  // and 121 is just above 120.
  it.each([
    [Side.SELL, 30, 30],
    [Side.SELL, 5, null],
    [Side.SELL, 121, null],
    [Side.BUY, 30, 30],
  ])('a %s ad holding %s minutes (window 15 to 120) sends %s', async (side, minutes, sent) => {
    const { store, fake } = await ready(side);
    store.setMargin(d('2.5'));
    store.setPaymentTime(minutes);
    await store.publishAdvertisement();
    expect(fake.publishAdvertisement.mock.calls[0][0].paymentWindowMinutes).toBe(sent);
  });

  it.each([
    [FixedPriceType.fixedPrice, 'FIXED', 'fixedPrice'],
    [FixedPriceType.fixedRate, 'FIXED_TO_USD_RATE', 'fixedUsdRate'],
  ])('a fixed ad (%s) sends only %s with %s', async (type, strategy, key) => {
    const { store, fake } = await ready(Side.BUY);
    store.setPriceType(PriceType.fixed);
    store.setFixedPriceType(type);
    store.setFixedPriceOrRateValue(d('1480'));
    await store.publishAdvertisement();
    const fields = fake.publishAdvertisement.mock.calls[0][0] as unknown as Record<string, unknown>;
    expect(fields.pricingStrategy).toBe(strategy);
    expect(fields[key]).toEqual(d('1480'));
    // Lists the pricing keys that must not mix; filtering them by presence proves that the chosen
    // one is sent and the other six are not.
    const priced = ['margin', 'maxPrice', 'minPrice', 'maxRate', 'minRate', 'fixedPrice', 'fixedUsdRate'];
    expect(priced.filter((k) => k in fields)).toEqual([key]);
  });

  // No `init` or country here, so the rejection has to come before the request. The last lines
  // show that an empty selection does not count as paid from the fiat balance alone; that takes
  // the balance as the sole method.
  it('refuses a draft without its country, sending nothing', async () => {
    const fake = fakePostAdDeps();
    const store = new PostAdStore(fake.deps);
    await expect(store.publishAdvertisement()).rejects.toThrow();
    expect(fake.publishAdvertisement).not.toHaveBeenCalled();
    expect(store.fiatBalanceOnly).toBe(false);
    store.setSelectedPayments([FIAT_BALANCE]);
    expect(store.fiatBalanceOnly).toBe(true);
  });
});
