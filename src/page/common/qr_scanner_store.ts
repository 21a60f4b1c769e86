import { action, makeObservable, observableRef } from 'mobx';
import { S } from '@/localization/s';
import { type CameraService, camera } from '@/platform/camera';
import { afterFrame } from '@/utils/clock';
import type { PageContext } from '@/utils/use_mounted';
import { PermissionUtil } from '@/widget/permission_util';
import { type BarcodeCapture, QrScannerController } from '@/widget/qr_scanner/qr_scanner_controller';

export interface QrScannerStoreDeps {
  camera: CameraService;
  /** Closes the page with the code's text. */
  close: (text: string) => void;
  askCamera: (context: PageContext) => Promise<boolean>;
  afterFrame: (fn: () => void) => void;
}

export function qrScannerDeps(close: (text: string) => void): QrScannerStoreDeps {
  return {
    camera: camera(),
    close,
    askCamera: (context) =>
      PermissionUtil.checkAndRequestPermission(context, 'camera', S.current.needCameraPermissions),
    afterFrame,
  };
}

/**
 * The scanner page's state: the camera's controller once the permission is granted, and whether a text
 * has been handed back. The text is given back as it was read, as plain text: the scanner never opens
 * or follows it, the page that asked decides what it is.
 */
export class QrScannerStore {
  controller: QrScannerController | null = null;
  private returned = false;
  private disposed = false;

  constructor(private readonly deps: QrScannerStoreDeps) {
    makeObservable<QrScannerStore, 'showCamera'>(this, {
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
    const controller = new QrScannerController({ camera: this.deps.camera });
    controller.onDetect = (capture) => this.onDetect(capture);
    this.controller = controller;
  }

  /** A detection stops the camera; the first code's text closes the page, once. */
  onDetect(capture: BarcodeCapture): void {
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
