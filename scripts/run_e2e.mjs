// Runs the browser tests in the system Chromium against a freshly built sandbox app.
// Without a Chromium the tests are skipped with a message, except under CI, where that is a failure.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error(
      "No Chromium found (set CHROMIUM_PATH or install Debian's chromium): browser tests cannot run under CI.",
    );
    process.exit(1);
  }
  console.warn('Browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(0);
}

if (!process.env.E2E_SKIP_BUILD || !existsSync('dist-sandbox/index.html')) {
  execFileSync('npm', ['run', 'build:sandbox'], { stdio: 'inherit' });
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  // Each Playwright worker starts its own sandbox instances on free ports (e2e/fixtures.ts).
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
