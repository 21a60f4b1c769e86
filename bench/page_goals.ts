// The arithmetic of the page goals table (bench/page_goals_bench.ts): a figure's median and spread, its
// verdict against its goal, layout shift as the browser's largest session window, and the long gaps
// between frames.
import { median } from './measure';

/** A goal: the median must be at most, or at least, `limit`. */
export interface Goal {
  readonly atMost?: number;
  readonly atLeast?: number;
}

export function meets(value: number, goal: Goal): boolean {
  if (!Number.isFinite(value)) return false;
  if (goal.atMost !== undefined && value > goal.atMost) return false;
  if (goal.atLeast !== undefined && value < goal.atLeast) return false;
  return true;
}

/** The median of `values` with their lowest and highest; NaN throughout when there are none. */
export function spreadOf(values: readonly number[]): { median: number; min: number; max: number } {
  const known = values.filter(Number.isFinite);
  if (known.length === 0) return { median: Number.NaN, min: Number.NaN, max: Number.NaN };
  return { median: median(known), min: Math.min(...known), max: Math.max(...known) };
}

export interface ShiftEntry {
  readonly startTime: number;
  readonly value: number;
  readonly hadRecentInput: boolean;
}

/**
 * Cumulative layout shift as the browser's web vitals count it: shifts that follow an input are left
 * out; the rest are grouped into session windows (a window ends after a second without a shift, or five
 * seconds after it began), and the largest window's sum is the figure.
 */
export function layoutShift(entries: readonly ShiftEntry[]): number {
  let largest = 0;
  let sum = 0;
  let first = Number.NEGATIVE_INFINITY;
  let last = Number.NEGATIVE_INFINITY;
  const counted = entries.filter((e) => !e.hadRecentInput).sort((a, b) => a.startTime - b.startTime);
  for (const e of counted) {
    if (e.startTime - last < 1000 && e.startTime - first < 5000) sum += e.value;
    else {
      sum = e.value;
      first = e.startTime;
    }
    last = e.startTime;
    largest = Math.max(largest, sum);
  }
  return largest;
}

/** The gaps between consecutive frame times (ms) longer than `limitMs`. */
export function longGaps(frameTimes: readonly number[], limitMs: number): number[] {
  const gaps: number[] = [];
  for (let i = 1; i < frameTimes.length; i++) {
    const gap = (frameTimes[i] ?? 0) - (frameTimes[i - 1] ?? 0);
    if (gap > limitMs) gaps.push(gap);
  }
  return gaps;
}
