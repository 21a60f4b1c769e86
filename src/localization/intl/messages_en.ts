import { type MessageLookup, makeMessageLookup } from './message_lookup';
import { enMessages } from './messages_en_entries';

let catalogue: MessageLookup | null = null;

/** The English catalogue, built at its first use and kept for the run. */
export function messages(): MessageLookup {
  catalogue ??= makeMessageLookup('en', enMessages);
  return catalogue;
}

/** The English entry of a key, or undefined for a name that is no message key (own keys only). */
export function englishEntry(key: string) {
  return messages().messages.get(key);
}
