/*
 * Walks through the document part of level 1 verification: choosing a country and document, giving
 * consent, then uploading photos or scanning with a fake camera until the face step. Helpers plant
 * the user's state, sign in and bring the page to the wanted step, and the tests go on from there.
 * What reached the server is read back through the sandbox. A script put into the page before the
 * app runs records object URLs, so that the album test can check that no photo outlives its page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectNoSecrets, hook, pastGuide, themeShots } from './app_hooks';
import { drawnPhoto } from './drawn_photo';
import { FAKE_CAMERA_LAUNCH } from './fake_camera';
import { expect, test } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = { id: 100001, email: 'demo@quorvane.test', password: 'Demo-pass-1' };
/** Has no mobile bound. */
const TRADER = { id: 100002, email: 'trader@quorvane.test', password: 'Trader-pass-2' };
/** Signs in by phone and has no e-mail bound. */
const PHONE_USER = { id: 100003, email: '712345678', password: 'Phone-pass-3', areaCode: '254' };
/**
 * Distinctive enough to be searched for afterwards: the picked file's own name must not turn up
 * anywhere.
 */
const PICKED_NAME = 'my-id-front-2025.jpg';

// Chromium's fake camera stands in for the device; each test grants it or not.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH });

test.beforeEach(async ({ page, request, context, baseURL }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
  // Granted for the app's origin in advance, so no permission prompt stands between a test and the
  // capture.
  await context.grantPermissions(['camera'], { origin: baseURL });
  // Every object URL the page makes and revokes, so a test can tell that none is left behind.
  await page.addInitScript(() => {
    // An init script runs in every new document before the page's own scripts, so no URL escapes
    // the lists, and a reload starts them empty.
    const urls = { made: [] as string[], revoked: [] as string[] };
    // Hung on window because test code runs outside the page and can reach the lists only by
    // evaluating there.
    (window as unknown as { __objectUrls: typeof urls }).__objectUrls = urls;
    // The originals are kept before being replaced; calling URL.createObjectURL from inside its
    // own replacement would never end.
    const make = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      urls.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      urls.revoked.push(url);
      // Still passed on to the browser, so the page behaves as it would without the recording.
      revoke(url);
    };
  });
});

/**
 * The result is serialised on its way out of the page, so this is a snapshot. Call it again to see
 * URLs made or revoked since.
 */
const objectUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __objectUrls: { made: string[]; revoked: string[] } }).__objectUrls,
  );

/** A fresh level 1 of the user, its page opened; answers the document-type step. */
async function openLevel1(
  page: Page,
  request: APIRequestContext,
  switches: Record<string, unknown> = {},
  user: { id: number; email: string; password: string; areaCode?: string } = DEMO,
) {
  await pastGuide(page);
  // State and switches are set before the sign-in, so the app's first requests already find them.
  await sandboxAdmin(request, 'kyc', { userId: user.id, preset: 'fresh' });
  if (Object.keys(switches).length > 0)
    await sandboxAdmin(request, 'kyc-level1', { userId: user.id, ...switches });
  // The area code is undefined for users who sign in by e-mail; only the phone user has one.
  await hook(page, 'signIn', user.email, user.password, user.areaCode);
  await hook(page, 'openRoute', 'KycLevel1Page', {});
  const step = page.getByTestId('kyc-step-documentType');
  // Waits for a row, not just the step, so callers can choose a document at once.
  await expect(step.getByTestId('cert-type-row').first()).toBeVisible();
  return step;
}

/** Chooses a document and goes on to the upload-method step. */
async function chooseDocument(page: Page, step: ReturnType<Page['getByTestId']>, subOrType: string) {
  // Takes a sub-type or, for rows without one, a type. NATIONAL_ID matches by sub-type, and
  // PASSPORT by type on its row without a sub-type. The :not keeps a type shared by several
  // sub-types from matching all of their rows.
  await step
    .locator(
      `[data-testid="cert-type-row"][data-sub-type="${subOrType}"], [data-testid="cert-type-row"][data-type="${subOrType}"]:not([data-sub-type])`,
    )
    .click();
  await step.getByRole('button', { name: 'Continue' }).click();
  const upload = page.getByTestId('kyc-step-documentUpload');
  await expect(upload.getByTestId('upload-method-row').first()).toBeVisible();
  return upload;
}

async function pickPhoto(page: Page, tap: () => Promise<void>, label: string) {
  // The chooser event has to be awaited before the tap, which is why the tap is handed in as a
  // function and not done by the caller.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  // The photo is handed over from memory under the telltale name, so no image file is needed on
  // disk.
  await (await chooser).setFiles({
    name: PICKED_NAME,
    mimeType: 'image/jpeg',
    buffer: await drawnPhoto(page, label),
  });
}

/**
 * Reads what the server recorded for the demo user: photo uploads and capture reports. The cast
 * only describes the expected shape; nothing checks it at run time.
 */
const documents = (request: APIRequestContext) =>
  sandboxAdmin(request, 'kyc-documents', { userId: DEMO.id }) as Promise<{
    uploads: { fields: Record<string, string>; parts: { name: string; file: string; type: string }[] }[];
    reports: { fields: Record<string, string>; counted: boolean }[];
  }>;

test('the provider terms opened from the consent sheet show above it; back, by the bar or the browser, returns to it', async ({
  page,
  request,
}) => {
  const step = await openLevel1(page, request);
  const upload = await chooseDocument(page, step, 'NATIONAL_ID');
  await upload.locator('[data-method="PHOTO_ALBUM"]').click();
  const consent = page.getByRole('dialog', { name: 'Tips' });
  await expect(consent).toBeVisible();
  const terms = page.getByTestId('web-view-page');
  // The ways back are stored as functions, so each runs only in its own pass. The label goes along
  // with the checks and names the pass that failed.
  const backs: [string, () => Promise<unknown>][] = [
    ['the bar', () => terms.getByRole('button', { name: 'Back' }).click()],
    ['the browser', () => page.goBack()],
  ];
  for (const [by, goBack] of backs) {
    await consent.getByRole('link', { name: 'Onfido Terms of Service' }).click();
    await expect(terms, by).toBeVisible();
    // Hidden rather than closed, so the same sheet can show again after going back.
    await expect(consent, by).toBeHidden();
    // The page is on top: a tap reaches its own bar, not a barrier above it.
    const bar = await terms.getByRole('button', { name: 'Back' }).boundingBox();
    // Asks the browser which element lies 4 pixels inside the corner of the Back button. A button
    // at 16, 20 is probed at 20, 24. A visibility check alone would not notice something lying
    // over it.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="web-view-page"]') !== null,
      [(bar?.x ?? 0) + 4, (bar?.y ?? 0) + 4],
    );
    expect(hit, by).toBe(true);
    if (by === 'the bar') await themeShots(page, SHOTS, 'kyc_terms_over_consent');
    await goBack();
    await expect(terms, by).toHaveCount(0);
    await expect(consent, by).toBeVisible();
  }
  // After two round trips through the terms the sheet still has to work and lead on to the upload
  // page.
  await consent.getByRole('button', { name: 'I agree' }).click();
  await expect(consent).toHaveCount(0);
  await expect(page.getByTestId('upload-document-page')).toBeVisible();
});

test('an ID card from the photo library: consent, front and back, then the face step; nothing is kept', async ({
  page,
  request,
}) => {
  // Collected from before the app opens, so the search at the end covers what was logged in all of
  // the steps.
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  const step = await openLevel1(page, request);
  await expect(step.getByTestId('kyc-issuing-country')).toContainText('Nigeria');
  await themeShots(page, SHOTS, 'kyc_document_type');
  const upload = await chooseDocument(page, step, 'NATIONAL_ID');
  await expect(upload.getByText('National ID Card').first()).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_upload_method');

  await upload.locator('[data-method="PHOTO_ALBUM"]').click();
  const consent = page.getByRole('dialog', { name: 'Tips' });
  await expect(consent).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_consent');
  await consent.getByRole('button', { name: 'I agree' }).click();
  const uploadPage = page.getByTestId('upload-document-page');
  await expect(uploadPage.getByTestId('upload-front')).toHaveAttribute('data-side', 'FRONT');
  await expect(uploadPage.getByText('Front of National ID Card')).toBeVisible();
  // Counts the object URLs made before a photo is picked, so that the check at the end looks only
  // at later ones.
  const urlsBefore = (await objectUrls(page)).made.length;
  await themeShots(page, SHOTS, 'kyc_upload_front_empty');

  const front = uploadPage.getByTestId('upload-front');
  await pickPhoto(page, () => front.getByTestId('upload-pick').click(), 'FRONT');
  await expect(front.getByTestId('upload-photo')).toBeVisible();
  await expect(front.getByRole('button', { name: 'Re-add a new photo' })).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_upload_front_photo');
  await front.getByRole('button', { name: 'Continue' }).click();

  const back = uploadPage.getByTestId('upload-back');
  await expect(back.getByText('Back of National ID Card')).toBeVisible();
  // The front photo does not count for this side: Continue waits for a back photo of its own.
  await expect(back.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await themeShots(page, SHOTS, 'kyc_upload_back_empty');
  // Previous keeps the front photo.
  await back.getByRole('button', { name: 'Previous' }).click();
  await expect(front.getByTestId('upload-photo')).toBeVisible();
  await front.getByRole('button', { name: 'Continue' }).click();
  await pickPhoto(page, () => back.getByTestId('upload-pick').click(), 'BACK');
  await expect(back.getByTestId('upload-photo')).toBeVisible();
  await back.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('kyc-step-faceVerification')).toBeVisible();
  // The upload page has to be gone from the document, since the URL check below expects its
  // cleanup to be done.
  await expect(uploadPage).toHaveCount(0);
  // Both sides travel in one upload with two parts, so the first record holds everything.
  const [sent] = (await documents(request)).uploads;
  // Further fields are allowed; these five are the ones that must agree with the choices made.
  // Nigeria, preselected on the page, goes out as NG.
  expect(sent.fields).toMatchObject({
    country_code: 'NG',
    cert_type: 'ID_CARD',
    sub_cert_type: 'NATIONAL_ID',
    auth_role: 'INDIVIDUAL',
    upload_method: 'PHOTO_ALBUM',
  });
  expect(sent.parts.map((p) => [p.name, p.type])).toEqual([
    ['front', 'image/jpeg'],
    ['back', 'image/jpeg'],
  ]);
  // The name on the server is a random one ending in .jpg, so it carries nothing of the picked
  // file's name.
  for (const part of sent.parts) expect(part.file).toMatch(/^memory-[0-9a-f-]{36}\.jpg$/);

  // The page's object URLs went with it; no photo, and not the picked file's name, is anywhere.
  const urls = await objectUrls(page);
  // New URLs are only ever appended, so slicing at the earlier count leaves the later ones: with 3
  // before and 5 now, the last two are checked.
  const made = urls.made.slice(urlsBefore);
  // Without this, the loop below would pass on an empty list and prove nothing.
  expect(made.length).toBeGreaterThan(0);
  for (const url of made) expect(urls.revoked).toContain(url);
  // JFIF is the marker text near the start of common JPEG files, so finding it would mean that raw
  // photo bytes were left behind.
  await expectNoSecrets(page, ['JFIF', PICKED_NAME, ...sent.parts.map((p) => p.file)], consoleLines);
});

test('a passport scanned with the camera: one side after a ticked box, then the face step', async ({
  page,
  request,
}) => {
  const step = await openLevel1(page, request);
  const upload = await chooseDocument(page, step, 'PASSPORT');
  // Consent is given here by the box on the step itself, before the method is chosen, so the Tips
  // dialog asked for on the album path must not appear.
  await upload.getByTestId('kyc-consent').getByRole('checkbox').click();
  await upload.locator('[data-method="SERVICE_PROVIDER_SDK"]').click();
  const capture = page.getByTestId('document-capture');
  await expect(capture).toHaveAttribute('data-document-type', 'passport');
  // The capture takes the three-letter country code, while the upload of the album path sends the
  // two-letter NG.
  await expect(capture).toHaveAttribute('data-country', 'NGA');
  await expect(page.getByRole('dialog', { name: 'Tips' })).toHaveCount(0);
  await expect(capture.getByRole('button', { name: 'Scan with Camera' })).toBeEnabled();
  await themeShots(page, SHOTS, 'kyc_document_capture');
  await capture.getByRole('button', { name: 'Scan with Camera' }).click();
  // The scan and its report lie between the tap and this step, hence the longer wait.
  await expect(page.getByTestId('kyc-step-faceVerification')).toBeVisible({ timeout: 10_000 });
  const { reports } = await documents(request);
  // Equality on the whole list means exactly one report, while objectContaining leaves room for
  // other fields inside it.
  expect(reports).toEqual([
    {
      userId: DEMO.id,
      fields: expect.objectContaining({ verify_result: 'SUCCESS', cert_type: 'PASSPORT' }),
      counted: true,
    },
  ]);
  // A passport has a single side to scan, so no id for a back may be sent.
  expect(reports[0].fields).not.toHaveProperty('back_id');
});

test('closing the capture reports FAILURE and stays; an unlisted country is captured as SGP', async ({
  page,
  request,
}) => {
  const step = await openLevel1(page, request);
  await step.getByTestId('kyc-issuing-country').getByRole('button').click();
  // Anchored at the start, so the row may go on after the country's name but a text that only
  // mentions it elsewhere does not match.
  await page
    .getByTestId('select-country')
    .getByText(/^Cameroon/)
    .click();
  await expect(step.getByTestId('kyc-issuing-country')).toContainText('Cameroon');
  const upload = await chooseDocument(page, step, 'DRIVERS_LICENSE');
  await upload.getByTestId('kyc-consent').getByRole('checkbox').click();
  await upload.locator('[data-method="SERVICE_PROVIDER_SDK"]').click();
  const capture = page.getByTestId('document-capture');
  // Only the capture falls back to SGP; the report checked below still carries CM, the country the
  // user chose.
  await expect(capture).toHaveAttribute('data-country', 'SGP');
  await expect(capture).toHaveAttribute('data-side', 'front');
  await capture.getByRole('button', { name: 'Cancel' }).click();
  await expect(capture).toHaveCount(0);
  await expect(upload).toBeVisible();
  // Polled because the report is sent as the capture closes and nothing on the page tells when it
  // has arrived. It must be the only one.
  await expect
    .poll(async () =>
      (await documents(request)).reports.map((r) => [r.fields.verify_result, r.fields.country_code]),
    )
    .toEqual([['FAILURE', 'CM']]);
});

test('an e-mail the server wants: the sheet, and its confirm opens the e-mail binding', async ({
  page,
  request,
}) => {
  const step = await openLevel1(page, request, { multiValidate: ['EMAIL'] }, PHONE_USER);
  // Clicked directly, not through chooseDocument, which waits for the upload step that the missing
  // e-mail holds back here.
  await step.locator('[data-type="PASSPORT"]').click();
  await step.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByRole('dialog', { name: 'Please add your email' });
  await expect(sheet.getByText('To protect your assets security, please add your email.')).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_bind_email');
  await sheet.getByRole('button', { name: 'To Add' }).click();
  await expect(sheet).toHaveCount(0);
  // Hidden also holds for an absent element, so this passes whether the step was never built or is
  // merely covered.
  await expect(page.getByTestId('kyc-step-documentUpload')).toBeHidden();
  await expect(page.locator('[data-route="EmailBindingPage"]')).toHaveCount(1);
});

test('a binding the server wants prompts on Continue; 1017 on upload keeps the page with its photo', async ({
  page,
  request,
}) => {
  const step = await openLevel1(page, request, { multiValidate: ['MOBILE'] }, TRADER);
  await step.locator('[data-type="PASSPORT"]').click();
  await step.getByRole('button', { name: 'Continue' }).click();
  const sheet = page.getByRole('dialog', { name: 'Please add your mobile' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the prompt leaves the user on the document step with the way on still closed.
  await expect(step).toBeVisible();

  // Switched while the page is open: the binding is no longer asked for, but the upload will be
  // refused. The next Continue gets through, so the earlier demand does not stick.
  await sandboxAdmin(request, 'kyc-level1', { userId: TRADER.id, multiValidate: [], uploadNeedsEmail: true });
  await step.getByRole('button', { name: 'Continue' }).click();
  const upload = page.getByTestId('kyc-step-documentUpload');
  await upload.locator('[data-method="PHOTO_ALBUM"]').click();
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button', { name: 'I agree' }).click();
  const front = page.getByTestId('upload-front');
  // A passport asks for its photo page instead of a front and back.
  await expect(front.getByText('Photo page of Passport')).toBeVisible();
  await pickPhoto(page, () => front.getByTestId('upload-pick').click(), 'PASSPORT');
  await front.getByRole('button', { name: 'Continue' }).click();
  // The HTTP facade's own e-mail prompt, and this page's after it.
  const prompts = page.getByRole('dialog', { name: 'Please add your email' });
  await expect(prompts).toHaveCount(2);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/kyc_upload_1017.png` });
  // The locator is resolved anew at each use, so the first Cancel closes the later prompt and the
  // second closes the one that remains.
  await prompts.last().getByRole('button', { name: 'Cancel' }).click();
  await prompts.last().getByRole('button', { name: 'Cancel' }).click();
  await expect(prompts).toHaveCount(0);
  // The refused photo stays in place, so the user can try again without picking it anew, and the
  // face step is not reached.
  await expect(front.getByTestId('upload-photo')).toBeVisible();
  await expect(page.getByTestId('kyc-step-faceVerification')).toBeHidden();
});
