export type Reachability = 'online' | 'offline';

/** A request to the backend that tells whether it answers at all: resolves on any answer, rejects on none. */
export type BackendCheck = () => Promise<unknown>;

/**
 * The device's network reachability: one state the whole app reads (the offline banner, the chat's
 * waiting messages, the marks on figures from the last connection, the checks before an action that
 * needs the network). `state` is observable.
 *
 * The state is offline while the platform says there is no network, and also while the backend gives
 * no answer: a phone on a dead or captive network (and some browser builds with none at all) still
 * says "online". The network layer reports each request's outcome; the next answer clears it.
 */
export interface NetworkReachability {
  readonly state: Reachability;
  readonly offline: boolean;
  /** Calls `listener` on every change of `state`, after `state` took it; returns the unsubscribe. */
  onChange(listener: (state: Reachability) => void): () => void;
  /**
   * A request to the backend got no answer (no network, no connection, none in time): the backend is
   * checked now, and a check without an answer either counts as offline.
   */
  reportUnreachable(): void;
  /** The backend answered a request (whatever its status). */
  reportAnswered(): void;
  /** The check run while the backend gives no answer, until one answers; none until this is called. */
  checkWith(check: BackendCheck): void;
}
