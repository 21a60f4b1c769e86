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
 * separate. Changes on the device run one after another, each on the list the one before it stored, so
 * two quick changes both stay.
 */
export class FavoritesRepository {
  private readonly api: ExchangeApiRepository;
  private readonly local: ExchangeLocalDbRepository;
  private readonly isSignedIn: () => boolean;
  private localTail: Promise<unknown> = Promise.resolve();

  constructor(deps: FavoritesRepositoryDeps = {}) {
    this.api = deps.api ?? new ExchangeApiRepository();
    this.local = deps.local ?? new ExchangeLocalDbRepository();
    // The signed-in session is the one the facade sends requests for.
    this.isSignedIn = deps.isSignedIn ?? facadeSignedIn;
  }

  async getFavorites(): Promise<string[]> {
    if (!this.isSignedIn()) return this.inLocalQueue(() => this.local.getFavorites());
    return (await this.api.queryExchangeFavorites()).map((t) => t.symbol);
  }

  /** Puts the symbol first. */
  addFavorite(symbol: string): Promise<void> {
    if (this.isSignedIn()) return this.api.addExchangeFavorite(symbol);
    return this.changeLocal((list) => [symbol, ...list]);
  }

  /** Removes the symbol's first occurrence. */
  deleteFavorite(symbol: string): Promise<void> {
    if (this.isSignedIn()) return this.api.deleteExchangeFavorite(symbol);
    return this.changeLocal((list) => {
      const next = [...list];
      const at = next.indexOf(symbol);
      if (at >= 0) next.splice(at, 1);
      return next;
    });
  }

  /** Replaces the whole list, in this order. */
  updateFavorites(symbols: readonly string[]): Promise<void> {
    if (this.isSignedIn()) return this.api.updateExchangeFavorites(symbols);
    return this.changeLocal(() => symbols);
  }

  /** Asked of the server whether or not a user is signed in. */
  getFavoriteRecommend() {
    return this.api.queryExchangeFavoriteRecommend();
  }

  private changeLocal(change: (stored: readonly string[]) => readonly string[]): Promise<void> {
    return this.inLocalQueue(async () => this.local.saveFavorites(change(await this.local.getFavorites())));
  }

  /** Runs after every device step already asked for, whether that one failed or not. */
  private inLocalQueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.localTail.then(step, step);
    this.localTail = run.catch(() => {});
    return run;
  }
}
