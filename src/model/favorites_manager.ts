import { action, makeObservable, observableRef, reaction } from 'mobx';
import { getIt } from '@/mixin/get_it';
import { Provider } from '@/mixin/provider_container';
import { UserModel } from '@/model/user_model';
import { FavoritesRepository } from '@/repository/favorites_repository';
import { RequestNumber } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { showToast } from '@/utils/toast_manager';

/** Where the favourites are kept; the repository picks the server or the device on each call. */
export interface FavoritesStorage {
  getFavorites(): Promise<string[]>;
  addFavorite(symbol: string): Promise<void>;
  deleteFavorite(symbol: string): Promise<void>;
  updateFavorites(symbols: readonly string[]): Promise<void>;
  getFavoriteRecommend(): Promise<readonly { symbol: string }[]>;
}

export interface FavoritesManagerDeps {
  storage: FavoritesStorage;
  /** Watched: a change of the signed-in state empties the list and loads it from the other source. */
  signedIn: () => boolean;
  toast: (text: string) => void;
}

function defaultDeps(): FavoritesManagerDeps {
  return {
    // Made at once (not loaded on demand): a sign-in's favourites follow it closely, and a sign-out
    // right after must find them asked for already.
    storage: new FavoritesRepository(),
    signedIn: () => !!UserModel.instance.accessToken,
    toast: (text) => {
      if (text) showToast(text);
    },
  };
}

/**
 * The user's favourite trading pairs, and the pairs recommended to a user without any: one list for
 * every screen. Signed in, the list is the server's; signed out, the device's; the two never mix.
 *
 * Every change answers whether it was stored, and only a stored change shows in `favorites`. A load
 * answered after a later load or a stored change is dropped, so it cannot take back a pair just added;
 * so is a change that finishes after the user signed in or out.
 */
export class FavoritesManager {
  favorites: readonly string[] = [];
  recommends: readonly string[] = [];
  private readonly deps: FavoritesManagerDeps;
  private readonly loads = new RequestNumber();
  /** Counts sign-ins and sign-outs; a change started under an earlier count no longer applies. */
  private session = 0;
  private readonly stopWatching: () => void;
  /** Adds and deletes under way, by pair. */
  private readonly changing = new Map<string, Promise<boolean>>();
  /**
   * Whether `favorites` is the list its source holds: false until a load of this session has landed
   * (or the server sent the list with the home page's categories). An empty list that is not known
   * may stand for a failed load, not for a user without favourites.
   */
  private known = false;

  constructor(deps: Partial<FavoritesManagerDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<FavoritesManager, 'put'>(this, {
      favorites: observableRef,
      recommends: observableRef,
      setFavorites: action,
      put: action,
    });
    this.stopWatching = reaction(
      () => this.deps.signedIn(),
      () => {
        this.session += 1;
        this.loads.invalidate();
        this.setFavorites([]);
        this.known = false;
        void this.getFavorites();
      },
    );
  }

  static get instance(): FavoritesManager {
    return getIt.instanceOf(FavoritesManager, () => new FavoritesManager());
  }

  /** The favourites, then the recommendations, one after the other. */
  async init(): Promise<void> {
    await this.getFavorites();
    await this.getFavoriteRecommend();
  }

  isFavorite(symbol: string): boolean {
    return this.favorites.includes(symbol);
  }

  /** Takes a list the server already sent (the home page's favourite category), storing nothing. */
  setFavorites(symbols: readonly string[]): void {
    this.favorites = Object.freeze([...symbols]);
    this.known = true;
  }

  /** Loads the list from its source; answers a copy of the list held afterwards. */
  async getFavorites(): Promise<string[]> {
    const load = this.loads.next();
    try {
      const loaded = await this.deps.storage.getFavorites();
      if (this.loads.isLatest(load)) this.setFavorites(loaded);
    } catch (error) {
      this.report('loading the favourites failed', error);
    }
    return [...this.favorites];
  }

  /** Failures are logged only; the old recommendations stay. */
  async getFavoriteRecommend(): Promise<readonly string[]> {
    try {
      const answer = await this.deps.storage.getFavoriteRecommend();
      this.put({ recommends: Object.freeze(answer.map((t) => t.symbol)) });
    } catch (error) {
      Log.w('loading the recommended pairs failed', error);
    }
    return this.recommends;
  }

  /**
   * Puts the pair first; callers offer it only for a pair that is not a favourite. An add of the pair
   * still under way answers for a second one (a double tap), so the pair is neither sent nor held twice.
   */
  addFavorite(symbol: string): Promise<boolean> {
    return this.once(`add ${symbol}`, () =>
      this.change('adding a favourite failed', this.deps.storage.addFavorite(symbol), (list) => [
        symbol,
        ...list,
      ]),
    );
  }

  deleteFavorite(symbol: string): Promise<boolean> {
    return this.once(`delete ${symbol}`, () =>
      this.change('deleting a favourite failed', this.deps.storage.deleteFavorite(symbol), (list) => {
        const at = list.indexOf(symbol);
        return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
      }),
    );
  }

  /** Stores the whole list in this order. */
  updateFavorites(symbols: readonly string[]): Promise<boolean> {
    return this.change('reordering the favourites failed', this.deps.storage.updateFavorites(symbols), () => [
      ...symbols,
    ]);
  }

  /**
   * Puts these pairs first, in order, with one replace-all store. It is offered while the list is
   * empty, where that stores exactly these pairs. The store replaces the whole list, so it is built on
   * the stored list: while that is not known (its load failed, and the recommendations showed over
   * it), it is loaded first, and when it cannot be the pairs are not stored; a user's favourites are
   * never replaced by the new choice alone.
   */
  async addAllFavorite(symbols: readonly string[]): Promise<boolean> {
    if (!this.known) await this.getFavorites();
    if (!this.known) return false;
    // A pair already held (the same choice stored a moment earlier: a double tap) is not held twice.
    const next = (list: readonly string[]) => [
      ...symbols,
      ...list.filter((symbol) => !symbols.includes(symbol)),
    ];
    return this.change(
      'adding the favourites failed',
      this.deps.storage.updateFavorites(next(this.favorites)),
      next,
    );
  }

  dispose(): void {
    this.stopWatching();
  }

  /** The change under way with that key, or a new one. */
  private once(key: string, start: () => Promise<boolean>): Promise<boolean> {
    const running = this.changing.get(key);
    if (running) return running;
    const started = start().finally(() => this.changing.delete(key));
    this.changing.set(key, started);
    return started;
  }

  private async change(
    what: string,
    stored: Promise<void>,
    next: (list: readonly string[]) => readonly string[],
  ): Promise<boolean> {
    const session = this.session;
    try {
      await stored;
    } catch (error) {
      this.report(what, error);
      return false;
    }
    if (session !== this.session) return false;
    // A load still out read the list before this change: it must not land over it.
    this.loads.invalidate();
    this.put({ favorites: Object.freeze([...next(this.favorites)]) });
    return true;
  }

  private put(fields: { favorites?: readonly string[]; recommends?: readonly string[] }): void {
    if (fields.favorites) this.favorites = fields.favorites;
    if (fields.recommends) this.recommends = fields.recommends;
  }

  private report(what: string, error: unknown): void {
    Log.w(what, error);
    this.deps.toast(failureText(error));
  }
}

/** The favourites as a global provider (`useProvider`, `ProviderMixin.read`). */
export const favoritesManagerProvider = new Provider(
  'favoritesManagerProvider',
  () => FavoritesManager.instance,
);
