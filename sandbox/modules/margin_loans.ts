/*
 * Answers the margin borrow, repay and loan list calls from two records that have to move
 * together: the balances in the user's margin account, taken from the wallet module, and the
 * loans, limits and stored answers kept in this module's own state. The borrow and repay handlers
 * find the account side, check the amount and only then change both records, so a refusal leaves
 * the balances and loans as they were. Refusals are thrown as errors and turned into failure
 * replies in one place. Amounts are held as decimal texts, computed with Decimal and rendered at
 * the coin's precision when sent. A change ends by raising the account's sequence number and
 * pushing a copy.
 */
import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply } from '../core/types';
import { MARGIN_SYMBOLS } from '../data/markets';
import { CODE_BAD_PARAMETER } from './ads';
import { CODE_INSUFFICIENT_BALANCE } from './asset_transfer';
import { coinAmount } from './configuration';
import { pushMarginAccounts } from './market_ws';
import { withSignedInUser } from './session';
import { marginAccountsOf } from './wallet';

// Borrowing and repaying inside a margin pair, over the margin accounts of the wallet module:
//   POST "/exchange/margin/borrow/detail", "/exchange/margin/repay/detail"   {crypto_currency, symbol}
//   POST "/exchange/margin/crypto_currency/borrow"   {client_order_id, crypto_currency, symbol, quantity}
//        a repeated client_order_id is applied once and answered as the first time
//   POST "/exchange/margin/crypto_currency/repay"    {crypto_currency, symbol, quantity}
//        interest first, then the oldest open loans; a loan paid off turns REPAID
//   POST "/exchange/margin/loan/list"                {symbol, status: LENDING | REPAID, offset, limit}
// Every change of an account is pushed on the user's margin socket.

export const CODE_LOAN_REFUSED = 2_201;

/**
 * Digits with an optional fraction: "5" and "0.50" pass, while "", "-1", ".5", "5." and "1e3" do
 * not. Zero passes and needs its own check.
 */
const DECIMAL = /^\d+(\.\d+)?$/;
const HOUR_MS = 3_600_000;
/** The hourly interest rate per code, as the details state it. */
const RATES: Record<string, string> = { BTC: '0.00002', ETH: '0.000025', USDT: '0.00001' };
/**
 * Used for a code without an entry in RATES, both in the details and on a new loan.
 */
const DEFAULT_RATE = '0.00003';
/** What collateral of a code may be borrowed against: four times what the pair first held of it. */
const LEVERAGE = 4;

/**
 * The fields of an account's base or quote half that are used here. All amounts are decimal texts,
 * so they go through Decimal before any arithmetic.
 */
type Side = { crypto_currency: string; available: string; borrowed: string; lending_fee: string };

/**
 * A repay lowers "remaining" and "due", while "borrowed" and "interest" keep their first values
 * for the list. The loan stays LENDING until both falling amounts are zero.
 */
interface Loan {
  borrow_id: string;
  symbol: string;
  crypto_currency: string;
  borrowed: string;
  remaining: string;
  interest: string;
  interest_rate: string;
  /**
   * Whole hours the loan ran; a repay that closes the loan sets it anew. It may be absent, as on
   * one seeded loan.
   */
  interest_time?: number;
  created: number;
  status: 'LENDING' | 'REPAID';
  /** Interest still owed on an open loan; not sent. */
  due: string;
}

interface UserLoans {
  loans: Loan[];
  /** The most each pair may have borrowed of each code in all, fixed at first use. */
  limits: Record<string, Record<string, string>>;
  /** The first answer to each client order id. */
  orders: Record<string, SandboxReply>;
  /**
   * Number of the next borrow_id, counted per user, so two users can both hold an L2001. Starting
   * at 2001 keeps clear of the seeded L900 to L904 and L1000 to L1020.
   */
  next: number;
}

/**
 * Creation time of the newest seeded loan; the others count back from it. Date.UTC numbers months
 * from 0, so 11 is December.
 */
const SEED_START = Date.UTC(2026, 11, 20, 8, 0);

/** The demo user's loans on BTC_USDT: 21 open BTC loans making up the pair's 0.005 borrowed, and five repaid. */
function demoLoans(): Loan[] {
  // Twenty loans of 0.0002 and one of 0.001 make 0.005, and their interest adds up to 20 ×
  // 0.00000005 + 0.0000002 = 0.0000012. Index 20 is the oldest, so the larger loan is the first to
  // be repaid.
  const open = Array.from({ length: 21 }, (_, i): Loan => {
    const borrowed = i === 20 ? '0.001' : '0.0002';
    const interest = i === 20 ? '0.0000002' : '0.00000005';
    return {
      borrow_id: `L${1000 + i}`,
      symbol: 'BTC_USDT',
      crypto_currency: 'BTC',
      borrowed,
      remaining: borrowed,
      interest,
      interest_rate: RATES.BTC!,
      interest_time: 21 - i,
      created: SEED_START - i * HOUR_MS,
      status: 'LENDING',
      due: interest,
    };
  });
  // Even positions are BTC and odd ones USDT. They start 30 days back, which puts them behind the
  // open loans once those are repaid, and the undefined entry leaves interest_time out altogether.
  const repaid = ([30, 24, 48, 0, undefined] as const).map(
    (hours, i): Loan => ({
      borrow_id: `L${900 + i}`,
      symbol: 'BTC_USDT',
      crypto_currency: i % 2 === 0 ? 'BTC' : 'USDT',
      borrowed: i % 2 === 0 ? '0.01' : '150',
      remaining: '0',
      interest: i % 2 === 0 ? '0.000006' : '0.045',
      interest_rate: i % 2 === 0 ? RATES.BTC! : RATES.USDT!,
      ...(hours === undefined ? {} : { interest_time: hours }),
      created: SEED_START - (30 + i) * 24 * HOUR_MS,
      status: 'REPAID',
      due: '0',
    }),
  );
  return [...open, ...repaid];
}

/**
 * A function, so each call builds new loan objects; the handlers change loans in place and would
 * otherwise alter a shared seed.
 */
const seed = (): Record<number, UserLoans> => ({
  100001: {
    loans: demoLoans(),
    // With 0.005 BTC borrowed, 12345.678 is left to borrow.
    limits: { BTC_USDT: { BTC: '12345.683', USDT: '25000' } },
    orders: {},
    next: 2001,
  },
});

/** A loan as sent: its amounts at the coin's precision, the interest still due left out. */
const sent = ({ due: _, ...loan }: Loan) => ({
  ...loan,
  borrowed: coinAmount(loan.crypto_currency, loan.borrowed),
  remaining: coinAmount(loan.crypto_currency, loan.remaining),
  interest: coinAmount(loan.crypto_currency, loan.interest),
});

/**
 * An expected failure with the code to reply. Being its own class is what lets it be told apart
 * from a programming error.
 */
class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export default function register(ctx: SandboxContext): void {
  const state = () => ctx.state('margin_loans', seed);
  const loansOf = (userId: number): UserLoans => {
    const all = state();
    // A user without seeded loans gets an empty record, which is stored at once so that what a
    // handler adds to it is kept.
    all[userId] ??= { loans: [], limits: {}, orders: {}, next: 2001 };
    return all[userId];
  };

  /** The pair's account and the side of the code; a refusal for a pair or code it does not have. */
  const sideOf = (userId: number, symbol: string, crypto: string) => {
    if (!MARGIN_SYMBOLS.includes(symbol))
      throw new Refusal(CODE_BAD_PARAMETER, `${symbol || 'the pair'} is no margin pair`);
    const account = marginAccountsOf(ctx, userId).find((a) => a.symbol === symbol);
    // The side is the very object inside the account, not a copy, so writing to it also changes
    // the account that is pushed afterwards.
    const side = account && [account.base, account.quote].find((s) => (s as Side).crypto_currency === crypto);
    if (!account || !side)
      throw new Refusal(CODE_BAD_PARAMETER, `${symbol} does not trade ${crypto || 'that coin'}`);
    return { account, side: side as Side };
  };

  // What is left to borrow under a limit fixed at the first call. With 1 available and nothing
  // borrowed the limit is 4, and after borrowing 1.5 there is 2.5 left. Working it out anew each
  // time would let the limit grow with every loan, since borrowing raises both figures it is built
  // from: (2.5 + 1.5) × 4 = 16.
  const maximumOf = (userId: number, symbol: string, side: Side): Decimal => {
    const own = loansOf(userId);
    own.limits[symbol] ??= {};
    const limits = own.limits[symbol];
    limits[side.crypto_currency] ??= new Decimal(side.available)
      .plus(side.borrowed)
      .times(LEVERAGE)
      .toFixed();
    // A debt above the limit leaves 0 to borrow, not a negative amount.
    return Decimal.max(0, new Decimal(limits[side.crypto_currency]!).minus(side.borrowed));
  };

  // The empty text is tested first because the pattern would reject it too, with a message and
  // code meant for malformed numbers.
  const quantityOf = (text: string, what: string): Decimal => {
    if (text === '') throw new Refusal(CODE_LOAN_REFUSED, `Please enter the ${what} amount`);
    if (!DECIMAL.test(text)) throw new Refusal(CODE_BAD_PARAMETER, `The ${what} amount must be a number`);
    const quantity = new Decimal(text);
    if (!quantity.gt(0)) throw new Refusal(CODE_LOAN_REFUSED, `The ${what} amount must be above 0`);
    return quantity;
  };

  // Call it after the last write to the account. The number is raised before the copy is taken, so
  // the pushed account carries the new one, and later changes do not reach the copy. A missing
  // number counts as 0.
  const changed = (userId: number, account: Record<string, unknown>) => {
    account.sequence_number = Number(account.sequence_number ?? 0) + 1;
    pushMarginAccounts(ctx, userId, [structuredClone(account)]);
  };

  // Only a Refusal becomes a reply; any other error passes through to the caller.
  const answer = (run: () => SandboxReply): SandboxReply => {
    try {
      return run();
    } catch (error) {
      if (error instanceof Refusal) return fail(error.code, error.message);
      throw error;
    }
  };

  // Asking for the details already fixes the pair's limit if it has none yet, because the maximum
  // is worked out here as well.
  ctx.route(
    'POST',
    '/exchange/margin/borrow/detail',
    withSignedInUser(ctx, (user, req) =>
      answer(() => {
        const symbol = req.form.get('symbol') ?? '';
        const crypto = req.form.get('crypto_currency') ?? '';
        const { side } = sideOf(user.id, symbol, crypto);
        return ok({
          crypto_currency: crypto,
          rate: RATES[crypto] ?? DEFAULT_RATE,
          symbol,
          borrowed: coinAmount(crypto, side.borrowed),
          max_quantity: coinAmount(crypto, maximumOf(user.id, symbol, side)),
          min_quantity: coinAmount(crypto, '0.0001'),
        });
      }),
    ),
  );

  ctx.route(
    'POST',
    '/exchange/margin/repay/detail',
    withSignedInUser(ctx, (user, req) =>
      answer(() => {
        const symbol = req.form.get('symbol') ?? '';
        const crypto = req.form.get('crypto_currency') ?? '';
        const { side } = sideOf(user.id, symbol, crypto);
        const owed = new Decimal(side.borrowed).plus(side.lending_fee);
        // "repayable" is capped by what the account holds: with 0.0050012 owed and 0.003
        // available, it is 0.003.
        return ok({
          crypto_currency: crypto,
          symbol,
          interest: coinAmount(crypto, side.lending_fee),
          borrowed: coinAmount(crypto, side.borrowed),
          should_repaid: coinAmount(crypto, owed),
          repayable: coinAmount(crypto, Decimal.min(owed, side.available)),
        });
      }),
    ),
  );

  ctx.route(
    'POST',
    '/exchange/margin/crypto_currency/borrow',
    withSignedInUser(ctx, (user, req) => {
      const id = req.form.get('client_order_id') ?? '';
      const own = loansOf(user.id);
      if (id === '') return fail(CODE_BAD_PARAMETER, 'A borrow needs its client_order_id');
      // Looked up before the other fields are read, so a repeated id gets its first answer even if
      // the quantity now differs. The copy keeps the stored reply from being changed by whoever
      // handles the one returned.
      const first = own.orders[id];
      if (first) return structuredClone(first);
      const reply = answer(() => {
        const symbol = req.form.get('symbol') ?? '';
        const crypto = req.form.get('crypto_currency') ?? '';
        const { account, side } = sideOf(user.id, symbol, crypto);
        const quantity = quantityOf(req.form.get('quantity') ?? '', 'borrow');
        const maximum = maximumOf(user.id, symbol, side);
        // Borrowing exactly the maximum is allowed.
        if (quantity.gt(maximum)) {
          throw new Refusal(
            CODE_LOAN_REFUSED,
            `The amount exceeds the maximum borrowable ${coinAmount(crypto, maximum)} ${crypto}`,
          );
        }
        // Both figures rise by the same quantity, and the loan added below records it too, which
        // keeps the open loans in step with the account's debt.
        side.available = new Decimal(side.available).plus(quantity).toFixed();
        side.borrowed = new Decimal(side.borrowed).plus(quantity).toFixed();
        own.loans.push({
          borrow_id: `L${own.next++}`,
          symbol,
          crypto_currency: crypto,
          borrowed: quantity.toFixed(),
          remaining: quantity.toFixed(),
          interest: '0',
          interest_rate: RATES[crypto] ?? DEFAULT_RATE,
          interest_time: 0,
          created: sandboxNow(ctx),
          status: 'LENDING',
          due: '0',
        });
        changed(user.id, account);
        return ok(null);
      });
      // Refusals are stored as well, so a retry after one needs a new id. An error that is no
      // Refusal leaves before this line, and its id can be used again.
      own.orders[id] = reply;
      return structuredClone(reply);
    }),
  );

  ctx.route(
    'POST',
    '/exchange/margin/crypto_currency/repay',
    withSignedInUser(ctx, (user, req) =>
      answer(() => {
        const symbol = req.form.get('symbol') ?? '';
        const crypto = req.form.get('crypto_currency') ?? '';
        const { account, side } = sideOf(user.id, symbol, crypto);
        const quantity = quantityOf(req.form.get('quantity') ?? '', 'repay');
        const owed = new Decimal(side.borrowed).plus(side.lending_fee);
        // Tested before the balance, so an amount above both is reported as exceeding the debt.
        if (quantity.gt(owed)) {
          throw new Refusal(
            CODE_LOAN_REFUSED,
            `The amount exceeds the ${coinAmount(crypto, owed)} ${crypto} owed`,
          );
        }
        if (quantity.gt(side.available)) {
          throw new Refusal(CODE_INSUFFICIENT_BALANCE, `Insufficient available ${crypto} balance`);
        }
        // The account's fee is paid first and only the rest lowers the debt. Repaying 0.00120025
        // with a fee of 0.0000012 takes 0.00119905 off "borrowed" and the full 0.00120025 off
        // "available".
        const interest = Decimal.min(quantity, side.lending_fee);
        side.lending_fee = new Decimal(side.lending_fee).minus(interest).toFixed();
        side.borrowed = new Decimal(side.borrowed).minus(quantity.minus(interest)).toFixed();
        side.available = new Decimal(side.available).minus(quantity).toFixed();
        // The oldest open loans first, each its interest before its remainder.
        let left = quantity;
        const now = sandboxNow(ctx);
        // The filter makes a new array, so sorting leaves the stored order alone, while the loans
        // in it are the stored ones and keep the changes made below.
        const open = loansOf(user.id)
          .loans.filter((l) => l.status === 'LENDING' && l.symbol === symbol && l.crypto_currency === crypto)
          .sort((a, b) => a.created - b.created);
        // Starts from the whole quantity, not from what the fee left over, because each loan
        // carries its own share of interest in "due". With 0.00120025, the oldest seeded loan
        // takes 0.0000002 + 0.001 and the next 0.00000005 + 0.0002, which leaves nothing. A loan
        // covered in part stays open with smaller amounts.
        for (const loan of open) {
          if (left.lte(0)) break;
          const due = Decimal.min(left, loan.due);
          loan.due = new Decimal(loan.due).minus(due).toFixed();
          left = left.minus(due);
          const principal = Decimal.min(left, loan.remaining);
          loan.remaining = new Decimal(loan.remaining).minus(principal).toFixed();
          left = left.minus(principal);
          if (new Decimal(loan.remaining).isZero() && new Decimal(loan.due).isZero()) {
            loan.status = 'REPAID';
            // Part hours are dropped, so 90 minutes count as 1. A loan dated after the sandbox's
            // clock gives 0.
            loan.interest_time = Math.max(0, Math.floor((now - loan.created) / HOUR_MS));
          }
        }
        changed(user.id, account);
        return ok(null);
      }),
    ),
  );

  ctx.route(
    'POST',
    '/exchange/margin/loan/list',
    withSignedInUser(ctx, (user, req) => {
      const symbol = req.form.get('symbol') ?? '';
      const status = req.form.get('status') ?? '';
      if (status !== 'LENDING' && status !== 'REPAID') {
        return fail(CODE_BAD_PARAMETER, 'status must be LENDING or REPAID');
      }
      // A missing, negative or unreadable offset becomes 0, and fractions are cut: "7.9" gives 7.
      const offset = Math.max(0, Math.trunc(Number(req.form.get('offset') ?? 0)) || 0);
      // Kept within 1 to 100. "500" gives 100 and "-5" gives 1, while "0" falls back to 20 like a
      // missing or unreadable value.
      const limit = Math.min(100, Math.max(1, Math.trunc(Number(req.form.get('limit') ?? 20)) || 20));
      const matching = loansOf(user.id)
        .loans.filter((l) => l.symbol === symbol && l.status === status)
        .sort((a, b) => b.created - a.created);
      // The total counts all matching loans, not just the page, so a client can tell whether more
      // follow.
      return ok({ loan_list: matching.slice(offset, offset + limit).map(sent), total: matching.length });
    }),
  );
}
