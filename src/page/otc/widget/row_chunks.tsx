import type { ReactElement } from 'react';
import styles from './row_chunks.module.css';

/** Rows a chunk holds: a paged list's page of twenty is two chunks. */
export const ROWS_PER_CHUNK = 10;
/** A Fiat Trade row's typical height with its padding, in CSS pixels (its rows are 129-158 px). */
const ROW_HEIGHT_GUESS = 136;

/**
 * A paged list's rows in chunks of ten that the browser lays out and paints only as they come near the
 * screen, so the frame that shows an answer draws only what is in sight. The skipping is per chunk, not
 * per row: bringing a skipped box into view costs the frame a full pass of its own, whatever the box
 * holds, so a box per row made every row that scrolled in a long frame. A chunk is keyed by its first
 * row's index: the next page fills the last chunk and adds new ones, and no drawn row moves to another
 * parent. Until first drawn, a chunk holds its rows' typical height (`rowHeight`, in CSS pixels: a list
 * of shorter or taller rows gives its own, so its length and the load of its next page do not run ahead
 * of what it holds); then it keeps the height it had.
 */
export function RowChunks({
  rows,
  rowHeight = ROW_HEIGHT_GUESS,
}: {
  rows: readonly ReactElement[];
  rowHeight?: number;
}) {
  const chunks: ReactElement[] = [];
  for (let first = 0; first < rows.length; first += ROWS_PER_CHUNK) {
    const held = rows.slice(first, first + ROWS_PER_CHUNK);
    chunks.push(
      <div
        key={first}
        className={styles.chunk}
        data-testid="row-chunk"
        style={{ containIntrinsicSize: `auto ${held.length * rowHeight}px` }}
      >
        {held}
      </div>,
    );
  }
  return chunks;
}
