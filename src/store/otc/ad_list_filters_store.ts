import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import type { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { textField } from '@/store/form/form_field';
import { parseDecimal } from '@/utils/money';

/** The general filter page's private copy of the filters; the list changes only when the page confirms. */
export class AdListFiltersStore {
  country: CountryContainer | null;
  paymentProvider: PaymentProvider | null;

  constructor(country: CountryContainer | null, paymentProvider: PaymentProvider | null) {
    this.country = country;
    this.paymentProvider = paymentProvider;
    makeObservable(
      this,
      {
        country: observableRef,
        paymentProvider: observableRef,
        setCountry: action,
        setPaymentProvider: action,
        cleanFilters: action,
      },
      { name: 'BaseAdListFiltersStore' },
    );
  }

  setCountry(country: CountryContainer | null): void {
    this.country = country;
  }

  setPaymentProvider(provider: PaymentProvider | null): void {
    this.paymentProvider = provider;
  }

  cleanFilters(): void {
    this.country = null;
    this.paymentProvider = null;
  }

  toString(): string {
    return `country: ${this.country?.code ?? null}\npaymentProvider: ${this.paymentProvider?.code ?? null}`;
  }
}

/** The gift-card filter page's private copy of the amount and the tag. */
export class GiftAdListFiltersStore {
  /** The amount input binds to this field; an untouched or reset field stands for no amount. */
  readonly amountField = textField();
  tag: GiftCardTag | null;

  constructor(amount: string | null, tag: GiftCardTag | null) {
    this.amount = amount;
    this.tag = tag;
    makeObservable(
      this,
      { tag: observable, setTag: action, cleanFilters: action },
      { name: 'BaseGiftAdListFiltersStore' },
    );
  }

  /** The amount as typed, or null while none is set. */
  get amount(): string | null {
    return this.amountField.touched ? this.amountField.text : null;
  }

  set amount(text: string | null) {
    if (text === null) this.amountField.reset();
    else this.amountField.set(text);
  }

  /**
   * The amount the page hands back: as typed, except that a lone minus sign (the field lets one stand
   * while a figure is typed) counts as an emptied field, since the list cannot ask for it.
   */
  get confirmedAmount(): string | null {
    const amount = this.amount;
    return amount !== null && amount.trim() !== '' && parseDecimal(amount) === null ? '' : amount;
  }

  setTag(tag: GiftCardTag | null): void {
    this.tag = tag;
  }

  cleanFilters(): void {
    this.tag = null;
    this.amount = null;
  }

  toString(): string {
    return `tag: ${this.tag}`;
  }
}
