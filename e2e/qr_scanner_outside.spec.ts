/*
 * Plays a camera video whose code lies outside the scan window and checks, in both colour schemes,
 * that nothing is read. Going back must then return nothing and end the camera's tracks.
 */
import { pageCaughtUp } from './app_hooks';
import { CODE_TEXT, cameraOptions, result, shot, WINDOW_CENTRE, writeCodeVideo } from './camera_kit';
import { expect, test } from './fixtures';
import { openGallery } from './gallery_kit';

// Moving the code 170 down from the window's centre keeps it in the picture but out of the window.
test.use(
  cameraOptions(writeCodeVideo('outside', CODE_TEXT, { x: WINDOW_CENTRE.x, y: WINDOW_CENTRE.y + 170 })),
);

for (const scheme of ['light', 'dark'] as const) {
  test(`reads nothing, and back hands back nothing and stops the camera (${scheme})`, async ({ page }) => {
    await openGallery(page, scheme);
    await page.getByRole('button', { name: 'Scan a QR code' }).click();
    const video = page.getByTestId('camera-view');
    await expect(video).toBeVisible();
    // From readyState 2 on, the video has a frame to show.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
    await shot(page, `scanner-${scheme}`);
    // The scanner reads every frame the page draws: 60 frames of the camera shown (the code in each,
    // outside the window), and the page caught up after them, and it has read none.
    await video.evaluate((v: HTMLVideoElement) => {
      const w = window as unknown as { __framesShown: number };
      w.__framesShown = 0;
      const count = () => {
        w.__framesShown += 1;
        v.requestVideoFrameCallback(count);
      };
      // A callback fires for one frame only, so count registers itself again each time.
      v.requestVideoFrameCallback(count);
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __framesShown: number }).__framesShown), {
        timeout: 30_000,
      })
      .toBeGreaterThanOrEqual(60);
    await pageCaughtUp(page);
    await expect(result(page)).toHaveCount(0);
    // The tracks are kept on window because the video goes away with the page. Their number is
    // checked too, since every() is true for an empty list.
    const stopped = video.evaluate((v: HTMLVideoElement) => {
      const tracks = (v.srcObject as MediaStream).getTracks();
      (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks = tracks;
      return tracks.length;
    });
    expect(await stopped).toBeGreaterThan(0);
    await page.locator('[data-page="QrScannerPage"] [data-app-bar] button').first().click();
    await expect(result(page)).toHaveText('Nothing returned');
    // Leaving the page stopped every track of the camera.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.every(
          (t) => t.readyState === 'ended',
        ),
      ),
    ).toBe(true);
  });
}
