/*
 * Sends requests with logging switched on while the log's module fails to import. One answer and
 * one server error must reach the caller as usual.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeHttp } from '@/net/http_test_kit';
import { ServerException } from '@/request/exceptions';

// The request log's code could not be had (offline, or the files replaced by a deploy).
vi.mock('@/net/interceptor/request_log_interceptor', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/request_log_interceptor.js');
});

describe('network logging whose code could not load', () => {
  it('lets requests, answers and failures pass as they would unlogged', async () => {
    const { http, rec, lines } = await makeHttp({ logging: true });
    rec.on('GET', '/v1/a', { body: { code: 0, data: 'ok' } });
    rec.on('GET', '/v1/b', { status: 500, raw: '{"code":500,"message":"x"}' });

    expect((await http.request('GET', '/v1/a')).data).toBe('ok');
    // The 500 must surface as the server's own error, not as the import's TypeError.
    const failure = await http.request('GET', '/v1/b').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerException);
    expect((failure as ServerException).errorCode).toBe(500);
    expect(rec.requests).toHaveLength(2);
    // Nothing is written to the log, yet both requests were recorded by the adapter.
    expect(lines).toEqual([]);
  });
});
