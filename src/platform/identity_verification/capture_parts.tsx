import { type RefObject, useEffect, useRef } from 'react';
import styles from './stand_in.module.css';

/**
 * One still of the video as a JPEG, kept in memory only: `width` × `height` covered from the middle of
 * the picture (as the guide shows it), or the whole picture at its own size.
 */
export function still(video: HTMLVideoElement, size?: { width: number; height: number }): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size?.width ?? (video.videoWidth || 1);
  canvas.height = size?.height ?? (video.videoHeight || 1);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no drawing context'));
  const scale = Math.max(canvas.width / (video.videoWidth || 1), canvas.height / (video.videoHeight || 1));
  const w = video.videoWidth * scale;
  const h = video.videoHeight * scale;
  context.drawImage(video, (canvas.width - w) / 2, (canvas.height - h) / 2, w, h);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no frame'))), 'image/jpeg', 0.85),
  );
}

/**
 * Opens the camera once into the returned video element: `onOpen` when it shows, `onFail` when it
 * cannot be opened. An answer after the screen has gone is dropped.
 */
export function useCameraVideo(
  openCamera: () => Promise<MediaStream>,
  onOpen: () => void,
  onFail: () => void,
): RefObject<HTMLVideoElement | null> {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onOpen, onFail });
  latest.current = { onOpen, onFail };
  useEffect(() => {
    let cancelled = false;
    openCamera().then(
      (stream) => {
        if (cancelled) return;
        if (video.current) video.current.srcObject = stream;
        latest.current.onOpen();
      },
      () => {
        if (!cancelled) latest.current.onFail();
      },
    );
    return () => {
      cancelled = true;
    };
  }, [openCamera]);
  return video;
}

/** `finish` passed through once: later ends are ignored; `ended` tells whether it has run. */
export function useEndOnce<T>(finish: (outcome: T) => void): {
  end: (outcome: T) => void;
  ended: RefObject<boolean>;
} {
  const ended = useRef(false);
  return {
    ended,
    end: (outcome) => {
      if (ended.current) return;
      ended.current = true;
      finish(outcome);
    },
  };
}

/** The stand-in's top bar: the close cross and the title. */
export function CaptureBar({
  title,
  closeLabel,
  testId,
  onClose,
}: {
  title: string;
  closeLabel: string;
  testId: string;
  onClose: () => void;
}) {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.close}
        aria-label={closeLabel}
        data-testid={testId}
        onClick={onClose}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" fill="none" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <h2 className={styles.title}>{title}</h2>
    </header>
  );
}
