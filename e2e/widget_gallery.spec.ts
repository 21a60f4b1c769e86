/*
 * Checks the shared widgets on the gallery page in a real browser: accessibility, theme, paged
 * loading, the loading overlay and touch gestures. The tests start from the same helper, which
 * returns when the demo list has content to measure or scroll. Those that depend on the system's
 * colour scheme set it before the page loads. Pulls and swipes are sent as raw touch events
 * through a DevTools session, which needs a Chromium browser.
 */
import type { Page } from '@playwright/test';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.goto('/__gallery');
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
  // The demo list has loaded its first page.
  await expect(page.getByRole('article').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Registers one test per scheme. The const assertion keeps the two literal types that emulateMedia
// accepts; a plain string would not compile.
for (const scheme of ['light', 'dark'] as const) {
  test(`the gallery in the ${scheme} theme has no serious accessibility violation and only named, finger-sized buttons`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await openGallery(page);
    // The scan must not begin in the other theme, since colour contrast is judged on what is drawn
    // at that moment.
    await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);

    const severe = await severeViolations(page);
    expect(severe).toEqual([]);

    const buttons = await page.evaluate(() =>
      [...document.querySelectorAll('button')]
        // The compact book's 18-pixel levels are a dense ladder whose price the form's full-size price
        // field beside it sets as well; every other button is finger-sized.
        .filter((b) => b.getClientRects().length > 0 && !b.hasAttribute('data-dense-target'))
        .map((b) => {
          const rect = b.getBoundingClientRect();
          // An empty string counts as no name and falls through: first the button's own label,
          // then its trimmed text, then a label on an element inside it, as on an icon. A button
          // with none of these ends as '' and is reported below.
          const label =
            b.getAttribute('aria-label') ||
            b.textContent?.trim() ||
            b.querySelector('[aria-label]')?.getAttribute('aria-label') ||
            '';
          return { label, width: rect.width, height: rect.height };
        }),
    );
    // Guards the two checks below, which would also pass on an empty list if the page had drawn no
    // buttons.
    expect(buttons.length).toBeGreaterThan(30);
    expect(buttons.filter((b) => !b.label)).toEqual([]);
    // Either side below 44 is enough to fail: a button of 120 by 40 is listed with its label and
    // size.
    expect(buttons.filter((b) => b.width < 44 || b.height < 44)).toEqual([]);
  });
}

test('the theme choice is persisted and wins over the system', async ({ page }) => {
  // With the system on light, the dark theme after the click can come only from the user's choice,
  // and the reload shows that it was stored. Auto then has to return to light and follow a system
  // change without a reload.
  await page.emulateMedia({ colorScheme: 'light' });
  await openGallery(page);
  await page.getByRole('button', { name: 'Dark', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.reload();
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await page.getByRole('button', { name: 'Auto' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
});

test('the paged list loads pages of 20 as it scrolls, then says there is no more', async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId('widget-gallery-page').locator('[data-refresh-scroll]');
  const ads = list.getByRole('article');
  await expect(ads).toHaveCount(20);
  // The height is read at the moment of the scroll and grows with each page, so the new count is
  // awaited before the next scroll. The counts run 20, 40, 45: the third page brings only 5, which
  // ends the list.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ads).toHaveCount(40);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(ads).toHaveCount(45);
  await expect(list.getByText('No more')).toBeVisible();
});

test('a failing request behind the loading overlay ends with the overlay closed and a toast', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByRole('button', { name: 'Failing request' }).click();
  // Another status element can carry the same loading text; those with a view-state attribute are
  // left out so that the locator means the overlay.
  const overlay = page
    .getByRole('status')
    .filter({ hasText: 'Loading…' })
    .and(page.locator(':not([data-view-state])'));
  // The overlay has to be seen first, or the count of 0 at the end could pass before it had
  // opened.
  await expect(overlay).toBeVisible();
  await expect(page.getByText('The order has expired')).toBeVisible();
  await expect(overlay).toHaveCount(0);
});

test('pulling the list down by touch refreshes it and shows the outcome', async ({ page }) => {
  await openGallery(page);
  const list = page.getByTestId('widget-gallery-page').locator('[data-refresh-scroll]');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The touch starts 20 pixels below the list's top edge and moves down in 12 steps of 20, 240 in
  // all. Small steps give the list a drag to follow instead of one jump.
  const y = box.y + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let dy = 20; dy <= 240; dy += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
  }
  // Checked while the finger is still down: this text belongs to the pull, and the refresh starts
  // after the touch ends.
  await expect(list.getByText('Release ready')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(list.getByText('Refreshing...')).toBeVisible();
  await expect(list.getByText('Succeeded')).toBeVisible();
  await expect(list.locator('[data-refresh-mode="inactive"]')).toHaveCount(1, { timeout: 3000 });
});

test('a sideways swipe changes the tab, and a pasted code keeps its first six digits', async ({ page }) => {
  await openGallery(page);
  const tabs = page.getByRole('tablist', { name: 'Trade side' });
  const view = page.locator('[data-side="buy"]').locator('xpath=ancestor::*[@data-tab-view]');
  // Scrolling comes before measuring because the box is relative to the viewport, and the touches
  // are sent to those coordinates.
  await view.scrollIntoViewIfNeeded();
  const box = await view.boundingBox();
  if (!box) throw new Error('the tab view is not on screen');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width - 30, y }],
  });
  // Eleven steps of 20 carry the finger 220 pixels to the left, from a start 30 pixels inside the
  // right edge.
  for (let dx = 20; dx <= 220; dx += 20) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + box.width - 30 - dx, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tabs.getByRole('tab', { name: 'Sell' })).toHaveAttribute('aria-selected', 'true');

  const code = page.getByRole('textbox', { name: 'Verification Code' });
  await code.click();
  // Inserts the text in one go, without key presses, as a paste does. Its digits are 987654321;
  // the letters, blanks and dash drop out and the first six remain.
  await page.keyboard.insertText('code: 98 76-54 321');
  await expect(code).toHaveValue('987654');
});
