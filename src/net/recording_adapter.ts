import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { fullUrl } from '@/net/http_meta';

/** One request as it left the facade. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  /** Header names in lower case, as the wire treats them. */
  headers: Record<string, string>;
  /** The body as sent (text, or a form object). */
  data: unknown;
  config: InternalAxiosRequestConfig;
}

/** An answer, or a failure without any answer. */
export type Reply =
  | { status?: number; body?: unknown; raw?: string; blob?: Blob; headers?: Record<string, string> }
  | { fail: 'network' | 'timeout' | 'cancel' };

export type ReplyFn = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A client adapter that records each request and answers from a script, as the real client would: a
 * status outside 2xx fails with the answer attached; "network", "timeout" and "cancel" fail without one.
 * For tests of the facade and of repositories.
 */
export class RecordingAdapter {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: { method: string | null; path: string; replies: (Reply | ReplyFn)[] }[] = [];
  private fallback: Reply | ReplyFn = { status: 200, body: { code: 0, message: 'success', data: null } };

  /** Answers for one path, used in turn; the last one repeats. */
  on(method: string | null, path: string, ...replies: (Reply | ReplyFn)[]): this {
    this.routes.unshift({ method: method?.toUpperCase() ?? null, path, replies });
    return this;
  }

  otherwise(reply: Reply | ReplyFn): this {
    this.fallback = reply;
    return this;
  }

  last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request was sent');
    return request;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const url = fullUrl(config);
    const parsed = new URL(url, 'http://relative.invalid');
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: parsed.pathname,
      query: parsed.searchParams,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [
          k.toLowerCase(),
          String(v),
        ]),
      ),
      data: config.data,
      config,
    };
    this.requests.push(request);
    const route = this.routes.find(
      (r) => r.path === request.path && (!r.method || r.method === request.method),
    );
    let script: Reply | ReplyFn = this.fallback;
    if (route) script = route.replies.length > 1 ? route.replies.shift()! : route.replies[0];
    const reply = typeof script === 'function' ? await script(request) : script;
    if ('fail' in reply) {
      if (reply.fail === 'timeout') {
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config, {});
      }
      if (reply.fail === 'cancel') throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config, {});
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const status = reply.status ?? 200;
    let data: unknown;
    if (reply.blob) data = reply.blob;
    else if (reply.raw !== undefined) data = reply.raw;
    else data = reply.body === undefined ? '' : JSON.stringify(reply.body);
    const response: AxiosResponse = {
      data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...reply.headers }),
      config,
      request: {},
    };
    if (!config.validateStatus || config.validateStatus(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}
