import { getIt } from '@/mixin/get_it';
/** Home page configuration. Minimal form until the home page is built. */
export class HomeConfigCache {
  static get instance(): HomeConfigCache {
    return getIt.instanceOf(HomeConfigCache, () => new HomeConfigCache());
  }

  /** Loads the home page's operation configuration; nothing to load until the home page exists. */
  async initHomeConfig(): Promise<void> {}
}
