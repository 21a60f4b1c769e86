// A keystroke in the Express tab's amount field, up to the painted quantity, while the quote's countdown
// ring runs, in headless Chromium at 390 by 844: the main-thread work of the three frames that follow
// each keystroke (the quantity is written after the keystroke's frame), read from the browser's trace.
// Prints the median and the 95th percentile.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, frameWork, report, type TraceEvent } from './p2p_list_bench';

const RUNS = 3;
const KEYS = 60;
const FRAMES_PER_KEY = 3;
const TARGET = {
  label: 'a keystroke to the painted quantity, ring running, main-thread work',
  limit: 8,
  unit: 'ms',
};

type Bench = { __expressQuoteBench: { quote(): Promise<boolean>; type(count: number): Promise<void> } };

export default async function expressQuoteBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./express/quote_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__expressQuoteBench', 'height:844px');
      const ring = await tab.evaluate(() => (window as never as Bench).__expressQuoteBench.quote());
      if (!ring) console.log('  (the countdown ring did not start)');
      // A first pass compiles the code; the traced pass is measured.
      await tab.evaluate((n) => (window as never as Bench).__expressQuoteBench.type(n), 12);
      await browser.startTracing(tab, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
      });
      await tab.evaluate((n) => (window as never as Bench).__expressQuoteBench.type(n), KEYS);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      const frames = frameWork(trace.traceEvents);
      for (let i = 0; i + FRAMES_PER_KEY - 1 < frames.length; i += FRAMES_PER_KEY) {
        samples.push(frames.slice(i, i + FRAMES_PER_KEY).reduce((a, b) => a + b, 0));
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGET, samples);
}

if (import.meta.url === `file://${process.argv[1]}`) await expressQuoteBench();
