import { getIt, ServiceToken } from '@/mixin/get_it';
import type { FilesAdapter } from './types';
import { OpfsFiles } from './web';

export { FileSystemFailure, type FilesAdapter, MissingFile } from './types';

/** The registry key of the files adapter; a test puts its own in place with `getIt.override`. */
export const FilesKey = new ServiceToken<FilesAdapter>('FilesAdapter');

export function files(): FilesAdapter {
  return getIt.instanceOf(FilesKey, () => new OpfsFiles());
}
