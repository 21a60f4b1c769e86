/*
 * Pins down what the details of a fiat deposit or withdrawal show for each type and status:
 * header, bottom actions, account text and rows. Records are built through `fromJson` from raw
 * server-style fields, so parsing is exercised together with the display functions. Lists of
 * actions and row names are compared whole, which makes their order part of what is checked. The
 * cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { BankUserVo } from '@/bean/wallet/wallet_history';
import {
  FiatTransferDetailsBottomAction,
  FiatTransferDetailsHeaderCopy,
  FiatTransferDetailsNavigation,
  fiatAccountDisplay,
  fiatRefundRows,
  fiatTransferHeader,
  fiatTransferRows,
} from './fiat_transfer_details';

/**
 * The overrides are spread last, so a case can replace a default or blank it, as
 * `channel_order_id: ''` does below. Months count from zero, so the date is 10 March 2024, 09:05
 * local time.
 */
const transfer = (json: Record<string, unknown>) =>
  FiatTransferHistory.fromJson({
    id: 'FH1',
    currency: 'KES',
    quantity: '1234.5',
    fee: '',
    channel_order_id: 'MP1',
    created: new Date(2024, 2, 10, 9, 5).getTime(),
    ...json,
  });
/**
 * The account number is empty, so once a case adds a mobile number, that is the only account text
 * the header can show.
 */
const mpesa = { bank_name: 'M-Pesa', account_name: 'A', account_number: '', country_code: 254 };
const rowNames = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('the header copy', () => {
  it.each([
    ['CONFIRMING', 'Processing Payment', 'Payment request sent to your phone.'],
    ['CONFIRMED', 'Processing Payment', 'Payment request sent to your phone.'],
    ['REVIEW', 'Deposit Under Review', 'Your deposit requires verification'],
    ['SUCCEEDED', 'Deposit Successful', 'Your funds have been added to your KES wallet successfully.'],
    ['FAILED', 'Deposit Failed', "We couldn't process your payment."],
    ['REFUNDING', 'Refund in Progress', 'will be refunded within 5 minutes.'],
    ['REFUNDED', 'Refund Completed', 'successfully returned to your payment account.'],
    ['CANCELED', 'Canceled', 'Deposit from Zenith Bank'],
    ['UNKNOWN', 'Unknown', 'Deposit from Zenith Bank'],
  ] as const)('a deposit %s: "%s"', (status, title, description) => {
    // The fallback is passed for every status, yet only CANCELED and UNKNOWN show it; the other
    // statuses must keep their own wording.
    const copy = FiatTransferDetailsHeaderCopy.from('KES', status, 'DEPOSIT', {
      fallbackDescription: 'Deposit from Zenith Bank',
    });
    expect(copy.title).toBe(title);
    // Several expected texts are only fragments of a longer sentence, hence a containment check
    // and not equality.
    expect(copy.description).toContain(description);
    expect(copy.amountSign).toBe(status === 'SUCCEEDED' ? '+' : '');
  });

  it('any other type takes the status label and the fallback; only a settled one is signed "-"', () => {
    expect(FiatTransferDetailsHeaderCopy.from('NGN', 'SUCCEEDED', 'WITHDRAW')).toMatchObject({
      title: 'Completed',
      description: '',
      amountSign: '-',
    });
    expect(FiatTransferDetailsHeaderCopy.from('NGN', 'FAILED', 'UNKNOWN').amountSign).toBe('');
  });

  // The default quantity '1234.5' gains a thousands separator and a second decimal, giving
  // '1,234.50'; the sign is kept apart from the figure.
  it('a withdrawal: settled to a mobile number, failed with its reasons and a faint unsigned amount', () => {
    const settled = fiatTransferHeader(
      transfer({ type: 'WITHDRAW', status: 'SUCCEEDED', recipient: { ...mpesa, mobile: '254712345678' } }),
    );
    expect(settled).toMatchObject({
      title: 'Completed',
      description: 'To M-Pesa +254 712 345 678',
      sign: '-',
      figure: '1,234.50',
      tone: 'out',
      failureReasons: false,
      picture: 'success',
    });
    const failed = fiatTransferHeader(transfer({ type: 'WITHDRAW', status: 'FAILED' }));
    expect(failed).toMatchObject({
      title: 'Failed',
      description: '',
      sign: '',
      tone: 'faint',
      failureReasons: true,
    });
    // This record has no recipient, so the sentence has to come from the status alone.
    expect(fiatTransferHeader(transfer({ type: 'WITHDRAW', status: 'CONFIRMED' })).description).toBe(
      'Your withdrawal is being processed and will reflect in your wallet shortly.',
    );
  });

  // Called without a sender, the helper expects an empty description, not a "Deposit from" with no
  // name after it.
  it("reads a deposit's fallback from the sender's bank, empty without one", () => {
    const canceled = (sender?: object) =>
      fiatTransferHeader(transfer({ type: 'DEPOSIT', status: 'CANCELED', sender }));
    expect(canceled({ bank_name: 'Zenith Bank' }).description).toBe('Deposit from Zenith Bank');
    expect(canceled().description).toBe('');
    expect(canceled().picture).toBe('canceled');
  });
});

describe('the bottom actions', () => {
  // The flag does more than drop 'done': without it a failed deposit loses 'tryAgain' and
  // 'backToWallet' too, while one under review keeps 'contactSupport'.
  it.each([
    ['DEPOSIT', 'REVIEW', ['backToWallet', 'contactSupport'], ['contactSupport']],
    ['DEPOSIT', 'SUCCEEDED', ['done'], []],
    ['DEPOSIT', 'FAILED', ['tryAgain', 'backToWallet'], []],
    ['DEPOSIT', 'CONFIRMING', [], []],
    ['DEPOSIT', 'REFUNDED', [], []],
    ['WITHDRAW', 'FAILED', ['done'], []],
    ['WITHDRAW', 'CONFIRMING', ['done'], []],
    ['UNKNOWN', 'SUCCEEDED', ['done'], []],
  ] as const)('%s %s: %j with the done button, %j without', (type, status, withDone, without) => {
    expect(FiatTransferDetailsBottomAction.from(true, status, type)).toEqual(withDone);
    expect(FiatTransferDetailsBottomAction.from(false, status, type)).toEqual(without);
  });

  // The name is trimmed before it is judged, so a blank one counts as missing and takes the
  // default page.
  it.each([
    [undefined, 'CurrencyOverviewPage'],
    ['   ', 'CurrencyOverviewPage'],
    [' WalletPage ', 'WalletPage'],
  ])('goes back to %j as %s', (name, target) => {
    expect(FiatTransferDetailsNavigation.resolveBackRouteName(name)).toBe(target);
  });
});

describe('the account of a recipient', () => {
  const user = (json: Record<string, unknown>) => BankUserVo.fromJson({ bank_name: 'B', ...json });
  // Non-digits are dropped, a leading country code is split off, and the rest is grouped in
  // threes: 254712345678 becomes +254 712 345 678. A leading 0 is kept, so 0712 345 678 turns into
  // +254 071 234 567 8. A mobile with no digits, or with nothing after the code, is shown as it
  // came, and an empty one gives way to the ungrouped account number.
  it.each([
    [{ mobile: '254712345678', country_code: 254 }, '+254 712 345 678'],
    [{ mobile: '0712 345 678', country_code: 254 }, '+254 071 234 567 8'],
    [{ mobile: '+254 712-345-678', country_code: 254 }, '+254 712 345 678'],
    [{ mobile: '0712345678' }, '071 234 567 8'],
    [{ mobile: 'n/a', country_code: 254 }, 'n/a'],
    [{ mobile: '254', country_code: 254 }, '254'],
    [{ mobile: '', account_number: '0123456789' }, '0123456789'],
    [{}, '--'],
  ])('%j shows "%s"', (json, shown) => {
    expect(fiatAccountDisplay(user(json))).toBe(shown);
  });

  it('shows "--" without a recipient', () => expect(fiatAccountDisplay(null)).toBe('--'));
});

describe('the detail rows', () => {
  it('a NGN deposit names the sender; the number, session and fee appear only when present', () => {
    const full = transfer({
      currency: 'NGN',
      type: 'DEPOSIT',
      status: 'SUCCEEDED',
      fee: '50',
      session_id: 'S1',
      sender: { bank_name: 'Zenith Bank', account_name: 'ADA', account_number: '208' },
    });
    expect(rowNames(fiatTransferRows(full))).toEqual([
      'creditedTo',
      'senderBank',
      'senderAccount',
      'senderName',
      'date',
      'transactionNo',
      'sessionId',
      'fiatFee',
    ]);
    expect(fiatTransferRows(full).find((r) => r.name === 'fiatFee')?.value).toBe('50.00 NGN');
    // With no sender, the bank and account rows still stand, but the name row goes, as do those
    // for the empty number and fee and the absent session.
    const bare = transfer({ type: 'DEPOSIT', status: 'SUCCEEDED', channel_order_id: '' });
    expect(rowNames(fiatTransferRows(bare))).toEqual(['creditedTo', 'senderBank', 'senderAccount', 'date']);
  });

  // Both calls differ only in status, so the status alone decides whether the number and session
  // appear.
  it('a pending withdrawal hides its number and session even when the record has them', () => {
    const rows = (status: string) =>
      rowNames(fiatTransferRows(transfer({ type: 'WITHDRAW', status, session_id: 'S1', remark: 'rent' })));
    expect(rows('CONFIRMING')).toEqual(['payeeBank', 'payeeAccount', 'date', 'remarks']);
    expect(rows('SUCCEEDED')).toEqual([
      'payeeBank',
      'payeeAccount',
      'date',
      'remarks',
      'transactionNo',
      'sessionId',
    ]);
    // A missing recipient leaves the first row in place with '--' as its value.
    expect(fiatTransferRows(transfer({ type: 'WITHDRAW', status: 'FAILED' }))[0]?.value).toBe('--');
  });

  // The refund's 2970 and 30 differ from the transfer's own 1234.5 and empty fee, so a mix-up of
  // the two would show. The currency comes from the transfer, since the refund names none.
  it('a refund shows its figures while running, and its number, date and session once refunded', () => {
    const refund = { quantity: '2970', fee: '30', channel_order_id: 'RF1', session_id: 'RS1' };
    const running = fiatRefundRows(transfer({ type: 'DEPOSIT', status: 'REFUNDING', refund }));
    expect(running.map((r) => `${r.name}=${r.value}`)).toEqual([
      'refundAmount=2,970.00 KES',
      'refundFee=30.00 KES',
    ]);
    const done = fiatRefundRows(transfer({ type: 'DEPOSIT', status: 'REFUNDED', refund }));
    expect(rowNames(done)).toEqual(['refundAmount', 'refundFee', 'transactionNo', 'date', 'sessionId']);
    // A refunded status without a refund record gives no rows at all, not rows of placeholders.
    expect(fiatRefundRows(transfer({ type: 'DEPOSIT', status: 'REFUNDED' }))).toEqual([]);
  });
});
