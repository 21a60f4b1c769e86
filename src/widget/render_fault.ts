/**
 * The sandbox build only: browser tests make a page throw while it renders, to see the recovery screen.
 * Release builds never arm a fault.
 */
const armed = new Set<string>();

export function armRenderFault(routeName: string): void {
  armed.add(routeName);
}

/** Throws for an armed route on every render (React renders a failed page twice before giving up). */
export function throwIfRenderFault(routeName: string): void {
  if (!armed.has(routeName)) return;
  throw new Error(`render fault armed for ${routeName}`);
}
