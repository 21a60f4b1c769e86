/*
 * Checks the plain data behind a crypto transfer's detail page: progress steps, failure text,
 * rows, amount, title, action and explorer address. Apart from the explorer cases and the null
 * title, each input is a partial JSON record that is merged over a default withdrawal and parsed,
 * so field names and enum strings are exercised along with the model. Steps and rows are flattened
 * to short strings before comparison, which keeps the tables readable and makes order part of the
 * check. The expected texts are English, so S.current has to resolve to English when these run.
 */
import { describe, expect, it } from 'vitest';
import { TransferHistoryItem } from '@/bean/wallet/transfer';
import {
  transferDetailAction,
  transferDetailAmount,
  transferDetailRows,
  transferDetailTitle,
  transferExplorerUrl,
  transferFailureText,
  transferStepsOf,
} from '@/model/wallet/transfer_detail';

/**
 * The spread comes last, so a case overrides just the keys it names, and an explicit null replaces
 * a default too. A case without transfer_type or status is therefore a pending external
 * withdrawal. The two times differ, so a step that read created instead of updated would show
 * another minute.
 */
const item = (json: Record<string, unknown>) =>
  TransferHistoryItem.fromJson({
    id: 'T1',
    transfer_type: 'EXTERNAL_WITHDRAW',
    status: 'PENDING',
    created: 0,
    updated: 60_000,
    crypto_currency: 'ETH',
    address: '0xabc',
    quantity: '1234567.5',
    ...json,
  });

/** Each step as "title:state:content". */
const steps = (json: Record<string, unknown>) =>
  transferStepsOf(item(json)).map((s) => {
    const c = s.content;
    // Only texts that tell cases apart are printed. A time step becomes the bare word "time",
    // because its value would depend on the formatting; "block()" and "block(explorer)" differ by
    // whether the deposit has a txid.
    const shown =
      c.kind === 'hint' || c.kind === 'alert'
        ? `${c.kind}(${c.text})`
        : c.kind === 'blockConfirmation'
          ? `block(${c.explorer ? 'explorer' : ''})`
          : c.kind;
    return `${s.title}:${s.state}:${shown}`;
  });

/**
 * Already in the flattened form that steps produces, not the bare label. The same hint stands at
 * step 2 of a withdrawal and step 3 of a deposit.
 */
const USUAL = 'hint(Usually within 5 minutes)';
const SENT = 'Withdrawal completed, waiting for block confirmation';

// A reviewer's message counts only while the status is PENDING or CONFIRMING, and a large
// withdrawal's support link takes precedence over it. Deposits run the other way round from what
// the names suggest: CONFIRMING makes step 2 active, while PENDING marks step 2 done and step 3
// active.
describe('the progress steps follow the kind and the status', () => {
  it.each([
    [
      'a pending withdrawal',
      { status: 'PENDING' },
      ['Initiate Withdrawal:done:time', `Pending:active:${USUAL}`, `${SENT}:normal:none`],
    ],
    [
      'a confirming withdrawal: step 2 normal, step 3 still waits',
      { status: 'CONFIRMING' },
      ['Initiate Withdrawal:done:time', `Pending:normal:${USUAL}`, `${SENT}:normal:none`],
    ],
    [
      'a large withdrawal: the support link, even with a message',
      { review_waiting_reason: 'LARGE_WITHDRAWAL', review_waiting_reason_message: 'Checking' },
      ['Initiate Withdrawal:done:time', 'Pending:active:supportLink', `${SENT}:normal:none`],
    ],
    [
      "a reviewer's message in red",
      { status: 'CONFIRMING', review_waiting_reason_message: 'Checking' },
      ['Initiate Withdrawal:done:time', 'Pending:normal:alert(Checking)', `${SENT}:normal:none`],
    ],
    [
      'a completed withdrawal: the message is over',
      { status: 'SUCCEEDED', review_waiting_reason_message: 'Checking' },
      ['Initiate Withdrawal:done:time', `Pending:done:${USUAL}`, `${SENT}:active:none`],
    ],
    [
      'a cancelled withdrawal',
      { status: 'CANCELLED' },
      ['Initiate Withdrawal:done:time', `Pending:done:${USUAL}`, 'Cancelled:active:time'],
    ],
    [
      'a confirming deposit: step 2 active, "Completed" not reached',
      { transfer_type: 'EXTERNAL_DEPOSIT', status: 'CONFIRMING', txid: '0x1' },
      [
        'Initiate Deposit:done:space',
        'Waiting for block confirmation:active:block(explorer)',
        `Waiting for platform to credit:normal:${USUAL}`,
        'Completed:normal:none',
      ],
    ],
    [
      'a pending deposit without txid, with a message',
      { transfer_type: 'EXTERNAL_DEPOSIT', review_waiting_reason_message: 'KYT review' },
      [
        'Initiate Deposit:done:space',
        'Waiting for block confirmation:done:block()',
        'Waiting for platform to credit:active:alert(KYT review)',
        'Completed:normal:none',
      ],
    ],
    [
      'a rejected deposit with a message only',
      { transfer_type: 'EXTERNAL_DEPOSIT', status: 'REJECTED', transfer_failed_reason_message: 'Tainted' },
      [
        'Initiate Deposit:done:space',
        'Waiting for block confirmation:done:block()',
        `Waiting for platform to credit:done:${USUAL}`,
        'Rejected:active:alert(Reason for failure\nTainted)',
      ],
    ],
    [
      'a rejected deposit without reason or message',
      { transfer_type: 'EXTERNAL_DEPOSIT', status: 'REJECTED' },
      [
        'Initiate Deposit:done:space',
        'Waiting for block confirmation:done:block()',
        `Waiting for platform to credit:done:${USUAL}`,
        'Rejected:active:none',
      ],
    ],
  ])('%s', (_, json, expected) => {
    // Whole arrays are compared, so a missing, extra or reordered step fails as well as a wrong
    // state.
    expect(steps(json)).toEqual(expected);
  });

  it('a cancelled transfer shows when it was cancelled; only the deposit step 3 has help', () => {
    const [, , last] = transferStepsOf(item({ status: 'CANCELLED', updated: Date.UTC(2025, 0, 2, 12) }));
    // Noon UTC on 2 January falls on 3 January from UTC+12 eastwards, so the pattern takes either
    // day and any hour; the minutes stay 00 for a whole-hour offset. With created at 0, a time
    // taken from that field could not match 2025.
    expect(last?.content).toEqual({ kind: 'time', time: expect.stringMatching(/^2025-01-0[23] \d\d:00$/) });
    const deposit = transferStepsOf(item({ transfer_type: 'EXTERNAL_DEPOSIT' }));
    // Steps without help leave the property undefined, and Boolean turns that into false for the
    // comparison.
    expect(deposit.map((s) => Boolean(s.help))).toEqual([false, false, true, false]);
  });
});

// A reason with its own local text wins over the server's message, as with "ignored".
// KYT_HIGH_RISK has no such text, so the message is used, and without one just the heading and its
// line break remain.
describe('the failure reason', () => {
  it.each([
    ['ADMIN_REJECT', null, 'This transfer has been rejected due to potential risks.'],
    ['ADMIN_REJECT_KYT', 'ignored', 'classified as a high-risk transfer'],
    ['ADMIN_REJECT_LARGE_WITHDRAWAL', null, 'We were unable to verify your identity.'],
    ['TRAVEL_RULE_REJECT', null, 'The travel rule verification for this transfer has failed.'],
    ['KYT_HIGH_RISK', 'From the server', 'From the server'],
    ['KYT_HIGH_RISK', null, ''],
  ])('%s with message %s', (reason, message, text) => {
    const failure = transferFailureText(
      item({ status: 'REJECTED', transfer_failed_reason: reason, transfer_failed_reason_message: message }),
    );
    // A null result makes the optional call undefined, which is not true, so this line also proves
    // that a text came back.
    expect(failure?.startsWith('Reason for failure\n')).toBe(true);
    // Contains rather than equals, since some expected texts are only a fragment. For the empty
    // one the heading check above carries the case.
    expect(failure).toContain(text);
  });
});

/**
 * The stub names a tag for XRP alone; null for other coins drives the fallback label "Tag".
 */
const rowNames = (json: Record<string, unknown>) =>
  transferDetailRows(item(json), (crypto) => (crypto === 'XRP' ? 'Destination Tag' : null)).map(
    (r) => `${r.name}:${r.label}:${r.value}`,
  );

// Remarks follow three rules: an external withdrawal drops a blank one but keeps the spaces of "
// rent ", an internal withdrawal shows even an empty one, and deposits show none. The txid row
// belongs to external transfers, so the internal withdrawal's "0x9" does not appear.
describe('the rows by layout', () => {
  it.each([
    [
      'an external withdrawal: no txid, a blank note left out',
      { remark: '   ', fee: '0.01', crypto_currency_network: 'ERC20' },
      [
        'address:Withdrawal Address',
        'network:Supported network:ERC20',
        'type:Type:External Withdrawal',
        'fee:Handling Fee:0.01 ETH',
        'time:Time',
      ],
    ],
    [
      'an external deposit with txid and tag, no network: the coin',
      {
        transfer_type: 'EXTERNAL_DEPOSIT',
        crypto_currency: 'XRP',
        address_tag: '42',
        txid: '0x9',
        remark: 'x',
      },
      [
        'address:Deposit Address',
        'tag:Destination Tag:42',
        'network:Supported network:XRP',
        'type:Type:External Deposit',
        'txid:TXID:0x9',
        'time:Time',
      ],
    ],
    [
      'a note kept as sent; a tag without a configured name',
      { remark: ' rent ', address_tag: '7' },
      [
        'address:Withdrawal Address',
        'tag:Tag:7',
        'network:Supported network:ETH',
        'type:Type:External Withdrawal',
        'note:Note: rent ',
        'time:Time',
      ],
    ],
    [
      'an internal withdrawal: fee, and the note even empty',
      { transfer_type: 'INTERNAL_WITHDRAW', remark: '', fee: '1', txid: '0x9' },
      [
        'address:Withdrawal Address',
        'network:Supported network:ETH',
        'type:Type:Internal Withdrawal',
        'fee:Handling Fee:1 ETH',
        'note:Note:',
        'time:Time',
      ],
    ],
    [
      'an internal deposit: no fee, no note',
      { transfer_type: 'INTERNAL_DEPOSIT', remark: 'gift', fee: '1' },
      ['address:Deposit Address', 'network:Supported network:ETH', 'type:Type:Internal Deposit', 'time:Time'],
    ],
    ['another kind: nothing', { transfer_type: 'FIAT_DEPOSIT' }, []],
  ])('%s', (_, json, expected) => {
    // Address and time rows are cut to name and label: "address:Withdrawal Address:0xabc" becomes
    // "address:Withdrawal Address". The time's own colons vanish with the cut, and the formatted
    // value stays out of the comparison.
    const names = rowNames(json).map((r) =>
      r.startsWith('address:') || r.startsWith('time:') ? r.split(':').slice(0, 2).join(':') : r,
    );
    expect(names).toEqual(expected);
  });

  it('amount, title and action', () => {
    expect(transferDetailAmount(item({}))).toBe('-1,234,567.5 ETH');
    expect(transferDetailAmount(item({ transfer_type: 'INTERNAL_DEPOSIT', quantity: '0.5' }))).toBe(
      '+0.5 ETH',
    );
    // Null goes straight to the title function, since there is no item to parse; FIAT_DEPOSIT
    // covers a kind that is neither crypto deposit nor withdrawal.
    expect(
      ['EXTERNAL_WITHDRAW', 'INTERNAL_DEPOSIT', 'FIAT_DEPOSIT', null].map((t) =>
        transferDetailTitle(t === null ? null : item({ transfer_type: t }).transferType),
      ),
    ).toEqual(['Withdrawal Details', 'Deposit Details', 'Transfer Details', 'Transfer Details']);
  });

  // Cancelling needs both an external withdrawal and a PENDING or CONFIRMING status, so REVIEW
  // offers nothing. Support needs a rejected external transfer in either direction.
  it.each([
    ['EXTERNAL_WITHDRAW', 'PENDING', 'cancelWithdrawal'],
    ['EXTERNAL_WITHDRAW', 'CONFIRMING', 'cancelWithdrawal'],
    ['EXTERNAL_WITHDRAW', 'REVIEW', null],
    ['EXTERNAL_DEPOSIT', 'PENDING', null],
    ['INTERNAL_WITHDRAW', 'PENDING', null],
    ['EXTERNAL_DEPOSIT', 'REJECTED', 'contactSupport'],
    ['EXTERNAL_WITHDRAW', 'REJECTED', 'contactSupport'],
    ['INTERNAL_WITHDRAW', 'REJECTED', null],
    ['EXTERNAL_WITHDRAW', 'CANCELLED', null],
  ])('%s %s: %s', (type, status, action) => {
    expect(transferDetailAction(item({ transfer_type: type, status }))).toBe(action);
  });
});

// Only the txid is encoded: "/", "#", "?" and "=" become %2F, %23, %3F and %3D, while a "#/"
// inside the prefix stays as it is. Null comes back when either part is empty or the prefix is not
// an http(s) address.
describe('the explorer address', () => {
  it.each([
    ['https://etherscan.io/tx/', '0xab/cd#ef?x=1', 'https://etherscan.io/tx/0xab%2Fcd%23ef%3Fx%3D1'],
    ['https://tronscan.org/#/transaction/', 'abc', 'https://tronscan.org/#/transaction/abc'],
    ['javascript:alert(1)//', 'abc', null],
    ['etherscan.io/tx/', 'abc', null],
    ['', 'abc', null],
    [null, 'abc', null],
    ['https://etherscan.io/tx/', '', null],
  ])('%s + %s', (prefix, txid, url) => {
    expect(transferExplorerUrl(prefix, txid)).toBe(url);
  });
});
