import type { Locator, Page } from '@playwright/test';
import { hook, openAppLink, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** Enter on a focused control, as a keyboard user opens what it opens. */
async function press(control: Locator, key = 'Enter') {
  await control.focus();
  await expect(control).toBeFocused();
  await control.press(key);
}

/** The page on top of the navigator's stack. */
const topPage = (page: Page) => page.locator('section[data-route]:not([hidden])').last();

test('the withdrawal currency sheet gives the focus back to its opener, closed by Escape or by a choice', async ({
  page,
}) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  await openAppLink(page, '/wallet/deposit?crypto_currency=XRP');
  await page.getByTestId('wallet-item-details').getByRole('tab').nth(1).click();
  const opener = page.getByTestId('withdraw-fiat-code').getByRole('button');
  await expect(opener).toBeVisible();
  const sheet = page.getByRole('dialog');

  await press(opener);
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  await press(opener);
  await expect(sheet).toBeVisible();
  const choice = sheet.getByRole('button').last();
  await press(choice);
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

for (const { name, open, opener, shows } of [
  {
    name: 'the P2P filters page',
    open: async (page: Page) => {
      await pastGuide(page);
      await openAppLink(page, '/otc');
      await expect(page.getByTestId('general-ad-list').getByTestId('ad-row').first()).toBeVisible();
    },
    opener: (page: Page) => page.getByTestId('general-ad-list').getByTestId('open-filters'),
    shows: 'ad-list-filters',
  },
  {
    name: 'the identity country picker',
    open: async (page: Page) => {
      await pastGuide(page);
      await hook(page, 'signIn');
      void hook(page, 'openRoute', 'KycVerificationMethodPage', {});
      await expect(page.getByTestId('kyc-method-country')).toBeVisible();
    },
    opener: (page: Page) => page.getByTestId('kyc-method-country').getByRole('button'),
    shows: 'select-country',
  },
]) {
  test(`${name} takes the focus to its heading, and going back gives it to its opener`, async ({ page }) => {
    await open(page);
    const control = opener(page);
    await press(control);
    const shown = page.getByTestId(shows);
    await expect(shown).toBeVisible();
    await expect(topPage(page).locator('h1').first()).toBeFocused();
    // The app bar's back button, pressed from the keyboard.
    await topPage(page).getByRole('button', { name: 'Back' }).first().focus();
    await page.keyboard.press('Enter');
    await expect(shown).toBeHidden();
    await expect(control).toBeFocused();
  });
}
