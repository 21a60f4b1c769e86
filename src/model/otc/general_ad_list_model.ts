import { PaymentChannel } from '@/bean/common/payment_provider';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { AdListModel, type AdListRepository, type AdListSource } from './ad_list_model';
import { PAGE_SIZE, ViewStateType } from './paged_list';

/** In instant mode the regular list asks for this many ads a page, and "no more" is measured by it. */
export const INSTANT_PAGE_SIZE = 100;
export const FIAT_BALANCE_PROVIDER = 'FIAT_BALANCE';

type LoadResult =
  | { type: 'recommend'; ads: AdvertisementItemBean[] }
  | { type: 'regular'; ads: AdvertisementItemBean[] }
  | { type: 'error'; error: unknown };

/** An ad paid only from the fiat balance: exactly one provider, of channel FIAT_BALANCE. */
export function isSoleFiatBalanceAd(ad: {
  paymentProviders: readonly { channel: PaymentChannel }[];
}): boolean {
  return ad.paymentProviders.length === 1 && ad.paymentProviders[0].channel === PaymentChannel.FIAT_BALANCE;
}

/**
 * The Fiat Trade list: the recommended ads followed by the regular, paged ads. A refresh asks for both at
 * once and shows whichever answers first with something to show; the second answer settles the list.
 */
export class GeneralAdListModel extends AdListModel<AdvertisementItemBean> {
  recommended: AdvertisementItemBean[] = [];
  regular: AdvertisementItemBean[] = [];
  countryCode: string | null = null;
  quantity: string | null = null;
  isInstant: boolean;

  constructor(
    source: AdListSource,
    isInstant = false,
    repository: AdListRepository = new AdvertisingRepository(),
  ) {
    super(source, repository);
    this.isInstant = isInstant;
  }

  private get pageLimit(): number {
    return this.isInstant ? INSTANT_PAGE_SIZE : PAGE_SIZE;
  }

  /** Unused: the refresh and load-more of this list are its own. */
  override onLoadData(offset: number): Promise<AdvertisementItemBean[]> {
    return this.requestRegular(offset);
  }

  setAmount(text: string | null): Promise<void> {
    this.amount = text;
    return this.reloadForChange();
  }

  setQuantity(text: string | null): Promise<void> {
    this.quantity = text;
    return this.reloadForChange();
  }

  /** Turning instant mode on or off also drops the payment filter. */
  setInstant(on: boolean): Promise<void> {
    this.isInstant = on;
    this.paymentProvider = null;
    return this.reloadForChange();
  }

  filtersRefresh(
    countryCode: string | null,
    isInstant: boolean,
    paymentProvider: string | null,
  ): Promise<void> {
    this.countryCode = countryCode;
    this.isInstant = isInstant;
    this.paymentProvider = paymentProvider;
    return this.reloadForChange();
  }

  clearFilters(): Promise<void> {
    this.countryCode = null;
    this.quantity = null;
    this.amount = null;
    this.paymentProvider = null;
    this.isInstant = false;
    return this.reloadForChange();
  }

  override async onRefresh(): Promise<boolean> {
    const version = this.nextRequestVersion();
    const query = await this.readQuery();
    if (!this.isCurrent(version)) return this.regularNoMore();
    if (this.isInstant) this.paymentProvider = FIAT_BALANCE_PROVIDER;
    // A refresh behind the loading view starts empty; a pull keeps the ads on screen until an answer replaces them.
    if (this.viewState === ViewStateType.loading || this.items.length === 0) {
      this.recommended = [];
      this.regular = [];
      this.setList([]);
    }
    let pendingRecommended = this.recommended;
    let pendingRegular = this.regular;
    let applied = false;
    let successArrived = false;
    let failed = false;
    let firstFailure: unknown = null;

    const apply = (force: boolean) => {
      if (!this.isCurrent(version)) return;
      const merged = [...pendingRecommended, ...pendingRegular];
      if (!force && merged.length === 0) return;
      this.recommended = pendingRecommended;
      this.regular = pendingRegular;
      this.setList(merged);
      applied = true;
      this.resetError();
      this.setViewState(ViewStateType.completed);
    };

    const recommend = this.repository
      .getRecommendAdvertisementList(query.cryptoCurrency, query.currency, query.side)
      .then(
        (ads): LoadResult => ({ type: 'recommend', ads }),
        (error: unknown): LoadResult => ({ type: 'error', error }),
      );
    const regular = this.requestRegular(0, query).then(
      (ads): LoadResult => ({ type: 'regular', ads: this.filterInstantAdvertisements(ads) }),
      (error: unknown): LoadResult => ({ type: 'error', error }),
    );

    const settled = await new Promise<'stale' | 'done'>((resolve) => {
      let arrived = 0;
      let stopped = false;
      const take = (result: LoadResult) => {
        if (stopped) return;
        arrived += 1;
        if (!this.isCurrent(version)) {
          stopped = true;
          resolve('stale');
          return;
        }
        const last = arrived === 2;
        if (result.type === 'recommend') {
          pendingRecommended = result.ads;
          successArrived = true;
          apply(last);
        } else if (result.type === 'regular') {
          pendingRegular = result.ads;
          successArrived = true;
          apply(last);
        } else {
          if (!failed) firstFailure = result.error;
          failed = true;
          if (successArrived && (pendingRecommended.length > 0 || pendingRegular.length > 0)) apply(true);
        }
        if (last) resolve('done');
      };
      void recommend.then(take);
      void regular.then(take);
    });
    if (settled === 'stale') return this.regularNoMore();
    if (!applied && failed) throw firstFailure;
    return this.regularNoMore();
  }

  override async onLoadMore(): Promise<boolean> {
    const version = this.nextRequestVersion();
    const query = await this.readQuery();
    if (!this.isCurrent(version)) return this.regularNoMore();
    if (this.isInstant) this.paymentProvider = FIAT_BALANCE_PROVIDER;
    let page: AdvertisementItemBean[];
    try {
      page = await this.requestRegular(this.regular.length, query);
    } catch (error) {
      if (!this.isCurrent(version)) return this.regularNoMore();
      throw error;
    }
    if (!this.isCurrent(version)) return this.regularNoMore();
    const filtered = this.filterInstantAdvertisements(page);
    this.regular = [...this.regular, ...filtered];
    this.setList(this.mergeAdvertisements());
    return filtered.length < this.pageLimit;
  }

  /** The recommended ads followed by the regular ones; an ad in both lists shows twice. */
  mergeAdvertisements(): AdvertisementItemBean[] {
    return [...this.recommended, ...this.regular];
  }

  /** In instant mode only ads paid from the fiat balance alone; the recommended list is never narrowed. */
  filterInstantAdvertisements(ads: AdvertisementItemBean[]): AdvertisementItemBean[] {
    return this.isInstant ? ads.filter(isSoleFiatBalanceAd) : ads;
  }

  private regularNoMore(): boolean {
    return this.regular.length < this.pageLimit;
  }

  private async readQuery() {
    const cryptoCurrency = await this.source.getCryptoCurrency();
    const side = await this.source.getSide();
    const currency = await this.source.getCurrency();
    return { cryptoCurrency, side, currency };
  }

  private async requestRegular(
    offset: number,
    query?: { cryptoCurrency: string; side: Side; currency: string },
  ): Promise<AdvertisementItemBean[]> {
    const { cryptoCurrency, side, currency } = query ?? (await this.readQuery());
    // A cleared field means no filter; only the value of the list's side is sent.
    const amount = side === Side.SELL && this.amount ? this.amount : null;
    const quantity = side === Side.BUY && this.quantity ? this.quantity : null;
    return this.repository.getAdvertisementList({
      cryptoCurrency,
      currency,
      side,
      offset,
      limit: this.pageLimit,
      paymentProvider: this.paymentProvider,
      quantity,
      amount,
      countryCode: this.countryCode,
    });
  }
}
