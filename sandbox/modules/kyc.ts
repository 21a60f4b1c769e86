import { ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { withSignedInUser } from './session';

// Identity verification: each user's whole status answer (three levels, credentials, limits, country) and
// level-1 review task. The demo user is verified, the trader not yet. Later verification calls grow this
// module; admin "kyc" sets any part of a user's state, or a named preset.

const STATUSES = ['UNKNOWN', 'NONE', 'PENDING', 'FAILED', 'SUCCESS'] as const;
type Status = (typeof STATUSES)[number];

type Json = Record<string, unknown>;

export interface KycUserState {
  country: string | null;
  level0: Json | null;
  level1: Json;
  level2: Json;
  rules: { level0: Json[] | null; level1: Json[] | null; level2: Json[] | null };
  task: Json;
}

const CREATED = 1_767_225_600_000;

const limit = (scene: string, quantity: string | null, timeLevel: string): Json =>
  quantity === null
    ? { scene, limited: false }
    : {
        scene,
        limited: true,
        currency_category: 'CRYPTO_CURRENCY',
        currency: 'USDT',
        quantity,
        time_level: timeLevel,
      };

const RULES: KycUserState['rules'] = {
  level0: [limit('OTC_TRADE', '1500', 'DAY'), limit('WITHDRAW', '1000', 'DAY')],
  level1: [limit('OTC_TRADE', '50000', 'DAY'), limit('WITHDRAW', '20000', 'DAY')],
  level2: [limit('OTC_TRADE', null, 'FOREVER'), limit('WITHDRAW', '2000000', 'MONTH')],
};

const level = (status: Status, extra: Json = {}): Json => ({
  status,
  created: status === 'NONE' ? null : CREATED,
  ...extra,
});

const TASK_OF: Record<Status, string> = {
  UNKNOWN: 'INIT',
  NONE: 'INIT',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  SUCCESS: 'SUCCEED',
};

function stateWith(level1: Status, extra: Partial<KycUserState> = {}): KycUserState {
  return {
    country: 'NG',
    level0: null,
    level1: level(level1, level1 === 'SUCCESS' ? { real_name: 'Demo User', country: 'NG' } : {}),
    level2: level('NONE'),
    rules: RULES,
    task: { task_status: TASK_OF[level1] },
    ...extra,
  };
}

const ninCredential = (status: Status, extra: Json = {}): Json => ({
  type: 'NIN',
  number: '1234*678901',
  status,
  first_name: 'Ada',
  last_name: 'Eze',
  dob: '1990-05-07',
  gender: 'FEMALE',
  ...extra,
});

/** The states the browser tests name, by preset. */
export const KYC_PRESETS: Readonly<Record<string, () => KycUserState>> = {
  fresh: () => stateWith('NONE'),
  level0Pending: () =>
    stateWith('NONE', { level0: level('PENDING', { credentials: [ninCredential('PENDING')] }) }),
  level0Failed: () =>
    stateWith('NONE', {
      level0: level('FAILED', {
        reason: 'The details do not match',
        current_fail_times: 1,
        credentials: [ninCredential('FAILED')],
      }),
    }),
  level0Success: () =>
    stateWith('NONE', {
      level0: level('SUCCESS', { real_name: 'Ada Eze', credentials: [ninCredential('SUCCESS')] }),
    }),
  level1Pending: () => stateWith('PENDING'),
  level1Failed: () => stateWith('FAILED', { level1: level('FAILED', { reason: 'The photo is blurred' }) }),
  level1Done: () => stateWith('SUCCESS'),
  level2Failed: () =>
    stateWith('SUCCESS', { level2: level('FAILED', { reason: 'The document is too old' }) }),
};

const SEED: Readonly<Record<number, () => KycUserState>> = {
  100001: KYC_PRESETS.level1Done,
  100002: KYC_PRESETS.fresh,
};

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kycUsers = (ctx: SandboxContext) => ctx.state('kyc', () => new Map<number, KycUserState>());

function kycStateOf(ctx: SandboxContext, userId: number): KycUserState {
  let state = kycUsers(ctx).get(userId);
  if (!state) {
    state = (SEED[userId] ?? KYC_PRESETS.fresh)();
    kycUsers(ctx).set(userId, state);
  }
  return state;
}

/** A user's level-1 verification status, as the other modules check it. */
export const kycStatusOf = (ctx: SandboxContext, userId: number): string =>
  String(kycStateOf(ctx, userId).level1.status);

export default function register(ctx: SandboxContext): void {
  const users = () => kycUsers(ctx);
  const stateOf = (userId: number): KycUserState => kycStateOf(ctx, userId);

  ctx.route(
    'POST',
    '/v2/kyc/status',
    withSignedInUser(ctx, (user) => {
      const state = stateOf(user.id);
      return ok({
        country: state.country,
        level0: state.level0,
        level1: state.level1,
        level2: state.level2,
        level0_rules: state.rules.level0,
        level1_rules: state.rules.level1,
        level2_rules: state.rules.level2,
      });
    }),
  );

  ctx.route(
    'POST',
    '/kyc/review_task/query',
    withSignedInUser(ctx, (user) => ok(stateOf(user.id).task)),
  );

  // Admin: a user's state, as { userId, preset } (a name of KYC_PRESETS), { userId, status } (level 1 and
  // its task), or any of { country, level0, level1, level2, task, rules } given whole (level0 null clears it).
  ctx.admin('kyc', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc: "userId" (a number) is required');
    let state = stateOf(userId);
    if (body.preset !== undefined) {
      const preset = KYC_PRESETS[String(body.preset)];
      if (!preset) throw new Error(`kyc: "preset" is one of ${Object.keys(KYC_PRESETS).join(', ')}`);
      state = preset();
    }
    if (body.status !== undefined) {
      const status = body.status as Status;
      if (!STATUSES.includes(status)) throw new Error(`kyc: "status" is one of ${STATUSES.join(', ')}`);
      state = { ...state, level1: stateWith(status).level1, task: { task_status: TASK_OF[status] } };
    }
    for (const key of ['level1', 'level2', 'task'] as const) {
      if (body[key] === undefined) continue;
      if (!isJson(body[key])) throw new Error(`kyc: "${key}" is an object`);
      state = { ...state, [key]: body[key] };
    }
    if (body.level0 !== undefined) {
      if (body.level0 !== null && !isJson(body.level0)) throw new Error('kyc: "level0" is an object or null');
      state = { ...state, level0: body.level0 as Json | null };
    }
    if (body.country !== undefined)
      state = { ...state, country: body.country === null ? null : String(body.country) };
    if (body.rules !== undefined) {
      if (!isJson(body.rules)) throw new Error('kyc: "rules" is { level0?, level1?, level2? }');
      state = { ...state, rules: { ...state.rules, ...(body.rules as Partial<KycUserState['rules']>) } };
    }
    users().set(userId, state);
    return { userId, state };
  });
}
