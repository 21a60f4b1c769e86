import { getIt } from '@/mixin/get_it';
/** Market favourites. Minimal form until markets are built. */
export class FavoritesManager {
  static get instance(): FavoritesManager {
    return getIt.instanceOf(FavoritesManager, () => new FavoritesManager());
  }
}
