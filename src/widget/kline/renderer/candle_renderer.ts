import { type DrawTarget, ensureCapacity, ensureFlags } from '@/widget/kline/renderer/draw_target';

/** Candles to draw, in CSS pixels. `kind` is 1 for rising, 0 for falling, 2 for not drawn. */
export class CandleData {
  n = 0;
  x = new Float64Array(0);
  bodyTop = new Float64Array(0);
  bodyBottom = new Float64Array(0);
  high = new Float64Array(0);
  low = new Float64Array(0);
  kind = new Uint8Array(0);
  bodyWidth = 8.5;
  wickWidth = 1.5;
  riseColor = '#000';
  fallColor = '#000';

  reserve(n: number): void {
    this.x = ensureCapacity(this.x, n);
    this.bodyTop = ensureCapacity(this.bodyTop, n);
    this.bodyBottom = ensureCapacity(this.bodyBottom, n);
    this.high = ensureCapacity(this.high, n);
    this.low = ensureCapacity(this.low, n);
    this.kind = ensureFlags(this.kind, n);
    this.n = 0;
  }
}

/**
 * Candle bodies and wicks as whole-pixel rectangles, grouped by colour. The body has the wick's
 * parity so the wick sits exactly in its middle.
 */
export class CandleRenderer {
  private data: CandleData | null = null;

  setData(data: CandleData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.n === 0) return;
    let body = Math.max(1, Math.round(d.bodyWidth * t.dpr));
    let wick = Math.max(1, Math.round(d.wickWidth * t.dpr));
    if (wick > body) wick = body;
    if ((body - wick) % 2 === 1) body -= 1;
    const ctx = t.ctx;
    // Whole-pixel rectangles one by one: the rasterizer fills them without anti-aliasing a path.
    for (let pass = 1; pass >= 0; pass--) {
      ctx.fillStyle = pass === 1 ? d.riseColor : d.fallColor;
      for (let i = 0; i < d.n; i++) {
        if (d.kind[i] !== pass) continue;
        const c = t.edge(d.x[i]);
        const hi = t.edge(d.high[i]);
        const lo = t.edge(d.low[i]);
        ctx.fillRect(c - (wick >> 1), hi, wick, Math.max(1, lo - hi));
        // Zoomed far out the body is no wider than the wick, which already covers it.
        if (body === wick) continue;
        const top = t.edge(d.bodyTop[i]);
        const bottom = t.edge(d.bodyBottom[i]);
        ctx.fillRect(c - (body >> 1), top, body, Math.max(1, bottom - top));
      }
    }
  }
}
