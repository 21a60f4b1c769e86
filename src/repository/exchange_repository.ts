/*
 * Sends the exchange's REST calls and turns their replies into beans. Market data reads are handed
 * on to one snapshot object, while the other calls build their own method, path and parameters and
 * go through `repositoryCall`. Where a reply is wanted, it passes through `dataList` or
 * `dataObject` with the same path and then a bean's `fromJson`. For orders, `isMargin` only picks
 * the path and is not sent as a parameter. No call depends on an earlier one, since the snapshot
 * object is the only field.
 */
import type Decimal from 'decimal.js';
import type { PriceType } from '@/bean/common/price_type';
import {
  BaseOrderBean,
  type ExchangeOrderBean,
  ExchangeOrderDetailResponse,
  type ExchangeOrderItemBean,
  OrderListResponse,
} from '@/bean/exchange/exchange_order_beans';
import {
  type CandlestickBean,
  type CurrencyPriceResponse,
  type DepthBean,
  ExchangeCategory,
  SimpleTicker,
  type TickerBean,
  type TradeBean,
} from '@/bean/exchange/market_beans';
import type { Side } from '@/bean/trade/side';
import { exchangeCategoriesCall } from '@/repository/exchange_category_call';
import { given, type OrderListQuery, orderListCall, orderPath } from '@/repository/exchange_order_list_call';
import { httpMarketSnapshots, type MarketSnapshotApi } from '@/repository/market_snapshots';
import { dataList, dataObject, repositoryCall } from '@/repository/repository_call';
import type { ResponseCachePolicy } from '@/request/cache_options';

/**
 * Sizes are text or Decimal, so they needn't pass through a floating-point number. A null price or
 * amount is left out of the request: a market buy for 200 sends `quantity` as a bare key and
 * `amount=200`, with no price. Nothing here checks that the fields given suit the order type.
 */
export interface CreateOrderArgs {
  amount?: string | Decimal | null;
  isMargin: boolean;
  price?: string | Decimal | null;
  /** Always sent: a market buy, which is sized by `amount`, sends it as the bare key (null). */
  quantity: string | Decimal | null;
  side: Side;
  symbol: string;
  type: PriceType;
}

/**
 * Every REST call of the spot and margin exchange: market data, favourites on the server, and orders.
 * None needs a signed-in user; failures reach the caller as the facade's typed failures.
 */
export class ExchangeApiRepository implements MarketSnapshotApi {
  /**
   * The six market methods forward to this object unchanged, which lets the repository be used
   * wherever a `MarketSnapshotApi` is asked for.
   */
  private readonly market: MarketSnapshotApi = httpMarketSnapshots();

  queryCurrencyPrice(quoteCurrency: string): Promise<CurrencyPriceResponse> {
    return this.market.queryCurrencyPrice(quoteCurrency);
  }

  getCurrencyTickerList(currency: string): Promise<TickerBean[]> {
    return this.market.getCurrencyTickerList(currency);
  }

  getSymbolTicker(symbol: string): Promise<TickerBean> {
    return this.market.getSymbolTicker(symbol);
  }

  getTradeList(symbol: string): Promise<TradeBean[]> {
    return this.market.getTradeList(symbol);
  }

  getDepth(pricePrecision: number, symbol: string): Promise<DepthBean> {
    return this.market.getDepth(pricePrecision, symbol);
  }

  /**
   * Interval and symbol are both plain strings, so the compiler won't notice if a caller swaps
   * them.
   */
  getCandlestickList(interval: string, symbol: string): Promise<CandlestickBean[]> {
    return this.market.getCandlestickList(interval, symbol);
  }

  /**
   * The caller decides how far a stored answer may serve. The call object is kept in a variable
   * because its path is needed again to read the reply.
   */
  async queryExchangeCategories(cachePolicy: ResponseCachePolicy): Promise<ExchangeCategory[]> {
    const call = exchangeCategoriesCall(cachePolicy);
    return dataList(await repositoryCall(call), call.path, ExchangeCategory.fromJson);
  }

  async queryExchangeFavorites(): Promise<SimpleTicker[]> {
    const path = '/exchange/market/favorites';
    // `fromJson` is handed over as a bare function, so it must not rely on `this`.
    return dataList(await repositoryCall({ method: 'GET', path }), path, SimpleTicker.fromJson);
  }

  async queryExchangeFavoriteRecommend(): Promise<SimpleTicker[]> {
    const path = '/exchange/market/favorites/recommend';
    return dataList(await repositoryCall({ method: 'GET', path }), path, SimpleTicker.fromJson);
  }

  /**
   * Adding or deleting one symbol uses the singular path `/favorite`; reading or writing the whole
   * list uses `/favorites`.
   */
  async addExchangeFavorite(symbol: string): Promise<void> {
    await repositoryCall({ method: 'POST', path: '/exchange/market/favorite', params: { symbol } });
  }

  async deleteExchangeFavorite(symbol: string): Promise<void> {
    await repositoryCall({ method: 'DELETE', path: '/exchange/market/favorite', params: { symbol } });
  }

  /**
   * Sends the complete list in one PUT, in the caller's order. `['A_B', 'C_D']` becomes two
   * `symbols[]` entries, and the spread makes a mutable copy of the readonly input.
   */
  async updateExchangeFavorites(symbols: readonly string[]): Promise<void> {
    await repositoryCall({
      method: 'PUT',
      path: '/exchange/market/favorites',
      params: { 'symbols[]': [...symbols] },
    });
  }

  /**
   * Returns the entries alone, so the reply's total is dropped. Paging is by row and not by page
   * number: offset 40 with limit 20 asks for the third page.
   */
  async getOrderList(query: OrderListQuery): Promise<ExchangeOrderBean[]> {
    const call = orderListCall(query);
    return OrderListResponse.fromJson(dataObject(await repositoryCall(call), call.path)).items;
  }

  async getOrderDetails(args: {
    id: string;
    isMargin: boolean;
    symbol: string;
  }): Promise<ExchangeOrderItemBean[]> {
    const path = orderPath(args.isMargin, 'details');
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { id: args.id, symbol: args.symbol },
    });
    return ExchangeOrderDetailResponse.fromJson(dataObject(resp, path)).fills;
  }

  /**
   * `quantity` bypasses `given` on purpose: a null must still arrive as a key, whereas a null
   * price or amount disappears. The bean returned is read from the reply, not built from the
   * arguments.
   */
  async createOrder(args: CreateOrderArgs): Promise<BaseOrderBean> {
    const path = orderPath(args.isMargin, 'create');
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        symbol: args.symbol,
        quantity: args.quantity,
        side: args.side,
        type: args.type,
        price: given(args.price),
        amount: given(args.amount),
      },
    });
    return BaseOrderBean.fromJson(dataObject(resp, path));
  }

  /**
   * Resolves without a value once the call succeeds; the reply's data is not read.
   */
  async cancelOrder(args: { id: string; isMargin: boolean; symbol: string }): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: orderPath(args.isMargin, 'cancel'),
      params: { id: args.id, symbol: args.symbol },
    });
  }

  /** Without a symbol every open order of the account is cancelled (an empty body). */
  async cancelAllOrders(args: { isMargin: boolean; symbol?: string | null }): Promise<void> {
    // Only null and undefined drop the symbol. An empty string is passed on as it is, because
    // `given` uses `??`.
    await repositoryCall({
      method: 'POST',
      path: orderPath(args.isMargin, 'cancel_all'),
      params: { symbol: given(args.symbol) },
    });
  }
}
