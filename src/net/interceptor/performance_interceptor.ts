import type { AxiosResponse } from 'axios';
import { fullUrl } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { isRequestFailure } from '@/request/request_failure';

/** One request as the performance-monitoring service records it. */
export interface HttpMetric {
  url: string;
  method: string;
  status: number | null;
  requestBytes: number;
  responseBytes: number;
}

export type HttpMetricSink = (metric: HttpMetric) => void;

export function payloadBytes(payload: unknown): number {
  if (payload === null || payload === undefined) return 0;
  if (typeof payload === 'string') return new TextEncoder().encode(payload).length;
  if (payload instanceof Blob) return payload.size;
  if (payload instanceof ArrayBuffer) return payload.byteLength;
  if (ArrayBuffer.isView(payload)) return payload.byteLength;
  if (payload instanceof FormData) return 0;
  try {
    return new TextEncoder().encode(JSON.stringify(payload)).length;
  } catch {
    return 0;
  }
}

/** The body's length on the wire as the server gave it, when it did. */
function declaredLength(headers: unknown): number | null {
  const get = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const raw =
    typeof get === 'function'
      ? get.call(headers, 'content-length')
      : (headers as Record<string, unknown> | undefined)?.['content-length'];
  const n = typeof raw === 'string' || typeof raw === 'number' ? Number(raw) : Number.NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/**
 * Reports each request's URL and payload sizes; a failing sink never fails the request. Nothing is
 * measured while no sink is set: the sizes cost an encoding of every answer.
 */
export class PerformanceInterceptor implements HttpInterceptor {
  constructor(private readonly sink: () => HttpMetricSink | null) {}

  private report(sink: HttpMetricSink, metric: () => HttpMetric): void {
    try {
      sink(metric());
    } catch {
      // Metrics are best effort: the request's own result matters more than its measurement.
    }
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const sink = this.sink();
    if (!sink) return response;
    this.report(sink, () => ({
      url: fullUrl(response.config).split('?')[0],
      method: (response.config.method ?? 'get').toUpperCase(),
      status: response.status,
      requestBytes: payloadBytes(response.config.data),
      responseBytes: declaredLength(response.headers) ?? payloadBytes(response.data),
    }));
    return response;
  };

  readonly onError = (error: unknown): never => {
    const sink = this.sink();
    if (sink && isRequestFailure(error) && error.config) {
      const config = error.config;
      const answer = error.response;
      this.report(sink, () => ({
        url: fullUrl(config).split('?')[0],
        method: (config.method ?? 'get').toUpperCase(),
        status: answer?.status ?? null,
        requestBytes: payloadBytes(config.data),
        responseBytes: declaredLength(answer?.headers) ?? payloadBytes(answer?.data),
      }));
    }
    throw error;
  };
}
