import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { GiftCardTag, giftCardTagWireValue } from '@/bean/trade/gift_card_tag';
import { GiftAdListModel } from '@/model/otc/gift_ad_list_model';
import { type AdListStoreDeps, adListStoreDeps, BaseAdListStore } from './base_ad_list_store';
import { providerKey } from './general_ad_list_store';

/** The Gift Card list: side, currencies, one payment method, and the amount and tag filters. */
export class GiftAdListStore extends BaseAdListStore<GiftAdListModel> {
  readonly sceneType = SceneType.OTC_GIFT_CARD;
  amount: string | null = null;
  paymentProvider: PaymentProvider | null = null;
  tag: GiftCardTag | null = null;

  constructor(deps: AdListStoreDeps = adListStoreDeps()) {
    super(deps, 'BaseGiftAdListStore');
    makeObservable(this, {
      amount: observable,
      paymentProvider: observableRef,
      tag: observable,
      isDefaultFilters: computed,
      hasFilters: computed,
      isHotMarkets: computed,
      setPaymentProvider: action,
      setFilters: action,
      clearFilters: action,
    });
  }

  protected createModel(): GiftAdListModel {
    return new GiftAdListModel(this, this.deps.repository);
  }

  /** None clears the method; the list reloads only when the method sent changes. */
  setPaymentProvider(provider: PaymentProvider | null): void {
    if (providerKey(provider) === providerKey(this.paymentProvider)) return;
    this.paymentProvider = provider;
    void this.model.setPaymentProvider(providerKey(provider));
  }

  /** An emptied amount stays an empty text and is sent as such; the tag ALL sends no tags. */
  setFilters(amount: string | null, tag: GiftCardTag | null): void {
    if (tag === this.tag && amount === this.amount) return;
    this.tag = tag;
    this.amount = amount;
    const wire = tag === null ? null : giftCardTagWireValue(tag);
    void this.model.setFilters(amount, wire === null ? null : [wire]);
  }

  clearFilters(): void {
    this.amount = null;
    this.paymentProvider = null;
    this.tag = null;
    void this.model.clearFilters();
  }

  get isDefaultFilters(): boolean {
    return !this.amount && (this.tag === null || this.tag === GiftCardTag.ALL);
  }

  get hasFilters(): boolean {
    return (
      !!this.amount || (this.tag !== null && this.tag !== GiftCardTag.ALL) || this.paymentProvider !== null
    );
  }

  /** Gift-card markets always count as hot: the empty view offers a reload, not a market switch. */
  get isHotMarkets(): boolean {
    return this.cryptoCurrency !== 'USD';
  }

  protected describe(): Array<[string, unknown]> {
    return [
      ['amount', this.amount],
      ['paymentProvider', providerKey(this.paymentProvider)],
      ['tag', this.tag],
      ['isDefaultFilters', this.isDefaultFilters],
      ['hasFilters', this.hasFilters],
      ['isHotMarkets', this.isHotMarkets],
    ];
  }
}
