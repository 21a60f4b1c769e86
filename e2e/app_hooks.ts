import type { Frame, Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { pageWork } from './page_scripts';
import { sandboxHook } from './sandbox_admin';

/** Calls one of the sandbox build's test hooks inside the app (see `sandboxHook`). */
export function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return sandboxHook(page, name, ...args) as Promise<T>;
}

/** A virtual platform authenticator that verifies the user at once (WebAuthn tests open localhost). */
export async function withAuthenticator(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** The app at localhost (WebAuthn refuses an IP address), through the first run's guide as a guest. */
export async function openAppAtLocalhost(page: Page, baseURL: string) {
  await page.goto(`${baseURL.replace('127.0.0.1', 'localhost')}/`);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** First run: through the guide as a guest to the main container. */
export async function pastGuide(page: Page, location = '/') {
  await page.goto(location);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** The payment-password sheet. */
export const paymentPasswordSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Verify Payment Password' });

/** Types the payment password into its sheet and submits it. */
export async function submitPaymentPassword(page: Page, password: string) {
  const sheet = paymentPasswordSheet(page);
  await sheet.getByRole('textbox').fill(password);
  await sheet.getByRole('button', { name: 'OK' }).click();
}

/** Opens an in-app link ("/login", "/register?invite_code=...") as a tapped link would. */
export async function openAppLink(page: Page, path: string) {
  const host = await hook<string>(page, 'deepLinkHost');
  await hook(page, 'openLink', `qv://${host}${path}`);
}

/** Opens the sign-in page by its link and waits for its heading. */
export async function openLogin(page: Page) {
  await openAppLink(page, '/login');
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
}

/**
 * Nothing typed into the forms (or captured) may be left where a script, the history or a crash report
 * could read it: the address, history state, web storage, IndexedDB, the origin-private file system and
 * Cache Storage (all but the build's own files) are read.
 */
export async function expectNoSecrets(
  page: Page,
  secrets: readonly string[],
  consoleLines: readonly string[],
) {
  const dump = await pageWork(page, async () => {
    const parts: string[] = [location.href, JSON.stringify(history.state)];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    for (let i = 0; i < sessionStorage.length; i++) {
      const key = sessionStorage.key(i) ?? '';
      parts.push(key, sessionStorage.getItem(key) ?? '');
    }
    const dbs = (await indexedDB.databases?.()) ?? [];
    for (const info of dbs) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const all = await new Promise<unknown[]>((resolve) => {
          const req = db.transaction(store).objectStore(store).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => resolve([]);
        });
        parts.push(JSON.stringify(all));
      }
      db.close();
    }
    // The origin-private file system, every file read whole, and Cache Storage, every cached body.
    // The chat database writes and removes its journal files meanwhile: a file or folder gone between the
    // listing and the read held nothing that stays. Its pool keeps files open for its own writes while
    // the worker runs, and the browser reads no file so held: such a file is tried again for a second and
    // then left out, as no other script of the origin could read it then either.
    const gone = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';
    const held = (error: unknown) =>
      error instanceof DOMException &&
      (error.name === 'NotReadableError' || error.name === 'NoModificationAllowedError');
    const readFile = async (handle: FileSystemFileHandle): Promise<string | undefined> => {
      for (let attempt = 0; ; attempt++) {
        try {
          return await (await handle.getFile()).text();
        } catch (error) {
          if (gone(error) || (held(error) && attempt === 9)) return undefined;
          if (!held(error)) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    };
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      try {
        for await (const [name, handle] of (
          dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          parts.push(`${path}/${name}`);
          if (handle.kind === 'directory') {
            await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
            continue;
          }
          const text = await readFile(handle as FileSystemFileHandle);
          if (text !== undefined) parts.push(text);
        }
      } catch (error) {
        if (!gone(error)) throw error;
      }
    };
    if (navigator.storage?.getDirectory) await walk(await navigator.storage.getDirectory(), '');
    if (typeof caches !== 'undefined') {
      // The service worker's copies of the build's own files (the page, its code, the icons) are the
      // build as served, not anything a user gave: the sandbox build's code holds the demo password
      // itself. Their addresses are still read, and every other cached body whole.
      const buildFile = /^\/(?:assets\/|icons\/|index\.html$|manifest\.webmanifest$)/;
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          const url = new URL(request.url);
          const own = url.origin === location.origin && buildFile.test(url.pathname);
          parts.push(request.url, own ? '' : ((await (await cache.match(request))?.text()) ?? ''));
        }
      }
    }
    return parts.join('\n');
  });
  for (const secret of secrets) {
    expect(dump, 'stored or in the address').not.toContain(secret);
    for (const line of consoleLines) expect(line, 'in the console').not.toContain(secret);
  }
}

/** The password hashes the app sends (sign-in, registration, password changes), as they left the page. */
export function recordSentHashes(page: Page): string[] {
  const hashes: string[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (
      !body ||
      !/\/(v2\/user\/(login|register)|password\/change|payment_password\/(set|change)|forget\/)/.test(
        request.url(),
      )
    )
      return;
    for (const [name, value] of new URLSearchParams(body))
      if (/password/.test(name) && value) hashes.push(value);
  });
  return hashes;
}

/**
 * Screenshots of the page in light and dark, each once the theme's transition has ended, as
 * `<dir>/<name>_<scheme>.png`; nothing without a directory (SHOTS_DIR unset).
 */
export async function themeShots(page: Page, dir: string | undefined, name: string) {
  if (!dir) return;
  for (const scheme of ['light', 'dark', 'light'] as const) {
    await themeInPlace(page, scheme);
    await page.screenshot({ path: `${dir}/${name}_${scheme}.png` });
  }
}

/** The page as the browser reports it when the user switches away (hidden) or back. */
export async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Either tutorial sheet of the trade tab: the beginner's guide, or the order tutorial of a funded user. */
export const tradeTutorial = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: /What is Spot\?|Spot Trading Tutorial/ });

/**
 * The trade tab greets a new user with a tutorial sheet; a test passing through the tab closes it
 * whenever it comes in the way (`page.removeLocatorHandler(tradeTutorial(page).first())` stops that).
 * The two may come one right after the other: the handler waits for the sheet it closed to leave, and
 * is called again for the next one. Waiting instead for no tutorial at all, it took the second sheet,
 * opened as the first left, for the first one staying. The sheet is closed by Escape, which closes the
 * top dialog where it stands, not by a browser back: a back is a step of the history, and one pressed
 * while the app walks the history itself (a link's navigation, a page that just closed) adds to that walk
 * and lands wherever the two end, closing nothing. The back's own way of closing sheets has tests of its
 * own.
 */
export async function dismissTradeTutorials(page: Page) {
  await page.addLocatorHandler(
    tradeTutorial(page).first(),
    async (shown) => {
      const title = (await shown.getByRole('heading').first().textContent()) ?? '';
      await page.keyboard.press('Escape');
      await page
        .getByRole('dialog', { name: title, exact: true })
        .waitFor({ state: 'hidden', timeout: 2_000 })
        .catch(() => {});
    },
    { noWaitAfter: true },
  );
}

/**
 * A signed-in user with a naira account who turns the Fiat Trade list to Sell, on NGN, is offered the
 * NGN instant-sell guide (once a day): a test about something else waits for it and closes it.
 */
export async function closeNgnInstantSellGuide(page: Page) {
  const guide = page.getByTestId('ngn-instant-sell-guide');
  await expect(guide).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
}

/**
 * Waits until the page stands still: no finite animation or transition is running (a sheet rising, a
 * page sliding in, a theme blend) at two reads a frame or more apart. Endless ones (a spinner, a
 * looping hint) never end and are not waited for. Each read is a plain value: no reply of the page is
 * awaited on a promise, which a busy page can lose.
 */
export async function settled(page: Page, timeout = 20_000) {
  let still = 0;
  await expect
    .poll(
      async () => {
        const moving = await page.evaluate(() =>
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running') return false;
            const iterations = animation.effect?.getComputedTiming().iterations ?? 1;
            return Number.isFinite(iterations);
          }),
        );
        still = moving ? 0 : still + 1;
        return still >= 2;
      },
      { message: 'the page stands still', timeout, intervals: [20, 20, 50] },
    )
    .toBe(true);
}

/**
 * Switches the colour scheme and waits until the theme stands: no blend is running, and every colour
 * the root blends between the themes holds the new theme's own value (read from a hidden element of
 * that theme, which no blend touches), at two reads in a row. Before the blend has begun the root
 * still holds the old colours, so the wait cannot pass early; each read is a plain value.
 */
export async function themeInPlace(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme });
  let standing = 0;
  await expect
    .poll(
      async () => {
        const stands = await page.evaluate((s) => {
          const root = document.documentElement;
          if (root.dataset.theme !== s) return false;
          if (document.getAnimations().some((a) => a.playState === 'running' && a instanceof CSSTransition))
            return false;
          const probe = document.createElement('div');
          probe.dataset.theme = s;
          probe.hidden = true;
          document.body.append(probe);
          try {
            const have = getComputedStyle(root);
            const want = getComputedStyle(probe);
            const blended = have.transitionProperty.split(',').map((name) => name.trim());
            return blended
              .filter((name) => name.startsWith('--'))
              .every((name) => have.getPropertyValue(name) === want.getPropertyValue(name));
          } finally {
            probe.remove();
          }
        }, scheme);
        standing = stands ? standing + 1 : 0;
        return standing >= 2;
      },
      { message: `the ${scheme} theme stands`, intervals: [20, 20, 50] },
    )
    .toBe(true);
}

let fences = 0;

/**
 * Resolves once the page has worked off what a step queued: the step's handlers, the renders and
 * effects they caused, and a frame drawn with a task after it. A check that a step did NOT send,
 * open or show something reads its outcome after this; what the app puts off on a timer of its own
 * needs the page's clock instead. The mark is a plain value, read until it is set.
 */
export async function pageCaughtUp(page: Page | Frame) {
  fences += 1;
  const mark = fences;
  await page.evaluate((m) => {
    const w = window as unknown as { __qvFence?: number };
    requestAnimationFrame(() =>
      setTimeout(() =>
        requestAnimationFrame(() =>
          setTimeout(() => {
            w.__qvFence = m;
          }),
        ),
      ),
    );
  }, mark);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __qvFence?: number }).__qvFence), {
      message: 'the page has caught up',
      intervals: [10, 20, 50],
    })
    .toBe(mark);
}

/**
 * Follows the page's requests that `matches` picks from now on; `answered()` resolves once every one
 * of them has been answered and the page, having caught up with the answers, started no new one.
 */
export function followRequests(page: Page, matches: (url: string) => boolean) {
  // Only the requests seen going out count: one already out when this began ends unnoticed.
  const pending = new Set<Request>();
  const sent = (r: Request) => {
    if (matches(r.url())) pending.add(r);
  };
  const ended = (r: Request) => {
    pending.delete(r);
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    async answered() {
      do {
        await expect.poll(() => pending.size, { message: 'the requests followed are answered' }).toBe(0);
        await pageCaughtUp(page);
      } while (pending.size > 0);
    },
    stop() {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}
