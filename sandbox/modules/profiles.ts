import { fail, ok, pageOf } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { DEMO_ADVERTISER, SECOND_ADVERTISER, SEED_ADVERTISERS, type SeedAdvertiser } from '../data/ads';
import { SEED_RELATIONS, type SeedRelations, type SeedRelationUser } from '../data/trust';
import { activeAdsOfUser } from './ads';
import { findExpressOrder } from './express';
import { orderJson, ordersState } from './orders';
import { sessionState, signedInUser, unauthorized } from './session';

// Public profiles: any user's name, registration time, reputation and verified factors, with the viewer's
// own relation to them ("block", "trust"); their online ads; the trades of two users; and the four relation
// switches, whose state the trust lists (./trust.ts) read.

export const CODE_NO_USER = 1_301;
export const CODE_OWN_PROFILE = 1_302;
export const CODE_BAD_PAGE = 400_001;

const SEED_TIME = Date.UTC(2023, 2, 1, 9, 0, 0);
const DAY_MS = 86_400_000;

interface Verified {
  mobile?: boolean;
  email?: boolean;
  real_name?: boolean;
}

interface SeedProfile {
  id: number;
  name: string;
  online: boolean;
  created: number;
  avatar: string | null;
  reputation: { tradeCount: string; feedbackScore: number; trustedCount: number } | null;
  /** Null: the backend sends no authentication at all. */
  authentication: Verified | null;
}

/** An advertiser of the seeded market without reputation, and one verified by phone only. */
export const NO_REPUTATION_USER = SEED_ADVERTISERS[12]!.id;
export const PHONE_ONLY_USER = SEED_ADVERTISERS[13]!.id;

function advertiserProfile(advertiser: SeedAdvertiser, index: number): SeedProfile {
  const id = Number(advertiser.id);
  return {
    id,
    name: advertiser.name,
    online: advertiser.online,
    created: SEED_TIME + index * 17 * DAY_MS,
    avatar: null,
    reputation:
      advertiser.id === NO_REPUTATION_USER
        ? null
        : {
            tradeCount: advertiser.tradeCount,
            feedbackScore: Number(advertiser.feedbackScore),
            trustedCount: advertiser.trustedCount,
          },
    authentication:
      advertiser.id === NO_REPUTATION_USER
        ? null
        : advertiser.id === PHONE_ONLY_USER
          ? { mobile: true }
          : { mobile: true, email: index % 3 !== 1, real_name: index % 4 !== 2 },
  };
}

function relationProfile(user: SeedRelationUser & { id: number }, index: number): SeedProfile {
  return {
    id: user.id,
    name: user.name,
    online: user.online,
    created: SEED_TIME + index * 5 * DAY_MS,
    avatar: null,
    reputation: user.reputation,
    authentication: { mobile: true, email: true, real_name: index % 2 === 0 },
  };
}

/** The users of the trust seeds, by id (each appears in one list). */
const RELATION_USERS: ReadonlyMap<number, SeedRelationUser> = new Map(
  Object.values(SEED_RELATIONS)
    .flatMap((lists) => [...lists.trusting, ...lists.trusted, ...lists.blocking])
    .filter((user): user is SeedRelationUser & { id: number } => user.id !== null)
    .map((user) => [user.id, user]),
);

const SEED_PROFILES: ReadonlyMap<number, SeedProfile> = new Map(
  [
    ...SEED_ADVERTISERS.map(advertiserProfile),
    ...[...RELATION_USERS.values()].map((user, i) =>
      relationProfile(user as SeedRelationUser & { id: number }, i),
    ),
  ].map((profile) => [profile.id, profile]),
);

const DEMO_REPUTATIONS: Record<string, SeedAdvertiser> = {
  [DEMO_ADVERTISER.id]: DEMO_ADVERTISER,
  [SECOND_ADVERTISER.id]: SECOND_ADVERTISER,
};

/** A demo account's profile from its session record, so a rename or a new avatar shows. */
function demoProfile(ctx: SandboxContext, id: number): SeedProfile | null {
  const user = sessionState(ctx).users.find((u) => u.id === id);
  if (!user) return null;
  const reputation = DEMO_REPUTATIONS[String(id)];
  return {
    id,
    name: user.name,
    online: true,
    created: user.created,
    avatar: user.avatar,
    reputation: reputation
      ? {
          tradeCount: reputation.tradeCount,
          feedbackScore: Number(reputation.feedbackScore),
          trustedCount: reputation.trustedCount,
        }
      : null,
    authentication: { mobile: user.mobile !== null, email: user.email !== null, real_name: id !== 100_003 },
  };
}

/** One relation: `from` trusts (or blocks) `to`. The newest comes first. */
interface Edge {
  from: number;
  to: number;
}

interface RelationsState {
  trust: Edge[];
  block: Edge[];
}

function seedRelations(): RelationsState {
  const state: RelationsState = { trust: [], block: [] };
  for (const [viewer, lists] of Object.entries(SEED_RELATIONS)) {
    const me = Number(viewer);
    for (const user of lists.trusting) if (user.id !== null) state.trust.push({ from: me, to: user.id });
    for (const user of lists.trusted) if (user.id !== null) state.trust.push({ from: user.id, to: me });
    for (const user of lists.blocking) if (user.id !== null) state.block.push({ from: me, to: user.id });
  }
  return state;
}

const relationsState = (ctx: SandboxContext) => ctx.state<RelationsState>('profile_relations', seedRelations);

const holds = (edges: readonly Edge[], from: number, to: number) =>
  edges.some((edge) => edge.from === from && edge.to === to);

/** Turns one relation on (as the newest) or off. */
function setRelation(ctx: SandboxContext, kind: keyof RelationsState, from: number, to: number, on: boolean) {
  const relations = relationsState(ctx);
  const rest = relations[kind].filter((edge) => !(edge.from === from && edge.to === to));
  relations[kind] = on ? [{ from, to }, ...rest] : rest;
}

function profileOf(ctx: SandboxContext, id: number): SeedProfile | null {
  return demoProfile(ctx, id) ?? SEED_PROFILES.get(id) ?? null;
}

/** The seeded count of users trusting `id`, moved by the relations changed since the seed. */
function trustedCount(ctx: SandboxContext, profile: SeedProfile): number | null {
  if (!profile.reputation) return null;
  const seeded = seedRelations().trust.filter((edge) => edge.to === profile.id).length;
  const now = relationsState(ctx).trust.filter((edge) => edge.to === profile.id).length;
  return Math.max(0, profile.reputation.trustedCount + now - seeded);
}

function userJson(ctx: SandboxContext, profile: SeedProfile) {
  const trusted = trustedCount(ctx, profile);
  return {
    id: profile.id,
    name: profile.name,
    avatar: profile.avatar,
    state: profile.online ? 'ONLINE' : 'OFFLINE',
    created: profile.created,
    ...(profile.reputation
      ? {
          reputation: {
            trade_count: profile.reputation.tradeCount,
            feedback_score: profile.reputation.feedbackScore,
            trusted_count: trusted,
          },
        }
      : {}),
    ...(profile.authentication ? { authentication: profile.authentication } : {}),
  };
}

/** A profile user as a trust list shows them: the seed's record, else one made from the profile. */
function listedUser(ctx: SandboxContext, viewer: number, id: number): SeedRelationUser | null {
  const seeded = RELATION_USERS.get(id);
  if (seeded) return seeded;
  const profile = profileOf(ctx, id);
  if (!profile) return null;
  return {
    id,
    name: profile.name,
    online: profile.online,
    tradeCount: tradesBetween(ctx, viewer, id).length,
    reputation: profile.reputation && {
      tradeCount: profile.reputation.tradeCount,
      feedbackScore: profile.reputation.feedbackScore,
      trustedCount: trustedCount(ctx, profile) ?? 0,
    },
  };
}

/**
 * One of the viewer's relation lists as it stands: whom they trust, who trusts them, whom they block,
 * the latest change first. Seeded entries without an id (closed accounts) stay at the end.
 */
export function relationList(
  ctx: SandboxContext,
  viewer: number,
  key: keyof SeedRelations,
): SeedRelationUser[] {
  const { trust, block } = relationsState(ctx);
  const ids =
    key === 'trusting'
      ? trust.filter((e) => e.from === viewer).map((e) => e.to)
      : key === 'trusted'
        ? trust.filter((e) => e.to === viewer).map((e) => e.from)
        : block.filter((e) => e.from === viewer).map((e) => e.to);
  const users = ids.map((id) => listedUser(ctx, viewer, id)).filter((u): u is SeedRelationUser => u !== null);
  const closed = (SEED_RELATIONS[viewer]?.[key] ?? []).filter((user) => user.id === null);
  return [...users, ...closed];
}

// Express sales have no chat. The sandbox files two of the demo user's express orders under its trades
// with the second user too, so that a trade row without "chat_id" opens a real express order.
const EXPRESS_TRADES: Readonly<Record<string, readonly string[]>> = { '100001-100002': ['E1005', 'E2104'] };

const EXPRESS_RAW_STAGES: Record<string, string> = {
  TAKEN: 'PLACED_ORDER',
  PAYING: 'PLACED_ORDER',
  PENDING: 'PLACED_ORDER',
  PAID: 'BUYER_PAID',
  AUTO_RELEASED: 'FINISHED',
  RELEASED: 'FINISHED',
};

function expressTradeJson(ctx: SandboxContext, id: string, a: number, b: number) {
  const order = findExpressOrder(ctx, id);
  if (!order) return null;
  const buyerIsA = order.buyer.id === a;
  const party = (userId: number) => ({ id: String(userId), name: profileOf(ctx, userId)?.name ?? '' });
  return {
    id: order.id,
    created: order.created,
    raw_stage: EXPRESS_RAW_STAGES[order.stage] ?? 'CLOSED',
    currency: 'NGN',
    crypto_currency: order.cryptoCurrency,
    quantity: order.quantity,
    amount: (Number(order.quantity) * Number(order.price)).toFixed(2),
    price: order.price,
    payment_providers: [],
    buyer: party(buyerIsA ? a : b),
    seller: party(buyerIsA ? b : a),
    settle_type: 'CLASSIC',
  };
}

/** The trades of two users, the newest first. */
export function tradesBetween(ctx: SandboxContext, a: number, b: number) {
  const orders = ordersState(ctx)
    .orders.filter(
      (order) =>
        (order.buyerId === a && order.sellerId === b) || (order.buyerId === b && order.sellerId === a),
    )
    .map((order) => orderJson(ctx, order));
  const pair = `${Math.min(a, b)}-${Math.max(a, b)}`;
  const express = (EXPRESS_TRADES[pair] ?? [])
    .map((id) => expressTradeJson(ctx, id, a, b))
    .filter((trade) => trade !== null);
  return [...orders, ...express].sort((x, y) => y.created - x.created);
}

const RELATION_ACTIONS = {
  trust: { kind: 'trust', on: true },
  distrust: { kind: 'trust', on: false },
  block: { kind: 'block', on: true },
  unblock: { kind: 'block', on: false },
} as const;

const USER_PATH = /^\/user\/(?<id>\d+)\/(?<action>profile|trades|trust|distrust|block|unblock)$/;

export default function register(ctx: SandboxContext): void {
  const target = (req: SandboxRequest): SeedProfile | SandboxReply => {
    const profile = profileOf(ctx, Number(req.params.id));
    return profile ?? fail(CODE_NO_USER, 'This user does not exist');
  };

  ctx.route('POST', USER_PATH, (req) => {
    const profile = target(req);
    if (!('id' in profile)) return profile;
    const viewer = signedInUser(ctx, req);
    const action = req.params.action as 'profile' | 'trades' | keyof typeof RELATION_ACTIONS;

    if (action === 'profile') {
      const relations = relationsState(ctx);
      // The relation is the viewer's own: signed out, or on one's own profile, there is none.
      const relation =
        viewer && viewer.id !== profile.id
          ? {
              block: holds(relations.block, viewer.id, profile.id),
              trust: holds(relations.trust, viewer.id, profile.id),
            }
          : {};
      return ok({ user: userJson(ctx, profile), ...relation });
    }

    if (!viewer) return unauthorized();
    if (action === 'trades') {
      const p = pageOf(req.form);
      if (!p) return fail(CODE_BAD_PAGE, 'offset and limit must be whole numbers, limit at most 100');
      const all = tradesBetween(ctx, viewer.id, profile.id);
      return ok({ total: all.length, trades: all.slice(p.offset, p.offset + p.limit) });
    }

    if (viewer.id === profile.id) return fail(CODE_OWN_PROFILE, 'You cannot do this to yourself');
    const { kind, on } = RELATION_ACTIONS[action];
    setRelation(ctx, kind, viewer.id, profile.id, on);
    return ok(null);
  });

  ctx.route('POST', /^\/v2\/user\/(?<id>\d+)\/advertisements$/, (req) => {
    const profile = target(req);
    if (!('id' in profile)) return profile;
    const p = pageOf(req.form);
    if (!p) return fail(CODE_BAD_PAGE, 'offset and limit must be whole numbers, limit at most 100');
    if (req.form.get('status') !== 'ACTIVE') return fail(CODE_BAD_PAGE, 'only online ads are public');
    const all = activeAdsOfUser(ctx, String(profile.id));
    return ok({ total: all.length, advertisements: all.slice(p.offset, p.offset + p.limit) });
  });

  // Sets a relation straight, for tests that start from one: {viewer, userId, block?, trust?}.
  ctx.admin('profile-relation', (body) => {
    const viewer = Number(body.viewer);
    const to = Number(body.userId);
    if (!Number.isInteger(viewer) || !Number.isInteger(to))
      throw new Error('profile-relation: viewer and userId');
    for (const kind of ['block', 'trust'] as const) {
      const on = body[kind];
      if (typeof on === 'boolean') setRelation(ctx, kind, viewer, to, on);
    }
    const relations = relationsState(ctx);
    return { block: holds(relations.block, viewer, to), trust: holds(relations.trust, viewer, to) };
  });
}
