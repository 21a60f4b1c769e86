import { action, makeObservable, observable } from 'mobx';
import type { BackendCheck, NetworkReachability, Reachability } from './types';

/** How long after a request found no backend it is checked again, while it gives no answer. */
export const BACKEND_CHECK_INTERVAL_MS = 3_000;
/**
 * How long a check may stay without an answer before it counts as none: a check that never settled
 * would hold every later one back and leave the app offline for good.
 */
export const BACKEND_CHECK_TIMEOUT_MS = 5_000;

function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export interface ReachabilityClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: ReachabilityClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Reachability from two sources: the browser's online state with its "online" and "offline" events,
 * and the backend's answers. The browser reports "offline" only when no network interface is up (and
 * some builds not even then), so a request that got no answer has the backend checked at once, and
 * when the check gets none either the app is offline, whatever the browser says (one domain of the
 * backend that stopped answering is not: the requests move on to another, and so does the check).
 * The backend is then checked every few seconds, and at once when the browser reports a network
 * again, until an answer (a check's or any request's) clears it.
 *
 * The browser's word is read afresh at every look, not only when its event comes: the event follows
 * the change as a task of its own, which a busy page runs late, so a text sent in between would be
 * handed to a connection that carries nothing any more instead of waiting for the network.
 */
export class WebReachability implements NetworkReachability {
  /** The browser's word as its last "online" or "offline" event gave it. */
  browserOnline: boolean;
  backendUnreachable = false;
  private readonly listeners = new Set<(state: Reachability) => void>();
  private check: BackendCheck | null = null;
  private pendingCheck: unknown = null;
  private checking = false;
  private last: Reachability;

  constructor(
    target: EventTarget | null = typeof window === 'undefined' ? null : window,
    private readonly clock: ReachabilityClock = realClock,
    /** The browser's word now (`navigator.onLine`). */
    private readonly browserSays: () => boolean = browserOnline,
  ) {
    this.browserOnline = browserSays();
    // `state` is no computed value: one observed would keep its last result until an event came.
    makeObservable<WebReachability, 'takeBrowser' | 'takeCheck'>(this, {
      browserOnline: observable,
      backendUnreachable: observable,
      takeBrowser: action,
      takeCheck: action,
      reportAnswered: action,
    });
    this.last = this.state;
    target?.addEventListener('online', () => this.takeBrowser(true));
    target?.addEventListener('offline', () => this.takeBrowser(false));
  }

  get state(): Reachability {
    // Offline as soon as the browser says so; online again only once its event has come, so that
    // listeners hear of the return (and a check of the backend starts) before anything goes out.
    const online = this.browserOnline && this.browserSays() && !this.backendUnreachable;
    return online ? 'online' : 'offline';
  }

  get offline(): boolean {
    return this.state === 'offline';
  }

  onChange(listener: (state: Reachability) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  reportUnreachable(): void {
    if (this.backendUnreachable || this.checking || this.pendingCheck !== null) return;
    // Without a check, or without any network, there is nothing to ask: the request's word stands.
    if (!this.check || !this.browserOnline) {
      this.takeCheck(false);
      return;
    }
    // Asked after the failure has passed the request's own handling (a domain given up moves the
    // check on to the next one with the requests).
    this.scheduleCheck(0);
  }

  reportAnswered(): void {
    this.backendUnreachable = false;
    this.cancelCheck();
    this.notify();
  }

  checkWith(check: BackendCheck): void {
    this.check = check;
    if (this.backendUnreachable) this.scheduleCheck(BACKEND_CHECK_INTERVAL_MS);
  }

  private takeBrowser(online: boolean): void {
    this.browserOnline = online;
    this.notify();
    // The network is back as the browser sees it: whether the backend answers is asked now, not in a while.
    if (!online) this.cancelCheck();
    else if (this.backendUnreachable) this.scheduleCheck(0);
  }

  /** A check's outcome: an answer clears the state; none sets it and has the backend checked again in a while. */
  private takeCheck(answered: boolean): void {
    if (answered) {
      this.reportAnswered();
      return;
    }
    this.backendUnreachable = true;
    this.notify();
    this.scheduleCheck(BACKEND_CHECK_INTERVAL_MS);
  }

  private scheduleCheck(ms: number): void {
    // With no network at all the browser's "online" event starts the next check.
    if (!this.check || this.checking || !this.browserOnline) return;
    this.cancelCheck();
    this.pendingCheck = this.clock.setTimeout(() => {
      this.pendingCheck = null;
      void this.runCheck();
    }, ms);
  }

  private cancelCheck(): void {
    if (this.pendingCheck === null) return;
    this.clock.clearTimeout(this.pendingCheck);
    this.pendingCheck = null;
  }

  private async runCheck(): Promise<void> {
    const check = this.check;
    if (!check) return;
    this.checking = true;
    let answered = false;
    let timer: unknown = null;
    try {
      await Promise.race([
        check(),
        new Promise((_, reject) => {
          timer = this.clock.setTimeout(
            () => reject(new Error('no answer in time')),
            BACKEND_CHECK_TIMEOUT_MS,
          );
        }),
      ]);
      answered = true;
    } catch {
      // No answer, or none in time: taken below.
    } finally {
      this.clock.clearTimeout(timer);
      this.checking = false;
    }
    this.takeCheck(answered);
  }

  /** Listeners hear of each change of the state, once. */
  private notify(): void {
    const state = this.state;
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
