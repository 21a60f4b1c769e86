import type { Page, Request } from '@playwright/test';
import { hook, pastGuide } from './app_hooks';

/** Past the guide as a guest, then signed in as the demo user by the hook. */
export async function signedIn(page: Page) {
  await pastGuide(page);
  await hook(page, 'signIn');
}

/** Every request the page sends to one of the paths, with its path and form fields, as they go. */
export function formRequests(page: Page, paths: readonly string[]) {
  const sent: { path: string; fields: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (paths.includes(path))
      sent.push({ path, fields: Object.fromEntries(new URLSearchParams(request.postData() ?? '')) });
  });
  return sent;
}
