import { withinCanvasLimits } from '@/utils/image_crop';
import { files } from '../files';
import { chooseImageFile } from './file_choice';
import { fitWithin } from './fit_within';
import {
  type CompressOptions,
  ImageCompressError,
  type ImageCompressor,
  type ImagePicker,
  type ImageSource,
  type LostPick,
  type PickLimit,
} from './types';

/**
 * The photo scaled into `limit`'s box as JPEG (named .jpg); the photo itself when it fits or when this
 * browser cannot re-encode it.
 */
async function limited(file: File, limit: PickLimit): Promise<{ data: Blob; name: string }> {
  const kept = { data: file as Blob, name: file.name };
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas !== 'function') return kept;
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = fitWithin(bitmap.width, bitmap.height, limit);
    if (size.width === bitmap.width && size.height === bitmap.height) return kept;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) return kept;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const data = await canvas.convertToBlob({ type: 'image/jpeg', quality: limit.quality });
    return { data, name: `${file.name.replace(/\.[^.]*$/, '')}.jpg` };
  } finally {
    bitmap.close();
  }
}

/** Picks through a hidden file input; `capture` asks for the camera. */
export class FileInputImagePicker implements ImagePicker {
  async pick(source: ImageSource, limit?: PickLimit): Promise<string | null> {
    const file = await chooseImageFile(source);
    if (!file) return null;
    const { data, name } = limit ? await limited(file, limit) : { data: file as Blob, name: file.name };
    return files().writeTemp(data, name);
  }

  /** A web page that was discarded while the picker was open cannot get that pick back. */
  async retrieveLostData(): Promise<LostPick> {
    return { kind: 'none' };
  }
}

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
