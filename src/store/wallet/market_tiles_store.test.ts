/*
 * Runs the tiles store on fake ticker streams and counts which still have a listener, through
 * start, a repeated start, dispose and a restart.
 */
import { describe, expect, it } from 'vitest';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { MarketTilesStore, type TickerListStream } from './market_tiles_store';

/** A ticker-list stream that counts its listeners and hands lists to them. */
class FakeFeed {
  listeners = new Set<(list: TickerBean[]) => void>();
  get hasListener() {
    return this.listeners.size > 0;
  }
  add(list: TickerBean[]) {
    for (const l of this.listeners) l(list);
  }
  readonly stream: TickerListStream = {
    listen: (onData) => {
      this.listeners.add(onData);
      // Cancelling removes the listener before the promise settles, so the counts can be checked
      // right after dispose.
      return { cancel: async () => void this.listeners.delete(onData) };
    },
  };
}

const ticker = (price: string) => ({ symbol: 'BTC_USDT', price }) as TickerBean;

describe('MarketTilesStore', () => {
  it('holds one stream per quote, keeps the latest ticker, and cancels all on dispose, also after a restart', () => {
    const controllers = new Map<string, FakeFeed[]>();
    const listening = () => [...controllers.values()].flat().filter((c) => c.hasListener).length;
    const store = new MarketTilesStore({
      quotes: () => ['USDT', 'BTC'],
      tickerList: (quote) => {
        const c = new FakeFeed();
        // A restart asks for new streams, so feeds are gathered per quote. Overwriting the old one
        // would hide a listener left on it.
        controllers.set(quote, [...(controllers.get(quote) ?? []), c]);
        return c.stream;
      },
    });
    store.start();
    store.start();
    // Two quotes give two listeners; the second start finds the streams open and adds none.
    expect(listening()).toBe(2);
    const usdt = controllers.get('USDT')![0]!;
    usdt.add([ticker('1')]);
    usdt.add([ticker('2')]);
    // Both lists carry BTC_USDT, and the map is keyed by symbol, so price 2 replaces 1.
    expect(store.tickers.get('BTC_USDT')?.price).toBe('2');
    store.dispose();
    expect(listening()).toBe(0);
    store.start();
    expect(listening()).toBe(2);
    store.dispose();
    expect(listening()).toBe(0);
  });
});
