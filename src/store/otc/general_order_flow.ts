import Decimal from 'decimal.js';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import { AdPriceChanged, type AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { FiatSettlementDisplayStatus } from '@/bean/otc/fiat_settlement';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { FiatPaymentProviderStatus } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import { NgnBalanceInstantTradeHelper } from '@/model/otc/ngn_balance_instant_trade_helper';
import { UserModel } from '@/model/user_model';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { type CreateTradeArgs, OrderRepository } from '@/repository/order_repository';
import { NotSuccessException } from '@/request/exceptions';
import { type BaseAdDetailsStore, type GeneralAdDetailsStore, InputType } from '@/store/otc/ad_details_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager } from '@/support/sensors_manager';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { parseDecimal, plainText } from '@/utils/money';
import type { LoadingOutcome } from '@/utils/request_loading';
import { showToast } from '@/utils/toast_manager';
import type { PageContext } from '@/utils/use_mounted';

/** The error codes of the two ordering reports. */
export const OrderErrorCode = {
  success: 0,
  noPaymentPassword: 400_003,
  identityRequired: 401_023,
  invalidInput: 401_002,
  abandoned: 400_002,
  failed: 400_000,
} as const;

/** How far the ad's price moved: `tip` may go on, `alert` was changed by the advertiser, `limit` also paused. */
export type PriceChangeLevel = 'tip' | 'alert' | 'limit';

export interface PriceChangeTips {
  level: PriceChangeLevel;
  previousPrice: string;
  newPrice: string;
  currency: string;
  /** The tips' continue action: the ad reloads. */
  onContinue: () => void;
}

export interface NoticeOptions {
  title?: string;
  positiveText?: string;
  negativeText?: string;
  dismissible?: boolean;
}

/** What the ad page tells about the ad and the user (the page's own predicates). */
export interface GeneralOrderFacts {
  isOnlyFiatAd(): boolean;
  isNeedShowKyc(): boolean;
  notSupportFiat(): boolean;
  adMaybeOffline(): boolean;
}

/** Everything one tap on the general ad page's main button reaches. */
export interface GeneralOrderDeps {
  readonly store: GeneralAdDetailsStore;
  readonly facts: GeneralOrderFacts;
  /** The entry field the user typed in last. */
  lastEdited(): InputType;
  /** Puts the cursor into an entry field. */
  focus(field: InputType): void;
  clearFocus(): void;
  isSignedIn(): boolean;
  /** The signed-in user's id; "" when signed out. */
  userId(): string;
  /** Opens the sign-in page and waits until it closes. */
  signIn(): Promise<void>;
  hasPaymentPassword(): boolean;
  openSetPaymentPassword(): void;
  showKycGuide(): void;
  /** Runs a request behind the loading overlay; with `toast` the overlay toasts a failure itself. */
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingOutcome<T>>;
  /** The general notice dialog; true when its confirm button closed it. */
  notice(content: string, options?: NoticeOptions): Promise<boolean>;
  /** The trade confirmation sheet: the chosen provider, or null when dismissed. */
  confirmTrade(
    ad: AdvertiseDetailBean,
    amount: Decimal,
    quantity: Decimal,
    coupon: SceneCouponBean | null,
  ): Promise<PaymentProvider | null>;
  fiatPaymentMethods(currency: string): Promise<FiatPaymentMethod[]>;
  createTrade(args: CreateTradeArgs): Promise<AdvertiseTradeBean>;
  markCompletedIfEligible(order: AdvertiseTradeBean, userId: string): Promise<void>;
  /** Replaces the whole stack with the main container, the order list and the new order's page. */
  openOrder(order: AdvertiseTradeBean, fiatBalance: boolean): void;
  showPriceTips(tips: PriceChangeTips): void;
  readonly sensors: Pick<typeof SensorsManager, 'trackOtcOrderAdd' | 'trackOtcOrderConfirm'>;
  /** The user's available P2P balance of a coin. */
  otcAvailable(cryptoCurrency: string): Decimal;
  /** Reloads the wallet in the background. */
  refreshWallet(): void;
  supportedAnyFiatSettlement(): boolean;
  /** The available amount of the user's fiat account; 0 when there is none. */
  fiatAvailable(currency: string): Decimal;
}

const ZERO = new Decimal(0);

/** A provider as the backend and the reports name it. */
const identityOf = (provider: PaymentProvider) => provider.code;

/** The order's reports: analytics never stop the flow. */
class OrderReports {
  constructor(private readonly deps: GeneralOrderDeps) {}

  private common() {
    const { store } = this.deps;
    return {
      side: store.side,
      advertiserName: store.advertiser?.name ?? '',
      amount: plainText(store.amount),
      cryptoCurrency: store.cryptoCurrency,
      currency: store.currency,
      currencyConfirm: store.selectedCurrency ?? store.cryptoCurrency,
      inputType: this.deps.lastEdited() === InputType.inputAmount ? 'Amount' : 'Quantity',
      price: plainText(store.price),
      quantity: plainText(store.quantity),
    };
  }

  add(success: boolean, errorCode: number): void {
    try {
      const c = this.common();
      const store = this.deps.store;
      const usd = store.convertedAmount;
      this.deps.sensors.trackOtcOrderAdd(
        AdPaymentType.GENERAL,
        store.advertisementBean.id,
        c.side,
        c.advertiserName,
        c.amount,
        c.cryptoCurrency,
        c.currency,
        c.currencyConfirm,
        errorCode,
        c.inputType,
        c.price,
        c.quantity,
        success,
        { isAllQuantity: this.isAllSell(), usdAmount: usd ? plainText(usd.amount) : null },
      );
    } catch (error) {
      Log.w('otc_order_add not reported', error);
    }
  }

  confirm(
    errorCode: number,
    success: boolean,
    { orderId, paymentConfirm }: { orderId?: string; paymentConfirm?: string } = {},
  ): void {
    try {
      const c = this.common();
      this.deps.sensors.trackOtcOrderConfirm(
        AdPaymentType.GENERAL,
        c.side,
        c.advertiserName,
        c.amount,
        c.cryptoCurrency,
        c.currency,
        c.currencyConfirm,
        errorCode,
        c.inputType,
        orderId ?? null,
        c.price,
        c.quantity,
        success,
        {
          isAllQuantity: this.isAllSell(),
          paymentConfirm: paymentConfirm ?? null,
          status: displayStatus(this.deps),
          paymentMethodsCount: this.deps.facts.isOnlyFiatAd() ? 'signal' : 'multiple',
        },
      );
    } catch (error) {
      Log.w('otc_order_confirm not reported', error);
    }
  }

  /** The order takes the user's whole P2P balance of the coin. */
  private isAllSell(): boolean {
    const { store } = this.deps;
    const available = this.deps.otcAvailable(store.cryptoCurrency);
    if (available.isZero()) this.deps.refreshWallet();
    return store.quantity.eq(available);
  }
}

/** Whether the order could settle through the fiat balance, as the reports state it. */
export function displayStatus(deps: GeneralOrderDeps): FiatSettlementDisplayStatus {
  const ad = deps.store.advertisementBean;
  const offered =
    ad.fiatMaxAmount !== 0
      ? ad.paymentProviders
      : ad.paymentProviders.filter((p) => p.channel !== PaymentChannel.FIAT_BALANCE);
  const fiat = offered.some((p) => p.channel === PaymentChannel.FIAT_BALANCE);
  if (!fiat || !deps.supportedAnyFiatSettlement()) return FiatSettlementDisplayStatus.hidden;
  const amount = deps.store.amount;
  const available =
    deps.store.side === Side.SELL
      ? deps.fiatAvailable(ad.currency).gte(amount)
      : amount.gte(ad.fiatMinAmount) && amount.lte(ad.fiatMaxAmount);
  return available ? FiatSettlementDisplayStatus.available : FiatSettlementDisplayStatus.disabled;
}

/** What the checks every ad page's order starts with reach. */
export type SessionCheckDeps = Pick<
  GeneralOrderDeps,
  'isSignedIn' | 'signIn' | 'hasPaymentPassword' | 'openSetPaymentPassword' | 'showKycGuide'
>;

/**
 * The checks every order starts with, the first that fails ending it: signed in (else the sign-in page,
 * after which the user taps again), a fund password, and the verification the ad asks for. A stop past the
 * sign-in is reported with its code.
 */
export async function sessionReady(
  deps: SessionCheckDeps,
  store: BaseAdDetailsStore,
  needsKyc: boolean,
  refused: (code: number) => void,
): Promise<boolean> {
  if (!deps.isSignedIn()) {
    await deps.signIn();
    await store.initSceneCoupons();
    return false;
  }
  if (!deps.hasPaymentPassword()) {
    showToast(S.current.pleaseSetAssetPassword);
    deps.openSetPaymentPassword();
    refused(OrderErrorCode.noPaymentPassword);
    return false;
  }
  if (needsKyc) {
    deps.showKycGuide();
    refused(OrderErrorCode.identityRequired);
    return false;
  }
  return true;
}

/**
 * One tap on the main button of a general ad: the checks before ordering, the input checks, the coupon
 * re-check, the confirmation sheet, the create call and the way to the new order, or why none was made.
 */
export async function checkTrade(context: PageContext, deps: GeneralOrderDeps): Promise<void> {
  const { store, facts } = deps;
  const reports = new OrderReports(deps);
  deps.clearFocus();
  if (!(await sessionReady(deps, store, facts.isNeedShowKyc(), (code) => reports.add(false, code)))) return;
  if (facts.isOnlyFiatAd()) {
    if (facts.notSupportFiat()) {
      showToast(S.current.adListRestrictedToast);
      return;
    }
    if (facts.adMaybeOffline()) {
      showToast(S.current.fiatOfferNotSupport(getCurrencyAlias(store.currency)));
      return;
    }
  }
  await createTrade(context, deps, reports);
}

/** The field filled first is checked first; a limit error counts only on the field typed in last. */
function firstBadField(deps: GeneralOrderDeps): InputType | null {
  const { store } = deps;
  const last = deps.lastEdited();
  // An entry of 0 or below never makes an order.
  const amountBad =
    !store.amount.greaterThan(0) || (last === InputType.inputAmount && store.limitAmountError);
  const quantityBad =
    !store.quantity.greaterThan(0) || (last === InputType.inputQuantity && store.limitQuantityError);
  const order =
    store.side === Side.SELL
      ? [InputType.inputAmount, InputType.inputQuantity]
      : [InputType.inputQuantity, InputType.inputAmount];
  return order.find((field) => (field === InputType.inputAmount ? amountBad : quantityBad)) ?? null;
}

/** What the coupon re-check of an order reaches. */
export interface CouponRecheckDeps {
  readonly store: BaseAdDetailsStore;
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingOutcome<T>>;
  notice(content: string): Promise<unknown>;
}

/**
 * The selected coupon still fits the order; when it no longer does it is dropped and the user told. A failed
 * lookup (toasted by the overlay) keeps the coupon.
 */
export async function recheckCoupon(context: PageContext, deps: CouponRecheckDeps): Promise<void> {
  const { store } = deps;
  const selected = store.selectedCoupon;
  if (!selected) return;
  const found = await deps.loading(() => store.getOtcSceneCoupon(), { toast: true });
  if (!found.ok) return;
  if (found.value.some((c) => c.id === selected.id && c.status === 'ACTIVE')) return;
  store.selectCoupon(null);
  if (context.mounted) await deps.notice(S.current.couponTradeIneligible);
}

async function createTrade(
  context: PageContext,
  deps: GeneralOrderDeps,
  reports: OrderReports,
): Promise<void> {
  const { store } = deps;
  const bad = firstBadField(deps);
  if (bad !== null) {
    deps.focus(bad);
    reports.add(false, OrderErrorCode.invalidInput);
    return;
  }
  await recheckCoupon(context, deps);
  if (!context.mounted) return;
  reports.add(true, OrderErrorCode.success);
  const ad = store.advertisementBean;
  const provider = await deps.confirmTrade(ad, store.amount, store.quantity, store.selectedCoupon);
  if (!provider) {
    reports.confirm(OrderErrorCode.abandoned, false);
    return;
  }
  const paymentConfirm = identityOf(provider);
  if (!(await confirmKesWithdrawalMaintenance(context, deps, provider)) || !context.mounted) {
    reports.confirm(OrderErrorCode.abandoned, false, { paymentConfirm });
    return;
  }
  const userId = deps.userId();
  const amount = store.amount;
  const quantity = store.quantity;
  const created = await deps.loading(
    () =>
      deps.createTrade({
        adId: ad.id,
        amount: plainText(amount),
        cryptoCurrency: store.cryptoCurrency,
        paymentProvider: provider,
        price: plainText(store.price),
        quantity: plainText(quantity),
        userCouponId: store.selectedCoupon?.id ?? null,
        recommendId: store.recommendId ?? ad.recommend?.id ?? null,
      }),
    { toast: false },
  );
  if (!created.ok) {
    const error = created.error;
    if (error instanceof NotSuccessException && error.code !== null) {
      reports.confirm(error.code, false, { paymentConfirm });
      await handleRefusal(context, deps, error);
    } else {
      reports.confirm(OrderErrorCode.failed, false, { paymentConfirm });
      showToast(failureText(error));
    }
    return;
  }
  const order = created.value;
  reports.confirm(OrderErrorCode.success, true, { orderId: order.id, paymentConfirm });
  const fiatBalance = provider.channel === PaymentChannel.FIAT_BALANCE;
  if (fiatBalance && userId !== '') await deps.markCompletedIfEligible(order, userId);
  if (context.mounted) deps.openOrder(order, fiatBalance);
}

/**
 * A KES sale paid into the fiat balance while every KES withdrawal method is in maintenance asks first.
 * A failed read lets the order go on.
 */
async function confirmKesWithdrawalMaintenance(
  context: PageContext,
  deps: GeneralOrderDeps,
  provider: PaymentProvider,
): Promise<boolean> {
  const { store } = deps;
  if (
    store.side !== Side.BUY ||
    store.currency.trim().toUpperCase() !== 'KES' ||
    provider.channel !== PaymentChannel.FIAT_BALANCE
  ) {
    return true;
  }
  const methods = await deps.loading(() => deps.fiatPaymentMethods('KES'), { toast: false });
  if (!methods.ok || !context.mounted || methods.value.length === 0) return true;
  if (methods.value.some((m) => m.status !== FiatPaymentProviderStatus.SUSPENDED)) return true;
  return deps.notice(S.current.fiatWithdrawalMaintenanceNoticeDesc, {
    title: S.current.fiatWithdrawalMaintenanceNoticeTitle,
    positiveText: S.current.otcTradeConfirmContinue,
    negativeText: S.current.cancel,
    dismissible: false,
  });
}

/** A price the server sent, as the decimal's plain text; a text that is no number stays as sent. */
function priceText(text: string | null): string {
  const value = parseDecimal(text);
  return value ? plainText(value) : (text ?? '');
}

/** The reaction to a refused create call, by the envelope's code. */
async function handleRefusal(
  context: PageContext,
  deps: GeneralOrderDeps,
  error: NotSuccessException,
): Promise<void> {
  const { store } = deps;
  const data = error.data;
  switch (error.code) {
    case 3003:
    case 3010: {
      if (!(data instanceof AdPriceChanged)) return;
      const adUsd = store.advertisementBean.currencyToUsdMarginPrice;
      const shown = store.currencyToUsdMarginPrice;
      const byUsd = error.code === 3010 && data.currencyToUsdMarginPrice !== null && adUsd !== null;
      const newPrice = priceText(byUsd ? data.currencyToUsdMarginPrice : data.price);
      const previousPrice = plainText(byUsd ? (shown ?? ZERO) : store.price);
      const level: PriceChangeLevel =
        error.code === 3003 ? 'tip' : newPrice === previousPrice ? 'limit' : 'alert';
      deps.showPriceTips({
        level,
        previousPrice,
        newPrice,
        currency: byUsd ? `${data.currency}/USD` : data.currency,
        onContinue: () => void refreshAdDetails(deps, false),
      });
      return;
    }
    case 3005:
      await refreshAdDetails(deps, true);
      return;
    case 1013:
      if (store.side === Side.SELL) await refreshAdDetails(deps, true);
      else if (context.mounted) await deps.notice(error.serverMessage ?? '');
      return;
    default:
      showToast(error.serverMessage ?? '');
  }
}

/** Reloads the ad; with `showToast`, and only after a reload that worked, tells the user the new limits. */
export async function refreshAdDetails(deps: GeneralOrderDeps, toast: boolean): Promise<void> {
  const { store } = deps;
  const reloaded = await deps.loading(() => store.requestAdDetails(store.advertisementBean.id), {
    toast: true,
  });
  if (!reloaded.ok || !toast) return;
  if (store.advertisementBean.advertisementType === AdPaymentType.GIFT_CARD) {
    showToast(S.current.otcTradeLimitUpdatedGift);
  } else {
    showToast(
      S.current.otcTradeLimitUpdated(plainText(store.minAmount), store.currency, plainText(store.maxAmount)),
    );
  }
}

/** The parts of the ordering flow that are not the page's: the session, the backend, the wallet and analytics. */
export type GeneralOrderServices = Pick<
  GeneralOrderDeps,
  | 'isSignedIn'
  | 'userId'
  | 'signIn'
  | 'hasPaymentPassword'
  | 'fiatPaymentMethods'
  | 'createTrade'
  | 'markCompletedIfEligible'
  | 'sensors'
  | 'otcAvailable'
  | 'refreshWallet'
  | 'supportedAnyFiatSettlement'
  | 'fiatAvailable'
>;

export function generalOrderServices(): GeneralOrderServices {
  const orders = new OrderRepository();
  const express = new ExpressTransactionRepository();
  const user = () => UserModel.instance;
  const wallet = () => WalletStore.instance;
  return {
    isSignedIn: () => user().isLogged,
    userId: () => (user().isLogged ? (user().id ?? '') : ''),
    signIn: () => user().login(),
    hasPaymentPassword: () => user().hasPaymentPassword,
    fiatPaymentMethods: (currency) => express.getFiatPaymentMethods(currency),
    createTrade: (args) => orders.createTrade(args),
    markCompletedIfEligible: (order, userId) =>
      NgnBalanceInstantTradeHelper.markCompletedIfEligible(order, userId),
    sensors: SensorsManager,
    otcAvailable: (crypto) => wallet().getAssetAvailableDecimal(crypto, AssetType.OTC),
    refreshWallet: () => {
      wallet()
        .fetch()
        .catch((error: unknown) => Log.w('the wallet did not reload', error));
    },
    supportedAnyFiatSettlement: () => wallet().supportedAnyFiatSettlement,
    fiatAvailable: (currency) => parseDecimal(wallet().getFiatAccountBalance(currency)?.available) ?? ZERO,
  };
}
