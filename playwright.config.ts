import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 4610);
const secondPort = Number(process.env.E2E_SECOND_PORT ?? 4611);

// The system Chromium only; a downloaded browser is never used.
const executablePath = process.env.CHROMIUM_PATH;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    ...devices['Pixel 7'],
    browserName: 'chromium',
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
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${port}/__sandbox/health`,
      env: { PORT: String(port), SANDBOX_STATIC: 'dist-sandbox' },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${secondPort}/__sandbox/health`,
      env: { PORT: String(secondPort), SANDBOX_STATIC: 'dist-sandbox', SANDBOX_NAME: 'second' },
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
