import { lazyCatalogue } from './message_lookup';
import type { CatalogueEntries } from './messages_en_entries';

/**
 * The Polish texts. A key left out here shows its English text, so the catalogue may grow key by key;
 * an entry of a message with arguments takes exactly the English entry's arguments, in the same order.
 */
export const entries: CatalogueEntries = {};

/** The Polish catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('pl', entries);
