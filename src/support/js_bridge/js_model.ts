/*
 * Turns the text a page sends into a checked call and reads the call's parameters by type.
 * JSModel.parseJson settles the outer shape once and gives null for a bad one, while the readers
 * after it look at a single parameter when a method asks for it and throw JsCallError on a wrong
 * type. A malformed message therefore ends at parsing, and a bad parameter ends in the method that
 * needs it.
 */
import { Log } from '@/utils/log_util';

export type JsParams = Record<string, unknown>;

/** One call of a page: module, method, parameters and the page's function that takes the answer. */
export class JSModel {
  constructor(
    readonly module: string,
    readonly method: string,
    readonly params: JsParams | null,
    readonly callback: string | null,
  ) {}

  /** The call, or null for a text that is no JSON object or has a key of the wrong type. */
  static parseJson(text: string): JSModel | null {
    try {
      const json: unknown = JSON.parse(text);
      // typeof gives 'object' for null and for arrays too, so both are ruled out by hand; the
      // throw lands in the catch below.
      if (json === null || typeof json !== 'object' || Array.isArray(json))
        throw new TypeError('not an object');
      const o = json as Record<string, unknown>;
      if (typeof o.module !== 'string' || typeof o.method !== 'string')
        throw new TypeError('module and method');
      // A missing key and an explicit null both become null, so {"module":"ui","method":"popBack"}
      // parses with no parameters and no callback.
      const params = o.params ?? null;
      if (params !== null && (typeof params !== 'object' || Array.isArray(params)))
        throw new TypeError('params');
      const callback = o.callback ?? null;
      if (callback !== null && typeof callback !== 'string') throw new TypeError('callback');
      return new JSModel(o.module, o.method, params as JsParams | null, callback as string | null);
    } catch (error) {
      Log.d(`unreadable bridge message: ${String(error)}`);
      return null;
    }
  }

  toJson(): Record<string, unknown> {
    return { method: this.method, params: this.params, callback: this.callback };
  }

  toString(): string {
    return `JSModel: {method: ${this.method}, params: ${JSON.stringify(this.params)}, callback: ${this.callback}}`;
  }
}

/** A call that broke the method's contract (a missing callback, a parameter of another type). */
export class JsCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsCallError';
  }
}

/**
 * An empty text comes back as '', not null, so a caller that tests only for null lets it through.
 */
export function optionalText(params: JsParams | null, key: string): string | null {
  const value = params?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsCallError(`"${key}" must be a text`);
  return value;
}

export function optionalInt(params: JsParams | null, key: string): number | null {
  const value = params?.[key];
  if (value === undefined || value === null) return null;
  // 2.0 in the JSON passes as 2, while 2.5 and the text "2" throw.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsCallError(`"${key}" must be an integer`);
  return value;
}

export function optionalObject(params: JsParams | null, key: string): JsParams | null {
  const value = params?.[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new JsCallError(`"${key}" must be an object`);
  return value as JsParams;
}

export function requireCallback(call: JSModel): string {
  // An empty callback name counts as a missing one.
  if (!call.callback) throw new JsCallError(`${call.method} answers, but the call names no callback`);
  return call.callback;
}
