// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { AssetType } from '@/bean/wallet/asset_type';
import { AssetTransferType, QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import assetTransfer from './asset_transfer';
import marketWs from './market_ws';
import session from './session';
import wallet from './wallet';
import walletHistory from './wallet_history';

// Reads the demo user's P2P, spot, margin and transfer histories through the app's repository,
// checking page sizes, filters and order against the sandbox's seeded movements. Each test signs
// in first, which sets the token on the shared HttpUtil instance that the repository's calls rely
// on. The expected counts follow from the seeds, so changing those means changing the numbers
// here. The transfer made in one test joins the P2P and spot movements, not the list of deposits
// and withdrawals counted after it.
testSandbox([session, wallet, marketWs, assetTransfer, walletHistory], { facade: { timeoutMs: 2000 } });
const repository = new WalletRepository();
const T = WalletTransactionType;

async function signIn() {
  const user = SEED_USERS[0];
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * The upper bound is exclusive and fixed at load time; the extra day keeps movements recorded
 * while the tests run inside the window.
 */
const wide = { from: 0, to: Date.now() + 86_400_000 };

describe("the demo user's histories, read by the app's own records", () => {
  it('P2P: 45 movements in pages of 20, every one readable, narrowed by coin and kind', async () => {
    await signIn();
    const pages = await Promise.all(
      [0, 20, 40].map((offset) =>
        repository.getOtcAssetTransactionList(null, wide.from, wide.to, offset, T.ALL),
      ),
    );
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5]);
    // The 45 movements go through the 22 P2P kinds twice and begin a third round, so each kind is
    // parsed here.
    expect(pages.flat().every((m) => m.id && m.created > 0)).toBe(true);
    const eth = await repository.getOtcAssetTransactionList('ETH', wide.from, wide.to, 0, T.NETWORK_IN);
    // Checked first because `every` also holds for an empty list.
    expect(eth.length).toBeGreaterThan(0);
    expect(eth.every((m) => m.type === 'EXTERNAL_DEPOSIT')).toBe(true);
    // A window that ends before the oldest movement holds none.
    expect(await repository.getOtcAssetTransactionList(null, 0, 1, 0, T.ALL)).toEqual([]);
  });

  it('Spot: 25 movements; margin: one pair or both, by sub type', async () => {
    await signIn();
    const spot = await Promise.all(
      [0, 20].map((offset) =>
        repository.getExchangeAssetTransactionList(null, wide.from, wide.to, offset, T.ALL),
      ),
    );
    expect(spot.map((p) => p.length)).toEqual([20, 5]);
    // Eight kinds for each of two pairs make 16 movements, so a single page holds them all.
    const all = await repository.getMarginAssetDetailList(null, wide.from, wide.to, 0, T.ALL);
    const btc = await repository.getMarginAssetDetailList('BTC_USDT', wide.from, wide.to, 0, T.ALL);
    expect(new Set(all.map((m) => m.symbol))).toEqual(new Set(['BTC_USDT', 'ETH_USDT']));
    expect(btc.every((m) => m.symbol === 'BTC_USDT')).toBe(true);
    const borrows = await repository.getMarginAssetDetailList(null, wide.from, wide.to, 0, T.BORROW);
    // The margin filter is matched against the sub type, and each pair has one BORROW, hence two.
    expect(borrows.map((m) => m.subType)).toEqual(['BORROW', 'BORROW']);
  });

  it('a transfer done here heads the histories of both its accounts', async () => {
    await signIn();
    await repository.walletAssetTransfer({
      cryptoCurrency: 'USDT',
      quantity: '12.5',
      type: AssetTransferType.OTC_TO_EXCHANGE,
      fromSymbol: null,
      toSymbol: null,
    });
    // The newest seeded movement is an hour old on P2P and two hours old on spot, so the transfer
    // sorts first.
    const [p2p] = await repository.getOtcAssetTransactionList(null, wide.from, wide.to, 0, T.ALL);
    const [spot] = await repository.getExchangeAssetTransactionList(null, wide.from, wide.to, 0, T.ALL);
    // Each side's type names the other account: P2P sent to the exchange, spot received from P2P.
    expect([p2p?.type, spot?.type]).toEqual(['TRANSFER_TO_EXCHANGE', 'TRANSFER_FROM_OTC']);
  });

  it('transfers: 25 on P2P in pages of 20, narrowed by direction, coin and status', async () => {
    await signIn();
    const all = (
      offset: number,
      kind: QueryTransferType = QueryTransferType.ALL,
      crypto = 'ALL',
      status: TransferStatus = TransferStatus.ALL,
    ) => repository.getTransferHistories(AssetType.OTC, crypto, wide.from, wide.to, offset, status, kind);
    expect([(await all(0)).length, (await all(20)).length]).toEqual([20, 5]);
    const withdrawals = await all(0, QueryTransferType.WITHDRAW);
    expect(withdrawals.every((t) => t.transferType.endsWith('_WITHDRAW'))).toBe(true);
    const eth = await all(0, QueryTransferType.ALL, 'ETH', TransferStatus.PENDING);
    // One P2P record fits, TP30001: its kind comes round again at TP30010 and TP30019, but their
    // details change the status to CONFIRMING and the coin to XRP.
    expect(eth.length).toBeGreaterThan(0);
    expect(eth.every((t) => t.cryptoCurrency === 'ETH' && t.status === 'PENDING')).toBe(true);
    const spot = await repository.getTransferHistories(
      AssetType.EXCHANGE,
      'ALL',
      wide.from,
      wide.to,
      0,
      TransferStatus.ALL,
      QueryTransferType.ALL,
    );
    // Both accounts share one list of 33 seeded records, which the account type splits into 25 and
    // 8.
    expect(spot.length).toBe(8);
  });
});
