import { action, computed, makeObservable, observable } from 'mobx';
import type { NetworkReachability, Reachability } from './types';

/**
 * Reachability set by hand: for tests, and for a shell that reports the network another way. The
 * network layer's reports leave it as it was set (a test's requests that fail do not change it).
 */
export class ManualReachability implements NetworkReachability {
  state: Reachability;
  private readonly listeners = new Set<(state: Reachability) => void>();

  constructor(state: Reachability = 'online') {
    this.state = state;
    makeObservable(this, { state: observable, offline: computed, set: action });
  }

  get offline(): boolean {
    return this.state === 'offline';
  }

  onChange(listener: (state: Reachability) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reportUnreachable(): void {}

  reportAnswered(): void {}

  checkWith(): void {}

  /** Takes a report: the state first, then every listener. */
  set(state: Reachability): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
