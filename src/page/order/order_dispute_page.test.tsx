import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComplainReason } from '@/bean/order/trade_order_beans';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { AdRole } from '@/bean/trade/trade_enums';
import { OrderDisputePage } from './order_dispute_page';

const calls = vi.hoisted(() => ({
  getComplainReasons: async () => [] as unknown[],
  complainTrade: async (_comment: string, _id: string, _reason: string) => {},
}));
vi.mock('@/store/order/order_detail_deps', async (actual) => ({
  ...(await actual<typeof import('@/store/order/order_detail_deps')>()),
  orderActionCalls: () => calls,
}));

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

describe('the dispute form', () => {
  it('a quick second tap on the submit opens one dispute', async () => {
    calls.getComplainReasons = async () => [
      ComplainReason.fromJson({ reason: 'NOT_RECEIVED', display: 'Not received' }),
    ];
    let answer = () => {};
    const complain = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    calls.complainTrade = complain;
    render(<OrderDisputePage adRole={AdRole.SELLER} trade={trade('BUYER_PAID')} />);
    fireEvent.click(await screen.findByRole('radio', { name: 'Not received' }));
    const submit = screen.getByRole('button', { name: 'Open the dispute now' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    answer();
    await vi.waitFor(() => expect(complain).toHaveBeenCalledWith('', 'T1', 'NOT_RECEIVED'));
    expect(complain).toHaveBeenCalledTimes(1);
  });
});
