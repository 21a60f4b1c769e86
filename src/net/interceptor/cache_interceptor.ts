import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { buildCacheKey, canonicalUrl, isPerUserAnswer } from '@/net/cache/cache_key';
import type { CachedAnswer, ResponseCacheStore } from '@/net/cache/response_cache_store';
import { fullUrl, isFromCache, markFromCache, markSettled, type RequestEnd } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { type CacheOptions, DEFAULT_CACHE_OPTIONS, ResponseCachePolicy } from '@/request/cache_options';
import { isRequestFailure, RequestFailureKind, requestFailureKind } from '@/request/request_failure';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

function headerText(headers: AxiosHeaders, name: string): string | null {
  const value = headers.get(name);
  return typeof value === 'string' ? value : null;
}

function optionsOf(config: InternalAxiosRequestConfig | undefined): CacheOptions {
  return config?.qv?.cacheOptions ?? DEFAULT_CACHE_OPTIONS;
}

function cacheableMethod(method: string | undefined, options: CacheOptions): boolean {
  const m = (method ?? 'get').toUpperCase();
  return m === 'GET' || (m === 'POST' && options.allowPostMethod);
}

/** The text to store, or null for a body that is not worth keeping (a stream, a failed envelope). */
function storableBody(data: unknown): string | null {
  let text: string;
  if (typeof data === 'string') text = data;
  else if (
    data !== null &&
    typeof data === 'object' &&
    !(data instanceof Blob) &&
    !(data instanceof ArrayBuffer)
  ) {
    try {
      text = JSON.stringify(data);
    } catch {
      return null;
    }
  } else return null;
  // A failed envelope is never kept: served later it would stand in for a success, or, under
  // cacheFirst, keep a passing error alive without ever asking the network again.
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
    const envelope = decoded as Record<string, unknown>;
    if (Object.hasOwn(envelope, 'code') && envelope.code !== 0) return null;
    if (envelope.success === false) return null;
  }
  return text;
}

function responseOf(answer: CachedAnswer, config: InternalAxiosRequestConfig): AxiosResponse {
  return markFromCache({
    data: answer.body,
    status: answer.status,
    statusText: 'OK',
    headers: new AxiosHeaders(answer.headers),
    config,
    request: null,
  });
}

/**
 * The response cache: serves and stores answers as each request's policy says, and replaces a fallback
 * failure (HTTP 500, 429, no answer) with a fresh stored answer, which then goes straight to the caller.
 */
export class CacheInterceptor implements HttpInterceptor {
  /** The requests on the network whose answers may be stored, by key, each until it has ended. */
  private readonly onTheWay = new Map<string, Promise<void>>();

  /**
   * `currentAuthorization` is the token in force now: an answer of a user who has signed out meanwhile
   * is not kept, since sign-out has already cleared that user's answers.
   */
  constructor(
    private readonly store: ResponseCacheStore,
    private readonly apiUrl: () => string,
    private readonly currentAuthorization: () => string | null = () => null,
  ) {}

  private keyOf(config: InternalAxiosRequestConfig): string {
    const headers = AxiosHeaders.from(config.headers);
    return buildCacheKey(
      {
        url: fullUrl(config),
        authorization: headerText(headers, 'authorization'),
        acceptLanguage: headerText(headers, 'accept-language'),
        body: config.qv?.body ?? null,
      },
      this.apiUrl(),
    );
  }

  private async fresh(key: string): Promise<CachedAnswer | null> {
    try {
      return await this.store.get(key, now());
    } catch (error) {
      Log.w('response cache read failed', error);
      return null;
    }
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const meta = config.qv;
    const options = optionsOf(config);
    if (!meta || !cacheableMethod(config.method, options)) return config;
    const key = this.keyOf(config);
    meta.cacheKey = key;
    meta.preResolved = undefined;
    if (options.policy === ResponseCachePolicy.noCache) {
      // The request does not wait for the removal (a write that waits its turn behind the store's other
      // writes): its answer is never stored, and a later read of the key comes after the removal.
      this.store.delete(key).catch((error: unknown) => Log.w('response cache delete failed', error));
      return config;
    }
    if (options.policy === ResponseCachePolicy.cacheFirst) {
      let hit = await this.fresh(key);
      // The same request already on the network (a start-up refresh, say): its stored answer serves
      // this one too, where a second copy would only race it for the same answer.
      const pending = hit ? undefined : this.onTheWay.get(key);
      if (pending) {
        await pending;
        hit = await this.fresh(key);
      }
      if (hit) {
        meta.preResolved = responseOf(hit, config);
        return config;
      }
    }
    this.depart(key, meta.end);
    return config;
  };

  private depart(key: string, end: RequestEnd | undefined): void {
    if (!end) return;
    const ended = end.ended;
    this.onTheWay.set(key, ended);
    void ended.then(() => {
      if (this.onTheWay.get(key) === ended) this.onTheWay.delete(key);
    });
  }

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    try {
      return await this.keep(response);
    } finally {
      // Stored or not, the answer is in: whoever waits for it reads the store now.
      (response.config as InternalAxiosRequestConfig | undefined)?.qv?.end?.settle();
    }
  };

  private async keep(response: AxiosResponse): Promise<AxiosResponse> {
    if (isFromCache(response)) return response;
    const config = response.config as InternalAxiosRequestConfig;
    const key = config.qv?.cacheKey;
    if (!key || optionsOf(config).policy === ResponseCachePolicy.noCache) return response;
    if (response.status < 200 || response.status >= 300) return response;
    const body = storableBody(response.data);
    if (body === null) return response;
    const headers = AxiosHeaders.from(config.headers);
    const { path } = canonicalUrl(fullUrl(config), this.apiUrl());
    const authorization = headerText(headers, 'authorization');
    const perUser = isPerUserAnswer(path, authorization);
    // Checked right before the write is queued: a sign-out after it queues its clearing behind it.
    if (perUser && authorization !== this.currentAuthorization()) return response;
    const storedAt = now();
    const contentType = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
    try {
      await this.store.put({
        key,
        method: (config.method ?? 'get').toUpperCase(),
        path,
        perUser: perUser ? 1 : 0,
        status: response.status,
        headers: typeof contentType === 'string' ? { 'content-type': contentType } : {},
        body,
        storedAt,
        expiresAt: storedAt + optionsOf(config).maxStaleSec * 1000,
      });
    } catch (error) {
      Log.w('response cache write failed', error);
    }
    return response;
  }

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isRequestFailure(error) || requestFailureKind(error) === RequestFailureKind.cancel) throw error;
    const config = error.config;
    const key = config?.qv?.cacheKey;
    if (!config || !key) throw error;
    const options = optionsOf(config);
    const status = error.response?.status;
    const fallback =
      status === undefined ? options.fallbackOnNoResponse : options.fallbackStatuses.includes(status);
    if (!fallback) throw error;
    const hit = await this.fresh(key);
    if (!hit) throw error;
    return markSettled(responseOf(hit, config));
  };
}
