/*
 * Checks the countdown formatter, the payment countdown and the dispute button against a faked
 * clock that starts at the same instant in each test. Time moves only through `tick`, which runs
 * the components' one-second intervals and their after-frame reports, so each expected text
 * follows from the deadline minus the time ticked so far.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComplaintButton, countdownText, PaymentCountdown } from '@/widget/payment_countdown';

const T0 = Date.UTC(2026, 0, 1, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});
afterEach(() => {
  // Unmounting comes first, so the components clear their intervals while the fake timers that
  // made them are still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` applies the state updates the timers cause before the next assertion reads the DOM; the
 * async variant also lets promise callbacks run between timers.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('countdown text', () => {
  // Partial seconds are floored and negative time is clamped to zero. 65 minutes is 3900 s, which
  // gives 1 hour and 5 minutes, so the hours appear; 3599 s is still below the hour and stays in
  // two parts.
  it.each([
    [125_000, '02:05'],
    [90_000, '01:30'],
    [999, '00:00'],
    [-5_000, '00:00'],
    [65 * 60_000, '01:05:00'],
    [3_599_000, '59:59'],
  ])('%i ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));
});

describe('PaymentCountdown', () => {
  it('counts against the server clock and reaches 00:00 when the server deadline passes', async () => {
    const onComplete = vi.fn();
    // The device is 30 s behind the server.
    const offset = 30_000;
    render(
      <PaymentCountdown deadline={T0 + offset + 125_000} serverTimeOffset={offset} onComplete={onComplete} />,
    );
    const timer = screen.getByRole('timer');
    expect(timer.textContent).toBe('02:05');
    await tick();
    expect(timer.textContent).toBe('02:04');
    // One second has gone already, so these 124 use up the 125 s exactly and the interval stops
    // itself at zero.
    await tick(124_000);
    expect(timer.textContent).toBe('00:00');
    // The report waits for a frame after the last tick, so a little more time must pass before it
    // can be seen.
    await tick(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await tick(5_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a deadline already past shows 00:00 and reports once after the frame', async () => {
    const onComplete = vi.fn();
    render(<PaymentCountdown deadline={T0 - 10_000} serverTimeOffset={0} onComplete={onComplete} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00');
    expect(onComplete).not.toHaveBeenCalled();
    await tick(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await tick(3_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a new deadline drops the pending report of the old one', async () => {
    const onComplete = vi.fn();
    const { rerender } = render(
      <PaymentCountdown deadline={T0 - 1} serverTimeOffset={0} onComplete={onComplete} />,
    );
    // The first render has queued its report already. The rerender runs the effect's cleanup,
    // which raises the generation, so the queued callback no longer matches and does nothing.
    rerender(<PaymentCountdown deadline={T0 + 60_000} serverTimeOffset={0} onComplete={onComplete} />);
    await tick(100);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('timer').textContent).toBe('01:00');
  });
});

describe('ComplaintButton', () => {
  it('waits with the time left, opens at zero and tells it has finished a second later', async () => {
    const onFinished = vi.fn();
    const onTap = vi.fn();
    // 2500 ms is shown floored as 00:02. The ticks leave 1500 (00:01), then 500 (00:00, still
    // disabled because at least 1 ms remains), then -500, which enables the button; the fourth
    // tick calls `onFinished`.
    render(<ComplaintButton limit={T0 + 2_500} onTap={onTap} onFinished={onFinished} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('Dispute(00:02)');
    expect(button).toHaveProperty('disabled', true);
    await tick();
    expect(button.textContent).toBe('Dispute(00:01)');
    await tick();
    expect(button.textContent).toBe('Dispute(00:00)');
    await tick();
    expect(button.textContent).toBe('Dispute');
    expect(button).toHaveProperty('disabled', false);
    expect(onFinished).not.toHaveBeenCalled();
    await tick();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with no limit is open at once and never finishes', async () => {
    const onFinished = vi.fn();
    // A zero limit lies before the current time, so the effect returns without starting an
    // interval and nothing is left that could call `onFinished`.
    render(<ComplaintButton limit={0} onTap={() => {}} onFinished={onFinished} />);
    expect(screen.getByRole('button', { name: 'Dispute' })).toHaveProperty('disabled', false);
    await tick(3_000);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
