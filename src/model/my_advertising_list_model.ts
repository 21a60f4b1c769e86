import { action, makeObservable, observable } from 'mobx';
import type { AdStatus } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import type { Side } from '@/bean/trade/side';
import type { AdPaymentType } from '@/bean/trade/trade_enums';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import type { AdvertisingRepository } from '@/repository/advertising_repository';

/** The filters a list of one's own ads loads under. */
export interface MyAdFilters {
  side: Side;
  /** "ALL" for every crypto currency. */
  cryptoCurrency: string;
  /** None for every fiat. */
  currency: string | null;
}

/**
 * One of the user's own ad lists, page by page (the repository asks for 50 a page; one under 20 ends the
 * list). Its state filter and ad kind are fixed; the filters are the ones in force for loading.
 */
export class MyAdvertisingListModel extends BaseLoadListDataControl<MyAdvertisementBean> {
  /** Batch mode as the rows see it: they show their check boxes while it holds. */
  isBatching = false;

  constructor(
    private readonly repository: Pick<AdvertisingRepository, 'getMyAdvertisementList'>,
    readonly status: AdStatus,
    readonly paymentType: AdPaymentType,
    private filters: MyAdFilters,
  ) {
    super();
    makeObservable(this, { isBatching: observable, setBatching: action });
  }

  get side(): Side {
    return this.filters.side;
  }

  get cryptoCurrency(): string {
    return this.filters.cryptoCurrency;
  }

  get currency(): string | null {
    return this.filters.currency;
  }

  protected onLoadData(offset: number): Promise<readonly MyAdvertisementBean[]> {
    return this.repository.getMyAdvertisementList({
      offset,
      adPaymentType: this.paymentType,
      cryptoCurrency: this.filters.cryptoCurrency,
      side: this.filters.side,
      status: this.status,
      currency: this.filters.currency,
    });
  }

  /** Takes the filters and reloads from the first page behind the loading view. */
  private reloadWith(change: Partial<MyAdFilters>): void {
    this.filters = { ...this.filters, ...change };
    void this.refresh({ init: true });
  }

  changeSide(side: Side): void {
    this.reloadWith({ side });
  }

  changeCryptoCurrency(cryptoCurrency: string): void {
    this.reloadWith({ cryptoCurrency });
  }

  changeCurrency(currency: string | null): void {
    this.reloadWith({ currency });
  }

  resetFilters(cryptoCurrency: string, currency: string | null, side: Side): void {
    this.reloadWith({ cryptoCurrency, currency, side });
  }

  setBatching(batching: boolean): void {
    this.isBatching = batching;
  }
}
