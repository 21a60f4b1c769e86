// Headless Chromium on a profile on disk (as a user's browser has: contexts without one keep OPFS in
// memory behind IPC), the sandbox build signed in as the demo user, so a bench can run the app's own
// chat database in its worker.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { startSandbox } from '../sandbox/core/server';
import { SEED_USERS } from '../sandbox/data/demo_users';
import { passwordHash } from '../sandbox/modules/session';
import { findChromium } from '../scripts/find_chromium.mjs';
import { ensureSandboxBuild } from './sandbox_build';

export type HookOutcome<T> = { ok: boolean; value?: T; message?: string };

/** Runs `work` on a signed-in page; null when no Chromium is found. */
export async function withSignedInChatPage<T>(work: (page: Page) => Promise<T>): Promise<T | null> {
  const executablePath = findChromium();
  if (!executablePath) return null;
  const { chromium } = await import('@playwright/test');
  const sandbox = await startSandbox({ port: 0, staticDir: ensureSandboxBuild(), quiet: true });
  const profile = mkdtempSync(join(tmpdir(), 'qv-chat-bench-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(sandbox.url);
    await page.waitForSelector('html[data-startup="ok"]');
    const demo = SEED_USERS[0];
    const login = await fetch(`${sandbox.url}/v2/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        type: 'ACCOUNT',
        account: demo.email ?? '',
        password: passwordHash(demo.password),
      }),
    }).then((r) => r.json());
    type W = { __qvSandbox: { signInWith(u: unknown, t: string): Promise<void> } };
    await page.evaluate(
      ([u, t]) => (window as unknown as W).__qvSandbox.signInWith(u, t as string),
      [login.data.user, login.data.access_token],
    );
    return await work(page);
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
