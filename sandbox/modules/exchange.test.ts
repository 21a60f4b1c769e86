// @vitest-environment node
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { EntrustListModel } from '@/model/entrust_list_model';
import { ExchangeOrderChangeEvent } from '@/model/exchange_order_change_event';
import { HttpUtil } from '@/net/http_util';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { ExchangeOrderStore, exchangeOrderDeps } from '@/store/exchange/exchange_order_store';
import { QVEventBus } from '@/utils/qv_event_bus';
import { recordingCalls, testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import exchange, { CODE_NO_SUCH_ORDER } from './exchange';
import marketWs from './market_ws';
import session from './session';
import wallet from './wallet';

const sandbox = testSandbox([session, wallet, marketWs, exchange], { facade: { timeoutMs: 2000 } });
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>;
const orders = new ExchangeApiRepository();

async function signIn() {
  const user = SEED_USERS[0];
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

const spotAvailable = async (code: string) =>
  (await new WalletRepository().getAssetFiatConvert('USD')).accountDetails.exchange.crypto
    .get(code)
    ?.available.toFixed();

function makeStore(isMargin = false, signedIn = true) {
  const sent: string[] = [];
  const events: ExchangeOrderChangeEvent[] = [];
  const bus = new QVEventBus();
  bus.on(ExchangeOrderChangeEvent, (e) => events.push(e));
  const counting = recordingCalls(orders, sent);
  const fetchWallet = vi.fn(async () => {});
  const store = new ExchangeOrderStore(
    isMargin,
    exchangeOrderDeps({ orders: counting, isSignedIn: () => signedIn, fetchWallet, bus }),
  );
  return { store, sent, events, fetchWallet };
}

const open = async (isMargin: boolean) =>
  (await orders.getOrderList({ isMargin, limit: 100, offset: 0, status: TradeStatus.TRADING })).map(
    (o) => o.id,
  );

describe('exchange orders over the sandbox', () => {
  it('a cancel removes the order at once, releases its funds, fetches the wallet and reloads a second later', async () => {
    await signIn();
    const { store, sent, fetchWallet, events } = makeStore();
    await store.getActiveOrderList('BTC_USDT');
    expect(store.currentOrders.map((o) => o.id)).toEqual(['X1001', 'X1002']);
    expect(await spotAvailable('USDT')).toBe('300');
    await store.cancelOrder('X1001', 'BTC_USDT');
    expect(store.currentOrders.map((o) => o.id)).toEqual(['X1002']);
    expect(events.at(-1)).toMatchObject({ isMargin: false });
    expect(fetchWallet).toHaveBeenCalledOnce();
    expect(await spotAvailable('USDT')).toBe('359.99997');
    expect(sent).toEqual(['getOrderList', 'cancelOrder']);
    await vi.waitFor(() => expect(sent).toHaveLength(3), { timeout: 3000 });
    await expect(
      orders.cancelOrder({ id: 'X1001', isMargin: false, symbol: 'BTC_USDT' }),
    ).rejects.toMatchObject({
      code: CODE_NO_SUCH_ORDER,
    });
    store.dispose();
  });

  it.each([
    [true, ['X5001']],
    [false, []],
  ])('cancel-all hiding other pairs %s leaves %j open', async (hide, left) => {
    await signIn();
    await admin('exchange_orders', { symbol: 'ETH_USDT', price: '3000' });
    const { store } = makeStore();
    store.setHideOther(hide);
    await store.cancelAllOrders('BTC_USDT');
    expect(await open(false)).toEqual(left);
    expect(await open(true)).toEqual(['M2001']);
    expect(await spotAvailable('BTC')).toBe('0.012');
    store.dispose();
  });

  it('signed out: no request and an empty list announced', async () => {
    const { store, sent, events } = makeStore(false, false);
    await store.getActiveOrderList('BTC_USDT');
    expect([sent, events.map((e) => e.orders.length)]).toEqual([[], [0]]);
  });

  it('holds the first 100 of more open orders; a margin cancel frees the margin account', async () => {
    await signIn();
    await admin('exchange_orders', { count: 120, price: '1000' });
    const { store } = makeStore();
    await store.getActiveOrderList(null);
    expect(store.currentOrders).toHaveLength(100);
    const margin = makeStore(true).store;
    await margin.cancelOrder('M2001', 'BTC_USDT');
    const account = (await new WalletRepository().getMarginAssetList()).find((p) => p.symbol === 'BTC_USDT')!;
    expect([account.quote.available, account.quote.locked].map(String)).toEqual(['880.49998', '40.00002']);
    store.dispose();
    margin.dispose();
  });

  it('pages the finished margin orders, the liquidation among them', async () => {
    await signIn();
    const model = new EntrustListModel(TradeStatus.TRADED, true);
    await model.refresh();
    expect(model.dataList.map((o) => [o.id, o.side])).toEqual([
      ['M1901', Side.BUY],
      ['M1902', Side.LIQUIDATION_SELL],
    ]);
  });

  it('rests the open orders in the generated book at their price, floored to its precision', async () => {
    await admin('ticker_change', { symbol: 'BTC_USDT', price: '60000' });
    await admin('exchange_orders', { price: '59999.979', quantity: '7' });
    const book = await orders.getDepth(2, 'BTC_USDT');
    // Generated levels hold at most 3.05.
    expect(Number(book.bids.find((l) => l.price === '59999.97')!.volume)).toBeGreaterThan(7);
    expect(book.bids.map((l) => l.price)).toEqual(expect.arrayContaining(['59999.97', '59999.98']));
    expect(book.asks.map((l) => l.price)).toContain('60000.03');
    expect(book.bids).toHaveLength(20);
  });
});
