import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import type { TradeBean } from '@/bean/exchange/market_beans';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { TRADE_LIMIT } from '@/store/kline/k_line_store';
import type { KLinePageStore } from './k_line_chart_model';
import styles from './k_line_page.module.css';
import { type BookCell, bookRows, MISSING, openableLink, supplyText } from './k_line_texts';
import '@/theme/tokens/kline.css';

const currencyOr = (code: string | null) => code ?? '';

const BOOK_ROWS = 20;
/** The level numbers of the book's rows. */
const LEVELS = Array.from({ length: BOOK_ROWS }, (_, row) => row + 1);

/**
 * One cell's parts that change with the book: its two texts and its band. The band is scaled, not
 * sized, so a new volume lays nothing out again.
 */
interface CellParts {
  readonly price: Text;
  readonly volume: Text;
  readonly band: HTMLElement;
  last: BookCell | null;
}

/** Writes a book's cells into the grid's parts, touching only the texts and bands that changed. */
export function drawBookCells(parts: readonly CellParts[], cells: readonly BookCell[]): void {
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i];
    const cell = cells[i];
    if (!cell) continue;
    const last = part.last;
    if (last?.price !== cell.price) part.price.data = cell.price;
    if (last?.volume !== cell.volume) part.volume.data = cell.volume;
    if (last?.band !== cell.band) part.band.style.transform = `scaleX(${cell.band})`;
    part.last = cell;
  }
}

/** The book's cells in grid order, row by row: the bid, then the ask. */
function gridCells(store: KLinePageStore): BookCell[] {
  const cells: BookCell[] = [];
  for (const { bid, ask } of bookRows(store.depth, store.pricePrecision, BOOK_ROWS)) cells.push(bid, ask);
  return cells;
}

/** A cell's parts, found by their roles in the cell React built. */
function partsOf(cell: Element): CellParts {
  const text = (role: string) => {
    const span = cell.querySelector(`[data-part="${role}"]`) as HTMLElement;
    const node = span.firstChild instanceof Text ? span.firstChild : span.appendChild(new Text(''));
    return node;
  };
  return {
    price: text('price'),
    volume: text('volume'),
    band: cell.querySelector('[data-part="band"]') as HTMLElement,
    last: null,
  };
}

/** The 40 cells as React builds them, once: their levels, and empty places for what the book fills in. */
const BookCells = memo(function BookCells() {
  return LEVELS.map((level) => [
    <div key={`b${level}`} className={styles.bookCell} data-testid="bid-cell">
      <span className={`${styles.band} ${styles.bidBand}`} data-part="band" />
      <span className={styles.bookLevel}>{level}</span>
      <span className={styles.bookVolume} data-part="volume" />
      <span className={`${styles.bookPrice} ${styles.rise}`} data-part="price" />
    </div>,
    <div key={`a${level}`} className={styles.bookCell} data-testid="ask-cell">
      <span className={`${styles.band} ${styles.askBand}`} data-part="band" />
      <span className={`${styles.bookPrice} ${styles.fall} ${styles.start}`} data-part="price" />
      <span className={styles.bookVolume} data-part="volume" />
      <span className={`${styles.bookLevel} ${styles.end}`}>{level}</span>
    </div>,
  ]);
});

/**
 * The grid of 40 cells. React builds the cells once; each new book is then drawn into them in one
 * pass from one array of cells, in the same commit as the rest of the frame's changes (the trades):
 * rendered cell by cell, each was a component to compare and update, 120 changes one at a time.
 */
const BookGrid = observer(function BookGrid({ store }: { store: KLinePageStore }) {
  const grid = useRef<HTMLDivElement>(null);
  const parts = useRef<CellParts[] | null>(null);
  const cells = gridCells(store);
  useLayoutEffect(() => {
    const el = grid.current;
    if (!el) return;
    parts.current ??= [...el.children].map(partsOf);
    drawBookCells(parts.current, cells);
  });
  return (
    <div ref={grid} className={styles.bookGrid}>
      <BookCells />
    </div>
  );
});

/** The order book: 20 levels a side, each with its band of volume growing out from the middle. */
export const OrderBook = observer(function OrderBook({ store }: { store: KLinePageStore }) {
  const s = S.current;
  const base = currencyOr(store.cryptoCurrency);
  return (
    <div className={styles.tabPage} data-testid="order-book">
      <div className={styles.tabHeader}>
        <span>{s.exchangeKLineOrderBookBuy(base)}</span>
        <span className={styles.centre}>
          {s.exchangeKLineOrderBookPrice(currencyOr(store.quotationCurrency))}
        </span>
        <span className={styles.end}>{s.exchangeKLineOrderBookSell(base)}</span>
      </div>
      <BookGrid store={store} />
    </div>
  );
});

/** A row per trade, not per slot: a new trade renders one row and moves the others down. */
const TradeRow = memo(function TradeRow({ trade }: { trade: TradeBean | undefined }) {
  const s = S.current;
  if (!trade) {
    return (
      <div className={styles.tradeRow} data-testid="trade-row">
        <span>{MISSING}</span>
        <span className={styles.rise}>{MISSING}</span>
        <span>{MISSING}</span>
        <span className={styles.end}>{MISSING}</span>
      </div>
    );
  }
  return (
    <div className={styles.tradeRow} data-testid="trade-row">
      <span>{TimeUtil.dateFormat(trade.timestamp, { format: 'HH:mm:ss' })}</span>
      <span className={trade.side === 'SELL' ? styles.fall : styles.rise}>
        {trade.side === 'BUY' ? s.exchangeSideBuy : s.exchangeSideSell}
      </span>
      <span>{trade.price}</span>
      <span className={styles.end}>{trade.volume}</span>
    </div>
  );
});

const tradeKey = (t: TradeBean) => `${t.timestamp}:${t.side}:${t.price}:${t.volume}`;

/** The latest trades, newest first, in 20 fixed rows. */
export const Transaction = observer(function Transaction({ store }: { store: KLinePageStore }) {
  const s = S.current;
  return (
    <div className={styles.tabPage} data-testid="trades">
      <div className={`${styles.tabHeader} ${styles.fourColumns}`}>
        <span>{s.intervalTime}</span>
        <span>{s.exchangeTradeSide}</span>
        <span>{s.exchangeKLineOrderBookPrice(currencyOr(store.quotationCurrency))}</span>
        <span className={styles.end}>{s.exchangeKLineVol(currencyOr(store.cryptoCurrency))}</span>
      </div>
      {Array.from({ length: TRADE_LIMIT }, (_, i) => {
        const trade = store.trades[i];
        return <TradeRow key={trade ? tradeKey(trade) : `empty${i}`} trade={trade} />;
      })}
    </div>
  );
});

/**
 * A link button: only an http(s) address opens, in a new browsing context that cannot reach back to
 * the app; "--" or any other scheme ("javascript:") opens nothing.
 */
function LinkButton({
  text,
  address,
  testId,
}: {
  text: string;
  address: string | undefined;
  testId: string;
}) {
  const url = openableLink(address);
  return (
    <button
      type="button"
      className={styles.linkButton}
      data-testid={testId}
      aria-disabled={url === null}
      onClick={() => {
        if (url) window.open(url, '_blank', 'noopener,noreferrer');
      }}
    >
      <span>{text}</span>
      <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true">
        <path d="M1 7 7 1M2.5 1H7v4.5" fill="none" stroke="currentColor" strokeWidth="1.2" />
      </svg>
    </button>
  );
}

/** The base coin's introduction; it asks for the text again when it opens. */
export const Introduction = observer(function Introduction({ store }: { store: KLinePageStore }) {
  const s = S.current;
  useEffect(() => {
    void store.getCryptoCurrencyIntroduction();
  }, [store]);
  const coin = store.cryptoCurrencyIntroduction;
  const figures: [string, string, string][] = [
    [s.cryptoCurrencyIssueTime, coin?.issueTime || MISSING, 'issue-time'],
    [s.cryptoCurrencyTotalAmount, supplyText(coin?.totalAmount), 'total-amount'],
    [s.cryptoCurrencyCirculation, supplyText(coin?.circulation), 'circulation'],
  ];
  return (
    <div className={`${styles.tabPage} ${styles.introduction}`} data-testid="introduction">
      <h3 className={styles.coinTitle}>{coin?.title || MISSING}</h3>
      {figures.map(([label, value, id]) => (
        <div key={id} className={styles.figure}>
          <span className={styles.muted}>{label}</span>
          <span data-testid={id}>{value}</span>
        </div>
      ))}
      <h4 className={styles.subHeading}>{s.exchangeKLineLinks}</h4>
      <div className={styles.links}>
        <LinkButton
          text={s.cryptoCurrencyBlockExplorer}
          address={coin?.blockExplorer}
          testId="link-explorer"
        />
        <LinkButton text={s.cryptoCurrencyWebsite} address={coin?.website} testId="link-website" />
        <LinkButton text={s.cryptoCurrencyWhitePaper} address={coin?.whitePaper} testId="link-white-paper" />
      </div>
      <h4 className={styles.subHeading}>{s.exchangeKLineIntroduction}</h4>
      <p className={styles.introText}>{coin?.introduction || MISSING}</p>
    </div>
  );
});
