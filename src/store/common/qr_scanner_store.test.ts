/*
 * Runs the scanner store with the real controller over a fake camera, so the checks land on the
 * camera's tracks and on the close callback. The fake permission answer and the immediate
 * afterFrame mean that a granted start, once awaited, has already made the controller. Some tests
 * then start the controller directly on a video, while the hold tests go through attachView, since
 * the store resumes only into a video it was given there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraService } from '@/platform/camera';
import { QrScannerStore } from '@/store/common/qr_scanner_store';
import { QrScannerController } from '@/widget/qr_scanner/qr_scanner_controller';

function fakeCamera() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  const camera: CameraService = {
    open: vi.fn(async () => {
      // Belongs to a single opening: stopping the same camera twice counts once on the tracks,
      // while a second opening adds a count of its own.
      let stopped = false;
      return {
        media: { getTracks: () => tracks } as unknown as MediaStream,
        stop: () => {
          if (stopped) return;
          stopped = true;
          for (const t of tracks) t.stop();
        },
      };
    }),
  };
  return { camera, tracks };
}

function video(): HTMLVideoElement {
  return { srcObject: null, readyState: 0, play: vi.fn(async () => {}) } as unknown as HTMLVideoElement;
}

function setUp(granted = true) {
  const { camera, tracks } = fakeCamera();
  const close = vi.fn();
  const store = new QrScannerStore({
    camera,
    scanner: (camera) => new QrScannerController({ camera }),
    close,
    askCamera: async () => granted,
    // Runs the callback at once, so showCamera has finished by the time start resolves and the
    // tests can read store.controller straight away.
    afterFrame: (fn) => fn(),
  });
  return { store, close, camera, tracks };
}

const context = { mounted: true };

afterEach(() => vi.restoreAllMocks());

describe('QrScannerStore', () => {
  it('hands back the first text once when two detections arrive', async () => {
    const { store, close, tracks } = setUp();
    await store.start(context);
    await store.controller!.start(video());
    store.onDetect({ barcodes: [{ rawValue: 'TRX-1' }, { rawValue: 'TRX-2' }] });
    // The first detection already marked the text as returned, so TRX-3 is dropped; TRX-2 was
    // dropped because only the first code of a frame is read.
    store.onDetect({ barcodes: [{ rawValue: 'TRX-3' }] });
    expect(close.mock.calls).toEqual([['TRX-1']]);
    for (const t of tracks) expect(t.stop).toHaveBeenCalledOnce();
  });

  it('stops on a code without text and hands back nothing', async () => {
    const { store, close, tracks } = setUp();
    await store.start(context);
    await store.controller!.start(video());
    // The camera is stopped before the text is looked at, so a null text still ends the scan
    // although close is not reached.
    store.onDetect({ barcodes: [{ rawValue: null }] });
    expect(close).not.toHaveBeenCalled();
    expect(store.controller!.isRunning).toBe(false);
    for (const t of tracks) expect(t.stop).toHaveBeenCalled();
  });

  it('shows no camera when the permission is refused', async () => {
    const { store, camera } = setUp(false);
    await store.start(context);
    expect(store.controller).toBeNull();
    expect(camera.open).not.toHaveBeenCalled();
  });

  it('stops every track when the page is left, also while the camera is still starting', async () => {
    const { store, tracks } = setUp();
    await store.start(context);
    // Left unawaited so that dispose runs before the start has finished; a camera that comes up
    // afterwards must still be stopped, or its tracks would stay live.
    const started = store.controller!.start(video());
    store.dispose();
    await started;
    for (const t of tracks) expect(t.stop).toHaveBeenCalledOnce();
  });

  it('lets the first camera go when it is stopped and started again while it comes up', async () => {
    const { store, camera, tracks } = setUp();
    await store.start(context);
    const controller = store.controller!;
    const first = controller.start(video());
    controller.stop();
    const second = controller.start(video());
    await Promise.all([first, second]);
    expect(camera.open).toHaveBeenCalledTimes(2);
    expect(controller.isRunning).toBe(true);
    // Both cameras hand out the same tracks: stopped once as the first came up, once on leaving.
    store.dispose();
    for (const t of tracks) expect(t.stop).toHaveBeenCalledTimes(2);
  });

  it('leaves the view black when the camera fails to start', async () => {
    const close = vi.fn();
    const store = new QrScannerStore({
      camera: { open: async () => Promise.reject(new DOMException('busy', 'NotReadableError')) },
      scanner: (camera) => new QrScannerController({ camera }),
      close,
      askCamera: async () => true,
      afterFrame: (fn) => fn(),
    });
    await store.start(context);
    // Also requires the controller to absorb the failure: this await would throw otherwise, and
    // the store itself ignores the promise of a start it makes.
    await store.controller!.start(video());
    expect(store.controller!.isRunning).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  describe('lets the camera go while the page is not seen, and starts it again on return', () => {
    it.each([
      ['the app goes to the background', 'app'],
      ['another page covers the scanner', 'page'],
    ] as const)('%s', async (_, reason) => {
      const { store, camera, tracks } = setUp();
      await store.start(context);
      store.attachView(video());
      // attachView returns no promise, so the test yields one microtask turn, which is enough
      // because the fake camera opens at once.
      await Promise.resolve();
      store.hold(reason, true);
      for (const t of tracks) expect(t.stop).toHaveBeenCalledOnce();
      expect(store.controller!.isRunning).toBe(false);
      store.hold(reason, false);
      await Promise.resolve();
      expect(camera.open).toHaveBeenCalledTimes(2);
      expect(store.controller!.isRunning).toBe(true);
    });

    it('starts nothing while either hold remains, and nothing once a code was read', async () => {
      const { store, camera } = setUp();
      // No controller exists yet, so the hold is merely recorded; attachView later finds it and
      // starts nothing.
      store.hold('app', true);
      await store.start(context);
      store.attachView(video());
      store.hold('page', true);
      // The holds go from app, to app and page, to page alone: one is left, so the camera stays
      // off until the next release.
      store.hold('app', false);
      expect(camera.open).not.toHaveBeenCalled();
      store.hold('page', false);
      await Promise.resolve();
      expect(camera.open).toHaveBeenCalledOnce();
      // A code without text is enough to halt the store, so the hold and release that follow do
      // not open the camera again.
      store.onDetect({ barcodes: [{ rawValue: null }] });
      store.hold('app', true);
      store.hold('app', false);
      expect(camera.open).toHaveBeenCalledOnce();
      expect(store.controller!.isRunning).toBe(false);
    });
  });
});
