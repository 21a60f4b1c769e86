/*
 * Browser tests of the account tab at phone size, against a sandbox that is reset before each
 * test. Each test enters through openMine, which passes the guide, may sign in through an app hook
 * and switches to the tab; mine and entry then limit lookups to that tab. Sandbox state the screen
 * should show from the start is set before openMine, while a fault or a delay is set shortly
 * before the action it should hit. Checks that something did not happen come after a wait for the
 * app to settle, since they would pass at once on a page that has not reacted yet.
 */
import type { Page, Request } from '@playwright/test';
import { followRequests, hook, pageCaughtUp, pastGuide, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { pageWork } from './page_scripts';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

const SHOTS = process.env.SHOTS_DIR;
/**
 * The const assertion keeps this a two-element tuple, so it spreads into the sign-in hook as
 * exactly two arguments.
 */
const TRADER = ['trader@quorvane.test', 'Trader-pass-2'] as const;

test.use({ viewport: { width: 390, height: 844 } });

// Tests here change the name, the avatar, the coupons and the fault settings on the server, so
// none may start from what another left.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const mine = (page: Page) => page.getByTestId('mine-page');
/**
 * Resolves to the button inside the tagged element, so text checks on an entry see its title and
 * badge together, as in "My Coupons1".
 */
const entry = (page: Page, testId: string) => mine(page).getByTestId(testId).getByRole('button');

/** The app from its guide, signed in as `account` when given, on the account tab. */
async function openMine(page: Page, account?: readonly [string, string] | 'demo') {
  // With no account the session stays signed out; 'demo' calls the hook without credentials and
  // leaves the choice of user to it.
  await pastGuide(page);
  if (account === 'demo') await hook(page, 'signIn');
  else if (account) await hook(page, 'signIn', ...account);
  // The index counts from zero, so this is the fifth tab; it has to follow any change in the tab
  // order.
  await page.getByTestId('main-tab-bar').getByRole('tab').nth(4).click();
  await expect(mine(page)).toBeVisible();
}

/** The app's requests from now on, by path. */
function recordPaths(page: Page): string[] {
  // The returned array is live: the listener keeps pushing into it, so a caller starts a new count
  // by emptying it in place.
  const sent: string[] = [];
  page.on('request', (r: Request) => {
    // Documents, images and scripts are left out, and the query is dropped, so a path compares
    // equal whatever parameters were sent.
    if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch') sent.push(new URL(r.url()).pathname);
  });
  return sent;
}

/** A PNG the browser draws, as a picked file. */
async function drawnPng(page: Page): Promise<Buffer> {
  // The drawing runs in the browser, so the bytes come back as base64 text and are turned into a
  // Buffer on the test's side.
  const base64 = await pageWork(page, async () => {
    const canvas = new OffscreenCanvas(720, 720);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    ctx.fillStyle = 'rgb(0,128,255)';
    ctx.fillRect(0, 0, 720, 720);
    ctx.fillStyle = 'rgb(255,200,0)';
    ctx.beginPath();
    ctx.arc(360, 360, 220, 0, Math.PI * 2);
    ctx.fill();
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // btoa takes one character per byte, codes 0 to 255. Going byte by byte avoids spreading a
    // large array into one call, which can exceed the argument limit.
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/**
 * Passing null for the file means the user dismisses the picker.
 */
async function pickAvatar(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | null) {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await mine(page).getByTestId('mine-avatar').click();
  const picker = await chooser;
  // No native dialog is there to dismiss, so a cancel is played by dispatching the event on the
  // input itself.
  if (file) await picker.setFiles(file);
  else await picker.element().evaluate((input) => input.dispatchEvent(new Event('cancel')));
}

/**
 * Reads the attribute once, as written in the markup; a caller expecting a change has to poll it.
 */
const avatarSrc = (page: Page) => mine(page).getByTestId('mine-avatar').locator('img').getAttribute('src');

test('signed out: "My Coupons" asks for a sign-in; closing it stays, signing in goes on to the coupons', async ({
  page,
}) => {
  await openMine(page);
  await expect(mine(page).getByTestId('mine-login')).toContainText('Login/Register');
  await expect(mine(page).getByTestId('mine-credibility')).toHaveCount(0);
  await themeShots(page, SHOTS, 'mine_signed_out');
  expect(await severeViolations(page)).toEqual([]);

  await entry(page, 'mine-coupons').click();
  await expect(page.getByRole('heading', { name: 'Sign in to Quorvane' })).toBeVisible();
  // Giving up the sign-in must also drop the page it was meant to lead to: the login route has to
  // be gone and the coupons must not open by themselves.
  await page.goBack();
  await expect(mine(page)).toBeVisible();
  await expect(page.locator('section[data-route="LoginPage"]')).toHaveCount(0);
  await expect(page.getByTestId('my-coupon-page')).toHaveCount(0);

  await entry(page, 'mine-coupons').click();
  await page.getByLabel('Email address').fill('demo@quorvane.test');
  await page.getByLabel('Enter password').fill('Demo-pass-1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('my-coupon-page')).toBeVisible();
});

test('the header and the entries of the demo user and of the trader', async ({ page, request }) => {
  // One active coupon is seeded before sign-in, which is where the "1" expected on the coupons
  // entry comes from.
  await sandboxAdmin(request, 'coupons', {
    userId: 100001,
    coupons: [{ id: 'cp-1', stage: 'ACTIVE', type: 'AWARD', awardAmount: '5', awardCryptoCurrency: 'USDT' }],
  });
  // The seeded demo user is verified, which shows no tag; under review shows one.
  await sandboxAdmin(request, 'kyc', { userId: 100001, preset: 'level1Pending' });
  await openMine(page, 'demo');
  await expect(mine(page).getByTestId('mine-credibility')).toHaveText('Trades 120 | Rating 98%');
  await expect(mine(page).getByTestId('mine-rename')).toBeVisible();
  await expect(entry(page, 'mine-kyc')).toContainText('Under Review');
  await expect(entry(page, 'mine-coupons')).toContainText('1');
  await expect(entry(page, 'mine-coupons').locator('[aria-hidden="true"]').last()).toBeVisible();
  const titles = await mine(page).getByTestId('mine-entries').getByRole('button').allTextContents();
  // Badges are stripped before comparing, so "Identity VerificationUnder Review" becomes "Identity
  // Verification" and "My Coupons1" becomes "My Coupons". Comparing whole arrays also fixes the
  // order and the number of entries.
  expect(titles.map((t) => t.replace(/[0-9]|Unverified|Under Review|Failed/g, '').trim())).toEqual([
    'Invite friends',
    'My Coupons',
    'Identity Verification',
    'Security Center',
    'Customer Support',
    'My Ticket',
    'About Us',
    'Settings',
  ]);
  await themeShots(page, SHOTS, 'mine_demo');
  expect(await severeViolations(page)).toEqual([]);

  // The user changes without a reload, so figures kept from the first session, such as 120 trades,
  // would show up here.
  await hook(page, 'signOut');
  await expect(mine(page).getByTestId('mine-login')).toBeVisible();
  await hook(page, 'signIn', ...TRADER);
  await expect(mine(page).getByTestId('mine-credibility')).toHaveText('Trades 0 | Rating 0%');
  // toHaveText matches the whole text, so this also proves that no coupon count follows the title.
  await expect(entry(page, 'mine-coupons')).toHaveText('My Coupons');
  await expect(entry(page, 'mine-kyc')).toContainText('Unverified');
});

test('the avatar: a picked and cropped PNG is uploaded and shown; a cancel or a failure keeps the old one', async ({
  page,
  request,
}) => {
  await openMine(page, 'demo');
  const png = await drawnPng(page);

  await pickAvatar(page, null);
  // Gives the app time to react to the cancel; without it the count of zero could be read before a
  // cropper had a chance to open.
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="ImageCropperPage"]')).toHaveCount(0);

  await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  // Leaving the cropper with Back counts as a cancel too, and no upload may start.
  await page.goBack();
  await expect(mine(page)).toBeVisible();
  await expect(page.getByText('Uploading...')).toHaveCount(0);

  await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.locator('[data-page="ImageCropperPage"]').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Image avatar successfully modified')).toBeVisible();
  // Polled because avatarSrc does not wait for a new value. The stored name is 24 hex digits with
  // a .jpg ending, although a PNG was picked.
  await expect.poll(() => avatarSrc(page)).toMatch(/\/v1\/avatar\/files\/[0-9a-f]{24}\.jpg$/);
  const uploaded = await avatarSrc(page);
  // Fetched inside the page so that a relative address resolves against the app's origin; the
  // content type confirms that the stored file is served as JPEG.
  expect(
    await page.evaluate((src) => fetch(src as string).then((r) => r.headers.get('content-type')), uploaded),
  ).toBe('image/jpeg');
  await themeShots(page, SHOTS, 'mine_avatar');

  // Set only now, so the upload above went through. The toast must carry the server's own message,
  // and the avatar must stay the one just uploaded, not the one seeded at the start.
  await sandboxAdmin(request, 'fault', { path: '/v1/avatar/set', code: 1012, message: 'Upload refused' });
  await pickAvatar(page, { name: 'me.png', mimeType: 'image/png', buffer: png });
  await page.locator('[data-page="ImageCropperPage"]').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Upload refused')).toBeVisible();
  expect(await avatarSrc(page)).toBe(uploaded);
});

test('a file that is no picture never reaches the cropper', async ({ page }) => {
  await openMine(page, 'demo');
  // Both the name and the MIME type claim a PNG, so only the content can give this file away.
  await pickAvatar(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
  await pageCaughtUp(page);
  await expect(page.locator('[data-page="ImageCropperPage"]')).toHaveCount(0);
});

test('rename: the rules on the device, one name set, and the edit entry gone', async ({ page }) => {
  await openMine(page, 'demo');
  // Recording starts before the rename page opens, so a request sent by either refused name below
  // would be in the list.
  const paths = recordPaths(page);
  await mine(page).getByTestId('mine-rename').click();
  const field = page.getByTestId('rename-field');
  const save = page.getByTestId('rename-save').getByRole('button');
  await expect(field).toHaveValue('Demo Trader');
  // Save is disabled while the field still holds the current name.
  await expect(save).toBeDisabled();
  await themeShots(page, SHOTS, 'rename');
  expect(await severeViolations(page)).toEqual([]);

  // "abc" is one character short of the minimum of 4. "1abc" has a valid length and valid
  // characters, so it gets as far as the rule on the first character.
  for (const [text, toast] of [
    ['abc', 'Please enter a username (4~16 digits, letter or combination)'],
    ['1abc', 'Must not begin with a number'],
  ]) {
    await field.fill(text);
    await save.click();
    await expect(page.getByText(toast)).toBeVisible();
  }
  expect(paths).not.toContain('/user/rename');

  // Four letters, exactly the shortest name allowed.
  await field.fill('abcd');
  await save.click();
  await expect(page.getByText('Username successfully changed')).toBeVisible();
  await expect(page.getByTestId('rename-page')).toHaveCount(0);
  await expect(mine(page).getByTestId('mine-name')).toHaveText('abcd');
  await expect(mine(page).getByTestId('mine-rename')).toHaveCount(0);

  // A raw mouse click lands on whatever is topmost at the centre of the name: a box at x 100 that
  // is 80 wide is clicked at x 140. boundingBox gives null for an invisible element, hence the
  // check.
  const name = await mine(page).getByTestId('mine-name').boundingBox();
  if (!name) throw new Error('the name is not on screen');
  await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await expect(page.getByTestId('personal-header')).toBeVisible();
});

test('a sign-in change during a slow rename: no success, the page stays, the new session keeps its name', async ({
  page,
  request,
}) => {
  await openMine(page, 'demo');
  await mine(page).getByTestId('mine-rename').click();
  // Holds the answer back for 1.5 seconds; the sign-out and the new sign-in below have to finish
  // within that time for it to arrive in the second session.
  await sandboxAdmin(request, 'rename-delay', { ms: 1500 });
  await page.getByTestId('rename-field').fill('abcd');
  const renamed = page.waitForResponse((r) => new URL(r.url()).pathname === '/user/rename');
  await page.getByTestId('rename-save').getByRole('button').click();
  await hook(page, 'signOut');
  await hook(page, 'signIn', ...TRADER);
  // The first user's rename is answered now, under the second user's session.
  await renamed;
  // The response reaching the browser does not mean the app has handled it, so the absence of the
  // toast is checked only after this wait.
  await pageCaughtUp(page);
  await expect(page.getByText('Username successfully changed')).toHaveCount(0);
  await expect(page.getByTestId('rename-page')).toBeVisible();
  expect(await hook<{ name: string }>(page, 'session')).toMatchObject({ name: 'Second Trader' });
});

test('back on the tab the four refreshes go out once; signed out none', async ({ page }) => {
  await openMine(page, 'demo');
  await entry(page, 'mine-settings').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  // Recording begins away from the tab, so the requests of its first showing are not counted.
  const paths = recordPaths(page);
  const asks = followRequests(page, () => true);
  await page.goBack();
  await expect(mine(page)).toBeVisible();
  // The fourth refresh is recognised by "kyc" anywhere in its path; these three are matched
  // exactly and counted.
  const refreshes = ['/validation/switch/status', '/v1/user/profile', '/coupon/me'];
  // The tab asks as it shows again: once every refresh has gone out and been answered, none went twice.
  await expect
    .poll(() => refreshes.every((path) => paths.includes(path)) && paths.some((p) => p.includes('kyc')))
    .toBe(true);
  await asks.answered();
  for (const path of refreshes)
    expect(
      paths.filter((p) => p === path),
      path,
    ).toHaveLength(1);
  expect(paths.some((p) => p.includes('kyc'))).toBe(true);

  await hook(page, 'signOut');
  await entry(page, 'mine-settings').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
  // Emptied once the settings page is up, so what the sign-out itself sent before then does not
  // count against the signed-out return.
  paths.length = 0;
  await page.goBack();
  await expect(mine(page)).toBeVisible();
  await asks.answered();
  expect(paths.filter((p) => refreshes.includes(p) || p.includes('kyc'))).toEqual([]);
});

test('the entries lead to the invitation page, the tickets, About Us and the settings', async ({ page }) => {
  await openMine(page, 'demo');
  // Taken from the running page, so the expected address holds on whatever host and port the app
  // is served.
  const origin = new URL(page.url()).origin;
  await entry(page, 'mine-invite').click();
  const web = page.getByTestId('web-view-page');
  // The web page adds the app's language to the address.
  await expect(web.locator('iframe')).toHaveAttribute(
    'src',
    `${origin}/w/affiliate?utm_source=qv&utm_medium=app_mine&lang=en-US`,
  );
  // Looks inside the frame: the right address alone would not show that the page loaded.
  await expect(web.frameLocator('iframe').locator('h1')).toHaveText('Invite friends');
  await page.goBack();
  for (const [testId, shown] of [
    ['mine-tickets', 'ticket-list-page'],
    ['mine-about', 'about-us-page'],
    ['mine-settings', 'setting-page'],
  ] as const) {
    await entry(page, testId).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.goBack();
    await expect(mine(page)).toBeVisible();
  }
});
