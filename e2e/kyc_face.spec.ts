/*
 * Drives the face step of level 1 in a browser with a fake camera: a pass, a failure, a cancel, a
 * failing capture service and a refused permission. Two records run beside the page: the wrapped
 * getUserMedia keeps the opened streams, which cameraTracks counts, and livenessReports collects
 * the posted forms. A test attaches its listeners first, then faceStep seeds the sandbox, signs in
 * and opens the step, so nothing sent on the way is missed. The outcome is judged by the screen,
 * by what was reported and by whether the camera was let go.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSecrets, hook, openAppLink, pageCaughtUp, pastGuide, themeShots } from './app_hooks';
import { FAKE_CAMERA_LAUNCH } from './fake_camera';
import { expect, test } from './fixtures';
import { sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
const DEMO = 100001;

// Chromium's fake camera stands in for the device; each test grants it or not.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH });

// Runs before each test's own navigation, which the init script needs: it takes effect on
// documents loaded after it is added.
test.beforeEach(async ({ page, request, context, baseURL }) => {
  await request.post('/__sandbox/reset');
  await page.setViewportSize({ width: 390, height: 844 });
  await context.grantPermissions(['camera'], { origin: baseURL });
  // Every camera stream the page opens, so a test can tell whether one is still live.
  await page.addInitScript(() => {
    // The script runs again on each document load, so the list starts empty then and counts
    // streams of the current document only.
    const streams: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
    // The bind keeps mediaDevices as the receiver; the browser's method throws when called without
    // it.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    // A stream is recorded after the real call resolves, so a refused request adds nothing and its
    // rejection still reaches the page.
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
});

/** How many camera tracks were opened, and how many are still live. */
const cameraTracks = (page: Page) =>
  page.evaluate(() => {
    const tracks = (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams.flatMap((s) =>
      s.getTracks(),
    );
    // A stopped track stays in its stream with readyState 'ended', so it still counts as opened.
    // One camera track opened and then stopped gives opened 1, live 0.
    return { opened: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
  });

/** The liveness reports the page sends, as their form fields. */
function livenessReports(page: Page): Record<string, string>[] {
  // The array is returned empty and filled later by the listener, so a test must call this before
  // the page can report and read the same array afterwards.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/kyc/liveness')) return;
    // A request without a readable body is still recorded, as an empty object, so a test that
    // expects no report would notice it.
    const body = request.postData() ?? '';
    const fields: Record<string, string> = {};
    // Reads multipart parts whose header ends right after the name: name="live_type", a blank
    // line, then VIDEO gives live_type: 'VIDEO'. A part with a filename or its own content type
    // does not match and is left out.
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2];
    sent.push(fields);
  });
  return sent;
}

/**
 * Seeds a fresh user with the given task before signing in, so the status refresh that follows the
 * sign-in already reads that task. The click on Verify then opens the run at the step the task
 * calls for.
 */
async function faceStep(
  page: Page,
  request: Parameters<typeof sandboxAdmin>[0],
  task: Record<string, unknown>,
) {
  await pastGuide(page);
  await sandboxAdmin(request, 'kyc', { userId: DEMO, preset: 'fresh', task });
  // The wait is created before the sign-in that causes the response; created after it, a quick
  // answer would be missed and the wait would time out.
  const refreshed = page.waitForResponse((r) => r.url().endsWith('/kyc/review_task/query'));
  await hook(page, 'signIn', 'demo@quorvane.test', 'Demo-pass-1');
  await refreshed;
  await openAppLink(page, '/account/kyc');
  await page.getByTestId('kyc-level1-card').getByRole('button', { name: 'Verify' }).click();
}

/**
 * With the document already uploaded, the run opens on the face step, which is where the tests
 * here begin.
 */
const UPLOADED = { task_status: 'DOCUMENT_UPLOADED' };

test('a passing capture is reported with its id and the run waits for review', async ({ page, request }) => {
  const reports = livenessReports(page);
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await faceStep(page, request, UPLOADED);
  const step = page.getByTestId('kyc-step-faceVerification');
  await expect(step.getByText("Don't wear a hat")).toBeVisible();
  await themeShots(page, SHOTS, 'kyc_face_step');
  await step.getByRole('button', { name: 'Continue' }).click();
  const capture = page.getByTestId('face-capture');
  await expect(capture.getByRole('button', { name: 'Start' })).toBeEnabled();
  await capture.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('kyc-result-pending')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Thank you. We are currently checking your data.')).toBeVisible();
  // The whole array is compared, so a second report or an extra field fails the test, not just a
  // wrong value.
  expect(reports).toEqual([
    {
      liveness_verify_result: 'SUCCESS',
      live_type: 'VIDEO',
      live_data_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    },
  ]);
  expect(await cameraTracks(page)).toMatchObject({ live: 0 });
  // No live track would also be true if the camera had never been opened, so the count of opened
  // ones is checked as well.
  expect((await cameraTracks(page)).opened).toBeGreaterThan(0);
  await page.getByTestId('kyc-result-pending').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('kyc-level1-card').getByText('Under Review')).toBeVisible();
  // No picture bytes (a JPEG's "JFIF" mark) and no capture id are left anywhere the page can read.
  await expectNoSecrets(page, ['JFIF', reports[0].live_data_id], consoleLines);
});

test('a failed capture offers Re-verify back to the face step; at the threshold a photo runs', async ({
  page,
  request,
}) => {
  const reports = livenessReports(page);
  // The setting holds for both captures below: the video and the photo each end in Re-verify.
  await sandboxAdmin(request, 'kyc-level1', { userId: DEMO, face: 'fail' });
  // Starts one failure short of the threshold: 2 of 3, so the failed video capture brings the
  // count to 3 and the next capture must be the photo one.
  await faceStep(page, request, {
    ...UPLOADED,
    face_verify_result: { verify_result: 'FAILURE', fail_times: 2, fail_threshold: 3 },
  });
  await page.getByTestId('kyc-step-faceVerification').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('face-capture').getByRole('button', { name: 'Start' }).click();
  const result = page.getByTestId('kyc-step-result');
  await expect(result.getByRole('button', { name: 'Re-verify' })).toBeVisible({ timeout: 10_000 });
  expect(reports.map((r) => r.live_type)).toEqual(['VIDEO']);
  await result.getByRole('button', { name: 'Re-verify' }).click();
  // Three failures of three: the photo capture, whatever the server recommends.
  await page.getByTestId('kyc-step-faceVerification').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('face-capture').locator('[data-variant="photo"]')).toBeVisible();
  await page.getByTestId('face-capture').getByRole('button', { name: 'Start' }).click();
  // Waits for the capture to close before looking for Re-verify, so the button is looked for once
  // the photo run has ended.
  await expect(page.getByTestId('face-capture')).toHaveCount(0, { timeout: 10_000 });
  await expect(result.getByRole('button', { name: 'Re-verify' })).toBeVisible();
  expect(reports.map((r) => r.live_type)).toEqual(['VIDEO', 'PHOTO']);
  expect(await cameraTracks(page)).toMatchObject({ live: 0 });
});

test('closing the capture sends no report and stops the camera', async ({ page, request }) => {
  const reports = livenessReports(page);
  // The capture takes the app's theme when it starts: dark here.
  await page.emulateMedia({ colorScheme: 'dark' });
  await faceStep(page, request, UPLOADED);
  await page.getByTestId('kyc-step-faceVerification').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('face-capture').getByRole('button', { name: 'Start' })).toBeEnabled();
  await expect(page.locator('[data-theme="dark"] [data-testid="face-capture"]')).toBeVisible();
  // The guard matters here because the path is built by hand: with SHOTS_DIR unset it would start
  // with "undefined/".
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/kyc_face_capture_dark.png` });
  await page.getByTestId('face-capture').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('face-capture')).toHaveCount(0);
  await expect(page.getByTestId('kyc-step-faceVerification')).toBeVisible();
  // Polled, because the tracks may end a moment after the capture leaves the page. Opened 1 also
  // shows that the camera was asked for once, with a single track.
  await expect.poll(() => cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
  // An empty list proves little if read too early, so the page is given its chance to send before
  // the list is checked.
  await pageCaughtUp(page);
  expect(reports).toEqual([]);
});

test('a refused capture service is reported as FAILURE and stops the camera', async ({ page, request }) => {
  const reports = livenessReports(page);
  // Set before faceStep, so the first call to the capture service already meets the 503.
  await page.route('**/capture-service/**', (route) => route.fulfill({ status: 503, body: '{}' }));
  await faceStep(page, request, UPLOADED);
  await page.getByTestId('kyc-step-faceVerification').getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('face-capture').getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('There is a network problem, please reload')).toBeVisible();
  // The list is polled since the message can show before the request event reaches the test. The
  // report repeats the text the user sees as its message.
  await expect
    .poll(() => reports)
    .toEqual([
      {
        liveness_verify_result: 'FAILURE',
        live_type: 'VIDEO',
        message: 'There is a network problem, please reload',
      },
    ]);
  await expect(page.getByTestId('kyc-step-faceVerification')).toBeVisible();
  expect(await cameraTracks(page)).toMatchObject({ opened: 1, live: 0 });
});

test.describe('without the camera', () => {
  test('the permission dialog shows and nothing is sent', async ({ page, request, context }) => {
    // Takes back the camera grant given in beforeEach.
    await context.clearPermissions();
    await page.addInitScript(() => {
      // NotAllowedError is the name browsers use for a denied camera. The two init scripts may run
      // in either order: if the recording wrapper is installed last it wraps this function, and
      // the rejection passes through it.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    const reports = livenessReports(page);
    const tokens: string[] = [];
    // The && pushes just the matching addresses, so the list stays empty unless a capture token is
    // asked for.
    page.on('request', (r) => r.url().endsWith('/kyc/capture/token') && tokens.push(r.url()));
    await faceStep(page, request, UPLOADED);
    await page.getByTestId('kyc-step-faceVerification').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog', { name: 'Permissions Setting' })).toBeVisible();
    await expect(page.getByTestId('face-capture')).toHaveCount(0);
    expect(reports).toEqual([]);
    // The permission is settled before a token is requested, so a refusal costs no call for one.
    expect(tokens).toEqual([]);
  });
});
