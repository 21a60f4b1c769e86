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

/** A promise that resolves after the current frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => afterFrame(resolve));
}
