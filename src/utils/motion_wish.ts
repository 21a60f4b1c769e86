import { observable, runInAction } from 'mobx';

/** Whether the user asks for less motion; observable, so what is drawn from it follows a change. */
export interface MotionWish {
  readonly reduce: boolean;
}

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

let shared: MotionWish | null = null;

/**
 * The system's less-motion setting, kept current while the app runs. Without media queries (tests,
 * old engines) nothing is reduced.
 */
export function systemMotionWish(): MotionWish {
  if (shared) return shared;
  const query = globalThis.matchMedia?.(REDUCE_QUERY);
  const wish = observable({ reduce: query?.matches ?? false });
  query?.addEventListener?.('change', (event) => runInAction(() => (wish.reduce = event.matches)));
  shared = wish;
  return wish;
}
