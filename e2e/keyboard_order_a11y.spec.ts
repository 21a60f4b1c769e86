/*
 * Checks how the order chat, the home banners and two radio groups behave for keyboard and screen
 * reader users. The tests press real keys and then read focus, ARIA attributes, accessibility
 * snapshots and positions from the browser. Two small helpers tell what has the focus and whether
 * it lies inside a given part of the page. The radio tests walk one continuous path of key
 * presses, so each step depends on where the one before left the focus.
 */
import type { Locator, Page } from '@playwright/test';
import { openTradeConfirmation, placeOrderOnSecondUsersAd } from './ad_page_kit';
import { hook, openAppLink, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  // Set before the app is opened, so it sees the preference from its first render and the
  // positions measured below depend less on running animations.
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

/** What has the focus: its name as a screen reader gives it (label, else text). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // Only null falls through, so an empty aria-label is returned as it is. With nothing focused,
    // activeElement is normally the body and the whole page's text would come back, so callers
    // check focusIn first.
    const at = document.activeElement;
    return at?.getAttribute('aria-label') ?? at?.textContent?.trim() ?? '';
  });

/** Whether the focused element is inside `scope`. */
const focusIn = (scope: Locator) => scope.evaluate((el) => el.contains(document.activeElement));

test('the order chat is read in the order it stands: oldest first, the newest at the bottom in view', async ({
  page,
}) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  // A new order of the demo user on the second user's ad: its chat opens with the order's first card.
  const chatId = await placeOrderOnSecondUsersAd(page);
  await openAppLink(page, `/otc/order?chat_id=${chatId}`);
  const order = page.getByTestId('order-detail-page');
  const log = order.getByRole('log');
  // The order's first card has to be there before anything is sent, so that the two texts come
  // after it.
  await expect(log.locator('[data-message-id]').first()).toBeVisible();
  for (const text of ['First of mine', 'Second of mine']) {
    await order.getByRole('textbox').fill(text);
    await page.getByTestId('message-input-send').click();
    // In the viewport, not just visible: Playwright also calls an element visible when it is
    // scrolled out of sight.
    await expect(log.getByText(text, { exact: true })).toBeInViewport();
  }
  // Document order (what a screen reader reads) runs down the screen.
  const tops = await log
    .locator('[data-message-id]')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
  // The first card and two texts make at least three rows. This keeps the order check below from
  // passing on an empty or single-row list.
  expect(tops.length).toBeGreaterThan(2);
  // Sorts a copy, since sort works in place and would otherwise compare the list with itself. Tops
  // of 80, 210, 300 pass; 300, 210, 80, a list stored newest first, would not.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  const tree = await log.ariaSnapshot();
  // A missing text gives -1, which would count as less than the other's index, so its presence is
  // checked first.
  expect(tree.indexOf('First of mine')).toBeGreaterThan(-1);
  expect(tree.indexOf('First of mine')).toBeLessThan(tree.indexOf('Second of mine'));
  // Still scrolled to the newest: the scroller rests at its bottom.
  expect(await log.evaluate((el) => Math.abs(el.scrollTop))).toBeLessThanOrEqual(5);
  await themeShots(page, SHOTS, 'chat_reading_order');
});

test('the home banners are three Tab stops, each slid into view with its focus drawn; the loop copies are out of the tree', async ({
  page,
}) => {
  await pastGuide(page);
  const banners = page.getByTestId('home-banners');
  await expect(banners.getByRole('button', { name: 'Banner 1 of 3' })).toBeVisible();
  // Compares the whole snapshot, so one loop copy left in the accessibility tree would show up as
  // an extra button.
  expect(await banners.ariaSnapshot()).toBe(
    '- button "Banner 1 of 3"\n- button "Banner 2 of 3"\n- button "Banner 3 of 3"',
  );
  const frame = (await banners.boundingBox())!;
  // Tab from the top of the page until past the banners, noting each stop inside them.
  await page.locator('body').focus();
  const stops: string[] = [];
  // 80 presses is only a ceiling. If the banners are never reached, the list stays empty and the
  // last check fails instead of the loop running on.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    if (!(await focusIn(banners))) {
      // Outside the banners means either not there yet, so keep tabbing, or already past them, so
      // stop.
      if (stops.length > 0) break;
      continue;
    }
    const name = await focusedName(page);
    stops.push(name);
    const focused = banners.getByRole('button', { name });
    // The focused banner slides in over the frame, its ring drawn inside the clipped frame.
    await expect
      .poll(async () => {
        // Polled because the slide may still be under way. With a frame at x 16, a left edge from
        // 15 to 17 counts as in place.
        const box = (await focused.boundingBox())!;
        return Math.abs(box.x - frame.x) <= 1 && Math.abs(box.width - frame.width) <= 1;
      })
      .toBe(true);
    expect(await focused.evaluate((el) => getComputedStyle(el, '::after').borderTopStyle)).toBe('solid');
    if (stops.length === 2) await themeShots(page, SHOTS, 'home_banner_focus');
  }
  expect(stops).toEqual(['Banner 1 of 3', 'Banner 2 of 3', 'Banner 3 of 3']);
});

test('Trade Confirmation: the payment methods are one Tab stop, the arrows move the choice', async ({
  page,
}) => {
  const sheet = await openTradeConfirmation(page);
  const group = sheet.getByRole('radiogroup', { name: 'Select Payment Method' });
  await expect(group).toBeVisible();
  const radios = group.getByRole('radio');
  await expect(radios).toHaveCount(2);
  const [first, second] = [radios.nth(0), radios.nth(1)];
  // Nothing chosen yet: the group's one stop is its first method.
  await expect(first).toHaveAttribute('tabindex', '0');
  // With -1 the radio can take focus by script but is skipped by Tab, which makes the group a
  // single stop.
  await expect(second).toHaveAttribute('tabindex', '-1');
  await first.focus();
  await page.keyboard.press('ArrowDown');
  await expect(second).toBeFocused();
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  // Down from the last method wraps to the first, and Up from the first wraps back to the last.
  await page.keyboard.press('ArrowDown');
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowUp');
  await expect(second).toHaveAttribute('aria-checked', 'true');
  await themeShots(page, SHOTS, 'trade_confirmation_radios');
  // Tab leaves the group at once, onto the sheet's next control.
  await page.keyboard.press('Tab');
  expect(await focusIn(group)).toBe(false);
  // Focus has left the group but has to remain within the sheet.
  expect(await focusIn(sheet)).toBe(true);
  await page.keyboard.press('Shift+Tab');
  // Going back lands on the chosen method, not on the first one: the group's stop has moved with
  // the choice.
  await expect(second).toBeFocused();
  await expect(sheet.getByRole('button', { name: 'Continue Trading' })).toBeEnabled();
});

test('the theme setting is one Tab stop; the arrows move the choice and the theme with it', async ({
  page,
}) => {
  // Pins the system scheme to light, so a dark page further down can come only from the radio and
  // not from Auto.
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
  await pastGuide(page);
  await hook(page, 'signIn');
  // The call is not awaited; the visible group below is the sign that the page has opened.
  void hook(page, 'openRoute', 'ThemeSettingPage');
  const group = page.getByTestId('theme-setting-page').getByRole('radiogroup', { name: 'Theme' });
  await expect(group).toBeVisible();
  const auto = group.getByRole('radio', { name: 'Auto' });
  const light = group.getByRole('radio', { name: 'Light Mode' });
  const dark = group.getByRole('radio', { name: 'Dark Mode' });
  await expect(auto).toHaveAttribute('tabindex', '0');
  await expect(light).toHaveAttribute('tabindex', '-1');
  await expect(dark).toHaveAttribute('tabindex', '-1');
  // From the page's heading, one Tab reaches the chosen radio and the next leaves the group.
  await expect(page.locator('section[data-route]:not([hidden])').last().locator('h1')).toBeFocused();
  await page.keyboard.press('Tab');
  // Allows for one other stop between the heading and the group, and presses again only when the
  // first Tab landed outside it.
  if (!(await focusIn(group))) await page.keyboard.press('Tab');
  await expect(auto).toBeFocused();
  // The order is Auto, Light, Dark. Up from Auto wraps to Dark, Right from Dark wraps to Auto, and
  // Down from there reaches Light.
  await page.keyboard.press('ArrowUp');
  await expect(dark).toBeFocused();
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(dark).toHaveAttribute('tabindex', '0');
  await expect(auto).toHaveAttribute('tabindex', '-1');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/theme_radios_dark.png` });
  await page.keyboard.press('ArrowRight');
  await expect(auto).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(light).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/theme_radios_light.png` });
  await page.keyboard.press('Tab');
  expect(await focusIn(group)).toBe(false);
});
