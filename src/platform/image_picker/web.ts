import { files } from '../files';
import {
  type CompressOptions,
  ImageCompressError,
  type ImageCompressor,
  type ImagePicker,
  type ImageSource,
  type LostPick,
} from './types';

/** Picks through a hidden file input; `capture` asks for the camera. */
export class FileInputImagePicker implements ImagePicker {
  pick(source: ImageSource): Promise<string | null> {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        files().writeTemp(file, file.name).then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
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
      const scale = shorter > options.minSide ? options.minSide / shorter : 1;
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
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
