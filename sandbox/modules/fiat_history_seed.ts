/*
 * Builds the starting list of fiat transfers that the fiat module uses as the initial value of its
 * transfer state. A fixed table of rows, sharing a few payee and sender records, is mapped into
 * full transfer objects, and each row's age in days becomes a timestamp relative to the time
 * passed in. The history is therefore equally recent whenever it is built, while ids and tickets
 * depend only on a row's currency and place in the table.
 */
import { DEMO_REAL_NAME } from '../data/demo_users';

// The naira and shilling transfers the demo user finds in the fiat history: every type and status over
// the last three months (a few older ones outside the window), a bank sender, mobile-money recipients
// written with and without the country code, and refunds in progress and done.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/**
 * Names the same six fields as the Transfer type the fiat module casts these records to; the open
 * record part holds the rest, such as currency, type, created, the parties and a refund.
 */
export interface SeedTransfer extends Record<string, unknown> {
  id: string;
  user_id: number;
  status: string;
  /**
   * Must be decimal text: when the admin call moves a transfer to SUCCEEDED, this value is parsed
   * and added to the wallet.
   */
  quantity: string;
  /**
   * Empty text where the row states no fee, so it can't be parsed as a number without a check.
   */
  fee: string;
  ticket_id: string;
}

const BANK_SENDER = {
  bank_name: 'Zenith Bank',
  account_name: 'ADA OBI',
  account_number: '2087654321',
};
const NGN_PAYEE = { bank_name: 'Access Bank', account_name: 'ADA OBI', account_number: '0123456789' };
/**
 * The phone number is in mobile and account_number stays empty. The Airtel payee and the M-Pesa
 * sender are spread from this record, so a change here reaches both.
 */
const MPESA_PAYEE = {
  bank_name: 'M-Pesa',
  account_name: DEMO_REAL_NAME,
  account_number: '',
  country_code: 254,
  mobile: '254712345678',
};
/**
 * Replaces only the name and the number, which is in local form with spaces; country_code 254
 * still comes from the spread.
 */
const AIRTEL_PAYEE = { ...MPESA_PAYEE, bank_name: 'Airtel Money', mobile: '0712 345 678' };
const MPESA_SENDER = { ...MPESA_PAYEE, account_number: '254712345678' };

/** currency, type, status, quantity, fee, days back, what else the record carries. */
const ROWS: ReadonlyArray<[string, string, string, string, string, number, Record<string, unknown>?]> = [
  ['KES', 'WITHDRAW', 'SUCCEEDED', '2500', '25', 0.2, { recipient: MPESA_PAYEE, session_id: 'SES-KE-0001' }],
  ['NGN', 'DEPOSIT', 'SUCCEEDED', '150000', '50', 0.5, { sender: BANK_SENDER, session_id: '100004241228' }],
  ['KES', 'DEPOSIT', 'CONFIRMING', '1200', '12', 1, { sender: MPESA_SENDER }],
  ['NGN', 'WITHDRAW', 'FAILED', '48000', '100', 2, { recipient: NGN_PAYEE, remark: 'Weekly payout' }],
  [
    'KES',
    'DEPOSIT',
    'REFUNDING',
    '3000',
    '30',
    3,
    {
      sender: MPESA_SENDER,
      refund: { quantity: '2970', fee: '30', channel_order_id: 'RF-KE-0003', session_id: 'RS-KE-0003' },
    },
  ],
  [
    'NGN',
    'DEPOSIT',
    'REFUNDED',
    '20000',
    '50',
    4,
    {
      sender: BANK_SENDER,
      refund: { quantity: '19950', fee: '50', channel_order_id: 'RF-NG-0004', session_id: 'RS-NG-0004' },
    },
  ],
  ['KES', 'WITHDRAW', 'denied', '900', '15', 5, { recipient: AIRTEL_PAYEE }],
  ['NGN', 'TRANSFER', 'SUCCEEDED', '1000', '', 6, {}],
  ['NGN', 'DEPOSIT', 'REVIEW', '75000', '50', 7, { sender: BANK_SENDER }],
  ['KES', 'WITHDRAW', 'CONFIRMED', '4200', '25', 8, { recipient: AIRTEL_PAYEE }],
  ['NGN', 'DEPOSIT', 'CANCELED', '5000', '', 10, { sender: BANK_SENDER }],
  ['KES', 'WITHDRAW', 'SUCCEEDED', '1800', '25', 12, { recipient: AIRTEL_PAYEE, session_id: 'SES-KE-0012' }],
  [
    'NGN',
    'FIAT_WITHDRAW',
    'SUCCEEDED',
    '32000',
    '100',
    14,
    { recipient: NGN_PAYEE, session_id: '100004241214' },
  ],
  ['KES', 'FIAT_DEPOSIT', 'SUCCEEDED', '650', '10', 17, { sender: MPESA_SENDER }],
  ['NGN', 'DEPOSIT', 'FAILED', '12000', '', 20, { sender: BANK_SENDER }],
  ['KES', 'DEPOSIT', 'UNKNOWN_STATE', '400', '', 23, { sender: MPESA_SENDER }],
  ['NGN', 'WITHDRAW', 'REVIEW', '60000', '100', 26, { recipient: NGN_PAYEE }],
  [
    'KES',
    'WITHDRAW',
    'REFUNDING',
    '2000',
    '25',
    30,
    { recipient: MPESA_PAYEE, refund: { quantity: '2000', fee: '', channel_order_id: '', session_id: '' } },
  ],
  ['NGN', 'DEPOSIT', 'SUCCEEDED', '250000', '50', 34, { sender: BANK_SENDER }],
  ['KES', 'DEPOSIT', 'SUCCEEDED', '5000', '50', 38, { sender: MPESA_SENDER }],
  ['NGN', 'WITHDRAW', 'CANCELED', '15000', '100', 42, { recipient: NGN_PAYEE }],
  ['KES', 'WITHDRAW', 'FAILED', '7000', '25', 47, { recipient: MPESA_PAYEE }],
  ['NGN', 'DEPOSIT', 'CONFIRMED', '9000', '50', 52, { sender: BANK_SENDER }],
  [
    'KES',
    'DEPOSIT',
    'REFUNDED',
    '800',
    '10',
    58,
    {
      sender: MPESA_SENDER,
      refund: { quantity: '790', fee: '10', channel_order_id: 'RF-KE-0058', session_id: 'RS-KE-0058' },
    },
  ],
  ['NGN', 'WITHDRAW', 'SUCCEEDED', '41000', '100', 64, { recipient: NGN_PAYEE }],
  ['KES', 'WITHDRAW', 'SUCCEEDED', '1100', '25', 71, { recipient: MPESA_PAYEE }],
  ['NGN', 'DEPOSIT', 'SUCCEEDED', '18000', '50', 78, { sender: BANK_SENDER }],
  ['KES', 'DEPOSIT', 'SUCCEEDED', '2600', '26', 85, { sender: MPESA_SENDER }],
  // Outside the default window of three months.
  ['NGN', 'DEPOSIT', 'SUCCEEDED', '99000', '50', 120, { sender: BANK_SENDER }],
  ['KES', 'WITHDRAW', 'SUCCEEDED', '3300', '25', 150, { recipient: MPESA_PAYEE }],
];

/** The demo user's held fiat transfers, newest first, as of `now`. */
export function seedFiatTransfers(now: number, userId = 100001): SeedTransfer[] {
  // The index runs over both currencies, so inserting a row renumbers the ids and tickets of those
  // after it. Party records are shared by reference between rows; only the outer object is new for
  // each transfer.
  return ROWS.map(([currency, type, status, quantity, fee, daysBack, extra = {}], i) => {
    // The extra hour keeps even a row of zero days in the past. For 0.2 days back: 17,280,000 +
    // 3,600,000 ms, so 5.8 hours before now. Rounding keeps whole milliseconds when the days are a
    // fraction.
    const created = Math.round(now - daysBack * DAY_MS - HOUR_MS);
    const number = String(i + 1).padStart(4, '0');
    // The first row becomes FHKES0001 and the second FHNGN0002; the FH prefix keeps them apart
    // from the FT and FW ids of new transfers. A ticket like seed-0001 is no UUID, so no ticket
    // the deposit route accepts can match it.
    return {
      id: `FH${currency}${number}`,
      user_id: userId,
      ticket_id: `seed-${number}`,
      currency,
      type,
      status,
      quantity,
      fee,
      channel_order_id: `${currency === 'KES' ? 'MP' : 'NB'}${number}${created}`,
      created,
      ...extra,
    };
  });
}
