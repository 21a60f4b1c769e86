/*
 * Checks the fiat amount on the trade header by rendering the whole card with stub texts and
 * handlers. It pins that amount text of an unexpected shape gives a readable figure instead of
 * breaking the page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { GeneralTradeHeader } from './general_trade_header';

const header = (amount: unknown, isBuy = true) => (
  <GeneralTradeHeader
    trade={tradeRecord({ amount, stage: 'BUYER_PAID', raw_stage: 'BUYER_PAID' })}
    isBuy={isBuy}
    isAdUser={false}
    precision={2}
    expiration={null}
    serverTimeOffset={0}
    texts={{ title: () => 'title', description: () => '' }}
    onAction={() => {}}
    onCopy={() => {}}
    onUserTap={() => {}}
    onPaymentTimeout={() => {}}
    onDisputeCountdownEnd={() => {}}
  />
);

describe('trade header amounts', () => {
  afterEach(cleanup);

  // 1234.565 rounds up to 1,234.57 and outer blanks are ignored. Text that already has a grouping
  // comma does not count as a number, so it reads 0.00.
  it.each([
    ['a number', 1234.5, '1,234.50 NGN'],
    ['a text', '1234.565', '1,234.57 NGN'],
    ['blanks around it', ' 12.5 ', '12.50 NGN'],
    ['already grouped', '1,000.00', '0.00 NGN'],
    ['no number at all', '--', '0.00 NGN'],
    ['missing', null, '0.00 NGN'],
  ])('an amount given as %s shows as %s', (_name, amount, shown) => {
    render(header(amount));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
