/*
 * Checks the settings page and the language, theme and about pages under it, in the browser and
 * against the sandbox backend. The tests pass the opening guide, sign in where needed and open a
 * page through the app's hooks, then compare what is displayed with what was sent and stored.
 * Requests are watched by listeners, which have to be attached before the tap that causes the
 * traffic. Screenshots accompany many steps, and the last test runs an accessibility check on all
 * four pages in both themes.
 */
import type { Page, Request } from '@playwright/test';
import { followRequests, hook, pastGuide, themeInPlace, themeShots } from './app_hooks';
import { severeViolations } from './axe_kit';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

/**
 * Undefined when the variable is not set. The direct screenshots below are guarded by it, and
 * themeShots is handed the value as it is.
 */
const SHOTS = process.env.SHOTS_DIR;
const HOME_CONFIG = '/w/v1/wrapper/mobile_config';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const settings = (page: Page) => page.getByTestId('setting-page');
const row = (page: Page, testId: string) => settings(page).getByTestId(testId);
/**
 * Reads the data-route of every mounted section in document order, so two calls can be compared to
 * see whether the page stack changed.
 */
const routes = (page: Page) =>
  page.locator('section[data-route]').evaluateAll((all) => all.map((s) => s.getAttribute('data-route')));

/**
 * Signing in comes before the page opens, so the settings are first drawn for the right kind of
 * user. On return the page is visible, but signed-in rows may still be on their way and need a
 * waiting assertion.
 */
async function openSettings(page: Page, signedIn: boolean) {
  await pastGuide(page);
  if (signedIn) await hook(page, 'signIn');
  await hook(page, 'openRoute', 'SettingPage');
  await expect(settings(page)).toBeVisible();
}

/** The requests the app sends from now on, as they leave. */
function recordRequests(page: Page): Request[] {
  // The array is returned empty and keeps filling afterwards, so callers poll it. Each call adds a
  // listener of its own, and an earlier array goes on growing beside a later one.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Leaves out documents, scripts, images and the like, so only calls made by the app's code are
    // examined.
    if (r.resourceType() === 'xhr' || r.resourceType() === 'fetch') sent.push(r);
  });
  return sent;
}

test('signed out: Language and Theme only, no Preferred Currency and no Sign out', async ({ page }) => {
  await openSettings(page, false);
  await expect(row(page, 'setting-language')).toContainText('Language');
  await expect(row(page, 'setting-language')).toContainText('English');
  await expect(row(page, 'setting-theme')).toContainText('Auto');
  // Checked after the language and theme rows have appeared; on a page not yet drawn, a count of
  // zero would prove nothing.
  await expect(row(page, 'setting-currency')).toHaveCount(0);
  await expect(settings(page).getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await themeShots(page, SHOTS, 'settings_signed_out');
});

test('signed in: the preferred currency reads the wallet; picking KES reloads the totals in KES', async ({
  page,
}) => {
  await openSettings(page, true);
  const currency = row(page, 'setting-currency');
  await expect(currency).toContainText('Preferred Currency');
  // The expected text comes from the session rather than a fixed code, so the row is compared with
  // the wallet's actual currency.
  const before = (await hook<{ walletCurrency: string }>(page, 'session')).walletCurrency;
  await expect(currency).toContainText(before);
  await expect(settings(page).getByRole('button', { name: 'Sign out' })).toBeVisible();
  await themeShots(page, SHOTS, 'settings_signed_in');

  await currency.click();
  const picker = page.getByTestId('select-currency');
  await expect(picker).toBeVisible();
  await expect(picker.getByRole('button', { name: 'View for All Currency' })).toHaveCount(0);
  // Recording starts with the picker already open, so only what follows the choice of KES can
  // satisfy the poll below.
  const sent = recordRequests(page);
  // More than one button may have a name beginning with KES; the last in document order is tapped.
  await picker.getByRole('button', { name: /^KES/ }).last().click();
  await expect(settings(page)).toBeVisible();
  await expect(currency).toContainText('KES');
  // The currency may travel in the address or in the body, so both are searched as one string,
  // with an absent body counted as empty.
  await expect
    .poll(() => sent.some((r) => /KES/.test(`${r.url()} ${r.postData() ?? ''}`)), { timeout: 10_000 })
    .toBe(true);
  // The row's text alone could be a local change; the session has to report KES as well.
  expect((await hook<{ walletCurrency: string }>(page, 'session')).walletCurrency).toBe('KES');
});

test('Deutsch: the server, the header, the home configuration and the P2P lists follow; the stack and the session stay; a second tap repeats every step', async ({
  page,
  request,
}) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  // The P2P tab stays mounted under the settings, so its list hears the refresh.
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'P2P' }).click();
  await expect(page.getByTestId('general-ad-list').getByTestId('ad-row').first()).toBeVisible();
  await hook(page, 'openRoute', 'SettingPage');
  await row(page, 'setting-language').click();
  const languages = page.getByTestId('language-setting-page');
  // Given an array, toHaveText requires exactly these items in this order, so an added, missing or
  // moved language fails here.
  await expect(languages.getByRole('radio')).toHaveText([
    'English',
    'Deutsch',
    'Español',
    'Polski',
    'Português',
    '中文繁體',
  ]);
  await expect(languages.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  await themeShots(page, SHOTS, 'language_en');
  // Noted before the first switch and compared after the second: changing the language must not
  // remount the app on another stack.
  const stack = await routes(page);

  // The second round taps Deutsch while it is already chosen. Each round has its own recording, so
  // round 2 cannot pass on requests left over from round 1.
  for (const round of [1, 2]) {
    const sent = recordRequests(page);
    await languages.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(languages.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    await expect(languages.getByRole('heading', { name: 'Sprache' })).toBeVisible();
    await expect.poll(() => sent.some((r) => r.url().endsWith('/language/set'))).toBe(true);
    // The poll above has already seen such a request, so find cannot come back empty.
    const set = sent.find((r) => r.url().endsWith('/language/set'))!;
    // The body is read as form data. The round number labels the assertion, since both rounds run
    // the same line.
    expect(new URLSearchParams(set.postData() ?? '').get('language'), `round ${round}`).toBe('de');
    // Both the path and the lang parameter have to match: a configuration request still carrying
    // another language does not count.
    await expect
      .poll(() =>
        sent.some((r) => r.url().includes(HOME_CONFIG) && new URL(r.url()).searchParams.get('lang') === 'de'),
      )
      .toBe(true);
    await expect
      .poll(() => sent.some((r) => new URL(r.url()).pathname === '/v4/advertisement/list'))
      .toBe(true);
    // Every request after the switch speaks German.
    const later = sent.filter((r) => !r.url().endsWith('/language/set'));
    // Covers the requests recorded up to this point. The language/set call is left out because it
    // is the one that makes the switch.
    for (const r of later) expect(await r.headerValue('accept-language'), r.url()).toBe('de');
  }
  // The backend's own record, keyed by user id: two taps leave a single entry for the demo user
  // and none for anyone else.
  expect((await sandboxAdmin(request, 'session_config')).userLanguages).toEqual({ 100001: 'de' });
  expect(await routes(page)).toEqual(stack);
  expect(await hook(page, 'isLogged')).toBe(true);
  await themeShots(page, SHOTS, 'language_de');

  await page.goBack();
  // The settings page was mounted under the language page all along, so its row and heading must
  // change without being opened anew.
  await expect(row(page, 'setting-language')).toContainText('Deutsch');
  await expect(settings(page).getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await themeShots(page, SHOTS, 'settings_de');
});

test.describe('without the service worker', () => {
  // The worker keeps the catalogues: the page's own fetch of the German texts is what fails here.
  test.use({ serviceWorkers: 'block' });

  test('a language whose texts could not be fetched comes in when it is chosen again', async ({ page }) => {
    await openSettings(page, false);
    await row(page, 'setting-language').click();
    const languages = page.getByTestId('language-setting-page');
    // Matches the German catalogue whatever stands between the dash and the .js ending, such as a
    // build hash.
    const germanTexts = /\/assets\/messages_de-[^/]*\.js/;
    await page.route(germanTexts, (route) => route.abort('internetdisconnected'));
    // The wait is set up before the tap, as the failure could otherwise come and go before anyone
    // listens for it.
    const refused = page.waitForEvent('requestfailed', (request) => germanTexts.test(request.url()));
    await languages.getByRole('radio', { name: 'Deutsch' }).click();
    await refused;
    // The choice itself is taken although its texts are missing: the radio is checked while the
    // heading stays in English.
    await expect(languages.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
    await expect(languages.getByRole('heading', { name: 'Language' })).toBeVisible();

    // With the block lifted, the same radio is tapped again. It is already checked, so this passes
    // only if a repeated choice fetches the texts once more.
    await page.unroute(germanTexts);
    await languages.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(languages.getByRole('heading', { name: 'Sprache' })).toBeVisible();
    await page.goBack();
    await expect(settings(page).getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  });
});

test('Theme: Dark Mode checks at once and stays after a reload; Auto follows the device', async ({
  page,
}) => {
  // Fixes the device's scheme first, so that Auto starts from a known light theme whatever the
  // machine running the test prefers.
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettings(page, false);
  await row(page, 'setting-theme').click();
  const themes = page.getByTestId('theme-setting-page');
  await expect(themes.getByRole('radio')).toHaveText(['Auto', 'Light Mode', 'Dark Mode']);
  await expect(themes.getByRole('radio', { name: 'Auto' })).toHaveAttribute('aria-checked', 'true');
  await expect(
    themes.getByText("We will adapt the app's theme based on your device's system settings."),
  ).toBeVisible();
  await themeShots(page, SHOTS, 'theme_auto');

  await themes.getByRole('radio', { name: 'Dark Mode' }).click();
  await expect(themes.getByRole('radio', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');
  await expect(themes.getByRole('radio', { name: 'Auto' })).toHaveAttribute('aria-checked', 'false');
  // The attribute on the root element tells which theme is applied; the radios only tell which one
  // was chosen.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/theme_dark_chosen.png` });

  // The reload comes back on the same page, the stack under it restored.
  await page.reload();
  await expect(themes).toBeVisible();
  // The device still asks for light, so dark after the reload must come from the stored choice.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(themes.getByRole('radio', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');

  await themes.getByRole('radio', { name: 'Auto' }).click();
  // Auto is tested both ways: it drops the dark choice for the device's light at once, then
  // follows the device to dark without a tap or a reload.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await hook(page, 'openRoute', 'SettingPage');
  await expect(row(page, 'setting-theme')).toContainText('Auto');
});

test('Sign out: back on the root, signed out, without waiting for the server', async ({ page }) => {
  await openSettings(page, true);
  // The server's answer never comes while the test looks.
  await page.route('**/user/logout', () => {});
  // The route handler above neither answers nor aborts the logout call, so the steps below can
  // pass only if the app leaves without its reply.
  await settings(page).getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(settings(page)).toHaveCount(0);
  // The root and its tabs only.
  const left = await routes(page);
  // The first section must be the root. Others may follow it, since mounted tabs carry a route
  // too, but none may be the settings page.
  expect(left[0]).toBe('MainContainerPage');
  expect(left).not.toContain('SettingPage');
  // Polled because the root page may show a moment before the session has been cleared.
  await expect.poll(() => hook(page, 'isLogged')).toBe(false);
});

test.describe('About', () => {
  const about = (page: Page) => page.getByTestId('about-us-page');
  const alert = (page: Page) => page.getByTestId('upgrader-alert');

  test('a newer version: the alert once over the page, the dot, and again on a tap of the version', async ({
    page,
    request,
  }) => {
    // The start's own check has been answered (nothing offered then): only the page's check finds one.
    const startCheck = page.waitForResponse((r) => r.url().endsWith('/w/android/version'));
    await pastGuide(page);
    await startCheck;
    // The offer is made only after the start's check was answered; made earlier, that check could
    // raise the alert before the about page opens.
    await sandboxAdmin(request, 'offer_version', { version: '9.9.9', url: 'https://example.invalid/app' });
    // Set up before the page opens, so that its very first check is among those awaited below.
    const checks = followRequests(page, (url) => url.endsWith('/w/android/version'));
    await hook(page, 'openRoute', 'AboutUsPage');
    await expect(alert(page)).toHaveCount(1);
    await expect(about(page).getByTestId('about-version-dot')).toBeVisible();
    // Every check the page made has been answered: one alert all the same.
    await checks.answered();
    await expect(alert(page)).toHaveCount(1);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/about_alert.png` });
    // Closed by hand, so the alert after the later tap is a new one and not the first still
    // standing.
    await alert(page).getByRole('button', { name: 'Close' }).click();
    await expect(alert(page)).toHaveCount(0);
    await themeShots(page, SHOTS, 'about_new_version');

    await about(page).getByTestId('about-version').click();
    await expect(alert(page)).toHaveCount(1);
  });

  test('no newer version: no dot and a tap does nothing; the two rows open their web pages', async ({
    page,
  }) => {
    await pastGuide(page);
    await hook(page, 'openRoute', 'AboutUsPage');
    await expect(about(page)).toContainText('Quorvane');
    await expect(about(page).getByTestId('about-version')).toHaveText(/^Version \d+\.\d+\.\d+/);
    // Waits for the explicit 'false' before the dot is counted as missing.
    await expect(about(page).getByTestId('about-version')).toHaveAttribute('data-new-version', 'false');
    await expect(about(page).getByTestId('about-version-dot')).toHaveCount(0);
    await themeShots(page, SHOTS, 'about');
    const checks = followRequests(page, (url) => url.endsWith('/w/android/version'));
    await about(page).getByTestId('about-version').click();
    // An absent alert means something only once the check caused by the tap has been answered;
    // before that, it could still be about to open.
    await checks.answered();
    await expect(alert(page)).toHaveCount(0);

    // The web pages are expected on the app's own origin, taken from the current address so the
    // test does not depend on host or port.
    const origin = new URL(page.url()).origin;
    for (const [testId, path] of [
      ['about-info', '/w/acts/about-us'],
      ['about-community', '/w/join-community'],
    ] as const) {
      await about(page).getByTestId(testId).click();
      const web = page.getByTestId('web-view-page');
      // Anchored at the start only, so the app may add a query to the path, such as a language or
      // theme.
      await expect(web.locator('iframe')).toHaveAttribute('src', new RegExp(`^${origin}${path}`));
      // A right address is not enough: the heading inside the frame shows that the page really
      // loaded.
      await expect(web.frameLocator('iframe').locator('h1')).toBeVisible();
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/about_${testId}.png` });
      await page.goBack();
      await expect(about(page)).toBeVisible();
    }
  });
});

// Signed in first, so the settings page is checked with its currency row and sign-out button
// present.
test('the four pages pass the accessibility check in light and dark', async ({ page }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  for (const [route, testId] of [
    ['SettingPage', 'setting-page'],
    ['LanguageSettingPage', 'language-setting-page'],
    ['ThemeSettingPage', 'theme-setting-page'],
    ['AboutUsPage', 'about-us-page'],
  ] as const) {
    // Each page opens on top of the one before, so the check is limited to the section with the
    // current test id.
    await hook(page, 'openRoute', route);
    await expect(page.getByTestId(testId)).toBeVisible();
    for (const scheme of ['light', 'dark'] as const) {
      await themeInPlace(page, scheme);
      // Comparing with an empty list prints the violations found when it fails, and the label
      // names the route and scheme concerned.
      expect(await severeViolations(page, `[data-testid="${testId}"]`), `${route} ${scheme}`).toEqual([]);
    }
  }
});
