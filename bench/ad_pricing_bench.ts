// The price step in headless Chromium at 390 by 844: the main-thread work from a margin keystroke to the
// comparison box (price, badge, conversion and rank) rendered and laid out. Prints the median and p95.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, report } from './p2p_list_bench';

const RUNS = 3;
const KEYS = 120;
const TARGET = { label: 'margin keystroke to repainted comparison box', limit: 8, unit: 'ms' };

type Bench = { __pricingBench: { ready(): Promise<void>; keystroke(text: string): Promise<number> } };

/** Margins typed one character at a time, as a user edits them: "1", "12", "12.", "12.5", then back. */
function edits(count: number): string[] {
  const cycle = ['1', '12', '12.', '12.5', '12.', '12', '1', '-', '-3', '-3.2', '-3', '-', ''];
  return Array.from({ length: count }, (_, i) => cycle[i % cycle.length]!);
}

export default async function adPricingBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./pricing/price_step_page.tsx', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const samples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__pricingBench', 'width:390px');
      await tab.evaluate(() => (window as never as Bench).__pricingBench.ready());
      const texts = edits(KEYS);
      for (const [i, text] of texts.entries()) {
        const ms = await tab.evaluate((t) => (window as never as Bench).__pricingBench.keystroke(t), text);
        // The first edits compile the code paths.
        if (i >= 20) samples.push(ms);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  report(TARGET, samples);
}
