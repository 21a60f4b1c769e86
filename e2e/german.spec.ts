/*
 * Runs the app under a German browser locale, entering as a guest, and checks the wording of the
 * market tab, the busy message and the registration sentence.
 */
import { hook, openAppLink } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';
import { GUIDE_GUEST } from './screen_walk';

test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.locator(GUIDE_GUEST).click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  // Until the hook gives an id for the German catalogue, the page may still show other texts and
  // the checks would race its loading.
  await expect.poll(() => hook(page, 'catalogueId', 'de')).not.toBeNull();
});

test('the P2P market opens on its fiat tab, named in German', async ({ page }) => {
  await openAppLink(page, '/otc');
  await expect(page.getByTestId('otc-container').getByRole('tab', { selected: true }).first()).toHaveText(
    'Fiat-Trade',
  );
});

test('a busy backend is told in German', async ({ page, request }) => {
  // Both list paths answer 429, so neither can fill the page in place of the message.
  for (const path of ['/v4/advertisement/list', '/v1/advertisement/recommend/list'])
    await sandboxAdmin(request, 'fault', { path, status: 429 });
  await openAppLink(page, '/otc');
  await expect(
    page.getByText('Es sind derzeit viele Besucher da, bitte versuchen Sie es später noch einmal.').first(),
  ).toBeVisible();
});

test('the registration sentence links the terms and the privacy policy', async ({ page }) => {
  await openAppLink(page, '/register');
  const sentence = page.getByText(/^Wenn Sie auf „Weiter“ tippen/);
  // The array also fixes number and order: exactly two buttons, the terms first.
  await expect(sentence.getByRole('button')).toHaveText(['Nutzungsbedingungen', 'Datenschutzrichtlinie']);
});
