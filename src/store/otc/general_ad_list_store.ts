import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ALL_COUNTRY_CODE, type CountryContainer } from '@/bean/common/country';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { Side } from '@/bean/trade/side';
import { HOME_MARKET } from '@/environment/home_market';
import { GeneralAdListModel } from '@/model/otc/general_ad_list_model';
import { type AdListStoreDeps, adListStoreDeps, BaseAdListStore } from './base_ad_list_store';

const ALL_PROVIDERS = 'ALL_CURRENCY';

/** A provider as the list sends it: its key, or its code when it has none. */
export const providerKey = (provider: PaymentProvider | null): string | null =>
  provider ? provider.code : null;

const sameProvider = (a: PaymentProvider | null, b: PaymentProvider | null) =>
  a === b || (a !== null && b !== null && a.code === b.code);
const sameCountry = (a: CountryContainer | null, b: CountryContainer | null) =>
  a === b || (a !== null && b !== null && a.code === b.code);

/** The Fiat Trade list: side, currencies, the typed amount or quantity, the filters and instant mode. */
export class GeneralAdListStore extends BaseAdListStore<GeneralAdListModel> {
  readonly sceneType = SceneType.OTC_GENERAL;
  /** Fiat amount typed while the list shows SELL ads. */
  amount: string | null = null;
  /** Crypto quantity typed while the list shows BUY ads. */
  quantity: string | null = null;
  paymentProvider: PaymentProvider | null = null;
  country: CountryContainer | null = null;
  isInstant = false;

  constructor(deps: AdListStoreDeps = adListStoreDeps()) {
    super(deps, 'BaseGeneralAdListStore');
    makeObservable(this, {
      amount: observable,
      quantity: observable,
      paymentProvider: observableRef,
      country: observableRef,
      isInstant: observable,
      supportedInstantFilter: computed,
      amountOrQuantity: computed,
      isDefaultFilters: computed,
      hasFilters: computed,
      isHotMarkets: computed,
      setAmountOrQuantity: action,
      setInstant: action,
      setFilters: action,
      clearFilters: action,
    });
  }

  protected createModel(): GeneralAdListModel {
    return new GeneralAdListModel(this, this.isInstant, this.deps.repository);
  }

  get supportedInstantFilter(): boolean {
    return this.deps.config.p2pInstantSupported(this.currency);
  }

  /** The text typed for the current side; empty when none. */
  get amountOrQuantity(): string {
    return (this.adSide === Side.SELL ? this.amount : this.quantity) ?? '';
  }

  /** Every call reloads, an unchanged text too. */
  setAmountOrQuantity(text: string): void {
    if (this.adSide === Side.SELL) {
      this.amount = text;
      void this.model.setAmount(text);
    } else {
      this.quantity = text;
      void this.model.setQuantity(text);
    }
  }

  /** Instant mode and a payment filter exclude each other. */
  setInstant(on: boolean): void {
    if (on === this.isInstant) return;
    this.isInstant = on;
    this.paymentProvider = null;
    void this.model.setInstant(on);
  }

  /** Choosing a payment method turns instant mode off; choosing only a country keeps it. */
  setFilters(country: CountryContainer | null, paymentProvider: PaymentProvider | null): void {
    if (sameProvider(paymentProvider, this.paymentProvider) && sameCountry(country, this.country)) return;
    this.paymentProvider = paymentProvider;
    this.country = country;
    if (paymentProvider) this.isInstant = false;
    void this.model.filtersRefresh(country?.code ?? null, this.isInstant, providerKey(paymentProvider));
  }

  clearFilters(): void {
    this.amount = null;
    this.quantity = null;
    this.country = null;
    this.paymentProvider = null;
    this.isInstant = false;
    void this.model.clearFilters();
  }

  /** No country and no payment method chosen; the typed amount and instant mode do not count. */
  get isDefaultFilters(): boolean {
    const noCountry = this.country === null || this.country.code === ALL_COUNTRY_CODE;
    const noProvider = this.paymentProvider === null || this.paymentProvider.code === ALL_PROVIDERS;
    return noCountry && noProvider;
  }

  get hasFilters(): boolean {
    return this.amountOrQuantity !== '' || this.paymentProvider !== null || this.country !== null;
  }

  get isHotMarkets(): boolean {
    return this.currency === HOME_MARKET.fiatCurrency;
  }

  protected describe(): Array<[string, unknown]> {
    return [
      ['amount', this.amount],
      ['quantity', this.quantity],
      ['paymentProvider', providerKey(this.paymentProvider)],
      ['country', this.country?.code ?? null],
      ['isInstant', this.isInstant],
      ['supportedInstantFilter', this.supportedInstantFilter],
      ['isDefaultFilters', this.isDefaultFilters],
      ['hasFilters', this.hasFilters],
      ['isHotMarkets', this.isHotMarkets],
    ];
  }
}
