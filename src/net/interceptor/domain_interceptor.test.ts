import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { deployment } from '@/environment/deployment';
import { DomainManager } from '@/net/domain/domain_manager';
import { DomainSwitchStrategy } from '@/net/domain/domain_switch_strategy';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { Log, LogLevel } from '@/utils/log_util';
import { DomainInterceptor } from './domain_interceptor';

const A = 'https://a.example.com';
const B = 'https://b.example.com';

type Outcome = 'ok' | 'timeout' | 'refused' | 'hang';

/**
 * A client whose transport answers per base URL as the test says; "hang" requests wait until the test
 * lets them fail, to stand for a request in flight.
 */
async function setup() {
  const manager = new DomainManager({
    apiUrl: () => A,
    prefs: () => new KeyValuePreferences(new MemoryStorage()),
    settings: () => ({ ...deployment(), domainAllowList: ['example.com'] }),
    sandboxBuild: false,
    shippedDocument: async () => ({
      timestamp: 1,
      weight_priority: 100,
      weight_speed: 100,
      host: 'h',
      enable: false,
      domains: [
        { id: '1', domain: 'a.example.com', scheme: 'https', priority: 2 },
        { id: '2', domain: 'b.example.com', scheme: 'https', priority: 1 },
      ],
    }),
    speedTest: async () => 10,
    postCandidates: async () => Promise.reject(new Error('offline')),
  });
  await manager.initialize();
  await manager.speedTestAndSortDomains();

  const outcomes = new Map<string, Outcome>();
  const sentTo: string[] = [];
  const held: Array<() => void> = [];
  const client = axios.create({
    adapter: (config: InternalAxiosRequestConfig) => {
      const base = config.baseURL ?? '';
      sentTo.push(base);
      const fail = (code: string, message: string) => Promise.reject(new AxiosError(message, code, config));
      switch (outcomes.get(base) ?? 'ok') {
        case 'timeout':
          return fail('ECONNABORTED', 'timeout of 10000ms exceeded');
        case 'refused':
          return fail('ECONNREFUSED', 'connect ECONNREFUSED');
        case 'hang':
          return new Promise((_, reject) =>
            held.push(() => reject(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED', config))),
          );
        default:
          return Promise.resolve({
            data: '{}',
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          } as AxiosResponse);
      }
    },
  });
  const interceptor = new DomainInterceptor(manager, new DomainSwitchStrategy());
  interceptor.install(client);
  const call = () =>
    client.get('/v1/x').then(
      () => 'ok',
      (e: AxiosError) => e.code,
    );
  return { manager, client, outcomes, sentTo, held, call };
}

beforeEach(() => Log.configure({ minLevel: LogLevel.error }));

describe('DomainInterceptor', () => {
  it('switches after the second time-out in a row, passing each failure on and repeating nothing', async () => {
    const { outcomes, sentTo, call } = await setup();
    outcomes.set(A, 'timeout');
    expect(await call()).toBe('ECONNABORTED');
    expect(await call()).toBe('ECONNABORTED');
    expect(await call()).toBe('ok');
    expect(sentTo).toEqual([A, A, B]);
  });

  it('does not switch when an answer comes between two time-outs', async () => {
    const { outcomes, sentTo, call } = await setup();
    outcomes.set(A, 'timeout');
    await call();
    outcomes.set(A, 'ok');
    await call();
    outcomes.set(A, 'timeout');
    await call();
    expect(sentTo).toEqual([A, A, A]);
  });

  it('switches at once on a refused connection', async () => {
    const { outcomes, sentTo, call } = await setup();
    outcomes.set(A, 'refused');
    expect(await call()).toBe('ECONNREFUSED');
    await call();
    expect(sentTo).toEqual([A, B]);
  });

  it('lets a request that was in flight during a switch fail without switching again', async () => {
    const { manager, outcomes, sentTo, held, call } = await setup();
    outcomes.set(A, 'hang');
    const inFlight = call();
    await new Promise((r) => setTimeout(r, 0));
    outcomes.set(A, 'refused');
    await call();
    expect(manager.getCurrentDomainUrl()).toBe(B);
    held[0]();
    expect(await inFlight).toBe('ECONNABORTED');
    outcomes.set(A, 'timeout');
    held.length = 0;
    // Only the two original sends to A and the next one to B: nothing was repeated or moved back.
    await call();
    expect(sentTo).toEqual([A, A, B]);
    expect(manager.getCurrentDomainUrl()).toBe(B);
  });

  it.each([
    ['with a scheme', 'https://cdn.other.net/file.png'],
    ['without one', '//cdn.other.net/file.png'],
  ])('leaves requests to full URLs of other hosts out of the count (%s)', async (_, url) => {
    const { client, sentTo, outcomes, call } = await setup();
    outcomes.set(A, 'refused');
    await client.get(url).catch(() => undefined);
    // The transport saw the base URL, but the failure did not count against it.
    outcomes.set(A, 'ok');
    await call();
    expect(sentTo).toEqual([A, A]);
  });
});
