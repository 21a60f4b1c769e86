import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type TestInfo } from '@playwright/test';
import { type CspGuard, cspGuard, guardedContext } from './csp_guard';

/** One sandbox instance a worker runs: its own process, state and free port. */
export interface WorkerSandbox {
  readonly port: number;
  readonly url: string;
}

/** The two instances of one worker: the app loads from the first; the second is its failover host. */
export interface WorkerSandboxes {
  readonly first: WorkerSandbox;
  readonly second: WorkerSandbox;
}

/** Starts `sandbox/main.ts` on a free port and resolves once it serves; the process ends with the worker. */
function startInstance(name: string): Promise<{ sandbox: WorkerSandbox; child: ChildProcess }> {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: '0', SANDBOX_STATIC: 'dist-sandbox', SANDBOX_NAME: name },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // No clock of its own: a busy machine may take a while to compile and start the sandbox, and the
  // worker fixture's time-out bounds the wait. The output is read to the end, so that a line the sandbox
  // prints later never meets a closed pipe.
  return new Promise((resolve, reject) => {
    let out = '';
    let started = false;
    child.once('exit', (code) => reject(new Error(`sandbox "${name}" exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      if (started) return;
      out += chunk.toString();
      const match = /at http:\/\/localhost:(\d+)/.exec(out);
      if (!match) return;
      started = true;
      const port = Number(match[1]);
      resolve({ sandbox: { port, url: `http://127.0.0.1:${port}` }, child });
    });
  });
}

/** Where a failed attempt leaves word that the browser went down under it. */
const crashMark = (testInfo: TestInfo) =>
  join(testInfo.project.outputDir, '.browser-crashed', testInfo.testId.replace(/[^\w-]/g, '_'));

/**
 * Browser tests share nothing between workers: each worker runs its own pair of sandbox instances and
 * every test's `baseURL` (so its `page` and `request`) points at the worker's first.
 */
export const test = base.extend<{ csp: CspGuard; crashGate: undefined }, { sandboxes: WorkerSandboxes }>({
  sandboxes: [
    // biome-ignore lint/correctness/noEmptyPattern: a worker fixture that uses no other fixture.
    async ({}, use) => {
      const starts = [startInstance('main'), startInstance('second')];
      const started = await Promise.allSettled(starts);
      const children = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value.child] : []));
      try {
        const [first, second] = await Promise.all(starts);
        await use({ first: first.sandbox, second: second.sandbox });
      } finally {
        for (const child of children) child.kill();
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],
  baseURL: async ({ sandboxes }, use) => {
    await use(sandboxes.first.url);
  },
  // Every test runs under the app's content security policy and fails on what it blocks.
  context: guardedContext,
  csp: cspGuard,
  // Chromium's own browser process has been seen to crash on its UI thread in the middle of a long
  // suite (a trap in a destructor, the same address each time, under no page of ours in particular):
  // every page and context closes at once. Such a test is run once more, in a fresh browser; a test
  // that failed any other way fails its retry at once, so a fault of the app or of a test is never
  // hidden behind a second attempt.
  crashGate: [
    async ({ browser }, use, testInfo) => {
      if (testInfo.retry > 0 && !existsSync(crashMark(testInfo)))
        throw new Error(
          'not run again: the first attempt failed with the browser still up (its error is above)',
        );
      await use(undefined);
      if (testInfo.status !== testInfo.expectedStatus && !browser.isConnected()) {
        mkdirSync(join(testInfo.project.outputDir, '.browser-crashed'), { recursive: true });
        writeFileSync(crashMark(testInfo), testInfo.error?.message ?? '');
      }
    },
    { auto: true },
  ],
});

export { expect };
