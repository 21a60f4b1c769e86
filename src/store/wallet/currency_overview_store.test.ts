/*
 * Checks which promotion card CurrencyOverviewStore decides on, which analytics events it sends
 * and how the percentages on the cards are written. The deps helper describes a user for whom an
 * NGN page ends at the active open-the-account card, and each case overrides just the answers that
 * should change the outcome. Decisions are awaited through checkStatus; events go out on a promise
 * the store does not wait for, so those tests let it settle first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { AdFee, FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { FiatValueVo } from '@/bean/wallet/balance';
import { VAOpenStatus } from '@/bean/wallet/fiat_account';
import {
  AdvertiserFiatStatus,
  type CurrencyOverviewDeps,
  CurrencyOverviewStore,
  feePercentText,
  savingPercentText,
} from './currency_overview_store';

/**
 * Short name that keeps the expected column of the table readable.
 */
const S = AdvertiserFiatStatus;

/**
 * An online ad taking bank transfers unless told otherwise, so by default it counts as an ad in
 * its currency without already offering the fiat balance.
 */
const ad = (currency: string, status = 'ACTIVE', channels: string[] = ['BANK_TRANSFER']) =>
  MyAdvertisementBean.fromJson({
    id: `${currency}-${status}-${channels.join('+')}`,
    crypto_currency: 'USDT',
    currency,
    advertisement_type: 'GENERAL',
    status,
    type: 'BUY',
    max_amount: 900,
    payment_providers: channels.map((channel) => ({ key: channel, name: channel, channel })),
  } as JsonObject);
const campaign = (json: JsonObject) => FeeCampaignsBean.fromJson(json);
const ACTIVE_CAMPAIGN = { currency: 'NGN', active: true, rate: '0.0035', default_rate: '0.01' };
const fee = (channel: string, value: string, discount = false) =>
  AdFee.fromJson({ fee: value, payment_channel: channel, is_discount: discount } as JsonObject);
/**
 * The fiat-balance fee stands second, so a lookup that took the first fee instead of matching the
 * channel would find no discount and read 0.2 instead of 0.1.
 */
const DISCOUNTED = [fee('BANK_TRANSFER', '0.002'), fee('FIAT_BALANCE', '0.001', true)];
const worth = (usd: string) => FiatValueVo.fromJson({ fiat_value: usd, usd_value: usd });
const down = () => Promise.reject(new Error('down'));
/** The checks the store starts without waiting have answered. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults pass each NGN check in turn: an NGN ad, an account not yet opened, 12 USD against
 * the minimum of 10, and an active campaign.
 */
function deps(over: Partial<CurrencyOverviewDeps> = {}): CurrencyOverviewDeps {
  return {
    myAds: async () => [ad('NGN'), ad('KES')],
    // Any status but OPENED leads an NGN page on to the worth and campaign checks.
    vaOpenStatus: () => VAOpenStatus.READY_TO_OPEN,
    otcValue: () => worth('12'),
    feeCampaign: vi.fn(async () => campaign(ACTIVE_CAMPAIGN)),
    adFees: vi.fn(async () => DISCOUNTED),
    // No test here reads the balance or the valuation line, so fixed answers are enough.
    balance: () => null,
    valuationFiat: () => 'USD',
    loadWallet: vi.fn(async () => {}),
    vbaToOpen: async () => true,
    track: vi.fn(),
    ...over,
  };
}

/**
 * Sends an NGN page down the other branch, where fees decide the card and neither the worth nor
 * the campaign is asked for.
 */
const opened = { vaOpenStatus: () => VAOpenStatus.OPENED };

describe('the card decision', () => {
  // The limit is inclusive: 10 USD shows the card and 9.99 does not. The two failures differ: a
  // failing campaign shows no card, while failing fees still show the plain add-to-ads card. KES
  // skips the account and worth checks, so 1 USD is enough there.
  it.each<[string, string, Partial<CurrencyOverviewDeps>, AdvertiserFiatStatus]>([
    ['NGN, not opened, 12 USD, active campaign', 'NGN', {}, S.activeNeedToCreate],
    ['NGN, exactly 10 USD', 'NGN', { otcValue: () => worth('10') }, S.activeNeedToCreate],
    ['NGN, 9.99 USD', 'NGN', { otcValue: () => worth('9.99') }, S.none],
    ['NGN, the value not known', 'NGN', { otcValue: () => null }, S.none],
    ['NGN, no ad in NGN', 'NGN', { myAds: async () => [ad('KES')] }, S.none],
    [
      'NGN, inactive campaign',
      'NGN',
      { feeCampaign: async () => campaign({ ...ACTIVE_CAMPAIGN, active: false }) },
      S.needToCreate,
    ],
    ['NGN, empty campaign reply', 'NGN', { feeCampaign: async () => campaign({}) }, S.needToCreate],
    ['NGN, failing campaign', 'NGN', { feeCampaign: down }, S.none],
    ['NGN opened, discounted fiat-balance fee', 'NGN', opened, S.activeNeedToAddToOffer],
    [
      'NGN opened, plain fiat-balance fee',
      'NGN',
      { ...opened, adFees: async () => [fee('FIAT_BALANCE', '0.001')] },
      S.needToAddToOffer,
    ],
    [
      'NGN opened, only another channel discounted',
      'NGN',
      { ...opened, adFees: async () => [fee('BANK_TRANSFER', '0.001', true)] },
      S.needToAddToOffer,
    ],
    ['NGN opened, failing fees', 'NGN', { ...opened, adFees: down }, S.needToAddToOffer],
    [
      'NGN opened, an online NGN ad offering the balance',
      'NGN',
      { ...opened, myAds: async () => [ad('NGN', 'ACTIVE', ['BANK_TRANSFER', 'FIAT_BALANCE'])] },
      S.none,
    ],
    [
      'NGN opened, the balance offered only offline or in KES',
      'NGN',
      {
        ...opened,
        // Each ad misses one condition: the first offers the balance in NGN but is offline, the
        // second is online but in KES. Neither counts as already offering it, so the card stays
        // due.
        myAds: async () => [ad('NGN', 'DISABLED', ['FIAT_BALANCE']), ad('KES', 'ACTIVE', ['FIAT_BALANCE'])],
      },
      S.activeNeedToAddToOffer,
    ],
    [
      'KES with a KES ad, not opened and worth little',
      'KES',
      { otcValue: () => worth('1') },
      S.activeNeedToAddToOffer,
    ],
    ['KES, plain fee', 'KES', { adFees: async () => [fee('FIAT_BALANCE', '0.0015')] }, S.needToAddToOffer],
    ['KES without a KES ad', 'KES', { myAds: async () => [ad('NGN')] }, S.none],
  ])('%s', async (_, currency, over, expected) => {
    const d = deps(over);
    const store = new CurrencyOverviewStore(currency, d);
    await store.checkStatus();
    expect(store.status).toBe(expected);
    // KES never asks for the campaign; the fee table is the page's currency's.
    if (currency === 'KES') expect(d.feeCampaign).not.toHaveBeenCalled();
    // Rows that override adFees pass a plain function with no mock record, hence the optional
    // access and the empty fallback; for them this loop checks nothing.
    for (const call of vi.mocked(d.adFees).mock?.calls ?? []) expect(call).toEqual([currency]);
  });

  it('asks nothing for another currency and keeps the card as it was', async () => {
    const d = deps({ myAds: vi.fn(async () => [ad('GHS')]) });
    const store = new CurrencyOverviewStore('GHS', d);
    await store.checkStatus();
    expect(store.status).toBe(S.none);
    expect(d.myAds).not.toHaveBeenCalled();
    expect(d.track).not.toHaveBeenCalled();
  });

  it('leaves the card as it was when the ads fail, and decides again on the next visit', async () => {
    const myAds = vi.fn(async () => [ad('NGN')]);
    const store = new CurrencyOverviewStore('NGN', deps({ myAds }));
    await store.checkStatus();
    expect(store.status).toBe(S.activeNeedToCreate);
    // Fails the second visit alone. The card from the first visit must survive it, since unread
    // ads say nothing about whether the card still fits; the empty list on the third visit does,
    // and clears it.
    myAds.mockRejectedValueOnce(new Error('down'));
    await store.checkStatus();
    expect(store.status).toBe(S.activeNeedToCreate);
    myAds.mockResolvedValueOnce([]);
    await store.checkStatus();
    expect(store.status).toBe(S.none);
  });

  it('loads the wallet first when its value is not known, and keeps the newest decision', async () => {
    let value: FiatValueVo | null = null;
    // The value appears only once loading has run, so the store must wait for the load and then
    // read otcValue again; the null it saw at the start would give no card.
    const loadWallet = vi.fn(async () => {
      value = worth('50');
    });
    const store = new CurrencyOverviewStore('NGN', deps({ otcValue: () => value, loadWallet }));
    await store.checkStatus();
    expect(loadWallet).toHaveBeenCalledTimes(1);
    expect(store.status).toBe(S.activeNeedToCreate);

    // A slow first decision answers after a second one: the second stands.
    let release: (ads: MyAdvertisementBean[]) => void = () => {};
    // The first call stays open until release is called, while the second answers at once with no
    // ads.
    const myAds = vi
      .fn<CurrencyOverviewDeps['myAds']>()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce([]);
    const racing = new CurrencyOverviewStore('NGN', deps({ myAds }));
    const first = racing.checkStatus();
    await racing.checkStatus();
    // The late answer would give activeNeedToCreate if applied. Awaiting the first check
    // afterwards makes sure it has been dropped before the status is read.
    release([ad('NGN')]);
    await first;
    expect(racing.status).toBe(S.none);
  });
});

describe('analytics', () => {
  // The expected names look swapped but are what the store sends: the open-the-account card
  // reports the offer's click name, and the add-to-ads card the account's. An empty fee list
  // counts as no discount, which yields the plain card.
  it.each<[string, Partial<CurrencyOverviewDeps>, string | null]>([
    [
      'the open-the-account card names itself as the offer',
      { feeCampaign: async () => campaign({}) },
      'fiat_wallet_ad_offer',
    ],
    [
      'the add-to-ads card names itself as the account',
      { ...opened, adFees: async () => [] },
      'fiat_wallet_ad_create_va',
    ],
    ['an active card sends no view', {}, null],
    [
      'an account not to open sends none',
      { feeCampaign: async () => campaign({}), vbaToOpen: async () => false },
      null,
    ],
  ])('%s', async (_, over, screen) => {
    const d = deps(over);
    await new CurrencyOverviewStore('NGN', d).checkStatus();
    // By now checkStatus has returned, but the account check behind the view event may not have
    // answered; without this wait a missing event would prove nothing.
    await settled();
    expect(d.track).toHaveBeenCalledTimes(screen ? 1 : 0);
    if (screen) expect(d.track).toHaveBeenCalledWith('to_create_va_view', { screen_name: screen });
  });

  it('sends a click once the check answers true, and nothing when it fails', async () => {
    // Keeps the account check open, so the test can show that nothing is tracked before it
    // answers.
    let answer: (open: boolean) => void = () => {};
    const d = deps({ vbaToOpen: () => new Promise((resolve) => (answer = resolve)) });
    const store = new CurrencyOverviewStore('NGN', d);
    store.reportClick('create');
    expect(d.track).not.toHaveBeenCalled();
    answer(true);
    // The event is sent in a promise callback after the answer, so the expectation is retried
    // until it holds.
    await vi.waitFor(() =>
      expect(d.track).toHaveBeenCalledWith('to_create_va_click', { element_id: 'fiat_wallet_ad_create_va' }),
    );
    // A rejected check is logged by the store and not thrown, so reportClick needs no handling by
    // its caller.
    const failing = deps({ vbaToOpen: down });
    new CurrencyOverviewStore('NGN', failing).reportClick('deposit');
    await settled();
    expect(failing.track).not.toHaveBeenCalled();
  });
});

describe('card values', () => {
  // The first row is (0.01 − 0.0035) / 0.01 = 0.65, shown as 65. A third off does not end: 0.01 /
  // 0.03 is cut to 0.333, floored to 0.33 and shown as 33. A default rate of 0 cannot be divided
  // by, so it reads "--" like a missing one.
  it.each<[string, JsonObject | null, string]>([
    ['0.35% down from 1%', ACTIVE_CAMPAIGN, '65'],
    ['a third off', { rate: '0.02', default_rate: '0.03' }, '33'],
    ['nothing off', { rate: '0.01', default_rate: '0.01' }, '0'],
    ['no rate', { default_rate: '0.01' }, '--'],
    ['no default rate', { rate: '0.0035' }, '--'],
    ['a default rate of 0', { rate: '0.0035', default_rate: '0' }, '--'],
    ['no campaign', null, '--'],
  ])('saving, %s: %s', (_, json, text) => {
    expect(savingPercentText(json ? campaign(json) : null)).toBe(text);
  });

  // The fee is a fraction: 0.001 times 100 reads 0.1, and 0.0015 reads 0.15, unrounded. A list
  // with only a bank-transfer fee counts as having none.
  it('writes the fiat-balance fee in per cent, "--" without one', () => {
    expect([
      feePercentText(DISCOUNTED),
      feePercentText([fee('FIAT_BALANCE', '0.0015')]),
      feePercentText([fee('BANK_TRANSFER', '0.002')]),
      feePercentText(null),
    ]).toEqual(['0.1', '0.15', '--', '--']);
  });
});
