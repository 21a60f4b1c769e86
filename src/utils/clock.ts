/**
 * The one clock and frame scheduler of the app. Timers, expiries and countdowns read `now()` so tests
 * can move time with fake timers or an injected clock; countdowns compute from timestamps because
 * background tabs throttle timers.
 */
export type NowFn = () => number;

let nowImpl: NowFn = () => Date.now();

/** Milliseconds since the epoch. */
export function now(): number {
  return nowImpl();
}

/** Replaces the clock (tests); returns a function that restores the previous one. */
export function setClock(fn: NowFn): () => void {
  const previous = nowImpl;
  nowImpl = fn;
  return () => {
    nowImpl = previous;
  };
}

/** Runs `fn` after the current frame has been painted (or on the next macrotask where no frames run). */
export function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}

type IdleCallback = (fn: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `fn` in the browser's next idle moment, or after `timeoutMs` at the latest; on the next
 * macrotask where there are no idle callbacks.
 */
export function whenIdle(fn: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') idle(fn, { timeout: timeoutMs });
  else setTimeout(fn, 0);
}

type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<unknown>;

/**
 * Runs `fn` in a task of its own ahead of the tasks already waiting (network answers, timers), where
 * the browser can order tasks by priority; else as any other task.
 */
export function postUrgentTask(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    let ran = false;
    const run = () => {
      ran = true;
      fn();
    };
    // A task the scheduler gave up on (aborted) still runs, once.
    scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => {
      if (!ran) setTimeout(run, 0);
    });
  } else {
    setTimeout(fn, 0);
  }
}

/**
 * Gives the main thread back for a moment, ahead of background work: a long run of start-up work
 * split at these points lets the browser paint and answer input in between.
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => postUrgentTask(resolve));
}

/**
 * A promise that resolves after the current frame. `urgent`: the user is waiting for what comes next
 * (the start leaving its splash), so it goes ahead of background work queued meanwhile.
 */
export function nextFrame(options: { urgent?: boolean } = {}): Promise<void> {
  if (!options.urgent) return new Promise((resolve) => afterFrame(resolve));
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
      requestAnimationFrame(() => postUrgentTask(resolve));
    } else {
      postUrgentTask(resolve);
    }
  });
}
