import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { now } from '@/utils/clock';
import { WrapperTextButton } from '@/widget/qv_text_button';
import styles from './inputs.module.css';

export const RESEND_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export type ResendButtonStyle = 'text' | 'button';

/** Seconds left of a countdown started at `startedAt`; read from the clock, so throttled timers cannot drift. */
export function remainingSeconds(startedAt: number, at: number = now()): number {
  const elapsed = Math.max(0, at - startedAt);
  return Math.max(0, RESEND_COUNTDOWN_SECONDS - Math.floor(elapsed / TICK_MS));
}

/** The countdown label with every whole word "Resends" drawn in the secondary colour. */
function CountingLabel({ text }: { text: string }) {
  const word = S.current.resends;
  const parts: ReactNode[] = [];
  const re = new RegExp(`\\b${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'g');
  let last = 0;
  for (const match of text.matchAll(re)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(text.slice(last, at));
    parts.push(
      <span key={at} className={styles.countingWord}>
        {match[0]}
      </span>,
    );
    last = at + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return (
    <span className={styles.counting} aria-live="polite">
      {parts}
    </span>
  );
}

export interface ResendButtonProps {
  /** Sends a code; true means one was sent and the countdown starts. */
  onSend: () => Promise<boolean | undefined | null>;
  sendAtOnce?: boolean;
  style?: ResendButtonStyle;
}

/**
 * Sends a verification code and then counts 60 seconds down before it can send again. The seconds
 * left are computed from the start time, so a background tab whose timers were slowed shows the
 * right number when it comes back.
 */
export function ResendButton({ onSend, sendAtOnce = false, style = 'text' }: ResendButtonProps) {
  const [sentOnce, setSentOnce] = useState(sendAtOnce);
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [, setTick] = useState(0);
  const mounted = useRef(true);
  const remaining = startedAt === null ? 0 : remainingSeconds(startedAt);
  const counting = startedAt !== null && remaining > 0;

  const send = useCallback(async () => {
    const result = await onSend();
    if (result === true && mounted.current) {
      setSentOnce(true);
      setStartedAt(now());
    }
  }, [onSend]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: sending at once happens only when first shown.
  useEffect(() => {
    mounted.current = true;
    if (sendAtOnce) void send();
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (startedAt === null) return;
    const redraw = () => {
      if (!mounted.current) return;
      // A device clock set back (by hand, or by the phone's time sync as it wakes) would hold the
      // control until the clock had caught up again, for hours maybe: the count starts over instead,
      // so it never waits longer than its 60 seconds.
      const at = now();
      if (at < startedAt) setStartedAt(at);
      else if (remainingSeconds(startedAt, at) <= 0) setStartedAt(null);
      else setTick((t) => t + 1);
    };
    const timer = setInterval(redraw, TICK_MS);
    // Coming back to a hidden tab redraws at once instead of waiting for the next (throttled) tick.
    document.addEventListener('visibilitychange', redraw);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', redraw);
    };
  }, [startedAt]);

  const label = counting
    ? S.current.verificationCodeResends(remaining)
    : sentOnce
      ? S.current.resend
      : S.current.sendVerifyCode;

  if (style === 'button') {
    if (counting) return <CountingLabel text={label} />;
    return (
      <WrapperTextButton
        style="stroke"
        height={28}
        padding={12}
        text={label}
        textStyle={{ fontSize: 12 }}
        onPressed={() => void send()}
      />
    );
  }
  return (
    <button
      type="button"
      className={styles.resendText}
      disabled={counting}
      onClick={() => {
        if (!counting) void send();
      }}
    >
      {counting ? <CountingLabel text={label} /> : label}
    </button>
  );
}
