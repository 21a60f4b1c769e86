import { defineIndicator, line, present, type Read } from '@/widget/kline/indicator/indicator';

/** The Bollinger fields of a candle record; absent before their first full window. */
export interface BOLLEntity {
  bollMa?: number;
  bollUpper?: number;
  bollMiddle?: number;
  bollLower?: number;
}

const PERIOD = 20;
const WIDTH = 2;

// Kept: the average and the deviation; the bands are made from them when read, the same numbers.
const MA = 0;
const SD = 1;
const upper: Read = (cols, _c, i) => cols[MA][i] + WIDTH * cols[SD][i];
const lower: Read = (cols, _c, i) => cols[MA][i] - WIDTH * cols[SD][i];
/** The middle band: the average, where the bands exist. */
const middle: Read = (cols, _c, i) => (Number.isNaN(cols[SD][i]) ? Number.NaN : cols[MA][i]);

/**
 * Bollinger bands over close: the average from the period's last candle on, the bands two deviations
 * (over period − 1) either side of it from the candle after.
 */
export const bollinger = defineIndicator<BOLLEntity, 'main'>({
  pane: 'main',
  params: { period: PERIOD, width: WIDTH },
  columns: 2,
  // The running sum of close.
  state: 1,
  steps({ close }, from, to, s, out) {
    for (let i = from; i < to; i++) {
      const c = close[i];
      s[0] += c;
      let ma = Number.NaN;
      if (i === PERIOD - 1) ma = s[0] / PERIOD;
      else if (i >= PERIOD) {
        s[0] -= close[i - PERIOD];
        ma = s[0] / PERIOD;
      }
      out[MA][i] = ma;
      let sd = Number.NaN;
      if (i >= PERIOD) {
        let sq = 0;
        for (let j = i - PERIOD + 1; j <= i; j++) {
          const d = close[j] - ma;
          sq += d * d;
        }
        sd = Math.sqrt(sq / (PERIOD - 1));
      }
      out[SD][i] = sd;
    }
  },
  // A candle without bands counts as 0 at both ends, so it pulls the range down to 0.
  range(cols, c, i, out) {
    const up = upper(cols, c, i);
    const dn = lower(cols, c, i);
    out.take(Number.isNaN(up) ? 0 : up, Number.isNaN(dn) ? 0 : dn);
  },
  plots: [line(upper, 'ma2Color', true), line(middle, 'ma1Color', true), line(lower, 'ma3Color', true)],
  header(out, cols, c, i) {
    out.value('BOLL:', middle(cols, c, i), 'ma1Color');
    out.value('UB:', upper(cols, c, i), 'ma2Color');
    out.value('LB:', lower(cols, c, i), 'ma3Color');
  },
  entity(cols, c, i) {
    const e: BOLLEntity = { bollMa: present(cols[MA][i]) };
    // The bands are written only where they exist: a record keeps what it had before them.
    if (!Number.isNaN(cols[SD][i])) {
      e.bollUpper = upper(cols, c, i);
      e.bollMiddle = middle(cols, c, i);
      e.bollLower = lower(cols, c, i);
    }
    return e;
  },
});
