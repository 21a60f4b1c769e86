import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ViewState, ViewStateType } from '@/model/base/view_state';
import { RequestNumber } from '@/utils/async_util';
import { isUnauthorizedFailure } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** Items per page; a shorter page means there is no further one. */
export const PAGE_SIZE = 20;

export type RefreshResult = 'none' | 'success' | 'fail';
export type LoadResult = 'idle' | 'success' | 'fail' | 'noMore';

/**
 * What a list's pull-to-refresh header and load-more footer draw. The list model, not the views,
 * finishes each refresh and each load; the views draw the outcome.
 */
export class RefreshController {
  refreshResult: RefreshResult = 'none';
  loadResult: LoadResult = 'idle';
  /** Counts finished refreshes, so the header can tell a new outcome from an old one. */
  refreshCount = 0;

  constructor() {
    makeObservable(this, {
      refreshResult: observable,
      loadResult: observable,
      refreshCount: observable,
      finishRefresh: action,
      finishLoad: action,
      resetFooter: action,
    });
  }

  finishRefresh(success: boolean): void {
    this.refreshResult = success ? 'success' : 'fail';
    this.refreshCount += 1;
  }

  finishLoad(result: Exclude<LoadResult, 'idle'>): void {
    this.loadResult = result;
  }

  /** Arms the footer again after an earlier "no more" or failure. */
  resetFooter(): void {
    this.loadResult = 'idle';
  }

  get noMore(): boolean {
    return this.loadResult === 'noMore';
  }
}

/**
 * One refresh or load-more in flight. Its reply may land only while it is current: no refresh or
 * load-more started after it (nor `dispose`), and for a load-more, the items are still the ones it was
 * asked against.
 */
export interface PageLoad {
  isCurrent(): boolean;
  /** Applies `change` as one action when the load is still current; answers whether it did. */
  land(change: () => void): boolean;
}

/** The abstract base of list models. */
export abstract class LoadDataControl<T> extends ViewState {
  abstract get dataList(): readonly T[];
}

/**
 * The base of every paged list: the items in server order, the load state the screen renders, "no
 * more", and the controller of the pull-to-refresh header and load-more footer, all observable.
 *
 * A subclass supplies only `onLoadData(offset)`, the page of up to `PAGE_SIZE` items at `offset`. A list
 * whose pages are not one call may override `onRefresh` / `onLoadMore` instead; each is handed the
 * `PageLoad` it runs in and applies what it got through `load.land`.
 *
 * Every refresh and every load-more takes a new number, which makes every earlier one stale, and a
 * stale reply never lands, its failure included, so the list always ends as its newest load left it: a
 * pull overtaken by a load-more cannot replace the pages the load-more was appended to.
 */
export abstract class BaseLoadListDataControl<T> extends LoadDataControl<T> {
  /** Frozen and replaced on every change, so a copy handed out never changes under its holder. */
  items: readonly T[] = Object.freeze([]);
  noMore = false;
  readonly refreshController = new RefreshController();
  private readonly requests = new RequestNumber();

  constructor() {
    super();
    makeObservable<
      BaseLoadListDataControl<T>,
      'finishRefresh' | 'failRefresh' | 'finishLoadMore' | 'failLoadMore'
    >(this, {
      items: observableRef,
      noMore: observable,
      setList: action,
      insert: action,
      replace: action,
      remove: action,
      removeAt: action,
      removeWhere: action,
      moveElementTop: action,
      addAll: action,
      clear: action,
      finishRefresh: action,
      failRefresh: action,
      finishLoadMore: action,
      failLoadMore: action,
    });
  }

  /** The page of up to `PAGE_SIZE` items that starts at `offset`. */
  protected abstract onLoadData(offset: number): Promise<readonly T[]>;

  /** Loads the first page and replaces all items by it; answers whether it was the last page. */
  protected async onRefresh(load: PageLoad): Promise<boolean> {
    const page = await this.onLoadData(0);
    load.land(() => this.setList(page));
    return page.length < PAGE_SIZE;
  }

  /** Loads the page after the items held and appends it; answers whether it was the last page. */
  protected async onLoadMore(load: PageLoad): Promise<boolean> {
    const page = await this.onLoadData(this.items.length);
    if (page.length > 0) load.land(() => this.setList([...this.items, ...page]));
    return page.length < PAGE_SIZE;
  }

  /** The first load (`init`: behind the loading view, also after a filter change) or a pull. Never throws. */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<void> {
    const load = this.pageLoad(this.requests.next(), false);
    if (init) this.setViewState(ViewStateType.loading);
    try {
      const noMore = await this.onRefresh(load);
      load.land(() => this.finishRefresh(noMore, init));
    } catch (error) {
      // An overtaken refresh's failure is dropped: the newer load decides what the list shows.
      load.land(() => this.failRefresh(error, init));
    }
  }

  /**
   * The first load, unless one has already begun: a list that is about to show may start it before its
   * view is built, and the view then finds it under way.
   */
  loadIfIdle(): void {
    if (this.viewState === ViewStateType.none) void this.refresh({ init: true });
  }

  /** The footer's load-more step. Never throws; a failure keeps the items, the state and "no more". */
  async loadMore(): Promise<void> {
    if (this.noMore) {
      this.refreshController.finishLoad('noMore');
      return;
    }
    const load = this.pageLoad(this.requests.next(), true);
    try {
      const noMore = await this.onLoadMore(load);
      if (!load.land(() => this.finishLoadMore(noMore))) this.endStaleLoadMore();
    } catch (error) {
      if (!load.land(() => this.failLoadMore(error))) this.endStaleLoadMore();
    }
  }

  /** A copy of the items that never changes (the items are frozen and replaced on change). */
  get dataList(): readonly T[] {
    return this.items;
  }

  /** Replaces all items. */
  setList(items: readonly T[]): void {
    this.items = Object.freeze([...items]);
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

  /** Inserts an item made here (a new order, a new ad); the last failure no longer applies. */
  insert(index: number, item: T): void {
    this.resetError();
    this.setList([...this.items.slice(0, index), item, ...this.items.slice(index)]);
  }

  replace(index: number, item: T): void {
    const items = [...this.items];
    items[index] = item;
    this.setList(items);
  }

  /** Removes the first equal item; nothing changes when there is none. */
  remove(item: T): boolean {
    const index = this.items.indexOf(item);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  removeAt(index: number): T | undefined {
    const removed = this.items[index];
    this.setList(this.items.filter((_, at) => at !== index));
    return removed;
  }

  removeWhere(test: (item: T) => boolean): void {
    this.setList(this.items.filter((item) => !test(item)));
  }

  indexWhere(test: (item: T) => boolean): number {
    return this.items.findIndex(test);
  }

  /** Moves an item to the front; the front item or an index out of range changes nothing. */
  moveElementTop(index: number): void {
    if (index <= 0 || index >= this.items.length) return;
    const item = this.items[index] as T;
    this.setList([item, ...this.items.filter((_, at) => at !== index)]);
  }

  addAll(items: readonly T[]): void {
    this.setList([...this.items, ...items]);
  }

  clear(): void {
    this.setList([]);
  }

  /** Ends the list: a reply still out when it goes never lands. */
  dispose(): void {
    this.requests.invalidate();
  }

  private pageLoad(number: number, keepsItems: boolean): PageLoad {
    let askedAgainst = this.items;
    const isCurrent = () => this.requests.isLatest(number) && (!keepsItems || this.items === askedAgainst);
    return {
      isCurrent,
      land: (change) => {
        if (!isCurrent()) return false;
        runInAction(change);
        // The load's own change does not make it stale.
        askedAgainst = this.items;
        return true;
      },
    };
  }

  private finishRefresh(noMore: boolean, init: boolean): void {
    this.noMore = noMore;
    // A new first page arms the footer again, after a pull or a reload behind the loading view alike.
    if (!noMore) this.refreshController.resetFooter();
    if (!init) this.refreshController.finishRefresh(true);
    this.resetError();
    this.setViewState(ViewStateType.completed);
  }

  private failRefresh(error: unknown, init: boolean): void {
    this.setViewStateError(error);
    Log.e(`RefreshPageMixin  ${String(error)}`, error);
    if (init || isUnauthorizedFailure(error)) {
      this.setViewState(ViewStateType.error);
    } else {
      this.refreshController.finishRefresh(false);
      this.setViewState(ViewStateType.completed);
    }
  }

  private finishLoadMore(noMore: boolean): void {
    this.noMore = noMore;
    this.refreshController.finishLoad(noMore ? 'noMore' : 'success');
    this.setViewState(ViewStateType.completed);
  }

  private failLoadMore(error: unknown): void {
    this.setViewStateError(error);
    this.refreshController.finishLoad('fail');
    Log.e(`RefreshPageMixin ${String(error)}`, error);
  }

  /** The footer stops loading and shows the list as a newer load left it. */
  private endStaleLoadMore(): void {
    this.refreshController.finishLoad(this.noMore ? 'noMore' : 'success');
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
