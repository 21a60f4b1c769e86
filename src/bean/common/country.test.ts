/*
 * Exercises reading country records from JSON text and writing them back, with the index tag, the
 * key order and the failures that depend on which field is read first.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { parseJsonObject } from '@/bean/base/json_read';
import { CountryContainer, CountryListResponse } from '@/bean/common/country';

const country = (text: string) => CountryContainer.fromJson(parseJsonObject(text));

describe('CountryContainer', () => {
  it('tags popular countries "@" and others by the first letter of the code', () => {
    expect(country('{"code":"NG","name":"Nigeria","is_popular":true}').indexTag).toBe('@');
    const ng = country('{"code":"NG","name":"Nigeria"}');
    expect(ng.indexTag).toBe('N');
    // The absent area code is held as null and dropped on writing, while the defaulted flag is
    // written as false.
    expect(ng.toJson()).toEqual({ code: 'NG', name: 'Nigeria', is_popular: false });
  });

  it('writes in its key order and round-trips with an area code', () => {
    const c = country('{"area_code":"+234","is_popular":false,"name":"Nigeria","code":"NG"}');
    // toEqual ignores key order, so the keys are compared as a list: the flag precedes the area
    // code here, although the field table has them the other way round.
    expect(Object.keys(c.toJson())).toEqual(['code', 'name', 'is_popular', 'area_code']);
    expect(CountryContainer.fromJson(c.toJson())).toEqual(c);
  });

  it.each([
    '{"name":"Nigeria"}',
    '{"code":"NG","name":"Nigeria","is_popular":"true"}',
    '{"code":1,"name":"Nigeria"}',
  ])('%s fails to read', (text) => {
    expect(() => country(text)).toThrow(JsonTypeError);
  });

  // Both values are of the wrong kind, so the reported key reveals the reading order: 234 fails
  // before "yes" is looked at.
  it.each([['{"code":"NG","name":"Nigeria","is_popular":"yes","area_code":234}', /^"area_code":/]])(
    '%s reports the area code, read before the flag',
    (text, failure) => {
      expect(() => country(text)).toThrow(failure);
    },
  );
});

describe('CountryListResponse', () => {
  it('keeps the scene as text and fails without it', () => {
    const r = CountryListResponse.fromJson(parseJsonObject('{"scene":"whatever","country_codes":[]}'));
    expect(r.scene).toBe('whatever');
    expect(() => CountryListResponse.fromJson(parseJsonObject('{"country_codes":[]}'))).toThrow(
      JsonTypeError,
    );
  });
});
