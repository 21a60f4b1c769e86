/*
 * Drives the report form of one trade from opening to the sandbox's stored reports. The tests go
 * through `openReport`, then work the form with the small locator helpers, and two of them read
 * the stored reports back through the admin calls. The sandbox is reset before each test, so a
 * list read at the end holds only what that test sent.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin, sandboxHook } from './sandbox_admin';

/**
 * Unset, this is undefined and the test takes no screenshot.
 */
const SHOTS = process.env.SHOTS_DIR;
const reportPage = (page: Page) => page.getByTestId('report-advertiser-page');
const submit = (page: Page) => reportPage(page).getByRole('button', { name: 'Submit anonymously' });
/**
 * Without `exact`, a name also matches as a part of a longer label, in any letter case.
 */
const reason = (page: Page, name: string) => reportPage(page).getByRole('button', { name, exact: true });

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Opens the report of the demo user's purchase T1002 (a SELL ad of the second demo user). */
async function openReport(page: Page, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // `sandboxHook` resolves once the sign-in's work has ended, so the report opens for a signed-in
  // user.
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'openReport', 'T1002');
  await expect(reportPage(page)).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`reasons 3 then 1 send the subject of 1 and 3; the sandbox keeps the report (${scheme})`, async ({
    page,
    request,
  }) => {
    await openReport(page, scheme);
    await expect(submit(page)).toBeDisabled();
    // Tapped against the form's order: the expected subject still puts "Unresponsive Trader"
    // first, so it does not follow the order of the taps.
    await reason(page, 'Suspected fraud').click();
    await reason(page, 'Unresponsive Trader').click();
    await reportPage(page).getByRole('textbox').fill('Never answered the chat.');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/report-advertiser-${scheme}.png` });
    await submit(page).click();
    await expect(page.getByText('Send success')).toBeVisible();
    await expect(reportPage(page)).toHaveCount(0);
    const { reports } = await sandboxAdmin(request, 'reports');
    // Comparing the whole array also proves that one submit stores exactly one report.
    expect(reports).toEqual([
      {
        reporterId: 100001,
        defendantId: '100002',
        tradeId: 'T1002',
        chatId: 'CHAT-T1002',
        subject: 'Unresponsive Trader,Suspected fraud',
        content: 'Never answered the chat.',
        advertisementSn: expect.any(String),
      },
    ]);
  });
}

test('deselecting the last reason makes the button inert', async ({ page }) => {
  await openReport(page);
  await reason(page, 'Payment not sent').click();
  await expect(submit(page)).toBeEnabled();
  await reason(page, 'Payment not sent').click();
  await expect(submit(page)).toBeDisabled();
});

test('a failing report keeps the reasons and the text', async ({ page, request }) => {
  await openReport(page);
  // Set before the submit, and used up by one request to that path.
  await sandboxAdmin(request, 'fault', { path: '/user/complain', status: 500, times: 1 });
  await reason(page, 'Inappropriate behaviour').click();
  await reportPage(page).getByRole('textbox').fill('Rude.');
  await submit(page).click();
  await expect(reportPage(page)).toBeVisible();
  await expect(reason(page, 'Inappropriate behaviour')).toHaveAttribute('aria-pressed', 'true');
  await expect(reportPage(page).getByRole('textbox')).toHaveValue('Rude.');
  const { reports } = await sandboxAdmin(request, 'reports');
  expect(reports).toEqual([]);
});
