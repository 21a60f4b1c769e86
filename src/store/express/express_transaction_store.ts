import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PaymentProviderStatus } from '@/bean/common/payment_provider';
import type {
  ExpressAdvertisement,
  ExpressOrderDetail,
  ExpressPaymentProvider,
} from '@/bean/express/express_beans';
import { Side } from '@/bean/trade/side';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { TimeUtil } from '@/localization/time_util';
import { filterPaymentProvidersByCurrency } from '@/model/express_payment_model';
import { RequestCancelledException } from '@/model/request_cancelled_exception';
import { SerialRequestManager } from '@/model/serial_request_manager';
import { NotSuccessException } from '@/request/exceptions';
import { type ExpressTradeDeps, expressTradeDeps } from '@/store/express/express_trade_services';
import type { AmountError } from '@/store/form/field_reading';
import { decimalText, type FormField, amountField as newAmountField } from '@/store/form/form_field';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { halfUpAt, plainText, quotient } from '@/utils/money';

/** Quotes one cycle may ask for without the user acting. */
export const EXPRESS_REFRESH_BUDGET = 5;
export const EXPRESS_TICK_MS = 1_000;
const AMOUNT_SCALE = 2;
/** The ad side of the sell form (the advertiser buys); the other side shows no form. */
const FORM_SIDE = Side.BUY;

const CODES_SERVICE_SUSPENDED: readonly number[] = [3201, 3203];
const CODE_LIMIT_NOT_MATCH = 3202;

export enum RefreshState {
  done = 'done',
  refreshing = 'refreshing',
  countingDown = 'countingDown',
  refreshFailed = 'refreshFailed',
}

export enum FocusObject {
  cryptoCurrencyInput = 'cryptoCurrencyInput',
  currencyInput = 'currencyInput',
}

/** The key of one quote request. */
export interface ExpressAdvertisementParams {
  currency: string;
  cryptoCurrency: string;
  side: Side;
  amount: string | null;
  quantity: string | null;
}

const STATUS_ORDER: readonly PaymentProviderStatus[] = [
  PaymentProviderStatus.NORMAL,
  PaymentProviderStatus.DISABLED,
  PaymentProviderStatus.SUSPENDED,
  PaymentProviderStatus.DELETED,
  PaymentProviderStatus.REPLACED,
];

const positiveOrNull = (value: Decimal | null): Decimal | null => (value?.gt(0) ? value : null);
const sameDecimal = (a: Decimal | null, b: Decimal | null) => (a === null || b === null ? a === b : a.eq(b));
const errorCode = (error: unknown): number | null =>
  error instanceof NotSuccessException ? error.code : null;

type Timer = ReturnType<typeof setInterval>;

/**
 * The express sell form: the typed amount or quantity, the best offer quoted for it with the other
 * figure derived at its price, the offer's countdown and a bounded re-quote at expiry, and the user's
 * receiving methods for the fiat. Only the newest quote is ever applied; a hidden screen sends nothing.
 */
export abstract class ExpressTransactionBaseStore {
  adSide: Side;
  advertisement: ExpressAdvertisement | null = null;
  currency: string | null = null;
  cryptoCurrency: string | null;
  countdown = 0;
  timeLeft = 0;
  refreshState: RefreshState = RefreshState.done;
  // The two figures' fields, which the inputs bind to: the figure typed last stays as typed, and the
  // store writes the other as it follows from the offer's price.
  /** What is sold, in the coin. */
  readonly quantityField: FormField<Decimal, AmountError> = newAmountField();
  /** What is received, in the fiat. */
  readonly amountField: FormField<Decimal, AmountError> = newAmountField();
  lastFocusObject: FocusObject = FocusObject.cryptoCurrencyInput;
  _refreshTrigger = false;
  error: unknown = null;
  automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
  userPaymentMethods: ExpressPaymentProvider[] = [];
  selectedPaymentMethodId: string | null = null;
  paymentMethodOptions: FiatPaymentMethod[] = [];
  /** The sign-in number under which `userPaymentMethods` were loaded; null while none are held. */
  private methodsSession: number | null = null;

  loopPaused = false;
  initialized = false;
  initializing = false;
  private countdownTimer: Timer | null = null;
  private countdownStartedAt = 0;
  private readonly _serialRequestManager = new SerialRequestManager<
    ExpressAdvertisementParams,
    ExpressAdvertisement
  >();

  constructor(protected readonly deps: ExpressTradeDeps = expressTradeDeps()) {
    // With no side configured the store keeps to selling, and asks for no quote (the side is not offered).
    this.adSide = deps.config.getExpressSupportedSides()[0] ?? Side.BUY;
    this.cryptoCurrency = deps.config.getExpressCryptocurrencies()[0] ?? null;
  }

  // ---- derived ----

  get price(): Decimal | null {
    return this.advertisement?.price ?? null;
  }

  get currencyToUsdMarginPrice(): Decimal | null {
    return this.advertisement?.currencyToUsdMarginPrice ?? null;
  }

  get validityPeriod(): number | null {
    return this.advertisement?.expireInSeconds ?? null;
  }

  private limits() {
    if (this.currency === null) return null;
    const entry = this.deps.config.getExpressFiatCurrencyLimits(this.currency);
    return { min: entry?.min ?? new Decimal(0), max: entry?.max ?? new Decimal(0) };
  }

  get minAmount(): Decimal | null {
    return this.limits()?.min ?? null;
  }

  get maxAmount(): Decimal | null {
    return this.limits()?.max ?? null;
  }

  get showInsufficientBalance(): boolean {
    void this._refreshTrigger;
    if (this.cryptoCurrency === null || this.quantity === null || !this.deps.session.isLogged()) return false;
    return this.deps.session.otcAvailable(this.cryptoCurrency).lt(this.quantity);
  }

  get showAmountLimit(): boolean {
    const { amount, minAmount, maxAmount } = this;
    if (amount === null || minAmount === null || maxAmount === null || this.showInsufficientBalance)
      return false;
    return amount.lt(minAmount) || amount.gt(maxAmount);
  }

  get expressServiceSuspend(): boolean {
    const code = errorCode(this.error);
    return code !== null && CODES_SERVICE_SUSPENDED.includes(code);
  }

  get expressLimitNotMatch(): boolean {
    return errorCode(this.error) === CODE_LIMIT_NOT_MATCH;
  }

  get supportedPaymentMethods(): string[] {
    return this.advertisement ? [...this.advertisement.paymentProviders] : [];
  }

  /** The user's methods the offer accepts, usable ones first. */
  get availablePaymentMethod(): ExpressPaymentProvider[] {
    const accepted = new Set(this.supportedPaymentMethods);
    return this.userPaymentMethods
      .filter((method) => accepted.has(method.paymentProvider))
      .sort((a, b) => STATUS_ORDER.indexOf(a.status) - STATUS_ORDER.indexOf(b.status));
  }

  /**
   * The picked receiving account while the offer on show pays to it and it can receive; none otherwise
   * (a new quote from another advertiser may take other providers than the one the pick was made under).
   */
  get payableSelectedPaymentMethodId(): string | null {
    const id = this.selectedPaymentMethodId;
    const usable = this.availablePaymentMethod.some(
      (m) => m.id === id && m.status === PaymentProviderStatus.NORMAL,
    );
    return usable ? id : null;
  }

  get adMinAmount(): Decimal | null {
    return this.advertisement ? new Decimal(this.advertisement.minAmount) : null;
  }

  get adMaxAmount(): Decimal | null {
    return this.advertisement ? new Decimal(this.advertisement.maxAmount) : null;
  }

  // ---- figures ----

  /** Decimal places of the crypto's quantities. */
  get scale(): number {
    return this.cryptoCurrency === null ? 8 : this.deps.config.getDecimalScale(this.cryptoCurrency);
  }

  /** amount ÷ price at the crypto's scale; none at a price of 0, where no quantity can be formed. */
  private quantityOf(amount: Decimal, price: Decimal): Decimal | null {
    if (price.isZero()) return null;
    const s = this.scale;
    return halfUpAt(quotient(amount, price, s + 1), s);
  }

  private amountOf(quantity: Decimal, price: Decimal): Decimal | null {
    if (price.isZero()) return null;
    return halfUpAt(quantity.times(price), AMOUNT_SCALE);
  }

  _checkAmountValid(amount: Decimal | null): boolean {
    const { minAmount, maxAmount } = this;
    if (minAmount === null) return true;
    if (maxAmount !== null && amount !== null) return amount.gte(minAmount) && amount.lte(maxAmount);
    return true;
  }

  _isAmountInAdLimit(amount: Decimal | null): boolean {
    const min = this.adMinAmount;
    const max = this.adMaxAmount;
    if (min === null || max === null || amount === null) return false;
    return amount.gte(min) && amount.lte(max);
  }

  /**
   * The figure typed last stays; the other follows from it at the applied offer's price, also when the
   * typed figure moved on while the quote was out: the figures on show (and ordered) always agree with
   * the offer's price.
   */
  private _calculateAndUpdateAmountOrQuantity(): void {
    const { price } = this;
    if (this.lastFocusObject === FocusObject.currencyInput) {
      if (price === null || this.cryptoCurrency === null) {
        this.followQuantity(null);
        return;
      }
      if (this.amount === null) return;
      const next = this.quantityOf(this.amount, price);
      if (!sameDecimal(next, this.quantity)) this.followQuantity(next);
      return;
    }
    if (price === null) {
      this.followAmount(null);
      return;
    }
    if (this.quantity === null) return;
    const next = this.amountOf(this.quantity, price);
    if (!sameDecimal(next, this.amount)) this.followAmount(next);
  }

  // ---- edits ----

  setAmount(text: string): void {
    this.lastFocusObject = FocusObject.currencyInput;
    this.error = null;
    this.amountField.set(text);
    const typed = this.amount;
    if (this._checkAmountValid(typed) && !this._isAmountInAdLimit(typed)) {
      this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
      void this.refreshAdvertisementInfo(typed, this.cryptoCurrency, this.currency, null, this.adSide);
    }
    const { price } = this;
    this.followQuantity(
      price !== null && this.amount !== null && this.cryptoCurrency !== null
        ? this.quantityOf(this.amount, price)
        : null,
    );
  }

  setQuantity(text: string): void {
    this.lastFocusObject = FocusObject.cryptoCurrencyInput;
    this.error = null;
    this.quantityField.set(text);
    const typed = this.quantity;
    const { price } = this;
    this.followAmount(price !== null && typed !== null ? this.amountOf(typed, price) : null);
    if (
      this.amount !== null &&
      (!this._checkAmountValid(this.amount) || this._isAmountInAdLimit(this.amount))
    )
      return;
    this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
    void this.refreshAdvertisementInfo(null, this.cryptoCurrency, this.currency, typed, this.adSide);
  }

  setLastFocusObject(focus: FocusObject): void {
    this.lastFocusObject = focus;
  }

  switchSide(side: Side): void {
    if (side !== this.adSide) this.adSide = side;
  }

  switchCurrency(currency: string): void {
    if (currency === this.currency || !this.deps.config.expressSupported(currency)) return;
    this.currency = currency;
    this.advertisement = null;
    this.clearAmountAndQuantity();
    this.stopCountDown();
    this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
    void this.refreshAdvertisementInfo(null, this.cryptoCurrency, currency, null, this.adSide);
    this.userPaymentMethods = [];
    void this.getUserPaymentMethods();
  }

  switchCryptoCurrency(crypto: string): void {
    if (crypto === this.cryptoCurrency) return;
    this.cryptoCurrency = crypto;
    this.advertisement = null;
    this.clearAmountAndQuantity();
    this.stopCountDown();
    this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
    void this.refreshAdvertisementInfo(null, crypto, this.currency, null, this.adSide);
  }

  /** The screen's first choices, set before `init` has read anything. */
  setInitialChoices(crypto: string | null, currency: string | null): void {
    if (crypto !== null) this.cryptoCurrency = crypto;
    if (currency !== null) this.currency = currency;
  }

  clearAmountAndQuantity(): void {
    this.amountField.clear();
    this.quantityField.clear();
  }

  get quantity(): Decimal | null {
    return this.quantityField.value;
  }

  get amount(): Decimal | null {
    return this.amountField.value;
  }

  /** The quantity that follows from the typed amount, written into its field. */
  private followQuantity(value: Decimal | null): void {
    this.quantityField.set(decimalText(value));
  }

  /** The amount that follows from the typed quantity, written into its field. */
  private followAmount(value: Decimal | null): void {
    this.amountField.set(decimalText(value));
  }

  triggerShowInsufficientBalance(): void {
    this._refreshTrigger = !this._refreshTrigger;
  }

  cleanError(): void {
    this.error = null;
  }

  selectPaymentMethod(id: string | null): void {
    this.selectedPaymentMethodId = id;
  }

  /** A method added from the confirmation sheet joins the list, unselected. */
  addUserPaymentMethod(method: ExpressPaymentProvider): void {
    this.userPaymentMethods = [...this.userPaymentMethods, method];
  }

  // ---- quotes ----

  async refreshAdvertisementInfo(
    amount: Decimal | null,
    crypto: string | null,
    currency: string | null,
    quantity: Decimal | null,
    side: Side,
  ): Promise<void> {
    // Only selling has a form: a quote for the other side could only answer with a sheet over the
    // placeholder, or leave an offer of the wrong side for the form to sell at.
    const quotable = side === FORM_SIDE && this.deps.config.getExpressSupportedSides().includes(side);
    if (currency === null || crypto === null || !quotable) {
      if (currency === null) void this.init();
      this.setRefreshState(RefreshState.done);
      return;
    }
    const askedAmount = positiveOrNull(amount);
    const askedQuantity = positiveOrNull(quantity);
    const params: ExpressAdvertisementParams = {
      currency,
      cryptoCurrency: crypto,
      side,
      amount: askedAmount && plainText(askedAmount),
      quantity: askedQuantity && plainText(askedQuantity),
    };
    try {
      const offer = await this._serialRequestManager.request(params, (p) => this.send(p));
      this.onOffer(offer, askedAmount, askedQuantity);
    } catch (error) {
      Log.w('the express quote failed', error);
      if (!(error instanceof RequestCancelledException)) this.onQuoteFailed(error);
    }
  }

  private send(params: ExpressAdvertisementParams): Promise<ExpressAdvertisement> {
    this.markSent();
    return this.deps.calls.getExpressAdvertisementInfo({
      currency: params.currency,
      cryptoCurrency: params.cryptoCurrency,
      side: params.side,
      amount: params.amount,
      quantity: params.quantity,
    });
  }

  markSent(): void {
    this.refreshState = RefreshState.refreshing;
    this.automaticRefreshRemainingTimes -= 1;
  }

  onOffer(offer: ExpressAdvertisement, askedAmount: Decimal | null, askedQuantity: Decimal | null): void {
    if (this.isOutdated(offer, askedAmount, askedQuantity)) {
      // The figure changed within the current offer meanwhile: that offer still holds, for what is left
      // of its validity (restarting its countdown would show a quote as live after it has expired).
      this.error = null;
      this.refreshState = this.countdownTimer !== null ? RefreshState.countingDown : RefreshState.done;
      return;
    }
    this.advertisement = offer;
    this._calculateAndUpdateAmountOrQuantity();
    this.error = null;
    this.startCountDown();
  }

  private isOutdated(
    offer: ExpressAdvertisement,
    askedAmount: Decimal | null,
    askedQuantity: Decimal | null,
  ) {
    if (askedAmount !== null)
      return !sameDecimal(askedAmount, this.amount) && this._isAmountInAdLimit(this.amount);
    if (askedQuantity !== null) {
      return (
        !sameDecimal(askedQuantity, this.quantity) &&
        this._isAmountInAdLimit(this.amountOf(askedQuantity, offer.price))
      );
    }
    return false;
  }

  onQuoteFailed(error: unknown): void {
    this.refreshState = RefreshState.refreshFailed;
    this.error = error;
  }

  setRefreshState(state: RefreshState): void {
    this.refreshState = state;
  }

  // ---- countdown ----

  startCountDown(): void {
    const validity = this.validityPeriod;
    if (validity === null) return;
    this.cancelTimer();
    if (validity <= 0) {
      // An offer that is already over gets no countdown; the loop rests until the user refreshes.
      this.refreshState = RefreshState.done;
      this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
      return;
    }
    this.countdown = validity;
    this.timeLeft = validity;
    this.refreshState = RefreshState.countingDown;
    this.countdownStartedAt = now();
    this.countdownTimer = setInterval(() => this.tick(), EXPRESS_TICK_MS);
  }

  /** Seconds are read off the clock, so a throttled tab catches up at its next tick. */
  tick(): void {
    const elapsed = Math.round((now() - this.countdownStartedAt) / EXPRESS_TICK_MS);
    if (elapsed <= this.countdown) {
      const left = Math.max(0, this.countdown - elapsed);
      if (left !== this.timeLeft) this.timeLeft = left;
      return;
    }
    this.timeLeft = 0;
    this.cancelTimer();
    if (this.automaticRefreshRemainingTimes > 0 && !this.loopPaused && this._checkAmountValid(this.amount)) {
      this.requote();
    } else {
      this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
      this.refreshState = RefreshState.done;
    }
  }

  /** A quote for the figures and choices on show. */
  private requote(): void {
    void this.refreshAdvertisementInfo(
      this.amount,
      this.cryptoCurrency,
      this.currency,
      this.quantity,
      this.adSide,
    );
  }

  private cancelTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  stopCountDown(): void {
    this.cancelTimer();
    this.refreshState = RefreshState.done;
    this.automaticRefreshRemainingTimes = EXPRESS_REFRESH_BUDGET;
    this.countdown = 0;
    this.timeLeft = 0;
  }

  // ---- loop ----

  refresh(times = EXPRESS_REFRESH_BUDGET): void {
    this.automaticRefreshRemainingTimes = times;
    this.loopPaused = false;
    if (!this._checkAmountValid(this.amount)) return;
    this.requote();
  }

  pauseLoop(): void {
    this.loopPaused = true;
  }

  onStop(): void {
    this.loopPaused = true;
    this._serialRequestManager.dispose();
    this.stopCountDown();
  }

  async onResume(): Promise<void> {
    await this.init();
    this.refresh();
    void this.getUserPaymentMethods();
  }

  async init(): Promise<void> {
    if (this.initialized || this.initializing) return;
    this.setInitializing(true);
    try {
      const fallback = await this.deps.session.defaultCurrency();
      this.applyDefaultCurrency(fallback);
      this.initialized = true;
    } catch (error) {
      Log.w('the express tab could not start', error);
    } finally {
      this.setInitializing(false);
    }
  }

  setInitializing(value: boolean): void {
    this.initializing = value;
  }

  applyDefaultCurrency(currency: string): void {
    if (this.currency !== null || !this.deps.config.expressSupported(currency)) return;
    this.currency = currency;
    void this.getUserPaymentMethods();
  }

  // ---- payment methods and the order ----

  /** `rethrow`: a failed load also reaches the caller (which shows it), besides being logged. */
  async getUserPaymentMethods({ rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    const currency = this.currency;
    if (currency === null) return;
    const session = this.sessionNumber();
    // Receiving methods belong to the sign-in that loaded them: after a sign-out (or another account's
    // sign-in) they are neither shown nor offered, also when the reload below fails.
    if (this.methodsSession !== null && this.methodsSession !== session) this.dropUserPaymentMethods();
    if (!this.deps.session.isLogged()) return;
    try {
      const reply = await this.deps.calls.getUserPaymentProviders(currency);
      const options = await this._getPaymentMethodOptions(currency);
      if (reply.currency === this.currency && session === this.sessionNumber()) {
        this.applyPaymentMethods(reply.paymentMethods, options, reply.currency);
        this.methodsSession = session;
      }
    } catch (error) {
      Log.w('the receiving methods could not be loaded', error);
      if (rethrow) throw error;
    }
  }

  private sessionNumber(): number {
    return this.deps.session.sessionNumber?.() ?? 0;
  }

  dropUserPaymentMethods(): void {
    this.userPaymentMethods = [];
    this.selectedPaymentMethodId = null;
    this.methodsSession = null;
  }

  private async _getPaymentMethodOptions(currency: string): Promise<FiatPaymentMethod[]> {
    try {
      return await this.deps.calls.getFiatPaymentMethods(currency);
    } catch (error) {
      Log.w('the payment method names could not be loaded', error);
      return [];
    }
  }

  applyPaymentMethods(
    methods: ExpressPaymentProvider[],
    options: FiatPaymentMethod[],
    currency: string,
  ): void {
    this.paymentMethodOptions = options;
    // A method of another fiat that slipped into the answer can never receive this fiat.
    this.userPaymentMethods = filterPaymentProvidersByCurrency(methods, currency);
    // A reload while the confirmation sheet is open (the screen shown again after a visit to another app
    // or page) keeps the account the user picked there, as long as it can still receive; only without
    // such a choice is the first usable one taken.
    const usable = this.availablePaymentMethod.filter((m) => m.status === PaymentProviderStatus.NORMAL);
    const chosen = this.selectedPaymentMethodId;
    this.selectedPaymentMethodId = usable.some((m) => m.id === chosen) ? chosen : (usable[0]?.id ?? null);
  }

  createOrder(
    advertisementId: string,
    amount: string,
    paymentMethodId: string,
    price: string,
    quantity: string,
    quoteId: string,
  ): Promise<ExpressOrderDetail> {
    return this.deps.calls.createExpressOrder({
      advertisementId,
      amount,
      paymentMethodId,
      price,
      quantity,
      quoteId,
    });
  }

  /** Whether a guest has never signed in on this device (sign up rather than log in). */
  isFirstLogin(): Promise<boolean> {
    return this.deps.session.isFirstLogin().catch((error: unknown) => {
      Log.w('the first sign-in flag could not be read', error);
      return true;
    });
  }

  // ---- introduction ----

  async hasShownExpressIntroDialogToday(): Promise<boolean> {
    try {
      const last = await this.deps.introDate.read();
      return last !== null && TimeUtil.isSameDay(last, now());
    } catch (error) {
      Log.w('the express introduction date could not be read', error);
      return false;
    }
  }

  expressIntroDialogShowed(ms: number): void {
    this.deps.introDate
      .write(ms)
      .catch((error: unknown) => Log.w('the express introduction date was not kept', error));
  }

  /** Stops the loop for good (the screen is gone). */
  dispose(): void {
    this.onStop();
  }
}

export class ExpressTransactionStore extends ExpressTransactionBaseStore {
  constructor(deps?: ExpressTradeDeps) {
    super(deps);
    makeObservable(this, {
      adSide: observable,
      advertisement: observableRef,
      currency: observable,
      cryptoCurrency: observable,
      countdown: observable,
      timeLeft: observable,
      refreshState: observable,
      quantity: computed,
      amount: computed,
      lastFocusObject: observable,
      _refreshTrigger: observable,
      error: observableRef,
      automaticRefreshRemainingTimes: observable,
      userPaymentMethods: observableRef,
      selectedPaymentMethodId: observable,
      paymentMethodOptions: observableRef,
      price: computed,
      currencyToUsdMarginPrice: computed,
      validityPeriod: computed,
      minAmount: computed,
      maxAmount: computed,
      showInsufficientBalance: computed,
      showAmountLimit: computed,
      expressServiceSuspend: computed,
      expressLimitNotMatch: computed,
      supportedPaymentMethods: computed,
      availablePaymentMethod: computed,
      scale: false,
      setAmount: action,
      setQuantity: action,
      setLastFocusObject: action,
      switchSide: action,
      switchCurrency: action,
      switchCryptoCurrency: action,
      setInitialChoices: action,
      clearAmountAndQuantity: action,
      triggerShowInsufficientBalance: action,
      cleanError: action,
      selectPaymentMethod: action,
      addUserPaymentMethod: action,
      dropUserPaymentMethods: action,
      markSent: action,
      onOffer: action,
      onQuoteFailed: action,
      setRefreshState: action,
      startCountDown: action,
      tick: action,
      stopCountDown: action,
      refresh: action,
      pauseLoop: action,
      onStop: action,
      setInitializing: action,
      applyDefaultCurrency: action,
      applyPaymentMethods: action,
    });
  }
}
