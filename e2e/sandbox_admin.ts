import { type APIRequestContext, expect } from '@playwright/test';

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
