/*
 * Tests the dialog that collects verification codes, and the helpers that decide whether the codes
 * are complete, put them in order and label the account. Each dialog case passes its own
 * requestCode, so no real request goes out, and toasts land in an array through a replaced
 * ToastManager.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { getIt } from '@/mixin/get_it';
import { FaCodeType } from '@/net/interceptor/user_action';
import { Log } from '@/utils/log_util';
import { ToastManager } from '@/utils/toast_manager';
import { AuthDialog, authCodesComplete, authResult, verificationAccountLabel } from './auth_dialog';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // A new manager for each test, unregistered afterwards, so no test writes into another's toasts.
  getIt.override(ToastManager, new ToastManager()).setPresenter((text) => toasts.push(text));
  vi.spyOn(Log, 'w').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  getIt.unregister(ToastManager);
});

/**
 * Goes through fromJson, so the cases use the field names of the JSON; `extra` is spread last and
 * could override the two defaults.
 */
const bean = (validations: string[], extra: Record<string, unknown> = {}) =>
  FaCodeBean.fromJson({ action_type: 'WITHDRAW', validations, ...extra });
const six = '123456';

describe('enabling OK', () => {
  // Only the factors asked for count: the authenticator row passes with the other two codes empty.
  // The first row fails because its e-mail code has five digits, and a closing FACE fails although
  // every code is filled in.
  it.each([
    [['SMS_CODE', 'EMAIL_CODE'], { totp: '', sms: six, email: '12345' }, false],
    [['SMS_CODE', 'EMAIL_CODE'], { totp: '', sms: six, email: six }, true],
    [['GOOGLE_AUTH'], { totp: six, sms: '', email: '' }, true],
    [['SMS_CODE', 'FACE'], { totp: six, sms: six, email: six }, false],
    // An unknown factor followed by known ones: the later entries set their own flags again.
    [['FACE', 'GOOGLE_AUTH', 'SMS_CODE', 'EMAIL_CODE'], { totp: six, sms: six, email: six }, true],
  ])('%j with %j → %s', (validations, codes, expected) => {
    expect(authCodesComplete(bean(validations).validations, codes)).toBe(expected);
  });

  // Spreading the result into an array makes the order part of the check; the empty authenticator
  // code is left out.
  it('answers only the typed codes, authenticator first, then e-mail, then SMS', () => {
    expect([...authResult({ totp: '', sms: '111111', email: '222222' })]).toEqual([
      [FaCodeType.email, '222222'],
      [FaCodeType.sms, '111111'],
    ]);
  });

  // Without a country code the plus sign and the space remain.
  it.each([
    [{ country_code: 234, mobile: '8012345678' }, '+234 8012345678'],
    [{ mobile: '8012345678' }, '+ 8012345678'],
  ])('labels the SMS account of %j as %s', (extra, label) => {
    expect(verificationAccountLabel('SMS_CODE', bean(['SMS_CODE'], extra))).toBe(label);
  });
});

describe('AuthDialog', () => {
  it('requests the SMS and e-mail codes at once and closes with both', async () => {
    const requestCode = vi.fn(async () => {});
    const close = vi.fn();
    render(<AuthDialog data={bean(['SMS_CODE', 'EMAIL_CODE'])} requestCode={requestCode} close={close} />);
    await waitFor(() => expect(requestCode).toHaveBeenCalledTimes(2));
    // Compares only the first argument of each call; the cast is needed because the mock is
    // declared without parameters.
    expect(requestCode.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['SMS_CODE', 'EMAIL_CODE']);
    const ok = screen.getByRole('button', { name: 'OK' }) as HTMLButtonElement;
    await userEvent.type(screen.getByRole('textbox', { name: 'SMS code' }), six);
    expect(ok.disabled).toBe(true);
    await userEvent.type(screen.getByRole('textbox', { name: 'Email code' }), six);
    await userEvent.click(ok);
    // The SMS code was typed first, yet e-mail leads: the order does not follow the typing.
    expect([...close.mock.calls[0][0]]).toEqual([
      [FaCodeType.email, six],
      [FaCodeType.sms, six],
    ]);
  });

  it('a tap on "Resend" while the first code request is still out sends no second code', async () => {
    let answer: () => void = () => {};
    // The promise stays open until the test calls `answer`, which keeps the first request pending
    // during the tap.
    const requestCode = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    render(<AuthDialog data={bean(['SMS_CODE'])} requestCode={requestCode} close={() => {}} />);
    await waitFor(() => expect(requestCode).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'Resend' }));
    expect(requestCode).toHaveBeenCalledTimes(1);
    answer();
    // The countdown label is awaited only after the request has been answered.
    expect(await screen.findByRole('button', { name: 'Resends in 60 seconds' })).toBeTruthy();
  });

  it('requests nothing for the authenticator and keeps its field to six digits', async () => {
    const requestCode = vi.fn(async () => {});
    render(<AuthDialog data={bean(['GOOGLE_AUTH'])} requestCode={requestCode} close={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Google code' }) as HTMLInputElement;
    // The letter is dropped and so is the seventh digit: "12a34567" leaves "123456".
    await userEvent.type(field, '12a34567');
    expect(field.value).toBe('123456');
    expect(requestCode).not.toHaveBeenCalled();
  });

  it('shows a failed code request as a toast and stays open; cancel closes with nothing', async () => {
    const close = vi.fn();
    render(
      <AuthDialog
        data={bean(['SMS_CODE'])}
        requestCode={async () => {
          // Inside an async function the throw becomes a rejected promise, as a failed request
          // would be.
          throw new Error('too many requests');
        }}
        close={close}
      />,
    );
    await waitFor(() => expect(toasts).toEqual(['too many requests']));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // With no arguments listed, this demands a call that passed none.
    expect(close).toHaveBeenCalledWith();
  });
});
