/*
 * Checks the home cards on the gallery page, where one live guide card follows the signed-in
 * user's state. The tests first set verification and wallet on the server, then call `openCards`
 * to sign in and open the gallery, and read the state the app arrived at from `data-state`. The
 * buttons are followed to the page or sheet they open. The last test takes pictures and is skipped
 * without a folder for them.
 */
import type { Page } from '@playwright/test';
import { themeInPlace } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Signing in without arguments gives this user, so the verification tests set its state and then
 * open the cards with `signedIn: true`.
 */
const DEMO_USER = 100001;
/** The third demo user signs in by phone and has no margin accounts, so an emptied wallet is worth 0. */
const PHONE_USER = 100003;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The gallery at its home cards, signed in as the demo user or as a guest who never signed in. */
async function openCards(page: Page, { signedIn }: { signedIn: boolean | 'byPhone' }) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // 'byPhone' has to be tested first: it is truthy too and would otherwise sign in the demo user.
  // With `false` nobody is signed in.
  if (signedIn === 'byPhone') await sandboxHook(page, 'signIn', '712345678', 'Phone-pass-3', '254');
  else if (signedIn) await sandboxHook(page, 'signIn');
  // A full page load, so the sign-in has to outlast it. The gallery gets up to 15 seconds to
  // appear.
  await page.goto('/__gallery');
  await expect(page.getByTestId('home-cards')).toBeVisible({ timeout: 15_000 });
}

/**
 * The card that follows the user's state; the `gallery-guide-…` cards in the last test each stand
 * for one named state.
 */
const liveGuide = (page: Page) => page.getByTestId('gallery-home-guide');

test('a guest who never signed in is asked to sign up, and Sign Up opens the registration', async ({
  page,
}) => {
  await openCards(page, { signedIn: false });
  await expect(liveGuide(page)).toHaveAttribute('data-state', 'GuideSignUp');
  await liveGuide(page).getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.locator('[data-page="RegisterPage"]')).toBeVisible();
});

test('a verified user with an empty wallet is asked to deposit, and Deposit opens the coin picker', async ({
  page,
  request,
}) => {
  // With verification done, the empty wallet is what is left for the guide to ask about. Both are
  // set before the sign-in, so the cards start from them.
  await sandboxAdmin(request, 'kyc', { userId: PHONE_USER, preset: 'level1Done' });
  await sandboxAdmin(request, 'wallet', { userId: PHONE_USER, otc: {}, exchange: {}, fiat: {} });
  await openCards(page, { signedIn: 'byPhone' });
  await expect(liveGuide(page)).toHaveAttribute('data-state', 'GuideTrade');
  await liveGuide(page).getByRole('button', { name: 'Deposit' }).click();
  await expect(page.getByTestId('select-wallet-crypto')).toBeVisible();
});

test('a verified, funded user gets no guide card', async ({ page }) => {
  await openCards(page, { signedIn: true });
  // Reading the state first gives the next check its meaning: a count of 0 would also pass while
  // the card was still to be drawn. The attribute sits on the wrapper, which stays even when there
  // is no card in it.
  await expect(liveGuide(page)).toHaveAttribute('data-state', 'None');
  await expect(liveGuide(page).getByTestId('home-guide')).toHaveCount(0);
});

test.describe('verification states', () => {
  // Each row holds the sandbox preset, the state it should lead to and the label of the card's
  // button. The button differs, but the sheet behind it is the same.
  for (const [preset, state, button] of [
    ['level1Pending', 'AuthenticationChecking', 'Check Status'],
    ['level1Failed', 'AuthenticationFailed', 'Check Status'],
    ['fresh', 'GuideVerification', 'Finish Verification'],
  ] as const) {
    test(`${preset}: ${state}, and ${button} opens the verification sheet`, async ({ page, request }) => {
      await sandboxAdmin(request, 'kyc', { userId: DEMO_USER, preset });
      await openCards(page, { signedIn: true });
      await expect(liveGuide(page)).toHaveAttribute('data-state', state);
      await liveGuide(page).getByRole('button', { name: button }).click();
      await expect(
        page.getByRole('dialog').getByRole('heading', { name: 'Complete Identity Verification' }),
      ).toBeVisible();
    });
  }

  test('documents uploaded: VerifyingState', async ({ page, request }) => {
    // Like the 'fresh' row above, except for the task. The uploaded documents alone turn
    // GuideVerification into VerifyingState.
    await sandboxAdmin(request, 'kyc', {
      userId: DEMO_USER,
      preset: 'fresh',
      task: { task_status: 'DOCUMENT_UPLOADED' },
    });
    await openCards(page, { signedIn: true });
    await expect(liveGuide(page)).toHaveAttribute('data-state', 'VerifyingState');
  });
});

test('the asset card explains the valuation, masks the figure and deposits to the coin’s wallet', async ({
  page,
}) => {
  await openCards(page, { signedIn: true });
  const card = page.getByTestId('home-cards').getByTestId('home-asset-card');
  // Checks the form and not the figure: `≈ 1,234.50 USD` would pass, so the test is not tied to an
  // amount or a currency.
  await expect(card.getByTestId('total-value')).toHaveText(/^≈ [\d,]+\.\d\d [A-Z]{3}$/);
  await card.getByRole('button', { name: 'Total assets' }).click();
  await expect(page.getByText(/The value of your total assets in currency varies/)).toBeVisible();
  // A tap in the corner of the page, away from the explanation, closes it.
  await page.mouse.click(5, 5);
  await expect(page.getByText(/The value of your total assets in currency varies/)).toHaveCount(0);
  await card.getByTestId('wallet-eye').click();
  await expect(card.getByTestId('total-value')).toHaveText('*****');
  await card.getByTestId('wallet-eye').click();
  await card.getByRole('button', { name: 'Deposit' }).click();
  const picker = page.getByTestId('multi-currency-selection');
  await expect(picker).toBeVisible();
  // Takes the first match, as the picker may list a coin more than once.
  await picker.locator('[data-code="BTC"]').first().click();
  await expect(page.getByTestId('wallet-item-details')).toBeVisible();
  // The header tells which wallet the deposit led to: here the P2P one.
  await expect(page.getByTestId('wallet-item-header')).toContainText('P2P');
});

test('the seven guide cards, the notices and the banners in both themes', async ({ page }) => {
  // Without the folder there is nothing to do here, and the paths below would begin with
  // "undefined".
  test.skip(!SHOTS, 'screenshots only');
  await openCards(page, { signedIn: false });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await themeInPlace(page, scheme);
    // A screenshot takes in just the 844-pixel viewport, so each theme is taken at three scroll
    // positions.
    await page.getByTestId('gallery-guide-GuideSignUp').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home_guides_a_${scheme}.png` });
    await page.getByTestId('gallery-guide-VerifyingState').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home_guides_b_${scheme}.png` });
    await page.getByTestId('gallery-banners').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home_notices_${scheme}.png` });
  }
});
