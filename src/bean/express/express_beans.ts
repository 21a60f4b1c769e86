/**
 * Express trading: the best-offer quote, the express order with its parties, payment bill and appeal, and
 * the user's own payment methods. Quote and order figures are doubles.
 */

import { lenient, strict } from '@/bean/base/decimal_fields';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { asString } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { record } from '@/bean/base/record_table';
import { PaymentAccountFormat, PaymentChannel, PaymentProviderStatus } from '@/bean/common/payment_provider';

/** The stage of an express order; TAKEN, PAYING and PAID are the active ones. */
export const ExpressRawStage = defineEnum('ExpressRawStage', [
  'PENDING',
  'TAKEN',
  'PAYING',
  'PAID',
  'RELEASED',
  'AUTO_RELEASED',
  'TAKEN_BUYER_CANCELLED',
  'OVERTIME_CANCELLED',
  'PAYING_BUYER_CANCELLED',
  'PAID_BUYER_CANCELLED',
  'AUTO_RELEASED_SELLER_DISPUTED',
  'AUTO_RELEASED_BUYER_WON',
  'AUTO_RELEASED_SELLER_WON',
]);
export type ExpressRawStage = EnumMember<typeof ExpressRawStage>;

/** The state of an express appeal. */
export const DisputeStatus = defineEnum('DisputeStatus', [
  'AUTO_RELEASED_SELLER_DISPUTED',
  'AUTO_RELEASED_BUYER_WON',
  'AUTO_RELEASED_SELLER_WON',
]);
export type DisputeStatus = EnumMember<typeof DisputeStatus>;

/** The state of a payment bill. */
export const PaymentStatus = defineEnum('PaymentStatus', ['SUCCEEDED', 'FAILED', 'PROCESSING']);
export type PaymentStatus = EnumMember<typeof PaymentStatus>;

/** The side of an express order. */
export const OrderSide = defineEnum('OrderSide', ['ALL', 'BUY', 'SELL']);
export type OrderSide = EnumMember<typeof OrderSide>;

/** The best offer for an express trade; it holds for `expireInSeconds`. */
export class ExpressAdvertisement extends record<ExpressAdvertisement>()({
  /** The offer's ad id, sent back when the order is created. */
  id: lenient.requiredString('id'),
  quoteId: lenient.string('quote_id'),
  currency: strict.string('currency'),
  cryptoCurrency: strict.string('crypto_currency'),
  price: strict.decimal('price'),
  currencyToUsdMarginPrice: strict.decimal('currency_to_usd_margin_price'),
  minAmount: strict.int('min_amount'),
  maxAmount: strict.int('max_amount'),
  /** Codes of the payment providers the offer accepts. */
  paymentProviders: strict.list('payment_providers', asString),
  expireInSeconds: strict.int('expire_in_seconds'),
}) {}

/** A party of an express order. */
export class ExpressUser extends record<ExpressUser>()({
  id: lenient.requiredString('id'),
  name: strict.stringOrNull('name'),
}) {}

/** The payment of an express order at its payment channel. */
export class PaymentBill extends record<PaymentBill>()({
  merchantOrderId: strict.string('merchant_order_id'),
  channelOrderId: strict.stringOrNull('channel_order_id'),
  channel: strict.stringOrNull('channel'),
  status: strict.enum(PaymentStatus, 'status', PaymentStatus.PROCESSING),
  created: strict.intOrNull('created'),
  paidTime: strict.intOrNull('paid_time'),
}) {}

/** The appeal of an express order; the pages only use whether there is one. */
export class ExpressDispute extends record<ExpressDispute>()({
  disputer: lenient.string('disputer'),
  winner: lenient.stringOrNull('winner'),
  status: strict.enum(DisputeStatus, 'status'),
  ticketIds: strict.listOrNull('ticket_ids', asString),
}) {}

/** One payment method of the user, with the account that receives or pays. */
export class ExpressPaymentProvider extends record<ExpressPaymentProvider>()({
  id: strict.string('id'),
  /** The provider's code (the same as a `PaymentProvider`'s). */
  paymentProvider: strict.string('payment_provider'),
  realName: strict.string('real_name'),
  account: strict.string('account'),
  currency: strict.string('currency'),
  status: strict.enum(PaymentProviderStatus, 'status'),
  accountFormat: lenient.enum(PaymentAccountFormat, 'account_format', {
    unknown: PaymentAccountFormat.UNKNOWN,
    default: PaymentAccountFormat.BANK_ACCOUNT,
  }),
  channel: lenient.enum(PaymentChannel, 'channel', {
    unknown: PaymentChannel.BANK_TRANSFER,
    default: PaymentChannel.BANK_TRANSFER,
  }),
  /** Dialling code of a mobile-money account. */
  countryCode: lenient.intOrNull('country_code'),
  mobile: lenient.stringOrNull('mobile'),
  /** A fiat withdrawal may pay out to it. */
  canWithdraw: lenient.bool('can_withdraw'),
  /** A mobile-money deposit may collect from it. */
  canCollection: lenient.bool('can_collection'),
  remark: strict.stringOrNull('remark'),
}) {}

/** The user's payment methods for one fiat currency. */
export class ExpressPaymentProviderResponse extends record<ExpressPaymentProviderResponse>()({
  currency: strict.string('currency'),
  paymentMethods: strict.recordList('payment_methods', () => ExpressPaymentProvider),
}) {}

/** One express order. */
export class ExpressOrderDetail extends record<ExpressOrderDetail>()({
  id: lenient.requiredString('id'),
  created: strict.int('created'),
  updated: strict.int('updated'),
  advertiserId: lenient.string('advertiser_id'),
  type: strict.enum(OrderSide, 'type'),
  buyer: strict.recordOrNull('buyer', () => ExpressUser),
  seller: strict.recordOrNull('seller', () => ExpressUser),
  rawStage: strict.enum(ExpressRawStage, 'raw_stage'),
  serverTimestamp: strict.int('server_timestamp'),
  /** The payment deadline. */
  expectedPaymentTime: strict.int('expected_payment_time'),
  actualPaymentTime: strict.intOrNull('actual_payment_time'),
  /** When a PAID order is released without the seller. */
  expectedAutoConfirmTime: strict.intOrNull('expected_auto_confirm_time'),
  actualConfirmTime: strict.intOrNull('actual_confirm_time'),
  /** The period in which an appeal can be opened. */
  complaintLimitStartTime: strict.intOrNull('complaint_limit_start_time'),
  complaintLimitEndTime: strict.intOrNull('complaint_limit_end_time'),
  cryptoCurrency: strict.string('crypto_currency'),
  currency: strict.string('currency'),
  price: strict.decimal('price'),
  marketUsdPrice: strict.decimal('market_usd_price'),
  currencyToUsdMarginPrice: strict.decimal('currency_to_usd_margin_price'),
  currencyToUsdPrice: strict.decimal('currency_to_usd_price'),
  quantity: strict.decimal('quantity'),
  amount: strict.decimal('amount'),
  fee: strict.decimal('fee'),
  paymentMethod: strict.record('payment_method', () => ExpressPaymentProvider),
  paymentBill: strict.recordOrNull('payment_bill', () => PaymentBill),
  dispute: strict.recordOrNull('dispute', () => ExpressDispute),
}) {}

/** One page of the user's express orders. */
export class ExpressOrderListResponse extends pageOf('orders', ExpressOrderDetail.fromJson) {}
