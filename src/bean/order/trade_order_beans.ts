/**
 * P2P trade records: the order with its parties, amounts, deadlines, stage and dispute, the shorter order of
 * the order lists, trades with another user, the answer about a chat, a party of a chat, dispute reasons,
 * and the changed price that a refused order creation carries.
 *
 * The order and the list item read several of the same keys by different rules (the order's amounts are
 * two-decimal texts, the item's as sent; an unknown settle type is UNKNOWN in the order but CLASSIC in the
 * item; the order's ad kind is lenient, the item's strict): each record follows its own table.
 */
import type Decimal from 'decimal.js';
import {
  lenientCurrencyText,
  lenientDecimal,
  lenientInt,
  lenientIntOrNull,
  lenientRequiredString,
  lenientString,
  lenientStringOrNull,
  lenientTimestamp,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { isJsonObject, type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asRecord,
  readBool,
  readBoolOrNull,
  readInt,
  readList,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { AdvertiseDetailBean, AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { onlineSideToSide, type Side, sideToOnlineString } from '@/bean/trade/side';
import { AdPaymentType, RawStage, SettleType, Stage } from '@/bean/trade/trade_enums';

/** Envelope codes whose refusal carries the ad's current price (`AdPriceChanged`). */
export const AD_PRICE_CHANGED_CODES: readonly number[] = [3003, 3010];

/** What kind of party a `ChatUser` is. */
export const IdentityType = defineEnum('IdentityType', ['USER', 'CUSTOMER_SERVICE']);
export type IdentityType = EnumMember<typeof IdentityType>;

const readStage = (json: JsonObject): Stage =>
  Stage.lenient(jsonField(json, 'stage'), { unknown: Stage.UNKNOWN, default: Stage.NONE });
const readRawStage = (json: JsonObject): RawStage =>
  RawStage.lenient(jsonField(json, 'raw_stage'), { unknown: RawStage.UNKNOWN, default: RawStage.NONE });
const readProviders = (json: JsonObject): PaymentProvider[] =>
  readList(json, 'payment_providers', asRecord(PaymentProvider.fromJson));
const writeProviders = (providers: readonly PaymentProvider[]) =>
  providers.map((provider) => provider.toJson());

/** The dispute of an order; `buyerWon` is absent while it is open. */
export class DisputeData extends FieldsRecord<DisputeData> {
  declare readonly buyerSubmit: boolean;
  declare readonly buyerWon: boolean | null;

  static fromJson(json: JsonObject): DisputeData {
    return new DisputeData({
      buyerSubmit: readBool(json, 'buyer_submit'),
      buyerWon: readBoolOrNull(json, 'buyer_won'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ buyer_submit: this.buyerSubmit, buyer_won: this.buyerWon });
  }
}

/** A party of an order or chat. */
export class ChatUser extends FieldsRecord<ChatUser> {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly avatar: string | null;
  declare readonly identityType: IdentityType | null;

  static fromJson(json: JsonObject): ChatUser {
    return new ChatUser({
      id: lenientString(jsonField(json, 'id')),
      name: readString(json, 'name'),
      avatar: readStringOrNull(json, 'avatar'),
      identityType: IdentityType.lenient(jsonField(json, 'identity_type'), { unknown: IdentityType.USER }),
    });
  }

  /** The other party of an order the page shows. */
  static fromAdvertiserBean(advertiser: AdvertiserBean): ChatUser {
    return new ChatUser({
      id: advertiser.id,
      name: advertiser.name,
      avatar: advertiser.avatar,
      identityType: null,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      identity_type: mapPresent(this.identityType, (type) => IdentityType.toJson(type)),
    });
  }
}

/** One P2P order as the server reports it. */
export class AdvertiseTradeBean extends FieldsRecord<AdvertiseTradeBean> {
  declare readonly id: string;
  declare readonly chatId: string | null;
  declare readonly created: number;
  /** The server's clock when it answered; the page's countdown offset. */
  declare readonly serverTimestamp: number | null;
  /** From when a dispute can be opened. */
  declare readonly complaintLimitTimestamp: number | null;
  declare readonly updated: number | null;
  /** The payment deadline. */
  declare readonly expiration: number | null;
  /** The ad owner's user id: either the seller or the buyer. */
  declare readonly advertiserId: string;
  declare readonly groupId: string | null;
  /** Fiat amount in `currency`. */
  declare readonly amount: string;
  declare readonly price: string;
  /** Crypto quantity in `cryptoCurrency`. */
  declare readonly quantity: Decimal;
  declare readonly stage: Stage;
  declare readonly rawStage: RawStage;
  declare readonly cryptoCurrency: string;
  declare readonly currency: string;
  declare readonly fee: Decimal | null;
  declare readonly paymentProviders: PaymentProvider[];
  declare readonly provision: string;
  declare readonly dispute: DisputeData | null;
  declare readonly currencyToUsdMarginPrice: string | null;
  declare readonly advertisementId: number;
  /** The ad's side ("ONLINE_BUY" on the wire when the advertiser buys). */
  declare readonly tradeType: Side;
  declare readonly seller: AdvertiserBean;
  declare readonly buyer: AdvertiserBean;
  declare readonly advertisementType: AdPaymentType;
  declare readonly discountRate: string | null;
  declare readonly settleType: SettleType;
  /** The code of the chosen payment method. */
  declare readonly paymentProvider: string | null;
  declare readonly paymentProviderDetail: PaymentProvider | null;
  declare readonly feeRate: string | null;
  declare readonly feeRatePercent: string | null;

  static fromJson(json: JsonObject): AdvertiseTradeBean {
    return new AdvertiseTradeBean({
      id: lenientRequiredString(jsonField(json, 'id')),
      chatId: readStringOrNull(json, 'chat_id'),
      created: readInt(json, 'created'),
      serverTimestamp: lenientIntOrNull(jsonField(json, 'server_timestamp')),
      complaintLimitTimestamp: lenientIntOrNull(jsonField(json, 'complaint_limit_timestamp')),
      updated: lenientIntOrNull(jsonField(json, 'updated')),
      expiration: lenientIntOrNull(jsonField(json, 'expiration')),
      advertiserId: lenientRequiredString(jsonField(json, 'advertiser_id')),
      groupId: lenientStringOrNull(jsonField(json, 'group_id')),
      amount: lenientCurrencyText(jsonField(json, 'amount')),
      price: lenientCurrencyText(jsonField(json, 'price')),
      quantity: lenientDecimal(jsonField(json, 'quantity')),
      stage: readStage(json),
      rawStage: readRawStage(json),
      cryptoCurrency: lenientString(jsonField(json, 'crypto_currency')),
      currency: readString(json, 'currency'),
      fee: readWithDefault(json, 'fee', null, lenientDecimal),
      paymentProviders: readProviders(json),
      provision: readString(json, 'provision'),
      dispute: readRecordOrNull(json, 'dispute', DisputeData.fromJson),
      currencyToUsdMarginPrice: lenientStringOrNull(jsonField(json, 'currency_to_usd_margin_price')),
      advertisementId: readInt(json, 'advertisement_id'),
      tradeType: onlineSideToSide(jsonField(json, 'trade_type')),
      seller: readRecord(json, 'seller', AdvertiserBean.fromJson),
      buyer: readRecord(json, 'buyer', AdvertiserBean.fromJson),
      advertisementType: AdPaymentType.lenient(jsonField(json, 'advertisement_type'), {
        unknown: AdPaymentType.unknown,
        default: AdPaymentType.GENERAL,
      }),
      discountRate: lenientStringOrNull(jsonField(json, 'discount_rate')),
      settleType: SettleType.lenient(jsonField(json, 'settle_type'), {
        unknown: SettleType.UNKNOWN,
        default: SettleType.CLASSIC,
      }),
      paymentProvider: lenientStringOrNull(jsonField(json, 'payment_provider')),
      paymentProviderDetail: readRecordOrNull(json, 'payment_provider_detail', PaymentProvider.fromJson),
      feeRate: lenientStringOrNull(jsonField(json, 'fee_rate')),
      feeRatePercent: lenientStringOrNull(jsonField(json, 'fee_rate_percent')),
    });
  }

  /** The same order at a new stage (a change the trade chat reported); a stage not given is kept. */
  copyWith(changes: { stage?: Stage | null; rawStage?: RawStage | null } = {}): AdvertiseTradeBean {
    return new AdvertiseTradeBean({
      ...this,
      stage: changes.stage ?? this.stage,
      rawStage: changes.rawStage ?? this.rawStage,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      chat_id: this.chatId,
      created: this.created,
      server_timestamp: this.serverTimestamp,
      complaint_limit_timestamp: this.complaintLimitTimestamp,
      updated: this.updated,
      expiration: this.expiration,
      advertiser_id: this.advertiserId,
      group_id: this.groupId,
      amount: this.amount,
      price: this.price,
      quantity: jsonDecimal(this.quantity),
      stage: Stage.toJson(this.stage),
      raw_stage: RawStage.toJson(this.rawStage),
      crypto_currency: this.cryptoCurrency,
      currency: this.currency,
      fee: mapPresent(this.fee, jsonDecimal),
      payment_providers: writeProviders(this.paymentProviders),
      provision: this.provision,
      dispute: this.dispute?.toJson(),
      currency_to_usd_margin_price: this.currencyToUsdMarginPrice,
      advertisement_id: this.advertisementId,
      trade_type: sideToOnlineString(this.tradeType),
      seller: this.seller.toJson(),
      buyer: this.buyer.toJson(),
      advertisement_type: AdPaymentType.toJson(this.advertisementType),
      discount_rate: this.discountRate,
      settle_type: SettleType.toJson(this.settleType),
      payment_provider: this.paymentProvider,
      payment_provider_detail: this.paymentProviderDetail?.toJson(),
      fee_rate: this.feeRate,
      fee_rate_percent: this.feeRatePercent,
    });
  }
}

/** One order of the order lists; it keeps its unread-message count, which is never written. */
export class AdTradeItemBean extends FieldsRecord<AdTradeItemBean> {
  declare readonly id: string | null;
  declare readonly created: number;
  declare readonly updated: number;
  declare readonly advertiserId: string;
  /** The chat id by which the lists find an item for a chat. */
  declare readonly chatId: string | null;
  declare readonly groupId: string | null;
  declare readonly cryptoCurrency: string;
  declare readonly quantity: string;
  declare readonly amount: string;
  declare readonly currency: string;
  declare readonly paymentProviders: PaymentProvider[];
  declare readonly stage: Stage;
  declare readonly rawStage: RawStage;
  declare readonly expiration: number | null;
  declare readonly price: string;
  declare readonly dispute: DisputeData | null;
  declare readonly seller: ChatUser;
  declare readonly buyer: ChatUser;
  declare readonly advertisementType: AdPaymentType;
  declare readonly settleType: SettleType;
  declare readonly paymentProvider: string | null;
  declare readonly paymentProviderDetail: PaymentProvider | null;
  /** Raised by the order lists when a chat message for the item arrives. */
  declare unreadCount: number;

  static fromJson(json: JsonObject): AdTradeItemBean {
    return new AdTradeItemBean({
      id: lenientStringOrNull(jsonField(json, 'id')),
      created: lenientInt(jsonField(json, 'created')),
      updated: lenientInt(jsonField(json, 'updated')),
      advertiserId: lenientRequiredString(jsonField(json, 'advertiser_id')),
      chatId: lenientStringOrNull(jsonField(json, 'chat_id')),
      groupId: lenientStringOrNull(jsonField(json, 'group_id')),
      cryptoCurrency: lenientString(jsonField(json, 'crypto_currency')),
      quantity: lenientString(jsonField(json, 'quantity')),
      amount: lenientString(jsonField(json, 'amount')),
      currency: lenientString(jsonField(json, 'currency')),
      paymentProviders: readProviders(json),
      stage: readStage(json),
      rawStage: readRawStage(json),
      expiration: lenientIntOrNull(jsonField(json, 'expiration')),
      price: lenientString(jsonField(json, 'price')),
      dispute: readRecordOrNull(json, 'dispute', DisputeData.fromJson),
      seller: readRecord(json, 'seller', ChatUser.fromJson),
      buyer: readRecord(json, 'buyer', ChatUser.fromJson),
      advertisementType: AdPaymentType.strict(jsonField(json, 'advertisement_type')),
      settleType: SettleType.lenient(jsonField(json, 'settle_type'), {
        unknown: SettleType.CLASSIC,
        default: SettleType.CLASSIC,
      }),
      paymentProvider: lenientStringOrNull(jsonField(json, 'payment_provider')),
      paymentProviderDetail: readRecordOrNull(json, 'payment_provider_detail', PaymentProvider.fromJson),
      unreadCount: 0,
    });
  }

  copyWith(changes: { stage?: Stage | null; rawStage?: RawStage | null; unreadCount?: number | null } = {}) {
    return new AdTradeItemBean({
      ...this,
      stage: changes.stage ?? this.stage,
      rawStage: changes.rawStage ?? this.rawStage,
      unreadCount: changes.unreadCount ?? this.unreadCount,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      created: this.created,
      updated: this.updated,
      advertiser_id: this.advertiserId,
      chat_id: this.chatId,
      group_id: this.groupId,
      crypto_currency: this.cryptoCurrency,
      quantity: this.quantity,
      amount: this.amount,
      currency: this.currency,
      payment_providers: writeProviders(this.paymentProviders),
      stage: Stage.toJson(this.stage),
      raw_stage: RawStage.toJson(this.rawStage),
      expiration: this.expiration,
      price: this.price,
      dispute: this.dispute?.toJson(),
      seller: this.seller.toJson(),
      buyer: this.buyer.toJson(),
      advertisement_type: AdPaymentType.toJson(this.advertisementType),
      settle_type: SettleType.toJson(this.settleType),
      payment_provider: this.paymentProvider,
      payment_provider_detail: this.paymentProviderDetail?.toJson(),
    });
  }
}

/** One page of the P2P order list. */
export class AdTradeListResponse extends pageOf('trades', AdTradeItemBean.fromJson) {}

/** One order traded with another user. */
export class TrustTradeBean extends FieldsRecord<TrustTradeBean> {
  declare readonly id: string;
  declare readonly stage: Stage;
  declare readonly rawStage: RawStage;
  declare readonly created: number;
  declare readonly chatId: string | null;
  declare readonly currency: string;
  declare readonly cryptoCurrency: string;
  declare readonly quantity: string;
  declare readonly amount: string;
  declare readonly price: string;
  declare readonly paymentProviders: PaymentProvider[];
  declare readonly seller: ChatUser;
  declare readonly buyer: ChatUser;
  declare readonly settleType: SettleType;
  declare readonly paymentProvider: string | null;
  declare readonly paymentProviderDetail: PaymentProvider | null;

  static fromJson(json: JsonObject): TrustTradeBean {
    return new TrustTradeBean({
      id: lenientString(jsonField(json, 'id')),
      stage: readStage(json),
      rawStage: readRawStage(json),
      created: lenientTimestamp(jsonField(json, 'created')),
      chatId: lenientStringOrNull(jsonField(json, 'chat_id')),
      currency: lenientString(jsonField(json, 'currency')),
      cryptoCurrency: lenientString(jsonField(json, 'crypto_currency')),
      quantity: lenientString(jsonField(json, 'quantity')),
      amount: lenientString(jsonField(json, 'amount')),
      price: lenientString(jsonField(json, 'price')),
      paymentProviders: readProviders(json),
      seller: readRecord(json, 'seller', ChatUser.fromJson),
      buyer: readRecord(json, 'buyer', ChatUser.fromJson),
      settleType: SettleType.lenient(jsonField(json, 'settle_type'), {
        unknown: SettleType.UNKNOWN,
        default: SettleType.CLASSIC,
      }),
      paymentProvider: lenientStringOrNull(jsonField(json, 'payment_provider')),
      paymentProviderDetail: readRecordOrNull(json, 'payment_provider_detail', PaymentProvider.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      stage: Stage.toJson(this.stage),
      raw_stage: RawStage.toJson(this.rawStage),
      created: this.created,
      chat_id: this.chatId,
      currency: this.currency,
      crypto_currency: this.cryptoCurrency,
      quantity: this.quantity,
      amount: this.amount,
      price: this.price,
      payment_providers: writeProviders(this.paymentProviders),
      seller: this.seller.toJson(),
      buyer: this.buyer.toJson(),
      settle_type: SettleType.toJson(this.settleType),
      payment_provider: this.paymentProvider,
      payment_provider_detail: this.paymentProviderDetail?.toJson(),
    });
  }
}

/** One page of the trades with another user. */
export class TrustTradeResponse extends pageOf('trades', TrustTradeBean.fromJson) {}

/** The answer about a chat: an order exists only when `trade` is present (whatever `type` says). */
export class TradeResponse extends FieldsRecord<TradeResponse> {
  declare readonly trade: AdvertiseTradeBean | null;
  declare readonly advertisement: AdvertiseDetailBean | null;
  declare readonly type: string;

  static fromJson(json: JsonObject): TradeResponse {
    return new TradeResponse({
      trade: readRecordOrNull(json, 'trade', AdvertiseTradeBean.fromJson),
      advertisement: readRecordOrNull(json, 'advertisement', AdvertiseDetailBean.fromJson),
      type: readString(json, 'type'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      trade: this.trade?.toJson(),
      advertisement: this.advertisement?.toJson(),
      type: this.type,
    });
  }
}

/** One reason a dispute can give: `display` is shown, `reason` is sent. */
export class ComplainReason extends FieldsRecord<ComplainReason> {
  declare readonly reason: string;
  declare readonly display: string;

  static fromJson(json: JsonObject): ComplainReason {
    return new ComplainReason({
      reason: lenientString(jsonField(json, 'reason')),
      display: lenientString(jsonField(json, 'display')),
    });
  }

  toJson(): JsonObject {
    return { reason: this.reason, display: this.display };
  }
}

/** The current price of an ad, carried by a refused order creation. */
export class AdPriceChanged extends FieldsRecord<AdPriceChanged> {
  declare readonly price: string;
  declare readonly currency: string;
  declare readonly currencyToUsdMarginPrice: string | null;

  static fromJson(json: JsonObject): AdPriceChanged {
    return new AdPriceChanged({
      price: lenientString(jsonField(json, 'price')),
      currency: lenientString(jsonField(json, 'currency')),
      currencyToUsdMarginPrice: lenientStringOrNull(jsonField(json, 'currency_to_usd_margin_price')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      price: this.price,
      currency: this.currency,
      currency_to_usd_margin_price: this.currencyToUsdMarginPrice,
    });
  }
}

/** The data a refused answer's failure carries: an `AdPriceChanged` for the price codes, else "data" as is. */
export function refusedAnswerData(code: number, data: unknown): unknown {
  return AD_PRICE_CHANGED_CODES.includes(code) && isJsonObject(data) ? AdPriceChanged.fromJson(data) : data;
}
