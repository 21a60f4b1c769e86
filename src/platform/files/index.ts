import { getIt, ServiceToken } from '@/mixin/get_it';
import type { AppFiles } from './types';
import { MemoryFiles, OriginPrivateFiles } from './web';

export type { AppFiles } from './types';

/** The registry key of the files adapter; a test puts its own in place with `getIt.override`. */
export const AppFilesKey = new ServiceToken<AppFiles>('AppFiles');

/** The app's files: the origin-private file system where the browser has one, else memory. */
export function appFiles(): AppFiles {
  return getIt.instanceOf(AppFilesKey, () =>
    typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function'
      ? new OriginPrivateFiles()
      : new MemoryFiles(),
  );
}

/** Files kept in memory (tests). */
export function memoryFiles(): AppFiles & { readonly files: Map<string, string> } {
  return new MemoryFiles();
}
