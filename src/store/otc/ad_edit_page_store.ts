import { action, makeObservable, observableRef } from 'mobx';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { ServiceToken } from '@/mixin/get_it';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { afterFrame } from '@/utils/clock';
import { type EditAdDeps, EditGeneralAdStore, EditGiftAdStore, editAdDeps } from './edit_ad_store';

export interface AdEditPageDeps {
  ads: Pick<AdvertisingRepository, 'getAdvertisementDetail'>;
  edit: EditAdDeps;
  afterFrame: (fn: () => void) => void;
}

export function adEditPageDeps(overrides: Partial<AdEditPageDeps> = {}): AdEditPageDeps {
  return {
    ads: new AdvertisingRepository(),
    get edit() {
      return editAdDeps();
    },
    afterFrame,
    ...overrides,
  };
}

/** How the edit page makes its collaborators; a test puts its fakes' maker in place. */
export const AdEditPageDepsKey = new ServiceToken<() => AdEditPageDeps>('AdEditPageDeps');

export type AdEditStore = EditGeneralAdStore | EditGiftAdStore;

/**
 * The edit page's load: the ad, then the edit store of its kind, made once per loaded record so a
 * redraw of the page (a theme change) keeps what the user typed. The title names the ad from the frame
 * after it loaded.
 */
export class AdEditPageStore {
  /** The ad the title names; none until the frame after loading. */
  titleAd: AdvertiseDetailBean | null = null;
  private current: AdEditStore | null = null;
  private disposed = false;
  private readonly deps: AdEditPageDeps;

  constructor(deps: AdEditPageDeps = adEditPageDeps()) {
    this.deps = deps;
    makeObservable<AdEditPageStore, never>(this, { titleAd: observableRef, setTitleAd: action });
  }

  get title(): string {
    const ad = this.titleAd;
    if (ad === null) return S.current.adEditTitleHint;
    const side = ad.tradeType === Side.BUY ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell;
    return S.current.adEditTitle(side, ad.cryptoCurrency);
  }

  setTitleAd(ad: AdvertiseDetailBean): void {
    this.titleAd = ad;
  }

  /** The ad's record without a recommendation; a missing id fails as the call would. */
  async load(adId: string | undefined): Promise<AdEditStore> {
    if (!adId) throw new Error('the ad to edit has no id');
    const ad = await this.deps.ads.getAdvertisementDetail(adId);
    this.deps.afterFrame(() => {
      if (!this.disposed) this.setTitleAd(ad);
    });
    this.current?.dispose();
    const store =
      ad.advertisementType === AdPaymentType.GIFT_CARD
        ? new EditGiftAdStore(this.deps.edit)
        : new EditGeneralAdStore(this.deps.edit);
    store.setAdvertisement(ad);
    this.current = store;
    return store;
  }

  dispose(): void {
    this.disposed = true;
    this.current?.dispose();
  }
}
