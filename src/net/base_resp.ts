import { isLosslessNumber } from 'lossless-json';
import { describeJsonKind } from '@/bean/base/converters';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject, jsonNumberKind, stringifyJson } from '@/bean/base/json';

/** The envelope every REST answer shares. */
export class BaseResp<T = unknown> {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly data: T | null,
    readonly tip: string | null = null,
    readonly ticketId: string | null = null,
  ) {}

  /** 0 with "success" not false; a failed envelope never gets here from an HTTP 200 answer. */
  get isOk(): boolean {
    return this.code === 0;
  }

  /**
   * The envelope as the facade reads a decoded body: a code given as text is parsed, anything that is not a
   * whole number counts as absent, and a ticket is kept in its text form.
   */
  static fromBody<T = unknown>(body: JsonObject): BaseResp<T> {
    return new BaseResp<T>(
      lenientCode(body.code),
      typeof body.message === 'string' ? body.message : null,
      (body.data ?? null) as T | null,
      typeof body.tip === 'string' ? body.tip : null,
      textForm(body.ticket_id),
    );
  }

  /**
   * Only the code and message of a body read outside the facade (an answer whose payload is in its
   * headers). Here a wrongly typed envelope is a malformed answer, not an absent code: a body that is
   * no object, a code that is neither a whole number nor text, or a message that is not text fails
   * with `JsonTypeError`. A code given as text is read as `fromBody` reads it.
   */
  static headFromBody(body: unknown): BaseResp<null> {
    if (!isJsonObject(body)) throw new JsonTypeError(`expected an object, got ${describeJsonKind(body)}`);
    const { code, message } = body;
    if (code !== undefined && code !== null && typeof code !== 'string' && lenientCode(code) === null) {
      throw new JsonTypeError(`code: unexpected ${describeJsonKind(code)}`);
    }
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new JsonTypeError(`message: unexpected ${describeJsonKind(message)}`);
    }
    return new BaseResp<null>(lenientCode(code), typeof message === 'string' ? message : null, null);
  }

  toString(): string {
    const data = this.data === null ? 'null' : safeText(this.data);
    return `{code: ${this.code}, msg: ${this.message}, tip: ${this.tip}, ticket_id: ${this.ticketId}, data: ${data}}`;
  }
}

const INTEGER_TEXT = /^-?\d+$/;

/** A strict integer code: a whole numeral only (no text, no "5.0"). */
export function strictCode(value: unknown): number | null {
  if (jsonNumberKind(value) !== 'integer') return null;
  return Number(isLosslessNumber(value) ? value.value : value);
}

/** A code as an integer, or the integer its text form spells; null otherwise. */
export function lenientCode(value: unknown): number | null {
  const strict = strictCode(value);
  if (strict !== null) return strict;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    // A code of hundreds of digits is no code: it must not read as an infinity.
    const code = Number(value);
    return Number.isFinite(code) ? code : null;
  }
  return null;
}

function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return safeText(value);
}

function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonObject(value) || Array.isArray(value)) {
    try {
      return stringifyJson(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
