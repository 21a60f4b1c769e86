/** Orientation and system bars. A browser may refuse the orientation lock outside full screen; that is fine. */
export async function lockPortrait(): Promise<void> {
  const orientation =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait-primary');
  } catch {
    // Browsers lock orientation only for installed or full-screen apps; the layout works either way.
  }
}
