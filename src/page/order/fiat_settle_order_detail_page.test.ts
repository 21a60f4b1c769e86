/*
 * Pins the reward line's text: amounts are cut, not rounded (1500.456 gives 1,500.45, not
 * 1,500.46), precision 0 drops the decimal point, and unreadable text reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { FirstFiatTradeCampaign } from '@/bean/security/campaign';
import { rewardAmountText } from './fiat_settle_order_detail_page';

describe('the first-trade reward line', () => {
  it.each([
    ['1500.456', 2, '+1,500.45 KES'],
    ['1500', 0, '+1,500 KES'],
    ['not a number', 2, '+0.00 KES'],
  ])('%s at precision %i reads %s (floored)', (amount, precision, text) => {
    const campaign = FirstFiatTradeCampaign.fromJson({ reward_amount: amount, reward_currency: 'KES' });
    expect(rewardAmountText(campaign, precision)).toBe(text);
  });
});
