/** Runs `fn` repeatedly for about `ms` milliseconds and gives the operations per second. */
export function opsPerSecond(fn: () => unknown, ms = 400): number {
  for (let i = 0; i < 50; i++) fn(); // warm up
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 20; i++) fn();
    runs += 20;
    elapsed = performance.now() - start;
  }
  return (runs / elapsed) * 1000;
}

/**
 * Operations per second of each of `fns`, measured in turns: `turns` windows of `ms` for each, one
 * after the other, so a slow spell of the host falls on all of them alike. Gives each one's median
 * over its windows.
 */
export function interleavedOpsPerSecond(fns: Array<() => unknown>, turns = 5, ms = 80): number[] {
  const windows = fns.map(() => [] as number[]);
  for (let turn = 0; turn < turns; turn++) {
    fns.forEach((fn, i) => {
      windows[i].push(opsPerSecond(fn, ms));
    });
  }
  return windows.map(median);
}

export function report(label: string, ops: number, unit = 'ops/s'): void {
  console.log(`  ${label}: ${Math.round(ops).toLocaleString('en')} ${unit}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
