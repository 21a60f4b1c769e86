import Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PaymentAccountFormat, PaymentChannel, PaymentProviderStatus } from '@/bean/common/payment_provider';
import type { ExpressPaymentProvider, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { type FiatFeeInfo, FiatFeeType } from '@/bean/wallet/fiat_account';
import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import type { TextKey } from '@/localization/s';
import { ServiceToken } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import type { SvgResName } from '@/theme/svg_res';
import { RequestNumber } from '@/utils/async_util';
import { FiatTransferAmountFormatter } from '@/utils/fiat_transfer_amount_formatter';
import { Log } from '@/utils/log_util';
import { parseDecimal } from '@/utils/money';

export const KES = 'KES';
const DEFAULT_KES_COUNTRY_CODE = 254;
const ZERO = new Decimal(0);

/** The Kenyan mobile-money networks a KES deposit can collect from. */
export enum KesMobileMoneyProvider {
  mpesa = 'mpesa',
  airtelMoney = 'airtelMoney',
}

export interface KesMobileMoneyProviderInfo {
  /** The payment-provider codes of the network, upper case. */
  readonly providerCodes: readonly string[];
  /** The code a new account of the network is saved with. */
  readonly requestCode: string;
  /** The network's name (the account form). */
  readonly methodName: TextKey;
  /** The label of a saved account on the deposit cards. */
  readonly accountName: TextKey;
  readonly logo: SvgResName;
}

export const KES_MOBILE_MONEY_PROVIDERS: Readonly<
  Record<KesMobileMoneyProvider, KesMobileMoneyProviderInfo>
> = {
  [KesMobileMoneyProvider.mpesa]: {
    providerCodes: ['M_PESA'],
    requestCode: 'M_PESA',
    methodName: 'kesDepositMPesa',
    accountName: 'kesDepositMPesa',
    logo: 'kesMpesaLogo',
  },
  [KesMobileMoneyProvider.airtelMoney]: {
    providerCodes: ['AIRTEL_MONEY', 'AIRTEL', 'AIRTEL_MONEY_KE'],
    requestCode: 'AIRTEL_MONEY',
    methodName: 'kesDepositAirtelMoney',
    accountName: 'kesDepositAirtel',
    logo: 'kesAirtelMoneyLogo',
  },
};

/** The network of a payment-provider code in any letter case; none for another provider. */
export function kesProviderFromPaymentProvider(code: string): KesMobileMoneyProvider | null {
  const upper = code.toUpperCase();
  for (const provider of Object.values(KesMobileMoneyProvider)) {
    if (KES_MOBILE_MONEY_PROVIDERS[provider].providerCodes.includes(upper)) return provider;
  }
  return null;
}

/**
 * "+", the country code, a blank and the digits in groups of three from the left (the last group holds
 * the rest): 254 with 712345678 is "+254 712 345 678". Display only, never sent. No digits: "".
 */
export function formatKesPhoneNumber(countryCode: number | null | undefined, raw: string): string {
  const digits = raw.replace(/\D/g, '');
  if (digits === '') return '';
  const groups = digits.match(/\d{1,3}/g) ?? [];
  return `+${countryCode ?? DEFAULT_KES_COUNTRY_CODE} ${groups.join(' ')}`;
}

/** What the deposit pages read of a saved payment method. */
export const KesPaymentMethodX = {
  maybeKesProvider: (method: ExpressPaymentProvider): KesMobileMoneyProvider | null =>
    kesProviderFromPaymentProvider(method.paymentProvider),

  kesProvider: (method: ExpressPaymentProvider): KesMobileMoneyProvider =>
    KesPaymentMethodX.maybeKesProvider(method) ?? KesMobileMoneyProvider.mpesa,

  kesPhoneNumber: (method: ExpressPaymentProvider): string =>
    formatKesPhoneNumber(method.countryCode, method.mobile ?? method.account),

  /** A KES mobile-money phone account the backend may collect a deposit from. */
  isKesCollectionPaymentMethod: (method: ExpressPaymentProvider): boolean =>
    method.currency === KES &&
    method.accountFormat === PaymentAccountFormat.PHONE_NUMBER &&
    method.channel === PaymentChannel.ONLINE_WALLET &&
    method.canCollection &&
    KesPaymentMethodX.maybeKesProvider(method) !== null &&
    KesPaymentMethodX.kesPhoneNumber(method) !== '',
};

export function filterKesCollectionPaymentMethods(
  list: readonly ExpressPaymentProvider[],
): ExpressPaymentProvider[] {
  return list.filter(KesPaymentMethodX.isKesCollectionPaymentMethod);
}

/** The method first, then every other entry in its order. */
export function upsertFirstKesPaymentMethod(
  list: readonly ExpressPaymentProvider[],
  method: ExpressPaymentProvider,
): ExpressPaymentProvider[] {
  return [method, ...list.filter((entry) => entry.id !== method.id)];
}

const amountOf = (text: string): Decimal => parseDecimal(text.replaceAll(',', '')) ?? ZERO;

/**
 * The fee of an amount under a fee document, unrounded: the server's own "fee" unchanged when it gives one,
 * else by the fee type, the cap applied before the floor.
 */
export function calculateKesFeeAmount(amountText: string, feeInfo: FiatFeeInfo | null | undefined): Decimal {
  const amount = amountOf(amountText);
  if (amount.lte(0) || !feeInfo) return ZERO;
  const serverFee = parseDecimal(feeInfo.fee);
  if (serverFee) return serverFee;
  const percentFee = amount.times(parseDecimal(feeInfo.feeRate) ?? ZERO);
  const fixed = parseDecimal(feeInfo.feeFixed) ?? ZERO;
  const cap = parseDecimal(feeInfo.feeCap);
  const floor = parseDecimal(feeInfo.feeFloor);
  const type = feeInfo.feeType;
  let fee: Decimal;
  switch (type) {
    case FiatFeeType.FIXED:
      fee = fixed;
      break;
    case FiatFeeType.BASE_PLUS_PERCENT:
      fee = fixed.plus(percentFee);
      break;
    case FiatFeeType.UNKNOWN:
      fee = ZERO;
      break;
    default:
      fee = percentFee;
  }
  const capped = type === FiatFeeType.PERCENT_CAPPED || type === FiatFeeType.PERCENT_RANGE;
  if (capped && cap && fee.gt(cap)) fee = cap;
  const floored = type === FiatFeeType.PERCENT_FLOORED || type === FiatFeeType.PERCENT_RANGE;
  if (floored && floor && fee.lt(floor)) fee = floor;
  return fee;
}

/** The fee rate as a percentage with one decimal ("0.0" without a rate). */
export function formatKesFeePercentage(feeInfo: FiatFeeInfo | null | undefined): string {
  const rate = parseDecimal(feeInfo?.feeRate) ?? ZERO;
  return rate.times(100).toFixed(1, Decimal.ROUND_HALF_UP);
}

/** The backend calls of a KES deposit. */
export interface KesDepositCalls {
  getFiatDepositFee(args: {
    currency: string;
    paymentMethodId: string;
    quantity?: string | null;
  }): Promise<FiatFeeInfo>;
  fiatCollectionDepositRequest(args: {
    currency: string;
    paymentMethodId: string;
    quantity: string;
    ticketId: string;
  }): Promise<FiatTransferHistory>;
  getUserPaymentProviders(currency: string): Promise<ExpressPaymentProviderResponse>;
}

/** What the store reads of the remote configuration, once, when it is made. */
export interface KesDepositConfig {
  transferPrecision: number;
  depositLeast: string | null;
  depositMost: string | null;
}

export interface KesDepositDeps {
  calls: KesDepositCalls;
  config: KesDepositConfig;
}

/** What the deposit page builds its store with (tests put fakes in place). */
export const KesDepositDepsKey = new ServiceToken<() => KesDepositDeps>('KesDepositDeps');

export function kesDepositDeps(overrides: Partial<KesDepositDeps> = {}): KesDepositDeps {
  const wallet = new WalletRepository();
  const express = new ExpressTransactionRepository();
  const remote = () => {
    const model = RemoteConfigModel.instance;
    const coin = model.getFiatCoinConfig(KES);
    return {
      transferPrecision: model.getFiatTransferPrecision(KES),
      depositLeast: coin?.depositLeast ?? null,
      depositMost: coin?.depositMost ?? null,
    };
  };
  return {
    calls: {
      getFiatDepositFee: wallet.getFiatDepositFee,
      fiatCollectionDepositRequest: wallet.fiatCollectionDepositRequest,
      // The server is asked every time; the stored answer serves only when it cannot answer.
      getUserPaymentProviders: (currency) =>
        express.getUserPaymentProviders(currency, ResponseCachePolicy.networkFirst),
    },
    config: overrides.config ?? remote(),
    ...overrides,
  };
}

const isNormal = (method: ExpressPaymentProvider | null | undefined): method is ExpressPaymentProvider =>
  method?.status === PaymentProviderStatus.NORMAL;

/**
 * The KES mobile-money deposit form: the usable collection methods and the one chosen, the amount, the
 * limits, the fee document of the amount and the totals, and the flow's three backend calls. Replies that
 * were overtaken are dropped: only the newest limit reply (and only for the method it was asked for) and
 * the newest fee reply count.
 */
export class BaseKesDepositStore {
  minDepositAmount: Decimal | null;
  maxDepositAmount: Decimal | null;
  paymentMethods: ExpressPaymentProvider[];
  selectedPaymentMethod: ExpressPaymentProvider | null = null;
  amount = '';
  feeInfo: FiatFeeInfo | null = null;
  isFeeLoading = false;

  readonly precision: number;
  private readonly calls: KesDepositCalls;
  private readonly limitRequests = new RequestNumber();
  private readonly feeRequests = new RequestNumber();

  constructor(paymentMethods: readonly ExpressPaymentProvider[], deps: KesDepositDeps = kesDepositDeps()) {
    this.calls = deps.calls;
    const { transferPrecision } = deps.config;
    this.precision = Number.isInteger(transferPrecision) && transferPrecision >= 0 ? transferPrecision : 2;
    this.minDepositAmount = parseDecimal(deps.config.depositLeast);
    this.maxDepositAmount = parseDecimal(deps.config.depositMost);
    this.paymentMethods = filterKesCollectionPaymentMethods(paymentMethods);
    this.selectedPaymentMethod = this.resolveSelectedPaymentMethod(this.paymentMethods);
  }

  get depositAmount(): Decimal {
    return amountOf(this.amount);
  }

  get feeAmount(): Decimal {
    return calculateKesFeeAmount(this.amount, this.feeInfo);
  }

  get totalPayable(): Decimal {
    return this.depositAmount.plus(this.feeAmount);
  }

  get feePercentage(): string {
    return formatKesFeePercentage(this.feeInfo);
  }

  get depositAmountText(): string {
    return this.format(this.depositAmount);
  }

  get feeAmountText(): string {
    return this.format(this.feeAmount);
  }

  get totalPayableText(): string {
    return this.format(this.totalPayable);
  }

  get minDepositAmountText(): string {
    return this.format(this.minDepositAmount ?? ZERO);
  }

  get maxDepositAmountText(): string {
    return this.format(this.maxDepositAmount ?? ZERO);
  }

  get _hasDepositAmount(): boolean {
    return this.depositAmount.gt(0);
  }

  get _isDepositAmountBelowMin(): boolean {
    return (
      this._hasDepositAmount && this.minDepositAmount !== null && this.depositAmount.lt(this.minDepositAmount)
    );
  }

  get _isDepositAmountAboveMax(): boolean {
    return (
      this._hasDepositAmount && this.maxDepositAmount !== null && this.depositAmount.gt(this.maxDepositAmount)
    );
  }

  get _isDepositAmountValid(): boolean {
    return this._hasDepositAmount && !this._isDepositAmountBelowMin && !this._isDepositAmountAboveMax;
  }

  get canConfirmDeposit(): boolean {
    return isNormal(this.selectedPaymentMethod) && this._isDepositAmountValid;
  }

  /** Any typed text that is no valid amount, once both limits are known ("0" included). */
  get shouldShowDepositLimitError(): boolean {
    return (
      this.amount !== '' &&
      !this._isDepositAmountValid &&
      this.minDepositAmount !== null &&
      this.maxDepositAmount !== null
    );
  }

  /** The quantity sent: floored to the precision, exactly that many decimals, no grouping. */
  get _normalizedDepositAmount(): string {
    return FiatTransferAmountFormatter.normalizeAmount(this.depositAmount, this.precision);
  }

  setAmount(text: string): void {
    if (text !== this.amount) this.feeInfo = null;
    this.amount = text;
  }

  async selectPaymentMethod(method: ExpressPaymentProvider): Promise<void> {
    if (!isNormal(method)) return;
    runInAction(() => {
      this.selectedPaymentMethod = method;
      this.feeInfo = null;
    });
  }

  /** A method just added: first in the list and selected whatever its status. */
  upsertAndSelectPaymentMethod(method: ExpressPaymentProvider): void {
    this.paymentMethods = upsertFirstKesPaymentMethod(this.paymentMethods, method);
    this.selectedPaymentMethod = method;
    this.feeInfo = null;
  }

  /** Never fails: a failed request leaves the methods and the selection as they were. */
  async refreshPaymentMethods(): Promise<void> {
    try {
      const response = await this.calls.getUserPaymentProviders(KES);
      runInAction(() => {
        this.paymentMethods = filterKesCollectionPaymentMethods(response.paymentMethods);
        this.selectedPaymentMethod = this.resolveSelectedPaymentMethod(this.paymentMethods);
        this.feeInfo = null;
      });
    } catch (error) {
      Log.w('refreshing the KES payment methods failed', error);
    }
  }

  /** The limits of the selected method; a reply overtaken by a newer one or by another selection is not applied. */
  async loadInitialDepositLimit(): Promise<FiatFeeInfo | null> {
    const method = this.selectedPaymentMethod;
    if (!method) return null;
    const n = this.limitRequests.next();
    try {
      const info = await this.calls.getFiatDepositFee({ currency: KES, paymentMethodId: method.id });
      if (this.limitRequests.isLatest(n) && this.selectedPaymentMethod?.id === method.id) {
        this.applyDepositLimit(info);
      }
      return info;
    } catch (error) {
      Log.w('loading the KES deposit limits failed', error);
      return null;
    }
  }

  /**
   * The fee document of the typed amount; a failure clears it, so the fee then counts as zero. The
   * document is the fee of one method and one amount: a reply that lands after either changed is not
   * kept (the change has cleared the fee already).
   */
  async loadFeeForConfirm(): Promise<FiatFeeInfo | null> {
    const method = this.selectedPaymentMethod;
    if (!method || !this._isDepositAmountValid) return null;
    const n = this.feeRequests.next();
    const quantity = this._normalizedDepositAmount;
    const amount = this.amount;
    runInAction(() => {
      this.isFeeLoading = true;
    });
    try {
      const info = await this.calls.getFiatDepositFee({
        currency: KES,
        paymentMethodId: method.id,
        quantity,
      });
      runInAction(() => {
        if (!this.feeRequests.isLatest(n)) return;
        if (this.selectedPaymentMethod?.id === method.id && this.amount === amount) this.feeInfo = info;
        this.isFeeLoading = false;
      });
      return info;
    } catch (error) {
      Log.w('loading the KES deposit fee failed', error);
      runInAction(() => {
        if (!this.feeRequests.isLatest(n)) return;
        this.feeInfo = null;
        this.isFeeLoading = false;
      });
      return null;
    }
  }

  /**
   * Sends the deposit with the page's ticket, from the method given (the one the user confirmed; the
   * selected one when none is given); none, and nothing sent, without a usable method.
   */
  async submitDeposit(
    ticketId: string,
    method: ExpressPaymentProvider | null = this.selectedPaymentMethod,
  ): Promise<FiatTransferHistory | null> {
    if (!isNormal(method)) return null;
    return this.calls.fiatCollectionDepositRequest({
      currency: KES,
      paymentMethodId: method.id,
      quantity: this._normalizedDepositAmount,
      ticketId,
    });
  }

  dispose(): void {
    this.limitRequests.invalidate();
    this.feeRequests.invalidate();
  }

  private format(value: Decimal): string {
    return FiatTransferAmountFormatter.formatAmount(value, this.precision);
  }

  /** Field by field: a limit the reply lacks (or cannot be read) keeps the one in force. */
  private applyDepositLimit(info: FiatFeeInfo): void {
    runInAction(() => {
      this.minDepositAmount = parseDecimal(info.minDeposit) ?? this.minDepositAmount;
      this.maxDepositAmount = parseDecimal(info.maxDeposit) ?? this.maxDepositAmount;
    });
  }

  /** The selected method's entry while it is listed and usable, else the first usable one. */
  private resolveSelectedPaymentMethod(
    list: readonly ExpressPaymentProvider[],
  ): ExpressPaymentProvider | null {
    const current = this.selectedPaymentMethod;
    if (current) {
      const same = list.find((entry) => entry.id === current.id);
      if (isNormal(same)) return same;
    }
    return list.find(isNormal) ?? null;
  }
}

export class KesDepositStore extends BaseKesDepositStore {
  constructor(paymentMethods: readonly ExpressPaymentProvider[], deps?: KesDepositDeps) {
    super(paymentMethods, deps);
    makeObservable<BaseKesDepositStore>(
      this,
      {
        minDepositAmount: observableRef,
        maxDepositAmount: observableRef,
        paymentMethods: observableRef,
        selectedPaymentMethod: observableRef,
        amount: observable,
        feeInfo: observableRef,
        isFeeLoading: observable,
        depositAmount: computed,
        feeAmount: computed,
        totalPayable: computed,
        feePercentage: computed,
        depositAmountText: computed,
        feeAmountText: computed,
        totalPayableText: computed,
        setAmount: action,
        selectPaymentMethod: action,
        upsertAndSelectPaymentMethod: action,
        refreshPaymentMethods: action,
        loadInitialDepositLimit: action,
        loadFeeForConfirm: action,
        submitDeposit: action,
      },
      { name: 'BaseKesDepositStore' },
    );
  }
}
