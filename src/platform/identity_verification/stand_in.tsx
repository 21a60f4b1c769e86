import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { CaptureBar, still, useCameraVideo, useEndOnce } from './capture_parts';
import styles from './stand_in.module.css';
import { DocumentCaptureFlow, type DocumentCaptureLabels, STAND_IN_COUNTRIES } from './stand_in_document';
import {
  type FaceCaptureVariant,
  type IdentityVerificationAdapter,
  IdentityVerificationError,
  VERIFICATION_EXIT,
  type VerificationResult,
  type VerificationStart,
} from './types';

/** The texts of the stand-in's screens, from the app's catalogue. */
export interface StandInVerificationLabels {
  readonly title: string;
  /** The rule under the oval. */
  readonly guide: string;
  readonly lighting: string;
  readonly start: string;
  readonly sending: string;
  readonly close: string;
  /** Shown and reported when the camera cannot be opened. */
  readonly cameraFailed: string;
  /** Reported when the capture service refuses or cannot be reached. */
  readonly sendFailed: string;
  readonly document: DocumentCaptureLabels;
}

/** What a capture sends: a face's frames, or one side of a document. */
export type CaptureKind = 'face' | 'document-front' | 'document-back';

/** Sends a capture's JPEG frames with the capture token; answers the service's capture id. */
export type CaptureUpload = (token: string, kind: CaptureKind, frames: readonly Blob[]) => Promise<string>;

const FACE_FRAME = { width: 480, height: 640 };
const SETTLE_MS = 800;
const VIDEO_FRAMES = 6;
const VIDEO_FRAME_MS = 500;
const MOTION_HOLD_MS = 1200;

type Pose = 'ahead' | 'left' | 'right';
const MOTION_POSES: readonly Pose[] = ['ahead', 'left', 'right'];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A short tone: the cue of the next pose. Without audio there is no cue, and no failure. */
function beep(): void {
  try {
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    tone.frequency.value = 880;
    tone.connect(audio.destination);
    tone.start();
    tone.stop(audio.currentTime + 0.15);
    tone.onended = () => void audio.close();
  } catch {
    // No audio output: the arrow still shows the pose.
  }
}

type Phase =
  | { name: 'opening' }
  | { name: 'intro' }
  | { name: 'capturing'; pose: Pose | null; progress: number }
  | { name: 'sending' }
  | { name: 'failed'; text: string };

interface FlowProps {
  variant: FaceCaptureVariant;
  labels: StandInVerificationLabels;
  openCamera: () => Promise<MediaStream>;
  capture: (frames: Blob[]) => Promise<string>;
  finish: (outcome: { id: string } | { error: IdentityVerificationError }) => void;
}

function Arrow({ pose }: { pose: Pose }) {
  const turn = pose === 'left' ? 180 : pose === 'right' ? 0 : 90;
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" style={{ rotate: `${turn}deg` }}>
      {pose === 'ahead' ? (
        <circle cx="12" cy="12" r="4" />
      ) : (
        <path
          d="M4 12h14M13 6l6 6-6 6"
          fill="none"
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}

/** The stand-in's one screen: the camera in an oval guide, the variant's intro, the capture, the sending. */
function FaceCaptureFlow({ variant, labels, openCamera, capture, finish }: FlowProps) {
  const [phase, setPhase] = useState<Phase>({ name: 'opening' });
  const video = useCameraVideo(
    openCamera,
    () => setPhase({ name: 'intro' }),
    () => setPhase({ name: 'failed', text: labels.cameraFailed }),
  );
  const { end, ended } = useEndOnce(finish);

  const run = async () => {
    const source = video.current;
    if (!source) return;
    const frames: Blob[] = [];
    try {
      if (variant.kind === 'motion') {
        for (const [i, pose] of MOTION_POSES.entries()) {
          setPhase({ name: 'capturing', pose, progress: i / MOTION_POSES.length });
          beep();
          await wait(MOTION_HOLD_MS);
          if (ended.current) return;
          frames.push(await still(source, FACE_FRAME));
        }
      } else if (variant.kind === 'video') {
        for (let i = 0; i < VIDEO_FRAMES; i++) {
          setPhase({ name: 'capturing', pose: null, progress: i / VIDEO_FRAMES });
          await wait(VIDEO_FRAME_MS);
          if (ended.current) return;
          frames.push(await still(source, FACE_FRAME));
        }
      } else {
        setPhase({ name: 'capturing', pose: null, progress: 0 });
        await wait(SETTLE_MS);
        if (ended.current) return;
        frames.push(await still(source, FACE_FRAME));
      }
      setPhase({ name: 'sending' });
      const id = await capture(frames);
      end({ id });
    } catch {
      end({ error: new IdentityVerificationError('capture', labels.sendFailed) });
    } finally {
      // The frames leave memory with this attempt, sent or not.
      frames.length = 0;
    }
  };

  const intro = phase.name === 'intro';
  return (
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={labels.title}
      data-testid="face-capture"
    >
      <CaptureBar
        title={labels.title}
        closeLabel={labels.close}
        testId="face-capture-close"
        onClose={() => end({ error: new IdentityVerificationError(VERIFICATION_EXIT) })}
      />
      <div className={styles.stage}>
        <div
          className={styles.oval}
          data-phase={phase.name}
          data-variant={variant.kind}
          style={{ ['--progress' as string]: phase.name === 'capturing' ? phase.progress : 0 }}
        >
          <video ref={video} className={styles.video} autoPlay playsInline muted />
          {phase.name === 'capturing' && phase.pose ? (
            <div className={styles.pose} data-pose={phase.pose}>
              <Arrow pose={phase.pose} />
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.panel}>
        {phase.name === 'failed' ? (
          <p className={styles.error} role="alert">
            {phase.text}
          </p>
        ) : (
          <>
            <p className={styles.guide}>{labels.guide}</p>
            <p className={styles.hint}>{phase.name === 'sending' ? labels.sending : labels.lighting}</p>
          </>
        )}
        {phase.name === 'failed' ? (
          <button
            type="button"
            className={styles.start}
            onClick={() => end({ error: new IdentityVerificationError('camera', labels.cameraFailed) })}
          >
            {labels.close}
          </button>
        ) : (
          <button
            type="button"
            className={styles.start}
            disabled={!intro}
            data-testid="face-capture-start"
            onClick={() => void run()}
          >
            {labels.start}
          </button>
        )}
      </div>
    </div>
  );
}

/** A screen of the stand-in: mounted over the app in its theme, with every camera it opens stopped at its end. */
export function mountCaptureScreen<T>(
  theme: 'light' | 'dark',
  openCamera: () => Promise<MediaStream>,
  render: (
    camera: () => Promise<MediaStream>,
    finish: (outcome: { value: T } | { error: IdentityVerificationError }) => void,
  ) => ReactNode,
): Promise<T> {
  const host = document.createElement('div');
  host.dataset.theme = theme;
  host.className = styles.host;
  document.body.append(host);
  const root = createRoot(host);
  const streams: MediaStream[] = [];
  let finished = false;
  const stopAll = () => {
    for (const stream of streams) for (const track of stream.getTracks()) track.stop();
    streams.length = 0;
  };
  const camera = async () => {
    const stream = await openCamera();
    streams.push(stream);
    // A camera that opens after the user has left is stopped at once.
    if (finished) stopAll();
    return stream;
  };
  return new Promise<T>((resolve, reject) => {
    root.render(
      render(camera, (outcome) => {
        if (finished) return;
        finished = true;
        stopAll();
        root.unmount();
        host.remove();
        if ('value' in outcome) resolve(outcome.value);
        else reject(outcome.error);
      }),
    );
  });
}

/**
 * A capture of our own in place of the vendor's SDK, for the sandbox build. A face: the front camera
 * in an oval guide, a simulated liveness check (one still, a few seconds of frames, or three poses with
 * a tone). A document: each side the type needs, as a still of the back camera or a picture from a
 * file. What is captured goes with the capture token to the capture service, whose ids are the
 * result. Pictures stay in memory until sent; the camera stops on every end; leaving fails with "exit".
 */
export class StandInIdentityVerification implements IdentityVerificationAdapter {
  constructor(
    private readonly upload: CaptureUpload,
    private readonly labels: () => StandInVerificationLabels,
    private readonly openCamera: (facing: 'user' | 'environment') => Promise<MediaStream> = (facing) =>
      navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: facing } }),
    private readonly pickFile: () => Promise<Blob | null> = () => Promise.resolve(null),
  ) {}

  supportsCountry(alpha3: string): boolean {
    return STAND_IN_COUNTRIES.has(alpha3);
  }

  start({ token, theme, step }: VerificationStart): Promise<readonly VerificationResult[]> {
    const labels = this.labels();
    if (step.kind === 'document') {
      return mountCaptureScreen<VerificationResult>(
        theme,
        () => this.openCamera('environment'),
        (camera, finish) => (
          <DocumentCaptureFlow
            documentType={step.documentType}
            country={step.country}
            labels={labels.document}
            closeLabel={labels.close}
            cameraFailed={labels.cameraFailed}
            openCamera={camera}
            pickFile={this.pickFile}
            send={(side, picture) => this.upload(token, `document-${side}`, [picture])}
            finish={(outcome) =>
              'ids' in outcome
                ? finish({ value: outcome.ids })
                : finish({
                    error:
                      outcome.error === VERIFICATION_EXIT
                        ? new IdentityVerificationError(VERIFICATION_EXIT)
                        : new IdentityVerificationError('capture', labels.sendFailed),
                  })
            }
          />
        ),
      ).then((result) => [result]);
    }
    return mountCaptureScreen<string>(
      theme,
      () => this.openCamera('user'),
      (camera, finish) => (
        <FaceCaptureFlow
          variant={step.variant}
          labels={labels}
          openCamera={camera}
          capture={(frames) => this.upload(token, 'face', frames)}
          finish={(outcome) => finish('id' in outcome ? { value: outcome.id } : outcome)}
        />
      ),
    ).then((id) => [{ faceId: id }]);
  }
}
