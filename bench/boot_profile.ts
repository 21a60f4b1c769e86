// Where the boot's main-thread time goes: one load of the built app to the painted tab bar, at 4× CPU
// (BENCH_PROFILE_CPU), with a sampling CPU profile over the DevTools protocol. Samples are mapped back
// through the build's source maps and summed per function (self and inclusive time) and per source
// file, and the scripts loaded before the tab bar are broken down by the modules they hold. A tool for
// finding what the start path can leave for later; it sets no goal. `npx tsx bench/boot_profile.ts`,
// BENCH_SKIP_BUILD=1 to profile the last build, BENCH_PROFILE_VISIT=first for an empty HTTP cache.
// BENCH_PROFILE_COVERAGE=1 measures instead which code of the scripts before the tab bar never ran
// by then, per module: what the start fetches and compiles for later. BENCH_PROFILE_TASKS=1 traces the
// load instead and lists its long tasks, each with the work that filled it (script by file, style,
// layout, paint, font lookups): a profile's samples do not show the engine's own work inside a task.
// BENCH_PROFILE_TASK_MS sets the length from which a task is listed (all tasks of the start: 0.5). The
// task list ends with how each script was compiled: streamed on a worker, or taken from the code cache.
// BENCH_PROFILE_PAGE=p2p loads the P2P tab of a signed-in user ("/otc") until its first ads are shown
// and the notice after them, the page that the Lighthouse bench scores lowest, instead of the root to
// the tab bar.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';
import { startSandbox } from '../sandbox/core/server';
import {
  APP_DIR,
  BOOT_BROWSER_ARGS,
  pastGuideStorage,
  ROOT,
  shownInPage,
  tabBarShown,
  VIEWPORT,
} from './boot_bench';
import { fileName, mainThreadEvents, printLongTasks, tasksOf } from './main_thread_tasks';
import type { TraceEvent } from './p2p_list_bench';

const CPU = Number(process.env.BENCH_PROFILE_CPU ?? 4);
const VISIT = process.env.BENCH_PROFILE_VISIT === 'first' ? 'first' : 'returning';
const TOP = Number(process.env.BENCH_PROFILE_TOP ?? 30);
const COVERAGE = process.env.BENCH_PROFILE_COVERAGE === '1';
const TASKS = process.env.BENCH_PROFILE_TASKS === '1';
const P2P = process.env.BENCH_PROFILE_PAGE === 'p2p';
const HOME = process.env.BENCH_PROFILE_PAGE === 'home';
const SIGNED_IN = P2P || HOME;
/** What the load waits for, and how the output names it. */
const SHOWN = P2P
  ? 'the P2P tab signed in, to its first ads and 3 s after them'
  : HOME
    ? 'the home tab signed in, to the tab bar and 3 s after it'
    : 'one load to the tab bar';
const P2P_ROWS = '[data-testid="ad-rows"] > *';
const P2P_SETTLE_MS = 3000;

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** Where a generated position came from: its source (shortened), 0-based line and name, if any. */
interface Origin {
  source: string;
  line: number;
  name: string | null;
}

/** A chunk's source map, read through source-map-js. */
class SourceMap {
  private readonly consumer: SourceMapConsumer;

  constructor(text: string) {
    this.consumer = new SourceMapConsumer(JSON.parse(text));
  }

  /** The origin of the segment at or before a generated position (0-based line and column). */
  at(line: number, column: number): Origin | null {
    const found = this.consumer.originalPositionFor({
      line: line + 1,
      column,
      bias: SourceMapConsumer.GREATEST_LOWER_BOUND,
    });
    if (found.source === null || found.line === null) return null;
    return { source: shortSource(found.source), line: found.line - 1, name: found.name ?? null };
  }

  /**
   * Bytes of generated code per source, from the distance between segments; with `counted`, only the
   * bytes at whose offset in the file it answers true.
   */
  bytesPerSource(code: string, counted?: (offset: number) => boolean): Map<string, number> {
    const bytes = new Map<string, number>();
    const codeLines = code.split('\n');
    const lineStarts: number[] = [];
    for (let line = 0, offset = 0; line < codeLines.length; line++) {
      lineStarts.push(offset);
      offset += codeLines[line].length + 1;
    }
    let previous: { line: number; column: number; source: string | null } | null = null;
    const close = (endColumn: number | null) => {
      if (!previous?.source) return;
      const end = endColumn ?? codeLines[previous.line - 1]?.length ?? previous.column;
      const key = shortSource(previous.source);
      let n = end - previous.column;
      if (counted) {
        n = 0;
        const base = lineStarts[previous.line - 1] ?? 0;
        for (let column = previous.column; column < end; column++) if (counted(base + column)) n++;
      }
      bytes.set(key, (bytes.get(key) ?? 0) + n);
    };
    this.consumer.eachMapping((m) => {
      close(previous && previous.line === m.generatedLine ? m.generatedColumn : null);
      previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source ?? null };
    });
    close(null);
    return bytes;
  }
}

/** A package name for dependencies, a path from src/ for the app's own files. */
function shortSource(source: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return `npm:${pkg[1]}`;
  return source.replace(/^.*?\/(src|sandbox)\//, '$1/');
}

const maps = new Map<string, SourceMap | null>();
function mapOf(url: string): SourceMap | null {
  const file = new URL(url, 'http://x/').pathname;
  if (!file.endsWith('.js')) return null;
  if (!maps.has(file)) {
    const path = resolve(APP_DIR, `.${file}.map`);
    maps.set(file, existsSync(path) ? new SourceMap(readFileSync(path, 'utf8')) : null);
  }
  return maps.get(file) ?? null;
}

function frameName(frame: CallFrame): { fn: string; file: string } {
  const map = frame.url ? mapOf(frame.url) : null;
  const segment = map?.at(frame.lineNumber, frame.columnNumber) ?? null;
  if (!map || !segment) {
    // V8's own frames carry names such as "v8/LoadTimes" where a script has its address.
    const file = !frame.url
      ? `(${frame.functionName || 'native'})`
      : URL.canParse(frame.url)
        ? new URL(frame.url).pathname
        : frame.url;
    return { fn: `${frame.functionName || '(anonymous)'} ${file}`, file };
  }
  const name = segment.name ?? (frame.functionName || '(module body)');
  return { fn: `${name} ${segment.source}:${segment.line + 1}`, file: segment.source };
}

function summarise(profile: Profile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const self = new Map<string, number>();
  const inclusive = new Map<string, number>();
  const perFile = new Map<string, number>();
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  for (const [id, ms] of selfMs) {
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const { fn, file } = frameName((byId.get(cur) as ProfileNode).callFrame);
      if (cur === id) {
        add(self, fn, ms);
        add(perFile, file, ms);
      }
      if (!seen.has(fn)) add(inclusive, fn, ms);
      seen.add(fn);
    }
  }
  const print = (title: string, m: Map<string, number>) => {
    console.log(`  ${title}`);
    for (const [k, v] of [...m].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(`  ${v.toFixed(0).padStart(7)} ms  ${k}`);
  };
  print('self time per source file ("(program)" is the engine: parse, compile, style, layout)', perFile);
  print('self time per function', self);
  print('inclusive time per function', inclusive);
}

/**
 * The longest stretches of work without an idle sample between them, each with the functions that took
 * most of it: a long task, or tasks that ran back to back (the profile does not tell them apart), so a
 * stretch is an upper bound of the longest task in it.
 */
function longestStretches(profile: Profile, count = 4): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const stretches: { start: number; ms: number; samples: number[] }[] = [];
  let at = 0;
  let current: { start: number; ms: number; samples: number[] } | null = null;
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    if ((byId.get(id) as ProfileNode).callFrame.functionName === '(idle)') {
      current = null;
      return;
    }
    if (!current) {
      current = { start: at, ms: 0, samples: [] };
      stretches.push(current);
    }
    current.ms += ms;
    current.samples.push(id);
  });
  console.log('  the longest stretches of main-thread work, from the start of the profile');
  for (const stretch of stretches.sort((a, b) => b.ms - a.ms).slice(0, count)) {
    const inclusive = new Map<string, number>();
    for (const id of stretch.samples) {
      const seen = new Set<string>();
      for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
        const { fn } = frameName((byId.get(cur) as ProfileNode).callFrame);
        if (!seen.has(fn)) inclusive.set(fn, (inclusive.get(fn) ?? 0) + 1);
        seen.add(fn);
      }
    }
    const share = stretch.ms / stretch.samples.length;
    const top = [...inclusive]
      .filter(([fn]) => !fn.startsWith('(root)'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([fn, n]) => `${(n * share).toFixed(0)} ms ${fn}`);
    console.log(
      `  ${stretch.ms.toFixed(0).padStart(7)} ms at ${stretch.start.toFixed(0)} ms: ${top.join('; ')}`,
    );
  }
}

function chunkComposition(scripts: string[]): void {
  console.log('  scripts before the tab bar, by the modules they hold (decoded bytes)');
  for (const script of scripts) {
    const map = mapOf(script);
    const code = readFileSync(resolve(APP_DIR, `.${script}`), 'utf8');
    console.log(`  ${(code.length / 1024).toFixed(1).padStart(7)} KB  ${script}`);
    if (!map) continue;
    const rows = [...map.bytesPerSource(code)].sort((a, b) => b[1] - a[1]).slice(0, 8);
    for (const [source, bytes] of rows)
      console.log(`  ${(bytes / 1024).toFixed(1).padStart(15)} KB  ${source}`);
  }
}

interface FunctionCoverage {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

/**
 * Per module, the bytes of the start's scripts in functions that never ran by the tab bar, against
 * the module's bytes: a module with nearly all of its code unrun is fetched and compiled for later.
 */
function unrunCode(coverage: { url: string; functions: FunctionCoverage[] }[], scripts: string[]): void {
  const rows = new Map<string, { unrun: number; total: number }>();
  for (const script of scripts) {
    const map = mapOf(script);
    const entry = coverage.find((c) => URL.canParse(c.url) && new URL(c.url).pathname === script);
    if (!map || !entry) continue;
    const code = readFileSync(resolve(APP_DIR, `.${script}`), 'utf8');
    // Ranges nest, outer first: an inner range's count overrides its function's.
    const ran = new Uint8Array(code.length).fill(1);
    for (const fn of entry.functions)
      for (const range of fn.ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
    const unrun = map.bytesPerSource(code, (offset) => ran[offset] === 0);
    for (const [source, total] of map.bytesPerSource(code)) {
      const row = rows.get(source) ?? { unrun: 0, total: 0 };
      row.unrun += unrun.get(source) ?? 0;
      row.total += total;
      rows.set(source, row);
    }
  }
  const all = [...rows.values()].reduce(
    (sum, r) => ({ unrun: sum.unrun + r.unrun, total: sum.total + r.total }),
    {
      unrun: 0,
      total: 0,
    },
  );
  console.log(
    `  code before the tab bar that never ran by then: ${(all.unrun / 1024).toFixed(1)} of ${(all.total / 1024).toFixed(1)} KB (decoded), by module`,
  );
  for (const [source, r] of [...rows].sort((a, b) => b[1].unrun - a[1].unrun).slice(0, TOP))
    console.log(
      `  ${(r.unrun / 1024).toFixed(1).padStart(7)} of ${(r.total / 1024).toFixed(1).padStart(6)} KB  ${source}`,
    );
}

/**
 * Waits for what the profiled load ends at: the tab bar; on the P2P tab its first ads and the time
 * after them in which the signed-in user's notice comes up (Lighthouse counts that work too).
 */
async function shown(page: Page): Promise<void> {
  await tabBarShown(page);
  if (HOME) await page.waitForTimeout(P2P_SETTLE_MS);
  if (!P2P) return;
  // Polled from a plain evaluation: Playwright's locators install its injected script in the page
  // (some 330 KB, a task of 15-20 ms at full speed), which the trace would count as the page's.
  await shownInPage(page, P2P_ROWS, 'ad', 30_000);
  await page.waitForTimeout(P2P_SETTLE_MS);
}

/**
 * How each of the page's scripts was compiled: when its code was ready on the main thread, how long
 * its parse and compile took on a worker thread (the main thread waits for the start's last file), and
 * whether the engine took the code from its code cache instead.
 */
function scriptCompiles(
  events: readonly TraceEvent[],
  main: readonly TraceEvent[],
  first: number,
  pageOrigin: string,
): void {
  const renderer = main[0]?.pid;
  const backgroundParses = events.filter(
    (e) =>
      e.pid === renderer &&
      e.tid !== main[0]?.tid &&
      (e.name === 'v8.parseOnBackground' || e.name === 'v8.deserializeOnBackground'),
  );
  // `main` is in start order already.
  const compiles = main.filter(
    (e) =>
      (e.name === 'v8.compileModule' || e.name === 'v8.compile') &&
      e.args?.data?.url?.startsWith(pageOrigin) === true,
  );
  let cached = 0;
  console.log("  the page's scripts: ready on the main thread at (ms), and how they were compiled");
  for (const e of compiles) {
    const data = e.args?.data ?? {};
    const url = data.url ?? '';
    const parse = backgroundParses.find((w) => w.args?.data?.url === url);
    const onWorker = parse ? `, ${((parse.dur ?? 0) / 1000).toFixed(1)} ms on a worker` : '';
    let how = data.streamed ? 'streamed' : `not streamed (${data.notStreamedReason ?? 'no reason given'})`;
    if (data.consumedCacheSize) {
      cached++;
      how = `from the code cache (${(data.consumedCacheSize / 1024).toFixed(0)} KB)`;
    } else if (data.cacheRejected) how = 'code cache rejected';
    console.log(`  ${((e.ts - first) / 1000).toFixed(0).padStart(7)}  ${fileName(url)}: ${how}${onWorker}`);
  }
  console.log(`  ${cached} of ${compiles.length} from the code cache`);
}

/** Signs the context's visitor in through the sandbox build's hook, in a page of its own. */
async function signIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await tabBarShown(page);
  await page.evaluate('window.__qvSandbox.signIn()');
  // The session is written in the background: let it land.
  await page.waitForTimeout(500);
  await page.close();
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(resolve(APP_DIR, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const server = await startSandbox({ port: 0, staticDir: APP_DIR, quiet: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: BOOT_BROWSER_ARGS,
  });
  try {
    const url = `${server.url}/`;
    const storage = JSON.parse(await pastGuideStorage(browser, url));
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      storageState: storage,
    });
    if (SIGNED_IN) await signIn(context, url);
    else if (VISIT === 'returning') {
      const warm = await context.newPage();
      await warm.goto(url);
      await tabBarShown(warm);
      await warm.close();
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The sign-in's page filled the HTTP cache; a first visit starts without it (the session stays).
    if (SIGNED_IN && VISIT === 'first') await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    const loaded = P2P ? `${url}otc` : url;
    await cdp.send('Profiler.enable');
    const scriptsLoaded = () =>
      page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .map((r) => new URL(r.name).pathname)
          .filter((p) => p.endsWith('.js')),
      );
    if (COVERAGE) {
      await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
      await page.goto(loaded);
      await shown(page);
      const { result } = (await cdp.send('Profiler.takePreciseCoverage')) as unknown as {
        result: { url: string; functions: FunctionCoverage[] }[];
      };
      console.log(`  ${VISIT} visit, ${SHOWN}`);
      unrunCode(result, await scriptsLoaded());
      return;
    }
    if (TASKS) {
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'toplevel',
          'v8',
          'blink',
          'fonts',
        ],
      });
      await page.goto(loaded);
      await shown(page);
      const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
      console.log(`  ${VISIT} visit at ${CPU}x CPU, ${SHOWN}`);
      const onMain = mainThreadEvents(trace.traceEvents, server.url);
      const tasks = tasksOf(onMain);
      const first = tasks[0]?.ts ?? 0;
      // A task that Lighthouse's fourfold slow-down counts as blocking (over 50 ms), at this slow-down.
      const limit = Number(process.env.BENCH_PROFILE_TASK_MS ?? 50 / (4 / CPU));
      printLongTasks(onMain, tasks, first, limit, 'from the first task on');
      scriptCompiles(trace.traceEvents, onMain, first, server.url);
      return;
    }
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(loaded);
    await shown(page);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const scripts = await scriptsLoaded();
    console.log(`  ${VISIT} visit at ${CPU}x CPU, ${SHOWN}`);
    summarise(profile);
    longestStretches(profile);
    chunkComposition(scripts);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
