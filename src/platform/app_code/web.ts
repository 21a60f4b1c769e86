import type { AppCode, MissingCodeCause } from './types';

/** The tab's record of its reloads for missing code (kept for the tab's session, across its reloads). */
export const RELOADED_FOR_KEY = 'qv.reloadedForMissingCode';
/** The most files the record keeps: a tab reloads for few, and an old entry matters no longer. */
const KEPT_RECORDS = 20;
/**
 * The least time between two such reloads. The page a reload restores asks for its code at once, so
 * a build that lacks it as well (a broken deployment) meets it well within this and shows the failure.
 */
export const RELOAD_SPACING_MS = 60_000;

interface ReloadRecord {
  at: number;
  urls: string[];
}
/** How long a reload waits for a new service worker to take over before it goes ahead anyway. */
const NEW_WORKER_WAIT_MS = 10_000;

type SessionStore = Pick<Storage, 'getItem' | 'setItem'>;

function sessionStore(): SessionStore | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // A browser that refuses storage to the page: no record, and so no reload either.
    return null;
  }
}

function keptRecord(store: SessionStore): ReloadRecord {
  try {
    const kept = JSON.parse(store.getItem(RELOADED_FOR_KEY) ?? 'null') as Partial<ReloadRecord> | null;
    const urls = Array.isArray(kept?.urls) ? kept.urls.filter((url) => typeof url === 'string') : [];
    return { at: typeof kept?.at === 'number' ? kept.at : 0, urls };
  } catch {
    return { at: 0, urls: [] };
  }
}

/**
 * The page is served by a service worker that may still be the old build's: the browser is asked for
 * the newest worker, and one being installed is waited for (it takes over as soon as its files are
 * in), so that the reload starts on the new build rather than on the old one's kept page.
 */
async function newestWorkerInControl(): Promise<void> {
  const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!workers?.controller) return;
  const registration = await workers.getRegistration();
  if (!registration) return;
  const changed = new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    setTimeout(resolve, NEW_WORKER_WAIT_MS);
  });
  try {
    await registration.update();
  } catch {
    return;
  }
  if (registration.installing || registration.waiting) await changed;
}

export interface WebAppCodeDeps {
  now(): number;
  fetch(url: string, init: RequestInit): Promise<Response>;
  store(): SessionStore | null;
  beforeReload(): Promise<void>;
  reload(): void;
}

const browserDeps: WebAppCodeDeps = {
  now: () => Date.now(),
  fetch: (url, init) => globalThis.fetch(url, init),
  store: sessionStore,
  beforeReload: newestWorkerInControl,
  reload: () => window.location.reload(),
};

export class WebAppCode implements AppCode {
  constructor(private readonly deps: WebAppCodeDeps = browserDeps) {}

  async whyMissing(url: string): Promise<MissingCodeCause> {
    let response: Response;
    try {
      response = await this.deps.fetch(url, { cache: 'no-store', credentials: 'same-origin' });
    } catch {
      return 'unreachable';
    }
    if (response.status === 404 || response.status === 410) return 'replaced';
    if (!response.ok) return 'unreachable';
    // A server that hands its page for every unknown address has not got the file either.
    const type = response.headers.get('content-type') ?? '';
    return /html/i.test(type) ? 'replaced' : 'present';
  }

  async reloadForMissing(url: string): Promise<boolean> {
    const store = this.deps.store();
    if (!store) return false;
    const kept = keptRecord(store);
    const now = this.deps.now();
    if (kept.urls.includes(url) || Math.abs(now - kept.at) < RELOAD_SPACING_MS) return false;
    const record: ReloadRecord = { at: now, urls: [...kept.urls, url].slice(-KEPT_RECORDS) };
    try {
      store.setItem(RELOADED_FOR_KEY, JSON.stringify(record));
    } catch {
      return false;
    }
    await this.deps.beforeReload().catch(() => {});
    this.deps.reload();
    return true;
  }
}
