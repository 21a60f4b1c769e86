/*
 * Drives a real chart engine, over a seeded candle series, with a hand-run frame queue and
 * recording contexts in place of the browser's animation frames and canvas drawing. Each test gets
 * its own engine from one helper, calls the controller directly instead of sending pointer events,
 * then runs the queued frames with a made-up clock. What the engine did is read from the recorded
 * draw calls, the selections it sent, its view state and the canvases' styles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartColors } from '@/widget/kline/chart_colors';
import { type ChartCanvases, type ChartDisplay, ChartEngine } from '@/widget/kline/chart_engine';
import { ChartStyle } from '@/widget/kline/chart_style';
import { MainState, SecondaryState } from '@/widget/kline/entity/chart_states';
import type { InfoWindowEntity } from '@/widget/kline/entity/k_line_entity';
import { decelerate } from '@/widget/kline/model/k_chart_controller';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { ENGLISH_TICKER_LABELS } from '@/widget/kline/renderer/base_chart_renderer';
import { RecordingContext } from '@/widget/kline/renderer/recording_context';
import { sampleCandles } from '@/widget/kline/utils/sample_candles';

const DISPLAY: ChartDisplay = {
  chartColors: ChartColors.fromTheme('dark'),
  fixedLength: 2,
  isLandscape: false,
  maPeriods: [7, 15, 30],
  verticalTextAlignment: 'right',
  tickerLabels: ENGLISH_TICKER_LABELS,
  mainState: MainState.MA,
  secondaryState: SecondaryState.MACD,
  isLine: false,
};

/**
 * Builds an engine that is mounted, sized and given its display, with its first frame still
 * queued: a test that needs a painted chart must call `runFrames` first.
 */
function mounted() {
  const series = new KLineSeries();
  series.setCandles(sampleCandles(300, 1));
  const frames = new Map<number, (now: number) => void>();
  let next = 0;
  const contexts = [new RecordingContext(), new RecordingContext()];
  const selections: Array<InfoWindowEntity | null> = [];
  const engine = new ChartEngine(series, {
    chartStyle: new ChartStyle(),
    chartColors: DISPLAY.chartColors,
    fling: { durationMs: 600, factor: 0.5, easing: decelerate },
    onSelection: (info) => selections.push(info),
    onGesture: () => {},
    onResize: () => {},
    // `canvases` is declared further down, which works because the engine asks for a context only
    // from `mount` on, not in its constructor.
    contextOf: (canvas) => contexts[canvases.indexOf(canvas)],
    requestFrame: (cb) => {
      frames.set(++next, cb);
      return next;
    },
    cancelFrame: (h) => frames.delete(h),
  });
  const canvases = [0, 1].map(() => document.createElement('canvas')) as unknown as ChartCanvases;
  const box = document.createElement('div');
  engine.mount(box, canvases, 400);
  // The box is never attached to the document, so its `clientWidth` is 0 and the resize inside
  // `mount` leaves a width at which nothing is painted. This call gives the real one.
  engine.resize(375, 400);
  engine.update(DISPLAY);
  /** Runs the frames asked for so far; answers how many ran. */
  const runFrames = (now: number) => {
    // The queue is copied and emptied before the callbacks run, so a frame asked for while
    // painting waits for the next call and is not counted in this one.
    const due = [...frames.entries()];
    frames.clear();
    for (const [, cb] of due) cb(now);
    return due.length;
  };
  return { engine, contexts, selections, runFrames, frames, box, canvases };
}

describe('the chart engine', () => {
  it('paints once per frame whatever was marked, and the gestures move the view the painter draws', () => {
    const { engine, contexts, runFrames } = mounted();
    // Mount, resize and update each marked a full redraw, yet they share one frame.
    expect(runFrames(16)).toBe(1);
    const [chart, top] = contexts;
    expect(chart.calls.length).toBeGreaterThan(0);
    chart.clear();
    top.clear();
    engine.controller.onDragDown();
    engine.controller.onDragUpdate(40);
    engine.controller.onDragUpdate(40);
    expect(runFrames(32)).toBe(1);
    expect(engine.painter.state.scrollX).toBe(80);
    // The cross layer, hidden without a long press, is left alone.
    expect(top.calls).toEqual([]);
    expect(chart.calls.length).toBeGreaterThan(0);
  });

  it('sends the long-pressed candle after its paint and clears it at the end', async () => {
    const { engine, selections, runFrames } = mounted();
    runFrames(16);
    engine.controller.onLongPressStart(200);
    expect(engine.showsInfo).toBe(true);
    runFrames(32);
    // The painter's selection is passed on in a microtask, so it arrives only after this await.
    await Promise.resolve();
    expect(selections).toHaveLength(1);
    expect(selections[0]!.candle.time).toBe(engine.series.time[engine.painter.calculateSelectedX(200)]);
    engine.controller.onLongPressEnd();
    // The end of a press clears the selection synchronously, so no await is needed here.
    expect(selections.at(-1)).toBeNull();
    expect(engine.showsInfo).toBe(false);
  });

  it('asks for no frame once disposed, and paints again when mounted again', () => {
    const { engine, frames, runFrames, box, canvases } = mounted();
    engine.dispose();
    // The first frame was never run, so an empty queue shows that disposing cancelled it.
    expect(frames.size).toBe(0);
    engine.controller.onDragUpdate(10);
    expect(frames.size).toBe(0);
    engine.mount(box, canvases, 400);
    engine.resize(375, 400);
    expect(runFrames(48)).toBe(1);
  });

  it.each([
    ['a long press', (c: ChartEngine['controller']) => c.onLongPressStart(200)],
    ['a pinch', (c: ChartEngine['controller']) => c.onScaleStart()],
  ])('%s under way when the chart is put back at another height ends with it', (_, start) => {
    const { engine, selections, runFrames, box, canvases } = mounted();
    runFrames(16);
    start(engine.controller);
    // The landscape chart takes a new height: off the screen and back, its pointers forgotten.
    engine.mount(box, canvases, 360);
    expect(engine.view.isLongPress).toBe(false);
    expect(engine.showsInfo).toBe(false);
    // A pinch may have sent no selection at all; the fallback counts an empty list as null.
    expect(selections.at(-1) ?? null).toBeNull();
    engine.controller.onDragDown();
    engine.controller.onDragUpdate(30);
    expect(engine.view.scrollX).toBe(30);
  });

  it('lets the compositor take the layers unfiltered at one to one, and filters them while the page is zoomed', () => {
    const viewport = Object.assign(new EventTarget(), { scale: 1 });
    // Both globals must be stubbed before mounting, since `mount` looks up the viewport and adds
    // its resize listener there.
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('devicePixelRatio', 2);
    const { canvases, runFrames } = mounted();
    runFrames(16);
    const modes = () => canvases.map((c) => c.style.imageRendering);
    expect(modes()).toEqual(['pixelated', 'pixelated']);
    // 375 CSS pixels at a device pixel ratio of 2 give 750 backing pixels.
    expect(canvases[0].width).toBe(750);
    viewport.scale = 1.5;
    viewport.dispatchEvent(new Event('resize'));
    expect(modes()).toEqual(['', '']);
    // Only the compositor's sampling changed: nothing is redrawn.
    expect(runFrames(32)).toBe(0);
    viewport.scale = 1;
    viewport.dispatchEvent(new Event('resize'));
    expect(modes()).toEqual(['pixelated', 'pixelated']);
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});
