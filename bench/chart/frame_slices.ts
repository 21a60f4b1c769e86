// Where a chart frame's time goes: `npx tsx bench/chart/frame_slices.ts [scroll|zoom|tick|initial]`.
// Traces the bench page with the browser's timeline categories and prints the self time per frame of
// the slices (by process, thread and name) that take the most, so that a change aims at what
// dominates: our script, the canvas's rasterization, its copy for the compositor, compositing, or
// V8 compiling the script on the renderer's workers (worker tasks name their source folder).
// PROFILE=1 prints the script's own functions instead (a sampling profile); DUMP=file.json keeps the
// trace's events.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, benchPageCode, openBenchPage } from '../chart_bench';
import { ownTimes } from '../main_thread_tasks';
import { chromiumPath } from '../p2p_list_bench';
import type { TraceEvent } from './frame_trace';

const SRC = process.env.CHART_SRC ?? fileURLToPath(new URL('../../src', import.meta.url));
const PHASE = (process.argv[2] ?? 'scroll') as 'scroll' | 'zoom' | 'tick' | 'initial';
const FRAMES = 120;

/** The bench page's own API (bench_page.ts), loosely: a phase by its name. */
interface BenchWindow {
  __chartBench: Record<string, (arg?: unknown) => unknown>;
}

/**
 * Where a worker's task came from, as the folder of the source that posted it: the renderer's
 * workers run V8's compilers (v8/src/maglev, v8/src/compiler-dispatcher), its garbage collector and
 * the browser's own jobs, and a task without traced children says nothing else about itself.
 */
function postedBy(e: TraceEvent): string {
  if (e.name !== 'ThreadPool_RunTask' || !e.args?.src_file) return '';
  return ` [${e.args.src_file.split('/').slice(0, -1).join('/')}]`;
}

/** Self time of each complete slice: its duration less that of the slices nested in it on its thread. */
function selfTimes(events: TraceEvent[]): Map<string, number> {
  const threadNames = new Map<string, string>();
  const processNames = new Map<number, string>();
  for (const e of events) {
    if (e.ph !== 'M') continue;
    if (e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
    if (e.name === 'process_name') processNames.set(e.pid, e.args?.name ?? '');
  }
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined) continue;
    const k = `${e.pid}:${e.tid}`;
    if (!byThread.has(k)) byThread.set(k, []);
    byThread.get(k)!.push(e);
  }
  const out = new Map<string, number>();
  for (const [k, list] of byThread) {
    list.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    const pid = Number(k.split(':')[0]);
    const thread = `${processNames.get(pid) ?? pid}/${threadNames.get(k) ?? k}`;
    ownTimes(list, (e) => `${thread} ${e.name}${postedBy(e)}`, out);
  }
  return out;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  const { context, page } = await openBenchPage(browser, await benchPageCode(SRC));
  await page.evaluate(() => (window as unknown as BenchWindow).__chartBench.initial('MACD'));
  await page.evaluate(() => (window as unknown as BenchWindow).__chartBench.presented());
  const cdp = await context.newCDPSession(page);
  if (process.env.PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    await cdp.send('Profiler.start');
    await page.evaluate(
      async ([phase, n]) => {
        const b = (window as unknown as BenchWindow).__chartBench;
        if (phase !== 'initial') return b[phase](n);
        for (let i = 0; i < n; i++) b.initial('MACD');
      },
      [PHASE, PHASE === 'initial' ? 10 : FRAMES * 4] as const,
    );
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: {
        nodes: {
          id: number;
          callFrame: { functionName: string; url: string; lineNumber: number };
          hitCount: number;
        }[];
        samples: number[];
        timeDeltas: number[];
      };
    };
    const self = new Map<string, number>();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    profile.samples.forEach((id, i) => {
      const n = byId.get(id)!;
      const k = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`;
      self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i] ?? 0));
    });
    for (const [k, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`  ${(us / 1000 / (PHASE === 'initial' ? 10 : FRAMES * 4)).toFixed(3).padStart(8)}  ${k}`);
    await browser.close();
    process.exit(0);
  }
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d: { value: object[] }) => events.push(...(d.value as TraceEvent[])));
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'toplevel',
        'blink.user_timing',
        '__metadata',
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'cc',
        'gpu',
        'viz',
        'skia',
        'blink',
        'v8.execute',
        'v8',
        'disabled-by-default-v8.gc',
        'disabled-by-default-cc.debug',
        'base',
      ],
      excludedCategories: ['*'],
    },
    transferMode: 'ReportEvents',
  });
  await page.evaluate(
    async ([phase, n]) => {
      const b = (window as unknown as BenchWindow).__chartBench;
      if (phase === 'initial') {
        b.initial('MACD');
        await b.presented();
      } else await b[phase](n);
    },
    [PHASE, FRAMES] as const,
  );
  await cdp.send('Tracing.end');
  await done;
  if (process.env.DUMP) {
    const { writeFileSync } = await import('node:fs');
    writeFileSync(process.env.DUMP, JSON.stringify(events));
  }
  const frames = PHASE === 'initial' ? 1 : FRAMES;
  const rows = [...selfTimes(events)].sort((a, b) => b[1] - a[1]).slice(0, 40);
  console.log(`${PHASE}: self time per frame (ms), over ${frames} frames`);
  for (const [k, us] of rows) console.log(`  ${(us / 1000 / frames).toFixed(3).padStart(8)}  ${k}`);
} finally {
  await browser.close();
}
