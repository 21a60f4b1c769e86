// The sandbox build that the browser benches load, built at most once per run of the benches.

import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
export const SANDBOX_BUILD_DIR = resolve(ROOT, 'dist-sandbox');

let built = false;

/**
 * Builds dist-sandbox from the current sources unless this run built it already, or `BENCH_SKIP_BUILD`
 * asks to reuse a build that is there. Answers the folder.
 */
export function ensureSandboxBuild(): string {
  const reuse = process.env.BENCH_SKIP_BUILD && existsSync(resolve(SANDBOX_BUILD_DIR, 'index.html'));
  if (!built && !reuse) {
    execFileSync('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  built = true;
  return SANDBOX_BUILD_DIR;
}
