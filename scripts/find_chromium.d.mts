/** The system Chromium: CHROMIUM_PATH, else a chromium found on PATH; null when there is none. */
export function findChromium(): string | null;
