/*
 * Checks the directories and file names built for temporary and cached images, and the file name
 * taken from a URL. A directory provider with fixed paths is registered through `getIt`, so no
 * disk is touched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { setClock } from '@/utils/clock';
import { generateTempFilePathWithSuffix, getFileName, storeImageCacheFilePath } from '@/utils/file_paths';
import { FormatError } from '@/utils/format_error';
import { DirectoryProviderKey, PathManager } from '@/utils/path_manager';

afterEach(() => {});

describe('file paths', () => {
  const provider = {
    ensured: [] as string[],
    async applicationSupportDir() {
      return '/data/support/';
    },
    async temporaryDir() {
      return '/data/tmp';
    },
    // Records the path instead of creating it. It relies on `this`, so it has to be called as a
    // method of the provider.
    async ensureDir(path: string) {
      this.ensured.push(path);
    },
  };

  it('creates the cache directory inside the support directory', async () => {
    getIt.override(DirectoryProviderKey, provider);
    expect(await PathManager.getCacheDir()).toBe('/data/support/Cache');
    expect(provider.ensured).toContain('/data/support/Cache');
    expect(PathManager.cacheDirPath).toBe('/data/support/Cache');
  });

  it('names temporary and cache image files', async () => {
    getIt.override(DirectoryProviderKey, provider);
    // The name is random, so only its shape is checked: a version 4 UUID, with .jpg as the suffix
    // when none is given.
    expect(await generateTempFilePathWithSuffix()).toMatch(
      /^\/data\/tmp\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/,
    );
    const cache = await PathManager.getCacheDir();
    const restore = setClock(() => 1234);
    try {
      expect(storeImageCacheFilePath()).toBe(`${cache}/1234.jpg`);
    } finally {
      // Runs even when the expectation throws; otherwise the fixed time would leak into later
      // tests.
      restore();
    }
  });

  it('passes platform failures on', async () => {
    // The spread keeps both directory methods, so only the creation step rejects.
    getIt.override(DirectoryProviderKey, { ...provider, ensureDir: () => Promise.reject(new Error('disk')) });
    await expect(PathManager.getCacheDir()).rejects.toThrow('disk');
  });

  // Query and fragment are dropped, a path without a last segment gives an empty name, and a
  // relative path is accepted.
  it.each([
    ['https://cdn.example.com/img/a.png?x=1#f', 'a.png'],
    ['https://cdn.example.com/img/', ''],
    ['https://cdn.example.com', ''],
    ['img/b.jpg', 'b.jpg'],
  ])('getFileName(%j) is %j', (url, name) => {
    expect(getFileName(url)).toBe(name);
  });

  it('refuses a text that is no URI', () => {
    // The bracket in the host is never closed. The call is wrapped in a function so that `toThrow`
    // can catch the error.
    expect(() => getFileName('http://[bad')).toThrow(FormatError);
  });
});
