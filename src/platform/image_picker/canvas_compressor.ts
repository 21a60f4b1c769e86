import { withinCanvasLimits } from '@/utils/image_crop';
import { type CompressOptions, ImageCompressError, type ImageCompressor } from './types';

/** Decodes with the picture's own orientation applied, scales on a canvas and encodes JPEG. */
export class CanvasImageCompressor implements ImageCompressor {
  async compress(input: Blob, options: CompressOptions): Promise<Blob | null> {
    if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') {
      throw new ImageCompressError('unsupported', 'this browser cannot re-encode pictures');
    }
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(input, { imageOrientation: 'from-image' });
    } catch (error) {
      throw new ImageCompressError(
        'decode',
        `cannot decode the picture: ${(error as Error)?.message ?? error}`,
      );
    }
    try {
      const shorter = Math.min(bitmap.width, bitmap.height);
      const scale = Math.min(
        shorter > options.minSide ? options.minSide / shorter : 1,
        (options.maxWidth ?? Number.POSITIVE_INFINITY) / bitmap.width,
        (options.maxHeight ?? Number.POSITIVE_INFINITY) / bitmap.height,
      );
      // A photo larger than a canvas may be (a 48-megapixel phone photo on Safari) is drawn at the
      // largest size allowed instead of failing to encode.
      const fitted = withinCanvasLimits(bitmap.width * scale, bitmap.height * scale);
      const width = Math.max(1, Math.round(fitted.width));
      const height = Math.max(1, Math.round(fitted.height));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new ImageCompressError('encode', 'no 2D canvas');
      context.drawImage(bitmap, 0, 0, width, height);
      try {
        return await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality });
      } catch (error) {
        throw new ImageCompressError(
          'encode',
          `cannot encode the picture: ${(error as Error)?.message ?? error}`,
        );
      }
    } finally {
      bitmap.close();
    }
  }
}
