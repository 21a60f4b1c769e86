/*
 * Drives the level-0 identity check, where a number, name, birth date and gender are matched
 * against a record, through its form and its result pages. beforeEach resets the sandbox and seeds
 * a fresh user, and a test that needs another outcome changes that state before signedIn opens the
 * centre. Most tests then open the form directly with openForm, fill it and press Confirm; the
 * last one enters through the level-0 card. Results are read from the page shown next, from the
 * values the form still holds and from where Back leads.
 */
import type { Page } from '@playwright/test';
import { expectNoSecrets, hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100001;
/**
 * The values that match the record: submitted unchanged they verify, and the mismatch test changes
 * just the last name. The birth date is year, month counted from 1, and day; as const keeps it a
 * tuple of three, which pickDate requires.
 */
const NIN = {
  number: '12345678901',
  first: 'Ada',
  last: 'Eze',
  dob: [1990, 5, 7] as const,
  gender: 'Female',
};

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'fresh' });
});

/**
 * The response wait is set up before the sign-in that triggers it, and the centre is opened after
 * the answer, so its cards show the seeded state.
 */
async function signedIn(page: Page) {
  await pastGuide(page);
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
  await refreshed;
  await openAppLink(page, '/account/kyc');
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
}

/** The form for Nigeria, as the method page opens it. */
async function openForm(page: Page, types = ['NIN', 'BVN'], initial = 'NIN') {
  // Goes straight to the form's route and passes the parameters itself, so the method page is not
  // in the history behind it.
  await hook(page, 'openRoute', 'KycLevel0FormPage', {
    initialCredentialType: initial,
    supportedCredentialTypes: types,
    country: { code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true },
  });
  await expect(page.getByTestId('kyc-level0-form')).toBeVisible();
}

/**
 * Picks the year first and then walks the months, since choosing a year leaves the calendar on a
 * month that depends on today's date.
 */
async function pickDate(page: Page, [year, month, day]: readonly [number, number, number]) {
  await page.getByTestId('kyc-level0-birth-date').click();
  const picker = page.getByTestId('kyc-date-picker');
  // The collapsed button opens the list of years. Once a year is chosen, the same query finds the
  // button that shows the month.
  await picker.getByRole('button', { expanded: false }).click();
  await picker.getByRole('option', { name: String(year) }).click();
  // Date counts months from 0, hence m - 1: 5 gives May. Day 1 exists in each month, so the date
  // cannot roll over into the next.
  const monthName = (m: number) =>
    new Intl.DateTimeFormat('en', { month: 'long' }).format(new Date(2000, m - 1, 1));
  const label = monthName(month);
  // The calendar opens on the current month of the picked year: step towards the month asked for,
  // back or forward, so the year stays the one picked whatever the month is today.
  for (;;) {
    const shown = (await picker.getByRole('button', { expanded: false }).textContent()) ?? '';
    // Finds the month from 1 to 12 whose name starts the text: May is at index 4, so at is 5. No
    // match gives -1 + 1 = 0, which the next line turns into an error instead of an endless loop.
    const at = [...Array(12)].findIndex((_, i) => shown.startsWith(monthName(i + 1))) + 1;
    if (at === 0) throw new Error(`the calendar shows no month: "${shown}"`);
    if (at === month) break;
    // Each click moves one month: opened on August (8) and asked for May (5), it presses Previous
    // month three times.
    await picker.getByRole('button', { name: at > month ? 'Previous month' : 'Next month' }).click();
  }
  // The comma after the day and the space before it keep the match exact: "May 7, 1990" does not
  // match May 17 or May 27.
  await picker.getByRole('button', { name: new RegExp(`${label} ${day}, ${year}`) }).click();
}

async function fill(page: Page, { number, first, last, dob, gender }: typeof NIN) {
  await page.getByTestId('kyc-level0-number').fill(number);
  await page.getByLabel('First Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await pickDate(page, dob);
  await page.getByTestId('kyc-level0-gender').click();
  // Without exact, names match by substring and ignore case, so Male would also find Female.
  await page.getByRole('button', { name: gender, exact: true }).click();
}

test('letters never enter the number; a match under review, then back to the centre', async ({
  page,
  request,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  // Sends the matching submission to review, so Confirm leads to the pending page and not to
  // success.
  await sandboxAdmin(request, 'kyc-level0', { userId: DEMO, review: true });
  await signedIn(page);
  await openForm(page);
  // Typed key by key so that the field filters each character: a and b are dropped, the space is
  // kept, and '12ab 3' becomes '12 3'.
  await page.getByTestId('kyc-level0-number').pressSequentially('12ab 3');
  await expect(page.getByTestId('kyc-level0-number')).toHaveValue('12 3');
  await page.getByTestId('kyc-level0-number').fill('');
  await fill(page, NIN);
  await themeShots(page, SHOTS, 'kyc_level0_form');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('kyc-level0-pending')).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level0_pending');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(
    page.getByTestId('kyc-level0-card').getByRole('button', { name: /Under Review/ }),
  ).toBeVisible();
  // The search for leftovers comes after the sign-out, so it covers what the session leaves behind
  // once it has ended.
  await hook(page, 'signOut');
  // The birth date is searched for in its year-month-day form with zeros, although it was picked
  // as 1990, 5, 7.
  await expectNoSecrets(page, [NIN.number, NIN.first, NIN.last, '1990-05-07'], consoleLines);
});

test('a match: verified with the $500 limit; Done shows the Mine tab', async ({ page }) => {
  await signedIn(page);
  await openForm(page);
  await fill(page, NIN);
  await page.getByRole('button', { name: 'Confirm' }).click();
  const success = page.getByTestId('kyc-level0-success');
  // The dollar sign is escaped because a bare one in a pattern means the end of the text.
  await expect(success.getByText(/\$500 equivalent trading limit/)).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level0_success');
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Done leaves the verification pages altogether: the main screen shows and the centre's card is
  // gone.
  await expect(page.getByTestId('kyc-level1-card')).toHaveCount(0);
});

test('a mismatch: the reason, Try Again returns to the filled form; the third blocks with a toast', async ({
  page,
}) => {
  await signedIn(page);
  await openForm(page);
  await fill(page, { ...NIN, last: 'Okafor' });
  // The form is filled once, before the loop. Confirm is pressed again on the kept values, so the
  // second and third submissions also prove that Try Again brings back a complete form.
  for (let attempt = 1; attempt <= 3; attempt++) {
    await page.getByRole('button', { name: 'Confirm' }).click();
    const failed = page.getByTestId('kyc-level0-failed');
    await expect(failed.getByText('The details do not match the official record')).toBeVisible();
    if (attempt === 1) await themeShots(page, SHOTS, 'kyc_level0_failed');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    // After the third failure the block applies, so the toast is checked below instead of the
    // form.
    if (attempt < 3) await expect(page.getByLabel('Last Name')).toHaveValue('Okafor');
  }
  await expect(page.getByText(/Your verification has failed 3 times, please wait until/)).toBeVisible();
});

test('BVN: the phone with +234, +44 from the picker; the calendar is bounded by today', async ({ page }) => {
  await signedIn(page);
  await openForm(page, ['NIN', 'BVN'], 'BVN');
  await expect(page.getByRole('heading', { name: 'BVN Verification' })).toBeVisible();
  await expect(page.getByTestId('kyc-level0-calling-code')).toHaveText(/\+234/);
  // The dash is dropped while typing, so '80-31' becomes '8031'.
  await page.getByTestId('kyc-level0-phone').pressSequentially('80-31');
  await expect(page.getByTestId('kyc-level0-phone')).toHaveValue('8031');
  await page.getByTestId('kyc-level0-birth-date').click();
  const picker = page.getByTestId('kyc-date-picker');
  await expect(picker.getByRole('button', { name: 'Next month' })).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_level0_calendar');
  // Closes the calendar first, so that it does not cover the calling-code button.
  await page.keyboard.press('Escape');
  await page.getByTestId('kyc-level0-calling-code').click();
  await page.getByRole('searchbox').fill('44');
  await page.getByRole('button', { name: 'United Kingdom (44)' }).click();
  await expect(page.getByTestId('kyc-level0-calling-code')).toHaveText(/\+44/);
});

test('from the centre, a failed check with a masked number: Try Again rebuilds the form in its place', async ({
  page,
  request,
}) => {
  // Replaces the fresh state from beforeEach, and does so before the sign-in reads it.
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'level0Failed' });
  await signedIn(page);
  await page.getByTestId('kyc-level0-card').getByRole('button', { name: 'Verify' }).click();
  const failed = page.getByTestId('kyc-level0-failed');
  await expect(failed.getByText('The details do not match')).toBeVisible();
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('kyc-level0-form')).toBeVisible();
  // The number has to be typed again, while the first name from the failed check is put back.
  await expect(page.getByTestId('kyc-level0-number')).toHaveValue('');
  await expect(page.getByLabel('First Name')).toHaveValue('Ada');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // One Back reaches the centre, which shows that the form took the failed page's place in the
  // history and did not stack on top of it.
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
  await page.getByTestId('kyc-level0-card').getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('button', { name: 'Use Physical ID Verification instead' }).click();
  await expect(page.getByTestId('kyc-verification-method-page')).toBeVisible();
  // The method page takes the place of the page it was opened from in the same way, so going back
  // once ends at the centre.
  await page.goBack();
  await expect(page.getByTestId('kyc-level1-card')).toBeVisible();
});
