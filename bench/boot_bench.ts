// The boot of the built app in headless Chromium at 390×844, from the page request to the painted tab
// bar: a first visit (nothing cached) and a returning user (the HTTP cache and storage of an earlier
// start), at full speed and with the CPU slowed four times through the DevTools protocol, as a
// mid-range phone. A bare React and MobX page built by the same Vite runs beside it as the floor.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { type RunningSandbox, startSandbox } from '../sandbox/core/server';
import { precompressed } from '../vite.config';
import { median } from './measure';
import { ensureSandboxBuild } from './sandbox_build';

export const ROOT = resolve(import.meta.dirname, '..');
/** The build measured: the sandbox build, or another folder (`BENCH_APP_DIR`, a build kept for a comparison). */
export const APP_DIR = process.env.BENCH_APP_DIR
  ? resolve(process.env.BENCH_APP_DIR)
  : resolve(ROOT, 'dist-sandbox');
export const FLOOR_DIR = resolve(ROOT, 'dist-bench/floor');
const RUNS = Number(process.env.BENCH_BOOT_RUNS ?? 7);
// The CPU slow-downs to run, "1,4" by default.
export const VIEWPORT = { width: 390, height: 844 };
/** The main container's own tabs (the home page has tabs of its own under the same screen). */
export const TAB_BAR = '[data-testid="main-tab-bar"] [role="tab"]';
const LONG_TASK_LIMIT_MS = 200;
/** The browser's flags for a start that is timed: no background fetches of its own in the way. */
export const BOOT_BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

/**
 * Runs expression in the page through the DevTools protocol and waits for its promise. Playwright's
 * `page.evaluate`, even of a plain string, first installs its utility script (13 KB, some 20 ms of
 * main thread at 4x) in the page, and its waiting helpers install the injected script (about 330 KB):
 * done at the load event, both would land in the middle of the start being measured.
 */
export async function evaluateInPage(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails)
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text ?? 'evaluation failed');
  return result.value;
}

/**
 * Waits in the page until `selector` matches, by polling from a plain evaluation (`what` names it in
 * the error when it never does).
 */
export async function shownInPage(
  page: Page,
  selector: string,
  what: string,
  timeoutMs = 60_000,
): Promise<unknown> {
  const cdp = await page.context().newCDPSession(page);
  try {
    return await evaluateInPage(
      cdp,
      `new Promise((resolve, reject) => {
        const until = performance.now() + ${timeoutMs};
        const look = () => {
          if (document.querySelector(${JSON.stringify(selector)})) resolve(true);
          else if (performance.now() > until) reject(new Error(${JSON.stringify(`no ${what} in time`)}));
          else setTimeout(look, 16);
        };
        look();
      })`,
    );
  } finally {
    await cdp.detach();
  }
}

/** Waits in the page until the tab bar is there. */
export function tabBarShown(page: Page, timeoutMs = 60_000): Promise<unknown> {
  return shownInPage(page, TAB_BAR, 'tab bar', timeoutMs);
}

/** What one load measured, in milliseconds and bytes. */
export interface BootSample {
  tabBarMs: number;
  firstPaintMs: number;
  longTasks: number[];
  jsTransferred: number;
  jsDecoded: number;
  scripts: string[];
  /** The app's own start marks ("boot:<name>"), by name. */
  marks: Record<string, number>;
  /**
   * The scripts asked for before the tab bar showed, finished or not (`requested` of `sample`): their
   * bytes over the network once all have arrived, and how many.
   */
  jsRequested?: { bytes: number; files: number };
}

export type Visit = 'first' | 'returning';

/** Collects the tab bar's frame, the long tasks and the paint entries inside the page. */
const PROBE = `(() => {
  let reached;
  const boot = { longTasks: [], tabBarAt: null, reached: new Promise((resolve) => { reached = resolve; }) };
  window.__boot = boot;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) boot.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // Done once the tab bar's frame has run and the first paint is on record (a page that paints only
  // with its tab bar records that paint a moment after the frame).
  let painted = false;
  const settle = () => { if (painted && boot.tabBarAt !== null) reached(); };
  try {
    new PerformanceObserver(() => { painted = true; settle(); }).observe({ type: 'paint', buffered: true });
  } catch { painted = true; }
  const seen = () => {
    if (boot.tabBarAt !== null || !document.querySelector(${JSON.stringify(TAB_BAR)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { boot.tabBarAt = performance.now(); settle(); });
  };
  const observer = new MutationObserver(seen);
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Builds a bare page of the benches (a folder of bench/ with its index.html) into `outDir`. */
export async function buildBarePage(folder: string, outDir: string): Promise<void> {
  await build({
    root: resolve(ROOT, 'bench', folder),
    configFile: false,
    logLevel: 'warn',
    plugins: [react(), precompressed()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

async function buildApps(): Promise<void> {
  if (!process.env.BENCH_APP_DIR) ensureSandboxBuild();
  await buildBarePage('boot_floor', FLOOR_DIR);
}

/** The gzip size of the entry chunk named in the built page. */
function entryChunkGzipBytes(dir: string): number {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  const src = /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${dir}/index.html`);
  return gzipSync(readFileSync(resolve(dir, `.${src}`)), { level: 9 }).length;
}

async function newContext(browser: Browser, storage?: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    storageState: storage ? JSON.parse(storage) : undefined,
  });
  await context.addInitScript(PROBE);
  return context;
}

/** How long the first start of a returning user waits for the app's service worker to take control. */
const WORKER_SETTLE_MS = 20_000;

async function load(
  context: BrowserContext,
  url: string,
  cpu: number,
  { settle = false, requested = false }: { settle?: boolean; requested?: boolean } = {},
): Promise<BootSample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url);
  // Waited for inside the page, by the probe's own promise.
  await evaluateInPage(
    cdp,
    `Promise.race([
      window.__boot.reached,
      new Promise((_, reject) => setTimeout(() => reject(new Error('no tab bar in time')), 60000)),
    ])`,
  );
  const sample: BootSample = await page.evaluate(() => {
    const boot = (
      window as unknown as { __boot: { tabBarAt: number; longTasks: { start: number; duration: number }[] } }
    ).__boot;
    const paints = performance.getEntriesByType('paint');
    const firstPaint = paints.find((p) => p.name === 'first-paint') ?? paints[0];
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (r) => new URL(r.name).pathname.endsWith('.js') && r.responseEnd <= boot.tabBarAt,
    );
    return {
      tabBarMs: boot.tabBarAt,
      firstPaintMs: firstPaint?.startTime ?? Number.NaN,
      longTasks: boot.longTasks.filter((t) => t.start < boot.tabBarAt).map((t) => t.duration),
      jsTransferred: scripts.reduce((n, r) => n + r.transferSize, 0),
      jsDecoded: scripts.reduce((n, r) => n + r.decodedBodySize, 0),
      scripts: scripts.map((r) => new URL(r.name).pathname),
      marks: Object.fromEntries(
        performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('boot:'))
          .map((m) => [m.name.slice(5), m.startTime]),
      ),
    };
  });
  if (requested) {
    // A script is on the resource timeline once it has arrived: the load's requests are let finish.
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => {});
    sample.jsRequested = await page.evaluate((tabBarAt) => {
      const asked = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (r) => new URL(r.name).pathname.endsWith('.js') && r.startTime < tabBarAt,
      );
      return { bytes: asked.reduce((n, r) => n + r.transferSize, 0), files: asked.length };
    }, sample.tabBarMs);
  }
  if (settle) {
    // A build without a worker has nothing to wait for: the wait ends at its bound.
    await evaluateInPage(
      cdp,
      `new Promise((resolve) => {
        const workers = navigator.serviceWorker;
        if (!workers || workers.controller) return resolve(true);
        workers.addEventListener('controllerchange', () => resolve(true), { once: true });
        setTimeout(() => resolve(false), ${WORKER_SETTLE_MS});
      })`,
    );
  }
  await cdp.detach();
  await page.close();
  return sample;
}

/**
 * The storage a user has once past the guide, and nothing else: the guide's flag alone, so a first
 * visit reaches the tab bar without a tap while every cache stays empty.
 */
export async function pastGuideStorage(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await page.locator(TAB_BAR).first().waitFor();
  // The flag is written in the background: let it land.
  await page.waitForTimeout(300);
  const state = await context.storageState();
  await context.close();
  for (const origin of state.origins)
    origin.localStorage = origin.localStorage.filter((e) => e.name.includes('guide'));
  return JSON.stringify(state);
}

/** One start of the app at `url` in a context of its own, to the painted tab bar. */
export async function sample(
  browser: Browser,
  url: string,
  visit: Visit,
  cpu: number,
  storage: string | undefined,
  { requested = false }: { requested?: boolean } = {},
): Promise<BootSample> {
  const context = await newContext(browser, storage);
  try {
    // A returning user has started once before: its files are in the HTTP cache, and the app's
    // service worker, once it is in control, keeps what it precached.
    if (visit === 'returning') await load(context, url, 1, { settle: true });
    return await load(context, url, cpu, { requested });
  } finally {
    await context.close();
  }
}

/** Pages a guest can open that each come in their own chunk, for the push timing below. */
const PUSHED_ROUTES = ['LoginPage', 'RegisterPage', 'FindLoginPassword'] as const;

/**
 * From a push (what a tap's handler does) to the frame after the pushed page's content is on screen:
 * the page's chunk is fetched from the server's cache as a tap would fetch it.
 */
async function pushSample(
  browser: Browser,
  url: string,
  storage: string,
  cpu: number,
  route: string,
): Promise<number> {
  const context = await newContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await tabBarShown(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const taken = await evaluateInPage(
      cdp,
      `new Promise((resolve, reject) => {
        const start = performance.now();
        window.__qvSandbox.openRoute(${JSON.stringify(route)});
        const shown = 'section[data-route=${route}]:not([hidden])';
        const look = () => {
          const section = document.querySelector(shown);
          if (section && section.textContent.trim()) requestAnimationFrame(() => resolve(performance.now() - start));
          else if (performance.now() - start > 30000) reject(new Error('${route} not shown in time'));
          else requestAnimationFrame(look);
        };
        look();
      })`,
    );
    await cdp.detach();
    return taken as number;
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${Math.round(n)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The median moment of each start mark, in the order the start reaches them. */
function timeline(samples: BootSample[]): string {
  const names = Object.keys(samples[0]?.marks ?? {});
  return names
    .map((name) => [name, median(samples.map((s) => s.marks[name] ?? Number.NaN))] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([name, at]) => `${name} ${Math.round(at)}`)
    .concat(`tab bar ${Math.round(median(samples.map((s) => s.tabBarMs)))}`)
    .join(', ');
}

/** The fastest and slowest run, so a median near a target can be told from a steady one. */
function spread(values: number[]): string {
  return `${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))} ms`;
}

function verdict(value: number, limit: number): string {
  return value <= limit ? 'ok' : 'OVER';
}

export default async function run(): Promise<void> {
  await buildApps();
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`  skipped: no Chromium at ${executablePath} (CHROMIUM_PATH names another)`);
    return;
  }
  const servers: RunningSandbox[] = [
    await startSandbox({ port: 0, staticDir: APP_DIR, quiet: true }),
    await startSandbox({ port: 0, staticDir: FLOOR_DIR, modules: [], quiet: true, name: 'floor' }),
  ];
  const [appUrl, floorUrl] = servers.map((s) => `${s.url}/`);
  const browser = await chromium.launch({ executablePath, args: BOOT_BROWSER_ARGS });
  try {
    const storage = await pastGuideStorage(browser, appUrl);
    const entry = entryChunkGzipBytes(APP_DIR);
    const first = await sample(browser, appUrl, 'first', 1, storage);
    const chunks = first.scripts
      .map(
        (path) => [path, gzipSync(readFileSync(resolve(APP_DIR, `.${path}`)), { level: 9 }).length] as const,
      )
      .sort((a, b) => b[1] - a[1]);
    console.log(
      `  entry chunk, gzip: app ${kb(entry)} (floor ${kb(entryChunkGzipBytes(FLOOR_DIR))}); ` +
        `${chunks.length} chunks before the tab bar, the largest ${chunks[0]?.[0]} at ${kb(chunks[0]?.[1] ?? 0)} ` +
        `[target <= 160 KB: ${verdict(Math.max(entry, chunks[0]?.[1] ?? 0), 160 * 1024)}]`,
    );
    console.log(`  median of ${RUNS} runs, to the painted tab bar`);
    const targets: Record<string, number> = { 'first@4': 1000, 'returning@4': 600 };
    for (const cpu of (process.env.BENCH_BOOT_CPU ?? '1,4').split(',').map(Number)) {
      for (const visit of ['first', 'returning'] as const) {
        const app: BootSample[] = [];
        const floor: BootSample[] = [];
        for (let i = 0; i < RUNS; i++) {
          app.push(await sample(browser, appUrl, visit, cpu, storage));
          floor.push(await sample(browser, floorUrl, visit, cpu, undefined));
        }
        const appBoot = median(app.map((s) => s.tabBarMs));
        const floorBoot = median(floor.map((s) => s.tabBarMs));
        const paint = median(app.map((s) => s.firstPaintMs));
        const longest = Math.max(0, ...app.flatMap((s) => s.longTasks));
        const target = targets[`${visit}@${cpu}`];
        console.log(
          `  ${visit} visit, ${cpu}x CPU: tab bar ${ms(appBoot)} ` +
            `(runs ${spread(app.map((s) => s.tabBarMs))}; floor ${ms(floorBoot)}, x${(appBoot / floorBoot).toFixed(2)})` +
            (target ? ` [target <= ${target} ms: ${verdict(appBoot, target)}]` : ''),
        );
        console.log(
          `    first paint ${ms(paint)} (floor ${ms(median(floor.map((s) => s.firstPaintMs)))})` +
            (cpu === 4 ? ` [target <= 400 ms: ${verdict(paint, 400)}]` : ''),
        );
        console.log(
          `    long tasks before the tab bar: ${median(app.map((s) => s.longTasks.length))} ` +
            `taking ${ms(median(app.map((s) => s.longTasks.reduce((a, b) => a + b, 0))))}, longest ${ms(longest)}` +
            (cpu === 4
              ? ` [target <= ${LONG_TASK_LIMIT_MS} ms: ${verdict(longest, LONG_TASK_LIMIT_MS)}]`
              : ''),
        );
        console.log(
          `    JS before the tab bar: ${kb(median(app.map((s) => s.jsTransferred)))} transferred, ` +
            `${kb(median(app.map((s) => s.jsDecoded)))} decoded ` +
            `(floor ${kb(median(floor.map((s) => s.jsTransferred)))}, ${kb(median(floor.map((s) => s.jsDecoded)))})`,
        );
        console.log(`    the start's marks: ${timeline(app)}`);
      }
    }
    console.log(`  median of ${RUNS} runs, from a push to the pushed page's content on screen`);
    for (const cpu of (process.env.BENCH_BOOT_CPU ?? '1,4').split(',').map(Number)) {
      const lines: string[] = [];
      for (const route of PUSHED_ROUTES) {
        const taken: number[] = [];
        for (let i = 0; i < RUNS; i++) taken.push(await pushSample(browser, appUrl, storage, cpu, route));
        lines.push(`${route} ${ms(median(taken))} (runs ${spread(taken)})`);
      }
      console.log(`    ${cpu}x CPU: ${lines.join(', ')}`);
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

if (process.argv[1]?.endsWith('boot_bench.ts')) await run();
