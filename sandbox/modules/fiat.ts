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

export const CODE_FIAT_METHOD_UNUSABLE = 1_420;
export const CODE_FIAT_AMOUNT_OUT_OF_LIMITS = 1_421;
export const CODE_FIAT_CURRENCY_CLOSED = 1_422;
export const CODE_FIAT_TRANSFER_NOT_FOUND = 1_423;

const KES_LIMITS = { min: new Decimal(100), max: new Decimal(70_000) };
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
