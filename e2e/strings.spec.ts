import type { APIRequestContext, Page } from '@playwright/test';
import { CATALOGUE_ROWS } from '../src/localization/intl/catalogue_rows';
import type { CatalogueRow } from '../src/localization/intl/catalogue_test_kit';
import { enMessages } from '../src/localization/intl/messages_en_entries';
import { WidgetLabels } from '../src/widget/widget_labels';
import { hook, settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';
import { GUIDE_GUEST, WALK_SCREENS, type WalkScreen } from './screen_walk';
import { screenGroups, walkGroup } from './walk_reach';

const SHOTS = process.env.SHOTS_DIR;
/** WALK_ONLY=<pattern> walks only the screens whose names match (a screen issue checking its own). */
const ONLY = new RegExp(process.env.WALK_ONLY ?? '');
const english = enMessages as Readonly<Record<string, unknown>>;

// A key shows raw when its name appears as a word. Keys that are plain lower-case words ("start", "home")
// also stand in ordinary sentences, so only compound names ("guideItemText1", "http_403_message") count.
const keys = Object.keys(enMessages).filter((key) => /[A-Z0-9_]/.test(key));

/**
 * The English texts a screen in this language must not show: those of constant keys the catalogue
 * holds with another text, unless that text is also one of the language's own texts or the English
 * text of a key it lacks (those show English by design). The few texts outside the catalogue stay
 * English in every language by design: the accessible names of `WidgetLabels` (widget/widget_labels.ts),
 * `S.urlFormatIncorrect`, the refused link's toast, and the name and line of a page still being built.
 */
function englishLeftovers(row: CatalogueRow): Set<string> {
  const leftovers = new Set<string>();
  if (row.name === 'en') return leftovers;
  for (const [key, text] of Object.entries(row.entries))
    if (typeof text === 'string' && typeof english[key] === 'string' && english[key] !== text)
      leftovers.add(english[key] as string);
  for (const text of Object.values(row.entries)) if (typeof text === 'string') leftovers.delete(text);
  for (const key of row.lacking) leftovers.delete(english[key] as string);
  for (const label of Object.values(WidgetLabels)) if (typeof label === 'string') leftovers.delete(label);
  return leftovers;
}

/** What is wrong with the visible text of the page: raw keys, "undefined", "null", unfilled placeholders. */
async function textProblems(page: Page, leftovers: ReadonlySet<string>): Promise<string[]> {
  const { text, runs, sideways } = await page.evaluate(() => {
    const runs: string[] = [];
    const judged = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // A piece of a sentence that also holds elements (a marked-up message's words between its bold
      // or linked parts: " to " in "from <b>1%</b> to <b>0.35%</b>") is judged with its whole sentence:
      // on its own such a piece can read as the English text of a short key.
      const mixed = parent !== null && parent.childElementCount > 0;
      if (mixed && judged.has(parent)) continue;
      if (mixed) judged.add(parent);
      const run = (mixed ? parent.textContent : node.textContent)?.trim();
      // A page still being built names itself by its route ("Home"), in English by design.
      const placeholder = parent?.closest('[data-placeholder-page]');
      if (run && !placeholder && parent?.checkVisibility()) runs.push(run);
    }
    const root = document.documentElement;
    const pages = [...document.querySelectorAll<HTMLElement>('[data-page], main, [data-testid$="-page"]')];
    const sideways =
      root.scrollWidth > root.clientWidth + 1 ||
      pages.some(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1,
      );
    // biome-ignore lint/performance/useDomNodeTextContent: only the visible text counts here.
    return { text: document.body.innerText, runs, sideways };
  });
  const words = new Set(text.split(/[^A-Za-z0-9_]+/));
  const problems = keys.filter((key) => words.has(key));
  for (const bad of ['undefined', 'null', 'NaN']) if (words.has(bad)) problems.push(bad);
  if (/\{\d\}/.test(text)) problems.push('an unfilled placeholder');
  if (/<\/?(font|a|b|strong|u|br)\b/.test(text)) problems.push('a markup tag');
  for (const run of runs) if (leftovers.has(run)) problems.push(`the English "${run}"`);
  if (sideways) problems.push('the page scrolls sideways');
  return problems;
}

async function check(page: Page, leftovers: ReadonlySet<string>, name: string): Promise<void> {
  // Sheets and pages slide in; their texts are judged once they stand.
  await settled(page);
  expect(await textProblems(page, leftovers), name).toEqual([]);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The walk cut into groups of about `GROUP_SIZE` screens, so that the workers share it evenly; each
 * group runs alone from a fresh start.
 */
const GROUP_SIZE = 10;
const GROUPS = screenGroups(
  WALK_SCREENS.filter((s) => ONLY.test(s.name)),
  GROUP_SIZE,
);

/** One group of the list in one language, each screen judged in both themes. */
async function walk(
  page: Page,
  request: APIRequestContext,
  row: CatalogueRow,
  group: readonly WalkScreen[],
  index: number,
): Promise<void> {
  const leftovers = englishLeftovers(row);
  await walkGroup(
    page,
    request,
    group,
    index,
    (shown, screen, scheme) => check(shown, leftovers, `${row.name}-${scheme}-${screen.name}`),
    {
      locale: row.browserLocale,
      upCheck: async (shown, screen) => {
        if (screen.selected)
          await expect(shown.locator(screen.selected), screen.name).toHaveAttribute('aria-selected', 'true');
      },
    },
  );
}

test.use({ viewport: { width: 390, height: 844 } });

for (const row of CATALOGUE_ROWS) {
  test.describe(`the screens in "${row.name}"`, () => {
    test.use({ locale: row.browserLocale });
    GROUPS.forEach((group, index) => {
      const span = `${group[0].name} to ${group[group.length - 1].name}`;
      test(`${span}, light and dark: each shows its own texts, never a raw key, "undefined", English or a sideways scroll`, async ({
        page,
        request,
      }) => {
        test.skip(
          !row.switchedOn,
          `the "${row.name}" catalogue is not in yet (${row.module} is an empty shell)`,
        );
        test.setTimeout(60_000 + group.length * 30_000);
        await walk(page, request, row, group, index);
      });
    });
  });
}

test('a raw key on a screen fails the walk, naming the key and the screen', async ({ page, request }) => {
  await resetSandbox(request);
  await page.goto('/');
  await page.locator(GUIDE_GUEST).click();
  await page.evaluate(() => {
    const planted = document.createElement('p');
    planted.textContent = 'adDetailBalance';
    document.body.append(planted);
  });
  await expect(check(page, new Set(), 'planted-screen')).rejects.toThrow(
    /planted-screen[\s\S]*adDetailBalance/,
  );
});

test.describe('switching languages', () => {
  test.use({ locale: 'de-DE' });
  test('German, English, German: the German chunk is fetched once and its map built once', async ({
    page,
    request,
  }) => {
    await resetSandbox(request);
    const chunks: string[] = [];
    page.on('request', (r) => {
      if (/messages_de[^/]*\.js/.test(r.url())) chunks.push(r.url());
    });
    await page.goto('/');
    await page.locator(GUIDE_GUEST).click();
    await expect.poll(() => hook(page, 'catalogueId', 'de')).not.toBeNull();
    const first = await hook(page, 'catalogueId', 'de');
    expect(await hook(page, 'changeLocale', 'en')).toBe('en');
    expect(await hook(page, 'changeLocale', 'de')).toBe('de');
    expect(await hook(page, 'catalogueId', 'de')).toBe(first);
    expect(chunks).toHaveLength(1);
  });
});

test('the ad price step is in English, in both pricing modes', async ({ page, request }) => {
  // A walk that ran before in this worker may have left its start-up fault in the sandbox.
  await resetSandbox(request);
  await page.goto('/');
  await page.locator(GUIDE_GUEST).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await hook(page, 'signIn');
  await page.goto('/__gallery');
  const section = page.getByRole('region', { name: 'Ad pricing' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('textbox', { name: 'Offer Margin' }).fill('10');
  await expect(section.getByText('10.0% above market price')).toBeVisible();
  await check(page, new Set(), 'ad-price-step-market');
  await section.getByRole('button', { name: 'Fixed Price', exact: true }).click();
  await section.getByPlaceholder('Enter price').fill('1600');
  await expect(section.getByTestId('price-detail')).toContainText('1,600.00 NGN');
  await check(page, new Set(), 'ad-price-step-fixed');
});
