// The scanner and the cropper in headless Chromium (the system's /usr/bin/chromium, or CHROMIUM_PATH):
// jsQR on the scan window at pixel ratio 3 (600 by 600 pixels) per frame, with a code and without one,
// and decoding plus cropping a 4000 by 3000 JPEG to its 3000 by 3000 square, with the peak memory of
// Chromium's processes while it runs.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { benchTab, bundle, chromiumPath, report } from './p2p_list_bench';

const READS = 60;
const CROPS = 4;
const MARK = '--qv-camera-bench';
const READ_TARGET = { label: 'jsQR on the 600 × 600 window', limit: 8, unit: 'ms' };

type Bench = {
  __cameraBench: { read(kind: 'code' | 'empty'): number; crop(): Promise<{ ms: number; bytes: number }> };
};

/** The resident memory of the browser marked with MARK and all its descendants, in MiB (Linux only). */
function browserMemoryMiB(): number | null {
  let entries: string[];
  try {
    entries = readdirSync('/proc').filter((e) => /^\d+$/.test(e));
  } catch {
    return null;
  }
  const parent = new Map<string, string>();
  const rss = new Map<string, number>();
  let root: string | null = null;
  for (const pid of entries) {
    try {
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      parent.set(pid, /PPid:\s+(\d+)/.exec(status)?.[1] ?? '');
      rss.set(pid, Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0));
      if (!root && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(MARK)) root = pid;
    } catch {
      // The process ended while being read.
    }
  }
  if (!root) return null;
  const family = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, ppid] of parent)
      if (!family.has(pid) && family.has(ppid)) {
        family.add(pid);
        grew = true;
      }
  }
  let kib = 0;
  for (const pid of family) kib += rss.get(pid) ?? 0;
  return kib / 1024;
}

export default async function cameraBench(): Promise<void> {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('  (no Chromium found: skipped)');
    return;
  }
  const code = await bundle(fileURLToPath(new URL('./camera/camera_work.ts', import.meta.url)));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', MARK] });
  try {
    const { context, tab } = await benchTab(
      browser,
      { ...code, css: code.css || '/* no styles */' },
      '__cameraBench',
      '',
    );
    for (const kind of ['code', 'empty'] as const) {
      const samples: number[] = [];
      for (let i = 0; i < READS; i++) {
        const ms = await tab.evaluate((k) => (window as never as Bench).__cameraBench.read(k), kind);
        if (i >= 5) samples.push(ms);
      }
      report(
        { ...READ_TARGET, label: `${READ_TARGET.label}, ${kind === 'code' ? 'a code in it' : 'no code'}` },
        samples,
      );
    }
    const before = browserMemoryMiB();
    let peak = before ?? 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, browserMemoryMiB() ?? 0);
    }, 25);
    const times: number[] = [];
    for (let i = 0; i < CROPS; i++) {
      const { ms } = await tab.evaluate(() => (window as never as Bench).__cameraBench.crop());
      times.push(ms);
    }
    clearInterval(sampler);
    const sorted = [...times].sort((a, b) => a - b);
    console.log(
      `  decoding and cropping a 4000 × 3000 JPEG: median ${sorted[sorted.length >> 1].toFixed(0)} ms over ${CROPS} crops` +
        (before === null
          ? ''
          : `; Chromium's memory ${before.toFixed(0)} MiB before, peak ${peak.toFixed(0)} MiB`),
    );
    await context.close();
  } finally {
    await browser.close();
  }
}

// `tsx bench/camera_bench.ts` runs this bench alone.
if (import.meta.url === `file://${process.argv[1]}`) await cameraBench();
