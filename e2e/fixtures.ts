import { type ChildProcess, spawn } from 'node:child_process';
import { test as base, expect } from '@playwright/test';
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
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`sandbox "${name}" did not start`)), 20_000);
    child.once('exit', (code) => reject(new Error(`sandbox "${name}" exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /at http:\/\/localhost:(\d+)/.exec(out);
      if (!match) return;
      clearTimeout(timer);
      const port = Number(match[1]);
      resolve({ sandbox: { port, url: `http://127.0.0.1:${port}` }, child });
    });
  });
}

/**
 * Browser tests share nothing between workers: each worker runs its own pair of sandbox instances and
 * every test's `baseURL` (so its `page` and `request`) points at the worker's first.
 */
export const test = base.extend<{ csp: CspGuard }, { sandboxes: WorkerSandboxes }>({
  sandboxes: [
    // biome-ignore lint/correctness/noEmptyPattern: a worker fixture that uses no other fixture.
    async ({}, use) => {
      const [first, second] = await Promise.all([startInstance('main'), startInstance('second')]);
      try {
        await use({ first: first.sandbox, second: second.sandbox });
      } finally {
        first.child.kill();
        second.child.kill();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxes }, use) => {
    await use(sandboxes.first.url);
  },
  // Every test runs under the app's content security policy and fails on what it blocks.
  context: guardedContext,
  csp: cspGuard,
});

export { expect };
