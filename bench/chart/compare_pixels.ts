// Whether two versions of the engine draw the same chart: `npx tsx bench/chart/compare_pixels.ts
// /path/to/other/checkout [out dir]`. Both bench pages draw the same candles in the same views (the
// first paint, scrolled, zoomed in and out, after live ticks, with MACD and with VOL); the screen is
// read back as the compositor shows it and compared pixel by pixel. Screenshots go to the out dir.
// CHART_DPR=3 (or 1, 2.625...) compares at another pixel ratio than the bench's 2, CHART_THEME=light
// the light palette. A checkout whose bench page has no theme or long press draws dark and no cross.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { BROWSER_ARGS, benchPageCode, openBenchPage } from '../chart_bench';
import { chromiumPath } from '../p2p_list_bench';

const other = process.argv[2];
if (!other) throw new Error('usage: compare_pixels.ts <other checkout> [out dir]');
const outDir = process.argv[3] ?? '/tmp/chart_pixels';
const dpr = Number(process.env.CHART_DPR ?? 2);
const theme = process.env.CHART_THEME === 'light' ? 'light' : 'dark';
mkdirSync(outDir, { recursive: true });
const roots = [resolve(other), fileURLToPath(new URL('../..', import.meta.url))];
const code = await Promise.all(
  roots.map((r) => benchPageCode(join(r, 'src'), join(r, 'bench/chart/bench_page.ts'))),
);
/** Views as the bench page leaves them after a number of its frames. */
const VIEWS: readonly {
  name: string;
  secondary: string;
  phase?: string;
  frames?: number;
  /** Long presses at these x positions (CSS pixels) in turn, null for the press's end. */
  presses?: readonly (number | null)[];
}[] = [
  { name: 'initial-macd', secondary: 'MACD' },
  { name: 'initial-vol', secondary: 'VOL' },
  { name: 'scrolled', secondary: 'MACD', phase: 'scroll', frames: 40 },
  { name: 'zoomed-out', secondary: 'MACD', phase: 'zoom', frames: 30 },
  { name: 'zoomed-in', secondary: 'VOL', phase: 'zoom', frames: 59 },
  { name: 'ticked', secondary: 'MACD', phase: 'tick', frames: 25 },
  { name: 'long-press', secondary: 'MACD', presses: [100, 300] },
  { name: 'long-press-ended', secondary: 'VOL', presses: [200, null] },
];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
let differing = 0;
try {
  for (const view of VIEWS) {
    const shots: Buffer[] = [];
    for (const [i, c] of code.entries()) {
      const { context, page } = await openBenchPage(browser, c, dpr);
      await page.evaluate(
        async ([secondary, phase, frames, theme, presses]) => {
          const b = (
            window as unknown as {
              __chartBench: Record<string, ((...args: unknown[]) => unknown) | undefined>;
            }
          ).__chartBench;
          b.initial?.(secondary, theme);
          if (phase) await b[phase]?.(frames);
          for (const x of presses) {
            await b.presented?.();
            b.longPress?.(x);
          }
          await b.presented?.();
        },
        [view.secondary, view.phase ?? '', view.frames ?? 0, theme, view.presses ?? []] as const,
      );
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 420 } });
      writeFileSync(join(outDir, `${view.name}-${i === 0 ? 'other' : 'this'}.png`), shot);
      shots.push(shot);
      await context.close();
    }
    // Identical PNG encodings of identical pixels: the encoder is the same browser's.
    const same = shots[0].equals(shots[1]);
    if (!same) differing++;
    console.log(`  ${view.name}: ${same ? 'same' : 'DIFFERENT'}`);
  }
} finally {
  await browser.close();
}
console.log(differing === 0 ? 'all views the same' : `${differing} views differ (screenshots in ${outDir})`);
process.exitCode = differing === 0 ? 0 : 1;
