import { type DrawTarget, ensureCapacity, ensureFlags } from '@/widget/kline/renderer/draw_target';

/**
 * An indicator line through the visible candles, in CSS pixels. `seg[i]` is 1 when the segment from
 * point i - 1 to point i is drawn, so a line can begin late and skip gaps.
 */
export class PolylineData {
  n = 0;
  x = new Float64Array(0);
  y = new Float64Array(0);
  seg = new Uint8Array(0);
  color = '#000';
  /** Stroke width in CSS pixels. */
  width = 1;

  reserve(n: number): void {
    this.x = ensureCapacity(this.x, n);
    this.y = ensureCapacity(this.y, n);
    this.seg = ensureFlags(this.seg, n);
    this.n = 0;
  }

  /** Appends a point; the segment to it is drawn when `joined` and both ends are finite. */
  push(x: number, y: number, joined: boolean): void {
    const i = this.n++;
    this.x[i] = x;
    this.y[i] = y;
    this.seg[i] = joined && i > 0 && Number.isFinite(y) && Number.isFinite(this.y[i - 1]) ? 1 : 0;
  }
}

/** Strokes one polyline as a single path (see `DrawTarget.strokeLine`). */
export class PolylineRenderer {
  private data: PolylineData | null = null;

  setData(data: PolylineData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.n < 2) return;
    let any = false;
    for (let i = 1; i < d.n && !any; i++) any = d.seg[i] === 1;
    if (!any) return;
    const ctx = t.ctx;
    const dpr = t.dpr;
    t.strokeLine(d.color, d.width, (dy) => {
      for (let i = 1; i < d.n; i++) {
        if (d.seg[i] !== 1) continue;
        if (i === 1 || d.seg[i - 1] !== 1) ctx.moveTo(d.x[i - 1] * dpr, d.y[i - 1] * dpr + dy);
        ctx.lineTo(d.x[i] * dpr, d.y[i] * dpr + dy);
      }
    });
  }
}
