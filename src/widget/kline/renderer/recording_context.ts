import type { DrawContext } from '@/widget/kline/renderer/draw_target';

/** One logged call, or a property set (`set:fillStyle`). */
export interface DrawCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

/** Width of one character in the fake's text metrics, in bitmap pixels at pixel ratio 1. */
export const FAKE_CHAR_WIDTH = 6;

/** The fake's width of a text written in a CSS font ("9px …"): FAKE_CHAR_WIDTH a character at 10 px. */
function fakeWidth(text: string, font: string): number {
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);
  return text.length * FAKE_CHAR_WIDTH * (size / 10);
}

/**
 * A 2D context that draws nothing and logs every call, so tests can read where the chart put its
 * candles, lines and texts. Texts measure `FAKE_CHAR_WIDTH` per character times the font's scale.
 */
export class RecordingContext implements DrawContext {
  readonly calls: DrawCall[] = [];
  private state = { fillStyle: '', strokeStyle: '', lineWidth: 1, font: '10px sans-serif' };
  textBaseline: CanvasTextBaseline = 'alphabetic';
  textAlign: CanvasTextAlign = 'start';

  private log(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args });
  }

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.state.fillStyle = typeof v === 'string' ? v : 'gradient';
    this.log('set:fillStyle', this.state.fillStyle);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = typeof v === 'string' ? v : 'gradient';
    this.log('set:strokeStyle', this.state.strokeStyle);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    this.state.lineWidth = v;
    this.log('set:lineWidth', v);
  }
  get font(): string {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.log('fillRect', x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.log('clearRect', x, y, w, h);
  }
  beginPath(): void {
    this.log('beginPath');
  }
  moveTo(x: number, y: number): void {
    this.log('moveTo', x, y);
  }
  lineTo(x: number, y: number): void {
    this.log('lineTo', x, y);
  }
  bezierCurveTo(...args: number[]): void {
    this.log('bezierCurveTo', ...args);
  }
  closePath(): void {
    this.log('closePath');
  }
  stroke(): void {
    this.log('stroke', this.state.strokeStyle, this.state.lineWidth);
  }
  fill(): void {
    this.log('fill', this.state.fillStyle);
  }
  fillText(text: string, x: number, y: number): void {
    this.log('fillText', text, x, y, this.state.fillStyle, this.state.font);
  }
  measureText(text: string): TextMetrics {
    return { width: fakeWidth(text, this.state.font) } as TextMetrics;
  }
  setLineDash(segments: number[]): void {
    this.log('setLineDash', [...segments]);
  }
  arc(x: number, y: number, r: number): void {
    this.log('arc', x, y, r);
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    this.log('createLinearGradient', x0, y0, x1, y1);
    return { addColorStop: () => {} } as CanvasGradient;
  }
  /** No tiles: what draws through one draws its plain form here. */
  createPattern(): CanvasPattern | null {
    return null;
  }

  /** The texts written, in order, with the width each takes in the font it was written in. */
  texts(): Array<{ text: string; x: number; y: number; color: string; width: number }> {
    return this.calls
      .filter((c) => c.op === 'fillText')
      .map(
        ({ args: [text, x, y, color, font] }) =>
          ({ text, x, y, color, width: fakeWidth(String(text), String(font)) }) as never,
      );
  }

  clear(): void {
    this.calls.length = 0;
  }
}
