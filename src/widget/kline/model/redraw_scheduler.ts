import type { RedrawLevel } from '@/widget/kline/chart_painter';

/**
 * Merges redraw marks into one paint per animation frame, at the highest level marked. The paint
 * answers whether it wants another frame (a fling in progress).
 */
export class RedrawScheduler {
  private pending: RedrawLevel | 0 = 0;
  private handle: number | null = null;
  private disposed = false;

  constructor(
    private readonly paint: (level: RedrawLevel | 0, nowMs: number) => boolean,
    private readonly requestFrame: (cb: (nowMs: number) => void) => number = (cb) =>
      requestAnimationFrame(cb),
    private readonly cancelFrame: (handle: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

  mark(level: RedrawLevel): void {
    if (level > this.pending) this.pending = level;
    this.schedule();
  }

  /** Asks for a frame without marking anything (the paint marks what it changes). */
  schedule(): void {
    if (this.handle !== null || this.disposed) return;
    this.handle = this.requestFrame((now) => {
      this.handle = null;
      // The paint may mark again (an animation step); those marks belong to this frame.
      const again = this.paint(this.take(), now);
      if (again) this.schedule();
    });
  }

  /** The level marked so far, cleared. */
  take(): RedrawLevel | 0 {
    const level = this.pending;
    this.pending = 0;
    return level;
  }

  get pendingLevel(): RedrawLevel | 0 {
    return this.pending;
  }

  /** Allows frames again after `dispose` (the chart was put back on screen). */
  start(): void {
    this.disposed = false;
    if (this.pending) this.schedule();
  }

  dispose(): void {
    this.disposed = true;
    if (this.handle !== null) this.cancelFrame(this.handle);
    this.handle = null;
  }
}
