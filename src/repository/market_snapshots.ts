// The market data's REST calls and the services the market repository is wired with, apart from the
// repository and its socket: the exchange's calls reach them without bringing the socket.
import type { JsonObject } from '@/bean/base/json';
import {
  type CandlestickBean,
  CandlestickListResponse,
  CurrencyPriceResponse,
  DepthBean,
  TickerBean,
  TickerListResponse,
  type TradeBean,
  TradeListResponse,
} from '@/bean/exchange/market_beans';
import { dataObject, repositoryCall } from '@/repository/repository_call';
import { ResponseCachePolicy } from '@/request/cache_options';

/** The REST calls whose answers start the streams and value the prices. */
export interface MarketSnapshotApi {
  getCurrencyTickerList(currency: string): Promise<TickerBean[]>;
  getSymbolTicker(symbol: string): Promise<TickerBean>;
  /** The latest 20 trades. */
  getTradeList(symbol: string): Promise<TradeBean[]>;
  /** 20 levels per side. */
  getDepth(pricePrecision: number, symbol: string): Promise<DepthBean>;
  /** 500 candles since 0, in the server's order. */
  getCandlestickList(interval: string, symbol: string): Promise<CandlestickBean[]>;
  /** The prices of all currencies in the fiat `quoteCurrency`. */
  queryCurrencyPrice(quoteCurrency: string): Promise<CurrencyPriceResponse>;
}

export interface MarketRepositorySources {
  snapshots: MarketSnapshotApi;
  /** The wallet scene's default fiat currency; asked only while `currency` is unset. */
  defaultCurrency: () => Promise<string>;
  /** The configured symbols of a quote currency, in their order; null when none are configured. */
  quoteSymbols: (quoteCurrency: string) => readonly string[] | null | undefined;
}

/** The market-data REST calls over the HTTP facade (none needs a signed-in user). */
export function httpMarketSnapshots(): MarketSnapshotApi {
  const post = async (path: string, params: Record<string, unknown>, cached = false): Promise<JsonObject> => {
    // Prices and ticker lists are always asked for, kept whatever their cache headers, and served from
    // the store when the network fails.
    const reply = await repositoryCall({
      method: 'POST',
      path,
      params,
      cache: cached ? { policy: ResponseCachePolicy.networkFirst, allowPostMethod: true } : undefined,
    });
    return dataObject(reply, path);
  };
  return {
    queryCurrencyPrice: async (quoteCurrency) =>
      CurrencyPriceResponse.fromJson(
        await post('/exchange/market/currency/price', { quote_currency: quoteCurrency }, true),
      ),
    getCurrencyTickerList: async (currency) =>
      TickerListResponse.fromJson(await post('/exchange/market/ticker/list', { currency }, true)).tickers,
    getSymbolTicker: async (symbol) => TickerBean.fromJson(await post('/exchange/market/ticker', { symbol })),
    getTradeList: async (symbol) =>
      TradeListResponse.fromJson(await post('/exchange/market/latest_trade', { symbol, limit: 20 })).trades,
    getDepth: async (pricePrecision, symbol) =>
      DepthBean.fromJson(
        await post('/exchange/market/depth', { symbol, levels: 20, price_precision: pricePrecision }),
      ),
    getCandlestickList: async (interval, symbol) =>
      CandlestickListResponse.fromJson(
        await post('/exchange/market/kline', { symbol, interval, since: 0, limit: 500 }),
      ).candles,
  };
}
