/*
 * Pins the exact text that request parameters and path segments become on the wire. Decimals get
 * their own cases, since they are recognised by a mark on the value and not through the library's
 * class.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decimalOfText } from '@/bean/base/json_decimal';
import { apiPath, appendQuery, encodeForm, encodeJsonBody, pathSegment } from '@/net/request_body';
import { GeneralException } from '@/request/exceptions';

describe('request bodies and paths', () => {
  it('encodes a map in order, lists as repeated keys, null as the bare key, undefined left out', () => {
    // The map gives 'z' before 'ids' to show that insertion order is kept and nothing is sorted.
    const ordered = new Map<string, unknown>([
      ['z', 'a b'],
      ['ids', [1, 2]],
      ['empty', null],
      ['gone', undefined],
      ['ok', true],
    ]);
    expect(encodeForm(ordered)).toBe('z=a+b&ids=1&ids=2&empty&ok=true');
    expect(appendQuery('/v1/a?x=1', { y: 'é' })).toBe('/v1/a?x=1&y=%C3%A9');
    expect(appendQuery('/v1/a', {})).toBe('/v1/a');
  });

  // The dot names are refused as whole segments, the other non-empty ones for holding a slash or
  // backslash.
  it.each(['', '.', '..', 'a/b', '..\\x', '/'])('refuses the path segment %j', (segment) => {
    expect(() => pathSegment(segment)).toThrow(GeneralException);
  });

  it('encodes id segments', () => {
    // The base loses its trailing slash before joining, so no double slash appears; the bigint 7n
    // becomes plain "7".
    expect(apiPath('/v1/order/', '12 3?', 7n, 'a%b')).toBe('/v1/order/12%203%3F/7/a%25b');
  });

  // Told apart from other objects without the library: by the mark its decimals carry.
  it.each([
    ['a decimal', new Decimal('1e-8'), '0.00000001'],
    ['a decimal that was read', decimalOfText('12.50'), '12.5'],
    ['a large one', new Decimal('1e21'), '1000000000000000000000'],
  ])('sends %s in plain notation', (_, value, text) => {
    expect(encodeForm({ amount: value })).toBe(`amount=${text}`);
    expect(encodeJsonBody({ amount: value })).toBe(`{"amount":"${text}"}`);
  });

  it('sends an object that only looks like a decimal as JSON', () => {
    // It has a toFixed and decimal-like fields but no mark, so it is written as JSON, where the
    // function is left out.
    const lookalike = { toFixed: () => '1', d: [1], e: 0, s: 1 };
    expect(encodeForm({ v: lookalike })).toBe(`v=${encodeURIComponent('{"d":[1],"e":0,"s":1}')}`);
  });
});
