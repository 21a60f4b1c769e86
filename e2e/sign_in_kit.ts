import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// What the sign-in browser tests share: the sandbox build's test hooks, the sign-in page by its link,
// and the search for a secret in everything a script, the history or a crash report could read.

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the sandbox build's test hooks inside the app. */
export function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { __qvSandbox: Hooks }).__qvSandbox[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

export async function openLogin(page: Page) {
  const host = await hook<string>(page, 'deepLinkHost');
  await hook(page, 'openLink', `qv://${host}/login`);
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
}

/** None of the secrets in the address, the history entry, the web storage, the databases or the console. */
export async function expectNoSecrets(
  page: Page,
  secrets: readonly string[],
  consoleLines: readonly string[],
) {
  const dump = await page.evaluate(async () => {
    const parts: string[] = [location.href, JSON.stringify(history.state)];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        parts.push(key, storage.getItem(key) ?? '');
      }
    }
    for (const info of (await indexedDB.databases?.()) ?? []) {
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
    return parts.join('\n');
  });
  for (const secret of secrets) {
    expect(dump.includes(secret), 'stored or in the address').toBe(false);
    expect(
      consoleLines.some((line) => line.includes(secret)),
      'in the console',
    ).toBe(false);
  }
}
