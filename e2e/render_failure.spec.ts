import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a page that throws while rendering shows the recovery screen, and its button leads back home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __qvSandbox: { failRender(name: string): void } }).__qvSandbox.failRender(
      'MinePage',
    ),
  );
  await page.getByTestId('main-screen').getByRole('tab', { name: 'Account' }).click();
  const failure = page.getByTestId('render-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('temporary problem');
  await page.screenshot({ path: '/tmp/shots/hardening/render_failure.png' });
  await failure.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.locator('[data-placeholder-page="HomePage"]')).toBeVisible();
});
