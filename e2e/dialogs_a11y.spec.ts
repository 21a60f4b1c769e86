/*
 * Runs accessibility checks on the gallery's dialogs in both themes, and checks keyboard focus in
 * one of them. The button names are read from the page, so a dialog added to either section is
 * covered without a change here. Findings gather in one list that is compared with an empty one at
 * the end, so a single run reports every dialog at fault.
 */
import type { Page } from '@playwright/test';
import { severeViolations, wcagFindings } from './axe_kit';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { resetSandbox } from './sandbox_admin';

const SECTIONS = ['Dialogs and sheets', 'Feature dialogs'] as const;
/** Entries of the galleries that open no overlay of their own. */
const NOT_DIALOGS = new Set(['Start the tour']);

/**
 * Finds overlays by their marker attribute, not by role, and may match several at once; hence
 * first() and count() below.
 */
const frames = (page: Page) => page.locator('[data-overlay-frame]');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// Two themes by two sections make four separate tests.
for (const scheme of ['light', 'dark'] as const) {
  for (const section of SECTIONS) {
    test(`every dialog of "${section}" in the ${scheme} theme has no serious accessibility violation`, async ({
      page,
    }) => {
      // Some twenty dialogs, each opened, checked and closed in turn.
      test.setTimeout(120_000);
      await openGallery(page, scheme);
      const region = page.getByRole('region', { name: section });
      const names = (await region.getByRole('button').allInnerTexts())
        .map((n) => n.trim())
        .filter((n) => !NOT_DIALOGS.has(n));
      // An empty or barely filled list would let the loop pass with little or nothing checked, so
      // at least 11 names are required.
      expect(names.length).toBeGreaterThan(10);
      const found: string[] = [];
      for (const name of names) {
        const entry = region.getByRole('button', { name, exact: true });
        await entry.scrollIntoViewIfNeeded();
        await entry.click();
        // The wait that follows skips animations with infinite iterations, which would otherwise
        // hold it until it timed out.
        await expect(frames(page).first(), name).toBeVisible();
        // Entrance animations and fades end before colours are read.
        await page.waitForFunction(() =>
          document
            .getAnimations()
            .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
        );
        // Limited to the overlay, so problems of the gallery beneath are not blamed on the dialog.
        // The name in front tells which dialog a finding belongs to.
        found.push(...(await severeViolations(page, '[data-overlay-frame]')).map((v) => `${name}: ${v}`));
        // The WCAG 2.2 rules too, with only the design's own colour pairs let through.
        for (const f of await wcagFindings(page, '[data-overlay-frame]'))
          found.push(`${name}: ${f.rule} ${f.target}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}`);
        await page.keyboard.press('Escape');
        // Counted once, without waiting. A reload is fine at this point because the region and
        // entry locators are resolved again for the next name.
        if ((await frames(page).count()) > 0) {
          // Only its own actions close this one: start again from the gallery.
          await page.reload();
          await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
        }
      }
      expect(found).toEqual([]);
    });
  }
}

test('Tab stays inside an open dialog, and closing it gives the focus back to its opener', async ({
  page,
}) => {
  await openGallery(page, 'light');
  const opener = page
    .getByRole('region', { name: 'Dialogs and sheets' })
    .getByRole('button', { name: 'Cancel reason', exact: true });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'cancel the deal', exact: false });
  await expect(dialog).toBeVisible();
  // Opening must move the focus inside; contains() also accepts the dialog element itself.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  // Checked after every press, so a failure names the exact Tab at which the focus got out.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement)), `Tab ${i + 1}`).toBe(true);
  }
  // Going backwards crosses the other edge, from the first control round to the last, which
  // forward presses do not exercise.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement)), `Shift+Tab ${i + 1}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The focus can be judged only once the dialog is gone, so this follows the count of zero.
  await expect(opener).toBeFocused();
});
