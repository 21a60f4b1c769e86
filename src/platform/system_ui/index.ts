/** Display modes in which a browser lets an app lock its orientation: full screen or installed. */
const LOCKABLE_DISPLAY_MODES = ['fullscreen', 'standalone', 'minimal-ui'] as const;

/**
 * Browsers lock the orientation only for a full-screen document or an installed app, and refuse it
 * elsewhere after a round trip to the browser: in a plain tab the lock is not asked for at all.
 */
function orientationLockable(): boolean {
  if (typeof document !== 'undefined' && document.fullscreenElement) return true;
  const query = globalThis.matchMedia;
  if (typeof query !== 'function') return true;
  return LOCKABLE_DISPLAY_MODES.some((mode) => query(`(display-mode: ${mode})`).matches);
}

/** Orientation and system bars. A browser may refuse the orientation lock outside full screen; that is fine. */
export async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock || !orientationLockable()) return;
  try {
    await orientation.lock('portrait-primary');
  } catch {
    // Browsers lock orientation only for installed or full-screen apps; the layout works either way.
  }
}

type LockableOrientation = ScreenOrientation & {
  lock?: (o: string) => Promise<void>;
  unlock?: () => void;
};

/** How a landscape screen got its orientation: the device turned it, or the page must turn itself. */
export interface LandscapeHold {
  readonly locked: boolean;
  /** Gives the orientation back: portrait again, and out of full screen if this hold went in. */
  release(): Promise<void>;
}

/**
 * Asks for landscape. Browsers lock the orientation only in full screen, so the element goes full
 * screen first where the browser allows it; without the lock the caller turns its page itself.
 */
export async function holdLandscape(element: HTMLElement): Promise<LandscapeHold> {
  let enteredFullscreen = false;
  if (typeof document !== 'undefined' && !document.fullscreenElement && element.requestFullscreen) {
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
      enteredFullscreen = true;
    } catch {
      // Refused without a user gesture or in a frame; the page turns itself instead.
    }
  }
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  let locked = false;
  if (orientation?.lock && orientationLockable()) {
    try {
      await orientation.lock('landscape');
      locked = true;
    } catch {
      // Not every browser locks; turning the page works everywhere.
    }
  }
  return {
    locked,
    release: async () => {
      if (locked) {
        try {
          orientation?.unlock?.();
        } catch {
          // Nothing to give back.
        }
        await lockPortrait();
      }
      if (enteredFullscreen && document.fullscreenElement) {
        try {
          await document.exitFullscreen();
        } catch {
          // Already left by the user.
        }
      }
    },
  };
}
