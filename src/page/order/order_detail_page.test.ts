/*
 * Checks two choices of the order page without rendering it: which request loads the order, and
 * what Dispute does at a stage. A fake store of spies shows which load was picked.
 */
import { describe, expect, it, vi } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import { Stage } from '@/bean/trade/trade_enums';
import { EMPTY_ARGUMENTS, loadOrder, menuDispute, type OrderLoads } from './order_detail_page';

/**
 * `held` fills in the record, the first thing `loadOrder` looks at. The loads resolve without
 * changing the store, so only the calls themselves can be checked.
 */
function store(held = false): OrderLoads & { [K in keyof OrderLoads]: OrderLoads[K] } {
  return {
    tradeBean: held ? tradeRecord({ chat_id: 'CHAT-T1' }) : null,
    initDataFromTrade: vi.fn(async () => {}),
    requestTradeResponse: vi.fn(async () => ({}) as never),
    requestOrderDetail: vi.fn(async () => tradeRecord()),
  };
}

describe('the order page’s load', () => {
  it('loads from a record it was given, sending no request by the chat id given beside it', async () => {
    const s = store(true);
    // Both ids are usable and differ from the record's chat, so a wrong order of checks would show
    // up as a request.
    await loadOrder(s, { chatId: 'CHAT-OTHER', orderId: 'T9' });
    expect(s.initDataFromTrade).toHaveBeenCalled();
    expect(s.requestTradeResponse).not.toHaveBeenCalled();
    expect(s.requestOrderDetail).not.toHaveBeenCalled();
  });

  it('prefers the chat to the order id', async () => {
    const s = store();
    await loadOrder(s, { chatId: 'CHAT-T1', orderId: 'T1' });
    expect(s.requestTradeResponse).toHaveBeenCalledWith('CHAT-T1');
    expect(s.requestOrderDetail).not.toHaveBeenCalled();
  });

  it('fails clearly with nothing to load', async () => {
    // `loadOrder` is async, so its error arrives as a rejection and not as a direct throw.
    await expect(loadOrder(store(), {})).rejects.toThrow(EMPTY_ARGUMENTS);
  });
});

describe('the menu’s dispute', () => {
  it.each([
    [Stage.PLACED_ORDER, 'You can open a dispute only after the buyer mark this trade as paid.'],
    [Stage.BUYER_PAID, 'open'],
    [Stage.FINISHED, 'The trade has ended.'],
    [Stage.EXPIRED, 'The trade has ended.'],
  ])('at %s', (stage, expected) => {
    const action = menuDispute(stage);
    // A notice is a function that reads its text when called; `'open'` is compared as it is.
    expect(action === 'open' ? 'open' : action()).toContain(expected);
  });
});
