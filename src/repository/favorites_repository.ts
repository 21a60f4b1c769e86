import { ExchangeLocalDbRepository } from '@/repository/exchange_local_db_repository';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { facadeSignedIn } from '@/repository/repository_call';

export interface FavoritesRepositoryDeps {
  api?: ExchangeApiRepository;
  local?: ExchangeLocalDbRepository;
  /** True while a user is signed in; looked at on every call. */
  isSignedIn?: () => boolean;
}

/**
 * The favourite trading pairs: on the server while signed in, on the device otherwise. The two lists are
 * separate, and the caller's list is never changed.
 */
export class FavoritesRepository {
  private readonly api: ExchangeApiRepository;
  private readonly local: ExchangeLocalDbRepository;
  private readonly isSignedIn: () => boolean;

  constructor(deps: FavoritesRepositoryDeps = {}) {
    this.api = deps.api ?? new ExchangeApiRepository();
    this.local = deps.local ?? new ExchangeLocalDbRepository();
    // The signed-in session is the one the facade sends requests for.
    this.isSignedIn = deps.isSignedIn ?? facadeSignedIn;
  }

  async getFavorites(): Promise<string[]> {
    if (!this.isSignedIn()) return this.local.getFavorites();
    return (await this.api.queryExchangeFavorites()).map((t) => t.symbol);
  }

  async addFavorite(symbol: string, current: readonly string[]): Promise<void> {
    if (this.isSignedIn()) return this.api.addExchangeFavorite(symbol);
    await this.local.saveFavorites([symbol, ...current]);
  }

  async deleteFavorite(symbol: string, current: readonly string[]): Promise<void> {
    if (this.isSignedIn()) return this.api.deleteExchangeFavorite(symbol);
    const next = [...current];
    const at = next.indexOf(symbol);
    if (at >= 0) next.splice(at, 1);
    await this.local.saveFavorites(next);
  }

  async updateFavorites(symbols: readonly string[]): Promise<void> {
    if (this.isSignedIn()) return this.api.updateExchangeFavorites(symbols);
    await this.local.saveFavorites(symbols);
  }

  /** Asked of the server whether or not a user is signed in. */
  getFavoriteRecommend() {
    return this.api.queryExchangeFavoriteRecommend();
  }
}
