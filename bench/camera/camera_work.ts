// Runs in the browser: the scanner's per-frame read (jsQR on the scan window's pixels at pixel ratio 3,
// 600 by 600) and the cropper's work on a 4000 by 3000 JPEG (decoding, cutting the square, encoding).
import QRCode from 'qrcode';
import { buildEditOptions, canvasImageEditor } from '@/utils/image_crop';
import { jsQrReader, readSize } from '@/widget/qr_scanner/qr_scanner_controller';

const SIDE = 600;

/** The window's pixels: white, with a code of `text` in the middle when there is one. */
function windowCanvas(text: string | null): OffscreenCanvas {
  const canvas = new OffscreenCanvas(SIDE, SIDE);
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = 'rgb(235,235,235)';
  ctx.fillRect(0, 0, SIDE, SIDE);
  if (text) {
    const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const n = code.modules.size;
    const unit = Math.floor((SIDE * 0.6) / n);
    const left = Math.round((SIDE - n * unit) / 2);
    ctx.fillStyle = 'rgb(16,16,16)';
    for (let r = 0; r < n; r++)
      for (let c = 0; c < n; c++)
        if (code.modules.get(r, c)) ctx.fillRect(left + c * unit, left + r * unit, unit, unit);
  }
  return canvas;
}

const frames = { code: windowCanvas('TRX-TEST-ADDRESS-1'), empty: windowCanvas(null) };
const read = readSize(SIDE, SIDE);
const target = new OffscreenCanvas(read.width, read.height).getContext('2d', { willReadFrequently: true })!;

async function photo(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const ctx = canvas.getContext('2d')!;
  const gradient = ctx.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, 'rgb(20,60,200)');
  gradient.addColorStop(1, 'rgb(240,180,40)');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 400; i++) {
    ctx.fillStyle = `rgb(${(i * 37) % 255},${(i * 91) % 255},${(i * 53) % 255})`;
    ctx.fillRect((i * 97) % 4000, (i * 61) % 3000, 120, 80);
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

let jpeg: Promise<Uint8Array> | null = null;

const bench = {
  /** Milliseconds of one read of the window as the scanner does it (scaled to its read size, then jsQR). */
  read(kind: 'code' | 'empty'): number {
    const started = performance.now();
    target.drawImage(frames[kind], 0, 0, SIDE, SIDE, 0, 0, read.width, read.height);
    const pixels = target.getImageData(0, 0, read.width, read.height).data;
    const codes = jsQrReader(pixels, read.width, read.height);
    const ms = performance.now() - started;
    if (kind === 'code' && codes[0]?.rawValue !== 'TRX-TEST-ADDRESS-1')
      throw new Error(`The code was not read: ${JSON.stringify(codes)}`);
    return ms;
  },
  /** Milliseconds from the JPEG's bytes to the cropped square's JPEG bytes. */
  async crop(): Promise<{ ms: number; bytes: number }> {
    jpeg ??= photo();
    const bytes = await jpeg;
    const options = buildEditOptions(
      { rotateAngle: 0, needCrop: true },
      { x: 500, y: 0, width: 3000, height: 3000 },
    );
    const started = performance.now();
    const out = await canvasImageEditor(bytes, { ...options, quality: 95 });
    return { ms: performance.now() - started, bytes: out.length };
  },
};

(window as unknown as { __cameraBench: typeof bench }).__cameraBench = bench;
