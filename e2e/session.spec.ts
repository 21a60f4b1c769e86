/*
 * Drives the app in a real browser to check what a session leaves behind across reloads, sign-out,
 * a change of user and damaged storage. The sandbox backend is reset before each test, then
 * sign-in and sign-out go through the app's test hooks, and the resulting state is read back
 * through the same hooks. One test gathers tokens, console lines and device ids from listeners
 * while it runs and searches the browser's storage for them at the end. The others damage one
 * stored record between a sign-in and a reload, then sign in again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageWork } from './page_scripts';
import { resetSandbox, sandboxHook } from './sandbox_admin';

interface SessionView {
  isLogged: boolean;
  id: string | null;
  name: string | null;
  email: string | null;
  walletCurrency: string | null;
  marketCurrency: string | null;
}

/**
 * The cast is unchecked: T is what the caller expects the hook to return, and a wrong T shows up
 * only when an assertion reads the value.
 */
function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return sandboxHook(page, name, ...args) as Promise<T>;
}

/**
 * Asks the page afresh on every call, which lets it be polled; a value held from an earlier call
 * does not follow the app.
 */
const session = (page: Page) => hook<SessionView>(page, 'session');
/** Waits until the session shows what is expected (sign-in and its background work take a moment). */
const sessionBecomes = (page: Page, expected: Partial<SessionView>) =>
  expect.poll(() => session(page)).toMatchObject(expected);
const tab = (page: Page, label: string) =>
  page.getByTestId('main-tab-bar').getByRole('tab').filter({ hasText: label });

/** Everything the app keeps in the browser, as text: preferences and every IndexedDB record. */
async function everythingStored(page: Page): Promise<string> {
  return pageWork(page, async () => {
    // The callback uses nothing from the enclosing scope, only browser globals, since it is meant
    // for the page and not for the test process.
    const parts: unknown[] = [Object.entries(localStorage)];
    for (const info of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // With no version given, an existing database opens at the version it has, so reading
        // needs no upgrade handler and changes no schema.
        const open = indexedDB.open(info.name ?? '');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(database.objectStoreNames)) {
        const all = database.transaction(name).objectStore(name).getAll();
        parts.push(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
      }
      database.close();
    }
    // Binary values are replaced by a marker, because JSON would turn a buffer into {} and a byte
    // array into a list of numbered entries. The searches made on this text therefore cover
    // readable strings, not what encrypted bytes contain.
    return JSON.stringify(parts, (_, v) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? '[bytes]' : v,
    );
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a signed-in session survives a reload; signing out clears it; the next user sees none of it', async ({
  page,
}) => {
  // The listeners below are attached before the first navigation, so that requests and log lines
  // from the very start of the app are counted too.
  const tokens: string[] = [];
  const logLines: string[] = [];
  const deviceIds = new Set<string>();
  page.on('console', (message) => logLines.push(message.text()));
  page.on('request', (request) => {
    const id = request.headers()['x-device-id'];
    if (id) deviceIds.add(id);
  });
  page.on('response', async (response) => {
    if (!response.url().endsWith('/v2/user/login')) return;
    // A body that is not JSON becomes null and the optional chain then gives undefined, so a
    // failed login adds no token rather than throwing inside the listener.
    const token = (await response.json().catch(() => null))?.data?.access_token;
    if (typeof token === 'string') tokens.push(token);
  });

  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  await hook(page, 'signIn');
  await sessionBecomes(page, {
    isLogged: true,
    name: 'Demo Trader',
    email: 'demo@quorvane.test',
    walletCurrency: 'USD',
  });
  // The demo user picks another valuation fiat; the backend keeps it for that user.
  const saved = await hook<{ ok: boolean }>(
    page,
    'request',
    'POST',
    '/scene/fiat_currency/select',
    { scene: 'WALLET', currency: 'GHS' },
    true,
  );
  expect(saved.ok).toBe(true);

  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The sign-in reported USD, so GHS after the reload can only come from the choice saved above.
  // Both the wallet and the market currency have to follow it.
  await sessionBecomes(page, {
    isLogged: true,
    id: '100001',
    name: 'Demo Trader',
    email: 'demo@quorvane.test',
    walletCurrency: 'GHS',
    marketCurrency: 'GHS',
  });
  await tab(page, 'Wallet').click();
  await expect(page.getByTestId('wallet-container')).toBeVisible();
  await expect(page.locator('[data-page="LoginPage"]')).toHaveCount(0);

  await hook(page, 'signOut');
  // Read once, without polling: the session has to be empty by the time the signOut hook resolves.
  expect(await session(page)).toMatchObject({ isLogged: false, id: null, name: null, walletCurrency: null });
  // Reopened at the wallet, the signed-out app asks for a sign-in first.
  await page.reload();
  await expect(page.locator('[data-page="LoginPage"]')).toBeVisible();
  expect((await session(page)).isLogged).toBe(false);

  // This user never chose a currency, so USD here also shows that the first user's GHS was not
  // carried over.
  await hook(page, 'signIn', 'trader@quorvane.test', 'Trader-pass-2');
  await sessionBecomes(page, {
    isLogged: true,
    id: '100002',
    name: 'Second Trader',
    email: 'trader@quorvane.test',
    walletCurrency: 'USD',
  });

  // Two sign-ins, two tokens. A reload that logged in again would raise the count, and a listener
  // that missed a login would leave the searches below with nothing to find.
  expect(tokens).toHaveLength(2);
  // Signed in or out, across reloads, the device keeps its one id.
  expect(deviceIds.size).toBe(1);
  // Taken while the second user is signed in, so the first user's name must have gone although
  // storage is in use again.
  const stored = await everythingStored(page);
  for (const token of tokens) {
    expect(stored).not.toContain(token);
    expect(logLines.join('\n')).not.toContain(token);
  }
  expect(stored).not.toContain('Trader-pass-2');
  expect(stored).not.toContain('Demo Trader');
});

/** What a restored or copied browser profile may hold in place of what the app stored. */
const CORRUPTIONS = {
  'a secure-storage key the browser lost': 'lostKey',
  'a secure-storage key that is no key': 'noKey',
  // A profile record no JSON can hold (another build, another script of the origin).
  'an unreadable stored profile': 'profile',
} as const;

/** Changes what the app stored, behind its back. */
function corrupt(page: Page, kind: (typeof CORRUPTIONS)[keyof typeof CORRUPTIONS]) {
  // The kind travels as an argument because the callback cannot close over variables of the test
  // process.
  return pageWork(
    page,
    async (kind) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(kind === 'profile' ? 'quorvane.db' : 'quorvane.secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // A new AES-GCM key is valid in itself but cannot decrypt what the former one encrypted. It
      // is made before the transaction opens, since an IndexedDB transaction with no pending
      // request commits by itself during such a wait.
      const other =
        kind === 'lostKey'
          ? await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
          : null;
      const tx = database.transaction(kind === 'profile' ? 'records' : 'keys', 'readwrite');
      // IndexedDB can store the bigint 100001n, but JSON.stringify throws on it. This record
      // carries its own key in its store and key fields, while the keys store is given 'master'
      // separately.
      if (kind === 'profile')
        tx.objectStore('records').put({ store: 'user', key: 'profile', value: { id: 100001n } });
      else tx.objectStore('keys').put(other ?? 'not a key', 'master');
      // Waits for the commit, not just for the put, so the reload that follows is sure to meet the
      // changed record.
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      database.close();
    },
    kind,
  );
}

// Makes one test for each corruption, with the description as the start of its title.
for (const [name, kind] of Object.entries(CORRUPTIONS)) {
  test(`${name}: the app starts signed out, and the next sign-in is kept`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await hook(page, 'signIn');
    await sessionBecomes(page, { isLogged: true, id: '100001' });

    // The damage is done while signed in, so the reload is the first start that has to cope with
    // it.
    await corrupt(page, kind);
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
    expect(await session(page)).toMatchObject({ isLogged: false });

    // Signing in again and reloading once more shows that the damaged record was replaced, not
    // merely ignored for one start.
    await hook(page, 'signIn');
    await sessionBecomes(page, { isLogged: true, id: '100001' });
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await sessionBecomes(page, { isLogged: true, id: '100001', name: 'Demo Trader' });
  });
}
