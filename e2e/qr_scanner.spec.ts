/*
 * Plays a video with a code at the centre of the scan window as the camera, and checks that the
 * scanner closes and returns its text.
 */
import { CODE_TEXT, cameraOptions, openScanner, result, WINDOW_CENTRE, writeCodeVideo } from './camera_kit';
import { expect, test } from './fixtures';

test.use(cameraOptions(writeCodeVideo('inside', CODE_TEXT, WINDOW_CENTRE)));

test('reads the code once and hands back its text', async ({ page }) => {
  await openScanner(page);
  await expect(result(page)).toHaveText(`Scanned: ${CODE_TEXT}`);
  await expect(page.locator('[data-page="QrScannerPage"]')).toHaveCount(0);
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
});
