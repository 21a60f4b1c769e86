/*
 * Opens the dialogs and sheets of the widget gallery by their button names and checks how they
 * close, what keeps them open, and how their fields behave. Every test starts from a reset sandbox
 * and a freshly opened gallery, then finds the overlay by its dialog role, so only one may be open
 * at a time.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { resetSandbox } from './sandbox_admin';

const open = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Dialogs and sheets' }).getByRole('button', { name, exact: true }).click();

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Each pair is a gallery button and a text its dialog must show in full. Texts may repeat, as
 * "Important Hint" does, so failures are labelled with the button name instead.
 */
const SHEETS: [string, string][] = [
  ['List picker', 'Buy'],
  ['Confirm sheet', 'Important Hint'],
  ['Input sheet', "Please help us to provide the payer's name."],
  ['Notice dialog', 'Notice'],
  ['One-action sheet', 'Please add your email'],
  ['Two-action sheet', 'Please add your email'],
  ['Binding guide', 'To Add'],
  ['Account deletion', 'Important Hint'],
  ['Privacy tips', 'Tips'],
  ['Payment password', 'Verify Payment Password'],
  ['Several-factor check', 'safety verification'],
  ['Paid confirmation', 'Payment confirmation'],
  ['Release confirmation', 'Release USDT'],
  ['Cancel reason', 'cancel the deal'],
  ['Trade review', 'Leave reviews'],
];

test('every sheet and dialog closes on the back button and leaves the page beneath in place', async ({
  page,
}) => {
  await openGallery(page);
  // All entries share one page load, so each sheet must be gone before the next is opened.
  for (const [name, text] of SHEETS) {
    await open(page, name);
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(text, { exact: true }).first(), name).toBeVisible();
    await page.goBack();
    await expect(dialog, name).toHaveCount(0);
    // Back must use up only the sheet's own history step; if it left the gallery as well, the
    // dialog would be gone too and only this line would tell.
    await expect(page.getByTestId('widget-gallery-page'), name).toBeVisible();
  }
});

test('a decision dialog stays open on a tap outside', async ({ page }) => {
  await openGallery(page);
  await open(page, 'Paid confirmation');
  // A point near the top left corner, outside the dialog. Its own Back button must still work
  // afterwards.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const [name, field] of [
  ['Input sheet', "Please enter the payer's name"],
  ['Payment password', 'Enter Payment password'],
  ['Several-factor check', 'Email code'],
] as const) {
  test(`${name}: the field stays in view with the keyboard open on a phone`, async ({ page }) => {
    await openGallery(page);
    await open(page, name);
    const input = page.getByRole('dialog').getByRole('textbox', { name: field });
    // Focus comes before the resize, in the order a phone does it: the keyboard opens because the
    // field was focused.
    await input.focus();
    // The on-screen keyboard takes the lower half of the screen.
    await page.setViewportSize({ width: 390, height: 400 });
    await expect(input).toBeInViewport({ ratio: 1 });
    // Typing can scroll or re-lay the sheet, so full visibility (ratio 1) is checked again
    // afterwards.
    await input.fill('246802');
    await expect(input).toBeInViewport({ ratio: 1 });
  });
}

test('the payment password sheet shows a refusal under the field and closes on the right password', async ({
  page,
}) => {
  await openGallery(page);
  await open(page, 'Payment password');
  const sheet = page.getByRole('dialog');
  const field = sheet.getByLabel('Enter Payment password');
  await field.fill('111111');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Please enter the fund password');
  // Editing alone must clear the refusal, before OK is pressed again.
  await field.fill('246802');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
});
