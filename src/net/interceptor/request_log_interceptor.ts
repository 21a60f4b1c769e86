import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { fullUrl, requestPath } from '@/net/http_meta';
import type { HttpInterceptor } from '@/net/interceptor/interceptor';
import { paramEntries } from '@/net/request_body';
import { isRequestFailure, requestFailureKind } from '@/request/request_failure';
import { redactHeaders, redactText, redactUrl, redactValue } from '@/utils/log_redaction';

export type NetworkLogPrinter = (line: string) => void;

export type NetworkLogEntryKind = 'request' | 'response' | 'error';

/** The two answers polled most often are left out of the log in the test environment. */
const QUIET_TEST_PATHS = new Set(['/v1/account/asset/list', '/exchange/market/currency/price']);

export function shouldPrintNetworkLog(
  kind: NetworkLogEntryKind,
  path: string,
  apiUrl: string,
  testApiUrl: string,
): boolean {
  if (kind !== 'response' || !QUIET_TEST_PATHS.has(path)) return true;
  try {
    return new URL(apiUrl).host !== new URL(testApiUrl).host;
  } catch {
    return true;
  }
}

function bodyText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return redactText(value);
  if (value instanceof FormData) {
    const fields: string[] = [];
    value.forEach((item, key) => {
      const masked = redactValue({ [key]: item }) as Record<string, unknown>;
      fields.push(`${key}=${item instanceof Blob ? '[file]' : String(masked[key])}`);
    });
    return `[multipart] ${fields.join('&')}`;
  }
  if (value instanceof Blob) return `[binary ${value.size} bytes]`;
  try {
    return JSON.stringify(redactValue(value));
  } catch {
    return '[unprintable]';
  }
}

function requestBody(config: InternalAxiosRequestConfig): string {
  const body = config.qv?.body;
  if (body) return bodyText(Object.fromEntries(paramEntries(body)));
  return bodyText(config.data);
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  return AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
}

/** Prints requests, answers and failures with every secret masked. */
export class RequestLogInterceptor implements HttpInterceptor {
  constructor(
    private readonly print: () => NetworkLogPrinter,
    private readonly filter: (kind: NetworkLogEntryKind, path: string) => boolean,
  ) {}

  private emit(kind: NetworkLogEntryKind, config: InternalAxiosRequestConfig, line: string): void {
    if (this.filter(kind, requestPath(config))) this.print()(line);
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    this.emit(
      'request',
      config,
      `--> ${method} ${redactUrl(fullUrl(config))} headers: ${JSON.stringify(redactHeaders(headersOf(config)))} body: ${requestBody(config)}`,
    );
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config as InternalAxiosRequestConfig;
    const method = (config.method ?? 'get').toUpperCase();
    this.emit(
      'response',
      config,
      `<-- ${response.status} ${method} ${redactUrl(fullUrl(config))} ${bodyText(response.data)}`,
    );
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (isRequestFailure(error) && error.config) {
      const config = error.config;
      const method = (config.method ?? 'get').toUpperCase();
      const status = error.response ? ` ${error.response.status}` : '';
      this.emit(
        'error',
        config,
        `<-- FAILED [${requestFailureKind(error)}]${status} ${method} ${redactUrl(fullUrl(config))} ${redactText(error.message)} ${bodyText(error.response?.data)}`,
      );
    }
    throw error;
  };
}
