import { column, defineIndicator, line, type Read, rangeOver } from '@/widget/kline/indicator/indicator';

/** The KDJ fields of a candle record; 50 at the first candle. */
export interface KDJEntity {
  kdjK?: number;
  kdjD?: number;
  kdjJ?: number;
}

const WINDOW = 9;
const START = 50;

const k = column(0);
const d = column(1);
const j: Read = (cols, _c, i) => cols[0][i] * 3 - cols[1][i] * 2;

/** KDJ: where close stands in the window's high-low span (RSV), smoothed twice (K, D), and J from both. */
export const kdj = defineIndicator<KDJEntity, 'secondary'>({
  pane: 'secondary',
  params: { window: WINDOW },
  columns: 2,
  // K and D.
  state: 2,
  steps({ high, low, close }, from, to, s, out) {
    for (let i = from; i < to; i++) {
      if (i === 0) {
        s[0] = START;
        s[1] = START;
      } else {
        let h = -Infinity;
        let l = Infinity;
        for (let w = Math.max(0, i - WINDOW + 1); w <= i; w++) {
          if (high[w] > h) h = high[w];
          if (low[w] < l) l = low[w];
        }
        let rsv = ((close[i] - l) * 100) / (h - l);
        // A flat window gives 0/0; a close outside its own high and low would give an infinity that
        // poisons every later K and D, so both count as 0.
        if (!Number.isFinite(rsv)) rsv = 0;
        s[0] = (s[0] * 2 + rsv) / 3;
        s[1] = (s[1] * 2 + s[0]) / 3;
      }
      out[0][i] = s[0];
      out[1][i] = s[1];
    }
  },
  range: rangeOver(k, d, j),
  plots: [line(k, 'kColor', false), line(d, 'dColor', false), line(j, 'jColor', false)],
  header(out, cols, c, i) {
    out.text(`KDJ(${WINDOW},1,3)    `, 'indicatorTitleColor');
    out.value('K:', k(cols, c, i), 'kColor');
    out.value('D:', d(cols, c, i), 'dColor');
    out.value('J:', j(cols, c, i), 'jColor');
  },
  entity: (cols, c, i) => ({ kdjK: k(cols, c, i), kdjD: d(cols, c, i), kdjJ: j(cols, c, i) }),
});
