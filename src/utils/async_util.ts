/**
 * The few async patterns the app needs again and again, each built once: one request at a time with later
 * callers sharing it, work held back behind a gate, dropping replies that are no longer the newest, giving
 * up after a time, and retrying with back-off.
 */

import { Log } from '@/utils/log_util';

/**
 * The module `load` gives, or null when its code could not be had (offline, or a deploy replaced the
 * files), logged as `what`: for code on demand that nobody waits on, such as a sheet opened in passing.
 */
export async function loadedOrLogged<M>(load: () => Promise<M>, what: string): Promise<M | null> {
  try {
    return await load();
  } catch (error) {
    Log.w(`${what} did not load`, error);
    return null;
  }
}

/**
 * Wraps `fn` so that while one call is running, later calls share its promise instead of starting another.
 * Once it settles (either way) the next call starts afresh.
 */
export function singleFlight<T>(fn: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (running) return running;
    const current = Promise.resolve()
      .then(fn)
      .finally(() => {
        if (running === current) running = null;
      });
    running = current;
    return current;
  };
}

/**
 * Runs `work` once `gate` settles, however it settles: background work held back for a moment (the
 * start's first screen) must still run when that moment fails to come. Without a gate it runs at once.
 */
export function afterGate<T>(gate: Promise<unknown> | undefined, work: () => T): T | Promise<T> {
  return gate ? gate.then(work, work) : work();
}

/** `singleFlight` per key: one running call per key, calls for other keys run alongside. */
export class KeyedSingleFlight<K, T> {
  private readonly running = new Map<K, Promise<T>>();

  run(key: K, fn: () => Promise<T>): Promise<T> {
    const existing = this.running.get(key);
    if (existing) return existing;
    const current = Promise.resolve()
      .then(fn)
      .finally(() => {
        if (this.running.get(key) === current) this.running.delete(key);
      });
    this.running.set(key, current);
    return current;
  }

  isRunning(key: K): boolean {
    return this.running.has(key);
  }
}

/**
 * Debounces per key: `run(key, ms, fn)` (re)starts the key's wait, and only the last call of a burst runs,
 * `ms` after it. Keys wait independently.
 */
export class KeyedDebounce<K = string> {
  private readonly pending = new Map<K, { timer: ReturnType<typeof setTimeout>; fn: () => void }>();

  run(key: K, ms: number, fn: () => void): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this.pending.delete(key);
      fn();
    }, ms);
    this.pending.set(key, { timer, fn });
  }

  /** Runs the key's waiting call now, if there is one. */
  flush(key: K): void {
    const waiting = this.pending.get(key);
    if (waiting === undefined) return;
    this.cancel(key);
    waiting.fn();
  }

  cancel(key: K): void {
    const waiting = this.pending.get(key);
    if (waiting !== undefined) clearTimeout(waiting.timer);
    this.pending.delete(key);
  }
}

/**
 * Numbers the requests of a list or form that can be reloaded while one is out: a reply is applied only
 * when `isLatest` still holds for its number.
 */
export class RequestNumber {
  private latest = 0;

  /** Starts a request and gives its number; every earlier number stops being the latest. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(n: number): boolean {
    return n === this.latest;
  }

  /** No reply in flight counts as the newest any more (the page closed, the filter was cleared). */
  invalidate(): void {
    this.latest += 1;
  }

  /**
   * Runs the request and gives its value, or `stale` when a newer request started (or `invalidate` ran)
   * before it answered. A failure of a stale request is dropped the same way.
   */
  async run<T>(request: () => Promise<T>): Promise<{ stale: false; value: T } | { stale: true }> {
    const n = this.next();
    try {
      const value = await request();
      return this.isLatest(n) ? { stale: false, value } : { stale: true };
    } catch (error) {
      if (!this.isLatest(n)) return { stale: true };
      throw error;
    }
  }
}

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`Timed out after ${timeoutMs} ms`);
  }
}

/**
 * The promise's outcome, or a `TimeoutError` (or the error `onTimeout` makes) when it has not settled
 * within `timeoutMs`. The timer is cleared either way; the promise itself is not cancelled.
 */
export function withTimeout<T>(
  promise: PromiseLike<T>,
  timeoutMs: number,
  onTimeout?: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout ? onTimeout() : new TimeoutError(timeoutMs)), timeoutMs);
    Promise.resolve(promise).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A promise that resolves after `ms` (a timer, so fake timers drive it). */
export function delay(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export interface BackoffOptions {
  /** Wait before the first retry. */
  baseDelayMs: number;
  /** Ceiling of any one wait. */
  maxDelayMs?: number;
  /** Growth per retry (2 doubles the wait). */
  factor?: number;
  /** 0..1: the share of each wait taken away at random, so many clients do not retry in step. */
  jitter?: number;
}

/** The wait before retry number `retryIndex` (0 for the first retry). `random` gives 0 <= x < 1. */
export function backoffDelay(
  retryIndex: number,
  options: BackoffOptions,
  random: () => number = Math.random,
): number {
  const { baseDelayMs, maxDelayMs = Number.POSITIVE_INFINITY, factor = 2, jitter = 0 } = options;
  const grown = Math.min(maxDelayMs, baseDelayMs * factor ** retryIndex);
  const share = Math.min(1, Math.max(0, jitter));
  return Math.max(0, Math.round(grown * (1 - share * random())));
}

export interface RetryOptions extends BackoffOptions {
  /** Retries after the first attempt (2 means at most 3 attempts). */
  retries: number;
  /** Whether a failure is worth another attempt; all are by default. */
  shouldRetry?: (error: unknown, attempt: number) => boolean;
  /** Waits between attempts; tests pass their own. */
  wait?: (ms: number, signal?: AbortSignal) => Promise<void>;
  random?: () => number;
  /** Stops retrying (the wait rejects with the signal's reason). */
  signal?: AbortSignal;
}

/** Runs `attempt` until it succeeds or the retries run out; the last failure reaches the caller. */
export async function retry<T>(
  attempt: (attemptIndex: number) => Promise<T>,
  options: RetryOptions,
): Promise<T> {
  const wait = options.wait ?? delay;
  const random = options.random ?? Math.random;
  for (let i = 0; ; i++) {
    try {
      return await attempt(i);
    } catch (error) {
      const more =
        i < options.retries && !options.signal?.aborted && (options.shouldRetry?.(error, i) ?? true);
      if (!more) throw error;
      await wait(backoffDelay(i, options, random), options.signal);
    }
  }
}

/**
 * Numbers the loads of one value that may overlap (a cached answer and a fresh one): an answer is kept
 * only while no later load has been answered, so a slow early load never brings older content back.
 * A later load that fails leaves an earlier answer free to land.
 */
export class AnswerOrder {
  private issued = 0;
  private answered = 0;

  next(): number {
    this.issued += 1;
    return this.issued;
  }

  /** Runs one load: its answer goes to `keep` unless a later load was answered first; a failure to `failed`. */
  async run<T>(
    load: () => Promise<T>,
    keep: (value: T) => void,
    failed: (error: unknown) => void,
  ): Promise<void> {
    const n = this.next();
    try {
      const value = await load();
      if (this.accept(n)) keep(value);
    } catch (error) {
      failed(error);
    }
  }

  /** Whether load `n`'s answer would still be kept (a later one has not been answered). */
  isCurrent(n: number): boolean {
    return n > this.answered;
  }

  /** Whether load `n`'s answer is to be kept; when it is, it becomes the newest answered. */
  accept(n: number): boolean {
    if (n <= this.answered) return false;
    this.answered = n;
    return true;
  }
}
