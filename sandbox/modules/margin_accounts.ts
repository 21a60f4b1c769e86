import type { SandboxContext } from '../core/types';
import { pushMarginAccounts } from './market_ws';
import { marginAccountsOf } from './wallet';

// Admin "margin-account" {userId, symbol, margin_ratio?, status?, base?, quote?}: sets one margin account's
// risk facts in the sandbox's state and pushes the changed account on the user's margin socket, as the
// backend does when prices move. "margin_ratio" null clears the ratio. "base" and "quote" ({available?,
// locked?} as decimal texts) set what the account holds of that currency.

const STATUSES = ['ACTIVE', 'LIQUIDATING', 'LOSS_FROZEN', 'FROZEN', 'INACTIVE'];

export default function register(ctx: SandboxContext): void {
  ctx.admin('margin-account', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('margin-account: "userId" must be a number');
    const symbol = String(body.symbol ?? '');
    const account = marginAccountsOf(ctx, userId).find((a) => a.symbol === symbol);
    if (!account) throw new Error(`margin-account: user ${userId} has no ${symbol || 'such'} margin account`);
    if ('margin_ratio' in body) {
      const ratio = body.margin_ratio;
      if (ratio !== null && typeof ratio !== 'string' && typeof ratio !== 'number') {
        throw new Error('margin-account: "margin_ratio" must be a text, a number or null');
      }
      account.margin_ratio = ratio === null ? null : String(ratio);
    }
    if (body.status !== undefined) {
      if (!STATUSES.includes(String(body.status))) {
        throw new Error(`margin-account: "status" must be one of ${STATUSES.join(', ')}`);
      }
      account.status = String(body.status);
    }
    for (const key of ['base', 'quote'] as const) {
      const given = body[key];
      if (given === undefined) continue;
      const side = account[key] as Record<string, string>;
      for (const [field, value] of Object.entries(given as Record<string, unknown>)) {
        if (
          !['available', 'locked'].includes(field) ||
          typeof value !== 'string' ||
          !/^\d+(\.\d+)?$/.test(value)
        ) {
          throw new Error(`margin-account: "${key}.${field}" is no settable amount`);
        }
        side[field] = value;
      }
    }
    account.sequence_number = Number(account.sequence_number ?? 0) + 1;
    const sent = pushMarginAccounts(ctx, userId, [structuredClone(account)]);
    return { account, sent };
  });
}
