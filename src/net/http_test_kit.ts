import { vi } from 'vitest';
import { refusedAnswerData } from '@/bean/order/trade_order_beans';
import type { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { getIt } from '@/mixin/get_it';
import { IdbResponseCacheStore } from '@/net/cache/response_cache_store';
import { RefusedDataReaderKey } from '@/net/handle_error';
import { buildDefaultHeaders, type HttpConfig } from '@/net/http_config';
import type { HttpUserSession } from '@/net/http_session';
import { type HttpCollaborators, HttpUtil } from '@/net/http_util';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import type { FaCodeType } from '@/net/interceptor/user_action';
import { headlessUserActionUi, type UserActionUi } from '@/net/interceptor/user_action_ui';
import { type RecordedRequest, RecordingAdapter } from '@/net/recording_adapter';
import { PasswordHash } from '@/utils/crypto/password_hash';

/** Records what the response interceptor shows; answers the code sheet from a script. */
export class RecordingUi implements UserActionUi {
  readonly shown: string[] = [];
  readonly dialogs = new Set<string>();
  readonly codeRequests: FaCodeBean[] = [];
  codes: ReadonlyMap<FaCodeType, string> | null = null;
  ready = true;

  isReady = () => this.ready;
  showKycExplanation = () => void this.shown.push('kyc');
  showEmailBindingGuide = () => void this.shown.push('email_binding');
  isDialogShowing = (tag: string) => this.dialogs.has(tag);
  showNoticeDialog = (tag: string, content: string, confirm: string) => {
    this.dialogs.add(tag);
    this.shown.push(`dialog:${content}:${confirm}`);
  };
  showToast = (text: string) => void this.shown.push(`toast:${text}`);
  openLink = (url: string) => void this.shown.push(`link:${url}`);
  askVerificationCodes = async (request: FaCodeBean) => {
    this.codeRequests.push(request);
    this.shown.push('codes');
    return this.codes;
  };
  showLoading = () => void this.shown.push('loading');
  dismissLoading = () => void this.shown.push('dismiss');
}

export class FakeSession implements HttpUserSession {
  accessToken: string | null = 'tok-1';
  countryCode: string | null = null;
  email: string | null = null;
  mobile: string | null = null;
  isSigningOut = false;
  readonly calls: string[] = [];
  login = () => void this.calls.push('login');
  logout = () => void this.calls.push('logout');
}

export const API_URL = 'https://api.quorvane.com';
export const DOMAIN_A = 'https://a.quorvane.net';
export const DOMAIN_B = 'https://b.quorvane.net';

/** Sends requests to whichever base URL a test chooses, as the domain interceptor does. */
export class TestDomain implements HttpInterceptor {
  base = API_URL;
  onRequest = (config: Parameters<NonNullable<HttpInterceptor['onRequest']>>[0]) => {
    config.baseURL = this.base;
    return config;
  };
}

/** The backend's own hosts in these tests: the API URL and the two domains, each with its scheme. */
export const testApiHosts = {
  isApiUrl: (url: string) => {
    try {
      return [API_URL, DOMAIN_A, DOMAIN_B].includes(new URL(url).origin);
    } catch {
      return false;
    }
  },
};

let dbCounter = 0;

interface KitOptions {
  logging?: boolean;
  token?: string | null;
}

/** Which test doubles the facade is given; both by default. */
export interface Attached {
  session?: boolean;
  ui?: boolean;
}

async function setUpHttp(
  build: (collaborators: HttpCollaborators) => HttpUtil,
  rec: RecordingAdapter,
  options: KitOptions,
  attached: Attached,
) {
  // The records' reader of refused answers, as the composition root registers it.
  getIt.override(RefusedDataReaderKey, refusedAnswerData);
  const ui = new RecordingUi();
  const session = new FakeSession();
  const http = build({
    session: () => ((attached.session ?? true) ? session : null),
    ui: () => ((attached.ui ?? true) ? ui : headlessUserActionUi),
  });
  const domain = new TestDomain();
  const store = new IdbResponseCacheStore(`qv_http_cache_test_${++dbCounter}_${Math.random()}`);
  const token = options.token === undefined ? 'tok-1' : options.token;
  session.accessToken = token;
  const config: HttpConfig = {
    baseOptions: {
      baseUrl: API_URL,
      connectTimeoutMs: 10_000,
      receiveTimeoutMs: 10_000,
      headers: buildDefaultHeaders({
        userAgent: 'Quorvane/2.4.1 com.quorvane.app UA UUID/dev-1',
        languageTag: 'en',
        deviceId: 'dev-1',
        accessToken: token,
      }),
    },
    networkLogging: options.logging ?? false,
    proxyAddress: null,
  };
  await http.setConfig(config, {
    cacheStore: store,
    domainInterceptor: domain,
    apiHosts: testApiHosts,
    // The backend of these tests is the recording adapter: a check never leaves the process.
    backendCheck: () => Promise.resolve(),
  });
  const lines: string[] = [];
  http.networkLogPrinter = (line) => lines.push(line);
  return { http, rec, ui, session, domain, store, lines, config };
}

/** A facade of its own over a recording adapter, with the session and UI doubles attached. */
export function makeHttp(options: KitOptions = {}) {
  const rec = new RecordingAdapter();
  return setUpHttp((c) => new HttpUtil(rec.adapter, c), rec, options, {});
}

/**
 * Makes the shared facade (`HttpUtil.instance`, the one repositories reach) a recorded one, set up as
 * `makeHttp` sets up its own; `attached` leaves out the session or the UI double.
 */
export function makeSharedHttp(attached: Attached = {}) {
  const rec = new RecordingAdapter();
  return setUpHttp((c) => getIt.override(HttpUtil, new HttpUtil(rec.adapter, c)), rec, {}, attached);
}

/** A successful envelope. */
export const okReply = (data: unknown = null) => ({
  status: 200,
  body: { code: 0, message: 'success', data },
});

/** A request's method, path and query. */
export const requestHead = (r: RecordedRequest) =>
  `${r.method} ${r.path}${r.query.size ? `?${r.query}` : ''}`;

/** A request as one line: its head, then its body when that is text. */
export const requestLine = (r: RecordedRequest) =>
  `${requestHead(r)} ${typeof r.data === 'string' ? r.data : ''}`.trim();

/** A stand-in password hash that shows which clear text it came from without containing it. */
export function stubPasswordHash() {
  return vi
    .spyOn(PasswordHash, 'getEncryptedPassword')
    .mockImplementation(async (clear) => `hash-${[...clear].reverse().join('')}`);
}
