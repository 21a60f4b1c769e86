// @vitest-environment node
// The wallet store on the sandbox over real HTTP and a real margin socket: REST fills, the socket pushes,
// and a sign-out leaves no margin connection behind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { AssetType } from '@/bean/wallet/asset_type';
import { AssetTransferType } from '@/bean/wallet/transfer';
import { HttpUtil } from '@/net/http_util';
import { TokenWebSocketImpl } from '@/net/ws/token_websocket';
import type { SocketFactory, SocketLike } from '@/net/ws/websocket_client';
import { WalletRepository } from '@/repository/wallet_repository';
import { WalletStore } from '@/store/wallet/wallet_store';
import { testSandbox } from '../core/test_server';
import assetTransfer from './asset_transfer';
import marketWs from './market_ws';
import session, { passwordHash } from './session';
import wallet from './wallet';

/**
 * Both tests share this one server, so each store and each control call below reaches the same
 * sandbox through its url or port.
 */
const sandbox = testSandbox([session, wallet, marketWs, assetTransfer], { facade: { timeoutMs: 2000 } });
/**
 * The ws client takes request headers in its options, which the standard WebSocket constructor
 * does not, so the origin can be sent from Node. The double cast is there because the two types
 * are declared apart.
 */
const nodeSockets: SocketFactory = (url, { origin }) =>
  new NodeWebSocket(url, { headers: { origin } }) as unknown as SocketLike;

async function admin(name: string, body: Record<string, unknown> = {}) {
  const reply = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

type Connection = { path: string; userId: number | null; subscriptions: unknown[] };
/**
 * Asks the sandbox afresh on each call, so it can be polled; sockets on other paths are not
 * counted.
 */
const marginConnections = async () =>
  ((await admin('ws_state')).connections as Connection[]).filter((c) => c.path === '/ws/margin');

/**
 * Puts the token in the HttpUtil singleton, so it has to finish before a store fetches or a
 * repository call is made.
 */
async function signIn() {
  const reply = await fetch(`${sandbox.url}/v2/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      type: 'ACCOUNT',
      account: 'demo@quorvane.test',
      password: passwordHash('Demo-pass-1'),
    }),
  });
  const body = (await reply.json()) as { data: { access_token: string } };
  HttpUtil.instance.setToken(`Bearer ${body.data.access_token}`);
}

/**
 * Stores still to be signed out, so that a test failing midway leaves none running. splice(0)
 * empties the list as it hands the stores over. The first test has already signed its first store
 * out, so logout must bear a second call.
 */
const stores: WalletStore[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) store.logout();
});

function liveStore(): WalletStore {
  // This poller does nothing, so a changed balance in the store can only come from a fetch or the
  // socket.
  const poller = { isPolling: false, startPolling: () => {}, stopPolling: () => {} };
  const store = new WalletStore({
    repository: new WalletRepository(),
    isSignedIn: () => true,
    defaultFiat: async () => 'NGN',
    poller: () => poller,
    openMarginSocket: () =>
      new TokenWebSocketImpl({
        webSocketUrl: `ws://127.0.0.1:${sandbox.port}/ws`,
        socketFactory: nodeSockets,
        lifecycle: null,
      }),
    localData: () => ({ getHideSmallAsset: async () => false, saveHideSmallAsset: async () => {} }),
    assetList: () => ['USDT', 'BTC'],
    marginSymbols: () => ['BTC_USDT', 'ETH_USDT'],
  });
  stores.push(store);
  return store;
}

/**
 * Rejects until there is exactly one margin connection with two subscriptions. vi.waitFor retries
 * on rejection and hands back the resolved connection; a second connection left open would keep it
 * failing until the timeout.
 */
const subscribedTwice = async () => {
  const live = await marginConnections();
  expect(live).toHaveLength(1);
  expect(live[0].subscriptions).toHaveLength(2);
  return live[0];
};

// What a real socket and the sandbox's answers take, which on a busy machine is more than waitFor's 1 s.
const slowWire = { timeout: 15_000 };

describe('the wallet store on the sandbox', () => {
  it('fills totals, margin pairs and fiat accounts; a push changes the pairs; sign-out and in leave one connection', async () => {
    await signIn();
    const store = liveStore();
    await store.fetch();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.5');
    expect([...store.marginAssets.keys()]).toEqual(['BTC_USDT', 'ETH_USDT']);
    expect(store.getFiatSettlementStatus('NGN')).toBe('ENABLED');
    // The push below needs a subscribed connection to travel on, so the test waits for it first.
    const connection = await vi.waitFor(subscribedTwice, slowWire);
    expect(connection.userId).toBe(100_001);

    // Edits a deep copy: changing an object shared with the store would let the check for 999 pass
    // without any push.
    const pushed = structuredClone(store.marginAssets.get('BTC_USDT')!.toJson());
    (pushed.base as Record<string, unknown>).available = '999';
    await admin('margin-push', { userId: 100_001, accounts: [pushed] });
    await vi.waitFor(() => expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('999'), slowWire);

    store.logout();
    // Waits for zero before the next store opens, so the old connection cannot be mistaken for the
    // new one.
    await vi.waitFor(async () => expect(await marginConnections()).toHaveLength(0), slowWire);
    const next = liveStore();
    await next.fetch();
    await vi.waitFor(subscribedTwice, slowWire);
  });

  it('a transfer out of a margin pair reaches the store on the socket before any reload', async () => {
    await signIn();
    const store = liveStore();
    await store.fetch();
    await vi.waitFor(subscribedTwice, slowWire);
    // The transfer goes through a separate repository, so this store is not the one making the
    // change and has to hear of it.
    await new WalletRepository().walletAssetTransfer({
      cryptoCurrency: 'BTC',
      quantity: '0.0100',
      type: AssetTransferType.MARGIN_TO_EXCHANGE,
      fromSymbol: 'BTC_USDT',
    });
    // 0.0100 leaves a pair that held 0.015, which gives 0.005, written with eight decimals.
    await vi.waitFor(
      () => expect(store.marginAssets.get('BTC_USDT')?.base.available).toBe('0.00500000'),
      slowWire,
    );
    expect(store.getAssetAvailable('BTC', AssetType.EXCHANGE)).toBe('0.01');
  });
});
