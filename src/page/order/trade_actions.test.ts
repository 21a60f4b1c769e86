/*
 * Checks the order page's actions against stubbed ports, with no page rendered. `fixture` builds
 * the actions, their store and a clock the test moves by hand; a test then runs an action by name
 * and looks at which ports were called. The stubs mostly answer as if the user agreed and the
 * request succeeded, so a test overrides just the answer it is about. The double-tap tests keep a
 * promise unresolved, so that the second run starts while the first is still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderCancelReason } from '@/bean/order/order_actions';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import type { ActionType } from '@/widget/order/trade_header_rules';
import {
  REMIND_INTERVAL_MS,
  type TradeActionPorts,
  type TradeActionStores,
  TradeActions,
} from './trade_actions';

/**
 * Uses one name for both the stage and the raw stage. The id 'T1' and the coin USDT expected below
 * come from `tradeRecord`.
 */
const record = (stage: string) => tradeRecord({ stage, raw_stage: stage });

/**
 * Builds fresh mocks for each call, so call counts never carry over between tests. The dialogs
 * agree by default, except `chooseEvaluation`, which answers undefined.
 */
function fixture(stage = 'BUYER_PAID') {
  // Starts above zero because a `lastRemindTime` of 0 means that no reminder was sent yet; a first
  // reminder marked at 0 would not hold back the next.
  let clock = 1_000_000;
  // One object stands for the order, its chat and the reminder's clock.
  const store: TradeActionStores['order'] & TradeActionStores['chat'] & TradeActionStores['actions'] = {
    tradeBean: record(stage),
    isBuy: true,
    lastRemindTime: 0,
    // Really stores the time, unlike the mocks beside it, since the next reminder reads it back.
    // The cast is needed because the field is readonly in the store's type.
    markReminded(at) {
      (this as { lastRemindTime: number }).lastRemindTime = at;
    },
    setAdvertiseTrade: vi.fn(),
    refreshOrderDetail: vi.fn(async () => {}),
    sendTextMessage: vi.fn(async () => null),
  };
  const ports: TradeActionPorts = {
    confirmPaid: vi.fn(async () => true),
    chooseCancelReason: vi.fn(async () => OrderCancelReason.PAYMENT_PROBLEM),
    chooseEvaluation: vi.fn(async () => undefined),
    confirmRelease: vi.fn(async () => true),
    release: vi.fn(async () => {}),
    orders: {
      paidTrade: vi.fn(async () => record('BUYER_PAID')),
      cancelTrade: vi.fn(async () => ({ tip: 'Cancelled, mind the limit.', data: record('PAID_CLOSED') })),
      restartTrade: vi.fn(async () => record('PLACED_ORDER')),
      leaveFeedbackToTrade: vi.fn(async () => record('BUYER_COMMENTED')),
    },
    // Keeps the port's contract: a failed request resolves to null instead of rejecting.
    behindLoading: async (request) => request().catch(() => null),
    toast: vi.fn(),
    texts: {
      remindWaiting: () => 'wait',
      remindSeller: (c) => `release ${c}`,
      remindBuyer: (c) => `pay for ${c}`,
    },
    track: { paid: vi.fn(), release: vi.fn() },
    orderListChanged: vi.fn(),
    openDispute: vi.fn(async () => {}),
    openWallet: vi.fn(),
    openMarket: vi.fn(),
    // Reads the variable at each call, so `advance` also moves the time for actions already built.
    now: () => clock,
  };
  return {
    store,
    ports,
    actions: new TradeActions({ order: store, chat: store, actions: store }, ports),
    advance: (ms: number) => (clock += ms),
  };
}

describe('the order page actions', () => {
  // The first reminder is marked at 1,000,000. At 1,240,000 only 240,000 ms have passed, under the
  // 300,000 limit, so it is refused and the mark stays. At 1,300,000 the gap equals the limit,
  // which is enough. The last one is `remindPayment`, which shows that both kinds share one mark.
  it('sends a reminder, refuses one 4 minutes later and sends again at 5', async () => {
    const { store, ports, actions, advance } = fixture();
    await actions.run('remind');
    advance(4 * 60_000);
    await actions.run('remind');
    advance(REMIND_INTERVAL_MS - 4 * 60_000);
    await actions.run('remindPayment');
    expect(vi.mocked(store.sendTextMessage).mock.calls).toEqual([['release USDT'], ['pay for USDT']]);
    expect(ports.toast).toHaveBeenCalledWith('wait');
  });

  it('a second tap while an order request runs sends nothing more (the loading overlay shows a frame late)', async () => {
    const { store, ports, actions } = fixture('EXPIRED');
    // The first run sets its flag before it first waits, so the second, started in the same turn,
    // finds it set and returns.
    await Promise.all([actions.run('restart'), actions.run('restart')]);
    expect(ports.orders.restartTrade).toHaveBeenCalledTimes(1);
    expect(store.setAdvertiseTrade).toHaveBeenCalledTimes(1);
    // The flag was cleared when the first run ended, so this one sends again.
    await actions.run('restart');
    expect(ports.orders.restartTrade).toHaveBeenCalledTimes(2);
  });

  // Each row holds the action, the order's stage, the dialog to keep open, its answer, and a
  // function that picks the mock counting what was sent. It is a function because the ports exist
  // only once the test has built its fixture.
  const heldOpen: [
    ActionType,
    string,
    keyof TradeActionPorts & ('confirmPaid' | 'confirmRelease' | 'chooseCancelReason'),
    unknown,
    (ports: TradeActionPorts) => unknown,
  ][] = [
    ['paid', 'PLACED_ORDER', 'confirmPaid', true, (p) => p.orders.paidTrade],
    ['release', 'BUYER_PAID', 'confirmRelease', true, (p) => p.release],
    [
      'cancel',
      'BUYER_PAID',
      'chooseCancelReason',
      OrderCancelReason.PAYMENT_PROBLEM,
      (p) => p.orders.cancelTrade,
    ],
  ];
  it.each(heldOpen)(
    'a second tap on %s while its dialog is open opens no second one and sends once',
    async (action, stage, dialog, answer, sent) => {
      const { ports, actions } = fixture(stage);
      let confirm!: () => void;
      // Holds only the first dialog open; the run at the end of the test gets the fixture's
      // immediate answer.
      vi.mocked(ports[dialog]).mockReturnValueOnce(
        new Promise<never>((resolve) => (confirm = () => resolve(answer as never))),
      );
      // Neither run is awaited here: the first cannot end before `confirm` is called, so waiting
      // for it now would hang the test.
      const first = actions.run(action);
      const second = actions.run(action);
      confirm();
      await Promise.all([first, second]);
      expect(ports[dialog]).toHaveBeenCalledTimes(1);
      expect(sent(ports)).toHaveBeenCalledTimes(1);
      // Once the first has ended, the button works again.
      await actions.run(action);
      expect(sent(ports)).toHaveBeenCalledTimes(2);
    },
  );

  it('a cancel answered without the order re-reads it, and still has the order lists reload', async () => {
    const { store, ports, actions } = fixture();
    // An answer with null fields still counts as a success, unlike a null answer, which would end
    // the cancel before the re-read and the list reload.
    vi.mocked(ports.orders.cancelTrade).mockResolvedValueOnce({ tip: null, data: null });
    await actions.run('cancel');
    expect(store.setAdvertiseTrade).not.toHaveBeenCalled();
    expect(store.refreshOrderDetail).toHaveBeenCalledWith('T1');
    expect(ports.orderListChanged).toHaveBeenCalled();
    expect(ports.toast).not.toHaveBeenCalled();
  });

  it('cancels with the chosen reason, shows the tip, takes the record and has the order lists reload', async () => {
    const { store, ports, actions } = fixture();
    await actions.run('cancel');
    expect(ports.orders.cancelTrade).toHaveBeenCalledWith('T1', OrderCancelReason.PAYMENT_PROBLEM);
    expect(ports.toast).toHaveBeenCalledWith('Cancelled, mind the limit.');
    // The order starts as `BUYER_PAID`, so this stage can only come from the answer's record.
    expect(vi.mocked(store.setAdvertiseTrade).mock.calls[0][0].stage).toBe('PAID_CLOSED');
    expect(ports.orderListChanged).toHaveBeenCalled();
  });

  it.each([
    ['a cancel without a reason', 'cancel'],
    ['a comment without a rating', 'comment'],
  ] as const)('sends nothing for %s', async (_, action) => {
    const { store, ports, actions } = fixture();
    // Only the cancel reason needs overriding, as the fixture's evaluation is undefined already.
    vi.mocked(ports.chooseCancelReason).mockResolvedValue(undefined);
    await actions.run(action);
    expect(ports.orders.cancelTrade).not.toHaveBeenCalled();
    expect(ports.orders.leaveFeedbackToTrade).not.toHaveBeenCalled();
    expect(store.setAdvertiseTrade).not.toHaveBeenCalled();
  });

  it('releases only after the confirmation sheet, and counts the confirmed release', async () => {
    const { ports, actions } = fixture();
    // Refuses once; the second run falls back to the fixture's true. The single tracked release at
    // the end thus shows that the refused one was not counted.
    vi.mocked(ports.confirmRelease).mockResolvedValueOnce(false);
    await actions.run('release');
    expect(ports.release).not.toHaveBeenCalled();
    await actions.run('release');
    expect(ports.track.release).toHaveBeenCalledTimes(1);
    expect(vi.mocked(ports.release).mock.calls[0][0].id).toBe('T1');
  });

  it('a second tap on Dispute while its page is open opens no second one', async () => {
    const { store, ports, actions } = fixture();
    let closePage!: () => void;
    vi.mocked(ports.openDispute).mockReturnValueOnce(new Promise<void>((resolve) => (closePage = resolve)));
    const first = actions.run('dispute');
    // Can be awaited while the page is still open, because it returns at the flag without waiting
    // for the first run.
    await actions.run('dispute');
    closePage();
    await first;
    expect(ports.openDispute).toHaveBeenCalledTimes(1);
    expect(store.refreshOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('re-reads the order only after the dispute page closed', async () => {
    const { store, ports, actions } = fixture();
    let closePage!: () => void;
    vi.mocked(ports.openDispute).mockReturnValue(new Promise<void>((resolve) => (closePage = resolve)));
    const running = actions.run('dispute');
    // Gives pending work a turn, so a re-read that did not wait for the page would show up in the
    // next check.
    await Promise.resolve();
    expect(store.refreshOrderDetail).not.toHaveBeenCalled();
    closePage();
    await running;
    expect(store.refreshOrderDetail).toHaveBeenCalledWith('T1');
  });
});
