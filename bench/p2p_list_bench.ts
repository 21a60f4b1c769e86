// The P2P Fiat Trade rows in headless Chromium (the system's /usr/bin/chromium, or CHROMIUM_PATH) at 390
// by 844 and pixel ratio 2: the main-thread work of each frame while a list of 500 ads scrolls (taken
// from the browser's trace: every task of the page's main thread, counted to the frame it ran in), and a
// reply of 20 ads from its JSON to laid-out rows. Prints the median and the 95th percentile of each.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { build, type Rollup } from 'vite';

const SRC = fileURLToPath(new URL('../src', import.meta.url));
const RUNS = 3;
const FRAMES = 240;
const STEP = 24;
const PAGES = 40;

const TARGETS = {
  scroll: { label: 'scrolling 500 ads, main-thread work per frame', limit: 8, unit: 'ms' },
  page: { label: 'a reply of 20 ads to laid-out rows', limit: 16, unit: 'ms' },
};

export async function bundle(entry: string): Promise<{ js: string; css: string }> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': SRC } },
    define: { __SANDBOX_BUILD__: 'false', 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      cssCodeSplit: false,
      lib: { entry, formats: ['es'], fileName: 'out' },
      // One script: the locale catalogues' chunks are folded in.
      rollupOptions: { output: { codeSplitting: false } },
    },
  })) as Rollup.RolldownOutput[] | Rollup.RolldownOutput;
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const js = outputs
    .filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
    .map((c) => c.code)
    .join('\n');
  const css = outputs
    .filter((a): a is Rollup.OutputAsset => a.type === 'asset' && a.fileName.endsWith('.css'))
    .map((a) => String(a.source))
    .join('\n');
  return { js, css };
}

const quantile = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? Number.NaN;
};

export function report(t: { label: string; limit: number; unit: string }, samples: number[]): void {
  const median = quantile(samples, 0.5);
  const p95 = quantile(samples, 0.95);
  const verdict = p95 <= t.limit ? 'ok' : median <= t.limit ? 'median ok, p95 over' : 'OVER';
  console.log(
    `  ${t.label}: median ${median.toFixed(2)} ${t.unit}, p95 ${p95.toFixed(2)} ${t.unit} (target ≤ ${t.limit}; ${verdict}; ${samples.length} samples)`,
  );
}

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /**
   * A thread's name in its metadata event; the script's address in a script's work, in a script's
   * compile how the engine came by its code, and a navigation's address on its start.
   */
  args?: {
    name?: string;
    data?: {
      url?: string;
      streamed?: boolean;
      notStreamedReason?: string;
      consumedCacheSize?: number;
      cacheRejected?: boolean;
      /** A navigation's document address, on its start. */
      documentLoaderURL?: string;
    };
  };
}

/** Main-thread busy time per frame: the page's top-level tasks, grouped by the frame they began in. */
export function frameWork(events: TraceEvent[]): number[] {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const frames = onMain
    .filter((e) => e.name === 'BeginMainThreadFrame' || e.name === 'BeginFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = onMain.filter(
    (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  if (frames.length < 2) return [];
  const work = new Array<number>(frames.length - 1).fill(0);
  let f = 0;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    while (f < frames.length - 1 && task.ts >= frames[f + 1]) f += 1;
    if (task.ts < frames[0] || f >= work.length) continue;
    work[f] += (task.dur ?? 0) / 1000;
  }
  return work;
}

export function chromiumPath(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((p) => p && existsSync(p));
}

/**
 * A fresh phone-sized tab (390 by 844, pixel ratio 2) holding the bundle in a `#list` box styled by
 * `listStyle`, once the bundle has put `global` on the window.
 */
export async function benchTab(
  browser: Browser,
  { js, css }: { js: string; css: string },
  global: string,
  listStyle: string,
): Promise<{ context: BrowserContext; tab: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const tab = await context.newPage();
  tab.on('pageerror', (error) => console.log('  page error:', error.message));
  await tab.setContent(
    `<!doctype html><html data-theme="light"><body style="margin:0"><div id="list" style="${listStyle}"></div></body></html>`,
  );
  await tab.addStyleTag({ content: css });
  await tab.addScriptTag({ content: js, type: 'module' });
  await tab.waitForFunction((name) => name in window, global);
  return { context, tab };
}

type Bench = {
  __p2pBench: { scroll(frames: number, step: number): Promise<void>; page(from: number): number };
};

export default async function p2pListBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./p2p/list_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const scroll: number[] = [];
  const page: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__p2pBench', 'height:844px;overflow-y:auto');
      // A first pass compiles the code; the traced pass is measured.
      await tab.evaluate(([n, s]) => (window as never as Bench).__p2pBench.scroll(n, s), [30, STEP]);
      await browser.startTracing(tab, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
      });
      await tab.evaluate(([n, s]) => (window as never as Bench).__p2pBench.scroll(n, s), [FRAMES, STEP]);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      // The first frames draw the list itself; the scrolling frames follow.
      scroll.push(...frameWork(trace.traceEvents).slice(4));
      for (let i = 0; i < PAGES; i++) {
        const ms = await tab.evaluate((from) => (window as never as Bench).__p2pBench.page(from), i * 20);
        if (i >= 5) page.push(ms);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGETS.scroll, scroll);
  report(TARGETS.page, page);
}
