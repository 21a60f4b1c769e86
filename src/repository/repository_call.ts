import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describeJsonKind } from '@/bean/base/converters';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { BaseResp } from '@/net/base_resp';
import { HttpUtil } from '@/net/http_util';
import type { RequestParams } from '@/net/request_body';
import type { CacheOptions } from '@/request/cache_options';
import { NotSuccessException } from '@/request/exceptions';

// The one way a repository talks to the backend, and the readers of what comes back. Every call names
// its options; none has a default that a reader must remember, except that a call is signed out and
// unchecked unless it says otherwise.

/** One request of a repository. */
export interface RepositoryCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The query of a GET, the body of any other method (a prebuilt form goes as it is). */
  params?: RequestParams | FormData | null;
  /**
   * The call is the signed-in user's: without a token it opens the login page and fails at once, and a
   * refused token sends the user to sign in again.
   */
  signedIn?: boolean;
  /**
   * The envelope's code must be 0, whatever the HTTP status: the facade's own check sees only 200
   * answers and passes a body without a code.
   */
  checkCode?: boolean;
  /** Store and serve the answer: the policy, and what else differs from the facade's default settings. */
  cache?: Partial<CacheOptions> & Pick<CacheOptions, 'policy'>;
  /** Headers the user's action adds: verification codes, a recommendation, another session's token. */
  headers?: Record<string, string>;
  /** A key-value body goes as a form unless this says JSON or multipart. */
  contentType?: 'form' | 'json' | 'multipart';
}

/** The answer of a call outside the envelope: its decoded body and its headers. */
export interface RawReply {
  readonly body: unknown;
  /** A header's single text value; null when it is absent. */
  header(name: string): string | null;
}

/**
 * A call whose answer has no envelope to unwrap: the facade's client sends it with its default headers
 * and interceptors, but without the session check, the "NotGoLogin" header or the failure mapping. A
 * status other than 200 and 201 fails as the client's bad response; a body `read` cannot read fails as
 * the client's "data parsing exception...", the reader's error as its cause.
 */
export interface RawRepositoryCall<T> {
  method: 'GET';
  path: string;
  /** The body's "code" must be 0 (read strictly: a code of another type is unreadable). */
  checkCode?: boolean;
  read: (reply: RawReply) => T;
}

const PARSE_FAILURE = 'data parsing exception...';

/** Sends one request and gives its envelope (or, for a raw call, what `read` made of the answer). */
export function repositoryCall<T>(call: RawRepositoryCall<T>): Promise<T>;
export function repositoryCall(call: RepositoryCall): Promise<BaseResp<unknown>>;
export function repositoryCall<T>(
  call: RepositoryCall | RawRepositoryCall<T>,
): Promise<BaseResp<unknown> | T> {
  if ('read' in call) return rawCall(call);
  return takeCallAhead(call) ?? envelopeCall(call);
}

/**
 * Calls the start sent ahead for the page the app opens at (its first call, sent as soon as the
 * session is read instead of once the page's code has come and run), by what they send. Each is
 * taken by the first call that sends the same, once; one nobody took is let go with the first screen.
 */
const callsAhead = new Map<string, Promise<BaseResp<unknown>>>();

/** A value that a call's text below tells apart from every other: a plain scalar. */
function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** Plain-object fields whose values are all plain (lists of plain values too), or absent ones. */
function plainFields(fields: object | null | undefined): [string, unknown][] | null | false {
  if (fields == null) return null;
  if (Object.getPrototypeOf(fields) !== Object.prototype) return false;
  const entries = Object.entries(fields).filter(([, value]) => value !== undefined);
  const plain = entries.every(([, value]) => (Array.isArray(value) ? value.every(isPlain) : isPlain(value)));
  return plain ? entries : false;
}

/**
 * What a call sends, for the calls that can be sent ahead: those without headers or a chosen content
 * type, whose parameters and cache options (if any) are plain values. Two calls with the same text send
 * the same request and use the response cache the same way.
 */
function aheadKey(call: RepositoryCall): string | null {
  if (call.headers || call.contentType) return null;
  const params = plainFields(call.params);
  const cache = plainFields(call.cache);
  if (params === false || cache === false) return null;
  return JSON.stringify([
    call.method,
    call.path,
    call.signedIn ?? false,
    call.checkCode ?? false,
    params,
    cache,
  ]);
}

/**
 * Sends `call` now, for the first identical `repositoryCall` to take instead of sending it again;
 * dropped once `until` settles if none has. A call that cannot be shared this way is not sent.
 */
export function sendCallAhead(call: RepositoryCall, until: Promise<unknown>): void {
  const key = aheadKey(call);
  if (key === null || callsAhead.has(key)) return;
  const sent = envelopeCall(call);
  // The taker hears of a failure; until then it is nobody's.
  sent.catch(() => {});
  callsAhead.set(key, sent);
  const drop = () => {
    if (callsAhead.get(key) === sent) callsAhead.delete(key);
  };
  until.then(drop, drop);
}

function takeCallAhead(call: RepositoryCall): Promise<BaseResp<unknown>> | null {
  const key = aheadKey(call);
  const sent = key === null ? undefined : callsAhead.get(key);
  if (!sent || key === null) return null;
  callsAhead.delete(key);
  return sent;
}

async function envelopeCall(call: RepositoryCall): Promise<BaseResp<unknown>> {
  const { method, path, params = null, signedIn = false, checkCode = false } = call;
  const resp = await HttpUtil.instance.request(method, path, {
    data: method === 'GET' ? null : params,
    queryParameters: method === 'GET' ? (params as RequestParams | null) : null,
    requireAuth: signedIn,
    options: {
      headers: call.headers,
      contentType: call.contentType,
      cacheOptions: call.cache,
    },
  });
  return checkCode ? requireOk(resp) : resp;
}

/** Fails with `NotSuccessException` unless the envelope's code is 0 (an absent code is not 0). */
function requireOk<T>(resp: BaseResp<T>): BaseResp<T> {
  if (resp.code !== 0) throw new NotSuccessException<T>(resp.code, resp.message, resp.data, resp);
  return resp;
}

async function rawCall<T>(call: RawRepositoryCall<T>): Promise<T> {
  const response = await HttpUtil.instance.client.request({
    method: call.method,
    url: call.path,
    responseType: 'text',
  });
  if (response.status !== 200 && response.status !== 201) {
    throw clientFailure(
      response,
      `statusCode: ${response.status}, service error`,
      AxiosError.ERR_BAD_RESPONSE,
    );
  }
  const headers = AxiosHeaders.from(response.headers as AxiosHeaders);
  try {
    const data: unknown = response.data;
    const body = isJsonObject(data) ? data : parseJson(typeof data === 'string' ? data : String(data));
    if (call.checkCode) {
      const head = BaseResp.headFromBody(body);
      if (!head.isOk) throw new NotSuccessException(head.code, head.message, null, head);
    }
    return call.read({
      body,
      header: (name) => {
        const value = headers.get(name);
        return typeof value === 'string' ? value : null;
      },
    });
  } catch (error) {
    if (error instanceof NotSuccessException) throw error;
    const failure = clientFailure(response, PARSE_FAILURE);
    (failure as { cause?: unknown }).cause = error;
    throw failure;
  }
}

function clientFailure(response: AxiosResponse, message: string, code?: string): AxiosError {
  return new AxiosError(message, code, response.config, response.request, response);
}

/** Drops every cached answer (after a change the cached lists no longer show). */
export function deleteCachedAnswers(): Promise<void> {
  return HttpUtil.instance.deleteCache();
}

/** True while the facade sends requests for a signed-in user. */
export function facadeSignedIn(): boolean {
  return !!HttpUtil.instance.userModel?.accessToken;
}

/** A default header the facade sends (the language, the user agent); null when it is unset or empty. */
export function facadeHeader(name: string): string | null {
  const value = HttpUtil.instance.client.defaults.headers.common[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

// Readers of "data", each failing with a type failure that names the path.

/** "data" as an object. */
export function dataObject(resp: BaseResp<unknown>, path: string): JsonObject {
  if (!isJsonObject(resp.data)) {
    throw new JsonTypeError(`${path}: data: expected an object, got ${describeJsonKind(resp.data)}`);
  }
  return resp.data;
}

/** "data" as a list, each element read as an object by `fromJson`, in the order received. */
export function dataList<T>(resp: BaseResp<unknown>, path: string, fromJson: (json: JsonObject) => T): T[] {
  return listOf(resp.data, `${path}: data`, fromJson);
}

/** A list value whose elements are objects read by `fromJson`. */
export function listOf<T>(value: unknown, where: string, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value))
    throw new JsonTypeError(`${where}: expected a list, got ${describeJsonKind(value)}`);
  return value.map((item, index) => {
    if (!isJsonObject(item)) {
      throw new JsonTypeError(`${where}[${index}]: expected an object, got ${describeJsonKind(item)}`);
    }
    return fromJson(item);
  });
}
