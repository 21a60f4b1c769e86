// The trust relations of the demo users: whom each trusts, who trusts them, and whom they block. The demo
// user trusts more than one page of users; one blocked account was closed and comes without an id.

export interface SeedRelationUser {
  id: number | null;
  name: string;
  online: boolean;
  /** Trades with the demo user; null when the server leaves it out. */
  tradeCount: number | null;
  /** Null for a user the server sends without reputation. */
  reputation: { tradeCount: string; feedbackScore: number; trustedCount: number } | null;
}

const FIRST = [
  'Ada',
  'Bola',
  'Chidi',
  'Dayo',
  'Efe',
  'Funmi',
  'Gozie',
  'Halima',
  'Ife',
  'Jide',
  'Kemi',
  'Lanre',
];
const LAST = ['Trades', 'FX', 'Desk', 'Coins'];

function user(n: number): SeedRelationUser {
  return {
    id: 210_000 + n,
    name: `${FIRST[n % FIRST.length]}${LAST[n % LAST.length]}${n}`,
    online: n % 3 === 0,
    tradeCount: n % 5 === 4 ? null : (n * 7) % 40,
    reputation: { tradeCount: String(50 + n * 13), feedbackScore: 90 + (n % 10), trustedCount: 5 + n * 2 },
  };
}

export interface SeedRelations {
  trusting: SeedRelationUser[];
  trusted: SeedRelationUser[];
  blocking: SeedRelationUser[];
}

export const SEED_RELATIONS: Readonly<Record<number, SeedRelations>> = {
  100001: {
    trusting: Array.from({ length: 24 }, (_, i) => user(i + 1)),
    trusted: Array.from({ length: 5 }, (_, i) => user(i + 40)),
    blocking: [
      { ...user(60), reputation: null, tradeCount: null },
      { id: null, name: 'Closed account', online: false, tradeCount: null, reputation: null },
    ],
  },
  100002: {
    trusting: Array.from({ length: 3 }, (_, i) => user(i + 70)),
    trusted: [user(80)],
    blocking: [],
  },
};
