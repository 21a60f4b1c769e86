/*
 * Tests the full-screen picture preview: zooming by touch, and saving or sharing as a download.
 * The picture is drawn in the page and passed to the app through a hook, or served from a route
 * the test controls. Zoom is read from the picture's computed transform. Timing is steered rather
 * than waited for: a fake clock separates pairs of taps, and a gate holds back the download so
 * that the loading state can be observed.
 */
import type { Page } from '@playwright/test';
import { hook, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';

/**
 * Undefined when the variable is not set; it is passed on to themeShots as it is.
 */
const SHOTS = process.env.SHOTS_DIR;

async function openPreview(page: Page) {
  await pastGuide(page);
  const source = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const g = canvas.getContext('2d');
    if (g) {
      g.fillStyle = '#3a7bd5';
      g.fillRect(0, 0, 300, 200);
      g.fillStyle = '#ffffff';
      g.fillRect(120, 70, 60, 60);
    }
    // A data URL carries the whole picture, so the preview needs no network request for it.
    return canvas.toDataURL('image/png');
  });
  await hook(page, 'previewImage', source);
  const preview = page.getByTestId('image-preview');
  await expect(preview).toBeVisible();
  return preview;
}

/**
 * Reads the matrix's a value, the horizontal scale as long as the picture is not rotated. With no
 * transform the matrix is the identity, so the result is 1.
 */
const scaleOf = (page: Page) =>
  page
    .getByTestId('image-preview')
    .locator('img')
    .evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a);

/** Pointer events on the picture, as fingers would send them. */
async function touch(page: Page, steps: { id: number; type: string; x: number; y: number }[]) {
  await page
    .getByTestId('image-preview')
    .locator('img')
    .evaluate((img, all) => {
      // The events go to the picture's parent element, and all steps are sent in one page call, so
      // no test delay slips between two taps.
      const surface = img.parentElement as HTMLElement;
      for (const s of all) {
        surface.dispatchEvent(
          new PointerEvent(s.type, {
            pointerId: s.id,
            pointerType: 'touch',
            clientX: s.x,
            clientY: s.y,
            buttons: s.type === 'pointerup' ? 0 : 1,
            bubbles: true,
          }),
        );
      }
    }, steps);
}

test('a pinch and a double tap zoom the picture; a double tap again fits it', async ({ page }) => {
  // The page's clock: the next two taps come past the time within which a tap pairs with the last.
  await page.clock.install();
  // Fixes the size of the page, because the touch points below are absolute coordinates.
  await page.setViewportSize({ width: 390, height: 844 });
  await openPreview(page);
  // The distance between the fingers grows from 100 to 200, so the scale should be 200 / 100 = 2.
  // One finger moves at a time, passing through 150.
  await touch(page, [
    { id: 1, type: 'pointerdown', x: 150, y: 400 },
    { id: 2, type: 'pointerdown', x: 250, y: 400 },
    { id: 1, type: 'pointermove', x: 100, y: 400 },
    { id: 2, type: 'pointermove', x: 300, y: 400 },
    { id: 1, type: 'pointerup', x: 100, y: 400 },
    { id: 2, type: 'pointerup', x: 300, y: 400 },
  ]);
  expect(await scaleOf(page)).toBeCloseTo(2, 1);
  await themeShots(page, SHOTS, 'image_preview_zoomed');
  const tap = (id: number) => [
    { id, type: 'pointerdown', x: 200, y: 400 },
    { id, type: 'pointerup', x: 200, y: 400 },
  ];
  // Two taps at one spot with no time between them make a double tap, which takes the zoomed
  // picture back to 1.
  await touch(page, [...tap(3), ...tap(4)]);
  expect(await scaleOf(page)).toBe(1);
  // Without this pause tap 5 could pair with tap 4, and the next double tap would be counted
  // wrongly.
  await page.clock.runFor(400);
  await touch(page, [...tap(5), ...tap(6)]);
  expect(await scaleOf(page)).toBe(2);
});

test('save downloads the picture as PNG; share downloads it where files cannot be shared', async ({
  page,
}) => {
  const preview = await openPreview(page);
  // Registered before the click, since a quick download could otherwise start unnoticed.
  const saved = page.waitForEvent('download');
  await preview.getByRole('button', { name: 'Save' }).click();
  expect((await saved).suggestedFilename()).toMatch(/^image_\d+\.png$/);
  await expect(page.getByText('Saved successfully')).toBeVisible();
  // Makes the browser report that files cannot be shared, which sends the share button down its
  // download path.
  await page.evaluate(() => {
    (navigator as { canShare?: unknown }).canShare = () => false;
  });
  const shared = page.waitForEvent('download');
  await preview.getByRole('button', { name: 'Share' }).click();
  expect((await shared).suggestedFilename()).toMatch(/\.png$/);
});

test('save and share wait behind "Downloading…" until the picture is in, then close it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await pastGuide(page);
  const body = Buffer.from(
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      const g = canvas.getContext('2d');
      if (g) {
        g.fillStyle = '#3a7bd5';
        g.fillRect(0, 0, 40, 30);
      }
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    }),
    'base64',
  );
  // The preview's own picture loads at once; a later fetch of it (the one share and save make) waits
  // until the test lets it through.
  let release = () => {};
  // Starts out resolved, so a request made before hold() is called passes straight through.
  let gate: Promise<void> = Promise.resolve();
  // A promise runs its callback at once, so release already belongs to the new gate when hold()
  // returns. Each round needs a fresh gate, because a resolved promise cannot be closed again.
  const hold = () => {
    gate = new Promise((resolve) => {
      release = resolve;
    });
  };
  // The handler reads gate when a request arrives, so it sees the latest one. The no-store header
  // keeps the later fetch from being answered from the cache, which would bypass the gate.
  await page.route('**/__held/picture.png', async (route) => {
    await gate;
    await route.fulfill({ body, contentType: 'image/png', headers: { 'cache-control': 'no-store' } });
  });
  await page.evaluate(() => {
    (navigator as { canShare?: unknown }).canShare = () => false;
  });
  const loading = page.getByTestId('loading-overlay');

  for (const button of ['Save', 'Share']) {
    await hook(page, 'previewImage', '/__held/picture.png');
    const preview = page.getByTestId('image-preview');
    // The preview's own load must be finished before the gate closes; otherwise the picture itself
    // would be held.
    await expect(preview.locator('img')).toHaveJSProperty('complete', true);
    hold();
    const downloaded = page.waitForEvent('download');
    await preview.getByRole('button', { name: button }).click();
    await expect(loading).toHaveText('Downloading…');
    // Taken while the gate is still closed, so the overlay cannot vanish during the shots.
    if (button === 'Save') await themeShots(page, SHOTS, 'image_preview_downloading');
    release();
    expect((await downloaded).suggestedFilename()).toMatch(/\.png$/);
    await expect(loading).toBeHidden();
    if (button === 'Save') await expect(page.getByText('Saved successfully')).toBeVisible();
    // Closes the preview so that the next round opens a new one.
    await preview.getByRole('button', { name: 'Cancel' }).click();
    await expect(preview).toBeHidden();
  }
});
