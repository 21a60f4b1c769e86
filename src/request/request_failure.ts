import { AxiosError, type AxiosResponse, CanceledError, isAxiosError, isCancel } from 'axios';

/** The kinds of request failure the HTTP client reports. */
export enum RequestFailureKind {
  connectionTimeout = 'connectionTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badCertificate = 'badCertificate',
  badResponse = 'badResponse',
  cancel = 'cancel',
  connectionError = 'connectionError',
  unknown = 'unknown',
  transformTimeout = 'transformTimeout',
}

/** The error code of a failure made by an interceptor that refused an answer. */
export const REFUSED_ANSWER = 'ERR_QV_REFUSED_ANSWER';
/** The error code of a failure made while the answer's body was being decoded. */
export const TRANSFORM_TIMEOUT = 'ERR_QV_TRANSFORM_TIMEOUT';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'ERR_SSL_WRONG_VERSION_NUMBER',
]);

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

/** A request failure of the HTTP client (as opposed to the app's own typed failures). */
export function isRequestFailure(error: unknown): error is AxiosError {
  return isAxiosError(error) || isCancel(error);
}

function causeCode(error: AxiosError): string | undefined {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

export function requestFailureKind(error: AxiosError): RequestFailureKind {
  if (isCancel(error) || error.code === AxiosError.ERR_CANCELED) return RequestFailureKind.cancel;
  if (error.code === AxiosError.ETIMEDOUT) return RequestFailureKind.receiveTimeout;
  if (error.code === AxiosError.ECONNABORTED && /timeout/i.test(error.message)) {
    return RequestFailureKind.receiveTimeout;
  }
  if (error.code === TRANSFORM_TIMEOUT) return RequestFailureKind.transformTimeout;
  const cause = causeCode(error);
  if ((error.code && CERTIFICATE_CODES.has(error.code)) || (cause && CERTIFICATE_CODES.has(cause))) {
    return RequestFailureKind.badCertificate;
  }
  if (
    error.response &&
    (error.code === REFUSED_ANSWER ||
      error.code === AxiosError.ERR_BAD_REQUEST ||
      error.code === AxiosError.ERR_BAD_RESPONSE)
  ) {
    return RequestFailureKind.badResponse;
  }
  if (error.code === AxiosError.ECONNABORTED) return RequestFailureKind.connectionError;
  if ((error.code && CONNECTION_CODES.has(error.code)) || (cause && CONNECTION_CODES.has(cause))) {
    return RequestFailureKind.connectionError;
  }
  return RequestFailureKind.unknown;
}

export function isTimeoutKind(kind: RequestFailureKind): boolean {
  return (
    kind === RequestFailureKind.connectionTimeout ||
    kind === RequestFailureKind.sendTimeout ||
    kind === RequestFailureKind.receiveTimeout
  );
}

/** True when the request was cancelled by its caller. */
export function isCancelledRequest(error: unknown): boolean {
  return isRequestFailure(error) && requestFailureKind(error) === RequestFailureKind.cancel;
}

/**
 * The client's own cancellation of a request it will not send (a sign-in or session that lapsed):
 * every error-to-text mapping shows nothing for it, as for a cancel by the caller.
 */
export function cancelledRequest(path: string, message: string): AxiosError {
  return new CanceledError(message, { url: path, headers: {} } as never);
}

/** The bad-response failure an interceptor raises when it refuses an answer; it carries the answer. */
export function refuseAnswer(response: AxiosResponse, message = 'the answer was refused'): AxiosError {
  return new AxiosError(message, REFUSED_ANSWER, response.config, response.request, response);
}

/** The text form of a request failure, as `UnknownException` carries it. */
export function requestFailureText(error: AxiosError): string {
  const kind = requestFailureKind(error);
  const status = error.response ? ` (HTTP ${error.response.status})` : '';
  return `RequestFailure [${kind}]: ${error.message}${status}`;
}
