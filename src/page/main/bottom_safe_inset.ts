/** Reads the inset, in CSS pixels, from whatever the main container has put on screen to carry it. */
type InsetSource = () => number;

let source: InsetSource | null = null;
let cached: number | null = null;
let listening = false;

function forget(): void {
  cached = null;
}

/**
 * The screen's bottom safe-area inset in CSS pixels. Sheets and floating elements read it to stay above
 * the system's bottom area. It is measured when first read and again after the window changes size (a
 * turn of the device moves the system's areas), so showing the app never waits for a measurement.
 */
export function bottomSafeInset(): number {
  if (cached === null) {
    const value = source ? source() : 0;
    cached = Number.isFinite(value) && value > 0 ? value : 0;
  }
  return cached;
}

/** Puts the reader of the inset in place; returns its removal, which leaves a later reader alone. */
export function setBottomSafeInsetSource(read: InsetSource): () => void {
  source = read;
  forget();
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('resize', forget, { passive: true });
    listening = true;
  }
  return () => {
    if (source !== read) return;
    source = null;
    forget();
  };
}
