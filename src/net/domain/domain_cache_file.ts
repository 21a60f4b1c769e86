/** Where the last domain document from the backend is kept between runs. */
export interface DomainCacheFile {
  /** The file's text; null when there is no file. */
  read(): Promise<string | null>;
  /** Replaces the file's content, creating its folder when missing. */
  write(text: string): Promise<void>;
}

export const DOMAIN_CACHE_FOLDER = 'config';
export const DOMAIN_CACHE_FILE = 'domain.json';
/** The app's cache directory inside the origin's private file system. */
const CACHE_ROOT = 'Cache';

async function configFolder(create: boolean): Promise<FileSystemDirectoryHandle | null> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.getDirectory) {
    if (create) throw new Error('this browser offers no private file storage');
    return null;
  }
  try {
    const root = await storage.getDirectory();
    const cache = await root.getDirectoryHandle(CACHE_ROOT, { create });
    return await cache.getDirectoryHandle(DOMAIN_CACHE_FOLDER, { create });
  } catch (error) {
    if (!create && (error as { name?: string }).name === 'NotFoundError') return null;
    throw error;
  }
}

/** "Cache/config/domain.json" in the origin private file system. */
export class OriginPrivateDomainCacheFile implements DomainCacheFile {
  async read(): Promise<string | null> {
    const folder = await configFolder(false);
    if (!folder) return null;
    let handle: FileSystemFileHandle;
    try {
      handle = await folder.getFileHandle(DOMAIN_CACHE_FILE);
    } catch (error) {
      if ((error as { name?: string }).name === 'NotFoundError') return null;
      throw error;
    }
    return (await handle.getFile()).text();
  }

  async write(text: string): Promise<void> {
    const folder = await configFolder(true);
    const handle = await folder!.getFileHandle(DOMAIN_CACHE_FILE, { create: true });
    if (typeof handle.createWritable !== 'function')
      throw new Error('this browser cannot write private files here');
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  }
}

/** An in-memory file, for tests and where no private storage exists. */
export class MemoryDomainCacheFile implements DomainCacheFile {
  constructor(public text: string | null = null) {}

  async read(): Promise<string | null> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.text = text;
  }
}
