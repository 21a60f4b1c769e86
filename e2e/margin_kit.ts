import type { Page, Request } from '@playwright/test';
import { themeInPlace } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect } from './fixtures';
import { sandboxHook } from './sandbox_admin';

/** The app started as a guest, then signed in as the demo user, motion reduced. */
export async function signedIn(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
}

/** No serious axe finding under the selector, in the dark theme and then the light one. */
export async function judgedInBothThemes(page: Page, selector: string) {
  for (const scheme of ['dark', 'light'] as const) {
    // The theme's colours glide over to the new scheme: judge them once they stand.
    await themeInPlace(page, scheme);
    expect(await severeViolations(page, selector), scheme).toEqual([]);
  }
}

/** The form bodies of the POSTs to a path from now on. */
export function formBodiesTo(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(Object.fromEntries(new URLSearchParams(request.postData() ?? '')));
    }
  });
  return sent;
}
