import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { DEMO_REAL_NAME } from '../data/demo_users';
import { CODE_BAD_PARAMETER } from './ads';
import { checkPaymentSignature } from './bio_auth';
import { verifiedNameOf } from './kyc';
import { CODE_BAD_PAYMENT_PASSWORD } from './orders';
import { type StoredUser, withSignedInUser } from './session';
import { fiatMethodsOf } from './wallet';

// The user's saved receiving methods (express and the fiat wallet), per user and currency. A new method
// needs the payment password's hash or an assertion of the user's payment key, a provider of the
// currency's catalogue that is open, an account in the provider's form and the user's verified name.
//   admin "payment_methods" {userId}   the user's methods as held

export const CODE_NO_PAYMENT_PASSWORD = 1_032;
export const CODE_BAD_ACCOUNT = 1_410;
export const CODE_NAME_MISMATCH = 1_411;
export const CODE_NO_METHOD = 1_412;

type Json = Record<string, unknown>;

const method = (id: string, fields: Json): Json => ({
  id,
  currency: 'NGN',
  channel: 'BANK_TRANSFER',
  account_format: 'BANK_ACCOUNT',
  real_name: DEMO_REAL_NAME,
  status: 'NORMAL',
  can_withdraw: true,
  can_collection: false,
  ...fields,
});

/**
 * The demo user: NGN methods in every status (one with a blank holder); in KES an M-Pesa number that can
 * collect deposits, a suspended Airtel Money number and a bank account (no deposits from either).
 */
const SEED_METHODS: Readonly<Record<number, readonly Json[]>> = {
  100001: [
    method('pm-ngn-1', {
      payment_provider: 'OPAY',
      channel: 'ONLINE_WALLET',
      account: '8031234567',
      remark: 'Main',
    }),
    method('pm-ngn-2', { payment_provider: 'gtb ', account: ' 0123456789 ', real_name: ' ' }),
    method('pm-ngn-3', { payment_provider: 'PALMPAY', account: '7012345678', status: 'DISABLED' }),
    method('pm-ngn-4', { payment_provider: 'KUDA', account: '2012345678', status: 'SUSPENDED' }),
    method('pm-ngn-5', { payment_provider: 'Moniepoint', account: '5012345678', status: 'DELETED' }),
    method('pm-ngn-6', { payment_provider: 'GTB', account: '0111111111', status: 'REPLACED' }),
    method('pm-kes-1', {
      currency: 'KES',
      payment_provider: 'M_PESA',
      channel: 'ONLINE_WALLET',
      account_format: 'PHONE_NUMBER',
      account: '',
      mobile: '712345678',
      country_code: 254,
      can_collection: true,
    }),
    method('pm-kes-2', {
      currency: 'KES',
      payment_provider: 'AIRTEL_MONEY',
      channel: 'ONLINE_WALLET',
      account_format: 'PHONE_NUMBER',
      account: '',
      mobile: '733111222',
      country_code: 254,
      can_collection: true,
      status: 'SUSPENDED',
    }),
    method('pm-kes-3', { currency: 'KES', payment_provider: 'KCB', account: '1234567890' }),
  ],
};

/** A method of another currency the server lets slip into the NGN answer; the app must leave it out. */
const STRAY_IN_NGN = 'pm-kes-1';

const ACCOUNT = /^[A-Za-z0-9]{1,50}$/;
const MOBILE = /^\d{9,10}$/;

export const paymentMethodsState = (ctx: SandboxContext) =>
  ctx.state('payment_methods', () => {
    const all: Record<number, Json[]> = {};
    for (const [user, methods] of Object.entries(SEED_METHODS))
      all[Number(user)] = structuredClone([...methods]);
    return { all, next: 1 };
  });

export default function register(ctx: SandboxContext): void {
  const methodsOf = (userId: number) => {
    const state = paymentMethodsState(ctx);
    state.all[userId] ??= [];
    return state.all[userId];
  };
  const field = (req: SandboxRequest, name: string) => (req.form.get(name) ?? '').trim();

  ctx.route(
    'GET',
    '/v1/user/payment-methods',
    withSignedInUser(ctx, (user, req) => {
      const currency = (req.query.get('currency') ?? '').trim().toUpperCase();
      const methods = methodsOf(user.id).filter(
        (m) => m.currency === currency || (currency === 'NGN' && m.id === STRAY_IN_NGN),
      );
      return ok({ currency, payment_methods: methods });
    }),
  );

  /** The method a request describes, or the refusal. */
  const newMethod = (
    user: StoredUser,
    req: SandboxRequest,
  ): { refused: SandboxReply } | { created: Json } => {
    const currency = field(req, 'currency').toUpperCase();
    const key = field(req, 'payment_provider');
    const entry = fiatMethodsOf(ctx, currency).find((m) => m.key.toUpperCase() === key.toUpperCase());
    if (!entry || entry.status !== 'NORMAL')
      return { refused: fail(CODE_BAD_PARAMETER, 'This payment method is not available') };
    const verified = verifiedNameOf(ctx, user.id);
    const phone = currency === 'KES' && entry.channel === 'ONLINE_WALLET';
    // A bank account carries the holder's verified name. A mobile-money number for deposits may be saved
    // before verification, without a name; once verified, the name must be the verified one.
    const nameOk =
      verified === null
        ? phone && field(req, 'real_name') === ''
        : field(req, 'real_name') === verified.trim();
    if (!nameOk) {
      return { refused: fail(CODE_NAME_MISMATCH, 'The account name must match your verified name') };
    }
    const account = field(req, 'account');
    const mobile = field(req, 'mobile');
    if (phone) {
      if (field(req, 'country_code') !== '254' || !MOBILE.test(mobile) || req.form.has('account')) {
        return { refused: fail(CODE_BAD_ACCOUNT, 'Please enter a valid mobile number') };
      }
    } else if (!ACCOUNT.test(account) || req.form.has('mobile') || req.form.has('country_code')) {
      return { refused: fail(CODE_BAD_ACCOUNT, 'Please enter a valid account number') };
    }
    const state = paymentMethodsState(ctx);
    const created = method(`pm-new-${state.next++}`, {
      currency,
      payment_provider: entry.key,
      channel: entry.channel,
      account_format: phone ? 'PHONE_NUMBER' : 'BANK_ACCOUNT',
      account: phone ? '' : account,
      ...(phone ? { mobile, country_code: 254, can_collection: true } : {}),
      real_name: verified ?? '',
      remark: req.form.get('remark') ?? '',
    });
    return { created };
  };

  const save = (user: StoredUser, outcome: { refused: SandboxReply } | { created: Json }): SandboxReply => {
    if ('refused' in outcome) return outcome.refused;
    methodsOf(user.id).push(outcome.created);
    return ok(outcome.created);
  };

  ctx.route(
    'POST',
    '/v1/user/payment-method',
    withSignedInUser(ctx, (user, req) => {
      if (user.paymentPasswordHash === '')
        return fail(CODE_NO_PAYMENT_PASSWORD, 'Please set a fund password first');
      if ((req.form.get('password') ?? '') !== user.paymentPasswordHash) {
        return fail(CODE_BAD_PAYMENT_PASSWORD, 'Incorrect payment password');
      }
      return save(user, newMethod(user, req));
    }),
  );

  ctx.route(
    'POST',
    '/bio-auth/user/payment-method',
    withSignedInUser(ctx, (user, req) => {
      const refused = checkPaymentSignature(ctx, user, field(req, 'identifier'), field(req, 'sign'));
      return refused ?? save(user, newMethod(user, req));
    }),
  );

  ctx.route(
    'DELETE',
    /^\/v1\/user\/payment-method\/(?<id>[^/]+)$/,
    withSignedInUser(ctx, (user, req) => {
      const methods = methodsOf(user.id);
      const at = methods.findIndex((m) => m.id === req.params.id);
      if (at < 0) return fail(CODE_NO_METHOD, 'This payment method does not exist');
      methods.splice(at, 1);
      return ok(null);
    }),
  );

  ctx.admin('payment_methods', (body) => ({ methods: methodsOf(Number(body.userId ?? 100001)) }));
}
