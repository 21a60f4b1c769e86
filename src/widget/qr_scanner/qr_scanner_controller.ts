import jsQR from 'jsqr';
import type { CameraService, CameraStream } from '@/platform/camera';
import type { Rect } from '@/utils/image_crop';
import { Log } from '@/utils/log_util';
import { bodyRectToVideo, type Size } from '@/widget/qr_scanner/scan_geometry';

/** One code found in a frame; its text is null when the code carries none that reads as text. */
export interface Barcode {
  readonly rawValue: string | null;
}

/** What one detection reports: the codes of one frame, the first one first. */
export interface BarcodeCapture {
  readonly barcodes: readonly Barcode[];
}

/** Reads the codes in a block of pixels (RGBA, row by row). */
export type CodeReader = (pixels: Uint8ClampedArray, width: number, height: number) => Barcode[];

/** jsQR: at most one code per block; the code's bytes as text, or null when they are empty. */
export const jsQrReader: CodeReader = (pixels, width, height) => {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  return code ? [{ rawValue: code.data === '' ? null : code.data }] : [];
};

/**
 * The longest side of the block a frame is read at. A window of many camera pixels is scaled down to
 * it first: jsQR's time grows with the pixels, and a code filling the window still has several pixels a
 * module at this size.
 */
export const MAX_READ_SIDE = 320;

/** The size a window of `width` × `height` camera pixels is read at: whole pixels, at most MAX_READ_SIDE. */
export function readSize(width: number, height: number): { width: number; height: number } {
  const k = Math.min(1, MAX_READ_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

export interface FrameClock {
  request(callback: () => void): number;
  cancel(id: number): void;
}

const animationFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

export interface QrScannerDeps {
  camera: CameraService;
  reader?: CodeReader;
  clock?: FrameClock;
}

/**
 * The camera behind the scanner: starts it into a video element and, once per animation frame, reads
 * codes in the pixels under the scan window only. Detections go to `onDetect`; faults while reading a
 * frame are ignored, the next frame is read again.
 */
export class QrScannerController {
  onDetect: ((capture: BarcodeCapture) => void) | null = null;
  private readonly reader: CodeReader;
  private readonly clock: FrameClock;
  private stream: CameraStream | null = null;
  private video: HTMLVideoElement | null = null;
  private frame: number | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private body: Size = { width: 0, height: 0 };
  private window: Rect | null = null;
  private running = false;
  private disposed = false;
  /** Counts the starts, so a camera that comes up after a stop and a new start is let go. */
  private starts = 0;

  constructor(private readonly deps: QrScannerDeps) {
    this.reader = deps.reader ?? jsQrReader;
    this.clock = deps.clock ?? animationFrames;
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The body the video covers and the scan window in its coordinates; read on every frame. */
  setLayout(body: Size, scanWindow: Rect): void {
    this.body = body;
    this.window = scanWindow;
  }

  /** Starts the camera into `video`. A camera that fails to start is logged and leaves the view black. */
  async start(video: HTMLVideoElement): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    this.video = video;
    const start = ++this.starts;
    let stream: CameraStream;
    try {
      stream = await this.deps.camera.open();
    } catch (error) {
      if (start === this.starts) this.running = false;
      Log.w('The camera did not start', error);
      return;
    }
    if (!this.running || start !== this.starts) {
      // Stopped (or left, or started again) while the camera was starting.
      stream.stop();
      return;
    }
    this.stream = stream;
    video.srcObject = stream.media;
    video.play().catch((error: unknown) => Log.w('The camera view did not play', error));
    this.schedule();
  }

  /** Stops the camera: every track, and the frame reading. */
  stop(): void {
    this.running = false;
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.stream?.stop();
    this.stream = null;
    if (this.video) this.video.srcObject = null;
  }

  dispose(): void {
    this.disposed = true;
    this.onDetect = null;
    this.stop();
  }

  private schedule(): void {
    this.frame = this.clock.request(() => {
      this.frame = null;
      if (!this.running) return;
      this.readFrame();
      if (this.running) this.schedule();
    });
  }

  /** Reads one frame; answers whether it held a code. */
  readFrame(): boolean {
    const video = this.video;
    if (!video || !this.window || video.readyState < 2) return false;
    try {
      const source = bodyRectToVideo(
        { width: video.videoWidth, height: video.videoHeight },
        this.body,
        this.window,
      );
      if (!source) return false;
      const { width, height } = readSize(source.width, source.height);
      this.canvas ??= document.createElement('canvas');
      const canvas = this.canvas;
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      if (!ctx) return false;
      ctx.drawImage(video, source.x, source.y, source.width, source.height, 0, 0, width, height);
      const codes = this.reader(ctx.getImageData(0, 0, width, height).data, width, height);
      if (codes.length === 0) return false;
      this.onDetect?.({ barcodes: codes });
      return true;
    } catch (error) {
      Log.d('A camera frame could not be read', error);
      return false;
    }
  }
}
