/*
 * Serves a transfer in one synchronous pass: the type picks the two account kinds, each end is
 * checked against the coin and symbol, the quantity is parsed, and then balances are read and
 * changed. A broken rule throws a Refusal, which the outer catch turns into a fail envelope. After
 * the writes come the history record and, for margin ends, a raised sequence number and a push to
 * the user's socket.
 */
import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { MARGIN_SYMBOLS } from '../data/markets';
import { CODE_BAD_PARAMETER } from './ads';
import { pushMarginAccounts } from './market_ws';
import { withSignedInUser } from './session';
import { marginAccountsOf, userWallet } from './wallet';
import { recordTransfer } from './wallet_history';

// POST "/account/asset/transfer": moves a coin between the signed-in user's P2P, Spot and margin
// accounts. A margin account that changed is pushed on the user's margin socket.

export const CODE_INSUFFICIENT_BALANCE = 2_101;

/** The coins each account lists, from the shipped asset document the app reads too. */
const LISTED: { otc: readonly string[]; exchange: readonly string[] } = (() => {
  // The path is resolved from this module's URL, so the working directory does not matter. It is
  // read once at import, and a missing or malformed document stops the module from loading.
  const doc = JSON.parse(
    readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
  ) as { wallet: { otc: string[]; exchange: string[] } };
  return { otc: doc.wallet.otc, exchange: doc.wallet.exchange };
})();

/**
 * Plain digits with an optional fraction: "0.10" passes, while "1e-3", "-1", ".5" and "" do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

type Account = { kind: 'otc' | 'exchange' } | { kind: 'margin'; symbol: string };

/** Which symbols each type takes: a margin end names its pair, any other end none. */
const ENDS: Record<string, [from: Account['kind'], to: Account['kind']]> = {
  OTC_TO_EXCHANGE: ['otc', 'exchange'],
  EXCHANGE_TO_OTC: ['exchange', 'otc'],
  EXCHANGE_TO_MARGIN: ['exchange', 'margin'],
  MARGIN_TO_EXCHANGE: ['margin', 'exchange'],
  MARGIN_TO_MARGIN: ['margin', 'margin'],
};

/**
 * Lets checks nested in helper functions end the request with a code, without each caller passing
 * a reply back.
 */
class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

type MarginSide = { crypto_currency: string; available: string };

export default function register(ctx: SandboxContext): void {
  ctx.route(
    'POST',
    '/account/asset/transfer',
    withSignedInUser(ctx, (user, req) => {
      const field = (key: string) => req.form.get(key) ?? '';
      const crypto = field('crypto_currency');
      const quantity = field('quantity');
      const type = field('type');
      try {
        const ends = ENDS[type];
        if (!ends) throw new Refusal(CODE_BAD_PARAMETER, `unknown transfer type "${type}"`);
        const account = (kind: Account['kind'], key: 'from_symbol' | 'to_symbol'): Account => {
          // Read without the empty-string default of field, because absent and empty differ here:
          // a P2P or Spot end refuses even an empty symbol.
          const symbol = req.form.get(key);
          if (kind !== 'margin') {
            if (symbol !== null) throw new Refusal(CODE_BAD_PARAMETER, `${type} takes no ${key}`);
            if (!LISTED[kind].includes(crypto)) {
              throw new Refusal(CODE_BAD_PARAMETER, `${crypto || 'the coin'} cannot be transferred`);
            }
            return { kind };
          }
          if (!symbol || !MARGIN_SYMBOLS.includes(symbol)) {
            throw new Refusal(CODE_BAD_PARAMETER, `${type} needs a margin pair as ${key}`);
          }
          // The coin must be one of the pair's two sides: "BTC_USDT" takes BTC or USDT, and
          // "WBTC_USDT" refuses BTC.
          const [base, quote] = [symbol.split('_')[0], symbol.split('_').at(-1)];
          if (crypto !== base && crypto !== quote) {
            throw new Refusal(CODE_BAD_PARAMETER, `${symbol} does not trade ${crypto || 'the coin'}`);
          }
          return { kind, symbol };
        };
        const from = account(ends[0], 'from_symbol');
        const to = account(ends[1], 'to_symbol');
        if (from.kind === 'margin' && to.kind === 'margin' && from.symbol === to.symbol) {
          throw new Refusal(CODE_BAD_PARAMETER, 'the two margin pairs are the same');
        }
        // The pattern runs first because the Decimal constructor throws on text that is no number;
        // "0.000" matches it and is stopped by gt(0).
        if (!DECIMAL.test(quantity) || !new Decimal(quantity).gt(0)) {
          throw new Refusal(CODE_BAD_PARAMETER, 'The transfer amount must be a number above 0');
        }
        const amount = new Decimal(quantity);

        const wallet = userWallet(ctx, user.id);
        const margins = marginAccountsOf(ctx, user.id);
        // Returns the account's own side object rather than a copy, since setAvailable changes the
        // balance by writing to it.
        const sideOf = (symbol: string): MarginSide => {
          const pair = margins.find((a) => a.symbol === symbol);
          const side =
            pair && [pair.base, pair.quote].find((s) => (s as MarginSide).crypto_currency === crypto);
          if (!pair || !side) throw new Refusal(CODE_BAD_PARAMETER, `no ${symbol} margin account`);
          return side as MarginSide;
        };
        const availableOf = (end: Account) =>
          new Decimal(
            end.kind === 'margin' ? sideOf(end.symbol).available : (wallet[end.kind][crypto] ?? '0'),
          );
        const setAvailable = (end: Account, value: Decimal) => {
          if (end.kind === 'margin') sideOf(end.symbol).available = value.toFixed();
          else wallet[end.kind][crypto] = value.toFixed();
        };
        const source = availableOf(from);
        // Strictly greater, so moving the entire balance is allowed.
        if (amount.gt(source)) {
          throw new Refusal(CODE_INSUFFICIENT_BALANCE, `Insufficient available ${crypto} balance`);
        }
        // Must stay ahead of both writes: looking up a missing margin account throws here, and
        // after the debit that would lose the amount.
        const target = availableOf(to);
        setAvailable(from, source.minus(amount));
        setAvailable(to, target.plus(amount));
        recordTransfer(ctx, user.id, { crypto, quantity, from, to });

        // Yields no account for a move between P2P and Spot, one when a single end is margin, and
        // two for pair to pair.
        const changed = [from, to].flatMap((end) =>
          end.kind === 'margin' ? margins.filter((a) => a.symbol === end.symbol) : [],
        );
        // A missing number counts as 0, so the first change gives 1.
        for (const pair of changed) pair.sequence_number = Number(pair.sequence_number ?? 0) + 1;
        // The push gets a deep copy, so later transfers that edit these accounts in place cannot
        // alter what was handed over.
        if (changed.length > 0) pushMarginAccounts(ctx, user.id, structuredClone(changed));
        return ok(null);
      } catch (error) {
        // Other errors are rethrown, so a programming mistake is not reported as a refused
        // transfer.
        if (error instanceof Refusal) return fail(error.code, error.message);
        throw error;
      }
    }),
  );
}
