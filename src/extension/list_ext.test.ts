/*
 * Checks that the lookup steps over null and undefined before testing, and gives null when nothing
 * qualifies.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListExt } from '@/extension/list_ext';

describe('firstWhereOrNull', () => {
  it('skips absent elements without testing them', () => {
    const test = vi.fn((n: number) => n > 1);
    expect(ListExt.firstWhereOrNull([null, 1, undefined, 2, 3], test)).toBe(2);
    expect(test.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });

  // The 0 row shows that a falsy element still counts as present.
  it.each([
    [[], null],
    [[null], null],
    [[0, 1], 0],
  ])('of %j is %j', (list, first) => {
    expect(ListExt.firstWhereOrNull(list, () => true)).toBe(first);
  });
});
