import { type DrawTarget, ensureCapacity } from '@/widget/kline/renderer/draw_target';

/** The close line of line mode, in CSS pixels, with the gradient fill under it. */
export class AreaData {
  n = 0;
  x = new Float64Array(0);
  y = new Float64Array(0);
  /** Top and bottom of the fill's gradient (the main chart's rectangle). */
  top = 0;
  bottom = 0;
  color = '#000';
  fillTop = 'transparent';
  fillBottom = 'transparent';
  /** Stroke width in CSS pixels. */
  width = 1;

  reserve(n: number): void {
    this.x = ensureCapacity(this.x, n);
    this.y = ensureCapacity(this.y, n);
    this.n = 0;
  }
}

/** Each step is a cubic curve with both control points at the middle x, one path for the whole line. */
export class AreaRenderer {
  private data: AreaData | null = null;
  private gradient: CanvasGradient | null = null;
  private gradientKey = '';

  setData(data: AreaData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.n < 2) return;
    const ctx = t.ctx;
    const dpr = t.dpr;
    const bottom = d.bottom * dpr;
    const key = `${d.top}|${d.bottom}|${dpr}|${d.fillTop}|${d.fillBottom}`;
    if (!this.gradient || key !== this.gradientKey) {
      this.gradient = ctx.createLinearGradient(0, d.top * dpr, 0, bottom);
      this.gradient.addColorStop(0, d.fillTop);
      this.gradient.addColorStop(1, d.fillBottom);
      this.gradientKey = key;
    }
    const curves = (dy: number) => {
      for (let i = 1; i < d.n; i++) {
        const x0 = d.x[i - 1] * dpr;
        const x1 = d.x[i] * dpr;
        const mid = (x0 + x1) / 2;
        ctx.bezierCurveTo(mid, d.y[i - 1] * dpr + dy, mid, d.y[i] * dpr + dy, x1, d.y[i] * dpr + dy);
      }
    };
    ctx.beginPath();
    ctx.moveTo(d.x[0] * dpr, bottom);
    ctx.lineTo(d.x[0] * dpr, d.y[0] * dpr);
    curves(0);
    ctx.lineTo(d.x[d.n - 1] * dpr, bottom);
    ctx.closePath();
    ctx.fillStyle = this.gradient;
    ctx.fill();
    t.strokeLine(d.color, d.width, (dy) => {
      ctx.moveTo(d.x[0] * dpr, d.y[0] * dpr + dy);
      curves(dy);
    });
  }
}
