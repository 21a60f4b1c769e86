import { timingSafeEqual } from 'node:crypto';
import Decimal from 'decimal.js';
import { onClockAdvance, sandboxNow } from '../core/clock';
import { badPage, fail, ok, pageOf } from '../core/envelope';
import { multipartForm } from '../core/multipart';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { SEED_ADVERTISERS, type SeedAd, type SeedGiftAd } from '../data/ads';
import { SEED_ORDER_HISTORY, SEED_ORDERS, type SeedStage } from '../data/orders';
import { requestLanguage } from '../data/server_texts';
import { adDetailJson, CODE_BAD_PARAMETER, CODE_NO_AD, findAd } from './ads';
import { imIdOf, registerImGroup, SUPPORT_AGENT, sendImSystemMessage } from './im';
import { type StoredUser, sessionState, withSignedInUser } from './session';
import { userWallet } from './wallet';
import { recordTrade } from './wallet_history';

// P2P orders, the one home of their state, and their coupons.
//
// An order passes PLACED_ORDER -> BUYER_PAID (the buyer marks it paid) -> SELLER_CONFIRMED (the seller
// releases with the payment password's hash) -> BUYER_COMMENTED / SELLER_COMMENTED (one review) -> FINISHED
// (both). The buyer may cancel before the release: CLOSED, or PAID_CLOSED once paid, with a "tip". An unpaid
// order whose deadline the sandbox clock passes is EXPIRED; its seller may restart it with a new deadline.
// Every change reaches both parties as a stage system message of the IM module (extra type BUY to the buyer,
// SELL to the seller, from the counterparty, text the stage content's name), which its history keeps too.
// Only the two parties see an order; anyone else is told it does not exist.
//
// Another module adds an order with `addOrder(ctx, { adId, buyerId, sellerId, amount, quantity, ... })`
// and answers it with `orderJson(ctx, order)`.
//
// Admin calls (POST /__sandbox/<name>):
//   order-create {adId?, buyerId?, sellerId?, amount?, quantity?, paymentProvider?, stage?}   a new order
//   order-stage  {id, stage, rawStage?, content?}                                          move an order
//   dispute-decide {id, buyerWins}                                                        end a dispute
//   coupons      {userId, coupons}                                                         a user's coupons

export const CODE_BAD_PAYMENT_PASSWORD = 1_031;
export const CODE_NO_TRADE = 1_201;
export const CODE_WRONG_STAGE = 1_202;
export const CODE_NOT_YOUR_PART = 1_203;

const MINUTE = 60_000;
/** From the buyer's payment until a dispute may be opened. */
export const COMPLAINT_WAIT_MS = 10 * MINUTE;
const DEFAULT_PAYMENT_WINDOW_MINUTES = 15;
const FEE_RATE = new Decimal('0.002');

export const CANCEL_TIP =
  'Order cancelled. Cancelling 3 orders in one day suspends your P2P trading for 24 hours.';

const CANCEL_REASONS = new Set([
  'UNSUITABLE_PRICE',
  'UN_RESPONSIVE',
  'HOW_TO_PAY',
  'PAYMENT_PROBLEM',
  'WRONG_ORDER',
  'HOW_TO_TRADE',
  'UN_WILLING_TRADE',
  'HOW_TO_OPERATE',
  'OTHERS_ENDS_TRADE',
]);
const EVALUATIONS = new Set(['POSITIVE', 'NEUTRAL', 'NEGATIVE']);

/** The dispute reasons by the complaining side; "OTHER" asks for a comment. */
const COMPLAIN_REASONS: Record<'BUYER' | 'SELLER', { reason: string; display: string }[]> = {
  BUYER: [
    { reason: 'PAID_NOT_RELEASED', display: 'I have paid, but the seller has not released' },
    { reason: 'PAID_MORE', display: 'I paid more than the order amount' },
    { reason: 'SELLER_UNRESPONSIVE', display: 'The seller does not answer' },
    { reason: 'OTHER', display: 'Other' },
  ],
  SELLER: [
    { reason: 'NOT_RECEIVED', display: 'I have not received the payment' },
    { reason: 'RECEIVED_LESS', display: 'I received less than the order amount' },
    { reason: 'THIRD_PARTY_PAYMENT', display: 'The payment came from another person' },
    { reason: 'OTHER', display: 'Other' },
  ],
};

export type OrderStage = SeedStage;

export interface SandboxOrder {
  id: string;
  chatId: string;
  adId: string;
  buyerId: number;
  sellerId: number;
  advertiserId: number;
  gift: boolean;
  side: 'BUY' | 'SELL';
  cryptoCurrency: string;
  currency: string;
  price: string;
  /** Fiat, two decimals. */
  amount: string;
  quantity: string;
  paymentProvider: string | null;
  /** FIAT_BALANCE for an order settled from the user's fiat balance. */
  settleType: 'CLASSIC' | 'FIAT_BALANCE';
  stage: OrderStage;
  rawStage: string;
  created: number;
  updated: number;
  /** The payment deadline, while one runs. */
  expiration: number | null;
  paymentWindowMs: number;
  complaintLimit: number | null;
  groupId: string | null;
  dispute: { buyerSubmit: boolean; buyerWon: boolean | null } | null;
  /** The parties that left a review. */
  reviewed: { buyer: boolean; seller: boolean };
  /** The coupon each party attached, by user id. */
  coupons?: Record<number, string>;
}

export interface NewOrder {
  adId: string;
  buyerId: number;
  sellerId: number;
  amount: string;
  quantity: string;
  paymentProvider?: string | null;
  settleType?: 'CLASSIC' | 'FIAT_BALANCE';
  price?: string;
  /** When it was placed; the sandbox clock by default. */
  created?: number;
}

interface OrdersState {
  orders: SandboxOrder[];
  serial: number;
}

function newOrder(ctx: SandboxContext, id: string, input: NewOrder): SandboxOrder {
  const ad = findAd(ctx, input.adId);
  if (!ad) throw new Error(`order: no ad ${input.adId}`);
  const created = input.created ?? sandboxNow(ctx);
  const windowMs = (ad.paymentWindowMinutes ?? DEFAULT_PAYMENT_WINDOW_MINUTES) * MINUTE;
  return {
    id,
    chatId: `CHAT-${id}`,
    adId: ad.id,
    buyerId: input.buyerId,
    sellerId: input.sellerId,
    advertiserId: Number(ad.advertiser.id),
    gift: 'tags' in ad,
    side: ad.side,
    cryptoCurrency: ad.cryptoCurrency,
    currency: ad.currency,
    price: input.price ?? ad.price,
    amount: new Decimal(input.amount).toFixed(2),
    quantity: input.quantity,
    paymentProvider: input.paymentProvider ?? null,
    settleType: input.settleType ?? 'CLASSIC',
    stage: 'PLACED_ORDER',
    rawStage: 'PLACED_ORDER',
    created,
    updated: created,
    expiration: created + windowMs,
    paymentWindowMs: windowMs,
    complaintLimit: null,
    groupId: null,
    dispute: null,
    reviewed: { buyer: false, seller: false },
  };
}

/** The seeded order as it stands at its stage, placed `ageMs` before `now`. */
function seededOrder(ctx: SandboxContext, now: number, seed: (typeof SEED_ORDERS)[number]): SandboxOrder {
  const order = newOrder(ctx, seed.id, { ...seed, created: now - seed.ageMs });
  order.stage = seed.stage;
  order.rawStage = seed.rawStage ?? seed.stage;
  if (seed.stage === 'PLACED_ORDER') order.expiration = order.created + order.paymentWindowMs;
  else if (seed.stage !== 'EXPIRED') order.expiration = null;
  if (seed.stage === 'BUYER_PAID') order.complaintLimit = order.created + 2 * MINUTE + COMPLAINT_WAIT_MS;
  if (seed.rawStage?.endsWith('_COMPLAINING')) {
    order.dispute = { buyerSubmit: seed.rawStage === 'IDLE_SELLER_COMPLAINING', buyerWon: null };
  }
  order.reviewed = {
    buyer: ['BUYER_COMMENTED', 'FINISHED'].includes(seed.stage),
    seller: ['SELLER_COMMENTED', 'FINISHED'].includes(seed.stage),
  };
  order.updated = now - Math.min(seed.ageMs, MINUTE);
  return order;
}

const ordersOf = (ctx: SandboxContext) =>
  ctx.state<OrdersState>('orders', () => {
    const now = sandboxNow(ctx);
    const seeds = [...SEED_ORDERS, ...SEED_ORDER_HISTORY];
    return { orders: seeds.map((seed) => seededOrder(ctx, now, seed)), serial: 0 };
  });

/** Places a new order (PLACED_ORDER, its payment deadline running) and tells both parties. */
export function addOrder(ctx: SandboxContext, input: NewOrder): SandboxOrder {
  const state = ordersOf(ctx);
  state.serial += 1;
  const order = newOrder(ctx, `T${2000 + state.serial}`, input);
  state.orders.push(order);
  announce(ctx, order, 'PLACED_ORDER');
  return order;
}

/** The orders, after the ones whose payment deadline passed have expired. */
export function ordersState(ctx: SandboxContext): OrdersState {
  expireDue(ctx);
  return ordersOf(ctx);
}

export function findOrder(ctx: SandboxContext, id: string): SandboxOrder | undefined {
  return ordersState(ctx).orders.find((order) => order.id === id);
}

/** Sends the change to both parties as a stage message, each from the other. */
function announce(ctx: SandboxContext, order: SandboxOrder, content: string): void {
  const extra = (type: 'BUY' | 'SELL') => ({
    type,
    chat_id: order.chatId,
    order_id: order.id,
    stage: order.stage,
    raw_stage: order.rawStage,
    crypto_currency: order.cryptoCurrency,
    settle_type: order.settleType,
  });
  sendImSystemMessage(ctx, {
    toUserId: order.buyerId,
    fromUserId: order.sellerId,
    text: content,
    extra: extra('BUY'),
  });
  sendImSystemMessage(ctx, {
    toUserId: order.sellerId,
    fromUserId: order.buyerId,
    text: content,
    extra: extra('SELL'),
  });
}

/** Moves an order to a stage and tells both parties (`content` is the stage content's name, the stage's own by default). */
export function changeStage(
  ctx: SandboxContext,
  order: SandboxOrder,
  stage: OrderStage,
  options: { rawStage?: string; content?: string } = {},
): SandboxOrder {
  const released =
    stage === 'SELLER_CONFIRMED' && (order.stage === 'PLACED_ORDER' || order.stage === 'BUYER_PAID');
  order.stage = stage;
  order.rawStage = options.rawStage ?? stage;
  if (released) settleRelease(ctx, order);
  order.updated = sandboxNow(ctx);
  if (stage !== 'PLACED_ORDER' && stage !== 'EXPIRED') order.expiration = null;
  announce(ctx, order, options.content ?? order.rawStage);
  return order;
}

/**
 * A release hands the crypto to the buyer (an order settled from the fiat balance already did at its
 * creation) and enters the trade in both parties' P2P histories.
 */
function settleRelease(ctx: SandboxContext, order: SandboxOrder): void {
  if (order.settleType === 'CLASSIC') {
    const buyer = userWallet(ctx, order.buyerId);
    const held = new Decimal(buyer.otc[order.cryptoCurrency] ?? '0');
    buyer.otc[order.cryptoCurrency] = held.plus(order.quantity).toFixed();
  }
  const party = (id: number) => ({ id, name: partyName(ctx, id) });
  recordTrade(ctx, {
    orderId: order.id,
    buyer: party(order.buyerId),
    seller: party(order.sellerId),
    crypto: order.cryptoCurrency,
    fiat: order.currency,
    quantity: order.quantity,
    amount: order.amount,
    price: order.price,
    settlement: order.settleType,
  });
}

function expireDue(ctx: SandboxContext): void {
  const now = sandboxNow(ctx);
  for (const order of ordersOf(ctx).orders) {
    if (order.stage === 'PLACED_ORDER' && order.expiration !== null && order.expiration <= now) {
      changeStage(ctx, order, 'EXPIRED');
    }
  }
}

/**
 * A party's one name, as the market, the profiles and the chat give it: the account's own, else the
 * seeded advertiser's.
 */
function partyName(ctx: SandboxContext, id: number): string {
  const user = sessionState(ctx).users.find((u) => u.id === id);
  return user?.name ?? SEED_ADVERTISERS.find((a) => a.id === String(id))?.name ?? `User ${id}`;
}

function partyJson(ctx: SandboxContext, id: number, order?: SandboxOrder) {
  const couponId = order?.coupons?.[id];
  const coupon = couponId ? couponsOf(ctx)[id]?.find((c) => c.id === couponId) : undefined;
  return {
    ...(coupon
      ? {
          coupon: {
            id: coupon.id,
            coupon_type: coupon.type,
            ...(coupon.awardAmount ? { award_amount: coupon.awardAmount } : {}),
            ...(coupon.awardCryptoCurrency ? { award_crypto_currency: coupon.awardCryptoCurrency } : {}),
            ...(coupon.awardDiscount === undefined ? {} : { award_discount: String(coupon.awardDiscount) }),
          },
        }
      : {}),
    id: String(id),
    name: partyName(ctx, id),
    state: 'ONLINE',
    reputation: { feedback_score: '100', trade_count: '12', trusted_count: '3' },
  };
}

/** An order as "/v1/trade/{id}" and every action answer it. */
export function orderJson(ctx: SandboxContext, order: SandboxOrder) {
  const ad = findAd(ctx, order.adId);
  const quantity = new Decimal(order.quantity);
  return {
    id: order.id,
    chat_id: order.chatId,
    created: order.created,
    updated: order.updated,
    server_timestamp: sandboxNow(ctx),
    ...(order.expiration === null ? {} : { expiration: order.expiration }),
    ...(order.complaintLimit === null ? {} : { complaint_limit_timestamp: order.complaintLimit }),
    advertiser_id: String(order.advertiserId),
    ...(order.groupId ? { group_id: order.groupId } : {}),
    amount: order.amount,
    price: order.price,
    quantity: order.quantity,
    stage: order.stage,
    raw_stage: order.rawStage,
    crypto_currency: order.cryptoCurrency,
    currency: order.currency,
    fee: quantity.mul(FEE_RATE).toFixed(8),
    fee_rate: FEE_RATE.toString(),
    fee_rate_percent: `${FEE_RATE.mul(100).toString()}%`,
    payment_providers: (ad?.providers ?? []).map((p) => ({ key: p.key, name: p.name, channel: p.channel })),
    ...(order.paymentProvider ? { payment_provider: order.paymentProvider } : {}),
    provision: ad?.message ?? '',
    ...(order.dispute
      ? {
          dispute: {
            buyer_submit: order.dispute.buyerSubmit,
            ...(order.dispute.buyerWon === null ? {} : { buyer_won: order.dispute.buyerWon }),
          },
        }
      : {}),
    ...(ad && 'usdMarginPrice' in ad && ad.usdMarginPrice
      ? { currency_to_usd_margin_price: ad.usdMarginPrice }
      : {}),
    advertisement_id: Number(order.adId),
    trade_type: order.side === 'BUY' ? 'ONLINE_BUY' : 'ONLINE_SELL',
    seller: partyJson(ctx, order.sellerId, order),
    buyer: partyJson(ctx, order.buyerId, order),
    advertisement_type: order.gift ? 'GIFT_CARD' : 'GENERAL',
    ...(order.gift && ad && 'discountRate' in ad ? { discount_rate: ad.discountRate } : {}),
    settle_type: order.settleType,
  };
}

/** Ends an open dispute: the buyer's win releases the crypto, the seller's cancels the order. */
export function decideDispute(ctx: SandboxContext, order: SandboxOrder, buyerWins: boolean): SandboxOrder {
  order.dispute = { buyerSubmit: order.dispute?.buyerSubmit ?? true, buyerWon: buyerWins };
  return buyerWins
    ? changeStage(ctx, order, 'SELLER_CONFIRMED', { rawStage: 'ARBITRATION_CONFIRMED' })
    : changeStage(ctx, order, 'BUYER_COMMENTED', { rawStage: 'ARBITRATION_CLOSED' });
}

/** The order list a stage belongs to. */
function orderGroup(order: SandboxOrder): 'UNDERWAY' | 'CANCELLED' | 'FINISHED' {
  if (order.stage === 'PLACED_ORDER' || order.stage === 'BUYER_PAID') return 'UNDERWAY';
  if (['CLOSED', 'PAID_CLOSED', 'EXPIRED'].includes(order.stage)) return 'CANCELLED';
  if (order.stage === 'BUYER_COMMENTED' && order.rawStage === 'ARBITRATION_CLOSED') return 'CANCELLED';
  return 'FINISHED';
}

const isParty = (order: SandboxOrder, user: StoredUser) =>
  order.buyerId === user.id || order.sellerId === user.id;

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const noTrade = () => fail(CODE_NO_TRADE, 'This order does not exist');
const wrongStage = (what: string) => fail(CODE_WRONG_STAGE, `This order cannot be ${what} now`);
const notYourPart = (who: 'buyer' | 'seller', what: string) =>
  fail(CODE_NOT_YOUR_PART, `Only the ${who} can ${what} this order`);

/**
 * The seller's release, once its confirmation (the payment password's hash, or a biometric signature
 * that bio_auth checked) is known to be right; null when it is released, else the refusal.
 */
export function releaseOrder(
  ctx: SandboxContext,
  user: StoredUser,
  order: SandboxOrder,
): SandboxReply | null {
  if (order.sellerId !== user.id) return notYourPart('seller', 'release');
  if (order.stage !== 'PLACED_ORDER' && order.stage !== 'BUYER_PAID') return wrongStage('released');
  changeStage(ctx, order, 'SELLER_CONFIRMED');
  return null;
}

type Stage = 'ACTIVE' | 'USED' | 'IN_USE' | 'INACTIVE';

export interface SeedCoupon {
  id: string;
  stage: Stage;
  type: 'AWARD' | 'DISCOUNT';
  awardAmount?: string;
  awardCryptoCurrency?: string;
  /** Per cent off the trade fee. */
  awardDiscount?: number;
  /** The ads it fits: any field left out fits every ad. */
  cryptoCurrency?: string;
  currency?: string;
  /** The advertiser's side of the ads it fits. */
  side?: 'BUY' | 'SELL';
  /** The least order amount, in the ad's fiat. */
  minAmount?: string;
}

const DAY_S = 86_400;
const VALID_FROM = 1_767_225_600; // 2026-01-01
const VALID_TO = VALID_FROM + 730 * DAY_S;

/** Coupons by user id: the demo user holds a few of every kind, the trader none. */
export const SEED_COUPONS: Readonly<Record<number, readonly SeedCoupon[]>> = {
  100001: [
    { id: 'cp-1001', stage: 'ACTIVE', type: 'AWARD', awardAmount: '5', awardCryptoCurrency: 'USDT' },
    { id: 'cp-1002', stage: 'ACTIVE', type: 'DISCOUNT', awardDiscount: 30, minAmount: '20000' },
    { id: 'cp-1003', stage: 'ACTIVE', type: 'DISCOUNT', awardDiscount: 100, currency: 'NGN', side: 'SELL' },
    { id: 'cp-1004', stage: 'USED', type: 'AWARD', awardAmount: '2', awardCryptoCurrency: 'USDT' },
    {
      id: 'cp-1005',
      stage: 'ACTIVE',
      type: 'AWARD',
      awardAmount: '1',
      awardCryptoCurrency: 'BTC',
      cryptoCurrency: 'BTC',
    },
    // Lapsed ones, on cedi ads only, so they stay off the naira ads' lists.
    { id: 'cp-0901', stage: 'INACTIVE', type: 'DISCOUNT', awardDiscount: 100, currency: 'GHS' },
    { id: 'cp-0902', stage: 'INACTIVE', type: 'DISCOUNT', awardDiscount: 20, currency: 'GHS' },
  ],
  100002: [],
};

const DECIMAL = /^\d+(\.\d+)?$/;

const fits = (coupon: SeedCoupon, ad: SeedAd | SeedGiftAd) =>
  (!coupon.cryptoCurrency || coupon.cryptoCurrency === ad.cryptoCurrency) &&
  (!coupon.currency || coupon.currency === ad.currency) &&
  (!coupon.side || coupon.side === ad.side);

function couponJson(coupon: SeedCoupon, amount: Decimal | null) {
  const tooSmall = coupon.minAmount !== undefined && amount !== null && amount.lessThan(coupon.minAmount);
  const stage: Stage = coupon.stage !== 'ACTIVE' ? coupon.stage : tooSmall ? 'INACTIVE' : 'ACTIVE';
  return {
    id: coupon.id,
    status: stage,
    coupon_type: coupon.type,
    ...(coupon.awardAmount ? { award_amount: coupon.awardAmount } : {}),
    ...(coupon.awardCryptoCurrency ? { award_crypto_currency: coupon.awardCryptoCurrency } : {}),
    ...(coupon.awardDiscount === undefined ? {} : { award_discount: coupon.awardDiscount }),
    trade_rule_content: coupon.minAmount ? `For orders of ${coupon.minAmount} or more` : 'For any order',
    reason: tooSmall ? [`The order amount is below ${coupon.minAmount}`] : [],
    validity_begin: VALID_FROM,
    validity_end: VALID_TO,
  };
}

/** An optional decimal field: absent is none; anything else must be a plain decimal. */
function decimalField(req: SandboxRequest, key: string): Decimal | null | 'bad' {
  const text = req.form.get(key);
  if (text === null) return null;
  return DECIMAL.test(text) ? new Decimal(text) : 'bad';
}

/** A coupon as the user's own lists show it ("/coupon/me"): validity in epoch milliseconds. */
function ownCouponJson(coupon: SeedCoupon, host: string) {
  return {
    coupon_id: coupon.id,
    coupon_type: coupon.type,
    status: coupon.stage,
    created: VALID_FROM * 1000,
    validity_begin: VALID_FROM * 1000,
    validity_end: VALID_TO * 1000,
    ...(coupon.awardAmount ? { award_amount: coupon.awardAmount } : {}),
    ...(coupon.awardCryptoCurrency ? { award_crypto_currency: coupon.awardCryptoCurrency } : {}),
    ...(coupon.awardDiscount === undefined ? {} : { award_discount: coupon.awardDiscount }),
    trade_rule_content: coupon.minAmount ? `For orders of ${coupon.minAmount} or more` : 'For any order',
    target_object_rule_content:
      [coupon.cryptoCurrency, coupon.currency].filter(Boolean).join('/') || 'Every P2P market',
    user_rule_content: 'One coupon per order. It cannot be exchanged for cash.',
    // The sandbox's own host is the host of the app's links in a sandbox build.
    ...(coupon.stage === 'ACTIVE' ? { url: `qv://${host}/otc` } : {}),
  };
}

/** The users who have earned the first-fiat-trade reward, by user id. */
const campaignOf = (ctx: SandboxContext) =>
  ctx.state<Record<number, { currency: string; rewardAmount: string; tradeId: string }>>(
    'first_fiat_trade_campaign',
    () => ({}),
  );

const COUPON_STAGES: readonly string[] = ['ACTIVE', 'USED', 'IN_USE', 'INACTIVE'];

const couponsOf = (ctx: SandboxContext) =>
  ctx.state('coupons', () => structuredClone(SEED_COUPONS) as Record<number, SeedCoupon[]>);

export default function register(ctx: SandboxContext): void {
  const coupons = () => couponsOf(ctx);

  onClockAdvance(ctx, () => expireDue(ctx));

  // An order call of one of its two parties: the order, or "does not exist" for anyone else.
  const partyCall = (handler: (user: StoredUser, order: SandboxOrder, req: SandboxRequest) => SandboxReply) =>
    withSignedInUser(ctx, (user, req) => {
      const order = findOrder(ctx, req.params.id ?? '');
      return order && isParty(order, user) ? handler(user, order, req) : noTrade();
    });
  const answer = (order: SandboxOrder) => ok(orderJson(ctx, order));

  ctx.route(
    'POST',
    /^\/v1\/trade\/(?<id>[^/]+)$/,
    partyCall((_, order) => answer(order)),
  );

  // The user's orders of one group, newest first: "stage" UNDERWAY | CANCELLED | FINISHED, "type" the
  // user's side (ALL, BUY, SELL), "crypto_currency" (ALL for any), "from"/"to" bounds on the creation time.
  ctx.route(
    'POST',
    '/v2/trade/list',
    withSignedInUser(ctx, (user, req) => {
      const page = pageOf(req.form);
      if (!page) return badPage();
      const stage = req.form.get('stage') ?? 'UNDERWAY';
      if (!['UNDERWAY', 'CANCELLED', 'FINISHED'].includes(stage))
        return fail(CODE_BAD_PARAMETER, 'Unknown stage');
      const side = req.form.get('type') ?? 'ALL';
      const crypto = req.form.get('crypto_currency') ?? 'ALL';
      const bound = (key: string) => {
        const text = req.form.get(key);
        return text === null || text === '' ? null : Number(text);
      };
      const from = bound('from');
      const to = bound('to');
      if ((from !== null && !Number.isFinite(from)) || (to !== null && !Number.isFinite(to))) {
        return fail(CODE_BAD_PARAMETER, 'from and to must be epoch milliseconds');
      }
      const rows = ordersState(ctx)
        .orders.filter((order) => isParty(order, user) && orderGroup(order) === stage)
        .filter((order) => side === 'ALL' || (order.buyerId === user.id ? 'BUY' : 'SELL') === side)
        .filter((order) => crypto === 'ALL' || order.cryptoCurrency === crypto)
        .filter((order) => (from === null || order.created >= from) && (to === null || order.created <= to))
        .sort((a, b) => b.created - a.created);
      return ok({
        trades: rows.slice(page.offset, page.offset + page.limit).map((order) => orderJson(ctx, order)),
        total: rows.length,
      });
    }),
  );

  // What a chat is about: its order, or for a chat before ordering ("pc-<ad>-<user>") the ad; only its
  // two parties may ask.
  ctx.route(
    'POST',
    /^\/chat\/(?<id>[^/]+)\/info$/,
    withSignedInUser(ctx, (user, req) => {
      const chatId = req.params.id ?? '';
      const order = ordersState(ctx).orders.find((o) => o.chatId === chatId);
      if (order) {
        if (!isParty(order, user)) return noTrade();
        const ad = findAd(ctx, order.adId);
        return ok({
          trade: orderJson(ctx, order),
          ...(ad ? { advertisement: adDetailJson(ad, requestLanguage(req)) } : {}),
          type: 'TRADE',
        });
      }
      const before = /^pc-(?<ad>\d+)-(?<user>\d+)$/.exec(chatId)?.groups;
      const ad = before ? findAd(ctx, before.ad) : undefined;
      if (!before || !ad || (before.user !== String(user.id) && ad.advertiser.id !== String(user.id))) {
        return fail(CODE_NO_TRADE, 'This chat does not exist');
      }
      return ok({
        advertisement: adDetailJson(ad, requestLanguage(req)),
        type: 'ADVERTISEMENT',
      });
    }),
  );

  ctx.route(
    'POST',
    /^\/trade\/(?<id>[^/]+)\/paid$/,
    partyCall((user, order) => {
      if (order.buyerId !== user.id) return notYourPart('buyer', 'mark paid');
      if (order.stage !== 'PLACED_ORDER') return wrongStage('marked paid');
      order.complaintLimit = sandboxNow(ctx) + COMPLAINT_WAIT_MS;
      return answer(changeStage(ctx, order, 'BUYER_PAID'));
    }),
  );

  ctx.route(
    'POST',
    /^\/v2\/trade\/(?<id>[^/]+)\/confirm$/,
    partyCall((user, order, req) => {
      // The body carries the client's hash of the password; a hash of that hash is refused like a wrong one.
      if (order.sellerId === user.id && !sameText(req.form.get('password') ?? '', user.paymentPasswordHash)) {
        return fail(CODE_BAD_PAYMENT_PASSWORD, 'Incorrect payment password');
      }
      return releaseOrder(ctx, user, order) ?? answer(order);
    }),
  );

  ctx.route(
    'POST',
    /^\/v1\/trade\/(?<id>[^/]+)\/cancel$/,
    partyCall((user, order, req) => {
      if (!CANCEL_REASONS.has(req.form.get('reason') ?? ''))
        return fail(CODE_BAD_PARAMETER, 'reason is not known');
      if (order.buyerId !== user.id) return notYourPart('buyer', 'cancel');
      if (order.stage !== 'PLACED_ORDER' && order.stage !== 'BUYER_PAID') return wrongStage('cancelled');
      changeStage(ctx, order, order.stage === 'BUYER_PAID' ? 'PAID_CLOSED' : 'CLOSED');
      return {
        status: 200,
        body: { code: 0, message: 'success', tip: CANCEL_TIP, data: orderJson(ctx, order) },
      };
    }),
  );

  ctx.route(
    'POST',
    /^\/trade\/(?<id>[^/]+)\/restart$/,
    partyCall((user, order) => {
      if (order.sellerId !== user.id) return notYourPart('seller', 'restart');
      if (order.stage !== 'EXPIRED') return wrongStage('restarted');
      order.expiration = sandboxNow(ctx) + order.paymentWindowMs;
      return answer(changeStage(ctx, order, 'PLACED_ORDER', { content: 'TRADE_RESTARTED' }));
    }),
  );

  ctx.route(
    'POST',
    /^\/trade\/(?<id>[^/]+)\/leave_feedback$/,
    partyCall((user, order, req) => {
      if (!EVALUATIONS.has(req.form.get('feedback') ?? ''))
        return fail(CODE_BAD_PARAMETER, 'feedback is not known');
      const side = order.buyerId === user.id ? 'buyer' : 'seller';
      const open = ['SELLER_CONFIRMED', 'BUYER_COMMENTED', 'SELLER_COMMENTED'].includes(order.stage);
      if (!open || order.reviewed[side]) return wrongStage('reviewed');
      order.reviewed[side] = true;
      const both = order.reviewed.buyer && order.reviewed.seller;
      return answer(
        changeStage(
          ctx,
          order,
          both ? 'FINISHED' : side === 'buyer' ? 'BUYER_COMMENTED' : 'SELLER_COMMENTED',
        ),
      );
    }),
  );

  ctx.route(
    'GET',
    '/trade/complain-reason',
    withSignedInUser(ctx, (_, req) => {
      const role = req.query.get('role');
      if (
        (role !== 'BUYER' && role !== 'SELLER') ||
        !req.query.get('currency') ||
        !req.query.get('ad_type')
      ) {
        return fail(CODE_BAD_PARAMETER, 'ad_type, role (BUYER or SELLER) and currency are required');
      }
      return ok(COMPLAIN_REASONS[role]);
    }),
  );

  // A dispute, once the wait after the payment has passed: the raw stage names who opened it, and the
  // order's group chat (both parties and support) is registered with the IM service.
  ctx.route('POST', /^\/v1\/trade\/(?<id>[^/]+)\/complain$/, async (req) => {
    const form = await multipartForm(req);
    const reason = form?.get('reason');
    return partyCall((user, order) => {
      if (typeof reason !== 'string' || reason === '') {
        return fail(CODE_BAD_PARAMETER, 'a multipart "reason" is required');
      }
      if (order.stage !== 'BUYER_PAID' || order.rawStage !== 'BUYER_PAID') return wrongStage('disputed');
      if (order.complaintLimit !== null && sandboxNow(ctx) < order.complaintLimit) {
        return fail(CODE_WRONG_STAGE, 'A dispute can be opened once the wait after the payment has passed');
      }
      const byBuyer = order.buyerId === user.id;
      order.dispute = { buyerSubmit: byBuyer, buyerWon: null };
      order.groupId = `G-${order.id}`;
      registerImGroup(ctx, order.groupId, [
        imIdOf(order.buyerId),
        imIdOf(order.sellerId),
        SUPPORT_AGENT.imId,
      ]);
      return answer(
        changeStage(ctx, order, 'BUYER_PAID', {
          rawStage: byBuyer ? 'IDLE_SELLER_COMPLAINING' : 'NOT_PAID_COMPLAINING',
        }),
      );
    })(req);
  });

  ctx.route(
    'POST',
    '/v1/real_name/collect',
    withSignedInUser(ctx, (user, req) => {
      const order = findOrder(ctx, req.form.get('trade_id') ?? '');
      if (!order || !isParty(order, user)) return noTrade();
      if (!req.form.get('real_name')?.trim()) return fail(CODE_BAD_PARAMETER, 'real_name is required');
      return ok(null);
    }),
  );

  // The coupons a user may use: on an ad at an amount, or on an order ("trade_id", its ad and amount).
  ctx.route(
    'POST',
    '/coupon/otc',
    withSignedInUser(ctx, (user, req) => {
      const tradeId = req.form.get('trade_id');
      const order = tradeId ? findOrder(ctx, tradeId) : undefined;
      if (tradeId && (!order || !isParty(order, user))) return noTrade();
      const adId = order?.adId ?? req.form.get('ad_id');
      if (!adId) return fail(CODE_BAD_PARAMETER, 'ad_id or trade_id is required');
      const amount = order ? new Decimal(order.amount) : decimalField(req, 'trade_amount');
      const quantity = decimalField(req, 'trade_quantity');
      if (amount === 'bad' || quantity === 'bad') {
        return fail(CODE_BAD_PARAMETER, 'trade_amount and trade_quantity must be decimals');
      }
      const ad = findAd(ctx, adId);
      if (!ad) return fail(CODE_NO_AD, 'This ad is no longer available');
      // The asker's own coupons: on an order that is the party asking, the advertiser included.
      const held = (coupons()[user.id] ?? []).filter((coupon) => fits(coupon, ad));
      return ok({ coupons: held.map((coupon) => couponJson(coupon, amount)) });
    }),
  );

  // The user's own coupons of one stage, a page at a time.
  ctx.route(
    'POST',
    '/coupon/me',
    withSignedInUser(ctx, (user, req) => {
      const page = pageOf(req.form);
      if (!page) return badPage();
      const status = req.form.get('status') ?? '';
      if (!COUPON_STAGES.includes(status)) return fail(CODE_BAD_PARAMETER, 'Unknown coupon status');
      const held = (coupons()[user.id] ?? []).filter((coupon) => coupon.stage === status);
      return ok({
        coupons: held
          .slice(page.offset, page.offset + page.limit)
          .map((coupon) => ownCouponJson(coupon, req.headers.host ?? '')),
        total: held.length,
      });
    }),
  );

  // Attaches one of the user's ACTIVE coupons to an open order of theirs (BIND, "user_coupon_id"), or
  // drops the one attached (UNBIND).
  ctx.route(
    'POST',
    '/coupon/bind',
    withSignedInUser(ctx, (user, req) => {
      const order = findOrder(ctx, req.form.get('trade_id') ?? '');
      if (!order || !isParty(order, user)) return noTrade();
      if (order.stage !== 'PLACED_ORDER' && order.stage !== 'BUYER_PAID') return wrongStage('given a coupon');
      const operation = req.form.get('operation_type');
      if (operation === 'UNBIND') {
        if (order.coupons) delete order.coupons[user.id];
        return ok(null);
      }
      if (operation !== 'BIND') return fail(CODE_BAD_PARAMETER, 'operation_type must be BIND or UNBIND');
      const couponId = req.form.get('user_coupon_id') ?? '';
      const coupon = (coupons()[user.id] ?? []).find((c) => c.id === couponId);
      if (!coupon || coupon.stage !== 'ACTIVE') return fail(CODE_BAD_PARAMETER, 'This coupon cannot be used');
      order.coupons = { ...order.coupons, [user.id]: couponId };
      return ok(null);
    }),
  );

  // The chat with an ad's advertiser before any order: one per user and ad, the same id when asked again.
  ctx.route(
    'POST',
    /^\/advertisement\/(?<id>[^/]+)\/chat$/,
    withSignedInUser(ctx, (user, req) => {
      const ad = findAd(ctx, req.params.id ?? '');
      if (!ad) return fail(CODE_NO_AD, 'This ad is no longer available');
      if (ad.advertiser.id === String(user.id)) return fail(CODE_BAD_PARAMETER, 'This is your own ad');
      return ok(`pc-${ad.id}-${user.id}`);
    }),
  );

  // The first-fiat-trade campaign of the signed-in user in one currency: off until the admin switch
  // "campaign" turns it on.
  ctx.route(
    'GET',
    '/v1/user/campaign/status',
    withSignedInUser(ctx, (user, req) => {
      const event = req.query.get('event');
      if (event !== 'FIRST_FIAT_TRADE') return fail(CODE_BAD_PARAMETER, 'Unknown campaign event');
      const currency = (req.query.get('currency') ?? '').toUpperCase();
      const campaign = campaignOf(ctx)[user.id];
      const on = campaign !== undefined && campaign.currency === currency;
      return ok({
        scene: 'P2P',
        event,
        currency,
        campaign_active: on,
        participation_status: on ? 'COMPLETED' : 'NOT_JOINED',
        start: VALID_FROM * 1000,
        end: VALID_TO * 1000,
        ...(on
          ? {
              first_fiat_trade_campaign: {
                reward_id: `rw-${user.id}`,
                trade_id: campaign.tradeId,
                reward_amount: campaign.rewardAmount,
                reward_currency: currency,
                reward_status: 'ISSUED',
                reward_message: 'Your bonus is in your wallet.',
                created: sandboxNow(ctx),
              },
            }
          : {}),
      });
    }),
  );

  // Admin: the first-fiat-trade reward of a user ({ userId, currency, rewardAmount, tradeId? }), or
  // none again ({ userId, off: true }).
  ctx.admin('campaign', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('campaign: "userId" (a number) is required');
    if (body.off === true) {
      delete campaignOf(ctx)[userId];
      return { campaign: null };
    }
    const campaign = {
      currency: String(body.currency ?? 'KES').toUpperCase(),
      rewardAmount: String(body.rewardAmount ?? '100'),
      tradeId: String(body.tradeId ?? ''),
    };
    campaignOf(ctx)[userId] = campaign;
    return { campaign };
  });

  // Admin: replaces a user's coupons ({ userId, coupons: SeedCoupon[] }).
  ctx.admin('coupons', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId) || !Array.isArray(body.coupons)) {
      throw new Error('coupons: "userId" (a number) and "coupons" (a list) are required');
    }
    coupons()[userId] = body.coupons as SeedCoupon[];
    return { coupons: coupons()[userId] };
  });

  // Admin: places an order ({ adId?, buyerId?, sellerId?, amount?, quantity?, paymentProvider?, stage? });
  // by default the demo user buys 10 USDT on the second user's general ad.
  ctx.admin('order-create', (body) => {
    const adId = typeof body.adId === 'string' ? body.adId : '300900';
    const ad = findAd(ctx, adId);
    if (!ad) throw new Error(`order-create: no ad ${adId}`);
    const advertiser = Number(ad.advertiser.id);
    const other = Number(body.buyerId ?? body.sellerId ?? (advertiser === 100_001 ? 100_002 : 100_001));
    const buyerId = Number(body.buyerId ?? (ad.side === 'SELL' ? other : advertiser));
    const sellerId = Number(body.sellerId ?? (ad.side === 'SELL' ? advertiser : other));
    if (!Number.isInteger(buyerId) || !Number.isInteger(sellerId) || buyerId === sellerId) {
      throw new Error('order-create: "buyerId" and "sellerId" must be two different user ids');
    }
    const quantity = String(body.quantity ?? '10');
    const amount = String(body.amount ?? new Decimal(ad.price).mul(quantity).toFixed(2));
    const order = addOrder(ctx, {
      adId,
      buyerId,
      sellerId,
      amount,
      quantity,
      paymentProvider:
        typeof body.paymentProvider === 'string' ? body.paymentProvider : (ad.providers[0]?.key ?? null),
    });
    if (typeof body.stage === 'string' && body.stage !== 'PLACED_ORDER') {
      changeStage(ctx, order, body.stage as OrderStage);
    }
    return { order: orderJson(ctx, order) };
  });

  ctx.admin('dispute-decide', (body) => {
    const order = findOrder(ctx, String(body.id ?? ''));
    if (!order?.dispute) throw new Error(`dispute-decide: order ${String(body.id)} has no open dispute`);
    return { order: orderJson(ctx, decideDispute(ctx, order, body.buyerWins === true)) };
  });

  // Admin: moves an order ({ id, stage, rawStage?, content? }), telling both parties as a real change would.
  ctx.admin('order-stage', (body) => {
    const order = findOrder(ctx, String(body.id ?? ''));
    if (!order) throw new Error(`order-stage: no order ${String(body.id)}`);
    if (typeof body.stage !== 'string') throw new Error('order-stage: "stage" is required');
    if (body.stage === 'PLACED_ORDER') order.expiration = sandboxNow(ctx) + order.paymentWindowMs;
    if (body.stage === 'BUYER_PAID' && order.complaintLimit === null) {
      order.complaintLimit = sandboxNow(ctx) + COMPLAINT_WAIT_MS;
    }
    changeStage(ctx, order, body.stage as OrderStage, {
      rawStage: typeof body.rawStage === 'string' ? body.rawStage : undefined,
      content: typeof body.content === 'string' ? body.content : undefined,
    });
    return { order: orderJson(ctx, order) };
  });
}
