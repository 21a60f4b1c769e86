import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileSystemFailure, MissingFile } from './types';
import { OpfsFiles } from './web';

const notFound = () => Object.assign(new Error('not found'), { name: 'NotFoundError' });

/** A folder of the origin-private file system, in memory: subfolders and files by name. */
class FakeFolder {
  readonly folders = new Map<string, FakeFolder>();
  readonly files = new Map<string, string>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<FakeFolder> {
    let folder = this.folders.get(name);
    if (!folder && options?.create) {
      folder = new FakeFolder();
      this.folders.set(name, folder);
    }
    if (!folder) throw notFound();
    return folder;
  }

  async getFileHandle(name: string) {
    const text = this.files.get(name);
    if (text === undefined) throw notFound();
    return { getFile: async () => new Blob([text]) };
  }
}

/** Puts a root folder behind `navigator.storage`; `getDirectory` counts the asks. */
function fakeStorage(root: FakeFolder) {
  const getDirectory = vi.fn(async () => root);
  Object.defineProperty(navigator, 'storage', { value: { getDirectory }, configurable: true });
  return getDirectory;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'storage');
});

describe('the private file system', () => {
  it('asks the browser for the root once, and again after an ask that failed', async () => {
    const root = new FakeFolder();
    root.files.set('a.txt', 'one');
    const getDirectory = fakeStorage(root);
    getDirectory.mockRejectedValueOnce(new Error('storage is shutting down'));
    const files = new OpfsFiles();

    await expect(files.size('/a.txt')).rejects.toBeInstanceOf(FileSystemFailure);
    expect(await files.size('/a.txt')).toBe(3);
    expect(await (await files.read('/a.txt')).text()).toBe('one');
    expect(getDirectory).toHaveBeenCalledTimes(2);
  });

  it('tells a missing file, or a missing folder on its path, from a failure of the file system', async () => {
    const root = new FakeFolder();
    (await root.getDirectoryHandle('support', { create: true })).files.set('kept.json', '{}');
    fakeStorage(root);
    const files = new OpfsFiles();

    for (const path of ['/support/none.json', '/nowhere/none.json'])
      await expect(files.read(path)).rejects.toBeInstanceOf(MissingFile);
    expect(await (await files.read('/support/kept.json')).text()).toBe('{}');

    vi.spyOn(root, 'getDirectoryHandle').mockRejectedValueOnce(new Error('I/O error'));
    const failed = await files.read('/support/kept.json').catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(FileSystemFailure);
    expect(failed).not.toBeInstanceOf(MissingFile);
  });
});
