// Two or more builds of the app started in turn, run by run, so that load from elsewhere on the machine
// falls on all of them alike: `npx tsx bench/boot_compare.ts <build dir> [<build dir> ...]`, with the
// sandbox build (dist-sandbox) first when only one folder is named. On this kind of machine one build
// measured twice, a few minutes apart, moves by more than most changes to the start do, so a change is
// judged here, against its parent's build, and not by two runs of the boot bench.
//
// For each build: the median moment of the painted tab bar and of the start's marks; for each build
// after the first, the median of its differences from the first, run for run, and in how many runs it
// was the faster. BENCH_BOOT_CPU ("1,4"), BENCH_COMPARE_RUNS (16), BENCH_COMPARE_VISITS
// ("first,returning").
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { type RunningSandbox, startSandbox } from '../sandbox/core/server';
import { BOOT_BROWSER_ARGS, type BootSample, pastGuideStorage, ROOT, sample, type Visit } from './boot_bench';
import { median } from './measure';

const RUNS = Number(process.env.BENCH_COMPARE_RUNS ?? 16);
const CPUS = (process.env.BENCH_BOOT_CPU ?? '1,4').split(',').map(Number);
const VISITS = (process.env.BENCH_COMPARE_VISITS ?? 'first,returning').split(',') as Visit[];
/**
 * The start's marks printed, in the order the start reaches them: its code begins, the stages' code has
 * run, the stages are done, the splash's work is done, the main screen is built.
 */
const MARKS = ['script', 'stages_loaded', 'ready', 'splash_done', 'main_mounted'] as const;

const named = process.argv.slice(2);
const dirs = (named.length === 1 ? ['dist-sandbox', ...named] : named).map((dir) => resolve(ROOT, dir));
if (dirs.length < 2) throw new Error('usage: boot_compare.ts <build dir> [<build dir> ...]');
for (const dir of dirs)
  if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`no built app in ${dir}`);

/** The moments of one start, by name: the marks above and the tab bar. */
function moments(s: BootSample): Record<string, number> {
  const out: Record<string, number> = {};
  for (const mark of MARKS) out[mark] = s.marks[mark] ?? Number.NaN;
  out['tab bar'] = s.tabBarMs;
  return out;
}

/** The median of the values a run has: a build from before a mark was added has none for it. */
function medianOf(values: number[]): number {
  const known = values.filter(Number.isFinite);
  return known.length ? median(known) : Number.NaN;
}

const WIDTH = 16;
const cell = (n: number) => (Number.isFinite(n) ? `${Math.round(n)}` : '-').padStart(WIDTH);
const signed = (n: number) => `${n > 0 ? '+' : ''}${Math.round(n)}`;

const servers: RunningSandbox[] = [];
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: BOOT_BROWSER_ARGS,
});
try {
  for (const dir of dirs) servers.push(await startSandbox({ port: 0, staticDir: dir, quiet: true }));
  const urls = servers.map((s) => `${s.url}/`);
  // Each build is served from an origin of its own, so each has its own storage past the guide.
  const storages = await Promise.all(urls.map((url) => pastGuideStorage(browser, url)));
  const names = [...MARKS, 'tab bar'];
  for (const cpu of CPUS) {
    for (const visit of VISITS) {
      const runs: Record<string, number>[][] = dirs.map(() => []);
      for (let run = 0; run < RUNS; run++) {
        // Each build goes first in turn, so none is always the one after a fresh browser tab.
        for (let k = 0; k < dirs.length; k++) {
          const i = (run + k) % dirs.length;
          runs[i]?.push(moments(await sample(browser, urls[i] ?? '', visit, cpu, storages[i])));
        }
      }
      console.log(`  ${visit} visit, ${cpu}x CPU, median of ${RUNS} runs each, ms from the page's request`);
      console.log(`    ${names.map((n) => n.padStart(WIDTH)).join('')}`);
      const base = runs[0] ?? [];
      runs.forEach((own, i) => {
        console.log(`    ${dirs[i]}`);
        console.log(
          `    ${names.map((name) => cell(medianOf(own.map((m) => m[name] ?? Number.NaN)))).join('')}`,
        );
        if (i === 0) return;
        const diffs = names.map((name) => {
          const d = own
            .map((m, r) => (m[name] ?? Number.NaN) - (base[r]?.[name] ?? Number.NaN))
            .filter(Number.isFinite);
          if (d.length === 0) return '-'.padStart(WIDTH);
          const faster = d.filter((x) => x < 0).length;
          return `${signed(median(d))} (${faster}/${d.length})`.padStart(WIDTH);
        });
        console.log(`    ${diffs.join('')}  against the first, run for run (faster in)`);
      });
    }
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
