import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './stand_in.module.css';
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
}

/** Sends a face capture's JPEG frames with the capture token; answers the service's capture id. */
export type CaptureUpload = (token: string, frames: readonly Blob[]) => Promise<string>;

const FRAME_WIDTH = 480;
const FRAME_HEIGHT = 640;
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

/** One still of the video as a JPEG, kept in memory only. */
function still(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = FRAME_WIDTH;
  canvas.height = FRAME_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no drawing context'));
  // Cover the frame from the middle of the picture, as the oval shows it.
  const scale = Math.max(FRAME_WIDTH / (video.videoWidth || 1), FRAME_HEIGHT / (video.videoHeight || 1));
  const w = video.videoWidth * scale;
  const h = video.videoHeight * scale;
  context.drawImage(video, (FRAME_WIDTH - w) / 2, (FRAME_HEIGHT - h) / 2, w, h);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no frame'))), 'image/jpeg', 0.85),
  );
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
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<Phase>({ name: 'opening' });
  const ended = useRef(false);

  useEffect(() => {
    let cancelled = false;
    openCamera().then(
      (stream) => {
        if (cancelled) return;
        if (video.current) video.current.srcObject = stream;
        setPhase({ name: 'intro' });
      },
      () => {
        if (!cancelled) setPhase({ name: 'failed', text: labels.cameraFailed });
      },
    );
    return () => {
      cancelled = true;
    };
  }, [openCamera, labels]);

  const end = (outcome: Parameters<FlowProps['finish']>[0]) => {
    if (ended.current) return;
    ended.current = true;
    finish(outcome);
  };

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
          frames.push(await still(source));
        }
      } else if (variant.kind === 'video') {
        for (let i = 0; i < VIDEO_FRAMES; i++) {
          setPhase({ name: 'capturing', pose: null, progress: i / VIDEO_FRAMES });
          await wait(VIDEO_FRAME_MS);
          if (ended.current) return;
          frames.push(await still(source));
        }
      } else {
        setPhase({ name: 'capturing', pose: null, progress: 0 });
        await wait(SETTLE_MS);
        if (ended.current) return;
        frames.push(await still(source));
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
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={labels.close}
          data-testid="face-capture-close"
          onClick={() => end({ error: new IdentityVerificationError(VERIFICATION_EXIT) })}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6 6 18" fill="none" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <h2 className={styles.title}>{labels.title}</h2>
      </header>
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

/**
 * A face capture of our own in place of the vendor's SDK, for the sandbox build: the front camera in an
 * oval guide, a simulated liveness check (one still, a few seconds of frames, or three poses with a
 * tone), and the frames sent with the capture token to the capture service, whose id is the result.
 * Frames stay in memory until sent; the camera stops on every end; leaving fails with "exit".
 */
export class StandInIdentityVerification implements IdentityVerificationAdapter {
  constructor(
    private readonly upload: CaptureUpload,
    private readonly labels: () => StandInVerificationLabels,
    private readonly openCamera: () => Promise<MediaStream> = () =>
      navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'user' } }),
  ) {}

  start({ token, theme, step }: VerificationStart): Promise<readonly VerificationResult[]> {
    if (step.kind !== 'face')
      return Promise.reject(new IdentityVerificationError('unsupported', this.labels().sendFailed));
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
    const openCamera = async () => {
      const stream = await this.openCamera();
      streams.push(stream);
      // A camera that opens after the user has left is stopped at once.
      if (finished) stopAll();
      return stream;
    };
    return new Promise((resolve, reject) => {
      const finish: FlowProps['finish'] = (outcome) => {
        finished = true;
        stopAll();
        root.unmount();
        host.remove();
        if ('id' in outcome) resolve([{ faceId: outcome.id }]);
        else reject(outcome.error);
      };
      root.render(
        <FaceCaptureFlow
          variant={step.variant}
          labels={this.labels()}
          openCamera={openCamera}
          capture={(frames) => this.upload(token, frames)}
          finish={finish}
        />,
      );
    });
  }
}
