import { lazyCatalogue } from './message_lookup';
import { enMessages } from './messages_en_entries';

/** The English catalogue, built at its first use and kept for the run. */
export const messages = lazyCatalogue('en', enMessages);

/** The English entry of a key, or undefined for a name that is no message key (own keys only). */
export function englishEntry(key: string) {
  return messages().messages.get(key);
}
