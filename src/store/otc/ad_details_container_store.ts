import { action, computed, makeObservable, observableRef } from 'mobx';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import {
  type AdDetailsDeps,
  adDetailsDeps,
  type BaseAdDetailsStore,
  GeneralAdDetailsStore,
  GiftAdDetailsStore,
} from './ad_details_store';

/** An ad details page opened without an ad to show. */
export class NoAdIdError extends Error {
  override readonly name = 'NoAdIdError';

  constructor() {
    super('no advertisement id');
  }
}

/**
 * One open ad details page: the loaded ad, the page's title by the side the user takes, and the detail
 * store of the ad's kind, made with the first ad and kept for the page's life.
 */
export class AdDetailsContainerStore {
  _advertisementBean: AdvertiseDetailBean | null = null;
  adDetailsStore: BaseAdDetailsStore | null = null;
  private readonly deps: AdDetailsDeps;

  constructor(deps: AdDetailsDeps = adDetailsDeps()) {
    this.deps = deps;
    makeObservable(
      this,
      { _advertisementBean: observableRef, title: computed, setAdvertiseDetail: action },
      { name: '_AdDetailsContainerStore' },
    );
  }

  /** The user buys from a SELL ad and sells to a BUY ad. */
  get title(): string {
    const ad = this._advertisementBean;
    if (!ad) return S.current.adDetailTitle;
    return ad.tradeType === Side.SELL
      ? S.current.adDetailTitleBuy(ad.cryptoCurrency)
      : S.current.adDetailTitleSell(ad.cryptoCurrency);
  }

  get adPaymentType(): AdPaymentType {
    return this._advertisementBean?.advertisementType ?? AdPaymentType.unknown;
  }

  /** The page's end: the detail store stops following the ad's price. */
  dispose(): void {
    this.adDetailsStore?.dispose();
  }

  /** Loads the ad under its recommendation and hands it to the detail store. */
  async load(
    adId: string | null | undefined,
    recommendId: string | null | undefined,
  ): Promise<BaseAdDetailsStore> {
    if (!adId) throw new NoAdIdError();
    const ad = await this.deps.repository.getAdvertisementDetail(adId, { recommendId });
    return this.setAdvertiseDetail(ad, recommendId);
  }

  /**
   * The recommendation id is the route's (an empty one included), else the ad's own, else the one the
   * detail store already holds.
   */
  setAdvertiseDetail(ad: AdvertiseDetailBean, recommendId: string | null | undefined): BaseAdDetailsStore {
    this.adDetailsStore ??=
      ad.advertisementType === AdPaymentType.GIFT_CARD
        ? new GiftAdDetailsStore(this.deps)
        : new GeneralAdDetailsStore(this.deps);
    const store = this.adDetailsStore;
    store.recommendId = recommendId ?? ad.recommend?.id ?? store.recommendId;
    store.setAdvertisementBean(ad);
    // Last, so that a title never shows an ad its detail store refused.
    this._advertisementBean = ad;
    return store;
  }
}
