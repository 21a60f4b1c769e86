import type { Locator, Page } from '@playwright/test';
import { closeNgnInstantSellGuide, pageCaughtUp } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxHook } from './sandbox_admin';

const general = (page: Page) => page.getByTestId('general-ad-list');
const rows = (page: Page) => general(page).getByTestId('ad-row');

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openMarket(page: Page, { signIn = true } = {}) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  if (signIn) await sandboxHook(page, 'signIn');
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The row buttons inside the list's viewport that something else covers at their centre; with
 * `focus`, each covered one then takes the focus, and those still covered once it has are named.
 * The list is put back where it stood after each.
 */
function coveredRowButtons(list: Locator, { focus = false } = {}): Promise<string[]> {
  return list.evaluate((scroller, focus) => {
    const covered = (button: HTMLElement) => {
      const view = scroller.getBoundingClientRect();
      // A header that sticks at the list's top hides what scrolls under it: the list shows below it.
      let top = view.top;
      for (const el of scroller.querySelectorAll<HTMLElement>('*')) {
        if (getComputedStyle(el).position === 'sticky')
          top = Math.max(top, el.getBoundingClientRect().bottom);
      }
      const box = button.getBoundingClientRect();
      if (box.height === 0 || box.top < top || box.bottom > view.bottom) return null;
      const y = box.top + box.height / 2;
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      return !hit || !button.contains(hit) ? `${button.textContent} at ${Math.round(y)}` : null;
    };
    const found: string[] = [];
    for (const button of scroller.querySelectorAll<HTMLElement>('[data-testid="ad-row"] button')) {
      const under = covered(button);
      if (!under) continue;
      if (!focus) {
        found.push(under);
        continue;
      }
      const stood = scroller.scrollTop;
      button.focus();
      const still = covered(button);
      if (document.activeElement !== button || still)
        found.push(`${under}, focused: ${still ?? 'not in view'}`);
      button.blur();
      scroller.scrollTop = stood;
    }
    return found;
  }, focus);
}

// The bubble floats over the lists, as the container places it; the lists run down to the tab bar and
// end with room for it. So a row passes under the bubble as the list scrolls, and what this holds to is
// that none is lost there: a row button under it is scrolled out when it takes the focus, and the last
// row scrolls clear above it.
test('the P2P lists run down to the tab bar, and no row button stays under the trades bubble', async ({
  page,
}) => {
  await openMarket(page);
  const bubble = page.getByTestId('floating-order').getByRole('button');
  await expect(bubble).toBeVisible();
  const tabBar = page
    .getByTestId('main-screen')
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Wallet' }) });
  const tabBarTop = (await tabBar.boundingBox())!.y;
  const container = page.getByTestId('otc-container');
  const lists = [
    { name: 'Fiat Trade, Buy', tab: 'Fiat Trade', side: 'Buy', id: 'general-ad-list' },
    { name: 'Fiat Trade, Sell', tab: 'Fiat Trade', side: 'Sell', id: 'general-ad-list' },
    { name: 'Gift Card, Buy', tab: 'Gift Card', side: 'Buy', id: 'gift-ad-list' },
  ];
  for (const { name, tab, side, id } of lists) {
    await container.getByRole('tab', { name: tab }).click();
    const shown = page.getByTestId(id);
    await shown.getByRole('tab', { name: side, exact: true }).click();
    if (name === 'Fiat Trade, Sell') await closeNgnInstantSellGuide(page);
    await expect(shown.getByTestId('ad-row').first()).toBeVisible();
    const list = shown.locator('[data-refresh-scroll]').first();
    const view = (await list.boundingBox())!;
    expect(view.y + view.height, `${name}: the list ends at the tab bar`).toBeCloseTo(tabBarTop, 0);
    const box = (await bubble.boundingBox())!;
    expect(tabBarTop - (box.y + box.height), `${name}: the bubble stands 9 above the bottom`).toBeCloseTo(
      9,
      0,
    );
    for (let step = 0; step < 12; step++) {
      expect(await coveredRowButtons(list, { focus: true }), `${name}, step ${step}`).toEqual([]);
      await list.evaluate((el) => el.scrollBy(0, 97));
    }
    // At the end, with every page loaded, the last row stands whole above the bubble.
    await expect
      .poll(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return shown.getByText('No more', { exact: true }).isVisible();
      })
      .toBe(true);
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await coveredRowButtons(list), `${name}, at the end`).toEqual([]);
    const last = (await shown.getByTestId('ad-row').last().boundingBox())!;
    expect(last.y + last.height, `${name}: the last row clears the bubble`).toBeLessThanOrEqual(box.y);
  }
});

test('a P2P sheet has one drag handle, and a toast over it stays clear of it', async ({ page }) => {
  await openMarket(page);
  await general(page).getByRole('button', { name: /USDT/ }).first().click();
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Select crypto' }) });
  await expect(sheet).toBeVisible();
  const handles = await sheet.evaluate((el) => {
    const drawn = getComputedStyle(el, '::before').content !== 'none' ? 1 : 0;
    const own = [...el.querySelectorAll('*')].filter((e) => {
      const r = e.getBoundingClientRect();
      // A drag handle: a short bar a few pixels high.
      return r.height >= 3 && r.height <= 6 && r.width >= 24 && r.width <= 64;
    }).length;
    return drawn + own;
  });
  expect(handles).toBe(1);
  // A refused link toasts: the toast shows above the sheet, not over it.
  await sandboxHook(page, 'openLink', 'not a link');
  const toast = page.getByRole('status').filter({ hasText: 'The url format is incorrect' });
  await expect(toast).toBeVisible();
  const t = (await toast.boundingBox())!;
  const s = (await sheet.boundingBox())!;
  expect(t.y + t.height).toBeLessThanOrEqual(s.y);
});

test('every header control and tab shows it is pressed while held', async ({ page }) => {
  await openMarket(page);
  const main = page.getByTestId('main-screen');
  const controls = [
    general(page).getByRole('tab', { name: 'Buy', exact: true }),
    general(page).getByRole('tab', { name: 'Sell', exact: true }),
    general(page).getByRole('button', { name: 'Trades', exact: true }),
    general(page).getByRole('button', { name: 'More', exact: true }),
    general(page).getByRole('button', { name: /USDT/ }).first(),
    general(page).getByRole('button', { name: /NGN/ }).first(),
    page.getByTestId('otc-container').getByRole('tab', { name: 'Fiat Trade' }),
    page.getByTestId('otc-container').getByRole('tab', { name: 'Gift Card' }),
    ...['Home', 'Spot', 'P2P', 'Wallet', 'Account'].map((name) => main.getByRole('tab', { name })),
  ];
  // Whether the control is held, and how it looks, once a frame has drawn it.
  const look = (el: Element) =>
    new Promise<[boolean, string]>((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          const s = getComputedStyle(el);
          resolve([el.matches(':active'), [s.opacity, s.backgroundColor, s.filter, s.transform].join('|')]);
        }),
      ),
    );
  // The browser lets go of a press when what is under the pointer moves (a scroll cancels a tap), and
  // the tab's page may still be sliding in when its rows show: each press waits for its control to
  // stand still, and one that was let go of all the same is pressed again.
  const standingBox = async (control: Locator) => {
    let box = (await control.boundingBox())!;
    for (let i = 0; i < 20; i++) {
      await pageCaughtUp(page);
      const next = (await control.boundingBox())!;
      if (next.x === box.x && next.y === box.y) break;
      box = next;
    }
    return box;
  };
  for (const control of controls) {
    const name = await control.evaluate((el) => el.outerHTML.slice(0, 80));
    let idle = '';
    let held = '';
    let pressed = false;
    for (let attempt = 0; attempt < 3 && !pressed; attempt++) {
      const box = await standingBox(control);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      [, idle] = await control.evaluate(look);
      await page.mouse.down();
      [pressed, held] = await control.evaluate(look);
      // Released away from the control, so that nothing opens.
      await page.mouse.move(2, 420);
      await page.mouse.up();
    }
    expect(pressed, `a press held on ${name}`).toBe(true);
    expect(held, name).not.toBe(idle);
  }
});
