/*
 * Checks how profile JSON becomes records and is written back: which faults stop a read, what
 * lenient fields fall back to, and in which order keys are read and written. Text goes through
 * parseJsonObject and then a fromJson; the result is examined as fields, as toJson output or as a
 * thrown error. One full profile serves the round trip, while short literals isolate a single
 * fault or default.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { Authentication, UserProfile, UserProfileResponse } from '@/bean/user/user_profile';

/**
 * "SELFIE" and "NEW_STAGE" are deliberately outside the enumerations, to exercise their fallbacks,
 * and "unknown_key" has no field to land in. The trade count is quoted because it is read as text.
 */
const FULL_PROFILE = `{
  "id": 90071992547409, "name": "ada", "email": "a@x.io", "mobile": "123", "avatar": "a.png",
  "created": 1700000000000, "language": "en", "referral_code": "R1", "state": "ONLINE",
  "reputation": {"feedback_score": 98, "trade_count": "12", "trusted_count": 3, "trade_volume_text": "1k",
    "good_feedback_count": 11, "first_trade_time": 1600000000000},
  "authentication": {"real_name": true, "login_password": false, "payment_password": true, "email": true,
    "mobile": false, "google_auth": {"enabled": true, "secret": "S3CR3T", "validate_sign_in": true},
    "id_verifying_status": "UPLOADED", "id_verifying_type": "PASSPORT", "verification_stage": "PENDING",
    "verification_fail_reason": "blurry", "verified_items": ["PASSPORT", "SELFIE"],
    "document": {"verification_stage": "VERIFIED", "type": "PASSPORT"},
    "face": {"verification_stage": "NEW_STAGE", "limit_times": 3}},
  "evaluated_country_code": "NG", "original_mobile": "999", "original_email": "o@x.io", "country_code": "GB",
  "unknown_key": [1, 2]
}`;

// Each pair is one whose reading order differs from its written order. The field read later stands
// first in the text, so neither text order nor written order would name the expected key.
describe('a profile with two bad fields reports the one read first', () => {
  const profile = (fields: string) => UserProfile.fromJson(parseJsonObject(`{"id":1,"name":"a",${fields}}`));
  // The record is nested in a valid profile, yet the patterns expect the message to begin with the
  // inner key.
  const reputation = (fields: string) => profile(`"reputation":{${fields}}`).reputation;

  it.each([
    ['avatar before the original e-mail', () => profile('"original_email":1,"avatar":2'), /^"avatar":/],
    [
      'evaluated country before country',
      () => profile('"country_code":1,"evaluated_country_code":2'),
      /^"evaluated_country_code":/,
    ],
    [
      'reputation: trade count before good feedback',
      () => reputation('"good_feedback_count":"x","trade_count":1'),
      /^"trade_count":/,
    ],
    [
      'reputation: trade volume before first trade',
      () => reputation('"first_trade_time":"x","trade_volume_text":1'),
      /^"trade_volume_text":/,
    ],
  ])('%s', (_, read, failure) => {
    expect(read).toThrow(JsonTypeError);
    // `read` runs afresh for each assertion. The pattern is anchored, so the key must open the
    // message, not merely occur in it.
    expect(read).toThrow(failure);
  });
});

describe('UserProfile', () => {
  it('reads back from its stored text equal, except the authenticator secret', () => {
    const profile = UserProfile.fromJson(parseJsonObject(FULL_PROFILE));
    expect(profile.authentication?.googleAuth?.secret).toBe('S3CR3T');
    // The unlisted item becomes UNKNOWN instead of being dropped, so the list keeps its length.
    expect(profile.authentication?.verifiedItems).toEqual(['PASSPORT', 'UNKNOWN']);
    expect(profile.authentication?.face?.verificationStage).toBe('UNKNOWN');
    const stored = stringifyJson(profile.toJson());
    expect(stored).not.toContain('S3CR3T');
    const back = UserProfile.fromJson(parseJsonObject(stored));
    expect(back.authentication?.googleAuth?.secret).toBeNull();
    // The written forms are compared, not the records, because the records differ in the secret:
    // "S3CR3T" against null.
    expect(back.toJson()).toEqual(profile.toJson());
    // Comparing key arrays checks order, which toEqual on two objects ignores. The original
    // contacts and country follow "mobile" here, although they are read last.
    expect(Object.keys(profile.toJson())).toEqual([
      'id',
      'name',
      'email',
      'mobile',
      'original_email',
      'original_mobile',
      'country_code',
      'avatar',
      'created',
      'language',
      'referral_code',
      'reputation',
      'state',
      'authentication',
      'evaluated_country_code',
    ]);
    expect(Object.keys(profile.reputation!.toJson())).toEqual([
      'feedback_score',
      'good_feedback_count',
      'trade_count',
      'trusted_count',
      'first_trade_time',
      'trade_volume_text',
    ]);
  });

  // An unlisted state falls back to OFFLINE, while a missing one stays null.
  it.each([
    ['{"id":1,"name":"a","state":"AWAY"}', 'OFFLINE'],
    ['{"id":1,"name":"a"}', null],
  ])('%s reads state %s', (text, state) => {
    const p = UserProfile.fromJson(parseJsonObject(text));
    expect(p.state).toBe(state);
    // `in` tells an omitted key from one written as null.
    expect('state' in p.toJson()).toBe(state !== null);
  });

  // Strict fields convert nothing: "1" is no integer and "true" no boolean. An enumeration's
  // fallback covers unlisted names only, so a null item or a missing stage still throws.
  it.each([
    ['{"name":"a"}', JsonTypeError],
    ['{"id":"1","name":"a"}', JsonTypeError],
    ['{"id":1,"name":"a","authentication":{"email":"true"}}', JsonTypeError],
    ['{"id":1,"name":"a","authentication":{"verified_items":[null]}}', InvalidArgumentError],
    ['{"id":1,"name":"a","authentication":{"document":{}}}', InvalidArgumentError],
    ['{"id":1,"name":"a","authentication":{"google_auth":{}}}', JsonTypeError],
  ])('%s fails to read', (text, error) => {
    expect(() => UserProfile.fromJson(parseJsonObject(text))).toThrow(error);
  });
});

describe('Authentication', () => {
  it('reads an empty object with the stated defaults', () => {
    const a = Authentication.fromJson({});
    expect([a.realName, a.loginPassword, a.paymentPassword, a.email, a.mobile]).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // Fields that read as null, such as the authenticator, are left out of the output, while
    // defaulted flags are written.
    expect(a.toJson()).toEqual({
      real_name: false,
      login_password: true,
      payment_password: false,
      email: false,
      mobile: false,
    });
  });
});

describe('UserProfileResponse', () => {
  it('requires the user and reads relation flags directly', () => {
    const r = UserProfileResponse.fromJson(parseJsonObject('{"user":{"id":2,"name":"b"},"trust":true}'));
    expect([r.trust, r.block]).toEqual([true, null]);
    // The absent block flag reads as null and is not written back.
    expect(r.toJson()).toEqual({ user: { id: 2, name: 'b' }, trust: true });
    expect(() =>
      UserProfileResponse.fromJson(parseJsonObject('{"user":{"id":2,"name":"b"},"block":"yes"}')),
    ).toThrow(JsonTypeError);
  });
});
