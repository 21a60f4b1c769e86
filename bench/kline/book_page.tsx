// Runs in the browser: the K-line page's order book and latest trades on a store fed by hand, a new
// book of 20 levels a side and a new trade every 10 ms (100 updates a second of each), for a number of
// frames. The book's DOM changes are counted per frame: each render of the book that changes anything
// is one batch of mutations.
import '@/theme/theme.css';
import { createRoot } from 'react-dom/client';
import { kLineChartModel } from '@/page/kline/k_line_chart_model';
import { OrderBook, Transaction } from '@/page/kline/k_line_tabs';
import { animationFrame } from '@/store/exchange/k_line_services';
import { KLineStore } from '@/store/kline/k_line_store';
import { book, FakeChannels, testConfig, trade } from '@/store/kline/k_line_test_kit';
import { QVEventBus } from '@/utils/qv_event_bus';

const channels = new FakeChannels();
const store = new KLineStore(kLineChartModel, {
  channels,
  introduction: () => new Promise(() => {}),
  config: testConfig(),
  saveSymbol: async () => {},
  bus: new QVEventBus(),
  nextFrame: animationFrame,
});
store.setSymbol('BTC_USDT');

let renders = 0;
const host = document.getElementById('list')!;
createRoot(host).render(
  <div data-theme="dark">
    <div id="book">
      <OrderBook store={store} />
    </div>
    <Transaction store={store} />
  </div>,
);
new MutationObserver(() => {
  renders += 1;
}).observe(host, { subtree: true, childList: true, characterData: true, attributes: true });

let tick = 0;
function levels(side: 1 | -1): [string, string][] {
  return Array.from({ length: 20 }, (_, i) => {
    const price = (64_500 + side * (i + 1) * 0.01 + (tick % 7) * 0.01).toFixed(2);
    const volume = (0.05 + ((tick * 31 + i * 17) % 300) / 100).toFixed(4);
    return [price, volume];
  });
}

function update(): void {
  tick += 1;
  channels.push('depth BTC_USDT 2', book(levels(-1), levels(1)));
  channels.push('trades BTC_USDT', [
    trade(1_700_000_000_000 + tick * 10, tick % 2 ? 'BUY' : 'SELL', '64500.1', '0.01'),
  ]);
}

(window as never as { __bookBench: unknown }).__bookBench = {
  /** Feeds for `frames` frames; answers the renders of the book in each frame. */
  run(frames: number): Promise<number[]> {
    return new Promise((resolve) => {
      const perFrame: number[] = [];
      const feeder = setInterval(update, 10);
      let last = renders;
      const frame = () => {
        perFrame.push(renders - last);
        last = renders;
        if (perFrame.length < frames) requestAnimationFrame(frame);
        else {
          clearInterval(feeder);
          resolve(perFrame);
        }
      };
      requestAnimationFrame(frame);
    });
  },
};
