import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

/**
 * Runs a test tool's script file (axe, jsQR) in the page. Not as a script tag: the app's content
 * security policy refuses inline scripts, and the test tool's own evaluation is not bound by it.
 */
export async function runScriptFile(page: Page, path: string): Promise<void> {
  await page.evaluate(`${readFileSync(path, 'utf8')}\n;undefined`);
}

type Work = { done: boolean; value?: unknown; error?: string };

/**
 * Runs `work` in the page and resolves with its value, as `page.evaluate` would, but without awaiting
 * the page's promise: the work is started, and its outcome is then read back as a plain value until it
 * has ended. A reply awaited on a page promise can be lost on a busy machine, and the test then fails
 * (or hangs) though the page did its work. `work` is sent as its source, so it may use only its argument.
 */
export async function pageWork<A, R>(
  page: Page,
  work: (arg: A) => R | Promise<R>,
  arg?: A,
  timeout = 30_000,
): Promise<R> {
  const id = await page.evaluate(`(() => {
    const slots = (window.__qvWork ??= { next: 0, runs: {} });
    const id = ++slots.next;
    slots.runs[id] = { done: false };
    Promise.resolve()
      .then(() => (${work.toString()})(${arg === undefined ? 'undefined' : JSON.stringify(arg)}))
      .then(
        (value) => { slots.runs[id] = { done: true, value }; },
        (error) => { slots.runs[id] = { done: true, error: String(error && error.stack || error) }; },
      );
    return id;
  })()`);
  const done = () =>
    page.evaluate(
      (i) =>
        (window as unknown as { __qvWork: { runs: Record<number, Work> } }).__qvWork.runs[i as number]?.done,
      id,
    );
  await expect
    .poll(async () => (await done()) === true, {
      message: 'the page ends its work',
      timeout,
      intervals: [20, 50, 100],
    })
    .toBe(true);
  const outcome = await page.evaluate((i) => {
    const runs = (window as unknown as { __qvWork: { runs: Record<number, Work> } }).__qvWork.runs;
    const run = runs[i as number];
    delete runs[i as number];
    return run;
  }, id);
  if (outcome.error !== undefined) throw new Error(`page work failed: ${outcome.error}`);
  return outcome.value as R;
}
