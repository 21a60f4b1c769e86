import type { Page } from '@playwright/test';
import { hook } from './app_hooks';
import { expect } from './fixtures';

// What the sign-in browser tests share: the sandbox build's test hooks, the sign-in page by its link,
// and the search for a secret in everything a script, the history or a crash report could read.
export { expectNoSecrets, hook } from './app_hooks';

export async function openLogin(page: Page) {
  const host = await hook<string>(page, 'deepLinkHost');
  await hook(page, 'openLink', `qv://${host}/login`);
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
}
