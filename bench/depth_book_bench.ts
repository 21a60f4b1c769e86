// The trade tab's compact book in headless Chromium at 390 by 844, fed by the sandbox's market socket at
// 100 books a second (ws_interval 10 ms) through the market repository and ExchangeTabStore: the time
// from a book's arrival in the store to the commit of the frame that paints it, the renders per frame,
// and the main-thread work per frame from a trace. bench/ws_bench.ts times the decode path before it.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { startMarketSocket } from './market_socket_sandbox';
import { benchTab, bundle, chromiumPath, frameWork, report, type TraceEvent } from './p2p_list_bench';

const RUNS = 3;
/** About 600 books a run: far below the sandbox's cap of frames per connection. */
const FRAMES = 360;
const TARGETS = {
  latency: { label: 'book arrival to its painted frame at 100 books/s', limit: 16.7, unit: 'ms' },
  renders: { label: 'renders of the book per frame', limit: 1, unit: '' },
  work: { label: 'main thread per frame (goal 4 ms)', limit: 4, unit: 'ms' },
};

type Bench = {
  __depthBench: {
    run(url: string, frames: number): Promise<{ latency: number[]; commitsPerFrame: number[] }>;
  };
};

export default async function depthBookBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./depth/book_page.tsx', import.meta.url)));
  // At 100 books a second.
  const { sandbox, socket } = await startMarketSocket(10);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const latency: number[] = [];
  const renders: number[] = [];
  const work: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, tab } = await benchTab(browser, code, '__depthBench', 'width:160px;padding:8px');
      await browser.startTracing(tab, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'toplevel'],
      });
      const result = await tab.evaluate(([url, n]) => (window as never as Bench).__depthBench.run(url, n), [
        socket,
        FRAMES,
      ] as const);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      // The first frames connect and compile; the steady state is measured.
      latency.push(...result.latency.slice(20));
      renders.push(...result.commitsPerFrame.slice(10));
      work.push(...frameWork(trace.traceEvents).slice(10));
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  if (latency.length === 0) console.log('  no book reached the page');
  report(TARGETS.latency, latency);
  report(TARGETS.renders, renders);
  report(TARGETS.work, work);
}

if (import.meta.url === `file://${process.argv[1]}`) await depthBookBench();
