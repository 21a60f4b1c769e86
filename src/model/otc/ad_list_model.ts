import type { Side } from '@/bean/trade/side';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import type { AdvertisingRepository } from '@/repository/advertising_repository';

/** What a list asks its store before every request, so a request always uses the store's values of that moment. */
export interface AdListSource {
  getSide(): Promise<Side>;
  getCurrency(): Promise<string>;
  getCryptoCurrency(): Promise<string>;
}

/**
 * The store's values for one request. The coin and the fiat may each wait for their stored or fetched
 * default: both are asked at once.
 */
export async function readAdQuery(
  source: AdListSource,
): Promise<{ cryptoCurrency: string; side: Side; currency: string }> {
  const [cryptoCurrency, side, currency] = await Promise.all([
    source.getCryptoCurrency(),
    source.getSide(),
    source.getCurrency(),
  ]);
  return { cryptoCurrency, side, currency };
}

export type AdListRepository = Pick<
  AdvertisingRepository,
  'getAdvertisementList' | 'getRecommendAdvertisementList' | 'getGiftCardAdList'
>;

/**
 * A paged ad list with the filters its requests send. A load overtaken by a newer one changes nothing (the
 * list base drops it), so quick filter changes end with the list of the last change.
 */
export abstract class AdListModel<T> extends BaseLoadListDataControl<T> {
  /** The fiat amount filter as sent. */
  amount: string | null = null;
  /** The payment filter as sent: the provider's key, or its code when it has none. */
  paymentProvider: string | null = null;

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
}
