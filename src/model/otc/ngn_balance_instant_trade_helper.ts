import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { SettleType, Stage } from '@/bean/trade/trade_enums';
import { HOME_MARKET } from '@/environment/home_market';
import { QvLocalData } from '@/repository/qv_local_data';
import { Log } from '@/utils/log_util';

/** Stages from the seller's release on: the instant trade has gone through. */
const COMPLETED_STAGES: readonly Stage[] = [
  Stage.SELLER_CONFIRMED,
  Stage.BUYER_COMMENTED,
  Stage.SELLER_COMMENTED,
  Stage.FINISHED,
];

type TradeParties = Pick<AdvertiseTradeBean, 'buyer' | 'seller'>;
type TradeFacts = TradeParties & Pick<AdvertiseTradeBean, 'currency' | 'settleType' | 'stage'>;

/** Remembers that a user has completed a naira fiat-balance trade (the instant-trade prompts stop). */
export const NgnBalanceInstantTradeHelper = {
  /** The user is the trade's buyer or its seller (exact ids). */
  belongsToUser(trade: TradeParties, userId: string): boolean {
    return trade.buyer.id === userId || trade.seller.id === userId;
  },

  /** A naira trade settled through the fiat balance, released, of this user. */
  isEligible(trade: TradeFacts, userId: string): boolean {
    return (
      trade.currency.trim().toUpperCase() === HOME_MARKET.fiatCurrency &&
      trade.settleType === SettleType.FIAT_BALANCE &&
      COMPLETED_STAGES.includes(trade.stage) &&
      NgnBalanceInstantTradeHelper.belongsToUser(trade, userId)
    );
  },

  /** The guide sheet's "don't ask me again"; failures are logged by the store. */
  setSellNoPrompt(userId: string, noPrompt: boolean): Promise<void> {
    return QvLocalData.instance.setNgnBalanceInstantSellNoPrompt(userId, noPrompt);
  },

  async markCompletedIfEligible(
    order: AdvertiseTradeBean,
    userId: string,
    local: Pick<QvLocalData, 'markNgnBalanceInstantCompleted'> = QvLocalData.instance,
  ): Promise<void> {
    try {
      const id = userId.trim();
      // A blank id would match a trade whose party has no id.
      if (id === '' || !NgnBalanceInstantTradeHelper.isEligible(order, id)) return;
      await local.markNgnBalanceInstantCompleted(id);
    } catch (error) {
      Log.w('the instant trade was not remembered', error);
    }
  },
};
