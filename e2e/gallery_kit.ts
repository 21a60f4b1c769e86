import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the widget gallery as a guest on a phone-sized screen, in the theme asked for (the system's). */
export async function openGallery(page: Page, scheme?: 'light' | 'dark'): Promise<void> {
  if (scheme) await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.goto('/__gallery');
  await expect(page.getByTestId('widget-gallery-page')).toBeVisible();
  if (scheme) await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
}
