/*
 * Checks, in both colour schemes, that the "Ad editing" section of the signed-in user's widget
 * gallery prices its ad from the sandbox's market and reports a margin outside the band.
 */
import type { Page } from '@playwright/test';
import { hook, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openEditing(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await pastGuide(page);
  // The gallery is the signed-in user's.
  await hook(page, 'signIn');
  await page.goto('/__gallery');
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
  // Returned as the scope for the test's queries, so that fields in other gallery sections cannot
  // match.
  const section = page.getByRole('region', { name: 'Ad editing' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the edit stores price a loaded ad from the sandbox's market (${scheme})`, async ({ page }) => {
    const section = await openEditing(page, scheme);
    const margin = section.getByRole('textbox', { name: 'Offer Margin' });
    await expect(margin).toHaveValue('1.5');
    await expect(margin).toHaveAttribute('placeholder', '-50.0-150.0');
    // USDT/NGN at 1,580: 1.5 % above it.
    const detail = section.getByTestId('price-detail');
    await expect(detail).toContainText('1,603.70 NGN');
    // BTC at 96,500 USD over a rate of 0.9.
    await expect(section).toContainText('107222.22');
    await margin.fill('200');
    await expect(section.getByText('The margin must be between -50.0 and 150.0')).toBeVisible();
    // Back inside the band, so the picture is taken with a valid margin. It covers only the 844 px
    // viewport, hence the scroll that puts the section's start at the top.
    await margin.fill('2');
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/ad-editing-${scheme}.png` });
  });
}
