import { column, defineIndicator, line, present, rangeOver } from '@/widget/kline/indicator/indicator';

/** The RSI field of a candle record; absent before its window and wherever nothing has moved. */
export interface RSIEntity {
  rsi?: number;
}

const PERIOD = 14;
const rsiValue = column(0);

/** RSI: the smoothed gains as a share of the smoothed absolute changes, in percent. */
export const rsi = defineIndicator<RSIEntity, 'secondary'>({
  pane: 'secondary',
  params: { period: PERIOD },
  columns: 1,
  // The smoothed gains and the smoothed absolute changes.
  state: 2,
  steps({ close }, from, to, s, out) {
    for (let i = from; i < to; i++) {
      let v = 0;
      if (i === 0) {
        s[0] = 0;
        s[1] = 0;
      } else {
        const d = close[i] - close[i - 1];
        s[1] = (Math.abs(d) + s[1] * (PERIOD - 1)) / PERIOD;
        s[0] = (Math.max(d, 0) + s[0] * (PERIOD - 1)) / PERIOD;
        v = (s[0] / s[1]) * 100;
      }
      out[0][i] = i >= PERIOD - 1 ? v : Number.NaN;
    }
  },
  range: rangeOver(rsiValue),
  plots: [line(rsiValue, 'rsiColor', false)],
  header(out, cols, c, i) {
    out.value(`RSI(${PERIOD}):`, rsiValue(cols, c, i), 'rsiColor', true);
  },
  entity: (cols, c, i) => ({ rsi: present(rsiValue(cols, c, i)) }),
});
