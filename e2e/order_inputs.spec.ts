import type { CDPSession, Page } from '@playwright/test';
import { dismissTradeTutorials } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The spot form of the trade tab, once its live ticker has filled the price. */
async function openForm(page: Page, scheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await dismissTradeTutorials(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  // Signed in with funds: the slider applies a share of the balance.
  await sandboxHook(page, 'signIn');
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(1).click();
  const form = page.getByTestId('exchange-input-page');
  await expect(form.getByTestId('exchange-pair')).toHaveAttribute('data-symbol', 'BTC_USDT');
  await expect(form.getByLabel('Price(USDT)')).not.toHaveValue('');
  await expect(form.getByTestId('pair-change')).not.toHaveText('--');
  return form;
}

type Point = { x: number; y: number };

/**
 * A one-finger drag through the browser's own touch input. The finger stays down at `to` until the
 * answered `lift` is called.
 */
async function drag(cdp: CDPSession, from: Point, to: Point, steps = 8): Promise<() => Promise<void>> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the order form's controls over a live BTC_USDT store, ${scheme}`, async ({ page }) => {
    const form = await openForm(page, scheme);

    // Dragged by a finger to the middle stop: the tag follows the thumb and goes after the drag. It goes
    // a moment after the finger lifts, so it is measured while the finger is still down.
    const slider = form.getByRole('slider');
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    const lift = await drag(cdp, { x: box.x + 2, y }, { x: box.x + box.width * 0.52, y });
    await expect(slider).toHaveAttribute('aria-valuenow', '50');
    const tag = form.getByTestId('percent-tag');
    await expect(tag).toHaveText('50%');
    const thumb = (await form.getByTestId('percent-thumb').boundingBox())!;
    const tagBox = (await tag.boundingBox())!;
    // The tag ends just past the thumb's centre and stands above the slider.
    expect(Math.abs(tagBox.x + tagBox.width - (thumb.x + thumb.width / 2) - 4)).toBeLessThan(2);
    expect(tagBox.y + tagBox.height).toBeLessThanOrEqual(box.y + 4);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/order-form-slider-${scheme}.png` });
    await lift();
    await expect(tag).toBeHidden();

    // A price step shows the price in the user's money above the field.
    const price = form.getByLabel('Price(USDT)');
    const before = Number(await price.inputValue());
    await price.focus();
    await form.getByTestId('price-field').getByRole('button', { name: 'Increase' }).click();
    await expect(price).toHaveValue((before + 0.1).toFixed(2));
    const hint = page.getByTestId('price-hint');
    await expect(hint).toHaveText(/^≈[\d,.]+ USD$/);
    const hintBox = (await hint.boundingBox())!;
    const fieldBox = (await form.getByTestId('price-field').boundingBox())!;
    expect(hintBox.y + hintBox.height).toBeLessThanOrEqual(fieldBox.y + 1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/order-form-hint-${scheme}.png` });
    await price.blur();
    await expect(hint).toBeHidden();

    // A market sell: the market box, the quantity after the slider and the maximum in USDT.
    await form.getByRole('button', { name: 'Sell' }).click();
    await form.getByTestId('price-type').getByRole('button', { name: 'Limit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Market' }).click();
    await expect(form.getByTestId('price-market')).toHaveText('Market Price');
    await expect(form.getByTestId('max-value')).toContainText('USDT');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/order-form-market-${scheme}.png` });
  });
}
