/*
 * Checks the order views' small parts on two levels: the text functions are called directly, while
 * the chat chip, dispute tag and withdrawal dialog are rendered and read back from the DOM. Orders
 * and rows start as JSON and pass through the beans' fromJson, so the texts are tested on parsed
 * values. The rendered cases share one document, which is why cleanup runs between them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { AdTradeItemBean, AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { OrderStage } from '@/bean/trade/trade_enums';
import { giftSummaryTexts, unreadBadgeText } from './order_companion_texts';
import { DisputeTag, UnReadCountWidget } from './order_companions';
import { WhyWithdrawDialog } from './why_withdraw_dialog';

const PARTY = '{"id":5,"name":"Bo","reputation":{}}';
/**
 * `extra` is spliced in just before the closing brace, so it must begin with its own comma.
 */
const gift = (extra: string) =>
  AdvertiseTradeBean.fromJson(
    parseJson(
      `{"id":"G1","created":1,"advertiser_id":5,"currency":"USD","provision":"p","advertisement_id":3,` +
        `"seller":${PARTY},"buyer":${PARTY},"crypto_currency":"USDT","quantity":85.123456789${extra}}`,
    ) as JsonObject,
  );

describe('gift-card summary texts', () => {
  // 100 × 0.85599 = 85.599, which is cut to 85.59 and not rounded to 85.60; without a rate the
  // bracketed amount disappears.
  it.each([
    [
      'a rate',
      ',"amount":"100","discount_rate":"0.85599","payment_providers":[{"name":"Amazon","channel":"BANK_TRANSFER"}]',
      { method: 'Amazon', rate: '0.85599', quantity: '85.123456 USDT (85.59 USD)', cardValue: '100 USD' },
    ],
    [
      'no rate and no method',
      ',"amount":"100","payment_providers":[]',
      { method: '--', rate: '--', quantity: '85.123456 USDT' },
    ],
  ])('%s', (_name, extra, expected) => {
    expect(giftSummaryTexts(gift(extra), 6)).toMatchObject(expected);
  });

  it('copies the card value grouped with two decimals', () => {
    // 12345.678 is cut to 12345.67 before grouping; the precision of 2 affects only the quantity.
    expect(giftSummaryTexts(gift(',"amount":"12345.678","payment_providers":[]'), 2).amountToCopy).toBe(
      '12,345.67',
    );
  });
});

describe('order row companions', () => {
  afterEach(cleanup);

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('badge of %d reads %s', (count, text) => expect(unreadBadgeText(count)).toBe(text));

  const item = (unread: number) => {
    const row = AdTradeItemBean.fromJson(
      parseJson(
        '{"advertiser_id":5,"payment_providers":[],"seller":{"name":"Sam"},"buyer":{"name":"Bea"},"advertisement_type":"GENERAL"}',
      ) as JsonObject,
    );
    row.unreadCount = unread;
    return row;
  };
  // UNDERWAY is neither CANCELLED nor FINISHED, so the widget reads the active counter and the
  // other two can stay 0.
  const counters = (active: number) => ({
    activeUnreadCount: active,
    cancelledUnreadCount: 0,
    finishedUnreadCount: 0,
  });

  it.each([
    ['its own count and the group counter', 3, 3, true],
    ['a group read all at once', 3, 0, false],
    ['no unread message of its own', 0, 5, false],
  ])('shows the badge only with %s', (_name, unread, group, shown) => {
    render(
      <UnReadCountWidget item={item(unread)} isBuy group={OrderStage.UNDERWAY} counters={counters(group)} />,
    );
    expect(screen.queryByTestId('unread-badge') !== null).toBe(shown);
    // The chip names the seller because `isBuy` is set, whether or not the badge is drawn.
    expect(screen.getByText('Sam')).toBeTruthy();
  });

  it.each([
    [true, true, 'Dispute Succeeded'],
    [false, false, 'Lost'],
  ])('dispute tag won=%s large=%s reads %s', (won, large, text) => {
    const view = render(<DisputeTag won={won} large={large} />);
    expect(view.getByText(text)).toBeTruthy();
    view.unmount();
  });
});

describe('why the fiat balance is withdrawn', () => {
  afterEach(cleanup);

  it.each([
    ['NGN', 'Naira Balance is your Quorvane Naira Wallet'],
    ['KES', 'KES Balance is your Quorvane KES Wallet'],
  ])('%s reads its alias in both places', (currency, start) => {
    render(<WhyWithdrawDialog currency={currency} onClose={() => {}} />);
    // Matching on the start leaves the rest of the sentence free, but getByText still fails if no
    // element or several match.
    expect(screen.getByText((text) => text.startsWith(start))).toBeTruthy();
  });
});
