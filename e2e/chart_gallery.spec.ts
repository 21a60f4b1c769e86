/*
 * Tests the candle chart on its gallery page with touch events sent over the DevTools protocol:
 * drag, fling, pinch, long press and page scroll. openGallery brings up the chart and returns its
 * box, line and spread build the finger positions, and touch plays them step by step. Results are
 * read from the chart's data attributes or the page. The chart can go on moving after the finger
 * lifts, so scroll values are polled or read after chartStands.
 */
import type { CDPSession, Page } from '@playwright/test';
import { pageCaughtUp } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

// Touch points and boxes are in CSS pixels, so x runs from 0 to 390 whatever the device scale
// factor.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function openGallery(page: Page): Promise<Box> {
  await page.goto('/__gallery/chart');
  const guest = page.getByRole('button', { name: 'Continue as a guest' });
  // Either the guide or the chart may come up, so the wait accepts both before the guest button is
  // tried.
  await expect(guest.or(page.getByTestId('k-chart'))).toBeVisible();
  if (await guest.isVisible()) await guest.click();
  const chart = page.getByTestId('k-chart');
  // Scroll 0 is the newest candle, the known position each test starts from.
  await expect(chart).toHaveAttribute('data-scroll-x', '0');
  return (await chart.boundingBox())!;
}

const chartValue = async (page: Page, name: 'scroll-x' | 'scale-x' | 'max-scroll') =>
  Number(await page.getByTestId('k-chart').getAttribute(`data-${name}`));

/** Waits until the chart stands: its scroll is the same at two reads with frames drawn between them. */
async function chartStands(page: Page): Promise<void> {
  // NaN equals nothing, itself included, so the first read can never count as still and at least
  // two are made.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      await pageCaughtUp(page);
      const now = await chartValue(page, 'scroll-x');
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

type Point = { x: number; y: number };

/** A touch sequence through the browser's own input pipeline: one list of points per step. */
async function touch(cdp: CDPSession, steps: Point[][], stepMs = 16, holdMs = 0): Promise<void> {
  // A finger's id is its index in the step, so each step must list the fingers in the same order.
  const points = (ps: Point[]) => ps.map((p, id) => ({ x: p.x, y: p.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(steps[0]) });
  if (holdMs) await new Promise((r) => setTimeout(r, holdMs));
  // The pause after each move sets the finger's speed: 15 moves of 10 pixels at 30 ms make a slow
  // drag, 4 moves of 80 at 8 ms a flick.
  for (const ps of steps.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(ps) });
    await new Promise((r) => setTimeout(r, stepMs));
  }
  return cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }) as Promise<never>;
}

/**
 * Gives n + 1 points, both ends included: from 100 to 250 with n = 15 they are 100, 110 and so on
 * up to 250.
 */
const line = (from: Point, to: Point, n: number): Point[][] =>
  Array.from({ length: n + 1 }, (_, i) => [
    { x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n },
  ]);

test('the chart drags, flings and stops at the newest and the oldest candle', async ({ page }) => {
  const box = await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 200;

  // A slow drag towards older candles, held still before the lift: it moves by the finger, no fling.
  await touch(cdp, [...line({ x: 100, y }, { x: 250, y }, 15), [{ x: 250, y }]], 30);
  await chartStands(page);
  const dragged = await chartValue(page, 'scroll-x');
  // The finger travels 150, so a larger scroll would mean that a fling was added.
  expect(dragged).toBeGreaterThan(100);
  expect(dragged).toBeLessThanOrEqual(150);

  // A fast flick towards newer candles stops at the newest.
  await touch(cdp, line({ x: 350, y }, { x: 50, y }, 4), 8);
  // At most 150 is left to scroll while the finger travels 300, so exactly 0 shows that the chart
  // stops at the edge.
  await expect.poll(() => chartValue(page, 'scroll-x')).toBe(0);

  // Flicks towards older candles end at the oldest, however hard.
  const max = await chartValue(page, 'max-scroll');
  // Makes sure the history is far longer than the 320 pixels one flick covers by finger alone.
  expect(max).toBeGreaterThan(5000);
  // Under a loaded machine fewer touch moves arrive, so a flick may carry less far: flick until there.
  for (let i = 0; i < 20 && (await chartValue(page, 'scroll-x')) < max; i++) {
    await touch(cdp, line({ x: 40, y }, { x: 360, y }, 4), 8);
    await chartStands(page);
  }
  await expect.poll(() => chartValue(page, 'scroll-x')).toBe(max);
  // Further flicks stay there.
  await touch(cdp, line({ x: 40, y }, { x: 360, y }, 4), 8);
  // Standing still comes first, because a read straight after the flick could miss a later move
  // away from the end.
  await chartStands(page);
  expect(await chartValue(page, 'scroll-x')).toBe(max);
});

test('two fingers pinch the zoom, held between 0.5 and 2', async ({ page }) => {
  const box = await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 200;
  const spread = (from: number, to: number, n = 10): Point[][] =>
    Array.from({ length: n + 1 }, (_, i) => {
      // The fingers lie evenly about x = 195, the middle of the screen: a spread of 100 puts them
      // at 145 and 245, one of 150 at 120 and 270.
      const half = (from + ((to - from) * i) / n) / 2;
      return [
        { x: 195 - half, y },
        { x: 195 + half, y },
      ];
    });
  // The zoom follows the ratio of the spreads: 150 / 100 takes it from 1 to 1.5.
  await touch(cdp, spread(100, 150));
  await expect.poll(() => chartValue(page, 'scale-x')).toBeCloseTo(1.5, 1);
  // Five times the spread would give 7.5, so the upper limit of 2 applies.
  await touch(cdp, spread(60, 300));
  await expect.poll(() => chartValue(page, 'scale-x')).toBe(2);
  // A fifteenth of the spread would take 2 to about 0.13, so the lower limit of 0.5 applies.
  await touch(cdp, spread(300, 20));
  await expect.poll(() => chartValue(page, 'scale-x')).toBe(0.5);
});

test('a long press shows the info window on the far side of the finger', async ({ page }) => {
  const box = await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  const info = page.getByTestId('chart-info-window');
  const y = box.y + 200;

  // Only puts the finger down. touch would lift it again at the end, and the window has to be
  // examined while the press lasts.
  const press = (x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
  const lift = () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // 280 is right of the middle at 195, so the window belongs on the left.
  await press(280);
  await expect(info).toBeVisible();
  await expect(info).toHaveAttribute('data-side', 'left');
  await expect(info).toContainText('Close');
  const infoBox = (await info.boundingBox())!;
  expect(infoBox.x).toBeLessThan(20);
  // Sliding to the left half moves the window to the right edge.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 60, y, id: 0 }] });
  await expect(info).toHaveAttribute('data-side', 'right');
  await lift();
  await expect(info).toBeHidden();
});

test('a vertical swipe below the chart scrolls the page', async ({ page }) => {
  await openGallery(page);
  const cdp = await page.context().newCDPSession(page);
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  // The finger moves up 400 pixels, which scrolls the page down; the check asks only for more than
  // 100.
  await touch(cdp, line({ x: 200, y: 780 }, { x: 200, y: 380 }, 12), 16);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
});
