import { action, makeObservable, observable } from 'mobx';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { analytics } from '@/platform/analytics';
import { type Preferences, preferences } from '@/platform/preferences';
import { readPreference, writePreference } from '@/utils/preference_keys';

export type ThemeMode = 'system' | 'light' | 'dark';
export type Brightness = 'light' | 'dark';

export const DARK_MODEL_EVENT = 'dark_model';

/** The modes in the order the theme settings list them. */
export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The label of a theme mode. */
export function themeModeName(mode: ThemeMode): string {
  if (mode === 'light') return S.current.themeNameLight;
  return mode === 'dark' ? S.current.themeNameDark : S.current.themeNameSystem;
}

/** Where the platform's brightness comes from: the system colour scheme on the web. */
export interface BrightnessSource {
  brightness(): Brightness;
  /** Installs the one brightness-change callback (replacing an earlier one); null removes it. */
  setOnChange(callback: ((brightness: Brightness) => void) | null): void;
}

/** The browser's `prefers-color-scheme`. */
export function systemBrightnessSource(): BrightnessSource {
  const media =
    typeof window !== 'undefined' ? window.matchMedia?.('(prefers-color-scheme: dark)') : undefined;
  let listener: ((event: MediaQueryListEvent) => void) | null = null;
  return {
    brightness: () => (media?.matches ? 'dark' : 'light'),
    setOnChange(callback) {
      if (listener) media?.removeEventListener?.('change', listener);
      listener = callback ? (event) => callback(event.matches ? 'dark' : 'light') : null;
      if (listener) media?.addEventListener?.('change', listener);
    },
  };
}

/**
 * The user's theme choice (follow the system, always light, always dark), persisted under "theme",
 * and the one question the whole app asks of it: is the dark theme in force?
 */
export class ThemeProvider {
  static get instance(): ThemeProvider {
    return getIt.instanceOf(ThemeProvider, () => new ThemeProvider());
  }

  private dispatcher: BrightnessSource | null = null;
  platformBrightness: Brightness | null = null;
  themeMode: ThemeMode | null = null;
  private readonly prefs: Promise<Preferences>;

  constructor(openPreferences: () => Preferences = preferences) {
    // The store is asked for at creation; every read and write waits for it.
    this.prefs = Promise.resolve().then(openPreferences);
    makeObservable<ThemeProvider, 'setBrightness' | 'setMode'>(this, {
      platformBrightness: observable,
      themeMode: observable,
      setBrightness: action,
      setMode: action,
    });
  }

  /** The mode for code that needs one before the first initialisation: unset reads as "system". */
  get mode(): ThemeMode {
    return this.themeMode ?? 'system';
  }

  /** The label of the mode in force ("Auto" while none is set). */
  get themeName(): string {
    return themeModeName(this.mode);
  }

  /** The dark-mode test: dark when chosen, or when following a dark system. Unset means light. */
  get isDarkMode(): boolean {
    return this.themeMode === 'dark' || (this.themeMode === 'system' && this.platformBrightness === 'dark');
  }

  /** Reads the saved mode and starts or keeps following the platform; the root calls it again later. */
  async initTheme(source: BrightnessSource = this.dispatcher ?? systemBrightnessSource()): Promise<void> {
    this.dispatcher = source;
    const prefs = await this.prefs;
    const saved = readPreference(prefs, 'theme');
    // The brightness read before this call: none on the very first one, so no event comes from it.
    const knownDark = this.platformBrightness === 'dark';
    if (saved === null) {
      this.setMode('system');
      if (knownDark) this.report('System_Dark');
    } else {
      const mode = THEME_MODES.find((m) => m === saved) ?? 'system';
      this.setMode(mode);
      if (mode === 'system' && knownDark) this.report('System_Dark');
      else if (mode === 'dark') this.report('Manual_Dark');
    }
    if (this.themeMode === 'system') this.startFollowing();
  }

  /** The user's choice on the theme settings page. */
  async toggleTheme(mode: ThemeMode): Promise<void> {
    if (mode === this.themeMode) return;
    // Set before the wait, so a second call during it compares against the new mode.
    this.setMode(mode);
    const prefs = await this.prefs;
    writePreference(prefs, 'theme', mode);
    if (mode === 'system') this.startFollowing();
    else this.stopFollowing();
    if (mode === 'dark') this.report('Manual_Dark');
  }

  private startFollowing(): void {
    const source = this.dispatcher;
    if (!source) return;
    this.setBrightness(source.brightness());
    source.setOnChange((brightness) => {
      this.setMode('system');
      this.setBrightness(brightness);
      if (brightness === 'dark') this.report('System_Dark');
    });
  }

  private stopFollowing(): void {
    this.dispatcher?.setOnChange(null);
  }

  /** Stops following the system's brightness. */
  dispose(): void {
    this.stopFollowing();
  }

  private setMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  private setBrightness(brightness: Brightness): void {
    this.platformBrightness = brightness;
  }

  private report(modelType: 'System_Dark' | 'Manual_Dark'): void {
    analytics().track(DARK_MODEL_EVENT, { model_type: modelType });
  }
}
