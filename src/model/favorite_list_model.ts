import { makeObservable, observableRef, override, runInAction } from 'mobx';
import { SimpleTicker } from '@/bean/exchange/market_beans';
import { BaseLoadListDataControl, type PageLoad } from '@/model/base/base_load_list_data_control';
import { FavoritesManager } from '@/model/favorites_manager';
import { type TickerRow, TickersEvent } from '@/model/tickers_event';
import { QVEventBus, type Subscription } from '@/utils/qv_event_bus';

/**
 * The rows of a favourites list: one per favourite pair, in the manager's order, bare until a ticker
 * broadcast brings the pair's figures. A change goes through the manager and shows in the rows only
 * once stored; each change answers whether it was.
 */
export class FavoriteListModel extends BaseLoadListDataControl<TickerRow> {
  /** Asked once, by the first load that finds none: an empty answer is kept too. */
  recommends: readonly string[] | null = null;
  private readonly tickers: Subscription;

  constructor(
    private readonly manager: FavoritesManager = FavoritesManager.instance,
    bus: QVEventBus = QVEventBus.instance,
  ) {
    super();
    makeObservable(this, { recommends: observableRef, moveElementTop: override });
    this.tickers = bus.on(TickersEvent, (event) => this.onTickers(event));
    void this.refresh({ init: true });
  }

  isFavorite(symbol: string): boolean {
    return this.manager.isFavorite(symbol);
  }

  protected async onLoadData(): Promise<TickerRow[]> {
    await this.manager.getFavorites();
    if (this.recommends === null) {
      const recommends = await this.manager.getFavoriteRecommend();
      runInAction(() => {
        this.recommends = recommends;
      });
    }
    return this.rowsOf(this.manager.favorites);
  }

  /**
   * The whole list is one page. The rows are built from the manager's list as it stands when they land,
   * so a change stored while the load was out is in them.
   */
  protected override async onRefresh(load: PageLoad): Promise<boolean> {
    await this.onLoadData();
    load.land(() => this.setList(this.rowsOf(this.manager.favorites)));
    return true;
  }

  protected override async onLoadMore(): Promise<boolean> {
    return true;
  }

  async addFavorite(symbol: string): Promise<boolean> {
    if (this.hasRow(symbol)) return true;
    const stored = await this.manager.addFavorite(symbol);
    if (stored && !this.hasRow(symbol)) this.insert(0, new SimpleTicker({ symbol }));
    return stored;
  }

  async deleteFavorite(symbol: string): Promise<boolean> {
    if (!this.hasRow(symbol) && !this.manager.isFavorite(symbol)) return true;
    const stored = await this.manager.deleteFavorite(symbol);
    if (stored) this.removeWhere((row) => row.symbol === symbol);
    return stored;
  }

  /** Moves a row to the top and stores the new order; the top row or an index out of range does nothing. */
  override moveElementTop(index: number): void {
    if (!(index > 0 && index < this.items.length)) return;
    super.moveElementTop(index);
    this.storeOrUndo(this.manager.updateFavorites(this.items.map((row) => row.symbol)));
  }

  /** From the empty list's recommendations: the chosen pairs, in the order they were ticked. */
  addAllString(symbols: readonly string[]): void {
    this.addAll(symbols.filter((s) => !this.hasRow(s)).map((symbol) => new SimpleTicker({ symbol })));
    // Stored or not, the rows follow the manager's list: it may hold pairs this list had not loaded.
    void this.manager
      .addAllFavorite(symbols)
      .then(() => runInAction(() => this.setList(this.rowsOf(this.manager.favorites))));
  }

  override dispose(): void {
    this.tickers.cancel();
    super.dispose();
  }

  /** Rows shown before their change is stored go back to the manager's list when it is not. */
  private storeOrUndo(stored: Promise<boolean>): void {
    void stored.then((ok) => {
      if (!ok) runInAction(() => this.setList(this.rowsOf(this.manager.favorites)));
    });
  }

  private onTickers(event: TickersEvent): void {
    const favourite = new Set(this.manager.favorites);
    const live = new Map(event.tickers.filter((t) => favourite.has(t.symbol)).map((t) => [t.symbol, t]));
    if (this.items.length === 0) return;
    this.setList(this.items.map((row) => live.get(row.symbol) ?? row));
  }

  private hasRow(symbol: string): boolean {
    return this.items.some((row) => row.symbol === symbol);
  }

  /** One row per pair, keeping the live figures a row already has. */
  private rowsOf(symbols: readonly string[]): TickerRow[] {
    const current = new Map(this.items.map((row) => [row.symbol, row]));
    return [...new Set(symbols)].map((symbol) => current.get(symbol) ?? new SimpleTicker({ symbol }));
  }
}
