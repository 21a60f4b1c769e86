import type { AxiosError } from 'axios';
import { RecordReadError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { messageText, type TextKey } from '@/localization/s';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { BaseResp, strictCode } from '@/net/base_resp';
import { reachability } from '@/platform/reachability';
import { PlatformException } from '@/platform/support/types';
import {
  BaseException,
  ForbiddenException,
  NetworkTimeoutException,
  NotFoundException,
  NotSuccessException,
  RateLimitExceededException,
  ServerException,
  UnAuthorizedException,
  UnknownException,
} from '@/request/exceptions';
import {
  isRequestFailure,
  isTimeoutKind,
  RequestFailureKind,
  requestFailureKind,
  requestFailureText,
} from '@/request/request_failure';
import { Log } from '@/utils/log_util';

/** Message keys of the failure texts. */
export const NetMessages = {
  requestTimeout: 'requestTimeout',
  requestFailed: 'requestFailed',
  offline: 'offlineActionNeedsNetwork',
  requestResultParsingFailed: 'requestResultParsingFailed',
  secureConnectionFailed: 'secureConnectionFailed',
  loginAgain: 'loginAgain',
  http403: 'http_403_message',
  http404: 'http_404_message',
  http429: 'http_429_message',
  http500: 'http_500_message',
  http501: 'http_501_message',
  http502: 'http_502_message',
  http503: 'http_503_message',
  errorServerGeneral: 'errorServerGeneral',
  unexpectedFailure: 'unexpectedFailure',
} as const satisfies Record<string, TextKey>;

/** The codes by which placing an order reports that the advertisement's price has changed. */
/**
 * Reads the "data" of a refused answer into the record its code stands for (a changed price, say);
 * data of other codes comes back as it is.
 */
export type RefusedDataReader = (code: number, data: unknown) => unknown;

/**
 * The registry key of the reader of refused answers' data. The composition root registers the records'
 * reader; the failure mapping itself knows no feature's records.
 */
export const RefusedDataReaderKey = new ServiceToken<RefusedDataReader>('RefusedDataReader');

const keepData: RefusedDataReader = (_code, data) => data;

function t(key: TextKey): string {
  return messageText(key);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return '[unprintable error]';
  }
}

/** A body as an envelope: a map as it is, a text that decodes to an object; anything else gives none. */
export function bodyAsEnvelope(body: unknown): JsonObject | null {
  if (isJsonObject(body)) return body;
  if (typeof body !== 'string') return null;
  try {
    const decoded = parseJson(body);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

function notSuccessFrom(body: JsonObject): NotSuccessException {
  const code = strictCode(body.code);
  const message = typeof body.message === 'string' ? body.message : null;
  const tip = typeof body.tip === 'string' ? body.tip : null;
  const ticket = typeof body.ticket_id === 'string' ? body.ticket_id : null;
  let data: unknown = body.data ?? null;
  if (code !== null && data !== null) {
    try {
      data = getIt.instanceOf(RefusedDataReaderKey, () => keepData)(code, data);
    } catch (error) {
      // Unreadable data (a changed price, say) still leaves the caller the refusal itself, as it came.
      Log.w('unreadable changed price', error);
    }
  }
  return new NotSuccessException(code, message, data, new BaseResp(code, message, data, tip, ticket));
}

/**
 * A request failure that got no answer at all (connection, certificate, cancellation): the HTTP client's
 * own failure, kept so that callers can still tell a cancel (`isCancelledRequest`) and its text.
 */
export type NoAnswerFailure = AxiosError & { readonly response: undefined };

/** Every failure a request ends with: one of the app's typed failures, a refused envelope, or no answer. */
export type RequestError = BaseException | NotSuccessException | NoAnswerFailure;

/**
 * Maps any error of a request to the failure the caller throws. A failure that got no answer at all
 * (connection, certificate, cancellation) is handed back unchanged so callers can still tell a cancel.
 */
export function handleError(error: unknown): RequestError {
  if (!isRequestFailure(error)) return new UnknownException(errorText(error));
  const kind = requestFailureKind(error);
  if (isTimeoutKind(kind)) return new NetworkTimeoutException(t(NetMessages.requestTimeout));
  const response = error.response;
  if (!response) return error as NoAnswerFailure;
  const status = response.status;
  if ((status === 200 || status === 400) && kind === RequestFailureKind.badResponse) {
    const body = bodyAsEnvelope(response.data);
    if (!body) return new UnknownException(requestFailureText(error));
    return notSuccessFrom(body);
  }
  switch (status) {
    case 401:
      return UnAuthorizedException.instance;
    case 403:
      return new ForbiddenException(t(NetMessages.http403), 403);
    case 404:
      return new NotFoundException(t(NetMessages.http404), 404);
    case 429:
      return new RateLimitExceededException(t(NetMessages.http429), 429);
    case 500:
      return new ServerException(t(NetMessages.http500), 500);
    case 501:
      return new ServerException(t(NetMessages.http501), 501);
    case 502:
      return new ServerException(t(NetMessages.http502), 502);
    case 503:
      return new ServerException(t(NetMessages.http503), 503);
  }
  if (status > 503) return new ServerException(t(NetMessages.errorServerGeneral), status);
  return new UnknownException(requestFailureText(error));
}

function requestFailureMessage(error: AxiosError): string | null {
  const kind = requestFailureKind(error);
  if (kind === RequestFailureKind.cancel) return '';
  const text = errorText(error);
  if (kind === RequestFailureKind.badCertificate || text.includes('HandshakeException')) {
    return t(NetMessages.secureConnectionFailed);
  }
  let message: string | null = null;
  switch (kind) {
    case RequestFailureKind.connectionTimeout:
    case RequestFailureKind.sendTimeout:
    case RequestFailureKind.receiveTimeout:
      message = t(NetMessages.requestTimeout);
      break;
    case RequestFailureKind.badResponse: {
      const body = bodyAsEnvelope(error.response?.data);
      const server = typeof body?.message === 'string' ? body.message : null;
      if (server !== null) message = server;
      else if (error.response?.status === 401) message = t(NetMessages.loginAgain);
      else message = error.message;
      break;
    }
    case RequestFailureKind.connectionError:
      // A request that found no network at all says so, rather than asking for a reload that cannot help.
      message = t(reachability().offline ? NetMessages.offline : NetMessages.requestFailed);
      break;
    case RequestFailureKind.unknown:
      if (/SocketException|HttpException/.test(text)) message = t(NetMessages.requestFailed);
      break;
    case RequestFailureKind.transformTimeout:
      message = t(NetMessages.requestResultParsingFailed);
      break;
  }
  if (message === null) message = error.message;
  if (!message || message.trim() === '') return t(NetMessages.requestFailed);
  return message;
}

/** The text a store shows for a caught failure; "" when there is nothing to show. Never throws. */
export function transformExceptionMessage(error: unknown): string {
  try {
    if (error instanceof NotSuccessException) return error.serverMessage ?? '';
    if (error instanceof PlatformException) return error.message;
    if (isRequestFailure(error)) return requestFailureMessage(error) ?? '';
    if (error instanceof TypeError || error instanceof RecordReadError) {
      return t(NetMessages.requestResultParsingFailed);
    }
    if (error instanceof UnAuthorizedException) return t(NetMessages.loginAgain);
    if (error instanceof BaseException) return error.errorMsg ?? '';
    // Any other failure (a local database's, a programming error's) is this app's own: its text is
    // for the log, never for the user, who gets the plain failure text instead.
    return typeof error === 'string' ? error : t(NetMessages.unexpectedFailure);
  } catch {
    return '';
  }
}
