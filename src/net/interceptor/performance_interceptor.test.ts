import { AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { type HttpMetric, PerformanceInterceptor } from './performance_interceptor';

/** An answer whose body counts how often it is encoded. */
function answer(headers: Record<string, string>) {
  const encoded = { count: 0 };
  const data = {
    toJSON() {
      encoded.count += 1;
      return { code: 0, data: 'ünïcode' };
    },
  };
  const response = {
    status: 200,
    data,
    headers: new AxiosHeaders(headers),
    config: { url: '/v1/a?x=1', baseURL: 'https://api.test', method: 'post', data: '{"a":1}' },
  } as unknown as AxiosResponse;
  return { response, encoded };
}

describe('PerformanceInterceptor', () => {
  it.each<[string, boolean, Record<string, string>, number | null, number]>([
    ['no sink: nothing is measured', false, {}, null, 0],
    ['a declared length is taken as it is', true, { 'content-length': '321' }, 321, 0],
    ['without one, the body is counted in UTF-8 bytes', true, {}, 29, 1],
    ['an unreadable declared length is counted instead', true, { 'content-length': 'x' }, 29, 1],
  ])('%s', (_, withSink, headers, responseBytes, encodings) => {
    const metrics: HttpMetric[] = [];
    const interceptor = new PerformanceInterceptor(() => (withSink ? (m) => metrics.push(m) : null));
    const { response, encoded } = answer(headers);
    expect(interceptor.onResponse(response)).toBe(response);
    expect(encoded.count).toBe(encodings);
    if (responseBytes === null) expect(metrics).toEqual([]);
    else
      expect(metrics).toEqual([
        { url: 'https://api.test/v1/a', method: 'POST', status: 200, requestBytes: 7, responseBytes },
      ]);
  });

  it('a failing sink never fails the answer', () => {
    const interceptor = new PerformanceInterceptor(() => () => {
      throw new Error('sink down');
    });
    const { response } = answer({});
    expect(interceptor.onResponse(response)).toBe(response);
  });
});
