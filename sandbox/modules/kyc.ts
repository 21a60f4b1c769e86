import { ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { withSignedInUser } from './session';

// Identity verification: each user's level-1 status and review task. The demo user is verified, the
// trader not yet. Later verification calls grow this module.

const STATUSES = ['UNKNOWN', 'NONE', 'PENDING', 'FAILED', 'SUCCESS'] as const;
type Status = (typeof STATUSES)[number];

export const SEED_KYC: Readonly<Record<number, Status>> = { 100001: 'SUCCESS', 100002: 'NONE' };

const level = (status: Status) => ({ status, created: status === 'NONE' ? null : 1_767_225_600_000 });

export default function register(ctx: SandboxContext): void {
  const statuses = () => ctx.state('kyc', () => ({ ...SEED_KYC }) as Record<number, Status>);
  const statusOf = (userId: number): Status => statuses()[userId] ?? 'NONE';

  ctx.route(
    'POST',
    '/v2/kyc/status',
    withSignedInUser(ctx, (user) => {
      const status = statusOf(user.id);
      return ok({ country: 'NG', level1: level(status), level2: level('NONE') });
    }),
  );

  ctx.route(
    'POST',
    '/kyc/review_task/query',
    withSignedInUser(ctx, (user) => {
      const status = statusOf(user.id);
      const task = { PENDING: 'PENDING', SUCCESS: 'SUCCEED', FAILED: 'FAILED' } as Record<Status, string>;
      return ok({ task_status: task[status] ?? 'INIT' });
    }),
  );

  // Admin: sets a user's level-1 status ({ userId, status }).
  ctx.admin('kyc', (body) => {
    const userId = Number(body.userId);
    const status = body.status as Status;
    if (!Number.isInteger(userId) || !STATUSES.includes(status)) {
      throw new Error(`kyc: "userId" (a number) and "status" (${STATUSES.join(', ')}) are required`);
    }
    statuses()[userId] = status;
    return { userId, status };
  });
}
