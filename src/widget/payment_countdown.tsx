import { useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { afterFrame, now } from '@/utils/clock';
import { QVTextButton, type QVTextStyle } from '@/widget/qv_text_button';

const TICK_MS = 1000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "mm:ss" of a duration, the same in every time zone. From one hour on the hours lead
 * ("01:05:00"), so a deadline 65 minutes away never reads as "05:00".
 */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export interface PaymentCountdownProps {
  /** The payment deadline on the server's clock, in ms since the epoch. */
  deadline: number;
  /** Server time minus device time, in ms. */
  serverTimeOffset: number;
  onComplete: () => void;
  style?: QVTextStyle;
}

/**
 * The time left to pay, against the server's clock, recomputed at every tick. The deadline reached
 * is reported once per start, after the frame; a restart drops a report still pending.
 */
export function PaymentCountdown({ deadline, serverTimeOffset, onComplete, style }: PaymentCountdownProps) {
  const left = () => Math.max(0, deadline - (now() + serverTimeOffset));
  const [remaining, setRemaining] = useState(left);
  const generation = useRef(0);
  const completeRef = useRef(onComplete);
  completeRef.current = onComplete;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new deadline or offset restarts the countdown.
  useEffect(() => {
    const gen = ++generation.current;
    let timer: ReturnType<typeof setInterval> | null = null;
    const report = () =>
      afterFrame(() => {
        if (generation.current === gen) completeRef.current();
      });
    const first = left();
    setRemaining(first);
    if (first < 1) report();
    else {
      timer = setInterval(() => {
        const r = left();
        setRemaining(r);
        if (r < 1 && timer) {
          clearInterval(timer);
          timer = null;
          report();
        }
      }, TICK_MS);
    }
    return () => {
      if (timer) clearInterval(timer);
      // Unmounted or restarted: a pending report of this start is void.
      if (generation.current === gen) generation.current += 1;
    };
  }, [deadline, serverTimeOffset]);

  return (
    <span
      role="timer"
      style={{
        fontSize: style?.fontSize ?? 12,
        fontWeight: style?.fontWeight,
        color: style?.color ?? 'var(--qv-brand)',
        lineHeight: 1.1,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {countdownText(remaining)}
    </span>
  );
}

export interface ComplaintButtonProps {
  /** When a dispute may be opened, in ms since the epoch on the device clock; 0: at once. */
  limit: number;
  onTap: () => void;
  /** Told one second after the wait has run out. */
  onFinished?: () => void;
  textStyle?: QVTextStyle;
}

/**
 * "Dispute", disabled with the time left until a dispute may be opened. The wait is read from the
 * clock at every tick, so a tab whose timers were held back in the background shows the right time.
 */
export function ComplaintButton({ limit, onTap, onFinished, textStyle }: ComplaintButtonProps) {
  const [countdown, setCountdown] = useState(() => limit - now());
  const finishedRef = useRef(onFinished);
  finishedRef.current = onFinished;

  useEffect(() => {
    const first = limit - now();
    setCountdown(first);
    if (first <= 0) return;
    let open = false;
    const timer = setInterval(() => {
      if (open) {
        clearInterval(timer);
        finishedRef.current?.();
        return;
      }
      const c = limit - now();
      setCountdown(c);
      if (c < 1) open = true;
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [limit]);

  const waiting = countdown >= 1;
  const label = waiting ? `${S.current.complaint}(${countdownText(countdown)})` : S.current.complaint;
  return (
    <QVTextButton
      style={waiting ? 'primary' : 'graySolid'}
      height={32}
      radius={4}
      padding={4}
      text={label}
      textStyle={{ fontSize: 12, ...textStyle }}
      onPressed={waiting ? null : onTap}
    />
  );
}
