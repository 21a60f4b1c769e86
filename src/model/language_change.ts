import { getIt } from '@/mixin/get_it';
import { type AppLocale, type AppSetting, languageTagOf } from '@/model/app_setting';
import { Log } from '@/utils/log_util';

/** What a change of language touches, each wired by the composition root. */
export interface LanguageChangeDeps {
  appSetting: () => AppSetting;
  /** Tells the backend the user's language ("/language/set"). */
  reportLanguage: (languageTag: string) => Promise<void>;
  /** The "accept-language" of every later request. */
  setRequestLanguage: (languageTag: string) => void;
  /** Loads the home configuration again, in the new language. */
  reloadHomeConfig: () => void;
  /** Drops the queued pop-ups and asks for them again, in the new language. */
  reloadPopups: () => void;
  /** Draws every page again, keeping their state. */
  rebuildApp: () => void;
  /** Tells the P2P ad lists to load again. */
  refreshAdLists: () => void;
}

/**
 * The user's choice of a language. Every step runs, also for the language already in force: the
 * backend, the request header and the home configuration are put in line with it whatever they held,
 * and nothing of it can fail on the device.
 */
export class LanguageChange {
  constructor(private readonly deps: LanguageChangeDeps) {}

  static get instance(): LanguageChange {
    return getIt.get(LanguageChange);
  }

  apply(locale: AppLocale): void {
    const setting = this.deps.appSetting();
    setting.changeLocale(locale);
    this.report(languageTagOf(locale));
    this.deps.setRequestLanguage(setting.languageTag);
    this.deps.reloadHomeConfig();
    this.deps.reloadPopups();
    this.deps.rebuildApp();
    this.deps.refreshAdLists();
  }

  /** Not waited for: the device's language is changed whatever the backend answers. */
  private report(languageTag: string): void {
    try {
      this.deps
        .reportLanguage(languageTag)
        .catch((error: unknown) => Log.w('the server language was not set', error));
    } catch (error) {
      Log.w('setting the server language did not start', error);
    }
  }
}
