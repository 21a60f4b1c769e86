import type { Page } from '@playwright/test';
import { expect } from './fixtures';

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the sandbox build's test hooks inside the app. */
export function hook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { __qvSandbox: Hooks }).__qvSandbox[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<T>;
}

/** First run: through the guide as a guest to the main container. */
export async function pastGuide(page: Page, location = '/') {
  await page.goto(location);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
}

/** Opens an in-app link ("/login", "/register?invite_code=...") as a tapped link would. */
export async function openAppLink(page: Page, path: string) {
  const host = await hook<string>(page, 'deepLinkHost');
  await hook(page, 'openLink', `qv://${host}${path}`);
}
