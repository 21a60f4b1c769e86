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

/** Remembers that a user has completed a naira fiat-balance trade (the instant-trade prompts stop). */
export const NgnBalanceInstantTradeHelper = {
  async markCompletedIfEligible(
    order: AdvertiseTradeBean,
    userId: string,
    local: Pick<QvLocalData, 'markNgnBalanceInstantCompleted'> = QvLocalData.instance,
  ): Promise<void> {
    try {
      const id = userId.trim();
      const party = id !== '' && (order.buyer.id === id || order.seller.id === id);
      if (
        order.currency.trim().toUpperCase() !== HOME_MARKET.fiatCurrency ||
        order.settleType !== SettleType.FIAT_BALANCE ||
        !COMPLETED_STAGES.includes(order.stage) ||
        !party
      ) {
        return;
      }
      await local.markNgnBalanceInstantCompleted(id);
    } catch (error) {
      Log.w('the instant trade was not remembered', error);
    }
  },
};
