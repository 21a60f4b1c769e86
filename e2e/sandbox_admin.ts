import { type APIRequestContext, expect, type Page } from '@playwright/test';

/** Calls an admin operation of the sandbox the tests run against. */
export async function sandboxAdmin(
  request: APIRequestContext,
  name: string,
  body: Record<string, unknown> = {},
) {
  const response = await request.post(`/__sandbox/${name}`, { data: body });
  expect(response.ok(), `sandbox admin ${name}`).toBeTruthy();
  return response.json();
}

export function resetSandbox(request: APIRequestContext) {
  return sandboxAdmin(request, 'reset');
}

type HookOutcome =
  | { settled: true; ok: true; value: unknown }
  | { settled: true; ok: false; message: string }
  | { settled: false; id: number };
type HookCalls = { call(name: string, args: unknown[]): HookOutcome; outcome(id: number): HookOutcome };

/**
 * Starts one of the sandbox build's test hooks and resolves as soon as the page has answered, without
 * waiting for its work: for a hook whose work outlives the step (a page it opens, a sheet that stays),
 * after which the test waits for what the page shows.
 */
export function startHook(page: Page, name: string, ...args: unknown[]): Promise<HookOutcome> {
  return page.evaluate(([n, a]) => (window as unknown as { __qvSandbox: HookCalls }).__qvSandbox.call(n, a), [
    name,
    args,
  ] as [string, unknown[]]);
}

/**
 * Calls one of the sandbox build's test hooks (`window.__qvSandbox`) inside the app; "chatDb.messages"
 * names a hook of a group. Resolves with the hook's value once its work has ended, or fails with its
 * failure. The page answers at once and the outcome is then read, a plain value each time, until the
 * work has ended: a reply awaited on a promise of the page can be lost to the page's garbage
 * collection while a sign-in's follow-up work runs, and the test failed though the app did not.
 */
export async function sandboxHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  let outcome = await startHook(page, name, ...args);
  if (!outcome.settled) {
    const { id } = outcome;
    await expect
      .poll(
        async () => {
          outcome = await page.evaluate(
            (i) => (window as unknown as { __qvSandbox: HookCalls }).__qvSandbox.outcome(i),
            id,
          );
          return outcome.settled;
        },
        { message: `sandbox hook ${name}`, timeout: 30_000, intervals: [20, 50, 100] },
      )
      .toBe(true);
  }
  if (!outcome.settled) throw new Error(`sandbox hook ${name} did not end`);
  if (!outcome.ok) throw new Error(`sandbox hook ${name} failed: ${outcome.message}`);
  return outcome.value;
}
