import type { APIRequestContext, Page } from '@playwright/test';
import { hook, openAppLink } from './app_hooks';
import { expect } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';
import type { WalkScreen } from './screen_walk';

/**
 * Waits until nothing finite moves: no animation or transition running (a sheet rising, a page sliding
 * in, a theme blend) two frames in a row. Endless ones (a spinner, a looping hint) are not waited for.
 */
export async function standsStill(page: Page, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const moving = () =>
          document.getAnimations().some((animation) => {
            if (animation.playState !== 'running') return false;
            return Number.isFinite(animation.effect?.getComputedTiming().iterations ?? 1);
          });
        requestAnimationFrame(() => {
          const first = moving();
          requestAnimationFrame(() => resolve(!first && !moving()));
        });
      }),
    undefined,
    { timeout },
  );
}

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
 * From the main screen (or the screen before, for one that continues), signed in or out as it needs,
 * to the screen; answers the page that shows it. A start-up fault is met by a first start in a page of
 * its own, since this one keeps what the app fetched at its start: the caller closes that page's context.
 */
export async function reachScreen(page: Page, request: APIRequestContext, screen: WalkScreen): Promise<Page> {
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
      await openAppLink(page, step.link);
      // A page whose answers are still arriving may rebuild its tabs under a tap.
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    } else if ('location' in step) await page.goto(step.location);
    else if ('tap' in step) await page.locator(step.tap).click({ timeout: 10_000 });
    else if ('waitFor' in step) await expect(page.locator(step.waitFor).first()).toBeVisible();
    else if ('hook' in step) void hook(page, step.hook, ...(step.args ?? [])).catch(() => {});
    // A tap that lands while a page or tab still slides in is lost.
    await standsStill(page);
  }
  return page;
}
