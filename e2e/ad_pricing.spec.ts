import { pbkdf2Sync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { SEED_USERS } from '../sandbox/data/demo_users';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

/** The client's password hash, as the sandbox checks it. */
function passwordHash(password: string): string {
  const { passwordSaltHex } = JSON.parse(readFileSync('config/deployment/sandbox.json', 'utf8'));
  const material = Buffer.from([...password].map((c) => c.charCodeAt(0) & 0xff));
  return pbkdf2Sync(material, Buffer.from(passwordSaltHex, 'hex'), 1_000, 24, 'sha1').toString('hex');
}

/** Signs the demo user in (the rank list is the signed-in user's), then opens the gallery's price step. */
async function openPricing(page: Page, request: APIRequestContext, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  const [demo] = SEED_USERS;
  const response = await request.post('/v2/user/login', {
    form: { type: 'ACCOUNT', account: demo.email ?? '', password: passwordHash(demo.password) },
  });
  const body = await response.json();
  await sandboxHook(page, 'signInWith', body.data.user, body.data.access_token);
  await page.goto('/__gallery');
  // The gallery is the largest page of the app: on a busy machine it takes longer than a screen does.
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible({ timeout: 15_000 });
  const section = page.getByRole('region', { name: 'Ad pricing' });
  await section.scrollIntoViewIfNeeded();
  return section;
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a margin typed in the ${scheme} price step shows the price, the badge and the rank`, async ({
    page,
    request,
  }) => {
    const section = await openPricing(page, request, scheme);
    const margin = section.getByRole('textbox', { name: 'Offer Margin' });
    await expect(margin).toHaveAttribute('placeholder', '-50.0-150.0');
    await margin.fill('10');
    const detail = section.getByTestId('price-detail');
    // USDT/NGN at 1,580 in the sandbox; a sell ad 10 % above the market.
    await expect(detail).toContainText('1,738.00 NGN');
    await expect(detail).toContainText('10.0% above market price');
    await expect(detail).toContainText(/≈ 1738 NGN\/USD/);
    const rank = detail.getByText(/^\d+$/);
    await expect(rank).toHaveText(/^\d+$/);
    // The rank among the live offers follows once the rank list has come.
    await expect.poll(async () => Number(await rank.textContent())).toBeGreaterThan(1);

    // Out of the band: the outline turns red only while the field has focus.
    await margin.fill('151');
    const outline = margin.locator('..');
    const red = 'rgb(255, 96, 110)';
    await expect(outline).toHaveCSS('border-top-color', red);
    await margin.blur();
    await expect(outline).not.toHaveCSS('border-top-color', red);
    await expect(section.getByRole('alert').first()).toContainText('The margin must be between');
    await margin.fill('10');
    // The same for an amount below the fiat's least minimum, with its error line.
    const least = section.getByRole('textbox', { name: 'Minimum Trade Amount' });
    await least.fill('5');
    await expect(least.locator('..')).toHaveCSS('border-top-color', red);
    await least.blur();
    await expect(least.locator('..')).not.toHaveCSS('border-top-color', red);
    await expect(section.getByText('Minimum trade amount cannot be lower than 1000')).toBeVisible();

    await page.screenshot({ path: `/tmp/ad-pricing-${scheme}.png` });
    await section.screenshot({ path: `/tmp/ad-pricing-section-${scheme}.png` });
    expect(await severeViolations(page, '[aria-label="Ad pricing"]')).toEqual([]);

    // Fixed mode, and the market-offer boxes: NGN with its conversion, KES without.
    const fixed = section.getByRole('button', { name: 'Fixed Price', exact: true });
    await fixed.click();
    await expect(fixed).toHaveAttribute('aria-pressed', 'true');
    await section.getByPlaceholder('Enter price').fill('1500');
    await expect(section.getByTestId('price-detail')).toContainText('5.06% below market price');
    await expect(section.getByText('≈ 1520.5 NGN/USD')).toBeVisible();
    await expect(section.getByText(/Your Offer Price: 135\.45 KES$/)).toBeVisible();
    await section.getByTestId('price-detail').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/ad-pricing-fixed-${scheme}.png` });
    expect(await severeViolations(page, '[aria-label="Ad pricing"]')).toEqual([]);
  });
}
