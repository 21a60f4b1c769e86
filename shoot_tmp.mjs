/*
 * Photographs one page of a running app in a phone-sized Chromium, first in the light colour
 * scheme, then in the dark. The command line gives the path, the file name and the word "full" for
 * a full-page shot. Each scheme gets a browser context of its own, so nothing stored during the
 * light run reaches the dark one.
 */
import { chromium } from '@playwright/test';
const base = process.env.BASE ?? 'http://127.0.0.1:4733';
const path = process.argv[2] ?? '/__gallery';
const name = process.argv[3] ?? 'gallery';
const full = process.argv[4] === 'full';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const scheme of ['light', 'dark']) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, colorScheme: scheme, hasTouch: true, isMobile: true });
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
  await page.goto(base + '/');
  const guest = page.getByRole('button', { name: 'Continue as a guest' });
  if (await guest.isVisible({ timeout: 4000 }).catch(() => false)) await guest.click();
  await page.waitForTimeout(500);
  await page.goto(base + path);
  await page.waitForTimeout(1800);
  await page.screenshot({ path: `/tmp/shots/theme/${name}-${scheme}.png`, fullPage: full });
  if (process.env.SCROLL) {
    // Offset 700 gives the file ending in -1, offset 4700 the one ending in -6.
    for (const [i, y] of [700, 1500, 2300, 3100, 3900, 4700].entries()) {
      await page.evaluate((y) => document.querySelector('[class*="scroll"]')?.scrollTo(0, y), y);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/shots/theme/${name}-${scheme}-${i + 1}.png` });
    }
  }
  await ctx.close();
}
await browser.close();
