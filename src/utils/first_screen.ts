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

/** Resolves once the first screen has been painted (as `markFirstScreen` says), with no wait for idle. */
export function firstScreenDrawn(): Promise<void> {
  return shown;
}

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

/**
 * The work the screen in front of the user is still waiting for: its page code and its backend calls
 * on their way. Background work started while any is in flight shares the network with it, and on a
 * phone's connection the screen's content (the wallet's balances, an order's state) then comes later.
 */
let firstScreenWork = 0;
let onWorkDone: (() => void)[] = [];

/**
 * Counts `work` (a page's code, a backend call) as the current screen's until it settles, and gives it
 * back as it is. Work started once the background is under way holds nothing.
 */
export function trackScreenWork<T>(work: Promise<T>): Promise<T> {
  if (backgroundReleased) return work;
  firstScreenWork++;
  const done = () => {
    firstScreenWork--;
    if (firstScreenWork > 0) return;
    const waiting = onWorkDone;
    onWorkDone = [];
    for (const resolve of waiting) resolve();
  };
  work.then(done, done);
  return work;
}

/**
 * Resolves once no work of the screen is in flight, after a task in which none started: an answer
 * often starts the screen's next call (an order's state, then its counterpart), and a page's code
 * starts the page's calls as it renders.
 */
async function screenWorkSettled(): Promise<void> {
  while (firstScreenWork > 0) {
    await new Promise<void>((resolve) => onWorkDone.push(resolve));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

let backgroundReleased = false;

const shownWithHolds = shown
  .then(() => Promise.allSettled(holds.map((until) => Promise.resolve().then(until))))
  .then(() => screenWorkSettled());

/** Resolves in the first idle moment after the first screen, or after `FIRST_SCREEN_LATEST_MS` at the latest. */
export function afterFirstScreen(): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LATEST_MS));
  return Promise.race([shownWithHolds, latest]).then(() => {
    backgroundReleased = true;
    return new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS));
  });
}
