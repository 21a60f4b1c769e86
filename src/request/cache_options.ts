/** How one request uses the response cache. */
export enum ResponseCachePolicy {
  /** Always the network; nothing stored, and a stored answer under the key is removed. */
  noCache = 'noCache',
  /** Always the network; every good answer is stored. */
  networkFirst = 'networkFirst',
  /** A stored answer younger than its max-stale age is served without asking the network. */
  cacheFirst = 'cacheFirst',
}

export const DEFAULT_MAX_STALE_SEC = 604_800;

export interface CacheOptions {
  readonly policy: ResponseCachePolicy;
  /** HTTP statuses on which a stored answer replaces the failure. */
  readonly fallbackStatuses: readonly number[];
  /** A request that got no answer at all also falls back. */
  readonly fallbackOnNoResponse: boolean;
  readonly maxStaleSec: number;
  readonly priority: 'low' | 'normal' | 'high';
  /** Answers to POST requests may be stored, not only GET. */
  readonly allowPostMethod: boolean;
}

/** Repositories copy these and change the policy (and at times the max-stale age). */
export const DEFAULT_CACHE_OPTIONS: CacheOptions = Object.freeze({
  policy: ResponseCachePolicy.noCache,
  fallbackStatuses: Object.freeze([500, 429]),
  fallbackOnNoResponse: true,
  maxStaleSec: DEFAULT_MAX_STALE_SEC,
  priority: 'normal',
  allowPostMethod: true,
});
