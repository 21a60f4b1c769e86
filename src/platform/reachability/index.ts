export type Reachability = 'online' | 'offline';

/** Network reachability from the browser's online state and its events. */
export function currentReachability(): Reachability {
  return typeof navigator === 'undefined' || navigator.onLine !== false ? 'online' : 'offline';
}

/** Calls `listener` on every change; returns the unsubscribe function. */
export function onReachabilityChange(listener: (state: Reachability) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener('online');
  const offline = () => listener('offline');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
