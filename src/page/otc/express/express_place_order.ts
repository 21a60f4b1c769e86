/**
 * Placing an express sale from the express screen: the checks in their fixed order, each with its own
 * answer, then the confirmation sheet, the order request and the answer to its failure code.
 */
import type Decimal from 'decimal.js';
import type { ExpressOrderDetail } from '@/bean/express/express_beans';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { AssetType } from '@/bean/wallet/asset_type';
import { UserModel } from '@/model/user_model';
import type { ExpressPlaceOrderParams } from '@/page/otc/widget/express_transaction_confirm_dialog';
import { showExpressTransactionConfirmDialog } from '@/page/otc/widget/express_transaction_confirm_dialog';
import type { Navigator, RouteRequest } from '@/platform/navigation';
import { NotSuccessException } from '@/request/exceptions';
import * as R from '@/router/route_infos';
import { type ExpressTransactionStore, FocusObject } from '@/store/express/express_transaction_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager } from '@/support/sensors_manager';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import type { LoadingOutcome } from '@/utils/request_loading';
import { runBehindLoading } from '@/utils/request_loading';
import { showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { showNoReceiveMethodDialog } from '@/widget/dialog/no_receive_method_dialog';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { ExpressDialogs } from './express_dialogs';

/**
 * No code stands in two of these groups, so the order in which answerFailure tests them does not
 * change the answer. A code outside all of them gets a toast.
 */
const CODES_SUSPENDED: readonly number[] = [3201, 3203];
const CODE_NO_MATCH = 3202;
const CODE_PRICE_UPDATED = 3204;
/**
 * These codes open the payment-method sheet, whose answer can start the whole attempt again.
 */
const CODES_METHOD: readonly number[] = [3205, 3206, 3207, 3208];

/** What the attempt needs of the express screen it runs on. */
export interface ExpressOrderScreen {
  /**
   * Read again at each step, so the analytics after a request take the crypto and fiat the store
   * holds then, while the order itself keeps the figures that were confirmed.
   */
  readonly store: ExpressTransactionStore;
  readonly navigator: Navigator | undefined;
  /**
   * Asked after a wait, because the user can leave while a request or lookup is pending; a page
   * must not open over wherever they went.
   */
  isMounted(): boolean;
  /** Takes the focus from whatever holds it. */
  blur(): void;
  /** Focuses the amount field and shakes it, unless a shake is running. */
  focusAndShakeAmount(): void;
  /** The service-suspended sheet, whose button leads to Fiat Trade. */
  showServiceSuspendDialog(): void;
  /** The no-matching-offer sheet, whose button clears the figures and re-quotes. */
  showLimitNotMatchDialog(): void;
}

/** The session, the sheets and the analytics the attempt reaches. */
export interface ExpressOrderServices {
  isLogged(): boolean;
  kycVerified(): boolean;
  /**
   * Null when no balance is known; the add event then reports that the quantity is not the whole
   * balance.
   */
  otcAvailable(crypto: string): Decimal | null;
  showKycExplanation(): void;
  showInsufficientBalance(crypto: string): void;
  showNoReceiveMethod(onAdd: () => void): void;
  /**
   * Resolves to undefined when the user does not confirm, which ends the attempt with no request
   * and no confirm event.
   */
  confirm(
    store: ExpressTransactionStore,
    navigator: Navigator | undefined,
  ): Promise<ExpressPlaceOrderParams | undefined>;
  /**
   * True asks for a new quote through the store's refresh; false leaves the figures as they are.
   */
  priceUpdated(): Promise<boolean>;
  /**
   * True means the user wants to pick another method: the methods are reloaded and the attempt
   * runs again. False only reloads the methods in the background.
   */
  paymentMethodError(message: string): Promise<boolean>;
  /** Runs a request behind the loading overlay; `toast` false: its failure is only given back. */
  behindLoading<T>(action: () => Promise<T>, toast: boolean): Promise<LoadingOutcome<T>>;
  toast(text: string): void;
  failureText(error: unknown): string;
  trackAdd(properties: ExpressOrderAddEvent): void;
  trackConfirm(properties: ExpressOrderConfirmEvent): void;
}

/**
 * Sent before the confirmation sheet opens: errorCode is '0' when all checks passed and '-1' when
 * one refused the tap.
 */
export interface ExpressOrderAddEvent {
  errorCode: string;
  cryptoCurrency: string;
  currency: string;
  errorMsg: string | null;
  /**
   * Taken from the field focused last; anything other than the crypto field, including no focus so
   * far, counts as 'Amount'.
   */
  inputType: 'Quantity' | 'Amount';
  isAllQuantity: boolean;
}

/**
 * Sent once the order request has settled. Amount, price and quantity are the confirmed texts
 * given to createOrder, not the store's current figures.
 */
export interface ExpressOrderConfirmEvent {
  amount: string;
  errorCode: string;
  cryptoCurrency: string;
  currency: string;
  errorMsg: string | null;
  price: string;
  quantity: string;
  /**
   * On success the rate of the created order; on failure the store's rate from just before the
   * request, or an empty text if it had none.
   */
  rate: string;
}

/**
 * Callers do not wait for the page, so a rejected push is caught and logged here instead of
 * becoming an unhandled rejection. Without a navigator the whole chain is skipped and nothing
 * opens.
 */
const push = (navigator: Navigator | undefined, route: RouteRequest) =>
  navigator
    ?.push(route)
    .catch((error: unknown) => Log.w('opening a page from the express screen failed', error));

/**
 * The default wiring to the app's singletons. They are looked up inside each function, so a login
 * or a finished KYC between two taps is seen without building the placement again.
 */
export const expressOrderServices: ExpressOrderServices = {
  isLogged: () => UserModel.instance.isLogged,
  kycVerified: () => KYCStore.instance.kycStatus === KycStatus.SUCCESS,
  otcAvailable: (crypto) => WalletStore.instance.getAssetAvailableDecimal(crypto, AssetType.OTC),
  showKycExplanation: () => void showKycExplanationDialog(),
  showInsufficientBalance: (crypto) => void ExpressDialogs.insufficientBalance(crypto, AssetType.OTC),
  showNoReceiveMethod: (onAdd) => void showNoReceiveMethodDialog(onAdd),
  confirm: showExpressTransactionConfirmDialog,
  priceUpdated: ExpressDialogs.priceUpdated,
  paymentMethodError: ExpressDialogs.paymentMethodError,
  behindLoading: (action, toast) => runBehindLoading(loadingOverlay, action, { needShowToast: toast }),
  toast: showToast,
  failureText,
  // Unpacks the event into positional arguments. Keep their order: several neighbours are strings,
  // so a swap could pass the type check and report values under the wrong property.
  trackAdd: (e) =>
    SensorsManager.trackExpressOrderAdd(
      e.errorCode,
      e.cryptoCurrency,
      e.currency,
      e.errorMsg,
      e.inputType,
      e.isAllQuantity,
    ),
  trackConfirm: (e) =>
    SensorsManager.trackExpressOrderConfirm(
      e.amount,
      e.errorCode,
      e.cryptoCurrency,
      e.currency,
      e.errorMsg,
      e.price,
      e.quantity,
      e.rate,
    ),
};

/**
 * A null message marks a check whose failure is answered without an add event.
 */
type Check = { failed: boolean; message: string | null; answer: () => void };

/**
 * One express screen's order attempts. A tap while an attempt runs does nothing: the loading overlay
 * lands a frame after the tap, too late to stop a second one.
 */
export class ExpressOrderPlacement {
  /**
   * One flag for the whole instance, so the screen must keep using the same placement for a second
   * tap to be ignored.
   */
  private running = false;

  constructor(
    private readonly screen: ExpressOrderScreen,
    private readonly services: ExpressOrderServices = expressOrderServices,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async onPlaceOrderTap(): Promise<void> {
    // The test and the set run with no await between them, so a second tap already finds the flag
    // up.
    if (this.running) return;
    this.running = true;
    try {
      // Awaited so that the flag stays up through the confirmation sheet and the order request.
      // The finally block lowers it even if the attempt throws, otherwise the button would stay
      // dead.
      await this.attempt();
    } finally {
      this.running = false;
    }
  }

  /**
   * Builds the list with every failed value computed at once, before any answer runs. The order
   * decides what the user sees: a guest with an amount of 0 fails at least two checks but is only
   * sent to sign in.
   */
  private checks(): Check[] {
    const { store } = this.screen;
    const s = this.services;
    const amount = store.amount;
    const shake = () => this.screen.focusAndShakeAmount();
    return [
      { failed: !s.isLogged(), message: 'Not logged in', answer: () => void this.signIn() },
      { failed: !s.kycVerified(), message: 'No KYC', answer: () => s.showKycExplanation() },
      {
        failed: store.showInsufficientBalance,
        message: 'Insufficient balance',
        answer: () => s.showInsufficientBalance(store.cryptoCurrency ?? ''),
      },
      {
        failed: store.advertisement === null,
        message: 'No ads found',
        answer: () => this.screen.showServiceSuspendDialog(),
      },
      { failed: amount === null || amount.isZero(), message: 'Amount is 0', answer: shake },
      { failed: !this.checkAmount(amount), message: 'The amount does not meet the limit', answer: shake },
      {
        failed: store.availablePaymentMethod.length === 0,
        message: null,
        // The callback runs later, when the user chooses to add a method, and so uses the fiat
        // chosen at that moment.
        answer: () => s.showNoReceiveMethod(() => this.openPaymentInput()),
      },
    ];
  }

  /** The express limits of the fiat, not the offer's. */
  private checkAmount(amount: Decimal | null): boolean {
    // With either limit unknown the check passes, so a missing figure does not block the sale.
    const { minAmount, maxAmount } = this.screen.store;
    if (minAmount === null || maxAmount === null) return true;
    // Both bounds are inclusive: with limits 10 and 500, the amounts 10 and 500 pass and 9.99
    // fails. A null amount gives undefined on the left, which the comparison with true turns into
    // a failure.
    return amount?.gte(minAmount) === true && amount.lte(maxAmount);
  }

  /**
   * A first login leads to the register page, a later one to the login page. The store's answer
   * arrives asynchronously, hence the mounted test before the push.
   */
  private async signIn(): Promise<void> {
    const first = await this.screen.store.isFirstLogin();
    if (!this.screen.isMounted()) return;
    push(this.screen.navigator, first ? new R.RegisterPage() : new R.LoginPage());
  }

  private openPaymentInput(): void {
    const currency = this.screen.store.currency;
    if (currency !== null) push(this.screen.navigator, new R.ExpressPaymentInputPage({ currency }));
  }

  /**
   * Runs one attempt to its end: the first failed check answers and stops it, otherwise the
   * confirmed figures go to createOrder. Both a tap and the retry after a payment-method failure
   * come through here.
   */
  private async attempt(): Promise<void> {
    const { store } = this.screen;
    // Must come before the checks, because the shake answer puts the focus on the amount field and
    // a later blur would take it away again.
    this.screen.blur();
    for (const check of this.checks()) {
      if (!check.failed) continue;
      if (check.message !== null) this.trackAdd('-1', check.message);
      check.answer();
      return;
    }
    // Counts the taps that passed the checks, including those the user then cancels in the sheet.
    this.trackAdd('0', null);
    // Reached only after every check has passed, so a refused tap leaves the loop as it was.
    store.pauseLoop();
    const params = await this.services.confirm(store, this.screen.navigator);
    // Read after the sheet closes and before the request, so a failure reports the rate at
    // confirmation even if the store's rate moves while the request runs.
    const rate = store.currencyToUsdMarginPrice;
    if (!params) return;
    // The overlay's own toast is off because the failure is answered below; with it on, the user
    // would get a toast and a sheet for one failure.
    const outcome = await this.services.behindLoading(
      () =>
        store.createOrder(
          params.advertisementId,
          params.amount,
          params.paymentMethodId,
          params.price,
          params.quantity,
          params.quoteId,
        ),
      false,
    );
    if (outcome.ok) {
      this.onCreated(outcome.value, params);
      return;
    }
    const error = outcome.error;
    const message = this.services.failureText(error);
    const rateText = rate === null ? '' : plainText(rate);
    // Only a refusal that carries a code can choose a sheet. Every other failure gets a toast and
    // is reported as '-1'.
    if (error instanceof NotSuccessException && error.code !== null) {
      this.answerFailure(error.code, message);
      // The sheets above are not waited for, so this event goes out at once and not when the user
      // closes them.
      this.trackConfirm(params, String(error.code), message, rateText);
    } else {
      this.services.toast(message);
      this.trackConfirm(params, '-1', message, rateText);
    }
  }

  private onCreated(order: ExpressOrderDetail, params: ExpressPlaceOrderParams): void {
    // A sale that comes back after the user left opens nothing and reports nothing.
    if (!this.screen.isMounted()) return;
    push(this.screen.navigator, new R.ExpressOrderDetailPage({ expressOrderDetail: order }));
    this.trackConfirm(params, '0', null, plainText(order.currencyToUsdMarginPrice));
  }

  private answerFailure(code: number, message: string): void {
    if (CODES_SUSPENDED.includes(code)) this.screen.showServiceSuspendDialog();
    else if (code === CODE_NO_MATCH) this.screen.showLimitNotMatchDialog();
    else if (code === CODE_PRICE_UPDATED) void this.priceUpdated();
    else if (CODES_METHOD.includes(code)) void this.paymentMethodError(message);
    else this.services.toast(message);
  }

  private async priceUpdated(): Promise<void> {
    this.screen.blur();
    // A new quote is fetched only if the sheet resolves to true.
    if (await this.services.priceUpdated()) this.screen.store.refresh();
  }

  private async paymentMethodError(message: string): Promise<void> {
    const reselect = await this.services.paymentMethodError(message);
    // The retry waits for the reloaded methods before it checks them again; the other branch needs
    // nothing from the reload and does not wait.
    if (reselect) await this.rePlaceOrder();
    else void this.screen.store.getUserPaymentMethods();
  }

  /** Reloads the methods, then runs every check again before the sheet reopens. */
  private async rePlaceOrder(): Promise<void> {
    // A reload that fails shows its failure (the overlay's toast) and reopens nothing on the old list.
    const outcome = await this.services.behindLoading(
      () => this.screen.store.getUserPaymentMethods({ rethrow: true }),
      true,
    );
    if (!outcome.ok || !this.screen.isMounted()) return;
    // A full attempt, so the user confirms fresh figures, and another payment-method failure can
    // lead back here.
    await this.attempt();
  }

  /**
   * The try covers the reads as well as the send, so a failure in analytics is logged and does not
   * stop the order.
   */
  private trackAdd(errorCode: string, errorMsg: string | null): void {
    const { store } = this.screen;
    try {
      const crypto = store.cryptoCurrency;
      const currency = store.currency;
      // Caught just below: without both codes the event is skipped and only a log line remains.
      if (crypto === null || currency === null) throw new Error('no crypto or fiat chosen');
      // Compared by value, so a quantity of 12.50 against a balance of 12.5 counts as all of it.
      const all = this.services.otcAvailable(crypto);
      this.services.trackAdd({
        errorCode,
        cryptoCurrency: crypto,
        currency,
        errorMsg,
        inputType: store.lastFocusObject === FocusObject.cryptoCurrencyInput ? 'Quantity' : 'Amount',
        isAllQuantity: store.quantity !== null && all !== null && store.quantity.eq(all),
      });
    } catch (error) {
      Log.w('express_order_add was not sent', error);
    }
  }

  private trackConfirm(
    params: ExpressPlaceOrderParams,
    errorCode: string,
    errorMsg: string | null,
    rate: string,
  ) {
    const { store } = this.screen;
    // Runs after the order has been created or refused, so an error here must not reach the
    // caller; it ends as a log line.
    try {
      const crypto = store.cryptoCurrency;
      const currency = store.currency;
      if (crypto === null || currency === null) throw new Error('no crypto or fiat chosen');
      this.services.trackConfirm({
        amount: params.amount,
        errorCode,
        cryptoCurrency: crypto,
        currency,
        errorMsg,
        price: params.price,
        quantity: params.quantity,
        rate,
      });
    } catch (error) {
      Log.w('express_order_confirm was not sent', error);
    }
  }
}
