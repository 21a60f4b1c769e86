import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/**
 * Runs a test tool's script file (axe, jsQR) in the page. Not as a script tag: the app's content
 * security policy refuses inline scripts, and the test tool's own evaluation is not bound by it.
 */
export async function runScriptFile(page: Page, path: string): Promise<void> {
  await page.evaluate(`${readFileSync(path, 'utf8')}\n;undefined`);
}
