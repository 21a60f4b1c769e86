import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import type { AdFee, RankListBean } from '@/bean/otc/ad_fee_beans';
import { AdStatus, type AdvertiseDetailBean, PricingStrategyEnum } from '@/bean/otc/advertisement_beans';
import type { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { type GiftCardTag, giftCardTagsFromTexts } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import type { PaymentDeadlineRange } from '@/model/remote_config_model';
import { AdvertisingRepository, type GeneralAdFields } from '@/repository/advertising_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, decimalText, type FormField, wholeNumberField } from '@/store/form/form_field';
import { SensorsManager, type SensorsProperties } from '@/support/sensors_manager';
import { KeyedSingleFlight } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { parseDecimal, plainText } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { RankParameters } from '@/utils/rank_parameters';
import { WalletStore } from '../wallet/wallet_store';
import {
  boundDecimal,
  type EditGeneralAdPricing,
  FixedPriceType,
  fiatBalanceDefaults,
  GeneralPricing,
  type GeneralPricingFacts,
  hasFiatBalance,
  isSingleFiatBalance,
  type MarginLimits,
  MarginOfferType,
  type MarginWidgetValues,
  marginLimitsOf,
  marginWidgetValues,
  NO_RANK,
  PriceType,
  RankLists,
  rankOfPrice,
  ranksOf,
  rounded,
  roundedQuotient,
  within,
} from './ad_pricing';
import { type OfferConfig, remoteOffers } from './base_post_ad_store';
import {
  AmountLimitType,
  type DiscountLimits,
  discountLimitsOf,
  switchAmountLimitType,
} from './post_gift_ad_store';

/** The collaborators of an ad being edited. */
export interface EditAdDeps {
  prices: Pick<WalletRepository, 'getCryptoCurrencyPrice'>;
  ads: Pick<
    AdvertisingRepository,
    | 'getPriceRankList'
    | 'getAdvertisementFee'
    | 'editAdvertisement'
    | 'editGiftAdvertisement'
    | 'unPublishAdvertisement'
    | 'rePublishAdvertisement'
  >;
  offers: OfferConfig;
  /** Whether the signed-in user's fiat account of the currency settles trades. */
  isSupportedFiatSettlement(currency: string): boolean;
  track(event: string, properties: SensorsProperties): void;
  /** The default terms of an ad, in the current language. */
  termsHint(): string;
}

export function editAdDeps(overrides: Partial<EditAdDeps> = {}): EditAdDeps {
  return {
    prices: new WalletRepository(),
    ads: new AdvertisingRepository(),
    offers: remoteOffers,
    // Read at each call: a sign-out replaces the wallet store.
    isSupportedFiatSettlement: (currency) => WalletStore.instance.isSupportedFiatSettlement(currency),
    track: (event, properties) => SensorsManager.trackElement(event, properties),
    termsHint: () => S.current.postAdTermsHint,
    ...overrides,
  };
}

const USD = 'USD';
const STEP_TEXT = '0.1';
const priceKey = (crypto: string, fiat: string) => `${crypto}_${fiat}`;

/** A limit slot of a loaded ad: a number above zero, else unset (a text that is no number included). */
function positiveOrNull(text: string | null): Decimal | null {
  const value = parseDecimal(text);
  return value?.greaterThan(0) ? value : null;
}

/**
 * What both ad edit stores share: the ad being edited, the market prices in a cache that a reaction fills
 * (one request per price in flight, a failed one asked again at the form's next change), the payment
 * window's range, the two safety-limit slots and turning the ad off or on.
 */
export abstract class BaseEditAdStore {
  _advertisement: AdvertiseDetailBean | null = null;
  status: AdStatus = AdStatus.ACTIVE;
  // The fields the inputs bind to, filled from the ad when it loads.
  /** Safety limit of a SELL ad: its price or rate never goes below it. */
  readonly minLimitField = amountField();
  /** Safety limit of a BUY ad: its price or rate never goes above it. */
  readonly maxLimitField = amountField();
  /** Order limits in whole fiat units. */
  readonly minAmountField = wholeNumberField();
  readonly maxAmountField = wholeNumberField();
  /** The buyer's payment window in minutes (BUY ads). */
  readonly paymentTimeField = wholeNumberField();
  /** The terms every viewer of the ad sees. */
  message: string | null = null;
  requireIdentification = false;
  /** Market prices by crypto, "_", fiat ("BTC_NGN", "BTC_USD"); filled on demand, never emptied. */
  readonly marketPriceCache = observable.map<string, Decimal>();
  protected readonly deps: EditAdDeps;
  private readonly giftCard: boolean;
  private readonly priceFlights = new KeyedSingleFlight<string, void>();
  private stopPriceReaction: (() => void) | null = null;

  /** `giftCard` picks the payment-window ranges of gift-card ads. */
  constructor(deps: EditAdDeps, giftCard: boolean, debugName: string) {
    this.deps = deps;
    this.giftCard = giftCard;
    makeObservable(
      this,
      {
        _advertisement: observableRef,
        status: observable,
        minPriceOrRate: computed,
        maxPriceOrRate: computed,
        limitField: computed,
        minAmount: computed,
        maxAmount: computed,
        paymentTime: computed,
        message: observable,
        requireIdentification: observable,
        paymentDeadlineRange: computed,
        minAmountLeft: computed,
        minAmountCompliant: computed,
        maxAmountCompliant: computed,
        paymentTimeCompliant: computed,
        usdPrice: computed,
        putMarketPriceCache: action,
        setMinAndMaxPrice: action,
        setStatus: action,
        setMinAmount: action,
        setMaxAmount: action,
        setPaymentTime: action,
        setMessage: action,
        setRequireIdentification: action,
      },
      { name: debugName },
    );
  }

  /** The ad being edited; reading it before `setAdvertisement` is a fault of the caller. */
  get advertisement(): AdvertiseDetailBean {
    const ad = this._advertisement;
    if (ad === null) throw new Error('the edited ad is read before it is set');
    return ad;
  }

  get side(): Side {
    return this.advertisement.tradeType;
  }

  get isBuy(): boolean {
    return this.side === Side.BUY;
  }

  get currency(): string {
    return this.advertisement.currency;
  }

  get cryptoCurrency(): string {
    return this.advertisement.cryptoCurrency;
  }

  abstract setAdvertisement(ad: AdvertiseDetailBean): void;

  /** The fiats whose price of the ad's crypto the form needs. */
  protected abstract readonly wantedPriceFiats: readonly string[];

  /** The form's editable values: any change of them asks again for a price still missing. */
  protected abstract formValues(): readonly unknown[];

  get paymentDeadlineRange(): PaymentDeadlineRange {
    return this.deps.offers.getOfferPaymentWindowRange(this.currency, this.giftCard, this.side);
  }

  /** The least minimum amount of the fiat and ad kind; 10 when not configured. */
  get minAmountLeft(): number {
    return this.deps.offers.getOfferMinAmountLeft(this.currency, this.giftCard);
  }

  get minAmountCompliant(): boolean {
    return this.minAmount === null || this.minAmount >= this.minAmountLeft;
  }

  /** Equal amounts are no range. */
  get maxAmountCompliant(): boolean {
    return this.minAmount === null || this.maxAmount === null || this.minAmount < this.maxAmount;
  }

  get paymentTimeCompliant(): boolean {
    if (this.paymentTime === null) return true;
    const { minMinutes, maxMinutes } = this.paymentDeadlineRange;
    return this.paymentTime >= minMinutes && this.paymentTime <= maxMinutes;
  }

  get minPriceOrRate(): Decimal | null {
    return this.minLimitField.value;
  }

  get maxPriceOrRate(): Decimal | null {
    return this.maxLimitField.value;
  }

  /** The safety limit the ad's side carries: a BUY ad's ceiling, any other ad's floor. */
  get limitField(): FormField<Decimal, AmountError> {
    return this.isBuy ? this.maxLimitField : this.minLimitField;
  }

  get minAmount(): number | null {
    return this.minAmountField.value;
  }

  get maxAmount(): number | null {
    return this.maxAmountField.value;
  }

  get paymentTime(): number | null {
    return this.paymentTimeField.value;
  }

  setMinAmount(amount: number | null): void {
    this.minAmountField.set(amount === null ? '' : String(amount));
  }

  setMaxAmount(amount: number | null): void {
    this.maxAmountField.set(amount === null ? '' : String(amount));
  }

  setPaymentTime(minutes: number | null): void {
    this.paymentTimeField.set(minutes === null ? '' : String(minutes));
  }

  /** The ad's own limits, both kept: the form shows its side's. */
  protected setLimits(min: Decimal | null, max: Decimal | null): void {
    this.minLimitField.set(decimalText(min));
    this.maxLimitField.set(decimalText(max));
  }

  setMessage(message: string | null): void {
    this.message = message;
  }

  setRequireIdentification(required: boolean): void {
    this.requireIdentification = required;
  }

  /** The USD price of the crypto; a price of 0 (an answer without a usable price) counts as none. */
  get usdPrice(): Decimal | null {
    const price = this.getMarketPriceFromCache(this.cryptoCurrency, USD);
    return price === null || price.isZero() ? null : price;
  }

  getMarketPriceFromCache(crypto: string, fiat: string): Decimal | null {
    return this.marketPriceCache.get(priceKey(crypto, fiat)) ?? null;
  }

  putMarketPriceCache(crypto: string, fiat: string, price: Decimal): void {
    this.marketPriceCache.set(priceKey(crypto, fiat), price);
  }

  /** Asks for the price of the ad's crypto in `fiat` when the cache lacks it and no request is out. */
  _requestMarketPrice(fiat: string): void {
    const crypto = this.cryptoCurrency;
    const key = priceKey(crypto, fiat);
    if (this.marketPriceCache.has(key) || this.priceFlights.isRunning(key)) return;
    this.priceFlights
      .run(key, async () => {
        const answer = await this.deps.prices.getCryptoCurrencyPrice(crypto, fiat);
        // Stored under the pair the answer names.
        this.putMarketPriceCache(answer.cryptoCurrency, answer.currency, answer.price);
      })
      .catch((error: unknown) => Log.w(`the ${key} market price is unavailable`, error));
  }

  /** Started once the ad is loaded: the computed prices only read the cache, this fills it. */
  protected startPriceRequests(): void {
    if (this.stopPriceReaction !== null) return;
    this.stopPriceReaction = reaction(
      () => this.formValues(),
      () => {
        for (const fiat of this.wantedPriceFiats) this._requestMarketPrice(fiat);
      },
      { fireImmediately: true },
    );
  }

  /** Stops asking for prices; the page that made the store calls it when it closes. */
  dispose(): void {
    this.stopPriceReaction?.();
    this.stopPriceReaction = null;
  }

  setStatus(status: AdStatus): void {
    this.status = status;
  }

  /**
   * Turns an online ad off and any other back on (a disabled or forbidden one included); no balance is
   * checked here. A failure reaches the caller and leaves `status` as it was.
   */
  async actionAdvertisement(): Promise<boolean> {
    const id = this.advertisement.id;
    if (this.status === AdStatus.ACTIVE) {
      await this.deps.ads.unPublishAdvertisement(id);
      this.setStatus(AdStatus.DISABLED);
    } else {
      await this.deps.ads.rePublishAdvertisement(id);
      this.setStatus(AdStatus.ACTIVE);
    }
    return true;
  }

  /** The typed safety limit: the most a BUY ad pays, the least any other takes; unset when no number. */
  setMinAndMaxPrice(text: string): void {
    this.limitField.set(text);
  }
}

/**
 * A general ad being edited: its pricing (a margin on the market price or rate, or a fixed price or
 * rate), the safety limit, the order limits, payment methods, window, terms and country, the market
 * figures and the band they allow, the ranks of its price, the fees of its market, and the save.
 */
export class EditGeneralAdStore extends BaseEditAdStore implements EditGeneralAdPricing, GeneralPricingFacts {
  priceType: PriceType = PriceType.market;
  marginOfferType: MarginOfferType = MarginOfferType.priceAdjustment;
  fixedPriceType: FixedPriceType = FixedPriceType.fixedPrice;
  // The pricing fields the inputs bind to, filled from the ad when it loads.
  /** The margin in percent; a minus is a margin below the market. */
  readonly marginField = amountField(() => ({ allowMinus: true }));
  readonly fixedField = amountField();
  _country: CountryContainer | null = null;
  marketRank: string | null = null;
  fixedRank: string | null = null;
  allAdFees: readonly AdFee[] = [];
  readonly selectedPayments = observable.array<PaymentProvider>([], { deep: false });
  rankList: readonly RankListBean[] = [];
  /** Rank lists fetched so far, kept while the form lives; only the newest parameters' list is shown. */
  readonly ranks = new RankLists();

  /** The ad's fiat and USD: the rate and the conversions divide by the USD price. */
  protected get wantedPriceFiats(): readonly string[] {
    return [this.currency, USD];
  }

  constructor(deps: EditAdDeps = editAdDeps()) {
    super(deps, false, 'EditGeneralAdStore');
    makeObservable(
      this,
      {
        priceType: observable,
        marginOfferType: observable,
        fixedPriceType: observable,
        _country: observableRef,
        marketRank: observable,
        fixedRank: observable,
        allAdFees: observableRef,
        margin: computed,
        fixedPriceOrRateValue: computed,
        country: computed,
        _marginLimits: computed,
        minMargin: computed,
        maxMargin: computed,
        marketPrice: computed,
        marketRate: computed,
        yourPrice: computed,
        yourRate: computed,
        yourPriceConversion: computed,
        yourMaxOrMinPriceConversion: computed,
        leftRangePrice: computed,
        rightRangePrice: computed,
        leftRangeRate: computed,
        rightRangeRate: computed,
        marginCompliant: computed,
        priceOrRateCompliant: computed,
        fixedPriceOrRateCompliant: computed,
        isSingleNaira: computed,
        isDone: computed,
        marginWidget: computed,
        setAdvertisement: action,
        setPriceType: action,
        setMarginOfferType: action,
        setFixedPriceType: action,
        setMargin: action,
        typeMargin: action,
        marginIncremental: action,
        marginDecreasing: action,
        setFixedPriceOrRateValue: action,
        typeFixed: action,
        setMinAndMaxPriceOrRate: action,
        setSelectedPayments: action,
        unSelectedPayment: action,
        changeCountry: action,
        updateAllRanks: action,
      },
      // Named by the base, under the store's own name.
    );
  }

  protected formValues(): readonly unknown[] {
    return [
      this.priceType,
      this.marginOfferType,
      this.fixedPriceType,
      this.margin,
      this.fixedPriceOrRateValue,
      this.minPriceOrRate,
      this.maxPriceOrRate,
      this.minAmount,
      this.maxAmount,
      this.paymentTime,
      this.message,
      this.requireIdentification,
      this._country,
      this.selectedPayments.length,
    ];
  }

  /** Loads the ad in one step, pricing first, then the country (which loads the ranks) and the rest. */
  setAdvertisement(ad: AdvertiseDetailBean): void {
    this._advertisement = ad;
    const strategy = ad.pricingStrategy;
    const byMargin =
      strategy === PricingStrategyEnum.MARGIN_ON_MARKET || strategy === PricingStrategyEnum.MARGIN_ON_RATE;
    this.priceType = byMargin ? PriceType.market : PriceType.fixed;
    if (byMargin) {
      this.setMargin(ad.margin);
      const byRate = strategy === PricingStrategyEnum.MARGIN_ON_RATE;
      this.setLimits(
        positiveOrNull(byRate ? ad.minRate : ad.minPrice),
        positiveOrNull(byRate ? ad.maxRate : ad.maxPrice),
      );
      this.marginOfferType = byRate ? MarginOfferType.rateAdjustment : MarginOfferType.priceAdjustment;
    } else {
      // An ad without a strategy is priced by a fixed rate.
      const byPrice = strategy === PricingStrategyEnum.FIXED;
      this.fixedPriceType = byPrice ? FixedPriceType.fixedPrice : FixedPriceType.fixedRate;
      this.setFixedPriceOrRateValue(byPrice ? ad.fixedPrice : ad.fixedUsdRate);
    }
    this.changeCountry(
      new CountryContainer({ code: ad.countryCode, name: '', areaCode: null, isPopular: false }),
    );
    this.selectedPayments.replace(ad.paymentProviders);
    this.setMaxAmount(ad.maxAmount);
    this.setMinAmount(ad.minAmount);
    this.setPaymentTime(ad.tradeType === Side.BUY ? ad.paymentWindowMinutes : null);
    this.message = ad.message;
    this.status = ad.status;
    this.requireIdentification = ad.requireIdentification;
    if (this.deps.isSupportedFiatSettlement(ad.currency) && !hasFiatBalance(ad.paymentProviders)) {
      void this._getAllAdFee();
    }
    this.startPriceRequests();
  }

  private async _getAllAdFee(): Promise<void> {
    try {
      const fees = await this.deps.ads.getAdvertisementFee(this.cryptoCurrency, this.currency, this.side);
      runInAction(() => (this.allAdFees = fees));
    } catch (error) {
      Log.e('the fees of the ad are unavailable', error);
    }
  }

  get margin(): Decimal | null {
    return this.marginField.value;
  }

  get fixedPriceOrRateValue(): Decimal | null {
    return this.fixedField.value;
  }

  get country(): CountryContainer | null {
    return this._country;
  }

  // ---- market figures and the band ----

  /** The market price of the crypto in the fiat, rounded. */
  get marketPrice(): Decimal | null {
    const entry = this.getMarketPriceFromCache(this.cryptoCurrency, this.currency);
    return entry === null ? null : rounded(entry);
  }

  /** Fiat per USD: the unrounded fiat price over the USD price, cut at 2 and rounded; unset at a USD price of 0. */
  get marketRate(): Decimal | null {
    return roundedQuotient(
      this.getMarketPriceFromCache(this.cryptoCurrency, this.currency),
      this.usdPrice,
      2,
    );
  }

  get _marginLimits(): MarginLimits {
    return marginLimitsOf(this.deps.offers.getOfferMarginRange(this.currency), this.currency);
  }

  get minMargin(): number {
    return this._marginLimits.min;
  }

  get maxMargin(): number {
    return this._marginLimits.max;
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

  get yourPriceConversion(): Decimal | null {
    return GeneralPricing.priceConversion(this);
  }

  get yourMaxOrMinPriceConversion(): Decimal | null {
    return GeneralPricing.limitConversion(this);
  }

  get priceOrRateCompliant(): boolean {
    return GeneralPricing.priceOrRateCompliant(this);
  }

  get fixedPriceOrRateCompliant(): boolean {
    return GeneralPricing.fixedPriceOrRateCompliant(this);
  }

  /** What the margin input shows: its hint, verdict and the line under it. */
  get marginWidget(): MarginWidgetValues {
    return marginWidgetValues(this, this.currency, this.cryptoCurrency);
  }

  // ---- amounts, window, payments ----

  get isSingleNaira(): boolean {
    return isSingleFiatBalance(this.selectedPayments);
  }

  /** The fee of the fiat balance. */
  get fiatSettlementAdFee(): AdFee | null {
    return this.allAdFees.find((fee) => fee.paymentChannel === PaymentChannel.FIAT_BALANCE) ?? null;
  }

  /** The highest fee of the other channels. */
  get generalAdFee(): AdFee | null {
    let highest: AdFee | null = null;
    for (const fee of this.allAdFees) {
      if (fee.paymentChannel === PaymentChannel.FIAT_BALANCE) continue;
      if (highest === null || fee.fee.greaterThan(highest.fee)) highest = fee;
    }
    return highest;
  }

  /** The form may be saved; no market price is needed (without one the band tests pass). */
  get isDone(): boolean {
    if (this.maxAmount === null || this.minAmount === null) return false;
    if (!this.minAmountCompliant || !this.maxAmountCompliant) return false;
    if (this.priceType === PriceType.market) {
      if (this.margin === null || !this.marginCompliant || !this.priceOrRateCompliant) return false;
    } else if (this.fixedPriceOrRateValue === null || !this.fixedPriceOrRateCompliant) {
      return false;
    }
    if (this.selectedPayments.length === 0) return false;
    if (this.side !== Side.SELL && (this.paymentTime === null || !this.paymentTimeCompliant)) return false;
    return this.message !== null && this.message !== '';
  }

  // ---- entering values ----

  setPriceType(type: PriceType): void {
    this.priceType = type;
  }

  setMarginOfferType(type: MarginOfferType): void {
    this.marginOfferType = type;
  }

  setFixedPriceType(type: FixedPriceType): void {
    this.fixedPriceType = type;
  }

  /** A margin the form computed (the ad's, a step): its field shows it. */
  setMargin(margin: Decimal | null): void {
    this.typeMargin(decimalText(margin));
  }

  typeMargin(text: string): void {
    this.marginField.set(text);
    this.updateAllRanks();
  }

  /** ± 0.1, not held inside the band; nothing without a margin. */
  marginIncremental(): void {
    if (this.margin !== null) this.setMargin(this.margin.plus(STEP_TEXT));
  }

  marginDecreasing(): void {
    if (this.margin !== null) this.setMargin(this.margin.minus(STEP_TEXT));
  }

  setFixedPriceOrRateValue(value: Decimal | null): void {
    this.typeFixed(decimalText(value));
  }

  typeFixed(text: string): void {
    this.fixedField.set(text);
    this.updateAllRanks();
  }

  setMinAndMaxPriceOrRate(text: string): void {
    this.setMinAndMaxPrice(text);
  }

  /** The methods in the given order; becoming or ceasing to be fiat-balance only resets window and terms. */
  setSelectedPayments(payments: readonly PaymentProvider[]): void {
    const wasSingleNaira = this.isSingleNaira;
    this.selectedPayments.replace([...payments]);
    if (this.isSingleNaira !== wasSingleNaira) this._reSetPaymentTimeAndMessage();
  }

  /** Removes every method of the same identity (its key, else its code). */
  unSelectedPayment(provider: PaymentProvider): void {
    const wasSingleNaira = this.isSingleNaira;
    this.selectedPayments.replace(this.selectedPayments.filter((p) => p.code !== provider.code));
    if (this.isSingleNaira !== wasSingleNaira) this._reSetPaymentTimeAndMessage();
  }

  /** The form hides window and terms while the fiat balance is the only method: these complete it. */
  _reSetPaymentTimeAndMessage(): void {
    const { paymentTime, message } = fiatBalanceDefaults(
      this.paymentTime,
      this.message,
      this.paymentDeadlineRange,
      this.deps.termsHint,
    );
    this.setPaymentTime(paymentTime);
    this.message = message;
  }

  // ---- ranks ----

  /** Country records are compared by identity: the same object again changes nothing. */
  changeCountry(country: CountryContainer): void {
    if (country === this._country) return;
    this._country = country;
    void this._initRank();
  }

  async _initRank(): Promise<void> {
    const country = this._country;
    if (country === null) return;
    const parameters = new RankParameters(this.side, country.code, this.cryptoCurrency, this.currency);
    try {
      const list = await this.ranks.listFor(parameters, () =>
        this.deps.ads.getPriceRankList(country.code, this.cryptoCurrency, this.currency, this.side),
      );
      if (list === null) return;
      runInAction(() => {
        this.rankList = list;
        this.updateAllRanks();
      });
    } catch (error) {
      Log.e('the price rank list is unavailable', error);
    }
  }

  /** The ranks of the market-mode and the fixed-mode price, whatever the mode in force. */
  updateAllRanks(): void {
    Object.assign(this, ranksOf(this, this.rankList));
  }

  _getRankFromCurrentValue(price: string): string {
    return rankOfPrice(price, this.rankList, this.isBuy);
  }

  // ---- saving ----

  _getPricingStrategy(): PricingStrategyEnum {
    return GeneralPricing.strategy(this);
  }

  /** The edit's fields: each slot, margin or fixed value only where the strategy and side use it. */
  editFields(): GeneralAdFields {
    const { maxAmount, minAmount, message, country } = this;
    if (maxAmount === null || minAmount === null || message === null || country === null) {
      throw new Error('the ad lacks its amounts, terms or country');
    }
    const strategy = this._getPricingStrategy();
    const buy = this.isBuy;
    const onMarket = strategy === PricingStrategyEnum.MARGIN_ON_MARKET;
    const onRate = strategy === PricingStrategyEnum.MARGIN_ON_RATE;
    const text = (value: Decimal | null, when: boolean) => (when && value !== null ? plainText(value) : null);
    return {
      pricingStrategy: strategy,
      cryptoCurrency: this.cryptoCurrency,
      side: this.side,
      currency: this.currency,
      margin: text(this.margin, onMarket || onRate),
      maxAmount: String(maxAmount),
      minAmount: String(minAmount),
      message,
      paymentProviders: [...this.selectedPayments],
      countryCode: country.code,
      requireIdentification: this.requireIdentification,
      paymentWindowMinutes: buy ? this.paymentTime : null,
      maxPrice: text(this.maxPriceOrRate, buy && onMarket),
      minPrice: text(this.minPriceOrRate, !buy && onMarket),
      maxRate: text(this.maxPriceOrRate, buy && onRate),
      minRate: text(this.minPriceOrRate, !buy && onRate),
      fixedPrice: text(this.fixedPriceOrRateValue, strategy === PricingStrategyEnum.FIXED),
      fixedUsdRate: text(this.fixedPriceOrRateValue, strategy === PricingStrategyEnum.FIXED_TO_USD_RATE),
    };
  }

  /** Reports the save, then sends it; a failure reaches the form, which shows it. */
  saveAdvertisement(): Promise<AdPublishResponse> {
    const fields = this.editFields();
    this.deps.track('edit_fiat_ad_publish', {
      price_type: PricingStrategyEnum.toJson(fields.pricingStrategy),
      currency: this.currency,
      crypto_currency: this.cryptoCurrency,
    });
    return this.deps.ads.editAdvertisement(this.advertisement.id, fields);
  }
}

/**
 * A gift-card ad being edited: the discount rate and the price it gives, the safety price, range or exact
 * amounts, tags, the one payment method, window and terms, the checks with their messages, and the save.
 */
export class EditGiftAdStore extends BaseEditAdStore {
  paymentProvider: PaymentProvider | null = null;
  /** The discount rate's field, which the input binds to, filled from the ad. */
  readonly discountRateField = amountField(() => ({ allowMinus: true }));
  amountLimitType: AmountLimitType = AmountLimitType.range;
  readonly selectedTags = observable.array<GiftCardTag>([], { deep: false });
  /** Exact amounts as whole-number texts ("25"). */
  readonly selectedExacts = observable.array<string>([], { deep: false });

  protected get wantedPriceFiats(): readonly string[] {
    return [this.currency];
  }

  constructor(deps: EditAdDeps = editAdDeps()) {
    super(deps, true, '_EditGiftAdStore');
    makeObservable(
      this,
      {
        paymentProvider: observableRef,
        discountRate: computed,
        amountLimitType: observable,
        _discountLimits: computed,
        minRate: computed,
        maxRate: computed,
        marketPrice: computed,
        yourPrice: computed,
        leftRangePrice: computed,
        rightRangePrice: computed,
        discountRateCompliant: computed,
        priceOrRateCompliant: computed,
        isDone: computed,
        marketPriceText: computed,
        yourPriceText: computed,
        setAdvertisement: action,
        setPaymentProvider: action,
        setDiscountRate: action,
        setAmountLimitType: action,
        setSelectedTags: action,
        unSelectedTag: action,
        setSelectedExacts: action,
        unSelectedExact: action,
      },
      // Named by the base, under the store's own name.
    );
  }

  protected formValues(): readonly unknown[] {
    return [
      this.discountRate,
      this.minPriceOrRate,
      this.maxPriceOrRate,
      this.minAmount,
      this.maxAmount,
      this.paymentTime,
      this.message,
      this.paymentProvider,
      this.requireIdentification,
      this.amountLimitType,
      this.selectedTags.length,
      this.selectedExacts.length,
    ];
  }

  setAdvertisement(ad: AdvertiseDetailBean): void {
    this._advertisement = ad;
    this.paymentProvider = ad.paymentProviders[0] ?? null;
    this.setDiscountRate(parseDecimal(ad.discountRate));
    if (ad.exactAmounts) this.selectedExacts.replace(ad.exactAmounts.map(String));
    this.selectedTags.replace(giftCardTagsFromTexts(ad.tags));
    // Both slots, whatever the side.
    this.setLimits(positiveOrNull(ad.minPrice), positiveOrNull(ad.maxPrice));
    this.setMaxAmount(ad.maxAmount);
    this.setMinAmount(ad.minAmount);
    this.setPaymentTime(ad.tradeType === Side.BUY ? ad.paymentWindowMinutes : null);
    this.message = ad.message;
    this.status = ad.status;
    this.requireIdentification = ad.requireIdentification;
    this.startPriceRequests();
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

  get marketPrice(): Decimal | null {
    const entry = this.getMarketPriceFromCache(this.cryptoCurrency, this.currency);
    return entry === null ? null : rounded(entry);
  }

  /** The market price over the rate (cut at 2, rounded), for any rate but 0, in the band or not. */
  get yourPrice(): Decimal | null {
    return roundedQuotient(this.marketPrice, this.discountRate, 2);
  }

  /** The lowest safety price: the market over the highest rate; unset at a configured rate of 0. */
  get leftRangePrice(): Decimal | null {
    return roundedQuotient(this.marketPrice, boundDecimal(this.maxRate), 2);
  }

  get rightRangePrice(): Decimal | null {
    return roundedQuotient(this.marketPrice, boundDecimal(this.minRate), 2);
  }

  get discountRateCompliant(): boolean {
    return within(this.discountRate, boundDecimal(this.minRate), boundDecimal(this.maxRate));
  }

  get priceOrRateCompliant(): boolean {
    const limit = this.isBuy ? this.maxPriceOrRate : this.minPriceOrRate;
    return within(limit, this.leftRangePrice, this.rightRangePrice);
  }

  /** The amount checks take no part: their messages show while saving stays possible. */
  get isDone(): boolean {
    return (
      this.discountRate !== null &&
      this.discountRateCompliant &&
      this.priceOrRateCompliant &&
      (this.selectedExacts.length > 0 || (this.minAmount !== null && this.maxAmount !== null)) &&
      this.selectedTags.length > 0 &&
      this.paymentTimeCompliant &&
      this.paymentProvider !== null &&
      this.message !== null &&
      this.message !== ''
    );
  }

  // ---- what the form shows ----

  get marketPriceText(): string {
    return this.marketPrice === null ? NO_RANK : plainText(this.marketPrice);
  }

  get yourPriceText(): string {
    return this.yourPrice === null ? NO_RANK : plainText(this.yourPrice);
  }

  /** The message of each failing check, none for a check that passes. */
  get discountRateError(): string | null {
    return this.discountRateCompliant
      ? null
      : S.current.otcAdPublishGiftRateError(this.minRate, this.maxRate);
  }

  get priceOrRateError(): string | null {
    if (this.priceOrRateCompliant) return null;
    const [low, high] = [this.leftRangePrice, this.rightRangePrice].map((v) =>
      v === null ? NO_RANK : plainText(v),
    );
    return S.current.postAdLimitPriceError(low!, high!, this.currency);
  }

  get minAmountError(): string | null {
    return this.minAmountCompliant ? null : S.current.postAdMinAmountError(this.minAmountLeft);
  }

  get maxAmountError(): string | null {
    return this.maxAmountCompliant ? null : S.current.postAdMaxAmountError;
  }

  get paymentTimeError(): string | null {
    if (this.paymentTimeCompliant) return null;
    const { minMinutes, maxMinutes } = this.paymentDeadlineRange;
    return S.current.postAdPaymentTimeError(minMinutes, maxMinutes);
  }

  // ---- entering values ----

  setPaymentProvider(provider: PaymentProvider | null): void {
    this.paymentProvider = provider;
  }

  get discountRate(): Decimal | null {
    return this.discountRateField.value;
  }

  setDiscountRate(rate: Decimal | null): void {
    this.discountRateField.set(decimalText(rate));
  }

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

  // ---- saving ----

  /** Sent as JSON: a boolean, the window of a BUY ad as an integer, amounts and prices as texts. */
  saveAdvertisement(): Promise<AdPublishResponse> {
    const { discountRate, message, paymentProvider } = this;
    if (discountRate === null || message === null || paymentProvider === null) {
      return Promise.reject(new Error('the gift-card ad lacks its rate, terms or payment method'));
    }
    const text = (value: Decimal | null) => (value === null ? null : plainText(value));
    const whole = (value: number | null) => (value === null ? null : String(value));
    return this.deps.ads.editGiftAdvertisement(this.advertisement.id, {
      cryptoCurrency: this.cryptoCurrency,
      side: this.side,
      currency: this.currency,
      discountRate: plainText(discountRate),
      message,
      paymentProvider,
      requireIdentification: this.requireIdentification,
      tags: [...this.selectedTags],
      maxAmount: whole(this.maxAmount),
      minAmount: whole(this.minAmount),
      paymentWindowMinutes: this.isBuy ? this.paymentTime : null,
      maxPrice: text(this.maxPriceOrRate),
      minPrice: text(this.minPriceOrRate),
      exactAmounts: this.selectedExacts.length > 0 ? [...this.selectedExacts] : null,
    });
  }

  /** One line per member, for logs. */
  override toString(): string {
    const value = (v: unknown) => (Decimal.isDecimal(v) ? plainText(v as Decimal) : String(v));
    const members: [string, unknown][] = [
      ['status', this.status],
      ['minPriceOrRate', this.minPriceOrRate],
      ['maxPriceOrRate', this.maxPriceOrRate],
      ['minAmount', this.minAmount],
      ['maxAmount', this.maxAmount],
      ['paymentTime', this.paymentTime],
      ['message', this.message],
      ['paymentProvider', this.paymentProvider?.code ?? null],
      ['discountRate', this.discountRate],
      ['requireIdentification', this.requireIdentification],
      ['amountLimitType', this.amountLimitType],
      ['minAmountLeft', this.minAmountLeft],
      ['minRate', realToString(this.minRate)],
      ['maxRate', realToString(this.maxRate)],
      ['discountRateCompliant', this.discountRateCompliant],
      ['isDone', this.isDone],
      ['maxAmountCompliant', this.maxAmountCompliant],
      ['minAmountCompliant', this.minAmountCompliant],
      ['paymentTimeCompliant', this.paymentTimeCompliant],
      ['priceOrRateCompliant', this.priceOrRateCompliant],
      ['leftRangePrice', this.leftRangePrice],
      ['rightRangePrice', this.rightRangePrice],
      ['marketPrice', this.marketPrice],
      ['yourPrice', this.yourPrice],
    ];
    return members.map(([name, v]) => `${name}: ${value(v)}`).join('\n');
  }
}
