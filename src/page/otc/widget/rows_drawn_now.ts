import { useDeferredValue } from 'react';

/** The rows a list draws with the answer that brings them: more than a phone's screen shows. */
export const ROWS_DRAWN_AT_ONCE = 8;

/**
 * How many of a list's `count` rows to draw in this render. Rows that arrive beyond the first
 * screenful (a first answer of twenty, the next page) are drawn in a later render that React may
 * interrupt, so the answer's own task stays short; a list drawn again at the same length draws every
 * row at once.
 */
export function useRowsDrawnNow(count: number): number {
  const settled = useDeferredValue(count, 0);
  return Math.min(count, Math.max(settled, ROWS_DRAWN_AT_ONCE));
}
