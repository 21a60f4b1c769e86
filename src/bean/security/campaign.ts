/** The user's state in the first-fiat-trade campaign; read leniently, so it never fails. */
import { lenient, record, strict } from '@/bean/base/record_table';

export const FIRST_FIAT_TRADE_EVENT = 'FIRST_FIAT_TRADE';
/**
 * Compared exactly, including case, so a status of "completed" does not count.
 */
const COMPLETED_PARTICIPATION = 'COMPLETED';

export class FirstFiatTradeCampaign extends record<FirstFiatTradeCampaign>()({
  rewardId: lenient.string('reward_id'),
  tradeId: lenient.string('trade_id'),
  rewardAmount: lenient.string('reward_amount'),
  rewardCurrency: lenient.string('reward_currency'),
  rewardStatus: lenient.string('reward_status'),
  rewardMessage: lenient.stringOrNull('reward_message'),
  created: lenient.int('created'),
}) {
  /**
   * Missing texts are read as empty, so this covers absent and empty values alike. The amount is
   * not parsed: "0" counts as content.
   */
  get hasRewardContent(): boolean {
    return this.rewardAmount !== '' && this.rewardCurrency !== '';
  }
}

export class UserCampaignStatus extends record<UserCampaignStatus>()({
  scene: lenient.string('scene'),
  event: lenient.string('event'),
  currency: lenient.string('currency'),
  campaignActive: lenient.bool('campaign_active'),
  participationStatus: lenient.string('participation_status'),
  start: lenient.int('start'),
  end: lenient.int('end'),
  firstFiatTradeCampaign: strict.recordOrNull('first_fiat_trade_campaign', () => FirstFiatTradeCampaign),
}) {
  /** Whether the fiat-balance order page shows the first-trade reward. */
  get canShowFirstFiatTradeReward(): boolean {
    // All four conditions must hold. Comparing with true turns the undefined of a null campaign
    // into false, keeping the result a boolean. The start and end times are not consulted here, so
    // the server's campaign_active flag alone decides whether the campaign is running.
    return (
      this.campaignActive &&
      this.event === FIRST_FIAT_TRADE_EVENT &&
      this.participationStatus === COMPLETED_PARTICIPATION &&
      this.firstFiatTradeCampaign?.hasRewardContent === true
    );
  }
}
