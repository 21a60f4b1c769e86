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

/** Calls one of the sandbox build's test hooks (`window.__qvSandbox`) inside the app. */
export function sandboxHook(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, a]) =>
      (window as unknown as { __qvSandbox: Record<string, (...x: unknown[]) => unknown> }).__qvSandbox[
        n as string
      ](...(a as unknown[])),
    [name, args] as const,
  );
}
