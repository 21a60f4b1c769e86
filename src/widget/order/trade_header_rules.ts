/**
 * What the order header shows for an order and a viewer: whether it is completed or cancelled, the
 * dispute result as the viewer sees it, whether a review is due and the action buttons. Pure, so the
 * tables are tested without rendering.
 */
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { AdPaymentType, RawStage, Stage } from '@/bean/trade/trade_enums';

/** The actions the header hands to the page, in this order. */
export const ActionType = {
  cancel: 'cancel',
  paid: 'paid',
  remind: 'remind',
  remindPayment: 'remindPayment',
  dispute: 'dispute',
  comment: 'comment',
  checkWallet: 'checkWallet',
  restart: 'restart',
  release: 'release',
  sellCrypto: 'sellCrypto',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export interface HeaderButton {
  action: ActionType;
  primary: boolean;
}

const COMPLETED: ReadonlySet<Stage> = new Set([
  Stage.SELLER_CONFIRMED,
  Stage.BUYER_COMMENTED,
  Stage.SELLER_COMMENTED,
  Stage.FINISHED,
]);
const COMPLAINING: ReadonlySet<RawStage> = new Set([
  RawStage.NOT_PAID_COMPLAINING,
  RawStage.IDLE_SELLER_COMPLAINING,
]);

export const isCompleted = (trade: AdvertiseTradeBean) => COMPLETED.has(trade.stage);

export function isCancelled(trade: AdvertiseTradeBean): boolean {
  if (trade.stage === Stage.CLOSED || trade.stage === Stage.PAID_CLOSED || trade.stage === Stage.EXPIRED) {
    return true;
  }
  if (trade.stage === Stage.BUYER_COMMENTED && trade.rawStage === RawStage.ARBITRATION_CLOSED) return true;
  return isCompleted(trade) && trade.dispute?.buyerWon === false;
}

/** The dispute result for the viewer: null while there is none or it is undecided. */
export function disputeWon(trade: AdvertiseTradeBean, isBuy: boolean): boolean | null {
  const buyerWon = trade.dispute?.buyerWon;
  return buyerWon === null || buyerWon === undefined ? null : buyerWon === isBuy;
}

export function isReviewDue(trade: AdvertiseTradeBean, isBuy: boolean): boolean {
  return (
    trade.stage === Stage.SELLER_CONFIRMED ||
    (isBuy && trade.stage === Stage.SELLER_COMMENTED) ||
    (!isBuy && trade.stage === Stage.BUYER_COMMENTED)
  );
}

/** The dispute button's limit: 0 (open at once) while a dispute runs or when the order names none. */
export function disputeLimit(trade: AdvertiseTradeBean): number {
  return COMPLAINING.has(trade.rawStage) ? 0 : (trade.complaintLimitTimestamp ?? 0);
}

const button = (action: ActionType, primary = false): HeaderButton => ({ action, primary });

/** The action buttons, left to right. */
export function headerButtons(trade: AdvertiseTradeBean, isBuy: boolean): HeaderButton[] {
  const gift = trade.advertisementType === AdPaymentType.GIFT_CARD;
  switch (trade.stage) {
    case Stage.PLACED_ORDER:
      if (isBuy) return [button('cancel'), button('paid', true)];
      return [gift ? button('remindPayment', true) : button('release', true)];
    case Stage.BUYER_PAID:
      return isBuy
        ? [button('cancel'), button('remind', true), button('dispute')]
        : [button('release', true), button('dispute')];
    case Stage.SELLER_CONFIRMED:
    case Stage.BUYER_COMMENTED:
    case Stage.SELLER_COMMENTED:
    case Stage.FINISHED: {
      const due = isReviewDue(trade, isBuy);
      if (!gift)
        return due ? [button('checkWallet'), button('comment', true)] : [button('checkWallet', true)];
      const cancelled = isCancelled(trade);
      if (cancelled && isBuy) return [];
      const sell = isBuy && !cancelled;
      return [
        ...(due ? [button('comment')] : []),
        button('checkWallet', !sell),
        ...(sell ? [button('sellCrypto', true)] : []),
      ];
    }
    case Stage.EXPIRED:
      return isBuy ? [] : [button('restart', true)];
    default:
      return [];
  }
}

/** Amounts side by side only with room: 330 px and a text scale that keeps 12 px at 14 or less. */
export const amountsSideBySide = (width: number, textScale: number) => width >= 330 && 12 * textScale <= 14;

/** The trade-id row takes the full width under 362 px or at a large text scale. */
export const tradeIdFullWidth = (screenWidth: number, textScale: number) =>
  screenWidth < 362 || 12 * textScale > 14;
