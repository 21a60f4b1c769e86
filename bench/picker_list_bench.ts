// The country picker's indexed list in headless Chromium (the system's /usr/bin/chromium, or
// CHROMIUM_PATH) at 390 by 844 and pixel ratio 2: sorting and flagging 250 countries and drawing them
// (group headers, rows and index bar) until laid out. Prints the median and the 95th percentile.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, report } from './p2p_list_bench';

const RUNS = 3;
const DRAWS = 30;
const TARGET = { label: 'sorting, flagging and first drawing 250 countries', limit: 16, unit: 'ms' };

type Bench = { __pickerBench: { draw(): number } };

export default async function pickerListBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./pickers/country_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(
        browser,
        code,
        '__pickerBench',
        'height:844px;display:flex;flex-direction:column',
      );
      for (let i = 0; i < DRAWS; i++) {
        const ms = await tab.evaluate(() => (window as never as Bench).__pickerBench.draw());
        // The first draws compile the code.
        if (i >= 5) samples.push(ms);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGET, samples);
}

// `tsx bench/picker_list_bench.ts` runs this bench alone.
if (import.meta.url === `file://${process.argv[1]}`) await pickerListBench();
