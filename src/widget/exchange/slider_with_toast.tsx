import { useCallback, useEffect, useRef, useState } from 'react';
import { FocusUtil } from '@/utils/focus_util';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './exchange_form_controls.module.css';

/** The slider rests only on these values. */
const DIVISIONS = 4;
const STEP = 100 / DIVISIONS;
export const TAG_HIDE_MS = 500;
const TAG_WIDTH = 40;
/** The tag's right edge reaches this far past the thumb. */
const TAG_OVERHANG = 4;

/** The resting value nearest a raw 0 to 100 position. */
export function snapToDivision(raw: number): number {
  const clamped = Math.min(100, Math.max(0, raw));
  return Math.round(clamped / STEP) * STEP;
}

/** The slider's value of a stored fraction: 0 when none, kept within 0 to 100. */
function sliderValue(percentage: number | null): number {
  if (percentage === null) return 0;
  const value = percentage * 100;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

export interface SliderWithToastProps {
  /** The fraction the form last applied (0 to 1), or none: the thumb always shows this. */
  percentage: number | null;
  /** The value the finger chose, 0 to 100. */
  onChanged: (value: number) => void;
}

/**
 * A five-stop slider (0, 25, 50, 75, 100) with a tag over the thumb while it is dragged. The thumb and
 * the tag follow the applied percentage, not the finger, so a value the form refuses snaps back to 0.
 */
export function SliderWithToast({ percentage, onChanged }: SliderWithToastProps) {
  const value = sliderValue(percentage);
  const track = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const [tagVisible, setTagVisible] = useState(false);
  const [tagLeft, setTagLeft] = useState(0);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  useEffect(() => cancelHide, [cancelHide]);

  /** The tag's left edge within the control, from the track's box on screen; unchanged without one. */
  const placeTag = (at: number) => {
    const rail = track.current?.getBoundingClientRect();
    const frame = box.current?.getBoundingClientRect();
    if (!rail || !frame) return;
    setTagLeft(rail.left + (rail.width * at) / 100 - TAG_WIDTH + TAG_OVERHANG - frame.left);
  };
  const positionAt = (clientX: number) => {
    const rail = track.current?.getBoundingClientRect();
    if (!rail || rail.width <= 0) return value;
    return snapToDivision(((clientX - rail.left) / rail.width) * 100);
  };
  const change = (at: number) => {
    placeTag(at);
    if (at !== value) onChanged(at);
  };
  const start = (at: number) => {
    cancelHide();
    setTagVisible(true);
    change(at);
  };
  const end = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      if (box.current?.isConnected) setTagVisible(false);
    }, TAG_HIDE_MS);
  };

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    start(positionAt(event.clientX));
  };
  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    if (dragging.current) change(positionAt(event.clientX));
  };
  const onPointerEnd = () => {
    if (!dragging.current) return;
    dragging.current = false;
    end();
  };
  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    const by = { ArrowLeft: -STEP, ArrowDown: -STEP, ArrowRight: STEP, ArrowUp: STEP }[event.key];
    const to = event.key === 'Home' ? 0 : event.key === 'End' ? 100 : by === undefined ? null : value + by;
    if (to === null) return;
    event.preventDefault();
    start(snapToDivision(to));
    end();
  };

  return (
    <div ref={box} className={styles.slider} data-testid="percent-slider" data-value={value}>
      <div
        ref={track}
        className={styles.track}
        role="slider"
        aria-label={WidgetLabels.balanceShare}
        tabIndex={0}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        aria-valuetext={`${Math.trunc(value)}%`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onLostPointerCapture={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <span className={styles.rail} />
        <span className={styles.railActive} style={{ width: `${value}%` }} />
        {Array.from({ length: DIVISIONS + 1 }, (_, i) => i * STEP).map((at) => (
          <span
            key={at}
            className={styles.tick}
            style={{ left: `${at}%` }}
            data-active={at <= value ? '' : undefined}
          />
        ))}
        <span className={styles.thumb} style={{ left: `${value}%` }} data-testid="percent-thumb" />
      </div>
      {tagVisible && (
        <span className={styles.tag} style={{ left: tagLeft }} data-testid="percent-tag">
          {`${Math.trunc(value)}%`}
        </span>
      )}
    </div>
  );
}

export interface ExchangePercentWidgetProps {
  percentage: number | null;
  /** The chosen fraction, 0 to 1. */
  onPercentageChanged: (fraction: number) => void;
}

/** The order form's balance slider: a choice closes the keyboard and hands the form a fraction. */
export function ExchangePercentWidget({ percentage, onPercentageChanged }: ExchangePercentWidgetProps) {
  return (
    <SliderWithToast
      percentage={percentage}
      onChanged={(value) => {
        FocusUtil.clearFocus();
        onPercentageChanged(value / 100);
      }}
    />
  );
}
