/*
 * Drives level 2, which asks for additional answers and then for a proof of residence given as a
 * picture or a PDF. level2 signs in and opens the page from the centre; answerAdditional,
 * fillResidence and uploadFile then carry a test through the steps in that order, each ending on
 * the screen the next one starts from. A task seeded with supply_additional false skips the first
 * step. The tests check what the page shows, what the sandbox received and, after a failure, which
 * requests go out.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoSecrets, hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { drawnPhoto } from './drawn_photo';
import { expect, test } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100001;
/**
 * Kept as a constant because the picture test uses it twice: as the name of the picked file and as
 * text that must not be found afterwards.
 */
const PICKED_NAME = 'electricity-bill-march.jpg';
const PDF_NAME = 'bank-statement.pdf';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
});

/** The demo user (level 1 done) from the centre's level-2 Verify. */
async function level2(
  page: Page,
  request: APIRequestContext,
  state: Record<string, unknown> = {},
  beforeOpen: () => void = () => {},
) {
  await pastGuide(page);
  // An empty state makes no admin call, so the user stays as the reset left it. Otherwise the
  // state is set before the sign-in, whose refresh then reads it.
  if (Object.keys(state).length > 0) await sandboxAdmin(request, 'kyc', { userId: DEMO, ...state });
  // Registered ahead of the sign-in so that a fast response is not missed.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
  await refreshed;
  await openAppLink(page, '/account/kyc');
  const verify = page.getByTestId('kyc-level2-card').getByRole('button', { name: 'Verify' });
  await expect(verify).toBeEnabled();
  // Runs after the sign-in's task query has been answered and just before the click, so a listener
  // added here counts the requests of the level-2 page and not the earlier ones.
  beforeOpen();
  await verify.click();
  await expect(page.getByTestId('kyc-level2-page')).toBeVisible();
}

/**
 * Waits until the picker has closed, so the next field's click does not land on it.
 */
async function chooseCountry(page: Page, field: Locator, name: string, code: string) {
  await field.getByRole('button').click();
  const picker = page.getByTestId('select-country');
  await picker.getByRole('searchbox', { name: 'Search' }).fill(name);
  // The same country may be listed more than once, and a click on several matches throws. Taking
  // the last one settles which is used.
  await picker
    .getByRole('button', { name: `${name} (${code})` })
    .last()
    .click();
  await expect(picker).toBeHidden();
}

/**
 * Checks that the sheet is gone and the field shows the title before returning. The next choice
 * looks for a dialog by role alone, so a sheet still closing could be mistaken for the new one.
 */
async function chooseOption(page: Page, field: Locator, title: string) {
  await field.getByRole('button').click();
  const sheet = page.getByRole('dialog');
  // Without exact, a short title such as No would match any option that contains those letters.
  await sheet.getByRole('button', { name: title, exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(field).toContainText(title);
}

/** The additional answers given validly; ends on the proof step. */
async function answerAdditional(page: Page) {
  // Each choice replaces what the field held, so this also works on a form with refused answers:
  // after a PEP answer, No clears the way to Continue.
  const step = page.getByTestId('kyc-l2-additional');
  await chooseCountry(page, step.getByTestId('l2-birth-country'), 'Nigeria', 'NG');
  await chooseOption(page, step.getByTestId('l2-industry'), 'Finance and Insurance');
  await chooseOption(page, step.getByTestId('l2-occupation'), 'Engineer');
  await chooseOption(page, step.getByTestId('l2-employment'), 'Employed');
  await chooseOption(page, step.getByTestId('l2-source-funds'), 'Salary');
  await chooseOption(page, step.getByTestId('l2-pep'), 'No');
  // The declaration is part of what Continue needs, so it is ticked before the button is pressed.
  await step.getByTestId('l2-declare').click();
  await step.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('kyc-l2-residence')).toBeVisible();
}

/** Country, address and a proof type on the proof step. */
async function fillResidence(page: Page, address = '12 Marina Road, Lagos') {
  const step = page.getByTestId('kyc-l2-residence');
  await chooseCountry(page, step.getByTestId('l2-residence-country'), 'Nigeria', 'NG');
  await step.getByTestId('l2-address').fill(address);
  await step.getByTestId('l2-residence-type').getByRole('button').click();
  const sheet = page.getByRole('dialog');
  // The visible option is awaited first, so the check that Rental Agreement is absent runs on a
  // filled list and not on one still opening.
  await expect(sheet.getByRole('button', { name: 'Utility Bill' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Rental Agreement' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Utility Bill' }).click();
  // Hands back the step so the caller can go on to the upload and to Continue, which stays
  // disabled until a file is taken.
  return step;
}

/** Upload, the file kind, and the file handed to the chooser; ends on the preview page. */
async function uploadFile(
  page: Page,
  kind: 'Upload PDF Document' | 'Upload from Photo Library',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('l2-upload').getByRole('button').click();
  // The promise is made before the click and awaited after it: the chooser opens during the click,
  // and a wait started later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: kind }).click();
  await (await chooser).setFiles(file);
  // The preview page has the same heading for pictures and PDFs, so one check serves both kinds.
  const preview = page.getByTestId('residence-proof-preview-page');
  await expect(preview.getByText('Check Your Photo')).toBeVisible();
  return preview;
}

/** A one-page PDF with a line of text; pdf.js rebuilds its missing cross-reference table. */
function smallPdf(padding = 0): Buffer {
  // Plain ASCII, so the length in characters written into the stream header, 45, is also its
  // length in bytes.
  const content = 'BT /F1 28 Tf 40 120 Td (Bank statement) Tj ET';
  // The padding sits on a line that starts with %, a PDF comment, so it makes the file larger
  // without changing the page. With padding 0 the line is a lone %.
  const text = [
    '%PDF-1.4',
    '1 0 obj <</Type/Catalog/Pages 2 0 R>> endobj',
    '2 0 obj <</Type/Pages/Kids[3 0 R]/Count 1>> endobj',
    '3 0 obj <</Type/Page/Parent 2 0 R/MediaBox[0 0 360 220]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>> endobj',
    `4 0 obj <</Length ${content.length}>> stream`,
    content,
    'endstream endobj',
    '5 0 obj <</Type/Font/Subtype/Type1/BaseFont/Helvetica>> endobj',
    'trailer <</Root 1 0 R>>',
    `%${'x'.repeat(padding)}`,
    '%%EOF',
  ].join('\n');
  // latin1 writes one byte for each character, so padding n adds exactly n bytes and a size limit
  // can be passed by a known amount.
  return Buffer.from(text, 'latin1');
}

test('the additional data: placeholders, the red lines, then valid answers move on', async ({
  page,
  request,
}) => {
  await level2(page, request);
  const step = page.getByTestId('kyc-l2-additional');
  for (const id of ['l2-birth-country', 'l2-industry', 'l2-occupation', 'l2-employment', 'l2-source-funds'])
    await expect(step.getByTestId(id).getByRole('button')).toHaveText('--');
  // The PEP field has its own placeholder, a single dash, unlike the double one of the fields
  // above.
  await expect(step.getByTestId('l2-pep').getByRole('button')).toHaveText('-');
  await expect(step.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await themeShots(page, SHOTS, 'kyc_l2_additional_empty');

  // A government industry and a PEP answer each bring up their red line. They are chosen one after
  // the other, so both can be on screen together.
  await chooseOption(page, step.getByTestId('l2-industry'), 'Government Organization');
  await expect(step.getByText(/The industry you select is a Government Organization/)).toBeVisible();
  await chooseOption(page, step.getByTestId('l2-pep'), "Yes, I'm a Politically Exposed Person");
  await expect(step.getByText(/^Sorry, Quorvane cannot serve PEP users/)).toBeVisible();
  // Opened by hand and not through chooseOption, because the sheet has to stay open for the
  // screenshot before an option is clicked.
  await step.getByTestId('l2-industry').getByRole('button').click();
  await themeShots(page, SHOTS, 'kyc_l2_industry_sheet');
  await page.getByRole('dialog').getByRole('button', { name: 'Finance and Insurance' }).click();
  // The industry line goes away with the new answer, while the PEP line stays until
  // answerAdditional picks No.
  await expect(step.getByText(/The industry you select/)).toHaveCount(0);
  await themeShots(page, SHOTS, 'kyc_l2_red_lines');
  await answerAdditional(page);
});

test('a picture: checked with the name and address, taken with a zoom; the data goes under review', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await level2(page, request);
  await answerAdditional(page);
  const step = await fillResidence(page);
  // Country, address and type are filled at this point, so the missing file is what keeps Continue
  // disabled.
  await expect(step.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await themeShots(page, SHOTS, 'kyc_l2_residence_empty');

  // The picture is drawn when the test runs, as a JPEG of 1200 by 800, so no image file has to be
  // kept beside the tests.
  const preview = await uploadFile(page, 'Upload from Photo Library', {
    name: PICKED_NAME,
    mimeType: 'image/jpeg',
    buffer: await drawnPhoto(page, 'ELECTRICITY BILL', {
      width: 1200,
      height: 800,
      ground: '#f4f1e8',
      ink: '#333333',
    }),
  });
  const standards = preview.getByTestId('proof-regulation');
  // The standards beside the preview repeat the user's name and the address typed a step earlier,
  // for comparing with the document.
  await expect(standards).toContainText('Ada Obi');
  await expect(standards).toContainText('12 Marina Road, Lagos');
  await themeShots(page, SHOTS, 'kyc_l2_preview_image');
  // Up to here the file is just previewed; OK takes it as the proof and returns to the step, where
  // the thumbnail appears and the upload button turns into Re-upload.
  await preview.getByRole('button', { name: 'OK' }).click();

  const thumb = step.getByTestId('l2-proof-thumb');
  await expect(thumb.locator('[data-kind="image"] img')).toBeVisible();
  await expect(step.getByTestId('l2-upload')).toContainText('Re-upload');
  // The thumbnail's button opens the zoom, which is closed again with Cancel; the taken file
  // stays.
  await thumb.getByRole('button', { name: 'Check Your Photo' }).click();
  await expect(page.getByTestId('proof-image-dialog')).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_l2_image_dialog');
  await page.getByTestId('proof-image-dialog').getByRole('button', { name: 'Cancel' }).click();
  await themeShots(page, SHOTS, 'kyc_l2_residence_taken');

  await step.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Thank you. We are currently checking your data.')).toBeVisible();
  // Asks the sandbox what arrived, since the page itself does not show the stored type and name.
  const { proofs } = (await sandboxAdmin(request, 'kyc-residence-proofs', { userId: DEMO })) as {
    proofs: { type: string; name: string }[];
  };
  expect(proofs).toHaveLength(1);
  expect(proofs[0].type).toBe('image/jpeg');
  // The upload goes out under a generated name, 36 characters of hex digits and hyphens, so the
  // name of the user's own file is not sent along.
  expect(proofs[0].name).toMatch(/^memory-[0-9a-f-]{36}\.jpg$/);
  // Covers the picture's bytes, the picked name and the generated one, in the page's readable
  // places and in the console lines gathered since the start.
  await expectNoSecrets(page, ['JFIF', PICKED_NAME, proofs[0].name], consoleLines);
});

test('a PDF shows its first page; a broken one fails on the preview only and can still be taken', async ({
  page,
  request,
}) => {
  // With supply_additional false the page opens on the proof step, so the test fills it without
  // calling answerAdditional.
  await level2(page, request, { level2Task: { task_status: 'INIT', supply_additional: false } });
  const step = await fillResidence(page);
  const preview = await uploadFile(page, 'Upload PDF Document', {
    name: PDF_NAME,
    mimeType: 'application/pdf',
    buffer: smallPdf(),
  });
  // The data-state attribute tells a rendered page from one still loading, and drawing a PDF may
  // take a while, hence the longer timeout.
  await expect(preview.locator('[data-kind="pdf"][data-state="shown"] img')).toBeVisible({ timeout: 15_000 });
  await themeShots(page, SHOTS, 'kyc_l2_preview_pdf');
  await preview.getByRole('button', { name: 'Check Your Photo' }).click();
  await expect(page.getByTestId('proof-pdf-dialog').locator('img')).toBeVisible();
  await page.getByTestId('proof-pdf-dialog').getByRole('button', { name: 'Cancel' }).click();

  // Re-upload offers only documents: a broken one replaces the shown one.
  const chooser = page.waitForEvent('filechooser');
  await preview.getByRole('button', { name: 'Re-upload' }).click();
  // The name and type still say PDF, so the file is accepted by the chooser and the trouble shows
  // up when the preview tries to draw it.
  await (await chooser).setFiles({
    name: PDF_NAME,
    mimeType: 'application/pdf',
    buffer: Buffer.from('not a pdf'),
  });
  await expect(preview.getByTestId('proof-preview-failed')).toContainText('Loading failed');
  await themeShots(page, SHOTS, 'kyc_l2_preview_pdf_failed');
  // A failed preview does not stop the user from taking the file: OK still works and the thumbnail
  // appears on the step.
  await preview.getByRole('button', { name: 'OK' }).click();
  const thumb = step.getByTestId('l2-proof-thumb');
  await expect(thumb.getByTestId('proof-preview-failed')).toBeVisible();
  // The small thumbnail marks the failure without the words, and it offers no zoom, since there is
  // no picture to enlarge.
  await expect(thumb.getByTestId('proof-preview-failed')).not.toContainText('Loading failed');
  await expect(thumb.getByRole('button', { name: 'Check Your Photo' })).toHaveCount(0);
});

test('an over-size document: the refusal is toasted and every value stays', async ({ page, request }) => {
  await level2(page, request, { level2Task: { task_status: 'INIT', supply_additional: false } });
  const step = await fillResidence(page);
  // The padding alone is 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one more than 10 MB, so the file
  // is over the limit whatever the rest of it adds.
  const preview = await uploadFile(page, 'Upload PDF Document', {
    name: PDF_NAME,
    mimeType: 'application/pdf',
    buffer: smallPdf(10 * 1024 * 1024 + 1),
  });
  // The size is not refused on the preview: OK takes the file and the toast comes after Continue.
  await preview.getByRole('button', { name: 'OK' }).click();
  await step.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('The PDF is larger than 10 MB.')).toBeVisible();
  // After the refusal the step is still open with its address, type and file, so the user can
  // replace just the document.
  await expect(step).toBeVisible();
  await expect(step.getByTestId('l2-address')).toHaveValue('12 Marina Road, Lagos');
  await expect(step.getByTestId('l2-residence-type')).toContainText('Utility Bill');
  await expect(step.getByTestId('l2-upload')).toContainText('Re-upload');
});

test.describe('a failed level 2', () => {
  test('Re-verify shows the steps again without a request', async ({ page, request }) => {
    // The page's two task queries go out without being awaited: the test listens once both are answered.
    const answered = { l1: 0, l2: 0 };
    await level2(page, request, { preset: 'level2Failed' }, () =>
      page.on('response', (r) => {
        // The two endings exclude each other: the level-2 address has level2 between /kyc/ and
        // review_task, so it does not end like the level-1 one.
        if (r.url().endsWith('/kyc/level2/review_task/query')) answered.l2++;
        else if (r.url().endsWith('/kyc/review_task/query')) answered.l1++;
      }),
    );
    // The exact counts matter: a repeated query would give 2 and fail the test. Waiting here also
    // keeps a late query out of the list that starts below.
    await expect.poll(() => answered).toEqual({ l1: 1, l2: 1 });
    const failed = page.getByTestId('kyc-result-failed');
    await expect(failed.getByText(/The document is too old/)).toBeVisible();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    await failed.getByRole('button', { name: 'Re-verify' }).click();
    await expect(page.getByTestId('kyc-l2-additional')).toBeVisible();
    // Only verification addresses are compared, so unrelated requests from the page do not disturb
    // the result.
    expect(asked.filter((url) => url.includes('/kyc/'))).toEqual([]);
  });

  test('with a block ahead only Back is offered', async ({ page, request }) => {
    // Adds a third failure and a block ending one hour, 3,600,000 ms, from now to the failed
    // state, long enough not to run out during the test.
    await level2(page, request, {
      preset: 'level2Failed',
      level2: {
        status: 'FAILED',
        reason: 'The document is too old',
        current_fail_times: 3,
        forbid_verify_time: Date.now() + 3_600_000,
      },
    });
    const failed = page.getByTestId('kyc-result-failed');
    // Back is awaited first, which proves that the failed view has been drawn; on an empty page
    // the absence of Re-verify would mean nothing.
    await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Re-verify' })).toHaveCount(0);
  });
});
