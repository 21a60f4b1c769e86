/**
 * Express trading: the best-offer quote, the express order with its parties, payment bill and appeal, and
 * the user's own payment methods. Quote and order figures are doubles.
 */
import type Decimal from 'decimal.js';
import {
  lenientBool,
  lenientIntOrNull,
  lenientRequiredString,
  lenientString,
  lenientStringOrNull,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asRecord,
  asString,
  readDecimal,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';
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
export class ExpressAdvertisement extends FieldsRecord<ExpressAdvertisement> {
  /** The offer's ad id, sent back when the order is created. */
  declare readonly id: string;
  declare readonly quoteId: string;
  declare readonly currency: string;
  declare readonly cryptoCurrency: string;
  declare readonly price: Decimal;
  declare readonly currencyToUsdMarginPrice: Decimal;
  declare readonly minAmount: number;
  declare readonly maxAmount: number;
  /** Codes of the payment providers the offer accepts. */
  declare readonly paymentProviders: string[];
  declare readonly expireInSeconds: number;

  static fromJson(json: JsonObject): ExpressAdvertisement {
    return new ExpressAdvertisement({
      id: lenientRequiredString(jsonField(json, 'id')),
      quoteId: lenientString(jsonField(json, 'quote_id')),
      currency: readString(json, 'currency'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      price: readDecimal(json, 'price'),
      currencyToUsdMarginPrice: readDecimal(json, 'currency_to_usd_margin_price'),
      minAmount: readInt(json, 'min_amount'),
      maxAmount: readInt(json, 'max_amount'),
      paymentProviders: readList(json, 'payment_providers', asString),
      expireInSeconds: readInt(json, 'expire_in_seconds'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      quote_id: this.quoteId,
      currency: this.currency,
      crypto_currency: this.cryptoCurrency,
      price: jsonDecimal(this.price),
      currency_to_usd_margin_price: jsonDecimal(this.currencyToUsdMarginPrice),
      min_amount: this.minAmount,
      max_amount: this.maxAmount,
      payment_providers: [...this.paymentProviders],
      expire_in_seconds: this.expireInSeconds,
    };
  }
}

/** A party of an express order. */
export class ExpressUser extends FieldsRecord<ExpressUser> {
  declare readonly id: string;
  declare readonly name: string | null;

  static fromJson(json: JsonObject): ExpressUser {
    return new ExpressUser({
      id: lenientRequiredString(jsonField(json, 'id')),
      name: readStringOrNull(json, 'name'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ id: this.id, name: this.name });
  }
}

/** The payment of an express order at its payment channel. */
export class PaymentBill extends FieldsRecord<PaymentBill> {
  declare readonly merchantOrderId: string;
  declare readonly channelOrderId: string | null;
  declare readonly channel: string | null;
  declare readonly status: PaymentStatus;
  declare readonly created: number | null;
  declare readonly paidTime: number | null;

  static fromJson(json: JsonObject): PaymentBill {
    return new PaymentBill({
      merchantOrderId: readString(json, 'merchant_order_id'),
      channelOrderId: readStringOrNull(json, 'channel_order_id'),
      channel: readStringOrNull(json, 'channel'),
      status: PaymentStatus.strict(jsonField(json, 'status'), PaymentStatus.PROCESSING),
      created: readIntOrNull(json, 'created'),
      paidTime: readIntOrNull(json, 'paid_time'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      merchant_order_id: this.merchantOrderId,
      channel_order_id: this.channelOrderId,
      channel: this.channel,
      status: PaymentStatus.toJson(this.status),
      created: this.created,
      paid_time: this.paidTime,
    });
  }
}

/** The appeal of an express order; the pages only use whether there is one. */
export class ExpressDispute extends FieldsRecord<ExpressDispute> {
  declare readonly disputer: string;
  declare readonly winner: string | null;
  declare readonly status: DisputeStatus;
  declare readonly ticketIds: string[] | null;

  static fromJson(json: JsonObject): ExpressDispute {
    return new ExpressDispute({
      disputer: lenientString(jsonField(json, 'disputer')),
      winner: lenientStringOrNull(jsonField(json, 'winner')),
      status: DisputeStatus.strict(jsonField(json, 'status')),
      ticketIds: readListOrNull(json, 'ticket_ids', asString),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      disputer: this.disputer,
      winner: this.winner,
      status: DisputeStatus.toJson(this.status),
      ticket_ids: this.ticketIds,
    });
  }
}

/** One payment method of the user, with the account that receives or pays. */
export class ExpressPaymentProvider extends FieldsRecord<ExpressPaymentProvider> {
  declare readonly id: string;
  /** The provider's code (the same as a `PaymentProvider`'s). */
  declare readonly paymentProvider: string;
  declare readonly realName: string;
  declare readonly account: string;
  declare readonly currency: string;
  declare readonly status: PaymentProviderStatus;
  declare readonly accountFormat: PaymentAccountFormat;
  declare readonly channel: PaymentChannel;
  /** Dialling code of a mobile-money account. */
  declare readonly countryCode: number | null;
  declare readonly mobile: string | null;
  /** A fiat withdrawal may pay out to it. */
  declare readonly canWithdraw: boolean;
  /** A mobile-money deposit may collect from it. */
  declare readonly canCollection: boolean;
  declare readonly remark: string | null;

  static fromJson(json: JsonObject): ExpressPaymentProvider {
    return new ExpressPaymentProvider({
      id: readString(json, 'id'),
      paymentProvider: readString(json, 'payment_provider'),
      realName: readString(json, 'real_name'),
      account: readString(json, 'account'),
      currency: readString(json, 'currency'),
      status: PaymentProviderStatus.strict(jsonField(json, 'status')),
      accountFormat: PaymentAccountFormat.lenient(jsonField(json, 'account_format'), {
        unknown: PaymentAccountFormat.UNKNOWN,
        default: PaymentAccountFormat.BANK_ACCOUNT,
      }),
      channel: PaymentChannel.lenient(jsonField(json, 'channel'), {
        unknown: PaymentChannel.BANK_TRANSFER,
        default: PaymentChannel.BANK_TRANSFER,
      }),
      countryCode: lenientIntOrNull(jsonField(json, 'country_code')),
      mobile: lenientStringOrNull(jsonField(json, 'mobile')),
      canWithdraw: readWithDefault(json, 'can_withdraw', false, lenientBool),
      canCollection: readWithDefault(json, 'can_collection', false, lenientBool),
      remark: readStringOrNull(json, 'remark'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      payment_provider: this.paymentProvider,
      real_name: this.realName,
      account: this.account,
      currency: this.currency,
      status: PaymentProviderStatus.toJson(this.status),
      account_format: PaymentAccountFormat.toJson(this.accountFormat),
      channel: PaymentChannel.toJson(this.channel),
      country_code: this.countryCode,
      mobile: this.mobile,
      can_withdraw: this.canWithdraw,
      can_collection: this.canCollection,
      remark: this.remark,
    });
  }
}

/** The user's payment methods for one fiat currency. */
export class ExpressPaymentProviderResponse extends FieldsRecord<ExpressPaymentProviderResponse> {
  declare readonly currency: string;
  declare readonly paymentMethods: ExpressPaymentProvider[];

  static fromJson(json: JsonObject): ExpressPaymentProviderResponse {
    return new ExpressPaymentProviderResponse({
      currency: readString(json, 'currency'),
      paymentMethods: readList(json, 'payment_methods', asRecord(ExpressPaymentProvider.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { currency: this.currency, payment_methods: this.paymentMethods.map((method) => method.toJson()) };
  }
}

/** One express order. */
export class ExpressOrderDetail extends FieldsRecord<ExpressOrderDetail> {
  declare readonly id: string;
  declare readonly created: number;
  declare readonly updated: number;
  declare readonly advertiserId: string;
  declare readonly type: OrderSide;
  declare readonly buyer: ExpressUser | null;
  declare readonly seller: ExpressUser | null;
  declare readonly rawStage: ExpressRawStage;
  declare readonly serverTimestamp: number;
  /** The payment deadline. */
  declare readonly expectedPaymentTime: number;
  declare readonly actualPaymentTime: number | null;
  /** When a PAID order is released without the seller. */
  declare readonly expectedAutoConfirmTime: number | null;
  declare readonly actualConfirmTime: number | null;
  /** The period in which an appeal can be opened. */
  declare readonly complaintLimitStartTime: number | null;
  declare readonly complaintLimitEndTime: number | null;
  declare readonly cryptoCurrency: string;
  declare readonly currency: string;
  declare readonly price: Decimal;
  declare readonly marketUsdPrice: Decimal;
  declare readonly currencyToUsdMarginPrice: Decimal;
  declare readonly currencyToUsdPrice: Decimal;
  declare readonly quantity: Decimal;
  declare readonly amount: Decimal;
  declare readonly fee: Decimal;
  declare readonly paymentMethod: ExpressPaymentProvider;
  declare readonly paymentBill: PaymentBill | null;
  declare readonly dispute: ExpressDispute | null;

  static fromJson(json: JsonObject): ExpressOrderDetail {
    return new ExpressOrderDetail({
      id: lenientRequiredString(jsonField(json, 'id')),
      created: readInt(json, 'created'),
      updated: readInt(json, 'updated'),
      advertiserId: lenientString(jsonField(json, 'advertiser_id')),
      type: OrderSide.strict(jsonField(json, 'type')),
      buyer: readRecordOrNull(json, 'buyer', ExpressUser.fromJson),
      seller: readRecordOrNull(json, 'seller', ExpressUser.fromJson),
      rawStage: ExpressRawStage.strict(jsonField(json, 'raw_stage')),
      serverTimestamp: readInt(json, 'server_timestamp'),
      expectedPaymentTime: readInt(json, 'expected_payment_time'),
      actualPaymentTime: readIntOrNull(json, 'actual_payment_time'),
      expectedAutoConfirmTime: readIntOrNull(json, 'expected_auto_confirm_time'),
      actualConfirmTime: readIntOrNull(json, 'actual_confirm_time'),
      complaintLimitStartTime: readIntOrNull(json, 'complaint_limit_start_time'),
      complaintLimitEndTime: readIntOrNull(json, 'complaint_limit_end_time'),
      cryptoCurrency: readString(json, 'crypto_currency'),
      currency: readString(json, 'currency'),
      price: readDecimal(json, 'price'),
      marketUsdPrice: readDecimal(json, 'market_usd_price'),
      currencyToUsdMarginPrice: readDecimal(json, 'currency_to_usd_margin_price'),
      currencyToUsdPrice: readDecimal(json, 'currency_to_usd_price'),
      quantity: readDecimal(json, 'quantity'),
      amount: readDecimal(json, 'amount'),
      fee: readDecimal(json, 'fee'),
      paymentMethod: readRecord(json, 'payment_method', ExpressPaymentProvider.fromJson),
      paymentBill: readRecordOrNull(json, 'payment_bill', PaymentBill.fromJson),
      dispute: readRecordOrNull(json, 'dispute', ExpressDispute.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      created: this.created,
      updated: this.updated,
      advertiser_id: this.advertiserId,
      type: OrderSide.toJson(this.type),
      buyer: this.buyer?.toJson(),
      seller: this.seller?.toJson(),
      raw_stage: ExpressRawStage.toJson(this.rawStage),
      server_timestamp: this.serverTimestamp,
      expected_payment_time: this.expectedPaymentTime,
      actual_payment_time: this.actualPaymentTime,
      expected_auto_confirm_time: this.expectedAutoConfirmTime,
      actual_confirm_time: this.actualConfirmTime,
      complaint_limit_start_time: this.complaintLimitStartTime,
      complaint_limit_end_time: this.complaintLimitEndTime,
      crypto_currency: this.cryptoCurrency,
      currency: this.currency,
      price: jsonDecimal(this.price),
      market_usd_price: jsonDecimal(this.marketUsdPrice),
      currency_to_usd_margin_price: jsonDecimal(this.currencyToUsdMarginPrice),
      currency_to_usd_price: jsonDecimal(this.currencyToUsdPrice),
      quantity: jsonDecimal(this.quantity),
      amount: jsonDecimal(this.amount),
      fee: jsonDecimal(this.fee),
      payment_method: this.paymentMethod.toJson(),
      payment_bill: this.paymentBill?.toJson(),
      dispute: this.dispute?.toJson(),
    });
  }
}

/** One page of the user's express orders. */
export class ExpressOrderListResponse extends pageOf('orders', ExpressOrderDetail.fromJson) {}
