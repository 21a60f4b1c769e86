/**
 * What the user reads of an order's stage: list labels and their colour, the order header's title and
 * paragraph, the chat's stage rows, the stage notifications and the express order labels; and the chat
 * content of an instant message. Every text is looked up in the current locale at the moment of the call.
 */
import { ExpressRawStage } from '@/bean/express/express_beans';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { RawStage, StageContent } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { ChatStageTexts, unknownStageContent } from '@/model/otc/chat_stage_texts';
import { Log } from '@/utils/log_util';

/** Theme roles of a list label. */
const MAIN_TEXT = 'var(--qv-text-primary)';
/**
 * Also the fallback colour: finished, canceled, expired and unknown orders all end up with it.
 */
const SECONDARY_TEXT = 'var(--qv-text-secondary)';
const DISPUTE_RED = 'var(--qv-brand-red)';

/**
 * Read for both the label and the colour, so a stage added here turns red and reads as disputed in
 * one step.
 */
const COMPLAINING: ReadonlySet<RawStage> = new Set([
  RawStage.NOT_PAID_COMPLAINING,
  RawStage.IDLE_SELLER_COMPLAINING,
]);
/**
 * This set and the next decide labels only; the colour of their stages comes from the fallback in
 * getRawStageTextColor. The three sets share no stage, so the order in which sharedLabel asks them
 * does not matter.
 */
const COMPLETED: ReadonlySet<RawStage> = new Set([
  RawStage.SELLER_CONFIRMED,
  RawStage.BUYER_COMMENTED,
  RawStage.SELLER_COMMENTED,
  RawStage.ARBITRATION_CONFIRMED,
  RawStage.FINISHED,
]);
/**
 * ARBITRATION_CLOSED sits here and ARBITRATION_CONFIRMED among the completed ones: the first is
 * the dispute the buyer lost, the second the one the buyer won, as the header paragraphs show.
 */
const CANCELED: ReadonlySet<RawStage> = new Set([
  RawStage.ARBITRATION_CLOSED,
  RawStage.CLOSED,
  RawStage.PAID_CLOSED,
]);

/** The label every side shares; null where buyer and seller read different texts. */
function sharedLabel(stage: RawStage): string | null {
  const s = S.current;
  if (COMPLAINING.has(stage)) return s.otcTradeRawStageComplaint;
  if (COMPLETED.has(stage)) return s.otcTradeRawStageCompleted;
  if (CANCELED.has(stage)) return s.otcTradeRawStageCanceled;
  switch (stage) {
    case RawStage.NONE:
      return s.otcTradeRawStageNone;
    case RawStage.EXPIRED:
      return s.otcTradeRawStageExpired;
    // Callers must answer these two stages before asking for the shared label. Another stage
    // returning null here would slip through their non-null assertions and reach the list as null.
    case RawStage.PLACED_ORDER:
    case RawStage.BUYER_PAID:
      return null;
    // UNKNOWN ends here, and so would a stage added to the enum without a label.
    default:
      return s.otcTradeRawStageUnknownText;
  }
}

/** Whether the order has a dispute the buyer explicitly won (an undecided one is no win). */
function buyerWon(trade: AdvertiseTradeBean | null | undefined): boolean {
  // The strict comparison makes a missing order, a missing dispute and a null buyerWon all answer
  // false. Callers that must tell "no dispute" from "not won" therefore check for the dispute
  // first.
  return trade?.dispute?.buyerWon === true;
}

export const OtcTradeUtil = {
  getBuyRawStage(stage: RawStage): string {
    const s = S.current;
    if (stage === RawStage.PLACED_ORDER) return s.otcTradeRawStagePlaceOrder;
    if (stage === RawStage.BUYER_PAID) return s.otcTradeRawStageBuyerPaid;
    // The assertion holds because the two stages for which sharedLabel returns null have returned
    // above.
    return sharedLabel(stage)!;
  },

  getSellRawStage(stage: RawStage): string {
    const s = S.current;
    if (stage === RawStage.PLACED_ORDER) return s.otcTradeRawStageDeliverySell;
    if (stage === RawStage.BUYER_PAID) return s.otcTradeRawStageDelivery;
    // As on the buyer's side, the two role-specific stages are already handled, so null cannot
    // occur.
    return sharedLabel(stage)!;
  },

  /** The label's colour as a theme role (a CSS value). */
  getRawStageTextColor(stage: RawStage): string {
    // These are the orders still running without a dispute. They are named one by one, so a new
    // stage gets the secondary colour unless it is added here.
    if (stage === RawStage.NONE || stage === RawStage.PLACED_ORDER || stage === RawStage.BUYER_PAID) {
      return MAIN_TEXT;
    }
    return COMPLAINING.has(stage) ? DISPUTE_RED : SECONDARY_TEXT;
  },

  getRawStageTitle(trade: AdvertiseTradeBean, isBuy: boolean): string {
    const s = S.current;
    const stage = trade.rawStage;
    // The titles differ from the list labels only in naming who opened the dispute, from the
    // viewer's position. Whatever is not caught here gets the list label of the same role.
    if (isBuy) {
      if (stage === RawStage.NOT_PAID_COMPLAINING) return s.otcTradeRawStageComplainingSeller;
      if (stage === RawStage.IDLE_SELLER_COMPLAINING) return s.otcTradeRawStageComplainingSelf;
      return OtcTradeUtil.getBuyRawStage(stage);
    }
    if (stage === RawStage.NOT_PAID_COMPLAINING) return s.otcTradeRawStageComplainingSelf;
    return OtcTradeUtil.getSellRawStage(stage);
  },

  /** The paragraph under the header's title; `side` is the order's trade type. */
  getRawStageDesc(trade: AdvertiseTradeBean, isBuy: boolean, side: Side): string {
    const s = S.current;
    const crypto = trade.cryptoCurrency;
    // Being disputed is separate from being won: a dispute without a decision still counts here
    // and leads to the dispute paragraphs below.
    const disputed = trade.dispute !== null;
    switch (trade.rawStage) {
      case RawStage.BUYER_PAID:
        return isBuy ? s.adTradeContent2(crypto) : s.otcTradeTipSellerOnBuyerPaid(crypto);
      case RawStage.NOT_PAID_COMPLAINING:
      case RawStage.IDLE_SELLER_COMPLAINING:
        return s.otcTradeTipAppeal(crypto);
      case RawStage.SELLER_CONFIRMED:
        return isBuy ? s.adTradeContent3(crypto) : s.otcTradeTipSellerWaitComment(crypto);
      case RawStage.BUYER_COMMENTED:
        return isBuy ? s.otcTradeTipCommented : s.otcTradeTipSellerWaitComment(crypto);
      case RawStage.ARBITRATION_CLOSED:
        return isBuy ? s.disputeResultSelfLoseBuy(crypto) : s.disputeResultSelfWinSell(crypto);
      case RawStage.SELLER_COMMENTED:
        // The stage alone settles the outcome here: buyerWon is not consulted, and a disputed
        // order at this stage reads as lost by the buyer. Without a dispute the review counts as
        // the seller's, so the buyer keeps the text of a released order.
        if (disputed)
          return isBuy ? s.disputeResultSelfLoseBuy(crypto) : s.disputeResultSelfWinSellFinish(crypto);
        return isBuy ? s.adTradeContent3(crypto) : s.otcTradeTipCommented;
      case RawStage.ARBITRATION_CONFIRMED:
        return isBuy ? s.disputeResultSelfWinBuy(crypto) : s.disputeResultSelfLoseSell(crypto);
      case RawStage.FINISHED:
      case RawStage.CLOSED:
        // The dispute has to be asked about first, since its outcome replaces the ordinary closing
        // text of both stages. For FINISHED with buyerWon null, won is false: the buyer reads that
        // the dispute is lost, the seller that it is won.
        if (disputed) {
          const won = buyerWon(trade);
          if (isBuy)
            return won ? s.disputeResultSelfWinBuyFinish(crypto) : s.disputeResultSelfLoseBuy(crypto);
          return won ? s.disputeResultSelfLoseSell(crypto) : s.disputeResultSelfWinSellFinish(crypto);
        }
        // Without a dispute the stages part again. FINISHED reads the same for both parties, while
        // CLOSED depends on the order's side, which says who placed the trade, and not on isBuy.
        if (trade.rawStage === RawStage.FINISHED) return s.otcTradeTipCommented;
        return side === Side.SELL ? s.otcTradeStageContentClosed : s.otcTradeStageContentBuyerClosed;
      case RawStage.PAID_CLOSED:
        return s.otcTradeTipBuyerPaidClosed;
      case RawStage.EXPIRED:
        return isBuy ? s.otcTradeTipBuyerExpired : s.otcTradeTipSellerExpired;
      default:
        // UNKNOWN, NONE, and a placed order, which has no paragraph of its own.
        return s.otcTradeUnKnown;
    }
  },

  /** The text of a stage-change row of the chat; `trade` is absent while the chat's order is not loaded. */
  getStageMessage(
    side: Side,
    senderName: string,
    content: StageContent,
    trade: AdvertiseTradeBean | null | undefined,
  ): string {
    const s = S.current;
    // The loose comparison covers undefined (no order yet) as well as null (no dispute). A row
    // drawn before the order is loaded thus uses the undisputed text and can read differently once
    // the order is there.
    const disputed = trade?.dispute != null;
    // Meant for the branches that have already found a dispute: without one it would name the
    // seller as winner. FINISHED and CLOSED share it, so a dispute reads alike in both.
    const decided = () =>
      buyerWon(trade) ? s.otcTradeStageContentFinishedWinBuy : s.otcTradeStageContentFinishedWinSell;
    switch (content) {
      case StageContent.PLACED_ORDER:
        return s.otcTradeStageContentPlacedOrder;
      case StageContent.EXPIRATION_WARNING:
        return s.otcTradeStageContentExpirationWarning;
      case StageContent.TRADE_RESTARTED:
        return s.otcTradeStageContentRestarted;
      case StageContent.BUYER_PAID:
        return s.otcTradeStageContentBuyerPaid;
      case StageContent.NOT_PAID_COMPLAINING:
        return s.otcTradeStageContentNotPaidComplaining;
      case StageContent.IDLE_SELLER_COMPLAINING:
        return s.otcTradeStageContentIdleSellerComplaining;
      case StageContent.SELLER_CONFIRMED:
        return s.otcTradeStageContentSellerConfirmed;
      // With a dispute, the reviewer named by the stage picks the sentence, here the buyer's and
      // at SELLER_COMMENTED the seller's; buyerWon plays no part.
      case StageContent.BUYER_COMMENTED:
        return disputed ? s.otcTradeStageContentFinishedWinBuy : s.otcTradeStageContentBuyerCommented;
      case StageContent.ARBITRATION_CLOSED:
        return s.otcTradeStageContentArbitrationClosed;
      case StageContent.SELLER_COMMENTED:
        return disputed ? s.otcTradeStageContentFinishedWinSell : s.otcTradeStageContentSellerCommented;
      case StageContent.ARBITRATION_CONFIRMED:
        return s.otcTradeStageContentArbitrationConfirmed;
      case StageContent.FINISHED:
        return disputed ? decided() : s.otcTradeStageContentFinished;
      case StageContent.CLOSED:
        // The side matters only when there is no dispute, so this check must come first.
        if (disputed) return decided();
        return side === Side.SELL ? s.otcTradeStageContentClosed : s.otcTradeStageContentBuyerClosed;
      case StageContent.PAID_CLOSED:
        return s.otcTradeStageContentPaidClosed;
      case StageContent.EXPIRED:
        return s.otcTradeStageContentExpired;
      case StageContent.CUSTOMER_SERVICE_JOINED:
        return s.otcTradeStageContentCustomerServiceJoined(senderName);
      case StageContent.CUSTOMER_SERVICE_EXITED:
        return s.otcTradeStageContentCustomerServiceExited;
      case StageContent.PAID_CLOSED_CUSTOMER_SERVICE_EXITED:
      case StageContent.SELLER_CONFIRMED_CUSTOMER_SERVICE_EXITED:
        return s.otcTradeStageContentSellerConfirmedCustomerServiceExited;
      // NONE ends here: the call logs the content and gives back an empty string, so the caller
      // must be able to show a row without text.
      default:
        return unknownStageContent(content);
    }
  },

  getStageNotificationValue: ChatStageTexts.getStageNotificationValue,

  // Folds the express stages into four labels, with one wording for both parties. The finished and
  // canceled labels are those of the ordinary order list, so a change to those texts shows in both
  // places.
  getExpressStatusStringByRawStage(stage: ExpressRawStage, cryptoCurrency: string): string {
    const s = S.current;
    switch (stage) {
      case ExpressRawStage.TAKEN:
      case ExpressRawStage.PAYING:
        return s.expressOrderStatusWaiting;
      case ExpressRawStage.PAID:
        return s.expressAutoRelease(cryptoCurrency);
      // Once the coin is released the label stays the same, whether a dispute is still open or was
      // won by either side.
      case ExpressRawStage.RELEASED:
      case ExpressRawStage.AUTO_RELEASED:
      case ExpressRawStage.AUTO_RELEASED_SELLER_DISPUTED:
      case ExpressRawStage.AUTO_RELEASED_BUYER_WON:
      case ExpressRawStage.AUTO_RELEASED_SELLER_WON:
        return s.otcTradeRawStageCompleted;
      case ExpressRawStage.TAKEN_BUYER_CANCELLED:
      case ExpressRawStage.OVERTIME_CANCELLED:
      case ExpressRawStage.PAYING_BUYER_CANCELLED:
      case ExpressRawStage.PAID_BUYER_CANCELLED:
        return s.otcTradeRawStageCanceled;
      // PENDING has no label: it leaves one error line, and the caller gets an empty string
      // instead of an exception.
      default:
        Log.e(`Unknown raw stage:${stage}`);
        return '';
    }
  },

  asMessageContent: ChatStageTexts.asMessageContent,
} as const;
