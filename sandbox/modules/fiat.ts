import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { CODE_BAD_PARAMETER } from './ads';
import { seedFiatTransfers } from './fiat_history_seed';
import { paymentMethodsState } from './payment_methods';
import { type StoredUser, withSignedInUser } from './session';
import { fiatMethodsOf, userWallet } from './wallet';
import { field as bodyField, paged } from './wallet_history';

// Fiat deposits by mobile money. A deposit needs the caller's own NORMAL KES collection method of an open
// network, an amount within the limits with at most two decimals, and a ticket: a ticket seen before
// answers its first transfer again (a retry after a time-out), never a second one. A new deposit waits
// at CONFIRMING for the phone's payment prompt, which the admin call settles:
//   admin "fiat-transfer-status" {id, status}   any status text ("DENIED" too); SUCCEEDED credits the balance
//   admin "fiat-transfers" {userId}             the user's transfers as held
// The history, POST "/v1/fiat/transfer/list": the caller's transfers of the window ("from" and "to" in
// epoch milliseconds, both included), of one "currency" when given, newest first, "limit" and "offset".
// Withdrawals to a saved receiving method: GET "/v2/fiat/withdraw/fee" gives the method's fee rule and the
// currency's limits; POST "/v2/fiat/withdraw" takes the amount that arrives ("quantity") and the "fee",
// which must be the rule's fee of quantity + fee (3411 otherwise: the rule changed). What leaves the
// balance (quantity + fee) must be covered and at least the minimum; what arrives at most the maximum.
// A ticket seen before answers its first outcome again and never debits twice; a success debits
// quantity + fee and records a CONFIRMING withdrawal.
//   admin "fiat-withdraw-fee" {id, rule?}       a method's fee rule (fee_type, fee_rate, ...); no rule: the seed's
//   admin "fiat-withdraw-method" {id, can_withdraw}   whether a saved method may take withdrawals

export const CODE_FIAT_METHOD_UNUSABLE = 1_420;
export const CODE_FIAT_AMOUNT_OUT_OF_LIMITS = 1_421;
export const CODE_FIAT_CURRENCY_CLOSED = 1_422;
export const CODE_FIAT_TRANSFER_NOT_FOUND = 1_423;

export const CODE_FIAT_WITHDRAW_NO_METHOD = 1_430;
export const CODE_FIAT_WITHDRAW_METHOD_NOT_NORMAL = 1_431;
export const CODE_FIAT_WITHDRAW_NOT_ALLOWED = 1_432;
export const CODE_FIAT_WITHDRAW_OTHER_CURRENCY = 1_433;
export const CODE_FIAT_WITHDRAW_BALANCE_LOW = 1_434;
export const CODE_FIAT_WITHDRAW_FEE_CHANGED = 3_411;

const KES_LIMITS = { min: new Decimal(100), max: new Decimal(70_000) };
/** The withdrawal limits, the same as the asset document's "withdraw_least" and "withdraw_most". */
const WITHDRAW_LIMITS: Readonly<Record<string, { min: Decimal; max: Decimal }>> = {
  NGN: { min: new Decimal(1000), max: new Decimal(5_000_000) },
  KES: { min: new Decimal(100), max: new Decimal(70_000) },
};
const AMOUNT = /^\d+(\.\d{1,2})?$/;
const TICKET = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type Json = Record<string, unknown>;

/** The fee rule of one collection network: a rate kept within a range (the app applies it), or a fixed fee the server states. */
function feeDocument(provider: string, quantity: Decimal | null): Json {
  const limits = { min_deposit: KES_LIMITS.min.toFixed(), max_deposit: KES_LIMITS.max.toFixed() };
  if (provider === 'M_PESA') {
    return {
      currency: 'KES',
      fee_type: 'PERCENT_RANGE',
      fee_rate: '0.01',
      fee_cap: '50',
      fee_floor: '10',
      ...limits,
      ...(quantity ? { quantity: quantity.toFixed() } : {}),
    };
  }
  return {
    currency: 'KES',
    fee_type: 'FIXED',
    fee_fixed: '15',
    fee: '15',
    ...limits,
    ...(quantity ? { quantity: quantity.toFixed() } : {}),
  };
}

/** The fee the server charges for the amount under the network's rule. */
function feeOf(provider: string, quantity: Decimal): Decimal {
  if (provider !== 'M_PESA') return new Decimal(15);
  return Decimal.max(10, Decimal.min(50, quantity.times('0.01')));
}

type FeeRule = Record<string, string>;

/**
 * The seeded fee rule of a receiving method: an NGN bank 1.5 % with a floor of 50, OPay a rate within a
 * range, M-Pesa a fixed fee, another KES bank a base plus a rate, and anything else a type the app does
 * not know.
 */
function seededWithdrawRule(method: Json): FeeRule {
  const provider = String(method.payment_provider ?? '')
    .trim()
    .toUpperCase();
  if (method.currency === 'NGN' && provider === 'OPAY') {
    return { fee_type: 'PERCENT_RANGE', fee_rate: '0.01', fee_floor: '20', fee_cap: '2000' };
  }
  if (method.currency === 'NGN' && method.channel === 'BANK_TRANSFER') {
    return { fee_type: 'PERCENT_FLOORED', fee_rate: '0.015', fee_floor: '50' };
  }
  if (provider === 'M_PESA') return { fee_type: 'FIXED', fee_fixed: '30' };
  if (method.channel === 'BANK_TRANSFER') {
    return { fee_type: 'BASE_PLUS_PERCENT', fee_fixed: '10', fee_rate: '0.01' };
  }
  return { fee_type: 'TIERED', fee_rate: '0.02' };
}

/** The rule's fee of an amount: the floor before the cap, rounded up to cents; an unknown type charges nothing. */
function withdrawFeeOf(rule: FeeRule, amount: Decimal): Decimal {
  const rate = new Decimal(rule.fee_rate ?? 0);
  const fixed = new Decimal(rule.fee_fixed ?? 0);
  const type = rule.fee_type;
  let fee =
    type === 'FIXED'
      ? fixed
      : type === 'BASE_PLUS_PERCENT'
        ? fixed.plus(amount.times(rate))
        : ['PERCENT', 'PERCENT_CAPPED', 'PERCENT_FLOORED', 'PERCENT_RANGE'].includes(type)
          ? amount.times(rate)
          : new Decimal(0);
  if ((type === 'PERCENT_FLOORED' || type === 'PERCENT_RANGE') && rule.fee_floor !== undefined)
    fee = Decimal.max(fee, rule.fee_floor);
  if ((type === 'PERCENT_CAPPED' || type === 'PERCENT_RANGE') && rule.fee_cap !== undefined)
    fee = Decimal.min(fee, rule.fee_cap);
  return fee.toDecimalPlaces(2, Decimal.ROUND_UP);
}

interface Transfer extends Json {
  id: string;
  user_id: number;
  status: string;
  quantity: string;
  fee: string;
  ticket_id: string;
}

export const fiatTransfersState = (ctx: SandboxContext) =>
  ctx.state('fiat_transfers', () => ({
    transfers: seedFiatTransfers(sandboxNow(ctx)) as Transfer[],
    next: 1,
  }));

/** Per method id: a fee rule the admin call set, and per user and ticket: a withdrawal's first answer. */
const withdrawState = (ctx: SandboxContext) =>
  ctx.state('fiat_withdrawals', () => ({
    rules: {} as Record<string, FeeRule>,
    outcomes: {} as Record<string, { code: number; message: string; data: Json | null }>,
  }));

const publicJson = ({ user_id: _user, ticket_id: _ticket, ...shown }: Transfer): Json => shown;

export default function register(ctx: SandboxContext): void {
  const field = (req: SandboxRequest, name: string) => (req.form.get(name) ?? '').trim();

  /** The caller's KES method of that id when it can collect a deposit now, or why not. */
  const collectionMethod = (
    user: StoredUser,
    id: string,
  ): { method: Json } | { refused: string; code: number } => {
    const method = (paymentMethodsState(ctx).all[user.id] ?? []).find((m) => m.id === id);
    if (
      !method ||
      method.currency !== 'KES' ||
      method.status !== 'NORMAL' ||
      method.channel !== 'ONLINE_WALLET' ||
      method.can_collection !== true
    ) {
      return { code: CODE_FIAT_METHOD_UNUSABLE, refused: 'This payment method cannot be used for deposits' };
    }
    const network = fiatMethodsOf(ctx, 'KES').find((m) => m.key === method.payment_provider);
    if (!network || network.status !== 'NORMAL') {
      return { code: CODE_FIAT_CURRENCY_CLOSED, refused: 'KES deposits are not available right now' };
    }
    return { method };
  };

  const quantityOf = (text: string): Decimal | null => (AMOUNT.test(text) ? new Decimal(text) : null);

  ctx.route(
    'GET',
    '/v1/fiat/deposit/fee',
    withSignedInUser(ctx, (user, req) => {
      if ((req.query.get('currency') ?? '') !== 'KES')
        return fail(CODE_BAD_PARAMETER, 'currency is not supported');
      const found = collectionMethod(user, req.query.get('payment_method_id') ?? '');
      if ('refused' in found) return fail(found.code, found.refused);
      const raw = req.query.get('quantity');
      const quantity = raw === null ? null : quantityOf(raw.trim());
      if (raw !== null && quantity === null) return fail(CODE_BAD_PARAMETER, 'quantity is not an amount');
      return ok(feeDocument(String(found.method.payment_provider), quantity));
    }),
  );

  ctx.route(
    'POST',
    '/v1/fiat/collection/deposit',
    withSignedInUser(ctx, (user, req) => {
      if (field(req, 'currency') !== 'KES') return fail(CODE_BAD_PARAMETER, 'currency is not supported');
      const ticket = field(req, 'ticket_id');
      if (!TICKET.test(ticket)) return fail(CODE_BAD_PARAMETER, 'ticket_id must be a UUID');
      const state = fiatTransfersState(ctx);
      const seen = state.transfers.find((t) => t.user_id === user.id && t.ticket_id === ticket);
      if (seen) return ok(publicJson(seen));
      const found = collectionMethod(user, field(req, 'payment_method_id'));
      if ('refused' in found) return fail(found.code, found.refused);
      const quantity = quantityOf(field(req, 'quantity'));
      if (quantity === null) return fail(CODE_BAD_PARAMETER, 'quantity must have at most two decimals');
      if (quantity.lt(KES_LIMITS.min) || quantity.gt(KES_LIMITS.max)) {
        return fail(
          CODE_FIAT_AMOUNT_OUT_OF_LIMITS,
          'The amount is outside the deposit limits (100 - 70,000 KES)',
        );
      }
      const provider = String(found.method.payment_provider);
      const transfer: Transfer = {
        id: `FT${String(state.next++).padStart(6, '0')}`,
        user_id: user.id,
        ticket_id: ticket,
        currency: 'KES',
        type: 'DEPOSIT',
        status: 'CONFIRMING',
        quantity: quantity.toFixed(2),
        fee: feeOf(provider, quantity).toFixed(2),
        channel_order_id: `MP${sandboxNow(ctx)}`,
        created: sandboxNow(ctx),
        remark: provider,
      };
      state.transfers.push(transfer);
      return ok(publicJson(transfer));
    }),
  );

  ctx.route(
    'GET',
    '/v1/fiat/transfer/detail',
    withSignedInUser(ctx, (user, req) => {
      const id = req.query.get('id') ?? '';
      const currency = req.query.get('currency') ?? '';
      const transfer = fiatTransfersState(ctx).transfers.find(
        (t) => t.id === id && t.user_id === user.id && t.currency === currency,
      );
      return transfer ? ok(publicJson(transfer)) : fail(CODE_FIAT_TRANSFER_NOT_FOUND, 'Transfer not found');
    }),
  );

  ctx.route(
    'POST',
    '/v1/fiat/transfer/list',
    withSignedInUser(ctx, (user, req) => {
      const from = Number(bodyField(req, 'from') ?? Number.NEGATIVE_INFINITY);
      const to = Number(bodyField(req, 'to') ?? Number.POSITIVE_INFINITY);
      if (Number.isNaN(from) || Number.isNaN(to))
        return fail(CODE_BAD_PARAMETER, 'from and to must be numbers');
      const currency = bodyField(req, 'currency');
      const held = fiatTransfersState(ctx)
        .transfers.filter((t) => t.user_id === user.id)
        .filter((t) => currency === null || t.currency === currency)
        .filter((t) => Number(t.created) >= from && Number(t.created) <= to)
        .sort((a, b) => Number(b.created) - Number(a.created));
      return ok({ total: held.length, transfers: paged(req, held).map(publicJson) });
    }),
  );

  const ruleOf = (method: Json): FeeRule =>
    withdrawState(ctx).rules[String(method.id)] ?? seededWithdrawRule(method);

  /** The caller's method of that id when it can take a withdrawal in the currency, or why not. */
  const withdrawMethod = (
    user: StoredUser,
    id: string,
    currency: string,
  ): { method: Json } | { refused: string; code: number } => {
    const method = (paymentMethodsState(ctx).all[user.id] ?? []).find((m) => m.id === id);
    if (!method)
      return { code: CODE_FIAT_WITHDRAW_NO_METHOD, refused: 'This receiving method does not exist' };
    if (method.status !== 'NORMAL')
      return { code: CODE_FIAT_WITHDRAW_METHOD_NOT_NORMAL, refused: 'This receiving method is not in use' };
    if (method.can_withdraw !== true) {
      return {
        code: CODE_FIAT_WITHDRAW_NOT_ALLOWED,
        refused: 'This receiving method cannot take withdrawals',
      };
    }
    if (String(method.currency).trim().toUpperCase() !== currency) {
      return {
        code: CODE_FIAT_WITHDRAW_OTHER_CURRENCY,
        refused: `This receiving method is not for ${currency}`,
      };
    }
    return { method };
  };

  ctx.route(
    'GET',
    '/v2/fiat/withdraw/fee',
    withSignedInUser(ctx, (user, req) => {
      const currency = (req.query.get('currency') ?? '').trim().toUpperCase();
      const limits = WITHDRAW_LIMITS[currency];
      if (!limits) return fail(CODE_BAD_PARAMETER, 'currency is not supported');
      const found = withdrawMethod(user, req.query.get('payment_method_id') ?? '', currency);
      if ('refused' in found) return fail(found.code, found.refused);
      return ok({
        currency,
        ...ruleOf(found.method),
        min_withdraw: limits.min.toFixed(),
        max_withdraw: limits.max.toFixed(),
      });
    }),
  );

  /** One withdrawal's answer, before the ticket's first outcome is kept. */
  const withdraw = (
    user: StoredUser,
    req: SandboxRequest,
  ): { code: number; message: string; data: Json | null } => {
    const refuse = (code: number, message: string) => ({ code, message, data: null });
    const currency = field(req, 'currency').toUpperCase();
    const limits = WITHDRAW_LIMITS[currency];
    if (!limits) return refuse(CODE_BAD_PARAMETER, 'currency is not supported');
    const found = withdrawMethod(user, field(req, 'payment_method_id'), currency);
    if ('refused' in found) return refuse(found.code, found.refused);
    const quantity = quantityOf(field(req, 'quantity'));
    const fee = quantityOf(field(req, 'fee'));
    if (quantity === null || fee === null)
      return refuse(CODE_BAD_PARAMETER, 'quantity and fee must be amounts with at most two decimals');
    const total = quantity.plus(fee);
    if (!withdrawFeeOf(ruleOf(found.method), total).eq(fee))
      return refuse(CODE_FIAT_WITHDRAW_FEE_CHANGED, 'The fee has changed, please check it and try again');
    if (total.lt(limits.min) || quantity.gt(limits.max)) {
      return refuse(
        CODE_FIAT_AMOUNT_OUT_OF_LIMITS,
        `The amount is outside the withdrawal limits (${limits.min.toFixed()} - ${limits.max.toFixed()} ${currency})`,
      );
    }
    const wallet = userWallet(ctx, user.id);
    const balance = new Decimal(wallet.fiat[currency] ?? '0');
    if (total.gt(balance)) return refuse(CODE_FIAT_WITHDRAW_BALANCE_LOW, 'Insufficient balance');
    wallet.fiat[currency] = balance.minus(total).toFixed();
    const state = fiatTransfersState(ctx);
    const method = found.method;
    const transfer: Transfer = {
      id: `FW${String(state.next++).padStart(6, '0')}`,
      user_id: user.id,
      ticket_id: field(req, 'ticket_id'),
      currency,
      type: 'WITHDRAW',
      status: 'CONFIRMING',
      quantity: quantity.toFixed(2),
      fee: fee.toFixed(2),
      created: sandboxNow(ctx),
      recipient: {
        bank_name: String(method.payment_provider ?? '').trim(),
        account_name: String(method.real_name ?? '').trim(),
        account_number: String(method.account ?? '').trim(),
      },
    };
    state.transfers.push(transfer);
    return { code: 0, message: 'success', data: null };
  };

  ctx.route(
    'POST',
    '/v2/fiat/withdraw',
    withSignedInUser(ctx, (user, req) => {
      const ticket = field(req, 'ticket_id');
      if (!TICKET.test(ticket)) return fail(CODE_BAD_PARAMETER, 'ticket_id must be a UUID');
      const outcomes = withdrawState(ctx).outcomes;
      const key = `${user.id}/${ticket}`;
      outcomes[key] ??= withdraw(user, req);
      const outcome = outcomes[key];
      return outcome.code === 0 ? ok(outcome.data) : fail(outcome.code, outcome.message);
    }),
  );

  ctx.admin('fiat-withdraw-fee', (body) => {
    const id = String(body.id ?? '');
    const rules = withdrawState(ctx).rules;
    if (id === '') throw new Error('fiat-withdraw-fee: a method "id" is required');
    if (body.rule && typeof body.rule === 'object') {
      rules[id] = Object.fromEntries(Object.entries(body.rule as Json).map(([k, v]) => [k, String(v)]));
    } else delete rules[id];
    return { id, rule: rules[id] ?? null };
  });

  ctx.admin('fiat-withdraw-method', (body) => {
    const method = Object.values(paymentMethodsState(ctx).all)
      .flat()
      .find((m) => m.id === body.id);
    if (!method) throw new Error('fiat-withdraw-method: a known method "id" is required');
    method.can_withdraw = body.can_withdraw === true;
    return { method };
  });

  ctx.admin('fiat-transfer-status', (body) => {
    const id = String(body.id ?? '');
    const status = String(body.status ?? '');
    const transfer = fiatTransfersState(ctx).transfers.find((t) => t.id === id);
    if (!transfer || status === '')
      throw new Error('fiat-transfer-status: a known "id" and a "status" are required');
    const credits = status === 'SUCCEEDED' && transfer.status !== 'SUCCEEDED';
    transfer.status = status;
    if (credits) {
      const wallet = userWallet(ctx, transfer.user_id);
      const currency = String(transfer.currency);
      wallet.fiat[currency] = new Decimal(wallet.fiat[currency] ?? '0').plus(transfer.quantity).toFixed();
    }
    return { transfer: publicJson(transfer) };
  });

  ctx.admin('fiat-transfers', (body) => ({
    transfers: fiatTransfersState(ctx)
      .transfers.filter((t) => t.user_id === Number(body.userId ?? 100001))
      .map(publicJson),
  }));
}
