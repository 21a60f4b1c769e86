import type { MarginIndexTickerBean } from '@/bean/exchange/market_beans';
import type { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { TokenWebSocketImpl, type TokenWebSocketOptions } from '@/net/ws/token_websocket';
import type { Stream } from '@/utils/stream';

/** What the wallet needs of the signed-in user's margin socket. */
export interface MarginSocket {
  subscribeMarginAccount(symbols: readonly string[]): Promise<void>;
  subscribeMarginIndexTicker(symbols: readonly string[]): Promise<void>;
  readonly onMarginAccountChannel: Stream<MarginSymbolAssetBean[]>;
  readonly onMarginIndexTicker: Stream<MarginIndexTickerBean>;
  dispose(): void;
}

/** A new margin socket; it connects at its first subscription. */
export function openMarginSocket(options: TokenWebSocketOptions = {}): MarginSocket {
  return new TokenWebSocketImpl(options);
}
