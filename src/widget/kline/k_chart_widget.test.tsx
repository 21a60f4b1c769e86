/*
 * Renders the whole chart widget without a real canvas and checks which texts it draws. The helper
 * replaces the canvas context, the element width and the animation frame functions before
 * rendering, then runs the queued frames and collects the recorded texts.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KChartWidget } from '@/widget/kline/k_chart_widget';
import { KLineSeries } from '@/widget/kline/model/k_line_series';
import { RecordingContext } from '@/widget/kline/renderer/recording_context';
import { sampleCandles } from '@/widget/kline/utils/sample_candles';

/** The chart on recording canvases 375 wide, its frames run by hand. */
function drawn(props: Partial<Parameters<typeof KChartWidget>[0]> = {}) {
  const contexts: RecordingContext[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const ctx = new RecordingContext();
    contexts.push(ctx);
    return ctx as never;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  const frames: ((now: number) => void)[] = [];
  // push returns the new length, which serves as a nonzero request id.
  vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  const series = new KLineSeries();
  series.setCandles(sampleCandles(40, 2));
  render(<KChartWidget series={series} height={400} {...props} />);
  act(() => {
    // splice empties the queue first, so a frame requested during drawing is not run here.
    for (const frame of frames.splice(0)) frame(16);
  });
  return contexts.flatMap((c) => c.texts().map((t) => t.text));
}

afterEach(() => {
  vi.restoreAllMocks();
  // Stubbed globals need their own reset; restoring mocks does not bring them back.
  vi.unstubAllGlobals();
});

describe('the chart widget', () => {
  it('writes the ticker row with the labels it is given', () => {
    const texts = drawn({
      tickerLabels: { open: 'Eröffnung:', high: 'Hoch:', low: 'Tief:', close: 'Schluss:' },
    });
    for (const label of ['Eröffnung:', 'Hoch:', 'Tief:', 'Schluss:']) {
      // Compares only the start, so a price may follow the label in the same text.
      expect(texts.some((t) => t.startsWith(label))).toBe(true);
    }
    expect(texts.some((t) => t.startsWith('Open:'))).toBe(false);
  });
});
