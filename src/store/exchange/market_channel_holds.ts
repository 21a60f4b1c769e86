import type { CandlestickBean, DepthBean, TickerBean, TradeBean } from '@/bean/exchange/market_beans';
import { Log } from '@/utils/log_util';
import type { Stream, Subscription } from '@/utils/stream';

/** The live market channels a screen follows, each named by everything its subscribe frame carries. */
export type MarketChannel =
  | { readonly kind: 'ticker'; readonly symbol: string }
  | { readonly kind: 'depth'; readonly symbol: string; readonly precision: number }
  | { readonly kind: 'trades'; readonly symbol: string }
  | { readonly kind: 'candles'; readonly symbol: string; readonly interval: string };

export type MarketChannelKind = MarketChannel['kind'];

/** What each kind of channel delivers. */
export interface MarketChannelValues {
  ticker: TickerBean;
  depth: DepthBean;
  trades: TradeBean[];
  candles: CandlestickBean[];
}

/** The part of `MarketRepository` the holds use: every subscribe takes one hold, every unsubscribe lets go of one. */
export interface MarketChannelSource {
  subscribeSymbolTicker(symbol: string): Stream<TickerBean>;
  unsubscribeSymbolTicker(symbol: string): void;
  subscribeDepth(symbol: string, levels: number, pricePrecision: number): Stream<DepthBean>;
  unsubscribeDepth(symbol: string, pricePrecision: number): void;
  subscribeTrade(symbol: string, limit?: number): Stream<TradeBean[]>;
  unsubscribeTrade(symbol: string): void;
  subscribeCandlestick(symbol: string, interval: string): Stream<CandlestickBean[]>;
  unsubscribeCandlestick(symbol: string, interval: string): void;
  /** The socket is back after a drop: the open streams go on, without what they missed meanwhile. */
  readonly onReconnected: Stream<void>;
  /** A book's snapshot asked for ahead whose answer is in, not taken from its stream; null otherwise. */
  depthSnapshotAhead?(symbol: string, pricePrecision: number): DepthBean | null;
  /** A pair's ticker asked for ahead whose answer is in, not taken from its stream; null otherwise. */
  symbolTickerAhead?(symbol: string): TickerBean | null;
}

/** Book levels per side, as the screens show them. */
export const DEPTH_LEVELS = 20;

interface Slot {
  readonly channel: MarketChannel;
  /** Null while the hold is kept but nobody listens (the app in the background). */
  listening: Subscription | null;
}

export interface ChannelListener<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * One screen's holds on the market socket's channels: at most one channel of each kind, each held
 * exactly once. The socket counts holders per subscribe frame and sends the unsubscribe only when the
 * last one leaves, so a screen that let go of a channel it no longer held would take away another
 * screen's hold (the trade tab's book under the K-line page). Here every hold is recorded with the
 * frame it was taken for and let go of once, with that same frame.
 *
 * Opening a channel of a kind already held takes the new hold first and then lets go of the old one:
 * a channel opened again keeps one hold and sends nothing, a different one sends the old channel's
 * unsubscribe if this was its last holder.
 */
export class MarketChannelHolds {
  private readonly slots = new Map<MarketChannelKind, Slot>();

  constructor(private readonly source: MarketChannelSource) {}

  /** The channel held for that kind, if any. */
  held(kind: MarketChannelKind): MarketChannel | null {
    return this.slots.get(kind)?.channel ?? null;
  }

  /** Whether a channel of that kind is held and listened to. */
  isListening(kind: MarketChannelKind): boolean {
    return this.slots.get(kind)?.listening != null;
  }

  /**
   * Follows the channel in place of the one of its kind held before. Values of the replaced stream
   * that are still on their way are dropped.
   */
  open<C extends MarketChannel>(channel: C, listener: ChannelListener<MarketChannelValues[C['kind']]>): void {
    const previous = this.slots.get(channel.kind);
    if (previous) void previous.listening?.cancel();
    const slot: Slot = { channel, listening: null };
    this.slots.set(channel.kind, slot);
    const stream = this.subscribe(channel) as Stream<MarketChannelValues[C['kind']]>;
    const current = () => this.slots.get(channel.kind) === slot && slot.listening !== null;
    slot.listening = stream.listen(
      (value) => {
        if (current()) listener.onData(value);
      },
      {
        onError: (error) => {
          if (current()) (listener.onError ?? logged(channel))(error);
        },
      },
    );
    if (previous) this.unsubscribe(previous.channel);
  }

  /** Stops listening to the channel of that kind but keeps its hold, to be opened again later. */
  pause(kind: MarketChannelKind): void {
    const slot = this.slots.get(kind);
    if (!slot?.listening) return;
    void slot.listening.cancel();
    slot.listening = null;
  }

  /** Lets go of the channel of that kind, once. */
  release(kind: MarketChannelKind): void {
    const slot = this.slots.get(kind);
    if (!slot) return;
    this.slots.delete(kind);
    void slot.listening?.cancel();
    this.unsubscribe(slot.channel);
  }

  /** Lets go of every channel. */
  releaseAll(): void {
    for (const kind of [...this.slots.keys()]) this.release(kind);
  }

  private subscribe(channel: MarketChannel): Stream<unknown> {
    switch (channel.kind) {
      case 'ticker':
        return this.source.subscribeSymbolTicker(channel.symbol);
      case 'depth':
        return this.source.subscribeDepth(channel.symbol, DEPTH_LEVELS, channel.precision);
      case 'trades':
        return this.source.subscribeTrade(channel.symbol, DEPTH_LEVELS);
      case 'candles':
        return this.source.subscribeCandlestick(channel.symbol, channel.interval);
    }
  }

  private unsubscribe(channel: MarketChannel): void {
    switch (channel.kind) {
      case 'ticker':
        this.source.unsubscribeSymbolTicker(channel.symbol);
        break;
      case 'depth':
        this.source.unsubscribeDepth(channel.symbol, channel.precision);
        break;
      case 'trades':
        this.source.unsubscribeTrade(channel.symbol);
        break;
      case 'candles':
        this.source.unsubscribeCandlestick(channel.symbol, channel.interval);
        break;
    }
  }
}

function logged(channel: MarketChannel) {
  return (error: unknown) => Log.e(`market ${channel.kind} stream of ${channel.symbol} failed`, error);
}
