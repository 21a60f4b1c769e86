/*
 * Checks how a failed code fetch is told from other errors and how an importer gets past it. The
 * first group feeds error texts to the two classifiers. The second drives importers made by
 * `freshImporter` over a stubbed `importUrl`, so no file is fetched and the marked addresses asked
 * for can be read back. An importer keeps its own record of failures, so the order of calls on one
 * importer matters, and a new importer starts from nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, freshImporter, isCodeLoadFailure, markedForRetry } from './code_import';

/**
 * Taken from the running page, because `failedModuleUrl` gives null for an address of any other
 * origin.
 */
const origin = location.origin;
const chunk = `${origin}/assets/messages_de-AbCd1234.js`;
const chromeFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${chunk}`);

describe('the failure of a code fetch', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Firefox', `error loading dynamically imported module: ${chunk}`, chunk],
    ['Safari', 'Importing a module script failed.', null],
    [
      'a style sheet',
      `Unable to preload CSS for ${origin}/assets/page-AbCd1234.css`,
      `${origin}/assets/page-AbCd1234.css`,
    ],
    ['a foreign file', 'Failed to fetch dynamically imported module: https://elsewhere.example/x.js', null],
  ])('is known in %s, with the file it names', (_, message, url) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(true);
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  // The bare 'Failed to fetch' is only the beginning of a known text, and the message has to
  // contain the whole of it. The last two are not `Error` objects, so they are turned away before
  // any text is read.
  it.each([new TypeError('Failed to fetch'), new Error('render failed'), 'a text', null])(
    'is not any other failure (%s)',
    (error) => {
      expect(isCodeLoadFailure(error)).toBe(false);
      expect(failedModuleUrl(error)).toBeNull();
    },
  );
});

describe('an import that can be tried again', () => {
  it('tries the plain address again once, then the file under a marked address, which later imports reuse', async () => {
    const module = { messages: 'de' };
    const importUrl = vi.fn(async (_url: string) => module);
    const importAfresh = freshImporter(importUrl);
    // The browser keeps the failed import: the plain address fails every time.
    const load = vi.fn(() => Promise.reject(chromeFailure()));

    await expect(importAfresh(load)).rejects.toThrow('Failed to fetch dynamically imported module');
    expect(importUrl).not.toHaveBeenCalled();
    await expect(importAfresh(load)).resolves.toBe(module);
    // The first failure recorded one try for the file, so the second asks for mark 1 + 1 = 2.
    expect(importUrl).toHaveBeenLastCalledWith(markedForRetry(chunk, 2));
    await expect(importAfresh(load)).resolves.toBe(module);
    // The plain import still runs first and fails on each call. The third call then imports the
    // kept address without counting up: two calls of `importUrl`, one distinct address.
    expect(importUrl).toHaveBeenCalledTimes(2);
    expect(new Set(importUrl.mock.calls.map(([url]) => url)).size).toBe(1);
  });

  it('gives the plain import when it comes on its second try, and a new mark after a marked try failed', async () => {
    const importUrl = vi.fn((_url: string) => Promise.reject(chromeFailure()));
    const importAfresh = freshImporter(importUrl);
    const load = vi.fn().mockRejectedValueOnce(chromeFailure()).mockResolvedValueOnce('plain');
    await expect(importAfresh(load)).rejects.toThrow();
    await expect(importAfresh(load)).resolves.toBe('plain');
    expect(importUrl).not.toHaveBeenCalled();

    const stuck = () => Promise.reject(chromeFailure());
    const other = freshImporter(importUrl);
    await expect(other(stuck)).rejects.toThrow();
    await expect(other(stuck)).rejects.toThrow();
    await expect(other(stuck)).rejects.toThrow();
    // The first failure only records 1. The second asks for mark 2 and leaves the count at 2, the
    // third asks for mark 3. A marked address is kept for reuse only once it has loaded, so a
    // failed one is not asked for again.
    expect(importUrl.mock.calls.map(([url]) => new URL(url).searchParams.get('qvRetry'))).toEqual(['2', '3']);
  });

  it.each([
    ['any other failure', new SyntaxError('Unexpected token')],
    [
      'a style sheet that failed (the next load asks for it again itself)',
      new Error(`Unable to preload CSS for ${origin}/assets/page-AbCd1234.css`),
    ],
  ])('passes %s on untouched', async (_, fault) => {
    const importUrl = vi.fn();
    const importAfresh = freshImporter(importUrl);
    // Two rounds are needed: a first failure is passed on even for a script file, so only the
    // second shows that no marked address is tried.
    for (let i = 0; i < 2; i++) await expect(importAfresh(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(importUrl).not.toHaveBeenCalled();
  });
});
