import type { CSSProperties } from 'react';

/**
 * Where the main container's floating button sits: its origin 80 from the right edge of the page frame
 * and 250 from its bottom.
 */
export const CustomFabLocation = Object.freeze({ right: 80, bottom: 250 });

/** The floating button's origin in a frame of this size. */
export function customFabOrigin(scaffoldWidth: number, scaffoldHeight: number): { x: number; y: number } {
  return { x: scaffoldWidth - CustomFabLocation.right, y: scaffoldHeight - CustomFabLocation.bottom };
}

/**
 * The location as a page frame carries it, for what floats in the frame to place itself by
 * (`right: var(--qv-fab-right)`, `bottom: var(--qv-fab-bottom)`).
 */
export const customFabFrameStyle = Object.freeze({
  '--qv-fab-right': `${CustomFabLocation.right}px`,
  '--qv-fab-bottom': `${CustomFabLocation.bottom}px`,
}) as CSSProperties;
