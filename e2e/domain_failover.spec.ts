import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pageWork } from './page_scripts';

// Two sandbox instances (the worker's own) serve the same API; the app is loaded from the first.
let FIRST = '';
let SECOND = '';

async function admin(
  request: APIRequestContext,
  host: string,
  name: string,
  body: Record<string, unknown> = {},
) {
  const response = await request.post(`http://${host}/__sandbox/${name}`, { data: body });
  expect(response.ok(), `sandbox admin ${name} on ${host}`).toBeTruthy();
  return response.json();
}

/** The hosts of the app's REST calls: not its own files (its shipped documents included), the speed probes of "/" or the list refresh. */
function watchApiHosts(page: Page): string[] {
  const hosts: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (req.resourceType() !== 'fetch' && req.resourceType() !== 'xhr') return;
    if (url.pathname === '/' || url.pathname === '/brismador/candidates') return;
    if (url.pathname.startsWith('/__sandbox/') || url.pathname.startsWith('/assets/')) return;
    hosts.push(url.host);
  });
  return hosts;
}

/** Makes the app send one REST request through its HTTP facade, as a screen that loads data does. */
async function sendRequestFromApp(page: Page): Promise<void> {
  await pageWork(page, async () => {
    const hook = (
      window as unknown as { __qvSandbox?: { request: (method: string, path: string) => Promise<unknown> } }
    ).__qvSandbox;
    if (!hook) throw new Error('the sandbox build exposes no request hook');
    await hook.request('GET', '/v1/sandbox/echo');
  });
}

test.beforeEach(async ({ request, sandboxes }) => {
  FIRST = `127.0.0.1:${sandboxes.first.port}`;
  SECOND = `127.0.0.1:${sandboxes.second.port}`;
  for (const host of [FIRST, SECOND]) {
    await admin(request, host, 'reset');
    // Both instances serve the same list: the first preferred, the second as its fallback.
    await admin(request, host, 'domains', {
      domains: [
        { domain: FIRST, scheme: 'http', priority: 10 },
        { domain: SECOND, scheme: 'http', priority: 9 },
      ],
    });
  }
});

test('when the first instance stops answering, requests move to the second and stay there after a reload', async ({
  page,
  request,
}) => {
  const hosts = watchApiHosts(page);
  const probedSecond = page.waitForRequest((req) => req.url() === `http://${SECOND}/`);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  // The refreshed list has been speed-tested once the second instance has been probed.
  await probedSecond;

  await sendRequestFromApp(page);
  expect(hosts.at(-1)).toBe(FIRST);

  await admin(request, FIRST, 'stop');
  hosts.length = 0;
  // A refused connection gives the domain up at once; the failed request itself is not repeated.
  await sendRequestFromApp(page);
  await sendRequestFromApp(page);
  expect(hosts.slice(-2)).toEqual([FIRST, SECOND]);

  // The page itself still loads from the first instance; its REST calls go to the remembered one.
  hosts.length = 0;
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'ok');
  await sendRequestFromApp(page);
  expect(hosts.length).toBeGreaterThan(0);
  expect(hosts.every((h) => h === SECOND)).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('qv.api_last_host'))).toContain(SECOND);
});
