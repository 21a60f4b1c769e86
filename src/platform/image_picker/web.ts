import { importAfresh } from '@/mixin/code_import';
import { files } from '../files';
import { chooseImageFile } from './file_choice';
import type { ImagePicker, ImageSource, LostPick, PickLimit } from './types';

/** The scaling's code comes with the first photo picked with a limit (the chat's camera photos). */
const limited = async (file: File, limit: PickLimit) =>
  (await importAfresh(() => import('./photo_limit'))).limited(file, limit);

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
