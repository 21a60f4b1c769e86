/*
 * Checks the crop geometry by zooming, dragging and panning a `CropModel` in one editor size, then
 * reading back its frame, picture and crop rectangle. `inside` gathers the rules that hold after
 * such changes: a square frame, within both the margins and the shown picture. Several cases rest
 * on a 1200 by 800 picture being fitted at 350 by 233.33, with a starting frame 233.33 wide.
 */
import { describe, expect, it } from 'vitest';
import { CROP_FRAME_MARGIN, CropModel, MAX_ZOOM } from '@/widget/image_editor/crop_model';

const EDITOR = { width: 390, height: 756 };
const inside = (m: CropModel) => {
  const f = m.frame;
  const p = m.picture;
  // Edges that should coincide may differ by floating-point rounding.
  const eps = 1e-6;
  expect(f.width).toBeCloseTo(f.height, 6);
  expect(f.x).toBeGreaterThanOrEqual(Math.max(CROP_FRAME_MARGIN, p.x) - eps);
  expect(f.y).toBeGreaterThanOrEqual(Math.max(CROP_FRAME_MARGIN, p.y) - eps);
  expect(f.x + f.width).toBeLessThanOrEqual(Math.min(EDITOR.width - CROP_FRAME_MARGIN, p.x + p.width) + eps);
  expect(f.y + f.height).toBeLessThanOrEqual(
    Math.min(EDITOR.height - CROP_FRAME_MARGIN, p.y + p.height) + eps,
  );
};

describe('CropModel', () => {
  it.each([
    ['wide', { width: 1200, height: 800 }, { x: 200, y: 0, width: 800, height: 800 }],
    ['tall', { width: 600, height: 1800 }, { x: 0, y: 600, width: 600, height: 600 }],
  ])('starts a %s picture with its largest centred square', (_, image, crop) => {
    const m = new CropModel(EDITOR, image);
    expect(m.cropRectInPicture()).toEqual(crop);
    expect(m.picture.width).toBeLessThanOrEqual(EDITOR.width - 2 * CROP_FRAME_MARGIN);
    expect(m.coversWholePicture).toBe(false);
    inside(m);
  });

  it.each([
    ['bottomRight', 400, 300],
    ['topLeft', -400, -300],
    ['topRight', 400, -300],
    ['bottomLeft', -500, 500],
    ['right', 500, 0],
    ['top', 0, -500],
  ] as const)('drags %s far out: square, inside the picture and the limits', (handle, dx, dy) => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    // At the fitted size the frame is already as tall as the picture and cannot grow. Doubling the
    // picture to 700 by 466.67 makes room.
    m.zoomBy(2, { x: 195, y: 378 });
    m.dragHandle(handle, dx, dy);
    inside(m);
    expect(m.frame.width).toBeGreaterThan(new CropModel(EDITOR, { width: 1200, height: 800 }).frame.width);
  });

  it('shrinks with a corner drawn in, keeping the opposite corner', () => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    const { x, y, width } = m.frame;
    m.dragHandle('topLeft', 40, 20);
    // A corner drag takes the mean of both movements off the side: (40 + 20) / 2 = 30.
    const want = { x: x + 30, y: y + 30, width: width - 30, height: width - 30 };
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(m.frame[key]).toBeCloseTo(want[key], 6);
  });

  it('zooms up to four times the fitted size and no smaller than what covers the frame', () => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    const fitted = m.picture.width;
    m.zoomBy(10, { x: 100, y: 300 });
    expect(m.zoom).toBe(MAX_ZOOM);
    expect(m.picture.width).toBeCloseTo(fitted * 4, 6);
    inside(m);
    // This asks for 0.04, but the floor is 1 because the frame is exactly as tall as the fitted
    // picture.
    m.zoomBy(0.01, { x: 100, y: 300 });
    expect(m.zoom).toBe(1);
    inside(m);
  });

  it('keeps a zoomed-out picture under a frame grown while zoomed in', () => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    m.zoomBy(3, { x: 195, y: 378 });
    m.dragHandle('bottomRight', 300, 300);
    m.dragHandle('topLeft', -300, -300);
    // The drags have grown the frame to 350, the full width between the margins. Covering that
    // height takes 350 / 233.33 = 1.5 times the fitted size, so the zoom stops there instead of at
    // 0.3.
    m.zoomBy(0.1, { x: 195, y: 378 });
    inside(m);
    expect(m.zoom).toBeGreaterThan(1);
  });

  it('pans only as far as the picture still covers the frame', () => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    // The picture's left edge stops at the frame's left edge; vertically both are equally tall, so
    // nothing moves.
    m.pan(1000, 1000);
    inside(m);
    expect(m.cropRectInPicture()).toEqual({ x: 0, y: 0, width: 800, height: 800 });
  });

  it.each([
    [{ x: 0, y: 0 }, null],
    ['corner', 'bottomRight'],
  ] as const)('finds the handle under a press (%o)', (where, handle) => {
    const m = new CropModel(EDITOR, { width: 1200, height: 800 });
    // The right and bottom edges are both within reach here, and corners are tried before edges.
    const point =
      where === 'corner' ? { x: m.frame.x + m.frame.width, y: m.frame.y + m.frame.height } : where;
    expect(m.handleAt(point)).toBe(handle);
  });
});
