import { en } from '@/localization/intl/messages_en';

/**
 * The message accessors. Every user-visible text is looked up here by its message key; a key missing
 * from the current locale falls back to English, then to the key itself, so a missing text shows up
 * as a readable key instead of an empty label.
 */
export type MessageCatalogue = Readonly<Record<string, string>>;

export class S {
  private static currentInstance: S = new S('en', en);

  constructor(
    readonly localeName: string,
    private readonly messages: MessageCatalogue,
  ) {}

  static get current(): S {
    return S.currentInstance;
  }

  static load(localeName: string, messages: MessageCatalogue): S {
    S.currentInstance = new S(localeName, messages);
    return S.currentInstance;
  }

  /** The message text; `{name}` placeholders are filled from `args` (plain text, never markup). */
  t(key: string, args?: Readonly<Record<string, string | number>>): string {
    const template = this.messages[key] ?? en[key] ?? key;
    if (!args) return template;
    return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(args, name) ? String(args[name]) : whole,
    );
  }
}
