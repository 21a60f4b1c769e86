import { type ColorRole, column, defineIndicator, line, type Plot } from '@/widget/kline/indicator/indicator';

/** The MA fields of a candle record. */
export interface MAEntity {
  /** One entry per MA period, 0.0 before the period's first full window. */
  maValues?: number[];
}

const COLORS: readonly ColorRole[] = ['ma1Color', 'ma2Color', 'ma3Color'];
/** Lines and header entries beyond the palette's three MA colours are not drawn. */
const DRAWN = COLORS.length;

/**
 * Moving averages of close, one per period: 0.0 until the period's first full window, which the line
 * and the header skip.
 */
export const movingAverage = (periods: readonly number[]) => {
  const drawn = Math.min(periods.length, DRAWN);
  return defineIndicator<MAEntity, 'main'>({
    pane: 'main',
    params: { periods },
    columns: periods.length,
    // One running sum per period.
    state: periods.length,
    steps({ close }, from, to, sums, out) {
      for (let i = from; i < to; i++) {
        const c = close[i];
        for (let j = 0; j < periods.length; j++) {
          const p = periods[j];
          sums[j] += c;
          let v = 0;
          if (i === p - 1) v = sums[j] / p;
          else if (i >= p) {
            sums[j] -= close[i - p];
            v = sums[j] / p;
          }
          out[j][i] = v;
        }
      }
    },
    // The largest average and the smallest one that is not 0: an average before its window says nothing.
    range(cols, _c, i, out) {
      let max = Number.MIN_VALUE;
      let min = Number.MAX_VALUE;
      for (const col of cols) {
        const v = col[i];
        if (v > max) max = v;
        if (v !== 0 && v < min) min = v;
      }
      out.take(max, min);
    },
    plots: COLORS.slice(0, drawn).map((color, j): Plot => line(column(j), color, true)),
    header(out, cols, _c, i) {
      for (let j = 0; j < drawn; j++) {
        out.value(`MA${out.maPeriods[j] ?? periods[j]}:`, cols[j][i], COLORS[j]);
      }
    },
    entity: (cols, _c, i) => ({ maValues: cols.map((col) => col[i]) }),
  });
};
