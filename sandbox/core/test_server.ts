// For tests only: an in-process sandbox per test file, and the app's own HTTP facade pointed at it.

import axios from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { MemoryResponseCacheStore } from '@/net/cache/memory_response_cache_store';
import { buildDefaultHeaders, type HttpConfig } from '@/net/http_config';
import { HttpUtil } from '@/net/http_util';
import { type RunningSandbox, startSandbox } from './server';
import type { SandboxModule } from './types';

export interface FacadeOptions {
  /** The connect and the receive time-out each. */
  timeoutMs?: number;
  /** The token the default headers carry; none is a signed-out device. */
  accessToken?: string | null;
}

/** The app's configuration with the sandbox as its only host. */
export function sandboxHttpConfig(
  baseUrl: string,
  { timeoutMs = 1000, accessToken = null }: FacadeOptions = {},
): HttpConfig {
  return {
    baseOptions: {
      baseUrl,
      connectTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      headers: buildDefaultHeaders({ userAgent: 'UA', languageTag: 'en', deviceId: 'd', accessToken }),
    },
    networkLogging: false,
    proxyAddress: null,
  };
}

/**
 * Configures a facade for the sandbox at `baseUrl`: an in-memory cache and no domain list to pick from. By
 * default it is a fresh shared facade, the one repositories reach.
 */
export async function pointFacadeAt(
  baseUrl: string,
  options: FacadeOptions = {},
  http: HttpUtil = getIt.override(HttpUtil, new HttpUtil()),
): Promise<HttpUtil> {
  await http.setConfig(sandboxHttpConfig(baseUrl, options), {
    cacheStore: new MemoryResponseCacheStore(),
    domainInterceptor: {},
  });
  return http;
}

export interface TestSandbox {
  readonly url: string;
  readonly port: number;
  /** Back to the seeded state. */
  reset(): Promise<void>;
}

/**
 * Runs a sandbox of these modules for the test file: started before its tests, closed after them, reset
 * before each test. With `facade`, each test also gets a fresh shared facade pointed at it.
 */
export function testSandbox(modules: SandboxModule[], options: { facade?: FacadeOptions } = {}): TestSandbox {
  let running: RunningSandbox | null = null;
  const current = (): RunningSandbox => {
    if (!running) throw new Error('the test sandbox is not running');
    return running;
  };
  const handle: TestSandbox = {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    async reset() {
      await axios.post(`${current().url}/__sandbox/reset`, {});
    },
  };

  beforeAll(async () => {
    running = await startSandbox({ port: 0, modules, quiet: true });
  });
  afterAll(async () => {
    await running?.close();
    running = null;
  });
  beforeEach(async () => {
    await handle.reset();
    if (options.facade) await pointFacadeAt(handle.url, options.facade);
  });
  return handle;
}

/** The object with each method call's name added to `sent` before it runs. */
export function recordingCalls<T extends object>(target: T, sent: string[]): T {
  return new Proxy(target, {
    get(object, name, receiver) {
      const value = Reflect.get(object, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        sent.push(String(name));
        return value.apply(object, args);
      };
    },
  });
}
