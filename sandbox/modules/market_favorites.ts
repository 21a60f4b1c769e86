import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { CONFIGURED_SYMBOLS } from '../data/markets';
import { withSignedInUser } from './session';

// The signed-in user's favourite trading pairs (the app keeps a signed-out user's on the device) and the
// pairs recommended to a user without any. The home page's categories are in home.ts.
//   admin "market_favorites" {userId, symbols?}   set (with symbols) and answer a user's favourites
//   admin "market_recommends" {symbols}           the recommended pairs (an empty list is allowed)

export const CODE_UNKNOWN_PAIR = 40_410;
export const DEFAULT_RECOMMENDS: readonly string[] = ['BTC_USDT', 'ETH_USDT', 'TRX_USDT', 'ETH_BTC'];

interface FavoritesState {
  byUser: Map<number, string[]>;
  recommends: string[];
}

const state = (ctx: SandboxContext) =>
  ctx.state<FavoritesState>('market_favorites', () => ({
    byUser: new Map(),
    recommends: [...DEFAULT_RECOMMENDS],
  }));

const listOf = (symbols: readonly string[]) => symbols.map((symbol) => ({ symbol }));

/** The one "symbol" of a body (form or JSON) or of the query. */
function symbolOf(req: SandboxRequest): string {
  const json = req.json as Record<string, unknown> | undefined;
  const fromJson = json && typeof json.symbol === 'string' ? json.symbol : null;
  return (req.form.get('symbol') ?? fromJson ?? req.query.get('symbol') ?? '').trim();
}

function checkedSymbols(value: unknown, label: string): string[] {
  if (!Array.isArray(value) || value.some((s) => typeof s !== 'string' || !CONFIGURED_SYMBOLS.includes(s)))
    throw new Error(`${label}: "symbols" must be a list of configured pairs`);
  return [...new Set(value as string[])];
}

/** A user's favourite pairs, in their order (the list itself: changes show at once). */
export function favoritesOfUser(ctx: SandboxContext, userId: number): string[] {
  const all = state(ctx).byUser;
  if (!all.has(userId)) all.set(userId, []);
  return all.get(userId)!;
}

export default function register(ctx: SandboxContext): void {
  const favoritesOf = (userId: number) => favoritesOfUser(ctx, userId);
  const unknownPair = (symbol: string) => fail(CODE_UNKNOWN_PAIR, `unknown trading pair: ${symbol}`);

  ctx.route(
    'GET',
    '/exchange/market/favorites',
    withSignedInUser(ctx, (user) => ok(listOf(favoritesOf(user.id)))),
  );

  // An added pair goes first, as the app shows it; adding one already held keeps it where it is.
  ctx.route(
    'POST',
    '/exchange/market/favorite',
    withSignedInUser(ctx, (user, req) => {
      const symbol = symbolOf(req);
      if (!CONFIGURED_SYMBOLS.includes(symbol)) return unknownPair(symbol);
      const list = favoritesOf(user.id);
      if (!list.includes(symbol)) list.unshift(symbol);
      return ok(null);
    }),
  );

  ctx.route(
    'DELETE',
    '/exchange/market/favorite',
    withSignedInUser(ctx, (user, req) => {
      const list = favoritesOf(user.id);
      const at = list.indexOf(symbolOf(req));
      if (at >= 0) list.splice(at, 1);
      return ok(null);
    }),
  );

  // Replaces the whole list in the order sent; every pair must be a configured one.
  ctx.route(
    'PUT',
    '/exchange/market/favorites',
    withSignedInUser(ctx, (user, req) => {
      const sent = req.form.getAll('symbols[]').map((s) => s.trim());
      const unknown = sent.find((s) => !CONFIGURED_SYMBOLS.includes(s));
      if (unknown !== undefined) return unknownPair(unknown);
      state(ctx).byUser.set(user.id, [...new Set(sent)]);
      return ok(null);
    }),
  );

  ctx.route('GET', '/exchange/market/favorites/recommend', () => ok(listOf(state(ctx).recommends)));

  ctx.admin('market_favorites', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('market_favorites: "userId" must be a number');
    if (body.symbols !== undefined)
      state(ctx).byUser.set(userId, checkedSymbols(body.symbols, 'market_favorites'));
    return { userId, symbols: [...favoritesOf(userId)] };
  });
  ctx.admin('market_recommends', (body) => {
    state(ctx).recommends = checkedSymbols(body.symbols, 'market_recommends');
    return { symbols: [...state(ctx).recommends] };
  });
}
