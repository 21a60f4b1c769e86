/*
 * Checks the scanner without camera access and the image cropper from file choice to finished
 * JPEG. A picture of four coloured quadrants is drawn in the page, handed to the file chooser and
 * cropped, so the output's pixels tell which part was framed. Gestures are synthetic pointer
 * events, and their effect is read from the frame's box and its data attributes. Each test opens
 * its page afresh through a helper, and listeners for the file chooser are set up before the click
 * that opens it.
 */
import type { Page } from '@playwright/test';
import { pageCaughtUp } from './app_hooks';
import { openScanner, result, shot } from './camera_kit';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';
import { pageWork } from './page_scripts';

test('a refused camera shows the permission dialog and the overlay on black, no camera view', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on the next load, so the stub has to be
  // registered before the scanner is opened.
  await page.addInitScript(() => {
    // The user said no: the browser answers at once, as it does for a site it has been told to refuse.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await openScanner(page);
  await expect(page.getByRole('dialog', { name: 'Permissions Setting' })).toBeVisible();
  await expect(page.getByTestId('camera-view')).toHaveCount(0);
  await expect(page.getByTestId('scanner-overlay')).toBeVisible();
  await shot(page, 'scanner-refused');
});

/** A 1200 × 800 PNG of four quadrants: red, green / blue, yellow. */
async function quadrantsPng(page: Page): Promise<Buffer> {
  const base64 = await pageWork(page, async () => {
    const canvas = new OffscreenCanvas(1200, 800);
    const ctx = canvas.getContext('2d')!;
    const fills = ['rgb(255,0,0)', 'rgb(0,255,0)', 'rgb(0,0,255)', 'rgb(255,255,0)'];
    // Index to place: column is i % 2, row is i / 2 rounded down. Blue, i = 2, lands at x 0, y
    // 400, the bottom left.
    fills.forEach((fill, i) => {
      ctx.fillStyle = fill;
      ctx.fillRect((i % 2) * 600, Math.floor(i / 2) * 400, 600, 400);
    });
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The bytes become a string of one character per byte, the form btoa accepts, and reach the
    // test as base64 text.
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

async function openCropper(page: Page, scheme?: 'light' | 'dark') {
  await openGallery(page, scheme);
  const png = await quadrantsPng(page);
  // The promise is made before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Crop a photo' }).click();
  await (await chooser).setFiles({ name: 'quadrants.png', mimeType: 'image/png', buffer: png });
  const frame = page.getByTestId('crop-frame');
  await expect(frame).toBeVisible();
  return frame;
}

/** Synthetic pointers on the editor: each a path of client points, moved in step. */
async function gesture(page: Page, paths: { x: number; y: number }[][]) {
  // The events are built inside the page, one pointer id per path from 11 up. The paths must be
  // equally long, since the first one's length sets the number of moves for all of them.
  await page.getByTestId('image-editor').evaluate((el, all) => {
    const fire = (type: string, id: number, p: { x: number; y: number }) => {
      el.dispatchEvent(
        new PointerEvent(type, {
          pointerId: id,
          pointerType: 'touch',
          clientX: p.x,
          clientY: p.y,
          buttons: type === 'pointerup' ? 0 : 1,
          bubbles: true,
        }),
      );
    };
    // Every finger goes down before any moves, and none lifts until all moves are done. Sending
    // the paths one after another would make two separate drags instead of a pinch.
    for (const [i, path] of all.entries()) fire('pointerdown', 11 + i, path[0]);
    for (let step = 1; step < all[0].length; step++)
      for (const [i, path] of all.entries()) fire('pointermove', 11 + i, path[step]);
    for (const [i, path] of all.entries()) fire('pointerup', 11 + i, path[path.length - 1]);
  }, paths);
}

/**
 * Gives steps + 1 points with both ends included. For dx = -60 and 12 steps, x changes by -5 a
 * point and the last point is exactly from.x - 60.
 */
function line(from: { x: number; y: number }, dx: number, dy: number, steps = 12) {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  }));
}

test('the cropper starts with the centred square, keeps it square and zooms at most four times', async ({
  page,
}) => {
  const frame = await openCropper(page);
  // The largest square in 1200 × 800 has sides of 800, and centring it leaves (1200 - 800) / 2 =
  // 200 on the left, hence "200 0 800 800".
  await expect(frame).toHaveAttribute('data-crop', '200 0 800 800');
  const box = (await frame.boundingBox())!;
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  // The bottom right corner dragged up and left.
  await gesture(page, [line({ x: box.x + box.width, y: box.y + box.height }, -60, -20)]);
  const dragged = (await frame.boundingBox())!;
  // The drag is uneven, 60 across and 20 up, so a frame that followed the finger freely would stop
  // being square. The test asks for a shrink of more than 20 without fixing the exact size.
  expect(dragged.width).toBeLessThan(box.width - 20);
  expect(Math.abs(dragged.width - dragged.height)).toBeLessThan(1);
  // The corner opposite the dragged one must stay where it was, to the pixel.
  expect([dragged.x, dragged.y]).toEqual([box.x, box.y]);
  // Two fingers spread far apart.
  const mid = { x: 195, y: 420 };
  // The fingers start 20 apart and end 380 apart, a ratio of 19, far past the limit. At x = 5 and
  // x = 385 they still fit a screen 390 wide.
  await gesture(page, [
    line({ x: mid.x - 10, y: mid.y }, -180, 0, 20),
    line({ x: mid.x + 10, y: mid.y }, 180, 0, 20),
  ]);
  await expect(frame).toHaveAttribute('data-zoom', '4.000');
  // A second spread starts from the limit itself, which shows that zoom does not build up over
  // several gestures.
  await gesture(page, [
    line({ x: mid.x - 10, y: mid.y }, -180, 0, 20),
    line({ x: mid.x + 10, y: mid.y }, 180, 0, 20),
  ]);
  await expect(frame).toHaveAttribute('data-zoom', '4.000');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the cropper hands back one square JPEG of the framed quadrants for a double tap on OK (${scheme})`, async ({
    page,
  }) => {
    const frame = await openCropper(page, scheme);
    await expect(frame).toHaveAttribute('data-crop', '200 0 800 800');
    await shot(page, `cropper-${scheme}`);
    // Noted while the cropper is open. Going back does not shorten history.length, so the later
    // check is that closing adds no entry, not that one is removed.
    const pushed = await page.evaluate(() => history.length);
    // Both clicks run in one page call, with no round trip between them in which the app could
    // remove the button. A second close would leave the gallery as well, which the visibility
    // check below would catch.
    await page.getByRole('button', { name: 'OK' }).evaluate((b: HTMLButtonElement) => {
      b.click();
      b.click();
    });
    await expect(result(page)).toHaveText(/^Cropped: image_\d+\.jpg · image\/jpeg · \d+ bytes$/);
    await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(pushed);
    const pixels = await page
      .getByTestId('camera-gallery-preview')
      .evaluate(async (img: HTMLImageElement) => {
        // Drawing before the picture is decoded could give blank pixels.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        // Takes a point as fractions of the size and drops the alpha value. In an 800 pixel
        // square, 0.2 is pixel 160 and 0.8 is pixel 640, well away from the colour borders at 400.
        const at = (x: number, y: number) =>
          Array.from(ctx.getImageData(x * img.naturalWidth, y * img.naturalHeight, 1, 1).data.slice(0, 3));
        return {
          width: img.naturalWidth,
          height: img.naturalHeight,
          corners: [at(0.2, 0.2), at(0.8, 0.2), at(0.2, 0.8), at(0.8, 0.8)],
        };
      });
    expect(pixels.width).toBe(800);
    expect(pixels.height).toBe(800);
    // JPEG is lossy, so each channel may differ from the pure colour by less than 40.
    const near = ([r, g, b]: number[], want: number[]) =>
      Math.max(Math.abs(r - want[0]), Math.abs(g - want[1]), Math.abs(b - want[2])) < 40;
    const wants = [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
      [255, 255, 0],
    ];
    for (const [i, c] of pixels.corners.entries()) expect(near(c, wants[i]), `corner ${i}: ${c}`).toBe(true);
  });
}

test('a file that is no picture leaves the cropper open and silent', async ({ page }) => {
  await openGallery(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Crop a photo' }).click();
  // The name and type claim a PNG, but the bytes are plain text, so the failure comes when the
  // picture is decoded.
  await (await chooser).setFiles({
    name: 'broken.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  const cropper = page.locator('[data-page="ImageCropperPage"]');
  await expect(cropper).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The checks for absence below pass at once on a page that has not reacted yet, so the app first
  // gets time to handle the click.
  await pageCaughtUp(page);
  await expect(cropper).toBeVisible();
  await expect(page.getByTestId('crop-frame')).toHaveCount(0);
  await expect(page.locator('[aria-live="polite"] [role="status"]')).toHaveCount(0);
  await expect(result(page)).toHaveCount(0);
});
