/*
 * Exercises the place-order button and the price-gap dialog on the gallery page, where the outcome
 * of a tap shows as a text that the tests wait for. Both tests reset the sandbox, open the gallery
 * and take theme shots on the way.
 */
import type { Page } from '@playwright/test';
import { themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { resetSandbox } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The state completes the test id: "spot-buy" finds the button inside
 * gallery-order-button-spot-buy.
 */
const button = (page: Page, state: string) =>
  page.getByTestId(`gallery-order-button-${state}`).getByRole('button');

test('the place-order button reads by sign-in, side and account; a tap creates behind the overlay', async ({
  page,
}) => {
  await openGallery(page);
  const states = page.getByTestId('gallery-order-buttons');
  await states.scrollIntoViewIfNeeded();
  // A list here checks count and order as well as the labels, so a sixth button or a swapped pair
  // fails.
  await expect(states.getByRole('button')).toHaveText([
    'Log in',
    'Buy BTC',
    'Sell BTC',
    'BUY (LONG) BTC',
    'SELL (SHORT) BTC',
  ]);
  await themeShots(page, SHOTS, 'order_buttons');
  // The create runs behind the loading overlay, which goes again once it has answered.
  const overlay = page.getByTestId('loading-overlay');
  // With no overlay before the tap, the one seen after it belongs to this create.
  await expect(overlay).toHaveCount(0);
  await button(page, 'spot-buy').click();
  await expect(overlay).toBeVisible();
  await expect(page.getByText('Order created')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await button(page, 'signed-out').click();
  await expect(page).toHaveURL(/LoginPage|login/i);
});

test('the price-gap notice opens unticked, stores each tap on its row, and OK confirms', async ({ page }) => {
  await openGallery(page);
  const open = page
    .getByRole('region', { name: 'Dialogs and sheets' })
    .getByRole('button', { name: 'Price gap notice', exact: true });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const dialog = page.getByTestId('price-gap-dialog');
  await expect(dialog.getByRole('heading', { name: 'Tips' })).toBeVisible();
  const tick = dialog.getByTestId('price-gap-no-prompt');
  await expect(tick).toHaveAttribute('aria-pressed', 'false');
  await themeShots(page, SHOTS, 'price_gap_dialog');
  await tick.click();
  // The tap itself reports the choice, before OK is pressed.
  await expect(page.getByText('No more reminders: true')).toBeVisible();
  await expect(tick).toHaveAttribute('aria-pressed', 'true');
  await themeShots(page, SHOTS, 'price_gap_dialog_ticked');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Confirmed: true')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Opened again, the box is unticked whatever was chosen before; Cancel confirms nothing.
  await open.click();
  await expect(tick).toHaveAttribute('aria-pressed', 'false');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The first round ended with "Confirmed: true", so a text left over from it cannot satisfy this
  // check.
  await expect(page.getByText('Confirmed: false')).toBeVisible();
});
