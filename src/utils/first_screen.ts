import { whenIdle } from '@/utils/clock';

/**
 * The moment the user has the app's first screen in front of them. Background work of the start
 * (refreshes that need neither the first screen nor the user) waits for it, so it does not compete
 * with the first screen's code for the network and the main thread.
 */
let markShown: (() => void) | null = null;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Background work never waits longer than this for the first screen. */
export const FIRST_SCREEN_LATEST_MS = 10_000;
/** How long an idle moment is waited for once the first screen is up. */
const IDLE_TIMEOUT_MS = 2_000;

/** What the page the app opens at still shows after the splash has gone: each is asked once, at the mark. */
const holds: (() => Promise<unknown>)[] = [];

/** Called once the first screen has been painted; later calls change nothing. */
export function markFirstScreen(): void {
  markShown?.();
  markShown = null;
}

/**
 * The page the app was opened at (a link to a tab, say) holds the background back until its own first
 * screen is up: the splash leaving is then not yet the first screen, as that page's code and requests
 * are still on their way. `until` is asked at the mark; a hold made after it counts for nothing, and
 * `FIRST_SCREEN_LATEST_MS` still bounds the wait.
 */
export function holdFirstScreen(until: () => Promise<unknown>): void {
  holds.push(until);
}

const shownWithHolds = shown.then(() =>
  Promise.allSettled(holds.map((until) => Promise.resolve().then(until))).then(() => {}),
);

/** Resolves in the first idle moment after the first screen, or after `FIRST_SCREEN_LATEST_MS` at the latest. */
export function afterFirstScreen(): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LATEST_MS));
  return Promise.race([shownWithHolds, latest]).then(
    () => new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS)),
  );
}
