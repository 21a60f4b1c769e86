/*
 * Checks that a tab whose page throws while rendering is contained: a sandbox hook arms the
 * failure, opening the tab triggers it, and Back on the recovery screen must return to a working
 * tab.
 */
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a tab that throws while rendering shows the recovery screen in its place, whose back leads to the tab the user was on', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Armed while another tab is showing, so the throw comes with the tap on Account below and Back
  // has an earlier tab to return to.
  await page.evaluate(() =>
    (window as unknown as { __qvSandbox: { failRender(name: string): void } }).__qvSandbox.failRender(
      'MinePage',
    ),
  );
  await page.getByTestId('main-screen').getByRole('tab', { name: 'Account' }).click();
  const failure = page.getByTestId('render-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('temporary problem');
  await expect(failure.locator('[data-app-bar]')).toBeVisible();
  // The tab bar stays: only the failing page is replaced.
  await expect(page.getByTestId('main-screen').getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/hardening/render_failure.png' });
  // `last()` settles on one button should several be named Back, which a strict click would
  // refuse.
  await failure.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();
});
