/**
 * One trade chat as the app keeps it: the chat of one P2P order (or of an ad before an order exists) with
 * what the chat list and the order page show without asking the server. Written key by key; built by its
 * constructor, from its database row and by `copyWith`.
 */
import type { JsonObject } from '@/bean/base/json';
import { mapPresent, withoutNulls } from '@/bean/base/record';
import { toLocalIsoString } from '@/bean/chat/local_date_time';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { AdTradeItemBean, ChatUser } from '@/bean/order/trade_order_beans';
import { AdPaymentType, ChatType, RawStage, SettleType, Stage, StageContent } from '@/bean/trade/trade_enums';
import { now } from '@/utils/clock';

/** A row of the chat database's conversation table. */
export interface OtcConversationTableData {
  readonly id: string;
  readonly adId: string | null;
  readonly orderId: string | null;
  readonly adUserId: string | null;
  readonly oppositeImId: string | null;
  readonly oppositeUserId: string | null;
  readonly oppositeNickname: string | null;
  readonly oppositeAvatar: string | null;
  readonly groupId: string | null;
  readonly type: ChatType | null;
  readonly adPaymentType: AdPaymentType | null;
  readonly cryptoCurrency: string;
  readonly stage: Stage;
  readonly rawStage: RawStage | null;
  readonly stageContent: StageContent | null;
  readonly quantity: string | null;
  readonly amount: string | null;
  readonly price: string | null;
  readonly currency: string;
  readonly paymentProviders: PaymentProvider[] | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** The optional fields of a conversation; any left out (or null) takes its default. */
export interface OtcConversationOptions {
  adId?: string | null;
  orderId?: string | null;
  adUserId?: string | null;
  oppositeImId?: string | null;
  oppositeUserId?: string | null;
  oppositeNickname?: string | null;
  oppositeAvatar?: string | null;
  groupId?: string | null;
  type?: ChatType | null;
  stage?: Stage | null;
  rawStage?: RawStage | null;
  stageContent?: StageContent | null;
  quantity?: string | null;
  amount?: string | null;
  currency?: string | null;
  price?: string | null;
  paymentProviders?: PaymentProvider[] | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  adPaymentType?: AdPaymentType | null;
}

/** What the order-list item needs of the signed-in user. */
export interface ConversationUser {
  readonly id: string;
  readonly displayName: string | null;
  readonly avatar: string | null;
}

export class OtcConversation {
  adId: string | null;
  orderId: string | null;
  adUserId: string | null;
  oppositeImId: string | null;
  oppositeUserId: string | null;
  oppositeNickname: string | null;
  oppositeAvatar: string | null;
  groupId: string | null;
  /** The signed-in user's part in the trade. */
  type: ChatType | null;
  stage: Stage | null;
  rawStage: RawStage | null;
  /** The last trade event reported in the chat. */
  stageContent: StageContent | null;
  quantity: string | null;
  amount: string | null;
  currency: string | null;
  price: string | null;
  paymentProviders: PaymentProvider[];
  createdAt: Date;
  updatedAt: Date;
  adPaymentType: AdPaymentType;

  constructor(
    /** The chat id, the key of the conversation's row. */
    public id: string,
    public cryptoCurrency: string,
    options: OtcConversationOptions = {},
  ) {
    this.adId = options.adId ?? null;
    this.orderId = options.orderId ?? null;
    this.adUserId = options.adUserId ?? null;
    this.oppositeImId = options.oppositeImId ?? null;
    this.oppositeUserId = options.oppositeUserId ?? null;
    this.oppositeNickname = options.oppositeNickname ?? null;
    this.oppositeAvatar = options.oppositeAvatar ?? null;
    this.groupId = options.groupId ?? null;
    this.type = options.type ?? null;
    this.stage = options.stage ?? null;
    this.rawStage = options.rawStage ?? null;
    this.stageContent = options.stageContent ?? null;
    this.quantity = options.quantity ?? null;
    this.amount = options.amount ?? null;
    this.currency = options.currency ?? null;
    this.price = options.price ?? null;
    this.paymentProviders = options.paymentProviders ?? [];
    this.createdAt = options.createdAt ?? new Date(now());
    this.updatedAt = options.updatedAt ?? new Date(now());
    this.adPaymentType = options.adPaymentType ?? AdPaymentType.GENERAL;
  }

  static fromTable(row: OtcConversationTableData): OtcConversation {
    return new OtcConversation(row.id, row.cryptoCurrency, {
      adId: row.adId,
      orderId: row.orderId,
      adUserId: row.adUserId,
      oppositeImId: row.oppositeImId,
      oppositeUserId: row.oppositeUserId,
      oppositeNickname: row.oppositeNickname,
      oppositeAvatar: row.oppositeAvatar,
      groupId: row.groupId,
      type: row.type,
      stage: row.stage,
      rawStage: row.rawStage,
      stageContent: row.stageContent,
      quantity: row.quantity,
      amount: row.amount,
      currency: row.currency,
      price: row.price,
      paymentProviders: row.paymentProviders,
      createdAt: row.createdAt,
      updatedAt: row.updatedAt,
      adPaymentType: row.adPaymentType,
    });
  }

  /** A copy with the other party's ids, name or avatar replaced; the times and the provider list are kept. */
  copyWith(
    changes: Pick<
      OtcConversationOptions,
      'oppositeImId' | 'oppositeUserId' | 'oppositeNickname' | 'oppositeAvatar'
    > = {},
  ): OtcConversation {
    return new OtcConversation(this.id, this.cryptoCurrency, {
      ...this,
      oppositeImId: changes.oppositeImId ?? this.oppositeImId,
      oppositeUserId: changes.oppositeUserId ?? this.oppositeUserId,
      oppositeNickname: changes.oppositeNickname ?? this.oppositeNickname,
      oppositeAvatar: changes.oppositeAvatar ?? this.oppositeAvatar,
    });
  }

  /**
   * The conversation as an order-list item (a chat opened from an ad, shown among the ongoing orders). The
   * other party is the seller when the user buys, the buyer otherwise.
   */
  asAdTradeItemBean(user: ConversationUser): AdTradeItemBean {
    const other = new ChatUser({
      id: this.oppositeUserId ?? '',
      name: this.oppositeNickname ?? '',
      avatar: this.oppositeAvatar,
      identityType: null,
    });
    const self = new ChatUser({
      id: user.id,
      name: user.displayName ?? '',
      avatar: user.avatar,
      identityType: null,
    });
    const userBuys = this.type === ChatType.BUY;
    return new AdTradeItemBean({
      id: this.orderId,
      created: this.createdAt.getTime(),
      updated: this.updatedAt.getTime(),
      advertiserId: this.adUserId ?? '',
      chatId: this.id,
      groupId: this.groupId,
      cryptoCurrency: this.cryptoCurrency,
      quantity: this.quantity ?? '0',
      amount: this.amount ?? '0',
      currency: this.currency ?? '',
      paymentProviders: this.paymentProviders,
      stage: this.stage ?? Stage.NONE,
      rawStage: this.rawStage ?? RawStage.NONE,
      expiration: null,
      price: this.price ?? '0',
      dispute: null,
      seller: userBuys ? other : self,
      buyer: userBuys ? self : other,
      advertisementType: this.adPaymentType,
      settleType: SettleType.CLASSIC,
      paymentProvider: null,
      paymentProviderDetail: null,
      unreadCount: 0,
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      adId: this.adId,
      orderId: this.orderId,
      adUserId: this.adUserId,
      oppositeImId: this.oppositeImId,
      oppositeUserId: this.oppositeUserId,
      oppositeNickname: this.oppositeNickname,
      oppositeAvatar: this.oppositeAvatar,
      groupId: this.groupId,
      type: mapPresent(this.type, (type) => ChatType.toJson(type)),
      cryptoCurrency: this.cryptoCurrency,
      stage: mapPresent(this.stage, (stage) => Stage.toJson(stage)),
      rawStage: mapPresent(this.rawStage, (stage) => RawStage.toJson(stage)),
      stageContent: mapPresent(this.stageContent, (content) => StageContent.toJson(content)),
      quantity: this.quantity,
      amount: this.amount,
      currency: this.currency,
      price: this.price,
      paymentProviders: this.paymentProviders.map((provider) => provider.toJson()),
      createdAt: toLocalIsoString(this.createdAt),
      updatedAt: toLocalIsoString(this.updatedAt),
      adPaymentType: AdPaymentType.toJson(this.adPaymentType),
    });
  }
}
