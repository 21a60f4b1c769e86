let inset = 0;

/**
 * The screen's bottom safe-area inset in CSS pixels, written by the main container at each render.
 * Sheets and floating elements read it to stay above the system's bottom area.
 */
export function bottomSafeInset(): number {
  return inset;
}

export function setBottomSafeInset(value: number): void {
  inset = Number.isFinite(value) && value > 0 ? value : 0;
}
