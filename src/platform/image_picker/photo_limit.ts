import { fitWithin } from './fit_within';
import type { PickLimit } from './types';

/**
 * The photo scaled into `limit`'s box as JPEG (named .jpg); the photo itself when it fits or when this
 * browser cannot re-encode it.
 */
export async function limited(file: File, limit: PickLimit): Promise<{ data: Blob; name: string }> {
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
