import { canonicalizedLocaleName, resolveLocaleName } from './locale_name';
import type { CatalogueEntries } from './messages_en_entries';

/** A message entry: a fixed text, or a function of the message's arguments in their text forms. */
export type MessageEntry = string | ((...args: never[]) => string);

/** One locale's catalogue: its locale name and its map from message key to entry, in key order. */
export interface MessageLookup {
  readonly localeName: string;
  readonly messages: ReadonlyMap<string, MessageEntry>;
}

/** Builds a catalogue from its entries; only own keys enter the map, so no prototype member is a key. */
export function makeMessageLookup(localeName: string, entries: CatalogueEntries): MessageLookup {
  const map = new Map<string, MessageEntry>();
  for (const key of Object.keys(entries)) {
    const entry = (entries as Record<string, MessageEntry | undefined>)[key];
    if (entry !== undefined) map.set(key, entry);
  }
  return { localeName, messages: map };
}

/** A module's catalogue getter: the catalogue is built at the first call and kept for the run. */
export function lazyCatalogue(localeName: string, entries: CatalogueEntries): () => MessageLookup {
  let catalogue: MessageLookup | null = null;
  return () => {
    catalogue ??= makeMessageLookup(localeName, entries);
    return catalogue;
  };
}

/** The locale name in force before any load has set one. */
export const INITIAL_LOCALE_NAME = 'en_US';

/**
 * The message-catalogue facility: the catalogues registered so far, the locale name in force and the
 * catalogue found for the last name looked up. Until the first catalogue is registered every lookup
 * answers the caller's default.
 */
class CatalogueRegistry {
  private readonly byName = new Map<string, MessageLookup>();
  private currentName: string | null = null;
  private lastName: string | null = null;
  private lastCatalogue: MessageLookup | null = null;

  get localeName(): string {
    return this.currentName ?? INITIAL_LOCALE_NAME;
  }

  set localeName(name: string) {
    this.currentName = name;
  }

  get hasCatalogues(): boolean {
    return this.byName.size > 0;
  }

  isRegistered(name: string): boolean {
    return this.byName.has(name);
  }

  /** Registers a catalogue under a name and its canonical form; a name already held keeps its own. */
  register(name: string, find: (name: string) => MessageLookup | null): void {
    if (this.byName.has(name)) return;
    const canonical = canonicalizedLocaleName(name);
    const catalogue = find(canonical);
    if (!catalogue) return;
    this.byName.set(name, catalogue);
    if (!this.byName.has(canonical)) this.byName.set(canonical, catalogue);
    if (name === this.lastName || canonical === this.lastName) {
      this.lastName = null;
      this.lastCatalogue = null;
    }
  }

  /** The catalogue of the locale in force, resolved once per name. */
  catalogue(): MessageLookup | null {
    if (this.byName.size === 0) return null;
    const name = this.localeName;
    if (name === this.lastName) return this.lastCatalogue;
    const resolved = resolveLocaleName(name, (candidate) => this.byName.has(candidate)) ?? name;
    this.lastName = name;
    this.lastCatalogue = this.byName.get(resolved) ?? null;
    return this.lastCatalogue;
  }

  /** Forgets everything; tests only. */
  reset(): void {
    this.byName.clear();
    this.currentName = null;
    this.lastName = null;
    this.lastCatalogue = null;
  }
}

export const catalogueRegistry = new CatalogueRegistry();
