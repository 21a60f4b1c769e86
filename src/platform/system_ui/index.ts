/** Display modes in which a browser lets an app lock its orientation: full screen or installed. */
const LOCKABLE_DISPLAY_MODES = ['fullscreen', 'standalone', 'minimal-ui'] as const;

/**
 * Browsers lock the orientation only for a full-screen document or an installed app, and refuse it
 * elsewhere after a round trip to the browser: in a plain tab the lock is not asked for at all.
 */
export function orientationLockable(): boolean {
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
