import type { NavigationHistory } from '@/platform/navigation/history';

/** The part of the browser's navigation interface that goes to one entry of the app's own. */
interface EntryNavigation {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

/** The browser's session history: the back button pops, the address bar carries the route's location. */
export class BrowserHistory implements NavigationHistory {
  get location(): string {
    return `${window.location.pathname}${window.location.search}`;
  }

  get state(): unknown {
    return window.history.state;
  }

  push(state: unknown, location: string): void {
    window.history.pushState(state, '', location);
  }

  replace(state: unknown, location: string): void {
    window.history.replaceState(state, '', location);
  }

  /**
   * Goes `delta` of the app's own entries back or forth. The browser's history also holds the steps
   * of pages a frame moved on to (the web page's), which carry no entry of the app: counted by
   * `history.go`, a step back from such a frame could land on a frame step, change no entry of the
   * app and report nothing. Where the browser can go to one entry of the app by its key, it does so.
   */
  go(delta: number): void {
    const navigation = (window as { navigation?: EntryNavigation }).navigation;
    const current = navigation?.currentEntry;
    const target = current && current.index >= 0 ? navigation?.entries()[current.index + delta] : undefined;
    if (!navigation || !target) {
      window.history.go(delta);
      return;
    }
    const result = navigation.traverseTo(target.key);
    // A traversal that a newer navigation overtakes is given up; the newer one reports itself.
    result.committed.catch(() => {});
    result.finished.catch(() => {});
  }

  listen(onPop: (state: unknown, location: string) => void): () => void {
    const handler = (event: PopStateEvent) => onPop(event.state, this.location);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
