import { describe, expect, it } from 'vitest';
import { apiPath, appendQuery, encodeForm, pathSegment } from '@/net/request_body';
import { GeneralException } from '@/request/exceptions';

describe('request bodies and paths', () => {
  it('encodes a map in order, lists as repeated keys, null as the bare key, undefined left out', () => {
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

  it.each(['', '.', '..', 'a/b', '..\\x', '/'])('refuses the path segment %j', (segment) => {
    expect(() => pathSegment(segment)).toThrow(GeneralException);
  });

  it('encodes id segments', () => {
    expect(apiPath('/v1/order/', '12 3?', 7n, 'a%b')).toBe('/v1/order/12%203%3F/7/a%25b');
  });
});
