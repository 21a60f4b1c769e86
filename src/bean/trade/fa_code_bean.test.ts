/*
 * Checks how the verification request of a refused operation is read, completed and written, and
 * how an interaction is read and turned into a dialog tag. Inputs are JSON texts run through the
 * real parser, so number forms such as 234.0 reach the beans as they would from a response.
 * Completion is tested apart from reading: a bean without contact data is built first, then filled
 * from a user, a request body or both.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { Interaction } from '@/bean/trade/interaction';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * `extra` is spliced in before the closing brace, so it must be empty or start with a comma.
 */
const bean = (extra = '') =>
  FaCodeBean.fromJson(obj(`{"action_type":"LOGIN","validations":["SMS_CODE","VOICE"]${extra}}`));

describe('FaCodeBean', () => {
  it('reads unknown factors and actions as UNKNOWN and writes them back', () => {
    const read = FaCodeBean.fromJson(
      obj('{"action_type":"NEW_THING","validations":["SMS_CODE","VOICE"],"country_code":234.0}'),
    );
    expect([read.actionType, read.validations, read.countryCode]).toEqual([
      'UNKNOWN',
      ['SMS_CODE', 'UNKNOWN'],
      234,
    ]);
    expect(stringifyJson(read.toJson())).toBe(
      '{"action_type":"UNKNOWN","validations":["SMS_CODE","UNKNOWN"],"country_code":234}',
    );
  });

  it.each([
    ['a missing action', '{"validations":[]}', InvalidArgumentError],
    ['a null factor', '{"action_type":"LOGIN","validations":[null]}', InvalidArgumentError],
    ['missing factors', '{"action_type":"LOGIN"}', JsonTypeError],
    ['a numeric e-mail', '{"action_type":"LOGIN","validations":[],"email":5}', JsonTypeError],
  ])('fails on %s', (_, text, error) => {
    expect(() => FaCodeBean.fromJson(obj(text))).toThrow(error);
  });

  // Each row gives the user, the refused request's body and the expected code, account and mobile.
  // The text "254" parses to 254, while 254.5 is no integer and its text does not parse, leaving
  // null. With a user, "NG" also parses to null, so the body's 44 still fills the gap.
  it.each([
    [
      'signed out, text code',
      null,
      { country_code: '254', account: 'ann', mobile: '700' },
      [254, 'ann', '700'],
    ],
    ['signed out, e-mail before account', null, { email: 'a@x', account: 'ann' }, [null, 'a@x', null]],
    ['signed out, real code', null, { country_code: 254.5 }, [null, null, null]],
    [
      'signed in',
      { countryCode: '234', email: 'me@x', mobile: '801' },
      { country_code: 1, email: 'other@x', mobile: '9' },
      [234, 'me@x', '801'],
    ],
    [
      'signed in without a parsable code',
      { countryCode: 'NG', email: null, mobile: null },
      { country_code: 44, email: 'b@x' },
      [44, 'b@x', null],
    ],
  ])('completes %s', (_, user, body, [countryCode, account, mobile]) => {
    const completed = bean().complete(user, body);
    expect([completed.countryCode, completed.requestAccount, completed.requestMobile]).toEqual([
      countryCode,
      account,
      mobile,
    ]);
    expect(completed.toJson()).not.toHaveProperty('requestAccount');
  });

  it('keeps a country code it was sent', () => {
    // Completion fills only a null code, so the 1 already read wins over the body's 254.
    expect(bean(',"country_code":1').complete(null, { country_code: 254 }).countryCode).toBe(1);
    expect(bean(',"mobile":"700"').complete(null, 'not an object').mobileLabel).toBe('+ 700');
  });
});

describe('Interaction', () => {
  it.each([['{}'], ['{"behavior":"POPUP"}']])('%s reads as NONE', (text) => {
    expect(Interaction.fromJson(obj(text)).behavior).toBe('NONE');
  });

  it('writes only what it has, in order, and tags its dialog', () => {
    const interaction = Interaction.fromJson(obj('{"content":"Hi","behavior":"DIALOG","title":5}'));
    expect(interaction.title).toBe('5');
    const plain = Interaction.fromJson(obj('{"content":"Hi","behavior":"DIALOG"}'));
    expect(stringifyJson(plain.toJson())).toBe('{"behavior":"DIALOG","content":"Hi"}');
    // The tag embeds the written interaction, so equal code and content give the same text.
    expect(plain.dialogTag(1017)).toBe(
      '{"type":"api_interaction_dialog","code":1017,"interaction":{"behavior":"DIALOG","content":"Hi"}}',
    );
  });
});
