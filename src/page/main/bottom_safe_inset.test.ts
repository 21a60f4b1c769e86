/*
 * Checks the cached inset through its public functions, with plain functions standing in for the
 * on-screen reader. Reader and cache are module state shared by the cases, so each case leaves its
 * removal to the hook below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bottomSafeInset, setBottomSafeInsetSource } from '@/page/main/bottom_safe_inset';

let remove: () => void = () => {};
afterEach(() => remove());

describe('bottomSafeInset', () => {
  it('measures once when first read, and again only after the window changes size', () => {
    const read = vi.fn(() => 34);
    remove = setBottomSafeInsetSource(read);
    expect(read).not.toHaveBeenCalled();
    expect([bottomSafeInset(), bottomSafeInset()]).toEqual([34, 34]);
    expect(read).toHaveBeenCalledTimes(1);
    // Changing the answer alone shows nothing, as 34 is cached; the resize event drops the cache
    // and 21 is read.
    read.mockReturnValue(21);
    window.dispatchEvent(new Event('resize'));
    expect(bottomSafeInset()).toBe(21);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([[Number.NaN], [-3], [Number.POSITIVE_INFINITY]])('reads %s as no inset', (value) => {
    remove = setBottomSafeInsetSource(() => value);
    expect(bottomSafeInset()).toBe(0);
  });

  it('answers 0 without a reader, and an old reader taken away leaves the newer one in place', () => {
    expect(bottomSafeInset()).toBe(0);
    const removeOld = setBottomSafeInsetSource(() => 10);
    remove = setBottomSafeInsetSource(() => 20);
    // This reader is no longer the current one, so its removal changes nothing.
    removeOld();
    expect(bottomSafeInset()).toBe(20);
    remove();
    expect(bottomSafeInset()).toBe(0);
  });
});
