/*
 * Checks which books and tickers are asked for before the trade tab opens, and how long its pages
 * are held back. Fake timers and hand-released answers put the market's replies and the wait's
 * bound on one clock, so each moment is exact to the millisecond. The pair read early and the wait
 * under way live in the tested module and outlast a test, so a pair read early has to be taken up
 * again before the next test starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { onDemandInstance, onDemandKey } from '@/mixin/on_demand_instance';
import { RemoteConfigSource } from '@/model/remote_config_source';
import type { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import type { MarketRepository } from '@/repository/market_data_repository';
import {
  readTradedPairAhead,
  readTradedPairEarly,
  tradedPairPreparing,
} from '@/store/exchange/traded_pair_ahead';

/**
 * Replaced by the promise's resolver when a book is asked for, so calling it earlier answers
 * nothing.
 */
let answerBook: () => void = () => {};
let answerTicker: () => void = () => {};
/** The pairs whose books were asked for, and those whose tickers were. */
const asked: string[] = [];
const tickersAsked: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, as the fakes and the tests share the one array.
  asked.length = 0;
  tickersAsked.length = 0;
  const market = {
    prefetchDepthSnapshot: (symbol: string) => {
      asked.push(symbol);
      return new Promise<void>((resolve) => (answerBook = resolve));
    },
    prefetchSymbolTicker: (symbol: string) => {
      tickersAsked.push(symbol);
      return new Promise<void>((resolve) => (answerTicker = resolve));
    },
  } as unknown as MarketRepository;
  // Ready at once and with no pair configured, so the request is not held back and the book's
  // precision falls to 0.
  getIt.override(RemoteConfigSource, {
    isReady: true,
    documentInForce: { exchangeMarket: { symbols: new Map() } },
  } as unknown as RemoteConfigSource);
  getIt.override(
    onDemandKey('MarketRepository'),
    onDemandInstance(async () => ({ instance: market })),
  );
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The early read uses `getSymbol` and the read at the tap `readSymbolAhead`; both give the same
 * promise, so one stub serves either.
 */
const storedPair = (symbol: Promise<string>) =>
  ({ readSymbolAhead: () => symbol, getSymbol: () => symbol }) as unknown as ExchangeLocalDbRepository;

describe('readTradedPairAhead', () => {
  it.each([
    // The book's answer and the ticker's come after (ms): the tab's pages wait for the book or the bound.
    ['the book comes within the wait', 40, 60, 40],
    ['the ticker is later than the wait', 40, 200, 40],
    ['the book is later than the wait', 200, 40, 150],
  ])("%s: the tab's pages wait until then", async (_, bookAfterMs, tickerAfterMs, waitedMs) => {
    let settled = false;
    readTradedPairAhead(150, storedPair(Promise.resolve('ETH_USDT')));
    // Attached after the call, since before it there is no wait to follow.
    void tradedPairPreparing()?.then(() => (settled = true));
    // Moves no time but runs the pending promise steps, so both requests are out while the clock
    // still stands where the bound was started.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, tickersAsked]).toEqual([['ETH_USDT'], ['ETH_USDT']]);
    setTimeout(() => answerBook(), bookAfterMs);
    setTimeout(() => answerTicker(), tickerAfterMs);
    // Stops one millisecond short. With the book at 200 and the bound at 150, the wait still
    // stands at 149 and ends at 150.
    await vi.advanceTimersByTimeAsync(waitedMs - 1);
    expect([settled, tradedPairPreparing() !== null]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([settled, tradedPairPreparing()]).toEqual([true, null]);
  });

  it.each([
    ['the same pair', 'BTC_USDT', ['BTC_USDT', 'BTC_USDT']],
    ['a pair stored since', 'ETH_USDT', ['BTC_USDT', 'ETH_USDT']],
  ])('a pair read early has its book asked for at the tap; read again, %s', async (_, stored, books) => {
    // Leaves BTC_USDT remembered in the module for the next call to take.
    await readTradedPairEarly(storedPair(Promise.resolve('BTC_USDT')));
    let read: (symbol: string) => void = () => {};
    // The stored read is held open, so a book asked for now can come from the remembered pair
    // alone.
    readTradedPairAhead(150, storedPair(new Promise((resolve) => (read = resolve))));
    await vi.advanceTimersByTimeAsync(0);
    // Asked before the store is read again (the repository asks nothing twice for one book).
    expect(asked).toEqual(['BTC_USDT']);
    read(stored);
    await vi.advanceTimersByTimeAsync(0);
    // The same pair shows twice because this fake records every call; dropping the repeat is the
    // repository's part.
    expect([asked, tickersAsked]).toEqual([books, books]);
    // Taken once: the next first open reads the pair first.
    readTradedPairAhead(150, storedPair(new Promise(() => {})));
    // This read never answers, so a further book could come just from a pair still remembered; the
    // unchanged list shows it was cleared.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(books);
  });

  it('read before the configuration is in force, the book is asked for once it is, at its precision', async () => {
    const listeners = new Set<() => void>();
    const config = {
      isReady: false,
      addListener: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // Read before a document is in force, the configuration throws.
      get documentInForce() {
        // A precision read too early would throw into the logged failure, and the book would then
        // not be asked for later either.
        if (!config.isReady) throw new Error('the asset configuration is read before one is in force');
        return { exchangeMarket: { symbols: new Map([['ETH_USDT', { depthPricePrecision: [1, 2] }]]) } };
      },
    };
    getIt.override(RemoteConfigSource, config as unknown as RemoteConfigSource);
    const precisions: number[] = [];
    getIt.override(
      onDemandKey('MarketRepository'),
      onDemandInstance(async () => ({
        instance: {
          prefetchDepthSnapshot: (symbol: string, precision: number) => {
            asked.push(symbol);
            precisions.push(precision);
            return new Promise<void>(() => {});
          },
          prefetchSymbolTicker: () => new Promise<void>(() => {}),
        } as unknown as MarketRepository,
      })),
    );
    readTradedPairAhead(150, storedPair(Promise.resolve('ETH_USDT')));
    await vi.advanceTimersByTimeAsync(0);
    // The pair is already read here; the request is held by the wait for the configuration.
    expect(asked).toEqual([]);
    config.isReady = true;
    // Goes over a copy, as a listener takes itself out of the set when called.
    for (const listener of [...listeners]) listener();
    await vi.advanceTimersByTimeAsync(0);
    // The last of the configured precisions [1, 2] is used, and no listener is left behind.
    expect([asked, precisions, listeners.size]).toEqual([['ETH_USDT'], [2], 0]);
  });

  it('a stored pair that cannot be read leaves nothing waiting', async () => {
    readTradedPairAhead(150, storedPair(Promise.reject(new Error('store closed'))));
    // The failure is caught and ends the wait at 0 ms, without the 150 ms bound having to pass.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, tradedPairPreparing()]).toEqual([[], null]);
  });
});
