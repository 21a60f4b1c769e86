/**
 * Outgoing frames of both sockets. Each renders one JSON object whose key order is the wire order:
 * market frames put "channel" and "event" first, then their own keys; margin frames put "command" first.
 */
import type { WsRequest } from './ws_message';

/** Channel names of both sockets, written as their names. */
export const Channel = {
  ticker: 'ticker',
  kline: 'kline',
  market_depth: 'market_depth',
  trade: 'trade',
  USER_MARGIN_ACCOUNT: 'USER_MARGIN_ACCOUNT',
  MARGIN_INDEX_TICK: 'MARGIN_INDEX_TICK',
} as const;
export type Channel = (typeof Channel)[keyof typeof Channel];

/** The action of a market frame. */
export const Event = { subscribe: 'subscribe', unsubscribe: 'unsubscribe' } as const;
export type Event = (typeof Event)[keyof typeof Event];

/** Every order-book subscription asks for this many levels per side. */
export const DEPTH_LEVELS = 20;

export abstract class WsBaseRequest implements WsRequest {
  constructor(
    readonly channel: Channel,
    readonly event: Event,
  ) {}

  protected abstract fields(): Record<string, unknown>;

  toJson(): Record<string, unknown> {
    return { channel: this.channel, event: this.event, ...this.fields() };
  }
}

/** All tickers of one quote currency. */
export class CurrencyTickerRequest extends WsBaseRequest {
  constructor(
    event: Event,
    readonly quoteCurrency: string,
  ) {
    super(Channel.ticker, event);
  }

  protected fields() {
    return { quote_currency: this.quoteCurrency };
  }
}

/** The ticker of one symbol ("BTC_USDT"). */
export class SymbolTickerRequest extends WsBaseRequest {
  constructor(
    event: Event,
    readonly symbol: string,
  ) {
    super(Channel.ticker, event);
  }

  protected fields() {
    return { symbol: this.symbol };
  }
}

/** The latest trades of one symbol. */
export class TradeRequest extends WsBaseRequest {
  constructor(
    event: Event,
    readonly symbol: string,
  ) {
    super(Channel.trade, event);
  }

  protected fields() {
    return { symbol: this.symbol };
  }
}

/** The order book of one symbol at one price precision. */
export class DepthRequest extends WsBaseRequest {
  readonly levels = DEPTH_LEVELS;

  constructor(
    event: Event,
    readonly symbol: string,
    readonly pricePrecision: number,
  ) {
    super(Channel.market_depth, event);
  }

  protected fields() {
    return { levels: this.levels, price_precision: this.pricePrecision, symbol: this.symbol };
  }
}

/** The candles of one symbol at one interval (an interval name such as "ONE_MINUTE"). */
export class CandlestickRequest extends WsBaseRequest {
  constructor(
    event: Event,
    readonly symbol: string,
    readonly interval: string,
  ) {
    super(Channel.kline, event);
  }

  protected fields() {
    return { symbol: this.symbol, interval: this.interval };
  }
}

/** The verb of a margin frame; only SUBSCRIBE is ever sent. */
export const Command = { SUBSCRIBE: 'SUBSCRIBE', UNSUBSCRIBE: 'UNSUBSCRIBE' } as const;
export type Command = (typeof Command)[keyof typeof Command];

export abstract class WsMarginRequest implements WsRequest {
  readonly command: Command = Command.SUBSCRIBE;

  constructor(
    readonly channel: Channel,
    readonly symbols: readonly string[],
  ) {}

  toJson(): Record<string, unknown> {
    return { command: this.command, channel: this.channel, symbols: [...this.symbols] };
  }
}

/** The user's margin accounts of the listed symbols. */
export class MarginAccountRequest extends WsMarginRequest {
  constructor(symbols: readonly string[]) {
    super(Channel.USER_MARGIN_ACCOUNT, symbols);
  }
}

/** The index prices of the listed symbols. */
export class MarginIndexTickerRequest extends WsMarginRequest {
  constructor(symbols: readonly string[]) {
    super(Channel.MARGIN_INDEX_TICK, symbols);
  }
}
