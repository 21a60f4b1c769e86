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
  | 'createPattern'
>;

const MAX_TWIN_LINES = 3;
/** Sizes below this key the kept font texts by weight and size together. */
const FONT_KEY_SIZES = 4096;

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

  private readonly fonts = new Map<number, string>();

  /** The font text of a size and weight, kept: a frame asks for the same few for every text. */
  font(size: number, weight = 400): string {
    const key =
      Number.isInteger(weight) && size >= 0 && size < FONT_KEY_SIZES ? weight * FONT_KEY_SIZES + size : -1;
    let font = this.fonts.get(key);
    if (font === undefined) {
      font = `${weight} ${size * this.dpr}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
      if (key >= 0) this.fonts.set(key, font);
    }
    return font;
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

  /** Repeating tiles of dashed rows by colour and dash length; null where no tile can be made. */
  private readonly dashTiles = new Map<string, CanvasPattern | null>();

  /**
   * Fills the dashed row that a horizontal stroke of whole-pixel rows (`top`, `height`) from `x0` to
   * `x1` with dashes and gaps of `dash` bitmap pixels would draw, as one fill of a repeating tile.
   * Where every dash begins and ends on a pixel edge, the stroke covers whole pixels, and the tile
   * gives the same pixels without stroking every dash; the colour must be opaque, as a tile holds
   * its colour premultiplied. Answers false, drawing nothing, where that does not hold.
   */
  fillDashedRow(color: string, x0: number, x1: number, top: number, height: number, dash: number): boolean {
    const period = 2 * dash;
    const exact =
      Number.isInteger(dash) &&
      dash > 0 &&
      x1 > x0 &&
      Number.isInteger(x0) &&
      Number.isInteger(x1) &&
      x0 % period === 0 &&
      Number.isInteger(top) &&
      Number.isInteger(height) &&
      OPAQUE_HEX.test(color);
    if (!exact) return false;
    const key = `${color}|${dash}`;
    let tile = this.dashTiles.get(key);
    if (tile === undefined) {
      tile = makeDashTile(this.ctx, color, dash);
      this.dashTiles.set(key, tile);
    }
    if (!tile) return false;
    this.ctx.fillStyle = tile;
    this.ctx.fillRect(x0, top, x1 - x0, height);
    return true;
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

/** A colour text as the palette writes an opaque colour. */
const OPAQUE_HEX = /^#[0-9a-f]{6}$/i;

/** A tile one pixel high: `dash` pixels of `color`, then `dash` transparent ones. */
function makeDashTile(ctx: DrawContext, color: string, dash: number): CanvasPattern | null {
  if (typeof OffscreenCanvas === 'undefined') return null;
  const tile = new OffscreenCanvas(2 * dash, 1);
  const tileCtx = tile.getContext('2d');
  if (!tileCtx) return null;
  tileCtx.fillStyle = color;
  tileCtx.fillRect(0, 0, dash, 1);
  return ctx.createPattern(tile, 'repeat');
}

/** Measures texts in CSS pixels. */
export interface TextMeasurer {
  width(text: string, size: number, weight?: number): number;
  height(size: number): number;
}

/** Line height of a text of `size`, as the layouts below use it. */
export const textHeight = (size: number) => Math.ceil(size * 1.2);

/** Widths a measurer's newer generation holds before it becomes the older one: many frames' worth. */
const MAX_KEPT_WIDTHS = 512;

type WidthsByFont = Map<string, Map<string, number>>;

/**
 * A measurer over a context of the same pixel ratio. A frame measures mostly the texts of the frame
 * before (labels, headers, the ticker row), and the browser shapes a text anew at every measurement,
 * so widths are kept by font and text. Under a live feed every frame brings a few new texts (the last
 * price, the ticker row), so the widths are kept in two generations: a width is kept in the newer one;
 * once that holds `capacity` widths it becomes the older one and the one before it goes. A width found
 * in the older generation moves to the newer, so the labels drawn at every frame stay kept while the
 * texts of past frames go (emptied all at once, the next frame measured every text again). A text
 * the newer generation holds costs two lookups and nothing else: this runs for every text of every
 * frame, and moving each width found to the end of one list (a text key, a delete and a set per
 * lookup) made the live tick's script a third slower.
 * The font goes through `applyFont`, which draws share: the context's font is one setting, whichever
 * of the two changed it last.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private newer: WidthsByFont = new Map();
  private older: WidthsByFont = new Map();
  /** Widths in the newer generation. */
  private kept = 0;

  constructor(
    private readonly target: DrawTarget,
    private readonly capacity = MAX_KEPT_WIDTHS,
  ) {}

  width(text: string, size: number, weight = 400): number {
    const font = this.target.font(size, weight);
    const kept = this.newer.get(font)?.get(text);
    if (kept !== undefined) return kept;
    let w = this.older.get(font)?.get(text);
    if (w === undefined) {
      this.target.applyFont(font);
      w = this.target.ctx.measureText(text).width / this.target.dpr;
    }
    this.keep(font, text, w);
    return w;
  }

  private keep(font: string, text: string, w: number): void {
    if (this.kept >= this.capacity) {
      this.older = this.newer;
      this.newer = new Map();
      this.kept = 0;
    }
    let byText = this.newer.get(font);
    if (!byText) {
      byText = new Map();
      this.newer.set(font, byText);
    }
    byText.set(text, w);
    this.kept++;
  }

  height(size: number): number {
    return textHeight(size);
  }
}

/**
 * The 2D context of a layer's canvas. A desynchronized canvas hands each drawn frame to the display
 * compositor on its own, so a frame that redraws a layer no longer commits the page's layer tree,
 * draws it again and prepares its tiles: that work, not the drawing, was most of a chart frame.
 * The pixels are the same.
 */
export function layerContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  return canvas.getContext('2d', { desynchronized: true });
}

/** How a layer's canvas meets the screen, beyond its size in CSS pixels. */
export interface LayerFit {
  /** The width the canvas takes in the layout, where it may differ from the whole width drawn. */
  readonly shownWidth?: number;
  /** The visual viewport's zoom: a pinch-zoomed page scales the layer on screen. */
  readonly zoom?: number;
}

/**
 * Sizes a layer's canvas to `width` by `height` CSS pixels at `dpr`. Setting a size, even the same,
 * clears and reallocates the backing store, so a size that stays is left alone. Where the backing
 * store maps pixel for pixel onto the screen, the compositor is told to take its pixels as they are:
 * at one to one, filtering gives the same image, and it costs the compositor a blend of four pixels
 * for each one of the layer in every frame. Anywhere else (a fractional size, a zoomed page) the layer
 * is filtered as before.
 */
export function sizeLayerCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  dpr: number,
  fit: LayerFit = {},
): void {
  const w = Math.round(width * dpr);
  const h = Math.round(height * dpr);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const exact =
    w === width * dpr && h === height * dpr && (fit.shownWidth ?? width) === width && (fit.zoom ?? 1) === 1;
  const rendering = exact ? 'pixelated' : '';
  if (canvas.style.imageRendering !== rendering) canvas.style.imageRendering = rendering;
}

/** Typed-array buffers that grow, never shrink, so a frame allocates nothing once warmed up. */
export function ensureCapacity(buf: Float64Array<ArrayBuffer>, n: number): Float64Array<ArrayBuffer> {
  return buf.length >= n ? buf : new Float64Array(Math.max(n, buf.length * 2, 64));
}
export function ensureFlags(buf: Uint8Array<ArrayBuffer>, n: number): Uint8Array<ArrayBuffer> {
  return buf.length >= n ? buf : new Uint8Array(Math.max(n, buf.length * 2, 64));
}
