import type Decimal from 'decimal.js';
import { action, computed, type IObservableArray, makeObservable, observable, observableRef } from 'mobx';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import type { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import type { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { HOME_MARKET } from '@/environment/home_market';
import type { GiftCardAdFields } from '@/repository/advertising_repository';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, decimalText, type FormField } from '@/store/form/form_field';
import { quotient } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { boundDecimal, configuredNumber, rounded, roundedQuotient } from './ad_pricing';
import { BasePostAdStore, type PostAdDeps, postAdDeps } from './base_post_ad_store';

/** A gift-card ad takes any amount of a range, or only listed exact amounts (the price step's two tabs). */
export enum AmountLimitType {
  range = 'range',
  exact = 'exact',
}

/** The band of discount rates, as configured doubles. */
export interface DiscountLimits {
  readonly min: number;
  readonly max: number;
}

const DEFAULT_BUY_DISCOUNT: DiscountLimits = { min: 0.001, max: 1 };
const DEFAULT_SELL_DISCOUNT: DiscountLimits = { min: 0.001, max: 0.85 };

/** The configured discount band of a side and crypto, else 0.001 to 1.0 for BUY and to 0.85 otherwise. */
export function discountLimitsOf(
  configured: { readonly min: string; readonly max: string } | null,
  side: Side,
): DiscountLimits {
  if (configured) return { min: configuredNumber(configured.min), max: configuredNumber(configured.max) };
  return side === Side.BUY ? DEFAULT_BUY_DISCOUNT : DEFAULT_SELL_DISCOUNT;
}

/** The amount fields of a gift-card form: a range, or a list of exact amounts. */
export interface GiftAmountChoice {
  amountLimitType: AmountLimitType;
  setMinAmount(amount: null): void;
  setMaxAmount(amount: null): void;
  readonly selectedExacts: IObservableArray<string>;
}

/** Exact amounts replace the range, and the other way round; the type already in force changes nothing. */
export function switchAmountLimitType(form: GiftAmountChoice, type: AmountLimitType): void {
  if (type === form.amountLimitType) return;
  form.amountLimitType = type;
  if (type === AmountLimitType.exact) {
    form.setMaxAmount(null);
    form.setMinAmount(null);
  } else {
    form.selectedExacts.clear();
  }
}

/** An amount as a double prints ("100.0"), the way the backend reads amount limits. */
const doubleText = (amount: Decimal | null): string | null =>
  amount === null ? null : realToString(amount.toNumber());

/**
 * A gift-card ad while it is posted: the brand and tags, the discount rate and the price it gives
 * against the market, the safety price, range or exact amounts, the payment window and the publishing.
 * The verdicts here only drive the error texts; the steps complete on presence alone.
 */
export class PostGiftAdStore extends BasePostAdStore {
  readonly adPaymentType = AdPaymentType.GIFT_CARD;
  readonly sceneType = SceneType.OTC_GIFT_CARD;

  currentPayment: PaymentProvider | null = null;
  // The pricing fields the inputs bind to.
  /** The discount rate in percent. */
  readonly rateField = amountField(() => ({ allowMinus: true }));
  /** Price floor of a SELL ad. */
  readonly minPriceField = amountField();
  /** Price ceiling of a BUY ad. */
  readonly maxPriceField = amountField();
  amountLimitType: AmountLimitType = AmountLimitType.range;
  readonly selectedTags = observable.array<GiftCardTag>([], { deep: false });
  readonly selectedExacts = observable.array<string>([], { deep: false });

  constructor(deps: PostAdDeps = postAdDeps()) {
    super(deps, 'PostGiftAdStore');
    makeObservable(this, {
      currentPayment: observableRef,
      rate: computed,
      minPrice: computed,
      maxPrice: computed,
      priceField: computed,
      amountLimitType: observable,
      wantsUsdPrice: computed,
      _discountLimits: computed,
      minRate: computed,
      maxRate: computed,
      rateCompliant: computed,
      marketPrice: computed,
      yourPrice: computed,
      yourPriceConversion: computed,
      leftRangePrice: computed,
      rightRangePrice: computed,
      priceOrRateCompliant: computed,
      adTypeStepDone: computed,
      adPriceStepDone: computed,
      changeCurrency: action,
      setCurrentPayment: action,
      setRate: action,
      setMinAndMaxPrice: action,
      setAmountLimitType: action,
      setSelectedTags: action,
      unSelectedTag: action,
      setSelectedExacts: action,
      unSelectedExact: action,
    });
    this.startPriceRequests();
  }

  protected override formValues(): readonly unknown[] {
    return [
      ...super.formValues(),
      this.currentPayment,
      this.rate,
      this.minPrice,
      this.maxPrice,
      this.amountLimitType,
      this.selectedTags.length,
      this.selectedExacts.length,
    ];
  }

  /** Only an NGN ad shows its price per USD. */
  get wantsUsdPrice(): boolean {
    return this.currency === HOME_MARKET.fiatCurrency;
  }

  get _discountLimits(): DiscountLimits {
    return discountLimitsOf(
      this.deps.offers.getOfferDiscountRange(this.side, this.cryptoCurrency),
      this.side,
    );
  }

  get minRate(): number {
    return this._discountLimits.min;
  }

  get maxRate(): number {
    return this._discountLimits.max;
  }

  private get rateInBand(): boolean {
    const rate = this.rate;
    if (rate === null) return false;
    return (
      rate.greaterThanOrEqualTo(boundDecimal(this.minRate)) &&
      rate.lessThanOrEqualTo(boundDecimal(this.maxRate))
    );
  }

  get rateCompliant(): boolean {
    return this.rate === null || this.rateInBand;
  }

  get marketPrice(): Decimal | null {
    if (this.currency === null) return null;
    const entry = this.getMarketPriceFromCache(this.cryptoCurrency, this.currency);
    return entry === null ? null : rounded(entry);
  }

  /** The market price over the rate, cut at 2 and rounded; none outside the band or at a rate of 0. */
  get yourPrice(): Decimal | null {
    if (!this.rateInBand) return null;
    return roundedQuotient(this.marketPrice, this.rate, 2);
  }

  /** The price over the USD price, each quotient cut at 2, neither rounded. */
  get yourPriceConversion(): Decimal | null {
    const { marketPrice, rate, usdPrice } = this;
    if (marketPrice === null || rate === null || rate.isZero() || usdPrice === null) return null;
    return quotient(quotient(marketPrice, rate, 2), usdPrice, 2);
  }

  get leftRangePrice(): Decimal | null {
    return roundedQuotient(this.marketPrice, boundDecimal(this.maxRate), 2);
  }

  get rightRangePrice(): Decimal | null {
    return roundedQuotient(this.marketPrice, boundDecimal(this.minRate), 2);
  }

  get priceOrRateCompliant(): boolean {
    const limit = this.side === Side.BUY ? this.maxPrice : this.minPrice;
    const { leftRangePrice: low, rightRangePrice: high } = this;
    if (limit === null || low === null || high === null) return true;
    return limit.greaterThanOrEqualTo(low) && limit.lessThanOrEqualTo(high);
  }

  get adTypeStepDone(): boolean {
    return this.currency !== null && this.currentPayment !== null && this.selectedTags.length > 0;
  }

  get adPriceStepDone(): boolean {
    if (this.rate === null) return false;
    const amounts = (this.minAmount !== null && this.maxAmount !== null) || this.selectedExacts.length > 0;
    if (!amounts) return false;
    return this.side !== Side.BUY || this.paymentTime !== null;
  }

  changeCurrency(currency: string | null): void {
    if (currency !== this.currency) this.currency = currency;
  }

  setCurrentPayment(provider: PaymentProvider | null): void {
    this.currentPayment = provider;
  }

  get rate(): Decimal | null {
    return this.rateField.value;
  }

  get minPrice(): Decimal | null {
    return this.minPriceField.value;
  }

  get maxPrice(): Decimal | null {
    return this.maxPriceField.value;
  }

  /**
   * The safety price the ad carries: a BUY ad's ceiling, a SELL ad's floor. Each side keeps its own
   * text, so after a switch of side the field shows the price the ad will be sent with.
   */
  get priceField(): FormField<Decimal, AmountError> {
    return this.side === Side.BUY ? this.maxPriceField : this.minPriceField;
  }

  setRate(rate: Decimal | null): void {
    this.rateField.set(decimalText(rate));
  }

  /** The typed safety price: the ceiling of a BUY ad, the floor of a SELL ad. */
  setMinAndMaxPrice(text: string): void {
    this.priceField.set(text);
  }

  /** Exact amounts replace the range, and the other way round. */
  setAmountLimitType(type: AmountLimitType): void {
    switchAmountLimitType(this, type);
  }

  setSelectedTags(tags: readonly GiftCardTag[]): void {
    this.selectedTags.replace([...tags]);
  }

  unSelectedTag(tag: GiftCardTag): void {
    this.selectedTags.replace(this.selectedTags.filter((t) => t !== tag));
  }

  setSelectedExacts(amounts: readonly string[]): void {
    this.selectedExacts.replace([...amounts]);
  }

  unSelectedExact(amount: string): void {
    this.selectedExacts.replace(this.selectedExacts.filter((a) => a !== amount));
  }

  /** What the publish request sends; fails for a draft without its fiat, rate, terms or brand. */
  publishFields(): GiftCardAdFields {
    const { currency, rate, message, currentPayment } = this;
    if (currency === null || rate === null || message === null || currentPayment === null) {
      throw new Error('the gift-card ad lacks its fiat, rate, terms or payment method');
    }
    return {
      cryptoCurrency: this.cryptoCurrency,
      currency,
      discountRate: rate,
      side: this.side,
      maxAmount: doubleText(this.maxAmount),
      minAmount: doubleText(this.minAmount),
      message,
      tags: [...this.selectedTags],
      paymentProvider: currentPayment,
      requireIdentification: this.requireIdentification,
      paymentWindowMinutes: this.paymentWindowToSend,
      maxPrice: this.maxPrice,
      minPrice: this.minPrice,
      exactAmounts: this.selectedExacts.length > 0 ? this.selectedExacts.map(Number) : null,
    };
  }

  /** Sends the ad; a failure reaches the caller, which shows it. */
  publishAdvertisement(): Promise<AdPublishResponse> {
    return this.deps.ads.publishGiftCardAdvertisement(this.publishFields());
  }
}
