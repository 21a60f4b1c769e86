import type { DepthBean } from '@/bean/exchange/market_beans';

/**
 * A book as a page draws it: the socket's record as it came, and the largest volume of each side among
 * the levels the page shows, measured when the book arrived, that the side's bars are scaled to (none:
 * the page's own fallback scale).
 */
export interface DepthView {
  readonly book: DepthBean;
  readonly maxAskVolume: number | null;
  readonly maxBidVolume: number | null;
}
