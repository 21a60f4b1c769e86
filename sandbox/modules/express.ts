/*
 * Turns price quotes into orders and carries those orders through their stages, with both kept in
 * state on the sandbox context. A quote is stored when the best-offer route answers; the order
 * route finds it by id, checks the request against it, deletes it and adds an order to the list
 * that also holds the seeds. Stage changes go through one function that fills in the times, bill
 * and dispute of a stage, while moving crypto between wallets is a separate step that callers run
 * after it for a release. Steps that have fallen due are applied when the clock advances and again
 * before orders are looked up or listed. The wallet hold links the two halves: placing an order
 * fills it and a release draws it down.
 */
import Decimal from 'decimal.js';
import { onClockAdvance, sandboxNow } from '../core/clock';
import { badPage, fail, ok, pageOf } from '../core/envelope';
import type { SandboxContext, SandboxReply } from '../core/types';
import { DEMO_REAL_NAME } from '../data/demo_users';
import {
  DEMO_USER_ID,
  EXPRESS_MERCHANT_ID,
  EXPRESS_MERCHANT_NAME,
  EXPRESS_OFFERS,
  EXPRESS_PRICE_STEPS_PERMILLE,
  EXPRESS_PRICES,
  EXPRESS_QUOTE_VALIDITY_SEC,
  type ExpressOfferSeed,
  type ExpressStage,
  MINUTE,
  NGN_PER_USD,
  SEED_EXPRESS_ORDERS,
} from '../data/express';
import { CODE_BAD_PARAMETER, CODE_KYC_REQUIRED } from './ads';
import { kycStatusOf } from './kyc';
import { CODE_NO_TRADE, CODE_NOT_YOUR_PART, CODE_WRONG_STAGE } from './orders';
import { paymentMethodsState } from './payment_methods';
import { type StoredUser, withSignedInUser } from './session';
import { userWallet } from './wallet';
import { recordExpress } from './wallet_history';

// Express orders between users and the sandbox's express merchant. An order passes its stages on the
// sandbox clock: TAKEN for 3 minutes, PAYING for 2 (the merchant pays: a payment bill appears), PAID until
// its auto-release time 30 minutes later, then AUTO_RELEASED. A release (by the seller) or an auto-release
// moves the crypto from the seller's hold to the buyer. An auto-released order may be disputed by a party
// from 10 minutes after the release for a day, once, with a support ticket's id.
//   admin "express-stage" {id, stage}        moves an order to a stage now, as the clock would
//   admin "express-stage" {id, buyerWins}    decides the order's dispute
// Quotes: the best offer for NGN (USDT or BTC) that fits the amount asked (or the quantity at the offer's
// price), the highest price first; every quote moves the price a little and holds for 30 s on the sandbox
// clock under its own "quote_id". An order needs a live quote of the same offer and price.
//   admin "express-offer" {validitySec?, price?, minAmount?, maxAmount?, paymentProviders?, code?}
//       sets what every offer quotes from now on (code 3201 or 3203: the service is suspended); {} resets

const TAKEN_MS = 3 * MINUTE;
/**
 * Counted from the moment the order entered PAYING. An order made at 12:00 and left alone is
 * PAYING at 12:03, PAID at 12:05 and AUTO_RELEASED at 12:35.
 */
const PAYING_MS = 2 * MINUTE;
/**
 * Reported to clients as the expected payment time, counted from creation. No stage change depends
 * on it.
 */
const PAYMENT_WINDOW_MS = 15 * MINUTE;
const AUTO_CONFIRM_MS = 30 * MINUTE;
const COMPLAINT_WAIT_MS = 10 * MINUTE;
/**
 * Counted from the release, like the wait above, so the period in which a dispute can be opened
 * lasts 23 hours and 50 minutes.
 */
const COMPLAINT_WINDOW_MS = 24 * 60 * MINUTE;

/**
 * Plain RELEASED is left out on purpose: these stages imply an automatic release, for which enter
 * sets a complaint window.
 */
const RELEASED_STAGES: readonly ExpressStage[] = [
  'AUTO_RELEASED',
  'AUTO_RELEASED_SELLER_DISPUTED',
  'AUTO_RELEASED_BUYER_WON',
  'AUTO_RELEASED_SELLER_WON',
];
/**
 * Also the list of values the admin stage call accepts, so a new stage must be added here before
 * it can be set by hand.
 */
const STAGES: readonly ExpressStage[] = [
  'PENDING',
  'TAKEN',
  'PAYING',
  'PAID',
  'RELEASED',
  ...RELEASED_STAGES,
  'TAKEN_BUYER_CANCELLED',
  'OVERTIME_CANCELLED',
  'PAYING_BUYER_CANCELLED',
  'PAID_BUYER_CANCELLED',
];

/**
 * The name is null for a seeded buyer marked nameless, so readers must allow for that.
 */
interface Party {
  id: number;
  name: string | null;
}

/**
 * The disputer and winner are user ids as text, and winner stays null until the dispute is
 * decided. The status repeats the stage of the order; enter changes both when a decision comes.
 */
interface Dispute {
  disputer: string;
  winner: string | null;
  status: 'AUTO_RELEASED_SELLER_DISPUTED' | 'AUTO_RELEASED_BUYER_WON' | 'AUTO_RELEASED_SELLER_WON';
  ticket_ids: string[];
}

/**
 * Times are milliseconds on the sandbox clock, and the nullable ones stay null until a stage sets
 * them. Quantity and price are decimal text so that sums go through Decimal without float errors;
 * they become numbers in the JSON reply.
 */
export interface SandboxExpressOrder {
  id: string;
  created: number;
  updated: number;
  seller: Party;
  buyer: Party;
  stage: ExpressStage;
  /** When the order entered its stage. */
  stageAt: number;
  cryptoCurrency: string;
  quantity: string;
  price: string;
  paidAt: number | null;
  autoConfirmAt: number | null;
  confirmedAt: number | null;
  complaintStart: number | null;
  complaintEnd: number | null;
  bill: Record<string, unknown> | null;
  dispute: Dispute | null;
  /** The seller's receiving method the order pays to; absent on the seeds (the demo user's first). */
  paymentMethod?: Record<string, unknown>;
}

/** The receiving methods orders are paid to: the demo user's first NGN account, or the merchant's. */
const DEMO_METHOD = {
  id: 'pm-ngn-1',
  payment_provider: 'OPAY',
  channel: 'ONLINE_WALLET',
  account_format: 'BANK_ACCOUNT',
  account: '8031234567',
  real_name: DEMO_REAL_NAME,
  currency: 'NGN',
  status: 'NORMAL',
};
/**
 * Takes the account format, currency and status from the demo method, so a change of those there
 * reaches the merchant's method too.
 */
const MERCHANT_METHOD = {
  ...DEMO_METHOD,
  id: 'pm-merchant-1',
  payment_provider: 'GTB',
  channel: 'BANK_TRANSFER',
  account: '0987654321',
  real_name: EXPRESS_MERCHANT_NAME,
};

/**
 * Order E5001 with a time ending in 123456 gets the ids ME5001 and OP5001123456: the second drops
 * the letter of the order id and adds the last six digits of the time. A failed bill has no paid
 * time.
 */
const bill = (order: SandboxExpressOrder, status: 'SUCCEEDED' | 'FAILED', at: number) => ({
  merchant_order_id: `M${order.id}`,
  channel_order_id: `OP${order.id.slice(1)}${String(at).slice(-6)}`,
  channel: order.buyer.id === DEMO_USER_ID ? 'GTB' : 'OPAY',
  status,
  created: at,
  paid_time: status === 'SUCCEEDED' ? at : null,
});

/**
 * Fixes the auto-release time together with the payment. settleDue reads that stored time, not the
 * time the stage began, so the two must be set together.
 */
function paid(order: SandboxExpressOrder, at: number): void {
  order.paidAt = at;
  order.autoConfirmAt = at + AUTO_CONFIRM_MS;
  order.bill = bill(order, 'SUCCEEDED', at);
}

/**
 * A release by the seller leaves the complaint fields as they are. After an automatic release at
 * 12:35 the window runs from 12:45 to 12:35 the next day.
 */
function released(order: SandboxExpressOrder, at: number, auto: boolean): void {
  order.confirmedAt = at;
  if (auto) {
    order.complaintStart = at + COMPLAINT_WAIT_MS;
    order.complaintEnd = at + COMPLAINT_WINDOW_MS;
  }
}

/** Sets the fields a stage carries, as though the order had entered it at `at`. */
function enter(order: SandboxExpressOrder, stage: ExpressStage, at: number): void {
  order.stage = stage;
  // settleDue counts the next step from this time. Were it the current time instead, a late settle
  // would push the following stages back.
  order.stageAt = at;
  order.updated = at;
  // Runs on every entry to PAID, so putting an order back to PAID by hand starts a new 30 minutes.
  if (stage === 'PAID') paid(order, at);
  if (stage === 'RELEASED') {
    // A seed or an admin call can jump straight to RELEASED. The payment is then dated five
    // minutes earlier, so that the order still shows a payment before its release.
    if (order.paidAt === null) paid(order, at - 5 * MINUTE);
    released(order, at, false);
  }
  // An order that already has a release time keeps it. Without this check, opening or deciding a
  // dispute would shift the release and its complaint window.
  if (RELEASED_STAGES.includes(stage) && order.confirmedAt === null) {
    // A seeded dispute was opened inside the window, so its release came before.
    const releaseAt = stage === 'AUTO_RELEASED' ? at : at - COMPLAINT_WAIT_MS - MINUTE;
    // Works backwards from the release. A seeded dispute entered at 12:00 gets its release at
    // 11:49 and its payment at 11:19.
    if (order.paidAt === null) paid(order, releaseAt - AUTO_CONFIRM_MS);
    released(order, releaseAt, true);
  }
  if (stage === 'PAYING_BUYER_CANCELLED') order.bill = bill(order, 'FAILED', at);
  // Fills in a payment for an order that skipped PAID. The fields are set directly and not through
  // paid, so no auto-release time appears on a cancelled order that had none.
  if (stage === 'PAID_BUYER_CANCELLED' && order.paidAt === null) {
    order.paidAt = at - 5 * MINUTE;
    order.bill = bill(order, 'SUCCEEDED', order.paidAt);
  }
  // Gives seeds and admin moves a dispute by the seller when none exists. The ticket id is built
  // from the digits of the order id: E5001 gives 30005001. The id must therefore be one letter
  // followed by digits.
  if (stage !== 'AUTO_RELEASED' && stage.startsWith('AUTO_RELEASED_') && order.dispute === null) {
    order.dispute = {
      disputer: String(order.seller.id),
      winner: null,
      status: 'AUTO_RELEASED_SELLER_DISPUTED',
      ticket_ids: [String(30_000_000 + Number(order.id.slice(1)))],
    };
  }
  // Stands after the block above so that a jump straight to a decided stage finds a dispute to
  // decide.
  if (order.dispute && (stage === 'AUTO_RELEASED_BUYER_WON' || stage === 'AUTO_RELEASED_SELLER_WON')) {
    order.dispute.status = stage;
    order.dispute.winner = String(stage === 'AUTO_RELEASED_BUYER_WON' ? order.buyer.id : order.seller.id);
  }
}

/**
 * Builds each seed as a TAKEN order and lets enter bring it to its stage, so seeds get their
 * payment, release and dispute fields by the same rules as live orders. Ages count back from the
 * given time.
 */
function seedOrders(now: number): SandboxExpressOrder[] {
  return SEED_EXPRESS_ORDERS.map((seed) => {
    const demo: Party = { id: DEMO_USER_ID, name: 'Demo Trader' };
    const merchant: Party = { id: EXPRESS_MERCHANT_ID, name: EXPRESS_MERCHANT_NAME };
    const buyer = seed.demoBuys ? demo : { ...merchant, name: seed.nameless ? null : merchant.name };
    const order: SandboxExpressOrder = {
      id: seed.id,
      created: now - seed.ageMs,
      updated: now - seed.ageMs,
      seller: seed.demoBuys ? merchant : demo,
      buyer,
      stage: 'TAKEN',
      stageAt: now - seed.ageMs,
      cryptoCurrency: seed.cryptoCurrency,
      quantity: seed.quantity,
      price: EXPRESS_PRICES[seed.cryptoCurrency] ?? EXPRESS_PRICES.USDT,
      paidAt: null,
      autoConfirmAt: null,
      confirmedAt: null,
      complaintStart: null,
      complaintEnd: null,
      bill: null,
      dispute: null,
    };
    // Overwrites the stage and update times set above with the age of the stage. No crypto moves
    // here, so a seed that is already released leaves the wallets as they are.
    enter(order, seed.stage, now - seed.stageAgeMs);
    return order;
  });
}

/**
 * The counter covers orders placed through the route, not the seeds, and the ids of new orders are
 * made from it.
 */
export const expressState = (ctx: SandboxContext) =>
  ctx.state('express', () => ({ orders: seedOrders(sandboxNow(ctx)), created: 0 }));

/** The P2P crypto a wallet holds for open orders. */
function setOtcHold(wallet: ReturnType<typeof userWallet>, code: string, held: Decimal): void {
  // Takes the new total, not a change, so callers add or subtract first. The spreads keep the
  // holds of other currencies and of other kinds.
  wallet.holds = { ...wallet.holds, otc: { ...wallet.holds?.otc, [code]: held.toFixed() } };
}

/** Crypto of a release leaves the seller's hold (as far as it covers it) and reaches the buyer's P2P balance. */
function moveHeldCrypto(ctx: SandboxContext, order: SandboxExpressOrder): void {
  // Nothing here marks the crypto as moved, so a second run would credit the buyer again. The
  // confirm route and settleDue change the stage first, and their own stage checks then keep them
  // from coming back.
  const code = order.cryptoCurrency;
  const seller = userWallet(ctx, order.seller.id);
  const held = new Decimal(seller.holds?.otc?.[code] ?? '0');
  // The hold may be smaller than the order, as a seed places no hold. With 5 held and 8 sold the
  // hold ends at 0, and the buyer still receives 8.
  if (held.gt(0)) setOtcHold(seller, code, Decimal.max(0, held.minus(order.quantity)));
  const buyer = userWallet(ctx, order.buyer.id);
  buyer.otc[code] = new Decimal(buyer.otc[code] ?? '0').plus(order.quantity).toString();
  // Rounded in the same way as amountAt, so the history shows the amount that was agreed when the
  // order was placed.
  const amount = new Decimal(order.quantity).times(order.price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const entry = { id: order.id, crypto: code, quantity: order.quantity, fiat: 'NGN', price: order.price };
  // Both parties get an entry under the same order id, which differs only in its side.
  recordExpress(ctx, order.buyer.id, { ...entry, side: 'BUY', amount: amount.toFixed(2) });
  recordExpress(ctx, order.seller.id, { ...entry, side: 'SELL', amount: amount.toFixed(2) });
}

/** Moves every active order along the clock, each step at the time it fell due. */
function settleDue(ctx: SandboxContext): void {
  const now = sandboxNow(ctx);
  for (const order of expressState(ctx).orders) {
    // Repeats until nothing more is due, because one jump of the clock can cover several stages.
    // With the clock moved from 12:00 to 13:00, a fresh order passes PAYING at 12:03, PAID at
    // 12:05 and AUTO_RELEASED at 12:35 in a single call.
    for (;;) {
      if (order.stage === 'TAKEN' && now >= order.stageAt + TAKEN_MS) {
        enter(order, 'PAYING', order.stageAt + TAKEN_MS);
      } else if (order.stage === 'PAYING' && now >= order.stageAt + PAYING_MS) {
        enter(order, 'PAID', order.stageAt + PAYING_MS);
      } else if (order.stage === 'PAID' && order.autoConfirmAt !== null && now >= order.autoConfirmAt) {
        // The stage leaves PAID before the crypto moves, so the next turn of the loop matches no
        // branch and ends.
        enter(order, 'AUTO_RELEASED', order.autoConfirmAt);
        moveHeldCrypto(ctx, order);
      } else break;
    }
  }
}

/**
 * Builds the reply for one order. The type is told from the side of the merchant's counterparty:
 * BUY when the merchant sells, SELL otherwise. An order without its own receiving method falls
 * back to the merchant's or the demo user's, depending on who sells.
 */
export function expressOrderJson(ctx: SandboxContext, order: SandboxExpressOrder) {
  const quantity = new Decimal(order.quantity);
  const amount = quantity.times(order.price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  // At a price of 1600 and 1500 naira to the dollar this gives 1.066667.
  const usdPrice = new Decimal(order.price).dividedBy(NGN_PER_USD).toDecimalPlaces(6, Decimal.ROUND_HALF_UP);
  return {
    id: order.id,
    created: order.created,
    updated: order.updated,
    advertiser_id: String(EXPRESS_MERCHANT_ID),
    type: order.seller.id === EXPRESS_MERCHANT_ID ? 'BUY' : 'SELL',
    buyer: { id: String(order.buyer.id), name: order.buyer.name },
    seller: { id: String(order.seller.id), name: order.seller.name },
    raw_stage: order.stage,
    server_timestamp: sandboxNow(ctx),
    expected_payment_time: order.created + PAYMENT_WINDOW_MS,
    actual_payment_time: order.paidAt,
    expected_auto_confirm_time: order.autoConfirmAt,
    actual_confirm_time: order.confirmedAt,
    complaint_limit_start_time: order.complaintStart,
    complaint_limit_end_time: order.complaintEnd,
    crypto_currency: order.cryptoCurrency,
    currency: 'NGN',
    price: Number(order.price),
    market_usd_price: usdPrice.toNumber(),
    currency_to_usd_margin_price: Number(NGN_PER_USD),
    currency_to_usd_price: Number(NGN_PER_USD),
    quantity: quantity.toNumber(),
    amount: amount.toNumber(),
    fee: 0,
    payment_method:
      order.paymentMethod ?? (order.seller.id === EXPRESS_MERCHANT_ID ? MERCHANT_METHOD : DEMO_METHOD),
    payment_bill: order.bill,
    dispute: order.dispute,
  };
}

const noOrder = () => fail(CODE_NO_TRADE, 'This order does not exist');
const isParty = (order: SandboxExpressOrder, user: StoredUser) =>
  order.buyer.id === user.id || order.seller.id === user.id;

/**
 * Settles first, so the stage checks of the callers see the stage that is due now. It does not
 * look at who is asking; a caller acting for a user must check that the user is a party.
 */
export function findExpressOrder(ctx: SandboxContext, id: string): SandboxExpressOrder | null {
  settleDue(ctx);
  return expressState(ctx).orders.find((order) => order.id === id) ?? null;
}

export default function register(ctx: SandboxContext): void {
  // Releases credit wallets, so they must also happen when nobody reads an order. Otherwise a
  // wallet could still show a hold for an order whose auto-release time has passed.
  onClockAdvance(ctx, () => settleDue(ctx));
  registerQuotes(ctx);

  // Shared entry for the routes about one order. The id comes through a callback because some
  // routes carry it in the path and one in the form. The handler runs with an order that is
  // settled and belongs to the user.
  const partyCall = (
    id: (form: URLSearchParams, params: Record<string, string>) => string,
    handler: (user: StoredUser, order: SandboxExpressOrder, form: URLSearchParams) => SandboxReply,
  ) =>
    withSignedInUser(ctx, (user, req) => {
      const order = findExpressOrder(ctx, id(req.form, req.params));
      // Another user's order answers as though it did not exist.
      if (!order || !isParty(order, user)) return noOrder();
      return handler(user, order, req.form);
    });

  ctx.route(
    'GET',
    '/v1/express/order/list',
    withSignedInUser(ctx, (user, req) => {
      const page = pageOf(req.query);
      if (!page) return badPage();
      // The list reads the state directly and not through findExpressOrder, so it has to settle by
      // itself.
      settleDue(ctx);
      // The filter makes a new array, so the sort does not reorder the stored orders.
      const own = expressState(ctx)
        .orders.filter((order) => isParty(order, user))
        .sort((a, b) => b.created - a.created);
      // The total counts the user's orders before the page is cut out, so a client can tell
      // whether more pages follow.
      return ok({
        total: own.length,
        orders: own.slice(page.offset, page.offset + page.limit).map((o) => expressOrderJson(ctx, o)),
      });
    }),
  );

  // The lookahead keeps the word "list" from being read as an order id, since that path has its
  // own route. An id such as list2 still matches.
  ctx.route(
    'GET',
    /^\/v1\/express\/order\/(?<id>(?!list$)[^/]+)$/,
    partyCall(
      (_, params) => params.id,
      (_, order) => ok(expressOrderJson(ctx, order)),
    ),
  );

  ctx.route(
    'POST',
    /^\/v1\/express\/order\/(?<id>[^/]+)\/confirm$/,
    partyCall(
      (_, params) => params.id,
      (user, order) => {
        // The buyer is a party too and so gets this far, but receives a refusal of its own.
        if (order.seller.id !== user.id)
          return fail(CODE_NOT_YOUR_PART, 'Only the seller can release this order');
        // The order was settled just before, so a seller who confirms after the auto-release time
        // finds AUTO_RELEASED and is refused here.
        if (order.stage !== 'PAID') return fail(CODE_WRONG_STAGE, 'This order cannot be released now');
        // With the stage changed, a repeated confirm fails the check above and the buyer is
        // credited once.
        enter(order, 'RELEASED', sandboxNow(ctx));
        moveHeldCrypto(ctx, order);
        return ok(expressOrderJson(ctx, order));
      },
    ),
  );

  ctx.route(
    'POST',
    '/v1/express/order/dispute',
    partyCall(
      (form) => (form.get('id') ?? '').trim(),
      (user, order, form) => {
        const ticketId = (form.get('ticket_id') ?? '').trim();
        // Checks the form alone, 1 to 20 digits; the ticket itself is not looked up.
        if (!/^\d{1,20}$/.test(ticketId)) return fail(CODE_BAD_PARAMETER, 'ticket_id is required');
        const now = sandboxNow(ctx);
        // No stage change clears a dispute, so an order put back to AUTO_RELEASED by hand is still
        // refused a second one.
        if (order.stage !== 'AUTO_RELEASED' || order.dispute !== null) {
          return fail(CODE_WRONG_STAGE, 'This order cannot be disputed');
        }
        // An order released by its seller and then moved to AUTO_RELEASED by hand has a release
        // time but no window, because enter keeps the first release.
        if (order.complaintStart === null || order.complaintEnd === null) {
          return fail(CODE_WRONG_STAGE, 'This order cannot be disputed');
        }
        // Both ends are excluded. After a release at 12:35 a dispute at exactly 12:45 is refused,
        // and one a millisecond later is accepted.
        if (now <= order.complaintStart || now >= order.complaintEnd) {
          return fail(CODE_WRONG_STAGE, 'A dispute can only be opened within the complaint period');
        }
        // Must be set before enter, which would otherwise fill in a dispute with the seller as
        // disputer and a made-up ticket id.
        order.dispute = {
          disputer: String(user.id),
          winner: null,
          status: 'AUTO_RELEASED_SELLER_DISPUTED',
          ticket_ids: [ticketId],
        };
        enter(order, 'AUTO_RELEASED_SELLER_DISPUTED', now);
        return ok(expressOrderJson(ctx, order));
      },
    ),
  );

  ctx.admin('express-stage', (body) => {
    const order = findExpressOrder(ctx, String(body.id ?? ''));
    if (!order) throw new Error(`express-stage: no order ${String(body.id)}`);
    const now = sandboxNow(ctx);
    // Tests the type and not the truth of the value, because false is a decision as well. When
    // both fields are sent, the stage is ignored.
    if (typeof body.buyerWins === 'boolean') {
      if (order.dispute === null) throw new Error(`express-stage: order ${order.id} has no dispute`);
      enter(order, body.buyerWins ? 'AUTO_RELEASED_BUYER_WON' : 'AUTO_RELEASED_SELLER_WON', now);
    } else {
      const stage = body.stage as ExpressStage;
      if (!STAGES.includes(stage))
        throw new Error(`express-stage: "stage" must be one of ${STAGES.join(', ')}`);
      enter(order, stage, now);
      // enter changes the order alone, so the two release stages need the wallet step here as
      // well.
      if (stage === 'RELEASED' || stage === 'AUTO_RELEASED') moveHeldCrypto(ctx, order);
    }
    return { order: expressOrderJson(ctx, order) };
  });
}

export const CODE_SERVICE_SUSPENDED = 3_201;
export const CODE_NO_MATCHING_OFFER = 3_202;
export const CODE_SERVICE_UPGRADING = 3_203;
export const CODE_QUOTE_EXPIRED = 3_204;
/**
 * The order route tests the receiving method in the sequence 3205, 3208, 3206, 3207, so a
 * suspended method of another currency answers 3208.
 */
export const CODE_METHOD_UNKNOWN = 3_205;
export const CODE_METHOD_UNUSABLE = 3_206;
export const CODE_METHOD_NOT_ACCEPTED = 3_207;
export const CODE_METHOD_OTHER_FIAT = 3_208;
const CODE_NOT_ENOUGH_CRYPTO = 1_013;

const EXPRESS_FIAT = 'NGN';

/**
 * A field left out means the offer's own value applies. The limits are amounts in naira, not
 * quantities of crypto.
 */
interface OfferOverride {
  validitySec?: number;
  price?: string;
  minAmount?: number;
  maxAmount?: number;
  paymentProviders?: string[];
  code?: number;
}

/**
 * Keeps the offer as it stood when quoted, so a later admin call does not alter a quote already
 * given.
 */
interface Quote {
  id: string;
  offer: ExpressOfferSeed;
  price: Decimal;
  expiresAt: number;
}

/**
 * The counter has two uses: it numbers the quotes and picks the next price step.
 */
const quoteState = (ctx: SandboxContext) =>
  ctx.state('express_quotes', () => ({
    override: {} as OfferOverride,
    quotes: new Map<string, Quote>(),
    next: 0,
  }));

/**
 * Stricter than Decimal itself, which would also take 1e3, -5 or .5.
 */
const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * Missing, empty and malformed text all give null, so a caller that must tell them apart has to
 * look at the raw value.
 */
function decimalOf(text: string | null): Decimal | null {
  const trimmed = (text ?? '').trim();
  return DECIMAL_TEXT.test(trimmed) ? new Decimal(trimmed) : null;
}

/**
 * Half a quantity at 1500.25 is 750.125 and becomes 750.13. The order route compares the client's
 * amount with this result exactly, so the rounding is part of the contract.
 */
const amountAt = (quantity: Decimal, price: Decimal) =>
  quantity.times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/** The offers as an admin call has shaped them. */
function offers(ctx: SandboxContext): ExpressOfferSeed[] {
  // An override applies to every offer, whatever its crypto. The ?? keeps a limit of 0, which ||
  // would drop.
  const o = quoteState(ctx).override;
  return EXPRESS_OFFERS.map((offer) => ({
    ...offer,
    price: o.price ?? offer.price,
    minAmount: o.minAmount ?? offer.minAmount,
    maxAmount: o.maxAmount ?? offer.maxAmount,
    paymentProviders: o.paymentProviders ?? offer.paymentProviders,
  }));
}

function quoteJson(quote: Quote, now: number) {
  const { offer } = quote;
  // Moves the dollar rate by the same share as the price. An offer at 1600 quoted at 1608, with
  // 1500 naira to the dollar, gives 1507.5.
  const rate = new Decimal(NGN_PER_USD).times(quote.price).dividedBy(offer.price).toDecimalPlaces(2);
  return {
    id: offer.id,
    quote_id: quote.id,
    currency: EXPRESS_FIAT,
    crypto_currency: offer.cryptoCurrency,
    price: quote.price.toNumber(),
    currency_to_usd_margin_price: rate.toNumber(),
    min_amount: offer.minAmount,
    max_amount: offer.maxAmount,
    payment_providers: [...offer.paymentProviders],
    expire_in_seconds: Math.max(0, Math.round((quote.expiresAt - now) / 1000)),
  };
}

function registerQuotes(ctx: SandboxContext): void {
  ctx.route('GET', '/v1/express/best-offer', (req) => {
    const state = quoteState(ctx);
    const { code } = state.override;
    // Comes before the parameters are read, so a suspended service gives this answer to a
    // malformed request too.
    if (code === CODE_SERVICE_SUSPENDED || code === CODE_SERVICE_UPGRADING)
      return fail(code, 'Express trading is under maintenance');
    const currency = (req.query.get('currency') ?? '').trim().toUpperCase();
    const crypto = (req.query.get('crypto_currency') ?? '').trim().toUpperCase();
    const type = (req.query.get('type') ?? '').trim().toUpperCase();
    if (type !== 'BUY' && type !== 'SELL') return fail(CODE_BAD_PARAMETER, 'type must be BUY or SELL');
    const rawAmount = req.query.get('amount');
    const rawQuantity = req.query.get('quantity');
    const amount = rawAmount === null ? null : decimalOf(rawAmount);
    const quantity = rawQuantity === null ? null : decimalOf(rawQuantity);
    // A parameter that was not sent is fine, one that cannot be read is not. Without the raw test,
    // unreadable text would pass as no amount asked.
    if ((rawAmount !== null && amount === null) || (rawQuantity !== null && quantity === null))
      return fail(CODE_BAD_PARAMETER, 'amount and quantity must be plain decimals');
    // The merchant only buys: the user's express buy side has no offers.
    const step = EXPRESS_PRICE_STEPS_PERMILLE[state.next % EXPRESS_PRICE_STEPS_PERMILLE.length];
    // Any other side or currency leaves the list empty and ends in the reply for no matching
    // offer.
    const candidates = type === 'BUY' && currency === EXPRESS_FIAT ? offers(ctx) : [];
    const priced = candidates
      .filter((offer) => offer.cryptoCurrency === crypto)
      .map((offer) => {
        const base = new Decimal(offer.price);
        // The step is in thousandths: 5 on a base of 1600 gives 1608. A price set by an admin call
        // is quoted without the step.
        const moved = state.override.price ? base : base.times(1000 + step).dividedBy(1000);
        return { offer, price: moved.toDecimalPlaces(2, Decimal.ROUND_HALF_UP) };
      })
      .filter(({ offer, price }) => {
        // The amount wins when both are sent. A quantity is converted at the moved price, the one
        // the user will see, before it is held against the limits.
        const asked = amount ?? (quantity ? amountAt(quantity, price) : null);
        return asked === null || (asked.gte(offer.minAmount) && asked.lte(offer.maxAmount));
      })
      .sort((a, b) => b.price.comparedTo(a.price));
    const best = priced[0];
    if (!best) return fail(CODE_NO_MATCHING_OFFER, 'No matching offers. Adjust amount/quantity.');
    // Advances after a match, so a refused request neither uses up a quote number nor shifts the
    // next price.
    state.next += 1;
    const now = sandboxNow(ctx);
    // A validity of 0 is kept and gives a quote that has expired at once, which makes the expired
    // reply easy to provoke.
    const validity = state.override.validitySec ?? EXPRESS_QUOTE_VALIDITY_SEC;
    const quote: Quote = {
      id: `xq-${state.next}`,
      offer: best.offer,
      price: best.price,
      expiresAt: now + validity * 1000,
    };
    state.quotes.set(quote.id, quote);
    return ok(quoteJson(quote, now));
  });

  ctx.route(
    'POST',
    '/v1/express/order',
    withSignedInUser(ctx, (user, req) => {
      const field = (name: string) => (req.form.get(name) ?? '').trim();
      if (kycStatusOf(ctx, user.id) !== 'SUCCESS')
        return fail(CODE_KYC_REQUIRED, 'Identity verification required');
      const now = sandboxNow(ctx);
      const quote = quoteState(ctx).quotes.get(field('quote_id'));
      const price = decimalOf(field('price'));
      // An unknown, used, expired or mismatched quote gets one and the same answer. A quote is
      // already expired at the exact millisecond of its end. Prices are compared as decimals, so
      // 1608.0 matches 1608.
      if (
        !quote ||
        now >= quote.expiresAt ||
        quote.offer.id !== field('advertisement_id') ||
        price === null ||
        !price.eq(quote.price)
      ) {
        return fail(CODE_QUOTE_EXPIRED, 'Ad prices have changed. Refresh to update.');
      }
      const quantity = decimalOf(field('quantity'));
      const amount = decimalOf(field('amount'));
      // Zero is tested on the quantity alone, as the amount must agree with it in the next check.
      if (quantity === null || amount === null || !quantity.gt(0))
        return fail(CODE_BAD_PARAMETER, 'amount and quantity must be positive plain decimals');
      if (!amountAt(quantity, quote.price).eq(amount))
        return fail(CODE_BAD_PARAMETER, 'amount and quantity do not agree with the price');
      // Needed although the quote route filters by limits, because a quote can be asked for
      // without any amount.
      if (amount.lt(quote.offer.minAmount) || amount.gt(quote.offer.maxAmount))
        return fail(CODE_NO_MATCHING_OFFER, 'The amount is outside the limits of this offer');
      const crypto = quote.offer.cryptoCurrency;
      const wallet = userWallet(ctx, user.id);
      // Crypto held for open orders has already left this balance, so it cannot be sold twice.
      const available = new Decimal(wallet.otc[crypto] ?? '0');
      if (available.lt(quantity)) return fail(CODE_NOT_ENOUGH_CRYPTO, 'Insufficient balance');
      // Searches the user's own methods, so the id of someone else's method answers as unknown.
      const method = (paymentMethodsState(ctx).all[user.id] ?? []).find(
        (m) => m.id === field('payment_method_id'),
      );
      if (!method) return fail(CODE_METHOD_UNKNOWN, 'This receiving method does not exist');
      if (String(method.currency) !== EXPRESS_FIAT)
        return fail(CODE_METHOD_OTHER_FIAT, 'This receiving method cannot receive NGN');
      if (method.status !== 'NORMAL')
        return fail(CODE_METHOD_UNUSABLE, 'This receiving method cannot be used');
      if (!quote.offer.paymentProviders.includes(String(method.payment_provider)))
        return fail(CODE_METHOD_NOT_ACCEPTED, 'This offer does not pay to this receiving method');
      // The quote is used up; the sold crypto is held until the release.
      quoteState(ctx).quotes.delete(quote.id);
      // All refusals lie above, so a refused request leaves the quote and the wallet untouched.
      // Selling 30 out of 100 leaves 70 available and adds 30 to the hold.
      wallet.otc[crypto] = available.minus(quantity).toFixed();
      setOtcHold(wallet, crypto, new Decimal(wallet.holds?.otc?.[crypto] ?? '0').plus(quantity));
      const state = expressState(ctx);
      // Raised before use, so the first order placed is E5001.
      state.created += 1;
      // The receiving method is copied, so later changes to its fields in the user's list do not
      // show on this order.
      const order: SandboxExpressOrder = {
        id: `E${5000 + state.created}`,
        created: now,
        updated: now,
        seller: { id: user.id, name: user.name },
        buyer: { id: EXPRESS_MERCHANT_ID, name: EXPRESS_MERCHANT_NAME },
        stage: 'TAKEN',
        stageAt: now,
        cryptoCurrency: crypto,
        quantity: quantity.toFixed(),
        price: quote.price.toFixed(),
        paidAt: null,
        autoConfirmAt: null,
        confirmedAt: null,
        complaintStart: null,
        complaintEnd: null,
        bill: null,
        dispute: null,
        paymentMethod: { ...method },
      };
      state.orders.push(order);
      return ok(expressOrderJson(ctx, order));
    }),
  );

  ctx.admin('express-offer', (body) => {
    const state = quoteState(ctx);
    // Starts empty on every call, so settings are not added up: a call with a price followed by
    // one with a minimum amount brings back the seeded price.
    const override: OfferOverride = {};
    if (body.validitySec !== undefined) override.validitySec = Number(body.validitySec);
    if (body.price !== undefined) override.price = String(body.price);
    if (body.minAmount !== undefined) override.minAmount = Number(body.minAmount);
    if (body.maxAmount !== undefined) override.maxAmount = Number(body.maxAmount);
    if (Array.isArray(body.paymentProviders)) override.paymentProviders = body.paymentProviders.map(String);
    // A null code counts as none, so the service can be reopened by sending null.
    if (body.code !== undefined && body.code !== null) {
      const code = Number(body.code);
      if (code !== CODE_SERVICE_SUSPENDED && code !== CODE_SERVICE_UPGRADING)
        throw new Error('express-offer: "code" must be 3201 or 3203');
      override.code = code;
    }
    // Stored last, so a call with a bad code throws and leaves the earlier override in force.
    state.override = override;
    return { override };
  });
}
