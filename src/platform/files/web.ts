import type { AppFiles } from './types';

type Dir = FileSystemDirectoryHandle;

const isNotFound = (error: unknown) =>
  (error as { name?: string }).name === 'NotFoundError' ||
  (error as { name?: string }).name === 'TypeMismatchError';

function segments(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  if (parts.length === 0 || parts.some((p) => p === '.' || p === '..')) {
    throw new Error(`invalid file path: ${path}`);
  }
  return parts;
}

/** The app's files in the origin's private file system. */
export class OriginPrivateFiles implements AppFiles {
  private async folder(parts: string[], create: boolean): Promise<Dir | null> {
    const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!storage?.getDirectory) {
      if (create) throw new Error('this browser offers no private file storage');
      return null;
    }
    let dir = await storage.getDirectory();
    try {
      for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
    return dir;
  }

  async read(path: string): Promise<string | null> {
    const parts = segments(path);
    const folder = await this.folder(parts.slice(0, -1), false);
    if (!folder) return null;
    try {
      return await (await (await folder.getFileHandle(parts[parts.length - 1]!)).getFile()).text();
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  }

  async write(path: string, text: string): Promise<void> {
    const parts = segments(path);
    const folder = await this.folder(parts.slice(0, -1), true);
    const handle = await folder!.getFileHandle(parts[parts.length - 1]!, { create: true });
    if (typeof handle.createWritable !== 'function') {
      throw new Error('this browser cannot write private files here');
    }
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  }

  async delete(path: string): Promise<void> {
    const parts = segments(path);
    const folder = await this.folder(parts.slice(0, -1), false);
    if (!folder) return;
    try {
      await folder.removeEntry(parts[parts.length - 1]!);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/** Files in memory: for tests, and where no private storage exists. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, string>();

  async read(path: string): Promise<string | null> {
    return this.files.get(path) ?? null;
  }

  async write(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}
