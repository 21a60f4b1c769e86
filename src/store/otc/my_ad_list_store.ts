import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { BatchResponse } from '@/bean/otc/ad_fee_beans';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { Provider } from '@/mixin/provider_container';
import { MyAdvertisingListModel } from '@/model/my_advertising_list_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';

/** What the own-ad lists ask of the backend. */
export type MyAdsRepository = Pick<
  AdvertisingRepository,
  | 'getMyAdvertisementList'
  | 'unPublishAdvertisement'
  | 'rePublishAdvertisement'
  | 'deleteAdvertisement'
  | 'batchUnpublish'
  | 'batchRepublish'
>;

/** "ALL" crypto means every crypto currency. */
export const ALL_CRYPTO = 'ALL';

/**
 * One of the user's own ad lists: its fixed state filter and ad kind, the filters of its page (each
 * change reloads the list behind the loading view), batch mode and the ads ticked in it.
 */
export class MyAdListStore {
  readonly model: MyAdvertisingListModel;
  _side: Side = Side.ALL;
  _cryptoCurrency = ALL_CRYPTO;
  _currency: string | null = null;
  _isBatching = false;
  _selectedAll = false;
  /** Ticked ad ids, in the order they were ticked. */
  readonly selectedAdIds = observable.array<string>([]);

  constructor(
    repository: MyAdsRepository,
    readonly status: AdStatus,
    readonly paymentType: AdPaymentType,
  ) {
    this.model = new MyAdvertisingListModel(repository, status, paymentType, {
      side: Side.ALL,
      cryptoCurrency: ALL_CRYPTO,
      currency: null,
    });
    makeObservable(
      this,
      {
        _side: observable,
        _cryptoCurrency: observable,
        _currency: observable,
        _isBatching: observable,
        _selectedAll: observable,
        side: computed,
        cryptoCurrency: computed,
        currency: computed,
        isBatching: computed,
        selectedAll: computed,
        isDefaultFilters: computed,
        selectedLength: computed,
        setSide: action,
        setCryptoCurrency: action,
        setCurrency: action,
        setBatching: action,
        setSelectedAll: action,
        addSelectedAd: action,
        removeSelectedAd: action,
        resetFilters: action,
      },
      { name: 'BaseMyAdListStore' },
    );
  }

  get side(): Side {
    return this._side;
  }

  get cryptoCurrency(): string {
    return this._cryptoCurrency;
  }

  get currency(): string | null {
    return this._currency;
  }

  get isBatching(): boolean {
    return this._isBatching;
  }

  get selectedAll(): boolean {
    return this._selectedAll;
  }

  get isDefaultFilters(): boolean {
    return this._side === Side.ALL && this._cryptoCurrency === ALL_CRYPTO && this._currency === null;
  }

  get selectedLength(): number {
    return this.selectedAdIds.length;
  }

  isSelected(id: string): boolean {
    return this.selectedAdIds.includes(id);
  }

  /** A copy of the ticked ids. */
  get selectedAdList(): string[] {
    return [...this.selectedAdIds];
  }

  /** The same side never reloads. */
  setSide(side: Side): void {
    if (side === this._side) return;
    this._side = side;
    this.model.changeSide(side);
  }

  /** The same crypto reloads only an empty list. */
  setCryptoCurrency(cryptoCurrency: string): void {
    if (cryptoCurrency === this._cryptoCurrency && this.model.isNotEmpty) return;
    this._cryptoCurrency = cryptoCurrency;
    this.model.changeCryptoCurrency(cryptoCurrency);
  }

  /** The same fiat reloads only an empty list; none is every fiat. */
  setCurrency(currency: string | null): void {
    if (currency === this._currency && this.model.isNotEmpty) return;
    this._currency = currency;
    this.model.changeCurrency(currency);
  }

  /** Always reloads, also from the default filters. */
  resetFilters(): void {
    this._side = Side.ALL;
    this._cryptoCurrency = ALL_CRYPTO;
    this._currency = null;
    this.model.resetFilters(ALL_CRYPTO, null, Side.ALL);
  }

  /** Leaving batch mode empties the selection. */
  setBatching(batching: boolean): void {
    if (batching === this._isBatching) return;
    this._isBatching = batching;
    this.model.setBatching(batching);
    if (!batching) {
      this.selectedAdIds.clear();
      this._selectedAll = false;
    }
  }

  /** The ads a tick of "All" selects: every loaded one on Online; on All and Offline not the forbidden. */
  private get selectableIds(): string[] {
    const ads = this.model.dataList;
    const selectable =
      this.status === AdStatus.ACTIVE ? ads : ads.filter((ad) => ad.status !== AdStatus.FORBIDDEN);
    return selectable.map((ad) => ad.id);
  }

  setSelectedAll(selected: boolean): void {
    if (selected === this._selectedAll) return;
    this._selectedAll = selected;
    this.selectedAdIds.replace(selected ? this.selectableIds : []);
  }

  addSelectedAd(id: string): void {
    this.selectedAdIds.push(id);
    this.recountSelectedAll();
  }

  removeSelectedAd(id: string): void {
    this.selectedAdIds.remove(id);
    this.recountSelectedAll();
  }

  private recountSelectedAll(): void {
    this._selectedAll = this.selectedAdIds.length === this.selectableIds.length;
  }

  /** Reloads from the first page behind the loading view; not awaited. */
  refresh(): void {
    void this.model.refresh({ init: true });
  }

  dispose(): void {
    this.model.dispose();
  }
}

/** The three lists of one ad kind. */
interface KindLists {
  readonly all: MyAdListStore;
  readonly active: MyAdListStore;
  readonly disabled: MyAdListStore;
}

/** Where an ad moves on a change of state: from which list, to which, with which status. */
interface Move {
  readonly from: MyAdListStore;
  readonly to: MyAdListStore;
  readonly status: AdStatus;
}

const sameId = (id: string) => (ad: MyAdvertisementBean) => ad.id === id;

/**
 * The user's own ads for one visit of the management page: six lists (All, Online, Offline of general and
 * of gift-card ads) and every change of an ad's state. After a change the lists of its kind are brought to
 * agree at once, locally, and then reloaded from the server where the change may have moved other ads.
 */
export class MyAdManageModel {
  readonly allAdListStore: MyAdListStore;
  readonly activeAdListStore: MyAdListStore;
  readonly disabledAdListStore: MyAdListStore;
  readonly allGiftAdListStore: MyAdListStore;
  readonly activeGiftAdListStore: MyAdListStore;
  readonly disabledGiftAdListStore: MyAdListStore;

  constructor(private readonly repository: MyAdsRepository = new AdvertisingRepository()) {
    const store = (status: AdStatus, kind: AdPaymentType) => new MyAdListStore(repository, status, kind);
    this.allAdListStore = store(AdStatus.ALL, AdPaymentType.GENERAL);
    this.activeAdListStore = store(AdStatus.ACTIVE, AdPaymentType.GENERAL);
    this.disabledAdListStore = store(AdStatus.DISABLED, AdPaymentType.GENERAL);
    this.allGiftAdListStore = store(AdStatus.ALL, AdPaymentType.GIFT_CARD);
    this.activeGiftAdListStore = store(AdStatus.ACTIVE, AdPaymentType.GIFT_CARD);
    this.disabledGiftAdListStore = store(AdStatus.DISABLED, AdPaymentType.GIFT_CARD);
  }

  private lists(gift: boolean): KindLists {
    return gift
      ? {
          all: this.allGiftAdListStore,
          active: this.activeGiftAdListStore,
          disabled: this.disabledGiftAdListStore,
        }
      : { all: this.allAdListStore, active: this.activeAdListStore, disabled: this.disabledAdListStore };
  }

  /** The store of a kind and tab: ALL, ACTIVE, anything else the Offline list. */
  storeOf(kind: AdPaymentType, status: AdStatus): MyAdListStore {
    const lists = this.lists(kind === AdPaymentType.GIFT_CARD);
    if (status === AdStatus.ALL) return lists.all;
    return status === AdStatus.ACTIVE ? lists.active : lists.disabled;
  }

  private offline(gift: boolean): Move {
    const lists = this.lists(gift);
    return { from: lists.active, to: lists.disabled, status: AdStatus.DISABLED };
  }

  private online(gift: boolean): Move {
    const lists = this.lists(gift);
    return { from: lists.disabled, to: lists.active, status: AdStatus.ACTIVE };
  }

  /**
   * One ad changed state: its copy takes its place in All, leaves the source list and stands first in the
   * target list (once); All and the target list reload without the loading view, not awaited.
   */
  private moveOne(ad: MyAdvertisementBean, all: MyAdListStore, move: Move): void {
    const copy = ad.copyWith(move.status);
    runInAction(() => {
      const at = all.model.indexWhere(sameId(ad.id));
      if (at >= 0) all.model.replace(at, copy);
      move.from.model.removeWhere(sameId(ad.id));
      if (move.to.model.indexWhere(sameId(ad.id)) < 0) move.to.model.insert(0, copy);
    });
    void all.model.refresh();
    void move.to.model.refresh();
  }

  private async unPublish(ad: MyAdvertisementBean, gift: boolean): Promise<void> {
    await this.repository.unPublishAdvertisement(ad.id);
    this.moveOne(ad, this.lists(gift).all, this.offline(gift));
  }

  private async rePublish(ad: MyAdvertisementBean, gift: boolean): Promise<void> {
    await this.repository.rePublishAdvertisement(ad.id);
    this.moveOne(ad, this.lists(gift).all, this.online(gift));
  }

  /** Gone from All and Offline; Online is left as it is and nothing reloads. */
  private async delete(ad: MyAdvertisementBean, gift: boolean): Promise<void> {
    await this.repository.deleteAdvertisement(ad.id);
    const lists = this.lists(gift);
    runInAction(() => {
      lists.all.model.removeWhere(sameId(ad.id));
      lists.disabled.model.removeWhere(sameId(ad.id));
    });
  }

  /**
   * The ads the server took change in place in All and stand at the top of the target list (so in the
   * reverse of their order in All), one change per list; the target list reloads behind the loading view
   * and the source list drops them. No success ids, no change and no reload.
   */
  private async batch(
    ids: readonly string[],
    send: (ids: readonly string[]) => Promise<BatchResponse>,
    gift: boolean,
    move: Move,
  ): Promise<BatchResponse> {
    const response = await send([...ids]);
    const succeeded = new Set(response.successIds ?? []);
    if (succeeded.size === 0) return response;
    const { all } = this.lists(gift);
    runInAction(() => {
      const allItems = [...all.model.dataList];
      let target = [...move.to.model.dataList];
      allItems.forEach((ad, index) => {
        if (!succeeded.has(ad.id)) return;
        const copy = ad.copyWith(move.status);
        allItems[index] = copy;
        if (!target.some(sameId(ad.id))) target = [copy, ...target];
      });
      all.model.setList(allItems);
      move.to.model.resetError();
      move.to.model.setList(target);
    });
    move.to.refresh();
    runInAction(() => move.from.model.removeWhere((ad) => succeeded.has(ad.id)));
    return response;
  }

  unPublishAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.unPublish(ad, false);
  }

  rePublishAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.rePublish(ad, false);
  }

  deleteAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.delete(ad, false);
  }

  unPublishGiftAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.unPublish(ad, true);
  }

  rePublishGiftAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.rePublish(ad, true);
  }

  deleteGiftAdvertisement(ad: MyAdvertisementBean): Promise<void> {
    return this.delete(ad, true);
  }

  batchUnpublish(ids: readonly string[]): Promise<BatchResponse> {
    return this.batch(ids, (copy) => this.repository.batchUnpublish(copy), false, this.offline(false));
  }

  batchRepublish(ids: readonly string[]): Promise<BatchResponse> {
    return this.batch(ids, (copy) => this.repository.batchRepublish(copy), false, this.online(false));
  }

  batchGiftUnpublish(ids: readonly string[]): Promise<BatchResponse> {
    return this.batch(ids, (copy) => this.repository.batchUnpublish(copy), true, this.offline(true));
  }

  batchGiftRepublish(ids: readonly string[]): Promise<BatchResponse> {
    return this.batch(ids, (copy) => this.repository.batchRepublish(copy), true, this.online(true));
  }

  /** Ends the six lists: a reply still out lands nowhere. */
  dispose(): void {
    for (const gift of [false, true]) {
      const lists = this.lists(gift);
      for (const store of [lists.all, lists.active, lists.disabled]) store.dispose();
    }
  }
}

/** One model per visit of the management page: made with the first list page, dropped with the last. */
export const adManageModelProvider = new Provider(
  'adManageModelProvider',
  () => new MyAdManageModel(),
  (model) => model.dispose(),
);

/** The management page's choice of ad kind; it opens on general ads. */
export class AdManageContainerStore {
  kind: AdPaymentType = AdPaymentType.GENERAL;
  /** The gift-card lists are made when first shown, then kept. */
  giftShown = false;

  constructor() {
    makeObservable(this, { kind: observable, giftShown: observable, setKind: action });
  }

  setKind(kind: AdPaymentType): void {
    this.kind = kind;
    if (kind === AdPaymentType.GIFT_CARD) this.giftShown = true;
  }

  /** Holds nothing to let go: the lists belong to the visit's model. */
  dispose(): void {}
}
