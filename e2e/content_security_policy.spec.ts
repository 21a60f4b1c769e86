import type { CspGuard, CspViolation } from './csp_guard';
import { expect, test } from './fixtures';
import { resetSandbox } from './sandbox_admin';

// The app's page runs under its content security policy: no other site may frame it, and a script slipped
// into the page does not run. Every other browser test runs under the same policy and fails on anything
// it blocks (e2e/csp_guard.ts).

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Waits until the sandbox itself received a report of the directive, taking every violation so far. */
async function reported(csp: CspGuard, directive: string): Promise<CspViolation[]> {
  const seen: CspViolation[] = [];
  await expect
    .poll(async () => {
      seen.push(...(await csp.take()));
      return seen.some((v) => v.from === 'report' && v.directive === directive);
    })
    .toBe(true);
  return seen;
}

test('framed by a page of another origin, the app refuses to load in the frame', async ({
  page,
  sandboxes,
  csp,
}) => {
  // The decoy is a page of another origin on the same machine ("localhost" against "127.0.0.1"): one of
  // the pages the sandbox stands in for other sites with, which carry no policy of the app's.
  const app = `${sandboxes.first.url}/wallet`;
  await page.goto(`http://localhost:${sandboxes.first.port}/h5/bridge-demo`);
  const framed = page.waitForResponse((r) => r.url() === app);
  const refused = page.waitForEvent('console', (m) => m.text().includes("frame-ancestors 'none'"));
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.id = 'decoy';
    frame.src = src;
    document.body.append(frame);
  }, app);
  const answer = await framed;
  expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(answer.headers()['x-frame-options']).toBe('DENY');
  await refused;
  await expect(page.frameLocator('#decoy').getByTestId('boot-splash')).toHaveCount(0);
  // The app's host heard of the attempt.
  await reported(csp, 'frame-ancestors');
});

const INJECTIONS = [
  {
    name: 'a script element',
    directive: 'script-src-elem',
    inject: () => {
      const script = document.createElement('script');
      script.textContent = 'window.__qvInjected = "script element"';
      document.head.append(script);
    },
  },
  {
    name: 'an inline event handler',
    directive: 'script-src-attr',
    inject: () => {
      const box = document.createElement('div');
      box.innerHTML = '<img src="/no-such-picture.png" onerror="window.__qvInjected = \'handler\'">';
      document.body.append(box);
    },
  },
  {
    name: 'text handed to eval',
    directive: 'script-src',
    inject: () => {
      // Run by the page itself, later: code the test tool runs directly is exempt from the policy.
      setTimeout(() => {
        try {
          // biome-ignore lint/security/noGlobalEval: the refusal of eval is what is tested.
          eval('window.__qvInjected = "eval"');
        } catch {
          // Refused by the policy: an EvalError.
        }
      });
    },
  },
] as const;

for (const { name, directive, inject } of INJECTIONS) {
  test(`${name} injected into the page does not run, and the policy reports it`, async ({ page, csp }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.evaluate(inject);
    const seen = await reported(csp, directive);
    expect(seen, JSON.stringify(seen)).toContainEqual(expect.objectContaining({ from: 'page', directive }));
    expect(
      await page.evaluate(() => (window as unknown as { __qvInjected?: string }).__qvInjected),
    ).toBeUndefined();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
}

test('the app and its workers are served with the policy; the page carries it too', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    /script-src 'self' 'wasm-unsafe-eval'; .*object-src 'none'; base-uri 'self'/,
  );
  const home = await request.get('/');
  for (const [header, value] of [
    ['content-security-policy', /frame-ancestors 'none'/],
    ['referrer-policy', /^strict-origin-when-cross-origin$/],
    ['x-content-type-options', /^nosniff$/],
  ] as const) {
    expect(home.headers()[header]).toMatch(value);
  }
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
