import { enumText } from '@/utils/enum_util';
import { Log } from '@/utils/log_util';

export const ImageType = { gif: 'gif', jpg: 'jpg' } as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** "ImageType.jpg". */
export function imageTypeText(type: ImageType): string {
  return enumText('ImageType', type);
}

/** The result of a crop: the picture's bytes and their type (always JPEG). */
export class EditImageInfo {
  constructor(
    readonly imageData: Uint8Array,
    readonly imageType: ImageType,
  ) {}
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the user did in the image editor. */
export interface EditActionDetails {
  /** Rotation in degrees, clockwise. */
  rotateAngle: number;
  needCrop: boolean;
}

export interface ImageEditorState {
  editAction: EditActionDetails | null | undefined;
  rawImageData: Uint8Array;
}

export interface ImageEditorController {
  readonly state: ImageEditorState | null | undefined;
  /** The crop rectangle in the pixels of the rotated picture. */
  getCropRect(): Rect | null | undefined;
}

export type ImageEditStep = { kind: 'rotate'; degrees: number } | { kind: 'clip'; rect: Rect };

export interface ImageEditorOptions {
  format: 'jpeg';
  /** 0..100. */
  quality: number;
  steps: ImageEditStep[];
}

/** Runs the edit steps in order on the picture's bytes and gives the encoded result. */
export type ImageEditor = (bytes: Uint8Array, options: ImageEditorOptions) => Promise<Uint8Array>;

export const JPEG_QUALITY = 95;

/** JPEG at quality 95, rotated first when rotated, then clipped when cropped. */
export function buildEditOptions(
  details: EditActionDetails,
  cropRect: Rect | null | undefined,
): ImageEditorOptions {
  const steps: ImageEditStep[] = [];
  const degrees = Math.trunc(details.rotateAngle);
  if (degrees !== 0) steps.push({ kind: 'rotate', degrees });
  if (details.needCrop) {
    if (!cropRect) throw new Error('The editor has no crop rectangle');
    steps.push({ kind: 'clip', rect: cropRect });
  }
  return { format: 'jpeg', quality: JPEG_QUALITY, steps };
}

type Drawable = HTMLCanvasElement | ImageBitmap;

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas to edit the picture');
  return ctx;
}

function rotate(source: Drawable, degrees: number): HTMLCanvasElement {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  const canvas = newCanvas(
    source.width * cos + source.height * sin,
    source.width * sin + source.height * cos,
  );
  const ctx = context2d(canvas);
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.rotate(radians);
  ctx.drawImage(source, -source.width / 2, -source.height / 2);
  return canvas;
}

/** The largest canvas browsers draw: Chromium's side and area (Safari allows less area, 16.7 M pixels). */
export const MAX_CANVAS_SIDE = 32_767;
export const MAX_CANVAS_AREA = 16_777_216;

/** A size held within the canvas limits, scaled down whole when it is too large. */
export function withinCanvasLimits(width: number, height: number): { width: number; height: number } {
  const k = Math.min(
    1,
    MAX_CANVAS_SIDE / Math.max(width, 1),
    MAX_CANVAS_SIDE / Math.max(height, 1),
    Math.sqrt(MAX_CANVAS_AREA / Math.max(width * height, 1)),
  );
  return { width: Math.floor(width * k), height: Math.floor(height * k) };
}

function clip(source: Drawable, rect: Rect): HTMLCanvasElement {
  // A crop larger than the browser's canvas limit is drawn at the largest size it allows.
  const size = withinCanvasLimits(rect.width, rect.height);
  const canvas = newCanvas(size.width, size.height);
  context2d(canvas).drawImage(
    source,
    rect.x,
    rect.y,
    rect.width,
    rect.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return canvas;
}

/** The browser's editor: decode, draw through canvases, encode JPEG. */
export const canvasImageEditor: ImageEditor = async (bytes, options) => {
  // Decoded with its EXIF orientation applied (the default), so a phone photo is cut as it is shown.
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  let current: Drawable = bitmap;
  for (const step of options.steps) {
    current = step.kind === 'rotate' ? rotate(current, step.degrees) : clip(current, step.rect);
  }
  // A picture without edits is still drawn once so that it is re-encoded as JPEG.
  const canvas =
    current instanceof HTMLCanvasElement
      ? current
      : clip(current, { x: 0, y: 0, width: current.width, height: current.height });
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};

/** Cuts and turns the edited picture and gives it as JPEG bytes. */
export async function cropImageDataWithNativeLibrary(
  controller: ImageEditorController,
  editor: ImageEditor = canvasImageEditor,
): Promise<EditImageInfo> {
  Log.d('native library start cropping');
  const state = controller.state;
  if (!state) throw new Error('The image editor has no state');
  const details = state.editAction;
  if (!details) throw new Error('The image editor has no edit details');
  const options = buildEditOptions(details, controller.getCropRect());
  const started = performance.now();
  const result = await editor(state.rawImageData, options);
  Log.d(`${Math.round(performance.now() - started)} ms ：total time`);
  return new EditImageInfo(result, ImageType.jpg);
}
