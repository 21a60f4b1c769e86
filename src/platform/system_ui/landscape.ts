/** The landscape hold, apart from the start's portrait lock: only the full-screen chart asks for it. */
import { lockPortrait, orientationLockable } from './index';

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
