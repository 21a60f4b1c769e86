/**
 * Code fetched on demand (a page's chunk, a catalogue, a service's module) that can be fetched again
 * after a failure. Some browsers keep a failed `import()` of an address as its answer for the page's
 * whole life: the same import later fails at once without asking the network, so a page or language
 * that once met a lost connection would stay broken until a reload. Here a second failure of the same
 * file imports it under an address of its own (a query mark), which the browser fetches afresh. The
 * failed address can never load in this page after that, so the module still runs once.
 *
 * This sits with the registry, below every layer, because the on-demand doors and the catalogues
 * (which sit low) load their code through it as the pages do.
 */

/** The query parameter that gives a file fetched again an address of its own. */
export const RETRY_MARK = 'qvRetry';

const FAILURE_TEXTS = [
  'failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'importing a module script failed',
  'unable to preload css',
];

/** True for the failure of an `import()` (or of its style sheet) to fetch its file. */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const text = error.message.toLowerCase();
  return FAILURE_TEXTS.some((failure) => text.includes(failure));
}

/** The address of the file whose fetch failed, as the browser names it; null where it names none. */
export function failedModuleUrl(error: unknown): string | null {
  if (!isCodeLoadFailure(error)) return null;
  const match = /\bhttps?:\/\/[^\s'"<>]+/.exec((error as Error).message);
  if (!match) return null;
  try {
    const url = new URL(match[0].replace(/[).,;]+$/, ''));
    // Only this app's own files: the address is imported as script.
    if (typeof location !== 'undefined' && url.origin !== location.origin) return null;
    return url.href;
  } catch {
    return null;
  }
}

const SCRIPT_FILE = /\.m?js$/;

/** `url` with the retry mark `n` in its query. */
export function markedForRetry(url: string, n: number): string {
  const marked = new URL(url);
  marked.searchParams.set(RETRY_MARK, String(n));
  return marked.href;
}

export type ImportAfresh = <M>(load: () => Promise<M>) => Promise<M>;

/**
 * An importer of bare `import()` calls: `importAfresh(() => import('./x'))` gives what the import
 * gives, and after a second failure of the same file tries it under a marked address. `load` must be
 * exactly one `import()` (its module is what the marked address gives); pick from it afterwards.
 */
export function freshImporter(importUrl: (url: string) => Promise<unknown>): ImportAfresh {
  /** The files whose fetch failed, by address: how many marked tries they have had. */
  const failed = new Map<string, number>();
  /** The marked address each file finally came under: later imports reuse it, so the module stays one. */
  const cameAs = new Map<string, string>();
  return async <M>(load: () => Promise<M>): Promise<M> => {
    try {
      return await load();
    } catch (error) {
      const url = failedModuleUrl(error);
      // A style sheet that failed is asked for again by the next load as it is (it is no module).
      if (url === null || !SCRIPT_FILE.test(new URL(url).pathname)) throw error;
      const came = cameAs.get(url);
      if (came !== undefined) return (await importUrl(came)) as M;
      const tries = failed.get(url);
      failed.set(url, (tries ?? 0) + 1);
      // The first failure may be the network's: the plain address is tried again next time.
      if (tries === undefined) throw error;
      const marked = markedForRetry(url, tries + 1);
      const module = (await importUrl(marked)) as M;
      cameAs.set(url, marked);
      failed.delete(url);
      return module;
    }
  };
}

export const importAfresh: ImportAfresh = freshImporter((url) => import(/* @vite-ignore */ url));
