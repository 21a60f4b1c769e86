import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log, LogLevel } from '@/utils/log_util';
import { ChartColors, DARK_CHART_PALETTE } from '@/widget/kline/chart_colors';
import { ChartPainter, crossPriceText, RedrawLevel } from '@/widget/kline/chart_painter';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import type { CandleFields, InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import { column, defineIndicator, type IndicatorDescriptor } from '@/widget/kline/indicator/indicator';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { formatValue as format2 } from '@/widget/kline/renderer/base_chart_renderer';
import { DrawTarget } from '@/widget/kline/renderer/draw_target';
import { RecordingContext } from '@/widget/kline/renderer/recording_context';

const colors = ChartColors.fromTheme('dark').css;
const W = 375;
const H = 400;

/** Three candles: rising, falling with no volume, unchanged. */
const FIXTURE = [
  { time: Date.UTC(2024, 2, 5, 9, 0), open: 100, high: 115, low: 95, close: 110, vol: 10 },
  { time: Date.UTC(2024, 2, 5, 9, 1), open: 110, high: 112, low: 100, close: 105, vol: 0 },
  { time: Date.UTC(2024, 2, 5, 9, 2), open: 105, high: 108, low: 102, close: 105, vol: 5 },
];

let chart: RecordingContext;
let top: RecordingContext;
let infos: InfoWindowEntity[];
/** Each time the painter showed (true) or hid (false) the cross layer. */
let topShown: boolean[];

function make(
  candles: readonly CandleFields[] = FIXTURE,
  state: Partial<ChartPainter['state']> = {},
  extra: Readonly<Record<string, IndicatorDescriptor>> = {},
) {
  const s = new KLineSeries([7, 15, 30], extra);
  s.setCandles(candles);
  const p = new ChartPainter(s, new ChartStyle(), {
    chartColors: ChartColors.fromTheme('dark'),
    sink: (info) => infos.push(info),
  });
  Object.assign(p.state, { mainState: MainState.NONE, secondaryState: SecondaryState.VOL, ...state });
  const layers = {
    chart: new DrawTarget(chart, 1),
    top: new DrawTarget(top, 1),
    showTop: (shown: boolean) => topShown.push(shown),
  };
  const paint = (level: RedrawLevel = RedrawLevel.full) => p.paint(layers, W, H, level);
  return { p, s, paint };
}

/** The rectangles filled in one colour pass of a context. */
function rectsIn(ctx: RecordingContext, color: string): number[][] {
  const out: number[][] = [];
  let current = '';
  for (const c of ctx.calls) {
    if (c.op === 'set:fillStyle') current = c.args[0] as string;
    if (c.op === 'fillRect' && current === color) out.push(c.args as number[]);
  }
  return out;
}

beforeEach(() => {
  chart = new RecordingContext();
  top = new RecordingContext();
  infos = [];
  topShown = [];
});

describe('the painter on a recording canvas', () => {
  it('draws candles as whole-pixel rectangles in their colours, the wick centred in the body', () => {
    make().paint();
    // Prices 95..115 fill the main area inset by 5: y = 49 + (115 - v) * 12.74.
    const rise = rectsIn(chart, colors.riseColor);
    const fall = rectsIn(chart, colors.fallColor);
    // Rising candle 0 at x 5.5: wick 2 wide from the high to the low, body 8 wide (the wick's parity).
    expect(rise[0]).toEqual([5, 49, 2, 255]);
    expect(rise[1]).toEqual([2, 113, 8, 127]);
    // The unchanged candle 2 is drawn rising, with a body of 1.5 rounded to 2 pixels.
    expect(rise[3]).toEqual([24, 176, 8, 2]);
    // The falling candle 1 and, in the volume chart, the unchanged candle's bar in the fall colour.
    expect(fall[1]).toEqual([13, 113, 8, 63]);
    expect(fall).toHaveLength(3);
    // Candle 1 has no volume, so the volume chart has one rising bar (candle 0) only; the sixth
    // rectangle is the now-price box (the newest candle did not fall).
    expect(rise).toHaveLength(6);
  });

  it('writes the ticker row, the headers, the markers and the now price', () => {
    make().paint();
    const texts = chart.texts().map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['115.00', '95.00']));
    expect(texts).toEqual(
      expect.arrayContaining(['Open:105.00', 'High:108.00', 'Low:102.00', 'Close:105.00']),
    );
    // Without a long press the cross layer is cleared and hidden.
    expect(top.texts()).toEqual([]);
    expect(topShown).toEqual([false]);
    const now = chart.texts().filter((t) => t.text === '105.00');
    // The now-price box stands flush right: 6 characters of 6 pixels.
    expect(now.some((t) => t.x === W - 36 && t.color === colors.nowPriceTextColor)).toBe(true);
    // Both extremes belong to candle 0 on the left half: their texts stand 25 pixels right of it.
    const max = chart.texts().find((t) => t.text === '115.00')!;
    expect(max.x).toBe(31); // round(5.5 + 25)
    expect(texts).toContain('VOL:5.00  ');
  });

  it('the MA header names only the averages whose window is full', () => {
    const candles = Array.from({ length: 8 }, (_, i) => ({ ...FIXTURE[0], time: i * 60_000 }));
    const { p, paint } = make(candles, { mainState: MainState.MA, secondaryState: SecondaryState.MACD });
    p.state.isLongPress = true;
    p.state.selectX = p.toScreenX(6);
    paint();
    p.state.selectX = p.toScreenX(6);
    paint(RedrawLevel.cursor);
    const header = top.texts().map((t) => t.text);
    expect(header).toContain('MA7:110.00    ');
    expect(header.some((t) => t.startsWith('MA15'))).toBe(false);
    expect(header).toContain('MACD(12,26,9)  ');
  });

  it('a long press moves the headers to the cross layer, then draws only that layer as the cross moves', () => {
    const { p, paint } = make();
    paint();
    chart.clear();
    top.clear();
    p.state.isLongPress = true;
    p.state.selectX = 6;
    paint(RedrawLevel.cursor);
    // The chart layer is drawn once more, without the headers, which the shown cross layer now holds.
    expect(chart.texts().some((t) => t.text.startsWith('Close:'))).toBe(false);
    expect(top.texts().some((t) => t.text.startsWith('Close:'))).toBe(true);
    expect(topShown).toEqual([false, true]);
    const texts = top.texts();
    expect(texts.find((t) => t.text === '110.0')?.x).toBe(6);
    expect(texts.some((t) => t.text === '2024-03-05 09:00' || /\d{2}:\d{2}$/.test(t.text))).toBe(true);
    expect(infos).toHaveLength(1);
    expect(infos[0].onRightHalf).toBe(false);
    expect(infos[0].candle.close).toBe(110);
    chart.clear();
    p.state.selectX = 17;
    paint(RedrawLevel.cursor);
    expect(chart.calls).toEqual([]);
    expect(top.calls.length).toBeGreaterThan(0);
    expect(infos).toHaveLength(2);
    paint(RedrawLevel.cursor);
    expect(infos).toHaveLength(2); // the same selection is not sent again
    // The press ends: the headers are back on the chart layer and the cross layer is hidden.
    chart.clear();
    top.clear();
    p.state.isLongPress = false;
    paint(RedrawLevel.cursor);
    expect(chart.texts().some((t) => t.text.startsWith('Close:'))).toBe(true);
    expect(top.calls.map((c) => c.op)).toEqual(['clearRect']);
    expect(topShown).toEqual([false, true, false]);
  });

  it('an empty series draws the background and the grid only and sends nothing', () => {
    const { p, paint } = make([]);
    p.state.isLongPress = true;
    paint();
    expect(chart.calls.some((c) => c.op === 'fillRect')).toBe(true);
    expect(chart.calls.some((c) => c.op === 'stroke')).toBe(true);
    expect(chart.texts()).toEqual([]);
    // Nothing was ever drawn on the cross layer: it is hidden, not drawn (a draw allocates its bitmap).
    expect(top.calls).toEqual([]);
    expect(topShown).toEqual([false]);
    expect(infos).toEqual([]);
  });

  it.each([
    { bg: [0xff1a1d22, 0xff1a1d22], cleared: false, fills: 1 },
    { bg: [0xff1a1d22, 0xff303540], cleared: false, fills: 3 },
    { bg: [0x801a1d22, 0x801a1d22], cleared: true, fills: 3 },
    { bg: [0xff1a1d22, 0x00000000], cleared: true, fills: 3 },
  ] as const)(
    'background $bg: the layer is cleared first only when it shows through',
    ({ bg, cleared, fills }) => {
      const { p, paint } = make();
      p.options.chartColors = new ChartColors({ ...DARK_CHART_PALETTE, bgColors: bg });
      paint();
      chart.clear();
      p.state.scrollX = 1;
      paint(RedrawLevel.light);
      const ops = chart.calls.filter((c) => c.op === 'clearRect' || c.op === 'fillRect');
      // Whatever the frame before drew is gone under the first ops: a clear, or fills that tile the layer.
      expect(ops[0]?.op === 'clearRect').toBe(cleared);
      const base = ops.slice(cleared ? 1 : 0, (cleared ? 1 : 0) + fills).map((c) => c.args as number[]);
      expect(base[0]).toEqual(fills === 1 ? [0, 0, W, H] : [0, 0, W, expect.any(Number)]);
      const covered = base.reduce((rows, [, , , h]) => rows + h, 0);
      expect(covered).toBe(H);
    },
  );

  it('line mode joins the first candle to the left edge and draws no markers or main header', () => {
    make(FIXTURE, { isLine: true, mainState: MainState.MA }).paint();
    const curves = chart.calls.filter((c) => c.op === 'bezierCurveTo');
    expect(curves.length).toBeGreaterThanOrEqual(3);
    expect(chart.calls.find((c) => c.op === 'moveTo')!.args[0]).toBe(0);
    const texts = chart.texts().map((t) => t.text);
    expect(texts).not.toContain('115.00');
    expect(texts.filter((t) => t === '105.00')).toHaveLength(1); // the now price is still there
  });

  it('a redraw after a scroll leaves the hidden cross layer alone; the headers follow the newest candle', () => {
    const { p, s, paint } = make();
    paint();
    chart.clear();
    top.clear();
    p.state.scrollX = 1;
    paint(RedrawLevel.light);
    expect(top.calls).toEqual([]);
    expect(chart.calls.some((c) => c.op === 'fillRect')).toBe(true);
    s.upsert({ ...FIXTURE[2], close: 106 });
    paint(RedrawLevel.light);
    expect(chart.texts().map((t) => t.text)).toContain('Close:106.00');
    expect(topShown).toEqual([false]);
  });

  it('draws no coordinate that is not finite', () => {
    const wild = [{ ...FIXTURE[0], high: Number.MAX_VALUE, low: -Number.MAX_VALUE }];
    make(wild, { secondaryState: SecondaryState.MACD }).paint();
    for (const ctx of [chart, top]) {
      for (const c of ctx.calls) {
        for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
      }
    }
  });

  it('on the right half the markers point left, and a close below the visible lows pins the now price', () => {
    // 60 candles stepping up; the newest closes far below every candle in view after scrolling back.
    const candles = Array.from({ length: 60 }, (_, i) => ({
      time: i * 60_000,
      open: 100 + i,
      high: 101 + i,
      low: 99 + i,
      close: i === 59 ? 10 : 100 + i,
      vol: 1,
    }));
    const { p, paint } = make(candles, { secondaryState: SecondaryState.WR });
    paint();
    chart.clear();
    p.state.scrollX = 400;
    paint(RedrawLevel.light);
    const texts = chart.texts();
    const max = texts.find(
      (t) => t.text === format2(p.mHighMaxValue, 2) && t.color === colors.maxValueColor,
    )!;
    const maxX = p.toScreenX(p.mHighMaxIndex);
    expect(maxX).toBeGreaterThan(W / 2);
    expect(max.x).toBe(Math.round(maxX - 6 * max.text.length - 25));
    const nowBox = texts.find((t) => t.text === '10.00')!;
    // Texts are written centred on their line, so the box's text sits at the lowest low's y.
    expect(nowBox.y).toBe(Math.round(p.getMainY(p.mLowMinValue)));
    // The fixed WR range is labelled 0 and -100.
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['0.00', '-100.00']));
    expect(texts.map((t) => t.text)).toContain('WR(14):0.00  ');
  });

  it.each([
    ['English', { open: 'Open:', high: 'High:', low: 'Low:', close: 'Close:' }],
    ['German', { open: 'Eröffnung:', high: 'Hoch:', low: 'Tief:', close: 'Schluss:' }],
    ['Polish', { open: 'Otwarcie:', high: 'Maks.:', low: 'Min.:', close: 'Zamknięcie:' }],
  ])('the portrait ticker row keeps its %s prices apart and inside the chart', (_, labels) => {
    const big = FIXTURE.map((c) => ({
      ...c,
      open: c.open * 1000,
      high: c.high * 1000,
      low: c.low * 1000,
      close: c.close * 1000,
    }));
    const { p, paint } = make(big);
    p.options.tickerLabels = labels;
    paint();
    const texts = chart.texts();
    const row = [labels.open, labels.high, labels.low, labels.close].map(
      (label) => texts.find((t) => t.text.startsWith(label) && t.y < 24)!,
    );
    for (let i = 1; i < row.length; i++) expect(row[i].x).toBeGreaterThan(row[i - 1].x + row[i - 1].width);
    expect(row[3].x + row[3].width).toBeLessThanOrEqual(W);
  });

  it('landscape puts the MA header into the ticker row, 10 pixels after the close', () => {
    const candles = Array.from({ length: 8 }, (_, i) => ({ ...FIXTURE[0], time: i * 60_000 }));
    const { p, paint } = make(candles, { mainState: MainState.MA });
    p.options.isLandscape = true;
    paint();
    const texts = chart.texts();
    const close = texts.find((t) => t.text.startsWith('Close:'))!;
    const header = texts.find((t) => t.text.startsWith('MA7:'))!;
    expect(header.x).toBe(Math.round(close.x + 6 * 0.9 * close.text.length + 10));
    expect(header.y).toBeLessThan(24);
  });

  it('dates stand only under visible candles and inside the canvas', () => {
    const { p, paint } = make();
    paint();
    // The axis's dates, in the strip under the charts (the ticker row above names the newest candle's).
    const dates = chart
      .texts()
      .filter((t) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(t.text) && t.y > p.mSecondaryRect!.bottom);
    // Three candles fill 33 of 375 pixels: only the first column (x 0) lies over them.
    expect(dates).toHaveLength(1);
    expect(dates[0].x).toBe(0);
  });

  it.each([
    [27000, '27000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [105.25, '105.25'],
  ])('the cross label writes %d as %s', (value, text) => {
    expect(crossPriceText(value)).toBe(text);
  });
});

describe('a candle that cannot be drawn', () => {
  afterEach(() => Log.reset());

  const paintAll = (candles: readonly CandleFields[]) => {
    for (const ctx of [chart, top]) ctx.clear();
    const { p, paint } = make(candles, { mainState: MainState.MA, secondaryState: SecondaryState.MACD });
    paint();
    p.state.isLongPress = true;
    p.state.selectX = p.toScreenX(1);
    paint(RedrawLevel.cursor);
    return [chart, top].map((ctx) => [...ctx.calls]);
  };

  it.each<[string, Partial<CandleFields>]>([
    ['a time past the last date', { time: 8.64e15 + 60_000 }],
    ['a time before the first date', { time: -8.64e15 - 60_000 }],
    ['an infinite open', { open: Infinity }],
    ['an infinite high', { high: Infinity }],
    ['a low of minus infinity', { low: -Infinity }],
    ['a close that is not a number', { close: Number.NaN }],
    ['a volume that is not a number', { vol: Number.NaN }],
  ])('with %s is left out, and its neighbours draw as without it', (_, broken) => {
    const lines: string[] = [];
    Log.configure({ minLevel: LogLevel.debug, sink: (_level, line) => lines.push(line) });
    const candles = [FIXTURE[0], { ...FIXTURE[1], ...broken }, FIXTURE[2], { ...FIXTURE[2], ...broken }];
    const drawn = paintAll(candles);
    for (const calls of drawn) {
      for (const c of calls) {
        for (const a of c.args) if (typeof a === 'number') expect(Number.isFinite(a)).toBe(true);
        if (c.op === 'fillText') expect(c.args[0]).not.toMatch(/NaN|Infinity/);
      }
    }
    expect(drawn).toEqual(paintAll([FIXTURE[0], FIXTURE[2]]));
    expect(infos.at(-1)!.candle.time).toBe(FIXTURE[2].time);
    // Logged once, not once per candle or per frame.
    expect(lines).toHaveLength(1);
  });
});

describe('an indicator added by its descriptor alone', () => {
  /** How far each close stands below the highest high so far. */
  const drawdown = defineIndicator<{ drawdown?: number }, 'secondary'>({
    pane: 'secondary',
    params: {},
    columns: 1,
    // The highest high so far.
    state: 1,
    steps({ high, close }, from, to, s, [out]) {
      for (let i = from; i < to; i++) {
        s[0] = i === 0 ? high[i] : Math.max(s[0], high[i]);
        out[i] = close[i] - s[0];
      }
    },
    range: (cols, _c, i, out) => out.take(0, cols[0][i]),
    plots: [{ kind: 'line', value: column(0), color: 'rsiColor', skipZero: false }],
    header(out, cols, _c, i) {
      out.text('DD(high)  ', 'indicatorTitleColor');
      out.value('DD:', cols[0][i], 'rsiColor');
    },
    entity: (cols, _c, i) => ({ drawdown: cols[0][i] }),
  });

  it('is computed, scaled, drawn and named in its header', () => {
    // Highs 115, 112, 108 and closes 110, 105, 105: drawdowns -5, -10, -10.
    const { p, s, paint } = make(FIXTURE, { secondaryState: 'DD' }, { DD: drawdown });
    paint();
    // The range starts from the smallest positive double, so its top stays just above 0.
    expect([p.mSecondaryMaxValue, p.mSecondaryMinValue]).toEqual([Number.MIN_VALUE, -10]);
    expect(chart.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['0.00', '-10.00']));
    // Its line through the three candles, the lowest values on the bottom of the secondary chart.
    const from = chart.calls.findIndex((c) => c.op === 'set:strokeStyle' && c.args[0] === colors.rsiColor);
    const to = chart.calls.findIndex((c, i) => i > from && c.op === 'stroke');
    const path = chart.calls.slice(from, to).filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    const bottom = p.mSecondaryRect!.bottom;
    expect(path.map((c) => c.args)).toEqual([
      [p.toScreenX(0), expect.any(Number)],
      [p.toScreenX(1), bottom],
      [p.toScreenX(2), bottom],
    ]);
    // The header's texts, not the axis labels (numbers) beside them.
    const header = chart
      .texts()
      .filter((t) => t.y < bottom && t.y > p.mMainRect.bottom && !/^-?\d/.test(t.text));
    expect(header.map((t) => [t.text, t.color])).toEqual([
      ['DD(high)  ', colors.indicatorTitleColor],
      ['DD:-10.00  ', colors.rsiColor],
    ]);
    expect(s.entityAt(0)).toMatchObject({ drawdown: -5, macdDif: 0 });
  });
});
