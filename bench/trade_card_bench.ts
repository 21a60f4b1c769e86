// A keystroke in the amount field of a general ad priced against the US dollar, up to the painted
// quantity, in headless Chromium at 390 by 844: the main-thread work of the two frames that follow each
// keystroke, read from the browser's trace. Prints the median and the 95th percentile.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, frameWork, report, type TraceEvent } from './p2p_list_bench';

const RUNS = 3;
const KEYS = 60;
const TARGET = { label: 'a keystroke to the painted quantity, main-thread work', limit: 8, unit: 'ms' };

type Bench = { __tradeCardBench: { type(count: number): Promise<void> } };

export default async function tradeCardBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./trade_card/card_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__tradeCardBench', 'padding:16px');
      // A first pass compiles the code; the traced pass is measured.
      await tab.evaluate((n) => (window as never as Bench).__tradeCardBench.type(n), 12);
      await browser.startTracing(tab, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
      });
      await tab.evaluate((n) => (window as never as Bench).__tradeCardBench.type(n), KEYS);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      const frames = frameWork(trace.traceEvents);
      // Each keystroke owns two frames: its own and the one that paints the quantity.
      for (let i = 0; i + 1 < frames.length; i += 2) samples.push(frames[i] + frames[i + 1]);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGET, samples);
}

if (import.meta.url === `file://${process.argv[1]}`) await tradeCardBench();
