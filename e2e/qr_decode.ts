/*
 * Turns a QR code on the page back into its text inside the browser, with jsQR loaded into the
 * page first.
 */
import type { Locator, Page } from '@playwright/test';
import { runScriptFile } from './page_scripts';

/** Reads a QR code drawn as SVG the way a scanner would: rasterised on white with a quiet zone, then decoded. */
export async function decodeQr(page: Page, svg: Locator): Promise<string | null> {
  await runScriptFile(page, 'node_modules/jsqr/dist/jsQR.js');
  return svg.evaluate(async (element) => {
    // An SVG loaded as an image cannot see the page's CSS variables, so the module colour is
    // written in as its computed value.
    const markup = new XMLSerializer()
      .serializeToString(element)
      .replaceAll('var(--qv-qr-module)', getComputedStyle(element.querySelector('path') as Element).fill);
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 320;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = 'white';
    context.fillRect(0, 0, 320, 320);
    // 40 + 240 + 40 = 320, which leaves a white margin of 40 pixels on each side.
    context.drawImage(image, 40, 40, 240, 240);
    const pixels = context.getImageData(0, 0, 320, 320);
    type Decode = (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
    return (window as unknown as { jsQR: Decode }).jsQR(pixels.data, 320, 320)?.data ?? null;
  });
}
