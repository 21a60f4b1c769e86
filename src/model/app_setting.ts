import { canonicalLocale, parseLocale } from '@/localization/intl/locale_name';
import { type LocaleId, S, SUPPORTED_LOCALES } from '@/localization/s';
import { type Preferences, preferences } from '@/platform/preferences';
import { Log } from '@/utils/log_util';
import { readPreference, removePreference, writePreference } from '@/utils/preference_keys';

/** A locale: a language code with an optional script and country. */
export type AppLocale = LocaleId;

/** The locales the app speaks, in the order the root and the language settings list them. */
export { SUPPORTED_LOCALES };

function canonicalLanguage(code: string): string {
  return canonicalLocale({ languageCode: code }).languageCode;
}

function canonicalCountry(code: string): string {
  return canonicalLocale({ languageCode: '', countryCode: code }).countryCode ?? code;
}

/** The language tag of a locale: "en-US", "zh-HK", "de". */
export function languageTagOf(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => !!p).join('-');
}

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    (a.countryCode ?? '') === (b.countryCode ?? '')
  );
}

/** The server's language codes, by the texts that map to them (exact comparison, first match wins). */
const SERVER_CODES: readonly (readonly [readonly string[], string, string])[] = [
  [['zh', 'zh-HK', 'zh_HK', 'zh-CN', 'zh_CN', 'zh_TW', 'zh-TW'], 'zh-HK', '中文繁體'],
  [['es', 'es_ES', 'es-ES'], 'es', 'Español'],
  [['pt', 'pt_PT', 'pt-PT'], 'pt', 'Português'],
  [['de', 'de_DE', 'de-DE'], 'de', 'Deutsch'],
  [['pl', 'pl_PL', 'pl-PL'], 'pl', 'Polski'],
];

function serverRow(text: string) {
  return SERVER_CODES.find(([texts]) => texts.includes(text)) ?? null;
}

/** The locale decided from the device's language when the user has chosen none. */
export function localeFromDevice(deviceTag: string): AppLocale {
  const language = parseLocale(deviceTag).languageCode;
  if (language.includes('zh')) return { languageCode: language, countryCode: 'HK' };
  for (const code of ['es', 'pt', 'de', 'pl']) if (language.includes(code)) return { languageCode: code };
  return { languageCode: 'en', countryCode: 'US' };
}

export interface AppSettingDeps {
  prefs: () => Preferences;
  /** The device's primary language tag. */
  deviceLanguage: () => string;
  /** Starts the loading of a locale's message catalogue; not awaited. */
  loadCatalogue: (locale: AppLocale) => void;
  /** Whether a locale's catalogue came and is in force. */
  catalogueInForce: (locale: AppLocale) => boolean;
}

const defaultDeps: AppSettingDeps = {
  prefs: preferences,
  deviceLanguage: () => (typeof navigator === 'undefined' ? 'en-US' : (navigator.language ?? 'en-US')),
  loadCatalogue: (locale) => {
    void S.load(locale);
  },
  catalogueInForce: (locale) => S.isInForce(locale),
};

/**
 * The locale the app speaks: decided once at creation from the user's stored choice, else from the
 * device's language, and changed when the user picks another language. Also turns it into the codes the
 * backend and the web pages expect.
 */
export class AppSetting {
  locale: AppLocale;
  private readonly deps: AppSettingDeps;

  constructor(deps: Partial<AppSettingDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    const prefs = this.deps.prefs();
    const language = readPreference(prefs, 'languageCode');
    const country = readPreference(prefs, 'countryCode');
    this.locale = language
      ? { languageCode: language, ...(country ? { countryCode: country } : {}) }
      : localeFromDevice(this.deps.deviceLanguage());
    // The catalogue loads in the background; until it is in force texts read in English.
    this.deps.loadCatalogue(this.locale);
  }

  /** The language tag of the locale ("en-US", "zh-HK", "de"), as the HTTP "accept-language" carries it. */
  get languageTag(): string {
    return languageTagOf(this.locale);
  }

  /**
   * Puts another locale in force and stores it as the user's choice. An equal locale changes nothing,
   * but for a catalogue that has not come (offline when it was chosen): choosing it again loads it again.
   */
  changeLocale(next: AppLocale): void {
    if (sameLocale(next, this.locale)) {
      if (!this.deps.catalogueInForce(next)) this.deps.loadCatalogue(next);
      return;
    }
    this.locale = next;
    try {
      const prefs = this.deps.prefs();
      writePreference(prefs, 'languageCode', canonicalLanguage(next.languageCode));
      if (next.countryCode) writePreference(prefs, 'countryCode', canonicalCountry(next.countryCode));
      else removePreference(prefs, 'countryCode');
    } catch (error) {
      // A full or refused store only loses the choice for the next start: this run speaks the new
      // language all the same, rather than keep the old texts under the new locale.
      Log.w('the chosen language was not stored', error);
    }
    this.deps.loadCatalogue(next);
  }

  /** The server language code of the locale's language alone. */
  getCurrentLanguageCode(): string {
    return serverRow(canonicalLanguage(this.locale.languageCode))?.[1] ?? 'en-US';
  }

  /** The server language code of a language tag or locale name; without one, of the locale's tag. */
  getLanguageCode(tag?: string | null): string {
    return serverRow(tag ?? this.languageTag)?.[1] ?? 'en-US';
  }

  isCurrentChinese(): boolean {
    return canonicalLanguage(this.locale.languageCode).includes('zh');
  }

  /** The display name of a language tag or locale name. */
  getLocaleSemantic(tag: string): string {
    return serverRow(tag)?.[2] ?? 'English';
  }
}
