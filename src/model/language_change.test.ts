/*
 * Runs LanguageChange over a real AppSetting in memory, with each outside effect replaced by a
 * line in one shared list. The list's order is thus the order of the steps, and a case compares it
 * whole, so a missing, extra or misplaced step fails it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSetting } from '@/model/app_setting';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { Log } from '@/utils/log_util';
import { LanguageChange, type LanguageChangeDeps } from './language_change';

function change(overrides: Partial<LanguageChangeDeps> = {}) {
  const steps: string[] = [];
  const prefs = new KeyValuePreferences(new MemoryStorage());
  const setting = new AppSetting({
    prefs: () => prefs,
    deviceLanguage: () => 'de-DE',
    loadCatalogue: (locale) => steps.push(`catalogue ${locale.languageCode}`),
    // Every load here comes at once.
    catalogueInForce: () => true,
  });
  // Drops whatever making the setting recorded, so a case sees the steps of its own apply calls
  // only.
  steps.length = 0;
  const deps: LanguageChangeDeps = {
    appSetting: () => setting,
    reportLanguage: async (tag) => void steps.push(`report ${tag}`),
    setRequestLanguage: (tag) => steps.push(`header ${tag}`),
    reloadHomeConfig: () => steps.push('home config'),
    reloadPopups: () => steps.push('popups'),
    rebuildApp: () => steps.push('rebuild'),
    refreshAdLists: () => steps.push('ad lists'),
    ...overrides,
  };
  return { steps, setting, subject: new LanguageChange(deps) };
}

afterEach(() => vi.restoreAllMocks());

describe('LanguageChange', () => {
  it('runs every step, in order, for a new language; Chinese is reported as zh-HK', () => {
    const { steps, subject, setting } = change();
    // The catalogue line records the language code alone, zh, while the report and header lines
    // carry the whole tag, zh-HK.
    subject.apply({ languageCode: 'zh', countryCode: 'HK' });
    expect(setting.languageTag).toBe('zh-HK');
    expect(steps).toEqual([
      'catalogue zh',
      'report zh-HK',
      'header zh-HK',
      'home config',
      'popups',
      'rebuild',
      'ad lists',
    ]);
  });

  it('runs every step but the catalogue for the language already in force', () => {
    const { steps, subject } = change();
    // Puts de in force whatever the device language de-DE gave at the start; its steps are then
    // cleared away.
    subject.apply({ languageCode: 'de' });
    steps.length = 0;
    subject.apply({ languageCode: 'de' });
    expect(steps).toEqual(['report de', 'header de', 'home config', 'popups', 'rebuild', 'ad lists']);
  });

  it.each([
    [
      'fails to start',
      () => {
        // Thrown before there is a promise, so handling a rejection alone would not catch it.
        throw new Error('no client');
      },
    ],
    ['is refused', () => Promise.reject(new Error('refused'))],
  ])('a report of the language that %s is logged and the other steps go on', async (_, report) => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { steps, subject } = change({ reportLanguage: report });
    subject.apply({ languageCode: 'pl' });
    // A rejection reaches its handler only after apply has returned, so the warning needs this
    // turn before it is counted.
    await Promise.resolve();
    expect(steps).toEqual(['catalogue pl', 'header pl', 'home config', 'popups', 'rebuild', 'ad lists']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
