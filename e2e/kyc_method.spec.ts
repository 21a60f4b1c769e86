/*
 * Drives the identity verification method page in a browser against a sandbox backend, checking
 * what it offers by country and by the state of an earlier quick check. Each test starts from a
 * reset sandbox, puts the demo user in a preset state, signs in, and only then opens the page,
 * because that state has to be in place before the app reads it. From there the tests choose a
 * country, a method or a document type and follow Continue into the next step. Responses, requests
 * and file choosers are awaited through promises created before the action that triggers them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { drawnPhoto } from './drawn_photo';
import { FAKE_CAMERA_LAUNCH } from './fake_camera';
import { expect, test } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';

/**
 * Undefined when the environment variable is not set; the themeShots calls pass it on as it is.
 */
const SHOTS = process.env.SHOTS_DIR;
/**
 * Has to be the id of the account that signedIn signs in with, or the preset would land on another
 * user.
 */
const DEMO = 100001;

// Chromium's fake camera stands in for the device on the whole road's face step.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH });

test.beforeEach(async ({ page, request, context, baseURL }) => {
  // Presets and faults live on the server, so without this reset one test's state would carry into
  // the next.
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
  // Granted up front for the app's own origin, so that no permission prompt stops the face step.
  await context.grantPermissions(['camera'], { origin: baseURL });
});

/**
 * Sets the user's state first and signs in second, then returns once the app has received a review
 * task reply, so callers open pages with that state already fetched.
 */
async function signedIn(page: Page, request: APIRequestContext, state: Record<string, unknown>) {
  await pastGuide(page);
  // The spread comes last, so a caller's preset replaces 'fresh': { preset: 'level0Pending' } is
  // sent as level0Pending, and {} stays fresh.
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'fresh', ...state });
  // Left unawaited until after the sign-in: a listener added later could miss a quick reply and
  // hang. The match is on the end of the URL, so a query string there would break it.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
  await refreshed;
}

/**
 * The demo user in a named state on the method page: from the centre's level-1 Verify, or opened
 * directly where the centre offers no Verify (a quick check under review).
 */
async function methodPage(
  page: Page,
  request: APIRequestContext,
  state: Record<string, unknown> = {},
  fromCentre = true,
) {
  await signedIn(page, request, state);
  if (fromCentre) {
    await openAppLink(page, '/account/kyc');
    await page.getByTestId('kyc-level1-card').getByRole('button', { name: 'Verify' }).click();
  } else {
    await hook(page, 'openRoute', 'KycVerificationMethodPage', {});
  }
  const method = page.getByTestId('kyc-verification-method-page');
  await expect(method.getByTestId('kyc-method-country')).toBeVisible();
  return method;
}

/**
 * Picks a country and returns only when the picker has gone and the row shows the new name, so
 * later checks do not read the page through an open picker.
 */
async function chooseCountry(page: Page, name: string, code: string) {
  await page.getByTestId('kyc-method-country').getByRole('button').click();
  const picker = page.getByTestId('select-country');
  // A locator matching two buttons would make the click fail, so the last match is taken.
  await picker
    .getByRole('button', { name: `${name} (${code})` })
    .last()
    .click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('kyc-method-country')).toContainText(name);
}

const continueButton = (page: Page) => page.getByTestId('kyc-method-continue').getByRole('button');

test('Nigeria: both credentials behind the quick card, back clears the type, BVN opens its form', async ({
  page,
  request,
}) => {
  const method = await methodPage(page, request);
  await expect(method.getByTestId('kyc-method-country')).toContainText('Nigeria');
  const quick = method.getByTestId('kyc-method-quick');
  await expect(quick).toContainText('NIN / BVN Quick Verification');
  await expect(quick).toContainText('No physical ID needed · Get $5000 limit instantly');
  await expect(method.getByTestId('kyc-method-physical')).toContainText(
    'Upload physical ID · Get higher limit',
  );
  await expect(method.getByText('Choose a verification method')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await themeShots(page, SHOTS, 'kyc_method_cards');

  await quick.click();
  await expect(quick).toHaveAttribute('aria-pressed', 'true');
  await continueButton(page).click();
  const types = method.getByTestId('kyc-credential-type');
  // Given an array, toHaveText checks count and order too, which is what lets first() mean NIN and
  // last() mean BVN below.
  await expect(types).toHaveText(['NIN Number Verification', 'BVN Number Verification']);
  await expect(method.getByTestId('kyc-credential-continue').getByRole('button')).toBeDisabled();
  await types.first().click();
  await themeShots(page, SHOTS, 'kyc_method_credentials');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(quick).toBeVisible();
  // The quick card is not tapped again: going back keeps the chosen method and clears only the
  // credential type.
  await continueButton(page).click();
  await expect(types.first()).toHaveAttribute('aria-pressed', 'false');
  await types.last().click();
  await method.getByTestId('kyc-credential-continue').getByRole('button').click();
  await expect(page.getByTestId('kyc-level0-form')).toBeVisible();
  await expect(page.getByTestId('kyc-level0-phone')).toBeVisible();
});

test('Ghana offers NIN alone: Continue opens its form at once', async ({ page, request }) => {
  const method = await methodPage(page, request);
  await chooseCountry(page, 'Ghana', 'GH');
  const quick = method.getByTestId('kyc-method-quick');
  await expect(quick).toContainText('NIN Quick Verification');
  await expect(quick).not.toContainText('BVN');
  await quick.click();
  await continueButton(page).click();
  await expect(page.getByTestId('kyc-level0-form')).toBeVisible();
  // Checked after the form is visible, since a count of zero would also pass on a page still
  // loading.
  await expect(page.getByTestId('kyc-level0-phone')).toHaveCount(0);
});

test('Kenya has no quick check: the document types under the country, reloaded for another, then the upload step', async ({
  page,
  request,
}) => {
  const method = await methodPage(page, request);
  await chooseCountry(page, 'Kenya', 'KE');
  await expect(method.getByTestId('kyc-method-quick')).toHaveCount(0);
  await expect(method.getByTestId('kyc-method-physical')).toHaveCount(0);
  const rows = method.getByTestId('cert-type-row');
  await expect(rows.first()).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_method_inline');

  // Kenya's rows may still be on screen after the switch, so visible rows alone prove nothing; the
  // request whose body names ZA shows that the list was asked for again.
  const reloaded = page.waitForRequest(
    (r) => r.url().endsWith('/kyc/cert_type') && (r.postData() ?? '').includes('ZA'),
  );
  await chooseCountry(page, 'South Africa', 'ZA');
  await reloaded;
  await expect(rows.first()).toBeVisible();
  await method.locator('[data-testid="cert-type-row"][data-type="PASSPORT"]').click();
  await method.getByTestId('cert-select-continue').getByRole('button').click();
  const upload = page.getByTestId('kyc-step-documentUpload');
  await expect(upload.getByTestId('upload-method-row').first()).toBeVisible();
});

test('the physical card: the document, its photo, the face and the review, from the centre', async ({
  page,
  request,
}) => {
  const method = await methodPage(page, request);
  await method.getByTestId('kyc-method-physical').click();
  await continueButton(page).click();
  const type = page.getByTestId('kyc-step-documentType');
  await type.locator('[data-testid="cert-type-row"][data-type="PASSPORT"]').click();
  await type.getByRole('button', { name: 'Continue' }).click();
  const upload = page.getByTestId('kyc-step-documentUpload');
  await upload.locator('[data-method="PHOTO_ALBUM"]').click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'I agree' }).click();
  const front = page.getByTestId('upload-front');
  // The chooser event fires during the click, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await front.getByTestId('upload-pick').click();
  await (await chooser).setFiles({
    name: 'passport.jpg',
    mimeType: 'image/jpeg',
    buffer: await drawnPhoto(page, 'PASSPORT'),
  });
  await front.getByRole('button', { name: 'Continue' }).click();
  const face = page.getByTestId('kyc-step-faceVerification');
  await face.getByRole('button', { name: 'Continue' }).click();
  const capture = page.getByTestId('face-capture');
  await expect(capture.getByRole('button', { name: 'Start' })).toBeEnabled();
  await capture.getByRole('button', { name: 'Start' }).click();
  // Has its own limit of 10 seconds, covering the capture and submission that follow Start.
  await expect(page.getByText('Thank you. We are currently checking your data.')).toBeVisible({
    timeout: 10_000,
  });
});

test.describe('an earlier quick check', () => {
  test('under review: the hint, the physical card chosen, a closed quick card below it', async ({
    page,
    request,
  }) => {
    // Opened by route, as the centre has no Verify button in this state.
    const method = await methodPage(page, request, { preset: 'level0Pending' }, false);
    await expect(method.getByText('Need a higher trading limit ?')).toBeVisible();
    await expect(method.getByTestId('kyc-method-physical')).toHaveAttribute('aria-pressed', 'true');
    const closed = method.getByTestId('kyc-method-quick-closed');
    await expect(closed).toHaveAttribute('data-status', 'PENDING');
    await expect(method.getByTestId('kyc-method-quick')).toHaveCount(0);
    // evaluateAll reads the page at once, in document order and without retrying, so it relies on
    // the visibility checks above having waited for the cards.
    const order = await method
      .locator('[data-testid^="kyc-method-"]')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual([
      'kyc-method-country',
      'kyc-method-physical',
      'kyc-method-quick-closed',
      'kyc-method-continue',
    ]);
    // Enabled without a tap, because the physical card is already chosen.
    await expect(continueButton(page)).toBeEnabled();
    await themeShots(page, SHOTS, 'kyc_method_pending');
  });

  test('passed: the success card above the hint', async ({ page, request }) => {
    const method = await methodPage(page, request, { preset: 'level0Success' });
    const success = method.getByTestId('kyc-method-quick-result');
    await expect(success).toHaveAttribute('data-status', 'SUCCESS');
    // The comparison gives a bit mask, hence the & test: a hint after the card sets FOLLOWING (4),
    // and 4 & 4 is truthy; a hint before it gives 2, and 2 & 4 is 0, so false.
    const above = await success.evaluate(
      (card, hint) => !!(card.compareDocumentPosition(hint as Node) & Node.DOCUMENT_POSITION_FOLLOWING),
      await method.getByText('Need a higher trading limit ?').elementHandle(),
    );
    expect(above).toBe(true);
    await themeShots(page, SHOTS, 'kyc_method_success');
  });

  test('failed by NIN: its card opens the failure; Continue waits for the physical card', async ({
    page,
    request,
  }) => {
    const method = await methodPage(page, request, { preset: 'level0Failed' });
    await expect(continueButton(page)).toBeDisabled();
    await themeShots(page, SHOTS, 'kyc_method_failed');
    // A failed quick card leads straight to the failure page, with no Continue in between.
    await method.getByTestId('kyc-method-quick').click();
    await expect(page.getByTestId('kyc-level0-failed')).toBeVisible();
    await page.goBack();
    // Locators are looked up anew on each use, so method still works after leaving the page and
    // coming back.
    await method.getByTestId('kyc-method-physical').click();
    await expect(continueButton(page)).toBeEnabled();
  });
});

test('a failing country list shows the error, and its retry loads the cards', async ({ page, request }) => {
  await signedIn(page, request, { preset: 'level0Pending' });
  // Set after the sign-in and just before the page opens, so that the single failure meets this
  // page's load and the retry can succeed. methodPage would not do here, as it signs in and opens
  // the page in one go.
  await request.post('/__sandbox/fault', {
    data: { path: '/scene/country_code', status: 500, times: 1 },
  });
  await hook(page, 'openRoute', 'KycVerificationMethodPage', {});
  const method = page.getByTestId('kyc-verification-method-page');
  const retry = method.getByRole('button', { name: /Reload/ });
  await expect(retry).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_method_error');
  await retry.click();
  await expect(method.getByTestId('kyc-method-physical')).toBeVisible();
});
