// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { AssetType } from '@/bean/wallet/asset_type';
import { ReviewOperateReason, TransferStatus } from '@/bean/wallet/transfer';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import depositAddresses from './deposit_addresses';
import session from './session';
import transferDetails, { CODE_NOT_CANCELLABLE, CODE_TRANSFER_NOT_FOUND } from './transfer_details';
import wallet from './wallet';
import walletHistory from './wallet_history';

/**
 * The detail routes read the records of the wallet, deposit address and history modules, so these
 * are registered along with the session. The handle is kept for its URL, which the admin call in
 * the last test posts to.
 */
const sandbox = testSandbox([session, wallet, depositAddresses, walletHistory, transferDetails], {
  facade: { timeoutMs: 2000 },
});
const repository = new WalletRepository();

async function signIn() {
  const user = SEED_USERS[0];
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Turns the outcome into a value to compare: null if the call succeeded, the code if the sandbox
 * refused it, and otherwise the error itself. A timeout thus fails the comparison and shows up in
 * the message instead of passing for a refusal.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : error),
  );

describe('one transfer of the demo user', () => {
  it("answers a listed transfer by its account, coin and network; another account's or network's is not found", async () => {
    await signIn();
    // A withdrawal still waiting for its review has no transaction id yet.
    const large = await repository.getTransferDetail(AssetType.OTC, 'ETH', 'ETH', 'TP30001');
    expect([large.status, large.reviewWaitingReason, large.txid]).toEqual([
      TransferStatus.PENDING,
      ReviewOperateReason.LARGE_WITHDRAWAL,
      null,
    ]);
    // A null network leaves the network out of the match. The slash and the hash sign in this txid
    // must reach the client unchanged.
    const deposit = await repository.getTransferDetail(AssetType.OTC, 'ETH', null, 'TP30004');
    expect(deposit.txid).toBe('0x5e1f/77ab#c0de');
    // The id exists, as the first lookup showed, but under the OTC account, so asking for EXCHANGE
    // must not reveal it.
    expect(await refusal(repository.getTransferDetail(AssetType.EXCHANGE, 'ETH', null, 'TP30001'))).toBe(
      CODE_TRANSFER_NOT_FOUND,
    );
    // The same transfer was found above with the network ETH; a network that is given has to match
    // exactly.
    expect(await refusal(repository.getTransferDetail(AssetType.OTC, 'ETH', 'ERC20', 'TP30001'))).toBe(
      CODE_TRANSFER_NOT_FOUND,
    );
  });

  it("answers a recent deposit of the wallet's notice as an on-chain deposit", async () => {
    await signIn();
    // This id belongs to the wallet's recent deposits, so the answer is built by conversion
    // instead of being read from the history.
    const deposit = await repository.getTransferDetail(AssetType.OTC, 'USDT', 'USDT_TRC20', 'seed-dep1');
    expect([deposit.transferType, deposit.status, deposit.quantity]).toEqual([
      'EXTERNAL_DEPOSIT',
      TransferStatus.CONFIRMING,
      '100',
    ]);
    expect(deposit.address).not.toBe('');
  });

  it('cancels a waiting on-chain withdrawal once, from its own account only', async () => {
    await signIn();
    // The refused attempt must leave the transfer as it was, or the cancellation from the right
    // account just below would fail.
    expect(await refusal(repository.cancelExchangeOutgoingTransaction('ETH', 'ETH', 'TP30001'))).toBe(
      CODE_TRANSFER_NOT_FOUND,
    );
    await repository.cancelOtcOutgoingTransaction('ETH', 'ETH', 'TP30001');
    const cancelled = await repository.getTransferDetail(AssetType.OTC, 'ETH', 'ETH', 'TP30001');
    expect(cancelled.status).toBe(TransferStatus.CANCELLED);
    // The second attempt still finds the transfer, now CANCELLED, so the code is the one for a
    // wrong state and not the one for an unknown id.
    expect(await refusal(repository.cancelOtcOutgoingTransaction('ETH', 'ETH', 'TP30001'))).toBe(
      CODE_NOT_CANCELLABLE,
    );
    // A confirming withdrawal can still be called back; a deposit never.
    await repository.cancelOtcOutgoingTransaction('ETH', 'ETH', 'TP30010');
    expect(await refusal(repository.cancelOtcOutgoingTransaction('ETH', null, 'TP30004'))).toBe(
      CODE_NOT_CANCELLABLE,
    );
    // The Spot route reads other form fields than the P2P one, "transfer_id" and "currency", so it
    // needs a success of its own. The call resolving is the whole check.
    await repository.cancelExchangeOutgoingTransaction('ETH', null, 'TS30007');
  });

  it('the admin moves a transfer on, as the list and the detail then read it', async () => {
    await signIn();
    // The body names no user, so the admin command falls back to user 100001. The detail read
    // afterwards shows the new status because both work on the same stored record.
    await axios.post(`${sandbox.url}/__sandbox/transfer_status`, { id: 'TP30007', status: 'SUCCEEDED' });
    const moved = await repository.getTransferDetail(AssetType.OTC, 'USDT', null, 'TP30007');
    expect(moved.status).toBe(TransferStatus.SUCCEEDED);
  });
});
