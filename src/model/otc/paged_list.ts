import { action, makeObservable, observable, observableRef } from 'mobx';
import { UnAuthorizedException } from '@/net/exceptions';
import { Log } from '@/utils/log_util';

/**
 * The paged-list contract the P2P lists are written against: the items shown, the load state the list page
 * draws, the last failure, "no more", and what the pull controls last reported. It mirrors the app's shared
 * paged-list base (first load with the loading view, pull-to-refresh, load-more, pages of 20) so the lists
 * can move onto that base without changing their loaders.
 */

export const PAGE_SIZE = 20;

export const ViewStateType = {
  none: 'none',
  loading: 'loading',
  error: 'error',
  completed: 'completed',
} as const;
export type ViewStateType = (typeof ViewStateType)[keyof typeof ViewStateType];

/** What the refresh header or the load-more footer was last told. */
export type PullOutcome = 'idle' | 'refreshed' | 'refreshFailed' | 'loaded' | 'noMore' | 'loadFailed';

export abstract class PagedList<T> {
  items: T[] = [];
  viewState: ViewStateType = ViewStateType.none;
  viewStateError: unknown = null;
  noMore = false;
  pullOutcome: PullOutcome = 'idle';
  protected disposed = false;
  /**
   * Loads started so far. Only the newest load settles the load state: an overtaken one that ends first
   * would otherwise end the loading view of the newer one and flash an empty list.
   */
  private loadSerial = 0;

  constructor() {
    makeObservable<PagedList<T>, 'finishRefresh' | 'failRefresh' | 'finishLoadMore' | 'failLoadMore'>(this, {
      items: observableRef,
      viewState: observable,
      viewStateError: observableRef,
      noMore: observable,
      pullOutcome: observable,
      setList: action,
      setViewState: action,
      resetError: action,
      setNoMore: action,
      setPullOutcome: action,
      finishRefresh: action,
      failRefresh: action,
      finishLoadMore: action,
      failLoadMore: action,
    });
  }

  /** A copy of the items shown, in order. */
  get dataList(): readonly T[] {
    return this.items.slice();
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Replaces every item shown. */
  setList(items: readonly T[]): void {
    this.items = [...items];
  }

  setViewState(state: ViewStateType): void {
    this.viewState = state;
  }

  resetError(): void {
    this.viewStateError = null;
  }

  setNoMore(noMore: boolean): void {
    this.noMore = noMore;
  }

  setPullOutcome(outcome: PullOutcome): void {
    this.pullOutcome = outcome;
  }

  /** The page of up to 20 items that starts at `offset`. */
  abstract onLoadData(offset: number): Promise<T[]>;

  /** Loads the first page and replaces the items; answers "no more". */
  async onRefresh(): Promise<boolean> {
    const page = await this.onLoadData(0);
    this.setList(page);
    return page.length < PAGE_SIZE;
  }

  /** Loads the page after the items held and appends it; answers "no more". */
  async onLoadMore(): Promise<boolean> {
    const page = await this.onLoadData(this.items.length);
    if (page.length > 0) this.setList([...this.items, ...page]);
    return page.length < PAGE_SIZE;
  }

  /** `init` shows the loading view first (first load, filter change); without it this is a pull. */
  async refresh({ init = false }: { init?: boolean } = {}): Promise<void> {
    if (init) this.setViewState(ViewStateType.loading);
    const serial = ++this.loadSerial;
    try {
      const noMore = await this.onRefresh();
      if (serial === this.loadSerial) this.finishRefresh(noMore, init);
      else this.setNoMore(noMore);
    } catch (error) {
      // An overtaken load's failure is dropped: the newer load decides what the list shows.
      if (serial === this.loadSerial) this.failRefresh(error, init);
    }
  }

  async loadMore(): Promise<void> {
    if (this.noMore) {
      this.setPullOutcome('noMore');
      return;
    }
    const serial = ++this.loadSerial;
    try {
      const noMore = await this.onLoadMore();
      if (serial === this.loadSerial) this.finishLoadMore(noMore);
      else this.setNoMore(noMore);
    } catch (error) {
      if (serial === this.loadSerial) this.failLoadMore(error);
    }
  }

  /** Later answers still update the items, but the list is no longer drawn. */
  dispose(): void {
    this.disposed = true;
  }

  private finishRefresh(noMore: boolean, init: boolean): void {
    this.noMore = noMore;
    if (!init) this.pullOutcome = 'refreshed';
    this.viewStateError = null;
    this.viewState = ViewStateType.completed;
  }

  private failRefresh(error: unknown, init: boolean): void {
    this.viewStateError = error;
    Log.e('RefreshPageMixin  ', error);
    if (init || error instanceof UnAuthorizedException) {
      this.viewState = ViewStateType.error;
    } else {
      this.pullOutcome = 'refreshFailed';
      this.viewState = ViewStateType.completed;
    }
  }

  private finishLoadMore(noMore: boolean): void {
    this.noMore = noMore;
    this.pullOutcome = noMore ? 'noMore' : 'loaded';
    this.viewState = ViewStateType.completed;
  }

  private failLoadMore(error: unknown): void {
    this.viewStateError = error;
    this.pullOutcome = 'loadFailed';
    Log.e('RefreshPageMixin ', error);
  }
}
