import { action, makeObservable, observable } from 'mobx';
import { getIt } from '@/mixin/get_it';

/** Market favourites. Minimal form until markets are built: the pairs are kept in memory for the run. */
export class FavoritesManager {
  readonly symbols = observable.set<string>();

  constructor() {
    makeObservable(this, { addFavorite: action, deleteFavorite: action });
  }

  static get instance(): FavoritesManager {
    return getIt.instanceOf(FavoritesManager, () => new FavoritesManager());
  }

  isFavorite(symbol: string): boolean {
    return this.symbols.has(symbol);
  }

  async addFavorite(symbol: string): Promise<void> {
    this.symbols.add(symbol);
  }

  async deleteFavorite(symbol: string): Promise<void> {
    this.symbols.delete(symbol);
  }
}
