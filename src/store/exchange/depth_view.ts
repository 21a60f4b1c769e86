import type { DepthBean } from '@/bean/exchange/market_beans';

/**
 * A book as a page draws it: the socket's record as it came, and the largest volume of each side among
 * the levels the page shows, measured when the book arrived, that the side's bars are scaled to (none:
 * the page's own fallback scale).
 *
 * The marks of the user's own orders are the page's reading of the book, not part of the record: the
 * same record may be shown by another screen that marks nothing, so they are kept here, as the indexes
 * of the side's levels where an open order stands (none: nothing is marked).
 */
export interface DepthView {
  readonly book: DepthBean;
  readonly maxAskVolume: number | null;
  readonly maxBidVolume: number | null;
  readonly ownAsks?: ReadonlySet<number>;
  readonly ownBids?: ReadonlySet<number>;
}
