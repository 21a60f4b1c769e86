import { PaymentChannel } from '@/bean/common/payment_provider';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { PAGE_SIZE, type PageLoad } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { AdListModel, type AdListRepository, type AdListSource, readAdQuery } from './ad_list_model';

/** In instant mode the regular list asks for this many ads a page, and "no more" is measured by it. */
export const INSTANT_PAGE_SIZE = 100;
export const FIAT_BALANCE_PROVIDER = 'FIAT_BALANCE';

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
  protected override onLoadData(offset: number): Promise<AdvertisementItemBean[]> {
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

  /**
   * Asks for both lists at once. Each answer shows as it arrives when there is something to show, and the
   * last one shows in any case; a failure shows only when no answer was shown at all (the first failure).
   */
  protected override async onRefresh(load: PageLoad): Promise<boolean> {
    const query = await this.readQuery();
    // Overtaken while reading the filters: the list base drops whatever this answers.
    if (!load.isCurrent()) return true;
    if (this.isInstant) this.paymentProvider = FIAT_BALANCE_PROVIDER;
    // A refresh behind the loading view starts empty; a pull keeps the ads on screen until an answer replaces them.
    if (this.viewState === ViewStateType.loading || this.isEmpty) load.land(() => this.setAds([], []));
    const race = {
      recommended: this.recommended,
      regular: this.regular,
      waiting: 2,
      shown: false,
      failures: [] as unknown[],
    };
    const arrive = (take: () => void) => {
      take();
      race.waiting -= 1;
      if (race.waiting === 0 || race.recommended.length + race.regular.length > 0) {
        race.shown = load.land(() => this.showAds(race.recommended, race.regular)) || race.shown;
      }
    };
    const fail = (cause: unknown) => {
      race.waiting -= 1;
      race.failures.push(cause);
    };
    await Promise.all([
      this.repository
        .getRecommendAdvertisementList(query.cryptoCurrency, query.currency, query.side)
        .then((ads) => arrive(() => (race.recommended = ads)), fail),
      this.requestRegular(0, query).then(
        (ads) => arrive(() => (race.regular = this.filterInstantAdvertisements(ads))),
        fail,
      ),
    ]);
    if (!race.shown && race.failures.length > 0) throw race.failures[0];
    return this.regularNoMore();
  }

  protected override async onLoadMore(load: PageLoad): Promise<boolean> {
    const query = await this.readQuery();
    if (!load.isCurrent()) return true;
    if (this.isInstant) this.paymentProvider = FIAT_BALANCE_PROVIDER;
    const page = this.filterInstantAdvertisements(await this.requestRegular(this.regular.length, query));
    load.land(() => this.setAds(this.recommended, [...this.regular, ...page]));
    return page.length < this.pageLimit;
  }

  /** The recommended ads followed by the regular ones; an ad in both lists shows twice. */
  mergeAdvertisements(): AdvertisementItemBean[] {
    return [...this.recommended, ...this.regular];
  }

  /** In instant mode only ads paid from the fiat balance alone; the recommended list is never narrowed. */
  filterInstantAdvertisements(ads: AdvertisementItemBean[]): AdvertisementItemBean[] {
    return this.isInstant ? ads.filter(isSoleFiatBalanceAd) : ads;
  }

  private setAds(recommended: AdvertisementItemBean[], regular: AdvertisementItemBean[]): void {
    this.recommended = recommended;
    this.regular = regular;
    this.setList(this.mergeAdvertisements());
  }

  /** The first answer of a refresh ends its loading view at once. */
  private showAds(recommended: AdvertisementItemBean[], regular: AdvertisementItemBean[]): void {
    this.setAds(recommended, regular);
    this.resetError();
    this.setViewState(ViewStateType.completed);
  }

  private regularNoMore(): boolean {
    return this.regular.length < this.pageLimit;
  }

  private readQuery() {
    return readAdQuery(this.source);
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
