import { memo } from 'react';
import type { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import type { DepthBean, TickerBean } from '@/bean/exchange/market_beans';
import { useS } from '@/localization/use_s';
import { type DepthRow, rowsPerSide, sideRows } from './depth_rows';
import styles from './depth_widgets.module.css';
import { type RequestFrame, useFrameValue } from './use_frame_value';
import '@/theme/tokens/market.css';

/**
 * A book with the largest volume of each side that its page measured, to scale the bars to, and the
 * indexes of each side's levels that hold one of the user's open orders.
 */
export interface DepthBookView {
  readonly book: DepthBean;
  readonly maxAskVolume: number | null;
  readonly maxBidVolume: number | null;
  readonly ownAsks?: ReadonlySet<number>;
  readonly ownBids?: ReadonlySet<number>;
}

/** What the compact book reads of its trading page's store. */
export interface DepthBookSource {
  readonly depth: DepthBookView | null;
  readonly pricePrecision: number | null;
  readonly ticker: TickerBean | null;
  readonly changed: number;
  readonly cryptoCurrency: string | null;
  readonly quotationCurrency: string | null;
  readonly currencyPrice: string;
  readonly currency: string;
}

export interface SimpleDepthWidgetProps {
  depthMode: DepthMode;
  priceType: PriceType;
  /** The tapped level's price (the last price for the middle block); empty for an empty row. */
  onPrice: (price: string) => void;
  store: DepthBookSource;
  /** For tests: how a frame is asked for. */
  requestFrame?: RequestFrame;
}

const DEFAULT_PRECISION = 2;

const snapshotOf = (store: DepthBookSource) => ({
  depth: store.depth,
  precision: store.pricePrecision ?? DEFAULT_PRECISION,
  ticker: store.ticker,
  changed: store.changed,
  base: store.cryptoCurrency,
  quote: store.quotationCurrency,
  currencyPrice: store.currencyPrice,
  currency: store.currency,
});

type RowProps = DepthRow & { side: 'ask' | 'bid'; onPrice: (price: string) => void };

/** One level; its props are plain values, so a level that did not change is not drawn again. */
const Row = memo(function Row({ price, amount, ratio, mark, tap, side, onPrice }: RowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`${side}-row`}
      data-side={side}
      data-mark={mark ? '' : undefined}
      data-price={price}
      data-dense-target=""
      onClick={() => onPrice(tap)}
    >
      <span className={styles.bar} style={{ transform: `scaleX(${ratio})` }} aria-hidden="true" />
      <span className={styles.mark} aria-hidden="true">
        {mark && (
          <svg
            width="6"
            height="6"
            viewBox="0 0 6 6"
            aria-hidden="true"
            data-asset="assets/images/depth_order_tag.png"
          >
            <circle cx="3" cy="3" r="3" />
          </svg>
        )}
      </span>
      <span className={styles.price}>{price}</span>
      <span className={styles.amount}>{amount}</span>
    </button>
  );
});

/**
 * The small order book beside the order form: the best asks above the last price, the best bids below,
 * each level with its price, amount, bar and the mark of the user's own orders. It draws at most once a
 * frame, the newest book, its rows updated in place.
 */
export function SimpleDepthWidget({
  depthMode,
  priceType,
  onPrice,
  store,
  requestFrame,
}: SimpleDepthWidgetProps) {
  const s = useS();
  const view = useFrameValue(() => snapshotOf(store), store, requestFrame);
  const count = rowsPerSide(priceType, depthMode);
  const { depth, precision, ticker } = view;
  const asks =
    depthMode === DepthMode.buy
      ? null
      : sideRows(
          depth?.book.asks ?? null,
          count,
          'ask',
          precision,
          depth?.maxAskVolume ?? null,
          depth?.ownAsks,
        );
  const bids =
    depthMode === DepthMode.sell
      ? null
      : sideRows(
          depth?.book.bids ?? null,
          count,
          'bid',
          precision,
          depth?.maxBidVolume ?? null,
          depth?.ownBids,
        );
  const rising = view.changed >= 0;
  return (
    <div className={styles.book} data-testid="simple-depth" data-mode={depthMode}>
      <div className={styles.header}>
        <span>{s.exchangePrice}</span>
        <span>{s.exchangeAmount}</span>
      </div>
      <div className={styles.header}>
        <span>({view.quote ?? '--'})</span>
        <span>({view.base ?? '--'})</span>
      </div>
      {asks && (
        <div className={styles.side} data-testid="depth-asks">
          {asks.map((row, i) => (
            // Rows are places in the book, not levels: the same row shows the next book's level.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Row key={i} {...row} side="ask" onPrice={onPrice} />
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.last}
        data-testid="depth-last-price"
        onClick={() => onPrice(ticker?.price ?? '')}
      >
        <span className={styles.lastPrice} data-tone={rising ? 'up' : 'down'}>
          {ticker?.price ?? '--'}
        </span>
        <span className={styles.fiat}>
          ≈{view.currencyPrice}
          {view.currency}
        </span>
      </button>
      {bids && (
        <div className={styles.side} data-testid="depth-bids">
          {bids.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are places in the book
            <Row key={i} {...row} side="bid" onPrice={onPrice} />
          ))}
        </div>
      )}
    </div>
  );
}
