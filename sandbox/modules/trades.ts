/*
 * Registers the confirm route and keeps a changeable copy of the seed trades in the sandbox state.
 * A request passes four checks in a fixed order, sign-in, ownership, password and stage, and the
 * first one that fails decides the answer. Only after the last check does the trade change, and
 * the reply then takes the names of both parties from the session's users.
 */
import { timingSafeEqual } from 'node:crypto';
import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { SEED_TRADES, type SeedTrade } from '../data/trades';
import { type StoredUser, sessionState, signedInUser, unauthorized } from './session';

// The seller's release of a paid P2P order, confirmed with the payment password: the body carries the
// client's hash of it, which must equal the stored hash (a hash of the hash is refused like a wrong one).

export const CODE_BAD_PAYMENT_PASSWORD = 1_031;
export const CODE_NO_TRADE = 1_201;
export const CODE_NOT_RELEASABLE = 1_202;

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first; a
 * missing or short password is then refused instead of raising an error. The lengths are in bytes,
 * not characters.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * An id with no matching user still gives a complete party: 7 becomes id "7" and name "User 7".
 */
function party(user: StoredUser | undefined, id: number) {
  return { id: String(id), name: user?.name ?? `User ${id}`, reputation: {} };
}

function tradeJson(trade: SeedTrade, users: readonly StoredUser[]) {
  const find = (id: number) => users.find((u) => u.id === id);
  return {
    id: trade.id,
    created: trade.created,
    advertiser_id: String(trade.sellerId),
    amount: trade.amount,
    price: trade.price,
    quantity: trade.quantity,
    crypto_currency: trade.cryptoCurrency,
    currency: trade.currency,
    stage: trade.stage,
    raw_stage: trade.stage,
    payment_providers: [],
    provision: '',
    advertisement_id: 1,
    trade_type: 'ONLINE_SELL',
    seller: party(find(trade.sellerId), trade.sellerId),
    buyer: party(find(trade.buyerId), trade.buyerId),
  };
}

export default function register(ctx: SandboxContext): void {
  // Each seed row is copied, so that setting a stage below does not write into SEED_TRADES itself.
  const trades = () => ctx.state('trades', () => SEED_TRADES.map((t) => ({ ...t })));

  ctx.route('POST', /^\/v2\/trade\/(?<id>[^/]+)\/confirm$/, (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    // Only the seller finds the order; its buyer gets the same answer as for an id that does not
    // exist.
    const trade = trades().find((t) => t.id === req.params.id && t.sellerId === user.id);
    if (!trade) return fail(CODE_NO_TRADE, 'This order does not exist');
    if (!sameText(req.form.get('password') ?? '', user.paymentPasswordHash)) {
      return fail(CODE_BAD_PAYMENT_PASSWORD, 'Incorrect payment password');
    }
    // This makes the release a one-time step: the next line leaves BUYER_PAID, so a repeat with
    // the right password ends here.
    if (trade.stage !== 'BUYER_PAID') return fail(CODE_NOT_RELEASABLE, 'This order cannot be released now');
    trade.stage = 'SELLER_CONFIRMED';
    return ok(tradeJson(trade, sessionState(ctx).users));
  });
}
