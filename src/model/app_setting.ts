import { S } from '@/localization/s';
import { preferences } from '@/platform/preferences';

export const LANGUAGE_CODE_KEY = 'language_code_key';
export const COUNTRY_CODE_KEY = 'country_code_key';

/** The six locales the app speaks, as language tags. */
export const SUPPORTED_LOCALES = ['en', 'de', 'es', 'pl', 'pt', 'zh-HK'] as const;
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

/** Maps any language tag to a supported locale; English when none fits. */
export function supportedLocaleOf(tag: string | null | undefined): SupportedLocale {
  const lower = (tag ?? '').toLowerCase().replace('_', '-');
  if (lower.startsWith('zh')) return 'zh-HK';
  const language = lower.split('-')[0];
  return (SUPPORTED_LOCALES as readonly string[]).includes(language) ? (language as SupportedLocale) : 'en';
}

/**
 * The chosen locale. Minimal form until the language setting is built: it reads the saved choice or
 * the browser's language.
 */
export class AppSetting {
  locale: SupportedLocale;

  constructor() {
    const prefs = preferences();
    const language = prefs.getString(LANGUAGE_CODE_KEY);
    const country = prefs.getString(COUNTRY_CODE_KEY);
    const saved = language ? (country ? `${language}-${country}` : language) : null;
    this.locale = supportedLocaleOf(saved ?? (typeof navigator === 'undefined' ? 'en' : navigator.language));
    // The catalogue loads in the background; until it is in force texts read in English.
    void S.load(this.locale);
  }

  get languageTag(): string {
    return this.locale;
  }
}
