import { getIt, ServiceToken } from '@/mixin/get_it';

/**
 * The app's two directories: the cache directory ("Cache" inside the application support directory,
 * created on first use) and the temporary directory. The platform supplies both through a provider; the
 * web default names virtual paths and, where the origin-private file system exists, creates the cache
 * directory there.
 */
export interface DirectoryProvider {
  applicationSupportDir(): Promise<string>;
  temporaryDir(): Promise<string>;
  /** Creates the directory and any missing parents; nothing when it exists. */
  ensureDir(path: string): Promise<void>;
  /** The documents directory (users' own data, such as their chat databases); "/documents" when absent. */
  documentsDir?(): Promise<string>;
}

export const CACHE_DIR_NAME = 'Cache';

type OpfsDirectory = {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory>;
};

const webDirectories: DirectoryProvider = {
  async applicationSupportDir() {
    return '/support';
  },
  async temporaryDir() {
    return '/tmp';
  },
  async ensureDir(path) {
    const storage = globalThis.navigator?.storage as
      | { getDirectory?: () => Promise<OpfsDirectory> }
      | undefined;
    if (typeof storage?.getDirectory !== 'function') return;
    let dir = await storage.getDirectory();
    for (const segment of path.split('/').filter(Boolean)) {
      dir = await dir.getDirectoryHandle(segment, { create: true });
    }
  },
};

/** The platform's directories: a native shell (or a test) registers its own; the web default otherwise. */
export const DirectoryProviderKey = new ServiceToken<DirectoryProvider>('DirectoryProvider');

/** The cache directory's path once resolved, kept for the app's run (the registry's reset forgets it). */
class ResolvedDirectories {
  cacheDir: string | null = null;
}
const ResolvedDirectoriesKey = new ServiceToken<ResolvedDirectories>('ResolvedDirectories');

const provider = () => getIt.instanceOf(DirectoryProviderKey, () => webDirectories);
const resolved = () => getIt.instanceOf(ResolvedDirectoriesKey, () => new ResolvedDirectories());

export class PathManager {
  /** The cache directory's path once `getCacheDir` has resolved it; the web default before that. */
  static get cacheDirPath(): string {
    return resolved().cacheDir ?? `/support/${CACHE_DIR_NAME}`;
  }

  /** The cache directory, created with its parents when missing. Platform failures reach the caller. */
  static async getCacheDir(): Promise<string> {
    const dir = await PathManager._cacheDir();
    await provider().ensureDir(dir);
    resolved().cacheDir = dir;
    return dir;
  }

  /** The application's documents directory; each user's chat database lives in a folder inside it. */
  static async getDocumentsDir(): Promise<string> {
    return (await provider().documentsDir?.()) ?? '/documents';
  }

  static async getTempDir(): Promise<string> {
    return provider().temporaryDir();
  }

  private static async _cacheDir(): Promise<string> {
    const support = await provider().applicationSupportDir();
    return `${support.replace(/\/+$/, '')}/${CACHE_DIR_NAME}`;
  }
}
