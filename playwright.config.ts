import { defineConfig, devices } from '@playwright/test';

// The system Chromium only; a downloaded browser is never used.
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  // Each worker runs its own sandbox instances (e2e/fixtures.ts), so tests run in parallel.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // A second attempt only for a test whose browser crashed under it (`crashGate`, e2e/fixtures.ts).
  retries: 1,
  reporter: process.env.CI ? 'list' : 'line',
  // Bounds, not waits: a passing test ends as soon as it can, and a machine busy with other work (two
  // suites at once) runs a long one at a fraction of its idle speed; under heavy load a fresh start of
  // the app alone has taken over 10 s.
  timeout: 60_000,
  expect: { timeout: 20_000 },
  use: {
    trace: 'off',
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // Notifications are allowed, so the P2P tab's notice of refused notifications stays away; the test
    // of that notice refuses them itself.
    permissions: ['notifications'],
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
