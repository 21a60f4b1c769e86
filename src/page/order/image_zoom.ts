/** A point on the screen, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** The zoom a double tap goes to from the fitted picture. */
export const DOUBLE_TAP_ZOOM = 2;
/** Two taps at most this far apart in time and space make a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 40;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The zoom and pan of a picture as one transform (translate, then scale from the top-left corner). A
 * pinch keeps the picture's point under the fingers where it started; one finger pans; back at the
 * fitted size the picture returns to its place.
 */
export class ImageZoom {
  scale = MIN_ZOOM;
  x = 0;
  y = 0;
  private start = { scale: MIN_ZOOM, x: 0, y: 0, focal: { x: 0, y: 0 } as Point };
  private lastTap: { at: number; point: Point } | null = null;

  begin(focal: Point): void {
    this.start = { scale: this.scale, x: this.x, y: this.y, focal };
  }

  /** `factor` is the span's change since `begin` (1 for a pan), `focal` where the fingers are now. */
  update(factor: number, focal: Point): void {
    const { scale, x, y, focal: f0 } = this.start;
    const next = clamp(scale * factor, MIN_ZOOM, MAX_ZOOM);
    // The picture's point that was under the fingers at the start stays under them.
    const px = (f0.x - x) / scale;
    const py = (f0.y - y) / scale;
    this.scale = next;
    this.x = focal.x - px * next;
    this.y = focal.y - py * next;
    if (next === MIN_ZOOM) this.reset();
  }

  /** A tap; answers true when it made a double tap, which toggles between fitted and zoomed at that point. */
  tap(point: Point, at: number): boolean {
    const last = this.lastTap;
    const double =
      last !== null &&
      at - last.at <= DOUBLE_TAP_MS &&
      Math.hypot(point.x - last.point.x, point.y - last.point.y) <= DOUBLE_TAP_SLOP;
    if (!double) {
      this.lastTap = { at, point };
      return false;
    }
    this.lastTap = null;
    if (this.scale > MIN_ZOOM) {
      this.reset();
    } else {
      this.begin(point);
      this.update(DOUBLE_TAP_ZOOM, point);
    }
    return true;
  }

  get transform(): string {
    return `translate(${this.x}px, ${this.y}px) scale(${this.scale})`;
  }

  private reset(): void {
    this.scale = MIN_ZOOM;
    this.x = 0;
    this.y = 0;
  }
}
