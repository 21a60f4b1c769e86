import type { APIRequestContext, Page } from '@playwright/test';
import { hook, openAppLink, settled } from './app_hooks';
import { expect } from './fixtures';
import { sandboxAdmin, startHook } from './sandbox_admin';
import { WALK_SCREENS, type WalkScreen } from './screen_walk';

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
    else if ('tap' in step) await page.locator(step.tap).click({ timeout: 10_000 });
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
export async function passShownOnce(page: Page, group: readonly WalkScreen[]): Promise<void> {
  const start = indexOf(group[0].name);
  const passed = SHOWN_ONCE.filter((once) => indexOf(once.firstAt) < start);
  if (passed.length === 0) return;
  await page.addInitScript((entries) => {
    for (const { preference, value } of entries) localStorage.setItem(preference, value);
  }, passed);
}
