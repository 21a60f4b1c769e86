import { catalogueRegistry, makeMessageLookup } from './intl/message_lookup';
import type { CatalogueEntries } from './intl/messages_en_entries';
import { S } from './s';

/**
 * Tests only: puts a hand-made catalogue in force under `localeName`, as if it had been loaded.
 * `resetCatalogues` returns to the state before any load (English defaults).
 */
export function useTestCatalogue(localeName: string, entries: CatalogueEntries): S {
  resetCatalogues();
  const catalogue = makeMessageLookup(localeName, entries);
  catalogueRegistry.register(localeName, () => catalogue);
  catalogueRegistry.localeName = localeName;
  return S.current;
}

export function resetCatalogues(): void {
  catalogueRegistry.reset();
}
