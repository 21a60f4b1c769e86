/*
 * Checks how API domains are picked, ordered, refreshed and matched, running a real
 * `DomainManager` against preferences, a cache file and network calls held in memory. Tests of the
 * manager build their own through `setup`, so documents, stored hosts and recorded posts do not
 * leak from one to the next; only the `Log` configuration is shared. The cache text, stored
 * preferences and canned answers must be in place before the manager call that reads them.
 * `initialize` returns before its background work ends, so tests that look at probe or refresh
 * results first await `settle` or run the speed test themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainItem, DomainResponse } from '@/bean/config/domain';
import { deployment } from '@/environment/deployment';
import { KeyValuePreferences, MemoryStorage, type Preferences } from '@/platform/preferences';
import { Log, LogLevel } from '@/utils/log_util';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { MemoryDomainCacheFile } from './domain_cache_file';
import {
  type CandidatesAnswer,
  chooseDocument,
  DomainManager,
  type DomainManagerDeps,
  SPEED_TEST_FAILED_MS,
  sortByScore,
} from './domain_manager';

/**
 * Its host falls under the allow-list entry `example.com`. The manager asks it last in a refresh
 * and falls back to it when there is neither an active list nor a usable stored domain.
 */
const API_URL = 'https://api.example.com';

/**
 * `weights` is priority first, then speed. A domain entry is host, priority and an optional
 * scheme, which `docJson` takes as https when left out.
 */
interface DocOptions {
  timestamp?: number;
  enable?: boolean;
  weights?: [number, number];
  domains?: Array<[string, number] | [string, number, string]>;
}

/**
 * Builds the document under the field names the backend uses, so tests also go through the real
 * `DomainResponse.fromJson`. Ids follow position: the first domain gets "1", the second "2".
 */
function docJson({ timestamp = 100, enable = true, weights = [100, 100], domains = [] }: DocOptions = {}) {
  return {
    timestamp,
    weight_priority: weights[0],
    weight_speed: weights[1],
    host: 'www.example.com',
    enable,
    domains: domains.map(([domain, priority, scheme = 'https'], i) => ({
      id: String(i + 1),
      domain,
      scheme,
      priority,
    })),
  };
}

const doc = (o: DocOptions = {}) => DomainResponse.fromJson(docJson(o));

/**
 * The latency is set after construction because it is a measurement and not part of the document;
 * null means not measured yet.
 */
function item(domain: string, priority: number, ms: number | null): DomainItem {
  const d = new DomainItem({ id: domain, domain, scheme: 'https', priority });
  d.responseTimeMs = ms;
  return d;
}

/** A manager whose network, files and keys are all in memory; the RSA steps pass text through. */
function setup(over: Partial<DomainManagerDeps> & { latencies?: Record<string, number> } = {}) {
  const prefs: Preferences = new KeyValuePreferences(new MemoryStorage());
  const cacheFile = new MemoryDomainCacheFile();
  const posted: string[] = [];
  const answers = new Map<string, () => CandidatesAnswer>();
  // A URL missing from this table answers in 100 ms, which counts as one whole second in the
  // score. With equal latencies the order then rests on priority alone.
  const latencies = over.latencies ?? {};
  const manager = new DomainManager({
    apiUrl: () => API_URL,
    prefs: () => prefs,
    // The manager's policy is rebuilt from these settings whenever it is needed. `mainWebHost` is
    // the host that the refresh body must carry.
    settings: () => ({ ...deployment(), domainAllowList: ['example.com'], mainWebHost: 'www.example.com' }),
    sandboxBuild: false,
    shippedDocument: async () => null,
    cacheFile,
    speedTest: async (url) => latencies[url] ?? 100,
    postCandidates: async (base, body) => {
      // Recorded before the answer is looked up, so `posted` also lists the candidates that go on
      // to fail.
      posted.push(base);
      // The body can be parsed here only because `rsaEncrypt` below returns its text unchanged.
      expect(JSON.parse(body)).toEqual({ host: 'www.example.com' });
      const answer = answers.get(base);
      // A base URL with no registered answer acts as an unreachable host: the manager logs it and
      // moves on to the next candidate.
      if (!answer) throw new Error('connection refused');
      return answer();
    },
    rsaEncrypt: async (text) => text,
    rsaDecrypt: async (text) => {
      // One agreed text plays the part of an answer that cannot be decrypted; other texts come
      // back as they are.
      if (text === 'garbled') throw new Error('bad padding');
      return text;
    },
    ...over,
  });
  // A string body is served as given, so a test can send broken or incomplete text; other values
  // are turned into JSON first.
  const answer = (base: string, json: unknown, status = 200) =>
    answers.set(base, () => ({ status, body: typeof json === 'string' ? json : JSON.stringify(json) }));
  return { manager, prefs, cacheFile, posted, answer };
}

/** Lets the background refresh and speed test that `initialize` starts run to their end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Refused connections and skipped domains are expected here and log warnings, so only errors are
// let through.
beforeEach(() => Log.configure({ minLevel: LogLevel.error }));

// The shipped document has to be there: without it the result is null even when a cached one
// exists. On equal timestamps the cached one wins, so 100 against 100 gives the cached document
// and 100 against 99 the shipped one.
describe('chooseDocument', () => {
  it.each<[number | null, number | null, 'shipped' | 'cached' | null]>([
    [100, 100, 'cached'],
    [100, 101, 'cached'],
    [100, 99, 'shipped'],
    [100, null, 'shipped'],
    [null, 100, null],
  ])('shipped %o, cached %o: %s', (shipped, cached, expected) => {
    const s = shipped === null ? null : doc({ timestamp: shipped });
    const c = cached === null ? null : doc({ timestamp: cached });
    const chosen = chooseDocument(s, c);
    // `toBe` compares identity, so the result must be one of the two arguments and not a rebuilt
    // copy.
    expect(chosen).toBe(expected === 'shipped' ? s : expected === 'cached' ? c : null);
  });
});

describe('sortByScore', () => {
  // With both weights at 100 the score is the priority minus the latency in seconds, rounded up.
  // For 2500 ms that is 10 - 3 = 7 against 9 - 1 = 8, so `b` leads. An unmeasured domain counts as
  // 2000 ms: 10 - 2 = 8, the same as 10 - ceil(1.5), and the tie keeps document order. A failed
  // probe's huge latency drives the score far below zero whatever the priority.
  it.each<[string, DomainItem[], string[]]>([
    // 10 - ceil(0.3) = 9 beats 9 - ceil(0.05) = 8: speed counts in whole seconds.
    ['priority over a small speed gap', [item('a', 10, 300), item('b', 9, 50)], ['a', 'b']],
    ['document order on equal scores', [item('a', 10, 300), item('b', 10, 50)], ['a', 'b']],
    ['a whole second outweighs one priority step', [item('a', 10, 2500), item('b', 9, 50)], ['b', 'a']],
    ['a failed probe last', [item('a', 10, SPEED_TEST_FAILED_MS), item('b', 1, 900)], ['b', 'a']],
    ['an unmeasured domain as 2 s', [item('a', 10, null), item('b', 10, 1500)], ['a', 'b']],
  ])('%s', (_, items, order) => {
    expect(sortByScore(items, 100, 100).map((d) => d.domain)).toEqual(order);
  });

  it('applies the weights in hundredths', () => {
    // Speed alone decides with a zero priority weight.
    const sorted = sortByScore([item('a', 10, 3000), item('b', 1, 100)], 0, 100);
    // The scores are 0 - 3 = -3 for `a` and 0 - 1 = -1 for `b`. With a priority weight of 100 they
    // would be 7 and 0, and `a` would lead.
    expect(sorted.map((d) => d.domain)).toEqual(['b', 'a']);
  });
});

describe('DomainManager.initialize and the speed test', () => {
  // Both timestamps are 100, so the tie goes to the cache. `b` has the higher priority but its
  // probe fails, which leaves `c` in front with 5 - 1 = 4.
  it('puts the cached document in force when its timestamp is not older, and orders its domains', async () => {
    const { manager, cacheFile } = setup({
      shippedDocument: async () => docJson({ timestamp: 100, domains: [['old.example.com', 1]] }),
      latencies: { 'https://b.example.com': SPEED_TEST_FAILED_MS },
    });
    cacheFile.text = JSON.stringify(
      docJson({
        timestamp: 100,
        domains: [
          ['b.example.com', 10],
          ['c.example.com', 5],
        ],
      }),
    );
    await manager.initialize();
    // The probes are started without being awaited; until they end, the active list is empty.
    await settle();
    // Sorting works on copies, so the document keeps its own order while the active list changes.
    expect(manager.documentInForce?.domains.map((d) => d.domain)).toEqual(['b.example.com', 'c.example.com']);
    expect(manager.activeDomains.map((d) => d.url)).toEqual([
      'https://c.example.com',
      'https://b.example.com',
    ]);
    expect(manager.getCurrentDomainUrl()).toBe('https://c.example.com');
    // The measurements live on copies, never on the document in force.
    expect(manager.documentInForce?.domains[0].responseTimeMs).toBeNull();
  });

  it('falls back to the shipped document when the cache file is unreadable, and logs why', async () => {
    const warnings: string[] = [];
    Log.configure({ minLevel: LogLevel.warning, sink: (_, line) => warnings.push(line) });
    const { manager, cacheFile } = setup({
      shippedDocument: async () => docJson({ timestamp: 5, domains: [['a.example.com', 1]] }),
    });
    // The closing brace is missing, so parsing throws. `readCached` turns that into null, and the
    // shipped document is then chosen although 5 is below the 9 written here.
    cacheFile.text = '{"timestamp": 9, "domains": "not a list"';
    await manager.initialize();
    expect(manager.documentInForce?.timestamp).toBe(5);
    expect(warnings.some((w) => w.includes('读取缓存域名配置失败'))).toBe(true);
    // Lets the background refresh and its warnings finish while this test's sink is still
    // installed.
    await settle();
    Log.reset();
  });

  // The cache is empty and the shipped read rejects. Each read catches its own failure, so
  // `initialize` still resolves and requests fall back to the API URL.
  it('never fails, even with nothing readable anywhere', async () => {
    const { manager } = setup({ shippedDocument: async () => Promise.reject(new Error('no asset')) });
    await expect(manager.initialize()).resolves.toBeUndefined();
    expect(manager.documentInForce).toBeNull();
    expect(manager.getCurrentDomainUrl()).toBe(API_URL);
  });

  it('holds the refresh and the probes back until its gate opens, and sends requests to the API URL meanwhile', async () => {
    const probed: string[] = [];
    const { manager, posted } = setup({
      shippedDocument: async () => docJson({ timestamp: 1, domains: [['a.example.com', 1]] }),
      speedTest: async (url) => {
        probed.push(url);
        return 100;
      },
    });
    // The no-op only gives the variable a value for the type checker; the promise's executor runs
    // at once and replaces it with the real resolver.
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // This resolves while the gate is still shut, because only the background work waits for the
    // gate, not `initialize`.
    await manager.initialize({ backgroundAfter: gate });
    await settle();
    expect([probed, posted]).toEqual([[], []]);
    // The document is already loaded, but domains take requests only after a speed test has filled
    // the active list.
    expect(manager.getCurrentDomainUrl()).toBe(API_URL);
    open();
    await settle();
    expect(probed).toEqual(['https://a.example.com']);
    expect(posted[0]).toBe('https://a.example.com');
    expect(manager.getCurrentDomainUrl()).toBe('https://a.example.com');
  });

  // Of the four entries only the last survives: `evil.com` is not on the list, the http entry is
  // refused for its scheme, and `notexample.com` merely ends in the same letters without a dot
  // before them. The high priorities of the refused hosts do not help them, since filtering comes
  // before probing and before a refresh picks its candidates.
  it('leaves out domains outside the allow-list or over plain http', async () => {
    const { manager, cacheFile, posted } = setup({
      shippedDocument: async () => docJson({ timestamp: 1 }),
    });
    cacheFile.text = JSON.stringify(
      docJson({
        timestamp: 2,
        domains: [
          ['evil.com', 99],
          ['a.example.com', 1, 'http'],
          ['notexample.com', 50],
          ['a.example.com', 1],
        ],
      }),
    );
    await manager.initialize();
    await settle();
    expect(manager.activeDomains.map((d) => d.url)).toEqual(['https://a.example.com']);
    expect(posted).toEqual(['https://a.example.com', API_URL]);
  });
});

describe('DomainManager.fetchLatestDomainsFromNetwork', () => {
  // Sets the private field directly, so a refresh can be tested without `initialize` starting one
  // of its own.
  const inForce = (manager: DomainManager, o: DocOptions) => {
    (manager as unknown as { document: DomainResponse }).document = doc(o);
  };

  it('asks the listed domains in order, then the API URL, moving on past a failed or garbled answer', async () => {
    const { manager, posted, answer, cacheFile } = setup();
    inForce(manager, {
      timestamp: 10,
      domains: [
        ['a.example.com', 2],
        ['b.example.com', 1],
        ['api.example.com', 0],
      ],
    });
    answer('https://a.example.com', 'garbled');
    answer('https://b.example.com', docJson({ timestamp: 11, domains: [['n.example.com', 1]] }));
    await manager.fetchLatestDomainsFromNetwork();
    // The API URL is missing because the loop stops at the first answer that decrypts and parses.
    expect(posted).toEqual(['https://a.example.com', 'https://b.example.com']);
    expect(manager.documentInForce?.timestamp).toBe(11);
    // Readable without settling: the refresh awaits the cache write before it returns. The speed
    // test it starts is not awaited, hence the `settle` before the active list is checked.
    expect(JSON.parse(cacheFile.text!).domains[0].domain).toBe('n.example.com');
    await settle();
    expect(manager.activeDomains.map((d) => d.domain)).toEqual(['n.example.com']);
  });

  // Replacing the document needs a strictly newer timestamp, so 10 against 10 changes nothing in
  // memory. The cache write sits outside that check and happens for any document that could be
  // read.
  it.each<[string, number, string | null]>([
    ['an older document: kept in force, still cached', 9, '9'],
    ['an equal document: kept in force, still cached', 10, '10'],
  ])('%s', async (_, received, cached) => {
    const { manager, answer, cacheFile } = setup();
    inForce(manager, { timestamp: 10 });
    answer(API_URL, docJson({ timestamp: received }));
    await manager.fetchLatestDomainsFromNetwork();
    expect(manager.documentInForce?.timestamp).toBe(10);
    expect(String(JSON.parse(cacheFile.text!).timestamp)).toBe(cached);
  });

  // The listed domains are candidates only when a document is in force and its `enable` is true;
  // the API URL is added in either case.
  it.each([
    ['"enable" false', { timestamp: 1, enable: false, domains: [['a.example.com', 1]] } as DocOptions],
    ['no document in force', null],
  ])('tries only the API URL with %s', async (_, o) => {
    const { manager, posted } = setup();
    if (o) inForce(manager, o);
    await manager.fetchLatestDomainsFromNetwork();
    expect(posted).toEqual([API_URL]);
  });

  // The 503 is skipped on its status alone, although its body holds a newer document. The API URL
  // answers 200 with an incomplete document, which must be refused on reading, before the cache is
  // written.
  it('changes nothing when every candidate fails', async () => {
    const { manager, answer, cacheFile } = setup();
    inForce(manager, { timestamp: 10, domains: [['a.example.com', 1]] });
    answer('https://a.example.com', docJson({ timestamp: 20 }), 503);
    answer(API_URL, '{"timestamp": 20}');
    await manager.fetchLatestDomainsFromNetwork();
    expect(manager.documentInForce?.timestamp).toBe(10);
    expect(cacheFile.text).toBeNull();
  });
});

describe('DomainManager domain in force', () => {
  // Awaits a speed test of its own, so the active list is filled on return. All probes take 100
  // ms, which puts the domains in priority order.
  async function withActive(domains: DocOptions['domains']) {
    const s = setup({ shippedDocument: async () => docJson({ timestamp: 1, domains }) });
    await s.manager.initialize();
    await s.manager.speedTestAndSortDomains();
    return s;
  }

  // A failure reported for a domain that is no longer first is ignored, so several requests
  // failing on the same domain cause one switch and not several. The failed domain moves to the
  // end of the list and stays available.
  it('rotates only when the failed URL is the one in force, and remembers the new one', async () => {
    const { manager, prefs } = await withActive([
      ['a.example.com', 3],
      ['b.example.com:8443', 2],
      ['c.example.com', 1],
    ]);
    expect(manager.switchToNextDomain('https://b.example.com:8443')).toBeNull();
    expect(manager.getCurrentDomainUrl()).toBe('https://a.example.com');
    expect(manager.switchToNextDomain('https://a.example.com')?.url).toBe('https://b.example.com:8443');
    expect(manager.activeDomains.map((d) => d.domain)).toEqual([
      'b.example.com:8443',
      'c.example.com',
      'a.example.com',
    ]);
    // The stored host keeps its port, since it is later joined with the scheme to form a base URL
    // again.
    expect([readPreference(prefs, 'apiLastScheme'), readPreference(prefs, 'apiLastHost')]).toEqual([
      'https',
      'b.example.com:8443',
    ]);
  });

  it('never switches with a single domain', async () => {
    const { manager } = await withActive([['a.example.com', 1]]);
    expect(manager.switchToNextDomain('https://a.example.com')).toBeNull();
  });

  it.each<[string, string | null, string | null, string]>([
    ['the last switched-to domain', 'https', 'b.example.com', 'https://b.example.com'],
    ['the API URL without one', null, null, API_URL],
    ['the API URL when only the host is stored', null, 'b.example.com', API_URL],
    ['the API URL when the stored host is not allowed', 'https', 'evil.com', API_URL],
    ['the API URL when the stored scheme is plain http', 'http', 'b.example.com', API_URL],
  ])('before any speed test, goes to %s', (_, scheme, host, expected) => {
    // Without `initialize` the active list stays empty, which is what makes the manager look at
    // the stored domain. Scheme and host must both be present and pass the same policy as listed
    // domains.
    const { manager, prefs } = setup();
    if (scheme) writePreference(prefs, 'apiLastScheme', scheme);
    if (host) writePreference(prefs, 'apiLastHost', host);
    expect(manager.getCurrentDomainUrl()).toBe(expected);
  });
});

describe('DomainManager.checkWebHost', () => {
  it.each([
    ['https://d.example.com/page', true],
    ['https://www.d.example.com/x?y=1', true],
    ['https://example.com/', false],
    ['https://xd.example.com/', false],
    ['http://d.example.com/', false],
    ['not a uri', false],
  ])('with the listed domain d.example.com: %s', async (uri, expected) => {
    const { manager } = setup({
      shippedDocument: async () => docJson({ domains: [['d.example.com:8443', 1]] }),
    });
    await manager.initialize();
    // Fills the active list; with an empty one the check would compare against the API host
    // instead.
    await manager.speedTestAndSortDomains();
    expect(manager.checkWebHost(uri)).toBe(expected);
  });

  it.each([
    ['https://api.example.com/w/x', true],
    ['https://m.api.example.com/', true],
    ['https://example.com/', false],
  ])('with no list, against the API URL: %s', (uri, expected) => {
    expect(setup().manager.checkWebHost(uri)).toBe(expected);
  });
});

describe('DomainManager.isApiUrl', () => {
  // Stricter than `checkWebHost`: scheme, host and port must all equal those of a known base URL,
  // so subdomains and other ports are refused. Text that does not parse as an absolute http or
  // https URL has no origin to compare and is refused too.
  it.each([
    ['the API URL', 'https://api.example.com/files/a.pdf', true],
    ['a listed domain with its port', 'https://d.example.com:8443/x', true],
    ['the domain last switched to', 'https://b.example.com/x', true],
    ['a listed host on another port', 'https://d.example.com/x', false],
    ['the API host in clear', 'http://api.example.com/x', false],
    ['a subdomain of the API host', 'https://m.api.example.com/x', false],
    ['a host that only starts like the API host', 'https://api.example.com.evil.com/x', false],
    ['a listed domain the deployment does not allow', 'https://evil.com/x', false],
    ['another host', 'https://cdn.other.net/a.png', false],
    ['a relative path', '/files/a.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: %s', async (_, uri, expected) => {
    const { manager, prefs } = setup({
      shippedDocument: async () =>
        docJson({
          domains: [
            ['d.example.com:8443', 1],
            ['evil.com', 1],
          ],
        }),
    });
    writePreference(prefs, 'apiLastScheme', 'https');
    writePreference(prefs, 'apiLastHost', 'b.example.com');
    // No speed test is awaited, as the document's allowed domains count as API domains before they
    // are measured.
    await manager.initialize();
    expect(manager.isApiUrl(uri)).toBe(expected);
  });
});

describe('DomainManager concurrency', () => {
  // Each run sets the active list when its own probes end, with no check for a run started later.
  // The test pins that down by holding the older run's probe open until the newer run is done.
  it('lets the speed test that ends last set the active list', async () => {
    let release: (ms: number) => void = () => {};
    const slow = new Promise<number>((r) => {
      release = r;
    });
    const speedTest = vi.fn(async (url: string) => (url.includes('old') ? slow : 100));
    const { manager } = setup({ speedTest });
    (manager as unknown as { document: DomainResponse }).document = doc({
      domains: [['old.example.com', 1]],
    });
    // Runs synchronously up to its first probe, so it has already copied the old document's
    // domains when the document is swapped below.
    const first = manager.speedTestAndSortDomains();
    (manager as unknown as { document: DomainResponse }).document = doc({
      domains: [['new.example.com', 1]],
    });
    await manager.speedTestAndSortDomains();
    expect(manager.activeDomains.map((d) => d.domain)).toEqual(['new.example.com']);
    release(100);
    // The old run assigns its list only after the released probe resolves, so it must be awaited
    // before the final check.
    await first;
    expect(manager.activeDomains.map((d) => d.domain)).toEqual(['old.example.com']);
  });
});
