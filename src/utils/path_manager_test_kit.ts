import { getIt } from '@/mixin/get_it';
import { type DirectoryProvider, DirectoryProviderKey, PathManager } from '@/utils/path_manager';

/** Puts the platform's directories under `supportDir` for one test and resolves the cache directory there. */
export async function useSupportDirectory(supportDir: string): Promise<string> {
  const provider: DirectoryProvider = {
    applicationSupportDir: async () => supportDir,
    temporaryDir: async () => '/tmp',
    ensureDir: async () => {},
  };
  getIt.override(DirectoryProviderKey, provider);
  return PathManager.getCacheDir();
}
