import { getIt, ServiceToken } from '@/mixin/get_it';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { InMemoryFiles } from './in_memory_files';
import { MemoryImagePicker } from './memory_image_picker';
import type { ImageCompressor, ImagePicker } from './types';
import { FileInputImagePicker } from './web';

export { type BlobSource, InMemoryFiles } from './in_memory_files';
export { MEMORY_PICK_QUALITY, MemoryImagePicker } from './memory_image_picker';
export {
  type CompressOptions,
  ImageCompressError,
  type ImageCompressor,
  type ImagePicker,
  type ImageSource,
  type LostPick,
} from './types';

/** Registry keys of the picker and the compressor; a test puts its own in place with `getIt.override`. */
export const ImagePickerKey = new ServiceToken<ImagePicker>('ImagePicker');
export const ImageCompressorKey = new ServiceToken<ImageCompressor>('ImageCompressor');
/** The pick that answers a JPEG blob in memory, and the app's one holder of such pictures. */
export const MemoryImagePickerKey = new ServiceToken<MemoryImagePicker>('MemoryImagePicker');
export const InMemoryFilesKey = new ServiceToken<InMemoryFiles>('InMemoryFiles');

export function imagePicker(): ImagePicker {
  return getIt.instanceOf(ImagePickerKey, () => new FileInputImagePicker());
}

/** The canvas compressor, its code loaded with the first picture compressed (no start compresses one). */
export function imageCompressor(): ImageCompressor {
  return getIt.instanceOf(ImageCompressorKey, () => {
    const canvas = madeOnFirstCall(
      async () => new (await import('./canvas_compressor')).CanvasImageCompressor(),
    );
    return { compress: async (input, options) => (await canvas()).compress(input, options) };
  });
}

export function memoryImagePicker(): MemoryImagePicker {
  return getIt.instanceOf(MemoryImagePickerKey, () => new MemoryImagePicker(imageCompressor));
}

/** Shared by the pages that hold pictures and the repositories that send them. */
export function inMemoryFiles(): InMemoryFiles {
  return getIt.instanceOf(InMemoryFilesKey, () => new InMemoryFiles());
}
