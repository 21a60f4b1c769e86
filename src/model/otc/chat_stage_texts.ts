/**
 * The stage texts and the chat content the trade chat raises its notifications and stores its messages
 * with: apart from the rest of the order's stage texts, so that the chat's collaborators, which the
 * start wires, bring only these. Every text is looked up in the current locale at the moment of the call.
 */
import {
  ImageMessageContent,
  type ImMediaMessageLike,
  type ImTextMessageLike,
  MessageContent,
  TextMessageContent,
} from '@/bean/chat/message_content';
import { ChatType, StageContent } from '@/bean/trade/trade_enums';
import type { MarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { Log } from '@/utils/log_util';

/** An instant message as far as its chat content needs it. */
export type ImContentMessage =
  ({ readonly kind: 'text' } & ImTextMessageLike) | ImMediaMessageLike | { readonly kind: 'other' };

/** A stage notification: nothing is raised while the title is empty. The body may carry markup. */
export type StageNotification = readonly [title: string, body: string | MarkupText];

const NO_NOTIFICATION: StageNotification = ['', ''];

export function unknownStageContent(content: StageContent): '' {
  Log.e(`Unknown stage content:${content}`);
  return '';
}

export const ChatStageTexts = {
  /**
   * Title and body of the notification of a stage change; `chatType` is the receiver's side. Both are
   * empty where the change notifies nobody on that side.
   */
  getStageNotificationValue(
    cryptoCurrency: string,
    orderId: string | null | undefined,
    content: StageContent,
    chatType: ChatType,
  ): StageNotification {
    const s = S.current;
    const buy = chatType === ChatType.BUY;
    const sell = chatType === ChatType.SELL;
    switch (content) {
      case StageContent.PLACED_ORDER:
        return [
          s.otcStagePlaceOrderTitle,
          buy ? s.otcStagePlaceOrderContentBuy : s.otcStagePlaceOrderContentSell(cryptoCurrency),
        ];
      case StageContent.EXPIRATION_WARNING:
        return [s.otcStagePlaceOrderTitle, s.otcStageExpirationWarningContent];
      case StageContent.TRADE_RESTARTED:
        return buy ? [s.otcStageTradeRestartTitle, s.otcStageTradeContentRestarted] : NO_NOTIFICATION;
      case StageContent.BUYER_PAID:
        return sell
          ? [s.otcStageBuyerPaidTitle, s.otcStageBuyerPaidContent(cryptoCurrency)]
          : NO_NOTIFICATION;
      case StageContent.NOT_PAID_COMPLAINING:
        return buy ? [s.otcStageComplainingTitle, s.otcStageComplainingContentBuy] : NO_NOTIFICATION;
      case StageContent.IDLE_SELLER_COMPLAINING:
        return sell
          ? [s.otcStageComplainingTitle, s.otcStageComplainingContentSell(cryptoCurrency)]
          : NO_NOTIFICATION;
      case StageContent.SELLER_CONFIRMED:
        return buy
          ? [s.otcStageSellerConfirmedTitle, s.otcStageSellerConfirmedContent(cryptoCurrency)]
          : NO_NOTIFICATION;
      case StageContent.ARBITRATION_CLOSED:
        return [s.otcStageArbitrationTitle, s.otcStageArbitrationContentBuyer];
      case StageContent.ARBITRATION_CONFIRMED:
        return [s.otcStageArbitrationTitle, s.otcStageArbitrationContentSeller(cryptoCurrency)];
      case StageContent.CLOSED:
      case StageContent.PAID_CLOSED:
        return sell ? [s.otcStageClosedTitle, s.otcStageClosedContent] : NO_NOTIFICATION;
      case StageContent.EXPIRED:
        return [s.otcStageExpiredTitle, sell ? s.otcStageExpiredContentSell : s.otcStageExpiredContentBuy];
      case StageContent.CUSTOMER_SERVICE_JOINED:
        return [s.otcStageCustomerServiceJoinedTitle, s.otcStageCustomerServiceJoined(orderId ?? '')];
      case StageContent.BUYER_COMMENTED:
      case StageContent.SELLER_COMMENTED:
      case StageContent.FINISHED:
      case StageContent.CUSTOMER_SERVICE_EXITED:
      case StageContent.PAID_CLOSED_CUSTOMER_SERVICE_EXITED:
      case StageContent.SELLER_CONFIRMED_CUSTOMER_SERVICE_EXITED:
        return NO_NOTIFICATION;
      default:
        unknownStageContent(content);
        return NO_NOTIFICATION;
    }
  },

  /** The chat content of an instant message: text, image (also an animated one) or an empty content. */
  asMessageContent(message: ImContentMessage): MessageContent {
    switch (message.kind) {
      case 'text':
        return TextMessageContent.from(message);
      case 'image':
      case 'gif':
        return ImageMessageContent.from(message);
      default:
        return new MessageContent();
    }
  },
} as const;
