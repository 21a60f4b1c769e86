import { v4 as uuidv4 } from 'uuid';
import { now } from '@/utils/clock';
import { FormatError } from '@/utils/format_error';
import { PathManager } from '@/utils/path_manager';

// The names of the files the app writes (pictures on their way to an upload or into the cache) and the
// file name a URL ends in.

/** A new file path in the temporary directory: "<tmp>/<uuid v4>.jpg". */
export async function generateTempFilePathWithSuffix(): Promise<string> {
  return `${await PathManager.getTempDir()}/${uuidv4()}.jpg`;
}

/** A new image path in the cache directory: "<cache>/<now ms>.jpg". */
export function storeImageCacheFilePath(): string {
  return `${PathManager.cacheDirPath}/${now()}.jpg`;
}

/** The part of the URL's path after its last "/" ("" when the path ends with "/"); FormatError when unparsable. */
export function getFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'file:///').pathname;
  } catch {
    throw new FormatError(`Not a URI: ${url}`);
  }
  return path.slice(path.lastIndexOf('/') + 1);
}
