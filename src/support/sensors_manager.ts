import type { Side } from '@/bean/trade/side';
import type { AdPaymentType } from '@/bean/trade/trade_enums';
import { analytics } from '@/platform/analytics';
import { Log } from '@/utils/log_util';

/** How many ways to pay an order offered, in the analytics project's own words ("signal" as it spells it). */
export type PaymentMethodsCount = 'signal' | 'multiple';

export type SensorsProperties = Record<string, string | number | boolean | null>;

/** Sends one event; analytics never disturbs the feature that reports, so a failure is only logged. */
function send(event: string, properties: SensorsProperties = {}): void {
  try {
    analytics().track(event, properties);
  } catch (error) {
    Log.w(`sensors event ${event} failed`, error);
  }
}

function orderScreen(kind: AdPaymentType): string {
  if (kind === 'EXPRESS') return 'Express';
  if (kind === 'GIFT_CARD') return 'Gift Card';
  return 'Fiat Trade';
}

/** Product events of Sensors Analytics, one operation per fixed event plus the generic one. */
export const SensorsManager = {
  trackElement(event: string, properties?: SensorsProperties | null): void {
    send(event, properties ?? {});
  },

  trackExpressScreenView(): void {
    send('express_view');
  },

  trackExpressClick(): void {
    send('express_click', { element_id: 'express_help' });
  },

  trackExpressOrderAdd(
    errorCode: string,
    cryptoCurrency: string,
    currency: string,
    errorMsg: string | null | undefined,
    inputType: string,
    isAllQuantity: boolean,
  ): void {
    send('express_order_add', {
      crypto_currency: cryptoCurrency,
      currency,
      input_type: inputType,
      is_all_quantity: isAllQuantity,
      error_code: errorCode,
      ...(errorMsg != null ? { error_msg: errorMsg } : {}),
    });
  },

  trackExpressOrderConfirm(
    amount: string,
    errorCode: string,
    cryptoCurrency: string,
    currency: string,
    errorMsg: string | null | undefined,
    price: string,
    quantity: string,
    rate: string,
  ): void {
    send('express_order_confirm', {
      crypto_currency: cryptoCurrency,
      currency,
      rate,
      amount,
      price,
      quantity,
      error_code: errorCode,
      ...(errorMsg != null ? { error_msg: errorMsg } : {}),
    });
  },

  trackOtcOrderRouting(elementId: string, kind: AdPaymentType): void {
    send('p2p_order_click', { element_id: elementId, element_screen: orderScreen(kind) });
  },

  trackOtcOrderAdd(
    kind: AdPaymentType,
    orderId: string,
    side: Side,
    advertiserName: string,
    amount: string,
    cryptoCurrency: string,
    currency: string,
    currencyConfirm: string,
    errorCode: number,
    inputType: string,
    price: string,
    quantity: string,
    success: boolean,
    options: { isAllQuantity?: boolean; usdAmount?: string | null } = {},
  ): void {
    send('otc_order_add', {
      order_id: orderId,
      order_type: side,
      ad_form: kind,
      advertiser_name: advertiserName,
      currency,
      crypto_currency: cryptoCurrency,
      price,
      currency_confirm: currencyConfirm,
      input_type: inputType,
      success,
      error_code: errorCode,
      is_all_quantity: options.isAllQuantity ?? false,
      quantity,
      amount,
      ...(options.usdAmount != null ? { usd_amount: options.usdAmount } : {}),
    });
  },

  trackOtcOrderConfirm(
    kind: AdPaymentType,
    side: Side,
    advertiserName: string,
    amount: string,
    cryptoCurrency: string,
    currency: string,
    currencyConfirm: string,
    errorCode: number,
    inputType: string,
    orderId: string | null | undefined,
    price: string,
    quantity: string,
    success: boolean,
    options: {
      isAllQuantity?: boolean;
      paymentConfirm?: string | null;
      status?: string | null;
      /** "signal" when the only way to pay is the fiat balance, else "multiple" (the words as counted). */
      paymentMethodsCount?: PaymentMethodsCount | null;
    } = {},
  ): void {
    send('otc_order_confirm', {
      order_type: side,
      ad_form: kind,
      advertiser_name: advertiserName,
      currency,
      crypto_currency: cryptoCurrency,
      price,
      currency_confirm: currencyConfirm,
      amount,
      quantity,
      input_type: inputType,
      success,
      error_code: errorCode,
      is_all_quantity: options.isAllQuantity ?? false,
      // This one key is camelCase: the analytics project already counts it under that name.
      ...(orderId != null ? { orderId } : {}),
      ...(options.paymentConfirm != null ? { payment_confirm: options.paymentConfirm } : {}),
      ...(options.status != null ? { fiat_settlement_display_status: options.status } : {}),
      ...(options.paymentMethodsCount != null ? { payment_methods_count: options.paymentMethodsCount } : {}),
    });
  },

  trackTradeMarkPaidClick(kind: AdPaymentType, side: Side, cryptoCurrency: string, orderId: string): void {
    send('trade_paid_btn_click', tradeButton(kind, side, cryptoCurrency, orderId));
  },

  trackTradeReleaseConfirmClick(
    kind: AdPaymentType,
    side: Side,
    cryptoCurrency: string,
    orderId: string,
  ): void {
    send('trade_confirm_btn_click', tradeButton(kind, side, cryptoCurrency, orderId));
  },

  trackPaymentAddResult(errorCode: number, errorMsg: string | null): void {
    send('express_payment_add', { error_code: errorCode, error_msg: errorMsg });
  },

  trackAddPaymentScreenView(fromId: string): void {
    send('add_payment_method_view', { from_id: fromId });
  },

  trackRegisterRequest(errorCode: number, registerType: string): void {
    send('register_request', { register_type: registerType, error_code: errorCode });
  },

  trackAppHomeShowGuide(): void {
    send('app_home_view', { screen_name: 'app_home_tradeguide' });
  },

  trackAppHomeClick(elementId: string, options: { tab?: string | null; symbol?: string | null } = {}): void {
    send('app_home_click', {
      element_id: elementId,
      ...(options.tab != null ? { tab: options.tab } : {}),
      ...(options.symbol != null ? { symbol: options.symbol } : {}),
    });
  },

  trackLivingResult(
    kycCountry: string,
    documentType: string,
    selfieType: string,
    success: boolean,
    options: { errorCode?: string; errorMsg?: string | null } = {},
  ): void {
    send('kyc_selfie', {
      selfie_type: selfieType,
      kyc_country: kycCountry,
      document_type: documentType,
      error_code: options.errorCode ?? '0',
      success,
      error_msg: options.errorMsg ?? null,
    });
  },
};

function tradeButton(
  kind: AdPaymentType,
  side: Side,
  cryptoCurrency: string,
  orderId: string,
): SensorsProperties {
  return { order_id: orderId, ad_type: side, crypto_currency: cryptoCurrency, ad_form: kind };
}
