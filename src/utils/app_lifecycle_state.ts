/**
 * Where the app stands: on screen and focused, on screen behind a system dialog, or in the background
 * (a native shell also reports hidden and detached; the web reports the first three).
 */
export const AppLifecycleState = Object.freeze({
  resumed: 'resumed',
  inactive: 'inactive',
  hidden: 'hidden',
  paused: 'paused',
  detached: 'detached',
} as const);
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState];

/** A source of app lifecycle changes; returns the function that stops observing. */
export type AppLifecycleSource = (observer: (state: AppLifecycleState) => void) => () => void;
