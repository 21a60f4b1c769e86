import type { APIRequestContext, Page } from '@playwright/test';
import { hook, openAppLink, settled, themeInPlace } from './app_hooks';
import { expect } from './fixtures';
import { resetSandbox, sandboxAdmin, startHook } from './sandbox_admin';
import { GUIDE, GUIDE_GUEST, WALK_SCREENS, type WalkScreen } from './screen_walk';

/**
 * The Express tab's first visit of the day opens its introduction by itself: the screens after it in
 * the list count on it being seen already, so they stay in its group.
 */
const AFTER_EXPRESS_INTRO = /^express-(buy|more-menu|sell|confirm)$/;

/**
 * The walk's list cut into groups of about `size` screens, each beginning at a screen reached from a
 * fresh start, so that every group runs alone and workers share the walk evenly.
 */
export function screenGroups(screens: readonly WalkScreen[], size: number): WalkScreen[][] {
  const groups: WalkScreen[][] = [];
  for (const screen of screens) {
    const last = groups[groups.length - 1];
    const joins = screen.continues || AFTER_EXPRESS_INTRO.test(screen.name);
    if (last && (joins || last.length < size)) last.push(screen);
    else groups.push([screen]);
  }
  return groups;
}

/**
 * Runs `action`, then waits until every request the page has open has been answered, at two reads a
 * little apart (an answer often sends the next request). A request that stays open (a long poll) is
 * given up on after a while: the steps after it wait for what they need to see.
 */
async function untilAnswered(page: Page, action: () => Promise<unknown>): Promise<void> {
  const open = new Set<unknown>();
  const opened = (r: unknown) => open.add(r);
  const ended = (r: unknown) => open.delete(r);
  page.on('request', opened);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await action();
    let quiet = 0;
    await expect
      .poll(
        () => {
          quiet = open.size === 0 ? quiet + 1 : 0;
          return quiet >= 2;
        },
        { timeout: 5_000, intervals: [50, 100, 100] },
      )
      .toBe(true)
      .catch(() => {});
  } finally {
    page.off('request', opened);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * From the main screen (or the screen before, for one that continues), signed in or out as it needs,
 * to the screen; answers the page that shows it. A start-up fault is met by a first start in a page of
 * its own, since this one keeps what the app fetched at its start: the caller closes that page's context.
 */
export async function reachScreen(
  page: Page,
  request: APIRequestContext,
  screen: WalkScreen,
  options: { locale?: string } = {},
): Promise<Page> {
  const fault = screen.steps.find((step) => 'fault' in step);
  if (fault) {
    await sandboxAdmin(request, 'fault', fault.fault);
    const media = await page.evaluate(() => ({
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      reduce: matchMedia('(prefers-reduced-motion: reduce)').matches,
    }));
    const first = await page
      .context()
      .browser()!
      .newPage({
        baseURL: new URL(page.url()).origin,
        locale: options.locale,
        viewport: page.viewportSize(),
        colorScheme: media.dark ? 'dark' : 'light',
        reducedMotion: media.reduce ? 'reduce' : 'no-preference',
      });
    await first.goto('/');
    return first;
  }
  if (!screen.continues) {
    await page.goto('/');
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    const logged = await hook<boolean>(page, 'isLogged');
    if (screen.signedIn && !logged) await hook(page, 'signIn');
    if (!screen.signedIn && logged) await hook(page, 'signOut');
  }
  for (const step of screen.steps) {
    if ('link' in step) {
      // A page whose answers are still arriving may rebuild its tabs under a tap.
      await untilAnswered(page, () => openAppLink(page, step.link));
    } else if ('location' in step) await page.goto(step.location);
    else if ('tap' in step) await page.locator(step.tap).click({ timeout: 20_000 });
    else if ('waitFor' in step) await expect(page.locator(step.waitFor).first()).toBeVisible();
    else if ('hook' in step) await startHook(page, step.hook, ...(step.args ?? []));
    // A tap that lands while a page or tab still slides in is lost.
    await settled(page);
  }
  return page;
}

/**
 * What the app shows once per installation, with the screen of the walk where it first shows: a group
 * that begins after that screen begins with it passed, as a walk from the start would have it.
 */
const SHOWN_ONCE = [
  {
    preference: 'qv._hasShownFiatIntroOverlay',
    value: JSON.stringify({ t: 'b', v: true }),
    firstAt: 'tab-4',
  },
];
const indexOf = (name: string) => WALK_SCREENS.findIndex((screen) => screen.name === name);

/** Before a group's first start: passes what a walk from the start would have passed by then. */
async function passShownOnce(page: Page, group: readonly WalkScreen[]): Promise<void> {
  const start = indexOf(group[0].name);
  const passed = SHOWN_ONCE.filter((once) => indexOf(once.firstAt) < start);
  if (passed.length === 0) return;
  await page.addInitScript((entries) => {
    for (const { preference, value } of entries) localStorage.setItem(preference, value);
  }, passed);
}

export type Scheme = 'light' | 'dark';
const otherScheme = (scheme: Scheme): Scheme => (scheme === 'light' ? 'dark' : 'light');

/** Judges what the page shows in its theme, then in the other, switched in place; answers the other. */
async function judgeHereInBothThemes(
  page: Page,
  scheme: Scheme,
  judge: (shown: Page, scheme: Scheme) => Promise<void>,
): Promise<Scheme> {
  await judge(page, scheme);
  await themeInPlace(page, otherScheme(scheme));
  await judge(page, otherScheme(scheme));
  return otherScheme(scheme);
}

/**
 * Reaches `screen` (as `reachScreen` does), sees it up, and judges it in both themes: first in the
 * theme the page stands in, then switched in place to the other. Reaching a screen (a fresh start,
 * signing in, the steps) costs more than switching the theme, so a walk reaches each screen once for
 * both. A start-up fault's screen, drawn before any theme is in force, is reached afresh in each.
 * Answers the theme the walk's page stands in afterwards.
 */
async function judgeInBothThemes(
  page: Page,
  request: APIRequestContext,
  screen: WalkScreen,
  scheme: Scheme,
  judge: (shown: Page, scheme: Scheme) => Promise<void>,
  options: { locale?: string; upCheck?: (shown: Page) => Promise<void> } = {},
): Promise<Scheme> {
  const faulted = screen.steps.some((step) => 'fault' in step);
  const schemes = [scheme, otherScheme(scheme)];
  for (const [index, s] of schemes.entries()) {
    if (faulted) await page.emulateMedia({ colorScheme: s });
    else if (index > 0) await themeInPlace(page, s);
    const shown = faulted || index === 0 ? await reachScreen(page, request, screen, options) : page;
    try {
      if (faulted || index === 0) {
        await expect(shown.locator(screen.shows).first(), screen.name).toBeVisible();
        await options.upCheck?.(shown);
      }
      await judge(shown, s);
    } finally {
      if (shown !== page) await shown.context().close();
    }
  }
  return otherScheme(scheme);
}

/**
 * Walks one group of the list from a fresh start: the first run's guide (judged too in the first
 * group), passed as a guest, then each screen reached and judged in both themes. Groups of even index
 * start light and the others dark, so that fresh starts happen in both themes. Motion is reduced: a
 * switched theme or an opened sheet stands at once, and no text changes with it.
 */
export async function walkGroup(
  page: Page,
  request: APIRequestContext,
  group: readonly WalkScreen[],
  index: number,
  judge: (shown: Page, screen: WalkScreen, scheme: Scheme) => Promise<void>,
  options: { locale?: string; upCheck?: (shown: Page, screen: WalkScreen) => Promise<void> } = {},
): Promise<void> {
  let scheme: Scheme = index % 2 === 0 ? 'light' : 'dark';
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await resetSandbox(request);
  await passShownOnce(page, group);
  await page.goto('/');
  await expect(page.locator(GUIDE.shows)).toBeVisible();
  if (index === 0) scheme = await judgeHereInBothThemes(page, scheme, (shown, s) => judge(shown, GUIDE, s));
  await page.locator(GUIDE_GUEST).click();
  for (const screen of group)
    scheme = await judgeInBothThemes(page, request, screen, scheme, (shown, s) => judge(shown, screen, s), {
      locale: options.locale,
      upCheck: options.upCheck && ((shown) => options.upCheck!(shown, screen)),
    });
}
