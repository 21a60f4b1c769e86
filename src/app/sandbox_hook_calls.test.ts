/*
 * Checks how HookCalls turns a hook's result into outcomes that can be polled. Deferred promises
 * let each test decide when the work ends, and awaited microtasks let the bookkeeping run before
 * an outcome is read.
 */
import { describe, expect, it } from 'vitest';
import { HookCalls } from './sandbox_hook_calls';

/** A promise the test settles itself. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('HookCalls', () => {
  it.each([
    ['a plain value', () => 42, { settled: true, ok: true, value: 42 }],
    [
      'a thrown failure',
      () => {
        throw new TypeError('no such user');
      },
      { settled: true, ok: false, message: 'TypeError: no such user' },
    ],
  ])('answers %s at once', (_, run, outcome) => {
    expect(new HookCalls().start(run)).toEqual(outcome);
  });

  it('answers a running call with its number, then gives its value once, after the work has ended', async () => {
    const calls = new HookCalls();
    const work = deferred<string>();
    const started = calls.start(() => work.promise);
    expect(started).toEqual({ settled: false, id: 1 });
    await Promise.resolve();
    expect(calls.outcome(1)).toEqual({ settled: false, id: 1 });
    work.resolve('signed in');
    await work.promise;
    // The value is stored by now, but the running entry goes one microtask later; without this
    // turn the second read below would still answer unsettled.
    await Promise.resolve();
    expect(calls.outcome(1)).toEqual({ settled: true, ok: true, value: 'signed in' });
    // Read once: the call is forgotten, and an unknown number says so instead of waiting forever.
    expect(calls.outcome(1)).toEqual({ settled: true, ok: false, message: 'no hook call 1 is known' });
  });

  it('keeps two calls apart and reports a rejected one with its failure', async () => {
    const calls = new HookCalls();
    const first = deferred<void>();
    const second = deferred<void>();
    calls.start(() => first.promise);
    calls.start(() => second.promise);
    // Not an Error, so the message is the bare errorMsg with no name prefix.
    second.reject({ errorMsg: 'Incorrect password' });
    // The catch keeps the awaited rejection from failing the test itself.
    await second.promise.catch(() => {});
    await Promise.resolve();
    expect(calls.outcome(2)).toEqual({ settled: true, ok: false, message: 'Incorrect password' });
    expect(calls.outcome(1)).toEqual({ settled: false, id: 1 });
  });
});
