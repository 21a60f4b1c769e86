import { action, computed, makeObservable, observable } from 'mobx';
import type { NetworkReachability, Reachability } from './types';

function browserState(): Reachability {
  return typeof navigator === 'undefined' || navigator.onLine !== false ? 'online' : 'offline';
}

/**
 * Reachability from the browser's online state and its "online" and "offline" events. The browser
 * reports "offline" only when no network interface is up; a network that is up but reaches nothing
 * still shows as online, and requests then fail as they always did.
 */
export class WebReachability implements NetworkReachability {
  state: Reachability = browserState();
  private readonly listeners = new Set<(state: Reachability) => void>();

  constructor(target: EventTarget | null = typeof window === 'undefined' ? null : window) {
    makeObservable<WebReachability, 'take'>(this, {
      state: observable,
      offline: computed,
      take: action,
    });
    target?.addEventListener('online', () => this.take('online'));
    target?.addEventListener('offline', () => this.take('offline'));
  }

  get offline(): boolean {
    return this.state === 'offline';
  }

  onChange(listener: (state: Reachability) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private take(state: Reachability): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
