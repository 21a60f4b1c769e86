import { useEffect, useRef } from 'react';
import { S } from '@/localization/s';
import { RefreshState } from '@/store/express/express_transaction_store';
import { ThemeImage } from '@/theme/theme_image';
import styles from './express_refresh_state_widget.module.css';

const SIZE = 13;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** The shortest and the longest time between two steps of the ring. */
const MIN_STEP_MS = 50;
const MAX_STEP_MS = 1000;

/**
 * The countdown ring: it fills once over the offer's validity. A new countdown mounts a new ring, so
 * it always starts empty. It moves on by about one screen pixel of its length a step, not every
 * frame: an animated stroke had the page's frame run and paint again in every frame of the countdown,
 * for changes too small to see.
 */
export function LinearProgressIndicator({ durationSec }: { durationSec: number }) {
  const ring = useRef<SVGCircleElement>(null);
  const started = useRef(0);
  useEffect(() => {
    const circle = ring.current;
    if (!circle) return;
    if (started.current === 0) started.current = performance.now();
    const total = Math.max(0, durationSec) * 1000;
    // What is left to fill: all of the ring at the start, none once the validity is over.
    const draw = () => {
      const left = total > 0 ? Math.max(0, 1 - (performance.now() - started.current) / total) : 0;
      circle.style.strokeDashoffset = String(LENGTH * left);
      return left > 0;
    };
    if (!draw()) return;
    const perPixel = total / (LENGTH * (window.devicePixelRatio || 1));
    // A validity too long for a number of milliseconds still steps once a second, not at once.
    const step = Math.min(MAX_STEP_MS, Math.max(MIN_STEP_MS, perPixel));
    const timer = setInterval(() => {
      if (!draw()) clearInterval(timer);
    }, step);
    return () => clearInterval(timer);
  }, [durationSec]);
  return (
    <svg
      className={styles.box}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      aria-hidden
      data-testid="express-countdown-ring"
    >
      <circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="var(--qv-line-normal)"
        strokeWidth={STROKE}
      />
      <circle
        ref={ring}
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        fill="none"
        stroke="currentColor"
        strokeWidth={STROKE}
        strokeDasharray={LENGTH}
        strokeDashoffset={LENGTH}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </svg>
  );
}

export interface ExpressRefreshStateProps {
  state: RefreshState;
  /** The offer's validity in seconds; 0 without an offer. */
  durationSec: number;
  onRefresh: () => void;
}

/** The quote line's control: a refresh icon to tap, a spinner while quoting, the ring while counting down. */
export function ExpressRefreshState({ state, durationSec, onRefresh }: ExpressRefreshStateProps) {
  const tappable = state === RefreshState.done || state === RefreshState.refreshFailed;
  return (
    <button
      type="button"
      className={styles.control}
      data-testid="express-refresh"
      data-state={state}
      aria-label={S.current.refresh}
      disabled={!tappable}
      onClick={tappable ? onRefresh : undefined}
    >
      {state === RefreshState.refreshing ? (
        <svg className={`${styles.box} ${styles.spinner}`} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="currentColor"
            strokeWidth={STROKE}
            strokeDasharray={`${LENGTH * 0.7} ${LENGTH}`}
            strokeLinecap="round"
          />
        </svg>
      ) : state === RefreshState.countingDown ? (
        <LinearProgressIndicator durationSec={durationSec} />
      ) : (
        <ThemeImage slot="expressRefresh" size={SIZE} />
      )}
    </button>
  );
}
