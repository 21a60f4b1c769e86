/*
 * Checks the lookup of enumeration values by text, the joining of texts with commas, and the
 * type-qualified text form. Values are tried both as plain strings and as objects with a `name`,
 * the two shapes `enumName` tells apart.
 */
import { describe, expect, it } from 'vitest';
import { EnumUtil, enumText } from '@/utils/enum_util';
import { ListUtil } from '@/utils/list_util';

describe('EnumUtil, ListUtil, enum texts', () => {
  const ViewStateType = ['none', 'loading', 'completed', 'error'] as const;
  const Side = [{ name: 'BUY' }, { name: 'SELL' }];

  it.each([
    ['LOADING', 'loading'],
    ['error', 'error'],
    ['', undefined],
    [null, undefined],
    ['loadin', undefined],
  ])('fromString(%j) is %j', (text, value) => {
    // The whole name must match, so 'loadin' finds nothing.
    expect(EnumUtil.fromString(text, ViewStateType)).toBe(value);
  });

  it('reads members that carry a name', () => {
    // `toBe` compares identity: the member itself must come back, not its name or a copy.
    expect(EnumUtil.fromString('sell', Side)).toBe(Side[1]);
  });

  it.each([
    [[], ''],
    [['USDT'], 'USDT'],
    [['NGN', 'GHS', 'KES'], 'NGN,GHS,KES'],
  ])('ListUtil.parse(%j) is %j', (texts, joined) => {
    expect(ListUtil.parse(texts)).toBe(joined);
  });

  it('writes type-qualified names', () => {
    expect(enumText('ViewStateType', 'loading')).toBe('ViewStateType.loading');
    expect(enumText('ImageType', { name: 'jpg' })).toBe('ImageType.jpg');
  });
});
