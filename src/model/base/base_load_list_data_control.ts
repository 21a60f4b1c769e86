import { RefreshController } from '@/model/base/refresh_controller';
import { ViewState, ViewStateType } from '@/model/base/view_state';
import { isUnauthorizedFailure } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** Items per page; a shorter page means there is no further one. */
export const PAGE_SIZE = 20;

/** A reply that a newer refresh (or a change of the list) made obsolete; it is dropped unapplied. */
class StaleReply extends Error {
  override readonly name = 'StaleReply';
}

/** The abstract base of list models. */
export abstract class LoadDataControl<T> extends ViewState {
  abstract get dataList(): readonly T[];
}

/**
 * The base of every paged list: items in server order, the load state the screen renders, "no more"
 * and the refresh controller. A subclass supplies only `onLoadData(offset)`.
 *
 * A refresh and a load-more may overlap. Each refresh starts a new generation; a load-more applies
 * its page only when no refresh started meanwhile and the list still has the length it was asked
 * for, so an old page is never appended to a new list and no row is duplicated.
 */
export abstract class BaseLoadListDataControl<T> extends LoadDataControl<T> {
  private noMore = false;
  readonly refreshController = new RefreshController();
  private items: T[] = [];
  private generation = 0;

  /** The page of up to 20 items starting at `offset`. */
  protected abstract onLoadData(offset: number): Promise<readonly T[]>;

  get isNoMore(): boolean {
    return this.noMore;
  }

  /** Loads the first page and replaces all items by it; answers whether it was the last page. */
  protected async onRefresh(): Promise<boolean> {
    const generation = ++this.generation;
    const page = await this.onLoadData(0);
    if (generation !== this.generation) throw new StaleReply();
    this.items = [...page];
    return page.length < PAGE_SIZE;
  }

  /** Loads the page after the current items and appends it; answers whether it was the last page. */
  protected async onLoadMore(): Promise<boolean> {
    const generation = this.generation;
    const offset = this.items.length;
    const page = await this.onLoadData(offset);
    if (generation !== this.generation || this.items.length !== offset) throw new StaleReply();
    if (page.length > 0) this.items.push(...page);
    return page.length < PAGE_SIZE;
  }

  /** The first load (`init`: shows the loading state) or a pull-to-refresh. Never throws. */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<void> {
    try {
      if (init) this.viewState = ViewStateType.loading;
      this.noMore = await this.onRefresh();
      if (!init) {
        if (!this.noMore) this.refreshController.resetFooter();
        this.refreshController.finishRefresh(true);
      }
      this.resetError();
      this.viewState = ViewStateType.completed;
    } catch (error) {
      // A newer refresh is under way and will finish the header and the state itself.
      if (error instanceof StaleReply) return;
      this.viewStateError = error;
      Log.e(`RefreshPageMixin  ${String(error)}`, error);
      if (init || isUnauthorizedFailure(error)) {
        this.viewState = ViewStateType.error;
      } else {
        this.refreshController.finishRefresh(false);
        this.viewState = ViewStateType.completed;
      }
    }
  }

  /** The footer's load-more step. Never throws; a failure keeps the items and the state. */
  async loadMore(): Promise<void> {
    if (this.noMore) {
      this.refreshController.finishLoad('noMore');
      return;
    }
    try {
      this.noMore = await this.onLoadMore();
      this.refreshController.finishLoad(this.noMore ? 'noMore' : 'success');
      this.viewState = ViewStateType.completed;
    } catch (error) {
      if (error instanceof StaleReply) {
        this.refreshController.finishLoad(this.noMore ? 'noMore' : 'success');
        return;
      }
      this.viewStateError = error;
      this.refreshController.finishLoad('fail');
      Log.e(`RefreshPageMixin ${String(error)}`, error);
    }
  }

  /** An unmodifiable copy of the items. */
  get dataList(): readonly T[] {
    return Object.freeze([...this.items]);
  }

  /** Replaces all items; no notification. */
  set list(items: readonly T[]) {
    this.items = [...items];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  get length(): number {
    return this.items.length;
  }

  at(index: number): T | undefined {
    return this.items[index];
  }

  insert(index: number, item: T, { notify = true }: { notify?: boolean } = {}): void {
    this.resetError();
    this.items.splice(index, 0, item);
    if (notify) this.notifyListeners();
  }

  replace(index: number, item: T, { notify = true }: { notify?: boolean } = {}): void {
    this.items[index] = item;
    if (notify) this.notifyListeners();
  }

  remove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.items.splice(index, 1);
    this.notifyListeners();
    return true;
  }

  removeAt(index: number): T | undefined {
    const [removed] = this.items.splice(index, 1);
    this.notifyListeners();
    return removed;
  }

  removeWhere(test: (item: T) => boolean): void {
    this.items = this.items.filter((item) => !test(item));
    this.notifyListeners();
  }

  indexWhere(test: (item: T) => boolean): number {
    return this.items.findIndex(test);
  }

  moveElementTop(index: number): void {
    if (index <= 0 || index >= this.items.length) return;
    const [item] = this.items.splice(index, 1);
    this.items.unshift(item as T);
    this.notifyListeners();
  }

  addAll(items: readonly T[]): void {
    this.items.push(...items);
    this.notifyListeners();
  }

  clear(): void {
    this.items = [];
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.refreshController.dispose();
  }
}

/** A list model around a page loader given at construction. */
export class LoadListDataControl<T> extends BaseLoadListDataControl<T> {
  constructor(private readonly loader: (offset: number) => Promise<readonly T[]>) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly T[]> {
    return this.loader(offset);
  }
}
