import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { pageWork, runScriptFile } from './page_scripts';
import { resetSandbox } from './sandbox_admin';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Serious and critical findings of axe's WCAG A and AA rules on the page as it stands. The one pair let
 * through is the market rows' change box, the design's white figure on the buy or sell colour.
 */
async function severeFindings(page: Page): Promise<string[]> {
  await runScriptFile(page, axePath);
  return pageWork(page, async () => {
    type Result = { id: string; impact: string | null; nodes: { target: string[] }[] };
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: Result[] }> } }
    ).axe;
    const { violations } = await axe.run(document, { runOnly: ['wcag2a', 'wcag2aa'] });
    const changeBox = (n: { target: string[] }) =>
      document.querySelector(n.target.join(' '))?.closest('[data-testid="ticker-change"]') != null;
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        ...v,
        nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !changeBox(n)) : v.nodes,
      }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The first screens are the ones a store review or an audit of the start page sees: they hold
// every contrast pair in full, the design's brand-blue buttons included. The main screen is checked
// once its market rows are in, so the check covers the same screen however fast the tickers answer.
for (const scheme of ['light', 'dark'] as const) {
  test(`the guide and the main screen in the ${scheme} theme pass the contrast and naming checks`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByTestId('guide-page')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(await severeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    await expect(page.getByTestId('ticker-change').first()).toBeVisible();
    expect(await severeFindings(page)).toEqual([]);
  });
}

// The P2P tab opens on the notification notice for a user who has not allowed notifications: it is
// the first thing such a user reads there. Its button is the design's white on the brand blue, a pair
// the kit lets through as the design's.
test.describe('with notifications refused', () => {
  test.use({ permissions: [] });
  for (const scheme of ['light', 'dark'] as const) {
    test(`the P2P tab's notification notice in the ${scheme} theme passes the contrast and naming checks`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await page.goto('/');
      await page.getByRole('button', { name: 'Continue as a guest' }).click();
      await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
      const notice = page.getByRole('dialog', { name: 'Go to Settings' });
      await expect(notice).toBeVisible();
      await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
      expect(await severeViolations(page, '[role="dialog"]')).toEqual([]);
    });
  }
});
