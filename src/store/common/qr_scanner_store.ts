import { action, makeObservable, observableRef } from 'mobx';
import type { CameraService } from '@/platform/camera';
import type { PageContext } from '@/utils/use_mounted';

/** The codes of one frame, the first one first; a code's text is null when it carries none. */
export interface ScannedCodes {
  readonly barcodes: readonly { readonly rawValue: string | null }[];
}

/** What the store drives of the scanner the page shows: the camera into a video, and its detections. */
export interface CodeScanner {
  onDetect: ((capture: ScannedCodes) => void) | null;
  start(video: HTMLVideoElement): Promise<void>;
  stop(): void;
  dispose(): void;
}

export interface QrScannerStoreDeps<C extends CodeScanner = CodeScanner> {
  camera: CameraService;
  /** Makes the scanner over the camera, once the permission is granted. */
  scanner: (camera: CameraService) => C;
  /** Closes the page with the code's text. */
  close: (text: string) => void;
  askCamera: (context: PageContext) => Promise<boolean>;
  afterFrame: (fn: () => void) => void;
}

/** What keeps the camera off while the page stays open: the app in the background, a page over this one. */
export type CameraHold = 'app' | 'page';

/**
 * The scanner page's state: the camera's controller once the permission is granted, and whether a text
 * has been handed back. The text is given back as it was read, as plain text: the scanner never opens
 * or follows it, the page that asked decides what it is. The camera runs only while the page is seen:
 * the app going to the background or a page covering this one lets it go (its light goes out), and it
 * starts again on return, unless a detection has stopped it for good.
 */
export class QrScannerStore<C extends CodeScanner = CodeScanner> {
  controller: C | null = null;
  private returned = false;
  private disposed = false;
  /** Set by the first detection: the camera stays stopped from then on. */
  private halted = false;
  private readonly holds = new Set<CameraHold>();
  /** The camera view the controller plays into, while it is on screen. */
  private video: HTMLVideoElement | null = null;

  constructor(private readonly deps: QrScannerStoreDeps<C>) {
    makeObservable<QrScannerStore<C>, 'showCamera'>(this, {
      controller: observableRef,
      showCamera: action,
    });
  }

  /** Asks for the camera; granted, the camera view comes after the next frame. */
  async start(context: PageContext): Promise<void> {
    const granted = await this.deps.askCamera(context);
    if (!granted || this.disposed) return;
    this.deps.afterFrame(() => this.showCamera());
  }

  private showCamera(): void {
    if (this.disposed || this.controller) return;
    const controller = this.deps.scanner(this.deps.camera);
    controller.onDetect = (capture) => this.onDetect(capture);
    this.controller = controller;
  }

  /** The camera view is on screen: the camera starts into it unless something holds it off. */
  attachView(video: HTMLVideoElement): void {
    this.video = video;
    this.resumeCamera();
  }

  /** The camera view has left the screen. */
  detachView(): void {
    this.video = null;
    this.controller?.stop();
  }

  /** Holds the camera off (`off` true) or releases that hold; it runs again once no hold is left. */
  hold(reason: CameraHold, off: boolean): void {
    if (off) {
      this.holds.add(reason);
      this.controller?.stop();
    } else if (this.holds.delete(reason)) {
      this.resumeCamera();
    }
  }

  private resumeCamera(): void {
    if (this.disposed || this.halted || this.returned || this.holds.size > 0 || !this.video) return;
    void this.controller?.start(this.video);
  }

  /** A detection stops the camera; the first code's text closes the page, once. */
  onDetect(capture: ScannedCodes): void {
    this.halted = true;
    this.controller?.stop();
    const text = capture.barcodes[0]?.rawValue;
    if (!text || this.returned) return;
    this.returned = true;
    this.deps.close(text);
  }

  dispose(): void {
    this.disposed = true;
    this.controller?.dispose();
  }
}
