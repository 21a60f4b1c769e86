import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import type { RefreshController } from '@/model/base/base_load_list_data_control';
import { listenTouchDrag } from '@/widget/touch_drag';
import styles from './refresh_header_footer.module.css';

/** How far the header must be pulled before a release refreshes. */
export const REFRESH_TRIGGER_DISTANCE = 92;
/** How long the header shows "Succeeded" or "Failed". */
export const REFRESH_RESULT_MS = 1000;
/** How close to the end a scroll must come before the footer loads more. */
export const LOAD_MORE_TRIGGER_DISTANCE = 70;
/** Finger travel per pixel of pull; the header follows at half speed, as a rubber band. */
const PULL_FRICTION = 0.5;

export type IndicatorMode = 'inactive' | 'drag' | 'armed' | 'ready' | 'processing' | 'processed' | 'done';
export type IndicatorResult = 'none' | 'success' | 'fail' | 'noMore';

/** The header's text for a phase. */
export function headerText(mode: IndicatorMode, result: IndicatorResult): string {
  if (result === 'noMore') return S.current.loadMoreEnd;
  switch (mode) {
    case 'armed':
      return S.current.loadArmedText;
    case 'ready':
      return S.current.loadReadyText;
    case 'processing':
      return S.current.loadProcessingText;
    case 'processed':
    case 'done':
      return result === 'fail' ? S.current.loadFailedText : S.current.loadProcessedText;
    default:
      return S.current.loadDragText;
  }
}

/** Which of the two animations the header plays in a phase. */
export function headerAnimation(mode: IndicatorMode): 'loading' | 'pull' {
  return mode === 'armed' || mode === 'processed' || mode === 'done' ? 'loading' : 'pull';
}

/** Where the header's body sits: moved up while the pull is short, pinned to the top from the trigger on. */
export function headerBodyOffset(pull: number, trigger = REFRESH_TRIGGER_DISTANCE, safeInset = 0): number {
  return pull < trigger ? -(trigger - pull - safeInset) / 2 : safeInset;
}

export interface QVHeaderIndicatorProps {
  pullDistance: number;
  mode: IndicatorMode;
  result: IndicatorResult;
  triggerDistance?: number;
  safeInset?: number;
  settling?: boolean;
}

/** The drawn header: the animation and the phase's text, as high as the pull. */
export function QVHeaderIndicator({
  pullDistance,
  mode,
  result,
  triggerDistance = REFRESH_TRIGGER_DISTANCE,
  safeInset = 0,
  settling = false,
}: QVHeaderIndicatorProps) {
  const animation = headerAnimation(mode);
  const progress = Math.min(1, pullDistance / triggerDistance);
  return (
    <div
      className={`${styles.indicator} ${settling ? styles.settling : ''}`}
      style={{ height: pullDistance }}
      data-refresh-mode={mode}
      aria-hidden={pullDistance === 0}
    >
      <div
        className={styles.body}
        style={{
          height: triggerDistance,
          transform: `translateY(${headerBodyOffset(pullDistance, triggerDistance, safeInset)}px)`,
        }}
      >
        <div className={styles.icon} data-animation={animation}>
          {animation === 'loading' ? (
            <div className={styles.pulse} aria-hidden="true">
              <span />
              <span />
              <span />
            </div>
          ) : (
            <svg
              aria-hidden="true"
              className={`${styles.pull} ${mode === 'processing' || mode === 'ready' ? styles.wave : ''}`}
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
              style={{ opacity: 0.35 + 0.65 * progress }}
            >
              <path d="M12 4v15m-6-6 6 6 6-6" />
            </svg>
          )}
        </div>
        <span role="status">{pullDistance > 0 ? headerText(mode, result) : ''}</span>
      </div>
    </div>
  );
}

export interface RefreshScrollViewProps {
  controller: RefreshController;
  /** Left out: no header and no pull-to-refresh. */
  onRefresh?: () => Promise<void>;
  /** Left out: no footer and no load-more. */
  onLoadMore?: () => Promise<void>;
  children: ReactNode;
  safeInset?: number;
  /** Hears every change of the scroll position, with the offset from the top. */
  onScrollOffset?: (offset: number) => void;
}

/**
 * A scroll view with the app's pull-to-refresh header and text footer. A downward drag at the top
 * pulls the header; released past the trigger distance it refreshes, shows the outcome for a second
 * and folds away. Coming near the end loads more.
 */
export const RefreshScrollView = observer(function RefreshScrollView({
  controller,
  onRefresh,
  onLoadMore,
  children,
  safeInset = 0,
  onScrollOffset,
}: RefreshScrollViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [mode, setMode] = useState<IndicatorMode>('inactive');
  const [settling, setSettling] = useState(false);
  const [loading, setLoading] = useState(false);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const modeRef = useRef(mode);
  modeRef.current = mode;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const t of timers.current) clearTimeout(t);
    };
  }, []);

  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(() => mounted.current && fn(), ms));
  }, []);

  const runRefresh = useCallback(async () => {
    if (!onRefresh) return;
    setSettling(true);
    setMode('ready');
    setPull(REFRESH_TRIGGER_DISTANCE);
    setMode('processing');
    await onRefresh();
    if (!mounted.current) return;
    setMode('processed');
    later(() => {
      setMode('done');
      setPull(0);
      later(() => {
        setMode('inactive');
        setSettling(false);
      }, 240);
    }, REFRESH_RESULT_MS);
  }, [onRefresh, later]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || !onRefresh) return;
    const busy = () => !['inactive', 'drag', 'armed'].includes(modeRef.current);
    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || busy() || el.scrollTop > 0) return;
      drag.current = { startY: touch.clientY, active: false };
    };
    const move = (event: TouchEvent) => {
      const d = drag.current;
      const touch = event.touches[0];
      if (!d || !touch) return;
      const dy = touch.clientY - d.startY;
      if (dy <= 0 && !d.active) return;
      d.active = true;
      // The page must not scroll or bounce while the header follows the finger.
      if (event.cancelable) event.preventDefault();
      const distance = Math.max(0, dy * PULL_FRICTION);
      setSettling(false);
      setPull(distance);
      setMode(distance >= REFRESH_TRIGGER_DISTANCE ? 'armed' : 'drag');
    };
    const end = () => {
      const d = drag.current;
      drag.current = null;
      if (!d?.active) return;
      if (modeRef.current === 'armed') {
        void runRefresh();
      } else {
        setSettling(true);
        setPull(0);
        setMode('inactive');
      }
    };
    return listenTouchDrag(el, { start, move, end });
  }, [onRefresh, runRefresh]);

  const loadMore = useCallback(async () => {
    if (!onLoadMore || loading) return;
    setLoading(true);
    try {
      await onLoadMore();
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [onLoadMore, loading]);

  const onScroll = () => {
    const el = scroller.current;
    if (el) onScrollOffset?.(el.scrollTop);
    if (!el || !onLoadMore || controller.noMore || controller.loadResult === 'fail') return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_TRIGGER_DISTANCE) void loadMore();
  };

  const result: IndicatorResult =
    mode === 'processed' || mode === 'done'
      ? controller.refreshResult === 'fail'
        ? 'fail'
        : 'success'
      : 'none';

  return (
    <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-refresh-scroll="">
      <div className={styles.content}>
        {onRefresh && (
          <QVHeaderIndicator
            pullDistance={pull}
            mode={mode}
            result={result}
            safeInset={safeInset}
            settling={settling}
          />
        )}
        {children}
        {onLoadMore && <LoadMoreFooter controller={controller} loading={loading} onLoadMore={loadMore} />}
      </div>
    </div>
  );
});

/** The standard text footer: loading, "No more", or a failure to tap for another try. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  controller,
  loading,
  onLoadMore,
}: {
  controller: RefreshController;
  loading: boolean;
  onLoadMore: () => void;
}) {
  if (loading) {
    return (
      <div className={styles.footer} role="status">
        <span className={styles.footerSpin} aria-hidden="true" />
        {S.current.loading}
      </div>
    );
  }
  if (controller.loadResult === 'fail') {
    return (
      <div className={styles.footer}>
        <button type="button" className={styles.footerButton} onClick={onLoadMore}>
          {S.current.loadFailedText} · {S.current.reloading}
        </button>
      </div>
    );
  }
  if (controller.noMore) return <div className={styles.footer}>{S.current.loadMoreEnd}</div>;
  // Idle: the next page loads by itself as the end comes near.
  return <div className={styles.footer} />;
});
