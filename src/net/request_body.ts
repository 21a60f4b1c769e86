import type Decimal from 'decimal.js';
import { isLosslessNumber } from 'lossless-json';
import { stringifyJson } from '@/bean/base/json';
import { GeneralException } from '@/request/exceptions';

/**
 * Request parameters: one map in the order the backend documents them. A list goes out as one repeated
 * field per item, `null` at a key that is always sent goes out as the bare key, and `undefined` leaves the
 * key out altogether (an optional parameter that was not given).
 */
export type RequestParams = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

export function paramEntries(params: RequestParams): [string, unknown][] {
  const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
  return entries.filter(([, value]) => value !== undefined);
}

/** The mark every decimal.js decimal carries on its prototype, whichever copy of the library made it. */
const DECIMAL_TAG = '[object Decimal]';

/**
 * Whether a value is a decimal, as `Decimal.isDecimal` decides (its mark, which subclasses inherit), told
 * without the library: a request that sends no amount need not load it.
 */
function isDecimal(value: unknown): value is Decimal {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { toStringTag?: unknown }).toStringTag === DECIMAL_TAG
  );
}

/** The wire text of one scalar value. Decimals in plain notation, never exponent form. */
export function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isDecimal(value)) return value.toFixed();
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value instanceof Date) return String(value.getTime());
  return stringifyJson(value);
}

function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function encodePairs(params: RequestParams): string {
  const parts: string[] = [];
  for (const [key, value] of paramEntries(params)) {
    const name = encodeComponent(key);
    if (value === null) {
      parts.push(name);
    } else if (Array.isArray(value)) {
      for (const item of value) {
        parts.push(
          item === null || item === undefined ? name : `${name}=${encodeComponent(scalarText(item))}`,
        );
      }
    } else {
      parts.push(`${name}=${encodeComponent(scalarText(value))}`);
    }
  }
  return parts.join('&');
}

/** An "application/x-www-form-urlencoded" body with the fields in the given order. */
export function encodeForm(params: RequestParams): string {
  return encodePairs(params);
}

/** The path with the query parameters appended in order (after any query the path already has). */
export function appendQuery(path: string, params: RequestParams | null | undefined): string {
  if (!params) return path;
  const query = encodePairs(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** A JSON body with the keys in the given order. */
export function encodeJsonBody(params: RequestParams): string {
  const object: Record<string, unknown> = {};
  for (const [key, value] of paramEntries(params)) {
    object[key] = isDecimal(value) ? value.toFixed() : value;
  }
  return stringifyJson(object);
}

/** A multipart form: files and blobs as they are, other values as their wire text. */
export function buildMultipart(params: RequestParams): FormData {
  const form = new FormData();
  const add = (key: string, value: unknown) => {
    if (value instanceof Blob) form.append(key, value);
    else form.append(key, value === null || value === undefined ? '' : scalarText(value));
  };
  for (const [key, value] of paramEntries(params)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else add(key, value);
  }
  return form;
}

/**
 * One path segment made from an id or other outside text. The text is percent-encoded, and "", ".", ".."
 * or any text holding a slash is refused, so an id can never climb to or name another path.
 */
export function pathSegment(value: string | number | bigint): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..' || /[/\\]/.test(text)) {
    throw new GeneralException('invalid path segment');
  }
  return encodeURIComponent(text);
}

/** A path from literal parts and id segments: `apiPath('/v1/order', id, 'cancel')`. */
export function apiPath(base: string, ...segments: (string | number | bigint)[]): string {
  return [base.replace(/\/+$/, ''), ...segments.map(pathSegment)].join('/');
}
