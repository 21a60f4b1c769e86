import type { NavigationHistory } from '@/platform/navigation/history';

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

  go(delta: number): void {
    window.history.go(delta);
  }

  listen(onPop: (state: unknown, location: string) => void): () => void {
    const handler = (event: PopStateEvent) => onPop(event.state, this.location);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  }
}
