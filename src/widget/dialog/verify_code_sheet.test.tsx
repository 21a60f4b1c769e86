/*
 * Drives VerifyCodeSheet through its labels and buttons and checks what onDone receives on OK and
 * on cancel.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerifyCodeSheet } from '@/widget/dialog/verify_code_sheet';

afterEach(cleanup);

/**
 * Only the first factor has a target, so both forms of the field label are rendered.
 */
const factors = [
  { key: 'SMS_CODE', label: 'SMS code', target: '+234 80' },
  { key: 'GOOGLE_AUTH', label: 'Authenticator code' },
];

describe('VerifyCodeSheet', () => {
  it('enables OK only when every code has six digits, and gives the codes by factor', async () => {
    const onDone = vi.fn();
    render(<VerifyCodeSheet factors={factors} onDone={onDone} />);
    const ok = screen.getByRole('button', { name: /^ok$/i });
    // The letter is dropped and the rest stops at six digits, leaving 123456.
    await userEvent.type(screen.getByLabelText(/SMS code/), '12a3456789');
    // One complete code is not enough: the second field is still empty.
    expect(ok).toHaveProperty('disabled', true);
    await userEvent.type(screen.getByLabelText(/Authenticator code/), '654321');
    expect(ok).toHaveProperty('disabled', false);
    await userEvent.click(ok);
    expect(onDone).toHaveBeenCalledWith({ SMS_CODE: '123456', GOOGLE_AUTH: '654321' });
  });

  it('cancels without codes', async () => {
    const onDone = vi.fn();
    render(<VerifyCodeSheet factors={factors} onDone={onDone} />);
    await userEvent.click(screen.getByRole('button', { name: /^cancel$/i }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});
