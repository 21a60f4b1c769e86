// Two versions of the engine on one machine, run by run in turn, so that load from elsewhere falls
// on both alike: `npx tsx bench/chart/compare.ts /path/to/other/checkout [runs]`. The other checkout
// needs its src/ and bench/chart/; each side's bench page is built over its own sources.
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, benchPageCode, emptySamples, measureRun, type Phase, quantile } from '../chart_bench';
import { chromiumPath } from '../p2p_list_bench';

const other = process.argv[2];
if (!other) throw new Error('usage: compare.ts <other checkout> [runs]');
const runs = Number(process.argv[3] ?? 6);
const here = fileURLToPath(new URL('../..', import.meta.url));
const sides = [
  { name: 'other', root: resolve(other) },
  { name: 'this', root: here },
];
const code = await Promise.all(
  sides.map((s) => benchPageCode(join(s.root, 'src'), join(s.root, 'bench/chart/bench_page.ts'))),
);
const samples = sides.map(() => emptySamples());
const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  for (let run = 0; run < runs; run++) {
    // Both secondary charts on each side, and each side first in turn.
    const order = run % 4 < 2 ? [0, 1] : [1, 0];
    for (const i of order) await measureRun(browser, code[i], run, samples[i]);
  }
} finally {
  await browser.close();
}
const f = (v: number) => v.toFixed(2).padStart(7);
console.log(
  `median busy ms/frame (script alone), ${runs} runs each: ${sides.map((s) => s.name).join(' | ')}`,
);
for (const phase of ['initial', 'scroll', 'zoom', 'tick', 'fling'] as Phase[]) {
  const cells = samples.map(
    (s) =>
      `${f(quantile(s.busy[phase], 0.5))} (${quantile(s.script[phase], 0.5).toFixed(2)}) p95 ${f(quantile(s.busy[phase], 0.95))}`,
  );
  console.log(`  ${phase.padEnd(8)} ${cells.join(' | ')}`);
}
console.log(`  heap KiB ${samples.map((s) => f(quantile(s.heap, 0.5))).join(' | ')}`);
