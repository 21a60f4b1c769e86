/*
 * Runs one test for each group of screens. For each screen and colour scheme that walkGroup shows,
 * the callback waits until the page has settled and its fonts are loaded, then adds the findings
 * to a list that must be empty at the end.
 */
import { settled } from './app_hooks';
import { wcagFindings } from './axe_kit';
import { expect, test } from './fixtures';
import { WALK_SCREENS } from './screen_walk';
import { screenGroups, walkGroup } from './walk_reach';

/** WALK_ONLY=<pattern> walks only the screens whose names match. */
const ONLY = new RegExp(process.env.WALK_ONLY ?? '');
const SHOTS = process.env.SHOTS_DIR;

const GROUPS = screenGroups(
  WALK_SCREENS.filter((s) => ONLY.test(s.name)),
  10,
);

test.use({ viewport: { width: 390, height: 844 } });

GROUPS.forEach((group, index) => {
  const span = `${group[0].name} to ${group[group.length - 1].name}`;
  test(`${span}, light and dark: no serious or critical WCAG finding`, async ({ page, request }) => {
    // The limit grows with the group: four screens get 60 + 4 × 25 = 160 seconds.
    test.setTimeout(60_000 + group.length * 25_000);
    // Findings are gathered rather than asserted on the spot, so one failure lists those of the
    // whole group.
    const found: string[] = [];
    await walkGroup(page, request, group, index, async (shown, screen, scheme) => {
      await settled(shown);
      await expect.poll(() => shown.evaluate(() => document.fonts.status)).toBe('loaded');
      if (SHOTS) await shown.screenshot({ path: `${SHOTS}/${scheme}-${screen.name}.png` });
      for (const f of await wcagFindings(shown))
        found.push(
          `${scheme} ${screen.name}: ${f.rule} ${f.target}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}`.replace(
            /\s+/g,
            ' ',
          ),
        );
    });
    expect(found).toEqual([]);
  });
});
