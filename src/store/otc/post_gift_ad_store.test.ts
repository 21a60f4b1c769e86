/*
 * Checks a gift-card draft from its price arithmetic to the request line it publishes. Prices,
 * bands and step completion run against fakes with small price tables, and a draft has to settle
 * after its fiat is set before its market price can be read. The publish cases put the real
 * repository behind the draft and compare the recorded request as text, so key order and number
 * format count. The last case sets a general and a gift draft on the shipped configuration while
 * the network fails.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import shippedText from '@/data/shipped/remote_config.json?raw';
import { settle } from '@/model/otc/ad_list_test_kit';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { requestLine } from '@/net/http_test_kit';
import { MemoryFiles } from '@/platform/files/stand_in';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { offersOf } from './base_post_ad_store';
import { PostAdStore } from './post_ad_store';
import { type FakeOptions, fakePostAdDeps, provider } from './post_ad_test_kit';
import { AmountLimitType, PostGiftAdStore } from './post_gift_ad_store';

const d = (value: string | number) => new Decimal(value);
const text = (value: Decimal | null) => value?.toFixed() ?? null;

/**
 * The options are spread after the default prices, so a prices table passed in replaces the
 * defaults whole: a test that gives only BTC_NGN has no BTC_USD, and a request for it stays
 * pending. The draft starts as a BUY ad in BTC.
 */
async function giftDraft(options: FakeOptions & { currency?: string } = {}) {
  const fake = fakePostAdDeps({ prices: { BTC_NGN: '1000', BTC_USD: '4' }, ...options });
  const store = new PostGiftAdStore(fake.deps);
  store.changeCurrency(options.currency ?? 'NGN');
  await settle();
  return { store, ...fake };
}

describe('gift prices', () => {
  // 1000 / 0.6 has endless decimals and is expected cut to 1666.66, while 100.02 / 0.8 is exactly
  // 125.025 and is expected rounded up to 125.03. A rate of 0 lies below the 0.001 floor, so it
  // gives no price before any division.
  it.each([
    ['1000', '0.5', '2000'],
    ['1000', '0.6', '1666.66'],
    ['100.02', '0.8', '125.03'],
    ['1000', '0', null],
  ])('market %s at a rate of %s is a price of %s', async (market, rate, price) => {
    const { store } = await giftDraft({ prices: { BTC_NGN: market } });
    store.setRate(d(rate));
    expect(text(store.yourPrice)).toBe(price);
  });

  // The band includes its ends, so each side is tried on its upper bound and then 0.001 above it.
  it.each([
    [Side.BUY, '1', true],
    [Side.BUY, '1.001', false],
    [Side.SELL, '0.85', true],
    [Side.SELL, '0.851', false],
  ])('without a configured band a %s ad at %s is within it: %s', async (side, rate, inside) => {
    const { store } = await giftDraft();
    await store.changeSide(side);
    store.setRate(d(rate));
    expect([store.rateCompliant, store.yourPrice !== null]).toEqual([inside, inside]);
    expect([store.minRate, store.maxRate]).toEqual([0.001, side === Side.BUY ? 1 : 0.85]);
  });

  it('asks for the USD price of NGN ads only, and converts once both are cached', async () => {
    const { store, getCryptoCurrencyPrice } = await giftDraft({
      prices: { BTC_NGN: '1000', BTC_KES: '1000', BTC_USD: '3' },
    });
    store.setRate(d('0.6'));
    // 1000 / 0.6 is cut to 1666.66, and that over the USD price of 3 is 555.553 and so on, cut to
    // 555.55.
    expect(text(store.yourPriceConversion)).toBe('555.55');
    const kes = new PostGiftAdStore(fakePostAdDeps({ prices: { BTC_KES: '1000' } }).deps);
    kes.changeCurrency('KES');
    await settle();
    expect(getCryptoCurrencyPrice.mock.calls.map((c) => c.join('_'))).toEqual(['BTC_NGN', 'BTC_USD']);
    expect(kes.yourPriceConversion).toBeNull();
  });
});

describe('gift steps', () => {
  it('exact amounts clear the range, a range clears the exacts, the same type keeps both', async () => {
    const { store } = await giftDraft();
    store.setMinAmount(d(10));
    store.setMaxAmount(d(50));
    // The draft is already in range mode, so the switch returns early and the 50 survives.
    store.setAmountLimitType(AmountLimitType.range);
    expect(text(store.maxAmount)).toBe('50');
    store.setAmountLimitType(AmountLimitType.exact);
    expect([store.minAmount, store.maxAmount]).toEqual([null, null]);
    store.setSelectedExacts(['25', '50']);
    store.setAmountLimitType(AmountLimitType.range);
    expect(store.selectedExacts).toHaveLength(0);
  });

  it('completes the price step on presence alone, a payment time only for BUY', async () => {
    const { store } = await giftDraft();
    store.setRate(d('5')); // far outside the band: not blocking
    store.setSelectedExacts(['25']);
    expect(store.adPriceStepDone).toBe(false);
    store.setPaymentTime(30);
    expect(store.adPriceStepDone).toBe(true);
    store.setPaymentTime(null);
    // The time is cleared before the switch, so the SELL draft completes without one rather than
    // on a value left from BUY.
    await store.changeSide(Side.SELL);
    expect(store.adPriceStepDone).toBe(true);
  });
});

describe('gift publish bodies', () => {
  const fixture = repositoryFixture();

  async function published(configure: (store: PostGiftAdStore) => void) {
    const { deps } = fakePostAdDeps();
    // Only the ads dependency is the real repository, so the recorded request shows how the
    // draft's fields are written out.
    const store = new PostGiftAdStore({ ...deps, ads: new AdvertisingRepository() });
    store.changeCurrency('USD');
    await store.changeCryptoCurrency('USDT');
    store.setRate(d('0.9'));
    store.setMessage('cards');
    store.setSelectedTags([GiftCardTag.E_CODES, GiftCardTag.CASH_ONLY]);
    store.setCurrentPayment(provider('AMAZON'));
    // Runs last, so it can override the values above. It is not awaited: a change of side made
    // here has to take effect before changeSide first waits, because publishing reads the side
    // straight afterwards.
    configure(store);
    fixture.rec.otherwise({ body: { code: 0, message: 'success', data: {} } });
    await store.publishAdvertisement();
    store.dispose();
    return requestLine(fixture.rec.last());
  }

  it('sends a range ad with its amounts as doubles and no exact amounts', async () => {
    const line = await published((store) => {
      store.setMinAmount(d(100));
      store.setMaxAmount(d('250.5'));
      store.setPaymentTime(30);
      // The draft is a BUY ad, so this text goes to the ceiling: the line carries max_price and no
      // min_price.
      store.setMinAndMaxPrice('1.2');
    });
    expect(line).toBe(
      'POST /v1/gift_card/advertisement/publish crypto_currency=USDT&currency=USD&discount_rate=0.9&trade_type=ONLINE_BUY&max_amount=250.5&min_amount=100.0&message=cards&tags=E_CODES%2CCASH_ONLY&payment_provider=AMAZON&require_identification=false&payment_window_minutes=30&max_price=1.2',
    );
  });

  it.each([
    ['an out-of-window time a SELL ad holds from its BUY days stays home', Side.SELL, 5, false],
    ['a SELL ad sends a time inside its window', Side.SELL, 30, true],
    ['a BUY ad sends its time, out of the window or not (its field shows the error)', Side.BUY, 5, true],
  ])('%s', async (_, side, minutes, sent) => {
    const line = await published((store) => {
      void store.changeSide(side);
      store.setMinAmount(d(100));
      store.setMaxAmount(d(200));
      store.setPaymentTime(minutes);
    });
    expect(line.includes(`payment_window_minutes=${minutes}`)).toBe(sent);
    // When the time is held back its key must be gone altogether, not left bare like the amount
    // keys of an exact ad.
    expect(line.includes('payment_window_minutes')).toBe(sent);
  });

  it('sends an exact ad with both amount keys bare and each amount repeated', async () => {
    const line = await published((store) => {
      store.setAmountLimitType(AmountLimitType.exact);
      store.setSelectedExacts(['25', '50']);
    });
    // The null range amounts leave their keys without a value, and the exact amounts print as 25
    // and 50, unlike a range amount, which prints as 100.0.
    expect(line).toBe(
      'POST /v1/gift_card/advertisement/publish crypto_currency=USDT&currency=USD&discount_rate=0.9&trade_type=ONLINE_BUY&max_amount&min_amount&message=cards&tags=E_CODES%2CCASH_ONLY&payment_provider=AMAZON&require_identification=false&exact_amounts=25&exact_amounts=50',
    );
  });
});

describe('the shipped offer bands', () => {
  it('let an ordinary NGN margin and USDT gift rate through', async () => {
    const remote = new RemoteConfigModel({
      shipped: async () => shippedText,
      files: () => new MemoryFiles(),
      cacheDir: () => '/c',
      // With the request failing and the file store new, the shipped text is what init has to read
      // the bands from.
      request: async () => {
        throw new Error('offline');
      },
    });
    await remote.init();
    const offers = offersOf(() => remote);
    const { deps } = fakePostAdDeps();
    const general = new PostAdStore({ ...deps, offers });
    general.changeCurrency('NGN');
    general.setMargin(d('2.5'));
    const gift = new PostGiftAdStore({ ...deps, offers });
    await gift.changeCryptoCurrency('USDT');
    await gift.changeSide(Side.SELL);
    gift.setRate(d('0.85'));
    expect([general.marginCompliant, gift.rateCompliant]).toEqual([true, true]);
    general.dispose();
    gift.dispose();
  });
});
