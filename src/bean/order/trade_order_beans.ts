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
import { lenientDecimal } from '@/bean/base/decimal_converters';
import { lenient, strict } from '@/bean/base/decimal_fields';
import { jsonDecimal } from '@/bean/base/json_decimal';
import { pageOf } from '@/bean/base/page';
import { localField, record } from '@/bean/base/record_table';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { AdvertiseDetailBean, AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { onlineSideToSide, sideToOnlineString } from '@/bean/trade/side';
import { AdPaymentType, RawStage, SettleType, Stage } from '@/bean/trade/trade_enums';
import { AD_PRICE_CHANGED_CODES, AdPriceChanged, refusedAnswerData } from './ad_price_changed';
import { ChatUser, IdentityType } from './chat_user';

export { AD_PRICE_CHANGED_CODES, AdPriceChanged, ChatUser, IdentityType, refusedAnswerData };

// Fields the order, the list item and the trade with another user read alike.
const STAGE = lenient.enum(Stage, 'stage', { unknown: Stage.UNKNOWN, default: Stage.NONE });
const RAW_STAGE = lenient.enum(RawStage, 'raw_stage', { unknown: RawStage.UNKNOWN, default: RawStage.NONE });
const PROVIDERS = strict.recordList('payment_providers', () => PaymentProvider);
/** The code of the chosen payment method. */
const PROVIDER = lenient.stringOrNull('payment_provider');
const PROVIDER_DETAIL = strict.recordOrNull('payment_provider_detail', () => PaymentProvider);

/** The dispute of an order; `buyerWon` is absent while it is open. */
export class DisputeData extends record<DisputeData>()({
  buyerSubmit: strict.bool('buyer_submit'),
  buyerWon: strict.boolOrNull('buyer_won'),
}) {}

/** One P2P order as the server reports it. */
export class AdvertiseTradeBean extends record<AdvertiseTradeBean>()({
  id: lenient.requiredString('id'),
  chatId: strict.stringOrNull('chat_id'),
  created: strict.int('created'),
  /** The server's clock when it answered; the page's countdown offset. */
  serverTimestamp: lenient.intOrNull('server_timestamp'),
  /** From when a dispute can be opened. */
  complaintLimitTimestamp: lenient.intOrNull('complaint_limit_timestamp'),
  updated: lenient.intOrNull('updated'),
  /** The payment deadline. */
  expiration: lenient.intOrNull('expiration'),
  /** The ad owner's user id: either the seller or the buyer. */
  advertiserId: lenient.requiredString('advertiser_id'),
  groupId: lenient.stringOrNull('group_id'),
  /** Fiat amount in `currency`. */
  amount: lenient.currencyText('amount'),
  price: lenient.currencyText('price'),
  /** Crypto quantity in `cryptoCurrency`. */
  quantity: lenient.decimal('quantity'),
  stage: STAGE,
  rawStage: RAW_STAGE,
  cryptoCurrency: lenient.string('crypto_currency'),
  currency: strict.string('currency'),
  fee: strict.withDefault<Decimal | null>('fee', null, lenientDecimal, jsonDecimal),
  paymentProviders: PROVIDERS,
  provision: strict.string('provision'),
  dispute: strict.recordOrNull('dispute', () => DisputeData),
  currencyToUsdMarginPrice: lenient.stringOrNull('currency_to_usd_margin_price'),
  advertisementId: strict.int('advertisement_id'),
  /** The ad's side ("ONLINE_BUY" on the wire when the advertiser buys). */
  tradeType: lenient.of('trade_type', onlineSideToSide, sideToOnlineString),
  seller: strict.record('seller', () => AdvertiserBean),
  buyer: strict.record('buyer', () => AdvertiserBean),
  advertisementType: lenient.enum(AdPaymentType, 'advertisement_type', {
    unknown: AdPaymentType.unknown,
    default: AdPaymentType.GENERAL,
  }),
  discountRate: lenient.stringOrNull('discount_rate'),
  settleType: lenient.enum(SettleType, 'settle_type', {
    unknown: SettleType.UNKNOWN,
    default: SettleType.CLASSIC,
  }),
  paymentProvider: PROVIDER,
  paymentProviderDetail: PROVIDER_DETAIL,
  feeRate: lenient.stringOrNull('fee_rate'),
  feeRatePercent: lenient.stringOrNull('fee_rate_percent'),
}) {
  /** The same order at a new stage (a change the trade chat reported); a stage not given is kept. */
  copyWith(changes: { stage?: Stage | null; rawStage?: RawStage | null } = {}): AdvertiseTradeBean {
    return new AdvertiseTradeBean({
      ...this,
      stage: changes.stage ?? this.stage,
      rawStage: changes.rawStage ?? this.rawStage,
    });
  }
}

/** One order of the order lists; it keeps its unread-message count, which is never written. */
export class AdTradeItemBean extends record<AdTradeItemBean>()({
  id: lenient.stringOrNull('id'),
  created: lenient.int('created'),
  updated: lenient.int('updated'),
  advertiserId: lenient.requiredString('advertiser_id'),
  /** The chat id by which the lists find an item for a chat. */
  chatId: lenient.stringOrNull('chat_id'),
  groupId: lenient.stringOrNull('group_id'),
  cryptoCurrency: lenient.string('crypto_currency'),
  quantity: lenient.string('quantity'),
  amount: lenient.string('amount'),
  currency: lenient.string('currency'),
  paymentProviders: PROVIDERS,
  stage: STAGE,
  rawStage: RAW_STAGE,
  expiration: lenient.intOrNull('expiration'),
  price: lenient.string('price'),
  dispute: strict.recordOrNull('dispute', () => DisputeData),
  seller: strict.record('seller', () => ChatUser),
  buyer: strict.record('buyer', () => ChatUser),
  advertisementType: strict.enum(AdPaymentType, 'advertisement_type'),
  settleType: lenient.enum(SettleType, 'settle_type', {
    unknown: SettleType.CLASSIC,
    default: SettleType.CLASSIC,
  }),
  paymentProvider: PROVIDER,
  paymentProviderDetail: PROVIDER_DETAIL,
  /** Raised by the order lists when a chat message for the item arrives. */
  unreadCount: localField(0),
}) {
  declare unreadCount: number;

  copyWith(changes: { stage?: Stage | null; rawStage?: RawStage | null; unreadCount?: number | null } = {}) {
    return new AdTradeItemBean({
      ...this,
      stage: changes.stage ?? this.stage,
      rawStage: changes.rawStage ?? this.rawStage,
      unreadCount: changes.unreadCount ?? this.unreadCount,
    });
  }
}

/** One page of the P2P order list. */
export class AdTradeListResponse extends pageOf('trades', AdTradeItemBean.fromJson) {}

/** One order traded with another user. */
export class TrustTradeBean extends record<TrustTradeBean>()({
  id: lenient.string('id'),
  stage: STAGE,
  rawStage: RAW_STAGE,
  created: lenient.timestamp('created'),
  chatId: lenient.stringOrNull('chat_id'),
  currency: lenient.string('currency'),
  cryptoCurrency: lenient.string('crypto_currency'),
  quantity: lenient.string('quantity'),
  amount: lenient.string('amount'),
  price: lenient.string('price'),
  paymentProviders: PROVIDERS,
  seller: strict.record('seller', () => ChatUser),
  buyer: strict.record('buyer', () => ChatUser),
  settleType: lenient.enum(SettleType, 'settle_type', {
    unknown: SettleType.UNKNOWN,
    default: SettleType.CLASSIC,
  }),
  paymentProvider: PROVIDER,
  paymentProviderDetail: PROVIDER_DETAIL,
}) {}

/** One page of the trades with another user. */
export class TrustTradeResponse extends pageOf('trades', TrustTradeBean.fromJson) {}

/** The answer about a chat: an order exists only when `trade` is present (whatever `type` says). */
export class TradeResponse extends record<TradeResponse>()({
  trade: strict.recordOrNull('trade', () => AdvertiseTradeBean),
  advertisement: strict.recordOrNull('advertisement', () => AdvertiseDetailBean),
  type: strict.string('type'),
}) {}

/** One reason a dispute can give: `display` is shown, `reason` is sent. */
export class ComplainReason extends record<ComplainReason>()({
  reason: lenient.string('reason'),
  display: lenient.string('display'),
}) {}
