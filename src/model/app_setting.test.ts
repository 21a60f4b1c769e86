/*
 * Checks which locale is spoken for a device language and a stored choice, which code the server
 * gets for a language tag, and what a change of locale stores and loads. Each case builds its own
 * `AppSetting` over preferences in memory and a mocked catalogue loader, so nothing carries over
 * between cases. Stored choices are written before the object is made, as if left by an earlier
 * run.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { type AppLocale, AppSetting } from './app_setting';

/**
 * An absent or empty `language` or `country` is not written at all. By default the catalogue
 * counts as in force, so choosing the current locale again has nothing to load.
 */
function setting(
  device: string,
  stored: { language?: string; country?: string } = {},
  catalogueInForce: (locale: AppLocale) => boolean = () => true,
) {
  const prefs = new KeyValuePreferences(new MemoryStorage());
  if (stored.language) writePreference(prefs, 'languageCode', stored.language);
  if (stored.country) writePreference(prefs, 'countryCode', stored.country);
  const loadCatalogue = vi.fn();
  const app = new AppSetting({
    prefs: () => prefs,
    deviceLanguage: () => device,
    loadCatalogue,
    catalogueInForce,
  });
  return { app, prefs, loadCatalogue };
}

describe('AppSetting', () => {
  // Any of the Chinese tags gives zh with HK, whatever its script or region, while Portuguese and
  // Spanish lose their country. A language without a match falls back to en-US, and a stored
  // choice wins over the device: fr-FR with a stored 'de' speaks German.
  it.each([
    ['zh', {}, { languageCode: 'zh', countryCode: 'HK' }],
    ['zh-Hans-CN', {}, { languageCode: 'zh', countryCode: 'HK' }],
    ['zh-TW', {}, { languageCode: 'zh', countryCode: 'HK' }],
    ['pt-BR', {}, { languageCode: 'pt' }],
    ['es-MX', {}, { languageCode: 'es' }],
    ['iw-IL', {}, { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', {}, { languageCode: 'en', countryCode: 'US' }],
    ['fr-FR', { language: 'de' }, { languageCode: 'de' }],
    ['en-US', { language: 'zh', country: 'HK' }, { languageCode: 'zh', countryCode: 'HK' }],
  ])('the device language %s with the stored choice %o speaks %o', (device, stored, locale) => {
    const { app, loadCatalogue } = setting(device, stored);
    expect(app.locale).toEqual(locale);
    expect(loadCatalogue).toHaveBeenCalledWith(locale);
  });

  // Tags come with a hyphen or an underscore. 'pt-BR' gives en-US here, although as a device
  // language it speaks Portuguese in the table above.
  it.each([
    ['en', 'en-US'],
    ['en-US', 'en-US'],
    ['zh-HK', 'zh-HK'],
    ['zh_CN', 'zh-HK'],
    ['pt-BR', 'en-US'],
    ['de_DE', 'de'],
    ['pl', 'pl'],
  ])('the server language code of %s is %s', (tag, code) => {
    expect(setting('en-US').app.getLanguageCode(tag)).toBe(code);
  });

  it('maps its own locale: a stored "de" gives "de"; only Chinese is Chinese', () => {
    const de = setting('en-US', { language: 'de' }).app;
    expect([
      de.getLanguageCode(),
      de.getCurrentLanguageCode(),
      de.languageTag,
      de.isCurrentChinese(),
    ]).toEqual(['de', 'de', 'de', false]);
    expect(setting('zh').app.isCurrentChinese()).toBe(true);
    expect(setting('zh').app.getLocaleSemantic('zh_HK')).toBe('中文繁體');
    // The name does not follow the language in force: with Chinese spoken, English is still called
    // 'English'.
    expect(setting('zh').app.getLocaleSemantic('en_US')).toBe('English');
  });

  it('stores a changed locale, removes the country when the new one has none, and ignores an equal one', () => {
    const { app, prefs, loadCatalogue } = setting('zh-HK');
    // Drops the calls made during set-up, so that the checks below see only those of
    // `changeLocale`.
    loadCatalogue.mockClear();
    // A new object with equal content: the locales have to be compared by value. The current one
    // came from the device, so the store stays empty.
    app.changeLocale({ languageCode: 'zh', countryCode: 'HK' });
    expect(prefs.keys()).toEqual([]);
    expect(loadCatalogue).not.toHaveBeenCalled();
    app.changeLocale({ languageCode: 'zh', countryCode: 'HK' } satisfies AppLocale);
    // Written by hand, because the equal changes stored nothing. Without it the null below would
    // not show that the country is removed.
    writePreference(prefs, 'countryCode', 'HK');
    app.changeLocale({ languageCode: 'en' });
    expect([readPreference(prefs, 'languageCode'), readPreference(prefs, 'countryCode')]).toEqual([
      'en',
      null,
    ]);
    expect(loadCatalogue).toHaveBeenCalledWith({ languageCode: 'en' });
    expect(app.languageTag).toBe('en');
  });

  it('still puts a chosen language in force when the store refuses the write', () => {
    const { app, prefs, loadCatalogue } = setting('en-US');
    // Fails the way a full web storage does. The choice then cannot be kept, but it still has to
    // take effect and load its catalogue.
    vi.spyOn(prefs, 'setString').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => app.changeLocale({ languageCode: 'de' })).not.toThrow();
    expect(app.locale).toEqual({ languageCode: 'de' });
    expect(loadCatalogue).toHaveBeenLastCalledWith({ languageCode: 'de' });
  });

  it('loads the catalogue of the locale in force again when it is chosen again without having come', () => {
    let arrived = false;
    // The function reads `arrived` at each call, so setting it later changes the answer for the
    // same object.
    const { app, prefs, loadCatalogue } = setting('de-DE', {}, () => arrived);
    loadCatalogue.mockClear();
    app.changeLocale({ languageCode: 'de' });
    expect(loadCatalogue).toHaveBeenCalledExactlyOnceWith({ languageCode: 'de' });
    // Only the load is repeated; the locale is equal, so it is still not stored.
    expect(prefs.keys()).toEqual([]);
    arrived = true;
    app.changeLocale({ languageCode: 'de' });
    // The mock was not cleared in between, so the one call is the earlier one and the second
    // choice added none.
    expect(loadCatalogue).toHaveBeenCalledOnce();
  });
});
