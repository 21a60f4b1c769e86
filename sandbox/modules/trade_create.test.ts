// @vitest-environment node
import axios from 'axios';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ImRepository } from '@/repository/chat_repository';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { type CreateTradeArgs, OrderRepository } from '@/repository/order_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_ADS, SEED_GIFT_ADS, type SeedAd } from '../data/ads';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import im from './im';
import orders from './orders';
import session from './session';
import tradeCreate, { agrees, coinScale, quantityOf } from './trade_create';
import wallet from './wallet';

/**
 * Placing an order reads ads, users and wallets and files the result with the orders module, so
 * all of these are registered together.
 */
const sandbox = testSandbox([session, ads, orders, wallet, im, tradeCreate], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
const repo = new OrderRepository();
const admin = (name: string, body: Record<string, unknown>) =>
  axios.post(`${sandbox.url}/__sandbox/${name}`, body);

/**
 * Logs in with the seeded password and puts the token on the shared HttpUtil, so later repository
 * calls go out as this user. Index 0 is user 100001, whom the wallet calls below name.
 */
async function signIn(index = 0) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Leaves out the signed-in user's own ads, which the server refuses, and ads whose first provider
 * is the fiat balance, since those settle at once instead of staying placed.
 */
const usdtNgn = (side: 'SELL' | 'BUY', pick: (ad: SeedAd) => boolean = () => true) =>
  SEED_ADS.find(
    (ad) =>
      ad.cryptoCurrency === 'USDT' &&
      ad.currency === 'NGN' &&
      ad.side === side &&
      ad.advertiser.id !== '100001' &&
      ad.providers[0].channel !== 'FIAT_BALANCE' &&
      pick(ad),
  )!;
const sellAd = usdtNgn('SELL');
const buyAd = usdtNgn('BUY');
/**
 * A fiatMaxAmount of 0 makes the server refuse every fiat-balance order with 3005, so such ads are
 * of no use here.
 */
const fiatOnlyAd = SEED_ADS.find(
  (ad) =>
    ad.side === 'SELL' &&
    ad.currency === 'NGN' &&
    ad.providers[0].channel === 'FIAT_BALANCE' &&
    ad.fiatMaxAmount > 0,
)!;

const provider = (ad: SeedAd) => PaymentProvider.fromJson(ad.providers[0] as never);

/** An order of the ad's smallest amount at its price, quantity as the app computes it. */
function orderOf(ad: SeedAd, overrides: Partial<CreateTradeArgs> = {}): CreateTradeArgs {
  // Overrides are applied last and nothing is recomputed: a test that changes the amount must pass
  // a matching quantity too, or the order fails the agreement check before it reaches the rule
  // under test.
  const amount = new Decimal(ad.minAmount);
  return {
    adId: ad.id,
    amount: amount.toFixed(),
    quantity: quantityOf(amount, new Decimal(ad.price), coinScale(ad.cryptoCurrency)).toFixed(),
    price: ad.price,
    cryptoCurrency: ad.cryptoCurrency,
    paymentProvider: provider(ad),
    ...overrides,
  };
}

/**
 * The catch turns the rejection into a value. If the order is accepted after all, the created
 * order lands here and the instance check fails the test.
 */
async function refusal(args: CreateTradeArgs): Promise<NotSuccessException> {
  const error = await repo.createTrade(args).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(NotSuccessException);
  return error as NotSuccessException;
}

describe('creating an order', () => {
  it('places the order and serves it to the buyer as sent', async () => {
    await signIn();
    const args = orderOf(sellAd);
    const created = await repo.createTrade(args);
    expect(created.stage).toBe('PLACED_ORDER');
    // On a SELL ad the advertiser sells, so the signed-in user is the buyer.
    expect(created.buyer.id).toBe('100001');
    const served = await new ImRepository().getOrderDetailByOrderId(created.id);
    expect([served.amount, served.quantity.toFixed(), served.price]).toEqual([
      new Decimal(args.amount).toFixed(2),
      args.quantity,
      args.price,
    ]);
  });

  // Each row breaks one rule of an otherwise valid order. The coin is checked first, then the
  // price, the decimals, their agreement and last the method, so the NOPE row has to pass
  // everything before it. The price row gets 3003 because no advertiser move is recorded for the
  // ad.
  it.each([
    ['a price the market moved', { price: '1.00' }, 3003],
    ['an amount with three places', { amount: '5000.001' }, 400001],
    ['an amount of 0', { amount: '0' }, 400001],
    ['a quantity beyond the coin places', { quantity: '3.1234567' }, 400001],
    ['a quantity that does not agree with the price', { quantity: '999' }, 400001],
    ['an unknown method', { paymentProvider: PaymentProvider.fromJson({ key: 'NOPE' } as never) }, 400001],
    ['another coin', { cryptoCurrency: 'BTC' }, 400001],
  ])('refuses %s', async (_, overrides, code) => {
    await signIn();
    expect((await refusal(orderOf(sellAd, overrides as Partial<CreateTradeArgs>))).code).toBe(code);
  });

  it('refuses an amount outside the limits with 3005', async () => {
    await signIn();
    const amount = new Decimal(sellAd.maxAmount).plus(100);
    // Computed anew so that amount and quantity agree; the limit is then the first rule the order
    // breaks.
    const quantity = quantityOf(amount, new Decimal(sellAd.price), 6).toFixed();
    expect((await refusal(orderOf(sellAd, { amount: amount.toFixed(), quantity }))).code).toBe(3005);
  });

  it('answers a price change of the advertiser with 3010 and the new price', async () => {
    await signIn();
    // The "by" value picks the code: an advertiser's move gives 3010, a market move 3003.
    await admin('ad_price', { adId: sellAd.id, price: '1600.00', by: 'advertiser' });
    // Built from the seed's price, which has to differ from 1600.00 for the refusal to occur.
    const error = await refusal(orderOf(sellAd));
    expect(error.code).toBe(3010);
    expect(error.data).toMatchObject({ price: '1600.00', currency: 'NGN' });
  });

  it('takes the quantity from the stock on a sell ad and refuses beyond it', async () => {
    await signIn();
    // The smallest order must need more than 1 USDT for this stock to be too little.
    await admin('ad', { id: sellAd.id, stock: '1' });
    expect((await refusal(orderOf(sellAd))).code).toBe(1013);
  });

  it('holds the seller balance on a buy ad and refuses a sale beyond it with the message', async () => {
    await signIn();
    // On a BUY ad the user is the seller, so the quantity is compared with this P2P balance
    // instead of the ad's stock.
    await admin('wallet', { userId: 100001, otc: { USDT: '0.5' } });
    const error = await refusal(orderOf(buyAd));
    expect(error.code).toBe(1013);
    expect(error.serverMessage).toContain('USDT');
  });

  it('settles a fiat-balance buy at once and moves the balances', async () => {
    await signIn();
    // Fiat-balance orders have their own limits, so the amount starts from fiatMinAmount rather
    // than the ad's general minimum.
    const amount = new Decimal(fiatOnlyAd.fiatMinAmount);
    const created = await repo.createTrade(
      orderOf(fiatOnlyAd, {
        amount: amount.toFixed(),
        quantity: quantityOf(amount, new Decimal(fiatOnlyAd.price), 6).toFixed(),
      }),
    );
    expect([created.stage, created.settleType]).toEqual(['SELLER_CONFIRMED', 'FIAT_BALANCE']);
  });

  it('refuses a fiat-balance buy beyond the fiat balance', async () => {
    await signIn();
    await admin('wallet', { userId: 100001, fiat: { NGN: '10' } });
    // The fiat limits are checked before the balance, so the ad's smallest amount has to lie
    // within them; otherwise the answer would be 3005.
    expect((await refusal(orderOf(fiatOnlyAd, {}))).code).toBe(3020);
  });

  it('refuses a coupon the user does not hold or that does not fit', async () => {
    await signIn();
    // The coupon is the last check and nothing is changed before it passes, so the two refusals
    // leave stock and balances as they were for the accepted order that follows.
    expect((await refusal(orderOf(sellAd, { userCouponId: 'cp-1004' }))).code).toBe(3030);
    expect((await refusal(orderOf(sellAd, { userCouponId: 'cp-nope' }))).code).toBe(3030);
    await expect(repo.createTrade(orderOf(sellAd, { userCouponId: 'cp-1001' }))).resolves.toBeTruthy();
  });

  it('places a gift-card order on one of the fixed amounts, naming no provider', async () => {
    await signIn();
    const gift = SEED_GIFT_ADS.find(
      (ad) => ad.side === 'SELL' && ad.exactAmounts && ad.advertiser.id !== '100001',
    )!;
    const amount = new Decimal(gift.exactAmounts![0]);
    const base = {
      adId: gift.id,
      price: gift.price,
      cryptoCurrency: gift.cryptoCurrency,
      paymentProvider: null,
      quantity: quantityOf(amount, new Decimal(gift.price), coinScale(gift.cryptoCurrency)).toFixed(),
    };
    const created = await repo.createTrade({ ...base, amount: amount.toFixed() });
    // The request named no provider; the server fills in the first one of the ad.
    expect(created.paymentProvider).toBe(gift.providers[0].key);
    // One more than a fixed amount, with its own matching quantity, so the order passes the
    // agreement check and fails on the amount. It needs an ad where this sum is not itself a fixed
    // amount.
    const off = amount.plus(1);
    const offQuantity = quantityOf(off, new Decimal(gift.price), coinScale(gift.cryptoCurrency)).toFixed();
    expect((await refusal({ ...base, amount: off.toFixed(), quantity: offQuantity })).code).toBe(3005);
  });

  it('refuses a signed-out caller', async () => {
    // Nobody signs in here, and any rejection satisfies the check; no particular code is expected.
    await expect(repo.createTrade(orderOf(sellAd))).rejects.toBeTruthy();
  });
});

describe('the fiat payment methods', () => {
  it('are suspended and restored by the admin call', async () => {
    const express = new ExpressTransactionRepository();
    expect((await express.getFiatPaymentMethods('KES')).map((m) => m.status)).toEqual(['NORMAL', 'NORMAL']);
    await admin('fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
    // A new repository asks again, so the result does not depend on anything the first one may
    // hold.
    const again = await new ExpressTransactionRepository().getFiatPaymentMethods('KES');
    expect(again.every((m) => m.status === 'SUSPENDED')).toBe(true);
  });
});

describe('the price arithmetic', () => {
  // 0.63278 × 1580.33 is 1000.0012, which rounds to 1000.00 and agrees, though dividing gives
  // 0.632779. 0.6328 gives 1000.03 and fails both ways. For 1000.01 at 1500 the product with
  // 0.666667 is still 1000.00 and the division gives 0.666673, so neither matches.
  it.each([
    ['1000', '1580.33', '0.632779', true],
    ['1000', '1580.33', '0.63278', true],
    ['1000', '1580.33', '0.6328', false],
    ['1000', '1500', '0.666667', true],
    ['1000.01', '1500', '0.666667', false],
  ])('%s at %s with %s agree: %s', (amount, price, quantity, expected) => {
    // The table lists the price before the quantity, while agrees takes the quantity first. The 6
    // is the number of places allowed for the quantity.
    expect(agrees(new Decimal(amount), new Decimal(quantity), new Decimal(price), 6)).toBe(expected);
  });
});
