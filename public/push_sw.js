// The app's service worker for notifications. A push (from a vendor service, or in the sandbox build
// a message a test posts here) reaches an open window as a foreground push, or shows a notification;
// a tap on a notification tells the app's window, which decides what to open.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function appWindows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function tell(note) {
  const windows = await appWindows();
  for (const client of windows) client.postMessage(note);
  return windows;
}

// A tap that had to open a window of the app, kept for that window: it asks for it once it has
// started (a message posted to it at once would arrive before anything of it listens). Kept once, for
// a minute at most.
const LAUNCH_TAP_KEPT_MS = 60_000;
let launchTap = null;

function keepLaunchTap(note) {
  launchTap = { note, at: Date.now() };
}

function takeLaunchTap() {
  const kept = launchTap;
  launchTap = null;
  return kept && Date.now() - kept.at < LAUNCH_TAP_KEPT_MS ? kept.note : null;
}

async function openApp(note) {
  keepLaunchTap(note);
  await self.clients.openWindow('/');
}

// Who is signed in, as the app's windows last wrote it: the user's id and IM user id, or nothing while
// no one is. It is kept in IndexedDB, so a worker stopped and started again for a push still knows it.
const ACCOUNT_DB = 'qv_push_account';
const ACCOUNT_STORE = 'account';
const ACCOUNT_KEY = 'current';

function accountOf(value) {
  if (!value || typeof value !== 'object' || typeof value.userId !== 'string') return null;
  return { userId: value.userId, imUserId: typeof value.imUserId === 'string' ? value.imUserId : null };
}

/** The signed-in account; null when no one is, or when the store cannot be read. */
function readSignedInAccount() {
  return new Promise((resolve) => {
    let opening;
    try {
      opening = self.indexedDB.open(ACCOUNT_DB, 1);
    } catch {
      resolve(null);
      return;
    }
    opening.onupgradeneeded = () => opening.result.createObjectStore(ACCOUNT_STORE);
    opening.onerror = () => resolve(null);
    opening.onsuccess = () => {
      const db = opening.result;
      const done = (account) => {
        db.close();
        resolve(account);
      };
      try {
        const read = db.transaction(ACCOUNT_STORE, 'readonly').objectStore(ACCOUNT_STORE).get(ACCOUNT_KEY);
        read.onsuccess = () => done(accountOf(read.result));
        read.onerror = () => done(null);
      } catch {
        done(null);
      }
    };
  });
}

/**
 * The receiver a chat push names ("receiverUserId" of its "message" text), or null when it names none.
 * An id sent as a number keeps its digits as sent.
 */
function pushReceiver(data) {
  if (typeof data.message !== 'string') return null;
  let message;
  try {
    message = JSON.parse(data.message, (key, value, context) =>
      key === 'receiverUserId' && typeof value === 'number' && context?.source ? context.source : value,
    );
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object') return null;
  const receiver = message.receiverUserId;
  if (receiver === null || receiver === undefined || receiver === '') return null;
  return typeof receiver === 'string' ? receiver : JSON.stringify(receiver);
}

/**
 * Whether a push may be shown to whoever is signed in: one naming no receiver always may; one naming a
 * receiver only while that account (by user id or IM user id) is signed in. An account signed out, or
 * another account signed in since, never sees the texts of the previous one's pushes.
 */
function isForSignedInAccount(receiver, account) {
  if (receiver === null) return true;
  if (!account) return false;
  return receiver === account.userId || (account.imUserId !== null && receiver === account.imUserId);
}

async function deliver(data, tapped) {
  if (tapped) {
    const note = { kind: 'opened', data };
    const windows = await tell(note);
    if (windows.length === 0) await openApp(note);
    return;
  }
  const windows = await appWindows();
  if (windows.some((w) => w.visibilityState === 'visible')) {
    await tell({ kind: 'foreground', data });
    return;
  }
  const receiver = pushReceiver(data);
  if (receiver !== null && !isForSignedInAccount(receiver, await readSignedInAccount())) return;
  await self.registration.showNotification(data.title || 'Quorvane', {
    body: data.body || '',
    data: { push: data },
  });
}

function textMap(value) {
  const out = {};
  if (!value || typeof value !== 'object') return out;
  for (const [key, v] of Object.entries(value)) if (typeof v === 'string') out[key] = v;
  return out;
}

self.addEventListener('push', (event) => {
  let json = {};
  try {
    json = event.data ? event.data.json() : {};
  } catch {
    json = {};
  }
  event.waitUntil(deliver(textMap(json.data), false));
});

// The sandbox posts pushes here for the browser tests. Only windows of this origin can post at all,
// and only a worker served from the loopback sandbox takes them: a release never fakes a push.
const SANDBOX_HOSTS = ['127.0.0.1', 'localhost'];
self.addEventListener('message', (event) => {
  const note = event.data;
  if (note?.kind === 'take-launch-tap') {
    event.ports[0]?.postMessage(takeLaunchTap());
    return;
  }
  if (note?.kind !== 'simulate-push') return;
  if (!SANDBOX_HOSTS.includes(self.location.hostname)) return;
  event.waitUntil(deliver(textMap(note.data), note.tapped === true));
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data || {};
  const note =
    typeof data.payload === 'string'
      ? { kind: 'local-tap', payload: data.payload }
      : { kind: 'opened', data: textMap(data.push) };
  event.waitUntil(
    tell(note).then(async (windows) => {
      if (windows.length > 0) await windows[0].focus();
      else await openApp(note);
    }),
  );
});
