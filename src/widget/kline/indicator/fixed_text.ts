import { defineIndicator } from '@/widget/kline/indicator/indicator';

const PERIOD = 14;

/**
 * An indicator the chart names but does not compute: nothing drawn, a header of 0.00, and the range
 * fixed (WR) or left at its starting extremes (CCI).
 */
const fixedText = (name: string, fixedRange?: readonly [number, number]) =>
  defineIndicator<object, 'secondary'>({
    pane: 'secondary',
    params: { period: PERIOD },
    columns: 0,
    state: 0,
    steps: () => {},
    fixedRange,
    plots: [],
    header(out) {
      out.value(`${name}(${PERIOD}):`, Number.NaN, 'rsiColor', true);
    },
    entity: () => ({}),
  });

export const williamsR = fixedText('WR', [0, -100]);
export const commodityChannel = fixedText('CCI');
