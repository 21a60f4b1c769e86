/**
 * The signed-in user's private socket: margin-account updates and margin index prices, on the market
 * socket's server at "/margin", authorised by a token fetched anew for every connection. The wallet store
 * makes one at first use and disposes of it at sign-out.
 */
import { MarginIndexTickerBean } from '@/bean/exchange/market_beans';
import { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { Env } from '@/data/env';
import { HttpUtil } from '@/net/http_util';
import { Log } from '@/utils/log_util';
import type { Stream } from '@/utils/stream';
import { channelPayloads } from './websocket_api';
import { WebSocketClient, type WebSocketClientOptions } from './websocket_client';
import { Channel, MarginAccountRequest, MarginIndexTickerRequest } from './ws_request';

export const MARGIN_PATH = '/margin';

function objectOf(value: unknown, where: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${where}: expected an object`);
  }
  return value as Record<string, unknown>;
}

function readMarginAccounts(data: unknown): MarginSymbolAssetBean[] {
  if (!Array.isArray(data)) throw new TypeError('expected a list of margin accounts');
  return data.map((item, index) => MarginSymbolAssetBean.fromJson(objectOf(item, `[${index}]`)));
}

/** The socket token of the signed-in user: GET "/ws/token", its data's "token". */
export async function fetchWebSocketToken(http: HttpUtil = HttpUtil.instance): Promise<string> {
  const reply = await http.request('GET', '/ws/token');
  const token = (reply.data as Record<string, unknown> | null)?.token;
  if (typeof token !== 'string') throw new TypeError('the socket token is not a text');
  return token;
}

export interface TokenWebSocketOptions extends Omit<WebSocketClientOptions, 'isMargin'> {
  /** The environment's WebSocket URL (the one in force by default); "/margin" is appended as text. */
  webSocketUrl?: string;
}

export class TokenWebSocketImpl {
  readonly socket: WebSocketClient;

  constructor(options: TokenWebSocketOptions = {}) {
    const { webSocketUrl, ...socketOptions } = options;
    const base = webSocketUrl ?? Env._getEnvConfig().webSocketUrl;
    this.socket = new WebSocketClient(`${base}${MARGIN_PATH}`, {
      fetchToken: () => fetchWebSocketToken(),
      ...socketOptions,
      isMargin: true,
    });
  }

  /** Sends the subscription; it waits in the socket's queue until a connection is open. */
  subscribeMarginAccount(symbols: readonly string[]): Promise<void> {
    return this.socket.send(new MarginAccountRequest(symbols));
  }

  subscribeMarginIndexTicker(symbols: readonly string[]): Promise<void> {
    return this.socket.send(new MarginIndexTickerRequest(symbols));
  }

  /** One list per USER_MARGIN_ACCOUNT frame, whole, whatever its symbols. */
  get onMarginAccountChannel(): Stream<MarginSymbolAssetBean[]> {
    return channelPayloads(
      this.socket.onMessage,
      Channel.USER_MARGIN_ACCOUNT,
      'MarginAccountResponse',
      readMarginAccounts,
    );
  }

  get onMarginIndexTicker(): Stream<MarginIndexTickerBean> {
    return channelPayloads(
      this.socket.onMessage,
      Channel.MARGIN_INDEX_TICK,
      'MarginIndexTickerBean',
      (data) => MarginIndexTickerBean.fromJson(objectOf(data, 'MARGIN_INDEX_TICK')),
    );
  }

  dispose(): void {
    try {
      this.socket.dispose();
    } catch (error) {
      Log.w(`TokenWebSocketImpl dispose failed: ${String(error)}`);
    }
  }
}
