import type { MessageEntry, MessageLookup } from './message_lookup';
import { enMessages } from './messages_en_entries';

const english = new Map<string, MessageEntry>();
const catalogue: MessageLookup = { localeName: 'en', messages: english };
let tableRead = false;

/**
 * The English catalogue, kept for the run. Its texts are the English table's, read into the catalogue at
 * its first use; in a built app the table is empty and each text arrives with the code that reads it
 * (`addEnglishText`, called by the build's text modules), so the start carries only its own screens'.
 */
export function messages(): MessageLookup {
  if (!tableRead) {
    tableRead = true;
    // Own keys only, so that no prototype member is a key.
    for (const key of Object.keys(enMessages)) {
      const entry = (enMessages as Record<string, MessageEntry | undefined>)[key];
      if (entry !== undefined) english.set(key, entry);
    }
  }
  return catalogue;
}

/** Adds one English text: the build's module of that text calls it before any code that reads the text runs. */
export function addEnglishText(key: string, entry: MessageEntry): void {
  english.set(key, entry);
}

/** The English entry of a key, or undefined for a name that is no message key (own keys only). */
export function englishEntry(key: string): MessageEntry | undefined {
  return messages().messages.get(key);
}
