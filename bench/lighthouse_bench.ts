// Lighthouse's mobile profile (a slow 4G network and a CPU four times slower, simulated) against the
// sandbox build as `npm start` serves it, in the system Chromium: Lighthouse never fetches a browser.
// Prints the performance, accessibility and best-practices scores and the paint metrics of nine
// pages, the median of a few runs each, each page as the user it is for: the guide of a first visit
// and the sign-in page of a visitor past the guide; the home, markets, trade, P2P, wallet and mine tabs
// and an order's page of a signed-in user (a user opening the app from a link is signed in). Every run
// is a cold load: the HTTP cache, the service worker and its caches are dropped before it; what the
// page's visitor keeps (the guide's flag, the session) stays.
// Each page is audited twice: over the sandbox server's plain HTTP/1.1, and through a TLS front with
// HTTP/2, as a deployment serves the app (it needs a secure origin there). On six HTTP/1.1 connections
// the many small files of a page cost a round trip per file; over HTTP/2 they share one connection.
// `BENCH_APP_DIR=<before>,<after>` audits several kept builds, run by run in turn, each from a server of
// its own, and ends with one table of every build's medians, with the machine's load beside each.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startSandbox } from '../sandbox/core/server';
import type { SandboxModule } from '../sandbox/core/types';
import { mainThreadEvents, printLongTasks, tasksOf } from './main_thread_tasks';
import { median } from './measure';
import type { TraceEvent } from './p2p_list_bench';
import { ensureSandboxBuild } from './sandbox_build';
import { canMakeTlsFront, startTlsFront } from './tls_front';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * The builds audited: the sandbox build, or other folders (`BENCH_APP_DIR`, builds kept for a
 * comparison, comma-separated).
 */
const APP_DIRS = process.env.BENCH_APP_DIR
  ? process.env.BENCH_APP_DIR.split(',')
      .filter(Boolean)
      .map((dir) => resolve(dir))
  : [resolve(ROOT, 'dist-sandbox')];
const APP_DIR = APP_DIRS[0];
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** The CPU slow-down of Lighthouse's mobile profile, by which it simulates the observed tasks. */
const LIGHTHOUSE_CPU_SLOWDOWN = 4;
const TARGETS: Record<string, number> = { performance: 95, accessibility: 100, 'best-practices': 100 };
/** Cleared before every run: nothing a cold load could find. */
export const CACHES = ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'] as const;
/** Also cleared for a first visit: what the app keeps between visits. */
export const VISITOR_STORAGE = ['local_storage', 'indexeddb', 'cookies'] as const;

export type StorageType = (typeof CACHES)[number] | (typeof VISITOR_STORAGE)[number];

export interface AuditedPage {
  key: string;
  name: string;
  path: string;
  /** What the page's visitor has done before the runs (nothing for a first visit). */
  prepare?(context: BrowserContext, origin: string): Promise<void>;
  cleared: readonly StorageType[];
}

async function pastGuide(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const tabBar = page.locator('[data-testid="main-screen"] [role="tab"]').first();
  const guest = page.getByRole('button', { name: 'Continue as a guest' });
  // A visitor already past the guide (an earlier page's preparation) goes straight to the tabs.
  await tabBar.or(guest).first().waitFor();
  if (await guest.isVisible()) await guest.click();
  await tabBar.waitFor();
  // The flag is written in the background: let it land.
  await page.waitForTimeout(300);
  await page.close();
}

/**
 * Signs the demo user in on `page`, an app page past its start, unless a user is signed in already.
 * The sign-in answers at once with its call's number and is then watched until it has ended: a reply
 * awaited on the page's promise can be lost to the page's garbage collection meanwhile.
 */
export async function signInOn(page: Page): Promise<void> {
  type Outcome = { settled: boolean; ok?: boolean; message?: string; id?: number };
  type Calls = {
    call(name: string, args: unknown[]): Outcome;
    outcome(id: number): Outcome;
    isLogged(): boolean;
  };
  if (await page.evaluate(() => (window as unknown as { __qvSandbox: Calls }).__qvSandbox.isLogged())) return;
  const started = await page.evaluate(() =>
    (window as unknown as { __qvSandbox: Calls }).__qvSandbox.call('signIn', []),
  );
  const outcome = started.settled
    ? started
    : await (
        await page.waitForFunction((id) => {
          const read = (window as unknown as { __qvSandbox: Calls }).__qvSandbox.outcome(id);
          return read.settled ? read : null;
        }, started.id ?? 0)
      ).jsonValue();
  if (!outcome?.ok) throw new Error(`the sign-in failed: ${outcome?.message}`);
}

/** Past the guide and signed in as the demo user (once: a visitor signed in already stays so). */
async function signedIn(context: BrowserContext, origin: string): Promise<void> {
  await pastGuide(context, origin);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="main-screen"] [role="tab"]').first().waitFor();
  await signInOn(page);
  // The session is written in the background: let it land.
  await page.waitForTimeout(500);
  await page.close();
}

/**
 * The audited pages, in the order they are audited: the visitor's before the signed-in user's, since a
 * visitor once signed in stays so. `key` is the page's short name in the goals table.
 */
export const PAGES: readonly AuditedPage[] = [
  { key: 'guide', name: 'guide, first visit', path: '/', cleared: [...CACHES, ...VISITOR_STORAGE] },
  {
    key: 'sign-in',
    name: 'sign-in page, past the guide',
    path: '/login',
    prepare: pastGuide,
    cleared: CACHES,
  },
  { key: 'home', name: 'home tab, signed in', path: '/', prepare: signedIn, cleared: CACHES },
  {
    key: 'markets',
    name: 'markets page, signed in',
    path: '/ticker-container',
    prepare: signedIn,
    cleared: CACHES,
  },
  { key: 'trade', name: 'trade tab, signed in', path: '/exchange', prepare: signedIn, cleared: CACHES },
  { key: 'P2P', name: 'P2P tab, signed in', path: '/otc', prepare: signedIn, cleared: CACHES },
  { key: 'wallet', name: 'wallet tab, signed in', path: '/wallet', prepare: signedIn, cleared: CACHES },
  { key: 'mine', name: 'mine tab, signed in', path: '/mine', prepare: signedIn, cleared: CACHES },
  {
    key: 'order page',
    name: 'order page, signed in',
    // An order of the demo user's that awaits their payment.
    path: '/otc/order?order_id=T1002',
    prepare: signedIn,
    cleared: CACHES,
  },
];

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      srv.close(() => resolvePort(port));
    });
  });
}

export interface LighthouseRun {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failing: string[];
  /** The app's page the run ended on. */
  page: string;
  /** The requests the page started before its largest paint (as observed, not simulated), and their bytes. */
  beforePaint: { requests: number; kb: number; api: number; startKb: number };
  /** The machine's load (the one-minute average) when the run started: the machine may be shared. */
  load: number;
}

interface NetworkItem {
  url: string;
  networkRequestTime?: number;
  transferSize?: number;
  resourceType?: string;
}

/**
 * The start's files of a build: the page and the files it names itself (the entry, the start's module
 * preloads, the text font), which every first paint downloads before the tab bar, with their sizes on
 * disk as the server sends them in each encoding (a file without a compressed copy goes as it is).
 */
export interface StartFiles {
  /** The files' paths as the page names them ("/assets/..."), the page itself left out. */
  paths: ReadonlySet<string>;
  raw: number;
  gz: number;
  br: number;
}

export function startFilesOf(dir: string): StartFiles {
  const page = join(dir, 'index.html');
  const html = existsSync(page) ? readFileSync(page, 'utf8') : '';
  // The page's own attributes only: the opening pages' list (a data block) names later files.
  const paths = new Set([...html.matchAll(/\s(?:src|href)="(\/assets\/[^"]+)"/g)].map((m) => m[1]));
  const sizeOf = (file: string) => (existsSync(file) ? statSync(file).size : 0);
  const files = [page, ...[...paths].map((path) => join(dir, path))];
  const encoded = (suffix: string) =>
    files.reduce((sum, file) => sum + (existsSync(file + suffix) ? sizeOf(file + suffix) : sizeOf(file)), 0);
  return { paths, raw: encoded(''), gz: encoded('.gz'), br: encoded('.br') };
}

/** What the observed load asked for before its largest paint: the figure the simulated paint waits on. */
function requestsBeforePaint(
  lhr: { audits: Record<string, { details?: unknown; numericValue?: number }> },
  start: StartFiles | null,
) {
  const observed = (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)
    ?.items?.[0];
  const paint = observed?.observedLargestContentfulPaint ?? Number.NaN;
  const items =
    (lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? [];
  const before = items.filter((item) => (item.networkRequestTime ?? Number.POSITIVE_INFINITY) < paint);
  // `BENCH_LIGHTHOUSE_LIST=1` names them and the largest element, for finding what the paint waits on
  // (`observedLongTasks` lists what the blocking time is made of).
  if (process.env.BENCH_LIGHTHOUSE_LIST) {
    const element = JSON.stringify(lhr.audits['largest-contentful-paint-element']?.details ?? null);
    console.log(`      largest paint at ${Math.round(paint)} ms: ${element.slice(0, 600)}`);
    for (const item of before)
      console.log(
        `      ${Math.round(item.networkRequestTime ?? 0)} ms ${Math.round((item.transferSize ?? 0) / 1024)} kB ${item.url}`,
      );
  }
  // The page and the files it names, as sent (headers included, in the encoding the browser took).
  const startItems = items.filter(
    (item, at) =>
      (at === 0 && item.resourceType === 'Document') ||
      (start?.paths.has(new URL(item.url).pathname) ?? false),
  );
  return {
    requests: before.length,
    kb: before.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
    api: before.filter((item) => item.resourceType === 'XHR' || item.resourceType === 'Fetch').length,
    startKb: startItems.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
  };
}

/**
 * The observed load's main-thread tasks that Lighthouse counts as blocking, each with the work that
 * filled it. Its own list of long tasks gives their simulated lengths and a script for most as
 * "Unattributable"; the simulation takes each observed task four times as long (the CPU's slow-down),
 * so a task over 12.5 ms here is one over 50 ms there. Times are from the audited navigation's start.
 */
function observedLongTasks(events: readonly TraceEvent[], url: string): void {
  const { origin } = new URL(url);
  const main = mainThreadEvents(events, origin);
  const thread = main[0];
  if (!thread) return;
  const starts = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      e.pid === thread.pid &&
      e.tid === thread.tid &&
      e.args?.data?.documentLoaderURL?.startsWith(origin) === true,
  );
  const navigation = starts.at(-1)?.ts ?? thread.ts;
  printLongTasks(
    main,
    tasksOf(main),
    navigation,
    50 / LIGHTHOUSE_CPU_SLOWDOWN,
    'from the navigation on',
    '      ',
  );
}

/**
 * Runs `work` with Lighthouse's complaint about source maps that name no source left out of the output.
 * A chunk that holds only a style sheet's class names has such a map (valid, with nothing to map);
 * Lighthouse's parser throws on it, prints the stack, and reads it as empty, once per map and run.
 */
async function withoutSourcelessMapNoise<T>(work: () => Promise<T>): Promise<T> {
  const print = console.error;
  console.error = (...args: unknown[]) => {
    if (args[0] === 'Failed to parse source map') return;
    print(...args);
  };
  try {
    return await work();
  } finally {
    console.error = print;
  }
}

interface SimulatedNode {
  type: string;
  request?: { url: string; resourceType?: string; priority?: string; transferSize?: number };
  childEvents?: { name: string; args?: { data?: { url?: string; functionName?: string } } }[];
  dependencies?: SimulatedNode[];
}

/**
 * `BENCH_LIGHTHOUSE_LANTERN=1`: the simulated largest paint's last nodes, in both of Lighthouse's graphs
 * (its estimate is the mean of their latest ends): each request or main-thread task with its simulated
 * start and end, and what it waited on. The nodes nearest the end are the ones to move.
 */
async function printSimulatedPaint(url: string): Promise<void> {
  const { Simulation } = (await import('lighthouse/core/lib/lantern/lantern.js')) as unknown as {
    Simulation: {
      Simulator: { allNodeTimings: Map<string, Map<SimulatedNode, { startTime: number; endTime: number }>> };
    };
  };
  const { origin } = new URL(url);
  const name = (node: SimulatedNode) => {
    if (node.request) {
      const { pathname } = new URL(node.request.url);
      const kb = Math.round((node.request.transferSize ?? 0) / 1024);
      return `${node.request.resourceType ?? '?'} ${node.request.priority ?? ''} ${kb} kB ${node.request.url.startsWith(origin) ? pathname : node.request.url}`;
    }
    const work = new Map<string, number>();
    for (const event of node.childEvents ?? []) {
      const what = event.args?.data?.url?.split('/').pop() ?? event.name;
      work.set(`${event.name} ${what}`, (work.get(`${event.name} ${what}`) ?? 0) + 1);
    }
    return `cpu ${[...work.keys()].slice(0, 4).join('; ')}`;
  };
  for (const label of ['optimisticLargestContentfulPaint', 'pessimisticLargestContentfulPaint']) {
    const timings = Simulation.Simulator.allNodeTimings.get(label);
    if (!timings) continue;
    const rows = [...timings.entries()].sort((a, b) => b[1].endTime - a[1].endTime);
    console.log(
      `      ${label}: ${timings.size} nodes, last end ${Math.round(rows[0]?.[1].endTime ?? 0)} ms`,
    );
    for (const [node, time] of rows.slice(0, Number(process.env.BENCH_LIGHTHOUSE_LANTERN_ROWS ?? 25))) {
      const after = (node.dependencies ?? [])
        .map((d) => `${name(d).slice(0, 60)} @${Math.round(timings.get(d)?.endTime ?? -1)}`)
        .join(' | ');
      console.log(
        `        ${Math.round(time.startTime)}-${Math.round(time.endTime)} ms ${name(node).slice(0, 110)}  <- ${after.slice(0, Number(process.env.BENCH_LIGHTHOUSE_LANTERN_WIDTH ?? 160))}`,
      );
    }
  }
}

export async function audit(
  url: string,
  port: number,
  cleared: readonly StorageType[],
  start: StartFiles | null = null,
): Promise<LighthouseRun> {
  const load = loadavg()[0];
  const result = await withoutSourcelessMapNoise(() =>
    lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.keys(TARGETS),
      clearStorageTypes: [...cleared],
    }),
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (process.env.BENCH_LIGHTHOUSE_LIST)
    observedLongTasks((result.artifacts.Trace as { traceEvents: TraceEvent[] }).traceEvents, url);
  if (process.env.BENCH_LIGHTHOUSE_LANTERN) await printSimulatedPaint(url);
  const scores: Record<string, number> = {};
  for (const [id, category] of Object.entries(lhr.categories))
    scores[id] = Math.round((category.score ?? 0) * 100);
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // A failing check with the first elements it names, so the fault can be found without the report.
  const failing = Object.entries(lhr.audits)
    .filter(([, a]) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map(([id, a]) => {
      const items =
        (a.details as { items?: { node?: { selector?: string }; description?: string }[] } | undefined)
          ?.items ?? [];
      // An element's selector, or a logged error's text (the console audit names no element).
      const named = items
        .flatMap((item) => {
          const name = item.node?.selector ?? item.description?.slice(0, 200);
          return name ? [name] : [];
        })
        .slice(0, 3);
      return named.length > 0 ? `${id} (${named.join('; ')})` : id;
    });
  return {
    scores,
    metrics: {
      'first contentful paint': metric('first-contentful-paint'),
      'largest contentful paint': metric('largest-contentful-paint'),
      'total blocking time': metric('total-blocking-time'),
      'speed index': metric('speed-index'),
      'cumulative layout shift': metric('cumulative-layout-shift'),
    },
    failing,
    page: new URL(lhr.finalDisplayedUrl).pathname,
    beforePaint: requestsBeforePaint(lhr, start),
    load,
  };
}

/** A browser for Lighthouse to drive, and the origins of the builds it audits. */
export interface LighthouseSession {
  context: BrowserContext;
  port: number;
  /** Each build's origin over each transport, by build in the order named, each build's transports in turn. */
  origins: { label: string; origin: string; build: string }[];
  close(): Promise<void>;
}

/** The transport labels, by the names `BENCH_LIGHTHOUSE_TRANSPORTS` takes. */
export const TRANSPORTS = { http1: 'HTTP/1.1', h2: 'TLS + HTTP/2' } as const;
export type Transport = keyof typeof TRANSPORTS;

/** The largest paint's goal on a phone. */
const LCP_TARGET_MS = 2500;

/**
 * Serves the build in each of `dirs` from a sandbox of its own (with only `modules`, when given) over
 * each of `transports`, and opens the browser Lighthouse drives; null when there is no Chromium.
 * Each build's origins are its own, so are their visitors' storage and the sandbox's users.
 */
export async function openLighthouseSession(
  dirs: string | readonly string[],
  transports: readonly Transport[],
  modules?: SandboxModule[],
): Promise<LighthouseSession | null> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`  skipped: no Chromium at ${executablePath} (CHROMIUM_PATH names another)`);
    return null;
  }
  const servers: { close(): Promise<void> }[] = [];
  const origins: LighthouseSession['origins'] = [];
  let tlsMissing = false;
  for (const dir of typeof dirs === 'string' ? [dirs] : dirs) {
    const sandbox = await startSandbox({ port: 0, staticDir: dir, quiet: true, modules });
    servers.push(sandbox);
    if (transports.includes('http1'))
      origins.push({ label: TRANSPORTS.http1, origin: sandbox.url, build: dir });
    if (!transports.includes('h2')) continue;
    if (!canMakeTlsFront()) {
      tlsMissing = true;
      continue;
    }
    const front = await startTlsFront(sandbox.url);
    // Closed before its sandbox.
    servers.splice(servers.length - 1, 0, front);
    origins.push({ label: TRANSPORTS.h2, origin: front.url, build: dir });
  }
  if (tlsMissing) console.log('  HTTP/2 skipped: no openssl to make the TLS front its certificate');
  const port = await freePort();
  // A profile of its own, so the visitor's storage prepared by a page of Playwright's is the one the
  // audited tab (opened by Lighthouse in the browser's default context) sees.
  const profile = mkdtempSync(join(tmpdir(), 'qv-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 844 },
    // Playwright turns the back/forward cache off for its tests; Lighthouse's audit of it checks the page.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-component-update',
      // The TLS front's certificate is made for the run.
      '--ignore-certificate-errors',
    ],
  });
  return {
    context,
    port,
    origins,
    async close() {
      await context.close();
      for (const server of servers) await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * The runs made in this process, by page key and transport label: a later bench of the same run (the
 * goals table) reads them instead of auditing the page again.
 */
const made = new Map<string, LighthouseRun[]>();
const madeKey = (page: string, label: string) => `${page}\n${label}`;

/** `BENCH_LIGHTHOUSE_TRANSPORTS=h2` audits over one of the two only. */
function transportsAsked(): Transport[] {
  const asked = process.env.BENCH_LIGHTHOUSE_TRANSPORTS?.split(',') ?? ['http1', 'h2'];
  return (Object.keys(TRANSPORTS) as Transport[]).filter((t) => asked.includes(t));
}

/** One line of the closing table: a page's runs over one transport from one build. */
interface Audited {
  page: AuditedPage;
  label: string;
  build: string;
  runs: LighthouseRun[];
}

export default async function run(): Promise<void> {
  if (!process.env.BENCH_APP_DIR) ensureSandboxBuild();
  const session = await openLighthouseSession(APP_DIRS, transportsAsked());
  if (!session) return;
  for (const dir of APP_DIRS) printStartFiles(dir);
  const table: Audited[] = [];
  try {
    // `BENCH_LIGHTHOUSE_PAGES=sign-in` audits the pages whose name holds one of the comma-separated words.
    const only = process.env.BENCH_LIGHTHOUSE_PAGES?.split(',') ?? null;
    const labels = [...new Set(session.origins.map((o) => o.label))];
    for (const audited of PAGES) {
      if (only && !only.some((word) => audited.name.includes(word))) continue;
      for (const label of labels) {
        const origins = session.origins.filter((o) => o.label === label);
        const runs = await auditInTurn(audited, label, origins, session);
        origins.forEach(({ build }, i) => {
          table.push({ page: audited, label, build, runs: runs[i] });
        });
        // The goals table reads the first build's runs.
        made.set(madeKey(audited.key, label), runs[0]);
      }
    }
  } finally {
    await session.close();
  }
  printTable(table);
}

/**
 * A page's runs from each of `origins` (one per build), run by run in turn, so a busy spell of the
 * machine falls on every build alike; each build's medians are printed as they end.
 */
async function auditInTurn(
  audited: AuditedPage,
  label: string,
  origins: readonly { origin: string; build: string }[],
  { context, port }: Pick<LighthouseSession, 'context' | 'port'>,
): Promise<LighthouseRun[][]> {
  for (const { origin } of origins) await audited.prepare?.(context, origin);
  const runs = origins.map((): LighthouseRun[] => []);
  const starts = origins.map(({ build }) => startFilesOf(build || APP_DIR));
  for (let i = 0; i < RUNS; i++)
    for (const [at, { origin }] of origins.entries())
      runs[at].push(await audit(`${origin}${audited.path}`, port, audited.cleared, starts[at]));
  origins.forEach(({ build }, at) => {
    printRuns(origins.length > 1 ? `${audited.name} [${build}]` : audited.name, label, runs[at]);
  });
  return runs;
}

/**
 * Each of `pages`' runs over `transport`: the runs this process made already, and the others audited
 * now (their lines printed as the Lighthouse bench prints them). Pages not audited (no Chromium, no
 * TLS front) are absent.
 */
export async function runsOf(
  pages: readonly AuditedPage[],
  transport: Transport,
): Promise<Map<string, LighthouseRun[]>> {
  const label = TRANSPORTS[transport];
  const runs = new Map<string, LighthouseRun[]>();
  const missing = pages.filter((page) => {
    const known = made.get(madeKey(page.key, label));
    if (known) runs.set(page.key, known);
    return !known;
  });
  if (missing.length === 0) return runs;
  if (!process.env.BENCH_APP_DIR) ensureSandboxBuild();
  const session = await openLighthouseSession(APP_DIR, [transport]);
  if (!session) return runs;
  try {
    const origin = session.origins[0]?.origin;
    if (!origin) return runs;
    for (const page of missing) {
      const own = await auditPage(page, label, origin, session);
      made.set(madeKey(page.key, label), own);
      runs.set(page.key, own);
    }
  } finally {
    await session.close();
  }
  return runs;
}

/** A page's runs over one origin, and their medians printed. Each origin keeps its own visitor storage. */
export async function auditPage(
  audited: AuditedPage,
  label: string,
  origin: string,
  session: Pick<LighthouseSession, 'context' | 'port'>,
): Promise<LighthouseRun[]> {
  const [runs] = await auditInTurn(audited, label, [{ origin, build: '' }], session);
  return runs;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** A build's start files on disk: what a first paint downloads before the tab bar, in each encoding. */
function printStartFiles(dir: string): void {
  const { paths, raw, gz, br } = startFilesOf(dir);
  console.log(
    `  start files of ${dir}: the page and ${paths.size} files, ${kB(gz)} gz, ${kB(br)} br, ${kB(raw)} raw`,
  );
}
const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
const medianOf = (runs: readonly LighthouseRun[], read: (run: LighthouseRun) => number) =>
  median(runs.map(read));
const lcpOf = (run: LighthouseRun) => run.metrics['largest contentful paint'] ?? Number.NaN;

/** A page's medians over one origin: its scores with the largest paint beside them, then each metric. */
function printRuns(name: string, label: string, runs: readonly LighthouseRun[]): void {
  const parts = Object.entries(TARGETS).map(([id, target]) => {
    const score = medianOf(runs, (r) => r.scores[id] ?? 0);
    return `${id} ${score} [target >= ${target}: ${score >= target ? 'ok' : 'UNDER'}]`;
  });
  const lcp = medianOf(runs, lcpOf);
  parts.splice(
    1,
    0,
    `LCP ${seconds(lcp)} [target <= ${seconds(LCP_TARGET_MS)}: ${lcp <= LCP_TARGET_MS ? 'ok' : 'OVER'}]`,
  );
  const pages = [...new Set(runs.map((r) => r.page))].join(', ');
  console.log(`  ${name}, ${label}, median of ${runs.length} runs (${pages}): ${parts.join(', ')}`);
  for (const metric of Object.keys(runs[0]?.metrics ?? {})) {
    const value = medianOf(runs, (r) => r.metrics[metric]);
    console.log(`    ${metric}: ${metric.endsWith('shift') ? value.toFixed(3) : ms(value)}`);
  }
  const before = (key: keyof LighthouseRun['beforePaint']) => medianOf(runs, (r) => r.beforePaint[key]);
  console.log(
    `    before the largest paint: ${before('requests')} requests (${before('api')} API calls), ` +
      `${Math.round(before('kb'))} kB, of which the start's files ${before('startKb').toFixed(1)} kB; ` +
      `load ${medianOf(runs, (r) => r.load).toFixed(1)}`,
  );
  const failing = [...new Set(runs.flatMap((r) => r.failing))];
  if (failing.length > 0) console.log(`    failing audits: ${failing.join(', ')}`);
}

/**
 * Every audited page's medians in one table, each build's line beside the others' (a before and after
 * comparison), with the spread of the score and the largest paint and the machine's load in the runs.
 */
function printTable(rows: readonly Audited[]): void {
  if (rows.length === 0) return;
  const builds = [...new Set(rows.map((r) => r.build))];
  const spread = (values: number[], show: (n: number) => string) => {
    const sorted = [...values].sort((a, b) => a - b);
    return `${show(median(sorted))} (${show(sorted[0])}–${show(sorted.at(-1) ?? Number.NaN)})`;
  };
  console.log('\n  | page | transport | build | performance | LCP | FCP | TBT | start sent | load |');
  console.log('  |---|---|---|---|---|---|---|---|---|');
  for (const { page, label, build, runs } of rows) {
    const name = builds.length > 1 ? build : 'this build';
    console.log(
      `  | ${page.name} | ${label} | ${name} | ${spread(
        runs.map((r) => r.scores.performance ?? 0),
        String,
      )} | ${spread(runs.map(lcpOf), seconds)} | ${seconds(
        medianOf(runs, (r) => r.metrics['first contentful paint']),
      )} | ${ms(medianOf(runs, (r) => r.metrics['total blocking time']))} | ${medianOf(
        runs,
        (r) => r.beforePaint.startKb,
      ).toFixed(1)} kB | ${spread(
        runs.map((r) => r.load),
        (n) => n.toFixed(1),
      )} |`,
    );
  }
}

if (process.argv[1]?.endsWith('lighthouse_bench.ts')) await run();
