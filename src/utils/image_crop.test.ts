/*
 * Covers the path from the user's edits to the encoded picture without decoding anything: the
 * edits become an ordered list of steps, and a stub editor stands in for the canvas one. What is
 * checked is therefore the options handed over, the type of the result and how failures travel.
 * The canvas size limit is plain arithmetic and is tested by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildEditOptions,
  cropImageDataWithNativeLibrary,
  type ImageEditorController,
  ImageType,
  imageTypeText,
  withinCanvasLimits,
} from '@/utils/image_crop';

const rect = { x: 10, y: 20, width: 100, height: 50 };

/**
 * A crop rectangle is supplied by default even when no crop is wanted, so the tests also show that
 * `needCrop` alone decides.
 */
function controller(state: ImageEditorController['state'], crop = rect): ImageEditorController {
  return { state, getCropRect: () => crop };
}

describe('buildEditOptions', () => {
  it.each([
    [{ rotateAngle: 0, needCrop: false }, []],
    [{ rotateAngle: 90, needCrop: false }, [{ kind: 'rotate', degrees: 90 }]],
    [{ rotateAngle: -90.7, needCrop: false }, [{ kind: 'rotate', degrees: -90 }]],
    [{ rotateAngle: 0, needCrop: true }, [{ kind: 'clip', rect }]],
    [
      { rotateAngle: 180, needCrop: true },
      [
        { kind: 'rotate', degrees: 180 },
        { kind: 'clip', rect },
      ],
    ],
  ])('%j gives the steps %j as JPEG 95', (details, steps) => {
    // Fractions are cut towards zero, so -90.7 gives -90, not -91. Rotation has to precede the
    // clip because the rectangle is measured in the rotated picture's pixels.
    expect(buildEditOptions(details, rect)).toEqual({ format: 'jpeg', quality: 95, steps });
  });

  it('refuses a crop without a rectangle', () => {
    expect(() => buildEditOptions({ rotateAngle: 0, needCrop: true }, null)).toThrow();
  });
});

describe('cropImageDataWithNativeLibrary', () => {
  it('re-encodes even an unedited picture and answers JPEG', async () => {
    const raw = new Uint8Array([1, 2, 3]);
    const editor = vi.fn(async () => new Uint8Array([9]));
    const info = await cropImageDataWithNativeLibrary(
      controller({ rawImageData: raw, editAction: { rotateAngle: 0, needCrop: false } }),
      editor,
    );
    // An empty step list still reaches the editor; skipping the call would return the original
    // bytes labelled as JPEG whatever their format.
    expect(editor).toHaveBeenCalledWith(raw, { format: 'jpeg', quality: 95, steps: [] });
    expect(info.imageData).toEqual(new Uint8Array([9]));
    expect(info.imageType).toBe(ImageType.jpg);
    expect(imageTypeText(info.imageType)).toBe('ImageType.jpg');
  });

  it.each([
    ['no state', controller(null)],
    ['no edit details', controller({ rawImageData: new Uint8Array(), editAction: null })],
  ])('fails with %s', async (_name, c) => {
    // Both cases throw before the editor is called, and since the function is async the throw
    // arrives as a rejection.
    await expect(cropImageDataWithNativeLibrary(c, vi.fn())).rejects.toThrow();
  });

  it("passes the editor's failure on", async () => {
    // Empty bytes are enough, as the stub rejects without reading them.
    const c = controller({ rawImageData: new Uint8Array(), editAction: { rotateAngle: 0, needCrop: false } });
    await expect(
      cropImageDataWithNativeLibrary(c, () => Promise.reject(new Error('decode'))),
    ).rejects.toThrow('decode');
  });
});

describe('withinCanvasLimits', () => {
  it.each([
    [3000, 3000, 3000, 3000],
    [8000, 8000, 4096, 4096],
    [40_000, 100, 32_767, 81],
  ])('holds %d × %d to %d × %d', (w, h, ww, wh) => {
    // 8000 × 8000 exceeds the area: the factor is 4096 / 8000 = 0.512, giving 4096 each way.
    // 40,000 × 100 exceeds only the side: 32,767 / 40,000 is about 0.819, so the height 81.9 is
    // floored to 81.
    expect(withinCanvasLimits(w, h)).toEqual({ width: ww, height: wh });
  });
});
