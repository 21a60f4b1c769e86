/**
 * A chat photo on the whole screen: pinch and double-tap zoom and a one-finger pan through the chart's
 * pointer recognizers, share, and save as a download. Only a web address the image check accepts is
 * opened; a peer's "local" path is the peer's text, never a file of this device.
 */
import { useEffect, useRef } from 'react';
import { ImageMessageContent } from '@/bean/chat/message_content';
import { MessageDirection } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { S } from '@/localization/s';
import { ImageZoom } from '@/page/order/image_zoom';
import { webFetch } from '@/platform/web_fetch';
import { GeneralException } from '@/request/exceptions';
import { now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { dismissLoading, showFullscreenDialog, showLoading, showToast } from '@/widget/dialogs';
import { isLoadableImageUrl } from '@/widget/images';
import { attachPointerEvents } from '@/widget/kline/gesture/extended_gesture_detector';
import { GestureArena } from '@/widget/kline/gesture/gesture_arena';
import { type GestureBinding, PointerRouter } from '@/widget/kline/gesture/one_sequence_recognizer';
import type { GesturePointerEvent } from '@/widget/kline/gesture/pointer_event';
import { ExtendedScaleGestureRecognizer } from '@/widget/kline/gesture/scale_recognizer';
import { TapRecognizer } from '@/widget/kline/gesture/tap_recognizer';
import { shareSocial } from '@/widget/styles';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './image_preview.module.css';

/** The picture a tapped chat message opens, or null when it has none that may be shown. */
export function previewSource(message: OtcMessage): string | null {
  const content = message.content;
  if (!(content instanceof ImageMessageContent)) return null;
  const remote = content.remoteUri;
  if (remote && isLoadableImageUrl(remote)) return remote;
  const local = content.localUri;
  // A photo of the user's own still held as an object address of this page.
  if (local && message.direction === MessageDirection.SEND && local.startsWith('blob:')) return local;
  return null;
}

const decodingFailure = () => new GeneralException(S.current.imageDecodingFailure);
const downloadFailure = () => new GeneralException(S.current.imageDownloadFailed);

/**
 * The picture as PNG bytes, encoded the first time share or save asks for it. A picture that cannot be
 * decoded, drawn or encoded fails with the decoding failure the user is told of, never as an empty PNG;
 * one the server does not give fails with the download failure.
 */
export function pngOnce(source: string): () => Promise<File> {
  let made: Promise<File> | null = null;
  return () => {
    made ??= (async () => {
      // Neither an HTTP failure nor a failed fetch or body (the browser's TypeError, "Failed to fetch" in
      // English whatever the language) carries a text for the user.
      const reply = await webFetch()
        .fetch(source)
        .catch(() => Promise.reject(downloadFailure()));
      if (!reply.ok) throw downloadFailure();
      const blob = await reply.blob().catch(() => Promise.reject(downloadFailure()));
      const bitmap = await createImageBitmap(blob).catch(() => Promise.reject(decodingFailure()));
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (context) context.drawImage(bitmap, 0, 0);
      bitmap.close();
      if (!context) throw decodingFailure();
      const png = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(decodingFailure())), 'image/png'),
      );
      return new File([png], `image_${now()}.png`, { type: 'image/png' });
    })();
    // A failed encoding is tried again at the next tap.
    made.catch(() => {
      made = null;
    });
    return made;
  };
}

/** The picture's work behind the "Downloading…" loading overlay, which closes however the work ends. */
async function whileDownloading<T>(work: () => Promise<T>): Promise<T> {
  await showLoading(S.current.downloading);
  try {
    return await work();
  } finally {
    await dismissLoading();
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Tap and pinch competing for the pointers on the picture, as the chart's do. */
class ImageGestures {
  private readonly arena = new GestureArena();
  private readonly router = new PointerRouter();
  private readonly tap: TapRecognizer;
  private readonly scale: ExtendedScaleGestureRecognizer;

  constructor(zoom: ImageZoom, redraw: () => void) {
    const binding: GestureBinding = {
      router: this.router,
      arena: this.arena,
      setTimer: (ms, fn) => {
        const id = setTimeout(fn, ms);
        return () => clearTimeout(id);
      },
    };
    this.tap = new TapRecognizer(binding);
    this.tap.onTapUp = (p) => {
      if (zoom.tap(p, now())) redraw();
    };
    this.scale = new ExtendedScaleGestureRecognizer(binding);
    this.scale.dragStartBehavior = 'start';
    let focal = { x: 0, y: 0 };
    this.scale.onStart = (d) => {
      focal = d.focalPoint;
      zoom.begin(d.focalPoint);
    };
    this.scale.onUpdate = (d) => {
      focal = d.focalPoint;
      zoom.update(d.scale, d.focalPoint);
      redraw();
    };
    // A finger joining or leaving starts the next pinch from where the picture stands.
    this.scale.onEnd = () => zoom.begin(focal);
  }

  handle(e: GesturePointerEvent): void {
    if (e.phase === 'down') {
      for (const r of [this.tap, this.scale]) if (r.isPointerAllowed(e)) r.addAllowedPointer(e);
      this.router.route(e);
      this.arena.close(e.pointer);
      return;
    }
    this.router.route(e);
    if (e.phase === 'up' || e.phase === 'cancel') this.arena.sweep(e.pointer);
  }

  dispose(): void {
    this.tap.dispose();
    this.scale.dispose();
  }
}

/** Three joined dots, the usual sign of sharing. */
function ShareMark() {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <circle cx="18" cy="5" r="2.5" />
      <circle cx="6" cy="12" r="2.5" />
      <circle cx="18" cy="19" r="2.5" />
      <path d="m8.2 10.8 7.6-4.5m-7.6 6.9 7.6 4.5" />
    </svg>
  );
}

function ImagePreview({ source, close }: { source: string; close: () => void }) {
  const surface = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const png = useRef(pngOnce(source)).current;
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const zoom = new ImageZoom();
    const gestures = new ImageGestures(zoom, () => {
      if (picture.current) picture.current.style.transform = zoom.transform;
    });
    const detach = attachPointerEvents(element, gestures);
    return () => {
      detach();
      gestures.dispose();
    };
  }, []);

  // The web saves a picture as a download, which asks for no storage permission.
  const save = async () => {
    try {
      await whileDownloading(async () => download(await png()));
      showToast(S.current.saveSuccess);
    } catch (error) {
      showToast(failureText(error));
    }
  };
  const share = async () => {
    try {
      const file = await whileDownloading(png);
      // Web Share has no fallback for files: where it cannot share them, the picture is downloaded.
      if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
        await shareSocial({ media: [file] });
      } else {
        download(file);
      }
    } catch (error) {
      showToast(failureText(error));
    }
  };

  return (
    <div className={styles.preview} data-testid="image-preview">
      <div ref={surface} className={styles.surface}>
        <img ref={picture} src={source} alt="" className={styles.image} draggable={false} />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={close}>
          {S.current.cancel}
        </button>
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            aria-label={WidgetLabels.share}
            onClick={() => void share()}
          >
            <ShareMark />
          </button>
          <button type="button" className={styles.action} onClick={() => void save()}>
            {S.current.save}
          </button>
        </span>
      </div>
    </div>
  );
}

export function openImagePreview(source: string): Promise<unknown> {
  return showFullscreenDialog((close) => <ImagePreview source={source} close={() => close()} />, {
    label: S.current.save,
  });
}
