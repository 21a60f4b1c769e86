import { FileSystemFailure, type FilesAdapter, MissingFile } from './types';

type Dir = FileSystemDirectoryHandle;

const TEMP_DIR = '/tmp';

function parts(path: string): { dirs: string[]; name: string } {
  const segments = path.split('/').filter(Boolean);
  if (segments.length === 0 || segments.some((s) => s === '..' || s === '.')) {
    throw new FileSystemFailure(`not a file path: "${path}"`);
  }
  const name = segments.pop() as string;
  return { dirs: segments, name };
}

const isMissing = (error: unknown) =>
  (error as { name?: string })?.name === 'NotFoundError' ||
  (error as { name?: string })?.name === 'TypeMismatchError';

async function guarded<T>(what: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof FileSystemFailure) throw error;
    throw new FileSystemFailure(`${what}: ${(error as Error)?.message ?? String(error)}`, error);
  }
}

/** Files in the origin-private file system, by their path from its root. */
export class OpfsFiles implements FilesAdapter {
  // The root is the same folder for the page's whole life: asked for once, since every call to the
  // file system is a round trip to the browser (a failed ask is asked again next time).
  private root: Promise<Dir> | null = null;

  private async directory(dirs: string[], create: boolean): Promise<Dir> {
    const storage = globalThis.navigator?.storage;
    if (typeof storage?.getDirectory !== 'function')
      throw new FileSystemFailure('no origin-private file system');
    this.root ??= storage.getDirectory().catch((error: unknown) => {
      this.root = null;
      throw error;
    });
    let dir = await this.root;
    for (const segment of dirs) dir = await dir.getDirectoryHandle(segment, { create });
    return dir;
  }

  private async handle(path: string): Promise<FileSystemFileHandle | null> {
    const { dirs, name } = parts(path);
    try {
      return await (await this.directory(dirs, false)).getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  size(path: string): Promise<number | null> {
    return guarded(`size of ${path}`, async () => {
      const handle = await this.handle(path);
      return handle ? (await handle.getFile()).size : null;
    });
  }

  read(path: string): Promise<Blob> {
    return guarded(`reading ${path}`, async () => {
      const handle = await this.handle(path);
      if (!handle) throw new MissingFile(path);
      return handle.getFile();
    });
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const file = await this.read(path);
    return guarded(`reading ${path}`, async () => new Uint8Array(await file.slice(0, length).arrayBuffer()));
  }

  write(path: string, data: Blob | Uint8Array): Promise<void> {
    return guarded(`writing ${path}`, async () => {
      const { dirs, name } = parts(path);
      const handle = await (await this.directory(dirs, true)).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(data instanceof Blob ? data : new Blob([data as Uint8Array<ArrayBuffer>]));
      } finally {
        await writable.close();
      }
    });
  }

  delete(path: string): Promise<void> {
    return guarded(`deleting ${path}`, async () => {
      const { dirs, name } = parts(path);
      try {
        await (await this.directory(dirs, false)).removeEntry(name);
      } catch (error) {
        if (!isMissing(error)) throw error;
      }
    });
  }

  async writeTemp(data: Blob | Uint8Array, name: string): Promise<string> {
    const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'picked';
    const path = `${TEMP_DIR}/${crypto.randomUUID()}-${safe}`;
    await this.write(path, data);
    return path;
  }
}
