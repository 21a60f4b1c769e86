// @vitest-environment node
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { AdStatus, PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository, type GeneralAdFields } from '@/repository/advertising_repository';
import { UserRepository } from '@/repository/user_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import configuration from './configuration';
import session from './session';

/**
 * Edits ads through the app's repository and reads them back from the sandbox, so the field names,
 * the checks and the stored result are tested together. Each test starts from reset seed data
 * signed in as user 0, who owns the ads edited here. General edits go through one helper that
 * sends a valid edit with chosen fields replaced, while gift-card edits build their own fields.
 */
const sandbox = testSandbox([session, ads, configuration], { facade: { timeoutMs: 2000 } });
const repository = new AdvertisingRepository();

async function signIn(index: number) {
  const user = SEED_USERS[index]!;
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  // The token sits on the shared HttpUtil instance, so a second sign-in switches the user for all
  // later repository calls.
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

// An edit overwrites the stored ad in place, so without the reset one test's price or margin would
// leak into the next. Signing in comes second so that the token is issued after the reset.
beforeEach(async () => {
  await axios.post(`${sandbox.url}/__sandbox/reset`, {});
  await signIn(0);
});

/** The edit of one of 100001's ads (its SELL ETH/NGN ad on the market rate), with the fields given over it. */
async function generalEdit(over: Partial<GeneralAdFields> = {}, adId = '500102') {
  // The ad is read first so that its side, crypto and fiat go back unchanged, since an edit that
  // alters one of them is refused. The overrides are spread last and win over the defaults.
  const ad = await repository.getAdvertisementDetail(adId);
  return repository.editAdvertisement(adId, {
    pricingStrategy: PricingStrategyEnum.MARGIN_ON_RATE,
    cryptoCurrency: ad.cryptoCurrency,
    currency: ad.currency,
    side: ad.tradeType,
    margin: '3.5',
    minRate: '1600',
    maxAmount: '900000',
    minAmount: '60000',
    message: 'New terms',
    countryCode: 'NG',
    paymentProviders: ad.paymentProviders,
    requireIdentification: true,
    ...over,
  });
}

describe('editing an own ad in the sandbox', () => {
  it('stores a general edit: the detail answers its strategy, margin, limit, amounts and terms', async () => {
    await generalEdit();
    const ad = await repository.getAdvertisementDetail('500102');
    // Amounts are sent as strings and come back as numbers, while the rate limit stays the string
    // that was sent.
    expect([
      ad.pricingStrategy,
      ad.margin?.toString(),
      ad.minRate,
      ad.minAmount,
      ad.maxAmount,
      ad.message,
    ]).toEqual([PricingStrategyEnum.MARGIN_ON_RATE, '3.5', '1600', 60000, 900000, 'New terms']);
    expect(ad.requireIdentification).toBe(true);
  });

  it("answers the demo user's market ad with the safety limit its owner set", async () => {
    // No edit runs before this read, so the strategy and the 1500 come from the seed data.
    const ad = await repository.getAdvertisementDetail('300010');
    expect([ad.pricingStrategy, String(ad.minPrice)]).toEqual([PricingStrategyEnum.MARGIN_ON_MARKET, '1500']);
  });

  it('moves the price (and the dollar rate shown) with an edited margin, in the own list and the detail', async () => {
    // The null minRate cancels the helper's default of 1600, and the limit is given as a price
    // instead.
    await generalEdit(
      {
        pricingStrategy: PricingStrategyEnum.MARGIN_ON_MARKET,
        margin: '-1.0',
        minRate: null,
        minPrice: '1500',
      },
      '300010',
    );
    // The naira market stands at 1580 and its dollar rate at 1575.
    const mine = await repository.getMyAdvertisementList({
      adPaymentType: AdPaymentType.GENERAL,
      cryptoCurrency: 'USDT',
      offset: 0,
      side: Side.SELL,
      status: AdStatus.ALL,
    });
    const row = mine.find((ad) => ad.id === '300010')!;
    // A margin of -1.0 multiplies both rates by 0.99: 1580 becomes 1564.20 and 1575 becomes
    // 1559.25.
    expect([row.price, row.currencyToUsdMarginPrice]).toEqual(['1564.20', '1559.25']);
    expect((await repository.getAdvertisementDetail('300010')).price).toBe('1564.20');
  });

  // Equal amounts are refused too: the minimum of 900000 matches the default maximum. The BUY case
  // swaps minRate for maxRate because the posting checks run before the comparison with the stored
  // ad, and the form must pass them to reach "cannot change".
  it.each<[string, Partial<GeneralAdFields>, RegExp]>([
    ['a margin out of band', { margin: '400' }, /margin must be/],
    ['a minimum not below the maximum', { minAmount: '900000' }, /max_amount must be above/],
    ['no method', { paymentProviders: [] }, /payment_providers/],
    ['another side', { side: Side.BUY, minRate: null, maxRate: '1700' }, /cannot change/],
  ])('refuses %s', async (_, over, message) => {
    await expect(generalEdit(over)).rejects.toThrow(message);
  });

  it("refuses another user's edit", async () => {
    // Ownership is checked before the form, so user 1 gets this refusal even though the fields are
    // valid.
    await signIn(1);
    await expect(generalEdit()).rejects.toThrow(/not yours/);
  });

  it('stores a gift-card edit with whole exact amounts and refuses a fraction', async () => {
    const ad = await repository.getAdvertisementDetail('510001');
    const fields = {
      cryptoCurrency: ad.cryptoCurrency,
      currency: ad.currency,
      side: ad.tradeType,
      discountRate: '0.9',
      message: 'Cards only',
      tags: [GiftCardTag.CASH_ONLY],
      paymentProvider: ad.paymentProviders[0]!,
      requireIdentification: false,
      exactAmounts: ['25', '75'],
    };
    // This edit travels as JSON, which the sandbox turns into a form: each exact amount becomes a
    // repeated key, and the tags are joined with commas.
    await repository.editGiftAdvertisement('510001', fields);
    const edited = await repository.getAdvertisementDetail('510001');
    expect([edited.exactAmounts, edited.tags, edited.discountRate]).toEqual([[25, 75], ['CASH_ONLY'], '0.9']);
    // 25.5 fails the digits-only test while the form is being built, before anything is written to
    // the ad.
    await expect(
      repository.editGiftAdvertisement('510001', { ...fields, exactAmounts: ['25.5'] }),
    ).rejects.toThrow(/whole numbers/);
  });
});
