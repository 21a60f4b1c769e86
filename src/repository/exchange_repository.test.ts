/*
 * Runs the exchange repository's calls against a recording adapter and checks both the request
 * that goes out and the value that comes back. Most cases are rows of one table: a row gives the
 * call, the reply data, the expected request line and the expected result, and a single test body
 * checks them all. Two smaller tests cover what a request line can't show, namely the exact empty
 * body and the cache policy attached to the request. The adapter is read from the fixture before
 * each test, so the calls and the checks look at the same recorder.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { okReply as ok } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { ExchangeApiRepository } from './exchange_repository';
import { expectCall, repositoryFixture } from './repository_test_kit';

/**
 * None of the calls below sends a password, so the fixture goes without password hashing.
 */
const fixture = repositoryFixture({ attached: { ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

const repo = new ExchangeApiRepository();
/**
 * The id is 2^53 + 1, which a JavaScript number can't hold: it would round to 9007199254740992.
 * Rows that expect the id ending in 3 therefore fail if it is ever parsed as a number.
 */
const order = {
  id: '9007199254740993',
  created: 1,
  symbol: 'BTC_USDT',
  side: 'BUY',
  type: 'LIMIT',
  price: '100',
  quantity: '2',
  amount: '200',
  executed_amount: '0',
  executed_quantity: '0',
};
/**
 * An entry of the order list has the fields of a create reply plus its update time, status and
 * fee, so both replies share one base.
 */
const listed = { ...order, updated: 2, status: 'PENDING', total_fee: '0', fee_currency: 'USDT' };
const ticker = {
  symbol: 'BTC_USDT',
  price: '1',
  volume: '2',
  price_change_percent: 0.5,
  price_change: 0.1,
  high_price: '3',
  low_price: '0.5',
};

describe('ExchangeApiRepository', () => {
  // The row's `sent` text doubles as its test name. Expected results name only some of the reply's
  // fields, such as symbol and price for a ticker.
  it.each([
    {
      call: () => repo.getCurrencyTickerList('USDT'),
      data: { tickers: [ticker] },
      sent: 'POST /exchange/market/ticker/list currency=USDT',
      result: [{ symbol: 'BTC_USDT', price: '1' }],
    },
    {
      // The caller passes only the symbol; the limit of 20 is added below this call.
      call: () => repo.getTradeList('ETH_USDT'),
      data: { trades: [] },
      sent: 'POST /exchange/market/latest_trade symbol=ETH_USDT&limit=20',
      result: [],
    },
    {
      // The precision is the first argument but the last parameter on the wire, and the 20 levels
      // are not the caller's choice.
      call: () => repo.getDepth(2, 'ETH_USDT'),
      data: { asks: [], bids: [], symbol: 'ETH_USDT', levels: 20, price_precision: 2 },
      sent: 'POST /exchange/market/depth symbol=ETH_USDT&levels=20&price_precision=2',
      result: { symbol: 'ETH_USDT', levels: 20, pricePrecision: 2 },
    },
    {
      // `since=0` and `limit=500` are filled in below the call; the caller picks just the interval
      // and the symbol.
      call: () => repo.getCandlestickList('1m', 'ETH_USDT'),
      data: { candles: [] },
      sent: 'POST /exchange/market/kline symbol=ETH_USDT&interval=1m&since=0&limit=500',
      result: [],
    },
    {
      // This reply is a bare list, while tickers, trades and candles come wrapped in an object.
      // Its snake_case keys come back in camelCase.
      call: () => repo.queryExchangeCategories(ResponseCachePolicy.cacheFirst),
      data: [{ category_id: 1, category_name: 'Hot', is_favorite: false, tickers: [{ symbol: 'A_B' }] }],
      sent: 'GET /exchange/market/category',
      result: [{ categoryId: 1, categoryName: 'Hot', tickers: [{ symbol: 'A_B' }] }],
    },
    {
      call: () => repo.queryExchangeFavorites(),
      data: [{ symbol: 'A_B' }],
      sent: 'GET /exchange/market/favorites',
      result: [{ symbol: 'A_B' }],
    },
    {
      call: () => repo.queryExchangeFavoriteRecommend(),
      data: [{ symbol: 'C_D' }],
      sent: 'GET /exchange/market/favorites/recommend',
      result: [{ symbol: 'C_D' }],
    },
    {
      call: () => repo.addExchangeFavorite('A_B'),
      data: null,
      sent: 'POST /exchange/market/favorite symbol=A_B',
      result: undefined,
    },
    {
      call: () => repo.deleteExchangeFavorite('A_B'),
      data: null,
      sent: 'DELETE /exchange/market/favorite symbol=A_B',
      result: undefined,
    },
    {
      // The key `symbols[]` is percent-encoded and repeated once per symbol, in the order given.
      call: () => repo.updateExchangeFavorites(['A_B', 'C_D']),
      data: null,
      sent: 'PUT /exchange/market/favorites symbols%5B%5D=A_B&symbols%5B%5D=C_D',
      result: undefined,
    },
    {
      // Symbol, from, to and side are absent, so none of them appears in the line. The filter sent
      // (TRADING) and the status an order carries (PENDING) are separate values.
      call: () => repo.getOrderList({ isMargin: false, limit: 20, offset: 40, status: TradeStatus.TRADING }),
      data: { orders: [listed], total: 1 },
      sent: 'POST /exchange/order/list status=TRADING&offset=40&limit=20',
      result: [{ id: '9007199254740993', status: 'PENDING' }],
    },
    {
      // With every filter given, all of them are sent, and `isMargin` shows only in the path.
      call: () =>
        repo.getOrderList({
          isMargin: true,
          limit: 20,
          offset: 0,
          status: TradeStatus.TRADED,
          symbol: 'BTC_USDT',
          from: 1,
          side: Side.SELL,
          to: 2,
        }),
      data: { orders: [], total: 0 },
      sent: 'POST /exchange/margin/order/list status=TRADED&offset=0&limit=20&symbol=BTC_USDT&from=1&to=2&side=SELL',
      result: [],
    },
    {
      // A fill that comes without a price is read with a null price instead of failing the whole
      // reply.
      call: () => repo.getOrderDetails({ id: '7', isMargin: true, symbol: 'BTC_USDT' }),
      data: { fills: [{ created: 1, amount: '5' }] },
      sent: 'POST /exchange/margin/order/details id=7&symbol=BTC_USDT',
      result: [{ created: 1, amount: '5', price: null }],
    },
    {
      call: () =>
        repo.createOrder({
          isMargin: false,
          quantity: null,
          side: Side.BUY,
          symbol: 'BTC_USDT',
          type: PriceType.MARKET,
          amount: '200',
        }),
      data: order,
      // A market buy is sized by its amount: the quantity goes as the bare key, the price not at all.
      sent: 'POST /exchange/order/create symbol=BTC_USDT&quantity&side=BUY&type=MARKET&amount=200',
      result: { id: '9007199254740993', side: 'BUY', type: 'LIMIT' },
    },
    {
      // Decimal's own `toString` would write this quantity as 1e-8; the row demands plain digits
      // on the wire. The price and amount are not given, so neither key is sent.
      call: () =>
        repo.createOrder({
          isMargin: false,
          quantity: new Decimal('0.00000001'),
          side: Side.SELL,
          symbol: 'BTC_USDT',
          type: PriceType.MARKET,
        }),
      data: order,
      sent: 'POST /exchange/order/create symbol=BTC_USDT&quantity=0.00000001&side=SELL&type=MARKET',
      result: { id: '9007199254740993', side: 'BUY', type: 'LIMIT' },
    },
    {
      // Text numbers go out just as they were passed, here on the margin path.
      call: () =>
        repo.createOrder({
          isMargin: true,
          quantity: '2',
          side: Side.SELL,
          symbol: 'BTC_USDT',
          type: PriceType.LIMIT,
          price: '100',
        }),
      data: order,
      sent: 'POST /exchange/margin/order/create symbol=BTC_USDT&quantity=2&side=SELL&type=LIMIT&price=100',
      result: { symbol: 'BTC_USDT' },
    },
    {
      call: () => repo.cancelOrder({ id: '7', isMargin: false, symbol: 'BTC_USDT' }),
      data: null,
      sent: 'POST /exchange/order/cancel id=7&symbol=BTC_USDT',
      result: undefined,
    },
    {
      // With no symbol nothing follows the path; the next row shows the narrower form, limited to
      // one symbol.
      call: () => repo.cancelAllOrders({ isMargin: true }),
      data: null,
      sent: 'POST /exchange/margin/order/cancel_all',
      result: undefined,
    },
    {
      call: () => repo.cancelAllOrders({ isMargin: false, symbol: 'ETH_USDT' }),
      data: null,
      sent: 'POST /exchange/order/cancel_all symbol=ETH_USDT',
      result: undefined,
    },
  ])('$sent', async (row) => {
    // `auth: false` stands before the spread, so a row could override it. No row does, which means
    // that all of these calls are expected to go out without a sign-in.
    await expectCall(rec, { auth: false, ...row });
  });

  it('sends an empty body when cancelling every order without a symbol', async () => {
    await repo.cancelAllOrders({ isMargin: false });
    // The exact comparison tells an empty string from an undefined body or an empty JSON object.
    expect(rec.last().data).toBe('');
  });

  it.each([
    [
      'categories from the caller',
      () => repo.queryExchangeCategories(ResponseCachePolicy.cacheFirst),
      ResponseCachePolicy.cacheFirst,
      [],
    ],
    [
      'ticker lists from the network, stored',
      () => repo.getCurrencyTickerList('USDT'),
      ResponseCachePolicy.networkFirst,
      { tickers: [] },
    ],
  ])('uses the cache policy of %s', async (_, call, policy, reply) => {
    // Each reply has the shape its call parses, a list for categories and an object for tickers,
    // so the call completes before the policy is read.
    rec.otherwise(ok(reply));
    await call();
    // If the request carried no cache options, the chain gives undefined and the comparison fails
    // with a readable message instead of a TypeError.
    expect(rec.last().config.qv?.cacheOptions?.policy).toBe(policy);
  });
});
