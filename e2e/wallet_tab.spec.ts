import type { Page } from '@playwright/test';
import { openAppLink } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

type Scheme = 'light' | 'dark';

/** The app started as a guest, signed in as the demo user unless told otherwise, on the wallet tab. */
async function openWallet(page: Page, { signIn = true, scheme = 'light' as Scheme, query = '' } = {}) {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (signIn) await sandboxHook(page, 'signIn');
  await openAppLink(page, `/wallet${query}`);
  await expect(page.getByTestId('wallet-container')).toBeVisible();
}

const tab = (page: Page, index: number) => page.getByTestId('wallet-container').getByRole('tab').nth(index);

for (const scheme of ['light', 'dark'] as const) {
  test(`the four tabs of the demo user (${scheme})`, async ({ page }) => {
    await openWallet(page, { scheme });
    const overview = page.getByTestId('wallet-overview');
    await expect(overview.getByTestId('account-summary')).toContainText('USD');
    await page.keyboard.press('Escape');
    await shot(page, `wallet-overview-${scheme}`);
    for (const [index, name] of [
      [1, 'p2p'],
      [2, 'spot'],
      [3, 'margin'],
    ] as const) {
      await tab(page, index).click();
      await page.waitForTimeout(400);
      await shot(page, `wallet-${name}-${scheme}`);
    }
  });
}
