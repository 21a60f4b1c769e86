import { getIt, ServiceToken } from '@/mixin/get_it';
import type { ImageCompressor, ImagePicker } from './types';
import { CanvasImageCompressor, FileInputImagePicker } from './web';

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

export function imagePicker(): ImagePicker {
  return getIt.instanceOf(ImagePickerKey, () => new FileInputImagePicker());
}

export function imageCompressor(): ImageCompressor {
  return getIt.instanceOf(ImageCompressorKey, () => new CanvasImageCompressor());
}
