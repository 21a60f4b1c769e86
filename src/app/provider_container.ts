/*
 * Holds the app's global objects behind provider keys. A Provider pairs a name with a factory and
 * keeps no value itself; ProviderContainer runs the factory at the first read and stores the
 * result under the provider object. myProviderContainer hands the same container to every caller
 * until the testing reset drops it.
 */
import { ImModel } from '@/im/im_model';
import { CouponListModel } from '@/model/coupon_list_model';
import { FavoritesManager } from '@/model/favorites_manager';
import { HomeConfigCache } from '@/model/home_config_cache';
import { HomeGuideModel } from '@/model/home_guide_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { ThemeProvider } from '@/theme/theme_provider';

/** A global provider: its value is made at the first read and kept. */
export class Provider<T> {
  /**
   * The name plays no part in the lookup: two providers with the same name are still two keys.
   */
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

/** The container of the app's global providers. */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  /**
   * Final once set: later reads throw instead of quietly making the values again.
   */
  private disposed = false;

  read<T>(provider: Provider<T>): T {
    if (this.disposed) throw new Error('the provider container is disposed');
    // Asks `has` rather than testing the value, so a factory that returns null or undefined still
    // runs once. If the factory throws, nothing is stored and the next read tries again.
    if (!this.values.has(provider)) this.values.set(provider, provider.create());
    return this.values.get(provider) as T;
  }

  /**
   * Tells whether the value has been made, without making it.
   */
  has(provider: Provider<unknown>): boolean {
    return this.values.has(provider);
  }

  /**
   * Only lets go of the values; no clean-up method of theirs is called.
   */
  dispose(): void {
    this.disposed = true;
    this.values.clear();
  }
}

export const themeProvider = new Provider('themeProvider', () => ThemeProvider.instance);
export const userModelProvider = new Provider('userModelProvider', () => UserModel.instance);
export const imProvider = new Provider('imProvider', () => ImModel.instance);
export const backendConfigProvider = new Provider('backendConfigProvider', () => RemoteConfigModel.instance);
export const favoritesManagerProvider = new Provider(
  'favoritesManagerProvider',
  () => FavoritesManager.instance,
);
export const homeConfigCacheProvider = new Provider(
  'homeConfigCacheProvider',
  () => HomeConfigCache.instance,
);
export const homeGuideProvider = new Provider('homeGuideProvider', () => new HomeGuideModel());
export const activeCouponModelProvider = new Provider(
  'activeCouponModelProvider',
  () => new CouponListModel('ACTIVE'),
);

/**
 * Listing the providers here runs none of their factories.
 */
export const GLOBAL_PROVIDERS = [
  themeProvider,
  userModelProvider,
  imProvider,
  backendConfigProvider,
  favoritesManagerProvider,
  homeConfigCacheProvider,
  homeGuideProvider,
  activeCouponModelProvider,
] as const;

let container: ProviderContainer | null = null;

/** The one container of the process, made at first use. */
export function myProviderContainer(): ProviderContainer {
  container ??= new ProviderContainer();
  return container;
}

/**
 * Drops the container without disposing it: code still holding the old one can go on reading from
 * it.
 */
export function resetProviderContainerForTesting(): void {
  container = null;
}
