/*
 * Runs the logging facade through to its output, once with failed HTTP requests on the console and
 * once with a cyclic context in a custom sink. Both look at what comes out after masking. The
 * level and sink are static state shared by all callers, so they are reset after each test.
 */
import { inspect } from 'node:util';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, LogLevel } from '@/utils/log_util';

afterEach(() => Log.reset());

/** A failed request as the HTTP client reports it: the request's headers and body ride along. */
function failedRequest(): AxiosError {
  // Secrets sit in the URL's query, a header and the body, so each needs its own kind of masking.
  const config = {
    url: '/v1/user/login?sign=s1gn',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer tok-abc.def', 'x-device-id': 'd1' }),
    data: '{"account":"a@b.c","password":"p4ss"}',
  };
  // The same config object also hangs from the response below; the masking meets it twice and
  // writes "[seen]" the second time.
  const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never);
  error.response = {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config: config as never,
    data: '{"code":500,"data":{"access_token":"tok-abc.def',
  };
  return error;
}

describe('Log', () => {
  it('masks the context of a failed request on the console: no token, password or signature', () => {
    const printed: string[] = [];
    const spy = vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // By default `inspect` stops after a few levels and prints "[Object]", which would hide a
      // nested leak from the check.
      printed.push(args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 12 }))).join(' '));
    });
    Log.configure({ minLevel: LogLevel.debug });
    Log.e('request failed', failedRequest());
    // An error passed as the message also becomes the context, so both the line and the object
    // need masking.
    Log.e(failedRequest());
    Log.e('login failed: Authorization: Bearer tok-abc.def');
    expect(spy).toHaveBeenCalledTimes(3);
    const out = printed.join('\n');
    for (const secret of ['tok-abc', 'p4ss', 's1gn']) expect(out).not.toContain(secret);
    expect(out).toContain('Request failed with status code 500');
    expect(out).toContain('a@b.c');
  });

  it('keeps plain contexts readable and survives cycles', () => {
    const seen: unknown[] = [];
    Log.configure({ minLevel: LogLevel.debug, sink: (_level, _line, context) => seen.push(context) });
    const loop: Record<string, unknown> = { id: 7 };
    loop.self = loop;
    Log.w('odd reply', { route: 'OrderDetailPage', pin: '1234', loop });
    expect(seen).toEqual([{ route: 'OrderDetailPage', pin: '***', loop: { id: 7, self: '[seen]' } }]);
  });
});
