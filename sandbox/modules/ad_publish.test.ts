// @vitest-environment node
import axios from 'axios';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository, type GeneralAdFields } from '@/repository/advertising_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import configuration from './configuration';
import kyc from './kyc';
import session from './session';
import wallet from './wallet';

const sandbox = testSandbox([session, ads, kyc, wallet, configuration], { facade: { timeoutMs: 2000 } });
const repository = new AdvertisingRepository();
const users = new UserRepository({ compress: async () => null });
/**
 * Calls a sandbox control route and returns its bare body. These routes take the user id in the
 * body instead of relying on the signed-in token.
 */
const admin = async (name: string, body: Record<string, unknown>) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data;

/**
 * Index 0 is the user whose offers are accepted; index 1 is the one refused as unverified.
 */
async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * The key doubles as the name because only the key matters to these tests: the stored form lists
 * the methods as 'BANK,OPAY'.
 */
const method = (key: string, channel: PaymentChannel = PaymentChannel.BANK_TRANSFER) =>
  new PaymentProvider({ key, codeValue: null, name: key, channel, isPopular: false });

/**
 * A form that passes every check, so a case that overrides one field can be refused only for that
 * field. The overrides are spread last, which lets a case also clear a default, such as margin:
 * null for a fixed price.
 */
const sell = (over: Partial<GeneralAdFields> = {}): GeneralAdFields => ({
  pricingStrategy: PricingStrategyEnum.MARGIN_ON_MARKET,
  cryptoCurrency: 'USDT',
  currency: 'NGN',
  side: Side.SELL,
  maxAmount: '500000.0',
  minAmount: '1000.0',
  message: 'Pay from your own account',
  countryCode: 'NG',
  paymentProviders: [method('BANK'), method('OPAY', PaymentChannel.ONLINE_WALLET)],
  requireIdentification: false,
  margin: new Decimal('2.5'),
  ...over,
});

describe('posting a general offer', () => {
  it('stores a verified poster ad in the market with its form and answers its price', async () => {
    // Starts from the seeded state, so the list read back below holds only the ad posted in this
    // test.
    await sandbox.reset();
    await signIn(0);
    const answer = await repository.publishAdvertisement(sell());
    expect(answer.currency).toBe('NGN');
    expect(Number(answer.price)).toBeGreaterThan(0);
    // Reads the stored form through the control route, where the values are still the text that
    // was sent: '500000.0' keeps its decimal and the methods stay one comma-joined string.
    // Comparing with a one-element array also proves that exactly one ad was stored.
    const { ads: mine } = await admin('published_ads', { userId: SEED_USERS[0].id });
    expect(mine).toEqual([
      expect.objectContaining({
        status: 'ACTIVE',
        max_amount: '500000.0',
        margin: '2.5',
        payment_providers: 'BANK,OPAY',
      }),
    ]);
  });

  // The fixed-price row has to clear the margin, since a FIXED form that carries a margin key is
  // refused as having a field that is not of this offer. It has no safety limit either, so its
  // minPrice comes back null.
  it.each([
    [
      'a margin ad with its safety limit',
      sell({ minPrice: new Decimal(1500) }),
      ['MARGIN_ON_MARKET', '1500'],
    ],
    [
      'a fixed-price ad',
      sell({ pricingStrategy: PricingStrategyEnum.FIXED, margin: null, fixedPrice: new Decimal(1555) }),
      ['FIXED', null],
    ],
  ] as const)('opens %s for editing as it was posted', async (_, fields, [strategy, minPrice]) => {
    await sandbox.reset();
    await signIn(0);
    const { id } = await repository.publishAdvertisement(fields);
    const ad = await repository.getAdvertisementDetail(id);
    // The limit is compared as text because it is not a plain string; null is kept apart, as
    // String(null) would give 'null'.
    expect([ad.pricingStrategy, ad.minPrice === null ? null : String(ad.minPrice)]).toEqual([
      strategy,
      minPrice,
    ]);
  });

  it('stores an ad whose balance cannot cover the minimum offline', async () => {
    await sandbox.reset();
    await signIn(0);
    // Lowered before posting. 0.1 USDT would cover the minimum of 1000 NGN only at a price of
    // 10000 NGN per USDT.
    await admin('wallet', { userId: SEED_USERS[0].id, otc: { USDT: '0.1' } });
    await repository.publishAdvertisement(sell());
    const { ads: mine } = await admin('published_ads', { userId: SEED_USERS[0].id });
    expect(mine[0].status).toBe('HIDDEN');
  });

  // Each pattern names the key or rule that must refuse, so a case fails if another check fires
  // first. Four methods meet the count rule before any of them is looked up, and a maximum equal
  // to the minimum is already too low. A window of 5 equals the fallback lower bound in the
  // checks, so its refusal shows that the configured bound is the one applied.
  it.each([
    ['a key of another strategy', sell({ fixedPrice: new Decimal(1500) }), /fixed_price/],
    ['a margin outside the band', sell({ margin: new Decimal(200) }), /margin/],
    ['a minimum below the configured one', sell({ minAmount: '500.0' }), /min_amount/],
    ['a maximum not above the minimum', sell({ maxAmount: '1000.0' }), /max_amount/],
    ['a window outside its range', sell({ paymentWindowMinutes: 5 }), /payment_window/],
    [
      'four methods',
      sell({ paymentProviders: ['BANK', 'OPAY', 'KUDA', 'GTBANK'].map((k) => method(k)) }),
      /1 to 3/,
    ],
    ['a method of another currency', sell({ paymentProviders: [method('MPESA')] }), /MPESA/],
    ['an unknown country', sell({ countryCode: 'ZZ' }), /country/],
  ])('refuses %s', async (_, fields, message) => {
    await sandbox.reset();
    await signIn(0);
    await expect(repository.publishAdvertisement(fields)).rejects.toThrow(message);
  });

  it('refuses an unverified poster', async () => {
    await sandbox.reset();
    await signIn(1);
    // Checks the class only: the server has to answer with a refusal, whatever its code.
    await expect(repository.publishAdvertisement(sell())).rejects.toBeInstanceOf(NotSuccessException);
  });
});

describe('posting a gift-card offer', () => {
  it('takes up to five exact amounts as repeated keys and leaves both limits empty', async () => {
    await sandbox.reset();
    await signIn(0);
    // No limits are passed here; the form still carries both keys, but empty, which the checks
    // demand when exact amounts are given.
    await repository.publishGiftCardAdvertisement({
      cryptoCurrency: 'USDT',
      currency: 'USD',
      discountRate: '0.85',
      side: Side.SELL,
      message: 'Clear photos only',
      tags: [GiftCardTag.PHYSICAL_CARD, GiftCardTag.RECEIPT_REQUIRED],
      paymentProvider: method('STEAM', PaymentChannel.GIFT_CARD),
      requireIdentification: false,
      exactAmounts: [50, 100],
    });
    const { ads: mine } = await admin('published_ads', { userId: SEED_USERS[0].id });
    // Amounts are stored as the text of the repeated keys, hence '50' and not 50.
    expect(mine[0]).toMatchObject({ max_amount: '', min_amount: '', exact_amounts: ['50', '100'] });
  });
});
