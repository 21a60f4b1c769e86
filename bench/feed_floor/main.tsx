// The floor of the live-feed benchmarks: the least a React and MobX page can do to show the market
// socket's feed, built by the same Vite and fed by the same sandbox socket as the app. It follows the
// USDT tickers, one pair's 20-level book and its trades, and draws each frame as it arrives: a ticker
// list, the book's rows and the latest trades. The app's K-line page and markets list are read against it.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';

const SYMBOL = 'BTC_USDT';
type Level = [string, string];

class Feed {
  tickers = new Map<string, string[]>();
  asks: Level[] = [];
  bids: Level[] = [];
  trades: string[][] = [];
  constructor() {
    makeAutoObservable(this);
  }
  take(frame: { channel?: string; data?: Record<string, unknown> }) {
    const data = frame.data ?? {};
    if (frame.channel === 'ticker') {
      for (const entry of (data.tickers as string[][] | undefined) ?? []) this.tickers.set(entry[0], entry);
    } else if (frame.channel === 'market_depth') {
      this.asks = ((data.asks as Level[] | undefined) ?? []).slice(0, 20);
      this.bids = ((data.bids as Level[] | undefined) ?? []).slice(0, 20);
    } else if (frame.channel === 'trade') {
      this.trades = [...((data.trades as string[][] | undefined) ?? []), ...this.trades].slice(0, 20);
    }
  }
}

const feed = new Feed();

/** Opens the feed: its socket and its first render, as the app's page opens when it is pushed. */
function openFeed(): void {
  const socket = new WebSocket(`${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/ws`);
  socket.addEventListener('open', () => {
    for (const frame of [
      { channel: 'ticker', quote_currency: 'USDT' },
      { channel: 'market_depth', symbol: SYMBOL, price_precision: 2 },
      { channel: 'trade', symbol: SYMBOL },
    ])
      socket.send(JSON.stringify({ event: 'subscribe', ...frame }));
  });
  socket.addEventListener('message', (event) => {
    try {
      feed.take(JSON.parse(String(event.data)));
    } catch {
      // Not a frame of the feed.
    }
  });
  createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
}

const Rows = observer(function Rows({ side }: { side: 'asks' | 'bids' }) {
  return (
    <ol>
      {feed[side].map(([price, volume], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a level's place is its identity in a book.
        <li key={i}>
          {price} {volume}
        </li>
      ))}
    </ol>
  );
});

const Floor = observer(function Floor() {
  return (
    <main data-testid="feed-floor" data-ready={feed.bids.length > 0 && feed.tickers.size > 0}>
      <ul>
        {[...feed.tickers.values()].map((t) => (
          <li key={t[0]} data-testid="floor-ticker">
            {t[0]} {t[1]} {t[2]}
          </li>
        ))}
      </ul>
      <Rows side="asks" />
      <Rows side="bids" />
      <ul>
        {feed.trades.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the newest trade is always the first row.
          <li key={i}>{t.join(' ')}</li>
        ))}
      </ul>
    </main>
  );
});

(window as unknown as { __openFeed: () => void }).__openFeed = openFeed;
