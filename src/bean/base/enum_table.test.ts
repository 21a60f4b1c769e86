/*
 * Builds one small enum table and checks how it decodes JSON values, strictly and leniently, and
 * how it maps members to request values, text forms and labels. The tests turn on keeping two
 * cases apart: a missing value and a value that names no member. Labels come from a catalogue
 * shared by the whole module, so the test that installs one also resets it.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { InvalidArgumentError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';

/**
 * One row of each shape: a bare name, a row with request and label, and one without a label, so
 * that the fallbacks can be checked.
 */
const Side = defineEnum('Side', [
  'ALL',
  { name: 'BUY', request: 'ONLINE_BUY', label: 'adListRolesTypeBuy' },
  { name: 'SELL', request: 'ONLINE_SELL' },
]);
type Side = EnumMember<typeof Side>;

const SUPPORTED = 'Supported values: ALL, BUY, SELL';

describe('strict decoding', () => {
  // The second column is the member given for an unrecognised value; "buy" needs it because names
  // match by exact case.
  it.each([
    ['"BUY"', undefined, 'BUY'],
    ['"buy"', 'ALL', 'ALL'],
    ['5', 'ALL', 'ALL'],
  ] as const)('%s (unknown %s) -> %s', (json, unknown, member) => {
    expect(Side.strict(parseJson(json), unknown)).toBe(member);
  });

  // Null fails even with 'ALL' as the unknown member, which covers unrecognised values only, not
  // missing ones.
  it.each([
    [null, 'ALL', `A value must be provided. ${SUPPORTED}`],
    [undefined, undefined, `A value must be provided. ${SUPPORTED}`],
    ['buy', undefined, '`buy` is not one of the supported values: ALL, BUY, SELL'],
    [parseJson('5.0'), undefined, '`5.0` is not one of the supported values: ALL, BUY, SELL'],
  ] as const)('%s fails with its message', (value, unknown, message) => {
    expect(() => Side.strict(value, unknown as Side | undefined)).toThrow(new InvalidArgumentError(message));
  });
});

describe('lenient decoding', () => {
  // `default` answers null and `unknown` answers an unrecognised value; an explicit `unknown:
  // null` turns the latter into null instead of a failure.
  it.each([
    [null, {}, null],
    [null, { default: 'ALL' }, 'ALL'],
    ['SELL', { default: 'ALL' }, 'SELL'],
    ['sell', { unknown: 'ALL', default: 'BUY' }, 'ALL'],
    [null, { unknown: 'ALL', default: 'BUY' }, 'BUY'],
    ['sell', { unknown: null }, null],
  ] as const)('%s with %j -> %s', (value, options, member) => {
    expect(Side.lenient(value, options)).toBe(member);
  });

  it('fails on an unknown value when the field has no unknown member', () => {
    expect(() => Side.lenient('x', { default: 'ALL' })).toThrow(
      '`x` is not one of the supported values: ALL, BUY, SELL',
    );
  });
});

describe('table', () => {
  it('gives members, JSON and request values, text forms and labels', () => {
    expect(Side.BUY).toBe('BUY');
    expect(Side.values).toEqual(['ALL', 'BUY', 'SELL']);
    expect([Side.toJson('SELL'), Side.requestValue('SELL'), Side.requestValue('ALL')]).toEqual([
      'SELL',
      'ONLINE_SELL',
      'ALL',
    ]);
    expect(Side.byRequest('ONLINE_BUY')).toBe('BUY');
    expect(Side.textForm('BUY')).toBe('Side.BUY');
    // `Side` was defined before this catalogue was installed, so the label must be looked up at
    // call time.
    useTestCatalogue('xx', { adListRolesTypeBuy: 'Kaufen' });
    try {
      expect(Side.label('BUY')).toBe('Kaufen');
    } finally {
      resetCatalogues();
    }
    // Without a label key the text form is the fallback.
    expect(Side.label('ALL')).toBe('Side.ALL');
  });

  it('keeps letter case of JSON values and rejects clashing member names', () => {
    const LoginType = defineEnum('LoginType', ['email', 'phone']);
    expect(LoginType.strict('email')).toBe('email');
    expect(() => LoginType.strict('EMAIL')).toThrow(InvalidArgumentError);
    // Members become properties of the table itself, so a name equal to one of its own properties,
    // or `__proto__`, must be refused.
    for (const name of ['values', 'rows', 'supported', '__proto__'])
      expect(() => defineEnum('Bad', [name]), name).toThrow(/clashes with the table/);
    expect(Object.getOwnPropertyDescriptor(Side, 'BUY')).toEqual({
      value: 'BUY',
      writable: false,
      enumerable: true,
      configurable: false,
    });
    expect(Side.strict('BUY')).toBe('BUY');
  });
});
