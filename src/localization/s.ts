import { observable, runInAction } from 'mobx';
import { type LocaleId, loadLocaleName, parseLocale } from './intl/locale_name';
import { catalogueRegistry } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { SMessages } from './s_messages';

export type { LocaleId } from './intl/locale_name';

import type { MarkupText } from './markup_text';

export type { MarkupText } from './markup_text';

/** The locales the app speaks, in the order the language settings list them. */
export const SUPPORTED_LOCALES: readonly LocaleId[] = [
  { languageCode: 'en' },
  { languageCode: 'de' },
  { languageCode: 'es' },
  { languageCode: 'pl' },
  { languageCode: 'pt' },
  { languageCode: 'zh', countryCode: 'HK' },
];

type Listener = (s: S) => void;

/**
 * The message accessors: every user-visible text is one of them, read on `S.current`. A key that the
 * catalogue in force lacks, a locale without a catalogue, and any lookup before the first load answer
 * the English text, so `S.current` can be read at any time.
 */
export class S extends SMessages {
  /**
   * Observable, so that every observer component that drew a text draws again when a load puts
   * another locale in force, wherever it sits below its page.
   */
  private static readonly instance = observable.box(new S(), { deep: false });
  private static latestLoad = 0;
  /** The ticket of the newest load that put its locale in force with its catalogue; 0 when none. */
  private static appliedLoad = 0;
  private static readonly listeners = new Set<Listener>();

  /** The shared accessor instance, replaced on every completed load. */
  static get current(): S {
    return S.instance.get();
  }

  /**
   * Makes the catalogue of a locale available and puts it in force. Loads may overlap (the language
   * setting and the localisation scope both start one): only the newest one asked for puts its locale
   * in force, whatever order they finish in. Completes for every locale, supported or not.
   */
  static async load(locale: LocaleId | string): Promise<S> {
    const ticket = ++S.latestLoad;
    const name = loadLocaleName(typeof locale === 'string' ? parseLocale(locale) : locale);
    const found = await initializeMessages(name);
    if (ticket === S.latestLoad) {
      catalogueRegistry.localeName = name;
      // A catalogue that could not be fetched is tried again by the next load of the locale.
      S.appliedLoad = found ? ticket : 0;
      const next = new S();
      runInAction(() => S.instance.set(next));
      for (const listener of S.listeners) listener(next);
    }
    return S.instance.get();
  }

  /**
   * True when a completed load has put this locale in force with its catalogue and no newer load is on
   * its way: loading it again would change nothing.
   */
  static isInForce(locale: LocaleId | string): boolean {
    const name = loadLocaleName(typeof locale === 'string' ? parseLocale(locale) : locale);
    return (
      S.appliedLoad > 0 &&
      S.appliedLoad === S.latestLoad &&
      catalogueRegistry.localeName === name &&
      catalogueRegistry.catalogue() !== null
    );
  }

  /** True once any load has been asked for, whether or not it has completed. */
  static get loadAsked(): boolean {
    return S.latestLoad > 0;
  }

  /** Calls `listener` after every load that puts a locale in force; returns the unsubscribe. */
  static subscribe(listener: Listener): () => void {
    S.listeners.add(listener);
    return () => S.listeners.delete(listener);
  }

  /**
   * The toast of a link that cannot be opened. The app's own message: no catalogue holds it, so it reads
   * the same in every language.
   */
  get urlFormatIncorrect(): string {
    return 'The url format is incorrect';
  }

  /**
   * The about page's version line. The app's own message, as the design writes it: no catalogue holds
   * it, so it reads the same in every language.
   */
  aboutUsVersion(versionName: string): string {
    return `Version ${versionName}`;
  }

  /** The message locale name in force ("en_US" until a load completes; "de", "zh_HK", …). */
  get localeName(): string {
    return catalogueRegistry.localeName;
  }
}

/** The name of a message without arguments and without markup: a getter of `S` that answers plain text. */
export type TextKey = {
  [K in keyof SMessages]: SMessages[K] extends MarkupText ? never : SMessages[K] extends string ? K : never;
}[keyof SMessages];

/**
 * The text of a message named in a table (enumeration labels, tab titles, error texts): the same as
 * reading the getter on `S.current`; the name is checked against the accessors when the code compiles.
 */
export function messageText(key: TextKey): string {
  return S.current[key];
}

/** The localisation delegate through which the app's root loads `S` for its locale. */
export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LOCALES,
  isSupported(locale: LocaleId): boolean {
    const language = loadLocaleName({ languageCode: locale.languageCode }).split('_')[0];
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === language);
  },
  load(locale: LocaleId | string): Promise<S> {
    return S.load(locale);
  },
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;
