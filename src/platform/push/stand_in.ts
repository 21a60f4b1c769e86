import { type IDBPDatabase, openDB } from 'idb';
import { importAfresh } from '@/mixin/code_import';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import type { Push, PushAccount, PushHandlers, PushMessage } from './types';

/**
 * The app's one service worker: the build's (the offline start's precache, which imports the
 * notifications' worker, public/push_sw.js). The dev server makes no build worker and serves the
 * notifications' worker alone.
 */
const WORKER_URL = import.meta.env.DEV ? '/push_sw.js' : '/sw.js';
/** Where the worker reads who is signed in: public/push_sw.js reads these same names. */
const ACCOUNT_DB = 'qv_push_account';
const ACCOUNT_STORE = 'account';
const ACCOUNT_KEY = 'current';
/** How long the start waits for the worker's answer: a worker of an older build never answers. */
export const LAUNCH_TAP_ANSWER_MS = 1_000;

/**
 * The code of the app's own notifications and of the installation's token, which no first screen runs:
 * it comes with the first notification shown or the token's first report.
 */
const shownNotifications = madeOnFirstCall(() => importAfresh(() => import('./shown_notifications')));

/** What the service worker posts to the app's windows. */
type WorkerNote =
  | { kind: 'foreground'; data: Record<string, string> }
  | { kind: 'opened'; data: Record<string, string> }
  | { kind: 'local-tap'; payload: string };

function serviceWorkers(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

/** The texts of a push's data; anything else in it is dropped. */
function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!value || typeof value !== 'object') return out;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}

/**
 * The path the window's document was loaded at: the app moves its address as pages open, and the
 * navigation's entry keeps the first one.
 */
function openedAtPath(): string | null {
  if (typeof location === 'undefined') return null;
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0];
  if (!entry) return location.pathname;
  try {
    return new URL(entry.name).pathname;
  } catch {
    return location.pathname;
  }
}

/** Asks the worker for the tap it opened this window for; none when it has none or does not answer. */
function askLaunchTap(worker: ServiceWorker): Promise<unknown> {
  if (typeof MessageChannel === 'undefined') return Promise.resolve(null);
  const channel = new MessageChannel();
  return new Promise<unknown>((resolve) => {
    const done = (answer: unknown) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(answer);
    };
    const timer = setTimeout(() => done(null), LAUNCH_TAP_ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent) => done(event.data);
    try {
      worker.postMessage({ kind: 'take-launch-tap' }, [channel.port2]);
    } catch {
      done(null);
    }
  });
}

/**
 * Whether a notification on show speaks of the signed-in account: the page's own (a chat message's) or
 * the worker's for a chat push ("message" in the push it keeps). A link push's names no account.
 */
function isAccountNotification(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const { payload, push } = data as { payload?: unknown; push?: unknown };
  if (typeof payload === 'string') return true;
  return typeof push === 'object' && push !== null && 'message' in push;
}

export class LocalPush implements Push {
  private handlers: PushHandlers | null = null;
  private onLocalTap: ((payload: string) => void) | null = null;
  private listening = false;
  private registration: Promise<void> | null = null;
  private accountDb: Promise<IDBPDatabase> | null = null;
  /** Account writes run one after the other, so the last one told is the one kept. */
  private accountWrites: Promise<void> = Promise.resolve();
  /** Notifications shown without a worker: only this page can close them, and they are all the account's. */
  private readonly pageNotifications = new Set<Notification>();
  initialMessage: PushMessage | null = null;

  async initialize(handlers: PushHandlers): Promise<void> {
    this.handlers = handlers;
    await this.listen();
  }

  async initializeLocal(options: { onTap: (payload: string) => void }): Promise<void> {
    this.onLocalTap = options.onTap;
    await this.listen();
  }

  /**
   * The service worker relays taps on notifications (and, in tests, pushes) to this window. The
   * listener needs no registration: a worker registered later posts to the same container.
   */
  private async listen(): Promise<void> {
    const workers = serviceWorkers();
    if (!workers || this.listening) return;
    this.listening = true;
    workers.addEventListener('message', (event: MessageEvent) => {
      const note = event.data as WorkerNote | null;
      if (!note || typeof note !== 'object') return;
      if (note.kind === 'foreground') this.handlers?.onForeground({ data: note.data });
      else if (note.kind === 'opened') this.handlers?.onOpened({ data: note.data });
      else if (note.kind === 'local-tap') this.onLocalTap?.(note.payload);
    });
  }

  /**
   * Registers the app's service worker once; concurrent and later calls share that registration, and
   * a failed one is tried again by the next call. The browser queues registrations of one scope behind
   * each other (a previous page's install or update check), so this may take seconds: the start never
   * waits for it.
   */
  registerWorker(): Promise<void> {
    const workers = serviceWorkers();
    if (!workers) return Promise.resolve();
    // The worker and what it imports are always asked of the server, never of the HTTP cache: a new
    // build is seen at the next start.
    this.registration ??= workers.register(WORKER_URL, { scope: '/', updateViaCache: 'none' }).then(
      () => {},
      (error: unknown) => {
        this.registration = null;
        throw error;
      },
    );
    return this.registration;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  /** A token of this installation; with no vendor service it is made once and kept. */
  async getToken(): Promise<string | null> {
    return (await shownNotifications()).installationToken();
  }

  /**
   * The push whose tap opened the app. A tap while no window of the app was open made the worker open
   * one and keep the tap for it: it is asked for here, once. A kept tap on a local notification goes to
   * the local tap handler, as a tap on an open app does.
   */
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    if (message) return message;
    // The worker opens the app at its root for a tap it keeps. A window opened at any other address (a
    // link, a reload) was not opened for one, and its link waits on this answer: it is not asked.
    if (openedAtPath() !== '/') return null;
    const worker = serviceWorkers()?.controller;
    if (!worker) return null;
    const note = (await askLaunchTap(worker)) as Partial<WorkerNote> | null;
    if (!note || typeof note !== 'object') return null;
    if (note.kind === 'opened') return { data: textMap(note.data) };
    if (note.kind === 'local-tap' && typeof note.payload === 'string') this.onLocalTap?.(note.payload);
    return null;
  }

  setSignedInAccount(account: PushAccount | null): Promise<void> {
    const write = this.accountWrites.then(async () => {
      if (typeof indexedDB === 'undefined') return;
      if (!this.accountDb) {
        this.accountDb = openDB(ACCOUNT_DB, 1, {
          upgrade: (db) => {
            db.createObjectStore(ACCOUNT_STORE);
          },
        });
        this.accountDb.catch(() => {
          this.accountDb = null;
        });
      }
      const db = await this.accountDb;
      if (account)
        await db.put(ACCOUNT_STORE, { userId: account.userId, imUserId: account.imUserId }, ACCOUNT_KEY);
      else await db.delete(ACCOUNT_STORE, ACCOUNT_KEY);
    });
    this.accountWrites = write.catch(() => {});
    return write;
  }

  async showLocalNotification(options: {
    title: string;
    body: string;
    id: number;
    payload: string;
  }): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const calls = await shownNotifications();
    await calls.showAppNotification(
      options,
      () => this.registerWorker(),
      serviceWorkers(),
      this.pageNotifications,
    );
  }

  async closeAccountNotifications(): Promise<void> {
    for (const note of this.pageNotifications) note.close();
    this.pageNotifications.clear();
    // The registration in place, if any: closing registers nothing.
    const registration = await serviceWorkers()?.getRegistration();
    if (!registration) return;
    for (const note of await registration.getNotifications()) {
      if (isAccountNotification(note.data)) note.close();
    }
  }

  async clearBadge(): Promise<void> {
    const nav =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { clearAppBadge?: () => Promise<void> });
    await nav?.clearAppBadge?.();
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliverForeground(message: PushMessage): void {
    this.handlers?.onForeground(message);
  }

  deliverOpened(message: PushMessage): void {
    this.handlers?.onOpened(message);
  }

  tapLocal(payload: string): void {
    this.onLocalTap?.(payload);
  }
}
