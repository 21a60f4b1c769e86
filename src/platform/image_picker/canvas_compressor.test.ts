/*
 * Runs the compressor on stubbed browser globals and compares the canvas size it asks for with the
 * expected one; no real image is decoded or encoded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_CANVAS_AREA } from '@/utils/image_crop';
import { CanvasImageCompressor } from './canvas_compressor';

/** A decoder that answers a bitmap of the given size, and a canvas that records the size it was made at. */
function stubCanvas(width: number, height: number) {
  // Returned while still empty: the canvas constructor fills this same array later, during
  // `compress`.
  const sizes: { width: number; height: number }[] = [];
  vi.stubGlobal('createImageBitmap', async () => ({ width, height, close: () => {} }));
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {
        sizes.push({ width, height });
      }
      getContext() {
        return { drawImage: () => {} };
      }
      async convertToBlob() {
        return new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
      }
    },
  );
  return sizes;
}

afterEach(() => vi.unstubAllGlobals());

describe('CanvasImageCompressor', () => {
  // Scaling to the minimum: 4032 × 1080 / 3024 = 1440. The panorama's 400 is already below 1080,
  // so only the side limit shrinks it, and 400 × 32767 / 40000 = 327.67 is expected as 327,
  // rounded down.
  it.each([
    ['a phone photo at full size stays at its size', 4032, 3024, Infinity, { width: 4032, height: 3024 }],
    ['the shorter side is scaled to the minimum', 4032, 3024, 1080, { width: 1440, height: 1080 }],
    ['a 48-megapixel photo is held to the canvas area', 8064, 6048, Infinity, { width: 4729, height: 3547 }],
    ['a long panorama is held to the canvas side', 40000, 400, 1080, { width: 32767, height: 327 }],
  ])('%s', async (_, width, height, minSide, expected) => {
    const sizes = stubCanvas(width, height);
    await new CanvasImageCompressor().compress(new Blob(['x']), { minSide, quality: 0.8 });
    // A one-element list also proves that just one canvas was made.
    expect(sizes).toEqual([expected]);
    expect(sizes[0].width * sizes[0].height).toBeLessThanOrEqual(MAX_CANVAS_AREA);
  });
});
