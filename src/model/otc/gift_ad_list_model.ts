/*
 * Pages through gift card ads under three optional filters. The setters write their fields first
 * and then call reloadForChange, and onLoadData reads those fields as it builds a request, so a
 * filter must be in place before the reload starts. Coin, side and currency come from the source
 * and are read anew for each page.
 */
import type { GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { AdListModel, type AdListRepository, type AdListSource, readAdQuery } from './ad_list_model';

/** The Gift Card list: one request per page, filtered by amount, tags and one payment method. */
export class GiftAdListModel extends AdListModel<GiftAdvertisementItemBean> {
  /** Tag names as sent, or none. */
  tags: string[] | null = null;

  constructor(source: AdListSource, repository: AdListRepository = new AdvertisingRepository()) {
    super(source, repository);
  }

  override async onLoadData(offset: number): Promise<GiftAdvertisementItemBean[]> {
    const { cryptoCurrency, side, currency } = await readAdQuery(this.source);
    // The chosen key goes out as a one-element list. A null or empty key becomes null, while
    // amount and tags are sent as they stand, even when empty.
    return this.repository.getGiftCardAdList({
      cryptoCurrency,
      side,
      offset,
      currencies: [currency],
      paymentProviders: this.paymentProvider ? [this.paymentProvider] : null,
      tags: this.tags,
      amount: this.amount,
    });
  }

  setFilters(amount: string | null, tags: string[] | null): Promise<void> {
    this.amount = amount;
    this.tags = tags;
    return this.reloadForChange();
  }

  /** Reloads only when the method sent changes. */
  setPaymentProvider(key: string | null): Promise<void> {
    if (key === this.paymentProvider) return Promise.resolve();
    this.paymentProvider = key;
    return this.reloadForChange();
  }

  clearFilters(): Promise<void> {
    this.tags = null;
    this.amount = null;
    this.paymentProvider = null;
    return this.reloadForChange();
  }
}
