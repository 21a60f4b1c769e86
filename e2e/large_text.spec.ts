import type { APIRequestContext, Page } from '@playwright/test';
import { settled } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';
import { GUIDE_GUEST, WALK_SCREENS } from './screen_walk';
import { reachScreen } from './walk_reach';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.locator(GUIDE_GUEST).click();
});

const screen = (name: string) => {
  const found = WALK_SCREENS.find((s) => s.name === name);
  if (!found) throw new Error(`no screen ${name} in the walk`);
  return found;
};

/**
 * Text at 200 %, as a phone's text size setting scales it: every element's font size, and a line
 * height given in pixels, doubled from what it is now (so nothing is doubled twice).
 */
async function doubleText(page: Page): Promise<void> {
  await page.evaluate(() => {
    const elements = [...document.body.querySelectorAll<HTMLElement>('*')];
    const sizes = elements.map((el) => {
      const style = getComputedStyle(el);
      return { font: Number.parseFloat(style.fontSize), line: style.lineHeight };
    });
    elements.forEach((el, i) => {
      const { font, line } = sizes[i]!;
      el.style.setProperty('font-size', `${font * 2}px`, 'important');
      if (line.endsWith('px'))
        el.style.setProperty('line-height', `${Number.parseFloat(line) * 2}px`, 'important');
    });
  });
  await settled(page);
}

/**
 * The texts among `selector` that do not show whole: wider or taller than their box, or reaching out
 * of the button they label.
 */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      if (!el.checkVisibility() || !el.textContent?.trim()) continue;
      const text = el.textContent.trim();
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) cut.push(text);
      const button = el.parentElement?.closest('button');
      if (!button || button === el) continue;
      const inner = button.getBoundingClientRect();
      const style = getComputedStyle(button);
      const box = el.getBoundingClientRect();
      if (
        box.bottom > inner.bottom - Number.parseFloat(style.borderBottomWidth) + 1 ||
        box.top < inner.top + Number.parseFloat(style.borderTopWidth) - 1
      )
        cut.push(`${text} (outside its button)`);
    }
    return cut;
  }, selector);
}

/**
 * The Gift Card list, then the Fiat Trade list, both drawn at the usual size so that their rows are there
 * to be scaled; answers the P2P tabs.
 */
async function bothP2pLists(page: Page, request: APIRequestContext) {
  await reachScreen(page, request, screen('p2p-gift-card'));
  await expect(page.getByTestId('gift-ad-list').getByTestId('ad-row').first()).toBeVisible();
  const tabs = page.getByTestId('otc-container').locator('[role="tablist"]').first().getByRole('tab');
  await tabs.nth(1).click();
  await expect(page.getByTestId('general-ad-list').getByTestId('ad-row').first()).toBeVisible();
  return tabs;
}

test('at 200 % text the P2P tabs all stay in reach, and ad names and tags show whole', async ({
  page,
  request,
}) => {
  const tabs = await bothP2pLists(page, request);
  await doubleText(page);

  expect(
    await cutTexts(page, '[data-testid="general-ad-list"] [data-testid="ad-row"] [class*="advertiserName"]'),
  ).toEqual([]);
  const gift = tabs.nth(2);
  await gift.scrollIntoViewIfNeeded();
  const box = (await gift.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await gift.click();
  await expect(gift).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('gift-ad-list').getByTestId('ad-row').first()).toBeVisible();
  expect(
    await cutTexts(
      page,
      '[data-testid="gift-ad-list"] [data-testid="ad-row"] [class*="advertiserName"], [data-testid="gift-ad-list"] [data-testid="tag-item"]',
    ),
  ).toEqual([]);
});

/**
 * What of a list's page does not keep to the screen's width: the list or the page scrolling sideways,
 * or a button of `selector` reaching past either side.
 */
function sidewaysFaults(page: Page, list: string, selector: string): Promise<string[]> {
  return page.evaluate(
    ([listSel, sel]) => {
      const faults: string[] = [];
      const width = document.documentElement.clientWidth;
      const scroller = document.querySelector<HTMLElement>(`${listSel} [data-refresh-scroll]`);
      if (!scroller) return ['no list'];
      if (scroller.scrollWidth > scroller.clientWidth)
        faults.push(`the list scrolls ${scroller.scrollWidth}`);
      if (document.documentElement.scrollWidth > width) faults.push('the page scrolls');
      for (const button of document.querySelectorAll<HTMLElement>(sel)) {
        const box = button.getBoundingClientRect();
        if (box.width > 0 && (box.left < 0 || box.right > width))
          faults.push(`${button.textContent} at ${Math.round(box.left)}-${Math.round(box.right)}`);
      }
      return faults;
    },
    [list, selector] as const,
  );
}

test('at 200 % text the P2P lists keep to the screen, each row button in reach with its labels whole', async ({
  page,
  request,
}) => {
  const tabs = await bothP2pLists(page, request);
  const general = page.getByTestId('general-ad-list');
  // Every kind of row is on the page: the recommended cards, plain and dollar-priced rows, instant ones.
  for (const kind of ['recommended', 'general', 'usd'])
    await expect(general.locator(`[data-row-kind="${kind}"]`).first()).toBeAttached();
  await expect(general.getByRole('button', { name: 'Instant Buy' }).first()).toBeAttached();
  await doubleText(page);

  const lists = [
    {
      list: '[data-testid="general-ad-list"]',
      labels:
        '[data-testid="general-ad-list"] [data-testid="fiat-selector"] > span, [data-testid="zero-fees-badge"], [data-testid="instant-bar"] [class*="instantSwitch"] > span:first-child, [data-testid="general-ad-list"] [data-testid="ad-row"] button span, [data-testid="general-ad-list"] [data-testid="ad-row"] [class*="price"] > span',
    },
    {
      list: '[data-testid="gift-ad-list"]',
      labels:
        '[data-testid="gift-ad-list"] :is([data-testid="fiat-selector"] > span, [class*="cryptoCode"], [class*="giftPayment"], [data-testid="ad-row"] button span, [data-testid="ad-row"] [class*="price"] > span)',
    },
  ];
  for (const [i, { list, labels }] of lists.entries()) {
    if (i === 1) {
      await tabs.nth(2).click();
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`${list} [data-testid="ad-row"]`).first()).toBeVisible();
      // The tab's page has slid in.
      await expect.poll(async () => (await page.locator(list).boundingBox())?.x).toBeCloseTo(0, 0);
    }
    expect(await sidewaysFaults(page, list, `${list} button`), list).toEqual([]);
    expect(await cutTexts(page, labels), list).toEqual([]);
  }
});

test('at 200 % text an order awaiting payment shows "Cancel" and "I have paid" whole', async ({
  page,
  request,
}) => {
  await reachScreen(page, request, screen('order-detail'));
  const header = page.getByTestId('trade-header');
  await expect(header.getByText('Awaiting payment')).toBeVisible();
  await doubleText(page);
  for (const name of ['Cancel', 'I have paid'])
    await expect(header.getByRole('button', { name })).toBeVisible();
  expect(await cutTexts(page, '[data-testid="trade-header"] button span')).toEqual([]);
});

test('at 200 % text the identity steps show their titles whole', async ({ page, request }) => {
  const upload = screen('kyc-upload-document');
  await reachScreen(page, request, upload);
  await expect(page.locator(upload.shows).first()).toBeVisible();
  const titles = page.locator('ol[aria-label] li > span');
  await expect(titles.first()).toBeVisible();
  await doubleText(page);
  expect(await cutTexts(page, 'ol[aria-label] li > span')).toEqual([]);
});

/**
 * What of the page does not show whole: a text-bearing control (a button, link, tab or menu item) or a
 * text inside one that is cut (its content wider or taller than its box, or ending in an ellipsis), the
 * page scrolling sideways, and a box that scrolls sideways without being a tab strip that shows, by its
 * faded end, that it holds more. `within` limits the controls to a part of the page.
 */
function layoutFaults(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((scope) => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} of ${width}`);
    const name = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    for (const el of document.querySelectorAll<HTMLElement>(`${scope} *`)) {
      if (!el.checkVisibility()) continue;
      const style = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(style.overflowX) || el.scrollWidth <= el.clientWidth + 1) continue;
      const strip = el.getAttribute('role') === 'tablist';
      const hidden = (el.scrollLeft > 1 ? ['before'] : []).concat(
        el.scrollLeft + el.clientWidth < el.scrollWidth - 1 ? ['after'] : [],
      );
      if (!strip) faults.push(`"${name(el)}" scrolls sideways: ${el.scrollWidth} of ${el.clientWidth}`);
      else
        for (const end of hidden)
          if (!el.hasAttribute(`data-more-${end}`))
            faults.push(`tabs "${name(el)}" hide tabs ${end} unmarked`);
    }
    const controls = document.querySelectorAll<HTMLElement>(
      `${scope} :is(button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="link"])`,
    );
    for (const control of controls) {
      if (!control.checkVisibility() || !control.textContent?.trim()) continue;
      // The control and every element in it that holds text of its own.
      const boxes = [control, ...control.querySelectorAll<HTMLElement>('*')].filter(
        (el) =>
          el.checkVisibility() &&
          !(el instanceof SVGElement) &&
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
      );
      for (const el of new Set([control, ...boxes])) {
        const text = el.textContent?.trim().slice(0, 40);
        if (el.scrollWidth > el.clientWidth + 1)
          faults.push(`"${text}" cut: ${el.scrollWidth} wide in ${el.clientWidth}`);
        if (el.scrollHeight > el.clientHeight + 1)
          faults.push(`"${text}" cut: ${el.scrollHeight} high in ${el.clientHeight}`);
        if (getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth)
          faults.push(`"${text}" ends in an ellipsis`);
      }
    }
    return [...new Set(faults)];
  }, within);
}

/**
 * Each tab of the tab strip `strip` from the `first`, tapped: it is selected and shows whole on the
 * screen.
 */
async function tabsInReach(page: Page, strip: string, first = 0): Promise<string[]> {
  const faults: string[] = [];
  const tabs = page.locator(strip).getByRole('tab');
  for (let i = first; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i);
    const label = (await tab.textContent())?.trim();
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    const box = (await tab.boundingBox())!;
    const width = page.viewportSize()!.width;
    if (box.x < 0 || box.x + box.width > width + 1)
      faults.push(`${label} at ${Math.round(box.x)}-${Math.round(box.x + box.width)} once chosen`);
  }
  return faults;
}

test.describe('at 320 px wide with 200 % text', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  const AD_300001 = {
    name: 'ad-300001',
    signedIn: true,
    steps: [{ hook: 'openRoute', args: ['AdDetailsContainerPage', { adId: '300001' }] }],
    shows: '[data-testid="ad-details-page"] [data-ad-detail="GeneralAdDetail"]',
  } as const;

  for (const target of [screen('order-detail'), screen('sign-in'), AD_300001]) {
    test(`${target.name}: every label shows whole and nothing scrolls sideways`, async ({
      page,
      request,
    }) => {
      const shown = await reachScreen(page, request, target);
      await expect(shown.locator(target.shows).first()).toBeVisible();
      await settled(shown);
      await doubleText(shown);
      expect(await layoutFaults(shown)).toEqual([]);
    });
  }

  test('the P2P tabs and the wallet tabs mark the tabs past their edge, and each chosen tab comes whole into view', async ({
    page,
    request,
  }) => {
    await bothP2pLists(page, request);
    await doubleText(page);
    const p2pTabs = '[data-testid="otc-container"] [role="tablist"] >> nth=0';
    const strip = page.locator(p2pTabs);
    // Fiat Trade chosen, Gift Card past the edge: that end fades.
    await expect(strip).toHaveAttribute('data-more-after', '');
    expect(await layoutFaults(page, '[data-testid="otc-container"] [role="tablist"]')).toEqual([]);
    // The list's own strip (Buy, Sell, the currency, orders, more) and its rows keep to the screen.
    expect(await layoutFaults(page, '[data-testid="general-ad-list"]')).toEqual([]);
    // Express opens its own introduction: the walk starts at Fiat Trade.
    expect(await tabsInReach(page, p2pTabs, 1)).toEqual([]);
    // Scrolled to its end, the bar marks the tabs before it instead.
    await expect(strip).toHaveAttribute('data-more-before', '');
    await expect(strip).not.toHaveAttribute('data-more-after', '');
    expect(await layoutFaults(page, '[data-testid="otc-container"] [role="tablist"]')).toEqual([]);
    // Gift Card's own strip keeps to the screen, and its payment chip keeps its words whole.
    await expect(page.getByTestId('gift-ad-list').getByTestId('ad-row').first()).toBeVisible();
    expect(await layoutFaults(page, '[data-testid="gift-ad-list"]')).toEqual([]);
    const lines = await page.getByTestId('gift-payment-chip').evaluate((chip) => {
      const label = chip.querySelector('span')!;
      return label.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(label).fontSize);
    });
    expect(lines).toBeLessThan(3);

    await page.evaluate(() =>
      localStorage.setItem('qv._hasShownFiatIntroOverlay', JSON.stringify({ t: 'b', v: true })),
    );
    await reachScreen(page, request, screen('tab-4'));
    const walletTabs = page.getByRole('tablist', { name: 'Wallet', exact: true });
    await expect(walletTabs.getByRole('tab').first()).toBeVisible();
    await doubleText(page);
    await expect(walletTabs).toHaveAttribute('data-more-after', '');
    expect(await layoutFaults(page, '[role="tablist"]')).toEqual([]);
    expect(await layoutFaults(page, '[data-testid="main-wallet-actions"]')).toEqual([]);
    expect(await tabsInReach(page, '[role="tablist"][aria-label="Wallet"]')).toEqual([]);
  });
});
