/*
 * Runs the HTTP facade end to end against an adapter that records requests and plays scripted
 * replies, so what is checked is what a repository would send and get back. A typical test builds
 * its own facade with makeHttp, scripts replies with rec.on before sending, then reads the
 * recorded requests, the session calls or the shown UI. Each kit opens a response store under a
 * fresh name, so stored answers do not leak between tests. The service registry and the clock are
 * shared by the whole file, so a test that replaces the clock leaves its undo function for the
 * afterEach hook.
 */
import { AxiosError } from 'axios';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonNumber } from '@/bean/base/json';
import { AdPriceChanged } from '@/bean/order/trade_order_beans';
import { enMessages } from '@/localization/intl/messages_en_entries';
import { messageText, type TextKey } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { transformExceptionMessage } from '@/net/handle_error';
import { API_URL, DOMAIN_A, DOMAIN_B, makeHttp, okReply as ok } from '@/net/http_test_kit';
import { FaCodeType } from '@/net/interceptor/user_action';
import { type CrashRecord, CrashReporterKey } from '@/platform/crash_reports';
import { ManualReachability, ReachabilityKey } from '@/platform/reachability';
import { ResponseCachePolicy } from '@/request/cache_options';
import {
  ForbiddenException,
  GeneralException,
  NetworkTimeoutException,
  NotFoundException,
  NotSuccessException,
  RateLimitExceededException,
  ServerException,
  UnAuthorizedException,
  UnknownException,
} from '@/request/exceptions';
import { isCancelledRequest, isRequestFailure } from '@/request/request_failure';
import { setClock } from '@/utils/clock';

/** The English text of a failure message, or the expected text itself where it is not a message name. */
const expectedText = (name: string) =>
  Object.hasOwn(enMessages, name) ? messageText(name as TextKey) : name;

// Vitest hoists this call above the imports, so a module that imports the domain interceptor gets
// this empty class. The domain step in these tests is the TestDomain that the kit hands to
// setConfig.
vi.mock('@/net/interceptor/domain_interceptor', () => ({ DomainInterceptor: class {} }));

/**
 * Turns a rejection into a value, so a test can check the identity, type and fields of one error
 * instead of making a single rejects assertion.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block: thrown inside it, this error would be caught and returned as if
  // it were the failure under test.
  throw new Error('expected a failure');
}

/**
 * setClock returns the function that undoes it. The hook runs after failing tests too, so a frozen
 * clock cannot reach the next test, and the reset to null keeps an old undo function from running
 * twice.
 */
let restoreClock: (() => void) | null = null;
afterEach(() => {
  restoreClock?.();
  restoreClock = null;
});

describe('requests', () => {
  it('sends a form body in order with repeated list keys, bare keys and the default headers', async () => {
    const { http, rec } = await makeHttp();
    await http.request('POST', '/v1/order/create', {
      data: {
        b: 1,
        a: 'x y&z',
        list: ['1', '2'],
        none: null,
        skipped: undefined,
        amount: new Decimal('1e-8'),
      },
    });
    const sent = rec.last();
    expect(sent.url).toBe(`${API_URL}/v1/order/create`);
    // A space becomes "+" and "&" becomes %26; the list repeats its key; null leaves the bare key
    // "none" and undefined drops the field. The amount must be written out as 0.00000001, because
    // a Decimal this small turns into "1e-8" through its own toString.
    expect(sent.data).toBe('b=1&a=x+y%26z&list=1&list=2&none&amount=0.00000001');
    // Compares the whole header set, so an additional header with a value fails the test as well.
    // "notgologin" is "false" here because the call does not set requireAuth; the signed-in call
    // further down sends "true".
    expect(sent.headers).toEqual({
      'user-agent': 'Quorvane/2.4.1 com.quorvane.app UA UUID/dev-1',
      'accept-language': 'en',
      'x-device-id': 'dev-1',
      authorization: 'Bearer tok-1',
      'content-type': 'application/x-www-form-urlencoded',
      notgologin: 'false',
    });
  });

  it('puts GET parameters in the query in order and gives GET the form content type', async () => {
    const { http, rec } = await makeHttp();
    await http.request('GET', '/v1/ads', {
      queryParameters: { limit: 20, offset: 0, ids: ['7', '8'], side: null },
      options: { headers: { 'content-type': 'text/plain' } },
    });
    // The null "side" stays as a bare key, as in a form body. The caller's text/plain must give
    // way to the form content type even though a GET carries its parameters in the URL.
    expect(rec.last().url).toBe(`${API_URL}/v1/ads?limit=20&offset=0&ids=7&ids=8&side`);
    expect(rec.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends JSON only when asked, and multipart forms as they are', async () => {
    const { http, rec } = await makeHttp();
    await http.request('POST', '/v1/json', { data: { z: 1, a: [1, 2] }, options: { contentType: 'json' } });
    // "z" stays before "a": the encoder keeps the order of the map, and the numbers stay numbers
    // rather than becoming text.
    expect(rec.last().data).toBe('{"z":1,"a":[1,2]}');
    expect(rec.last().headers['content-type']).toBe('application/json');
    await http.request('POST', '/v1/upload', {
      data: { kind: 'id', file: new Blob(['x']) },
      options: { contentType: 'multipart' },
    });
    // The adapter must receive the FormData object itself, not a serialised text, because the
    // multipart boundary is chosen when the form is really sent.
    const form = rec.last().data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect([...form.keys()]).toEqual(['kind', 'file']);
  });

  it('refuses a signed-in call while signed out without sending, and opens the login page', async () => {
    const { http, rec, session } = await makeHttp({ token: null });
    const error = await failureOf(http.request('GET', '/v1/user/profile', { requireAuth: true }));
    // toBe, not toBeInstanceOf: the refusal is one shared instance, so callers may compare by
    // identity.
    expect(error).toBe(UnAuthorizedException.instance);
    expect((error as UnAuthorizedException).errorCode).toBe(401);
    // Gives a login call that was queued as a microtask its turn before the list is read.
    await Promise.resolve();
    expect(session.calls).toEqual(['login']);
    expect(rec.requests).toHaveLength(0);
    // Setting the session's token is enough to let the call through, although the facade was
    // configured without one and setToken is not called. The check for signed-in calls therefore
    // reads the session, not the default headers.
    session.accessToken = 'tok-1';
    await http.request('GET', '/v1/user/profile', { requireAuth: true });
    expect(rec.last().headers.notgologin).toBe('true');
  });

  it('refuses a signed-in call of the leaving session while its sign-out clears up, opening no login page', async () => {
    // A poll of the user who is signing out (the refused token signed out without the login page).
    const { http, rec, session } = await makeHttp({ token: null });
    // The token is null just as in the test above; this flag alone makes the difference between
    // opening the login page and failing quietly.
    session.isSigningOut = true;
    expect(await failureOf(http.request('GET', '/v1/wallet', { requireAuth: true }))).toBe(
      UnAuthorizedException.instance,
    );
    // The same microtask turn as above, so that the empty list means no login call was made, not
    // that the test looked too early.
    await Promise.resolve();
    expect(session.calls).toEqual([]);
    expect(rec.requests).toHaveLength(0);
  });

  it('follows token and language changes on later requests only', async () => {
    const { http, rec } = await makeHttp();
    // setToken takes the complete header value with its "Bearer " prefix, unlike the session's
    // accessToken, which is the bare token.
    http.setToken('Bearer tok-2');
    http.setLanguage('zh-HK');
    await http.request('GET', '/v1/a');
    expect(rec.last().headers).toMatchObject({ authorization: 'Bearer tok-2', 'accept-language': 'zh-HK' });
    // clearToken hands back the value it removed, and the next request must then carry no
    // authorization header at all.
    expect(http.clearToken()).toBe('Bearer tok-2');
    await http.request('GET', '/v1/a');
    expect(rec.last().headers.authorization).toBeUndefined();
    // The first recorded request went out with tok-2, which has been cleared since, so its
    // authorization no longer counts as current. The handling of HTTP 401 depends on this
    // distinction.
    expect(http.isCurrentAuthorization(rec.requests[0].config)).toBe(false);
  });

  // Logging adds two members: the cache monitor right after the cache, and the request log after
  // the response interceptor. The order of the others must stay the same in both modes. TestDomain
  // fills the place of the domain interceptor.
  it.each([
    [
      false,
      [
        'ContentTypeInterceptor',
        'TestDomain',
        'CacheInterceptor',
        'ResponseInterceptor',
        'PerformanceInterceptor',
      ],
    ],
    [
      true,
      [
        'ContentTypeInterceptor',
        'TestDomain',
        'CacheInterceptor',
        'CacheMonitorInterceptor',
        'ResponseInterceptor',
        'RequestLogOnDemand',
        'PerformanceInterceptor',
      ],
    ],
  ])('installs the chain in its fixed order (logging %s)', async (logging, names) => {
    const { http } = await makeHttp({ logging });
    expect(http.interceptors.map((i) => i.constructor.name)).toEqual(names);
  });

  it('refuses to send before it is configured', async () => {
    const { HttpUtil } = await import('@/net/http_util');
    // The refusal has to arrive as a rejected promise. A synchronous throw would escape before
    // expect could see it, and a caller that handles failures with catch on the promise would miss
    // it.
    await expect(new HttpUtil().request('GET', '/v1/a')).rejects.toBeInstanceOf(UnknownException);
  });

  it('passes a download body through unchanged to the file writer', async () => {
    const { http, rec } = await makeHttp();
    const blob = new Blob(['%PDF']);
    rec.on('GET', '/files/a.pdf', { status: 200, blob });
    const written: [string, Blob][] = [];
    // Replacing the writer keeps the test off the file system and records the path and body it was
    // given. The identity check on the blob shows that no interceptor parsed or copied the
    // download.
    http.fileWriter = async (path, body) => void written.push([path, body]);
    const response = await http.download(`${API_URL}/files/a.pdf`, 'docs/a.pdf');
    expect(response.data).toBe(blob);
    expect(written).toEqual([['docs/a.pdf', blob]]);
  });

  // Session headers may go only to the backend's own origins, compared by scheme and full host. A
  // prefix check would accept api.quorvane.com.other.net, and a host check alone would accept
  // plain http. For "//other.net/a.pdf" the kit's isApiUrl returns false, because new URL throws
  // without a base.
  it.each([
    ['a path, under the domain in force', '/files/a.pdf', true],
    ['a full URL of the API', `${API_URL}/files/a.pdf`, true],
    ['a full URL of another API domain', `${DOMAIN_B}/files/a.pdf`, true],
    ['another host', 'https://cdn.other.net/a.pdf', false],
    ['a host that only starts like the API host', 'https://api.quorvane.com.other.net/a.pdf', false],
    ['the API host in clear', 'http://api.quorvane.com/a.pdf', false],
    ['a protocol-relative URL', '//other.net/a.pdf', false],
  ])('sends the session headers with a download from %s: %s', async (_, url, sessionHeaders) => {
    const { http, rec, session } = await makeHttp();
    http.fileWriter = async () => {};
    // Answers whatever URL the row asks for, since the rows differ in host and path.
    rec.otherwise({ status: 200, blob: new Blob(['x']) });
    await http.download(url, 'a.pdf');
    const sent = rec.last().headers;
    // Token, device id and user agent are checked together because they must be sent or left out
    // as a group.
    const sessionSent = [sent.authorization, sent['x-device-id'], sent['user-agent']];
    if (sessionHeaders)
      expect(sessionSent).toEqual([`Bearer ${session.accessToken}`, 'dev-1', expect.any(String)]);
    else expect(sessionSent).toEqual([undefined, undefined, undefined]);
    // The language still goes with every request; the defaults of later requests are untouched.
    expect(sent['accept-language']).toBe('en');
    // Leaving the headers out must be limited to the one download. If it were done by deleting
    // them from the shared defaults, this request would go out without its token.
    await http.request('GET', '/v1/a');
    expect(rec.last().headers.authorization).toBe(`Bearer ${session.accessToken}`);
  });

  it('does not sign the user out when another host refuses a download', async () => {
    const { http, rec, session } = await makeHttp();
    // The same status from the backend signs the user out when the current token was refused. Here
    // the answer says nothing about the session, so neither logout nor login may be called; the
    // type of the failure does not matter.
    rec.otherwise({ status: 401, raw: '' });
    await expect(http.download('https://cdn.other.net/a.pdf', 'a.pdf')).rejects.toBeTruthy();
    expect(session.calls).toEqual([]);
  });
});

describe('envelope and failures', () => {
  // These answers resolve even where the code is missing or failing. With HTTP 201 a code of 5 is
  // handed to the caller, and the text "0" is read as 0, while an HTTP 200 answer with a failing
  // or textual code is rejected, as the next table shows. The long id exceeds 2^53, so an ordinary
  // number would round it.
  it.each([
    [
      'an integer code with exact ids',
      200,
      '{"code":0,"message":"m","data":{"id":12345678901234567890}}',
      0,
      'm',
    ],
    ['an empty body', 200, '', null, null],
    ['a body without a code', 200, '{"data":1}', null, null],
    ['HTTP 201 with the code as text', 201, '{"code":"0"}', 0, null],
    ['HTTP 201 with a code that is not a number', 201, '{"code":"abc"}', null, null],
    ['HTTP 201 with a failing code (the repository decides)', 201, '{"code":5,"message":"x"}', 5, 'x'],
  ])('reads %s', async (_name, status, raw, code, message) => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/x', { status, raw });
    const resp = await http.request('GET', '/v1/x');
    expect(resp.code).toBe(code);
    expect(resp.message).toBe(message);
    // Picks out the first row, the one with the id. JsonNumber keeps the digits as text, so all
    // twenty survive.
    if (code === 0 && message === 'm')
      expect((resp.data as { id: JsonNumber }).id.value).toBe('12345678901234567890');
  });

  // With HTTP 200 a code sent as text is not accepted: "0" fails the answer and its code reads as
  // null. "success": false also fails an answer whose code is 0. An undefined code in a row means
  // that the exception type has none to check, whereas null is an expected value.
  it.each([
    ['"success" false', '{"code":0,"success":false,"message":"no"}', NotSuccessException, 0],
    ['a failing code', '{"code":1001,"message":"bad","data":[1]}', NotSuccessException, 1001],
    ['the code as text', '{"code":"0","message":"m"}', NotSuccessException, null],
    ['a body that is not JSON', '<html>busy</html>', UnknownException, undefined],
    ['a JSON list', '[1,2]', UnknownException, undefined],
  ])('fails an HTTP 200 answer with %s', async (_name, raw, type, code) => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/x', { status: 200, raw });
    const error = await failureOf(http.request('GET', '/v1/x'));
    expect(error).toBeInstanceOf(type);
    if (code !== undefined) expect((error as NotSuccessException).code).toBe(code);
  });

  it('reads the changed price of codes 3003 and 3010, and keeps other data as it came', async () => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/order/place', {
      body: { code: 3003, message: 'p', data: { price: '1.5', currency: 'NGN' } },
    });
    const changed = (await failureOf(http.request('POST', '/v1/order/place'))) as NotSuccessException;
    // For code 3003 the data map is turned into a typed record, and a field the backend left out
    // reads as null. The 3004 answer below carries the same price but must keep its plain map.
    expect(changed.data).toBeInstanceOf(AdPriceChanged);
    expect(changed.data).toMatchObject({ price: '1.5', currency: 'NGN', currencyToUsdMarginPrice: null });
    rec.on(null, '/v1/order/place', { body: { code: 3004, data: { price: '1.5' } } });
    const other = (await failureOf(http.request('POST', '/v1/order/place'))) as NotSuccessException;
    expect(other.data).toEqual({ price: '1.5' });
    // The reply has no message, so the server message is null and the text shown to the user is
    // empty, not a general failure text.
    expect(other.serverMessage).toBeNull();
    expect(transformExceptionMessage(other)).toBe('');
  });

  // In each row null as error code or text key means "not checked". A 400 depends on its body: a
  // JSON envelope gives a NotSuccessException with the backend's code and message, other text
  // gives an UnknownException. 504 is a ServerException too but uses the general server text.
  it.each([
    [401, undefined, UnAuthorizedException, 401, 'loginAgain'],
    [403, undefined, ForbiddenException, 403, 'http_403_message'],
    [404, undefined, NotFoundException, 404, 'http_404_message'],
    [429, undefined, RateLimitExceededException, 429, 'http_429_message'],
    [500, undefined, ServerException, 500, 'http_500_message'],
    [501, undefined, ServerException, 501, 'http_501_message'],
    [502, undefined, ServerException, 502, 'http_502_message'],
    [503, undefined, ServerException, 503, 'http_503_message'],
    [504, undefined, ServerException, 504, 'errorServerGeneral'],
    [405, undefined, UnknownException, null, null],
    [400, 'not json', UnknownException, null, null],
    [400, '{"code":10,"message":"x"}', NotSuccessException, null, 'x'],
  ])('maps HTTP %i to its failure and text', async (status, raw, type, errorCode, textKey) => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/x', { status, raw: raw ?? '' });
    const error = await failureOf(http.request('GET', '/v1/x'));
    expect(error).toBeInstanceOf(type);
    if (errorCode !== null) expect((error as ServerException).errorCode).toBe(errorCode);
    if (textKey === 'x') expect((error as NotSuccessException).code).toBe(10);
    const text = transformExceptionMessage(error);
    // The "x" row is the backend's own message, not a message name, so it is compared separately
    // below.
    if (textKey && textKey !== 'x') expect(text).toBe(expectedText(textKey));
    if (textKey === 'x') expect(text).toBe('x');
  });

  // A null type means that no exception class of the app wraps the failure; it only has to be
  // recognised by isRequestFailure. A cancel has an empty text, so a caller that shows the text
  // has nothing to show.
  it.each([
    ['timeout', NetworkTimeoutException, 'requestTimeout'],
    ['network', null, 'requestFailed'],
    ['cancel', null, ''],
  ] as const)('maps a %s without answer', async (fail, type, text) => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/x', { fail });
    const error = await failureOf(http.request('GET', '/v1/x'));
    if (type) expect(error).toBeInstanceOf(type);
    else expect(isRequestFailure(error)).toBe(true);
    expect(isCancelledRequest(error)).toBe(fail === 'cancel');
    expect(transformExceptionMessage(error)).toBe(expectedText(text));
  });

  it('says that the device is offline when a request found no network at all', async () => {
    const { http, rec } = await makeHttp();
    rec.on(null, '/v1/x', { fail: 'network' });
    const network = new ManualReachability('offline');
    getIt.override(ReachabilityKey, network);
    const error = await failureOf(http.request('GET', '/v1/x'));
    expect(transformExceptionMessage(error)).toBe(expectedText('offlineActionNeedsNetwork'));
    // The same error object now gives another text. The message is worked out when it is asked
    // for, from the reachability at that moment, and is not fixed when the request fails.
    network.set('online');
    expect(transformExceptionMessage(error)).toBe(expectedText('requestFailed'));
  });

  it.each([
    [new GeneralException('x'), 'x'],
    [new TypeError('null'), 'requestResultParsingFailed'],
    // An exception of the app's own never shows its text: the plain failure text stands in.
    [new Error('boom'), 'unexpectedFailure'],
    [new Error('SQLITE_CORRUPT: database disk image is malformed'), 'unexpectedFailure'],
    ['a text thrown as it is', 'a text thrown as it is'],
  ])('gives the text of %s', (error, text) => {
    expect(transformExceptionMessage(error)).toBe(expectedText(text));
  });
});

describe('response cache', () => {
  // Names a policy and nothing else, unlike the options helper below, which starts from the
  // facade's default cache options.
  const cacheFirst = { cacheOptions: { policy: ResponseCachePolicy.cacheFirst } };

  async function cachedHttp(logging = false) {
    const kit = await makeHttp({ logging });
    // maxStaleSec is added only when given, so leaving it out keeps the default limit; 0 counts as
    // left out as well.
    const options = (policy: ResponseCachePolicy, maxStaleSec?: number) => ({
      cacheOptions: { ...kit.http.defaultCacheOptions, policy, ...(maxStaleSec ? { maxStaleSec } : {}) },
    });
    return { ...kit, options };
  }

  // The answer is stored at 1,000,000 ms with a limit of 60 s. The second call comes at the same
  // instant and is served from the store; after 61,000 ms more the answer is 61 s old and the
  // third call goes to the network.
  it('serves cacheFirst from the store through the whole answer chain until max-stale passes', async () => {
    let t = 1_000_000;
    restoreClock = setClock(() => t);
    const { http, rec, options, lines } = await cachedHttp(true);
    const info = vi.spyOn(console, 'log').mockImplementation(() => {});
    rec.on('GET', '/v1/home', ok({ n: 1 }));
    const first = await http.request('GET', '/v1/home', {
      options: options(ResponseCachePolicy.cacheFirst, 60),
    });
    const second = await http.request('GET', '/v1/home', {
      options: options(ResponseCachePolicy.cacheFirst, 60),
    });
    expect(rec.requests).toHaveLength(1);
    expect(second.data).toEqual(first.data);
    expect(info.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining(['[I] CACHE MISS: GET /v1/home', '[I] CACHE HIT: GET /v1/home']),
    );
    // Two "<-- 200" lines for one recorded request: a stored answer also passes the interceptors
    // behind the cache, the log among them.
    expect(lines.filter((l) => l.startsWith('<-- 200'))).toHaveLength(2);
    t += 61_000;
    await http.request('GET', '/v1/home', { options: options(ResponseCachePolicy.cacheFirst, 60) });
    expect(rec.requests).toHaveLength(2);
  });

  // A server error, a rate limit or a missing answer may be covered by a stored answer. A 404 is a
  // real answer about the resource and a cancel is the caller's own wish, so both must reach the
  // caller as failures.
  it.each([
    ['HTTP 500', { status: 500 }, true, null],
    ['HTTP 429', { status: 429 }, true, null],
    ['no answer', { fail: 'network' as const }, true, null],
    ['HTTP 404', { status: 404 }, false, NotFoundException],
    ['a cancel', { fail: 'cancel' as const }, false, AxiosError],
  ])('falls back to a stored answer on %s: %s', async (_name, failure, fallsBack, failureType) => {
    const { http, rec, options } = await cachedHttp();
    const metrics: unknown[] = [];
    http.metricSink = (m) => metrics.push(m);
    // Replies are used in order: the first call fills the store, the second one meets the failure.
    // Both send the same body, since the body is part of the cache key.
    rec.on('POST', '/v1/config', ok({ v: 1 }), failure);
    await http.request('POST', '/v1/config', {
      data: { a: 1 },
      options: options(ResponseCachePolicy.networkFirst),
    });
    const second = http.request('POST', '/v1/config', {
      data: { a: 1 },
      options: options(ResponseCachePolicy.networkFirst),
    });
    if (fallsBack) {
      expect((await second).data).toEqual({ v: new JsonNumber('1') });
      // Two calls leave a single metric between them: falling back to the store does not add a
      // second one.
      expect(metrics).toHaveLength(1);
    } else {
      await expect(second).rejects.toBeInstanceOf(failureType as new (...args: never[]) => unknown);
    }
  });

  it('does not fall back to an answer older than max-stale, nor after noCache removed it', async () => {
    let t = 0;
    restoreClock = setClock(() => t);
    const { http, rec, options } = await cachedHttp();
    rec.on('GET', '/v1/a', ok(1), { status: 500 });
    rec.on('GET', '/v1/b', ok(1), ok(2), { status: 500 });
    await http.request('GET', '/v1/a', { options: options(ResponseCachePolicy.networkFirst, 10) });
    // The answer is now 11 s old, past the 10 s given when it was stored. The next call passes no
    // options of its own and still must not get it.
    t = 11_000;
    await expect(http.request('GET', '/v1/a')).rejects.toBeInstanceOf(ServerException);
    await http.request('GET', '/v1/b', { options: options(ResponseCachePolicy.networkFirst) });
    // This call fetches a newer answer, but it also removes the stored one and keeps nothing in
    // its place. The 500 that follows therefore has nothing to fall back on.
    await http.request('GET', '/v1/b', { options: options(ResponseCachePolicy.noCache) });
    await expect(
      http.request('GET', '/v1/b', { options: options(ResponseCachePolicy.networkFirst) }),
    ).rejects.toBeInstanceOf(ServerException);
  });

  it('sends a noCache request without waiting for the removal of what was stored under its key', async () => {
    const { http, rec, store, options } = await cachedHttp();
    // A removal that waits its turn behind other writes for as long as they take.
    const removal = vi.spyOn(store, 'delete').mockReturnValue(new Promise(() => {}));
    // The mocked delete returns a promise that never settles. Had the request awaited it, the test
    // would time out here instead of getting its answer.
    rec.on('GET', '/v1/c', ok(1));
    const resp = await http.request('GET', '/v1/c', { options: options(ResponseCachePolicy.noCache) });
    expect(resp.data).toEqual(new JsonNumber('1'));
    expect(removal).toHaveBeenCalledTimes(1);
  });

  // The failing envelope comes with HTTP 200, so the status alone cannot decide what is stored. If
  // it were kept, the second cacheFirst call would be served the failure and the count would stay
  // at 1.
  it('never stores a failed envelope', async () => {
    const { http, rec } = await cachedHttp();
    rec.on('GET', '/v1/home', { body: { code: 5001, message: 'busy' } }, ok(1));
    await expect(http.request('GET', '/v1/home', { options: cacheFirst })).rejects.toBeInstanceOf(
      NotSuccessException,
    );
    expect((await http.request('GET', '/v1/home', { options: cacheFirst })).data).toEqual(
      new JsonNumber('1'),
    );
    expect(rec.requests).toHaveLength(2);
  });

  // The last two columns are the number of requests sent and the value the second call gets. A
  // stored first answer serves both calls: one request, v = 1. A 500 stores nothing, but the
  // waiting call must still be released and then sends its own: two requests, v = 2. A different
  // body has a different key and goes out at once.
  it.each([
    ['a stored answer serves the waiting copy', ok({ v: 1 }), { a: 1 }, 1, 1],
    ['an unstored failure leaves it its own request', { status: 500 }, { a: 1 }, 2, 2],
    ['another body does not wait', ok({ v: 1 }), { a: 2 }, 2, 2],
  ])(
    'a cacheFirst miss while the same request is on the network: %s',
    async (_name, firstReply, body, sent, v) => {
      const { http, rec, options, store } = await cachedHttp();
      const reads = vi.spyOn(store, 'get');
      // The gate keeps the first request recorded but unanswered until release is called, which
      // fixes the overlap without timers.
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const held = async () => {
        await gate;
        return firstReply;
      };
      rec.on('POST', '/v1/c', held, ok({ v: 2 }));
      // The catch turns the 500 of the second row into a value. Otherwise it would be an unhandled
      // rejection, and awaiting first below would fail the test.
      const first = http
        .request('POST', '/v1/c', { data: { a: 1 }, options: options(ResponseCachePolicy.networkFirst) })
        .catch((error: unknown) => error);
      // The second call must start after the first is on the network, or there would be nothing
      // for it to wait on.
      await vi.waitFor(() => expect(rec.requests).toHaveLength(1));
      const second = http.request('POST', '/v1/c', { data: body, options: cacheFirst });
      // Past its own miss before the first answer comes in, so a second copy would surely be sent.
      await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(1));
      // Checked before release: the call with the other body reaches the network while the first
      // is still held, which proves that it did not wait.
      if (body.a !== 1) await vi.waitFor(() => expect(rec.requests).toHaveLength(2));
      release();
      await first;
      expect((await second).data).toEqual({ v: new JsonNumber(String(v)) });
      expect(rec.requests).toHaveLength(sent);
    },
  );

  // The count runs 1 after domain A, still 1 after domain B, then 2 for the new query, 3 for the
  // first POST body and 4 for the second.
  it('keys by domain-independent URL, query and body', async () => {
    const { http, rec, domain } = await cachedHttp();
    domain.base = DOMAIN_A;
    await http.request('GET', '/v1/c', { queryParameters: { q: 1 }, options: cacheFirst });
    domain.base = DOMAIN_B;
    await http.request('GET', '/v1/c', { queryParameters: { q: 1 }, options: cacheFirst });
    expect(rec.requests).toHaveLength(1);
    await http.request('GET', '/v1/c', { queryParameters: { q: 2 }, options: cacheFirst });
    await http.request('POST', '/v1/c', { data: { a: 1 }, options: cacheFirst });
    await http.request('POST', '/v1/c', { data: { a: 2 }, options: cacheFirst });
    expect(rec.requests).toHaveLength(4);
  });

  it('keeps per-user answers apart, clears them at sign-out, and never stores the token', async () => {
    const { http, rec, store } = await cachedHttp();
    const paths = ['/v1/user/payment-methods', '/exchange/margin/account/list', '/v1/home'];
    for (const token of ['Bearer tok-1', 'Bearer tok-2']) {
      http.setToken(token);
      for (const path of paths) await http.request('GET', path, { options: cacheFirst });
    }
    // The first user sends three requests. The second repeats the two per-user paths and gets
    // /v1/home from the shared answer, five in all. After the sign-out only the payment methods
    // are fetched again, which makes six below.
    expect(rec.requests.map((r) => r.path)).toEqual([...paths, ...paths.slice(0, 2)]);
    // Reaches through the type to the store's own open method, so the raw records can be read
    // instead of what the cache chooses to return.
    const db = await (
      store as unknown as { open(): Promise<IDBDatabase & { getAll(s: string): Promise<unknown[]> }> }
    ).open();
    // The prefix "tok-" covers both tokens, whether they would turn up in a key, a header or a
    // body.
    expect(JSON.stringify(await db.getAll('answers'))).not.toContain('tok-');
    http.clearToken();
    await http.clearUserCache();
    http.setToken('Bearer tok-2');
    await http.request('GET', '/v1/user/payment-methods', { options: cacheFirst });
    await http.request('GET', '/v1/home', { options: cacheFirst });
    expect(rec.requests).toHaveLength(6);
  });

  it('does not keep a per-user answer that lands after its user signed out', async () => {
    const { http, rec, store } = await cachedHttp();
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both replies wait on one gate, so the sign-out falls between sending and answering. /v1/home
    // is the control: its being stored shows that writing works and that the balances were left
    // out on purpose.
    rec.on('GET', '/v1/account/asset/list', async () => {
      await gate;
      return ok({ total: '100' });
    });
    rec.on('GET', '/v1/home', async () => {
      await gate;
      return ok(1);
    });
    const networkFirst = { cacheOptions: { policy: ResponseCachePolicy.networkFirst } };
    const balances = http.request('GET', '/v1/account/asset/list', { options: networkFirst });
    const home = http.request('GET', '/v1/home', { options: networkFirst });
    // Signing out before both requests are on the network would test another case, in which
    // nothing is on its way.
    await vi.waitFor(() => expect(rec.requests).toHaveLength(2));
    http.clearToken();
    await http.clearUserCache();
    release();
    // The caller still gets its answer; only the store must not keep it.
    expect((await balances).data).toEqual({ total: '100' });
    await home;
    const db = await (
      store as unknown as { open(): Promise<{ getAll(s: string): Promise<{ path: string }[]> }> }
    ).open();
    expect((await db.getAll('answers')).map((a) => a.path)).toEqual(['/v1/home']);
  });

  // deleteCache receives no query, yet it has to find the answer stored under "t=1". The stored
  // /v1/home stays, so its second call sends nothing.
  it('deleteCache sends the next payment-methods request to the network, whatever its query', async () => {
    const { http, rec } = await cachedHttp();
    await http.request('GET', '/v1/user/payment-methods', { queryParameters: { t: 1 }, options: cacheFirst });
    await http.request('GET', '/v1/home', { options: cacheFirst });
    await http.deleteCache();
    await http.request('GET', '/v1/user/payment-methods', { queryParameters: { t: 1 }, options: cacheFirst });
    await http.request('GET', '/v1/home', { options: cacheFirst });
    expect(rec.requests.map((r) => r.path)).toEqual([
      '/v1/user/payment-methods',
      '/v1/home',
      '/v1/user/payment-methods',
    ]);
  });
});

describe('user-action codes and interactions', () => {
  // The ticket sits at the top level of the envelope, beside the code and outside data; without
  // one the field is left out entirely.
  const mfa = (ticket: string | null) => ({
    body: {
      code: 1050,
      message: 'verify',
      ...(ticket ? { ticket_id: ticket } : {}),
      data: { action_type: 'WITHDRAW', validations: ['SMS_CODE', 'GOOGLE_AUTH'] },
    },
  });

  it('asks for the codes and resends with the factor headers and the ticket', async () => {
    const { http, rec, ui, session } = await makeHttp();
    session.email = 'me@x.io';
    session.countryCode = '234';
    ui.codes = new Map([
      [FaCodeType.sms, '123456'],
      [FaCodeType.googleAuth, '654321'],
    ]);
    rec.on('POST', '/v1/withdraw', mfa('T-9'), ok({ id: 1 }));
    const resp = await http.request('POST', '/v1/withdraw', { data: { amount: '1', mobile: '80' } });
    expect(resp.code).toBe(0);
    const [first, resent] = rec.requests;
    expect(first.headers['x-sms-code']).toBeUndefined();
    expect(resent.headers).toMatchObject({
      'x-sms-code': '123456',
      'x-totp-password': '654321',
      notgologin: 'false',
    });
    // The ticket is added to the original fields and the form is encoded again; appending it to
    // the sent text would not work for the other body kinds.
    expect(resent.data).toBe('amount=1&mobile=80&ticket_id=T-9');
    // The e-mail comes from the session. Its mobile is null there, so the number in the request
    // body is used, and the country code text "234" is turned into a number.
    expect(ui.codeRequests[0]).toMatchObject({
      requestAccount: 'me@x.io',
      requestMobile: '80',
      countryCode: 234,
    });
    // Loading is dismissed before the sheet opens, shown again while the request is resent, and
    // dismissed at the end, so it neither covers the sheet nor stays behind.
    expect(ui.shown).toEqual(['dismiss', 'codes', 'loading', 'dismiss']);
  });

  it('a request without fields still carries the ticket when it is sent again', async () => {
    const { http, rec, ui } = await makeHttp();
    ui.codes = new Map([[FaCodeType.googleAuth, '654321']]);
    rec.on('POST', '/v1/google_auth/unbind', mfa('T-3'), ok(null));
    expect((await http.request('POST', '/v1/google_auth/unbind')).code).toBe(0);
    // The first request had no body, so the resend has to create one to carry the ticket.
    expect(rec.requests[1].data).toBe('ticket_id=T-3');
  });

  it('a resend that fails with no HTTP answer goes to the crash reports with the envelope', async () => {
    const records: CrashRecord[] = [];
    getIt.override(CrashReporterKey, {
      setCollectionEnabled: async () => {},
      recordError: async (r) => void records.push(r),
    });
    try {
      const { http, rec, ui } = await makeHttp();
      ui.codes = new Map([[FaCodeType.sms, '123456']]);
      rec.on('POST', '/v1/withdraw', mfa('T-9'), () => {
        throw new TypeError('resend broke');
      });
      const error = await failureOf(http.request('POST', '/v1/withdraw', { data: { amount: '1' } }));
      expect(String(error)).toContain('resend broke');
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ exception: 'TypeError: resend broke', fatal: false });
      // The report holds the code and message of the envelope; its ticket and data are left out.
      expect(records[0].information).toEqual(['respData = {"code":1050,"message":"verify"}']);
    } finally {
      // In a finally block, so that a failed assertion does not leave later tests reporting into
      // this list.
      getIt.unregister(CrashReporterKey);
    }
  });

  it('takes the targets from the body when signed out', async () => {
    const { http, rec, ui, session } = await makeHttp({ token: null });
    session.accessToken = null;
    rec.on('POST', '/v1/login', mfa(null));
    await failureOf(
      http.request('POST', '/v1/login', { data: { account: 'a@b.c', mobile: '7', country_code: '44' } }),
    );
    // Without a session the targets come from the form: "account" serves as the e-mail target and
    // the text "44" becomes a number. The kit's codes are null, so the login itself still fails,
    // which failureOf absorbs.
    expect(ui.codeRequests[0]).toMatchObject({
      requestAccount: 'a@b.c',
      requestMobile: '7',
      countryCode: 44,
    });
  });

  // The kit's codes are null by default, which is how a closed sheet looks. The original failure
  // is passed on and nothing is resent.
  it('fails with 1050 when the sheet closes without codes', async () => {
    const { http, rec } = await makeHttp();
    rec.on('POST', '/v1/withdraw', mfa('T'));
    const error = await failureOf(http.request('POST', '/v1/withdraw', { data: { a: 1 } }));
    expect(error).toBeInstanceOf(NotSuccessException);
    expect((error as NotSuccessException).code).toBe(1050);
    expect(rec.requests).toHaveLength(1);
  });

  // The last column is the text left for the caller to show. A toast or dialog has already told
  // the user, so it is empty; a redirect or an unknown behaviour keeps the message. On the
  // excepted path 1035 shows nothing, while an interaction is still carried out. A dialog without
  // a label gets "OK".
  it.each([
    ['1035 elsewhere', '/v1/kyc', { code: 1035, message: 'm' }, ['kyc'], 'm'],
    ['1035 on the excepted path', '/v1/vba/info', { code: 1035, message: 'm' }, [], 'm'],
    ['1017 elsewhere', '/v1/x', { code: 1017, message: 'm' }, ['email_binding'], 'm'],
    [
      '1017 with an interaction on the excepted path',
      '/v1/vba/info',
      { code: 1017, message: 'm', interaction: { behavior: 'TOAST', content: 'x' } },
      ['toast:x'],
      '',
    ],
    [
      'a toast',
      '/v1/x',
      { code: 9, message: 'm', interaction: { behavior: 'TOAST', content: 'x' } },
      ['toast:x'],
      '',
    ],
    [
      'a redirect',
      '/v1/x',
      { code: 9, message: 'm', interaction: { behavior: 'REDIRECT', redirect_url: 'qv://home' } },
      ['link:qv://home'],
      'm',
    ],
    [
      'a dialog',
      '/v1/x',
      { code: 9, message: 'm', interaction: { behavior: 'DIALOG', content: 'c' } },
      ['dialog:c:OK'],
      '',
    ],
    [
      'an unknown behaviour',
      '/v1/x',
      { code: 9, message: 'm', interaction: { behavior: 'SING', content: 'c' } },
      [],
      'm',
    ],
  ])('handles %s', async (_name, path, body, shown, text) => {
    const { http, rec, ui } = await makeHttp();
    rec.on(null, path, { body });
    const error = await failureOf(http.request('POST', path));
    expect(error).toBeInstanceOf(NotSuccessException);
    expect(ui.shown).toEqual(shown);
    expect(transformExceptionMessage(error)).toBe(text);
  });

  it('shows one dialog per interaction tag', async () => {
    const { http, rec, ui } = await makeHttp();
    rec.on(null, '/v1/x', {
      body: { code: 9, interaction: { behavior: 'DIALOG', content: 'c', confirm_text: 'Go' } },
    });
    await failureOf(http.request('GET', '/v1/x'));
    await failureOf(http.request('GET', '/v1/x'));
    // The fake keeps the tag of the first dialog as showing, so the second answer adds nothing.
    // The tag is built from the code and the whole interaction, so a dialog with other content
    // would have a tag of its own.
    expect(ui.shown).toEqual(['dialog:c:Go']);
    expect([...ui.dialogs][0]).toBe(
      '{"type":"api_interaction_dialog","code":9,"interaction":{"behavior":"DIALOG","content":"c","confirm_text":"Go"}}',
    );
  });

  // A refused current token signs the user out, and the login page follows only when the call
  // needed a signed-in user. The call fails with the same exception in each row.
  it.each([
    ['the current token on a signed-in call', true, false, ['logout', 'login']],
    ['the current token on an open call', false, false, ['logout']],
    ['an older token', true, true, []],
  ])('on HTTP 401 for %s signs out as needed and still fails', async (_n, requireAuth, rotate, calls) => {
    const { http, rec, session } = await makeHttp();
    rec.on(null, '/v1/me', () => {
      // Runs while the request is on its way: the 401 then refers to tok-1 although tok-new is
      // already in force, and a fresh session must not be ended by a late answer to the old one.
      if (rotate) http.setToken('Bearer tok-new');
      return { status: 401 };
    });
    const error = await failureOf(http.request('GET', '/v1/me', { requireAuth }));
    // Two turns, so that calls queued one after the other are in before the list is compared; for
    // the older token they make the empty list meaningful.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toBe(UnAuthorizedException.instance);
    expect(session.calls).toEqual(calls);
  });
});

describe('request log', () => {
  // Each value is planted below in a field, query, header or answer. Distinct values show which
  // kind slipped through when the check fails.
  const SECRETS = ['pw-hash-1', 'pay-hash-2', 'sig-3', '778899', 'tok-1', 'srv-token-4', 'gsecret-5', 'T-6'];

  it('masks every secret in requests, answers and failures, and prints only with logging on', async () => {
    const { http, rec, lines } = await makeHttp({ logging: true });
    rec.on('POST', '/v1/login', {
      body: { code: 0, data: { token: 'srv-token-4', secret: 'gsecret-5', name: 'n' } },
    });
    rec.on('POST', '/v1/pay', { status: 500, raw: '{"code":500,"ticket_id":"T-6","message":"x"}' });
    await http.request('POST', '/v1/login', {
      data: {
        account: 'a',
        password: 'pw-hash-1',
        pay_password: 'pay-hash-2',
        sign: 'sig-3',
        sms_code: '778899',
      },
      queryParameters: { token: 'tok-1' },
      options: { headers: { 'X-EMAIL-CODE': '778899' } },
    });
    await failureOf(http.request('POST', '/v1/pay', { data: { payment_password: 'pay-hash-2' } }));
    // Guards the loop that follows, which would pass without checking anything if no lines were
    // printed.
    expect(lines.length).toBeGreaterThanOrEqual(4);
    for (const line of lines) for (const secret of SECRETS) expect(line).not.toContain(secret);
    // The name of a harmless field must remain, so that masking does not empty the log; the
    // authorization header is not even named.
    expect(lines.join('\n')).toContain('account');
    expect(lines.join('\n')).not.toMatch(/authorization/i);

    const quiet = await makeHttp({ logging: false });
    await quiet.http.request('GET', '/v1/a');
    expect(quiet.lines).toEqual([]);
  });
});
