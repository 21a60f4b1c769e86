import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { ExchangeCategory, SimpleTicker } from '@/bean/exchange/market_beans';
import type { LiveNewsBean, QuickEntrancesBean } from '@/bean/home/home_information';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { FavoritesManager } from '@/model/favorites_manager';
import { PopupsCacheModel } from '@/model/popups_cache_model';
import { UserModel } from '@/model/user_model';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { WebApiRepository } from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { AnswerOrder } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** What the home store reads and asks of the rest of the app. */
export interface HomeStoreDeps {
  web: Pick<WebApiRepository, 'getHomeSummary' | 'getLiveNewsList'>;
  exchange: () => Pick<ExchangeApiRepository, 'queryExchangeCategories'>;
  /** Live news exist in Chinese only. */
  isChinese(): boolean;
  isSignedIn(): boolean;
  /** The sign-in session (raised by every sign-in and sign-out) a request is sent in. */
  session(): number;
  favorites: Pick<FavoritesManager, 'favorites' | 'setFavorites' | 'getFavorites'>;
  refreshPopups(): Promise<void>;
}

export function homeStoreDeps(): HomeStoreDeps {
  let exchange: ExchangeApiRepository | null = null;
  return {
    web: new WebApiRepository(),
    exchange: () => {
      exchange ??= new ExchangeApiRepository();
      return exchange;
    },
    isChinese: () => getIt.isRegistered(AppSetting) && getIt.get(AppSetting).isCurrentChinese(),
    isSignedIn: () => UserModel.instance.isLogged,
    session: () => UserModel.instance.session,
    favorites: FavoritesManager.instance,
    refreshPopups: () =>
      getIt.isRegistered(PopupsCacheModel) ? getIt.get(PopupsCacheModel).refresh() : Promise.resolve(),
  };
}

function withTickers(category: ExchangeCategory, symbols: readonly string[]): ExchangeCategory {
  return new ExchangeCategory({
    ...category,
    tickers: symbols.map((symbol) => new SimpleTicker({ symbol })),
  });
}

/**
 * The home page's own content: the market categories of its market tabs (the favourites category
 * carrying the user's favourites), the quick entrances and the live news. One per home page; each load
 * logs a failure and keeps what it had, and of overlapping loads the newest answer stays. Between
 * loads the favourites category follows the favourites manager.
 */
export class HomeStore {
  exchangeCategories: readonly ExchangeCategory[] = [];
  /**
   * Whether a load of the categories has ended (answered or failed): the market section takes its
   * height then, and what the page shows under it waits for that so it is not pushed down on screen.
   */
  categoriesSettled = false;
  quickEntrances: readonly QuickEntrancesBean[] = [];
  liveNews: readonly LiveNewsBean[] = [];
  private readonly categoryLoads = new AnswerOrder();
  private readonly entranceLoads = new AnswerOrder();
  private readonly newsLoads = new AnswerOrder();
  private readonly stopFollowing: () => void;

  constructor(private readonly deps: HomeStoreDeps = homeStoreDeps()) {
    makeObservable(this, {
      exchangeCategories: observableRef,
      categoriesSettled: observable,
      quickEntrances: observableRef,
      liveNews: observableRef,
    });
    this.stopFollowing = reaction(
      () => this.deps.favorites.favorites,
      (symbols) => this.followFavorites(symbols),
    );
  }

  /** The first loads of a home page: what the response cache holds, else the network. */
  initData(): void {
    this.loadAll(ResponseCachePolicy.cacheFirst);
  }

  /** Fresh loads (each stored for later), then the operational pop-ups. */
  refresh(): void {
    this.loadAll(ResponseCachePolicy.networkFirst);
    void this.deps.refreshPopups().catch((error: unknown) => Log.w('pop-up refresh failed', error));
  }

  dispose(): void {
    this.stopFollowing();
  }

  private loadAll(policy: ResponseCachePolicy): void {
    void this._getQuickEntrances(policy);
    void this._getLiveNewsList(policy);
    void this._getExchangeCategories(policy);
  }

  _getQuickEntrances(policy: ResponseCachePolicy): Promise<void> {
    return this.entranceLoads.run(
      () => this.deps.web.getHomeSummary(policy),
      (list) => runInAction(() => (this.quickEntrances = list)),
      (error) => Log.w(`quick entrances unavailable: ${failureText(error)}`, error),
    );
  }

  async _getLiveNewsList(policy: ResponseCachePolicy): Promise<void> {
    if (!this.deps.isChinese()) return;
    await this.newsLoads.run(
      () => this.deps.web.getLiveNewsList(policy),
      (list) => runInAction(() => (this.liveNews = list)),
      (error) => Log.w(`live news unavailable: ${failureText(error)}`, error),
    );
  }

  async _getExchangeCategories(policy: ResponseCachePolicy): Promise<void> {
    const load = this.categoryLoads.next();
    const session = this.deps.session();
    // The favourites category is the asking account's (a guest's has none): an answer that lands in
    // another session would hand the manager, or show, someone else's list. It is asked for again in
    // the session in force: a sign-in made while the home tab is on screen starts no load of its own.
    const sameSession = () => this.deps.session() === session;
    try {
      let list = await this.deps.exchange().queryExchangeCategories(policy);
      // An answer already overtaken must not hand its favourites to the manager either.
      if (!this.categoryLoads.isCurrent(load)) return;
      if (!sameSession()) {
        void this._getExchangeCategories(policy);
        return;
      }
      const at = list.findIndex((category) => category.isFavorite);
      if (at >= 0) {
        if (this.deps.isSignedIn()) {
          this.deps.favorites.setFavorites(list[at].tickers.map((ticker) => ticker.symbol));
        } else {
          const symbols = await this.deps.favorites.getFavorites();
          list = list.map((category, i) => (i === at ? withTickers(category, symbols) : category));
        }
      }
      if (sameSession() && this.categoryLoads.accept(load))
        runInAction(() => {
          this.exchangeCategories = list;
          this.categoriesSettled = true;
        });
    } catch (error) {
      Log.w(`market categories unavailable: ${failureText(error)}`, error);
      runInAction(() => (this.categoriesSettled = true));
    }
  }

  private followFavorites(symbols: readonly string[]): void {
    const at = this.exchangeCategories.findIndex((category) => category.isFavorite);
    if (at < 0) return;
    const held = this.exchangeCategories[at].tickers.map((ticker) => ticker.symbol);
    if (held.length === symbols.length && held.every((symbol, i) => symbol === symbols[i])) return;
    runInAction(() => {
      this.exchangeCategories = this.exchangeCategories.map((category, i) =>
        i === at ? withTickers(category, symbols) : category,
      );
    });
  }
}
