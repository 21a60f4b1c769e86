import { useEffect, useRef, useState } from 'react';
import { still } from './capture_still';
import styles from './stand_in.module.css';
import {
  type DocumentSide,
  documentSides,
  type VerificationDocumentType,
  type VerificationResult,
} from './types';

/**
 * The issuing countries (ISO 3166-1 alpha-3) the stand-in takes documents of. Cameroon is left out on
 * purpose: the sandbox offers it, so the fallback country of an unlisted one can be seen.
 */
export const STAND_IN_COUNTRIES: ReadonlySet<string> = new Set([
  'NGA',
  'GHA',
  'KEN',
  'ZAF',
  'EGY',
  'RWA',
  'TZA',
  'UGA',
  'ZMB',
  'GBR',
  'USA',
  'SGP',
]);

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
  const video = useRef<HTMLVideoElement>(null);
  const [camera, setCamera] = useState<'opening' | 'live' | 'failed'>('opening');
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const ids = useRef<Partial<Record<keyof VerificationResult, string>>>({});
  const ended = useRef(false);
  const { required, optional } = documentSides(documentType);
  const sides = [...required, ...optional];
  const side = sides[index];

  useEffect(() => {
    let cancelled = false;
    openCamera().then(
      (stream) => {
        if (cancelled) return;
        if (video.current) video.current.srcObject = stream;
        setCamera('live');
      },
      () => {
        // Without a camera a side can still come from a file.
        if (!cancelled) setCamera('failed');
      },
    );
    return () => {
      cancelled = true;
    };
  }, [openCamera]);

  const end = (outcome: Parameters<DocumentCaptureProps['finish']>[0]) => {
    if (ended.current) return;
    ended.current = true;
    finish(outcome);
  };

  const take = async (picture: () => Promise<Blob | null>) => {
    setBusy(true);
    let blob: Blob | null;
    try {
      blob = await picture();
    } catch {
      // A picture that cannot be read leaves the side to take again.
      blob = null;
    }
    if (ended.current) return;
    if (!blob) {
      setBusy(false);
      return;
    }
    try {
      ids.current[ID_OF[side]] = await send(side, blob);
    } catch {
      end({ error: 'capture' });
      return;
    }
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
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          data-testid="document-capture-close"
          onClick={() => end({ error: 'exit' })}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" fill="none" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <h2 className={styles.title}>{labels.title}</h2>
      </header>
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
