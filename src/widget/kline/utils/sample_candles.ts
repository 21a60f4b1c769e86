/*
 * Generates made-up candles in time order, each opening at the previous unrounded close. One
 * generator supplies all the draws, so adding or reordering a draw changes the values that follow.
 */
import { seededRandom } from '@/utils/seeded_random';
import type { CandleFields } from '@/widget/kline/entity/k_line_entity';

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
    // At a start price of 27,000 a step stays within 54 either way.
    const drift = (random() - 0.5) * startPrice * 0.004;
    // The floor of 5% of the start price keeps the walk above zero.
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
