import { AxiosError, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { TRANSFORM_TIMEOUT } from '@/request/request_failure';
import { Log, LogLevel } from '@/utils/log_util';
import { DomainSwitchStrategy } from './domain_switch_strategy';

beforeEach(() => Log.configure({ minLevel: LogLevel.error }));

const BASE = 'https://a.example.com';
const config = { headers: {} } as InternalAxiosRequestConfig;

function failure(code: string, message = code): AxiosError {
  return new AxiosError(message, code, config);
}

function answered(status: number): AxiosError {
  const response = { status, data: '', headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError(
    `HTTP ${status}`,
    status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    null,
    response,
  );
}

function tlsFailure(): AxiosError {
  const error = failure('ERR_SOMETHING', 'write EPROTO');
  (error as { cause?: unknown }).cause = Object.assign(new Error('handshake'), { code: 'EPROTO' });
  return error;
}

describe('DomainSwitchStrategy.shouldSwitchDomain', () => {
  // Each row: the failure, then whether the first and the second failure in a row switch.
  it.each<[string, () => unknown, boolean, boolean]>([
    ['a time-out', () => failure('ECONNABORTED', 'timeout of 10000ms exceeded'), false, true],
    ['a refused connection', () => failure('ECONNREFUSED'), true, true],
    ['a browser network error', () => failure('ERR_NETWORK', 'Network Error'), true, true],
    ['a bad certificate', () => failure('CERT_HAS_EXPIRED'), true, true],
    ['HTTP 502', () => answered(502), true, true],
    ['HTTP 500', () => answered(500), true, true],
    ['HTTP 404', () => answered(404), false, false],
    ['a cancellation', () => new CanceledError(), false, false],
    ['a transform time-out', () => failure(TRANSFORM_TIMEOUT), false, false],
    ['another failure', () => new Error('boom'), false, true],
    ['another failure over a TLS handshake', tlsFailure, true, true],
  ])('%s', (_, make, first, second) => {
    const strategy = new DomainSwitchStrategy();
    expect(strategy.shouldSwitchDomain(BASE, make())).toBe(first);
    expect(strategy.shouldSwitchDomain(BASE, make())).toBe(second);
  });

  it('counts per base URL, and an answer in between resets the count', () => {
    const strategy = new DomainSwitchStrategy();
    const timeout = () => failure('ETIMEDOUT');
    expect(strategy.shouldSwitchDomain(BASE, timeout())).toBe(false);
    expect(strategy.shouldSwitchDomain('https://b.example.com', timeout())).toBe(false);
    strategy.resetFailureCount(BASE);
    expect(strategy.shouldSwitchDomain(BASE, timeout())).toBe(false);
    expect(strategy.shouldSwitchDomain(BASE, timeout())).toBe(true);
    expect(strategy.failureCount(BASE)).toBe(2);
  });

  it('does not count bad responses', () => {
    const strategy = new DomainSwitchStrategy();
    strategy.shouldSwitchDomain(BASE, answered(503));
    strategy.shouldSwitchDomain(BASE, answered(404));
    expect(strategy.failureCount(BASE)).toBe(0);
  });
});
