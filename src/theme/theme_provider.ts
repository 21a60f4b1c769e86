import { getIt } from '@/mixin/get_it';
/** The theme mode the user chose: following the system, or always light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The theme-mode holder. Minimal form until the theme is built. */
export class ThemeProvider {
  static get instance(): ThemeProvider {
    return getIt.instanceOf(ThemeProvider, () => new ThemeProvider());
  }
  mode: ThemeMode = 'system';
}
