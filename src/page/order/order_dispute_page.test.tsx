import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { AdRole } from '@/bean/trade/trade_enums';
import { OrderDisputePage } from './order_dispute_page';

const trade = (stage: string, rawStage = stage) => tradeRecord({ stage, raw_stage: rawStage });

afterEach(cleanup);

describe('the dispute page body', () => {
  it.each([
    [
      'too early',
      trade('PLACED_ORDER'),
      'You can open a dispute only after the buyer mark this trade as paid.',
      false,
    ],
    ['ended', trade('FINISHED'), 'The trade has ended.', true],
    ['expired', trade('EXPIRED'), 'The trade has ended.', true],
    [
      'a buyer’s dispute running',
      trade('BUYER_PAID', 'IDLE_SELLER_COMPLAINING'),
      'The buyer open a dispute, you can contact customer support',
      true,
    ],
    [
      'a seller’s dispute running',
      trade('BUYER_PAID', 'NOT_PAID_COMPLAINING'),
      'The seller open a dispute, you can contact customer support',
      true,
    ],
  ])('%s', (_, order, text, support) => {
    render(<OrderDisputePage adRole={AdRole.BUYER} trade={order} />);
    expect(screen.getByTestId('dispute-notice').textContent).toContain(text);
    expect(screen.queryByRole('button', { name: 'Contact Customer Support' }) !== null).toBe(support);
  });
});
