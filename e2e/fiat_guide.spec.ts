/*
 * Walks the naira balance guide from its first step to its last, once in the light scheme and once
 * in the dark. Every step must be fully in view and its button reachable before it is tapped. The
 * walk stops on the last step without closing the sheet, so that going back and forth can be tried
 * before Complete removes it.
 */
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: the naira balance guide pages through its four steps and closes with Complete`, async ({
    page,
  }) => {
    await openGallery(page, scheme);
    await page.getByRole('button', { name: 'Naira balance guide' }).click();
    const sheet = page.getByTestId('fiat-guide');
    const titles = [
      'What is Naira Balance?',
      'Why Choose Naira Balance?',
      'How to Find Naira Balance Offers?',
      'How to Use Naira Balance?',
    ];
    for (const [index, title] of titles.entries()) {
      const step = sheet.locator(`section[data-step="${index}"]`);
      await expect(step.getByRole('heading', { name: title })).toBeInViewport();
      // The step has slid all the way in, and the sheet has risen under the finger: a tap at the
      // middle of its button reaches the button.
      await expect(step).toBeInViewport({ ratio: 1 });
      const button = step.getByRole('button', { name: index < 3 ? 'Next' : 'Complete' });
      // Polled because the sheet may still be moving. The element found at the button's centre may
      // be a child of the button, hence contains; a point outside the window yields null, which
      // counts as false and is tried again.
      await expect
        .poll(() =>
          button.evaluate((b) => {
            const box = b.getBoundingClientRect();
            return b.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
          }),
        )
        .toBe(true);
      await settled(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/fiat_guide_${index + 1}_${scheme}.png` });
      if (index < 3) await button.click();
    }
    await sheet.locator('section[data-step="3"]').getByRole('button', { name: 'Previous' }).click();
    // Steps count from zero, so 2 is the third of four.
    await expect(sheet).toHaveAttribute('data-step', '2');
    await sheet.locator('section[data-step="2"]').getByRole('button', { name: 'Next' }).click();
    await sheet.locator('section[data-step="3"]').getByRole('button', { name: 'Complete' }).click();
    await expect(sheet).toHaveCount(0);
  });
}
