/*
 * Checks the account-security records, the biometric records, the campaign reward rule and the
 * names of security actions. Most cases parse a JSON text, read it with a record's fromJson and
 * look at the fields, the written form or the error. The name cases instead depend on a text
 * catalogue that is installed for the test and reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '@/bean/base/errors';
import { parseJsonObject } from '@/bean/base/json_read';
import { BiometricsState, NonceResponse } from '@/bean/security/biometric';
import { UserCampaignStatus } from '@/bean/security/campaign';
import {
  AccountDeleteResponse,
  businessName,
  SecurityActionType,
  SecurityVerificationBean,
} from '@/bean/security/security';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';

describe('verification switches and deletion', () => {
  it('reads switches strictly', () => {
    const s = SecurityVerificationBean.fromJson(parseJsonObject('{"status":"BIND","type":"SMS_CODE"}'));
    expect(s.toJson()).toEqual({ status: 'BIND', type: 'SMS_CODE' });
  });

  it.each([
    [
      '{"status":"bind","type":"SMS_CODE"}',
      '`bind` is not one of the supported values: BIND, UNBIND, ON, OFF',
    ],
    [
      '{"status":"ON"}',
      'A value must be provided. Supported values: GOOGLE_AUTH, SMS_CODE, EMAIL_CODE, UNKNOWN',
    ],
  ])('%s fails: %s', (text, message) => {
    // The expected error carries the full message, so the listed values and their order are
    // checked as well as the failure.
    expect(() => SecurityVerificationBean.fromJson(parseJsonObject(text))).toThrow(
      new InvalidArgumentError(message),
    );
  });

  it('fails on an unknown deletion status and leaves absent times out', () => {
    expect(() => AccountDeleteResponse.fromJson(parseJsonObject('{"status":"GONE"}'))).toThrow(
      InvalidArgumentError,
    );
    // The absent created and result must be missing from the output; writing them as null would
    // fail this comparison.
    expect(
      AccountDeleteResponse.fromJson(parseJsonObject('{"status":"PENDING","deadline":5}')).toJson(),
    ).toEqual({
      status: 'PENDING',
      deadline: 5,
    });
  });
});

describe('biometric records', () => {
  it('accept only LOGIN and PAYMENT', () => {
    expect(NonceResponse.fromJson(parseJsonObject('{"nonce":"n","action_type":"PAYMENT"}')).actionType).toBe(
      'PAYMENT',
    );
    expect(() => BiometricsState.fromJson(parseJsonObject('{"action_type":"login","enabled":true}'))).toThrow(
      '`login` is not one of the supported values: LOGIN, PAYMENT',
    );
    expect(() => BiometricsState.fromJson(parseJsonObject('{"action_type":"LOGIN"}'))).toThrow(/enabled/);
  });
});

describe('UserCampaignStatus', () => {
  // The reward is inserted as raw JSON, so 'null' yields a real null and not a text. The "yes" is
  // read as true by the lenient flag.
  const status = (participation: string, reward: string) =>
    UserCampaignStatus.fromJson(
      parseJsonObject(
        `{"campaign_active":"yes","event":"FIRST_FIAT_TRADE","participation_status":"${participation}",
          "first_fiat_trade_campaign":${reward}}`,
      ),
    );

  // Each false row breaks one condition of the first: the case of the status, the amount, or the
  // campaign record itself.
  it.each([
    ['COMPLETED', '{"reward_amount":"5","reward_currency":"USDT"}', true],
    ['completed', '{"reward_amount":"5","reward_currency":"USDT"}', false],
    ['COMPLETED', '{"reward_currency":"USDT"}', false],
    ['COMPLETED', 'null', false],
  ])('%s with reward %s can show: %s', (participation, reward, can) => {
    expect(status(participation, reward).canShowFirstFiatTradeReward).toBe(can);
  });

  it('reads a missing start as 0', () => {
    expect(UserCampaignStatus.fromJson({}).start).toBe(0);
  });
});

describe('businessName', () => {
  // The catalogue outlives a single test, so without this reset the test texts would leak into
  // later ones.
  afterEach(() => {
    resetCatalogues();
  });

  it('shares one text between the e-mail actions and is empty where there is none', () => {
    useTestCatalogue('en', { changeEmail: 'Modify email', login: 'Log in' });
    expect(businessName(SecurityActionType.UNBINDING_EMAIL)).toBe('Modify email');
    expect(businessName(SecurityActionType.REBINDING_EMAIL)).toBe('Modify email');
    expect(businessName(SecurityActionType.LOGIN)).toBe('Log in');
    // This action has no label key, so the empty name is returned without a catalogue lookup; it
    // does not come from a text missing in the test catalogue.
    expect(businessName(SecurityActionType.MODIFY_LOGIN_PASSWORD)).toBe('');
  });
});
