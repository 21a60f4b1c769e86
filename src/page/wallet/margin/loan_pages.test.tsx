/*
 * Tests the borrow and repay pages and the loan row, with the repository's methods replaced by
 * spies. Borrow details are promises the test resolves by hand, so replies can arrive in any order
 * around taps on the code selector. Toasts are collected in an array, and an overlay host is
 * rendered beside the borrow page for the loading layer that a confirm runs behind. The row tests
 * need none of this: they build a loan from raw fields and read the text of its columns.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarginBorrowInfoResponse, MarginBorrowItemModel } from '@/bean/wallet/transfer';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletRepository } from '@/repository/wallet_repository';
import { NetworkTimeoutException, NotSuccessException } from '@/request/exceptions';
import { ToastManager } from '@/utils/toast_manager';
import { BorrowRecordItem, interestTimeText } from './borrow_record_item';
import { BorrowPage, RepayPage } from './loan_pages';

/** Room for a loaded machine: each step waits on the loading overlay. */
const SLOW = { timeout: 5000 };
/**
 * The presenter pushes into whichever array this name holds at that moment, so assigning a new one
 * before each test is enough to drop earlier toasts.
 */
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  ToastManager.instance.setPresenter((text: string) => toasts.push(text));
  getIt.override(RemoteConfigModel, {
    isReady: true,
    getWalletPrecision: (code: string) => (code === 'USDT' ? 2 : 8),
  } as unknown as RemoteConfigModel);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Replies differ in their code and maximum, so the figures on screen tell which reply is being
 * shown.
 */
const details = (crypto: string, max: string, borrowed = '0.005') =>
  MarginBorrowInfoResponse.fromJson({
    crypto_currency: crypto,
    rate: '0.00002',
    symbol: 'BTC_USDT',
    borrowed,
    max_quantity: max,
    min_quantity: '0.0001',
  });

/** Borrow details answered by hand, in the order asked. */
function heldDetails() {
  // Resolvers are kept in call order: index 0 belongs to the first request, and a later index may
  // be answered before an earlier one.
  const pending: ((info: MarginBorrowInfoResponse) => void)[] = [];
  const asked = vi
    .spyOn(WalletRepository.prototype, 'requestBorrowInfo')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  // Resolving inside act flushes the updates that follow, so the caller can assert right after
  // awaiting. An index that was not asked for yet has no resolver and throws.
  const answer = async (index: number, info: MarginBorrowInfoResponse) => {
    await act(async () => pending[index]!(info));
  };
  return { asked, answer };
}

/**
 * Page and field are the nodes found after the first render; the figures and buttons are looked up
 * anew at each call, so they reflect the current labels.
 */
function renderBorrow() {
  render(
    <>
      <BorrowPage symbol="BTC_USDT" />
      <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
    </>,
  );
  const page = screen.getByTestId('borrow-page');
  const field = within(page).getByTestId('loan-quantity') as HTMLInputElement;
  // Each entry is a label and its value run together, as in "Maximum(BTC)--".
  const figures = () =>
    [...within(page).getByTestId('loan-figures').querySelectorAll('div')].map((column) => column.textContent);
  const option = (name: string) => within(page).getByRole('button', { name });
  const all = () => fireEvent.click(within(page).getByRole('button', { name: 'All' }));
  const confirm = () => fireEvent.click(within(page).getByRole('button', { name: 'Confirm' }));
  return { page, field, figures, option, all, confirm };
}

describe('BorrowPage', () => {
  it('fills and confirms only on the chosen code’s details; a late reply for the other code never shows', async () => {
    const { asked, answer } = heldDetails();
    const borrow = vi.spyOn(WalletRepository.prototype, 'borrowActionRequest').mockResolvedValue();
    const { field, figures, option, all, confirm } = renderBorrow();
    expect(option('Borrow BTC (Short)').getAttribute('aria-pressed')).toBe('true');
    expect(option('Borrow USDT (Long)').getAttribute('aria-pressed')).toBe('false');
    expect(figures()).toEqual(['Maximum(BTC)--', 'Borrowed (BTC)--', 'Rate--']);
    // Without details "All" puts in an empty text, which leaves Confirm off, so these taps must
    // neither fill the field, nor send, nor show a toast.
    all();
    confirm();
    // An empty act lets waiting promise callbacks run, so a borrow started by the tap would be
    // recorded before the check.
    await act(async () => {});
    expect([field.value, borrow.mock.calls.length, toasts]).toEqual(['', 0, []]);

    await answer(0, details('BTC', '12345.678'));
    expect(figures()).toEqual(['Maximum(BTC)12,345.678', 'Borrowed (BTC)0.005', 'Rate0.00002']);
    all();
    // The figure is grouped for reading, but "All" fills the text as received, without the comma.
    expect(field.value).toBe('12345.678');

    // The same option again asks nothing; the other relabels at once and keeps BTC's figures meanwhile.
    fireEvent.click(option('Borrow BTC (Short)'));
    fireEvent.click(option('Borrow USDT (Long)'));
    expect(asked.mock.calls).toEqual([
      ['BTC', 'BTC_USDT'],
      ['USDT', 'BTC_USDT'],
    ]);
    expect(figures()).toEqual(['Maximum(USDT)12,345.678', 'Borrowed (USDT)0.005', 'Rate0.00002']);
    expect(field.value).toBe('12345.678');
    all();
    // The figures still show BTC's maximum, but "All" reads only details that belong to the chosen
    // code. USDT has none yet, so the field is emptied instead of keeping 12345.678.
    expect(field.value).toBe('');
    confirm();
    await act(async () => {});
    expect(borrow).not.toHaveBeenCalled();

    fireEvent.click(option('Borrow BTC (Short)'));
    fireEvent.click(option('Borrow USDT (Long)'));
    // Request 1 was for USDT and request 2 for BTC. USDT is chosen again by now, so the reply to
    // request 1 is shown although more was asked since, while the BTC reply with maximum 1 arrives
    // last and must not replace it.
    await answer(1, details('USDT', '500', '0'));
    await answer(2, details('BTC', '1'));
    expect(figures()).toEqual(['Maximum(USDT)500', 'Borrowed (USDT)0', 'Rate0.00002']);
    // USDT takes two places.
    fireEvent.change(field, { target: { value: '1.23' } });
    fireEvent.change(field, { target: { value: '1.234' } });
    expect(field.value).toBe('1.23');
  });

  it('keeps Confirm off until the amount is a number above 0, and refuses a minus typed or pasted', async () => {
    const { answer } = heldDetails();
    const borrow = vi.spyOn(WalletRepository.prototype, 'borrowActionRequest').mockResolvedValue();
    const { page, field, confirm } = renderBorrow();
    await answer(0, details('BTC', '12345.678'));
    const button = () => within(page).getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    // A minus anywhere drops the whole change: "-5" does not turn into "5" but leaves the field
    // empty.
    for (const text of ['-', '-5', '5-']) {
      fireEvent.change(field, { target: { value: text } });
      expect(field.value).toBe('');
    }
    // Zero stays in the field as typed while Confirm remains off. That these taps send nothing is
    // proved further down, where borrow must have been called exactly once.
    for (const text of ['0', '0.00']) {
      fireEvent.change(field, { target: { value: text } });
      expect([field.value, button().disabled]).toEqual([text, true]);
      confirm();
    }
    fireEvent.change(field, { target: { value: '0.50' } });
    fireEvent.change(field, { target: { value: '-0.50' } });
    expect([field.value, button().disabled]).toEqual(['0.50', false]);
    confirm();
    await waitFor(() => expect(borrow).toHaveBeenCalledTimes(1), SLOW);
    // The slice drops the order id, which is the first argument. The amount goes out as "0.50"
    // with its trailing zero, so it is sent as text and not as a parsed number.
    expect(borrow.mock.calls[0]?.slice(1)).toEqual(['BTC', 'BTC_USDT', '0.50']);
    await waitFor(() => expect([toasts, field.value]).toEqual([['Successful'], '']), SLOW);
  });

  it('keeps the order id over a time-out, takes a new one after a refusal, and after a success clears and asks again', async () => {
    const { asked, answer } = heldDetails();
    // The outcomes are used up in call order: first a time-out, then a refusal, then success for
    // whatever follows.
    const borrow = vi
      .spyOn(WalletRepository.prototype, 'borrowActionRequest')
      .mockRejectedValueOnce(new NetworkTimeoutException('Request timed out'))
      .mockRejectedValueOnce(new NotSuccessException(2201, 'Above the maximum', null, null))
      .mockResolvedValue();
    const { field, confirm } = renderBorrow();
    await answer(0, details('BTC', '12345.678'));
    fireEvent.change(field, { target: { value: '0.5' } });
    for (const [index, toast] of ['Request timed out', 'Above the maximum', 'Successful'].entries()) {
      // A tap while the last borrow is still settling joins it: tap until this one goes out.
      await waitFor(() => {
        // waitFor runs this callback repeatedly. The guard taps only while the attempt for this
        // step has not gone out, so a rerun can't send a second borrow for the same step.
        if (borrow.mock.calls.length === index) confirm();
        expect(borrow).toHaveBeenCalledTimes(index + 1);
      }, SLOW);
      await waitFor(() => expect(toasts.at(-1)).toBe(toast), SLOW);
    }
    const ids = borrow.mock.calls.map(([id]) => id);
    expect(ids[0]).toHaveLength(36);
    // A time-out leaves open whether the loan was made, so the retry carries the same id. A
    // refusal is a definite answer, so the attempt after it takes a new one.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[1]);
    // The amount is typed only once; a failed attempt leaves the field as it was, so all three
    // carry 0.5.
    expect(borrow.mock.calls.map(([, ...rest]) => rest)).toEqual(Array(3).fill(['BTC', 'BTC_USDT', '0.5']));
    await waitFor(() => expect(field.value).toBe(''), SLOW);
    // One request came from opening the page and one from the success; the two failures ask for
    // nothing.
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

describe('RepayPage', () => {
  it('labels what is owed, borrowed and the interest by the chosen code', () => {
    // A promise that never settles keeps the page without details, so each figure reads "--".
    vi.spyOn(WalletRepository.prototype, 'requestRepayInfo').mockReturnValue(new Promise(() => {}));
    render(<RepayPage symbol="BTC_USDT" />);
    const page = screen.getByTestId('repay-page');
    expect(
      within(page)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['Repay BTC']);
    expect(within(page).getByTestId('loan-figures').textContent).toBe(
      'Owed (BTC)--Borrowed (BTC)--Interest (BTC)--',
    );
  });
});

describe('BorrowRecordItem', () => {
  // For 49 hours the text takes floor(49 / 24) = 2 days and 49 % 24 = 1 hour. The split starts
  // above 24, so 24 itself stays in hours, while 48 keeps its zero hours.
  it.each([
    [30, '1Day6Hour'],
    [24, '24Hour'],
    [48, '2Day0Hour'],
    [49, '2Day1Hour'],
    [0, '0Hour'],
    [null, ''],
  ])('interest that ran %s hours reads "%s"', (hours, text) => {
    expect(interestTimeText(hours)).toBe(text);
  });

  // The case's fields are spread last, so they override the defaults above them.
  const loan = (fields: Record<string, unknown>) =>
    MarginBorrowItemModel.fromJson({
      symbol: 'BTC_USDT',
      crypto_currency: 'BTC',
      borrowed: '0.5',
      remaining: '0.4',
      interest: '0.0001',
      interest_time: 30,
      created: 0,
      ...fields,
    });

  // The lowercase "lending" pins the exact match: it gets the repaid layout, with the interest in
  // the middle and the time it ran on the right.
  it.each([
    ['LENDING', 'open', ['Unpaid', '0.4'], ['Unpaid interest', '0.0001']],
    ['lending', 'repaid', ['Unpaid interest', '0.0001'], ['Interest Incurred Time', '1Day6Hour']],
    ['REPAID', 'repaid', ['Unpaid interest', '0.0001'], ['Interest Incurred Time', '1Day6Hour']],
  ])('status %s is laid out as %s', (status, look, middle, right) => {
    render(<BorrowRecordItem item={loan({ status })} />);
    const row = screen.getByRole('button');
    expect(row.getAttribute('data-status')).toBe(look);
    const columns = [...row.children].map((column) => [...column.children].map((part) => part.textContent));
    expect(columns[0]).toEqual(['BTCBTC/USDT', 'Borrow amount', '0.5']);
    // The first part of these columns is skipped: in the middle one it is the empty spacer level
    // with the coin, in the right one the creation time, whose text depends on the local time
    // zone.
    expect(columns[1]!.slice(1)).toEqual(middle);
    expect(columns[2]!.slice(1)).toEqual(right);
  });

  it('a loan of bare fields shows empty texts and no pair tag; a time outside the calendar reads empty', () => {
    // 9e15 lies beyond 8.64e15 milliseconds, the largest time a JavaScript Date can hold, so the
    // row falls back to an empty time. With no status the loan is laid out as repaid, hence the
    // interest time label in the text.
    render(<BorrowRecordItem item={MarginBorrowItemModel.fromJson({ created: 9e15 })} />);
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('Borrow amountUnpaid interestInterest Incurred Time');
  });
});
