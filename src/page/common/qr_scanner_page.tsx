/*
 * Shows the camera's picture under a scan window and closes the page with the text of a code. The
 * page builds a store joined to the camera, the permission prompt and the navigator, then starts
 * it from an effect. The video element is mounted once the store has a controller, and it attaches
 * itself to the store. One measured layout feeds both the controller and the overlay, so the
 * window drawn and the window given to the controller are the same.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { camera } from '@/platform/camera';
import { useNavigator } from '@/platform/navigation';
import { QrScannerStore, type QrScannerStoreDeps } from '@/store/common/qr_scanner_store';
import { afterFrame } from '@/utils/clock';
import type { Rect } from '@/utils/image_crop';
import { useMounted } from '@/utils/use_mounted';
import { PermissionUtil } from '@/widget/permission_util';
import { QrScannerController } from '@/widget/qr_scanner/qr_scanner_controller';
import { type Size, scanWindowRect } from '@/widget/qr_scanner/scan_geometry';
import { QVAppBar } from '@/widget/qv_app_bar';
import { ScannerOverlay } from '@/widget/scanner_overlay';
import styles from './camera_page.module.css';
import '@/theme/tokens/widgets.css';

/** The app's camera, permission prompt and scanner; `close` ends the page with the code's text. */
function qrScannerDeps(close: (text: string) => void): QrScannerStoreDeps<QrScannerController> {
  return {
    camera: camera(),
    scanner: (camera) => new QrScannerController({ camera }),
    close,
    askCamera: (context) =>
      PermissionUtil.checkAndRequestPermission(context, 'camera', S.current.needCameraPermissions),
    afterFrame,
  };
}

/**
 * The two parts have different bases: `body` is the area below the app bar, while `scanWindow` is
 * worked out from the whole browser window and the top inset.
 */
interface Layout {
  body: Size;
  scanWindow: Rect;
}

/** The body's size and the scan window, recomputed whenever the body or the screen changes size. */
function useScanLayout(
  body: React.RefObject<HTMLDivElement | null>,
  probe: React.RefObject<HTMLDivElement | null>,
) {
  // A stand-by value for the first render, when no element exists to measure: an empty body and no
  // inset.
  const [layout, setLayout] = useState<Layout>(() => ({
    body: { width: 0, height: 0 },
    scanWindow: scanWindowRect({ width: window.innerWidth, height: window.innerHeight }, 0),
  }));
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => {
      // The computed padding is a string such as "47px", which parses to 47; an empty one parses
      // to NaN and falls back to 0.
      const inset = probe.current ? Number.parseFloat(getComputedStyle(probe.current).paddingTop) || 0 : 0;
      setLayout({
        body: { width: element.clientWidth, height: element.clientHeight },
        scanWindow: scanWindowRect({ width: window.innerWidth, height: window.innerHeight }, inset),
      });
    };
    // Measuring inside a layout effect replaces the first value before the browser paints, so the
    // overlay does not jump.
    measure();
    // Where the browser has no ResizeObserver, the window's resize event alone triggers a new
    // measurement.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [body, probe]);
  return layout;
}

function CameraView({
  store,
  controller,
  layout,
}: {
  store: QrScannerStore<QrScannerController>;
  controller: QrScannerController;
  layout: Layout;
}) {
  const video = useRef<HTMLVideoElement>(null);
  // Set while rendering, so the controller already has its layout when the effect below attaches
  // the video, and gets the new one whenever the layout changes.
  controller.setLayout(layout.body, layout.scanWindow);
  useEffect(() => {
    if (video.current) store.attachView(video.current);
    return () => store.detachView();
  }, [store]);
  // Browsers generally refuse to autoplay a video that is not muted, and on phones one without
  // playsInline may open full screen.
  return <video ref={video} className={styles.camera} muted playsInline autoPlay data-testid="camera-view" />;
}

/** Reads one QR code with the camera and closes with its text; back closes with nothing. */
export const QrScannerPage = observer(function QrScannerPage() {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(
    () =>
      new QrScannerStore(
        qrScannerDeps((text) => {
          if (navigator.canPop()) navigator.pop(text);
        }),
      ),
  );
  useBaseState('QrScannerPage', {
    // The app and the page are held under separate names, so the app's return to the foreground
    // does not lift a hold set because the page is hidden.
    onAppInvisible: () => store.hold('app', true),
    onAppVisible: () => store.hold('app', false),
    onPageInvisible: () => store.hold('page', true),
    onPageVisible: () => store.hold('page', false),
  });
  const body = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const layout = useScanLayout(body, probe);
  useEffect(() => {
    void store.start(context);
  }, [store, context]);
  return (
    <div className={styles.page} data-page="QrScannerPage">
      <QVAppBar text={S.current.scanningTitle} offlineBanner={false} />
      <div ref={body} className={styles.body} data-testid="scanner-body">
        <div ref={probe} className={styles.insetProbe} />
        {store.controller && <CameraView store={store} controller={store.controller} layout={layout} />}
        <ScannerOverlay scanWindow={layout.scanWindow} />
      </div>
    </div>
  );
});

export default QrScannerPage;
