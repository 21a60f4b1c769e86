import { type ThemeMode, ThemeProvider } from '@/theme/theme_provider';

export type ResolvedThemeMode = 'light' | 'dark';

/** The platform's brightness: dark when the system asks for a dark scheme. */
export function platformIsDark(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true
  );
}

/**
 * Dark or light, never "system". Without arguments it is the theme in force; before the saved choice
 * has been read it follows the system, so the first frame does not flash the other theme.
 */
export function resolvedThemeMode(mode?: ThemeMode, platformDark?: boolean): ResolvedThemeMode {
  if (mode === undefined && platformDark === undefined) {
    const provider = ThemeProvider.instance;
    if (provider.themeMode !== null) return provider.isDarkMode ? 'dark' : 'light';
  }
  const m = mode ?? ThemeProvider.instance.mode;
  if (m === 'system') return (platformDark ?? platformIsDark()) ? 'dark' : 'light';
  return m === 'dark' ? 'dark' : 'light';
}
