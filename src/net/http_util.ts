import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
  type ResponseType,
} from 'axios';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { TEST_ENDPOINTS } from '@/environment/environments';
import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { backendCheck, reportingReachability } from '@/net/backend_reachability';
import { BaseResp } from '@/net/base_resp';
import { IdbResponseCacheStore, type ResponseCacheStore } from '@/net/cache/response_cache_store';
import { DomainManager } from '@/net/domain/domain_manager';
import { handleError } from '@/net/handle_error';
import { HttpUserSessionKey, UserActionUiKey } from '@/net/http_collaborator_keys';
import type { HttpConfig } from '@/net/http_config';
import { type BodyKind, isAbsoluteUrl, RequestEnd, type RequestMeta } from '@/net/http_meta';
import type { HttpUserSession } from '@/net/http_session';
import { CacheInterceptor } from '@/net/interceptor/cache_interceptor';
import { CacheMonitorInterceptor } from '@/net/interceptor/cache_monitor_interceptor';
import { ContentTypeInterceptor } from '@/net/interceptor/content_type_interceptor';
import { DomainInterceptor } from '@/net/interceptor/domain_interceptor';
import { type HttpInterceptor, installInterceptors } from '@/net/interceptor/interceptor';
import { type HttpMetricSink, PerformanceInterceptor } from '@/net/interceptor/performance_interceptor';
import type { NetworkLogEntryKind, NetworkLogPrinter } from '@/net/interceptor/request_log_interceptor';
import { ResponseInterceptor, type ResponseInterceptorHost } from '@/net/interceptor/response_interceptor';
import { headlessUserActionUi, type UserActionUi } from '@/net/interceptor/user_action_ui';
import type { FileWriter } from '@/net/private_file_writer';
import {
  appendQuery,
  buildMultipart,
  encodeForm,
  encodeJsonBody,
  type RequestParams,
} from '@/net/request_body';
import { reachability } from '@/platform/reachability';
import { type CacheOptions, DEFAULT_CACHE_OPTIONS } from '@/request/cache_options';
import { UnAuthorizedException, UnknownException } from '@/request/exceptions';
import { trackScreenWork } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';

/** Per-request options. */
export interface RequestOptions {
  /** Extra headers of this request. */
  headers?: Record<string, string>;
  /** "json" sends a map body as JSON, "multipart" as a multipart form; the default is a form body. */
  contentType?: 'form' | 'json' | 'multipart';
  /** A copy of `defaultCacheOptions` with the policy changed; fields left out keep their default. */
  cacheOptions?: Partial<CacheOptions>;
  responseType?: ResponseType;
  signal?: AbortSignal;
}

export interface RequestArgs {
  /** A key-value map, a multipart form or text. */
  data?: RequestParams | FormData | string | null;
  queryParameters?: RequestParams | null;
  options?: RequestOptions;
  requireAuth?: boolean;
}

/** What `setConfig` may be given besides the configuration: for tests and a native shell. */
export interface HttpDeps {
  cacheStore?: ResponseCacheStore;
  domainInterceptor?: HttpInterceptor;
  /** Which full URLs are the backend's own; the shared domain manager by default. */
  apiHosts?: ApiHosts;
  /** The check of a backend that gave no answer; a bare request to the base address by default. */
  backendCheck?: () => Promise<unknown>;
}

/** Tells the backend's own URLs, the only ones a request may carry the session's headers to. */
export interface ApiHosts {
  isApiUrl(url: string): boolean;
}

export type { FileWriter };

const JSON_CONTENT_TYPE = 'application/json';
/**
 * Default headers that belong to the session: the token, and the device id (on its own and inside the
 * app's user agent). A value of false leaves a default header out of one request.
 */
const OFF_HOST_HEADERS = { authorization: false, 'X-DEVICE-ID': false, 'user-agent': false } as const;
const PAYMENT_METHODS_PATH = '/v1/user/payment-methods';

/** Writes into the origin's private file system, its code loaded with the first download. */
const privateFileWriter: FileWriter = async (filePath, body) =>
  (await importAfresh(() => import('@/net/private_file_writer'))).privateFileWriter(filePath, body);

const consolePrinter: NetworkLogPrinter = (line) => console.log(line);

function decodeData(data: unknown): JsonObject {
  if (isJsonObject(data)) return data;
  if (data === null || data === undefined || data === '') return {};
  const decoded = parseJson(typeof data === 'string' ? data : String(data));
  if (!isJsonObject(decoded)) throw new TypeError('the answer is not a JSON object');
  return decoded;
}

/** Serves an answer the response cache settled on before the request was sent; else the network. */
function servingAdapter(network: AxiosAdapter): AxiosAdapter {
  const reportedNetwork = reportingReachability(network);
  return async (config) => {
    const stored = config.qv?.preResolved;
    if (stored) {
      config.qv!.preResolved = undefined;
      return { ...stored, config };
    }
    return reportedNetwork(config);
  };
}

/**
 * The request log's link of the chain, which only a build or a session with network logging turned on
 * has: its code comes with the first request it logs. Code that could not be had is logged, and the
 * request passes the link unlogged.
 */
class RequestLogOnDemand implements HttpInterceptor {
  private readonly link: () => Promise<HttpInterceptor | null>;

  constructor(print: () => NetworkLogPrinter, apiUrl: () => string) {
    const code = madeOnFirstCall(async () => {
      const log = await importAfresh(() => import('@/net/interceptor/request_log_interceptor'));
      const filter = (kind: NetworkLogEntryKind, path: string) =>
        log.shouldPrintNetworkLog(kind, path, apiUrl(), TEST_ENDPOINTS.apiUrl);
      return new log.RequestLogInterceptor(print, filter);
    });
    this.link = () =>
      code().catch((error: unknown) => {
        Log.w("the request log's code did not load", error);
        return null;
      });
  }

  readonly onRequest = async (config: InternalAxiosRequestConfig) =>
    (await this.link())?.onRequest?.(config) ?? config;

  readonly onResponse = async (response: AxiosResponse) =>
    (await this.link())?.onResponse?.(response) ?? response;

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    const link = await this.link();
    if (link?.onError) return link.onError(error);
    throw error;
  };
}

/** What the facade reads of the layers above it, looked up at use so no start-up order can miss them. */
export interface HttpCollaborators {
  session(): HttpUserSession | null;
  ui(): UserActionUi;
}

const registeredCollaborators: HttpCollaborators = {
  session: () => (getIt.isRegistered(HttpUserSessionKey) ? getIt.get(HttpUserSessionKey) : null),
  ui: () => (getIt.isRegistered(UserActionUiKey) ? getIt.get(UserActionUiKey) : headlessUserActionUi),
};

/** The one way the app talks REST to its backend. */
export class HttpUtil implements ResponseInterceptorHost {
  static get instance(): HttpUtil {
    return getIt.instanceOf(HttpUtil, () => new HttpUtil());
  }

  readonly client: AxiosInstance;
  metricSink: HttpMetricSink | null = null;
  networkLogPrinter: NetworkLogPrinter = consolePrinter;
  fileWriter: FileWriter = privateFileWriter;

  private config: HttpConfig | null = null;
  private chain: readonly HttpInterceptor[] = [];
  private cacheStore: ResponseCacheStore | null = null;
  private apiHosts: () => ApiHosts = () => DomainManager.instance;

  constructor(
    adapter?: AxiosAdapter,
    private readonly collaborators: HttpCollaborators = registeredCollaborators,
  ) {
    this.client = axios.create({
      adapter: servingAdapter(adapter ?? getAdapter(axios.defaults.adapter)),
      // Replies stay text until the lossless codec reads them; bodies are encoded by the facade.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      // The backend sets no XSRF cookie and reads no XSRF header. Left on, axios looks the cookie up
      // before every request to the page's own origin, through the asynchronous cookie store where the
      // browser has one: each request then goes out only after a round trip to the browser, which
      // waits behind whatever the page is doing (some 60 ms of a tab's first render at 4x CPU).
      withXSRFToken: false,
    });
  }
  /** The signed-in user model, or null where none is registered (no session to read or sign out). */
  get userModel(): HttpUserSession | null {
    return this.collaborators.session();
  }

  /** The screens of user-action codes; headless where none is registered. */
  get ui(): UserActionUi {
    return this.collaborators.ui();
  }

  /** The installed chain, in the order requests and answers pass it. */
  get interceptors(): readonly HttpInterceptor[] {
    return this.chain;
  }

  get isConfigured(): boolean {
    return this.config !== null;
  }

  /** The default cache settings; repositories copy them and set the policy. */
  get defaultCacheOptions(): CacheOptions {
    return DEFAULT_CACHE_OPTIONS;
  }

  /**
   * Installs the base options, the proxy, the cache and the interceptor chain. Meant to run once; a second
   * call replaces the chain instead of adding it twice.
   */
  async setConfig(config: HttpConfig, deps: HttpDeps = {}): Promise<void> {
    const { baseOptions } = config;
    this.client.defaults.baseURL = baseOptions.baseUrl;
    // One time-out covers the whole exchange, so it allows for the connection and the reply.
    this.client.defaults.timeout = baseOptions.connectTimeoutMs + baseOptions.receiveTimeoutMs;
    const common = this.client.defaults.headers.common;
    // Exactly the app's default headers: the client's own Accept default is not one of them.
    delete common.Accept;
    for (const [name, value] of Object.entries(baseOptions.headers)) common[name] = value;
    this.applyProxy(config.proxyAddress);

    const { apiHosts } = deps;
    if (apiHosts) this.apiHosts = () => apiHosts;
    if (deps.cacheStore) this.cacheStore = deps.cacheStore;
    else {
      const store = new IdbResponseCacheStore();
      store.openAhead();
      this.cacheStore = store;
    }
    const apiUrl = () => baseOptions.baseUrl;
    const chain: HttpInterceptor[] = [
      new ContentTypeInterceptor(),
      deps.domainInterceptor ?? new DomainInterceptor(),
      new CacheInterceptor(this.cacheStore, apiUrl, () => this.currentAuthorization()),
    ];
    if (config.networkLogging) chain.push(new CacheMonitorInterceptor());
    chain.push(new ResponseInterceptor(this));
    if (config.networkLogging) {
      chain.push(new RequestLogOnDemand(() => this.networkLogPrinter, apiUrl));
    }
    chain.push(new PerformanceInterceptor(() => this.metricSink));
    installInterceptors(this.client, chain);
    this.chain = chain;
    this.config = config;
    reachability().checkWith(
      deps.backendCheck ??
        backendCheck(() => DomainManager.instance.getCurrentDomainUrl() || baseOptions.baseUrl),
    );
  }

  /** Sends a request through the shared client and its whole chain (the resend after verification). */
  resend(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.client.request(config);
  }

  private applyProxy(address: string | null): void {
    if (!address) {
      this.client.defaults.proxy = undefined;
      return;
    }
    // Only a native client can route through a proxy; a browser uses the system's own settings.
    const match = /^(?:(https?):\/\/)?([^:/]+):(\d+)$/.exec(address.trim());
    if (!match) {
      Log.w('proxy address not understood, connecting directly');
      return;
    }
    this.client.defaults.proxy = { protocol: match[1] ?? 'http', host: match[2], port: Number(match[3]) };
  }

  /**
   * Sends one request through the chain and reads the envelope. Every failure is thrown as a typed
   * failure (a failure without any answer stays the client's own request failure).
   */
  async request<T = unknown>(method: string, path: string, args: RequestArgs = {}): Promise<BaseResp<T>> {
    const { data = null, queryParameters = null, options = {}, requireAuth = false } = args;
    if (!this.config) throw new UnknownException('the HTTP facade is used before it is configured');
    const session = this.userModel;
    if (requireAuth && session && !session.accessToken) {
      if (!session.isSigningOut) {
        this.ui.dismissLoading();
        Promise.resolve()
          .then(() => session.login())
          .catch((error: unknown) => Log.w('opening the login page failed', error));
      }
      throw UnAuthorizedException.instance;
    }
    const headers: Record<string, string> = {
      ...options.headers,
      NotGoLogin: requireAuth ? 'true' : 'false',
    };
    const { body, kind, encoded } = encodeBody(data, options.contentType);
    if (kind === 'json') headers['content-type'] = JSON_CONTENT_TYPE;
    const meta: RequestMeta = {
      path,
      body,
      bodyKind: kind,
      requireAuth,
      cacheOptions: options.cacheOptions ? { ...DEFAULT_CACHE_OPTIONS, ...options.cacheOptions } : undefined,
      end: options.cacheOptions ? new RequestEnd() : undefined,
    };
    const config: AxiosRequestConfig = {
      url: appendQuery(path, queryParameters),
      method: method.toUpperCase(),
      data: encoded,
      headers,
      responseType: options.responseType ?? 'text',
      signal: options.signal,
      qv: meta,
    };
    try {
      // The first screen's calls keep the start's background work off the network until they are answered.
      const response = await trackScreenWork(this.client.request(config));
      return BaseResp.fromBody<T>(decodeData(response.data));
    } catch (error) {
      throw handleError(error);
    } finally {
      meta.end?.settle();
    }
  }

  setToken(value: string): void {
    this.client.defaults.headers.common.authorization = value;
  }

  /** Removes the token and the answers that belonged to its user; gives the previous value back. */
  clearToken(): string | null {
    const common = this.client.defaults.headers.common;
    const previous = common.authorization;
    delete common.authorization;
    void this.clearUserCache();
    return typeof previous === 'string' ? previous : null;
  }

  setLanguage(languageTag: string): void {
    this.client.defaults.headers.common['accept-language'] = languageTag;
  }

  /** The "authorization" default header now in force; null while signed out. */
  private currentAuthorization(): string | null {
    const value = this.client.defaults.headers.common.authorization;
    return typeof value === 'string' ? value : null;
  }

  /** True when the request's token is text, not blank, and the one now in force. */
  isCurrentAuthorization(config: AxiosRequestConfig): boolean {
    const sent = AxiosHeaders.from(config.headers as AxiosHeaders).get('authorization');
    if (typeof sent !== 'string' || sent.trim() === '') return false;
    return sent === this.client.defaults.headers.common.authorization;
  }

  /**
   * Streams a URL's body into a file through the shared client and its chain. A path goes to the domain
   * in force; a full URL of any other host than the backend's gets none of the session's headers.
   */
  async download(url: string, filePath: string): Promise<AxiosResponse> {
    const ownHost = !isAbsoluteUrl(url) || this.apiHosts().isApiUrl(url);
    const response = await this.client.get(url, {
      responseType: 'blob',
      headers: ownHost ? undefined : { ...OFF_HOST_HEADERS },
    });
    const body = response.data instanceof Blob ? response.data : new Blob([response.data as BlobPart]);
    await this.fileWriter(filePath, body);
    return response;
  }

  /** Drops every stored answer of GET "/v1/user/payment-methods", whatever its query. Never throws. */
  async deleteCache(): Promise<void> {
    try {
      await this.cacheStore?.deletePath('GET', PAYMENT_METHODS_PATH);
    } catch (error) {
      Log.w('deleting the cached payment methods failed', error);
    }
  }

  /** Drops every stored answer that belongs to a user (done at sign-out). Never throws. */
  async clearUserCache(): Promise<void> {
    try {
      await this.cacheStore?.deletePerUser();
    } catch (error) {
      Log.w('clearing the per-user cache failed', error);
    }
  }
}

function encodeBody(
  data: RequestArgs['data'],
  contentType: RequestOptions['contentType'],
): { body: RequestParams | null; kind: BodyKind; encoded: unknown } {
  if (data === null || data === undefined) return { body: null, kind: 'none', encoded: undefined };
  if (typeof data === 'string') return { body: null, kind: 'text', encoded: data };
  if (data instanceof FormData) return { body: null, kind: 'multipart', encoded: data };
  if (contentType === 'json') return { body: data, kind: 'json', encoded: encodeJsonBody(data) };
  if (contentType === 'multipart') return { body: data, kind: 'multipart', encoded: buildMultipart(data) };
  return { body: data, kind: 'form', encoded: encodeForm(data) };
}
