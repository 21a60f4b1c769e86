// Runs in the browser: the chart engine on a 390 by 420 chart of 5,000 one-minute candles, with
// MA(5,10,30) over the candles and VOL and MACD below. The page's clock gives the engine's own share of
// each frame; the bench's trace gives the rest (rasterization and compositing), so nothing here reads
// the canvases back, which would change how the browser keeps them.
import { ChartColors } from '@/widget/kline/chart_colors';
import { type ChartLayers, ChartPainter, RedrawLevel } from '@/widget/kline/chart_painter';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import { chartScrollLimit } from '@/widget/kline/model/base_chart_painter';
import { KChartController } from '@/widget/kline/model/k_chart_controller';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { DrawTarget, layerContext, sizeLayerCanvas } from '@/widget/kline/renderer/draw_target';
import { sampleCandles } from '@/widget/kline/utils/sample_candles';

const W = 390;
const H = 420;
const COUNT = 5_000;
const MA = [5, 10, 30];
/** Candles 4 px wide, as a phone shows a day of one-minute candles. */
const SCALE_4PX = 4 / 11;
const FRAME_MARK = 'qv-frame';

interface Chart {
  series: KLineSeries;
  painter: ChartPainter;
  layers: ChartLayers;
  secondary: SecondaryState;
}

function layers(): ChartLayers {
  const dpr = devicePixelRatio;
  const make = () => {
    const c = document.createElement('canvas');
    c.style.cssText = `position:absolute;left:0;top:0;width:${W}px;height:${H}px`;
    // As the chart engine sizes its layers and takes their contexts.
    sizeLayerCanvas(c, W, H, dpr);
    document.getElementById('chart')!.appendChild(c);
    return c;
  };
  const [chart, top] = [make(), make()];
  return {
    chart: new DrawTarget(layerContext(chart)!, dpr),
    top: new DrawTarget(layerContext(top)!, dpr),
    // As the chart widget does: the cross layer is composited only while it shows a cross.
    showTop: (shown) => {
      top.style.visibility = shown ? 'visible' : 'hidden';
    },
  };
}

let chart: Chart | null = null;
let input = sampleCandles(COUNT, 7);

function create(secondary: SecondaryState = SecondaryState.MACD, theme: 'light' | 'dark' = 'dark'): Chart {
  document.getElementById('chart')!.replaceChildren();
  const series = new KLineSeries(MA);
  series.setCandles(input);
  const painter = new ChartPainter(series, new ChartStyle(['HH', ':', 'nn']), {
    chartColors: ChartColors.fromTheme(theme),
    maPeriods: MA,
  });
  Object.assign(painter.state, { mainState: MainState.MA, secondaryState: secondary });
  const l = layers();
  painter.paint(l, W, H, RedrawLevel.full);
  return { series, painter, layers: l, secondary };
}

function paint(c: Chart, level: RedrawLevel): void {
  c.painter.paint(c.layers, W, H, level);
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Runs `step` in `n` animation frames and answers the script's time of each frame in ms. Each frame
 * starts with a "qv-frame" mark, so a trace can count everything the browser did for that frame
 * (style, paint, rasterization and compositing on its other threads) up to the next one.
 */
async function frames(n: number, step: (i: number, now: number) => void): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const now = await frame();
    performance.mark(FRAME_MARK);
    const t0 = performance.now();
    step(i, now);
    out.push(performance.now() - t0);
  }
  // The last frame's presentation ends before the mark that closes it.
  await frame();
  performance.mark(FRAME_MARK);
  return out;
}

const api = {
  /** A new chart from the candle records: indicators, layout and the first full paint. */
  initial(secondary: SecondaryState, theme: 'light' | 'dark' = 'dark'): number {
    performance.mark(FRAME_MARK);
    const t0 = performance.now();
    chart = create(secondary, theme);
    return performance.now() - t0;
  },

  /** Closes the initial render's trace window once its frame has been presented. */
  async presented(): Promise<void> {
    await frame();
    await frame();
    performance.mark(FRAME_MARK);
  },

  /** Both secondary charts of the task are measured: MACD on one run set, VOL on another. */
  async scroll(n: number): Promise<number[]> {
    const c = chart!;
    Object.assign(c.painter.state, { scrollX: 0, scaleX: SCALE_4PX });
    return frames(n, () => {
      const s = c.painter.state;
      s.scrollX = Math.min(s.scrollX + 33, chartScrollLimit.maxScroll);
      paint(c, RedrawLevel.light);
    });
  },

  async zoom(n: number): Promise<number[]> {
    const c = chart!;
    c.painter.state.scrollX = 2_000;
    return frames(n, (i) => {
      // Visible bars swing between 60 and 300 and back.
      const t = (i % 60) / 59;
      const bars = 60 + 240 * (t < 0.5 ? t * 2 : 2 - t * 2);
      c.painter.state.scaleX = W / (bars * 11);
      paint(c, RedrawLevel.light);
    });
  },

  async tick(n: number): Promise<number[]> {
    const c = chart!;
    Object.assign(c.painter.state, { scrollX: 0, scaleX: SCALE_4PX });
    const s = c.series;
    const last = s.length - 1;
    const base = {
      time: s.time[last],
      open: s.open[last],
      high: s.high[last],
      low: s.low[last],
      vol: s.vol[last],
    };
    return frames(n, (i) => {
      const close = base.open + Math.sin(i / 3) * 30;
      s.upsert({
        ...base,
        close,
        high: Math.max(base.high, close),
        low: Math.min(base.low, close),
        vol: base.vol + i,
      });
      paint(c, RedrawLevel.light);
    });
  },

  /** A long press at `x` CSS pixels (the cross layer drawn and shown), or its end where `x` is null. */
  longPress(x: number | null): void {
    const c = chart!;
    Object.assign(c.painter.state, { isLongPress: x !== null, selectX: x ?? 0 });
    paint(c, RedrawLevel.cursor);
  },

  /** A drag released at 3,000 px/s, then the 600 ms fling, frame by frame. */
  async fling(): Promise<number[]> {
    const c = chart!;
    Object.assign(c.painter.state, { scrollX: 20_000, scaleX: 1 });
    const controller = new KChartController(
      { invalidate: () => {}, isInMainRect: () => true, clearSelection: () => {} },
      c.painter.state,
    );
    controller.onDragDown();
    controller.onDragUpdate(-40);
    controller.onDragEnd(-3_000);
    const out: number[] = [];
    let more = true;
    while (more) {
      const now = await frame();
      performance.mark(FRAME_MARK);
      const t0 = performance.now();
      more = controller.advance(now);
      paint(c, RedrawLevel.light);
      out.push(performance.now() - t0);
    }
    await frame();
    performance.mark(FRAME_MARK);
    return out;
  },

  /** Builds a chart and lets go of its input records, so that only the chart and its data remain. */
  retainChart(): void {
    input = sampleCandles(COUNT, 7);
    chart = create();
    input = [];
  },

  /** Lets go of the chart and the input, for the baseline of the heap measurement. */
  clear(): void {
    chart = null;
    document.getElementById('chart')!.replaceChildren();
    input = [];
  },

  prepareInput(): void {
    input = sampleCandles(COUNT, 7);
  },
};

(window as unknown as { __chartBench: typeof api }).__chartBench = api;
