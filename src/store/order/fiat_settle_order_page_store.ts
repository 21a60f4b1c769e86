import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { FirstFiatTradeCampaign, UserCampaignStatus } from '@/bean/security/campaign';
import { NgnBalanceInstantTradeHelper } from '@/model/otc/ngn_balance_instant_trade_helper';
import { UserModel } from '@/model/user_model';
import { QvLocalData } from '@/repository/qv_local_data';
import { UserRepository } from '@/repository/user_repository';
import { fiatOrderDetailDeps } from '@/store/order/fiat_order_detail_deps';
import { type FiatOrderDetailDeps, FiatOrderDetailStore } from '@/store/order/fiat_order_detail_store';
import { Log } from '@/utils/log_util';

/** What the fiat-balance order page needs beyond the order itself: the user, the campaign, the local flags. */
export interface FiatSettleOrderDeps {
  /** The signed-in user's id, or null. */
  userId(): string | null;
  campaignStatus(currency: string): Promise<UserCampaignStatus>;
  hasShownReward(orderId: string): Promise<boolean>;
  markRewardShown(orderId: string): Promise<void>;
  markNgnCompleted(order: AdvertiseTradeBean, userId: string): Promise<void>;
}

/** The page's side of the reward sheet: whether it is still there and on top, and the sheet itself. */
export interface RewardSheetPort {
  mounted(): boolean;
  /** The page's route is the top-most one. */
  isTop(): boolean;
  /** Resolves once the current frame has been drawn. */
  afterFrame(): Promise<void>;
  /** Opens the sheet, runs `opened` as soon as it shows, and resolves when it closes. */
  show(campaign: FirstFiatTradeCampaign, opened: () => Promise<void>): Promise<void>;
}

/** The viewer of an order: only its buyer gets the buyer's view; only its advertiser sees the fee. */
export function viewerOf(order: AdvertiseTradeBean, userId: string | null) {
  return {
    isBuyer: userId !== null && order.buyer.id === userId,
    isAdvertiser: userId !== null && order.advertiserId === userId,
  };
}

/** A campaign without a trade id is the reward of any order; else only of the order it names. */
export function isRewardForOrder(campaign: FirstFiatTradeCampaign, orderId: string): boolean {
  const tradeId = campaign.tradeId.trim();
  return tradeId === '' || tradeId === orderId.trim();
}

export function fiatSettleOrderDeps(): FiatSettleOrderDeps {
  const users = new UserRepository();
  return {
    userId: () => (UserModel.instance.isLogged ? UserModel.instance.id : null),
    campaignStatus: (currency) => users.getCampaignStatus(currency),
    hasShownReward: (orderId) => QvLocalData.instance.hasShownFirstFiatTradeRewardDialog(orderId),
    markRewardShown: (orderId) => QvLocalData.instance.markFirstFiatTradeRewardDialogShown(orderId),
    markNgnCompleted: (order, userId) => NgnBalanceInstantTradeHelper.markCompletedIfEligible(order, userId),
  };
}

/** The fiat-balance settlement order page: its order, and the first-trade reward shown at most once. */
export class FiatSettleOrderPageStore {
  readonly detail: FiatOrderDetailStore;
  private rewardRequested = false;

  constructor(
    readonly orderId: string,
    private readonly deps: FiatSettleOrderDeps = fiatSettleOrderDeps(),
    detailDeps: FiatOrderDetailDeps = fiatOrderDetailDeps(),
  ) {
    this.detail = new FiatOrderDetailStore(detailDeps);
  }

  /** The page's loader: the order, the naira instant-trade flag, then the reward flow without waiting. */
  async load(port: RewardSheetPort): Promise<AdvertiseTradeBean> {
    const userId = this.deps.userId();
    const order = await this.detail.requestTradeResponse(this.orderId);
    // Only while the same user is still signed in.
    if (userId !== null && this.deps.userId() === userId) await this.deps.markNgnCompleted(order, userId);
    void this.requestReward(order, port);
    return order;
  }

  private async requestReward(order: AdvertiseTradeBean, port: RewardSheetPort): Promise<void> {
    if (this.rewardRequested) return;
    this.rewardRequested = true;
    try {
      if (await this.hasShown(order.id)) return;
      const campaign = await this.campaign(order.currency);
      if (!port.mounted() || !campaign || !isRewardForOrder(campaign, order.id)) return;
      await port.afterFrame();
      // A page pushed over this one meanwhile: the sheet waits for the next opening.
      if (!port.mounted() || !port.isTop()) return;
      await port.show(campaign, () => this.deps.markRewardShown(order.id));
    } catch (error) {
      Log.w('the first-trade reward was not shown', error);
    }
  }

  /** A flag that cannot be read counts as not shown. */
  private async hasShown(orderId: string): Promise<boolean> {
    try {
      return await this.deps.hasShownReward(orderId);
    } catch (error) {
      Log.w('the reward flag was not read', error);
      return false;
    }
  }

  private async campaign(currency: string): Promise<FirstFiatTradeCampaign | null> {
    try {
      const status = await this.deps.campaignStatus(currency);
      return status.canShowFirstFiatTradeReward ? status.firstFiatTradeCampaign : null;
    } catch (error) {
      Log.w('the campaign status was not read', error);
      return null;
    }
  }
}
