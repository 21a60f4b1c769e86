import type { CryptoCurrencyIntroduction } from '@/bean/exchange/market_beans';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { MarketRepository } from '@/repository/market_data_repository';
import { WebApiRepository } from '@/repository/web_content_repository';
import { QVEventBus } from '@/utils/qv_event_bus';
import type { MarketChannelSource } from './market_channel_holds';

/** What the K-line screens read of the remote configuration, at each call. */
export interface KLineConfig {
  marginSymbols(): readonly string[];
  /** The book's price precision: the pair's largest depth precision, 2 without an entry. */
  depthPrecision(symbol: string): number;
  /** The pair's limit-price precision, the chart's decimals: 8 without an entry. */
  pricePrecision(symbol: string): number;
  /** The pair's leverage when it is a margin pair that offers one. */
  leverage(symbol: string): number | null;
  quotes(isMargin: boolean): readonly string[];
}

/**
 * Runs the callback once before the next frame is painted. Books and trades may come a hundred times a
 * second; the screen needs them once a frame.
 */
export type NextFrame = (apply: () => void) => void;

export const animationFrame: NextFrame = (apply) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => apply());
  else setTimeout(apply, 16);
};

export interface KLineStoreDeps {
  channels: MarketChannelSource;
  introduction: (cryptoCurrency: string) => Promise<CryptoCurrencyIntroduction>;
  config: KLineConfig;
  /** Remembers the pair last chosen for spot or margin trading; failures are the saver's to log. */
  saveSymbol: (symbol: string, isMargin: boolean) => Promise<void>;
  bus: QVEventBus;
  nextFrame: NextFrame;
}

export const remoteKLineConfig: KLineConfig = {
  marginSymbols: () => RemoteConfigModel.instance.getMarginSymbols(),
  depthPrecision: (symbol) => RemoteConfigModel.instance.getExchangeDepthMaxScale(symbol),
  pricePrecision: (symbol) => RemoteConfigModel.instance.getExchangePricePrecision(symbol),
  leverage(symbol) {
    if (!this.marginSymbols().includes(symbol)) return null;
    const cfg = RemoteConfigModel.instance.getExchangeSymbolCfg(symbol);
    return cfg?.marginSupport && cfg.leverage ? cfg.leverage : null;
  },
  quotes: (isMargin) => RemoteConfigModel.instance.getExchangeQuotes(isMargin),
};

export function kLineStoreDeps(overrides: Partial<KLineStoreDeps> = {}): KLineStoreDeps {
  return {
    channels: MarketRepository.instance,
    introduction: (code) => new WebApiRepository().getCryptoCurrencyIntroduction(code),
    config: remoteKLineConfig,
    saveSymbol: (symbol, isMargin) => new ExchangeLocalDbRepository().saveSymbol(symbol, isMargin),
    bus: QVEventBus.instance,
    nextFrame: animationFrame,
    ...overrides,
  };
}
