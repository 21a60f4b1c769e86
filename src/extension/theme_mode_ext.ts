import { messageText, type TextKey } from '@/localization/s';

import type { ThemeMode } from '@/theme/theme_provider';

export type { ThemeMode };

const NAME_KEYS: Record<ThemeMode, TextKey> = {
  system: 'themeNameSystem',
  light: 'themeNameLight',
  dark: 'themeNameDark',
};

export const ThemeModeExt = {
  /** The localised name of a theme mode: "Auto", "Light Mode", "Dark Mode". */
  displayName(mode: ThemeMode): string {
    return messageText(NAME_KEYS[mode]);
  },
};
