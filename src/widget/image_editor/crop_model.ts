import { makeAutoObservable } from 'mobx';
import type { Rect } from '@/utils/image_crop';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The crop frame's limits keep this far from every edge of the editor; the picture is fitted inside them. */
export const CROP_FRAME_MARGIN = 20;
/** The largest zoom, as a multiple of the fitted size. */
export const MAX_ZOOM = 4;
/** The frame never shrinks below this side, so its handles stay apart. */
export const MIN_FRAME_SIDE = 48;
/** How far from an edge or corner a press still takes hold of it. */
export const HANDLE_REACH = 22;

export type CropHandle =
  'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight' | 'top' | 'bottom' | 'left' | 'right';

const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(right(a), right(b)) - x),
    height: Math.max(0, Math.min(bottom(a), bottom(b)) - y),
  };
}

/** The picture contained in `area`, centred. */
function contain(image: Size, area: Rect): Rect {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The largest square centred in `rect`. */
function centredSquare(rect: Rect): Rect {
  const side = Math.min(rect.width, rect.height);
  return {
    x: rect.x + (rect.width - side) / 2,
    y: rect.y + (rect.height - side) / 2,
    width: side,
    height: side,
  };
}

/**
 * The cropper's geometry in the editor's own pixels: where the picture is shown (fitted, zoomed and
 * panned) and the square crop frame over it. The frame stays square, inside the picture and inside
 * the limits; the picture always covers the frame.
 */
export class CropModel {
  /** The picture as shown. */
  picture: Rect;
  /** The crop frame, a square. */
  frame: Rect;
  private fitted: Rect;
  private readonly limits: Rect;

  constructor(
    readonly editor: Size,
    readonly image: Size,
  ) {
    this.limits = {
      x: CROP_FRAME_MARGIN,
      y: CROP_FRAME_MARGIN,
      width: Math.max(0, editor.width - 2 * CROP_FRAME_MARGIN),
      height: Math.max(0, editor.height - 2 * CROP_FRAME_MARGIN),
    };
    this.fitted = contain(image, this.limits);
    this.picture = { ...this.fitted };
    this.frame = centredSquare(this.fitted);
    makeAutoObservable<CropModel, 'fitted' | 'limits'>(this, {
      editor: false,
      image: false,
      fitted: false,
      limits: false,
    });
  }

  /** The zoom as a multiple of the fitted size. */
  get zoom(): number {
    return this.picture.width / this.fitted.width;
  }

  /** Scales the picture by `factor` about `focal`, between the fitted size (or what the frame needs) and four times it. */
  zoomBy(factor: number, focal: Point): void {
    if (!Number.isFinite(factor) || factor <= 0) return;
    const least = Math.max(1, this.frame.width / this.fitted.width, this.frame.height / this.fitted.height);
    const zoom = clamp(this.zoom * factor, least, MAX_ZOOM);
    const k = (zoom * this.fitted.width) / this.picture.width;
    this.picture = {
      x: focal.x - (focal.x - this.picture.x) * k,
      y: focal.y - (focal.y - this.picture.y) * k,
      width: this.picture.width * k,
      height: this.picture.height * k,
    };
    this.keepFrameCovered();
  }

  /** Moves the picture, as far as it still covers the frame. */
  pan(dx: number, dy: number): void {
    this.picture = { ...this.picture, x: this.picture.x + dx, y: this.picture.y + dy };
    this.keepFrameCovered();
  }

  /** The handle under `point`, corners before edges; null away from the frame's border. */
  handleAt(point: Point): CropHandle | null {
    const f = this.frame;
    const nearX = (x: number) => Math.abs(point.x - x) <= HANDLE_REACH;
    const nearY = (y: number) => Math.abs(point.y - y) <= HANDLE_REACH;
    const withinX = point.x >= f.x - HANDLE_REACH && point.x <= right(f) + HANDLE_REACH;
    const withinY = point.y >= f.y - HANDLE_REACH && point.y <= bottom(f) + HANDLE_REACH;
    const top = nearY(f.y);
    const low = nearY(bottom(f));
    const left = nearX(f.x);
    const rightSide = nearX(right(f));
    if (top && left) return 'topLeft';
    if (top && rightSide) return 'topRight';
    if (low && left) return 'bottomLeft';
    if (low && rightSide) return 'bottomRight';
    if (withinX && top) return 'top';
    if (withinX && low) return 'bottom';
    if (withinY && left) return 'left';
    if (withinY && rightSide) return 'right';
    return null;
  }

  /**
   * Drags an edge or a corner by (dx, dy). The frame stays square: a corner keeps the opposite corner
   * in place, an edge keeps the opposite edge and its own middle. Its side stays between the least
   * side and what the picture and the limits leave.
   */
  dragHandle(handle: CropHandle, dx: number, dy: number): void {
    const f = this.frame;
    const b = intersect(this.limits, this.picture);
    const cx = f.x + f.width / 2;
    const cy = f.y + f.height / 2;
    const side = f.width;
    let wanted: number;
    let most: number;
    let place: (s: number) => Point;
    switch (handle) {
      case 'bottomRight':
        wanted = side + (dx + dy) / 2;
        most = Math.min(right(b) - f.x, bottom(b) - f.y);
        place = () => ({ x: f.x, y: f.y });
        break;
      case 'topLeft':
        wanted = side - (dx + dy) / 2;
        most = Math.min(right(f) - b.x, bottom(f) - b.y);
        place = (s) => ({ x: right(f) - s, y: bottom(f) - s });
        break;
      case 'topRight':
        wanted = side + (dx - dy) / 2;
        most = Math.min(right(b) - f.x, bottom(f) - b.y);
        place = (s) => ({ x: f.x, y: bottom(f) - s });
        break;
      case 'bottomLeft':
        wanted = side + (dy - dx) / 2;
        most = Math.min(right(f) - b.x, bottom(b) - f.y);
        place = (s) => ({ x: right(f) - s, y: f.y });
        break;
      case 'right':
        wanted = side + dx;
        most = Math.min(right(b) - f.x, 2 * (cy - b.y), 2 * (bottom(b) - cy));
        place = (s) => ({ x: f.x, y: cy - s / 2 });
        break;
      case 'left':
        wanted = side - dx;
        most = Math.min(right(f) - b.x, 2 * (cy - b.y), 2 * (bottom(b) - cy));
        place = (s) => ({ x: right(f) - s, y: cy - s / 2 });
        break;
      case 'bottom':
        wanted = side + dy;
        most = Math.min(bottom(b) - f.y, 2 * (cx - b.x), 2 * (right(b) - cx));
        place = (s) => ({ x: cx - s / 2, y: f.y });
        break;
      case 'top':
        wanted = side - dy;
        most = Math.min(bottom(f) - b.y, 2 * (cx - b.x), 2 * (right(b) - cx));
        place = (s) => ({ x: cx - s / 2, y: bottom(f) - s });
        break;
    }
    const least = Math.min(MIN_FRAME_SIDE, side);
    const s = clamp(wanted, least, Math.max(most, least));
    const at = place(s);
    this.frame = { x: at.x, y: at.y, width: s, height: s };
  }

  /** The frame in the picture's own pixels, whole pixels inside the picture. */
  cropRectInPicture(): Rect {
    const k = this.image.width / this.picture.width;
    const x = clamp(Math.round((this.frame.x - this.picture.x) * k), 0, this.image.width);
    const y = clamp(Math.round((this.frame.y - this.picture.y) * k), 0, this.image.height);
    const side = Math.min(Math.round(this.frame.width * k), this.image.width - x, this.image.height - y);
    return { x, y, width: side, height: side };
  }

  /** Whether the frame takes in the whole picture, so that nothing needs cutting. */
  get coversWholePicture(): boolean {
    const r = this.cropRectInPicture();
    return r.x === 0 && r.y === 0 && r.width === this.image.width && r.height === this.image.height;
  }

  private keepFrameCovered(): void {
    const p = this.picture;
    const f = this.frame;
    this.picture = {
      ...p,
      x: clamp(p.x, right(f) - p.width, f.x),
      y: clamp(p.y, bottom(f) - p.height, f.y),
    };
  }
}
