// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDomainCacheFile } from '@/net/domain/domain_cache_file';
import { GetTest } from '@/net/domain/domain_calls';
import { DomainManager, SPEED_TEST_FAILED_MS } from '@/net/domain/domain_manager';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { CryptoUtil } from '@/utils/crypto/crypto_util';
import { Log, LogLevel } from '@/utils/log_util';
import { testSandbox } from '../core/test_server';
import register, { CANDIDATES_PATH, decryptRequest, encryptAnswer, servedDocument } from './domains';

/**
 * Checks the domain exchange from both ends: the pure helpers directly, then the app's
 * `DomainManager` fetching, decrypting, caching and speed-testing the list the sandbox serves. The
 * probe tests run against real local sockets: the sandbox, a closed port and a server that stays
 * silent.
 */
const sandbox = testSandbox([register]);
let silent: Server;

beforeAll(async () => {
  // Accepts connections and never answers.
  silent = createServer(() => {});
  // Port 0 lets the system pick a free port, which the time-out case reads back through
  // `address()`.
  await new Promise<void>((r) => silent.listen(0, '127.0.0.1', () => r()));
});

afterAll(async () => {
  // `close` calls back after the open connections have ended, so these are cut first or the
  // teardown could hang on an unanswered one.
  silent.closeAllConnections();
  await new Promise((r) => silent.close(r));
});

beforeEach(() => {
  Log.configure({ minLevel: LogLevel.error });
});

/**
 * Preferences start empty and there is no shipped document, so the document in force can come from
 * the network alone. Passing the cache file in lets a test read what was stored.
 */
function manager(cacheFile = new MemoryDomainCacheFile()) {
  return new DomainManager({
    apiUrl: () => sandbox.url,
    prefs: () => new KeyValuePreferences(new MemoryStorage()),
    sandboxBuild: true,
    shippedDocument: async () => null,
    cacheFile,
  });
}

describe('the served domain list', () => {
  // The empty `domains` is what makes `servedDocument` fill in this instance. A list with entries
  // is returned as the very same object, hence `toBe` further down.
  const seed = {
    timestamp: 1,
    weight_priority: 100,
    weight_speed: 100,
    host: 'h',
    enable: true,
    domains: [],
  };
  // The last header contains a slash, which `HOST_HEADER` does not match, so the loopback address
  // with the given port is used, as when the header is absent.
  it.each([
    ['a phone on the network', '192.168.1.20:5173', '192.168.1.20:5173'],
    ['a page at localhost', 'localhost:5173', 'localhost:5173'],
    ['an IPv6 address', '[::1]:5173', '[::1]:5173'],
    ['no host header', undefined, '127.0.0.1:4610'],
    ['a forged header', 'evil.example/path?x', '127.0.0.1:4610'],
  ])('names this instance by the host the page called (%s)', (_, header, domain) => {
    expect(servedDocument(seed, header, 4610).domains.map((d) => d.domain)).toEqual([domain]);
  });

  it('keeps a list that names its instances', () => {
    const listed = { ...seed, domains: [{ id: 'a', domain: '127.0.0.1:1', scheme: 'http', priority: 9 }] };
    expect(servedDocument(listed, 'localhost:5173', 4610)).toBe(listed);
  });
});

describe('the domain-candidates exchange', () => {
  it('answers the app with its document, encrypted for the app, and the app adopts and caches it', async () => {
    const host = `127.0.0.1:${sandbox.port}`;
    // Entries without a scheme get http, and priorities count down from 10, here 10, 9 and 8.
    await axios.post(`${sandbox.url}/__sandbox/domains`, {
      domains: [{ domain: host }, { domain: '127.0.0.1:1' }, { domain: 'evil.example.com', scheme: 'https' }],
    });
    const cache = new MemoryDomainCacheFile();
    const m = manager(cache);
    await m.fetchLatestDomainsFromNetwork();
    expect(m.documentInForce?.domains.map((d) => d.domain)).toEqual([
      host,
      '127.0.0.1:1',
      'evil.example.com',
    ]);
    // The cache keeps all three entries, including the one that is left out of the active list.
    expect(JSON.parse(cache.text!).domains).toHaveLength(3);
    await m.speedTestAndSortDomains();
    // Port 1 refuses, so it sorts last; the host outside the allow-list never enters the list.
    expect(m.activeDomains.map((d) => d.url)).toEqual([`http://${host}`, 'http://127.0.0.1:1']);
  });

  it('round-trips the sandbox keys: the request opens on the backend side, the answer on the app side', () => {
    expect(decryptRequest(CryptoUtil.rsaEncrypt('{"host":"x"}'))).toEqual({ host: 'x' });
    // Each ü takes two UTF-8 bytes, so the text is 611 bytes and needs six blocks of up to 117.
    // The second block ends in the middle of a character, so the round trip works only if the
    // decrypted bytes are joined before UTF-8 decoding.
    const long = JSON.stringify({ text: '\u00fc'.repeat(300) });
    expect(CryptoUtil.rsaDecrypt(encryptAnswer(long))).toBe(long);
  });

  it('refuses a request that does not decrypt', async () => {
    const res = await axios.post(`${sandbox.url}${CANDIDATES_PATH}`, 'bm90IHJzYQ==', {
      headers: { 'Content-Type': 'text/plain' },
      // Without this axios would reject on the 400 and the status could not be compared.
      validateStatus: () => true,
    });
    expect(res.status).toBe(400);
  });
});

describe('GetTest.speedTest', () => {
  it.each([
    ['an answer other than 200', () => `${sandbox.url}/nothing-here`],
    ['a refused connection', () => 'http://127.0.0.1:1'],
    [
      'a domain that never answers, cut by the probe time-out',
      () => `http://127.0.0.1:${(silent.address() as AddressInfo).port}`,
    ],
  ])('gives the failure value for %s', async (_, url) => {
    // The short time-out ends the probe of the silent server after 200 ms.
    const probe = new GetTest(axios.create({ timeout: 200 }));
    expect(await probe.speedTest(url())).toBe(SPEED_TEST_FAILED_MS);
  });

  it('times an answer of 200', async () => {
    const ms = await new GetTest().speedTest(`${sandbox.url}/__sandbox/health`);
    expect(ms).toBeGreaterThanOrEqual(0);
    expect(ms).toBeLessThan(SPEED_TEST_FAILED_MS);
  });
});
