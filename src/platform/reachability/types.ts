export type Reachability = 'online' | 'offline';

/**
 * The device's network reachability: one state the whole app reads (the offline banner, the chat's
 * waiting messages, the marks on figures from the last connection, the checks before an action that
 * needs the network). `state` is observable.
 */
export interface NetworkReachability {
  readonly state: Reachability;
  readonly offline: boolean;
  /** Calls `listener` on every report of the platform, after `state` took it; returns the unsubscribe. */
  onChange(listener: (state: Reachability) => void): () => void;
}
