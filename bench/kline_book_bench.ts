// The K-line page's order book and latest trades in headless Chromium at 390 by 844, fed 100 books and
// 100 trades a second: the renders of the book per frame (at most one) and the main-thread work per
// frame from a trace.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, frameWork, report, type TraceEvent } from './p2p_list_bench';

const RUNS = 3;
const FRAMES = 180;
const TARGETS = {
  work: { label: 'main thread per frame at 100 updates/s', limit: 8, unit: 'ms' },
  renders: { label: 'renders of the book per frame', limit: 1, unit: '' },
};

type Bench = { __bookBench: { run(frames: number): Promise<number[]> } };

export default async function kLineBookBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./kline/book_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const work: number[] = [];
  const renders: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__bookBench', 'width:390px');
      // A first pass compiles the code paths; the traced pass is measured.
      await tab.evaluate(() => (window as never as Bench).__bookBench.run(30));
      await browser.startTracing(tab, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
      });
      renders.push(...(await tab.evaluate((n) => (window as never as Bench).__bookBench.run(n), FRAMES)));
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      work.push(...frameWork(trace.traceEvents).slice(2));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGETS.work, work);
  report(TARGETS.renders, renders);
}

if (import.meta.url === `file://${process.argv[1]}`) await kLineBookBench();
