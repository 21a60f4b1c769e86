import type { Side } from '@/bean/trade/side';
import type { AdvertisingRepository } from '@/repository/advertising_repository';
import { RequestNumber } from '@/utils/async_util';
import { PAGE_SIZE, PagedList, ViewStateType } from './paged_list';

/** What a list asks its store before every request, so a request always uses the store's values of that moment. */
export interface AdListSource {
  getSide(): Promise<Side>;
  getCurrency(): Promise<string>;
  getCryptoCurrency(): Promise<string>;
}

export type AdListRepository = Pick<
  AdvertisingRepository,
  'getAdvertisementList' | 'getRecommendAdvertisementList' | 'getGiftCardAdList'
>;

/**
 * A paged ad list whose loads are numbered: a load overtaken by a newer one (refresh or load-more) changes
 * nothing, its failure included, so quick filter changes end with the list of the last change.
 */
export abstract class AdListModel<T> extends PagedList<T> {
  /** The fiat amount filter as sent. */
  amount: string | null = null;
  /** The payment filter as sent: the provider's key, or its code when it has none. */
  paymentProvider: string | null = null;
  protected readonly requests = new RequestNumber();

  constructor(
    protected readonly source: AdListSource,
    protected readonly repository: AdListRepository,
  ) {
    super();
  }

  /**
   * Reloads behind the loading view after a change of what the list asks for. A list never loaded yet waits
   * for its first showing, which asks with the new values: a list nobody has opened costs no requests.
   */
  reloadForChange(): Promise<void> {
    if (this.viewState === ViewStateType.none) return Promise.resolve();
    return this.refresh({ init: true });
  }

  protected nextRequestVersion(): number {
    return this.requests.next();
  }

  protected isCurrent(version: number): boolean {
    return this.requests.isLatest(version);
  }

  /** "No more" as the newer load leaves it, for a load that was overtaken. */
  protected noMoreOfNewerLoad(): boolean {
    return this.items.length < PAGE_SIZE;
  }

  override async onRefresh(): Promise<boolean> {
    const version = this.nextRequestVersion();
    const page = await this.loadPage(0, version);
    if (page === null) return this.noMoreOfNewerLoad();
    this.setList(page);
    return page.length < PAGE_SIZE;
  }

  override async onLoadMore(): Promise<boolean> {
    const version = this.nextRequestVersion();
    const page = await this.loadPage(this.items.length, version);
    if (page === null) return this.noMoreOfNewerLoad();
    if (page.length > 0) this.setList([...this.items, ...page]);
    return page.length < PAGE_SIZE;
  }

  /** The page, or null when a newer load started meanwhile (a failure of such a load is dropped too). */
  private async loadPage(offset: number, version: number): Promise<T[] | null> {
    try {
      const page = await this.onLoadData(offset);
      return this.isCurrent(version) ? page : null;
    } catch (error) {
      if (!this.isCurrent(version)) return null;
      throw error;
    }
  }

  override dispose(): void {
    this.requests.invalidate();
    super.dispose();
  }
}
