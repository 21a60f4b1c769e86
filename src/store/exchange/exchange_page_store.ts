import type Decimal from 'decimal.js';
import { when } from 'mobx';
import { PriceType } from '@/bean/common/price_type';
import type { Side } from '@/bean/trade/side';
import {
  ChangeContainerPopupEvent,
  MarginSymbolChangeEvent,
  SymbolChangeEvent,
} from '@/model/symbol_change_event';
import { UserModel } from '@/model/user_model';
import { type AppLifecycle, AppLifecycleState, appLifecycle } from '@/platform/lifecycle';
import { WalletStore } from '@/store/wallet/wallet_store';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { toDecimal } from '@/utils/money';
import { QVEventBus, type Subscription } from '@/utils/qv_event_bus';
import { ExchangeOrderStore } from './exchange_order_store';
import { ExchangeTabStore } from './exchange_tab_store';

/** The longest the automatic tutorials wait for the spot page's first book before they are queued. */
export const TUTORIALS_BOOK_WAIT_MS = 2_000;

/** What the automatic tutorials check when they are due. */
export interface TutorialConditions {
  /** The signed-in user's access token is not empty. */
  isSignedIn(): boolean;
  /** The wallet's total fiat value; zero when unknown. */
  totalValue(): Decimal;
  /** The exchange container shows its spot page. */
  isOnSpotPage(): boolean;
}

/** What a trading page reaches beyond its own two stores; tests hand their own. */
export interface TradingPageDeps {
  bus: QVEventBus;
  lifecycle: AppLifecycle;
  /** Reloads the wallet's balances; never fails. */
  fetchWallet: () => Promise<void>;
  /** The trade store marks its book from the page's order store, made first. */
  makeTabStore: (symbol: string | null, isMargin: boolean, orders: ExchangeOrderStore) => ExchangeTabStore;
  makeOrderStore: (isMargin: boolean) => ExchangeOrderStore;
}

/** The spot page's tutorials and tour, shown by dialogs and widgets its page hands in. */
export interface SpotTutorials {
  /** Queues the two automatic tutorials (with their conditions) with the dialog scheduler. */
  queueTutorials: (conditions: TutorialConditions, startTour: () => void) => Promise<void>;
  /** Takes the two tutorials out of the scheduler: their conditions ask a page that is gone. */
  dropTutorials: () => void;
  /** Queues a tutorial ahead of everything: 1 the beginner's guide, 2 the order tutorial. */
  showTutorialNow: (kind: 1 | 2, startTour: () => void) => void;
  startTour: () => void;
}

/** What the spot page adds: the tutorials, their conditions and the tour. */
export interface SpotPageDeps extends TradingPageDeps, SpotTutorials {
  isSignedIn: () => boolean;
  /** The wallet's whole fiat value; 0 while not loaded. */
  totalValue: () => Decimal;
}

export function tradingPageDeps(overrides: Partial<TradingPageDeps> = {}): TradingPageDeps {
  return {
    bus: QVEventBus.instance,
    lifecycle: appLifecycle(),
    fetchWallet: () => WalletStore.instance.fetch(),
    makeTabStore: (symbol, isMargin, orders) => new ExchangeTabStore(symbol, { isMargin, orders }),
    makeOrderStore: (isMargin) => new ExchangeOrderStore(isMargin),
    ...overrides,
  };
}

/** The app's own collaborators; the page hands in its tutorials and tour. */
export function spotPageDeps(tutorials: SpotTutorials): SpotPageDeps {
  return {
    ...tradingPageDeps(),
    isSignedIn: () => (UserModel.instance.accessToken ?? '') !== '',
    totalValue: () => WalletStore.instance.allAssetFiatConvert?.fiatValue ?? toDecimal(0),
    ...tutorials,
  };
}

/**
 * One trading page's state, spot or margin: its order store (made first, with the state), its trade
 * store on the route's pair and side, and the streams' pause while the app is in the background,
 * observed only once the page's own listeners are on.
 * Pages live as long as the trade tab, so they are disposed only with it.
 */
abstract class TradingPageStore {
  readonly orderStore: ExchangeOrderStore;
  readonly store: ExchangeTabStore;
  protected readonly subscriptions: Subscription[] = [];
  private stopLifecycle: (() => void) | null = null;
  protected disposed = false;

  constructor(
    readonly isMargin: boolean,
    symbol: string | null,
    side: Side,
    protected readonly deps: TradingPageDeps,
  ) {
    this.orderStore = deps.makeOrderStore(isMargin);
    this.store = deps.makeTabStore(symbol, isMargin, this.orderStore);
    this.store.changeSide(side);
  }

  /** The last step of a page's creation, once its own listeners are on. */
  protected observeLifecycle(): void {
    this.stopLifecycle = this.deps.lifecycle.addListener((state) => this.onAppLifecycle(state));
  }

  /** Pull to refresh: dead streams again, the open orders and the wallet, all at once. */
  refresh(): Promise<void> {
    if (!this.store.isTickerSubscribed || !this.store.isDepthSubscribed) this.store.subscribe();
    return Promise.all([
      this.orderStore.refreshActiveOrderList(this.store.symbol),
      this.deps.fetchWallet(),
    ]).then(() => undefined);
  }

  /** The trade tab handed the page a new route. */
  abstract onRouteChanged(symbol: string | null, side: Side): void;

  /** The streams stop while the app is in the background and come back with it. */
  onAppLifecycle(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) this.store.unsubscribe();
    else if (state === AppLifecycleState.resumed) this.store.subscribe();
  }

  /** Lifecycle first, then the streams, then the bus; the stores go last. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    this.store.unsubscribe();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    this.store.dispose();
    this.orderStore.dispose();
  }

  toString(): string {
    return `${this.store.toString()}\n${this.orderStore.toString()}`;
  }
}

/** The spot page: follows `SymbolChangeEvent`, answers the more sheet's guide entries, runs the tutorials. */
export class ExchangePageStore extends TradingPageStore {
  private readonly spot: SpotPageDeps;

  constructor(
    symbol: string | null,
    side: Side,
    /** The trade tab shows its spot page. */
    private readonly isOnSpotPage: () => boolean,
    deps: SpotPageDeps,
  ) {
    super(false, symbol, side, deps);
    this.spot = deps;
    void this.initPopup();
    this.subscriptions.push(
      deps.bus.on(ChangeContainerPopupEvent, (event) => this.onPopupEvent(event.action)),
      deps.bus.on(SymbolChangeEvent, (event) => this.store.changeSymbol(event.symbol)),
    );
    this.observeLifecycle();
  }

  /** What the automatic tutorials check when they are due. */
  get tutorialConditions(): TutorialConditions {
    return {
      isSignedIn: () => this.spot.isSignedIn(),
      totalValue: () => this.spot.totalValue(),
      isOnSpotPage: () => this.isOnSpotPage(),
    };
  }

  private async initPopup(): Promise<void> {
    try {
      await this.firstBookDrawn();
      // The page went before its book came.
      if (this.disposed) return;
      await this.spot.queueTutorials(this.tutorialConditions, this.spot.startTour);
      // The page went while they were being queued.
      if (this.disposed) this.spot.dropTutorials();
    } catch (error) {
      Log.w('queueing the exchange tutorials failed', error);
    }
  }

  /**
   * Resolves after the frame that draws the page's first book, or after `TUTORIALS_BOOK_WAIT_MS`
   * without one (offline, a failed book). A tutorial queued as the page was made had its sheet's first
   * render run between the book's answer and that frame, on the tab's first open; its sheet now rises
   * over a page that is all there.
   */
  private firstBookDrawn(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        stop();
        resolve();
      }, TUTORIALS_BOOK_WAIT_MS);
      const stop = when(
        () => this.store.depth != null,
        () => {
          clearTimeout(timer);
          afterFrame(resolve);
        },
      );
    });
  }

  /**
   * A queued tutorial would otherwise outlive the page and, holding its id in the queue, keep the
   * next trade tab's own tutorials out.
   */
  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    this.spot.dropTutorials();
  }

  private onPopupEvent(action: number): void {
    if (this.disposed) return;
    if (action === 1) {
      this.spot.showTutorialNow(1, this.spot.startTour);
      return;
    }
    this.store.setSelectedPriceType(PriceType.LIMIT);
    this.spot.showTutorialNow(2, this.spot.startTour);
  }

  /** A given pair is shown and its open orders reloaded even when it is the pair already shown. */
  onRouteChanged(symbol: string | null, side: Side): void {
    if (symbol) {
      this.store.changeSymbol(symbol);
      void this.orderStore.refreshActiveOrderList(symbol);
    }
    this.store.changeSide(side);
  }
}

/** The margin page: follows `MarginSymbolChangeEvent`; a route changes only what differs from the last. */
export class MarginExchangePageStore extends TradingPageStore {
  private lastSymbol: string | null;
  private lastSide: Side;

  constructor(symbol: string | null, side: Side, deps: TradingPageDeps = tradingPageDeps()) {
    super(true, symbol, side, deps);
    this.lastSymbol = symbol;
    this.lastSide = side;
    this.subscriptions.push(deps.bus.on(MarginSymbolChangeEvent, (event) => this.showPair(event.symbol)));
    this.observeLifecycle();
  }

  onRouteChanged(symbol: string | null, side: Side): void {
    if (symbol !== this.lastSymbol && symbol) this.showPair(symbol);
    if (side !== this.lastSide) this.store.changeSide(side);
    this.lastSymbol = symbol;
    this.lastSide = side;
  }

  /**
   * Another pair, with its open orders read again: with "Hide other pairs" on, the list would keep the
   * last pair's orders under the new pair, and "Cancel all", sent with the new pair, would cancel orders
   * the panel did not show.
   */
  private showPair(symbol: string): void {
    const changed = symbol !== this.store.symbol;
    this.store.changeSymbol(symbol);
    if (changed) void this.orderStore.refreshActiveOrderList(symbol);
  }
}
