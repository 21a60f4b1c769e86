// Lighthouse's mobile profile (a slow 4G network and a CPU four times slower, simulated) against the
// sandbox build as `npm start` serves it, in the system Chromium: Lighthouse never fetches a browser.
// Prints the performance, accessibility and best-practices scores and the paint metrics, the median
// of a few runs. Every run is a first visit, as the Lighthouse command line's fresh profile gives: the
// browser here is shared between the runs, and Lighthouse by default leaves the origin's local storage
// and IndexedDB in place, so the later runs would otherwise see a returning user on another page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { startSandbox } from '../sandbox/core/server';
import { median } from './measure';

const ROOT = resolve(import.meta.dirname, '..');
const APP_DIR = resolve(ROOT, 'dist-sandbox');
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const TARGETS: Record<string, number> = { performance: 95, accessibility: 100, 'best-practices': 100 };
/** Lighthouse's own list, and what the app keeps between visits. */
const CLEARED_STORAGE = [
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'local_storage',
  'indexeddb',
  'cookies',
] as const;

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

interface LighthouseRun {
  scores: Record<string, number>;
  metrics: Record<string, number>;
  failing: string[];
  /** The app's page the run ended on. */
  page: string;
}

async function audit(url: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: Object.keys(TARGETS),
    clearStorageTypes: [...CLEARED_STORAGE],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const scores: Record<string, number> = {};
  for (const [id, category] of Object.entries(lhr.categories))
    scores[id] = Math.round((category.score ?? 0) * 100);
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failing = Object.entries(lhr.audits)
    .filter(([, a]) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
    .map(([id]) => id);
  return {
    scores,
    metrics: {
      'first contentful paint': metric('first-contentful-paint'),
      'largest contentful paint': metric('largest-contentful-paint'),
      'total blocking time': metric('total-blocking-time'),
      'speed index': metric('speed-index'),
    },
    failing,
    page: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

export default async function run(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`  skipped: no Chromium at ${executablePath} (CHROMIUM_PATH names another)`);
    return;
  }
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(resolve(APP_DIR, 'index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const sandbox = await startSandbox({ port: 0, staticDir: APP_DIR, quiet: true });
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    // Playwright turns the back/forward cache off for its tests; Lighthouse's audit of it checks the page.
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: [
      `--remote-debugging-port=${port}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-component-update',
    ],
  });
  try {
    const runs: LighthouseRun[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await audit(`${sandbox.url}/`, port));
    const parts = Object.entries(TARGETS).map(([id, target]) => {
      const score = median(runs.map((r) => r.scores[id] ?? 0));
      return `${id} ${score} [target >= ${target}: ${score >= target ? 'ok' : 'UNDER'}]`;
    });
    const pages = [...new Set(runs.map((r) => r.page))].join(', ');
    console.log(`  median of ${RUNS} runs (${pages}): ${parts.join(', ')}`);
    for (const name of Object.keys(runs[0].metrics)) {
      const value = median(runs.map((r) => r.metrics[name]));
      console.log(`    ${name}: ${Math.round(value)} ms`);
    }
    const failing = [...new Set(runs.flatMap((r) => r.failing))];
    if (failing.length > 0) console.log(`    failing audits: ${failing.join(', ')}`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

if (process.argv[1]?.endsWith('lighthouse_bench.ts')) await run();
