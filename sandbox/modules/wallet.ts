import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { badPage, fail, ok, pageOf } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { FIAT_PRICES, MARGIN_ACCOUNTS_BY_USER } from '../data/markets';
import { CODE_BAD_PARAMETER } from './ads';
import { coinAmount } from './configuration';
import { withSignedInUser } from './session';
import { vaStatusOf } from './vba';

// The signed-in user's balances, valued in the fiat asked for, and the fiat accounts with their
// settlement states. Admin calls set both per user. Later wallet calls grow this module.

type Settlement = 'NOT_ACTIVATED' | 'ENABLED' | 'DISABLED' | 'SUSPENDED' | 'NOT_ELIGIBLE';

export interface SeedWallet {
  /** Available crypto per account, as decimal texts. */
  otc: Record<string, string>;
  exchange: Record<string, string>;
  /** Crypto on hold per account (open orders, pending withdrawals), beside what is available. */
  holds?: { otc?: Record<string, string>; exchange?: Record<string, string> };
  /** Fiat held in the P2P account. */
  fiat: Record<string, string>;
  settlement: Record<string, Settlement>;
}

export const SEED_WALLETS: Readonly<Record<number, SeedWallet>> = {
  // The demo user: P2P USDC worth exactly 0.01 USD and TRX worth 0.011 USD (the small-asset line), no ETH
  // reported on P2P, BTC partly on hold, and fiat in NGN and KES (NGN worth more until an admin call).
  100001: {
    otc: { USDT: '1250.5', BTC: '0.5', USDC: '0.01', TRX: '0.088' },
    exchange: { USDT: '300', BTC: '0.01', ETH: '0.25', SOL: '3' },
    // The spot holds are those of the open orders of the exchange module.
    holds: { otc: { BTC: '0.05' }, exchange: { USDT: '59.99997', BTC: '0.002' } },
    fiat: { NGN: '250000', KES: '1000' },
    settlement: { NGN: 'ENABLED', KES: 'NOT_ACTIVATED' },
  },
  // The second user holds nothing and may settle no fiat.
  100002: { otc: {}, exchange: {}, fiat: {}, settlement: { NGN: 'NOT_ELIGIBLE' } },
};

/** The demo user's recent deposits: one in every status. */
const SEED_DEPOSITS: Readonly<Record<number, readonly Record<string, unknown>[]>> = {
  100001: ['CONFIRMING', 'PENDING', 'SUCCEEDED', 'REJECTED', 'CANCELLED', 'UNKNOWN'].map((status, i) => ({
    wallet_type: 'OTC',
    transfer_id: `seed-dep${i + 1}`,
    crypto_currency: i % 2 === 0 ? 'USDT' : 'BTC',
    token_type: i % 2 === 0 ? 'USDT_TRC20' : 'BTC',
    created: Date.UTC(2025, 0, 1, 9, i),
    quantity: i % 2 === 0 ? `${100 + i * 25}` : '0.002',
    status,
  })),
};

const recentDepositsState = (ctx: SandboxContext) =>
  ctx.state('recent_deposits', () => structuredClone(SEED_DEPOSITS) as Record<number, unknown[]>);

/** The user's recent deposits as the wallet's notice lists them. */
export const recentDepositsOf = (ctx: SandboxContext, userId: number): readonly Record<string, unknown>[] =>
  (recentDepositsState(ctx)[userId] ?? []) as Record<string, unknown>[];

const EMPTY: SeedWallet = { otc: {}, exchange: {}, fiat: {}, settlement: {} };

/** Balances are valued in the fiats the market's price table has a row for. */
const isValuationFiat = (fiat: string) => FIAT_PRICES[fiat] !== undefined;

/**
 * The value of an amount of a currency in a valuation fiat, from the market's price table: a coin at its price
 * there, a fiat across the two fiats' USDT prices. A currency without a price is worth 0.
 */
function valueIn(currency: string, amount: Decimal, fiat: string): Decimal {
  const prices = FIAT_PRICES[fiat] ?? {};
  const price = prices[currency];
  if (price !== undefined) return amount.times(price);
  const ownUsdt = FIAT_PRICES[currency]?.USDT;
  if (ownUsdt === undefined || prices.USDT === undefined) return new Decimal(0);
  return amount.times(prices.USDT).dividedBy(ownUsdt);
}

/** US dollar values carry 8 places, so a small holding keeps its size (0.011 stays above 0.01). */
const USD_PLACES = 8;

function balanceJson(currency: string, available: string, fiat: string, holds = '0') {
  const amount = new Decimal(available).plus(holds);
  const usd = valueIn(currency, amount, 'USD').toDecimalPlaces(USD_PLACES).toFixed();
  const inFiat = valueIn(currency, amount, fiat).toDecimalPlaces(2).toFixed();
  return {
    currency,
    available,
    holds,
    balance: amount.toFixed(),
    usd_balance: usd,
    fiat_balance: inFiat,
    fiat_available: valueIn(currency, new Decimal(available), fiat).toDecimalPlaces(2).toFixed(),
    usd_available: valueIn(currency, new Decimal(available), 'USD').toDecimalPlaces(USD_PLACES).toFixed(),
  };
}

const balances = (held: Record<string, string>, fiat: string, holds: Record<string, string> = {}) =>
  Object.fromEntries(
    Object.entries(held).map(([code, amount]) => [code, balanceJson(code, amount, fiat, holds[code])]),
  );

type Valued = { fiat_balance: string; usd_balance: string };

const total = (...groups: Record<string, Valued>[]) => {
  const all = groups.flatMap((group) => Object.values(group));
  return {
    fiat_value: all.reduce((sum, b) => sum.plus(b.fiat_balance), new Decimal(0)).toFixed(),
    usd_value: all.reduce((sum, b) => sum.plus(b.usd_balance), new Decimal(0)).toFixed(),
  };
};

type MarginSide = {
  crypto_currency: string;
  available: string;
  locked: string;
  borrowed: string;
  lending_fee: string;
};

const MARGIN_AMOUNTS = ['available', 'locked', 'borrowed', 'lending_fee'] as const;

/**
 * A margin account as the backend sends it: every amount of each currency at that currency's precision,
 * whatever scale the seed or a sum left it at, so a figure keeps its form across borrows and repays.
 */
export function marginAccountJson(account: Record<string, unknown>): Record<string, unknown> {
  const copy = structuredClone(account);
  for (const key of ['base', 'quote'] as const) {
    const side = copy[key] as Record<string, string> | undefined;
    if (!side) continue;
    for (const field of MARGIN_AMOUNTS)
      if (/^-?\d+(\.\d+)?$/.test(side[field] ?? ''))
        side[field] = coinAmount(side.crypto_currency ?? '', side[field]!);
  }
  return copy;
}

/** One margin account's two currencies as balances in the fiat: what is free, what is locked, both. */
function marginPairJson(account: Record<string, unknown>, fiat: string) {
  const pair: Record<string, object> = {};
  for (const side of [account.base, account.quote] as MarginSide[]) {
    pair[side.crypto_currency] = {
      ...balanceJson(side.crypto_currency, side.available, fiat, side.locked),
      borrowed: side.borrowed,
      lending_fee: side.lending_fee,
    };
  }
  return pair;
}

export function totalsJson(
  wallet: SeedWallet,
  fiat: string,
  marginAccounts: readonly Record<string, unknown>[] = [],
) {
  const otc = balances(wallet.otc, fiat, wallet.holds?.otc);
  const otcFiat = balances(wallet.fiat, fiat);
  const exchange = balances(wallet.exchange, fiat, wallet.holds?.exchange);
  const margin = Object.fromEntries(
    marginAccounts.map((a) => [String(a.symbol), marginPairJson(marginAccountJson(a), fiat)]),
  );
  const marginBalances = Object.values(margin).flatMap((pair) => Object.values(pair)) as Valued[];
  const marginValued = Object.fromEntries(marginBalances.map((b, i) => [String(i), b]));
  return {
    fiat,
    account_values: {
      ALL: { crypto: total(otc, exchange, marginValued), fiat: total(otcFiat) },
      OTC: { crypto: total(otc), fiat: total(otcFiat) },
      EXCHANGE: { crypto: total(exchange) },
      MARGIN: { crypto: total(marginValued) },
    },
    account_details: {
      fiat_code: fiat,
      otc: { crypto: otc, fiat: otcFiat },
      exchange: { crypto: exchange },
      margin,
    },
  };
}

/** Every user's wallet as this sandbox holds it; orders move balances through it. */
export const walletsState = (ctx: SandboxContext) =>
  ctx.state('wallets', () => structuredClone(SEED_WALLETS) as Record<number, SeedWallet>);

/** Every user's margin accounts, one per pair, as the totals, the account list and the margin socket state them. */
const marginState = (ctx: SandboxContext) =>
  ctx.state(
    'margin_accounts',
    () => structuredClone(MARGIN_ACCOUNTS_BY_USER) as Record<number, Record<string, unknown>[]>,
  );

/** A user's margin accounts (none for a user without), which a caller may change in place. */
export function marginAccountsOf(ctx: SandboxContext, userId: number): Record<string, unknown>[] {
  const all = marginState(ctx);
  all[userId] ??= [];
  return all[userId];
}

/** A user's wallet, made empty on first use, so a caller may change it in place. */
export function userWallet(ctx: SandboxContext, userId: number): SeedWallet {
  const all = walletsState(ctx);
  all[userId] ??= structuredClone(EMPTY);
  return all[userId];
}

type FiatMethodStatus = 'NORMAL' | 'SUSPENDED';

interface FiatMethodSeed {
  key: string;
  name: string;
  channel: string;
  /** Its own status, under the admin's for the whole currency; any text the app does not know stays. */
  status?: string;
}

/** The fiat payment methods (withdrawal and deposit channels) of each fiat. */
const FIAT_METHODS: Record<string, FiatMethodSeed[]> = {
  NGN: [
    { key: 'BANK_TRANSFER', name: 'Bank Transfer', channel: 'BANK_TRANSFER' },
    { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET' },
    { key: 'GTB', name: 'GT Bank', channel: 'BANK_TRANSFER' },
    { key: 'PALMPAY', name: ' ', channel: 'ONLINE_WALLET' },
    { key: 'KUDA', name: 'Kuda', channel: 'BANK_TRANSFER', status: 'SUSPENDED' },
  ],
  KES: [
    { key: 'M_PESA', name: 'M-Pesa', channel: 'ONLINE_WALLET' },
    { key: 'AIRTEL_MONEY', name: 'Airtel Money', channel: 'ONLINE_WALLET' },
  ],
  GHS: [
    { key: 'MTN_MOMO', name: 'MTN Mobile Money', channel: 'ONLINE_WALLET' },
    { key: 'GCB', name: 'GCB Bank', channel: 'BANK_TRANSFER', status: 'SUSPENDED' },
    { key: 'ECOBANK', name: 'Ecobank', channel: 'BANK_TRANSFER', status: 'UNDER_REVIEW' },
  ],
};

const fiatMethodStatus = (ctx: SandboxContext) =>
  ctx.state('fiat_method_status', () => ({}) as Record<string, FiatMethodStatus>);

/** A fiat's payment methods as served, each with the status in force (empty for a fiat without any). */
export function fiatMethodsOf(ctx: SandboxContext, currency: string): Required<FiatMethodSeed>[] {
  const statuses = fiatMethodStatus(ctx);
  const all = statuses[currency];
  return (FIAT_METHODS[currency] ?? []).map((m) => ({
    ...m,
    status: statuses[`${currency}/${m.key}`] ?? all ?? m.status ?? 'NORMAL',
  }));
}

const HOUR_MS = 3_600_000;

/** Conversions between the user's coins: two for the demo user, none for anyone else. */
function swapHistoryOf(userId: number, now: number) {
  if (userId !== 100_001) return [];
  return [
    {
      id: 'S2',
      from: 'USDT',
      to: 'BTC',
      from_amount: '250',
      to_amount: '0.0025',
      created_at: now - 2 * HOUR_MS,
    },
    {
      id: 'S1',
      from: 'BTC',
      to: 'USDT',
      from_amount: '0.001',
      to_amount: '98.5',
      created_at: now - 30 * HOUR_MS,
    },
  ];
}

export default function register(ctx: SandboxContext): void {
  const wallets = () => walletsState(ctx);
  const walletOf = (userId: number) => wallets()[userId] ?? EMPTY;

  // The payment methods of a fiat; the admin call "fiat_methods" {currency, status, key?} suspends or
  // restores them all, or the one method of that key (which then keeps its own status).
  const methodStatus = () => fiatMethodStatus(ctx);
  ctx.route('GET', '/v1/fiat/payment-methods', (req) => {
    const currency = req.query.get('currency') ?? '';
    if (!FIAT_METHODS[currency]) return fail(CODE_BAD_PARAMETER, 'currency is not supported');
    return ok(fiatMethodsOf(ctx, currency));
  });
  ctx.admin('fiat_methods', (body) => {
    const currency = String(body.currency ?? '');
    if (!FIAT_METHODS[currency] || (body.status !== 'NORMAL' && body.status !== 'SUSPENDED')) {
      throw new Error(
        'fiat_methods: "currency" (NGN, KES or GHS) and "status" (NORMAL or SUSPENDED) are required',
      );
    }
    if (body.key !== undefined) {
      const key = String(body.key);
      if (!FIAT_METHODS[currency].some((m) => m.key === key))
        throw new Error(`fiat_methods: ${currency} has no method "${key}"`);
      methodStatus()[`${currency}/${key}`] = body.status;
      return { currency, key, status: body.status };
    }
    // A whole-currency change overrides what single methods were given.
    for (const name of Object.keys(methodStatus()))
      if (name.startsWith(`${currency}/`)) delete methodStatus()[name];
    methodStatus()[currency] = body.status;
    return { currency, status: body.status };
  });

  // The conversion (swap) history, newest first, a page by "offset" and "limit". The app defines no
  // record of a conversion yet, so it reads none of these items.
  ctx.route(
    'GET',
    '/asset/swap/list',
    withSignedInUser(ctx, (user, req) => {
      const page = pageOf(req.query);
      if (!page) return badPage();
      const swaps = swapHistoryOf(user.id, sandboxNow(ctx));
      return ok({ items: swaps.slice(page.offset, page.offset + page.limit), total: swaps.length });
    }),
  );

  ctx.route(
    'GET',
    '/v1/account/asset/list',
    withSignedInUser(ctx, (user, req) => {
      const fiat = req.query.get('fiat') ?? '';
      if (!isValuationFiat(fiat)) return fail(CODE_BAD_PARAMETER, 'fiat is not supported');
      return ok(totalsJson(walletOf(user.id), fiat, marginAccountsOf(ctx, user.id)));
    }),
  );

  ctx.route(
    'GET',
    '/v1/fiat/accounts',
    withSignedInUser(ctx, (user) => {
      const wallet = walletOf(user.id);
      return ok(
        Object.entries(wallet.settlement).map(([currency, status]) => ({
          currency,
          settlement_status: status,
          va_status:
            currency === 'NGN'
              ? vaStatusOf(ctx, user.id)
              : status === 'NOT_ELIGIBLE'
                ? 'NOT_ELIGIBLE'
                : 'OPENED',
          ...(wallet.fiat[currency] === undefined
            ? {}
            : {
                fiat: {
                  currency,
                  available: wallet.fiat[currency],
                  holds: '0',
                  balance: wallet.fiat[currency],
                },
              }),
        })),
      );
    }),
  );

  // The user's margin accounts, one per pair (the same records the margin socket sends).
  ctx.route(
    'POST',
    '/exchange/margin/account/list',
    withSignedInUser(ctx, (user) => ok({ accounts: marginAccountsOf(ctx, user.id).map(marginAccountJson) })),
  );

  const deposits = () => recentDepositsState(ctx);
  ctx.route(
    'GET',
    '/v1/wallet/deposits/recent',
    withSignedInUser(ctx, (user) => ok(deposits()[user.id] ?? [])),
  );

  // Admin: replaces a user's recent deposits ({ userId, deposits: [{ crypto_currency, quantity, status, ... }] }).
  ctx.admin('recent_deposits', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('recent_deposits: "userId" must be a number');
    if (!Array.isArray(body.deposits)) throw new Error('recent_deposits: "deposits" must be a list');
    deposits()[userId] = body.deposits.map((deposit: Record<string, unknown>, index: number) => ({
      wallet_type: 'OTC',
      transfer_id: `dep${index + 1}`,
      token_type: String(deposit.crypto_currency ?? ''),
      created: sandboxNow(ctx),
      status: 'CONFIRMING',
      ...deposit,
    }));
    return { deposits: deposits()[userId] };
  });

  // Admin: changes a user's balances and settlement states ({ userId, otc?, exchange?, fiat?, settlement? });
  // the accounts given replace the user's, the others stay.
  ctx.admin('wallet', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('wallet: "userId" must be a number');
    const { userId: _, ...accounts } = body;
    for (const [key, value] of Object.entries(accounts)) {
      if (
        !['otc', 'exchange', 'fiat', 'settlement'].includes(key) ||
        typeof value !== 'object' ||
        value === null
      ) {
        throw new Error(`wallet: "${key}" is no account of a wallet`);
      }
      if (
        key !== 'settlement' &&
        !Object.values(value).every((v) => typeof v === 'string' && /^\d+(\.\d+)?$/.test(v))
      ) {
        throw new Error(`wallet: the amounts of "${key}" must be decimal texts`);
      }
    }
    wallets()[userId] = { ...structuredClone(walletOf(userId)), ...(accounts as Partial<SeedWallet>) };
    return { wallet: wallets()[userId] };
  });
}
