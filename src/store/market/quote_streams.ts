import type { TickerBean } from '@/bean/exchange/market_beans';
import { MarketRepository } from '@/repository/market_data_repository';
import { Log } from '@/utils/log_util';
import type { Stream, Subscription } from '@/utils/stream';

/** A quote's live ticker list: listening, and cancelling what it listens to. */
export type TickerListStream = Stream<TickerBean[]>;

/** A quote's ticker list as one hold on the market socket. */
export type QuoteStreamSource = (quote: string) => TickerListStream;

export const heldTickerLists: QuoteStreamSource = (quote) =>
  MarketRepository.instance.holdCurrencyTickerList(quote);

/**
 * One live ticker list per quote: `open` starts them all afresh (each with a new snapshot), `close`
 * ends them, each letting go of its own hold on the socket. Errors are logged; a list keeps its last
 * rows.
 */
export class QuoteStreams {
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly quotes: () => readonly string[],
    private readonly onList: (quote: string, tickers: TickerBean[]) => void,
    private readonly source: QuoteStreamSource = heldTickerLists,
  ) {}

  get isOpen(): boolean {
    return this.subscriptions.length > 0;
  }

  open(): void {
    this.close();
    this.subscriptions = [...new Set(this.quotes())].map((quote) =>
      this.source(quote).listen((tickers) => this.onList(quote, tickers), {
        onError: (error) => Log.w(`the ${quote} ticker list failed: ${String(error)}`),
      }),
    );
  }

  close(): void {
    const ended = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of ended) {
      subscription.cancel().catch((error: unknown) => Log.w('a ticker list did not cancel', error));
    }
  }
}
