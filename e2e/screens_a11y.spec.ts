import { settled } from './app_hooks';
import { wcagFindings } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';
import { GUIDE, GUIDE_GUEST, WALK_SCREENS, type WalkScreen } from './screen_walk';
import { passShownOnce, reachScreen, screenGroups } from './walk_reach';

/** WALK_ONLY=<pattern> walks only the screens whose names match. */
const ONLY = new RegExp(process.env.WALK_ONLY ?? '');
const SHOTS = process.env.SHOTS_DIR;

const GROUPS = screenGroups(
  WALK_SCREENS.filter((s) => ONLY.test(s.name)),
  14,
);

test.use({ viewport: { width: 390, height: 844 } });

for (const scheme of ['light', 'dark'] as const) {
  GROUPS.forEach((group, index) => {
    const span = `${group[0].name} to ${group[group.length - 1].name}`;
    test(`${scheme}, ${span}: no serious or critical WCAG finding`, async ({ page, request }) => {
      test.setTimeout(60_000 + group.length * 15_000);
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
      await resetSandbox(request);
      await passShownOnce(page, group);
      await page.goto('/');
      await expect(page.locator(GUIDE.shows)).toBeVisible();
      const found: string[] = [];
      const judge = async (shown: typeof page, screen: WalkScreen) => {
        await settled(shown);
        await expect.poll(() => shown.evaluate(() => document.fonts.status)).toBe('loaded');
        if (SHOTS) await shown.screenshot({ path: `${SHOTS}/${scheme}-${screen.name}.png` });
        for (const f of await wcagFindings(shown))
          found.push(
            `${screen.name}: ${f.rule} ${f.target}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}`.replace(/\s+/g, ' '),
          );
      };
      if (index === 0) await judge(page, GUIDE);
      await page.locator(GUIDE_GUEST).click();
      for (const screen of group) {
        const shown = await reachScreen(page, request, screen);
        try {
          await expect(shown.locator(screen.shows).first(), screen.name).toBeVisible();
          await judge(shown, screen);
        } finally {
          if (shown !== page) await shown.context().close();
        }
      }
      expect(found).toEqual([]);
    });
  });
}
