// The page goals in one table: each figure of the app measured in headless Chromium at 390×844 with the
// CPU slowed four times, beside the bare React and MobX page where there is one (bench/boot_floor, and
// bench/feed_floor under the live feed), with its goal and a verdict.
//
// - Lighthouse's mobile performance score, the median of 5 cold runs, of the guide, home, markets, trade,
//   P2P, wallet, mine and sign-in pages and an order's page (signed in where the page needs it), over the
//   TLS front with HTTP/2 as a deployment serves the app (`BENCH_GOALS_TRANSPORT=http1` for the sandbox's
//   plain HTTP/1.1). Runs the Lighthouse bench made earlier in the same run are read, not made again.
// - The Spot tab on its first open: from the tap on its tab to the frame after the book's first prices
//   and the order form are on screen, where a user can trade.
// - The K-line page and the markets list under the sandbox's feed, a book, a trade and a ticker frame
//   every 100 ms: the long tasks and the gaps between frames over 50 ms in 5 and 6 seconds, from the
//   page's opening (a route pushed on the started app), and of the steady feed once the page is up.
// - The script bytes sent before the tab bar shows, on a first visit.
// - The layout shift of a cold load of the wallet (signed in) and home tabs.
//
// `BENCH_GOALS=spot,kline` measures only the figures named (lighthouse, spot, kline, markets, js, shift);
// `BENCH_GOALS_ROUNDS` (5) sets the rounds of the browser figures, app and bare page in turn.
// `npm run bench -- perf` runs this bench alone; `npx tsx bench/page_goals_bench.ts` too.
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { type RunningSandbox, startSandbox } from '../sandbox/core/server';
import marketWs from '../sandbox/modules/market_ws';
import {
  APP_DIR,
  BOOT_BROWSER_ARGS,
  buildBarePage,
  evaluateInPage,
  FLOOR_DIR,
  pastGuideStorage,
  ROOT,
  sample,
  TAB_BAR,
  tabBarShown,
  VIEWPORT,
} from './boot_bench';
import {
  type AuditedPage,
  auditPage,
  CACHES,
  openLighthouseSession,
  PAGES,
  runsOf,
  signInOn,
  TRANSPORTS,
  type Transport,
  VISITOR_STORAGE,
} from './lighthouse_bench';
import { chromiumPath } from './p2p_list_bench';
import { layoutShift, longGaps, meets, type ShiftEntry, spreadOf } from './page_goals';
import { ensureSandboxBuild } from './sandbox_build';

const FEED_FLOOR_DIR = `${ROOT}/dist-bench/feed_floor`;
const CPU = 4;
const ROUNDS = Number(process.env.BENCH_GOALS_ROUNDS ?? 5);
const TRANSPORT: Transport = process.env.BENCH_GOALS_TRANSPORT === 'http1' ? 'http1' : 'h2';
const FIGURES = ['lighthouse', 'spot', 'kline', 'markets', 'js', 'shift'] as const;
type Figure = (typeof FIGURES)[number];
const asked = process.env.BENCH_GOALS?.split(',') ?? [...FIGURES];
const wanted = (figure: Figure) => asked.includes(figure);
/** The feed of the live figures: a frame of each followed channel this often. */
const FEED_MS = 100;
const LONG_MS = 50;

interface Row {
  figure: string;
  app: string;
  floor: string;
  goal: string;
  /** Null when the figure could not be measured. */
  pass: boolean | null;
}

const rows: Row[] = [];
const failures: string[] = [];

const ms = (n: number) => (Number.isFinite(n) ? `${Math.round(n)} ms` : '-');
/** "576 ms (540–700)": a median and the spread of its runs. */
function spreadText(values: readonly number[], format: (n: number) => string): string {
  const { median, min, max } = spreadOf(values);
  if (!Number.isFinite(median)) return '-';
  return values.length > 1 ? `${format(median)} (${format(min)}–${format(max)})` : format(median);
}

function row(figure: string, app: string, floor: string, goal: string, pass: boolean | null): void {
  rows.push({ figure, app, floor, goal, pass });
}

/** A phone's context: the visitor's storage, no service worker (each load is a cold one). */
function phoneContext(browser: Browser, storage?: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    storageState: storage ? JSON.parse(storage) : undefined,
  });
}

async function admin(sandbox: RunningSandbox, name: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${sandbox.url}/__sandbox/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox admin ${name}: ${response.status}`);
  return (await response.json()) as unknown;
}

/** The feed's tick, and the channels its market connections follow. */
async function feedState(sandbox: RunningSandbox): Promise<{ tick: number; channels: string[] }> {
  const state = (await admin(sandbox, 'ws_state')) as {
    tick: number;
    connections: { path: string; subscriptions: { channel: string }[] }[];
  };
  const channels = state.connections
    .filter((c) => c.path === '/ws')
    .flatMap((c) => c.subscriptions.map((s) => s.channel));
  return { tick: state.tick, channels: [...new Set(channels)].sort() };
}

/** The page's requests have quieted (a page that polls is let go after a bound). */
async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return cdp;
}

// ---- Lighthouse ---------------------------------------------------------------------------------------

const FLOOR_PAGE: AuditedPage = {
  key: 'bare page',
  name: 'bare React and MobX page',
  path: '/',
  cleared: [...CACHES, ...VISITOR_STORAGE],
};

async function lighthouseFigures(): Promise<void> {
  const performance = (runs: { scores: Record<string, number> }[] | undefined) =>
    (runs ?? []).map((r) => r.scores.performance ?? Number.NaN);
  const app = await runsOf(PAGES, TRANSPORT);
  let floor: number[] = [];
  let floorShift: number[] = [];
  const session = await openLighthouseSession(FLOOR_DIR, [TRANSPORT], []);
  if (session) {
    try {
      const origin = session.origins[0]?.origin;
      if (origin) {
        const runs = await auditPage(FLOOR_PAGE, TRANSPORTS[TRANSPORT], origin, session);
        floor = performance(runs);
        floorShift = runs.map((r) => r.metrics['cumulative layout shift'] ?? Number.NaN);
      }
    } finally {
      await session.close();
    }
  }
  const floorText = spreadText(floor, String);
  const shifts = (runs: { metrics: Record<string, number> }[] | undefined) =>
    (runs ?? []).map((r) => r.metrics['cumulative layout shift'] ?? Number.NaN);
  for (const page of PAGES) {
    const scores = performance(app.get(page.key));
    const { median } = spreadOf(scores);
    row(
      `Lighthouse mobile, ${page.key}`,
      spreadText(scores, String),
      floorText,
      '≥ 95',
      scores.length ? meets(median, { atLeast: 95 }) : null,
    );
  }
  // The layout shift of the same cold loads, as Lighthouse saw it (its own screen, 412×823).
  for (const key of ['wallet', 'home']) {
    const own = shifts(app.get(key));
    if (own.length === 0) continue;
    row(
      `layout shift in Lighthouse's loads, ${key}`,
      spreadText(own, (n) => n.toFixed(3)),
      spreadText(floorShift.filter(Number.isFinite), (n) => n.toFixed(3)),
      '≤ 0.02',
      meets(spreadOf(own).median, { atMost: 0.02 }),
    );
  }
}

// ---- The Spot tab's first open --------------------------------------------------------------------------

/**
 * What a tab's first open ends at: each of `parts`, a selector with the text one of its elements must
 * show (any text where none is given), drawn inside the viewport.
 */
interface Shown {
  readonly selector: string;
  readonly text?: RegExp;
}

/**
 * The Spot tab ready to trade: the book's first prices (a row of either side with a figure, not the
 * placeholder of an empty book) and the order form down to its button.
 */
const SPOT_READY: readonly Shown[] = [
  {
    selector: '[data-testid="exchange-page"] :is([data-testid="ask-row"], [data-testid="bid-row"])',
    text: /\d/,
  },
  { selector: '[data-testid="exchange-page"] [data-testid="create-order-button"]' },
];

/**
 * Set in the page before the tap: at the tab's first pointer event, watches each frame for every part
 * of `content` on screen; answers the time from the event to the frame after the one that has them
 * all, and the longest task in between.
 */
const tapProbe = (content: readonly Shown[]) => `(() => {
  const parts = ${JSON.stringify(content.map((c) => ({ selector: c.selector, text: c.text?.source ?? null })))}
    .map((p) => ({ selector: p.selector, text: p.text === null ? null : new RegExp(p.text) }));
  window.__tapped = new Promise((resolve, reject) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    const drawn = (el, text) => {
      const own = el.textContent.trim();
      if (!el.checkVisibility() || !own || (text && !text.test(own))) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight && r.bottom > 0;
    };
    const shown = () =>
      parts.every((p) => [...document.querySelectorAll(p.selector)].some((el) => drawn(el, p.text)));
    addEventListener('pointerdown', (event) => {
      const start = event.timeStamp;
      const look = () => {
        if (shown()) {
          requestAnimationFrame(() => {
            const end = performance.now();
            tasks.push(...observer.takeRecords());
            observer.disconnect();
            const within = tasks.filter((t) => t.startTime + t.duration >= start).map((t) => t.duration);
            resolve({ ms: end - start, longest: Math.max(0, ...within) });
          });
        } else if (performance.now() - start > 30000) reject(new Error('no content in 30 s after the tap'));
        else requestAnimationFrame(look);
      };
      look();
    }, { once: true, capture: true });
  });
  return true;
})()`;

async function tapToContent(
  browser: Browser,
  url: string,
  storage: string | undefined,
  content: readonly Shown[],
): Promise<{ ms: number; longest: number }> {
  const context = await phoneContext(browser, storage);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await tabBarShown(page);
    await quiet(page);
    const box = await page.locator(TAB_BAR).nth(1).boundingBox();
    if (!box) throw new Error('the second tab has no box');
    const cdp = await slowCpu(page);
    await evaluateInPage(cdp, tapProbe(content));
    // A touch through the DevTools protocol, as a finger's: nothing of Playwright's runs in the page.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    return (await evaluateInPage(cdp, 'window.__tapped')) as { ms: number; longest: number };
  } finally {
    await context.close();
  }
}

async function spotFigure(browser: Browser, app: RunningSandbox, floor: RunningSandbox, storage: string) {
  const taps: number[] = [];
  const longest: number[] = [];
  const bare: number[] = [];
  await admin(app, 'reset');
  for (let i = 0; i < ROUNDS; i++) {
    const own = await tapToContent(browser, `${app.url}/`, storage, SPOT_READY);
    taps.push(own.ms);
    longest.push(own.longest);
    bare.push(
      (
        await tapToContent(browser, `${floor.url}/`, undefined, [
          { selector: '[data-testid="floor-panel"][data-tab="Spot"]' },
        ])
      ).ms,
    );
  }
  console.log(
    `  Spot tab, tap to the book's first prices and the order form: runs ${taps.map(ms).join(', ')}; longest task ${spreadText(longest, ms)}; ` +
      `bare page ${bare.map(ms).join(', ')}`,
  );
  const { median } = spreadOf(taps);
  row(
    "Spot tab, tap to the book's prices and the form, first open",
    spreadText(taps, ms),
    spreadText(bare, ms),
    '≤ 250 ms',
    meets(median, { atMost: 250 }),
  );
}

// ---- Live feeds ------------------------------------------------------------------------------------------

/** Watches `windowMs` of frames and long tasks in the page; answers every long task and frame time. */
const feedProbe = (windowMs: number) => `new Promise((resolve) => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const frames = [];
  const start = performance.now();
  const frame = (at) => {
    frames.push(at);
    if (at - start < ${windowMs}) return requestAnimationFrame(frame);
    tasks.push(...observer.takeRecords());
    observer.disconnect();
    resolve({ tasks: tasks.filter((t) => t.startTime >= start).map((t) => t.duration), frames });
  };
  requestAnimationFrame(frame);
})`;

interface Window {
  long: number[];
  gaps: number[];
  /** The frames the window drew, and the feed's updates meanwhile. */
  frames: number;
  updates: number;
}

/** Two windows of one page: from the moment it is opened, and of the steady feed a second after it is up. */
interface FeedSample {
  opening: Window;
  steady: Window;
  channels: string[];
}

/** A page under the feed: made ready to be opened, opened (an expression run in the page), and up. */
interface FeedPage {
  prepare(page: Page): Promise<void>;
  open: string;
  up(page: Page): Promise<void>;
}

async function watch(cdp: CDPSession, sandbox: RunningSandbox, windowMs: number, open = ''): Promise<Window> {
  const before = await feedState(sandbox);
  const { tasks, frames } = (await evaluateInPage(
    cdp,
    // The opening runs as a task of its own, inside the window.
    `(() => { const watched = ${feedProbe(windowMs)}; setTimeout(() => { ${open}; }, 0); return watched; })()`,
  )) as { tasks: number[]; frames: number[] };
  const after = await feedState(sandbox);
  return {
    long: tasks.filter((t) => t > LONG_MS),
    gaps: longGaps(frames, LONG_MS),
    frames: frames.length,
    updates: after.tick - before.tick,
  };
}

/**
 * At 4x CPU: `windowMs` from the page's opening, then, once it is up and a second later, `windowMs` of
 * the steady feed.
 */
async function underFeed(
  browser: Browser,
  sandbox: RunningSandbox,
  storage: string | undefined,
  feedPage: FeedPage,
  windowMs: number,
): Promise<FeedSample> {
  const context = await phoneContext(browser, storage);
  try {
    const page = await context.newPage();
    await feedPage.prepare(page);
    const cdp = await slowCpu(page);
    const opening = await watch(cdp, sandbox, windowMs, feedPage.open);
    await feedPage.up(page);
    await page.waitForTimeout(1000);
    const steady = await watch(cdp, sandbox, windowMs);
    return { opening, steady, channels: (await feedState(sandbox)).channels };
  } finally {
    await context.close();
  }
}

/** The app past its start on the home tab, its requests quiet: a route is then opened as a tap would. */
async function appStarted(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await tabBarShown(page);
  await quiet(page);
}

const openRoute = (route: string, args: Record<string, unknown>) =>
  `window.__qvSandbox.openRoute(${JSON.stringify(route)}, ${JSON.stringify(args)})`;

/** The bare page: loaded, then opened (its socket and first render) as the app's page is. */
const floorFeedPage = (url: string): FeedPage => ({
  prepare: async (page) => {
    await page.goto(url);
    await page.waitForFunction(() => '__openFeed' in window);
  },
  open: 'window.__openFeed()',
  up: (page) => page.locator('[data-testid="feed-floor"][data-ready="true"]').waitFor(),
});

type Counted = 'long' | 'gaps';

function feedRows(name: string, seconds: number, app: FeedSample[], floor: FeedSample[]): void {
  for (const [when, label] of [
    ['opening', 'from its opening'],
    ['steady', 'steady'],
  ] as const) {
    const counts = (samples: FeedSample[], key: Counted) => samples.map((s) => s[when][key].length);
    const longestOf = (samples: FeedSample[], key: Counted) =>
      Math.max(0, ...samples.flatMap((s) => s[when][key]));
    const text = (samples: FeedSample[], key: Counted) =>
      `${spreadOf(counts(samples, key)).median} (runs ${counts(samples, key).join(', ')}; ` +
      `longest ${ms(longestOf(samples, key))})`;
    for (const [key, what] of [
      ['long', 'long tasks'],
      ['gaps', 'frame gaps'],
    ] as const) {
      row(
        `${name}, feed every ${FEED_MS} ms, ${label}: ${what} > ${LONG_MS} ms in ${seconds} s`,
        text(app, key),
        text(floor, key),
        'none',
        meets(spreadOf(counts(app, key)).median, { atMost: 0 }),
      );
    }
  }
}

async function feedFigures(
  browser: Browser,
  app: RunningSandbox,
  feedFloor: RunningSandbox,
  storage: string,
): Promise<void> {
  const pages = [
    {
      figure: 'kline' as const,
      name: 'K-line page',
      seconds: 5,
      feedPage: {
        prepare: (page: Page) => appStarted(page, `${app.url}/`),
        open: openRoute('KLinePage', { symbol: 'BTC_USDT' }),
        up: async (page: Page) => {
          await page.getByTestId('k-line-page').waitFor();
          await page.getByTestId('chart-loading').waitFor({ state: 'hidden' });
        },
      },
    },
    {
      figure: 'markets' as const,
      name: 'markets list',
      seconds: 6,
      feedPage: {
        prepare: (page: Page) => appStarted(page, `${app.url}/`),
        open: openRoute('TickerContainer', { selectedCrypto: 'USDT' }),
        up: (page: Page) =>
          page
            .locator('[data-testid="ticker-container"] [data-quote="USDT"] [data-testid="ticker-price"]')
            .first()
            .filter({ hasText: /\d/ })
            .waitFor(),
      },
    },
  ];
  for (const { figure, name, seconds, feedPage } of pages) {
    if (!wanted(figure)) continue;
    try {
      await admin(app, 'reset');
      await admin(app, 'ws_interval', { ms: FEED_MS });
      await admin(feedFloor, 'ws_interval', { ms: FEED_MS });
      const own: FeedSample[] = [];
      const bare: FeedSample[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        own.push(await underFeed(browser, app, storage, feedPage, seconds * 1000));
        bare.push(
          await underFeed(browser, feedFloor, undefined, floorFeedPage(`${feedFloor.url}/`), seconds * 1000),
        );
      }
      const held = (samples: FeedSample[]) =>
        samples.map((s) => `${s.steady.frames} frames, ${s.steady.updates} updates`).join('; ');
      console.log(
        `  ${name} (following ${own[0]?.channels.join(', ')}), steady windows: ${held(own)}; ` +
          `bare page ${held(bare)}`,
      );
      feedRows(name, seconds, own, bare);
    } catch (error) {
      fail(`${name} under the feed`, error);
    } finally {
      await admin(app, 'reset').catch(() => {});
    }
  }
}

// ---- Script bytes before the tab bar ---------------------------------------------------------------------

/** kB as the goal counts them: thousands of bytes. */
const kB = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1000).toFixed(1)} kB` : '-');

async function jsFigure(browser: Browser, app: RunningSandbox, floor: RunningSandbox, storage: string) {
  const asked: { bytes: number; files: number }[] = [];
  const done: { bytes: number; files: number }[] = [];
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const s = await sample(browser, `${app.url}/`, 'first', CPU, storage, { requested: true });
    asked.push(s.jsRequested ?? { bytes: Number.NaN, files: Number.NaN });
    done.push({ bytes: s.jsTransferred, files: s.scripts.length });
    bare.push(
      (await sample(browser, `${floor.url}/`, 'first', CPU, undefined, { requested: true })).jsRequested
        ?.bytes ?? Number.NaN,
    );
  }
  const files = (of: { files: number }[]) => spreadOf(of.map((s) => s.files)).median;
  console.log(
    `  JS before the tab bar: ${spreadText(
      done.map((s) => s.bytes),
      kB,
    )} in ${files(done)} files arrived before it; requested before it: ${asked.map((s) => kB(s.bytes)).join(', ')}`,
  );
  const bytes = asked.map((s) => s.bytes);
  row(
    'JS sent before the tab bar (asked for before it), first visit',
    `${spreadText(bytes, kB)} in ${files(asked)} files`,
    spreadText(bare, kB),
    '≤ 250 kB',
    meets(spreadOf(bytes).median, { atMost: 250_000 }),
  );
}

// ---- Layout shift ----------------------------------------------------------------------------------------

const SHIFT_PROBE = `(() => {
  window.__shifts = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__shifts.push({ startTime: e.startTime, value: e.value, hadRecentInput: e.hadRecentInput });
    }).observe({ type: 'layout-shift', buffered: true });
  } catch {}
})();`;

/**
 * The layout shift of a cold load of `path` at 4x CPU, watched until the page's requests have quieted
 * and two seconds have passed without a shift (at most 20 s). `signIn` signs the demo user in first.
 */
async function shiftOf(
  browser: Browser,
  origin: string,
  path: string,
  storage: string | undefined,
  signIn: boolean,
): Promise<number> {
  const context = await phoneContext(browser, storage);
  try {
    await context.addInitScript(SHIFT_PROBE);
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    if (signIn) {
      await page.goto(`${origin}/`);
      await tabBarShown(page);
      await signInOn(page);
      await quiet(page);
      await cdp.send('Network.clearBrowserCache');
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await page.goto(`${origin}${path}`);
    await quiet(page);
    const begun = Date.now();
    for (;;) {
      const { last, now } = await page.evaluate(() => ({
        last: Math.max(
          0,
          ...(window as unknown as { __shifts: ShiftEntry[] }).__shifts.map((e) => e.startTime),
        ),
        now: performance.now(),
      }));
      if (now - last >= 2000 || Date.now() - begun > 20_000) break;
      await page.waitForTimeout(250);
    }
    return layoutShift(await page.evaluate(() => (window as unknown as { __shifts: ShiftEntry[] }).__shifts));
  } finally {
    await context.close();
  }
}

async function shiftFigures(browser: Browser, app: RunningSandbox, floor: RunningSandbox, storage: string) {
  await admin(app, 'reset');
  const bare: number[] = [];
  for (let i = 0; i < ROUNDS; i++) bare.push(await shiftOf(browser, floor.url, '/', undefined, false));
  for (const [name, path, signIn] of [
    ['wallet', '/wallet', true],
    ['home', '/', false],
  ] as const) {
    const own: number[] = [];
    for (let i = 0; i < ROUNDS; i++) own.push(await shiftOf(browser, app.url, path, storage, signIn));
    const { median } = spreadOf(own);
    row(
      `layout shift, ${name}${signIn ? ' (signed in)' : ''}`,
      spreadText(own, (n) => n.toFixed(3)),
      spreadText(bare, (n) => n.toFixed(3)),
      '≤ 0.02',
      meets(median, { atMost: 0.02 }),
    );
  }
}

// ---- The table -------------------------------------------------------------------------------------------

function fail(what: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.log(`  ${what} FAILED: ${message}`);
  failures.push(`${what}: ${message}`);
  row(what, `failed: ${message.split('\n')[0]?.slice(0, 80)}`, '', '', null);
}

function printTable(): void {
  const head: Row = { figure: 'figure', app: 'app', floor: 'bare page', goal: 'goal', pass: null };
  const cells = (r: Row) => [r.figure, r.app, r.floor, r.goal, r === head ? 'verdict' : verdictOf(r)];
  const verdictOf = (r: Row) => (r.pass === null ? 'not measured' : r.pass ? 'pass' : 'fail');
  const widths = [head, ...rows].reduce(
    (w, r) => cells(r).map((c, i) => Math.max(w[i] ?? 0, c.length)),
    [] as number[],
  );
  console.log(
    `\n  Page goals: median of the runs (lowest–highest), headless Chromium at 390×844, ${CPU}x CPU; ` +
      `Lighthouse over ${TRANSPORTS[TRANSPORT]}`,
  );
  for (const r of [head, ...rows])
    console.log(
      `  ${cells(r)
        .map((c, i) => c.padEnd(widths[i] ?? 0))
        .join(' | ')}`,
    );
}

export default async function run(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  skipped: no Chromium found (CHROMIUM_PATH names one)');
    return;
  }
  if (!process.env.BENCH_APP_DIR) ensureSandboxBuild();
  await buildBarePage('boot_floor', FLOOR_DIR);
  await buildBarePage('feed_floor', FEED_FLOOR_DIR);
  rows.length = 0;
  failures.length = 0;

  const servers: RunningSandbox[] = [];
  const browser = await chromium.launch({ executablePath, args: BOOT_BROWSER_ARGS });
  try {
    const app = await startSandbox({ port: 0, staticDir: APP_DIR, quiet: true });
    servers.push(app);
    const floor = await startSandbox({
      port: 0,
      staticDir: FLOOR_DIR,
      modules: [],
      quiet: true,
      name: 'floor',
    });
    servers.push(floor);
    const feedFloor = await startSandbox({
      port: 0,
      staticDir: FEED_FLOOR_DIR,
      modules: [marketWs],
      quiet: true,
      name: 'feed-floor',
    });
    servers.push(feedFloor);
    const storage = await pastGuideStorage(browser, `${app.url}/`);
    const measures: [Figure, string, () => Promise<void>][] = [
      ['spot', 'Spot tab', () => spotFigure(browser, app, floor, storage)],
      ['js', 'JS before the tab bar', () => jsFigure(browser, app, floor, storage)],
      ['shift', 'layout shift', () => shiftFigures(browser, app, floor, storage)],
    ];
    await feedFigures(browser, app, feedFloor, storage);
    for (const [figure, what, measure] of measures) {
      if (!wanted(figure)) continue;
      try {
        await measure();
      } catch (error) {
        fail(what, error);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
  if (wanted('lighthouse')) {
    try {
      await lighthouseFigures();
    } catch (error) {
      fail('Lighthouse', error);
    }
  }
  rows.sort((a, b) => order(a.figure) - order(b.figure));
  printTable();
  if (failures.length > 0) throw new Error(`${failures.length} figures not measured: ${failures.join('; ')}`);
}

/** The table's order: Lighthouse, the Spot tab, the feeds, the bytes, the layout shift. */
function order(figure: string): number {
  const first = ['Lighthouse', 'Spot', 'K-line', 'markets', 'JS', 'layout'].findIndex((w) =>
    figure.startsWith(w),
  );
  return first < 0 ? 99 : first;
}

if (process.argv[1]?.endsWith('page_goals_bench.ts')) await run();
