/*
 * Sorts HTTP 200 answers into those that pass and those that fail, and ends the session on a 401.
 * Text bodies are decoded in place, so later readers of the response get an object. Refused
 * envelopes go to a handler loaded on demand, and if it cannot load the request still fails with
 * the envelope's code. The error path rethrows what it was given, whatever sign-out work it
 * started.
 */
import { AxiosHeaders, type AxiosResponse } from 'axios';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { importAfresh } from '@/mixin/code_import';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { strictCode } from '@/net/base_resp';
import type { EnvelopeRefusal, ResponseInterceptorHost } from '@/net/interceptor/envelope_refusal';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { isRequestFailure, refuseAnswer } from '@/request/request_failure';
import { Log } from '@/utils/log_util';

export type { ResponseInterceptorHost };

/** The refusals' handling, its code loaded with the first refused envelope. */
const envelopeRefusal = madeOnFirstCall(
  async () => (await importAfresh(() => import('@/net/interceptor/envelope_refusal'))).EnvelopeRefusal,
);

/**
 * Checks the envelope of every HTTP 200 answer, handles the user-action codes and server interactions,
 * and signs the user out when the token in force is refused.
 */
export class ResponseInterceptor implements HttpInterceptor {
  constructor(private readonly host: ResponseInterceptorHost) {}

  readonly onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    if (response.status !== 200) return response;
    let body: JsonObject;
    if (typeof response.data === 'string') {
      // An empty or blank body counts as an answer without an envelope, not as broken JSON.
      if (response.data.trim() === '') return response;
      let decoded: unknown;
      try {
        decoded = parseJson(response.data);
      } catch {
        throw refuseAnswer(response, 'the answer is not JSON');
      }
      // JSON that is not an object passes with response.data still holding the original text.
      if (!isJsonObject(decoded)) return response;
      body = decoded;
      response.data = body;
    } else if (isJsonObject(response.data)) {
      body = response.data;
    } else {
      return response;
    }
    // An object without its own "code" is no envelope and passes, already decoded if it came as
    // text.
    if (!Object.hasOwn(body, 'code')) return response;
    const code = strictCode(body.code);
    if (code === null) throw refuseAnswer(response, 'the envelope code is not an integer');
    // Both signs must agree: {"code":0,"success":false} is still refused, while a missing
    // "success" passes.
    if (code === 0 && body.success !== false) return response;

    let refusal: EnvelopeRefusal;
    try {
      refusal = new (await envelopeRefusal())(this.host);
    } catch (error) {
      // Without its code the refusal still fails the request, as any refused envelope does.
      Log.w("the refused envelope's handling did not load", error);
      throw refuseAnswer(response, `envelope code ${code}`);
    }
    // Kept outside the try, so a failure thrown by the handling itself is not taken for a failed
    // load.
    return refusal.refused(response, body, code);
  };

  readonly onError = (error: unknown): never => {
    if (isRequestFailure(error) && error.response?.status === 401 && error.config) {
      const config = error.config;
      // A 401 for a request whose authorization is no longer the current one leaves the present
      // session alone.
      if (this.host.isCurrentAuthorization(config)) {
        const session = this.host.userModel;
        if (session) {
          // Starting from a resolved promise turns even a synchronous throw in logout into a
          // logged rejection, so the original error is still the one thrown below.
          Promise.resolve()
            .then(() => session.logout())
            .catch((e: unknown) => Log.w('sign-out after a refused token failed', e));
          if (AxiosHeaders.from(config.headers).get('NotGoLogin') !== 'false') {
            this.host.ui.dismissLoading();
            Promise.resolve()
              .then(() => session.login())
              .catch((e: unknown) => Log.w('opening the login page failed', e));
          }
        }
      }
    }
    throw error;
  };
}
