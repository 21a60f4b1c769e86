import {
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type JsonObject, stringifyJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { Interaction, InteractionBehavior } from '@/bean/trade/interaction';
import { S } from '@/localization/s';
import { requestPath } from '@/net/http_meta';
import type { HttpUserSession } from '@/net/http_session';
import { FA_CODE_HEADERS, type FaCodeType } from '@/net/interceptor/user_action';
import type { UserActionUi } from '@/net/interceptor/user_action_ui';
import { buildMultipart, encodeForm, encodeJsonBody, paramEntries } from '@/net/request_body';
import { crashReporter } from '@/platform/crash_reports';
import { isRequestFailure, refuseAnswer } from '@/request/request_failure';
import { Log } from '@/utils/log_util';

export const CODE_IDENTITY_REQUIRED = 1035;
export const CODE_EMAIL_NOT_BOUND = 1017;
export const CODE_MULTIPLE_VALIDATION = 1050;

/** Paths on which 1035 and 1017 open nothing and fail like any other envelope. */
export const EXCEPTED_PATHS: ReadonlySet<string> = new Set(['/v1/vba/info']);

const MAX_REDIRECTS = 5;

/** What the interceptor needs of the facade. */
export interface ResponseInterceptorHost {
  readonly userModel: HttpUserSession | null;
  readonly ui: UserActionUi;
  isCurrentAuthorization(config: AxiosRequestConfig): boolean;
  /** Sends a request through the shared client and its whole chain. */
  resend(config: AxiosRequestConfig): Promise<AxiosResponse>;
}

/**
 * What follows an envelope the backend refused (a code other than 0): the user-action codes and the
 * server's interactions. Only a refusal needs this, so its code comes with the first one.
 */
export class EnvelopeRefusal {
  constructor(private readonly host: ResponseInterceptorHost) {}

  /** Answers the refused envelope: a resent request after verification, else the refusal thrown. */
  async refused(response: AxiosResponse, body: JsonObject, code: number): Promise<AxiosResponse> {
    const excepted = EXCEPTED_PATHS.has(requestPath(response.config));
    const ui = this.host.ui;
    if (code === CODE_IDENTITY_REQUIRED && !excepted) {
      if (ui.isReady()) ui.showKycExplanation();
    } else if (code === CODE_MULTIPLE_VALIDATION) {
      return this.multipleValidation(response, body);
    } else if (code === CODE_EMAIL_NOT_BOUND && !excepted) {
      if (ui.isReady()) ui.showEmailBindingGuide();
    } else if (Object.hasOwn(body, 'interaction')) {
      this.interaction(body, code);
    }
    throw refuseAnswer(response, `envelope code ${code}`);
  }

  private interaction(body: JsonObject, code: number): void {
    let interaction: Interaction;
    try {
      interaction = Interaction.fromJson(asJsonObject(body.interaction, 'interaction'));
    } catch (error) {
      Log.w('unreadable interaction', error);
      return;
    }
    const ui = this.host.ui;
    if (interaction.behavior === InteractionBehavior.DIALOG && interaction.content) {
      const tag = interaction.dialogTag(code);
      if (!ui.isDialogShowing(tag)) {
        ui.showNoticeDialog(tag, interaction.content, interaction.confirmText || S.current.ok);
      }
      body.message = null;
    } else if (interaction.behavior === InteractionBehavior.REDIRECT && interaction.redirectUrl) {
      ui.openLink(interaction.redirectUrl);
    } else if (interaction.behavior === InteractionBehavior.TOAST && interaction.content) {
      ui.showToast(interaction.content);
      body.message = null;
    }
  }

  /** Where codes go: the signed-in user first, then the refused request's body. */
  private complete(request: FaCodeBean, config: AxiosRequestConfig): FaCodeBean {
    const session = this.host.userModel;
    const user = session?.accessToken
      ? {
          countryCode: session.countryCode ?? null,
          email: session.email ?? null,
          mobile: session.mobile ?? null,
        }
      : null;
    const body = config.qv?.body;
    return request.complete(user, body ? Object.fromEntries(paramEntries(body)) : null);
  }

  private async multipleValidation(response: AxiosResponse, body: JsonObject): Promise<AxiosResponse> {
    const ticket = typeof body.ticket_id === 'string' ? body.ticket_id : null;
    let request: FaCodeBean;
    try {
      request = FaCodeBean.fromJson(asJsonObject(body.data, 'data'));
    } catch (error) {
      Log.w('unreadable verification request', error);
      throw refuseAnswer(response, `envelope code ${CODE_MULTIPLE_VALIDATION}`);
    }
    const config = response.config as InternalAxiosRequestConfig;
    this.complete(request, config);
    const ui = this.host.ui;
    ui.dismissLoading();
    const codes = await ui.askVerificationCodes(request);
    const entered = codes ? [...codes].filter(([type, value]) => value !== '' && FA_CODE_HEADERS[type]) : [];
    if (entered.length === 0) throw refuseAnswer(response, `envelope code ${CODE_MULTIPLE_VALIDATION}`);

    ui.showLoading();
    try {
      return await this.host.resend(this.resendConfig(config, entered, ticket));
    } catch (error) {
      if (!isRequestFailure(error)) {
        const envelope = `respData = ${stringifyJson({ code: body.code, message: body.message ?? null })}`;
        Log.w(envelope);
        Log.w('resending after verification failed', error);
        // No HTTP answer explains this failure: it goes to the crash reports, with the envelope.
        crashReporter()
          .recordError({
            exception: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
            stack: error instanceof Error ? (error.stack ?? '') : '',
            fatal: false,
            reason: 'resending after verification failed',
            information: [envelope],
          })
          .catch((reportError: unknown) => Log.w('recording the resend failure failed', reportError));
      }
      throw error;
    } finally {
      ui.dismissLoading();
    }
  }

  private resendConfig(
    config: InternalAxiosRequestConfig,
    codes: [FaCodeType, string][],
    ticket: string | null,
  ): AxiosRequestConfig {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    for (const [type, value] of codes) headers[FA_CODE_HEADERS[type]] = value;
    const meta = config.qv;
    // The body is encoded again (with the ticket), so its length, and a multipart boundary, are the
    // client's to write anew.
    for (const name of Object.keys(headers)) {
      const lower = name.toLowerCase();
      if (lower === 'content-length' || (lower === 'content-type' && meta?.bodyKind === 'multipart')) {
        delete headers[name];
      }
    }
    let data: unknown = config.data;
    let body = meta?.body ?? null;
    // A request without fields still carries its ticket back: the check refuses it otherwise.
    if (meta && (body || ticket !== null)) {
      const map = new Map(body ? paramEntries(body) : []);
      if (ticket !== null) map.set('ticket_id', ticket);
      body = map;
      if (meta.bodyKind === 'json') data = encodeJsonBody(map);
      else if (meta.bodyKind === 'multipart') data = buildMultipart(map);
      else data = encodeForm(map);
    }
    return {
      url: config.url,
      method: config.method,
      data,
      headers,
      responseType: config.responseType,
      timeout: config.timeout,
      signal: config.signal,
      maxRedirects: MAX_REDIRECTS,
      validateStatus: (status) => status >= 200 && status < 300,
      qv: meta
        ? {
            path: meta.path,
            body,
            bodyKind: meta.bodyKind,
            requireAuth: meta.requireAuth,
            cacheOptions: meta.cacheOptions,
          }
        : undefined,
    };
  }
}
