/*
 * Drives the zoom through pinches, pans and double taps and checks the scale and offsets left
 * behind. A pinch or pan here is one `begin` and one `update`, and the same object carries its
 * state from one gesture to the next.
 */
import { describe, expect, it } from 'vitest';
import { ImageZoom, MAX_ZOOM } from './image_zoom';

describe('ImageZoom', () => {
  it("a pinch keeps the picture's point under the fingers, and stays between fitted and four times", () => {
    const zoom = new ImageZoom();
    zoom.begin({ x: 100, y: 200 });
    zoom.update(2, { x: 100, y: 200 });
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([2, -100, -200]);
    zoom.begin({ x: 100, y: 200 });
    zoom.update(10, { x: 100, y: 200 });
    expect(zoom.scale).toBe(MAX_ZOOM);
    zoom.begin({ x: 0, y: 0 });
    zoom.update(0.01, { x: 50, y: 50 });
    // 4 * 0.01 = 0.04 is held at 1, and reaching 1 resets the offsets, so the fingers' move to
    // (50, 50) leaves no trace.
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([1, 0, 0]);
  });

  it('one finger pans a zoomed picture', () => {
    const zoom = new ImageZoom();
    zoom.begin({ x: 0, y: 0 });
    zoom.update(2, { x: 0, y: 0 });
    zoom.begin({ x: 10, y: 10 });
    zoom.update(1, { x: 40, y: 20 });
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([2, 30, 10]);
  });

  it.each([
    ['close and quick: zooms in, then out', [0, 200], [5, 5], [true, 2]],
    ['too slow: no double tap', [0, 400], [0, 0], [false, 1]],
    ['too far apart: no double tap', [0, 100], [0, 80], [false, 1]],
  ] as const)('%s', (_, [t1, t2], [dx, dy], [double, scale]) => {
    const zoom = new ImageZoom();
    expect(zoom.tap({ x: 100, y: 100 }, t1)).toBe(false);
    expect(zoom.tap({ x: 100 + dx, y: 100 + dy }, t2)).toBe(double);
    expect(zoom.scale).toBe(scale);
    if (double) {
      // The double tap above cleared the remembered tap, so these two form a pair of their own and
      // take the scale from 2 back to 1.
      zoom.tap({ x: 0, y: 0 }, 1_000);
      zoom.tap({ x: 0, y: 0 }, 1_100);
      expect(zoom.scale).toBe(1);
    }
  });
});
