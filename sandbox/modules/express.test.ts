// @vitest-environment node
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExpressRawStage } from '@/bean/express/express_beans';
import { Side } from '@/bean/trade/side';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import express, {
  CODE_METHOD_NOT_ACCEPTED,
  CODE_METHOD_OTHER_FIAT,
  CODE_METHOD_UNKNOWN,
  CODE_METHOD_UNUSABLE,
  CODE_NO_MATCHING_OFFER,
  CODE_QUOTE_EXPIRED,
  CODE_SERVICE_SUSPENDED,
} from './express';
import kyc from './kyc';
import orders, { CODE_NO_TRADE, CODE_NOT_YOUR_PART, CODE_WRONG_STAGE } from './orders';
import paymentMethods from './payment_methods';
import session from './session';
import wallet from './wallet';

/**
 * Drives the express repository against a sandbox server, through the life of an order, its
 * disputes, price quotes and sales made from them. Tests act as the demo user unless they switch,
 * and reach time-dependent stages by moving the sandbox clock instead of waiting. Control requests
 * can also force an order's stage or change the offers, and refusals are compared by their error
 * code. Steps within a test build on each other: an order must reach a stage before the next call
 * can be accepted, and a sale needs a fresh quote.
 */
const sandbox = testSandbox([session, kyc, orders, wallet, paymentMethods, express], {
  facade: { timeoutMs: 2000 },
});
const repo = new ExpressTransactionRepository();
const users = new UserRepository({ compress: async () => null });
const [demo, trader] = SEED_USERS;
const MINUTE = 60_000;

/**
 * Posts with plain axios to the sandbox's control routes, not through a repository, so it changes
 * the sandbox's state without acting as the signed-in user.
 */
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>;
const advance = (ms: number) => admin('clock', { advanceMs: ms });

/**
 * Replaces the token on the shared HttpUtil, so all repository calls after it are made as this
 * user until the next switch.
 */
async function as(user: (typeof SEED_USERS)[number]) {
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Turns a call into a value to compare: null when it was accepted, the code when it was refused.
 * Any other error comes back as itself, so a network failure can't pass for an expected code.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : error),
  );

// Needed before each test because some switch to the trader, and the token would otherwise carry
// over.
beforeEach(() => as(demo));

describe('the sandbox express orders', () => {
  it('lists the demo user’s orders newest first in pages, every stage among them', async () => {
    const first = await repo.getExpressOrderList(20, 0);
    expect(first.total).toBeGreaterThanOrEqual(45);
    expect(first.items).toHaveLength(20);
    const all = (await repo.getExpressOrderList(100, 0)).items;
    // Compared as sets, so a stage missing from the seeded orders fails the test, and so does one
    // outside the enum.
    expect(new Set(all.map((o) => o.rawStage))).toEqual(new Set(ExpressRawStage.values));
    expect(all.map((o) => o.created)).toEqual([...all.map((o) => o.created)].sort((a, b) => b - a));
    expect(all.some((o) => o.buyer?.id === String(demo.id))).toBe(true);
    // The strict null leaves out orders with no buyer at all, for which the expression gives
    // undefined.
    expect(all.filter((o) => o.buyer?.name === null)).toHaveLength(1);
    // Checked against a slice of the full list instead of a fixed length: with 45 orders this page
    // holds the last 5.
    const last = await repo.getExpressOrderList(20, 40);
    expect(last.items.map((o) => o.id)).toEqual(all.slice(40, 60).map((o) => o.id));
  });

  it('answers an order to its parties only', async () => {
    // Read first as the demo user, so the refusal below can't be put down to an order that doesn't
    // exist.
    expect((await repo.getExpressOrderDetail('E1001')).quantity.toString()).toBe('0.5');
    await as(trader);
    expect(await refusal(repo.getExpressOrderDetail('E1001'))).toBe(CODE_NO_TRADE);
    // A user with no orders gets an empty list, not a refusal.
    expect((await repo.getExpressOrderList(20, 0)).total).toBe(0);
  });

  it('moves a taken order on the clock, and lets the seller release it while paid', async () => {
    // Being the seller is not enough: before payment the release is refused for the stage.
    expect(await refusal(repo.releaseExpressOrder('E1001'))).toBe(CODE_WRONG_STAGE);
    await advance(3 * MINUTE);
    const paying = await repo.getExpressOrderDetail('E1001');
    expect(paying.rawStage).toBe(ExpressRawStage.PAYING);
    // Advances add up, so the order is 5 minutes on from the start: PAYING at 3, PAID at 5.
    await advance(2 * MINUTE);
    const paid = await repo.getExpressOrderDetail('E1001');
    expect(paid.rawStage).toBe(ExpressRawStage.PAID);
    expect(paid.paymentBill?.status).toBe('SUCCEEDED');
    // The deadline counts from the actual payment time, 1,800,000 ms later, not from when the
    // order was taken.
    expect(paid.expectedAutoConfirmTime).toBe((paid.actualPaymentTime ?? 0) + 30 * MINUTE);
    const released = await repo.releaseExpressOrder('E1001');
    expect(released.rawStage).toBe(ExpressRawStage.RELEASED);
    // Release is not repeatable: once RELEASED, the same call is refused for the stage.
    expect(await refusal(repo.releaseExpressOrder('E1001'))).toBe(CODE_WRONG_STAGE);
  });

  it('auto-releases a paid order at its deadline and refuses a release by the buyer', async () => {
    const boughtAndActive = (await repo.getExpressOrderList(100, 0)).items.find(
      (o) => o.buyer?.id === String(demo.id),
    );
    // Forces the stage to PAID so that the stage can't be the reason for the refusal below, only
    // the caller's being the buyer.
    await admin('express-stage', { id: boughtAndActive?.id, stage: 'PAID' });
    expect(await refusal(repo.releaseExpressOrder(boughtAndActive?.id ?? ''))).toBe(CODE_NOT_YOUR_PART);
    const before = await repo.getExpressOrderDetail('E1003');
    // The wait is measured from the server's own timestamp because the sandbox clock can differ
    // from the machine's. It brings the clock to the deadline, and the next read must show the
    // release.
    await advance((before.expectedAutoConfirmTime ?? 0) - before.serverTimestamp);
    const after = await repo.getExpressOrderDetail('E1003');
    expect(after.rawStage).toBe(ExpressRawStage.AUTO_RELEASED);
    // The complaint window opens 10 minutes, 600,000 ms, after the confirmation.
    expect(after.complaintLimitStartTime).toBe((after.actualConfirmTime ?? 0) + 10 * MINUTE);
  });

  it('takes one dispute inside the complaint window, then decides it', async () => {
    // Goes through refusal, so null means the dispute was accepted.
    const dispute = (ticket = '12345678') => refusal(repo.submitDispute('E1005', ticket));
    expect(await dispute()).toBe(CODE_WRONG_STAGE);
    // The same call was just refused for the stage, so this wait is what opens the window.
    await advance(10 * MINUTE);
    // A refused ticket must leave the order undisputed, or the valid one on the next line would
    // fail.
    expect(await dispute('')).toBe(400_001);
    expect(await dispute()).toBeNull();
    const disputed = await repo.getExpressOrderDetail('E1005');
    expect(disputed.rawStage).toBe(ExpressRawStage.AUTO_RELEASED_SELLER_DISPUTED);
    expect(disputed.dispute?.ticketIds).toEqual(['12345678']);
    // An order takes one dispute only, so a different ticket does not get round the stage check.
    expect(await dispute('87654321')).toBe(CODE_WRONG_STAGE);
    // Settles the open dispute for the seller, so it has to follow the accepted submission.
    await admin('express-stage', { id: 'E1005', buyerWins: false });
    const decided = await repo.getExpressOrderDetail('E1005');
    expect(decided.dispute?.status).toBe('AUTO_RELEASED_SELLER_WON');
    expect(await refusal(repo.submitDispute('E1009', '1'))).toBe(CODE_WRONG_STAGE);
  });
});

describe('the sandbox express quotes and sales', () => {
  // Defaults to USDT for NGN on Side.BUY, the side the sales below are quoted on. Amount and
  // quantity are sent as null unless given.
  const quote = (fields: { amount?: string; quantity?: string; crypto?: string; side?: Side } = {}) =>
    repo.getExpressAdvertisementInfo({
      currency: 'NGN',
      cryptoCurrency: fields.crypto ?? 'USDT',
      side: fields.side ?? Side.BUY,
      amount: fields.amount ?? null,
      quantity: fields.quantity ?? null,
    });
  // Price and quote id are taken from the offer so that the order matches its quote. The amount is
  // price × quantity to 2 places, rounding mode 4 being half up: 1500 × 10 gives "15000".
  const sell = async (offer: Awaited<ReturnType<typeof quote>>, quantity: string, methodId = 'pm-ngn-1') =>
    repo.createExpressOrder({
      advertisementId: offer.id,
      quoteId: offer.quoteId,
      price: offer.price.toFixed(),
      quantity,
      amount: offer.price.times(quantity).toDecimalPlaces(2, 4).toFixed(),
      paymentMethodId: methodId,
    });

  it('quotes the best fitting offer, moving its price from quote to quote', async () => {
    const small = await quote({ amount: '10000' });
    expect([small.id, small.price.toFixed(), small.expireInSeconds]).toEqual(['xa-usdt-1', '1520', 30]);
    const large = await quote({ amount: '1000000' });
    expect(large.id).toBe('xa-usdt-2');
    expect(large.price.eq(small.price)).toBe(false);
    expect((await quote({ crypto: 'BTC', quantity: '0.001' })).id).toBe('xa-btc-1');
    expect(await refusal(quote({ amount: '10' }))).toBe(CODE_NO_MATCHING_OFFER);
    expect(await refusal(quote({ side: Side.SELL }))).toBe(CODE_NO_MATCHING_OFFER);
    // Comes after the other quotes because it makes the next one fail, whatever it asks for.
    await admin('express-offer', { code: 3201 });
    expect(await refusal(quote())).toBe(CODE_SERVICE_SUSPENDED);
  });

  it('sells against a live quote: a TAKEN order to the chosen method, the crypto held', async () => {
    // Fixes the price so that the order's amount can be stated exactly: 10 at 1500 is 15000.
    await admin('express-offer', { price: '1500' });
    const offer = await quote({ amount: '15000' });
    // The clock isn't moved after this, so when the same quote is refused below it is because this
    // sale used it, not because its 30 seconds ran out.
    const order = await sell(offer, '10');
    expect([order.rawStage, order.paymentMethod?.id, order.amount.toString()]).toEqual([
      ExpressRawStage.TAKEN,
      'pm-ngn-1',
      '15000',
    ]);
    // The quote is used up.
    expect(await refusal(sell(offer, '10'))).toBe(CODE_QUOTE_EXPIRED);
  });

  // The wait of 31,000 ms is one second past a quote's 30. The other rows wait 0, so their quote
  // is still live and the payment method alone decides the code.
  it.each([
    ['an expired quote', 31_000, 'pm-ngn-1', CODE_QUOTE_EXPIRED],
    ['a method of no one', 0, 'pm-none', CODE_METHOD_UNKNOWN],
    ['a disabled method', 0, 'pm-ngn-3', CODE_METHOD_UNUSABLE],
    ['a deleted method', 0, 'pm-ngn-5', CODE_METHOD_UNUSABLE],
    ['a KES method', 0, 'pm-kes-1', CODE_METHOD_OTHER_FIAT],
  ])('refuses %s', async (_, waitMs, methodId, code) => {
    const offer = await quote({ amount: '15000' });
    if (waitMs) await advance(waitMs);
    expect(await refusal(sell(offer, '5', methodId))).toBe(code);
  });

  it('refuses a method the offer does not take and more crypto than the user holds', async () => {
    // The offer is limited to a provider that the default method, pm-ngn-1, does not belong to.
    await admin('express-offer', { paymentProviders: ['CHIPPER'], maxAmount: 10_000_000 });
    const offer = await quote({ amount: '15000' });
    expect(await refusal(sell(offer, '5'))).toBe(CODE_METHOD_NOT_ACCEPTED);
    // Names no providers this time, so that the sale below is refused for the balance and not for
    // the method.
    await admin('express-offer', { maxAmount: 10_000_000 });
    const big = await quote({ amount: '5000000' });
    // At a price of 1520, 3000 would come to 4,560,000, under the raised maximum of 10,000,000, so
    // the offer's limit is not what stops it.
    expect(await refusal(sell(big, '3000'))).toBe(1013);
  });
});
