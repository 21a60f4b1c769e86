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

/** Called once the first screen has been painted; later calls change nothing. */
export function markFirstScreen(): void {
  markShown?.();
  markShown = null;
}

/** Resolves in the first idle moment after the first screen, or after `FIRST_SCREEN_LATEST_MS` at the latest. */
export function afterFirstScreen(): Promise<void> {
  const latest = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_LATEST_MS));
  return Promise.race([shown, latest]).then(
    () => new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS)),
  );
}
