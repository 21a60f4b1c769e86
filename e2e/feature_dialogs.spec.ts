/*
 * Drives two overlays of the gallery's "Feature dialogs" region, an anchored tip and a
 * step-by-step tour, and checks their geometry against the real boxes of the elements they point
 * at. Both tests open the gallery first, on a sandbox that was reset beforehand. Positions are
 * compared by measuring the overlay and its anchor together, so scrolling or resizing moves both
 * sides of each comparison.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { resetSandbox } from './sandbox_admin';

const section = (page: Page) => page.getByRole('region', { name: 'Feature dialogs' });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the tip opens below its anchor, and above it when too little room is left below', async ({ page }) => {
  await openGallery(page);
  const anchor = section(page).getByTestId('tip-left');
  // Anchor near the top of the screen: the bubble opens downwards with the arrow under the anchor.
  await anchor.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await anchor.click();
  const popup = page.getByTestId('popup-window');
  await expect(popup).toHaveAttribute('data-direction', 'bottom');
  const a = (await anchor.boundingBox())!;
  const arrow = (await page.getByTestId('popup-arrow').boundingBox())!;
  // An 18 px wide arrow is centred when half the leftover width lies on its left: an anchor at x
  // 20, 58 wide, puts it at x 40.
  expect(Math.abs(arrow.x - (a.x + (a.width - 18) / 2))).toBeLessThan(1);
  expect(arrow.y).toBeGreaterThan(a.y + a.height);
  await page.getByTestId('popup-bubble').click();
  await expect(popup).toHaveCount(0);
  // Anchor at the bottom edge: the bubble flips above it.
  await anchor.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Leaves the anchor's bottom 20 px above the window's lower edge: a bottom at 500 in an 844 px
    // window scrolls by -324, which moves it to 824.
    el.closest('[class*="scroll"]')?.scrollBy(0, r.bottom - window.innerHeight + 20);
  });
  await anchor.click();
  await expect(popup).toHaveAttribute('data-direction', 'top');
  const b = (await page.getByTestId('popup-bubble').boundingBox())!;
  const a2 = (await anchor.boundingBox())!;
  expect(b.y + b.height).toBeLessThanOrEqual(a2.y);
  await page.mouse.click(10, 10);
  await expect(popup).toHaveCount(0);
});

test('the tour highlights the real elements in order and follows them when the screen changes size', async ({
  page,
}) => {
  await openGallery(page);
  await section(page).getByTestId('tour-stage').scrollIntoViewIfNeeded();
  await section(page).getByRole('button', { name: 'Start the tour', exact: true }).click();
  const bubble = page.getByTestId('feature-intro-bubble');
  await expect(bubble.getByRole('heading')).toHaveText('1/6 Switch Trading Pair');
  const pair = page.locator('[data-intro-order="1"]');
  const near = async () => {
    const p = (await pair.boundingBox())!;
    const q = (await bubble.boundingBox())!;
    // The bubble starts 8 px left of the pair and 16 px under it; both boxes are measured anew on
    // each call.
    expect(Math.abs(q.x - (p.x - 8))).toBeLessThan(1.5);
    expect(Math.abs(q.y - (p.y + p.height + 16))).toBeLessThan(1.5);
  };
  await near();
  await page.setViewportSize({ width: 360, height: 700 });
  await near();
  await bubble.getByRole('button', { name: 'Next' }).click();
  await expect(bubble.getByRole('heading')).toHaveText('2/6 Use the order book');
  const box = (await bubble.boundingBox())!;
  expect(Math.round(360 - (box.x + box.width))).toBe(6);
  // Four clicks lead from step 2 to step 6, where Complete takes the place of Next.
  for (let i = 0; i < 4; i++) await bubble.getByRole('button', { name: 'Next' }).click();
  await expect(bubble.getByRole('heading')).toHaveText('6/6 View orders');
  await bubble.getByRole('button', { name: 'Complete' }).click();
  await expect(bubble).toHaveCount(0);
});
