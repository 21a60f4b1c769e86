import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { RequestParams } from '@/net/request_body';
import type { CacheOptions } from '@/request/cache_options';

/** How a request's body was encoded, so a resend can encode a changed body the same way. */
export type BodyKind = 'none' | 'form' | 'json' | 'multipart' | 'text';

/** What the facade keeps on each request beside the client's own options. */
export interface RequestMeta {
  /** The path as the repository gave it, without base URL or query. */
  path: string;
  /** The body map before encoding (null for text, a prebuilt form or no body). */
  body: RequestParams | null;
  bodyKind: BodyKind;
  requireAuth: boolean;
  cacheOptions?: CacheOptions;
  /** Filled by the response cache: the request's key. */
  cacheKey?: string;
  /** Filled by the response cache: a stored answer to serve without asking the network. */
  preResolved?: AxiosResponse;
  /** Set by the facade on requests that may store their answer; the response cache waits on it. */
  end?: RequestEnd;
}

/**
 * Settles once the request's answer is stored, or once the request has ended without one. A class, not
 * a plain object: the client copies plain objects of a config, and this one must stay shared.
 */
export class RequestEnd {
  private done!: () => void;
  readonly ended = new Promise<void>((resolve) => {
    this.done = resolve;
  });

  settle(): void {
    this.done();
  }
}

declare module 'axios' {
  interface AxiosRequestConfig {
    qv?: RequestMeta;
  }
}

const FROM_CACHE = Symbol('qv.fromCache');
const SETTLED = Symbol('qv.settled');

type Marked = AxiosResponse & { [FROM_CACHE]?: boolean; [SETTLED]?: boolean };

/** The answer did not come from the network (served by the response cache). */
export function markFromCache(response: AxiosResponse): AxiosResponse {
  (response as Marked)[FROM_CACHE] = true;
  return response;
}

export function isFromCache(response: AxiosResponse): boolean {
  return (response as Marked)[FROM_CACHE] === true;
}

/** The answer goes straight to the caller: the interceptors after the one that settled it let it pass. */
export function markSettled(response: AxiosResponse): AxiosResponse {
  (response as Marked)[SETTLED] = true;
  return response;
}

export function isSettled(response: AxiosResponse): boolean {
  return (response as Marked)[SETTLED] === true;
}

export function metaOf(config: AxiosRequestConfig | undefined): RequestMeta | undefined {
  return config?.qv;
}

/** The request's path: the facade's own, else the path of its URL. */
export function requestPath(config: AxiosRequestConfig | undefined): string {
  const meta = metaOf(config);
  if (meta) return meta.path;
  const url = config?.url ?? '';
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
}

/**
 * Whether the client sends a URL as it is, not under the base URL: "scheme://..." and, as the browser
 * reads it against the page, "//...".
 */
export function isAbsoluteUrl(url: string): boolean {
  return /^(?:[a-z][a-z\d+\-.]*:)?\/\//i.test(url);
}

/** The full URL of a request, query included, as it was sent. */
export function fullUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}
