import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseDetailBean, AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import {
  adPrice,
  CurrencyAmount,
  divideOrZero,
  LimitAmount,
  LimitQuantity,
  type RateModel,
  rateModelOf,
} from '@/model/otc/rate_model';
import { CryptoCurrencyUtil } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { OrderRepository } from '@/repository/order_repository';
import type { AmountError } from '@/store/form/field_reading';
import { amountField, type FormField } from '@/store/form/form_field';
import { WalletStore } from '@/store/wallet/wallet_store';
import { Log } from '@/utils/log_util';
import { floorAt, halfUpAt, parseDecimal, plainText } from '@/utils/money';

const ZERO = new Decimal(0);
/** The payment window of an ad that states none, in minutes. */
export const DEFAULT_PAYMENT_WINDOW_MINUTES = 30;

/** The coupon page's answer for "use no coupon". */
export const NO_COUPON = 'NONE';

/** Which entry field of a general ad the user edited last. */
export enum InputType {
  inputAmount = 'inputAmount',
  inputQuantity = 'inputQuantity',
}

/** What an open ad reads and loads. */
export interface AdDetailsDeps {
  repository: Pick<AdvertisingRepository, 'getAdvertisementDetail'>;
  coupons: Pick<OrderRepository, 'queryOtcSceneCoupon'>;
  isSignedIn(): boolean;
  /** The signed-in user's available P2P balance of a crypto currency; zero when the wallet has none. */
  otcAvailable(cryptoCurrency: string): Decimal;
  /** Digits of a crypto quantity. */
  scaleOf(cryptoCurrency: string): number;
  /** The sign-in number: it changes at every sign-in and sign-out. */
  sessionNumber?(): number;
}

export function adDetailsDeps(overrides: Partial<AdDetailsDeps> = {}): AdDetailsDeps {
  let orders: OrderRepository | null = null;
  return {
    repository: new AdvertisingRepository(),
    // Made on first use: most ads are looked at without a coupon lookup by a signed-out visitor.
    coupons: {
      queryOtcSceneCoupon: (query) => {
        orders ??= new OrderRepository();
        return orders.queryOtcSceneCoupon(query);
      },
    },
    isSignedIn: () => UserModel.instance.isLogged,
    sessionNumber: () => UserModel.instance.session,
    otcAvailable: (crypto) => WalletStore.instance.getAssetAvailableDecimal(crypto, AssetType.OTC),
    scaleOf: (crypto) => CryptoCurrencyUtil.getDecimalScale(crypto),
    ...overrides,
  };
}

/** Text that does not parse counts as 0. */
const parsed = (text: string) => parseDecimal(text) ?? ZERO;
/** A computed value for the other field: empty unless above 0. */
const shown = (value: Decimal) => (value.greaterThan(0) ? plainText(value) : '');

/** An entry above 0 outside the limits; the limits are inclusive, and an empty entry breaks none. */
function breaksLimits(value: Decimal, { min, max }: { min: Decimal; max: Decimal }): boolean {
  return value.greaterThan(0) && (value.lessThan(min) || value.greaterThan(max));
}

/** The state of one open ad: the ad, the recommendation it was offered under and its coupons. */
export abstract class BaseAdDetailsStore {
  /** The id of the recommendation the ad was offered under; sent again when the ad reloads and is ordered. */
  recommendId: string | null = null;
  /** The coupon the order will use. */
  selectedCoupon: SceneCouponBean | null = null;
  /** The last lookup found coupons for this ad. */
  hasSceneCoupon = false;
  _advertisementBean: AdvertiseDetailBean | null = null;
  protected readonly deps: AdDetailsDeps;
  /** Lookups that found coupons, by sign-in, ad, amount and quantity; kept while the ad is open. */
  private readonly couponCache = new Map<string, readonly SceneCouponBean[]>();
  /** The sign-in that the chosen coupon and the kept lookups belong to. */
  private couponSession: number;

  /** `debugName` names the store's observables and actions in MobX's tools ("_GiftAdDetailsStore.amount"). */
  constructor(deps: AdDetailsDeps, debugName: string) {
    this.deps = deps;
    this.couponSession = this.sessionNumber();
    makeObservable(
      this,
      {
        recommendId: observable,
        selectedCoupon: observableRef,
        hasSceneCoupon: observable,
        _advertisementBean: observableRef,
        advertisementBean: computed,
        advertiser: computed,
        cryptoCurrency: computed,
        price: computed,
        minAmount: computed,
        maxAmount: computed,
        message: computed,
        paymentProviders: computed,
        selectCoupon: action,
        applyCouponChoice: action,
      },
      { name: debugName },
    );
  }

  /** The order amount in the ad's currency. */
  abstract readonly amount: Decimal;
  abstract readonly quantity: Decimal;
  abstract setAdvertisementBean(ad: AdvertiseDetailBean): void;

  /** Stops what the store started; the page's end. */
  dispose(): void {}

  /** The ad; reading it before one arrived is a fault of the caller. */
  get advertisementBean(): AdvertiseDetailBean {
    if (!this._advertisementBean) throw new Error('the ad is read before it loaded');
    return this._advertisementBean;
  }

  get advertiser(): AdvertiserBean | null {
    return this._advertisementBean?.advertiser ?? null;
  }

  get cryptoCurrency(): string {
    return this._advertisementBean?.cryptoCurrency ?? '';
  }

  /** The ad's price; 0 without an ad or for a price that is no number. */
  get price(): Decimal {
    return this._advertisementBean ? adPrice(this._advertisementBean) : ZERO;
  }

  get minAmount(): Decimal {
    return new Decimal(this._advertisementBean?.minAmount ?? 0);
  }

  get maxAmount(): Decimal {
    return new Decimal(this._advertisementBean?.maxAmount ?? 0);
  }

  get message(): string {
    return this._advertisementBean?.message ?? '';
  }

  get paymentProviders(): PaymentProvider[] {
    return this._advertisementBean?.paymentProviders ?? [];
  }

  /** The advertiser's side: the user takes the other one. */
  get side(): Side {
    return this._advertisementBean?.tradeType ?? Side.SELL;
  }

  get paymentWindow(): number {
    return this._advertisementBean?.paymentWindowMinutes ?? DEFAULT_PAYMENT_WINDOW_MINUTES;
  }

  /** An amount in the ad's currency as the crypto quantity it trades for, at the coin's precision. */
  protected quantityOf(amount: Decimal): Decimal {
    const scale = this.deps.scaleOf(this.cryptoCurrency);
    return halfUpAt(divideOrZero(amount, this.price, scale + 1), scale);
  }

  selectCoupon(coupon: SceneCouponBean | null): void {
    this.selectedCoupon = coupon;
  }

  /**
   * The coupon page's answer: the chosen coupon's id among `offered`, "NONE" for no coupon, or nothing
   * when the user left the page, which keeps the present choice.
   */
  applyCouponChoice(result: unknown, offered: readonly SceneCouponBean[]): void {
    if (result === NO_COUPON) this.selectedCoupon = null;
    else if (typeof result === 'string') this.selectedCoupon = offered.find((c) => c.id === result) ?? null;
  }

  /**
   * Whether the signed-in user holds coupons for this ad at all. Signed out, nothing is asked. A failed
   * lookup is logged and leaves `hasSceneCoupon` as it was: it is started without waiting, so a rejection
   * would reach no one.
   */
  async initSceneCoupons(): Promise<void> {
    this.forgetCouponsOfEndedSession();
    if (!this.deps.isSignedIn()) return;
    const session = this.couponSession;
    try {
      const response = await this.deps.coupons.queryOtcSceneCoupon({ adId: this.advertisementBean.id });
      this.noteCouponsFound(session, response.coupons.length > 0);
    } catch (error) {
      Log.w('coupons of the ad not looked up', error);
    }
  }

  /**
   * The coupons that fit the ad at the present amount and quantity. A lookup that found coupons answers
   * the same inputs again from memory; one that found none is asked again. A failure reaches the caller.
   */
  async getOtcSceneCoupon(): Promise<readonly SceneCouponBean[]> {
    this.forgetCouponsOfEndedSession();
    const adId = this.advertisementBean.id;
    const amount = this.amount;
    const quantity = this.quantity;
    // A separator keeps "1" + "23" apart from "12" + "3"; the sign-in keeps a late answer for the
    // account that left out of the next one's lookups.
    const session = this.couponSession;
    const key = JSON.stringify([session, adId, plainText(amount), plainText(quantity)]);
    const cached = this.couponCache.get(key);
    if (cached && cached.length > 0) return cached;
    const response = await this.deps.coupons.queryOtcSceneCoupon({
      adId,
      tradeAmount: amount.isZero() ? null : plainText(amount),
      tradeQuantity: quantity.isZero() ? null : plainText(quantity),
    });
    this.couponCache.set(key, response.coupons);
    this.noteCouponsFound(session, response.coupons.length > 0);
    return response.coupons;
  }

  /**
   * The answer of a lookup asked in `session`. One that comes after a sign-out or another sign-in was the
   * last account's: it would show the coupon row to a visitor, or to the next account, for coupons that
   * are not theirs, so it is dropped.
   */
  private noteCouponsFound(session: number, found: boolean): void {
    if (this.sessionNumber() !== session) return;
    runInAction(() => {
      this.hasSceneCoupon = found;
    });
  }

  private sessionNumber(): number {
    return this.deps.sessionNumber?.() ?? 0;
  }

  /**
   * Coupons are the signed-in user's own: after a sign-out or another sign-in on this page, the coupon
   * chosen and the lookups kept before are not offered to, or ordered with by, the next account.
   */
  private forgetCouponsOfEndedSession(): void {
    const session = this.sessionNumber();
    if (session === this.couponSession) return;
    this.couponSession = session;
    this.couponCache.clear();
    this.selectCoupon(null);
    runInAction(() => {
      this.hasSceneCoupon = false;
    });
  }
}

const GENERAL_NAME = '_GeneralAdDetailsStore';
const GIFT_NAME = '_GiftAdDetailsStore';

/** A general ad: quantity and amount in both directions, optionally entered in USD, within the ad's limits. */
export class GeneralAdDetailsStore extends BaseAdDetailsStore {
  rateModel: RateModel | null = null;
  /** The currency the user enters the amount in: the ad's or USD. */
  selectedCurrency: string | null = null;
  limitAmountVisible = true;
  limitQuantityVisible = false;
  /** In the ad's currency. */
  amount: Decimal = ZERO;
  /** As entered, in the selected currency. */
  inputAmount: Decimal = ZERO;
  quantity: Decimal = ZERO;
  /** The amount input's text, in the selected currency; fiat carries cents. */
  readonly amountInput: FormField<Decimal, AmountError> = amountField(() => ({ scale: 2 }));
  /** The quantity input's text, at the coin's precision. */
  readonly quantityInput: FormField<Decimal, AmountError> = amountField(() => ({
    scale: this.deps.scaleOf(this.cryptoCurrency),
  }));
  /** The field the user typed in last; the amount until one was typed in. */
  lastEdited: InputType = InputType.inputAmount;
  /** Which input has the focus, as the inputs report it. */
  private readonly focused = { amount: false, quantity: false };
  private readonly stopPriceFollow: () => void;

  constructor(deps: AdDetailsDeps = adDetailsDeps()) {
    super(deps, GENERAL_NAME);
    makeObservable(this, {
      setAdvertisementBean: action,
      lastEdited: observable,
      typeAmount: action,
      typeQuantity: action,
      sellAll: action,
      setFocus: action,
      followPrice: action,
      rateModel: observableRef,
      selectedCurrency: observable,
      limitAmountVisible: observable,
      limitQuantityVisible: observable,
      amount: observableRef,
      inputAmount: observableRef,
      quantity: observableRef,
      currency: computed,
      currencyToUsd: computed,
      currencyToUsdMarginPrice: computed,
      usdEntryOffered: computed,
      convertedAmountVisible: computed,
      convertedAmount: computed,
      limitAmount: computed,
      limitAmountError: computed,
      limitQuantity: computed,
      limitQuantityError: computed,
      balanceError: computed,
      calculateAmount: action,
      calculateQuantity: action,
      setSelectedCurrency: action,
    });
    // A new price moves the field the user did not type in.
    this.stopPriceFollow = reaction(
      () => this.price,
      () => this.followPrice(),
      { equals: (a, b) => a.eq(b) },
    );
  }

  override dispose(): void {
    this.stopPriceFollow();
  }

  get currency(): string {
    return this._advertisementBean?.currency ?? 'CNY';
  }

  get currencyToUsd(): Decimal | null {
    return parseDecimal(this._advertisementBean?.currencyToUsd);
  }

  get currencyToUsdMarginPrice(): Decimal | null {
    return parseDecimal(this._advertisementBean?.currencyToUsdMarginPrice);
  }

  /** Whether the user may enter the amount in USD: the ad has a usable USD rate. */
  get usdEntryOffered(): boolean {
    return this.rateModel?.hasRate ?? false;
  }

  get convertedAmountVisible(): boolean {
    return (
      this._advertisementBean !== null &&
      this.selectedCurrency !== null &&
      this.selectedCurrency !== this.currency
    );
  }

  /** The order amount in the ad's currency, while the user enters another one. */
  get convertedAmount(): CurrencyAmount | null {
    if (this.selectedCurrency === this.currency) return null;
    return new CurrencyAmount(this.amount, this.currency);
  }

  private get enteredCurrency(): string {
    return this.selectedCurrency ?? this.currency;
  }

  get limitAmount(): LimitAmount {
    Log.d('LimitAmount changed');
    return (
      this.rateModel?.calculateAmountRange(this.enteredCurrency) ?? new LimitAmount(ZERO, ZERO, this.currency)
    );
  }

  get limitAmountError(): boolean {
    return breaksLimits(this.inputAmount, this.limitAmount);
  }

  get limitQuantity(): LimitQuantity {
    return this.rateModel?.calculateQuantityRange() ?? new LimitQuantity(ZERO, ZERO, this.cryptoCurrency);
  }

  get limitQuantityError(): boolean {
    return breaksLimits(this.quantity, this.limitQuantity);
  }

  /** On a BUY ad the user sells: more than the available P2P balance cannot be ordered. */
  get balanceError(): boolean {
    if (this.side !== Side.BUY || !this.quantity.greaterThan(0)) return false;
    return this.quantity.greaterThan(this.deps.otcAvailable(this.cryptoCurrency));
  }

  /** A new ad or a reload: keeps the user's input and currency choice, resets the limit views by side. */
  setAdvertisementBean(ad: AdvertiseDetailBean): void {
    this.rateModel = rateModelOf(ad, this.deps.scaleOf(ad.cryptoCurrency));
    this._advertisementBean = ad;
    if (this.selectedCurrency === null) {
      this.selectedCurrency = ad.currency;
    } else if (this.selectedCurrency !== ad.currency && !this.rateModel.hasRate) {
      // USD stays selected only while the ad still converts to it. A figure typed in USD means nothing
      // in the ad's own currency: the inputs are cleared, as at a switch of the currency.
      this.setSelectedCurrency(ad.currency);
    }
    this.limitAmountVisible = this.side === Side.SELL;
    this.limitQuantityVisible = this.side === Side.BUY;
    void this.initSceneCoupons();
  }

  /** A new entry currency clears both inputs: a figure typed in the other currency goes with it. */
  setSelectedCurrency(currency: string): void {
    this.selectedCurrency = currency;
    this.amount = ZERO;
    this.inputAmount = ZERO;
    this.quantity = ZERO;
    this.amountInput.clear();
    this.quantityInput.clear();
  }

  /**
   * The amount input's text; while the user types in it (the input has the focus) the quantity follows.
   * A text set from elsewhere (the other field, a new price) is not a typed one and moves nothing.
   */
  typeAmount(text: string): void {
    this.amountInput.set(text);
    if (!this.focused.amount) return;
    this.lastEdited = InputType.inputAmount;
    this.quantityInput.set(shown(this.calculateQuantity(parsed(text))));
  }

  /** The quantity input's text; while the user types in it the amount follows. */
  typeQuantity(text: string): void {
    this.quantityInput.set(text);
    if (!this.focused.quantity) return;
    this.lastEdited = InputType.inputQuantity;
    this.amountInput.set(shown(this.calculateAmount(parsed(text))));
  }

  /** "Sell all": the whole available balance as the quantity, and the amount it trades for. */
  sellAll(balance: string | null): void {
    const all = balance ?? '0';
    this.quantityInput.set(all);
    this.amountInput.set(shown(this.calculateAmount(parsed(all))));
  }

  /** An input took or lost the focus: the limit hint of the field being typed in shows. */
  setFocus(field: 'amount' | 'quantity', focused: boolean): void {
    this.focused[field] = focused;
    const f = this.focused;
    this.limitAmountVisible = f.amount || (this.side === Side.SELL && !f.quantity);
    this.limitQuantityVisible = f.quantity || (this.side === Side.BUY && !f.amount);
  }

  /**
   * A new price recomputes the field the user did not type in, from the one typed, unless the amount is
   * being edited (its figure stands as typed until the user leaves it).
   */
  followPrice(): void {
    if (this.focused.amount) return;
    if (this.lastEdited === InputType.inputAmount) {
      this.quantityInput.set(shown(this.calculateQuantity(parsed(this.amountInput.text))));
    } else {
      this.amountInput.set(shown(this.calculateAmount(parsed(this.quantityInput.text))));
    }
  }

  /** The user entered a quantity; returns the amount to show in the selected currency. */
  calculateAmount(quantity: Decimal): Decimal {
    this.quantity = quantity;
    if (quantity.isZero() || !this.rateModel) {
      this.amount = ZERO;
      this.inputAmount = ZERO;
      return this.inputAmount;
    }
    this.amount = halfUpAt(quantity.times(this.price), 2);
    this.inputAmount = this.rateModel.calculateAmount(this.enteredCurrency, quantity).amount;
    return this.inputAmount;
  }

  /** The user entered an amount in the selected currency; returns the quantity it trades. */
  calculateQuantity(amount: Decimal): Decimal {
    this.inputAmount = amount;
    const model = this.rateModel;
    if (amount.isZero() || !model) {
      this.quantity = ZERO;
      this.amount = ZERO;
    } else if (this.enteredCurrency === this.currency || !model.hasRate) {
      this.quantity = this.quantityOf(amount);
      this.amount = amount;
    } else {
      this.amount = model.calculateQuoteAmount(this.enteredCurrency, amount).amount;
      this.quantity = model.calculateQuantity(this.enteredCurrency, amount);
    }
    return this.quantity;
  }

  /** Reloads the ad under its recommendation; a failure reaches the caller and keeps the present ad. */
  async requestAdDetails(adId: string): Promise<AdvertiseDetailBean> {
    const recommendId = this.recommendId ?? this._advertisementBean?.recommend?.id ?? null;
    let ad: AdvertiseDetailBean;
    try {
      ad = await this.deps.repository.getAdvertisementDetail(adId, { recommendId });
    } catch (error) {
      Log.d(`ad ${adId} not reloaded`, error);
      throw error;
    }
    runInAction(() => {
      this.recommendId = ad.recommend?.id ?? recommendId;
      this.setAdvertisementBean(ad);
    });
    return ad;
  }
}

/** A gift-card ad: the user picks the card amount; the quantity follows from it. */
export class GiftAdDetailsStore extends BaseAdDetailsStore {
  /** The card amount in the ad's currency. */
  amount: Decimal = ZERO;

  constructor(deps: AdDetailsDeps = adDetailsDeps()) {
    super(deps, GIFT_NAME);
    makeObservable(this, {
      setAdvertisementBean: action,
      amount: observableRef,
      currency: computed,
      limitAmount: computed,
      limitAmountError: computed,
      quantity: computed,
      convertAmount: computed,
      setAmount: action,
    });
  }

  get currency(): string {
    return this._advertisementBean?.currency ?? '';
  }

  /** The fixed card amounts when the ad offers some, else its range. */
  get limitAmount(): LimitAmount {
    const exact = this._advertisementBean?.exactAmounts ?? [];
    if (exact.length > 0) {
      return new LimitAmount(new Decimal(Math.min(...exact)), new Decimal(Math.max(...exact)), this.currency);
    }
    return new LimitAmount(this.minAmount, this.maxAmount, this.currency);
  }

  get limitAmountError(): boolean {
    return breaksLimits(this.amount, this.limitAmount);
  }

  get quantity(): Decimal {
    return this.quantityOf(this.amount);
  }

  /** What the card's crypto is worth in the ad's currency, at the ad's discount rate. */
  get convertAmount(): Decimal | null {
    const rate = parseDecimal(this._advertisementBean?.discountRate);
    if (!this.amount.greaterThan(0) || rate === null) return null;
    return floorAt(this.amount.times(rate), 2);
  }

  setAdvertisementBean(ad: AdvertiseDetailBean): void {
    this._advertisementBean = ad;
    void this.initSceneCoupons();
  }

  /** The first amount above 0 puts the ad's fixed amounts in ascending order, as the picker lists them. */
  setAmount(amount: Decimal): void {
    if (this.amount.isZero() && amount.greaterThan(0))
      this._advertisementBean?.exactAmounts?.sort((a, b) => a - b);
    this.amount = amount;
  }
}
