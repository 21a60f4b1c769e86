import { stringifyJson } from '@/bean/base/json';

/**
 * The app's own typed failures. Stores catch these (and the HTTP client's request failures) and turn them
 * into view state through `transformExceptionMessage`.
 */
// Each failure sets its own name: release builds shorten class names, and logs and callers read `name`.
export class BaseException extends Error {
  constructor(
    readonly errorMsg: string | null = null,
    readonly errorCode: number | null = null,
  ) {
    super(errorMsg ?? '');
    this.name = 'BaseException';
  }

  override toString(): string {
    return `${this.name}{errorMsg: ${this.errorMsg}, errorCode: ${this.errorCode}}`;
  }
}

/** HTTP 401, or a call that needs a signed-in user made without a token. One constant value. */
export class UnAuthorizedException extends BaseException {
  override readonly name = 'UnAuthorizedException';
  private static made: UnAuthorizedException | null = null;

  // Built at the first failure, not at import: an error made while the start's modules load costs the
  // engine a re-parse of their whole chunk when a debugger or profiler records where errors come from.
  static get instance(): UnAuthorizedException {
    UnAuthorizedException.made ??= new UnAuthorizedException();
    return UnAuthorizedException.made;
  }

  private constructor() {
    super(null, 401);
  }
}

export class ForbiddenException extends BaseException {
  override readonly name = 'ForbiddenException';
}
export class NotFoundException extends BaseException {
  override readonly name = 'NotFoundException';
}
export class RateLimitExceededException extends BaseException {
  override readonly name = 'RateLimitExceededException';
}
export class ServerException extends BaseException {
  override readonly name = 'ServerException';
}
export class NetworkTimeoutException extends BaseException {
  override readonly name = 'NetworkTimeoutException';
}
export class UnknownException extends BaseException {
  override readonly name = 'UnknownException';
}

/** Raised by other subsystems for their own failures. */
export class GeneralException extends BaseException {
  override readonly name = 'GeneralException';
}

/** The envelope a failed answer carried, as far as its failure tells it (the network layer's `BaseResp`). */
export interface FailedEnvelope<T = unknown> {
  readonly code: number | null;
  readonly message: string | null;
  readonly data: T | null;
  readonly tip: string | null;
  readonly ticketId: string | null;
}

/** An envelope that failed: a code other than 0, no code where one was required, or "success" false. */
export class NotSuccessException<T = unknown> extends BaseException {
  override readonly name = 'NotSuccessException';
  /** The server's text; null when the envelope carried none (`message` is then ""). */
  readonly serverMessage: string | null;

  constructor(
    readonly code: number | null,
    message: string | null,
    readonly data: T | null,
    readonly resp: FailedEnvelope<T> | null,
  ) {
    super(message, code);
    this.serverMessage = message;
  }

  override toString(): string {
    return `NotSuccessException{message: ${this.serverMessage}, code: ${this.code}, data: ${textOf(this.data)}}`;
  }
}

/** The failure raised by the WebSocket client. */
export class WebSocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WebSocketException';
  }

  override toString(): string {
    return `WebSocketException: ${this.message}`;
  }
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && !(value instanceof Error)) {
    try {
      return stringifyJson(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
