import { getIt } from '@/mixin/get_it';
/** The theme-mode holder. Minimal form until the theme is built. */
export class ThemeProvider {
  static get instance(): ThemeProvider {
    return getIt.instanceOf(ThemeProvider, () => new ThemeProvider());
  }
  mode: 'system' | 'light' | 'dark' = 'system';
}
