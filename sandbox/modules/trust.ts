/*
 * Serves three relation lists through one handler, registered once per path with the relation it
 * reads. A request needs a signed-in user first and a valid page second; then the list is cut to
 * that page and each entry turned into JSON.
 */
import { badPage, ok, pageOf } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import type { SeedRelations, SeedRelationUser } from '../data/trust';
import { relationList } from './profiles';
import { signedInUser, unauthorized } from './session';

// The signed-in user's trust lists, paged by "offset" and "limit" (form fields). The relations are the
// profiles' (./profiles.ts): trusting or blocking someone on their profile shows here.

function userJson(user: SeedRelationUser) {
  // An unknown id, trade count or reputation is left out of the object instead of being sent as
  // null, so clients must cope with absent keys.
  return {
    ...(user.id === null ? {} : { id: user.id }),
    name: user.name,
    avatar: null,
    avatar_type: 'DEFAULT',
    state: user.online ? 'ONLINE' : 'OFFLINE',
    ...(user.tradeCount === null ? {} : { trade_count: user.tradeCount }),
    ...(user.reputation
      ? {
          reputation: {
            trade_count: user.reputation.tradeCount,
            feedback_score: user.reputation.feedbackScore,
            trusted_count: user.reputation.trustedCount,
          },
        }
      : {}),
  };
}

export default function register(ctx: SandboxContext): void {
  const lists: Array<[string, keyof SeedRelations]> = [
    ['/user/trusting', 'trusting'],
    ['/user/trusted', 'trusted'],
    ['/user/blocking', 'blocking'],
  ];
  for (const [path, key] of lists) {
    ctx.route('POST', path, (req: SandboxRequest) => {
      const user = signedInUser(ctx, req);
      if (!user) return unauthorized();
      const p = pageOf(req.form);
      if (!p) return badPage();
      const all = relationList(ctx, user.id, key);
      // The total counts the whole list, not the page: offset 20 and limit 20 over 24 users give 4
      // users and total 24. An offset past the end gives an empty page.
      return ok({ total: all.length, users: all.slice(p.offset, p.offset + p.limit).map(userJson) });
    });
  }
}
