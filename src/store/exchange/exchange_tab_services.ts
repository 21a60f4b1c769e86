import type Decimal from 'decimal.js';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { AssetType } from '@/bean/wallet/asset_type';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { MarketRepository } from '@/repository/market_data_repository';
import type { MarketChannelSource } from '@/store/exchange/market_channel_holds';
import { WalletStore } from '@/store/wallet/wallet_store';
import type { Stream } from '@/utils/stream';

/** What the trade tab reads of the remote configuration, at each call. */
export interface ExchangeTabConfig {
  /** The book precisions offered for the pair, as configured (possibly empty). */
  depthPricePrecisions(symbol: string): readonly number[];
  /** The pair's limit-amount precision: 8 without settings. */
  amountPrecision(symbol: string): number;
  /** The exchange market's quote currencies, in their order. */
  quotes(): readonly string[];
}

/** The pair last chosen for spot or margin trading (a default when none is stored); failures are logged there. */
export interface TradedSymbols {
  getSymbol(isMargin: boolean): Promise<string>;
  /** The pair of a read made ahead (the trade tab's tap) that has come back; null otherwise. */
  readSymbolNow(isMargin: boolean): string | null;
  saveSymbol(symbol: string, isMargin: boolean): Promise<void>;
}

export interface ExchangeTabDeps {
  channels: MarketChannelSource;
  /** One hold on a quote's ticker-list channel; cancelling the listening lets go of it. */
  tickerList: (quote: string) => Stream<TickerBean[]>;
  config: ExchangeTabConfig;
  symbols: TradedSymbols;
  isSignedIn: () => boolean;
  /** The available balance of a currency: the pair's margin account on margin, else the spot account. */
  available: (currency: string, symbol: string, isMargin: boolean) => Decimal;
}

/**
 * What the trade store reads of its page's order store (of the same account): the open orders, an
 * observable list that every change replaces whole.
 */
export interface OpenOrders {
  readonly currentOrders: readonly BaseOrderBean[];
}

export const remoteExchangeTabConfig: ExchangeTabConfig = {
  depthPricePrecisions: (symbol) =>
    RemoteConfigModel.instance.getExchangeSymbolCfg(symbol)?.depthPricePrecision ?? [],
  amountPrecision: (symbol) => RemoteConfigModel.instance.getExchangeAmountPrecision(symbol),
  quotes: () => RemoteConfigModel.instance.getExchangeQuotes(false),
};

export function exchangeTabDeps(overrides: Partial<ExchangeTabDeps> = {}): ExchangeTabDeps {
  return {
    channels: MarketRepository.instance,
    tickerList: (quote) => MarketRepository.instance.holdCurrencyTickerList(quote),
    config: remoteExchangeTabConfig,
    symbols: new ExchangeLocalDbRepository(),
    isSignedIn: () => UserModel.instance.isLogged,
    available: (currency, symbol, isMargin) =>
      isMargin
        ? WalletStore.instance.getMarginAssetItemAvailableDecimal(symbol, currency)
        : WalletStore.instance.getAssetAvailableDecimal(currency, AssetType.EXCHANGE),
    ...overrides,
  };
}
