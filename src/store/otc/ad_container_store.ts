import { action, computed, makeObservable, observable } from 'mobx';
import { SceneType } from '@/bean/common/scene_type';
import type { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { afterGate } from '@/utils/async_util';
import { QVEventBus } from '@/utils/qv_event_bus';
import { type AdMarketConfig, remoteAdMarketConfig } from './ad_market_services';
import { adListStoreDeps } from './base_ad_list_store';
import { GeneralAdListStore } from './general_ad_list_store';
import { GiftAdListStore } from './gift_ad_list_store';
import type { AdContainerInit } from './otc_container_params';
import { OTCCryptoCurrencyChangeEvent, OTCGeneralCurrencyChangeEvent } from './otc_events';
import { takeP2PTabOpening } from './p2p_first_screen';

export const DEFAULT_FIAT_TRADE_CRYPTO = 'BTC';

export interface AdContainerDeps {
  config: AdMarketConfig;
  events: Pick<QVEventBus, 'fire'>;
  generalAdListStore: GeneralAdListStore;
  giftAdListStore: GiftAdListStore;
}

export class UnsetListCurrencyError extends Error {
  override readonly name = 'UnsetListCurrencyError';
}

/**
 * Everything the P2P tab remembers: the selected tab, the Fiat Trade and Gift Card lists, and the currencies
 * the Express tab starts with. One per process.
 */
export class AdContainerStore {
  /** The one store of the process, built at its first use. */
  static get instance(): AdContainerStore {
    return getIt.instanceOf(AdContainerStore, () => new AdContainerStore());
  }

  adPaymentType: AdPaymentType = AdPaymentType.GENERAL;
  expressDefaultCrypto: string | null;
  expressDefaultCurrency: string | null;
  /** The tab was last opened with at least one route parameter: the server's defaults then give way. */
  isExternalParam = false;
  readonly generalAdListStore: GeneralAdListStore;
  readonly giftAdListStore: GiftAdListStore;
  private readonly config: AdMarketConfig;
  private readonly events: Pick<QVEventBus, 'fire'>;

  constructor(deps: Partial<AdContainerDeps> = {}) {
    this.config = deps.config ?? remoteAdMarketConfig;
    this.events = deps.events ?? QVEventBus.instance;
    const listDeps =
      deps.generalAdListStore && deps.giftAdListStore ? null : adListStoreDeps({ config: this.config });
    this.generalAdListStore = deps.generalAdListStore ?? new GeneralAdListStore(listDeps ?? undefined);
    this.giftAdListStore = deps.giftAdListStore ?? new GiftAdListStore(listDeps ?? undefined);
    this.expressDefaultCrypto = this.config.getExpressCryptocurrencies()[0] ?? null;
    this.expressDefaultCurrency = this.config.getExpressFiatCurrencies()[0] ?? null;
    makeObservable(
      this,
      {
        adPaymentType: observable,
        expressDefaultCrypto: observable,
        expressDefaultCurrency: observable,
        tabTypes: computed,
        selectedIndex: computed,
        tabStartIndex: computed,
        currency: computed,
        init: action,
        resetCurrency: action,
        changeCurrency: action,
        setCryptoCurrency: action,
        setAdSide: action,
        switchFiatTradeTab: action,
        setAdPaymentType: action,
      },
      { name: 'AdContainerBaseStore' },
    );
  }

  /**
   * Applies the parameters the tab was opened with; start-up calls it without any. `defaultsAfter`: the
   * lists' own defaults (their stored or fetched fiat and crypto) load once it settles, however it
   * settles, instead of at once; start-up hands the first screen, which shows no P2P list. When the app
   * is being opened at the P2P tab, the first screen is that tab: the defaults are read at once, and the
   * lists' first pages are asked for as soon as they are in (unless the link chose what they show).
   */
  init(
    {
      adPaymentType = null,
      currency = null,
      cryptoCurrency = null,
      side = null,
      isExternalParam = false,
    }: AdContainerInit = {},
    { defaultsAfter }: { defaultsAfter?: Promise<unknown> } = {},
  ): void {
    this.isExternalParam = isExternalParam;
    if (currency) {
      if (adPaymentType === AdPaymentType.GIFT_CARD) {
        this.giftAdListStore.changeCurrency(currency, { isUserAction: false });
      } else if (adPaymentType === AdPaymentType.EXPRESS) {
        this.applyExpressCurrency(currency, false);
      } else {
        this.generalAdListStore.changeCurrency(currency, { isUserAction: false });
      }
    }
    if (adPaymentType) this.adPaymentType = adPaymentType;
    if (cryptoCurrency) this.setCryptoCurrency(cryptoCurrency);
    if (side) this.setAdSide(side);
    const opening = takeP2PTabOpening();
    void afterGate(opening ? undefined : defaultsAfter, () => {
      const defaults = Promise.all([this.generalAdListStore.init(), this.giftAdListStore.init()]);
      // The tab is the first screen: its lists ask beside its code instead of once it has been built.
      if (opening) void defaults.then(() => this.startListLoads(opening));
    });
  }

  /**
   * Starts the first page of the list the tab is about to show (the one its link names, or the tab
   * selected) while the tab's code is still on its way: the list asks for its own defaults, so nothing
   * here waits for the start's background work. Express has no list; the others load when they show.
   * A list already loading or loaded is left alone. A link that chooses a fiat, a coin or a side waits
   * for the page, which applies it: the lists load once, for what the link asked.
   */
  startListLoads({
    adPaymentType = null,
    currency = null,
    cryptoCurrency = null,
    side = null,
  }: AdContainerInit = {}): void {
    if (currency !== null || cryptoCurrency !== null || side !== null) return;
    const shown = adPaymentType ?? this.adPaymentType;
    if (shown === AdPaymentType.GENERAL) this.generalAdListStore.model.loadIfIdle();
    else if (shown === AdPaymentType.GIFT_CARD) this.giftAdListStore.model.loadIfIdle();
  }

  /** The server's default fiat per scene; ignored while the tab was opened with its own parameters. */
  resetCurrency(defaults: Partial<Record<SceneType, string>>): void {
    if (this.isExternalParam) return;
    const gift = defaults[SceneType.OTC_GIFT_CARD];
    if (gift) this.giftAdListStore.changeCurrency(gift, { isUserAction: false });
    const general = defaults[SceneType.OTC_GENERAL];
    if (general) this.generalAdListStore.changeCurrency(general, { isUserAction: false });
  }

  /** The start-up shell's name for `resetCurrency`. */
  applyDefaultCurrencies(found: Partial<Record<SceneType, string>>): void {
    this.resetCurrency(found);
  }

  /** The user picked a fiat in the header of the selected list; the choice is saved. */
  changeCurrency(currency: string): void {
    if (this.adPaymentType === AdPaymentType.GIFT_CARD) this.giftAdListStore.changeCurrency(currency);
    else if (this.adPaymentType === AdPaymentType.EXPRESS) this.applyExpressCurrency(currency, true);
    else this.generalAdListStore.changeCurrency(currency);
  }

  setCryptoCurrency(cryptoCurrency: string): void {
    if (this.adPaymentType === AdPaymentType.GIFT_CARD) {
      this.giftAdListStore.setCryptoCurrency(cryptoCurrency);
    } else if (this.adPaymentType === AdPaymentType.GENERAL) {
      this.generalAdListStore.setCryptoCurrency(cryptoCurrency);
    } else {
      this.expressDefaultCrypto = cryptoCurrency;
      this.events.fire(new OTCCryptoCurrencyChangeEvent(cryptoCurrency));
    }
  }

  /** Express shares the Fiat Trade list's side. */
  setAdSide(side: Side): void {
    if (this.adPaymentType === AdPaymentType.GIFT_CARD) this.giftAdListStore.setAdSide(side);
    else this.generalAdListStore.setAdSide(side);
  }

  switchFiatTradeTab({ cryptoCurrency = DEFAULT_FIAT_TRADE_CRYPTO }: { cryptoCurrency?: string } = {}): void {
    this.adPaymentType = AdPaymentType.GENERAL;
    this.setCryptoCurrency(cryptoCurrency);
  }

  /** The tab bar settled on a tab. */
  setAdPaymentType(type: AdPaymentType): void {
    this.adPaymentType = type;
  }

  /** The fiat a new ad of this kind starts with; fails while that list has none yet. */
  getCurrencyByAdPaymentType(type: AdPaymentType): string {
    const store = type === AdPaymentType.GIFT_CARD ? this.giftAdListStore : this.generalAdListStore;
    if (store.currency === null)
      throw new UnsetListCurrencyError(`the ${store.sceneType} list has no currency yet`);
    return store.currency;
  }

  /** Express is offered only while the Fiat Trade list's fiat is one express supports. */
  get tabTypes(): AdPaymentType[] {
    const general = this.generalAdListStore.currency;
    return general && this.config.expressSupported(general)
      ? [AdPaymentType.EXPRESS, AdPaymentType.GENERAL, AdPaymentType.GIFT_CARD]
      : [AdPaymentType.GENERAL, AdPaymentType.GIFT_CARD];
  }

  /** -1 while Express is selected but not offered. */
  get selectedIndex(): number {
    return this.tabTypes.indexOf(this.adPaymentType);
  }

  /** Where a new tab bar starts: the selected tab, or the first one while that is not offered. */
  get tabStartIndex(): number {
    const index = this.selectedIndex;
    return index < 0 || index >= this.tabTypes.length ? 0 : index;
  }

  get currency(): string | null {
    return this.adPaymentType === AdPaymentType.GIFT_CARD
      ? this.giftAdListStore.currency
      : this.generalAdListStore.currency;
  }

  /** An unsupported fiat gives way to express's first one; with none offered nothing changes but the default. */
  private applyExpressCurrency(currency: string, isUserAction: boolean): void {
    let chosen = currency;
    if (this.config.expressSupported(currency)) {
      this.generalAdListStore.changeCurrency(currency, { isUserAction });
    } else {
      const first = this.config.getExpressFiatCurrencies()[0];
      if (first !== undefined) {
        chosen = first;
        this.generalAdListStore.changeCurrency(first, { isUserAction });
      }
    }
    this.expressDefaultCurrency = chosen;
    this.events.fire(new OTCGeneralCurrencyChangeEvent(chosen));
  }

  dispose(): void {
    this.generalAdListStore.dispose();
    this.giftAdListStore.dispose();
  }

  toString(): string {
    return [
      `adPaymentType: ${this.adPaymentType}`,
      `expressDefaultCrypto: ${this.expressDefaultCrypto}`,
      `expressDefaultCurrency: ${this.expressDefaultCurrency}`,
      `tabTypes: ${this.tabTypes.join(',')}`,
      `selectedIndex: ${this.selectedIndex}`,
      `currency: ${this.currency}`,
    ].join('\n');
  }
}

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    AdContainerStore: AdContainerStore;
  }
}

onDemandModuleLoaded('AdContainerStore', AdContainerStore);
