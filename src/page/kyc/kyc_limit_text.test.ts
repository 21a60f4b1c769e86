/*
 * Pins how limits are written as text, from the K shortening to the scene rule with currency and
 * period and the P2P dollar form, with rules built through Equity.fromJson.
 */
import { describe, expect, it } from 'vitest';
import { SceneType } from '@/bean/common/scene_type';
import { Equity } from '@/bean/kyc/kyc_status';
import { kycDollarLimitText, kycLimitAmount, kycLimitText } from './kyc_limit_text';

describe('kycLimitText', () => {
  // Rounding is half-up to one decimal: 1250 / 1000 = 1.25 gives 1.3K and 1.234 gives 1.2K, while
  // 999.5 is below 1000 and stays as written.
  it.each([
    ['5000000', '5000K'],
    ['1500', '1.5K'],
    ['1234', '1.2K'],
    ['1250', '1.3K'],
    ['999.5', '999.5'],
    ['abc', ''],
    [null, ''],
  ])('amount %s reads %s', (quantity, text) => {
    expect(kycLimitAmount(quantity)).toBe(text);
  });

  const rule = (json: Record<string, unknown>) =>
    Equity.fromJson({ scene: 'OTC_TRADE', limited: true, ...json });

  // MINUTE has no period text, so that result ends in the blank that would precede it.
  it.each([
    ['2000 USDT a day', [rule({ quantity: '2000', currency: 'USDT', time_level: 'DAY' })], '2K USDT Daily'],
    ['no limit', [rule({ limited: false, quantity: '5' })], 'Unlimited'],
    ['a period by the minute', [rule({ quantity: '10', currency: 'NGN', time_level: 'MINUTE' })], '10 NGN '],
    ['no rule for the scene', [Equity.fromJson({ scene: 'WITHDRAW', limited: false })], ''],
    ['no list', null, ''],
  ])('%s', (_, rules, text) => {
    expect(kycLimitText(rules, SceneType.OTC_TRADE)).toBe(text);
  });
});

describe('kycDollarLimitText', () => {
  const p2p = (json: Record<string, unknown>) => [
    Equity.fromJson({ scene: 'OTC_TRADE', limited: true, ...json }),
  ];

  // Here a missing currency leaves no trailing blank, because this text is trimmed.
  it.each([
    ['500 USD', p2p({ quantity: '500', currency: 'USD' }), '$500'],
    ['500 NGN', p2p({ quantity: '500', currency: 'NGN' }), '500 NGN'],
    ['no currency', p2p({ quantity: '500' }), '500'],
    ['no P2P rule', [Equity.fromJson({ scene: 'WITHDRAW', limited: true })], '--'],
    ['no rules', null, '--'],
  ])('%s', (_, rules, text) => {
    expect(kycDollarLimitText(rules)).toBe(text);
  });
});
