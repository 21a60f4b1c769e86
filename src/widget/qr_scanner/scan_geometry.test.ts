/*
 * Checks the scanner's geometry: where the scan window sits on a screen, and which video pixels
 * lie under it when the video covers the body.
 */
import { describe, expect, it } from 'vitest';
import { bodyRectToVideo, scanWindowRect } from '@/widget/qr_scanner/scan_geometry';

describe('scan window', () => {
  // First row: x is 390 / 2 - 100 = 95, and y is 422 - (47 + 50) - 100 = 225.
  it.each([
    [{ width: 390, height: 844 }, 47, { x: 95, y: 225, width: 200, height: 200 }],
    [{ width: 390, height: 844 }, 0, { x: 95, y: 272, width: 200, height: 200 }],
    // A screen turned or resized moves it with the screen's middle.
    [{ width: 844, height: 390 }, 0, { x: 322, y: 45, width: 200, height: 200 }],
  ])('on a %o screen with inset %d', (screen, inset, rect) => {
    expect(scanWindowRect(screen, inset)).toEqual(rect);
  });
});

describe('cover mapping', () => {
  it('maps the window through a 1280 × 720 video covering a 390 × 797 body', () => {
    // The video is scaled by 797 / 720 and its sides cut: (1280 × 797/720 − 390) / 2 of them each.
    const scale = 797 / 720;
    // Negative, about -513, because the scaled video is wider than the body. The height fits
    // exactly, so y needs only the division by the scale.
    const offsetX = (390 - 1280 * scale) / 2;
    const rect = bodyRectToVideo(
      { width: 1280, height: 720 },
      { width: 390, height: 797 },
      {
        x: 95,
        y: 225,
        width: 200,
        height: 200,
      },
    );
    expect(rect!.x).toBeCloseTo((95 - offsetX) / scale, 6);
    expect(rect!.y).toBeCloseTo(225 / scale, 6);
    expect(rect!.width).toBeCloseTo(200 / scale, 6);
    expect(rect!.height).toBeCloseTo(200 / scale, 6);
  });

  // Video and body are the same size, so scale is 1 and both offsets are 0. The second rectangle
  // starts at 500, beyond the right edge at 400, which leaves no width.
  it.each([
    ['cut to the video', { x: -50, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 50, height: 100 }],
    ['off the video', { x: 500, y: 0, width: 100, height: 100 }, null],
  ])('a rectangle partly or wholly off the video is %s', (_, rect, want) => {
    expect(bodyRectToVideo({ width: 400, height: 800 }, { width: 400, height: 800 }, rect)).toEqual(want);
  });

  it('reads nothing before the video has a size', () => {
    // Without the size guard the division by zero would turn the result into a rectangle of NaN
    // instead of null.
    expect(
      bodyRectToVideo(
        { width: 0, height: 0 },
        { width: 390, height: 797 },
        { x: 0, y: 0, width: 9, height: 9 },
      ),
    ).toBeNull();
  });
});
