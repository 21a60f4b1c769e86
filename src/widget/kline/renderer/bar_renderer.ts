import { type DrawTarget, ensureCapacity, ensureFlags } from '@/widget/kline/renderer/draw_target';

/** Vertical bars (volume, MACD) in CSS pixels; `kind` 1 rising colour, 0 falling, 2 not drawn. */
export class BarData {
  n = 0;
  x = new Float64Array(0);
  top = new Float64Array(0);
  bottom = new Float64Array(0);
  kind = new Uint8Array(0);
  width = 8.5;
  riseColor = '#000';
  fallColor = '#000';

  reserve(n: number): void {
    this.x = ensureCapacity(this.x, n);
    this.top = ensureCapacity(this.top, n);
    this.bottom = ensureCapacity(this.bottom, n);
    this.kind = ensureFlags(this.kind, n);
    this.n = 0;
  }
}

/** Bars as whole-pixel rectangles grouped by colour; a bar of no height draws nothing. */
export class BarRenderer {
  private data: BarData | null = null;

  setData(data: BarData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.n === 0) return;
    const w = Math.max(1, Math.round(d.width * t.dpr));
    const ctx = t.ctx;
    for (let pass = 1; pass >= 0; pass--) {
      ctx.fillStyle = pass === 1 ? d.riseColor : d.fallColor;
      for (let i = 0; i < d.n; i++) {
        if (d.kind[i] !== pass) continue;
        const top = t.edge(d.top[i]);
        const bottom = t.edge(d.bottom[i]);
        if (bottom > top) ctx.fillRect(t.edge(d.x[i]) - (w >> 1), top, w, bottom - top);
      }
    }
  }
}
