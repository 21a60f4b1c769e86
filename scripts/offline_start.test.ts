import { describe, expect, it } from 'vitest';
import { startScriptsWorker } from './offline_start';

const ORIGIN = 'https://app.example';
const SCRIPT = '/assets/start-B8T0ighT.js';

interface Asked {
  url: string;
  mode?: string;
  cache?: string;
}

/** A copy the worker hands back, named by where it came from. */
const copy = (from: string, ok = true) => ({ from, ok });

/**
 * The worker's part run over a fake scope: `httpCache` answers a read of the HTTP cache (a copy, or
 * an error thrown), `precache` a look in the cache storage, and the network answers everything else.
 */
function worker(httpCache: () => unknown, precache: unknown = undefined) {
  const listeners: ((event: unknown) => void)[] = [];
  const installs: ((event: unknown) => void)[] = [];
  const asked: Asked[] = [];
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, listener: (event: unknown) => void) => {
      if (type === 'fetch') listeners.push(listener);
      if (type === 'install') installs.push(listener);
    },
  };
  class FakeRequest {
    readonly url: string;
    readonly mode: string;
    readonly cache: string;
    constructor(request: { url: string }, init: { mode: string; cache: string }) {
      this.url = request.url;
      this.mode = init.mode;
      this.cache = init.cache;
    }
  }
  const fetch = async (request: Asked) => {
    asked.push({ url: request.url, mode: request.mode, cache: request.cache });
    if (request.cache === 'only-if-cached') return httpCache();
    return copy('network');
  };
  // A kept copy varies on Accept-Encoding, which a page's request does not carry: only a match that
  // ignores the Vary header finds it.
  const caches = {
    match: async (_: unknown, options?: { ignoreVary?: boolean }) =>
      options?.ignoreVary ? precache : undefined,
  };
  new Function('self', 'fetch', 'caches', 'Request', startScriptsWorker([SCRIPT]))(
    scope,
    fetch,
    caches,
    FakeRequest,
  );
  /** The requests that reached the routes after the part (Workbox's, which read the precache). */
  const handedOn: string[] = [];
  const laterRoutes = (event: unknown) => {
    handedOn.push((event as { request: { url: string } }).request.url);
  };
  /** The answer to a request, or null where the part leaves it to the routes after it. */
  const answer = async (path: string, method = 'GET', origin = ORIGIN): Promise<unknown> => {
    let answered: Promise<unknown> | null = null;
    const request = { url: `${origin}${path}`, method };
    let stopped = false;
    const event = {
      request,
      respondWith: (response: Promise<unknown>) => {
        answered = response;
      },
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    for (const listener of [...listeners, laterRoutes]) if (!stopped) listener(event);
    return answered === null ? null : await answered;
  };
  return { answer, asked, handedOn, installs };
}

describe("the worker's part for the precached scripts", () => {
  it("answers with the browser's cached copy, read from the cache alone, without the precache", async () => {
    const { answer, asked, handedOn } = worker(() => copy('http cache'), copy('precache'));
    expect(await answer(SCRIPT)).toEqual(copy('http cache'));
    expect(asked).toEqual([{ url: `${ORIGIN}${SCRIPT}`, mode: 'same-origin', cache: 'only-if-cached' }]);
    // Workbox's routes would read the precache for it too, and fail to answer a second time.
    expect(handedOn).toEqual([]);
  });

  it.each([
    ['the HTTP cache has no copy (the read fails)', () => Promise.reject(new TypeError('not cached'))],
    ['the HTTP cache answers with a failure', () => copy('http cache', false)],
  ])('answers from the precache where %s, without the network', async (_, httpCache) => {
    const { answer, asked } = worker(httpCache, copy('precache'));
    expect(await answer(SCRIPT)).toEqual(copy('precache'));
    expect(asked.filter((a) => a.cache !== 'only-if-cached')).toEqual([]);
  });

  it('asks the network where neither cache has the script', async () => {
    const { answer, asked } = worker(() => Promise.reject(new TypeError('not cached')));
    expect(await answer(SCRIPT)).toEqual(copy('network'));
    expect(asked.at(-1)).toEqual({ url: `${ORIGIN}${SCRIPT}`, mode: undefined, cache: undefined });
  });

  it.each([
    ['a script the precache does not hold', '/assets/pdf-B8T0ighT.js', 'GET', ORIGIN],
    ['a call of the backend', '/v1/user/info', 'GET', ORIGIN],
    ['a request that is no read', SCRIPT, 'POST', ORIGIN],
    ['another origin', SCRIPT, 'GET', 'https://cdn.example'],
  ])('leaves %s to the routes after it', async (_, path, method, origin) => {
    const { answer, asked, handedOn } = worker(() => copy('http cache'), copy('precache'));
    expect(await answer(path, method, origin)).toBeNull();
    expect(asked).toEqual([]);
    expect(handedOn).toEqual([`${origin}${path}`]);
  });
});

interface RouteRequest {
  url: string;
  method: string;
  mode: string;
  destination: string;
}

type Condition = {
  not?: Condition;
  or?: Condition[];
  requestMode?: string;
  requestDestination?: string;
  urlPattern?: string;
};

/**
 * A condition of a static route as the browser reads it; a path pattern is read against the worker's
 * address, so it names the app's origin, and ends in "*" where it takes a whole folder.
 */
function matches(condition: Condition, request: RouteRequest): boolean {
  if (condition.not) return !matches(condition.not, request);
  if (condition.or) return condition.or.some((part) => matches(part, request));
  if (condition.requestMode) return request.mode === condition.requestMode;
  if (condition.requestDestination) return request.destination === condition.requestDestination;
  const url = new URL(request.url);
  const pattern = condition.urlPattern ?? '';
  const path = pattern.endsWith('*')
    ? url.pathname.startsWith(pattern.slice(0, -1))
    : url.pathname === pattern;
  return url.origin === ORIGIN && path;
}

/** The routes the part adds at install, run by the browser's static routing: where a request goes. */
async function routed(installs: ((event: unknown) => void)[]) {
  const routes: { condition: Condition; source: string }[] = [];
  const waits: Promise<unknown>[] = [];
  for (const install of installs)
    install({
      addRoutes: async (added: typeof routes) => {
        routes.push(...added);
      },
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    });
  await Promise.all(waits);
  return (request: RouteRequest) =>
    routes.find((route) => matches(route.condition, request))?.source ?? 'fetch event';
}

const read = (url: string, mode = 'cors', destination = ''): RouteRequest => ({
  url,
  method: 'GET',
  mode,
  destination,
});

describe("the worker's static routes", () => {
  it.each([
    ['a call of the backend', 'network', read(`${ORIGIN}/v1/user/info`)],
    ['a call that writes', 'network', { ...read(`${ORIGIN}/v1/user/login`), method: 'POST' }],
    ["another origin's script", 'network', read(`https://cdn.example${SCRIPT}`, 'cors', 'script')],
    ['a page of the app opened', 'fetch event', read(`${ORIGIN}/home`, 'navigate', 'document')],
    ['a picture', 'fetch event', read(`${ORIGIN}/w/home/banner/express.svg`, 'no-cors', 'image')],
    ['a start script', 'fetch event', read(`${ORIGIN}${SCRIPT}`, 'cors', 'script')],
    ['a shipped document', 'fetch event', read(`${ORIGIN}/assets/config/remote_config.json`)],
    ['the font', 'fetch event', read(`${ORIGIN}/assets/text-B8T0ighT.woff2`, 'cors', 'font')],
    ['an icon', 'fetch event', read(`${ORIGIN}/icons/icon-48.png`)],
    ['the manifest', 'fetch event', read(`${ORIGIN}/manifest.webmanifest`, 'cors', 'manifest')],
    ['the page read as "/"', 'fetch event', read(`${ORIGIN}/`)],
    ['the page read by its name', 'fetch event', read(`${ORIGIN}/index.html`)],
  ])('send %s to the %s', async (_, source, request) => {
    const { installs } = worker(() => copy('http cache'));
    expect((await routed(installs))(request)).toBe(source);
  });

  it.each([
    ['a browser without static routes', undefined],
    ['a browser that refuses them', () => Promise.reject(new TypeError('unsupported'))],
  ])('leave every request to the fetch events in %s, and the install goes on', async (_, addRoutes) => {
    const { installs } = worker(() => copy('http cache'));
    const waits: Promise<unknown>[] = [];
    for (const install of installs) install({ addRoutes, waitUntil: (p: Promise<unknown>) => waits.push(p) });
    await expect(Promise.all(waits)).resolves.toBeDefined();
  });
});
