/*
 * Finds one transfer for three POST routes and lets two of them, and an admin command, change its
 * status. Each route passes its own form field names and account to one shared lookup, which
 * returns either the transfer or a text saying why there is none; callers tell the two apart by
 * type. The history is searched before the wallet's recent deposits. History records are changed
 * in place, so later reads see the new status, while a recent deposit is converted into a new
 * object for each answer.
 */
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import { depositAddressOf } from './deposit_addresses';
import { withSignedInUser } from './session';
import { recentDepositsOf } from './wallet';
import { transfersOf } from './wallet_history';

// One crypto deposit or withdrawal: POST "/transfer/detail" over the user's transfer history and the
// wallet's recent deposits, and the cancellation of a withdrawal that has not left yet, from the P2P
// account ("/v1/transaction/outgoing/cancel") or the Spot account ("/exchange/transaction/outgoing/cancel").

export const CODE_TRANSFER_NOT_FOUND = 3_101;
export const CODE_NOT_CANCELLABLE = 3_102;
export const CODE_TRANSFER_PARAMETER = 3_103;

/**
 * A withdrawal in any other status, such as SUCCEEDED or CANCELLED, is refused, which also makes a
 * second cancellation fail.
 */
const CANCELLABLE = new Set(['PENDING', 'CONFIRMING']);

type Transfer = Record<string, unknown>;

/**
 * A missing field and a blank one both give null. Other values are returned untrimmed, so an id
 * with a space around it matches nothing.
 */
const text = (req: SandboxRequest, key: string): string | null => {
  const value = req.form.get(key);
  return value === null || value.trim() === '' ? null : value;
};

/** A recent deposit as the transfer history would list it. */
function depositAsTransfer(ctx: SandboxContext, userId: number, deposit: Transfer): Transfer {
  // Without a token type, both the type and the network read "NONE". A type with no underscore,
  // such as "ETH", is its own network.
  const tokenType = String(deposit.token_type ?? 'NONE');
  const created = Number(deposit.created ?? sandboxNow(ctx));
  // A deposit that is pending or unknown has no transaction id. For the others one is derived from
  // the creation time, so repeated reads agree: a created value of 255 gives "0xffd3c0".
  const onChain = deposit.status !== 'PENDING' && deposit.status !== 'UNKNOWN';
  return {
    id: deposit.transfer_id,
    transfer_type: 'EXTERNAL_DEPOSIT',
    status: deposit.status,
    created,
    updated: created,
    crypto_currency: deposit.crypto_currency,
    quantity: deposit.quantity,
    address: depositAddressOf(ctx, userId, tokenType) ?? '',
    // Named as the history names networks: "USDT_TRC20" is on "TRC20".
    crypto_currency_network: tokenType.split('_').at(-1),
    token_type: tokenType,
    txid: onChain ? `0x${created.toString(16)}d3c0` : null,
    fee: null,
  };
}

/** The user's transfer named by the request, or why there is none. */
function findTransfer(
  ctx: SandboxContext,
  userId: number,
  req: SandboxRequest,
  keys: { id: string; crypto: string; account: string },
): Transfer | string {
  // A missing field comes back as a text like any failed lookup, so the routes answer it with
  // CODE_TRANSFER_NOT_FOUND too.
  const id = text(req, keys.id);
  const crypto = text(req, keys.crypto);
  if (id === null || crypto === null) return `"${keys.id}" and "${keys.crypto}" are required`;
  const tokenType = text(req, 'token_type');
  // The account is a separate argument because history records keep it in "account" and recent
  // deposits in "wallet_type". A request without "token_type" accepts any network.
  const matches = (t: Transfer, account: unknown) =>
    account === keys.account &&
    t.crypto_currency === crypto &&
    (tokenType === null || t.token_type === tokenType);
  // This is the stored record and not a copy; cancel depends on that when it writes the new
  // status.
  const listed = transfersOf(ctx, userId).find((t) => t.id === id);
  // An id found in the history settles the search: if its account, coin or network differs, the
  // recent deposits are not tried.
  if (listed) return matches(listed, listed.account) ? listed : 'Transfer not found';
  const deposit = recentDepositsOf(ctx, userId).find((d) => d.transfer_id === id);
  // A deposit that names no wallet counts as OTC. The match runs on the converted form, where a
  // missing token type has already become "NONE".
  if (deposit && matches(depositAsTransfer(ctx, userId, deposit), deposit.wallet_type ?? 'OTC'))
    return depositAsTransfer(ctx, userId, deposit);
  return 'Transfer not found';
}

/**
 * Leaves "account" and "type" out of the answer by copying the other fields, so the stored record
 * keeps both.
 */
const asAnswer = ({ account: _account, type: _type, ...record }: Transfer) => record;

function cancel(
  ctx: SandboxContext,
  userId: number,
  req: SandboxRequest,
  keys: Parameters<typeof findTransfer>[3],
) {
  const found = findTransfer(ctx, userId, req, keys);
  if (typeof found === 'string') return fail(CODE_TRANSFER_NOT_FOUND, found);
  // A converted deposit has the type EXTERNAL_DEPOSIT and stops here, so the writes below reach
  // only history records.
  if (found.transfer_type !== 'EXTERNAL_WITHDRAW' || !CANCELLABLE.has(String(found.status)))
    return fail(CODE_NOT_CANCELLABLE, 'This withdrawal can no longer be cancelled');
  found.status = 'CANCELLED';
  found.updated = sandboxNow(ctx);
  return ok(null);
}

export default function register(ctx: SandboxContext): void {
  ctx.route(
    'POST',
    '/transfer/detail',
    withSignedInUser(ctx, (user, req) => {
      const account = text(req, 'account_type');
      // Tested before the lookup, where an unknown account would simply match nothing and be
      // reported as a missing transfer.
      if (account !== 'OTC' && account !== 'EXCHANGE')
        return fail(CODE_TRANSFER_PARAMETER, '"account_type" must be OTC or EXCHANGE');
      const found = findTransfer(ctx, user.id, req, {
        id: 'transfer_id',
        crypto: 'crypto_currency',
        account,
      });
      return typeof found === 'string' ? fail(CODE_TRANSFER_NOT_FOUND, found) : ok(asAnswer(found));
    }),
  );
  ctx.route(
    'POST',
    '/v1/transaction/outgoing/cancel',
    withSignedInUser(ctx, (user, req) =>
      cancel(ctx, user.id, req, { id: 'id', crypto: 'crypto_currency', account: 'OTC' }),
    ),
  );
  ctx.route(
    'POST',
    '/exchange/transaction/outgoing/cancel',
    withSignedInUser(ctx, (user, req) =>
      cancel(ctx, user.id, req, { id: 'transfer_id', crypto: 'currency', account: 'EXCHANGE' }),
    ),
  );

  // Admin: moves one of a user's transfers on ({ userId = 100001, id, status }), as the chain or a
  // reviewer would.
  ctx.admin('transfer_status', (body) => {
    const userId = body.userId === undefined ? 100_001 : Number(body.userId);
    // Only the history is searched, so a recent deposit of the wallet cannot be moved on by this
    // command.
    const transfer = transfersOf(ctx, userId).find((t) => t.id === body.id);
    if (!transfer) throw new Error(`transfer_status: no transfer "${String(body.id)}"`);
    if (typeof body.status !== 'string') throw new Error('transfer_status: "status" must be a text');
    transfer.status = body.status;
    transfer.updated = sandboxNow(ctx);
    return asAnswer(transfer);
  });
}
