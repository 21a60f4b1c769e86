import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import type { RankListBean } from '@/bean/otc/ad_fee_beans';
import { PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import type { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import type { GeneralAdFields } from '@/repository/advertising_repository';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, decimalText, type FormField } from '@/store/form/form_field';
import { SensorsManager } from '@/support/sensors_manager';
import { Log } from '@/utils/log_util';
import { realToString } from '@/utils/number_text';
import { RankParameters } from '@/utils/rank_parameters';
import {
  type AdPricingState,
  FixedPriceType,
  fiatBalanceDefaults,
  GeneralPricing,
  type GeneralPricingFacts,
  hasFiatBalance,
  isFiatBalance,
  isSingleFiatBalance,
  isUsdOrEur,
  type MarginLimits,
  MarginOfferType,
  marginLimitsOf,
  PriceType,
  RankLists,
  rankOfPrice,
  ranksOf,
  rounded,
  roundedQuotient,
} from './ad_pricing';
import { BasePostAdStore, type PostAdDeps, postAdDeps } from './base_post_ad_store';

const STEP = new Decimal('0.1');

/**
 * A general (fiat) ad while it is posted: the type step's pair, country and payment methods, the price
 * step's pricing mode, margin or fixed value, safety limit, amounts and payment window, the market prices
 * and the band they allow, and the rank of the ad's price among the competing ads of its pair.
 */
export class PostAdStore extends BasePostAdStore implements AdPricingState, GeneralPricingFacts {
  readonly adPaymentType = AdPaymentType.GENERAL;
  readonly sceneType = SceneType.OTC_GENERAL;
  /** The USD price is wanted for every fiat: the rate and the conversions divide by it. */
  protected get wantsUsdPrice(): boolean {
    return true;
  }

  priceType: PriceType = PriceType.market;
  marginOfferType: MarginOfferType = MarginOfferType.priceAdjustment;
  fixedPriceType: FixedPriceType = FixedPriceType.fixedPrice;
  _country: CountryContainer | null = null;
  marketRank: string | null = null;
  fixedRank: string | null = null;
  // The pricing fields the inputs bind to: what the draft prices with is what they show.
  /** The margin in percent; a minus is a margin below the market. */
  readonly marginField = amountField(() => ({ allowMinus: true }));
  readonly fixedField = amountField();
  /** Safety limit of a BUY ad: its price or rate never goes above it. */
  readonly maxLimitField = amountField();
  /** Safety limit of a SELL ad: its price or rate never goes below it. */
  readonly minLimitField = amountField();
  readonly selectedPayments = observable.array<PaymentProvider>([], { deep: false });

  /** Rank lists already fetched; kept while the draft lives. */
  private readonly ranks = new RankLists();
  rankList: readonly RankListBean[] = [];

  constructor(deps: PostAdDeps = postAdDeps()) {
    super(deps, 'PostAdStore');
    makeObservable(this, {
      priceType: observable,
      marginOfferType: observable,
      fixedPriceType: observable,
      _country: observableRef,
      marketRank: observable,
      fixedRank: observable,
      minPriceOrRate: computed,
      maxPriceOrRate: computed,
      limitField: computed,
      country: computed,
      margin: computed,
      fixedPriceOrRateValue: computed,
      isSingleNaira: computed,
      adTypeStepDone: computed,
      adPriceStepDone: computed,
      marketPrice: computed,
      marketRate: computed,
      _marginLimits: computed,
      minMargin: computed,
      maxMargin: computed,
      marginCompliant: computed,
      yourPrice: computed,
      yourRate: computed,
      leftRangePrice: computed,
      rightRangePrice: computed,
      leftRangeRate: computed,
      rightRangeRate: computed,
      yourPriceConversion: computed,
      yourMaxOrMinPriceConversion: computed,
      priceOrRateCompliant: computed,
      fixedPriceOrRateCompliant: computed,
      setPriceType: action,
      setMarginOfferType: action,
      setFixedPriceType: action,
      changeCurrency: action,
      changeCountry: action,
      setSelectedPayments: action,
      unSelectedPayment: action,
      setMargin: action,
      typeMargin: action,
      setFixedPriceOrRateValue: action,
      typeFixed: action,
      setMinAndMaxPriceOrRate: action,
      updateAllRanks: action,
    });
    this.startPriceRequests();
  }

  protected override formValues(): readonly unknown[] {
    return [
      ...super.formValues(),
      this.priceType,
      this.marginOfferType,
      this.fixedPriceType,
      this.margin,
      this.fixedPriceOrRateValue,
      this.minPriceOrRate,
      this.maxPriceOrRate,
      this._country,
      this.selectedPayments.length,
    ];
  }

  get country(): CountryContainer | null {
    return this._country;
  }

  get margin(): Decimal | null {
    return this.marginField.value;
  }

  get fixedPriceOrRateValue(): Decimal | null {
    return this.fixedField.value;
  }

  get minPriceOrRate(): Decimal | null {
    return this.minLimitField.value;
  }

  get maxPriceOrRate(): Decimal | null {
    return this.maxLimitField.value;
  }

  /**
   * The safety limit the ad carries: a BUY ad's ceiling, any other ad's floor. Each side keeps its own
   * text, so after a switch of side the field shows the limit the ad will be sent with.
   */
  get limitField(): FormField<Decimal, AmountError> {
    return this.side === Side.BUY ? this.maxLimitField : this.minLimitField;
  }

  /** The only payment method is the fiat balance. */
  get isSingleNaira(): boolean {
    return isSingleFiatBalance(this.selectedPayments);
  }

  get isFiatBalanceEnabled(): boolean {
    return hasFiatBalance(this.selectedPayments);
  }

  override get fiatBalanceOnly(): boolean {
    return this.isFiatBalanceEnabled && this.selectedPayments.length === 1;
  }

  // ---- type step ----

  setPriceType(type: PriceType): void {
    this.priceType = type;
  }

  setMarginOfferType(type: MarginOfferType): void {
    this.marginOfferType = type;
  }

  setFixedPriceType(type: FixedPriceType): void {
    this.fixedPriceType = type;
  }

  /** A new fiat empties the payment methods; USD and EUR only price by the price. */
  changeCurrency(currency: string | null): void {
    if (currency === this.currency) return;
    this.currency = currency;
    this.selectedPayments.clear();
    if (isUsdOrEur(currency)) {
      this.marginOfferType = MarginOfferType.priceAdjustment;
      this.fixedPriceType = FixedPriceType.fixedPrice;
    }
    void this._initRank();
  }

  /** Country records are compared by identity. */
  changeCountry(country: CountryContainer): void {
    if (country === this._country) return;
    this._country = country;
    void this._initRank();
  }

  /** The default country of the caller's address, unless one was chosen meanwhile. */
  async initCountry(): Promise<void> {
    try {
      const country = await this.deps.countries.getPostAdDefaultCountry();
      runInAction(() => {
        if (this._country === null && country) this._country = country;
      });
      void this._initRank();
    } catch (error) {
      Log.e('the default country of the ad is unavailable', error);
    }
  }

  /** Fiat-balance methods first, each group in the given order. */
  setSelectedPayments(payments: readonly PaymentProvider[]): void {
    const wasSingleNaira = this.isSingleNaira;
    const sorted = [...payments].sort((a, b) => Number(isFiatBalance(b)) - Number(isFiatBalance(a)));
    this.selectedPayments.replace(sorted);
    if (this.isSingleNaira !== wasSingleNaira) this._reSetPaymentTimeAndMessage();
  }

  /** Removes every method of the same identity (its key, else its code). */
  unSelectedPayment(provider: PaymentProvider): void {
    const wasSingleNaira = this.isSingleNaira;
    this.selectedPayments.replace(this.selectedPayments.filter((p) => p.code !== provider.code));
    if (this.isSingleNaira !== wasSingleNaira) this._reSetPaymentTimeAndMessage();
  }

  /**
   * While the fiat balance is the only method the price step hides the payment time and the details step
   * the terms; these values then complete the steps.
   */
  _reSetPaymentTimeAndMessage(): void {
    Object.assign(
      this,
      fiatBalanceDefaults(this.paymentTime, this.message, this.paymentDeadlineRange, this.deps.termsHint),
    );
  }

  protected override async afterPairChange(): Promise<void> {
    await super.afterPairChange();
    // The rank of the new pair, even when its threshold could not be had.
    void this._initRank();
  }

  // ---- publishing ----

  /**
   * What the publish request sends: only the chosen strategy's values, the amounts as doubles print
   * ("5000.0"). Fails for a draft without its fiat, country, amounts or terms.
   */
  publishFields(): GeneralAdFields {
    const { currency, country, minAmount, maxAmount, message } = this;
    if (
      currency === null ||
      country === null ||
      minAmount === null ||
      maxAmount === null ||
      message === null
    ) {
      throw new Error('the ad lacks its fiat, country, amounts or terms');
    }
    const strategy = this._getPricingStrategy();
    const buy = this.side === Side.BUY;
    const limit = this.isMarginStrategy(strategy) ? this.limitFields(strategy, buy) : {};
    return {
      pricingStrategy: strategy,
      cryptoCurrency: this.cryptoCurrency,
      currency,
      side: this.side,
      maxAmount: realToString(maxAmount.toNumber()),
      minAmount: realToString(minAmount.toNumber()),
      message,
      countryCode: country.code,
      paymentProviders: [...this.selectedPayments],
      requireIdentification: this.requireIdentification,
      paymentWindowMinutes: this.paymentWindowToSend,
      ...(this.isMarginStrategy(strategy) ? { margin: this.margin } : {}),
      ...limit,
      ...(strategy === PricingStrategyEnum.FIXED ? { fixedPrice: this.fixedPriceOrRateValue } : {}),
      ...(strategy === PricingStrategyEnum.FIXED_TO_USD_RATE
        ? { fixedUsdRate: this.fixedPriceOrRateValue }
        : {}),
    };
  }

  private isMarginStrategy(strategy: PricingStrategyEnum): boolean {
    return (
      strategy === PricingStrategyEnum.MARGIN_ON_MARKET || strategy === PricingStrategyEnum.MARGIN_ON_RATE
    );
  }

  /** The safety limit: a BUY ad's highest price (or rate), a SELL ad's lowest. */
  private limitFields(strategy: PricingStrategyEnum, buy: boolean): Partial<GeneralAdFields> {
    const onMarket = strategy === PricingStrategyEnum.MARGIN_ON_MARKET;
    if (buy) {
      const value = this.maxPriceOrRate;
      return onMarket ? { maxPrice: value } : { maxRate: value };
    }
    const value = this.minPriceOrRate;
    return onMarket ? { minPrice: value } : { minRate: value };
  }

  /** Sends the ad, after its analytics event; a failure reaches the caller, which shows it. */
  async publishAdvertisement(): Promise<AdPublishResponse> {
    const fields = this.publishFields();
    SensorsManager.trackElement('fiat_ad_publish', {
      price_type: PricingStrategyEnum.toJson(fields.pricingStrategy),
      currency: fields.currency,
      crypto_currency: fields.cryptoCurrency,
    });
    return this.deps.ads.publishAdvertisement(fields);
  }

  // ---- steps ----

  get adTypeStepDone(): boolean {
    return this.currency !== null && this._country !== null && this.selectedPayments.length > 0;
  }

  get adPriceStepDone(): boolean {
    if (this.maxAmount === null || this.minAmount === null) return false;
    if (!this.minAmountCompliant || !this.maxAmountCompliant) return false;
    if (this.priceType === PriceType.market) {
      if (this.margin === null || !this.marginCompliant || !this.priceOrRateCompliant) return false;
    } else if (this.fixedPriceOrRateValue === null || !this.fixedPriceOrRateCompliant) {
      return false;
    }
    if (this.side === Side.SELL) return true;
    return this.paymentTime !== null && this.paymentTimeCompliant;
  }

  // ---- market prices and the band ----

  /** The market price of the crypto in the fiat, rounded. */
  get marketPrice(): Decimal | null {
    if (this.currency === null) return null;
    const entry = this.getMarketPriceFromCache(this.cryptoCurrency, this.currency);
    return entry === null ? null : rounded(entry);
  }

  /** Fiat per USD: the unrounded fiat price over the USD price, cut at 2 and rounded. */
  get marketRate(): Decimal | null {
    if (this.currency === null) return null;
    return roundedQuotient(
      this.getMarketPriceFromCache(this.cryptoCurrency, this.currency),
      this.usdPrice,
      2,
    );
  }

  get _marginLimits(): MarginLimits {
    const configured = this.currency === null ? null : this.deps.offers.getOfferMarginRange(this.currency);
    return marginLimitsOf(configured, this.currency);
  }

  get minMargin(): number {
    return this._marginLimits.min;
  }

  get maxMargin(): number {
    return this._marginLimits.max;
  }

  get isBuy(): boolean {
    return this.side === Side.BUY;
  }

  get marginCompliant(): boolean {
    return GeneralPricing.marginCompliant(this);
  }

  get yourPrice(): Decimal | null {
    return GeneralPricing.withMarginOf(this.marketPrice, this);
  }

  get yourRate(): Decimal | null {
    return GeneralPricing.withMarginOf(this.marketRate, this);
  }

  get leftRangePrice(): Decimal | null {
    return GeneralPricing.bandOf(this.marketPrice, this)[0];
  }

  get rightRangePrice(): Decimal | null {
    return GeneralPricing.bandOf(this.marketPrice, this)[1];
  }

  get leftRangeRate(): Decimal | null {
    return GeneralPricing.bandOf(this.marketRate, this)[0];
  }

  get rightRangeRate(): Decimal | null {
    return GeneralPricing.bandOf(this.marketRate, this)[1];
  }

  /** The ad's price as a fiat-per-USD rate. */
  get yourPriceConversion(): Decimal | null {
    return GeneralPricing.priceConversion(this);
  }

  /** The safety limit in the other unit: a price as a rate, or a rate as a price. */
  get yourMaxOrMinPriceConversion(): Decimal | null {
    return GeneralPricing.limitConversion(this);
  }

  get priceOrRateCompliant(): boolean {
    return GeneralPricing.priceOrRateCompliant(this);
  }

  get fixedPriceOrRateCompliant(): boolean {
    return GeneralPricing.fixedPriceOrRateCompliant(this);
  }

  _getPricingStrategy(): PricingStrategyEnum {
    return GeneralPricing.strategy(this);
  }

  // ---- entering values ----

  /** A margin the form computed (a step): its field shows it. */
  setMargin(margin: Decimal | null): void {
    this.typeMargin(decimalText(margin));
  }

  typeMargin(text: string): void {
    this.marginField.set(text);
    this.updateAllRanks();
  }

  /** ± 0.1, not held inside the band; nothing without a margin. */
  marginIncremental(): void {
    if (this.margin !== null) this.setMargin(this.margin.plus(STEP));
  }

  marginDecreasing(): void {
    if (this.margin !== null) this.setMargin(this.margin.minus(STEP));
  }

  setFixedPriceOrRateValue(value: Decimal | null): void {
    this.typeFixed(decimalText(value));
  }

  typeFixed(text: string): void {
    this.fixedField.set(text);
    this.updateAllRanks();
  }

  /** The typed safety limit: the most a BUY ad pays, the least any other takes. */
  setMinAndMaxPriceOrRate(text: string): void {
    this.limitField.set(text);
  }

  // ---- rank ----

  /** Rank lists fetched so far, by `RankParameters.key`. */
  get rankListCache(): ReadonlyMap<string, readonly RankListBean[]> {
    return this.ranks.cache;
  }

  /** Loads the rank list of the draft's side, country and pair; only the newest load is applied. */
  async _initRank(): Promise<void> {
    const country = this._country;
    const currency = this.currency;
    if (country === null || currency === null) return;
    const parameters = new RankParameters(this.side, country.code, this.cryptoCurrency, currency);
    try {
      const list = await this.ranks.listFor(parameters, () =>
        this.deps.ads.getPriceRankList(country.code, this.cryptoCurrency, currency, parameters.side),
      );
      if (list !== null) this.applyRankList(list);
    } catch (error) {
      Log.e('the price rank list is unavailable', error);
    }
  }

  private applyRankList(list: readonly RankListBean[]): void {
    this.rankList = list;
    this.updateAllRanks();
  }

  /** The ranks of the market-mode and the fixed-mode price. */
  updateAllRanks(): void {
    Object.assign(this, ranksOf(this, this.rankList));
  }

  _getRankFromCurrentValue(price: string): string {
    return rankOfPrice(price, this.rankList, this.side === Side.BUY);
  }
}
