import { useSyncExternalStore } from 'react';

/** The size a phone-sized layout falls back to where there is no window (a render outside a browser). */
const FALLBACK = { width: 390, height: 844 };

const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

/**
 * One resize listener for every reader, added with the first and removed with the last: a chat draws
 * a reader per message, and a listener of its own each made every resize (the keyboard coming up)
 * call into every row.
 */
function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', tell, { passive: true });
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', tell);
  };
}

const width = () => window.innerWidth;
const height = () => window.innerHeight;
const fallbackWidth = () => FALLBACK.width;
const fallbackHeight = () => FALLBACK.height;

/** The window's width in CSS pixels; the component draws again when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, width, fallbackWidth);
}

/** The window's height in CSS pixels; the component draws again when it changes. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, height, fallbackHeight);
}
