/** The part of a 2D canvas context the renderers use; a recording fake stands in for it in tests. */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textBaseline'
  | 'textAlign'
  | 'fillRect'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'bezierCurveTo'
  | 'closePath'
  | 'stroke'
  | 'fill'
  | 'fillText'
  | 'measureText'
  | 'setLineDash'
  | 'arc'
  | 'createLinearGradient'
>;

const MAX_TWIN_LINES = 3;

/**
 * One frame's drawing into one canvas, in bitmap (device) pixels. Renderers take CSS-pixel
 * coordinates and map them here, so every frame has exactly one pixel-ratio scope.
 */
export class DrawTarget {
  /** Width in bitmap pixels of a line one CSS pixel wide: whole, so a line covers whole pixels. */
  readonly hairline: number;

  constructor(
    readonly ctx: DrawContext,
    readonly dpr: number,
  ) {
    this.hairline = Math.max(1, Math.floor(dpr));
  }

  /** A CSS-pixel coordinate to the nearest bitmap pixel edge. */
  edge(v: number): number {
    return Math.round(v * this.dpr);
  }

  /** The bitmap coordinate of a line of `width` bitmap pixels that fills whole pixels around `v`. */
  crisp(v: number, width: number): number {
    const c = Math.round(v * this.dpr);
    return width % 2 === 1 ? c + 0.5 : c;
  }

  /** A width in CSS pixels to whole bitmap pixels, at least one. */
  lineWidth(cssWidth: number): number {
    return Math.max(1, Math.round(cssWidth * this.dpr));
  }

  font(size: number, weight = 400): string {
    return `${weight} ${size * this.dpr}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
  }

  /**
   * Strokes the path that `trace` builds (offset down by the given bitmap pixels) `cssWidth` wide.
   * A line of up to three bitmap pixels is drawn as that many one-pixel lines side by side: the
   * rasterizer draws one-pixel lines on a fast path, several times faster than one wide line.
   */
  strokeLine(color: string, cssWidth: number, trace: (offsetY: number) => void): void {
    const ctx = this.ctx;
    const w = Math.max(1, Math.round(cssWidth * this.hairline));
    ctx.strokeStyle = color;
    if (w > MAX_TWIN_LINES) {
      ctx.lineWidth = w;
      ctx.beginPath();
      trace(0);
      ctx.stroke();
      return;
    }
    ctx.lineWidth = 1;
    for (let k = 0; k < w; k++) {
      ctx.beginPath();
      trace(k - (w - 1) / 2);
      ctx.stroke();
    }
  }

  private currentFont = '';

  /** Sets the context's font only when it changes: the browser parses every font text it is given. */
  applyFont(font: string): void {
    if (font !== this.currentFont) {
      this.ctx.font = font;
      this.currentFont = font;
    }
  }
}

/** Measures texts in CSS pixels. */
export interface TextMeasurer {
  width(text: string, size: number, weight?: number): number;
  height(size: number): number;
}

/** Line height of a text of `size`, as the layouts below use it. */
export const textHeight = (size: number) => Math.ceil(size * 1.2);

/** A measurer over a context of the same pixel ratio. */
export class CanvasTextMeasurer implements TextMeasurer {
  private font = '';
  constructor(private readonly target: DrawTarget) {}

  width(text: string, size: number, weight = 400): number {
    const font = this.target.font(size, weight);
    const ctx = this.target.ctx;
    if (this.font !== font || ctx.font !== font) {
      ctx.font = font;
      this.font = font;
    }
    return ctx.measureText(text).width / this.target.dpr;
  }

  height(size: number): number {
    return textHeight(size);
  }
}

/** Typed-array buffers that grow, never shrink, so a frame allocates nothing once warmed up. */
export function ensureCapacity(buf: Float64Array<ArrayBuffer>, n: number): Float64Array<ArrayBuffer> {
  return buf.length >= n ? buf : new Float64Array(Math.max(n, buf.length * 2, 64));
}
export function ensureFlags(buf: Uint8Array<ArrayBuffer>, n: number): Uint8Array<ArrayBuffer> {
  return buf.length >= n ? buf : new Uint8Array(Math.max(n, buf.length * 2, 64));
}
