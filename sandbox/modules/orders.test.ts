// @vitest-environment node
import axios from 'axios';
import Decimal from 'decimal.js';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CouponStage } from '@/bean/coupon/coupon_beans';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { CouponRepository } from '@/repository/coupon_repository';
import { OrderRepository } from '@/repository/order_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException, UnAuthorizedException } from '@/request/exceptions';
import { AdDetailsContainerStore } from '@/store/otc/ad_details_container_store';
import { adDetailsDeps, type GeneralAdDetailsStore } from '@/store/otc/ad_details_store';
import { testSandbox } from '../core/test_server';
import { SEED_ADS } from '../data/ads';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import orders from './orders';
import session from './session';

const sandbox = testSandbox([session, ads, orders], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
/**
 * The coupons of an ad are queried through OrderRepository; CouponRepository, used further down,
 * lists the user's own coupons by stage.
 */
const coupons = new OrderRepository();
/**
 * Axios rejects on an error status by default, so an admin call the sandbox refuses shows up as a
 * rejected promise.
 */
const admin = (name: string, body: Record<string, unknown>) =>
  axios.post(`${sandbox.url}/__sandbox/${name}`, body);

/**
 * Index 0 is the demo user, who holds the seeded coupons, and index 1 the trader, who holds none.
 * The token goes on the shared HttpUtil instance, so it stays in force for later calls until the
 * next sign-in or clearToken.
 */
async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * The pair and side matter to the expected lists: cp-1003 fits only NGN ads on the SELL side,
 * while cp-1005 fits only BTC ads and so never shows here.
 */
const usdtNgnSell = SEED_ADS.find(
  (ad) => ad.cryptoCurrency === 'USDT' && ad.currency === 'NGN' && ad.side === 'SELL',
)!;

async function openAd(adId: string, signedIn = true) {
  const container = new AdDetailsContainerStore(
    adDetailsDeps({ isSignedIn: () => signedIn, scaleOf: () => 8 }),
  );
  const store = (await container.load(adId, null)) as GeneralAdDetailsStore;
  // Must finish before the caller reads hasSceneCoupon, which the tests check straight after
  // opening the ad.
  await store.initSceneCoupons();
  return store;
}

describe('the sandbox coupons of an ad', () => {
  it('answers the demo user the coupons of the ad, each as usable at the amount sent', async () => {
    await signIn(0);
    const store = await openAd(usdtNgnSell.id);
    expect(store.hasSceneCoupon).toBe(true);
    // MobX expects observable state to be changed inside an action.
    runInAction(() => {
      store.amount = new Decimal(usdtNgnSell.minAmount);
    });
    const found = await store.getOtcSceneCoupon();
    // The rows keep the seed order. Only cp-1002 depends on the amount, with a least order of
    // 20000: an ad minimum of 19999 makes it INACTIVE, exactly 20000 leaves it ACTIVE. A coupon
    // that is not ACTIVE in the seed keeps its stage at any amount, as cp-1004 does with USED.
    expect(found.map((c) => [c.id, c.status])).toEqual([
      ['cp-1001', 'ACTIVE'],
      ['cp-1002', usdtNgnSell.minAmount < 20_000 ? 'INACTIVE' : 'ACTIVE'],
      ['cp-1003', 'ACTIVE'],
      ['cp-1004', 'USED'],
    ]);
  });

  it('answers the trader none, and nobody signed out', async () => {
    await signIn(1);
    expect((await openAd(usdtNgnSell.id)).hasSceneCoupon).toBe(false);
    // The trader's token is still set at this point, so without clearing it the query would be
    // answered with an empty list instead of being refused.
    HttpUtil.instance.clearToken();
    await expect(coupons.queryOtcSceneCoupon({ adId: usdtNgnSell.id })).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
  });

  // The first row is a number to JavaScript, but the handler takes only digits with an optional
  // fraction, so the exponent is refused. The second names neither an ad nor a trade, and the
  // third is well formed but its ad is unknown, hence the different code.
  it.each([
    [{ adId: usdtNgnSell.id, tradeAmount: '1e3' }, 400_001],
    [{ tradeAmount: '1000' }, 400_001],
    [{ adId: '999999' }, 3_001],
  ])('refuses %o with code %i', async (query, code) => {
    await signIn(0);
    // Turning the rejection into a value lets both its class and its code be checked; a call that
    // succeeded would fail the class check.
    const refused = await coupons.queryOtcSceneCoupon(query).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(NotSuccessException);
    expect((refused as NotSuccessException).code).toBe(code);
  });
});

describe('the sandbox ads', () => {
  it('seeds the ads the detail pages need: a closed fiat-balance ad, a KES buyer with the balance, odd windows', async () => {
    const details = new AdvertisingRepository();
    const closed = SEED_ADS.filter(
      (ad) => ad.providers.length === 1 && ad.providers[0].key === 'FIAT_BALANCE',
    );
    expect(closed.some((ad) => ad.currency === 'NGN' && ad.fiatMaxAmount === 0)).toBe(true);
    const kes = SEED_ADS.find(
      (ad) =>
        ad.currency === 'KES' &&
        ad.side === 'BUY' &&
        ad.providers.length > 1 &&
        ad.providers.some((p) => p.key === 'FIAT_BALANCE'),
    )!;
    // Asks the detail endpoint as well, since the provider must survive into the answer and not
    // just stand in the seed.
    expect((await details.getAdvertisementDetail(kes.id)).paymentProviders.map((p) => p.key)).toContain(
      'FIAT_BALANCE',
    );
    const windows = new Set(SEED_ADS.map((ad) => ad.paymentWindowMinutes));
    // The three checks are a 15 minute window, no window at all, and some other length. An order
    // on an ad without a window still gets a deadline, 15 minutes after it is placed.
    expect([windows.has(15), windows.has(null), [...windows].some((w) => w !== null && w !== 15)]).toEqual([
      true,
      true,
      true,
    ]);
    expect(SEED_ADS.every((ad) => Number(ad.stock) > 0)).toBe(true);
  });

  it('changes an ad field and adds an ad made like another', async () => {
    const details = new AdvertisingRepository();
    await admin('ad', { id: usdtNgnSell.id, paymentWindowMinutes: null, stock: '12.5' });
    expect((await details.getAdvertisementDetail(usdtNgnSell.id)).paymentWindowMinutes).toBeNull();
    // With "like", the call adds an ad under the new id instead of changing an existing one; the
    // side and price given here take the place of the model's.
    await admin('ad', { id: '398001', like: usdtNgnSell.id, side: 'BUY', price: '1600.00' });
    const added = await details.getAdvertisementDetail('398001');
    expect([added.tradeType, added.price, added.recommend]).toEqual(['BUY', '1600.00', null]);
    await expect(admin('ad', { id: usdtNgnSell.id, stock: 'lots' })).rejects.toThrow();
  });
});

describe('the sandbox coupons of the user', () => {
  const mine = new CouponRepository();

  it('lists the demo user a stage at a time, a page from the offset', async () => {
    await signIn(0);
    const active = await mine.getCouponList(0, CouponStage.ACTIVE);
    // No ad or amount plays a part in this list, so the BTC-only cp-1005 appears and cp-1002 is
    // ACTIVE whatever its least order amount.
    expect(active.map((c) => c.couponId)).toEqual(['cp-1001', 'cp-1002', 'cp-1003', 'cp-1005']);
    // The host in the link comes from the request's Host header, so the pattern leaves it open.
    expect(active[0]?.url).toMatch(/^qv:\/\/[^/]+\/otc$/);
    expect((await mine.getCouponList(0, CouponStage.INACTIVE)).map((c) => c.awardDiscount)).toEqual([
      100, 20,
    ]);
    // The demo user has one USED coupon, cp-1004, at offset 0, so offset 1 is past the end and
    // gives an empty page, not an error.
    expect(await mine.getCouponList(1, CouponStage.USED)).toEqual([]);
    expect(await mine.getCouponList(0, CouponStage.IN_USE)).toEqual([]);
  });

  it('answers the trader none', async () => {
    await signIn(1);
    expect(await mine.getCouponList(0, CouponStage.ACTIVE)).toEqual([]);
  });
});

describe('the sandbox first-fiat-trade campaign', () => {
  it('has no reward until the admin switch grants one, then only in its currency', async () => {
    await signIn(0);
    expect((await users.getCampaignStatus('KES')).canShowFirstFiatTradeReward).toBe(false);
    // The amount is kept as text, so its three decimals must come back unrounded.
    await admin('campaign', { userId: SEED_USERS[0].id, currency: 'KES', rewardAmount: '1500.456' });
    const kes = await users.getCampaignStatus('KES');
    expect(kes.canShowFirstFiatTradeReward).toBe(true);
    expect(kes.firstFiatTradeCampaign?.rewardAmount).toBe('1500.456');
    // A user has one campaign entry with one currency, so the KES grant leaves NGN off.
    expect((await users.getCampaignStatus('NGN')).canShowFirstFiatTradeReward).toBe(false);
    // Deletes the user's entry, which brings back the state before the grant.
    await admin('campaign', { userId: SEED_USERS[0].id, off: true });
    expect((await users.getCampaignStatus('KES')).canShowFirstFiatTradeReward).toBe(false);
  });
});
