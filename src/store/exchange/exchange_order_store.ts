import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { UserModel } from '@/model/user_model';
import { type CreateOrderArgs, ExchangeApiRepository } from '@/repository/exchange_repository';
import { WalletStore } from '@/store/wallet/wallet_store';
import { KeyedSingleFlight, RequestNumber } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { OPEN_ORDER_LIMIT, openOrdersQuery } from './open_orders_ahead';

/** How long after a change of the list it is reloaded, so the server has settled the order. */
export const RELOAD_DELAY_MS = 1_000;

export interface ExchangeOrderDeps {
  orders: Pick<ExchangeApiRepository, 'getOrderList' | 'cancelOrder' | 'cancelAllOrders' | 'createOrder'>;
  isSignedIn: () => boolean;
  /** Reloads the wallet's balances; never fails. */
  fetchWallet: () => Promise<void>;
  /** Runs the callback after the delay; answers the cancel. */
  later: (run: () => void, delayMs: number) => () => void;
}

export function exchangeOrderDeps(overrides: Partial<ExchangeOrderDeps> = {}): ExchangeOrderDeps {
  return {
    orders: new ExchangeApiRepository(),
    isSignedIn: () => UserModel.instance.isLogged,
    fetchWallet: () => WalletStore.instance.fetch(),
    later: (run, delayMs) => {
      const timer = setTimeout(run, delayMs);
      return () => clearTimeout(timer);
    },
    ...overrides,
  };
}

export type NewOrder = Omit<CreateOrderArgs, 'isMargin'>;

/**
 * The signed-in user's open orders of one account (spot or margin) for a trading page. Every change of
 * the list (a load, a cancel, a new order, signing out) puts a new `currentOrders` in place, so the
 * page's trade store, which marks its book from it, hears each one.
 *
 * Loads are numbered: a reply that a newer load overtook, or that a local change of the list (a cancel,
 * a new order) came after, is dropped, so a quick "Hide other pairs" toggle or a reload racing a cancel
 * never shows the older list.
 */
export class ExchangeOrderStore {
  /** Only the current pair's orders: the list and cancel-all requests then carry the pair. */
  hideOther = false;
  currentOrders: readonly BaseOrderBean[] = [];
  loading = false;
  error: unknown = null;

  private readonly deps: ExchangeOrderDeps;
  private readonly loads = new RequestNumber();
  private visibleLoads = 0;
  private readonly pendingReloads = new Set<() => void>();
  /** The pair the page last asked its list for, and how many times it has asked. */
  private askedPair: string | null = null;
  private asks = 0;
  private disposed = false;
  /** Cancels under way (of one order, or of all of a pair or of the account): a second tap shares it. */
  private readonly cancelling = new KeyedSingleFlight<string, void>();

  constructor(
    readonly isMargin: boolean,
    deps: ExchangeOrderDeps = exchangeOrderDeps(),
  ) {
    this.deps = deps;
    makeObservable(this, {
      hideOther: observable,
      currentOrders: observableRef,
      loading: observable,
      error: observableRef,
      setHideOther: action,
      removeItem: action,
      removeAllItem: action,
      insertItem: action,
    });
  }

  setHideOther(hide: boolean): void {
    this.hideOther = hide;
  }

  /** The visible load: `loading` while it runs, its failure kept in `error`. */
  async getActiveOrderList(symbol: string | null): Promise<void> {
    this.noteAsked(symbol);
    if (!this.deps.isSignedIn()) {
      this.signedOut();
      return;
    }
    runInAction(() => {
      this.visibleLoads += 1;
      this.loading = true;
    });
    try {
      const landed = await this.load(symbol);
      if (landed)
        runInAction(() => {
          this.error = null;
        });
    } catch (error) {
      Log.w('loading the open orders failed', error);
      runInAction(() => {
        this.error = error;
      });
    } finally {
      runInAction(() => {
        this.visibleLoads -= 1;
        this.loading = this.visibleLoads > 0;
      });
    }
  }

  /** The silent reload: a failure is only logged and an earlier `error` stays. */
  async refreshActiveOrderList(symbol: string | null): Promise<void> {
    this.noteAsked(symbol);
    if (!this.deps.isSignedIn()) {
      this.signedOut();
      return;
    }
    try {
      await this.load(symbol);
    } catch (error) {
      Log.w('reloading the open orders failed', error);
    }
  }

  /** Cancels one order; the row goes at once, the wallet is fetched and the list reloads a second later. */
  cancelOrder(id: string, symbol: string): Promise<void> {
    return this.cancelling.run(`one ${id}`, async () => {
      await this.deps.orders.cancelOrder({ id, isMargin: this.isMargin, symbol });
      if (this.disposed) return;
      this.removeItem(id);
      this.afterChange(symbol);
    });
  }

  /** Cancels every open order of the account, or of the pair while "Hide other pairs" is on. */
  cancelAllOrders(symbol: string | null): Promise<void> {
    const pair = this.hideOther ? symbol : null;
    return this.cancelling.run(`all ${pair ?? ''}`, async () => {
      await this.deps.orders.cancelAllOrders({ isMargin: this.isMargin, symbol: pair });
      if (this.disposed) return;
      this.removeAllItem();
      this.afterChange(symbol);
    });
  }

  /**
   * Places an order; the accepted order goes to the top of the list at once, the wallet is fetched and
   * the list reloads a second later. A refusal is logged and reaches the caller.
   */
  async createOrder(order: NewOrder): Promise<BaseOrderBean> {
    let placed: BaseOrderBean;
    try {
      placed = await this.deps.orders.createOrder({ ...order, isMargin: this.isMargin });
    } catch (error) {
      Log.w('placing the order failed', error);
      throw error;
    }
    if (!this.disposed) {
      this.insertItem(placed);
      this.afterChange(placed.symbol || order.symbol);
    }
    return placed;
  }

  insertItem(order: BaseOrderBean): void {
    this.loads.invalidate();
    this.currentOrders = [order, ...this.currentOrders];
  }

  removeItem(id: string): void {
    this.loads.invalidate();
    this.currentOrders = this.currentOrders.filter((order) => order.id !== id);
  }

  removeAllItem(): void {
    this.loads.invalidate();
    this.currentOrders = [];
  }

  /**
   * Signed out, there are no orders to load: the list is emptied and a failure left by a load of the
   * session that ended goes too, so the panel says "No open orders" instead of an error whose retry
   * could never succeed.
   */
  private signedOut(): void {
    this.removeAllItem();
    runInAction(() => {
      this.error = null;
    });
  }

  /** The page is gone: pending reloads stop and replies still on their way are dropped. */
  dispose(): void {
    this.disposed = true;
    this.loads.invalidate();
    for (const cancel of this.pendingReloads) cancel();
    this.pendingReloads.clear();
  }

  toString(): string {
    return [
      `hideOther: ${this.hideOther}`,
      `currentOrders: ${this.currentOrders.length}`,
      `loading: ${this.loading}`,
      `error: ${String(this.error)}`,
    ].join('\n');
  }

  /** Asks for the open orders; answers whether the reply was still the newest and landed. */
  private async load(symbol: string | null): Promise<boolean> {
    const request = this.loads.next();
    const current = () => this.loads.isLatest(request) && !this.disposed;
    let orders: readonly BaseOrderBean[];
    try {
      orders = await this.deps.orders.getOrderList(
        openOrdersQuery(this.isMargin, this.hideOther ? symbol : null),
      );
    } catch (error) {
      // The failure of an overtaken load is dropped with its reply.
      if (current()) throw error;
      return false;
    }
    if (!current()) return false;
    runInAction(() => {
      this.currentOrders = orders.slice(0, OPEN_ORDER_LIMIT);
    });
    return true;
  }

  private noteAsked(symbol: string | null): void {
    this.askedPair = symbol;
    this.asks += 1;
  }

  /**
   * The reload a second after a change asks for the change's pair, unless the page has asked for its
   * list since (another pair chosen meanwhile): then for the pair it asked for, so that with "Hide
   * other pairs" on the list never goes back to the pair the page has left.
   */
  private afterChange(symbol: string | null): void {
    void this.deps.fetchWallet();
    const asksBefore = this.asks;
    const cancel = this.deps.later(() => {
      this.pendingReloads.delete(cancel);
      void this.refreshActiveOrderList(this.asks === asksBefore ? symbol : this.askedPair);
    }, RELOAD_DELAY_MS);
    this.pendingReloads.add(cancel);
  }
}
