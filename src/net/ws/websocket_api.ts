/**
 * The market channel API: subscribe and unsubscribe frames for "ticker", "kline", "market_depth" and
 * "trade", and one filtered stream of decoded payloads per kind of subscription, all cut from the market
 * socket's one message stream.
 *
 * Several holders share one socket (the K-line page and the trade tab under it ask for the same
 * channels), so subscriptions are counted per frame: the wire subscribe goes out for the first holder
 * only, the wire unsubscribe only when the last holder leaves, and on every new connection the held
 * subscriptions are sent again, so a reconnect restores them without a duplicate.
 */
import {
  type CandlestickBean,
  CandlestickListResponse,
  DepthBean,
  type TickerBean,
  TickerData,
  type TradeBean,
  TradeData,
} from '@/bean/exchange/market_beans';
import { Log } from '@/utils/log_util';
import { type Stream, StreamController, transformStream } from '@/utils/stream';
import type { WebSocketClient } from './websocket_client';
import { type Message, WebSocketStatus, type WsRequest } from './ws_message';
import {
  CandlestickRequest,
  Channel,
  CurrencyTickerRequest,
  DEPTH_LEVELS,
  DepthRequest,
  Event,
  SymbolTickerRequest,
  TradeRequest,
} from './ws_request';

export interface WebsocketApi {
  subscribeCurrencyTickerList(quoteCurrency: string): Promise<void>;
  unsubscribeCurrencyTickerList(quoteCurrency: string): Promise<void>;
  onCurrencyTickerList(quoteCurrency: string): Stream<TickerBean[]>;
  subscribeTickerChannel(symbol: string): Promise<void>;
  unsubscribeTickerChannel(symbol: string): Promise<void>;
  onTickerChannel(symbol: string): Stream<TickerBean>;
  subscribeTradeChannel(symbol: string): Promise<void>;
  unsubscribeTradeChannel(symbol: string): Promise<void>;
  onTradeChannel(symbol: string): Stream<TradeBean[]>;
  subscribeDepthChannel(symbol: string, pricePrecision: number): Promise<void>;
  unsubscribeDepthChannel(symbol: string, pricePrecision: number): Promise<void>;
  onDepthChannel(symbol: string, pricePrecision: number): Stream<DepthBean>;
  subscribeCandlestickChannel(interval: string, symbol: string): Promise<void>;
  unsubscribeCandlestickChannel(interval: string, symbol: string): Promise<void>;
  onCandlestickChannel(interval: string, symbol: string): Stream<CandlestickBean[]>;
  /**
   * Every connection after the first: the held subscriptions go out again, but what their channels
   * sent while the socket was down is lost, so holders reload their snapshots.
   */
  readonly onReconnected: Stream<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function objectOf(data: unknown): Record<string, unknown> {
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new TypeError('expected an object');
  return data as Record<string, unknown>;
}

/**
 * Messages of one channel, each payload read by `read`; a frame that does not read is logged and dropped,
 * never passed on as an error.
 */
export function channelPayloads<T>(
  messages: Stream<Message>,
  channel: string,
  payloadName: string,
  read: (data: unknown) => T,
): Stream<T> {
  return transformStream(messages, (message, emit) => {
    let envelope: Message['data'];
    try {
      envelope = message.data;
    } catch (error) {
      Log.w(errorText(error), error instanceof Error ? error.stack : undefined);
      return;
    }
    if (envelope.channel !== channel) return;
    let payload: T;
    try {
      payload = read(envelope.data);
    } catch (error) {
      Log.w(
        `Error parsing ${payloadName}: ${errorText(error)}`,
        error instanceof Error ? error.stack : undefined,
      );
      return;
    }
    emit(payload);
  });
}

interface Hold {
  count: number;
  sent: Promise<void>;
  failed: boolean;
}

export class WebSocketApiImpl implements WebsocketApi {
  /** Held subscriptions by their subscribe frame's text. */
  private readonly holds = new Map<string, Hold>();
  private readonly reconnections = new StreamController<void>({ broadcast: true });
  readonly onReconnected: Stream<void> = this.reconnections.stream;

  constructor(readonly socket: WebSocketClient) {
    socket.setConnectFrames((pending) => this.framesToRestore(pending));
    let connectedBefore = socket.status === WebSocketStatus.connected;
    socket.onStatus.listen(
      (status) => {
        if (status !== WebSocketStatus.connected) return;
        if (connectedBefore) this.reconnections.add();
        connectedBefore = true;
      },
      { onDone: () => this.reconnections.close() },
    );
  }

  /** How many holders a subscribe frame has (0 when none). */
  holders(request: WsRequest): number {
    return this.holds.get(JSON.stringify(request.toJson()))?.count ?? 0;
  }

  // ---------------------------------------------------------------------------------------------------
  // Frames

  subscribeCurrencyTickerList(quoteCurrency: string): Promise<void> {
    return this.hold(new CurrencyTickerRequest(Event.subscribe, quoteCurrency));
  }

  unsubscribeCurrencyTickerList(quoteCurrency: string): Promise<void> {
    return this.release(
      new CurrencyTickerRequest(Event.subscribe, quoteCurrency),
      new CurrencyTickerRequest(Event.unsubscribe, quoteCurrency),
      `unsubscribe Ticker quote_currency[${quoteCurrency}`,
    );
  }

  subscribeTickerChannel(symbol: string): Promise<void> {
    return this.hold(new SymbolTickerRequest(Event.subscribe, symbol));
  }

  unsubscribeTickerChannel(symbol: string): Promise<void> {
    return this.release(
      new SymbolTickerRequest(Event.subscribe, symbol),
      new SymbolTickerRequest(Event.unsubscribe, symbol),
      `unsubscribe Ticker symbol[${symbol}`,
    );
  }

  subscribeTradeChannel(symbol: string): Promise<void> {
    return this.hold(new TradeRequest(Event.subscribe, symbol));
  }

  unsubscribeTradeChannel(symbol: string): Promise<void> {
    return this.release(
      new TradeRequest(Event.subscribe, symbol),
      new TradeRequest(Event.unsubscribe, symbol),
      `unsubscribe Trade symbol[${symbol}`,
    );
  }

  subscribeDepthChannel(symbol: string, pricePrecision: number): Promise<void> {
    return this.hold(new DepthRequest(Event.subscribe, symbol, pricePrecision));
  }

  unsubscribeDepthChannel(symbol: string, pricePrecision: number): Promise<void> {
    return this.release(
      new DepthRequest(Event.subscribe, symbol, pricePrecision),
      new DepthRequest(Event.unsubscribe, symbol, pricePrecision),
      `unsubscribe Depth symbol[${symbol}`,
    );
  }

  subscribeCandlestickChannel(interval: string, symbol: string): Promise<void> {
    return this.hold(new CandlestickRequest(Event.subscribe, symbol, interval));
  }

  unsubscribeCandlestickChannel(interval: string, symbol: string): Promise<void> {
    return this.release(
      new CandlestickRequest(Event.subscribe, symbol, interval),
      new CandlestickRequest(Event.unsubscribe, symbol, interval),
      `unsubscribe CandlestickChannel interval[${interval}] symbol[${symbol}`,
    );
  }

  /** The first holder sends the frame; later holders wait for that same send. */
  private hold(request: WsRequest): Promise<void> {
    const key = JSON.stringify(request.toJson());
    const held = this.holds.get(key);
    if (held) {
      held.count += 1;
      // A frame whose send failed stays queued and goes out (or is restored) with the next connection.
      if (held.failed && this.socket.status === WebSocketStatus.connected) return Promise.resolve();
      return held.sent;
    }
    const sent = this.socket.send(request);
    const hold: Hold = { count: 1, sent, failed: false };
    sent.catch(() => {
      hold.failed = true;
    });
    this.holds.set(key, hold);
    return sent;
  }

  /** The last holder to leave sends the unsubscribe frame; a failure is only logged. */
  private async release(subscribe: WsRequest, unsubscribe: WsRequest, label: string): Promise<void> {
    const key = JSON.stringify(subscribe.toJson());
    const held = this.holds.get(key);
    if (!held) {
      Log.d(`${label}] not held`);
      return;
    }
    held.count -= 1;
    if (held.count > 0) {
      Log.d(`${label}] success`);
      return;
    }
    this.holds.delete(key);
    try {
      await this.socket.send(unsubscribe);
      Log.d(`${label}] success`);
    } catch (error) {
      Log.e(`${label}] error: ${errorText(error)}`);
    }
  }

  /** Held subscriptions that the new connection would not otherwise get. */
  private framesToRestore(pending: readonly string[]): string[] {
    const queued = new Set(pending);
    return [...this.holds.keys()].filter((key) => !queued.has(key));
  }

  // ---------------------------------------------------------------------------------------------------
  // Payload streams

  private tickers(): Stream<TickerData> {
    return channelPayloads(this.socket.onMessage, Channel.ticker, 'TickerData', (d) =>
      TickerData.fromJson(objectOf(d)),
    );
  }

  onCurrencyTickerList(quoteCurrency: string): Stream<TickerBean[]> {
    return transformStream(this.tickers(), (data, emit) => {
      if (data.quoteCurrency === quoteCurrency) emit(data.tickers);
    });
  }

  onTickerChannel(symbol: string): Stream<TickerBean> {
    return transformStream(this.tickers(), (data, emit) => {
      if (data.symbol === symbol && data.tickers.length > 0) emit(data.tickers[0]);
    });
  }

  onTradeChannel(symbol: string): Stream<TradeBean[]> {
    const trades = channelPayloads(this.socket.onMessage, Channel.trade, 'TradeData', (d) =>
      TradeData.fromJson(objectOf(d)),
    );
    return transformStream(trades, (data, emit) => {
      if (data.symbol === symbol) emit(data.trades);
    });
  }

  onDepthChannel(symbol: string, pricePrecision: number): Stream<DepthBean> {
    const books = channelPayloads(this.socket.onMessage, Channel.market_depth, 'DepthBean', (d) =>
      DepthBean.fromJson(objectOf(d)),
    );
    return transformStream(books, (book, emit) => {
      if (book.symbol === symbol && book.levels === DEPTH_LEVELS && book.pricePrecision === pricePrecision) {
        emit(book);
      }
    });
  }

  onCandlestickChannel(interval: string, symbol: string): Stream<CandlestickBean[]> {
    const candles = channelPayloads(this.socket.onMessage, Channel.kline, 'CandlestickListResponse', (d) =>
      CandlestickListResponse.fromJson(objectOf(d)),
    );
    return transformStream(candles, (data, emit) => {
      if (data.symbol === symbol && data.interval === interval) emit(data.candles);
    });
  }
}
