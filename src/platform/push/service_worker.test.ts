/*
 * Runs the service worker's source inside a fake worker scope and checks which pushes become
 * notifications. LocalPush plays the page: it records the signed-in account, and the worker, which
 * shares only the IndexedDB with it, decides by that record when a push arrives. Tests therefore
 * await the account write before they push. The last group also shares one notification tray
 * between both sides, to check what the page closes when an account leaves.
 */
import { readFileSync } from 'node:fs';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalPush } from './stand_in';
import type { PushAccount } from './types';

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds public. The text is read once and evaluated anew by each startWorker call.
 */
const WORKER_SOURCE = readFileSync('public/push_sw.js', 'utf8');

// The page's windows and the worker share the origin's IndexedDB: a fresh one for every test.
beforeEach(() => {
  // This must come before startWorker, which picks up the global indexedDB when it builds its
  // scope.
  vi.stubGlobal('indexedDB', new IDBFactory());
});
afterEach(() => {
  vi.unstubAllGlobals();
});

type Handler = (event: unknown) => void;

/** The origin's notifications on show, as the worker and the page's registration both reach them. */
function notificationTray() {
  const notes: { body: string; data: unknown; closed: boolean }[] = [];
  const registration = {
    showNotification: async (_title: string, options: { body: string; data?: unknown }) => {
      // A notification without data reads back null, as in a browser.
      notes.push({ body: options.body, data: options.data ?? null, closed: false });
    },
    getNotifications: async () =>
      notes
        .filter((n) => !n.closed)
        .map((n) => ({
          data: n.data,
          // Closing marks the original note rather than the mapped copy, so onShow and later
          // getNotifications calls leave it out.
          close: () => {
            n.closed = true;
          },
        })),
  };
  return { registration, onShow: () => notes.filter((n) => !n.closed).map((n) => n.body) };
}
type Tray = ReturnType<typeof notificationTray>;

/**
 * The app's service worker, run from its file over a stand-in worker scope: no window of the app is
 * open (or one is, hidden or visible), and the IndexedDB is the test's. Each call starts a new worker,
 * as a browser does for a push after it stopped the last one.
 */
function startWorker(windows: { visibilityState: string }[] = [], tray?: Tray) {
  // One handler is kept per event type; a second registration for the same type would replace the
  // first.
  const handlers = new Map<string, Handler>();
  const shown: { title: string; options: { body: string } }[] = [];
  const told: unknown[] = [];
  const scope = {
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: () => {},
    location: { hostname: '127.0.0.1' },
    indexedDB,
    clients: {
      claim: async () => {},
      openWindow: async () => null,
      matchAll: async () =>
        windows.map((w) => ({
          ...w,
          // All windows report into the one list, so a message sent to two windows appears twice.
          postMessage: (note: unknown) => told.push(note),
          focus: async () => {},
        })),
    },
    registration: {
      showNotification: async (title: string, options: { body: string }) => {
        shown.push({ title, options });
        await tray?.registration.showNotification(title, options);
      },
    },
  };
  // The source sees the scope as its self, and its top-level declarations live only for this call,
  // so no worker inherits another's variables.
  new Function('self', WORKER_SOURCE)(scope);
  const push = async (data: Record<string, string>) => {
    // Only promises handed to waitUntil before the handler returns are awaited; the assertions
    // rely on the worker's work being covered by them.
    const waits: Promise<unknown>[] = [];
    handlers.get('push')!({
      data: { json: () => ({ data }) },
      waitUntil: (p: Promise<unknown>) => waits.push(p),
    });
    await Promise.all(waits);
  };
  return { push, shown, told };
}

/**
 * JSON.stringify drops an undefined field, so chatPush() carries no receiverUserId at all, while
 * chatPush('') keeps an empty one and chatPush(1001) keeps a number.
 */
const chatPush = (receiver?: unknown) => ({
  title: 'New message',
  body: 'The payment is sent',
  message: JSON.stringify({ title: 'New message', content: 'The payment is sent', receiverUserId: receiver }),
});

const ALICE: PushAccount = { userId: '1001', imUserId: 'im-alice' };

describe('background pushes and the signed-in account', () => {
  // Each row holds a name, whether a notification is expected, the account and the push data. A
  // named receiver has to match either id of the account; without a readable, non-empty receiver
  // the push shows even when signed out.
  it.each<[string, boolean, PushAccount | null, Record<string, string>]>([
    ['a chat push for the signed-in user id', true, ALICE, chatPush('1001')],
    ['a chat push for the signed-in IM user id', true, ALICE, chatPush('im-alice')],
    ['a chat push naming its receiver by a numeric id', true, ALICE, chatPush(1001)],
    ['a chat push for another account', false, ALICE, chatPush('2002')],
    ['a chat push for an account while no one is signed in', false, null, chatPush('1001')],
    ['a chat push naming no receiver, signed in', true, ALICE, chatPush()],
    ['a chat push naming no receiver, signed out', true, null, chatPush()],
    ['a chat push with an empty receiver', true, null, chatPush('')],
    ['a chat push whose message is unreadable', true, null, { title: 'Hi', message: '{not json' }],
    ['a link push', true, null, { title: 'Offer', redirect: 'qv://app/otc' }],
  ])('%s: shown %s', async (_, shown, account, data) => {
    await new LocalPush().setSignedInAccount(account);
    const worker = startWorker();
    await worker.push(data);
    expect(worker.shown.length === 1).toBe(shown);
  });

  it('follows sign-outs and other accounts signing in, and a worker started later reads the last one', async () => {
    const page = new LocalPush();
    const forAlice = chatPush('1001');
    await page.setSignedInAccount(ALICE);
    await page.setSignedInAccount(null);
    const afterSignOut = startWorker();
    await afterSignOut.push(forAlice);
    expect(afterSignOut.shown).toEqual([]);

    // Written one after the other without waiting: the last one holds.
    void page.setSignedInAccount(ALICE);
    await page.setSignedInAccount({ userId: '2002', imUserId: null });
    const afterBob = startWorker();
    await afterBob.push(forAlice);
    await afterBob.push(chatPush('2002'));
    // Two pushes give one body: the one for 1001 is dropped, the one for 2002 shown.
    expect(afterBob.shown.map((note) => note.options.body)).toEqual(['The payment is sent']);
  });

  it('a push with a visible window still goes to the window, which checks it itself', async () => {
    await new LocalPush().setSignedInAccount(null);
    const worker = startWorker([{ visibilityState: 'visible' }]);
    const data = chatPush('1001');
    await worker.push(data);
    expect(worker.shown).toEqual([]);
    // The data arrives whole although no one is signed in and the receiver is named.
    expect(worker.told).toEqual([{ kind: 'foreground', data }]);
  });

  it('with no account ever written, a push naming a receiver is not shown', async () => {
    const worker = startWorker();
    await worker.push(chatPush('1001'));
    expect(worker.shown).toEqual([]);
  });
});

describe("closing the leaving account's notifications", () => {
  afterEach(() => {
    // The property is defined directly on navigator, so vi.unstubAllGlobals does not remove it.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it("closes the worker's chat pushes and the page's chat notifications; a link push's stays", async () => {
    const tray = notificationTray();
    // Every route to a registration leads to the same tray, so the page can find notifications the
    // worker showed. The property must be configurable for the cleanup to delete it.
    Object.defineProperty(navigator, 'serviceWorker', {
      value: {
        addEventListener: () => {},
        register: async () => tray.registration,
        ready: Promise.resolve(tray.registration),
        getRegistration: async () => tray.registration,
      },
      configurable: true,
    });
    vi.stubGlobal('Notification', { permission: 'granted' });
    const page = new LocalPush();
    await page.setSignedInAccount(ALICE);
    const worker = startWorker([], tray);
    // The bodies are overridden because both chat pushes would otherwise read the same in the
    // tray.
    await worker.push({ ...chatPush('1001'), body: 'Named chat' });
    await worker.push({ ...chatPush(), body: 'Unnamed chat' });
    await worker.push({ title: 'Offer', body: 'A new coupon', redirect: 'qv://app/otc' });
    // This one carries an app link just as the coupon push does, yet it has to be closed.
    await page.showLocalNotification({
      title: 'Ada',
      body: 'Page chat',
      id: 7,
      payload: 'qv://app/otc/order',
    });
    // With all four seen on show first, a later absence can only come from closing.
    expect(tray.onShow()).toEqual(['Named chat', 'Unnamed chat', 'A new coupon', 'Page chat']);

    await page.closeAccountNotifications();
    expect(tray.onShow()).toEqual(['A new coupon']);
  });
});
