import type { AxiosResponse } from 'axios';
import { fullUrl } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { isRequestFailure } from '@/net/request_failure';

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

/** Reports each request's URL and payload sizes; a failing sink never fails the request. */
export class PerformanceInterceptor implements HttpInterceptor {
  constructor(private readonly sink: () => HttpMetricSink | null) {}

  private report(metric: HttpMetric): void {
    try {
      this.sink()?.(metric);
    } catch {
      // Metrics are best effort: the request's own result matters more than its measurement.
    }
  }

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    this.report({
      url: fullUrl(response.config).split('?')[0],
      method: (response.config.method ?? 'get').toUpperCase(),
      status: response.status,
      requestBytes: payloadBytes(response.config.data),
      responseBytes: payloadBytes(response.data),
    });
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (isRequestFailure(error) && error.config) {
      this.report({
        url: fullUrl(error.config).split('?')[0],
        method: (error.config.method ?? 'get').toUpperCase(),
        status: error.response?.status ?? null,
        requestBytes: payloadBytes(error.config.data),
        responseBytes: payloadBytes(error.response?.data),
      });
    }
    throw error;
  };
}
