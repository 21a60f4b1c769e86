import { Log } from '@/utils/log_util';
import { intToString } from '@/utils/number_text';
import { catalogueRegistry, type MessageEntry } from './intl/message_lookup';
import { englishEntry } from './intl/messages_en';
import type { MessageKey } from './intl/messages_en_entries';
import { asMarkupText, escapeMarkupArgument, type MarkupText } from './markup_text';

/** The plain written form of an argument that callers pass as a text or a whole number. */
export function textOf(value: string | number): string {
  return typeof value === 'number' ? intToString(value) : value;
}

type Argument = string | number;

function apply(entry: MessageEntry, args: readonly Argument[]): string {
  return typeof entry === 'string' ? entry : (entry as (...a: readonly Argument[]) => string)(...args);
}

/**
 * Answers a message: the entry of the catalogue in force applied to the arguments, else the English
 * entry (the accessor's default). A translated entry that fails or yields no text also falls back to
 * English, so a faulty translation never breaks a screen. Keys are looked up as own map keys only.
 */
export function lookupMessage(key: MessageKey, args: readonly Argument[]): string {
  const english = englishEntry(key);
  const catalogue = catalogueRegistry.catalogue();
  const entry = catalogue?.messages.get(key);
  if (entry !== undefined && entry !== english) {
    try {
      const text = apply(entry, args);
      if (typeof text === 'string') return text;
    } catch (error) {
      Log.w(`message "${key}" of "${catalogue?.localeName}" failed: ${String(error)}`);
    }
  }
  return english === undefined ? key : apply(english, args);
}

/** The base of `S`: how an accessor answers its message. */
export class MessageAccess {
  protected text(key: MessageKey, ...args: Argument[]): string {
    return lookupMessage(key, args);
  }

  /** A message with markup: its arguments are escaped so that they stay text inside it. */
  protected markup(key: MessageKey, ...args: string[]): MarkupText {
    return asMarkupText(
      lookupMessage(
        key,
        args.map((arg) => escapeMarkupArgument(String(arg))),
      ),
    );
  }
}
