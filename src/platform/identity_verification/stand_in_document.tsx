/*
 * Walks the user through the sides that documentSides lists for a document type, sends one picture
 * per side and hands the gathered ids to finish together. Camera and file picker both feed take,
 * which reads a picture, sends it, then moves to the next side or ends the flow. Meanwhile busy
 * disables the capture buttons, so sides are handled one at a time. The close cross stays usable,
 * and useEndOnce lets only the first ending through.
 */
import { useRef, useState } from 'react';
import { CaptureBar, still, useCameraVideo, useEndOnce } from './capture_parts';
import styles from './stand_in.module.css';
import {
  type DocumentSide,
  documentSides,
  type VerificationDocumentType,
  type VerificationResult,
} from './types';

export { STAND_IN_COUNTRIES } from './stand_in_countries';

/** The texts of the document capture, from the app's catalogue. */
export interface DocumentCaptureLabels {
  readonly title: string;
  readonly front: string;
  readonly back: string;
  /** The one side of a passport. */
  readonly passport: string;
  readonly guide: string;
  readonly shoot: string;
  readonly file: string;
  /** Leaves out an optional back. */
  readonly skip: string;
  readonly sending: string;
}

export interface DocumentCaptureProps {
  documentType: VerificationDocumentType;
  country: string;
  labels: DocumentCaptureLabels;
  closeLabel: string;
  cameraFailed: string;
  openCamera: () => Promise<MediaStream>;
  /** A picture from a file, as a JPEG blob; null when the user cancelled. */
  pickFile: () => Promise<Blob | null>;
  /** Sends one side; answers its capture id. */
  send: (side: DocumentSide, picture: Blob) => Promise<string>;
  finish: (outcome: { ids: VerificationResult } | { error: 'exit' | 'capture' }) => void;
}

const ID_OF: Readonly<Record<DocumentSide, keyof VerificationResult>> = {
  front: 'documentFrontId',
  back: 'documentBackId',
};

/** The stand-in's document screen: each side in turn, from the back camera or a file, sent as soon as taken. */
export function DocumentCaptureFlow({
  documentType,
  country,
  labels,
  closeLabel,
  cameraFailed,
  openCamera,
  pickFile,
  send,
  finish,
}: DocumentCaptureProps) {
  const [camera, setCamera] = useState<'opening' | 'live' | 'failed'>('opening');
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // Held in a ref, so storing an id needs no render and later sides add to the same object.
  const ids = useRef<Partial<Record<keyof VerificationResult, string>>>({});
  const { required, optional } = documentSides(documentType);
  // Required sides come first, so Skip, offered on an optional side, appears only once the
  // required ids are stored.
  const sides = [...required, ...optional];
  const side = sides[index];
  // Without a camera a side can still come from a file.
  const video = useCameraVideo(
    openCamera,
    () => setCamera('live'),
    () => setCamera('failed'),
  );
  const { end, ended } = useEndOnce(finish);

  // A null or unreadable picture keeps the same side and enables the buttons again, so the user
  // can retry.
  const take = async (picture: () => Promise<Blob | null>) => {
    setBusy(true);
    let blob: Blob | null;
    try {
      blob = await picture();
    } catch {
      // A picture that cannot be read leaves the side to take again.
      blob = null;
    }
    // The user may have closed the screen while the picture was being read; it is then dropped
    // unsent.
    if (ended.current) return;
    if (!blob) {
      setBusy(false);
      return;
    }
    try {
      ids.current[ID_OF[side]] = await send(side, blob);
    } catch {
      // Unlike an unreadable picture, a failed send ends the whole flow, and ids already gathered
      // are not reported.
      end({ error: 'capture' });
      return;
    }
    // With two sides, index 0 gives 1 < 2 and moves to the back; index 1 gives 2 < 2, which is
    // false, and ends. A passport ends after index 0. The index therefore never passes the last
    // side.
    if (index + 1 < sides.length) {
      setIndex(index + 1);
      setBusy(false);
    } else end({ ids: { ...ids.current } });
  };

  const sideTitle =
    documentType === 'passport' ? labels.passport : side === 'front' ? labels.front : labels.back;
  return (
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={labels.title}
      data-testid="document-capture"
      data-side={side}
      data-country={country}
      data-document-type={documentType}
    >
      <CaptureBar
        title={labels.title}
        closeLabel={closeLabel}
        testId="document-capture-close"
        onClose={() => end({ error: 'exit' })}
      />
      <div className={styles.stage}>
        <div className={styles.card} data-sending={busy}>
          <video ref={video} className={styles.cardVideo} autoPlay playsInline muted />
        </div>
      </div>
      <div className={styles.panel}>
        <p className={styles.side}>{`${index + 1} / ${sides.length}`}</p>
        <p className={styles.guide}>{sideTitle}</p>
        {camera === 'failed' ? (
          <p className={styles.error} role="alert">
            {cameraFailed}
          </p>
        ) : (
          <p className={styles.hint}>{busy ? labels.sending : labels.guide}</p>
        )}
        <button
          type="button"
          className={styles.start}
          disabled={busy || camera !== 'live'}
          data-testid="document-capture-shoot"
          onClick={() => {
            const source = video.current;
            // No size is passed, so the still keeps the whole video picture instead of a centred
            // crop.
            if (source) void take(() => still(source));
          }}
        >
          {labels.shoot}
        </button>
        <button
          type="button"
          className={styles.secondary}
          disabled={busy}
          data-testid="document-capture-file"
          onClick={() => void take(pickFile)}
        >
          {labels.file}
        </button>
        {optional.includes(side) ? (
          <button
            type="button"
            className={styles.link}
            disabled={busy}
            onClick={() => end({ ids: { ...ids.current } })}
          >
            {labels.skip}
          </button>
        ) : null}
      </div>
    </div>
  );
}
