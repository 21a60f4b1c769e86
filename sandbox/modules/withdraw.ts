/*
 * Registers the sandbox's withdrawal routes and keeps their tickets and records in one state
 * object under the key 'withdraw'. A withdrawal passes through `withdrawRoute` in a fixed order:
 * factors, ticket, payment confirmation, network and address, amount, balance, limit. Wallet and
 * records change only after the last check. Failed checks throw a `Refusal`, which the route turns
 * into a reply. The fee and limit routes share the helpers the withdrawal itself uses, so quoted
 * fees and limits follow the same rules as the charge.
 */
import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { checkPaymentSignature } from './bio_auth';
import { depositAddressOf } from './deposit_addresses';
import { FACTOR_HEADERS, mfaState, SANDBOX_SMS_CODE, verificationRequired } from './http_faults';
import { type StoredUser, sessionState, withSignedInUser } from './session';
import { userWallet } from './wallet';
import { recordWithdrawal } from './wallet_history';

// Crypto withdrawals: each network's fee information, the account's daily limits, the fee of an
// address (0 to another user's deposit address: an internal transfer), the single-use ticket and the
// four withdrawals (P2P or Spot, payment password or biometric signature). Every refusal names its own
// code and hands a fresh ticket, as the backend does; a success debits quantity + fee, records a
// PENDING withdrawal and hands the next ticket. Admin "withdraw-mfa" {on} makes withdrawals ask for the
// factors of the "mfa" switch first (answered 1050), which the resend carries with that answer's ticket.

export const CODE_UNKNOWN_NETWORK = 3_001;
export const CODE_BAD_ADDRESS = 3_002;
export const CODE_BAD_QUANTITY = 3_003;
export const CODE_BELOW_LEAST = 3_004;
export const CODE_OVER_BALANCE = 3_005;
export const CODE_OVER_LIMIT = 3_006;
export const CODE_BAD_TICKET = 3_007;
export const CODE_BAD_PAYMENT_PASSWORD = 3_008;
export const CODE_BAD_FACTOR = 3_009;
/** How long a ticket may be sent after it was handed out. */
export const TICKET_LIFETIME_MS = 480_000;
/**
 * 24 × 60 × 60 × 1000 ms; `dayUsed` looks back this far from the current moment, so the limit
 * frees up gradually and not at midnight.
 */
const DAY_MS = 86_400_000;

/**
 * Fee and minimum are decimal strings so that they reach Decimal without floating-point rounding.
 * A network's own `precision` takes precedence over its coin's.
 */
interface Network {
  token_type: string;
  precision?: number;
  address_tag?: boolean;
  tag_name?: string;
  withdraw_fee: string;
  withdraw_least: string;
}

/** The coins and networks of the shipped asset document the app reads too. */
const COINS: Readonly<Record<string, { precision: number; networks: Network[] }>> = (() => {
  const doc = JSON.parse(
    readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
  ) as { wallet: { coins: Record<string, { precision: number; networks?: Network[] }> } };
  // A coin without `networks` gets an empty list. `networkOf` then refuses whatever network is
  // asked for, while `addressRefusal` accepts an address sent without one.
  return Object.fromEntries(
    Object.entries(doc.wallet.coins).map(([code, coin]) => [
      code,
      { precision: coin.precision, networks: coin.networks ?? [] },
    ]),
  );
})();

/** The address format of each network family; a network not named takes any text without spaces. */
const ADDRESS_FORMATS: Readonly<Record<string, RegExp>> = {
  TRC20: /^T[0-9A-Za-z]{33,34}$/,
  ERC20: /^0x[0-9a-fA-F]{40}$/,
  BTC: /^(bc1[0-9a-z]{11,71}|[13][0-9A-Za-z]{25,34})$/,
  XRP: /^r[0-9A-Za-z]{24,34}$/,
};
const ANY_ADDRESS = /^\S{1,128}$/;

/**
 * The family is the text after the last underscore: "USDT_TRC20" is checked as TRC20, and "BTC" as
 * itself. Plain "ETH" has no entry and borrows the ERC20 pattern.
 */
const formatOf = (tokenType: string): RegExp =>
  ADDRESS_FORMATS[tokenType.split('_').at(-1) ?? ''] ??
  (tokenType === 'ETH' ? ADDRESS_FORMATS.ERC20! : ANY_ADDRESS);

/** The day's limit of each coin, per account. */
const DAILY_LIMITS: Readonly<Record<string, string>> = { BTC: '2', ETH: '20', USDT: '50000' };
const DEFAULT_DAILY_LIMIT = '100000';

/**
 * Digits with an optional fraction: "12" and "0.5" match, while "-1", "1e3", ".5" and "5." do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

type Account = 'otc' | 'exchange';

interface WithdrawalRecord {
  id: number;
  userId: number;
  account: Account;
  crypto_currency: string;
  token_type: string;
  address: string;
  address_tag: string | null;
  quantity: string;
  fee: string;
  status: 'PENDING';
  created: number;
}

/**
 * Tickets stay in `tickets` after use and are also listed in `used`, so a repeated ticket is
 * reported as used and not as unknown.
 */
interface WithdrawState {
  nextTicket: number;
  /** Ticket → the user it was handed to and when. */
  tickets: Map<string, { userId: number; at: number }>;
  used: Set<string>;
  withdrawals: WithdrawalRecord[];
  mfaOn: boolean;
}

export const withdrawState = (ctx: SandboxContext) =>
  ctx.state<WithdrawState>('withdraw', () => ({
    nextTicket: 7_000_001,
    tickets: new Map(),
    used: new Set(),
    withdrawals: [],
    mfaOn: false,
  }));

/**
 * Carries a refusal's code out of nested checks to the route. The catch blocks turn only this
 * class into a reply and rethrow other errors, so a programming error is not disguised as a
 * refusal.
 */
class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Returns the number but stores it under its text form, because the form sends it back as text:
 * 7000001 is kept as "7000001". Handing out a new ticket does not revoke earlier ones.
 */
function issueTicket(ctx: SandboxContext, userId: number): number {
  const state = withdrawState(ctx);
  const id = state.nextTicket++;
  state.tickets.set(String(id), { userId, at: sandboxNow(ctx) });
  return id;
}

/** A refusal with the ticket the next attempt must send. */
function refuse(ctx: SandboxContext, userId: number, code: number, message: string): SandboxReply {
  const reply = fail(code, message);
  return { ...reply, body: { ...(reply.body as object), ticket_id: String(issueTicket(ctx, userId)) } };
}

function networkOf(crypto: string, tokenType: string | null): Network {
  const coin = COINS[crypto];
  if (!coin) throw new Refusal(CODE_UNKNOWN_NETWORK, `${crypto || 'the coin'} cannot be withdrawn`);
  // A missing token_type is null and equals no network's name, so it is refused like an unknown
  // one.
  const network = coin.networks.find((n) => n.token_type === tokenType);
  if (!network)
    throw new Refusal(CODE_UNKNOWN_NETWORK, `unknown network ${tokenType ?? '(none)'} of ${crypto}`);
  return network;
}

function checkAddress(network: Network, address: string): void {
  if (!formatOf(network.token_type).test(address)) {
    throw new Refusal(CODE_BAD_ADDRESS, `not a ${network.token_type} address`);
  }
}

/** Why a coin's network does not take the address (its code and message), or null when it does. */
export function addressRefusal(
  crypto: string,
  tokenType: string | null,
  address: string,
): { code: number; message: string } | null {
  // A coin whose configuration lists no network takes any address without one.
  if (tokenType === null && COINS[crypto]?.networks.length === 0)
    return ANY_ADDRESS.test(address) ? null : { code: CODE_BAD_ADDRESS, message: 'not an address' };
  // Turns the thrown `Refusal` into a return value, so callers get the same code and message a
  // withdrawal would give.
  try {
    checkAddress(networkOf(crypto, tokenType), address);
    return null;
  } catch (error) {
    if (error instanceof Refusal) return { code: error.code, message: error.message };
    throw error;
  }
}

/** The tag name of a network that needs one ("Tag" when it names none), or null. */
export function tagOfNetwork(crypto: string, tokenType: string | null): string | null {
  const network = COINS[crypto]?.networks.find((n) => n.token_type === tokenType);
  return network?.address_tag ? (network.tag_name ?? 'Tag') : null;
}

/** Whether this is another user's deposit address: an internal transfer, which costs nothing. */
const isOtherUsersDepositAddress = (
  ctx: SandboxContext,
  sender: number,
  tokenType: string,
  address: string,
) =>
  sessionState(ctx).users.some((u) => u.id !== sender && depositAddressOf(ctx, u.id, tokenType) === address);

const feeOf = (ctx: SandboxContext, user: { id: number }, network: Network, address: string) =>
  isOtherUsersDepositAddress(ctx, user.id, network.token_type, address) ? '0' : network.withdraw_fee;

/**
 * Adds quantity and fee of this user's withdrawals of the coin from this account, over all its
 * networks. The comparison is strict: a record exactly 24 hours old no longer counts.
 */
function dayUsed(ctx: SandboxContext, userId: number, account: Account, crypto: string): Decimal {
  const since = sandboxNow(ctx) - DAY_MS;
  return withdrawState(ctx)
    .withdrawals.filter(
      (w) =>
        w.userId === userId && w.account === account && w.crypto_currency === crypto && w.created > since,
    )
    .reduce((sum, w) => sum.plus(w.quantity).plus(w.fee), new Decimal(0));
}

function limitInfo(ctx: SandboxContext, userId: number, account: Account, crypto: string, tokenType: string) {
  const limit = new Decimal(DAILY_LIMITS[crypto] ?? DEFAULT_DAILY_LIMIT);
  // With a USDT limit of 50000 and one withdrawal of 1200 plus a fee of 1, 48799 is left. The
  // floor of 0 keeps the remainder from going negative.
  const left = Decimal.max(0, limit.minus(dayUsed(ctx, userId, account, crypto)));
  return {
    crypto_currency: crypto,
    token_type: tokenType,
    limit_info: `Daily limit ${limit.toFixed()} ${crypto}, ${left.toFixed()} ${crypto} left`,
    left,
  };
}

/** The 1050 step when the admin switch asks for it: null once the resend carries the right codes. */
function factorCheck(ctx: SandboxContext, req: SandboxRequest): SandboxReply | { passed: true } | null {
  // Null means no factors are asked for; `{ passed: true }` means they were checked; a reply means
  // the client must resend with codes.
  if (!withdrawState(ctx).mfaOn) return null;
  const mfa = mfaState(ctx);
  const codes = mfa.validations.map((v) => req.headers[FACTOR_HEADERS[v] ?? `x-${v.toLowerCase()}`]);
  // One absent header is enough to ask for the factors again. An empty header counts as sent and
  // fails the code comparison below.
  if (codes.some((c) => c === undefined))
    return verificationRequired(ctx, 'WITHDRAW', mfa.validations, mfa.extra);
  const ticket = req.form.get('ticket_id');
  if (!ticket || !mfa.tickets.has(ticket))
    throw new Refusal(CODE_BAD_TICKET, 'unknown or missing verification ticket');
  if (codes.some((c) => c !== SANDBOX_SMS_CODE))
    throw new Refusal(CODE_BAD_FACTOR, 'wrong verification code');
  // Removed only once every code matched, so a wrong code leaves the verification ticket in
  // `mfa.tickets`, while a correct one cannot pass here twice.
  mfa.tickets.delete(ticket);
  return { passed: true };
}

function withdrawRoute(
  ctx: SandboxContext,
  account: Account,
  confirm: (user: StoredUser, req: SandboxRequest) => SandboxReply | null,
) {
  return withSignedInUser(ctx, (user, req) => {
    const field = (key: string) => req.form.get(key) ?? '';
    const state = withdrawState(ctx);
    try {
      const factors = factorCheck(ctx, req);
      if (factors !== null && !('passed' in factors)) {
        // The resend comes back with this answer's ticket.
        const ticket = (factors.body as { ticket_id: string }).ticket_id;
        // The resend's ticket_id is looked up twice, in `mfa.tickets` and then in this map.
        // Without this entry it would pass the factors and then be refused as unknown.
        state.tickets.set(ticket, { userId: user.id, at: sandboxNow(ctx) });
        return factors;
      }
      const ticketId = field('ticket_id');
      const held = state.tickets.get(ticketId);
      if (!ticketId) throw new Refusal(CODE_BAD_TICKET, 'ticket_id is missing');
      if (!held || held.userId !== user.id) throw new Refusal(CODE_BAD_TICKET, 'unknown ticket');
      if (state.used.has(ticketId)) throw new Refusal(CODE_BAD_TICKET, 'the ticket was used');
      // The lifetime is 8 minutes, and a ticket exactly that old is already expired.
      if (sandboxNow(ctx) - held.at >= TICKET_LIFETIME_MS)
        throw new Refusal(CODE_BAD_TICKET, 'the ticket expired');
      // Spent before the payment and amount checks, so a failed attempt uses up its ticket too. If
      // 7000005 comes with a wrong password, a retry must send the new ticket from the refusal;
      // 7000005 now gets CODE_BAD_TICKET.
      state.used.add(ticketId);

      const refused = confirm(user, req);
      // Rethrown instead of returned, so that the catch block adds a fresh ticket to the answer.
      if (refused) {
        const body = refused.body as { code: number; message: string };
        throw new Refusal(body.code, body.message);
      }
      const crypto = field('crypto_currency') || field('currency');
      const network = networkOf(crypto, req.form.get('token_type'));
      const address = field('address');
      checkAddress(network, address);
      const quantityText = field('quantity');
      // The pattern runs first, so Decimal is never built from text it cannot parse. Zero passes
      // the pattern and is caught by `gt(0)`.
      if (!DECIMAL.test(quantityText) || !new Decimal(quantityText).gt(0)) {
        throw new Refusal(CODE_BAD_QUANTITY, 'The withdrawal amount must be a number above 0');
      }
      const quantity = new Decimal(quantityText);
      const precision = network.precision ?? COINS[crypto]!.precision;
      // Trailing zeros do not count: with a precision of 1, "1.50" passes and "1.55" is refused.
      if (quantity.decimalPlaces() > precision) {
        throw new Refusal(CODE_BAD_QUANTITY, `${crypto} takes at most ${precision} decimals`);
      }
      // The minimum applies to the quantity without the fee, and exactly the minimum is accepted.
      if (quantity.lt(network.withdraw_least)) {
        throw new Refusal(CODE_BELOW_LEAST, `The minimum withdrawal is ${network.withdraw_least} ${crypto}`);
      }
      const fee = new Decimal(feeOf(ctx, user, network, address));
      const total = quantity.plus(fee);
      const wallet = userWallet(ctx, user.id);
      const available = new Decimal(wallet[account][crypto] ?? '0');
      // The fee comes on top: with 10 available, 9.5 plus a fee of 1 is refused, but 9.5 to
      // another user's deposit address costs no fee and fits. Spending the exact balance is
      // allowed.
      if (total.gt(available))
        throw new Refusal(CODE_OVER_BALANCE, `Insufficient available ${crypto} balance`);
      if (total.gt(limitInfo(ctx, user.id, account, crypto, network.token_type).left)) {
        throw new Refusal(CODE_OVER_LIMIT, `Over today's ${crypto} withdrawal limit`);
      }
      // The first change to the wallet, placed after the last refusal so that a refused attempt
      // debits nothing. `toFixed` avoids exponent notation such as "1e-7" for tiny remainders.
      wallet[account][crypto] = available.minus(total).toFixed();
      // Numbers run across all users and both accounts, and rely on records only being appended.
      // The history entry below gets the same serial.
      const serial = state.withdrawals.length + 1;
      state.withdrawals.push({
        id: serial,
        userId: user.id,
        account,
        crypto_currency: crypto,
        token_type: network.token_type,
        address,
        address_tag: req.form.get('address_tag'),
        quantity: quantity.toFixed(),
        fee: fee.toFixed(),
        status: 'PENDING',
        created: sandboxNow(ctx),
      });
      recordWithdrawal(ctx, user.id, {
        serial,
        account,
        crypto,
        tokenType: network.token_type,
        address,
        addressTag: req.form.get('address_tag') || null,
        quantity: quantity.toFixed(),
        fee: fee.toFixed(),
        internal: isOtherUsersDepositAddress(ctx, user.id, network.token_type, address),
        remark: req.form.get('remark'),
      });
      const reply = ok(null);
      return { ...reply, body: { ...(reply.body as object), ticket_id: String(issueTicket(ctx, user.id)) } };
    } catch (error) {
      if (error instanceof Refusal) return refuse(ctx, user.id, error.code, error.message);
      throw error;
    }
  });
}

export default function register(ctx: SandboxContext): void {
  // Needs no sign-in and takes no address, so it quotes the network's standard fee even where a
  // transfer would turn out internal.
  ctx.route('POST', '/v1/wallet/withdraw/fee', (req) => {
    try {
      const crypto = req.form.get('crypto_currency') ?? '';
      const network = networkOf(crypto, req.form.get('token_type'));
      return ok({
        withdraw_fee_infos: [
          {
            crypto_currency: crypto,
            token_type: network.token_type,
            fee: network.withdraw_fee,
            free_fee_amount: '0',
            dust_amount: network.withdraw_least,
          },
        ],
      });
    } catch (error) {
      if (error instanceof Refusal) return fail(error.code, error.message);
      throw error;
    }
  });

  for (const [path, account] of [
    ['/wallet/withdraw/limit/info', 'otc'],
    ['/exchange/wallet/withdraw/limit/info', 'exchange'],
  ] as const) {
    ctx.route(
      'POST',
      path,
      withSignedInUser(ctx, (user, req) => {
        const crypto = req.form.get('crypto_currency') ?? '';
        const coin = COINS[crypto];
        if (!coin) return fail(CODE_UNKNOWN_NETWORK, `${crypto || 'the coin'} cannot be withdrawn`);
        const tokenType = req.form.get('token_type');
        // Without a token_type every network of the coin is listed; an unknown one gives an empty
        // list, not a refusal.
        const networks = coin.networks.filter((n) => tokenType === null || n.token_type === tokenType);
        return ok(
          networks.map((n) => {
            // `left` is a Decimal meant for the check in `withdrawRoute`; the reply carries it
            // only as text inside `limit_info`.
            const { left: _left, ...info } = limitInfo(ctx, user.id, account, crypto, n.token_type);
            return info;
          }),
        );
      }),
    );
  }

  for (const path of ['/otc/wallet/withdraw/fee', '/exchange/wallet/withdraw/fee']) {
    ctx.route(
      'POST',
      path,
      withSignedInUser(ctx, (user, req) => {
        try {
          const network = networkOf(req.form.get('currency') ?? '', req.form.get('token_type'));
          const address = req.form.get('address') ?? '';
          checkAddress(network, address);
          // Uses the same `feeOf` as the withdrawal, so it answers '0' for another user's deposit
          // address.
          return ok({ fee: feeOf(ctx, user, network, address) });
        } catch (error) {
          if (error instanceof Refusal) return fail(error.code, error.message);
          throw error;
        }
      }),
    );
  }

  ctx.route(
    'POST',
    '/ticket/id',
    withSignedInUser(ctx, (user) => ok({ ticket_id: issueTicket(ctx, user.id) })),
  );

  // The sent value is compared directly with the stored hash. A user whose hash is empty is
  // refused even when the field is empty too.
  const password = (user: StoredUser, req: SandboxRequest) =>
    (req.form.get('password') ?? '') === user.paymentPasswordHash && user.paymentPasswordHash !== ''
      ? null
      : fail(CODE_BAD_PAYMENT_PASSWORD, 'Wrong payment password');
  const signature = (user: StoredUser, req: SandboxRequest) =>
    checkPaymentSignature(ctx, user, req.form.get('identifier') ?? '', req.form.get('sign') ?? '');
  ctx.route('POST', '/v3/wallet/withdraw', withdrawRoute(ctx, 'otc', password));
  ctx.route('POST', '/v1/exchange/wallet/withdraw', withdrawRoute(ctx, 'exchange', password));
  ctx.route('POST', '/bio-auth/wallet/withdraw', withdrawRoute(ctx, 'otc', signature));
  ctx.route('POST', '/exchange/bio-auth/wallet/withdraw', withdrawRoute(ctx, 'exchange', signature));

  // {on: true} asks the factors of the "mfa" switch before every withdrawal; {} reads the records.
  ctx.admin('withdraw-mfa', (body) => {
    const state = withdrawState(ctx);
    // Only a real boolean changes the switch; the text "true" or a missing `on` leaves it as it
    // was.
    if (typeof body.on === 'boolean') state.mfaOn = body.on;
    return { on: state.mfaOn, withdrawals: state.withdrawals };
  });
}
