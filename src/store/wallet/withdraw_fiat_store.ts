import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { type FiatFeeInfo, FiatFeeType, type FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { ServiceToken } from '@/mixin/get_it';
import { reportToErrorFunnel } from '@/model/poll_tool';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { QvLocalData } from '@/repository/qv_local_data';
import { type FiatWithdrawalRequest, WalletRepository } from '@/repository/wallet_repository';
import { type AmountError, readAmount } from '@/store/form/field_reading';
import { FormField } from '@/store/form/form_field';
import { WalletStore } from '@/store/wallet/wallet_store';
import { RequestNumber } from '@/utils/async_util';
import { FiatTransferAmountFormatter } from '@/utils/fiat_transfer_amount_formatter';
import { Log } from '@/utils/log_util';
import { ceilAt, fixedText, parseDecimal } from '@/utils/money';

const ZERO = new Decimal(0);
const DEFAULT_MIN_WITHDRAW = new Decimal(100);
const DEFAULT_MAX_WITHDRAW = new Decimal(100_000_000);
const DEFAULT_WITHDRAW_FEE = new Decimal(50);

const normalCode = (code: string): string => code.trim().toUpperCase();

/** The backend and device calls of a fiat withdrawal. */
export interface WithdrawFiatCalls {
  getFiatPaymentMethods(currency: string): Promise<FiatPaymentMethod[]>;
  getUserPaymentProviders(currency: string): Promise<ExpressPaymentProviderResponse>;
  getFiatWithdrawFeeV2(currency: string, paymentMethodId: string): Promise<FiatFeeInfo>;
  fiatWithdrawRequest(request: FiatWithdrawalRequest): Promise<void>;
  getLastWithdrawFiatAccountId(currency: string): Promise<string>;
  setLastWithdrawFiatAccountId(currency: string, accountId: string): void;
}

/** What the store reads of the remote configuration, once, when it is made. */
export interface WithdrawFiatConfig {
  transferPrecision: number;
  withdrawFee: string | null;
  withdrawLeast: string | null;
  withdrawMost: string | null;
}

export interface WithdrawFiatDeps {
  calls: WithdrawFiatCalls;
  config: (currency: string) => WithdrawFiatConfig;
  /** The available amount of the currency's balance as the wallet knows it; none when it knows none. */
  availableOf: (currency: string) => string | null;
  /** Where a failed load of the user's methods goes (the app's error funnel). */
  reportError: (error: unknown) => void;
}

/** What the withdrawal page builds its store with (tests put fakes in place). */
export const WithdrawFiatDepsKey = new ServiceToken<() => WithdrawFiatDeps>('WithdrawFiatDeps');

export function withdrawFiatDeps(overrides: Partial<WithdrawFiatDeps> = {}): WithdrawFiatDeps {
  const wallet = new WalletRepository();
  const express = new ExpressTransactionRepository();
  return {
    calls: {
      getFiatPaymentMethods: (currency) => express.getFiatPaymentMethods(currency),
      getUserPaymentProviders: (currency) => express.getUserPaymentProviders(currency),
      getFiatWithdrawFeeV2: (currency, id) => express.getFiatWithdrawFeeV2(currency, id),
      fiatWithdrawRequest: (request) => wallet.fiatWithdrawRequest(request),
      getLastWithdrawFiatAccountId: (currency) => QvLocalData.instance.getLastWithdrawFiatAccountId(currency),
      setLastWithdrawFiatAccountId: (currency, id) =>
        QvLocalData.instance.setLastWithdrawFiatAccountId(currency, id),
    },
    config: (currency) => {
      const model = RemoteConfigModel.instance;
      const coin = model.getFiatCoinConfig(currency);
      return {
        transferPrecision: model.getFiatTransferPrecision(currency),
        withdrawFee: coin?.withdrawFee ?? null,
        withdrawLeast: coin?.withdrawLeast ?? null,
        withdrawMost: coin?.withdrawMost ?? null,
      };
    },
    availableOf: (currency) => WalletStore.instance.getFiatAccountBalance(currency)?.available ?? null,
    reportError: reportToErrorFunnel,
    ...overrides,
  };
}

const FLOORED_TYPES: readonly FiatFeeType[] = [FiatFeeType.PERCENT_FLOORED, FiatFeeType.PERCENT_RANGE];
const CAPPED_TYPES: readonly FiatFeeType[] = [FiatFeeType.PERCENT_CAPPED, FiatFeeType.PERCENT_RANGE];
const PERCENT_TYPES: readonly FiatFeeType[] = [
  FiatFeeType.PERCENT,
  FiatFeeType.PERCENT_CAPPED,
  FiatFeeType.PERCENT_FLOORED,
  FiatFeeType.PERCENT_RANGE,
];

/** The floor of a fee rule, only for the types that have one and only when it reads as a decimal. */
export function effectiveFeeFloor(info: FiatFeeInfo): Decimal | null {
  return FLOORED_TYPES.includes(info.feeType) ? parseDecimal(info.feeFloor) : null;
}

/** The cap of a fee rule, only for the types that have one and only when it reads as a decimal. */
export function effectiveFeeCap(info: FiatFeeInfo): Decimal | null {
  return CAPPED_TYPES.includes(info.feeType) ? parseDecimal(info.feeCap) : null;
}

/** The fee of an amount by the rule's type, before its floor and cap; rate and fixed that cannot be read count as 0. */
export function feeBeforeLimit(amount: Decimal | null, info: FiatFeeInfo): Decimal {
  const base = amount ?? ZERO;
  const rate = parseDecimal(info.feeRate) ?? ZERO;
  const fixed = parseDecimal(info.feeFixed) ?? ZERO;
  switch (info.feeType) {
    case FiatFeeType.FIXED:
      return fixed;
    case FiatFeeType.BASE_PLUS_PERCENT:
      return fixed.plus(base.times(rate));
    case FiatFeeType.UNKNOWN:
      return ZERO;
    default:
      return base.times(rate);
  }
}

/** The fee of an amount, unrounded: the floor first, then the cap, so a floor above the cap gives the cap. */
export function withdrawFeeOf(amount: Decimal | null, info: FiatFeeInfo): Decimal {
  let fee = feeBeforeLimit(amount, info);
  const floor = effectiveFeeFloor(info);
  if (floor && fee.lt(floor)) fee = floor;
  const cap = effectiveFeeCap(info);
  if (cap && fee.gt(cap)) fee = cap;
  return fee;
}

/** A rate as a percentage without trailing zeros: 0.015 → "1.5", 0.02 → "2", 0.1 → "10"; "" without one. */
export function feeRateText(rate: string | null): string {
  const value = parseDecimal(rate);
  if (!value) return '';
  const text = value.times(100).toFixed();
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

const isNormal = (method: ExpressPaymentProvider): boolean => method.status === PaymentProviderStatus.NORMAL;

/** The last used method while it is listed and usable, else the first usable one; none when none is. */
export function selectDefaultWithdrawPaymentMethod(
  methods: readonly ExpressPaymentProvider[],
  lastUsedId: string,
): ExpressPaymentProvider | null {
  const last = lastUsedId === '' ? undefined : methods.find((m) => m.id === lastUsedId && isNormal(m));
  return last ?? methods.find(isNormal) ?? null;
}

/**
 * The fiat withdrawal form of one currency: the user's receiving methods that can take a withdrawal and
 * the one chosen, its fee rule, the limits, the entered amount with its balance check and the amount
 * received. Every figure is a decimal; fees are rounded up and amounts floored at the transfer precision.
 * A fee reply is applied only while it is the newest and its method is still the chosen one, so the fee
 * sent is always the chosen method's.
 */
export class BaseWithdrawFiatStore {
  readonly currency: string;
  readonly transferPrecision: number;
  /** The platform's methods of the currency, for display names only. */
  supportedPaymentMethods: FiatPaymentMethod[] = [];
  /** None until the first load has ended. */
  paymentMethods: ExpressPaymentProvider[] | null = null;
  _selectedId = '';
  _feeInfo: FiatFeeInfo | null = null;
  fee: string;
  /** The amount field, which the input binds to; an amount written with thousands commas reads as its figure. */
  readonly amount: FormField<Decimal, AmountError> = new FormField((text) =>
    readAmount(text.replaceAll(',', ''), { scale: this.transferPrecision }),
  );

  private readonly calls: WithdrawFiatCalls;
  private readonly config: WithdrawFiatConfig;
  private readonly deps: WithdrawFiatDeps;
  private readonly feeRequests = new RequestNumber();
  private readonly methodLoads = new RequestNumber();

  constructor(currency: string, deps: WithdrawFiatDeps = withdrawFiatDeps()) {
    this.currency = currency;
    this.deps = deps;
    this.calls = deps.calls;
    this.config = deps.config(currency);
    const precision = this.config.transferPrecision;
    this.transferPrecision = Number.isInteger(precision) && precision >= 0 ? precision : 2;
    this.fee = this._fallbackFee;
  }

  get selectedId(): string {
    return this._selectedId;
  }

  /** The chosen method's entry; none when nothing is chosen or it is not listed. */
  get selectedMethod(): ExpressPaymentProvider | null {
    return this.paymentMethods?.find((m) => m.id === this._selectedId) ?? null;
  }

  // ---- loading and choosing ----

  /**
   * Loads the methods and chooses the default; a failed load leaves everything as it was and is reported.
   * A load overtaken by a newer one (the page back from Manage while its first load was out) changes
   * nothing: its list may still hold a method deleted meanwhile.
   */
  async checkPaymentProvider(): Promise<void> {
    const n = this.methodLoads.next();
    const supported = await this._getSupportedPaymentMethods();
    if (!this.methodLoads.isLatest(n)) return;
    this.supportedPaymentMethods = supported;
    let reply: ExpressPaymentProviderResponse;
    try {
      reply = await this.calls.getUserPaymentProviders(this.currency);
    } catch (error) {
      this.deps.reportError(error);
      return;
    }
    if (!this.methodLoads.isLatest(n)) return;
    const kept = this._filterWithdrawPaymentMethods(reply.paymentMethods);
    if (kept.length === 0) {
      runInAction(() => {
        this.paymentMethods = [];
        this.setSelectedId('');
      });
      return;
    }
    const lastUsed = await this.calls.getLastWithdrawFiatAccountId(this.currency).catch((error) => {
      Log.w('reading the last withdrawal method failed', error);
      return '';
    });
    if (!this.methodLoads.isLatest(n)) return;
    runInAction(() => {
      this.paymentMethods = kept;
      this.setSelectedId(selectDefaultWithdrawPaymentMethod(kept, lastUsed)?.id ?? '');
    });
  }

  /** A method the user has just created: chosen at once and listed, whatever it can do. */
  addCreatedMethod(method: ExpressPaymentProvider): void {
    this.setSelectedId(method.id);
    this.paymentMethods = [...(this.paymentMethods ?? []), method];
  }

  setSelectedId(id: string): void {
    this._selectedId = id;
    void this._fetchFee();
  }

  /** The chosen method's fee rule; without a method or a reply, the configured flat fee. */
  async _fetchFee(): Promise<void> {
    const id = this._selectedId;
    const n = this.feeRequests.next();
    if (id === '') {
      this.applyFeeInfo(null);
      return;
    }
    try {
      const info = await this.calls.getFiatWithdrawFeeV2(this.currency, id);
      if (this.feeRequests.isLatest(n) && this._selectedId === id) this.applyFeeInfo(info);
    } catch (error) {
      Log.w('loading the fiat withdrawal fee failed', error);
      if (this.feeRequests.isLatest(n) && this._selectedId === id) this.applyFeeInfo(null);
    }
  }

  // ---- the amount ----

  /** The amount the field holds; none while it is empty or holds no number. */
  get currentQuantity(): Decimal | null {
    return this.amount.value;
  }

  /** The amount field's new text; a percentage fee follows the amount. */
  setQuantity(text: string): void {
    this.amount.set(text);
    this._syncFeeWithCurrentQuantity();
  }

  /** The entered amount is above the available balance (only when the wallet knows one). */
  get showAmountLimit(): boolean {
    const available = this.deps.availableOf(this.currency);
    if (available === null || this.currentQuantity === null) return false;
    return this.currentQuantity.gt(parseDecimal(available) ?? ZERO);
  }

  get feeQuantity(): Decimal {
    return parseDecimal(this.fee) ?? ZERO;
  }

  get feeDisplayText(): string {
    return `${this.fee} ${this.currency}`;
  }

  get minQuantity(): Decimal {
    return this._resolveFiatWithdrawLimit(
      DEFAULT_MIN_WITHDRAW,
      this.config.withdrawLeast,
      this._feeInfo?.minWithdraw,
    );
  }

  /** The highest amount that may be entered: the limit plus the fee at the limit. */
  get maxQuantity(): Decimal {
    const limit = this._resolveFiatWithdrawLimit(
      DEFAULT_MAX_WITHDRAW,
      this.config.withdrawMost,
      this._feeInfo?.maxWithdraw,
    );
    const fee = this._feeInfo ? this.ceilFee(withdrawFeeOf(limit, this._feeInfo)) : this.feeQuantity;
    return limit.plus(fee);
  }

  get isShowMinLimit(): boolean {
    return this.currentQuantity?.lt(this.minQuantity) === true;
  }

  get isShowMaxLimit(): boolean {
    return this.currentQuantity?.gt(this.maxQuantity) === true;
  }

  /** The amount less the fee, never below 0. */
  get receiveQuantity(): Decimal {
    const amount = this.currentQuantity ?? ZERO;
    return amount.lt(this.feeQuantity) ? ZERO : amount.minus(this.feeQuantity);
  }

  get receiveQuantityText(): string {
    return this.quantityText(this.receiveQuantity);
  }

  get minQuantityText(): string {
    return this.quantityText(this.minQuantity);
  }

  get maxQuantityText(): string {
    return this.quantityText(this.maxQuantity);
  }

  get currentQuantityText(): string {
    return this.quantityText(this.currentQuantity ?? ZERO);
  }

  normalizeQuantityText(text: string): string {
    return this.quantityText(parseDecimal(text.replaceAll(',', '')) ?? ZERO);
  }

  /** An amount, a fee, the amount received and the method are all there, within the limits and the balance. */
  get canWithdraw(): boolean {
    return (
      this.currentQuantity !== null &&
      !this.isShowMinLimit &&
      !this.isShowMaxLimit &&
      this._selectedId !== '' &&
      !this.showAmountLimit
    );
  }

  // ---- the fee rule's text ----

  /** " (1.5%, Min 50.00 NGN)" after the "Fee" label; empty without a rule or a detail. */
  get feeRuleDisplayText(): string {
    const info = this._feeInfo;
    if (!info) return '';
    const detail = this._formatFiatWithdrawFeeDetail(info);
    return detail === '' ? '' : ` (${detail})`;
  }

  _formatFiatWithdrawFeeDetail(info: FiatFeeInfo): string {
    const rate = feeRateText(info.feeRate);
    if (info.feeType === FiatFeeType.FIXED) return S.current.fiatWithdrawFeeFixedLabel;
    if (info.feeType === FiatFeeType.BASE_PLUS_PERCENT) {
      if (rate === '') return '';
      const fixed = parseDecimal(info.feeFixed);
      if (!fixed) return `${rate}%`;
      return `${rate}% ${S.current.fiatWithdrawFeeAmountLabel} + ${this.feeText(fixed)} ${this.currency}`;
    }
    if (!PERCENT_TYPES.includes(info.feeType) || rate === '') return '';
    const limit = this._formatFiatWithdrawFeeLimit(info);
    return limit === '' ? `${rate}%` : `${rate}%, ${limit}`;
  }

  /** The bound that applies: the cap once the amount's fee has gone above it, else the floor. */
  _formatFiatWithdrawFeeLimit(info: FiatFeeInfo): string {
    const floor = effectiveFeeFloor(info);
    const cap = effectiveFeeCap(info);
    const bound = (label: string, value: Decimal) => `${label} ${this.feeText(value)} ${this.currency}`;
    const showCap = cap !== null && (floor === null || feeBeforeLimit(this.currentQuantity, info).gt(cap));
    if (showCap) return bound(S.current.fiatWithdrawFeeMaxLabel, cap);
    return floor === null ? '' : bound(S.current.fiatWithdrawFeeMinLabel, floor);
  }

  // ---- the submission ----

  /**
   * Sends the withdrawal as the confirmation showed it (the amount received and the fee it read, when
   * given: a fee rule landing while the sheet was open must not change what was confirmed; a server
   * whose fee differs refuses it and the rule is read again). A success remembers the method.
   */
  async withdraw(
    ticketId: string,
    confirmed: { quantity: string; fee: string } = { quantity: this.receiveQuantityText, fee: this.fee },
  ): Promise<void> {
    const paymentMethodId = this._selectedId;
    await this.calls.fiatWithdrawRequest({
      currency: this.currency,
      quantity: confirmed.quantity,
      paymentMethodId,
      ticketId,
      fee: confirmed.fee,
    });
    this.calls.setLastWithdrawFiatAccountId(this.currency, paymentMethodId);
  }

  dispose(): void {
    this.feeRequests.invalidate();
  }

  // ---- helpers ----

  async _getSupportedPaymentMethods(): Promise<FiatPaymentMethod[]> {
    try {
      return await this.calls.getFiatPaymentMethods(this.currency);
    } catch (error) {
      Log.w('loading the fiat payment methods failed', error);
      return [];
    }
  }

  _filterWithdrawPaymentMethods(methods: readonly ExpressPaymentProvider[]): ExpressPaymentProvider[] {
    const currency = normalCode(this.currency);
    return methods.filter((m) => normalCode(m.currency) === currency && m.canWithdraw);
  }

  /** The configured "withdraw_fee", else 50: flat, whatever the amount. */
  get _fallbackFee(): string {
    return this.feeText(parseDecimal(this.config.withdrawFee) ?? DEFAULT_WITHDRAW_FEE);
  }

  /** The reply's limit while a fee rule is held and it reads, else the configuration's, else the default. */
  _resolveFiatWithdrawLimit(
    fallback: Decimal,
    configured: string | null,
    replied: string | null | undefined,
  ): Decimal {
    const fromReply = this._feeInfo ? parseDecimal(replied) : null;
    return fromReply ?? parseDecimal(configured) ?? fallback;
  }

  _syncFeeWithCurrentQuantity(): void {
    if (!this._feeInfo) return;
    this.fee = this.feeText(withdrawFeeOf(this.currentQuantity, this._feeInfo));
  }

  private applyFeeInfo(info: FiatFeeInfo | null): void {
    runInAction(() => {
      this._feeInfo = info;
      if (info) this._syncFeeWithCurrentQuantity();
      else this.fee = this._fallbackFee;
    });
  }

  private ceilFee(fee: Decimal): Decimal {
    return ceilAt(fee, this.transferPrecision);
  }

  private feeText(fee: Decimal): string {
    return fixedText(fee, this.transferPrecision, 'ceil');
  }

  private quantityText(amount: Decimal): string {
    return FiatTransferAmountFormatter.normalizeAmount(amount, this.transferPrecision);
  }
}

export class WithdrawFiatStore extends BaseWithdrawFiatStore {
  constructor(currency: string, deps?: WithdrawFiatDeps) {
    super(currency, deps);
    makeObservable<BaseWithdrawFiatStore>(
      this,
      {
        paymentMethods: observableRef,
        _selectedId: observable,
        _feeInfo: observableRef,
        fee: observable,
        currentQuantity: computed,
        selectedId: computed,
        selectedMethod: computed,
        showAmountLimit: computed,
        feeQuantity: computed,
        feeDisplayText: computed,
        minQuantity: computed,
        maxQuantity: computed,
        isShowMinLimit: computed,
        isShowMaxLimit: computed,
        receiveQuantity: computed,
        receiveQuantityText: computed,
        minQuantityText: computed,
        maxQuantityText: computed,
        currentQuantityText: computed,
        canWithdraw: computed,
        feeRuleDisplayText: computed,
        checkPaymentProvider: action,
        addCreatedMethod: action,
        setSelectedId: action,
        _fetchFee: action,
        setQuantity: action,
      },
      { name: 'BaseWithdrawFiatStore' },
    );
  }
}
