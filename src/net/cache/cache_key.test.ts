/*
 * Checks which parts of a request enter its cache key. Expected keys are built by hashing the
 * plain text that the key should stand for, so a change in the order or the "|" separators breaks
 * them. Other cases compare two keys to show that a part does or does not count.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { buildCacheKey, canonicalUrl } from '@/net/cache/cache_key';

const API = 'https://api.quorvane.com';
const hex = (text: string) => bytesToHex(md5(utf8ToBytes(text)));
/**
 * `extra` comes last and overrides the nulls, so a case names just the parts it is about.
 */
const key = (url: string, extra: Partial<Parameters<typeof buildCacheKey>[0]> = {}) =>
  buildCacheKey({ url, authorization: null, acceptLanguage: null, body: null, ...extra }, API);

describe('cache keys', () => {
  it('replaces scheme and host by the environment, keeping port, path and query', () => {
    // Scheme and host name come from the environment while port 8443 stays, because setting a
    // URL's `hostname` leaves its port alone.
    expect(canonicalUrl('http://b.quorvane.net:8443/v1/a?x=1', API).text).toBe(
      'https://api.quorvane.com:8443/v1/a?x=1',
    );
    expect(key('https://b.quorvane.net/v1/a?x=1')).toBe(hex('https://api.quorvane.com/v1/a?x=1'));
  });

  it('adds a digest of the token, never the token, for per-user paths only', () => {
    const auth = 'Bearer secret-token';
    const url = 'https://api.quorvane.com/v1/user/payment-methods';
    expect(key(url, { authorization: auth })).toBe(hex(`${url}|${bytesToHex(sha256(utf8ToBytes(auth)))}`));
    expect(key(url, { authorization: auth })).not.toBe(key(url, { authorization: 'Bearer other' }));
    // One user's default fiat is never the next user's answer.
    const fiat = { url: `${API}/scene/default/fiat_currency`, body: { scene: 'WALLET' } };
    expect(key(fiat.url, { ...fiat, authorization: auth })).not.toBe(
      key(fiat.url, { ...fiat, authorization: 'Bearer other' }),
    );
    const open = 'https://api.quorvane.com/v1/home';
    // This path is not in the per-user set, so both tokens share one key.
    expect(key(open, { authorization: auth })).toBe(key(open, { authorization: 'Bearer other' }));
  });

  it('adds the language for the fiat payment methods and the JSON body for map bodies', () => {
    const fiat = 'https://api.quorvane.com/v1/fiat/payment-methods';
    expect(key(fiat, { acceptLanguage: 'en' })).toBe(hex(`${fiat}|en`));
    expect(key(`${API}/v1/home`, { acceptLanguage: 'en' })).toBe(
      key(`${API}/v1/home`, { acceptLanguage: 'fr' }),
    );
    // The body's keys stay in the order given, b before a; they are not sorted.
    expect(key(`${API}/v1/x`, { body: { b: 1, a: 'z' } })).toBe(hex(`${API}/v1/x|{"b":1,"a":"z"}`));
  });
});
