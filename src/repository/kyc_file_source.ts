import { ServiceToken } from '@/mixin/get_it';
import { GeneralException } from '@/request/exceptions';

/** Reads a file the app saved (a photo, a scan) by its path. */
export type FileSource = (path: string) => Promise<Blob>;

/** Files kept in the origin's private file system; path parts that could climb out are refused. */
export const privateFileSource: FileSource = async (path) => {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..')) {
    throw new GeneralException('invalid file path');
  }
  let dir = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(part);
  return (await dir.getFileHandle(parts[parts.length - 1])).getFile();
};

/** The registry key of the reader of picked files. */
export const KycFileSourceKey = new ServiceToken<FileSource>('KycFileSource');
