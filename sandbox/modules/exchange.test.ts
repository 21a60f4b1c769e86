// @vitest-environment node
import axios from 'axios';
import Decimal from 'decimal.js';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { LoginType } from '@/bean/user/login';
import { EntrustListModel } from '@/model/entrust_list_model';
import { HttpUtil } from '@/net/http_util';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { ExchangeOrderStore, exchangeOrderDeps } from '@/store/exchange/exchange_order_store';
import { recordingCalls, testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import exchange, { CODE_BAD_ORDER, CODE_NO_SUCH_ORDER, CODE_ORDER_INSUFFICIENT_BALANCE } from './exchange';
import marginAccounts from './margin_accounts';
import marketWs, { lastPriceOf, pairOf } from './market_ws';
import session from './session';
import wallet from './wallet';

/**
 * Runs the app's order store, repositories and paged list, plus raw create requests and sockets,
 * against a sandbox with the session, wallet, market, exchange and margin modules. The thread
 * through the tests is money: placing an order holds or spends funds, a fill converts them less a
 * fee, and a cancel releases what is still held. App calls use the token in `HttpUtil`, while raw
 * creates send the `token` variable, so both are set by signing in. The exact amounts rest on the
 * seeded balances and on a pinned price.
 */
const sandbox = testSandbox([session, wallet, marketWs, exchange, marginAccounts], {
  facade: { timeoutMs: 2000 },
});
/**
 * Axios rejects on an error status, so a refused admin call fails the test at once instead of
 * leaving it to run on wrong state.
 */
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>;
const orders = new ExchangeApiRepository();

/**
 * The token goes two ways: into the app's client for repository calls, and back to the caller for
 * requests made with plain axios.
 */
async function signIn(user = SEED_USERS[0]) {
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
  return `Bearer ${login.accessToken}`;
}

/**
 * Reads the balance as the app sees it. `toFixed()` without places gives the exact value in plain
 * notation, and a coin missing from the account gives undefined.
 */
const spotAvailable = async (code: string) =>
  (await new WalletRepository().getAssetFiatConvert('USD')).accountDetails.exchange.crypto
    .get(code)
    ?.available.toFixed();

/**
 * Builds a real order store with its surroundings observed: `sent` collects the names of the
 * repository calls, `events` the lists announced, and `fetchWallet` is a stub that counts its
 * calls. Callers dispose of a store that has loaded or cancelled orders.
 */
function makeStore(isMargin = false, signedIn = true) {
  const sent: string[] = [];
  const events: { orders: readonly BaseOrderBean[]; isMargin: boolean }[] = [];
  const counting = recordingCalls(orders, sent);
  const fetchWallet = vi.fn(async () => {});
  const store = new ExchangeOrderStore(
    isMargin,
    exchangeOrderDeps({ orders: counting, isSignedIn: () => signedIn, fetchWallet }),
  );
  // Each change of the list, as the page's trade store hears it.
  reaction(
    () => store.currentOrders,
    (list) => events.push({ orders: list, isMargin: store.isMargin }),
  );
  return { store, sent, events, fetchWallet };
}

/**
 * Ids of the signed-in user's open orders, asked of the sandbox directly and not of a store, up to
 * 100.
 */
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
    // The 59.99997 USDT held for X1001 is back: 300 + 59.99997 = 359.99997.
    expect(await spotAvailable('USDT')).toBe('359.99997');
    // Checked before the delayed reload runs. That reload is the third call awaited next, with a
    // time-out of 3 s to leave room for the delay of about one second.
    expect(sent).toEqual(['getOrderList', 'cancelOrder']);
    await vi.waitFor(() => expect(sent).toHaveLength(3), { timeout: 3000 });
    // The order has left the open ones, so cancelling it a second time is answered with an error
    // code.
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
    // This order becomes X5001, the one on another pair: it survives when other pairs are hidden
    // and is cancelled with the rest when they are not.
    await admin('exchange_orders', { symbol: 'ETH_USDT', price: '3000' });
    const { store } = makeStore();
    store.setHideOther(hide);
    await store.cancelAllOrders('BTC_USDT');
    expect(await open(false)).toEqual(left);
    // The store was made for Spot, so the margin order stays open in both cases.
    expect(await open(true)).toEqual(['M2001']);
    // Spot starts with 0.01 BTC available, and the cancelled BTC_USDT orders give back another
    // 0.002.
    expect(await spotAvailable('BTC')).toBe('0.012');
    store.dispose();
  });

  it('signed out: no request and an empty list announced', async () => {
    const { store, sent, events } = makeStore(false, false);
    await store.getActiveOrderList('BTC_USDT');
    // The single event matters: the store must announce an empty list even though it sends no
    // request, so that its listeners drop what they showed before.
    expect([sent, events.map((e) => e.orders.length)]).toEqual([[], [0]]);
  });

  it('holds the first 100 of more open orders; a margin cancel frees the margin account', async () => {
    await signIn();
    // These 120 come on top of the seeded open orders, so the list has to be cut to reach 100.
    await admin('exchange_orders', { count: 120, price: '1000' });
    const { store } = makeStore();
    await store.getActiveOrderList(null);
    expect(store.currentOrders).toHaveLength(100);
    const margin = makeStore(true).store;
    await margin.cancelOrder('M2001', 'BTC_USDT');
    const account = (await new WalletRepository().getMarginAssetList()).find((p) => p.symbol === 'BTC_USDT')!;
    // M2001 held 59.99998 USDT, which moves from locked to available: 820.5 becomes 880.49998 and
    // 100 becomes 40.00002. The remainder stays locked.
    expect([account.quote.available, account.quote.locked].map(String)).toEqual(['880.499980', '40.000020']);
    store.dispose();
    margin.dispose();
  });

  it('pages the finished margin orders, the liquidation among them', async () => {
    await signIn();
    const model = new EntrustListModel(TradeStatus.TRADED, true);
    await model.refresh();
    expect(model.dataList.slice(0, 2).map((o) => [o.id, o.side])).toEqual([
      ['M1901', Side.BUY],
      ['M1902', Side.LIQUIDATION_SELL],
    ]);
    expect(model.dataList).toHaveLength(20);
    // The second page brings the last 5 of 25 orders, and the model then reports that there is no
    // more to load.
    await model.loadMore();
    expect(model.dataList).toHaveLength(25);
    expect(model.noMore).toBe(true);
  });

  it('rests the open orders in the generated book at their price, floored to its precision', async () => {
    await admin('ticker_change', { symbol: 'BTC_USDT', price: '60000' });
    // The price has three places and is floored to 59999.97, where a generated level stands too. A
    // quantity of 7 is more than any generated level holds, so a volume strictly above 7 shows
    // that the order was added to that level and did not replace it.
    await admin('exchange_orders', { price: '59999.979', quantity: '7' });
    const book = await orders.getDepth(2, 'BTC_USDT');
    // Generated levels hold at most 3.05.
    expect(Number(book.bids.find((l) => l.price === '59999.97')!.volume)).toBeGreaterThan(7);
    expect(book.bids.map((l) => l.price)).toEqual(expect.arrayContaining(['59999.97', '59999.98']));
    expect(book.asks.map((l) => l.price)).toContain('60000.03');
    expect(book.bids).toHaveLength(20);
  });
});

// With BTC_USDT pinned, its book holds still: at 100 the asks start 100.01 × 2.1542, 100.02 × 2.375,
// 100.03 × 2.4265 and the bids 99.99 × 1.2516, 99.98 × 1.2983 (20 levels a side); the same volumes at
// any pinned price.
describe('placing orders', () => {
  type Reply = { code: number; message: string; data: Record<string, string>; status: number };
  let token = '';

  /** The create request as the app sends it: a form, "quantity" a bare key when it is null. */
  async function create(fields: Record<string, string | null>, isMargin = false): Promise<Reply> {
    // A null field is sent as its key alone, without "=", which is different from leaving the
    // field out.
    const body = Object.entries(fields)
      .map(([k, v]) => (v === null ? k : `${k}=${encodeURIComponent(v)}`))
      .join('&');
    const path = isMargin ? '/exchange/margin/order/create' : '/exchange/order/create';
    const reply = await axios.post(`${sandbox.url}${path}`, body, {
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: token },
      // Refusals are results here: a 401 has to come back as a reply and not as an exception.
      validateStatus: () => true,
    });
    return { ...(reply.data as Reply), status: reply.status };
  }
  const limit = (side: string, price: string, quantity: string, symbol = 'BTC_USDT') =>
    ({ symbol, quantity, side, type: 'LIMIT', price }) as Record<string, string | null>;
  const marketBuy = (amount: string, symbol = 'BTC_USDT') =>
    ({ symbol, quantity: null, side: 'BUY', type: 'MARKET', amount }) as Record<string, string | null>;
  const marketSell = (quantity: string, symbol = 'BTC_USDT') =>
    ({ symbol, quantity, side: 'SELL', type: 'MARKET' }) as Record<string, string | null>;

  // Reads the Spot balances and the USDT hold of user 100001 through the admin route. It stays on
  // this user whichever token is in use.
  const spot = async () => {
    const { wallet } = (await admin('wallet', { userId: 100_001 })) as {
      wallet: { exchange: Record<string, string>; holds: { exchange: Record<string, string> } };
    };
    return { USDT: wallet.exchange.USDT, BTC: wallet.exchange.BTC, heldUSDT: wallet.holds.exchange.USDT };
  };
  // A price pins the pair, and null lets the generated price move again.
  const pin = (price: string | null) => admin('ticker_change', { symbol: 'BTC_USDT', price });

  // The amounts expected below assume the price of 100. Tests that need another price pin it again
  // themselves.
  beforeEach(async () => {
    token = await signIn();
    await pin('100');
  });

  // Each row breaks one rule of the create request. On BTC_USDT a price and a market amount take 2
  // decimal places, a limit quantity 6 and a market sell quantity 4, so the same number can be
  // valid for one order type and refused for another.
  it.each([
    ['an unknown pair', limit('BUY', '1', '1', 'NOPE_USDT'), /Unknown trading pair/],
    ['a pair no configuration trades', limit('BUY', '1', '1', 'USDT_NGN'), /Unknown trading pair/],
    ['a side of neither kind', { ...limit('BUY', '1', '1'), side: 'ALL' }, /side/],
    ['a market order where only limits are taken', marketSell('10', 'TRX_USDT'), /no MARKET orders/],
    ['no price', { ...limit('BUY', '1', '1'), price: null }, /price is required/],
    ['a zero quantity', limit('BUY', '100', '0.000'), /above 0/],
    ['a negative price', limit('BUY', '-100', '1'), /must be a number/],
    ['an exponent', limit('BUY', '1e2', '1'), /must be a number/],
    ['a price past its 2 places', limit('BUY', '100.001', '1'), /at most 2 decimal places/],
    ['a quantity past its 6 places', limit('BUY', '100', '0.0000001'), /at most 6/],
    ['a market amount past its 2 places', marketBuy('10.001'), /amount takes at most 2/],
    ['a market sell past its 4 places', marketSell('0.00001'), /at most 4/],
    ['a market buy without an amount', { ...marketBuy('1'), amount: null }, /amount is required/],
  ])('refuses %s', async (_, fields, message) => {
    const reply = await create(fields);
    expect([reply.code, reply.message]).toEqual([CODE_BAD_ORDER, expect.stringMatching(message)]);
  });

  // Each row is just over the balance: 3.000001 × 100 = 300.0001 against 300 USDT, 0.0101 against
  // 0.01 BTC, and 820.51 against the 820.5 USDT of the margin account.
  it.each([
    ['a buy worth more than the USDT available', limit('BUY', '100', '3.000001'), false],
    ['a sell of more BTC than available', marketSell('0.0101'), false],
    ['a margin buy beyond the pair’s USDT', marketBuy('820.51'), true],
  ])('answers 20001 for %s, and changes nothing', async (_, fields, isMargin) => {
    const before = await spot();
    const reply = await create(fields, isMargin);
    expect([reply.code, reply.message]).toEqual([
      CODE_ORDER_INSUFFICIENT_BALANCE,
      expect.stringMatching(/Insufficient/),
    ]);
    // A refused order must leave neither a hold nor a changed balance behind.
    expect(await spot()).toEqual(before);
  });

  it('a margin account emptied of USDT by the admin refuses a buy although Spot holds USDT', async () => {
    await admin('margin-account', { userId: 100_001, symbol: 'BTC_USDT', quote: { available: '0' } });
    expect((await create(limit('BUY', '100', '0.01'), true)).code).toBe(CODE_ORDER_INSUFFICIENT_BALANCE);
    // The same order needs 1 USDT and passes on Spot, so the refusal above came from the margin
    // account's own balance.
    expect((await create(limit('BUY', '100', '0.01'))).code).toBe(0);
  });

  it('a user without Spot funds gets 20001; margin on a pair without margin is refused', async () => {
    // From here the raw requests act for the second seeded user.
    token = await signIn(SEED_USERS[1]);
    expect((await create(limit('BUY', '100', '0.01'))).code).toBe(CODE_ORDER_INSUFFICIENT_BALANCE);
    expect((await create(marketBuy('10', 'SOL_USDT'), true)).message).toMatch(/does not trade on margin/);
  });

  it('signed out, nothing is placed', async () => {
    token = '';
    expect((await create(limit('BUY', '100', '0.01'))).status).toBe(401);
    await signIn();
    expect(await open(false)).toEqual(['X1001', 'X1002']);
  });

  it('a market buy walks two levels: average price, fee in BTC, FILLED, at once', async () => {
    const reply = await create(marketBuy('250'));
    // 2.1542 at 100.01 (215.441542) and what 34.558458 buys at 100.02 in whole 0.0001: 0.3455 (34.55691).
    expect(reply.data).toMatchObject({
      type: 'MARKET',
      status: 'FILLED',
      quantity: '0',
      amount: '250',
      executed_quantity: '2.4997',
      executed_amount: '249.998452',
      average_price: '100.01138217',
      total_fee: '0.0024997',
      fee_currency: 'BTC',
    });
    // USDT is 300 − 249.998452. BTC is 0.01 + 2.4997 less the 0.1 % fee of 0.0024997. The hold is
    // still that of X1001 alone, and the unspent part of the 250 was never taken.
    expect(await spot()).toMatchObject({ USDT: '50.001548', BTC: '2.5072003', heldUSDT: '59.99997' });
    expect(await open(false)).toEqual(['X1001', 'X1002']);
  });

  it('a market buy larger than the book takes all 20 levels and ends partly filled', async () => {
    // The volumes do not change with the pinned price, so at 1 the whole ask side is cheap: 20
    // levels of at most 3.05, priced 1.01 to 1.20, cost less than 74 in total. An amount of 100
    // therefore empties it.
    await pin('1');
    const book = await orders.getDepth(2, 'BTC_USDT');
    const volume = book.asks.reduce((sum, l) => sum.plus(l.volume), new Decimal(0));
    const cost = book.asks.reduce((sum, l) => sum.plus(new Decimal(l.price).times(l.volume)), new Decimal(0));
    const reply = await create(marketBuy('100'));
    expect(reply.data).toMatchObject({
      status: 'PARTIALLY_FILLED_ENDED',
      executed_quantity: volume.toFixed(),
      executed_amount: cost.toFixed(),
    });
    // The balance pays for what was bought and not for the 100 offered.
    expect((await spot()).USDT).toBe(new Decimal(300).minus(cost).toFixed());
  });

  it('a market sell takes the bids and is paid in USDT less the fee, rounded up to USDT’s six places', async () => {
    const reply = await create(marketSell('0.01'));
    // 0.1 % of 0.9999 is 0.0009999: the fee is 0.001, so the balance keeps six places.
    expect(reply.data).toMatchObject({ status: 'FILLED', executed_amount: '0.9999', total_fee: '0.001' });
    // The sale pays 0.01 × 99.99 = 0.9999, and 300 + 0.9999 − 0.001 = 300.9989.
    expect(await spot()).toMatchObject({ USDT: '300.9989', BTC: '0' });
  });

  it('a crossing limit buy fills at the book’s prices up to its own and rests the rest, newest first', async () => {
    // At a price of 10 the order is worth 50.1 USDT, which the 300 available can cover. At 100 the
    // same quantity would be refused.
    await pin('10');
    // 2.1542 at 10.01 and 2.375 at 10.02; 0.4708 rests at 10.02, holding 4.717416.
    const reply = await create(limit('BUY', '10.02', '5'));
    // Both levels are taken whole: 2.1542 + 2.375 = 4.5292, costing 21.563542 + 23.7975 =
    // 45.361042. `amount` is the full quantity at the limit price, 5 × 10.02, and not what was
    // spent.
    expect(reply.data).toMatchObject({
      status: 'PARTIALLY_FILLED_MATCHING',
      executed_quantity: '4.5292',
      executed_amount: '45.361042',
      amount: '50.1',
    });
    // The part filled below the limit gives back its difference: 300 − 50.1 + (45.382584 − 45.361042).
    expect(await spot()).toEqual({ USDT: '249.921542', BTC: '4.5346708', heldUSDT: '64.717386' });
    const listed = await orders.getOrderList({
      isMargin: false,
      limit: 100,
      offset: 0,
      status: TradeStatus.TRADING,
    });
    expect(listed.map((o) => [o.id, o.executedQuantity])).toEqual([
      [reply.data.id, '4.5292'],
      ['X1001', '0'],
      ['X1002', '0'],
    ]);
  });

  it('a resting limit order holds its funds at once and shows in the book at its price', async () => {
    const reply = await create(limit('BUY', '99.99', '1'));
    expect(reply.data).toMatchObject({ status: 'PENDING', executed_quantity: '0', price: '99.99' });
    // The full value of 99.99 moves from available to held: 300 becomes 200.01, and 59.99997
    // becomes 159.98997. BTC is unchanged because nothing has been filled yet.
    expect(await spot()).toEqual({ USDT: '200.01', BTC: '0.01', heldUSDT: '159.98997' });
    const book = await orders.getDepth(2, 'BTC_USDT');
    // The generated bid of 1.2516 at this price and the order's 1 share one level.
    expect(book.bids[0]).toMatchObject({ price: '99.99', volume: '2.2516' });
    // An order at the pinned price itself rests between the two sides.
    await create(limit('SELL', '100', '0.001'));
    // The bids start below 100, so this sell does not cross. No generated level stands at 100
    // either, so the best ask shows the order's volume alone.
    expect((await orders.getDepth(2, 'BTC_USDT')).asks[0]).toMatchObject({
      price: '100.00',
      volume: '0.001',
    });
  });

  /** A raw socket on the sandbox collecting the frames of one channel. */
  async function socketFrames(path: string, subscribe: Record<string, unknown>, channel: string) {
    const socket = new NodeWebSocket(`ws://127.0.0.1:${sandbox.port}${path}`);
    // Registered before anything can fail, so that `afterEach` closes the socket even when the
    // wait below times out.
    sockets.push(socket);
    const frames: Record<string, unknown>[] = [];
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw)) as { channel?: string; data: Record<string, unknown> };
      if (frame.channel === channel) frames.push(frame.data);
    });
    // Sending while the socket is still connecting would throw.
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify(subscribe));
    // A subscription is answered at once with the current figures.
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // The array is live: later frames are appended to it, so callers wait for its length to grow.
    // Index 0 is the answer to the subscription.
    return frames;
  }
  const tradeFrames = () =>
    socketFrames('/ws', { event: 'subscribe', channel: 'trade', symbol: 'BTC_USDT' }, 'trade');
  const sockets: NodeWebSocket[] = [];
  afterEach(() => {
    // `splice(0)` hands over the sockets and empties the list in one step, so no later test
    // terminates them again.
    for (const socket of sockets.splice(0)) socket.terminate();
  });

  it('an admin fill by ratio pays the resting order at its price, sends the trade; a cancel frees the rest', async () => {
    // The test counts frames, so no timed update may add one in between.
    await admin('ws_interval', { ms: 0 });
    // The best ask is 100.01, so a buy at 99.99 rests and waits for the admin fill.
    const { id } = (await create(limit('BUY', '99.99', '1'))).data;
    const trades = await tradeFrames();
    const filled = (await admin('exchange_fill', { id, ratio: '0.25' })).order;
    expect(filled).toMatchObject({
      status: 'PARTIALLY_FILLED_MATCHING',
      executed_quantity: '0.25',
      total_fee: '0.00025',
    });
    // The part filled leaves the hold (24.9975 USDT); 0.25 BTC comes in less its fee.
    expect(await spot()).toEqual({ USDT: '200.01', BTC: '0.25975', heldUSDT: '134.99247' });
    await vi.waitFor(() => expect(trades).toHaveLength(2));
    // The trade carries the order's own price and the side opposite to it: SELL, because the
    // resting order is a buy.
    expect(trades[1]).toEqual({
      symbol: 'BTC_USDT',
      trades: [['99.99', '0.25', expect.any(Number), 'SELL']],
    });

    await orders.cancelOrder({ id, isMargin: false, symbol: 'BTC_USDT' });
    // The cancel releases the open three quarters, 0.75 × 99.99 = 74.9925, which raises 200.01 to
    // 275.0025. The BTC already received stays, and the hold is back to that of X1001.
    expect(await spot()).toEqual({ USDT: '275.0025', BTC: '0.25975', heldUSDT: '59.99997' });
    const [finished] = await orders.getOrderList({
      isMargin: false,
      limit: 1,
      offset: 0,
      status: TradeStatus.TRADED,
    });
    expect([finished.id, finished.status, finished.executedQuantity]).toEqual([
      id,
      'PARTIALLY_FILLED_ENDED',
      '0.25',
    ]);
    // A finished order is no longer fillable.
    const refused = await axios.post(
      `${sandbox.url}/__sandbox/exchange_fill`,
      { id },
      { validateStatus: () => true },
    );
    // An order that has ended leaves the admin call nothing to fill, and its error arrives as a
    // 500.
    expect(refused.status).toBe(500);
  });

  it('a generated move across a resting order fills it whole; under a pin the updates fill nothing', async () => {
    await admin('ws_interval', { ms: 0 });
    await admin('ws_tick');
    // The asks start at 100.01, so this buy rests at exactly the pinned price. The tick that
    // follows must not fill it although the price equals its limit.
    const pinned = (await create(limit('BUY', '100', '0.5'))).data.id;
    // The tick number is checked because the prices computed below are those of ticks 2 and 3.
    expect((await admin('ws_tick')).tick).toBe(2);
    await pin(null);
    // From tick 2 to 3 the price moves one way: an order at tick 3's price on that side is reached, one a
    // unit short of it is not.
    const pair = pairOf('BTC_USDT')!;
    // The price follows from the pair and the tick number, so the test can know tick 3's price
    // before that tick happens.
    const [from, to] = [lastPriceOf(pair, 2), lastPriceOf(pair, 3)].map((p) => new Decimal(p));
    // A falling price reaches buys and a rising one reaches sells. If it fell from 100.05 to
    // 100.02, for example, a buy at 100.02 would be filled and one at 100.01 would still wait.
    const side = to.lessThan(from) ? 'BUY' : 'SELL';
    const short = side === 'BUY' ? to.minus('0.01') : to.plus('0.01');
    const reached = (await create(limit(side, to.toFixed(), '0.001'))).data.id;
    const missed = (await create(limit(side, short.toFixed(), '0.001'))).data.id;
    await admin('ws_tick');
    // A filled order moves from the open list to the finished one, so both are read and merged
    // into a map from id to status.
    const statuses = async () =>
      Object.fromEntries(
        (await orders.getOrderList({ isMargin: false, limit: 100, offset: 0, status: TradeStatus.TRADED }))
          .concat(
            await orders.getOrderList({
              isMargin: false,
              limit: 100,
              offset: 0,
              status: TradeStatus.TRADING,
            }),
          )
          .map((o) => [o.id, o.status]),
      );
    expect(await statuses()).toMatchObject({
      [reached]: 'FILLED',
      [missed]: 'PENDING',
      [pinned]: 'PENDING',
      X1001: 'PENDING',
      X1002: 'PENDING',
    });
  });

  it('a margin order moves the pair’s margin balances, pushed on the margin socket, and leaves Spot alone', async () => {
    await admin('ws_interval', { ms: 0 });
    // The margin socket is opened with a token of its own, fetched with the login token, and not
    // with the login token itself.
    const { token: wsToken } = (
      await axios.get(`${sandbox.url}/ws/token`, { headers: { authorization: token } })
    ).data.data as { token: string };
    const pushes = await socketFrames(
      `/ws/margin?token=${wsToken}`,
      { command: 'SUBSCRIBE', channel: 'USER_MARGIN_ACCOUNT', symbols: ['BTC_USDT'] },
      'USER_MARGIN_ACCOUNT',
    );
    const spotBefore = await spot();
    // A buy at 99 is below the asks, so it rests and locks 2 × 99 = 198 USDT of the pair's margin
    // account.
    const resting = await create(limit('BUY', '99', '2'), true);
    expect(resting.data).toMatchObject({ id: expect.stringMatching(/^M/), status: 'PENDING' });
    expect((await create(marketSell('0.01'), true)).data).toMatchObject({
      status: 'FILLED',
      executed_amount: '0.9999',
    });
    type Account = { symbol: string; base: Record<string, string>; quote: Record<string, string> };
    // One frame answers the subscription, one follows the hold of the resting buy and one the
    // market sell.
    await vi.waitFor(() => expect(pushes).toHaveLength(3));
    // On this channel the data is a list of accounts, while the helper types frames as plain
    // records, hence the double cast.
    const last = (pushes[2] as unknown as Account[])[0];
    // 820.5 − 198 held + 0.9999 − 0.001 fee; 100 + 198 locked; 0.015 − 0.01 BTC: sent at each
    // coin's places, USDT's six and BTC's eight.
    expect([last.quote.available, last.quote.locked, last.base.available]).toEqual([
      '623.498900',
      '298.000000',
      '0.00500000',
    ]);
    const account = (await new WalletRepository().getMarginAssetList()).find((p) => p.symbol === 'BTC_USDT')!;
    // The account list read over HTTP must agree with the last push, down to the trailing zeros.
    expect(String(account.quote.available)).toBe('623.498900');
    expect(await spot()).toEqual(spotBefore);
    // The market sell was filled at once and is not listed. The new resting order comes before the
    // seeded one.
    expect(await open(true)).toEqual([resting.data.id, 'M2001']);
  });
});
