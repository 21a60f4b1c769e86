import type { DrawTarget } from '@/widget/kline/renderer/draw_target';
import { textHeight } from '@/widget/kline/renderer/draw_target';

/** Texts to write, each placed by the top-left corner of its line box, in CSS pixels. */
export class TextData {
  n = 0;
  readonly text: string[] = [];
  readonly x: number[] = [];
  readonly y: number[] = [];
  readonly color: string[] = [];
  readonly size: number[] = [];
  readonly weight: number[] = [];

  clear(): void {
    this.n = 0;
  }

  add(text: string, x: number, y: number, color: string, size = 10, weight = 400): void {
    const i = this.n++;
    this.text[i] = text;
    this.x[i] = x;
    this.y[i] = y;
    this.color[i] = color;
    this.size[i] = size;
    this.weight[i] = weight;
  }
}

/** Writes texts centred in their line box, at whole bitmap pixels. */
export class TextRenderer {
  private data: TextData | null = null;

  setData(data: TextData): void {
    this.data = data;
  }

  draw(t: DrawTarget): void {
    const d = this.data;
    if (!d || d.n === 0) return;
    const ctx = t.ctx;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    let color = '';
    for (let i = 0; i < d.n; i++) {
      t.applyFont(t.font(d.size[i], d.weight[i]));
      if (d.color[i] !== color) ctx.fillStyle = color = d.color[i];
      ctx.fillText(d.text[i], t.edge(d.x[i]), t.edge(d.y[i] + textHeight(d.size[i]) / 2));
    }
  }
}
