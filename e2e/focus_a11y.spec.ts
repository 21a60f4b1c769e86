/*
 * Checks where the keyboard focus lands when a page, sheet or dialog opens, closes or changes
 * stage. Most steps go through press, which focuses a control, proves that it holds the focus and
 * sends a key, so the app has a real opener to return to. topPage then finds the visible route on
 * top of the stack, whose heading is expected to take the focus. The sandbox is reset before each
 * test, because some of them sign in or move an order on.
 */
import type { Locator, Page } from '@playwright/test';
import { openAdPage, twoMethodSellAd } from './ad_page_kit';
import { hook, openAppLink, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Makes the reduced-motion media query match, so that styles and code which honour it don't
  // leave a transition running while the focus is checked.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** Enter on a focused control, as a keyboard user opens what it opens. */
async function press(control: Locator, key = 'Enter') {
  // Focusing an element that can't take the focus fails silently; the check after it catches that
  // before the key is sent.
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
  // The index counts from zero, so this is the second tab.
  await page.getByTestId('wallet-item-details').getByRole('tab').nth(1).click();
  const opener = page.getByTestId('withdraw-fiat-code').getByRole('button');
  await expect(opener).toBeVisible();
  const sheet = page.getByRole('dialog');

  await press(opener);
  await expect(sheet).toBeVisible();
  // Runs once in the browser and doesn't retry, unlike the focus checks around it, hence the wait
  // for visibility first. It also holds when the sheet element itself has the focus.
  expect(await sheet.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();

  await press(opener);
  await expect(sheet).toBeVisible();
  // Which currency is picked doesn't matter here; the last button merely closes the sheet by a
  // choice and not by Escape.
  const choice = sheet.getByRole('button').last();
  await press(choice);
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

// Each entry brings the app to the page that holds the opener, locates that opener and names the
// test id of the page it leads to. A new case needs an open step that waits until the opener's
// surroundings are on screen.
for (const { name, open, opener, shows } of [
  {
    name: 'the P2P filters page',
    open: async (page: Page) => {
      await pastGuide(page);
      await openAppLink(page, '/otc');
      // The list must have loaded before its filter button is focused, or a later render could
      // disturb the focus.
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
      // Not awaited: the visibility check that follows does the waiting.
      void hook(page, 'openRoute', 'KycVerificationMethodPage', {});
      await expect(page.getByTestId('kyc-method-country')).toBeVisible();
    },
    opener: (page: Page) => page.getByTestId('kyc-method-country').getByRole('button'),
    shows: 'select-country',
  },
]) {
  test(`${name} takes the focus to its heading, and going back gives it to its opener`, async ({ page }) => {
    await open(page);
    // A locator is looked up afresh at each use, so the same one serves to press the opener and,
    // after going back, to find it again.
    const control = opener(page);
    await press(control);
    const shown = page.getByTestId(shows);
    await expect(shown).toBeVisible();
    await expect(topPage(page).locator('h1').first()).toBeFocused();
    // The app bar's back button, pressed from the keyboard.
    await topPage(page).getByRole('button', { name: 'Back' }).first().focus();
    // Sent to whatever holds the focus, not to a located button, so it works only if the back
    // button really took the focus.
    await page.keyboard.press('Enter');
    // Passes whether the page was removed or only hidden.
    await expect(shown).toBeHidden();
    await expect(control).toBeFocused();
  });
}

test('after "I have paid" → tick → OK the focus is on the heading that names the new stage', async ({
  page,
}) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  void hook(page, 'openRoute', 'OrderDetailPage', { orderId: 'T1002' });
  const header = page.getByTestId('trade-header');
  await expect(header).toHaveAttribute('data-stage', 'PLACED_ORDER');
  await press(header.getByRole('button', { name: 'I have paid' }));
  const dialog = page.getByRole('dialog');
  // Space is the key that toggles a checkbox; Enter does not do so natively.
  await press(dialog.getByRole('checkbox'), 'Space');
  await press(dialog.getByRole('button', { name: 'OK' }));
  // The heading belongs to the new stage, so the stage has to change before the focus is judged.
  await expect(header).toHaveAttribute('data-stage', 'BUYER_PAID');
  await expect(header.getByRole('heading', { name: "Awaiting seller's confirmation" })).toBeFocused();
});

test('"Continue Trading" puts the focus on the order page\'s heading', async ({ page }) => {
  // The sheet is opened from the keyboard: Enter on the ad page's main button.
  const ad = twoMethodSellAd();
  await openAdPage(page, ad.id);
  await page.getByTestId('trade-amount').click();
  // Typed key by key like a user would, with the ad's smallest amount so that it stays within the
  // limit.
  await page.getByTestId('trade-amount').pressSequentially(String(ad.minAmount));
  // The class is matched by a part of its name, so a prefix or suffix added by the build does no
  // harm. The main button is the last one in the foot.
  await press(page.locator('[data-ad-detail="GeneralAdDetail"] [class*="cardFoot"] button').last());
  const sheet = page.getByRole('dialog', { name: 'Trade Confirmation' });
  await press(sheet.getByRole('radio').first(), 'Space');
  await press(sheet.getByRole('button', { name: 'Continue Trading' }));
  await expect(page.getByTestId('order-detail-page')).toBeVisible();
  await expect(topPage(page).locator('h1')).toBeFocused();
  await expect(topPage(page).locator('h1')).toHaveText(/^Buy USDT/);
});

test("a P2P row's Buy puts the focus on the ad page's heading", async ({ page }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  await openAppLink(page, '/otc');
  const row = page.getByTestId('general-ad-list').getByTestId('ad-row').first();
  await expect(row).toBeVisible();
  await press(row.getByRole('button', { name: /^Buy/ }).last());
  await expect(page.getByTestId('ad-details-page')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Buy USDT' })).toBeFocused();
});

test('a successful "Log in" leaves the focus on the tab the user signed in from, not the body', async ({
  page,
}) => {
  await pastGuide(page);
  const account = page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Account' });
  // The tab is where the user signs in from, so the end of the test expects the focus back on it.
  await press(account);
  await press(page.getByTestId('mine-login'));
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeFocused();
  await page.getByLabel('Email address').fill('demo@quorvane.test');
  await page.getByLabel('Enter password').fill('Demo-pass-1');
  await press(page.getByRole('button', { name: 'Log in' }));
  await expect(page.getByText('Login Success!')).toBeVisible();
  // Wait for the opener to disappear before checking the focus; until then the focus could still
  // be returned to a button about to be removed.
  await expect(page.getByTestId('mine-login')).toHaveCount(0);
  // The sign-in button it opened from is gone with the sign-in: the focus goes to where the user is.
  await expect(account).toBeFocused();
});
