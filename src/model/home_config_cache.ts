/** Home page configuration. Minimal form until the home page is built. */
export class HomeConfigCache {
  private static single: HomeConfigCache | null = null;
  static get instance(): HomeConfigCache {
    HomeConfigCache.single ??= new HomeConfigCache();
    return HomeConfigCache.single;
  }

  /** Loads the home page's operation configuration; nothing to load until the home page exists. */
  async initHomeConfig(): Promise<void> {}
}
