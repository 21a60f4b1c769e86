// The start as a user's browser runs it: no DevTools session attached. Every other boot figure is taken
// through the DevTools protocol (throttling, tracing, evaluation), and an attached session changes what
// some work costs: with one, every new error records a detailed stack. This bench launches Chromium
// with no debugging connection at all and reads the time to the painted tab bar from the page's own
// console line, for the app as built and for variants with one start-up measure taken out, so a measure
// shaped around the attached session shows whether it still pays.

import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, type Plugin } from 'vite';
import { startSandbox } from '../sandbox/core/server';
import { pastGuideStorage, ROOT, TAB_BAR } from './boot_bench';
import { median } from './measure';

const RUNS = Number(process.env.BENCH_BOOT_RUNS ?? 15);
const PROBE = 'QV_BOOT_PROBE';
const LAUNCH_TIMEOUT_MS = 30_000;

/** One load's figures in ms: to the painted tab bar, React DOM's modules, the message module. */
interface Sample {
  readonly tab: number;
  readonly view: number;
  readonly messages: number;
}

interface Variant {
  readonly name: string;
  /** Rewrites one module of the build; none builds the app as shipped. */
  readonly rewrite?: { readonly file: string; readonly code: (source: string) => string };
}

const VARIANTS: readonly Variant[] = [
  { name: 'as built' },
  {
    name: 'stack capture left on while React DOM loads',
    rewrite: { file: 'src/main_view_prelude.ts', code: () => 'export {};\n' },
  },
  {
    name: 'every message accessor defined at load',
    rewrite: {
      file: 'src/localization/s_messages.ts',
      code: (source) => `${source}\nSMessages.defineAllAccessors();\n`,
    },
  },
];

const VIEW = resolve(ROOT, 'src/main_view.tsx');
const MESSAGES = resolve(ROOT, 'src/localization/s_messages.ts');
const VIEW_START = '\0bench-view-start';

/**
 * The variant's rewrite, and marks around the two pieces of work the measures are about: the view
 * module's imports (React DOM), from a module imported before all of them to the view's own body, and
 * the message module's evaluation, from its first line to its last.
 */
function rewritePlugin(variant: Variant): Plugin {
  const target = variant.rewrite ? resolve(ROOT, variant.rewrite.file) : null;
  return {
    name: 'bench-variant',
    enforce: 'pre',
    resolveId: (id) => (id === VIEW_START ? VIEW_START : null),
    load: (id) => (id === VIEW_START ? "performance.mark('bench:view-start');\n" : null),
    transform(code, id) {
      const file = id.split('?')[0];
      let out = target && variant.rewrite && file === target ? variant.rewrite.code(code) : code;
      if (file === VIEW) out = `import '${VIEW_START}';\n${out}\nperformance.mark('bench:view-end');\n`;
      else if (file === MESSAGES) {
        out = `performance.mark('bench:messages-start');\n${out}\nperformance.mark('bench:messages-end');\n`;
      }
      return out === code ? null : { code: out, map: null };
    },
  };
}

/**
 * The page's own report: the guide's flag is set before the app runs, then the tab bar's frame is logged.
 * It is a file of the build's own origin, loaded by a plain script tag ahead of the app: the app's content
 * security policy refuses inline scripts.
 */
function probeScript(guide: Record<string, string>): string {
  return `for (const [k, v] of Object.entries(${JSON.stringify(guide)})) localStorage.setItem(k, v);
new MutationObserver((_, observer) => {
  if (!document.querySelector(${JSON.stringify(TAB_BAR)})) return;
  observer.disconnect();
  requestAnimationFrame(() => {
    // From the entry script's arrival: the browser's own start and the first bytes are no concern here.
    const entry = performance.getEntriesByType('resource').find((r) => r.initiatorType === 'script');
    const span = (name) => {
      const [start] = performance.getEntriesByName('bench:' + name + '-start');
      const [end] = performance.getEntriesByName('bench:' + name + '-end');
      return start && end ? end.startTime - start.startTime : -1;
    };
    const tab = performance.now() - (entry ? entry.responseEnd : 0);
    console.log('${PROBE} ' + JSON.stringify({ tab, view: span('view'), messages: span('messages') }));
  });
}).observe(document, { subtree: true, childList: true });
`;
}

const PROBE_FILE = 'bench-probe.js';

async function buildVariant(variant: Variant, outDir: string, probe: string): Promise<void> {
  await build({
    configFile: resolve(ROOT, 'vite.config.ts'),
    mode: 'sandbox',
    logLevel: 'warn',
    plugins: [rewritePlugin(variant)],
    build: { outDir, emptyOutDir: true },
  });
  const index = join(outDir, 'index.html');
  if (probe) {
    writeFileSync(join(outDir, PROBE_FILE), probe);
    const tag = `<script src="/${PROBE_FILE}"></script>`;
    writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${tag}`));
  }
  // The sandbox serves a precompressed copy when the browser accepts one: the probe is only in the plain file.
  for (const suffix of ['.br', '.gz']) rmSync(`${index}${suffix}`, { force: true });
}

/** One load in a browser with no debugging connection; the time from the entry script to the painted tab bar. */
function load(executablePath: string, url: string, profile: string): Promise<Sample> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      executablePath,
      [
        '--headless=new',
        // Bench machines run as root, where Chromium refuses its own sandbox.
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-component-update',
        '--enable-logging=stderr',
        '--v=0',
        '--window-size=390,844',
        `--user-data-dir=${profile}`,
        url,
      ],
      // A group of its own, so the browser's helper processes end with it.
      { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
    );
    let output = '';
    let answer: Sample | Error | null = null;
    const stop = (value: Sample | Error) => {
      if (answer !== null) return;
      answer = value;
      clearTimeout(timer);
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    };
    // Settled once the browser has gone, so its profile is no longer written.
    child.on('close', () => {
      if (answer === null) reject(new Error(`the browser ended before the tab bar:\n${output.slice(-2000)}`));
      else if (answer instanceof Error) reject(answer);
      else resolvePromise(answer);
    });
    const timer = setTimeout(
      () => stop(new Error(`no tab bar within ${LAUNCH_TIMEOUT_MS} ms`)),
      LAUNCH_TIMEOUT_MS,
    );
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      output += chunk;
      const match = new RegExp(`${PROBE} (\\{[^}]*\\})`).exec(output);
      if (match) stop(JSON.parse(match[1]) as Sample);
    });
    child.on('error', (error) => stop(error));
  });
}

export default async function run(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    console.log(`  skipped: no Chromium at ${executablePath} (CHROMIUM_PATH names another)`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'qv-boot-nodevtools-'));
  try {
    // The guide's flag, taken once from the app as built.
    const shippedDir = join(work, 'as-built');
    await buildVariant(VARIANTS[0], shippedDir, '');
    const guideServer = await startSandbox({ port: 0, staticDir: shippedDir, quiet: true });
    const browser = await chromium.launch({ executablePath });
    let guide: Record<string, string>;
    try {
      const state = JSON.parse(await pastGuideStorage(browser, `${guideServer.url}/`)) as {
        origins: { localStorage: { name: string; value: string }[] }[];
      };
      guide = Object.fromEntries(state.origins.flatMap((o) => o.localStorage.map((e) => [e.name, e.value])));
    } finally {
      await browser.close();
      await guideServer.close();
    }

    const dirs = VARIANTS.map((_variant, i) => join(work, `variant-${i}`));
    for (const [i, variant] of VARIANTS.entries()) await buildVariant(variant, dirs[i], probeScript(guide));
    const servers = await Promise.all(
      dirs.map((staticDir) => startSandbox({ port: 0, staticDir, quiet: true })),
    );
    const samples = VARIANTS.map(() => ({ first: [] as Sample[], returning: [] as Sample[] }));
    try {
      // Turns, so a slow spell of the host falls on every variant alike.
      for (let run = 0; run < RUNS; run += 1) {
        for (const [i, server] of servers.entries()) {
          const profile = join(work, `profile-${i}-${run}`);
          samples[i].first.push(await load(executablePath, `${server.url}/`, profile));
          samples[i].returning.push(await load(executablePath, `${server.url}/`, profile));
          rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
        }
      }
    } finally {
      await Promise.all(servers.map((s) => s.close()));
    }
    console.log(
      `  no DevTools session, 1x CPU, median of ${RUNS} runs: from the entry script's arrival to the ` +
        "painted tab bar / React DOM's modules / the message module's evaluation",
    );
    const figure = (list: Sample[], key: keyof Sample) => median(list.map((x) => x[key]));
    const shown = (value: number, base: number | null) =>
      base === null
        ? value.toFixed(1)
        : `${value.toFixed(1)} (${value >= base ? '+' : ''}${(value - base).toFixed(1)})`;
    for (const [i, variant] of VARIANTS.entries()) {
      const line = (['first', 'returning'] as const)
        .map((visit) => {
          const here = samples[i][visit];
          const base = i === 0 ? null : samples[0][visit];
          const parts = (['tab', 'view', 'messages'] as const).map((key) =>
            shown(figure(here, key), base === null ? null : figure(base, key)),
          );
          return `${visit} ${parts.join(' / ')}`;
        })
        .join('; ');
      console.log(`  ${variant.name}: ${line} ms`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await run();
