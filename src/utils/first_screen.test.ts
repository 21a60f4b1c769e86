/*
 * Drives the start's background gate with fake timers, so waits of up to ten seconds pass at once.
 * Module state (the one-time mark, the holds, the count of calls in flight) can't be reset from
 * outside, so a test first loads its own copy, then registers holds or work, then marks the
 * screen. Waiting is observed through a flag that flips on resolution, read after the fake clock
 * has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first screen is marked once per run of the app: every test takes a fresh copy of the module.
async function fresh() {
  // The reset has to precede the import: a cached copy would carry the earlier test's resolved
  // mark and its holds along.
  vi.resetModules();
  return import('./first_screen');
}

function watch(promise: Promise<unknown>): () => boolean {
  // The flag flips in a promise callback, so it is still false right after the promise resolves;
  // advance the clock, even by 0 ms, before reading it.
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first screen', () => {
  it('waits for what the opening page holds it for, asked at the mark', async () => {
    const { afterFirstScreen, holdFirstScreen, markFirstScreen } = await fresh();
    // A placeholder until the hold is asked: the real resolver is assigned only when `until` runs,
    // which is after the mark.
    let release = () => {};
    const until = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    holdFirstScreen(until);
    const background = watch(afterFirstScreen());
    await vi.advanceTimersByTimeAsync(100);
    expect(until).not.toHaveBeenCalled();
    markFirstScreen();
    // With the 100 ms before it this makes 3,100 ms, well below the 10,000 ms bound, so a release
    // here could not be blamed on the timeout.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(until).toHaveBeenCalledTimes(1);
    expect(background()).toBe(false);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(background()).toBe(true);
  });

  it('a failing hold releases the background like a settled one', async () => {
    const { afterFirstScreen, holdFirstScreen, markFirstScreen } = await fresh();
    // One hold rejects and the next throws synchronously. The second is covered because each hold
    // is called inside a `then`, which turns the throw into a rejection that `allSettled` absorbs.
    holdFirstScreen(() => Promise.reject(new Error('page failed')));
    holdFirstScreen(() => {
      throw new Error('no store');
    });
    const background = watch(afterFirstScreen());
    markFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect(background()).toBe(true);
  });

  it('a hold that never ends waits no longer than the latest moment', async () => {
    const { afterFirstScreen, FIRST_SCREEN_LATEST_MS, holdFirstScreen, markFirstScreen } = await fresh();
    holdFirstScreen(() => new Promise(() => {}));
    const background = watch(afterFirstScreen());
    markFirstScreen();
    // The bound counts from the `afterFirstScreen` call, not from the mark: 9,990 ms is still
    // waiting, 10,010 ms is past it.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 10);
    expect(background()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(background()).toBe(true);
  });

  it("waits for the screen's calls in flight at the mark, and for a call their answer starts", async () => {
    const { afterFirstScreen, markFirstScreen, trackScreenWork } = await fresh();
    let answer = () => {};
    let next = () => {};
    void trackScreenWork(new Promise<void>((resolve) => (answer = resolve))).then(() => {
      // The answer's handler asks for the screen's next piece at once.
      void trackScreenWork(new Promise<void>((resolve) => (next = resolve)));
    });
    const background = watch(afterFirstScreen());
    markFirstScreen();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(background()).toBe(false);
    answer();
    // The answer drops the count to 0 and its handler raises it to 1 again before the zero-delay
    // timer fires, so the loop finds work and keeps waiting.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(background()).toBe(false);
    next();
    // Only 9,000 ms have passed in total, so the release comes from the settled work and not from
    // the 10,000 ms bound.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(background()).toBe(true);
  });

  it('a failed call releases like an answered one, and work started once the background runs holds nothing', async () => {
    const { afterFirstScreen, markFirstScreen, trackScreenWork } = await fresh();
    const failed = trackScreenWork(Promise.reject(new Error('offline')));
    // The tracked promise is handed back unchanged, so the caller still sees the rejection;
    // awaiting it also lets the count return to 0 before the mark.
    await expect(failed).rejects.toThrow('offline');
    markFirstScreen();
    expect(await Promise.race([afterFirstScreen().then(() => 'released'), tick()])).toBe('released');
    // The background has been released by now, so this endless promise is returned without being
    // counted.
    void trackScreenWork(new Promise(() => {}));
    expect(await Promise.race([afterFirstScreen().then(() => 'released'), tick()])).toBe('released');
  });
});

/** Lets the fake clock run for a while and answers "waiting" at its end. */
async function tick(): Promise<string> {
  // Longer than the 2,000 ms idle timeout yet shorter than the 10,000 ms bound, so a normal
  // release wins the race and the bound cannot cause it.
  await vi.advanceTimersByTimeAsync(3_000);
  return 'waiting';
}
