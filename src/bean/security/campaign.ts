/** The user's state in the first-fiat-trade campaign; read leniently, so it never fails. */
import { lenientBool, lenientInt, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

export const FIRST_FIAT_TRADE_EVENT = 'FIRST_FIAT_TRADE';
const COMPLETED_PARTICIPATION = 'COMPLETED';

export class FirstFiatTradeCampaign extends FieldsRecord<FirstFiatTradeCampaign, 'hasRewardContent'> {
  declare readonly rewardId: string;
  declare readonly tradeId: string;
  declare readonly rewardAmount: string;
  declare readonly rewardCurrency: string;
  declare readonly rewardStatus: string;
  declare readonly rewardMessage: string | null;
  declare readonly created: number;

  get hasRewardContent(): boolean {
    return this.rewardAmount !== '' && this.rewardCurrency !== '';
  }

  static fromJson(json: JsonObject): FirstFiatTradeCampaign {
    return new FirstFiatTradeCampaign({
      rewardId: lenientString(jsonField(json, 'reward_id')),
      tradeId: lenientString(jsonField(json, 'trade_id')),
      rewardAmount: lenientString(jsonField(json, 'reward_amount')),
      rewardCurrency: lenientString(jsonField(json, 'reward_currency')),
      rewardStatus: lenientString(jsonField(json, 'reward_status')),
      rewardMessage: lenientStringOrNull(jsonField(json, 'reward_message')),
      created: lenientInt(jsonField(json, 'created')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      reward_id: this.rewardId,
      trade_id: this.tradeId,
      reward_amount: this.rewardAmount,
      reward_currency: this.rewardCurrency,
      reward_status: this.rewardStatus,
      reward_message: this.rewardMessage,
      created: this.created,
    });
  }
}

export class UserCampaignStatus extends FieldsRecord<UserCampaignStatus, 'canShowFirstFiatTradeReward'> {
  declare readonly scene: string;
  declare readonly event: string;
  declare readonly currency: string;
  declare readonly campaignActive: boolean;
  declare readonly participationStatus: string;
  declare readonly start: number;
  declare readonly end: number;
  declare readonly firstFiatTradeCampaign: FirstFiatTradeCampaign | null;

  /** Whether the fiat-balance order page shows the first-trade reward. */
  get canShowFirstFiatTradeReward(): boolean {
    return (
      this.campaignActive &&
      this.event === FIRST_FIAT_TRADE_EVENT &&
      this.participationStatus === COMPLETED_PARTICIPATION &&
      this.firstFiatTradeCampaign?.hasRewardContent === true
    );
  }

  static fromJson(json: JsonObject): UserCampaignStatus {
    return new UserCampaignStatus({
      scene: lenientString(jsonField(json, 'scene')),
      event: lenientString(jsonField(json, 'event')),
      currency: lenientString(jsonField(json, 'currency')),
      campaignActive: lenientBool(jsonField(json, 'campaign_active')),
      participationStatus: lenientString(jsonField(json, 'participation_status')),
      start: lenientInt(jsonField(json, 'start')),
      end: lenientInt(jsonField(json, 'end')),
      firstFiatTradeCampaign: readRecordOrNull(
        json,
        'first_fiat_trade_campaign',
        FirstFiatTradeCampaign.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      scene: this.scene,
      event: this.event,
      currency: this.currency,
      campaign_active: this.campaignActive,
      participation_status: this.participationStatus,
      start: this.start,
      end: this.end,
      first_fiat_trade_campaign: mapPresent(this.firstFiatTradeCampaign, (c) => c.toJson()),
    });
  }
}
