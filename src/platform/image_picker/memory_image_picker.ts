import { chooseImageFile } from './file_choice';
import type { ImageCompressor, ImageSource, PickLimit } from './types';

/** Re-encoding quality of a picked photo: JPEG at 80 of 100. */
export const MEMORY_PICK_QUALITY = 0.8;

/**
 * Picks a photo and answers it as a JPEG blob held only in memory: never written to any storage, and
 * the chosen file's name is not kept. The photo is re-encoded at full size with its orientation
 * applied, so the blob is a true JPEG and the original's metadata (a location among it) is gone.
 */
export class MemoryImagePicker {
  constructor(
    private readonly compressor: () => ImageCompressor,
    private readonly choose: (source: ImageSource) => Promise<Blob | null> = chooseImageFile,
  ) {}

  /**
   * The picked photo, or null when the user cancelled; a photo that cannot be decoded fails. With a
   * `limit` the photo is scaled down into its box at its quality.
   */
  async pick(source: ImageSource = 'gallery', limit?: PickLimit): Promise<Blob | null> {
    const file = await this.choose(source);
    if (!file) return null;
    return this.compressor().compress(file, {
      minSide: Number.POSITIVE_INFINITY,
      maxWidth: limit?.maxWidth,
      maxHeight: limit?.maxHeight,
      quality: limit?.quality ?? MEMORY_PICK_QUALITY,
    });
  }
}
