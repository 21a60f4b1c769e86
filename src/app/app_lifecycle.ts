/**
 * Turns the page's visibility into paused or resumed and tells the registered observers of each
 * change. One document listener, added with the first observer, serves them all and stays when
 * they leave. Without a document the state is resumed.
 */
export type AppLifecycleState = 'resumed' | 'paused';

export interface LifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<LifecycleObserver>();
let listening = false;

function current(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

/** App lifecycle from the Page Visibility API: hidden is paused, visible is resumed. */
export function observeAppLifecycle(observer: LifecycleObserver): () => void {
  observers.add(observer);
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    document.addEventListener('visibilitychange', () => {
      const state = current();
      // Walks a copy, so observers may come or go during the round.
      for (const o of [...observers]) o.didChangeAppLifecycleState(state);
    });
  }
  return () => observers.delete(observer);
}

export function currentAppLifecycleState(): AppLifecycleState {
  return current();
}
