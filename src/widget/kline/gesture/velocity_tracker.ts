import { type Offset, type PointerKind, sub, ZERO } from '@/widget/kline/gesture/pointer_event';

const HISTORY_SIZE = 20;
const HORIZON_MS = 100;
const ASSUME_STOPPED_MS = 40;
const MIN_SAMPLE_SIZE = 3;
/** Below this norm the fit's columns count as linearly dependent: no fit. */
const PRECISION_TOLERANCE = 1e-10;

/** Coefficients of a polynomial, lowest degree first. */
export type PolynomialFit = number[];

/**
 * Weighted least-squares fit of a polynomial of `degree` to (x, y), by a QR decomposition
 * (Gram-Schmidt). Null when the points cannot determine it.
 */
export function leastSquaresFit(
  x: readonly number[],
  y: readonly number[],
  w: readonly number[],
  degree: number,
): PolynomialFit | null {
  const m = x.length;
  const n = degree + 1;
  if (degree > m) return null;
  const a: number[][] = Array.from({ length: n }, () => new Array<number>(m).fill(0));
  for (let h = 0; h < m; h++) {
    a[0][h] = w[h];
    for (let i = 1; i < n; i++) a[i][h] = a[i - 1][h] * x[h];
  }
  const q: number[][] = Array.from({ length: n }, () => new Array<number>(m).fill(0));
  const r: number[][] = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  const dot = (u: number[], v: number[]) => u.reduce((s, ui, k) => s + ui * v[k], 0);
  for (let j = 0; j < n; j++) {
    for (let h = 0; h < m; h++) q[j][h] = a[j][h];
    for (let i = 0; i < j; i++) {
      const d = dot(q[j], q[i]);
      for (let h = 0; h < m; h++) q[j][h] -= d * q[i][h];
    }
    const norm = Math.sqrt(dot(q[j], q[j]));
    if (!(norm >= PRECISION_TOLERANCE)) return null;
    for (let h = 0; h < m; h++) q[j][h] /= norm;
    for (let i = 0; i < n; i++) r[j][i] = i < j ? 0 : dot(q[j], a[i]);
  }
  const wy = y.map((yh, h) => yh * w[h]);
  const coefficients = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i--) {
    let c = dot(q[i], wy);
    for (let j = n - 1; j > i; j--) c -= r[i][j] * coefficients[j];
    coefficients[i] = c / r[i][i];
  }
  return coefficients;
}

export interface VelocityEstimate {
  /** Pixels per second. */
  readonly pixelsPerSecond: Offset;
  /** Newest sample's position minus the oldest's used. */
  readonly offset: Offset;
  readonly durationMs: number;
}

interface PointAtTime {
  readonly position: Offset;
  readonly time: number;
}

/**
 * The speed of one pointer from its last samples: a ring of 20, of which those within 100 ms of the
 * newest and without a pause over 40 ms are fitted by a parabola; its slope now is the velocity.
 * Besides, it reports the movement between its first and last stored slots.
 */
export class ExtendedVelocityTracker {
  private readonly samples: Array<PointAtTime | null> = new Array(HISTORY_SIZE).fill(null);
  private index = 0;

  constructor(readonly kind: PointerKind = 'touch') {}

  addPosition(time: number, position: Offset): void {
    this.index = (this.index + 1) % HISTORY_SIZE;
    this.samples[this.index] = { position, time };
  }

  /**
   * The estimate from the samples; with `liftTime`, a pointer that rested over 40 ms before it lifted
   * (no move event comes while a finger holds still) has stopped, and its velocity is 0.
   */
  getVelocityEstimate(liftTime?: number): VelocityEstimate | null {
    const newest = this.samples[this.index];
    if (!newest) return null;
    if (liftTime !== undefined && liftTime - newest.time > ASSUME_STOPPED_MS) {
      return { pixelsPerSecond: ZERO, offset: ZERO, durationMs: 0 };
    }
    const xs: number[] = [];
    const ys: number[] = [];
    const ts: number[] = [];
    const ws: number[] = [];
    let index = this.index;
    let previous = newest;
    let oldest = newest;
    let count = 0;
    do {
      const sample = this.samples[index];
      if (!sample) break;
      const age = newest.time - sample.time;
      const gap = Math.abs(sample.time - previous.time);
      previous = sample;
      if (age > HORIZON_MS || gap > ASSUME_STOPPED_MS) break;
      oldest = sample;
      xs.push(sample.position.x);
      ys.push(sample.position.y);
      ts.push(-age);
      ws.push(1);
      index = (index === 0 ? HISTORY_SIZE : index) - 1;
      count++;
    } while (count < HISTORY_SIZE);

    const offset = sub(newest.position, oldest.position);
    const durationMs = newest.time - oldest.time;
    if (count >= MIN_SAMPLE_SIZE) {
      const xFit = leastSquaresFit(ts, xs, ws, 2);
      const yFit = xFit && leastSquaresFit(ts, ys, ws, 2);
      if (xFit && yFit) {
        return { pixelsPerSecond: { x: xFit[1] * 1000, y: yFit[1] * 1000 }, offset, durationMs };
      }
    }
    return { pixelsPerSecond: ZERO, offset, durationMs };
  }

  getVelocity(): Offset {
    return this.getVelocityEstimate()?.pixelsPerSecond ?? ZERO;
  }

  /** Last occupied slot minus first occupied slot, in slot order. */
  getSamplesDelta(): Offset {
    let first: PointAtTime | null = null;
    let last: PointAtTime | null = null;
    for (let i = 0; i < HISTORY_SIZE && !first; i++) first = this.samples[i];
    for (let i = HISTORY_SIZE - 1; i >= 0 && !last; i--) last = this.samples[i];
    return sub(last?.position ?? ZERO, first?.position ?? ZERO);
  }
}
