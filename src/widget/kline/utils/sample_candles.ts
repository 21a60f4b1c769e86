import type { CandleFields } from '@/widget/kline/entity/k_line_entity';

/** A small seeded generator (mulberry32), so demo and benchmark candles are the same at every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random walk of `count` candles `intervalMs` apart, ending at `endTime`. */
export function sampleCandles(
  count: number,
  seed: number,
  { endTime = Date.UTC(2026, 0, 5, 12, 0), intervalMs = 60_000, startPrice = 27_000 } = {},
): CandleFields[] {
  const random = seededRandom(seed);
  const candles: CandleFields[] = [];
  let close = startPrice;
  for (let i = 0; i < count; i++) {
    const open = close;
    const drift = (random() - 0.5) * startPrice * 0.004;
    close = Math.max(open + drift, startPrice * 0.05);
    const high = Math.max(open, close) + random() * startPrice * 0.0015;
    const low = Math.min(open, close) - random() * startPrice * 0.0015;
    const vol = Math.round(random() * random() * 4000) / 100;
    candles.push({
      time: endTime - (count - 1 - i) * intervalMs,
      open: round2(open),
      high: round2(high),
      low: round2(low),
      close: round2(close),
      vol,
    });
  }
  return candles;
}

const round2 = (v: number) => Math.round(v * 100) / 100;
