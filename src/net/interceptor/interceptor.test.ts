import axios, { type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { markSettled } from '@/net/http_meta';
import { type HttpInterceptor, installInterceptors } from '@/net/interceptor/interceptor';
import { RecordingAdapter } from '@/net/recording_adapter';

function tracer(name: string, trace: string[], settle = false): HttpInterceptor {
  return {
    onRequest: (config) => {
      trace.push(`${name}>`);
      return config;
    },
    onResponse: (response) => {
      trace.push(`<${name}`);
      return response;
    },
    onError: (error) => {
      trace.push(`!${name}`);
      if (settle) return markSettled({ data: 'stored', status: 200 } as AxiosResponse);
      throw error;
    },
  };
}

describe('installInterceptors', () => {
  it('runs requests and answers through the chain in list order, and replaces a chain on reinstall', async () => {
    const rec = new RecordingAdapter();
    const client = axios.create({ adapter: rec.adapter });
    const trace: string[] = [];
    installInterceptors(client, [tracer('a', []), tracer('b', [])]);
    installInterceptors(
      client,
      ['1', '2', '3'].map((n) => tracer(n, trace)),
    );
    await client.get('http://x.test/p');
    expect(trace).toEqual(['1>', '2>', '3>', '<1', '<2', '<3']);
  });

  it('lets an answer settled on the failure side pass the later links untouched', async () => {
    const rec = new RecordingAdapter().otherwise({ status: 500 });
    const client = axios.create({ adapter: rec.adapter });
    const trace: string[] = [];
    installInterceptors(client, [tracer('1', trace), tracer('2', trace, true), tracer('3', trace)]);
    const response = await client.get('http://x.test/p');
    expect(response.data).toBe('stored');
    expect(trace).toEqual(['1>', '2>', '3>', '!1', '!2']);
  });
});
