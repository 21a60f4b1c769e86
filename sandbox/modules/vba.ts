import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { CODE_BAD_PARAMETER } from './ads';
import { sessionState, withSignedInUser } from './session';

// The users' naira virtual bank accounts, which the backend opens on request:
//   GET  "/v1/vba/info"           the state (1017 for a user without an e-mail: the account needs one)
//   POST "/v1/vba/create"         READY_TO_OPEN opens at once; INFO_REQUIRED (NIN or BVN) opens with an
//                                 11-digit "identity_number" and "identity_type" NIN or BVN; others refuse
//   GET  "/v1/vba/fee-campaigns"  the fee discount of a newly opened account (0.35% down from 1% for NGN)
//   admin "fee-campaigns" {kind}  active (the seed), inactive, empty ({}), zero-default or failing (1432)
//   admin "vba" {userId, status}  sets the state; "unknown: <text>" serves any other status text
//   admin "email" {userId, email} binds an e-mail, or unbinds it with null

/** The account lookup's refusal for a user without an e-mail. */
export const CODE_VBA_NO_EMAIL = 1017;
export const CODE_VBA_NOT_ELIGIBLE = 1_430;
export const CODE_VBA_BAD_IDENTITY = 1_431;

export const CODE_CAMPAIGN_UNAVAILABLE = 1_432;

const CAMPAIGN_RATE = '0.0035';
const CAMPAIGN_DEFAULT_RATE = '0.01';
/** What the NGN campaign answers: on (the seed), off, an empty object, a default rate of 0, or a failure. */
const CAMPAIGN_KINDS = ['active', 'inactive', 'empty', 'zero-default', 'failing'] as const;
type CampaignKind = (typeof CAMPAIGN_KINDS)[number];
const campaignState = (ctx: SandboxContext) =>
  ctx.state('vba_campaign', () => ({ kind: 'active' as CampaignKind }));

const VBA_STATUSES = ['OPENED', 'READY_TO_OPEN', 'INFO_REQUIRED', 'NOT_ELIGIBLE', 'FROZEN'];
const IDENTITY = /^\d{11}$/;

/** The demo user may open one at once; the trader must first give an identity number. */
const vbaState = (ctx: SandboxContext) =>
  ctx.state('vba', () => ({ 100001: 'READY_TO_OPEN', 100002: 'INFO_REQUIRED' }) as Record<number, string>);

/** The state the fiat accounts list reports for the user's NGN account. */
export function vaStatusOf(ctx: SandboxContext, userId: number): string {
  return vbaState(ctx)[userId] ?? 'NOT_ELIGIBLE';
}

function accountOf(userId: number): Record<string, unknown> {
  return {
    id: `vba-${userId}`,
    currency: 'NGN',
    bank_name: 'Boost MFB',
    account_name: `QUORVANE / ${userId === 100001 ? 'ADA OBI' : 'TRADER TWO'}`,
    account_number: `90${userId}01`,
    deposit_fee: '50 NGN',
    min_deposit: '100 NGN',
    // The trader's account has no upper limit.
    ...(userId === 100002 ? {} : { max_deposit: '5,000,000 NGN' }),
  };
}

const responseOf = (userId: number, status: string) => ({
  status,
  info_required: status === 'INFO_REQUIRED' ? { nin_or_bvn: true } : null,
  vba: status === 'OPENED' || status === 'FROZEN' ? accountOf(userId) : null,
});

const field = (req: SandboxRequest, name: string) => (req.form.get(name) ?? '').trim();

export default function register(ctx: SandboxContext): void {
  ctx.route(
    'GET',
    '/v1/vba/info',
    withSignedInUser(ctx, (user, req) => {
      if ((req.query.get('currency') ?? '') !== 'NGN')
        return fail(CODE_BAD_PARAMETER, 'virtual accounts exist only in NGN');
      if (!user.email) return fail(CODE_VBA_NO_EMAIL, 'Please bind your e-mail first');
      return ok(responseOf(user.id, vaStatusOf(ctx, user.id)));
    }),
  );

  ctx.route(
    'POST',
    '/v1/vba/create',
    withSignedInUser(ctx, (user, req) => {
      if (field(req, 'currency') !== 'NGN')
        return fail(CODE_BAD_PARAMETER, 'virtual accounts exist only in NGN');
      if (!user.email) return fail(CODE_VBA_NO_EMAIL, 'Please bind your e-mail first');
      const status = vaStatusOf(ctx, user.id);
      if (status === 'OPENED' || status === 'FROZEN') return ok(responseOf(user.id, status));
      if (status === 'INFO_REQUIRED') {
        const type = field(req, 'identity_type');
        if (!IDENTITY.test(field(req, 'identity_number')) || (type !== 'NIN' && type !== 'BVN'))
          return fail(CODE_VBA_BAD_IDENTITY, 'Please enter a valid 11-digit NIN or BVN');
      } else if (status !== 'READY_TO_OPEN') {
        return fail(CODE_VBA_NOT_ELIGIBLE, 'Your account is not eligible for an NGN top-up account yet');
      }
      vbaState(ctx)[user.id] = 'OPENED';
      return ok(responseOf(user.id, 'OPENED'));
    }),
  );

  ctx.route(
    'GET',
    '/v1/vba/fee-campaigns',
    withSignedInUser(ctx, (_user, req) => {
      const currency = req.query.get('currency') ?? '';
      if (currency !== 'NGN') return ok({ currency, active: false });
      const campaign = campaignState(ctx);
      if (campaign.kind === 'failing')
        return fail(CODE_CAMPAIGN_UNAVAILABLE, 'The campaign is not available');
      if (campaign.kind === 'empty') return ok({});
      return ok({
        currency,
        active: campaign.kind !== 'inactive',
        rate: CAMPAIGN_RATE,
        default_rate: campaign.kind === 'zero-default' ? '0' : CAMPAIGN_DEFAULT_RATE,
        benefit_duration_days: 30,
      });
    }),
  );

  ctx.admin('fee-campaigns', (body) => {
    const kind = String(body.kind ?? '');
    if (!CAMPAIGN_KINDS.includes(kind as CampaignKind))
      throw new Error(`fee-campaigns: "kind" must be one of ${CAMPAIGN_KINDS.join(', ')}`);
    campaignState(ctx).kind = kind as CampaignKind;
    return { kind };
  });

  ctx.admin('vba', (body) => {
    const userId = Number(body.userId);
    const status = String(body.status ?? '');
    const unknown = status.startsWith('unknown: ') ? status.slice('unknown: '.length) : null;
    if (!Number.isInteger(userId) || (unknown === null && !VBA_STATUSES.includes(status))) {
      throw new Error(
        `vba: "userId" (a number) and "status" (${VBA_STATUSES.join(', ')}, or "unknown: <text>") are required`,
      );
    }
    vbaState(ctx)[userId] = unknown ?? status;
    return { userId, status: vbaState(ctx)[userId] };
  });

  ctx.admin('email', (body) => {
    const user = sessionState(ctx).users.find((u) => u.id === Number(body.userId));
    if (!user || (body.email !== null && typeof body.email !== 'string'))
      throw new Error('email: "userId" (a user) and "email" (a text, or null to unbind) are required');
    user.email = body.email as string | null;
    return { userId: user.id, email: user.email };
  });
}
