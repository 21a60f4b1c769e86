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
    const trace = (closed: boolean) => {
      ctx.beginPath();
      if (closed) {
        ctx.moveTo(d.x[0] * dpr, bottom);
        ctx.lineTo(d.x[0] * dpr, d.y[0] * dpr);
      } else ctx.moveTo(d.x[0] * dpr, d.y[0] * dpr);
      for (let i = 1; i < d.n; i++) {
        const x0 = d.x[i - 1] * dpr;
        const x1 = d.x[i] * dpr;
        const mid = (x0 + x1) / 2;
        ctx.bezierCurveTo(mid, d.y[i - 1] * dpr, mid, d.y[i] * dpr, x1, d.y[i] * dpr);
      }
      if (closed) {
        ctx.lineTo(d.x[d.n - 1] * dpr, bottom);
        ctx.closePath();
      }
    };
    trace(true);
    ctx.fillStyle = this.gradient;
    ctx.fill();
    trace(false);
    ctx.strokeStyle = d.color;
    ctx.lineWidth = Math.max(1, d.width * dpr);
    ctx.stroke();
  }
}
