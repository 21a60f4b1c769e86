import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { stringifyJson } from '@/bean/base/json';
import { paramEntries, type RequestParams } from '@/net/request_body';

/** Answers that belong to the signed-in user: keyed by user, cleared at sign-out. */
export const PER_USER_PATHS: ReadonlySet<string> = new Set([
  '/v1/account/asset/list',
  '/v1/user/payment-methods',
  '/v1/vba/fee-campaigns',
  '/exchange/margin/account/list',
  // Each user's chosen default fiat per scene: one user's choice is never served to the next.
  '/scene/default/fiat_currency',
]);

/** Answers whose content depends on the language. */
export const PER_LANGUAGE_PATHS: ReadonlySet<string> = new Set(['/v1/fiat/payment-methods']);

export interface CacheKeyParts {
  /** The request's full URL, query included. */
  url: string;
  authorization: string | null | undefined;
  acceptLanguage: string | null | undefined;
  /** The body map, when the body is one. */
  body: RequestParams | null | undefined;
}

/** The URL with the environment's scheme and host, so one answer keeps one key whatever domain served it. */
export function canonicalUrl(url: string, apiUrl: string): { text: string; path: string } {
  let request: URL;
  try {
    request = new URL(url);
  } catch {
    return { text: url, path: url.split('?')[0] };
  }
  let api: URL | null = null;
  try {
    api = new URL(apiUrl);
  } catch {
    api = null;
  }
  if (api && (api.protocol === 'http:' || api.protocol === 'https:')) {
    request.protocol = api.protocol;
    request.hostname = api.hostname;
  }
  return { text: request.toString(), path: request.pathname };
}

/** A one-way digest of the bearer value: the key tells users apart without holding their token. */
export function userDigest(authorization: string): string {
  return bytesToHex(sha256(utf8ToBytes(authorization)));
}

export function isPerUserAnswer(path: string, authorization: string | null | undefined): boolean {
  return PER_USER_PATHS.has(path) && typeof authorization === 'string' && authorization !== '';
}

function bodyJson(body: RequestParams): string {
  const object: Record<string, unknown> = {};
  for (const [key, value] of paramEntries(body)) object[key] = value;
  return stringifyJson(object);
}

/** The key under which an answer is stored: 32 lower-case hex digits. */
export function buildCacheKey(parts: CacheKeyParts, apiUrl: string): string {
  const { text: url, path } = canonicalUrl(parts.url, apiUrl);
  let text = url;
  if (isPerUserAnswer(path, parts.authorization)) text += `|${userDigest(parts.authorization!)}`;
  if (PER_LANGUAGE_PATHS.has(path) && parts.acceptLanguage) text += `|${parts.acceptLanguage}`;
  if (parts.body) text += `|${bodyJson(parts.body)}`;
  return bytesToHex(md5(utf8ToBytes(text)));
}
