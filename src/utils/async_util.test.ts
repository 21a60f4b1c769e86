/*
 * Pins down the timing and ordering rules of the async helpers: sharing a running call, dropping
 * stale replies, timing out, backing off, waiting for a gate and debouncing. Promises are settled
 * by hand through `deferred`, so a test decides which reply lands first. Tests that depend on time
 * switch to fake timers and move the clock themselves, and one hook puts the real clock back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterGate,
  backoffDelay,
  KeyedDebounce,
  KeyedSingleFlight,
  RequestNumber,
  retry,
  singleFlight,
  TimeoutError,
  withTimeout,
} from '@/utils/async_util';

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  // Runs after a failed test too; a fake clock left in place would stall later tests that wait on
  // real timers.
  vi.useRealTimers();
});

describe('singleFlight', () => {
  it('shares one running call and starts afresh after it settles', async () => {
    const gates = [deferred<number>(), deferred<number>()];
    let calls = 0;
    // `singleFlight` calls this in a microtask, so neither `load()` below has raised `calls` yet.
    // A second start would take the second gate and break the final count of 2.
    const load = singleFlight(() => gates[calls++].promise);
    const a = load();
    const b = load();
    expect(a).toBe(b);
    gates[0].resolve(1);
    expect(await a).toBe(1);
    // The promise handed out already includes the step that clears the running call, so once `a`
    // has been awaited a new call is sure to start.
    const c = load();
    expect(c).not.toBe(a);
    gates[1].resolve(2);
    expect(await c).toBe(2);
    expect(calls).toBe(2);
  });

  it('lets the next call start after a failure, sync throws included', async () => {
    let calls = 0;
    const load = singleFlight(async () => {
      calls++;
      if (calls === 1) throw new Error('first');
      return calls;
    });
    await expect(load()).rejects.toThrow('first');
    expect(await load()).toBe(2);
    // The function is called inside a `then`, so even a synchronous throw arrives as a rejection
    // and `throwing()` itself does not throw.
    const throwing = singleFlight<number>(() => {
      throw new Error('sync');
    });
    await expect(throwing()).rejects.toThrow('sync');
  });

  it('keyed: one call per key', async () => {
    const flights = new KeyedSingleFlight<string, string>();
    const gate = deferred<string>();
    const fn = vi.fn(() => gate.promise);
    const a = flights.run('x', fn);
    const b = flights.run('x', fn);
    const other = flights.run('y', async () => 'y');
    expect(a).toBe(b);
    expect(await other).toBe('y');
    gate.resolve('x');
    expect(await a).toBe('x');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(flights.isRunning('x')).toBe(false);
  });
});

describe('RequestNumber', () => {
  it('drops a reply, or a failure, that is no longer the newest', async () => {
    const numbers = new RequestNumber();
    const slow = deferred<string>();
    const failing = deferred<string>();
    // `run` takes its number before its first wait, so these three calls hold 1, 2 and 3 before
    // any reply lands, and only 3 is still the latest.
    const first = numbers.run(() => slow.promise);
    const second = numbers.run(() => failing.promise);
    const third = numbers.run(async () => 'newest');
    slow.resolve('old');
    failing.reject(new Error('old failure'));
    expect(await first).toEqual({ stale: true });
    expect(await second).toEqual({ stale: true });
    expect(await third).toEqual({ stale: false, value: 'newest' });
  });

  it('passes the newest failure on and lets invalidate drop everything in flight', async () => {
    const numbers = new RequestNumber();
    await expect(numbers.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    const gate = deferred<number>();
    const pending = numbers.run(() => gate.promise);
    // The failed run took 1 and the pending one 2; this moves the latest to 3, so the reply
    // numbered 2 is stale although no newer request began.
    numbers.invalidate();
    gate.resolve(1);
    expect(await pending).toEqual({ stale: true });
    const n = numbers.next();
    expect(numbers.isLatest(n)).toBe(true);
    // `n` is 4 here, and 3 was used up by `invalidate`, so it belongs to no request.
    expect(numbers.isLatest(n - 1)).toBe(false);
  });
});

describe('withTimeout', () => {
  it('gives up after the time', async () => {
    vi.useFakeTimers();
    const result = withTimeout(new Promise(() => {}), 1_000);
    vi.advanceTimersByTime(999);
    const settled = vi.fn();
    result.catch(settled);
    // Gives a rejection that came too early a microtask turn to reach `settled`; without it the
    // check below could pass wrongly.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await expect(result).rejects.toBeInstanceOf(TimeoutError);
  });

  it('passes the outcome through and clears its timer', async () => {
    vi.useFakeTimers();
    await expect(withTimeout(Promise.resolve(5), 1_000)).resolves.toBe(5);
    await expect(withTimeout(Promise.reject(new Error('no')), 1_000)).rejects.toThrow('no');
    // Both the success and the failure path must clear their timer, or a 1,000 ms one would still
    // be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses the error the caller makes', async () => {
    vi.useFakeTimers();
    const result = withTimeout(new Promise(() => {}), 10, () => new Error('connect time-out'));
    vi.advanceTimersByTime(10);
    await expect(result).rejects.toThrow('connect time-out');
  });
});

describe('retry with back-off', () => {
  it.each([
    [0, { baseDelayMs: 100 }, 0.5, 100],
    [3, { baseDelayMs: 100 }, 0.5, 800],
    [10, { baseDelayMs: 100, maxDelayMs: 30_000 }, 0.5, 30_000],
    [1, { baseDelayMs: 100, factor: 3 }, 0.5, 300],
    [2, { baseDelayMs: 100, jitter: 0.5 }, 0.5, 300],
    [2, { baseDelayMs: 100, jitter: 1 }, 0.999, 0],
  ])('wait before retry %i with %j at random %s is %i ms', (index, options, r, ms) => {
    // Row two is 100 * 2^3 = 800. Row three would be 102,400 and is capped at 30,000. With jitter
    // 0.5 and random 0.5 a quarter of 400 goes, leaving 300; the last row's 0.4 rounds to 0.
    expect(backoffDelay(index, options, () => r)).toBe(ms);
  });

  it('retries until success, waiting the growing delays', async () => {
    const waits: number[] = [];
    const attempt = vi.fn(async (i: number) => {
      if (i < 2) throw new Error(`fail ${i}`);
      return 'ok';
    });
    const result = await retry(attempt, {
      retries: 5,
      baseDelayMs: 100,
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    expect(result).toBe('ok');
    // Attempts 0 and 1 fail and wait 100 * 2^0 and 100 * 2^1; attempt 2 succeeds, so no third wait
    // is asked for.
    expect(waits).toEqual([100, 200]);
  });

  it('gives the last failure when retries run out or a failure is not worth retrying', async () => {
    const wait = async () => {};
    // Two retries mean attempts 0, 1 and 2, so the error that reaches the caller is the one from
    // index 2.
    await expect(
      retry(async (i) => Promise.reject(new Error(`fail ${i}`)), { retries: 2, baseDelayMs: 1, wait }),
    ).rejects.toThrow('fail 2');
    const attempt = vi.fn(() => Promise.reject(new Error('fatal')));
    await expect(
      retry(attempt, { retries: 5, baseDelayMs: 1, wait, shouldRetry: () => false }),
    ).rejects.toThrow('fatal');
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when aborted', async () => {
    vi.useFakeTimers();
    const controller = new AbortController();
    const result = retry(() => Promise.reject(new Error('down')), {
      retries: 3,
      baseDelayMs: 1_000,
      signal: controller.signal,
    });
    // The handler is attached before the abort, so the rejection is never left unhandled, and the
    // error becomes a plain value to compare.
    const outcome = result.catch((error: unknown) => error);
    // The async form also runs microtasks, so the first failure gets as far as the 1,000 ms wait,
    // and the abort then interrupts that wait.
    await vi.advanceTimersByTimeAsync(10);
    controller.abort(new Error('left the page'));
    expect(await outcome).toEqual(new Error('left the page'));
  });
});

describe('afterGate', () => {
  it('runs at once without a gate', () => {
    const work = vi.fn(() => 7);
    // The plain value comes back, not a promise, so a caller without a gate stays synchronous.
    expect(afterGate(undefined, work)).toBe(7);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolves', (resolve: () => void) => resolve()],
    ['fails', (_: () => void, reject: (error: Error) => void) => reject(new Error('gone'))],
  ])('waits for its gate and runs once it %s', async (_, settle) => {
    let resolve = () => {};
    let reject: (error: Error) => void = () => {};
    const gate = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    const work = vi.fn(() => 'done');
    const result = afterGate(gate, work);
    // Lets microtasks run while the gate is still pending, to show that `work` was not merely
    // queued.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    settle(resolve, reject);
    await expect(result).resolves.toBe('done');
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('KeyedDebounce', () => {
  it('runs the last call of a burst once, now on flush, never after cancel; keys wait apart', () => {
    vi.useFakeTimers();
    try {
      const debounce = new KeyedDebounce<string>();
      const ran: string[] = [];
      debounce.run('a', 500, () => ran.push('a1'));
      debounce.run('a', 500, () => ran.push('a2'));
      debounce.run('b', 500, () => ran.push('b'));
      // The second run for "a" replaced the first, so flushing runs "a2" and clears its timer.
      debounce.flush('a');
      expect(ran).toEqual(['a2']);
      debounce.cancel('b');
      debounce.flush('b');
      // Goes past the 500 ms waits: a timer that outlived the replacement, the flush or the cancel
      // would add an entry to `ran`.
      vi.advanceTimersByTime(1000);
      expect(ran).toEqual(['a2']);
    } finally {
      vi.useRealTimers();
    }
  });
});
