/*
 * Drives the form inputs through the DOM as a user would: code entry, the resend countdown, the
 * password eye, the referral field and search. The countdown tests run on a fake clock and move it
 * in two ways. Advancing timers fires the ticks, while setting the system time shifts the date
 * without any tick, as in a sleeping tab. Async `act` lets the send promise settle before a label
 * is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasswordInputTextField } from '@/widget/password_input_text_field';
import { ReferralCode } from '@/widget/referral_code';
import { ResendButton } from '@/widget/resend_button';
import { SearchView } from '@/widget/search_view';
import { VerificationCodeInput, verificationCodeFormatter } from '@/widget/verification_code_input';

// Unmounting comes first, so teardown runs under the same clock the component used; real timers
// then return for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The input is controlled, so this holder feeds each change back as the value. Sending is refused
 * by default, which keeps the countdown out of the entry tests.
 */
function CodeField({ onSend = async () => false }: { onSend?: () => Promise<boolean> }) {
  const [code, setCode] = useState('');
  return <VerificationCodeInput value={code} onChange={setCode} onSend={onSend} />;
}

describe('verification code entry', () => {
  // Digits are picked out before the cut to six. Cutting the last row first would leave "a1 b2-"
  // and keep just "12".
  it.each([
    ['123456', '123456'],
    ['abc', ''],
    ['code: 12-34 56', '123456'],
    ['987654321', '987654'],
    ['a1 b2-c3 d4 e5 f6 g7 h8 i9', '123456'],
  ])('typing or pasting %j keeps %j', (typed, kept) => {
    render(<CodeField />);
    const field = screen.getByRole('textbox', { name: 'Verification Code' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: typed } });
    expect(field.value).toBe(kept);
    expect(verificationCodeFormatter(typed)).toBe(kept);
  });

  it('asks the phone for a received code and a digit keyboard', () => {
    render(<CodeField />);
    const field = screen.getByRole('textbox', { name: 'Verification Code' });
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    // A length limit of six would make the browser cut a paste before filtering: "code: 12-34 56"
    // would shrink to "code: " and lose its digits.
    expect(field.hasAttribute('maxlength')).toBe(false);
  });
});

describe('ResendButton', () => {
  it('counts 60 seconds down after a sent code, ignores taps meanwhile, then offers "Resend"', async () => {
    // Installed before the click, so the countdown's start and its ticks share the fake clock.
    vi.useFakeTimers();
    const onSend = vi.fn(async () => true);
    render(<ResendButton onSend={onSend} />);
    const button = screen.getByRole('button', { name: 'Send verification code' });
    await act(async () => fireEvent.click(button));
    expect(button.textContent).toBe('Resends in 60 seconds');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button.textContent).toBe('Resends in 59 seconds');
    fireEvent.click(button);
    expect(onSend).toHaveBeenCalledTimes(1);
    // With the first second, 59 have passed and 1 is left; the next one ends the wait.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(button.textContent).toBe('Resends in 1 seconds');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button.textContent).toBe('Resend');
    expect(button).toHaveProperty('disabled', false);
  });

  it('keeps time while the tab is hidden and its timers are held back', async () => {
    vi.useFakeTimers();
    render(<ResendButton onSend={async () => true} />);
    const button = screen.getByRole('button');
    await act(async () => fireEvent.click(button));
    // The tab sleeps for 45 s without a single tick, then comes back.
    vi.setSystemTime(Date.now() + 45_000);
    // No timer fired during the jump, so this event alone must cause the recount: 60 - 45 leaves
    // 15.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(button.textContent).toBe('Resends in 15 seconds');
    // In total 65 seconds have passed, beyond the 60, so the wait is over.
    vi.setSystemTime(Date.now() + 20_000);
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(button.textContent).toBe('Resend');
  });

  it('a device clock set back an hour while counting waits at most the 60 seconds', async () => {
    vi.useFakeTimers();
    render(<ResendButton onSend={async () => true} />);
    const button = screen.getByRole('button');
    await act(async () => fireEvent.click(button));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // After 10 seconds 50 were left; an hour back would make that 3650, and the label must be held
    // to 60.
    vi.setSystemTime(Date.now() - 3_600_000);
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(button.textContent).toBe('Resends in 60 seconds');
    // Holding down the label alone would not pass here, since 3590 seconds would still remain. The
    // end of the wait has to move too.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(button.textContent).toBe('Resend');
  });

  it('sends at once when asked, and a refused send leaves it enabled with its label', async () => {
    const onSend = vi.fn(async () => false);
    render(<ResendButton onSend={onSend} sendAtOnce />);
    // `render` flushes effects, so the send has begun by now; its refusal arrives later, which is
    // why the button is awaited.
    expect(onSend).toHaveBeenCalledTimes(1);
    const button = await screen.findByRole('button', { name: 'Resend' });
    expect(button).toHaveProperty('disabled', false);
  });
});

describe('PasswordInputTextField', () => {
  it('shows the text with the eye and hides it again when reconfigured', () => {
    const { rerender } = render(
      <PasswordInputTextField hint="Password" value="s3cret" onChange={() => {}} />,
    );
    const field = screen.getByLabelText('Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field.type).toBe('text');
    // A new hint on the same mounted field counts as reconfiguring. The typed value stays, but the
    // text must be hidden again.
    rerender(<PasswordInputTextField hint="New password" value="s3cret" onChange={() => {}} />);
    expect((screen.getByLabelText('New password') as HTMLInputElement).type).toBe('password');
  });
});

describe('ReferralCode and SearchView', () => {
  // No click comes first: a value present at mount is enough to open the field.
  it('opens the referral field when a code is already there', () => {
    render(<ReferralCode value="QV2024" onChange={() => {}} />);
    expect(screen.getByRole('button', { name: 'Have a referral code?' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    expect(screen.getByDisplayValue('QV2024')).toBeTruthy();
  });

  // The spy only records and `value` stays "usd", so the test judges the reported empty text, not
  // what the field shows.
  it('shows the clear control also while empty, and clearing empties the text', () => {
    const onChange = vi.fn();
    const { rerender } = render(<SearchView value="" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    rerender(<SearchView value="usd" onChange={onChange} />);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledWith('');
  });
});
