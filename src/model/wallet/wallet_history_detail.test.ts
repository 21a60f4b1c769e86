/*
 * Feeds records parsed from JSON to the two detail builders and compares the resulting titles,
 * amounts, captions, rows and links with literal values. Small factories supply a minimal valid
 * record, and each case overrides just the fields it is about. P2P and Spot records share one
 * entry point and one config, while margin movements have their own factory and need the scale
 * function alone. The expected labels are English text, so the tests hold only while S.current
 * yields English.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  ExchangeWalletTransaction,
  MarginWalletHistory,
  OtcWalletTransaction,
} from '@/bean/wallet/wallet_history';
import { marginMovementDetail, transactionDetail } from '@/model/wallet/wallet_history_detail';

/**
 * Two scales and one tag name are enough to tell the paths apart: BTC amounts show 8 places and
 * other coins 4, while EOS alone has a tag name, so a BTC tag has to fall back to the default
 * label.
 */
const config = {
  scaleOf: (code: string) => (code === 'BTC' ? 8 : 4),
  tagNameOf: (code: string) => (code === 'EOS' ? 'MEMO' : null),
};
const user = { id: '100002', name: 'Trader Two' };
/**
 * The figures agree with each other: 120.5 USDT at 1550.00 makes 186775.00 NGN. There is no
 * settlement type and no USD price, so a case that needs either adds it.
 */
const trade = {
  id: 'T1',
  price: '1550.00',
  base_currency: 'USDT',
  quote_currency: 'NGN',
  base_quantity: '120.5',
  quote_quantity: '186775.00',
  user,
};
/**
 * Price and id differ from those of the trade above, so a row that reads the wrong part shows a
 * different value. Without a USD price there is no Rate row until a case adds one.
 */
const express = { id: 'E1', price: '1548.2', user, currency: 'NGN', amount: '65180.22' };
/**
 * The overrides are spread last and so replace the defaults, the type being the one field each
 * case has to give.
 */
const p2p = (json: Record<string, unknown>) =>
  OtcWalletTransaction.fromJson({ id: '1', created: 0, quantity: '1', currency: 'USDT', ...json });
/**
 * Quantity is a number here and a string in the P2P factory; the Spot fee below is likewise a
 * number and the P2P fee a string.
 */
const spot = (json: Record<string, unknown>) =>
  ExchangeWalletTransaction.fromJson({ id: '2', created: 0, quantity: 1, crypto_currency: 'BTC', ...json });

const detail = (record: OtcWalletTransaction | ExchangeWalletTransaction) =>
  transactionDetail(record, config);
const labelled = (record: OtcWalletTransaction | ExchangeWalletTransaction) =>
  detail(record).rows.map((row) => `${row.name}:${row.label}`);
/**
 * Gives undefined for a row that was left out, hence the optional chaining at its callers.
 */
const rowOf = (record: OtcWalletTransaction | ExchangeWalletTransaction, name: string) =>
  detail(record).rows.find((row) => row.name === name);

describe('a movement detail chooses its rows by type', () => {
  // Each case gives a record and its full list of labels. The pairs with and without a USD price,
  // user, memo or remark cover the rows that depend on data as well as on the type.
  it.each([
    [
      'BUY',
      p2p({ type: 'BUY', trade }),
      ['Type', 'Price', 'Total', 'Handling Fee', 'Trade ID', "Seller's Name", 'Time'],
    ],
    [
      'SELL',
      p2p({ type: 'SELL', trade }),
      ['Type', 'Price', 'Total', 'Handling Fee', 'Trade ID', "Buyer's Name", 'Time'],
    ],
    [
      'EXPRESS_BUY with a USD price',
      p2p({ type: 'EXPRESS_BUY', express: { ...express, currency_to_usd_margin_price: '1601' } }),
      ['Type', 'Price', 'Rate', 'Total', 'Handling Fee', 'Trade ID', "Seller's Name", 'Time'],
    ],
    [
      'EXPRESS_SELL without one',
      p2p({ type: 'EXPRESS_SELL', express }),
      ['Type', 'Price', 'Total', 'Handling Fee', 'Trade ID', "Buyer's Name", 'Time'],
    ],
    [
      'FIAT_RECEIVE',
      p2p({
        type: 'FIAT_RECEIVE',
        currency: 'NGN',
        trade: { ...trade, currency_to_usd_margin_price: '1602' },
      }),
      ['Type', 'Price', 'Amount', 'Handling Fee', 'Rate', 'Trade ID', "Buyer's Name", 'Time'],
    ],
    [
      'INTERNAL_DEPOSIT without a sender',
      p2p({ type: 'INTERNAL_DEPOSIT', tx: { address: 'a' } }),
      ['Type', 'Address', 'Handling Fee', 'Time'],
    ],
    [
      'INTERNAL_WITHDRAW to a user, with a note',
      p2p({ type: 'INTERNAL_WITHDRAW', remark: 'rent', tx: { address: 'a', user } }),
      ['Type', 'Address', 'Handling Fee', 'Transfer to', 'Note', 'Time'],
    ],
    [
      'EXTERNAL_WITHDRAW with a memo',
      p2p({ type: 'EXTERNAL_WITHDRAW', currency: 'EOS', tx: { address: 'a', address_tag: '9', txid: 't' } }),
      ['Type', 'Address', 'MEMO', 'Handling Fee', 'TXID', 'Time'],
    ],
    [
      'EXTERNAL_DEPOSIT on Spot, whose tag has no configured name',
      spot({ type: 'EXTERNAL_DEPOSIT', tx: { address: 'a', address_tag: '9' } }),
      ['Type', 'Address', 'Tag', 'Handling Fee', 'TXID', 'Time'],
    ],
    ['TRANSFER_TO_OTC on Spot', spot({ type: 'TRANSFER_TO_OTC' }), ['Type', 'Handling Fee', 'Time']],
    ['USER_RED_PACKET_REFUND', p2p({ type: 'USER_RED_PACKET_REFUND' }), ['Type', 'Note', 'Time']],
    ['CAMPAIGN_INCOME without a remark', p2p({ type: 'CAMPAIGN_INCOME' }), ['Type', 'Time']],
    ['BORROW', p2p({ type: 'BORROW' }), ['Type', 'Time']],
  ])('%s', (_, record, labels) => {
    // The whole list is compared in order, so an extra, missing or moved row fails the case.
    expect(detail(record).rows.map((row) => row.label)).toEqual(labels);
  });

  it('a Spot trade never shows a Trade ID', () => {
    // BUY does list the trade id among its rows; it is the record's class that keeps it out for
    // Spot.
    expect(labelled(spot({ type: 'BUY' }))).not.toContain('tradeId:Trade ID');
  });
});

describe('the values of the rows', () => {
  it.each([
    ['0.50000000', '0.5 USDT'],
    ['abc', '0 USDT'],
    [null, '0 USDT'],
  ])('a P2P fee %s reads %s', (fee, text) => {
    // A transfer type is used because it has a fee row whatever else the record holds. The last
    // two inputs give no number, which leaves the fee at its starting "0".
    expect(rowOf(p2p({ type: 'TRANSFER_TO_EXCHANGE', fee }), 'fee')?.value).toBe(text);
  });

  it('a Spot fee is the exact shortest decimal in the crypto currency, not the fee currency', () => {
    // BNB is there to be ignored: the coin after the fee is the record's own, BTC.
    const record = spot({ type: 'TRANSFER_TO_OTC', fee: 0.0005, fee_currency: 'BNB' });
    expect(rowOf(record, 'fee')?.value).toBe('0.0005 BTC');
  });

  // The fiat settlement page is reached in two ways: through the trade's settlement type, or
  // through the FIAT_PAY type with a trade that names no settlement. The spaces around E9 show
  // that the id is trimmed before it goes into the link.
  it.each([
    [
      'an express order',
      p2p({ type: 'EXPRESS_SELL', express: { ...express, id: ' E9 ' } }),
      { kind: 'expressOrder', id: 'E9' },
    ],
    [
      'a fiat-balance trade',
      p2p({ type: 'BUY', trade: { ...trade, settlement_type: 'FIAT_BALANCE' } }),
      { kind: 'fiatSettleOrder', orderId: 'T1' },
    ],
    ['a fiat payment', p2p({ type: 'FIAT_PAY', trade }), { kind: 'fiatSettleOrder', orderId: 'T1' }],
    [
      'a classic trade',
      p2p({ type: 'BUY', trade: { ...trade, settlement_type: 'CLASSIC' } }),
      { kind: 'order', orderId: 'T1' },
    ],
  ])('the Trade ID of %s links its order page', (_, record, link) => {
    expect(rowOf(record, 'tradeId')?.link).toEqual(link);
  });

  it('a trade id of spaces reads "--" and links nowhere; the counterpart links the user page', () => {
    // Three spaces trim to an empty id, which must give neither a blank value nor a link to an
    // order without an id.
    const record = p2p({ type: 'SELL', trade: { ...trade, id: '   ' } });
    expect(rowOf(record, 'tradeId')).toMatchObject({ value: '--', link: undefined });
    expect(rowOf(record, 'user')).toMatchObject({
      value: 'Trader Two',
      link: { kind: 'user', userId: '100002' },
    });
  });

  it('an express record reads the express part; its amount is its own quantity', () => {
    // Both parts are present, so reading the trade by mistake would show 1550.00 and 186775.00.
    // The rate comes from the express part because this trade has no USD price.
    const record = p2p({
      type: 'EXPRESS_BUY',
      quantity: '42.1',
      trade,
      express: { ...express, currency_to_usd_margin_price: '1601' },
    });
    const rows = detail(record).rows;
    expect(rows.filter((r) => ['price', 'rate', 'total'].includes(r.name)).map((r) => r.value)).toEqual([
      '1548.2 NGN',
      '1601 NGN/USD',
      '65180.22 NGN',
    ]);
  });

  it('the amount: P2P fiat at two places, P2P crypto grouped with every digit, Spot at its scale', () => {
    expect(
      detail(p2p({ type: 'FIAT_RECEIVE', currency: 'NGN', currency_type: 'FIAT', quantity: '2500' })).amount,
    ).toEqual({
      text: '+2,500.00 NGN',
      outgoing: false,
    });
    // No currency type is given here, and all nine decimals survive; only the thousands separator
    // is added.
    expect(detail(p2p({ type: 'SELL', quantity: '12345.123456789' })).amount.text).toBe(
      '-12,345.123456789 USDT',
    );
    // The scale of 8 pads 1234.5 with zeros, where a P2P crypto amount would keep its digits as
    // they are.
    expect(
      detail(spot({ type: 'EXTERNAL_WITHDRAW', quantity: new Decimal('1234.5').toNumber() })).amount.text,
    ).toBe('-1,234.50000000 BTC');
  });
});

describe('the fiat deposits and withdrawals', () => {
  it('a deposit without its payment shows the heading and nothing under it', () => {
    // With no fiat_tx the rows are empty, yet title and amount still come from the record itself.
    // The caption ends in a space because the bank name after it is empty.
    const d = detail(p2p({ type: 'FIAT_DEPOSIT', currency: 'NGN', currency_type: 'FIAT', quantity: '1000' }));
    expect(d).toMatchObject({
      title: 'NGN Deposit Details',
      amount: { text: '+1,000.00 NGN' },
      caption: 'Deposit from ',
      heading: 'Transaction Details',
      rows: [],
    });
  });

  it('a withdrawal: the payee, the date, the copied numbers, remarks and fee; an empty bank name stays empty', () => {
    const record = p2p({
      type: 'FIAT_WITHDRAW',
      currency: 'NGN',
      currency_type: 'FIAT',
      fee: '50',
      remark: 'rent',
      fiat_tx: {
        trans_id: 'F1',
        channel_order_id: 'CH1',
        session_id: 'S1',
        recipient: { bank_name: '', account_name: 'Ada', account_number: '0123' },
      },
    });
    const d = detail(record);
    // Two spaces, since the empty bank name sits between "To" and the account number.
    expect(d.caption).toBe('To  0123');
    // Absent copy and split are mapped to '' and false so that each row compares as a plain tuple.
    // The date is checked by its shape alone, which keeps the test independent of the time zone.
    // Transaction No. is the channel order id CH1, not the trans_id F1.
    expect(d.rows.map((r) => [r.label, r.value, r.copy ?? '', r.split ?? false])).toEqual([
      ["Payee's Bank", '', '', false],
      ["Payee's Name", 'Ada', '', false],
      ["Payee's Account", '0123', '', false],
      ['Transaction Date', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/), '', false],
      ['Transaction No.', 'CH1', 'value', true],
      ['Session ID', 'S1', 'value', true],
      ['Remarks', 'rent', '', true],
      ['Fee', '50.00 NGN', '', false],
    ]);
  });

  it('a withdrawal without a recipient reads "--" for the payee; a deposit names its sender', () => {
    const fiat_tx = { trans_id: 'F1', channel_order_id: 'CH1' };
    // The payee rows come first, so the slice picks exactly bank, name and account.
    expect(
      detail(p2p({ type: 'FIAT_WITHDRAW', fiat_tx }))
        .rows.slice(0, 3)
        .map((r) => r.value),
    ).toEqual(['--', '--', '--']);
    const deposit = detail(
      p2p({
        type: 'FIAT_DEPOSIT',
        fiat_tx: { ...fiat_tx, sender: { bank_name: 'GT Bank', account_name: 'Ada', account_number: '09' } },
      }),
    );
    expect(deposit.caption).toBe('Deposit from GT Bank');
    // The sender's name and number share one value on two lines; the bank appears in the caption
    // alone.
    expect(deposit.rows.slice(0, 2).map((r) => r.value)).toEqual(['P2P Account', 'Ada\n09']);
  });
});

describe('a margin movement', () => {
  // The type stays TRADE in these cases and only the sub type varies, since that is what picks
  // title, sign and rows.
  const margin = (json: Record<string, unknown>) =>
    MarginWalletHistory.fromJson({
      symbol: 'BTC_USDT',
      crypto_currency: 'USDT',
      type: 'TRADE',
      sub_type: 'SELL',
      change_quantity: '1234.5',
      created: 0,
      ...json,
    });

  // USDT has 4 places in the config, so 1234.5 reads 1,234.5000. A quantity that is no number
  // reads "--" and does not count as outgoing.
  it.each([
    ['SELL', '1234.5', '-1,234.5000 USDT', true, ['Type', 'Time']],
    ['TRANSFER_TO_MARGIN', '10', '-10.0000 USDT', true, ['Type', 'Handling Fee', 'Time']],
    ['BORROW', 'x', '--', false, ['Type', 'Time']],
  ])('%s %s reads %s', (subType, quantity, text, outgoing, labels) => {
    const d = marginMovementDetail(margin({ sub_type: subType, change_quantity: quantity }), config.scaleOf);
    expect(d.amount).toEqual({ text, outgoing });
    expect(d.rows.map((r) => r.label)).toEqual(labels);
  });

  it('is titled by its sub type alone; the transfers cost "0" of the coin', () => {
    const d = marginMovementDetail(margin({ sub_type: 'TRANSFER_FROM_EXCHANGE' }), config.scaleOf);
    expect(d.title).toBe('From Spot');
    // Index 1 is the fee row, between type and time.
    expect(d.rows[1]?.value).toBe('0 USDT');
  });
});
