import { importAfresh } from '@/mixin/code_import';
import { Log } from '@/utils/log_util';
import { resolveLocaleName } from './locale_name';
import { catalogueRegistry, type MessageLookup } from './message_lookup';
import { messages as englishMessages } from './messages_en';

type Library = { readonly messages: () => MessageLookup };

/**
 * The loaders of the six catalogues. English is always at hand (it is every locale's fallback; in a
 * built app each of its texts comes with the code that reads it); the others are separate chunks,
 * fetched only when their locale is first initialised.
 */
const deferredLibraries: ReadonlyMap<string, () => Promise<Library>> = new Map([
  ['de', () => importAfresh(() => import('./messages_de'))],
  ['en', () => Promise.resolve({ messages: englishMessages })],
  ['es', () => importAfresh(() => import('./messages_es'))],
  ['pl', () => importAfresh(() => import('./messages_pl'))],
  ['pt', () => importAfresh(() => import('./messages_pt'))],
  ['zh_HK', () => importAfresh(() => import('./messages_zh_hk'))],
]);

const loaded = new Map<string, Library>();

/** The catalogue of exactly this name, once its loader has completed; none for any other name. */
export function findExact(localeName: string): MessageLookup | null {
  if (!deferredLibraries.has(localeName)) return null;
  const library = loaded.get(localeName);
  if (!library) throw new Error(`the catalogue "${localeName}" was asked for before it was loaded`);
  return library.messages();
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

export function findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const actual = resolveLocaleName(localeName, messagesExistFor);
  return actual === null ? null : findExact(actual);
}

/** The locale names whose catalogue modules have been loaded so far (for the benchmark and tests). */
export function loadedCatalogueNames(): string[] {
  return [...loaded.keys()];
}

/**
 * Loads and registers the catalogue for a locale name. False when no catalogue fits the name, or when
 * its module could not be fetched (logged; the next load of that locale tries again).
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = resolveLocaleName(localeName, (candidate) => deferredLibraries.has(candidate));
  if (name === null) return false;
  if (!loaded.has(name)) {
    try {
      loaded.set(name, await deferredLibraries.get(name)!());
    } catch (error) {
      Log.w(`catalogue "${name}" failed to load: ${String(error)}`);
      return false;
    }
  }
  catalogueRegistry.register(name, findGeneratedMessagesFor);
  return true;
}
