/*
 * Exercises the general sheets (list, confirmation, notice, text input, payment password) and the
 * trade dialogs as bare components, without an overlay. Their callbacks are mocks or recorders, so
 * a sheet stays mounted after it asks to close and one test can press several buttons in turn.
 * Toasts go to a fresh manager registered before each test, whose presenter collects the texts in
 * a shared list. Most checks therefore compare what close received, which toasts were shown and
 * which controls are enabled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { ToastManager } from '@/utils/toast_manager';
import { ConfirmBottomSheet } from './confirm_bottom_sheet';
import { GeneralBottomConfirmDialog } from './general_bottom_confirm_dialog';
import { GeneralNoticeDialog } from './general_notice_dialog';
import { InputBottomSheet } from './input_bottom_sheet';
import { ListSelectDialog } from './list_select_dialog';
import { PaymentPasswordInputDialog, type SubmitResult } from './payment_password_input_dialog';
import {
  cancelReasonsFor,
  PaidConfirmDialog,
  TradeCancelReasonDialog,
  TradeCommentDialog,
} from './trade_action_dialogs';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // The presenter writes to the variable, not to one fixed array, and the list is replaced just
  // before, so a test sees no toast from an earlier one.
  getIt.override(ToastManager, new ToastManager()).setPresenter((text) => toasts.push(text));
});
// Unmounting comes first, so the toast manager is still registered while components run their
// clean-up.
afterEach(() => {
  cleanup();
  getIt.unregister(ToastManager);
});

/**
 * A string name has to match the whole accessible name, and the lookup throws on no match or on
 * several, so each use also proves that the button is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Toggles the box with the Space key on the checkbox itself; taps on the label have a test of
 * their own below.
 */
const tick = (name: string) => fireEvent.keyDown(screen.getByRole('checkbox', { name }), { key: ' ' });

describe('ListSelectDialog', () => {
  const items = [
    { title: 'NGN', value: 'NGN' },
    { title: 'USD', value: 'USD' },
  ];

  it('marks no row without a selected index and closes with the tapped entry', async () => {
    const close = vi.fn();
    render(<ListSelectDialog items={items} close={close} />);
    expect(document.querySelector('[aria-current]')).toBeNull();
    await userEvent.click(button('USD'));
    // The answer is the whole entry with title and value, not the value alone.
    expect(close).toHaveBeenCalledWith(items[1]);
  });

  it('checks the selected row, but never a row with an icon', () => {
    const { rerender } = render(<ListSelectDialog items={items} selectedIndex={0} close={() => {}} />);
    expect(button('NGN').getAttribute('aria-current')).toBe('true');
    // The index stays 0 and the icon is the one thing added to the row, so the lost mark can only
    // come from the icon.
    rerender(
      <ListSelectDialog items={[{ ...items[0]!, icon: <svg /> }]} selectedIndex={0} close={() => {}} />,
    );
    expect(button('NGN').getAttribute('aria-current')).toBeNull();
  });
});

describe('confirmation and notice sheets', () => {
  it('shows one full-width confirm without a cancel text, and answers true or false', async () => {
    const close = vi.fn();
    const { rerender } = render(
      <ConfirmBottomSheet
        title="T"
        content={S.current.deleteAccountDialogDesc}
        confirmText="Yes"
        close={close}
      />,
    );
    // Leaving out cancelText removes the button altogether; the rerender below adds the text and
    // brings it back.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    rerender(
      <ConfirmBottomSheet
        title="T"
        content={S.current.deleteAccountDialogDesc}
        cancelText="No"
        confirmText="Yes"
        close={close}
      />,
    );
    await userEvent.click(button('No'));
    await userEvent.click(button('Yes'));
    // Both taps reach one mounted sheet, and the list of calls shows that each gave exactly one
    // answer, in the order tapped.
    expect(close.mock.calls).toEqual([[false], [true]]);
  });

  it('gives the notice its default title and OK', () => {
    render(<GeneralNoticeDialog content="Body" />);
    expect(screen.getByRole('heading', { name: 'Notice' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
  });

  it('keeps a one-action sheet open when its action does not close it', async () => {
    const onTap = vi.fn();
    // No close callback is passed: ending this sheet is left to the action, and this action does
    // nothing of the kind.
    render(<GeneralBottomConfirmDialog title="T" content="C" buttonText="Go" onTap={onTap} />);
    await userEvent.click(button('Go'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button('Go')).toBeTruthy();
  });
});

describe('InputBottomSheet', () => {
  it('stays open with a toast on an empty field and closes with the text as typed', async () => {
    const close = vi.fn();
    render(<InputBottomSheet title="" hint="Please enter the payer's name" close={close} />);
    // An empty title draws no heading at all, rather than an empty one.
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(button('OK'));
    expect(close).not.toHaveBeenCalled();
    // The hint has a second use as the warning text, so a caller's hint must also read well as a
    // toast.
    expect(toasts).toEqual(["Please enter the payer's name"]);
    // Two blanks count as input: the text is trimmed neither for the empty check nor in the
    // answer, so a caller who minds blanks must handle them.
    await userEvent.type(screen.getByRole('textbox'), '  ');
    await userEvent.click(button('OK'));
    expect(close).toHaveBeenCalledWith('  ');
  });
});

describe('PaymentPasswordInputDialog', () => {
  it('asks for a password before submitting, shows a failure under the field until the next edit', async () => {
    // A refused password is a resolved result with success false, not a rejected promise; its
    // error text is what the field shows.
    const onSubmit = vi.fn(async (): Promise<SubmitResult> => ({ success: false, error: 'Wrong password' }));
    const close = vi.fn();
    render(<PaymentPasswordInputDialog onSubmit={onSubmit} close={close} />);
    await userEvent.click(button('OK'));
    // The empty check comes before the submit callback, so a tap on an empty field costs a toast
    // and no request.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Please enter the fund password']);
    const field = screen.getByLabelText('Enter Payment password');
    await userEvent.type(field, '24680');
    await userEvent.click(button('OK'));
    expect(onSubmit).toHaveBeenCalledWith('24680');
    expect(screen.getByRole('alert').textContent).toBe('Wrong password');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // One more character is enough to clear the message; no new submit is needed.
    await userEvent.type(field, '2');
    expect(screen.queryByRole('alert')).toBeNull();
    // Neither the empty attempt nor the refused one closes the sheet, so the user can correct the
    // password in place.
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with the very result of a successful submit, and the eye keeps the text', async () => {
    // The extra value shows that the result is handed on whole, not reduced to its success flag.
    const result: SubmitResult = { success: true, value: 'hash' };
    const close = vi.fn();
    render(<PaymentPasswordInputDialog onSubmit={async () => result} close={close} />);
    const field = screen.getByLabelText('Enter Payment password') as HTMLInputElement;
    await userEvent.type(field, '246802');
    expect(field.type).toBe('password');
    await userEvent.click(button('Show password'));
    // The same element is read before and after the tap: the eye switches its type from password
    // to text in place, which is why the typed value survives.
    expect([field.type, field.value]).toEqual(['text', '246802']);
    await userEvent.click(button('OK'));
    expect(close).toHaveBeenCalledWith(result);
  });

  it('closes before it opens the reset page', async () => {
    // Both callbacks write to one list, since two separate mocks would not show at a glance which
    // ran first.
    const order: string[] = [];
    render(
      <PaymentPasswordInputDialog
        onSubmit={async () => ({ success: true })}
        close={(r) => order.push(`close ${r}`)}
        onReset={() => order.push('reset')}
      />,
    );
    await userEvent.click(button('Reset payment password'));
    // Closing passes no result, so the caller sees a reset as a dismissal and not as a submit.
    expect(order).toEqual(['close undefined', 'reset']);
  });
});

describe('trade action dialogs', () => {
  it('enables paid OK only while the box is ticked; Back gives nothing even when ticked', async () => {
    const close = vi.fn();
    render(<PaidConfirmDialog close={close} />);
    const ok = button('OK') as HTMLButtonElement;
    expect(ok.disabled).toBe(true);
    act(() => tick("I confirmed that I've paid the seller"));
    expect(ok.disabled).toBe(false);
    act(() => tick("I confirmed that I've paid the seller"));
    expect(ok.disabled).toBe(true);
    // The box is left ticked on purpose, to show that Back ignores it.
    act(() => tick("I confirmed that I've paid the seller"));
    await userEvent.click(button('Back'));
    // With no arguments listed, this matches a call made with none, so Back does not answer false.
    expect(close).toHaveBeenCalledWith();
  });

  // Each row gives a stage, the number of reasons and the first one. FINISHED has an empty list,
  // so reading index 0 gives undefined instead of failing.
  it.each([
    ['PLACED_ORDER', 6, OrderCancelReason.UNSUITABLE_PRICE],
    ['BUYER_PAID', 6, OrderCancelReason.PAYMENT_PROBLEM],
    ['FINISHED', 0, undefined],
  ] as const)('offers the reasons of %s', (stage, count, first) => {
    expect(cancelReasonsFor(stage)).toHaveLength(count);
    expect(cancelReasonsFor(stage)[0]).toBe(first);
  });

  it('enables cancel OK with a reason and the tick in either order, and gives the reason', async () => {
    const close = vi.fn();
    render(<TradeCancelReasonDialog stage="PLACED_ORDER" close={close} />);
    const ok = button('OK') as HTMLButtonElement;
    // The path runs tick, reason, untick, tick. OK is off after the tick alone, on once a reason
    // joins it, off again without the tick and on at the end, so both conditions are needed and
    // neither has to come first.
    act(() => tick('I confirm that I have not paid yet'));
    expect(ok.disabled).toBe(true);
    await userEvent.click(button('not online'));
    expect(ok.disabled).toBe(false);
    act(() => tick('I confirm that I have not paid yet'));
    expect(ok.disabled).toBe(true);
    // Unticking takes back the confirmation but keeps the chosen reason, so ticking again is
    // enough to go on.
    expect(button('not online').getAttribute('aria-pressed')).toBe('true');
    act(() => tick('I confirm that I have not paid yet'));
    await userEvent.click(ok);
    // The answer is the reason's string value, not the text on the button.
    expect(close).toHaveBeenCalledWith('UN_RESPONSIVE');
  });

  // The dialogs are given as functions, so each element is created inside its own test rather than
  // while the table is built.
  it.each([
    ['paid', () => <PaidConfirmDialog close={() => {}} />, "I confirmed that I've paid the seller"],
    [
      'cancel',
      () => <TradeCancelReasonDialog stage="PLACED_ORDER" close={() => {}} />,
      'I confirm that I have not paid yet',
    ],
  ] as const)('ticks the %s box by a tap on its text as on the box', async (_, dialog, label) => {
    render(dialog());
    const box = screen.getByRole('checkbox', { name: label });
    // A tap must toggle exactly once. If both the text and the box reacted to it, the two changes
    // would cancel out and the box would still read false here.
    await userEvent.click(screen.getByText(label));
    expect(box.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByText(label));
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('rates a trade positive when confirmed without a choice', async () => {
    const onConfirm = vi.fn();
    render(<TradeCommentDialog onConfirm={onConfirm} close={() => {}} />);
    // No rating has been chosen yet, so this first OK sends the default. The sheet stays mounted,
    // and the next two taps choose Negative and confirm again, giving the second call.
    await userEvent.click(button('OK'));
    await userEvent.click(button('Negative'));
    await userEvent.click(button('OK'));
    expect(onConfirm.mock.calls).toEqual([[Evaluation.POSITIVE], [Evaluation.NEGATIVE]]);
  });
});
