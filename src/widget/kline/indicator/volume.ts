import { CHART_STYLE } from '@/widget/kline/chart_style';
import {
  bars,
  column,
  defineIndicator,
  line,
  type Read,
  rangeOver,
} from '@/widget/kline/indicator/indicator';

/** The volume averages of a candle record: 0.0 before their first full window. */
export interface VolumeEntity {
  volMa5?: number;
  volMa10?: number;
}

const SHORT = 5;
const LONG = 10;

const vol: Read = (_cols, c, i) => c.vol[i];
const short = column(0);
const long = column(1);

/** Moving average of volume over `p` candles into `out`, with its running sum in `s[k]`. */
function average(v: Float64Array, i: number, p: number, s: Float64Array, k: number, out: Float64Array) {
  s[k] += v[i];
  let m = 0;
  if (i === p - 1) m = s[k] / p;
  else if (i >= p) {
    s[k] -= v[i - p];
    m = s[k] / p;
  }
  out[i] = m;
}

/** Volume bars with their 5- and 10-candle averages. */
export const volume = defineIndicator<VolumeEntity, 'secondary'>({
  pane: 'secondary',
  params: { periods: [SHORT, LONG] },
  columns: 2,
  state: 2,
  steps(c, from, to, s, out) {
    for (let i = from; i < to; i++) {
      average(c.vol, i, SHORT, s, 0, out[0]);
      average(c.vol, i, LONG, s, 1, out[1]);
    }
  },
  range: rangeOver(vol, short, long),
  plots: [
    bars(vol, 'bottom', CHART_STYLE.volumeBarWidth),
    line(short, 'ma1Color', true),
    line(long, 'ma2Color', true),
  ],
  header(out, cols, c, i) {
    out.value('VOL:', vol(cols, c, i), 'indicatorTitleColor', true);
  },
  entity: (cols, c, i) => ({ volMa5: short(cols, c, i), volMa10: long(cols, c, i) }),
});
