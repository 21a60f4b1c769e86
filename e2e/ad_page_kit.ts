import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { sandboxHook } from './sandbox_admin';

/** A fresh start as a guest, signed in as the demo user by the hook, then the ad's page by its route. */
export async function openAdPage(page: Page, adId: string, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'openRoute', 'AdDetailsContainerPage', { adId });
  await expect(page.getByTestId('ad-details-page').locator('[data-ad-detail]')).toBeVisible();
}

/** The create calls the page sends from now on. */
export function createCalls(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/trade/create')) sent.push(r);
  });
  return sent;
}
