import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Runs `work`, then waits until no verification call has been out for `quietMs`. A sign-in refreshes the
 * status once or twice (its own refresh, and the home guide's when the guide reads the new session), the
 * second sometimes after the first has answered: a fault set before it ends would be taken by it.
 */
export async function thenVerificationQuiet(page: Page, work: () => Promise<void>, quietMs = 400) {
  const isVerification = (url: string) => /\/kyc\//.test(url);
  let pending = 0;
  let last = Date.now();
  const sent = (r: { url(): string }) => {
    if (!isVerification(r.url())) return;
    pending += 1;
    last = Date.now();
  };
  const ended = (r: { url(): string }) => {
    if (!isVerification(r.url())) return;
    pending -= 1;
    last = Date.now();
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await work();
    await expect.poll(() => pending === 0 && Date.now() - last >= quietMs, { intervals: [100] }).toBe(true);
  } finally {
    page.off('request', sent);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
