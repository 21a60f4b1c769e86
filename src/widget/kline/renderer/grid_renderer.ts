import { type DrawTarget, ensureCapacity } from '@/widget/kline/renderer/draw_target';

/** Horizontal and vertical grid lines in CSS pixels: (y, x0, x1) and (x, y0, y1) triples. */
export class GridData {
  h = new Float64Array(0);
  hn = 0;
  v = new Float64Array(0);
  vn = 0;
  color = '#000';
  /** Stroke width in CSS pixels. */
  width = 0.5;

  clear(): void {
    this.hn = 0;
    this.vn = 0;
  }

  horizontal(y: number, x0: number, x1: number): void {
    this.h = ensureCapacity(this.h, (this.hn + 1) * 3);
    this.h.set([y, x0, x1], this.hn++ * 3);
  }

  vertical(x: number, y0: number, y1: number): void {
    this.v = ensureCapacity(this.v, (this.vn + 1) * 3);
    this.v.set([x, y0, y1], this.vn++ * 3);
  }
}

/** Grid lines on whole bitmap pixels, so they stay one crisp pixel wide. */
export class GridRenderer {
  private data: GridData | null = null;

  setData(data: GridData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.hn + d.vn === 0) return;
    const ctx = t.ctx;
    const w = t.lineWidth(d.width);
    ctx.strokeStyle = d.color;
    ctx.lineWidth = w;
    ctx.beginPath();
    for (let i = 0; i < d.hn; i++) {
      const y = t.crisp(d.h[i * 3], w);
      ctx.moveTo(t.edge(d.h[i * 3 + 1]), y);
      ctx.lineTo(t.edge(d.h[i * 3 + 2]), y);
    }
    for (let i = 0; i < d.vn; i++) {
      const x = t.crisp(d.v[i * 3], w);
      ctx.moveTo(x, t.edge(d.v[i * 3 + 1]));
      ctx.lineTo(x, t.edge(d.v[i * 3 + 2]));
    }
    ctx.stroke();
  }
}
