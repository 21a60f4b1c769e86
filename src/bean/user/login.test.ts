/*
 * Covers the sign-in and registration answers, the stored account and the trusted-user page. Two
 * orders matter here: fields are read in table order, which decides the error reported when
 * several are bad, while some classes override `toJson` to write another order. The tests fix
 * both, along with the difference between lenient and strict reading.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { AccountBean, LoginResponse, LoginType, OauthResponse, RegisterResponse } from '@/bean/user/login';
import { MyTrustListResponse } from '@/bean/user/trust_user';

describe('login answers', () => {
  it('reads a Google answer leniently', () => {
    const r = OauthResponse.fromJson(parseJsonObject('{"id":"42","can_rename":"yes","mobile":5}'));
    // Lenient reading converts "42" to 42, "yes" to true and 5 to "5"; a missing token becomes an
    // empty text, a missing avatar null. That is why `access_token` is among the written keys
    // below while `avatar` and `language` are left out.
    expect([r.id, r.canRename, r.mobile, r.accessToken, r.avatar]).toEqual([42, true, '5', '', null]);
    expect(Object.keys(r.toJson())).toEqual([
      'id',
      'access_token',
      'name',
      'email',
      'mobile',
      'time_zone',
      'can_rename',
    ]);
  });

  it('requires the token and the user of a password sign-in', () => {
    const ok = '{"access_token":"t","user":{"id":1,"name":"a","can_rename":false,"country_code":234}}';
    expect(LoginResponse.fromJson(parseJsonObject(ok)).user.countryCode).toBe(234);
    // The user lacks `can_rename`, and a failure in the nested record fails the whole answer.
    expect(() =>
      LoginResponse.fromJson(parseJsonObject('{"access_token":"t","user":{"id":1,"name":"a"}}')),
    ).toThrow(JsonTypeError);
  });

  it('writes a registration in its order', () => {
    // The input keys are shuffled on purpose: the written order must come from `toJson`, not from
    // the text that was read.
    const r = RegisterResponse.fromJson(
      parseJsonObject(
        '{"can_rename":true,"access_token":"t","name":"n","id":3,"mobile":"1","email":"e","country_code":1}',
      ),
    );
    expect(Object.keys(r.toJson())).toEqual([
      'country_code',
      'id',
      'name',
      'email',
      'mobile',
      'access_token',
      'can_rename',
    ]);
  });

  it('sends the request values of the sign-in types', () => {
    expect(LoginType.values.map((t) => LoginType.requestValue(t))).toEqual([
      'ACCOUNT',
      'MOBILE',
      'GOOGLE',
      'APPLE',
      'Biometric',
    ]);
  });
});

describe('AccountBean', () => {
  it('round-trips through its stored text', () => {
    const a = AccountBean.fromJson(
      parseJsonObject('{"id":"7","account":"a@x.io","loginType":"biometric","areaCode":"+44"}'),
    );
    expect(AccountBean.fromJson(parseJsonObject(stringifyJson(a.toJson())))).toEqual(a);
    expect(Object.keys(a.toJson())).toEqual(['id', 'account', 'areaCode', 'loginType']);
  });

  // The sign-in type has no fallback, so a name in the wrong case and a missing one both fail.
  it.each(['{"id":"7","account":"a","loginType":"BIOMETRIC"}', '{"id":"7","account":"a"}'])(
    '%s fails to read',
    (text) => {
      expect(() => AccountBean.fromJson(parseJsonObject(text))).toThrow(InvalidArgumentError);
    },
  );
});

describe('a document with two bad fields reports the one read first', () => {
  const register = (fields: string) =>
    RegisterResponse.fromJson(parseJsonObject(`{"id":3,"access_token":"t","can_rename":true,${fields}}`));
  const account = (fields: string) =>
    AccountBean.fromJson(parseJsonObject(`{"id":"7","account":"a",${fields}}`));

  // Both fields in each row are invalid, and the pattern shows which was reached first. In the
  // last row "email" is a valid type, so reading passes it and stops at the avatar, before the
  // area. Reordering the field table would change these results.
  it.each([
    ['registration: mobile before name', () => register('"name":7,"mobile":5'), JsonTypeError, /^"mobile":/],
    [
      'stored account: sign-in type before area',
      () => account('"areaCode":44,"loginType":"BIOMETRIC"'),
      InvalidArgumentError,
      /BIOMETRIC/,
    ],
    [
      'stored account: avatar before area',
      () => account('"areaCode":44,"loginType":"email","avatarUrl":1'),
      JsonTypeError,
      /^"avatarUrl":/,
    ],
  ])('%s', (_, read, error, failure) => {
    expect(read).toThrow(error);
    expect(read).toThrow(failure);
  });
});

describe('MyTrustListResponse', () => {
  it('keeps the state text and requires the total', () => {
    const r = MyTrustListResponse.fromJson(
      parseJsonObject('{"users":[{"id":1.9,"state":"ONLINE"}],"total":1}'),
    );
    // The fraction of 1.9 is cut off, giving 1, even though this field is read strictly.
    expect([r.items[0].id, r.items[0].state]).toEqual([1, 'ONLINE']);
    expect(() => MyTrustListResponse.fromJson(parseJsonObject('{"users":[]}'))).toThrow(JsonTypeError);
  });
});
