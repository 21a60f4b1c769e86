import type { Locator, Page, Request } from '@playwright/test';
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

/**
 * Turns the open date picker (`picker`) to the day before the one it shows, by its keyboard. The wheels
 * do not carry into one another: on the first of a month the month turns back and the day goes to the
 * month's last, and on the first of January the year turns back too.
 */
export async function pickDayBefore(picker: Locator | Page): Promise<void> {
  const wheel = (name: string) => picker.getByRole('listbox', { name });
  const atFirst = async (name: string) =>
    (await wheel(name).getByRole('option').first().getAttribute('aria-selected')) === 'true';
  if (!(await atFirst('Day'))) {
    await wheel('Day').press('ArrowUp');
    return;
  }
  if (await atFirst('Month')) {
    await wheel('Year').press('ArrowUp');
    await wheel('Month').press('End');
  } else await wheel('Month').press('ArrowUp');
  await wheel('Day').press('End');
}
