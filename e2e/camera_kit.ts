import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expect } from './fixtures';
import { openGallery } from './gallery_kit';

const SHOTS = process.env.SHOTS_DIR;
export const CODE_TEXT = 'TRX-TEST-ADDRESS-1';
const VIDEO = { width: 640, height: 480 };

/**
 * A fake-camera video (y4m, 4:2:0) of one still frame: white, with the QR code of `text` centred at
 * `centre` in video pixels, `unit` pixels a module (four; a longer text's larger code takes fewer to fit
 * the scan window).
 */
export function writeCodeVideo(
  name: string,
  text: string,
  centre: { x: number; y: number },
  unit = 4,
): string {
  const { width, height } = VIDEO;
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = code.modules.size;
  const left = Math.round(centre.x - (modules * unit) / 2);
  const top = Math.round(centre.y - (modules * unit) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let r = 0; r < modules; r++)
    for (let c = 0; c < modules; c++) {
      if (!code.modules.get(r, c)) continue;
      for (let y = 0; y < unit; y++)
        luma.fill(
          16,
          (top + r * unit + y) * width + left + c * unit,
          (top + r * unit + y) * width + left + (c + 1) * unit,
        );
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const path = join(tmpdir(), `qv-camera-${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
  return path;
}

/**
 * Where the scan window falls in the video: the page body is 390 × 800 below the 44-high bar, the window's
 * centre (195, 372) in it, and the 640 × 480 video covers the body scaled by 800 / 480.
 */
const SCALE = 800 / 480;
const OFFSET_X = (390 - VIDEO.width * SCALE) / 2;
export const WINDOW_CENTRE = { x: (195 - OFFSET_X) / SCALE, y: 372 / SCALE };

export function cameraOptions(video: string) {
  return {
    permissions: ['notifications', 'camera'],
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    },
  };
}

export async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

export async function openScanner(page: Page) {
  await openGallery(page);
  await page.getByRole('button', { name: 'Scan a QR code' }).click();
  await expect(page.locator('[data-page="QrScannerPage"]')).toBeVisible();
}

export const result = (page: Page) => page.getByTestId('camera-gallery-result');
