import { type ThemeMode, ThemeProvider } from '@/theme/theme_provider';

export type ResolvedThemeMode = 'light' | 'dark';

/** The platform's brightness: dark when the system asks for a dark scheme. */
export function platformIsDark(): boolean {
  return (
    typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true
  );
}

/** Dark or light, never "system": the system mode follows the platform's brightness. */
export function resolvedThemeMode(
  mode: ThemeMode = ThemeProvider.instance.mode,
  platformDark: boolean = platformIsDark(),
): ResolvedThemeMode {
  if (mode === 'system') return platformDark ? 'dark' : 'light';
  return mode === 'dark' ? 'dark' : 'light';
}
