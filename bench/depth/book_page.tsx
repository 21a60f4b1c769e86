// Runs in the browser: the trade tab's compact book over a real ExchangeTabStore whose market repository
// reads the sandbox's market socket, which sends a new BTC_USDT book every 10 ms. Each book's arrival is
// timed as the store takes it; each render of the book as React commits it (within the frame that paints
// it).
import '@/theme/theme.css';
import { reaction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import type { DepthView } from '@/store/exchange/depth_view';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { SimpleDepthWidget } from '@/widget/exchange/simple_depth_widget';
import { socketMarketRepository } from '../socket_market';

function start(socketUrl: string) {
  const repository = socketMarketRepository(socketUrl);
  const store = new ExchangeTabStore('BTC_USDT', {
    // Signed out: no open orders to mark.
    orders: { currentOrders: [] },
    deps: {
      channels: repository,
      tickerList: () => ({ listen: () => ({ cancel: async () => {} }) }),
      config: { depthPricePrecisions: () => [0, 1, 2], amountPrecision: () => 2, quotes: () => [] },
      symbols: { getSymbol: async () => 'BTC_USDT', readSymbolNow: () => null, saveSymbol: async () => {} },
      isSignedIn: () => false,
      available: () => {
        throw new Error('not asked');
      },
    },
  });

  const arrivals = new Map<DepthView, number>();
  const arrivalTimes: number[] = [];
  reaction(
    () => store.depth,
    (book) => {
      if (!book) return;
      const now = performance.now();
      arrivals.set(book, now);
      arrivalTimes.push(now);
    },
  );
  const commits: number[] = [];
  /** The animation frame (its timeline time) each commit belongs to. */
  const commitFrames: number[] = [];
  const host = document.getElementById('list')!;
  new MutationObserver(() => {
    commits.push(performance.now());
    commitFrames.push(Number(document.timeline.currentTime));
  }).observe(host, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  createRoot(host).render(
    <SimpleDepthWidget
      depthMode={DepthMode.trade}
      priceType={PriceType.LIMIT}
      onPrice={() => {}}
      store={store}
    />,
  );
  return { arrivalTimes, commits, commitFrames };
}

(window as never as { __depthBench: unknown }).__depthBench = {
  /**
   * Follows the book for `frames` frames; answers, per book that arrived, the time until the first
   * commit after it, and the commits in each frame that drew the book.
   */
  run(socketUrl: string, frames: number): Promise<{ latency: number[]; commitsPerFrame: number[] }> {
    const { arrivalTimes, commits, commitFrames } = start(socketUrl);
    return new Promise((resolve) => {
      const frameStarts: number[] = [];
      const frame = (now: number) => {
        frameStarts.push(now);
        if (frameStarts.length < frames) requestAnimationFrame(frame);
        else {
          const latency: number[] = [];
          let c = 0;
          for (const arrival of arrivalTimes) {
            while (c < commits.length && commits[c] < arrival) c += 1;
            if (c < commits.length) latency.push(commits[c] - arrival);
          }
          // Renders in each frame that drew the book.
          const perFrame = new Map<number, number>();
          for (const f of commitFrames) perFrame.set(f, (perFrame.get(f) ?? 0) + 1);
          const commitsPerFrame = [...perFrame.values()];
          resolve({ latency, commitsPerFrame });
        }
      };
      requestAnimationFrame(frame);
    });
  },
};
