// @vitest-environment node
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import { AdRole } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { type OtcWalletTransaction, WalletTransactionType } from '@/bean/wallet/wallet_history';
import { HttpUtil } from '@/net/http_util';
import { ImRepository } from '@/repository/chat_repository';
import { OrderRepository } from '@/repository/order_repository';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { paymentPasswordSubmit } from '@/widget/dialog/payment_password_input_dialog';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import im from './im';
import orders, { CANCEL_TIP } from './orders';
import session, { passwordHash } from './session';
import wallet from './wallet';
import walletHistory from './wallet_history';

const sandbox = testSandbox([session, ads, im, orders, wallet, walletHistory], {
  facade: { timeoutMs: 2000 },
});
const repo = new OrderRepository();
const chats = new ImRepository();
const users = new UserRepository({ compress: async () => null });
const [demo, trader, third] = SEED_USERS;
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>;

let tokens: Map<number, string>;
beforeEach(() => {
  tokens = new Map();
});

/** Acts as this user from here on (one sign-in per user and test). */
async function as(user: (typeof SEED_USERS)[number]) {
  let token = tokens.get(user.id);
  if (!token) {
    const login = user.email
      ? await users.login(user.email, null, LoginType.email, user.password)
      : await users.login(user.mobile ?? '', String(user.countryCode), LoginType.phone, user.password);
    token = `Bearer ${login.accessToken}`;
    tokens.set(user.id, token);
  }
  HttpUtil.instance.setToken(token);
}

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (e: unknown) => e,
  );

/** The stage messages the IM module holds, as [receiver, text, extra type, stage]. */
async function stageMessages(orderId: string) {
  const { messages } = (await admin('im_state')) as { messages: { to_user_id: string; content: string }[] };
  return messages
    .map((m) => ({ to: m.to_user_id, ...(JSON.parse(m.content) as { content: string; extra: string }) }))
    .map((m) => ({ ...m, extra: JSON.parse(m.extra) as Record<string, string> }))
    .filter((m) => m.extra.order_id === orderId)
    .map((m) => [m.to, m.content, m.extra.type, m.extra.stage]);
}

describe('the release of a paid order with the payment password', () => {
  const release = paymentPasswordSubmit((password) => repo.confirmTrade('T1001', password));

  it('sends one hash, which the sandbox takes for the stored password, and gives it to the caller', async () => {
    await as(demo);
    const result = await release(demo.paymentPassword);
    expect(result).toEqual({ success: true, value: passwordHash(demo.paymentPassword) });
    expect((await refusal(repo.confirmTrade('T1001', demo.paymentPassword))) as Error).toMatchObject({
      name: 'NotSuccessException',
      message: 'This order cannot be released now',
    });
  });

  it("enters the trade in both parties' P2P histories and hands the buyer the crypto", async () => {
    const wallets = new WalletRepository();
    const usdt = async () =>
      (await wallets.getAssetFiatConvert('USD')).accountDetails.otc.crypto.get('USDT')?.available;
    const today = async () =>
      (
        await wallets.getOtcAssetTransactionList(
          null,
          Date.now() - 60_000,
          Date.now() + 60_000,
          0,
          WalletTransactionType.ALL,
        )
      ).map((m) => [m.type, (m as OtcWalletTransaction).quantity]);
    await as(trader);
    const before = await usdt();
    await as(demo);
    expect(await today()).toEqual([]);
    expect((await release(demo.paymentPassword)).success).toBe(true);
    expect(await today()).toEqual([['SELL', '10']]);
    await as(trader);
    expect(await today()).toEqual([['BUY', '10']]);
    expect((await usdt())?.minus(before ?? 0).toFixed()).toBe('10');
  });

  it.each([
    ['another password', '135791'],
    ['the hash of the payment password, hashed again', passwordHash(demo.paymentPassword)],
  ])('refuses %s and leaves the order to release', async (_, typed) => {
    await as(demo);
    expect(await release(typed)).toEqual({ success: false, error: 'Incorrect payment password' });
    expect((await release(demo.paymentPassword)).success).toBe(true);
  });
});

describe('an order from placing to its end', () => {
  it('moves at each party call and tells both parties each time, the buyer as BUY and the seller as SELL', async () => {
    await as(demo);
    expect((await repo.paidTrade('T1002')).stage).toBe('BUYER_PAID');
    await as(trader);
    expect((await repo.confirmTrade('T1002', trader.paymentPassword)).stage).toBe('SELLER_CONFIRMED');
    await as(demo);
    expect((await repo.leaveFeedbackToTrade(Evaluation.POSITIVE, 'T1002')).stage).toBe('BUYER_COMMENTED');
    expect(await refusal(repo.leaveFeedbackToTrade(Evaluation.POSITIVE, 'T1002'))).toMatchObject({
      code: 1202,
    });
    await as(trader);
    expect((await repo.leaveFeedbackToTrade(Evaluation.NEUTRAL, 'T1002')).stage).toBe('FINISHED');

    const changes = await stageMessages('T1002');
    expect(changes).toEqual(
      ['BUYER_PAID', 'SELLER_CONFIRMED', 'BUYER_COMMENTED', 'FINISHED'].flatMap((stage) => [
        ['im100001', stage, 'BUY', stage],
        ['im100002', stage, 'SELL', stage],
      ]),
    );
  });

  it("names an advertiser party by the advertiser's name, as the ad does", async () => {
    // DeltaDealer (200010) buys USDT for naira on 300065; the demo user sells to them.
    const { order } = (await admin('order-create', { adId: '300065', sellerId: demo.id })) as {
      order: { id: string };
    };
    await as(demo);
    const detail = await chats.getOrderDetailByOrderId(order.id);
    const ad = (await chats.getAdvertisementByChatId(detail.chatId!)).advertisement;
    expect([detail.buyer.name, detail.seller.name, ad?.advertiser?.name]).toEqual([
      'DeltaDealer',
      'Demo Trader',
      'DeltaDealer',
    ]);
  });

  it('answers an order and its chat to its two parties only', async () => {
    await as(demo);
    const order = await chats.getOrderDetailByOrderId('T1002');
    expect(order).toMatchObject({ id: 'T1002', chatId: 'CHAT-T1002', stage: 'PLACED_ORDER' });
    expect(order.expiration! - order.serverTimestamp!).toBeGreaterThan(10 * 60_000);
    expect((await chats.getAdvertisementByChatId('CHAT-T1002')).trade?.id).toBe('T1002');
    await as(third);
    expect(await refusal(chats.getOrderDetailByOrderId('T1002'))).toMatchObject({ code: 1201 });
    expect(await refusal(chats.getAdvertisementByChatId('CHAT-T1002'))).toMatchObject({ code: 1201 });
    expect(await refusal(repo.paidTrade('T1002'))).toMatchObject({ code: 1201 });
  });

  it.each([
    ['the seller marking it paid', trader, () => repo.paidTrade('T1002'), 1203],
    ['the buyer releasing it', demo, () => repo.confirmTrade('T1003', demo.paymentPassword), 1203],
    ['a release with a wrong password', trader, () => repo.confirmTrade('T1003', '000000'), 1031],
    ['marking a released order paid', demo, () => repo.paidTrade('T1004'), 1202],
    ['restarting an order that runs', trader, () => repo.restartTrade('T1002'), 1202],
    [
      'cancelling a released order',
      demo,
      () => repo.cancelTrade('T1004', OrderCancelReason.WRONG_ORDER),
      1202,
    ],
  ])('refuses %s with a clear code and leaves the order', async (_, user, call, code) => {
    await as(user);
    expect(await refusal(call())).toMatchObject({ code });
    await as(demo);
    const before = { T1002: 'PLACED_ORDER', T1003: 'BUYER_PAID', T1004: 'SELLER_CONFIRMED' };
    for (const [id, stage] of Object.entries(before)) {
      expect((await chats.getOrderDetailByOrderId(id)).stage).toBe(stage);
    }
  });

  it('cancels a paid order as PAID_CLOSED with a tip', async () => {
    await as(demo);
    const answer = await repo.cancelTrade('T1003', OrderCancelReason.PAYMENT_PROBLEM);
    expect(answer.tip).toBe(CANCEL_TIP);
    expect(answer.data?.stage).toBe('PAID_CLOSED');
  });
});

describe('the sandbox clock', () => {
  it('expires an unpaid order past its deadline for both parties, and the seller restarts it with a new one', async () => {
    await as(trader);
    const placed = await chats.getOrderDetailByOrderId('T1002');
    const { now } = (await admin('clock', {
      advanceMs: placed.expiration! - placed.serverTimestamp! + 1,
    })) as {
      now: number;
    };
    expect(await stageMessages('T1002')).toEqual([
      ['im100001', 'EXPIRED', 'BUY', 'EXPIRED'],
      ['im100002', 'EXPIRED', 'SELL', 'EXPIRED'],
    ]);
    const restarted = await repo.restartTrade('T1002');
    expect(restarted.stage).toBe('PLACED_ORDER');
    expect(restarted.expiration!).toBeGreaterThan(now + 14 * 60_000);
    expect((await stageMessages('T1002')).slice(2)).toEqual([
      ['im100001', 'TRADE_RESTARTED', 'BUY', 'PLACED_ORDER'],
      ['im100002', 'TRADE_RESTARTED', 'SELL', 'PLACED_ORDER'],
    ]);
    await admin('reset');
    expect(((await admin('clock')) as { offsetMs: number }).offsetMs).toBe(0);
  });
});

describe('the admin calls of orders', () => {
  it('places an order on the second user’s ad and moves it, telling both parties', async () => {
    const { order } = (await admin('order-create', {})) as { order: { id: string; stage: string } };
    expect(order.stage).toBe('PLACED_ORDER');
    await admin('order-stage', { id: order.id, stage: 'BUYER_PAID' });
    await as(demo);
    expect((await chats.getOrderDetailByOrderId(order.id)).stage).toBe('BUYER_PAID');
    expect((await stageMessages(order.id)).map(([to, text]) => `${to} ${text}`)).toEqual([
      'im100001 PLACED_ORDER',
      'im100002 PLACED_ORDER',
      'im100001 BUYER_PAID',
      'im100002 BUYER_PAID',
    ]);
  });

  it('answers the coupons of an order to its buyer', async () => {
    await as(demo);
    const answer = await repo.queryOtcSceneCoupon({ tradeId: 'T1002' });
    expect(answer.coupons.length).toBeGreaterThan(0);
    await as(third);
    expect(await refusal(repo.queryOtcSceneCoupon({ tradeId: 'T1002' }))).toMatchObject({ code: 1201 });
  });
});

describe('disputes', () => {
  it('opens one after the wait, names its side, and ends it by the admin decision', async () => {
    await as(demo);
    const reasons = await repo.getComplainReasons('NGN', AdRole.BUYER);
    expect(reasons.at(-1)?.reason).toBe('OTHER');
    expect(await refusal(repo.complainTrade('', 'T1003', 'OTHER'))).toMatchObject({ code: 1202 });
    await admin('clock', { advanceMs: 11 * 60_000 });
    await repo.complainTrade('', 'T1003', 'OTHER');
    const disputed = await chats.getOrderDetailByOrderId('T1003');
    expect([disputed.rawStage, disputed.groupId, disputed.dispute?.buyerWon]).toEqual([
      'IDLE_SELLER_COMPLAINING',
      'G-T1003',
      null,
    ]);
    await admin('dispute-decide', { id: 'T1003', buyerWins: false });
    const decided = await chats.getOrderDetailByOrderId('T1003');
    expect([decided.stage, decided.rawStage, decided.dispute?.buyerWon]).toEqual([
      'BUYER_COMMENTED',
      'ARBITRATION_CLOSED',
      false,
    ]);
  });
});
