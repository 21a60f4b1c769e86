// A keystroke in the spot order form's quantity field up to the painted total, in headless Chromium at
// 390 by 844, while the sandbox's market socket streams 100 books a second into the same page's compact
// book through the market repository and ExchangeTabStore: from the keystroke to the end of the frame
// that shows the new total (its hand-over to the compositor, read from the browser's trace; the wait for
// the display's next refresh is not counted), and the keystroke's own handling (the input event through
// the form's arithmetic to the total's new text). Prints median and p95.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startMarketSocket } from './market_socket_sandbox';
import { benchTab, bundle, chromiumPath, report, type TraceEvent } from './p2p_list_bench';

const RUNS = 3;
const KEYS = 60;
const TARGETS = {
  painted: {
    label: 'quantity keystroke to the frame that paints the total, at 100 books/s',
    limit: 8,
    unit: 'ms',
  },
  handling: { label: 'the keystroke’s own handling up to the total’s text', limit: 2, unit: 'ms' },
};

type Bench = {
  __orderFormBench: {
    open(url: string): Promise<void>;
    type(count: number): Promise<{ handling: number[]; stale: number }>;
  };
};

/**
 * From each keystroke's mark to the end of the first frame the main thread hands over after it (its
 * "Commit" to the compositor, else its "Paint"): the handling, then the style, layout and paint of the
 * frame that shows the new total, with whatever book work fell in between.
 */
function keystrokeToPaint(events: TraceEvent[]): number[] {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const marks = events
    .filter((e) => e.name === 'qv-keystroke')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const handOvers = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .filter((e) => e.name === 'Commit' || e.name === 'Paint')
    .sort((a, b) => a.ts - b.ts);
  const out: number[] = [];
  for (const mark of marks) {
    const after = handOvers.filter((e) => e.ts >= mark);
    const end = after.find((e) => e.name === 'Commit') ?? after.find((e) => e.name === 'Paint');
    if (end) out.push((end.ts + (end.dur ?? 0) - mark) / 1000);
  }
  return out;
}

export default async function orderFormBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./order_form/form_page.tsx', import.meta.url)));
  // At 100 books a second.
  const { sandbox, socket } = await startMarketSocket(10);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const painted: number[] = [];
  const handling: number[] = [];
  let stale = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__orderFormBench', 'width:390px');
      await tab.evaluate((url) => (window as never as Bench).__orderFormBench.open(url), socket);
      // A first pass compiles the code; the traced pass is measured.
      await tab.evaluate((n) => (window as never as Bench).__orderFormBench.type(n), 12);
      await browser.startTracing(tab, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'toplevel',
          'blink.user_timing',
        ],
      });
      const result = await tab.evaluate((n) => (window as never as Bench).__orderFormBench.type(n), KEYS);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      painted.push(...keystrokeToPaint(trace.traceEvents));
      handling.push(...result.handling);
      stale += result.stale;
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  report(TARGETS.painted, painted);
  report(TARGETS.handling, handling);
  if (stale > 0) console.log(`  ${stale} keystrokes left the total as it was`);
}

if (import.meta.url === `file://${process.argv[1]}`) await orderFormBench();
