// The chart engine in headless Chromium (the system's /usr/bin/chromium, or CHROMIUM_PATH) at 390 by
// 844 and pixel ratio 2: initial render, scroll, zoom, live tick and fling frames, retained heap and
// code size. Prints the median and the 95th percentile of each against its target. A frame's time is
// its busy time until it is presented, from a trace (the page's script, style, paint, rasterization
// and the compositor); the script's own share follows it. Candles are 4 px wide while scrolling and
// ticking; the zoom swings between 60 and 300 candles on screen.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { tracedFrames } from './chart/frame_trace';
import { chromiumPath } from './p2p_list_bench';

const SRC = fileURLToPath(new URL('../src', import.meta.url));
/**
 * The app's logger (with its masking) is in the first chunk, which every screen loads before the
 * chart: it is not the chart's code, so the code sizes leave it out.
 */
const SHARED = ['@/utils/log_util'];
const RUNS = Number(process.env.BENCH_CHART_RUNS ?? 5);
const FRAMES = 120;

interface Target {
  label: string;
  limit: number;
  unit: string;
}

const TARGETS = {
  initial: { label: 'initial render', limit: 33, unit: 'ms' },
  scroll: { label: 'scroll, 3 bars a frame', limit: 2.4, unit: 'ms/frame' },
  zoom: { label: 'zoom, 60 to 300 bars', limit: 2.8, unit: 'ms/frame' },
  tick: { label: 'live tick on the last candle', limit: 4.6, unit: 'ms/frame' },
  fling: { label: 'fling of 600 ms (each frame)', limit: 4.6, unit: 'ms/frame' },
  heap: { label: 'JS heap retained by chart and data', limit: 1024, unit: 'KiB' },
  engine: { label: 'engine code, min+gzip', limit: 28, unit: 'KiB' },
} satisfies Record<string, Target>;

async function bundle(
  entry: string,
  minify: boolean,
  external: string[] = [],
  srcRoot = SRC,
): Promise<string> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': srcRoot } },
    define: { __SANDBOX_BUILD__: 'false' },
    build: {
      write: false,
      minify,
      target: 'es2022',
      lib: { entry, formats: ['es'], fileName: 'out' },
      rollupOptions: { external },
    },
  })) as Rollup.RolldownOutput[] | Rollup.RolldownOutput;
  const outputs = Array.isArray(out) ? out : [out];
  return outputs
    .flatMap((o) => o.output)
    .filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
    .map((c) => c.code)
    .join('\n');
}

export const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
};

function report(t: Target, samples: number[], extra = ''): void {
  const median = quantile(samples, 0.5);
  const p95 = quantile(samples, 0.95);
  const verdict = p95 <= t.limit ? 'ok' : median <= t.limit ? 'median ok, p95 over' : 'OVER';
  const f = (v: number) => (v >= 100 ? v.toFixed(0) : v.toFixed(2));
  console.log(
    `  ${t.label}: median ${f(median)} ${t.unit}, p95 ${f(p95)} ${t.unit} (target ≤ ${t.limit}; ${verdict})${extra}`,
  );
}

export default async function chartBench(): Promise<void> {
  const engineCode = await bundle(
    fileURLToPath(new URL('./chart/engine_entry.ts', import.meta.url)),
    true,
    SHARED,
  );
  const widgetCode = await bundle(fileURLToPath(new URL('./chart/widget_entry.ts', import.meta.url)), true, [
    'react',
    'react/jsx-runtime',
    ...SHARED,
  ]);
  const kib = (code: string) => gzipSync(code, { level: 9 }).length / 1024;
  report(
    TARGETS.engine,
    [kib(engineCode)],
    `; with the widget and its gestures ${kib(widgetCode).toFixed(1)} KiB`,
  );

  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: browser measurements skipped)');
    return;
  }
  const pageCode = await benchPageCode(SRC);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  const samples = emptySamples();
  try {
    for (let run = 0; run < RUNS; run++) await measureRun(browser, pageCode, run, samples);
  } finally {
    await browser.close();
  }
  const { script } = samples;
  const own = (name: keyof typeof script) =>
    `; script alone: median ${quantile(script[name], 0.5).toFixed(2)}`;
  report(TARGETS.initial, samples.busy.initial, own('initial'));
  report(TARGETS.scroll, samples.busy.scroll, own('scroll'));
  report(TARGETS.zoom, samples.busy.zoom, own('zoom'));
  report(TARGETS.tick, samples.busy.tick, own('tick'));
  report(
    TARGETS.fling,
    samples.busy.fling,
    `${own('fling')}; worst frame ${Math.max(...samples.busy.fling).toFixed(2)} ms`,
  );
  report(TARGETS.heap, samples.heap);
}

export type Phase = 'initial' | 'scroll' | 'zoom' | 'tick' | 'fling';
export interface ChartSamples {
  /** Busy time of each frame until presented, from the trace. */
  busy: Record<Phase, number[]>;
  /** The script's own time of the same frames, which the busy time includes. */
  script: Record<Phase, number[]>;
  heap: number[];
}

const PHASES: readonly Phase[] = ['initial', 'scroll', 'zoom', 'tick', 'fling'];
export const BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'];

export function emptySamples(): ChartSamples {
  const per = () => Object.fromEntries(PHASES.map((p) => [p, [] as number[]])) as Record<Phase, number[]>;
  return { busy: per(), script: per(), heap: [] };
}

/** The bench page built over the engine's sources at `srcRoot` (another checkout, to compare). */
export function benchPageCode(
  srcRoot: string,
  pagePath = fileURLToPath(new URL('./chart/bench_page.ts', import.meta.url)),
) {
  return bundle(pagePath, false, [], srcRoot);
}

/** A fresh 390 by 844 page at pixel ratio 2 (or `dpr`) with the bench page's code loaded and ready. */
export async function openBenchPage(browser: Browser, pageCode: string, dpr = 2) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: dpr,
  });
  const page = await context.newPage();
  await page.setContent(
    '<!doctype html><html><body style="margin:0"><div id="chart" style="position:relative;width:390px;height:420px"></div></body></html>',
  );
  await page.addScriptTag({ content: pageCode, type: 'module' });
  await page.waitForFunction(() => 'chartBench' in window || '__chartBench' in window);
  return { context, page };
}

/** One fresh page: every phase traced once, and the retained heap; adds to `samples`. */
export async function measureRun(browser: Browser, pageCode: string, run: number, samples: ChartSamples) {
  const { context, page } = await openBenchPage(browser, pageCode);
  const secondary = run % 2 === 0 ? 'MACD' : 'VOL';
  const cdp = await context.newCDPSession(page);
  // Warm the engine once (first compilation), then measure a fresh chart.
  await page.evaluate((s) => (window as never as Bench).__chartBench.initial(s as never), secondary);
  await page.evaluate(() => (window as never as Bench).__chartBench.presented());
  const traced = async (name: Phase, body: () => Promise<number | number[]>) => {
    let own: number | number[] = [];
    const busy = await tracedFrames(cdp, async () => {
      own = await body();
    });
    samples.busy[name].push(...busy);
    samples.script[name].push(...(Array.isArray(own) ? own : [own]));
  };
  await traced('initial', async () => {
    const own = await page.evaluate(
      (s) => (window as never as Bench).__chartBench.initial(s as never),
      secondary,
    );
    await page.evaluate(() => (window as never as Bench).__chartBench.presented());
    return own;
  });
  await traced('scroll', () =>
    page.evaluate((n) => (window as never as Bench).__chartBench.scroll(n), FRAMES),
  );
  await traced('zoom', () => page.evaluate((n) => (window as never as Bench).__chartBench.zoom(n), FRAMES));
  await traced('tick', () => page.evaluate((n) => (window as never as Bench).__chartBench.tick(n), FRAMES));
  await traced('fling', () => page.evaluate(() => (window as never as Bench).__chartBench.fling()));

  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    // Typed arrays keep their contents outside the object heap; both count.
    const usage = (await cdp.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      backingStorageSize?: number;
    };
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  await page.evaluate(() => (window as never as Bench).__chartBench.clear());
  const before = await used();
  await page.evaluate(() => (window as never as Bench).__chartBench.retainChart());
  const after = await used();
  samples.heap.push((after - before) / 1024);
  await context.close();
}

interface Bench {
  __chartBench: {
    initial(secondary: string): number;
    scroll(n: number): Promise<number[]>;
    zoom(n: number): Promise<number[]>;
    tick(n: number): Promise<number[]>;
    fling(): Promise<number[]>;
    presented(): Promise<void>;
    clear(): void;
    retainChart(): void;
  };
}
