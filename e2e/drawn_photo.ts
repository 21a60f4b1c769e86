import type { Page } from '@playwright/test';

/** A JPEG as a photo library would hand it: a coloured card with a label, drawn by the browser. */
export async function drawnPhoto(
  page: Page,
  label: string,
  { width = 856, height = 540, ground = '#2f6f9f', ink = '#ffffff' } = {},
): Promise<Buffer> {
  const data = await page.evaluate(
    ({ text, width, height, ground, ink }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      if (!g) return '';
      g.fillStyle = ground;
      g.fillRect(0, 0, width, height);
      g.fillStyle = ink;
      g.font = 'bold 56px sans-serif';
      g.fillText(text, 60, Math.round(height / 2));
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    { text: label, width, height, ground, ink },
  );
  return Buffer.from(data, 'base64');
}
