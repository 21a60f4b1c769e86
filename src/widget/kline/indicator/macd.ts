import { CHART_STYLE } from '@/widget/kline/chart_style';
import {
  bars,
  column,
  defineIndicator,
  line,
  type Read,
  rangeOver,
} from '@/widget/kline/indicator/indicator';

/** The MACD fields of a candle record; all 0 at the first candle. */
export interface MACDEntity {
  macdDif?: number;
  macdDea?: number;
  macdBar?: number;
}

const FAST = 12;
const SLOW = 26;
const SIGNAL = 9;

/** An exponential average over `n` one step on: the previous × (n − 1)/(n + 1) + the value × 2/(n + 1). */
const ema = (previous: number, value: number, n: number) =>
  (previous * (n - 1)) / (n + 1) + (value * 2) / (n + 1);

const dif = column(0);
const dea = column(1);
/** The bar is the difference itself, not doubled. */
const bar: Read = (cols, _c, i) => cols[0][i] - cols[1][i];

/** MACD: the fast average of close less the slow one (DIF), DIF's own average (DEA), and the bar between. */
export const macd = defineIndicator<MACDEntity, 'secondary'>({
  pane: 'secondary',
  params: { fast: FAST, slow: SLOW, signal: SIGNAL },
  columns: 2,
  // The fast average, the slow one and DEA.
  state: 3,
  steps({ close }, from, to, s, out) {
    for (let i = from; i < to; i++) {
      const c = close[i];
      if (i === 0) {
        s[0] = c;
        s[1] = c;
      } else {
        s[1] = ema(s[1], c, SLOW);
        s[0] = ema(s[0], c, FAST);
      }
      const d = s[0] - s[1];
      s[2] = ema(s[2], d, SIGNAL);
      out[0][i] = d;
      out[1][i] = s[2];
    }
  },
  range: rangeOver(bar, dif, dea),
  plots: [
    bars(bar, 'zero', CHART_STYLE.macdBarWidth),
    line(dif, 'difColor', true),
    line(dea, 'deaColor', true),
  ],
  header(out, cols, c, i) {
    out.text(`MACD(${FAST},${SLOW},${SIGNAL})  `, 'indicatorTitleColor');
    out.value('DIF:', dif(cols, c, i), 'difColor');
    out.value('DEA:', dea(cols, c, i), 'deaColor');
    out.value('MACD:', bar(cols, c, i), 'macdColor');
  },
  entity: (cols, c, i) => ({ macdDif: dif(cols, c, i), macdDea: dea(cols, c, i), macdBar: bar(cols, c, i) }),
});
