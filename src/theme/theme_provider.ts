/** The theme-mode holder. Minimal form until the theme is built. */
export class ThemeProvider {
  private static single: ThemeProvider | null = null;
  static get instance(): ThemeProvider {
    ThemeProvider.single ??= new ThemeProvider();
    return ThemeProvider.single;
  }
  mode: 'system' | 'light' | 'dark' = 'system';
}
