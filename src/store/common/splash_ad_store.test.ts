/*
 * Checks the splash countdown with both its interval and its clock under control, since the
 * interval only triggers an update and the clock decides the seconds shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopImageBean } from '@/bean/home/pop_image';
import { SplashAdStore } from '@/store/common/splash_ad_store';
import { setClock } from '@/utils/clock';

const AD = PopImageBean.fromJson({ id: '1', begin: 0, end: 10, enable: true, image: 'https://i/x.png' });

describe('SplashAdStore', () => {
  let restore: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restore = setClock(() => Date.now());
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  it('counts 5 down to 0 at one-second ticks and stops there', () => {
    const store = new SplashAdStore();
    store.setSplashAd(AD);
    const seen = [store.remainingSeconds];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(store.remainingSeconds);
    }
    // The fifth tick reaches 0 and clears the interval, so the sixth second repeats 0.
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0]);
    expect(store.isCounting).toBe(false);
  });

  it('counts from the clock, so late ticks of a throttled timer do not stretch the wait', () => {
    const store = new SplashAdStore();
    let at = 1_000_000;
    restore();
    restore = setClock(() => at);
    store.setSplashAd(AD);
    // The clock jumps 4200 ms but only one tick fires: four whole seconds have passed, and 5 - 4
    // leaves 1. Counting ticks would give 4.
    at += 4_200;
    vi.advanceTimersByTime(1000);
    expect(store.remainingSeconds).toBe(1);
  });

  it('dispose stops the countdown where it is', () => {
    const store = new SplashAdStore();
    store.setSplashAd(AD);
    vi.advanceTimersByTime(2000);
    store.dispose();
    vi.advanceTimersByTime(5000);
    expect(store.remainingSeconds).toBe(3);
  });
});
