/*
 * Checks in a browser which pop-up the app shows, where and in what order. A sandbox shared by the
 * tests is reset first, then each test stores its own list of pop-ups and opens the app second, so
 * the list is there when the app asks for it. The picture's file name carries the pop-up's id,
 * which is how the assertions tell one pop-up from another.
 */
import type { Page } from '@playwright/test';
import { dismissTradeTutorials, followRequests, hook, pastGuide } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const banner = (page: Page) => page.getByTestId('image-banner');
const tab = (page: Page, name: string) => page.getByTestId('main-screen').getByRole('tab', { name });
/**
 * Used as an end far ahead, so that the 'off' item is kept back by its enable flag and not by
 * having ended.
 */
const forever = 4_102_444_800_000;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('queued pop-ups show one after the other by priority on their routes only, and a once-only pop-up stays away after a reload', async ({
  page,
  request,
}) => {
  // Three of the five items should show. 'old' has ended and 'off' is disabled, and both have
  // priority 0: if either got through, it would come ahead of 'main' (priority 5) and the picture
  // checks below would fail.
  await sandboxAdmin(request, 'popups', {
    items: [
      { id: 'main', eventName: 'Later', priority: 5, toggleCondition: 'ONLY_ONCE', position: 'MAIN' },
      { id: 'home', eventName: 'First', priority: 1, toggleCondition: 'ONLY_ONCE', position: 'HOMEPAGE' },
      { id: 'spot', eventName: 'Spot', priority: 0, toggleCondition: 'ONLY_ONCE', position: 'EXCHANGE' },
      { id: 'old', eventName: 'Old', priority: 0, toggleCondition: 'ONLY_ONCE', position: 'MAIN', end: 1 },
      {
        id: 'off',
        eventName: 'Off',
        priority: 0,
        toggleCondition: 'ONLY_ONCE',
        position: 'MAIN',
        enable: false,
        end: forever,
      },
    ],
  });
  // The trade tab's own guide sheet is not a pop-up of this queue's test: it is closed when it shows.
  await dismissTradeTutorials(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();

  // The spot pop-up has the best priority but waits for its tab; the home one comes first.
  await expect(banner(page)).toHaveCount(1);
  await expect(banner(page).locator('img')).toHaveAttribute('src', /\/home\.svg$/);
  // A tap outside does nothing; the close button closes it.
  await page.mouse.click(10, 10);
  await expect(banner(page)).toHaveCount(1);
  await banner(page).getByRole('button', { name: 'Close' }).click();

  // The locator is resolved afresh on each retry, so this waits out the change from priority 1 to
  // priority 5.
  await expect(banner(page).locator('img')).toHaveAttribute('src', /\/main\.svg$/);
  await banner(page).getByRole('button', { name: 'Close' }).click();
  // An empty screen here also shows that 'spot' is still waiting for its tab.
  await expect(banner(page)).toHaveCount(0);

  await tab(page, 'Spot').click();
  await expect(banner(page).locator('img')).toHaveAttribute('src', /\/spot\.svg$/);
  await banner(page).getByRole('button', { name: 'Close' }).click();
  await expect(banner(page)).toHaveCount(0);

  // A pop-up shown again would follow the configuration's answer, on its tab.
  const config = followRequests(page, (url) => url.includes('/w/wrapper/splash_and_popup_config'));
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Home and then Spot are the places where the three pop-ups showed before the reload.
  await tab(page, 'Home').click();
  await tab(page, 'Spot').click();
  await expect(tab(page, 'Spot')).toHaveAttribute('aria-selected', 'true');
  // Without this wait the count of zero could pass merely because the configuration had not
  // arrived yet.
  await config.answered();
  await expect(banner(page)).toHaveCount(0);
});

test('a tap on a pop-up closes it and opens its link in the app', async ({ page, request }) => {
  await sandboxAdmin(request, 'popups', {
    items: [
      {
        id: 'link',
        eventName: 'Go',
        toggleCondition: 'FIRST_LAUNCH_DAILY',
        position: 'HOMEPAGE',
        uriScheme: 'qv://{host}/otc',
      },
    ],
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await banner(page).locator('img').click();
  await expect(banner(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/otc/);
});

test('a pop-up queued before a language switch shows in the new language: its picture and its close label', async ({
  page,
  request,
}) => {
  await sandboxAdmin(request, 'popups', {
    items: [{ id: 'mine', eventName: 'Mine', priority: 0, toggleCondition: 'ONLY_ONCE', position: 'MINE' }],
  });
  // Fetched and its picture loaded in English, it is queued and waits for the Mine tab.
  const englishPicture = page.waitForResponse((r) => r.url().endsWith('/en-US/mine.svg'));
  await pastGuide(page);
  // The wait was set up before the app was opened, so a picture that loads during the guide is not
  // missed.
  await englishPicture;
  await hook(page, 'openRoute', 'SettingPage');
  await page.getByTestId('setting-page').getByTestId('setting-language').click();
  const languages = page.getByTestId('language-setting-page');
  await languages.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(languages.getByRole('heading', { name: 'Sprache' })).toBeVisible();
  await page.goBack();
  await page.goBack();
  // The fifth tab is picked by position because its label has changed with the language.
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(4).click();
  await expect(banner(page)).toHaveCount(1);
  await expect(banner(page).locator('img')).toHaveAttribute('src', /\/de\/mine\.svg$/);
  await banner(page).getByRole('button', { name: 'Schließen' }).click();
  await expect(banner(page)).toHaveCount(0);
});
