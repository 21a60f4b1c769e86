import { observer } from 'mobx-react-lite';
import { memo, useEffect } from 'react';
import type { TradeBean } from '@/bean/exchange/market_beans';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import styles from './k_line_page.module.css';
import type { KLineStore } from './k_line_store';
import { TRADE_LIMIT } from './k_line_store';
import { type BookCell, bookRows, MISSING, openableLink, supplyText } from './k_line_texts';

const currencyOr = (code: string | null) => code ?? '';

/** A cell renders again only when one of its texts or its band changed. */
const sameCell = (a: { cell: BookCell }, b: { cell: BookCell }) =>
  a.cell.price === b.cell.price && a.cell.volume === b.cell.volume && a.cell.band === b.cell.band;

const BidCell = memo(function BidCell({ cell }: { cell: BookCell }) {
  return (
    <div className={styles.bookCell} data-testid="bid-cell">
      <span className={`${styles.band} ${styles.bidBand}`} style={{ width: `${cell.band * 100}%` }} />
      <span className={styles.bookLevel}>{cell.level}</span>
      <span className={styles.bookVolume}>{cell.volume}</span>
      <span className={`${styles.bookPrice} ${styles.rise}`}>{cell.price}</span>
    </div>
  );
}, sameCell);

const AskCell = memo(function AskCell({ cell }: { cell: BookCell }) {
  return (
    <div className={styles.bookCell} data-testid="ask-cell">
      <span className={`${styles.band} ${styles.askBand}`} style={{ width: `${cell.band * 100}%` }} />
      <span className={`${styles.bookPrice} ${styles.fall} ${styles.start}`}>{cell.price}</span>
      <span className={styles.bookVolume}>{cell.volume}</span>
      <span className={`${styles.bookLevel} ${styles.end}`}>{cell.level}</span>
    </div>
  );
}, sameCell);

/** The order book: 20 levels a side, each with its band of volume growing out from the middle. */
export const OrderBook = observer(function OrderBook({ store }: { store: KLineStore }) {
  const s = S.current;
  const base = currencyOr(store.cryptoCurrency);
  const rows = bookRows(store.depth, store.pricePrecision);
  return (
    <div className={styles.tabPage} data-testid="order-book">
      <div className={styles.tabHeader}>
        <span>{s.exchangeKLineOrderBookBuy(base)}</span>
        <span className={styles.centre}>
          {s.exchangeKLineOrderBookPrice(currencyOr(store.quotationCurrency))}
        </span>
        <span className={styles.end}>{s.exchangeKLineOrderBookSell(base)}</span>
      </div>
      <div className={styles.bookGrid}>
        {rows.map(({ bid, ask }) => [
          <BidCell key={`b${bid.level}`} cell={bid} />,
          <AskCell key={`a${ask.level}`} cell={ask} />,
        ])}
      </div>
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
export const Transaction = observer(function Transaction({ store }: { store: KLineStore }) {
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
export const Introduction = observer(function Introduction({ store }: { store: KLineStore }) {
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
