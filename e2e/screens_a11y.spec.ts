import type { Page } from '@playwright/test';
import { settled } from './app_hooks';
import { wcagFindings } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';
import { GUIDE, GUIDE_GUEST, WALK_SCREENS, type WalkScreen } from './screen_walk';
import {
  judgeHereInBothThemes,
  judgeInBothThemes,
  passShownOnce,
  type Scheme,
  screenGroups,
} from './walk_reach';

/** WALK_ONLY=<pattern> walks only the screens whose names match. */
const ONLY = new RegExp(process.env.WALK_ONLY ?? '');
const SHOTS = process.env.SHOTS_DIR;

const GROUPS = screenGroups(
  WALK_SCREENS.filter((s) => ONLY.test(s.name)),
  10,
);

test.use({ viewport: { width: 390, height: 844 } });

// Each screen is reached once and judged in both themes; groups of even index start light and the
// others dark, so that fresh starts happen in both themes.
GROUPS.forEach((group, index) => {
  const span = `${group[0].name} to ${group[group.length - 1].name}`;
  test(`${span}, light and dark: no serious or critical WCAG finding`, async ({ page, request }) => {
    test.setTimeout(60_000 + group.length * 25_000);
    let scheme: Scheme = index % 2 === 0 ? 'light' : 'dark';
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await resetSandbox(request);
    await passShownOnce(page, group);
    await page.goto('/');
    await expect(page.locator(GUIDE.shows)).toBeVisible();
    const found: string[] = [];
    const judge = (screen: WalkScreen) => async (shown: Page, s: Scheme) => {
      await settled(shown);
      await expect.poll(() => shown.evaluate(() => document.fonts.status)).toBe('loaded');
      if (SHOTS) await shown.screenshot({ path: `${SHOTS}/${s}-${screen.name}.png` });
      for (const f of await wcagFindings(shown))
        found.push(
          `${s} ${screen.name}: ${f.rule} ${f.target}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}`.replace(
            /\s+/g,
            ' ',
          ),
        );
    };
    if (index === 0) scheme = await judgeHereInBothThemes(page, scheme, judge(GUIDE));
    await page.locator(GUIDE_GUEST).click();
    for (const screen of group)
      scheme = await judgeInBothThemes(page, request, screen, scheme, judge(screen));
    expect(found).toEqual([]);
  });
});
