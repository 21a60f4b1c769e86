/*
 * Drives the order detail store through fake timers and a replaceable clock, checking when it
 * fetches, what it counts down and which replies it ignores. Tests open a store on a record from
 * the test kit, move time with `pass`, then read the store's getters and the mocks' call counts.
 * The clock, its restore function and the open store are shared by the whole file, and the hooks
 * reset them around each test. Mocked calls stay pending unless a test supplies an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ExpressOrderDetail, ExpressRawStage } from '@/bean/express/express_beans';
import {
  EXPRESS_COUNTDOWN_MS,
  EXPRESS_POLL_MS,
  ExpressOrderDetailStore,
} from '@/store/express/express_order_detail_store';
import {
  BUYER_ID,
  expressOrder,
  fakeExpressCalls,
  fakeExpressDeps,
  paidBill,
} from '@/store/express/express_order_test_kit';
import { setClock } from '@/utils/clock';

/**
 * Ten minutes after the `created` time of the kit's order; release times and complaint windows
 * below are offsets from it.
 */
const T0 = 1_700_000_600_000;
let clock = T0;
let restoreClock: () => void;
let store: ExpressOrderDetailStore | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  clock = T0;
  // The closure reads `clock` at each call, so a later assignment to the variable moves the
  // store's time without setting the clock again.
  restoreClock = setClock(() => clock);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so its intervals are cleared in the same
  // timer system that created them. The optional call covers tests that never assign the shared
  // store.
  store?.dispose();
  store = null;
  restoreClock();
  vi.useRealTimers();
});

/** Moves the app's clock and the timers together. */
async function pass(ms: number) {
  // The clock jumps by the full amount before any timer fires, so every tick within one `pass`
  // reads the end time. Tests that need intermediate values call `pass` once per step.
  clock += ms;
  // The async variant also lets promise callbacks run between timers, so a mocked reply is stored
  // before the assertions that follow.
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * The default release time applies only when the argument is left out; an explicit null gives a
 * paid order without one.
 */
const paid = (autoAt: number | null = T0 + 5_000) =>
  expressOrder({ raw_stage: 'PAID', payment_bill: paidBill(), expected_auto_confirm_time: autoAt });

/**
 * Puts the store in the shared variable so that `afterEach` disposes it even when an assertion
 * throws.
 */
function open(order = expressOrder(), calls = fakeExpressCalls()) {
  store = new ExpressOrderDetailStore(order, 'E1', fakeExpressDeps(calls));
  return { store, calls };
}

describe('ExpressOrderDetailStore timers', () => {
  // The polls fall at 10 s and 20 s. The second returns RELEASED, which clears the interval at
  // once, so the last 30 s add no call and the count stays at two.
  it('fetches nothing at construction; polls every 10 s only while active', async () => {
    const calls = fakeExpressCalls({
      getExpressOrderDetail: vi.fn(async () => expressOrder({ raw_stage: 'PAYING' })),
    });
    open(expressOrder(), calls);
    expect(calls.getExpressOrderDetail).not.toHaveBeenCalled();
    await pass(EXPRESS_POLL_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
    // PAYING keeps the poll and runs no countdown.
    await pass(5 * EXPRESS_COUNTDOWN_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
    // Replaces the answer for later polls only; the PAYING record already stored stays until the
    // 20 s tick.
    calls.getExpressOrderDetail.mockResolvedValue(expressOrder({ raw_stage: 'RELEASED' }));
    await pass(EXPRESS_POLL_MS);
    await pass(3 * EXPRESS_POLL_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledTimes(2);
  });

  it('never fetches an order handed over inactive', async () => {
    const { calls } = open(expressOrder({ raw_stage: 'AUTO_RELEASED' }));
    await pass(3 * EXPRESS_POLL_MS);
    expect(calls.getExpressOrderDetail).not.toHaveBeenCalled();
  });

  // The release is due at 12.5 s. The poll at 10 s starts the countdown, whose ticks leave 1,500
  // ms at 11 s and 500 ms at 12 s; at 13 s the deadline is 500 ms past, so the tick fetches
  // instead of storing -500.
  it('counts down a paid order each second once a fetch has returned it, then asks again past the deadline', async () => {
    const calls = fakeExpressCalls({
      getExpressOrderDetail: vi.fn(async () => paid(T0 + EXPRESS_POLL_MS + 2_500)),
    });
    const { store } = open(paid(T0 + EXPRESS_POLL_MS + 2_500), calls);
    expect(store.duration).toBe(EXPRESS_POLL_MS + 2_500);
    await pass(EXPRESS_COUNTDOWN_MS);
    // No countdown before the first fetch: the opening value stays.
    expect(store.duration).toBe(EXPRESS_POLL_MS + 2_500);
    await pass(EXPRESS_POLL_MS - EXPRESS_COUNTDOWN_MS);
    await pass(EXPRESS_COUNTDOWN_MS);
    expect(store.duration).toBe(1_500);
    await pass(EXPRESS_COUNTDOWN_MS);
    expect(store.duration).toBe(500);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
    await pass(EXPRESS_COUNTDOWN_MS);
    // Past the deadline: one fetch, the last duration kept; each returned PAID order restarts the count.
    expect(calls.getExpressOrderDetail).toHaveBeenCalledTimes(2);
    expect(store.duration).toBe(500);
    // The reply at 13 s was still PAID and started a new countdown, so its first tick at 14 s
    // makes the third fetch, well before the next poll at 20 s.
    await pass(EXPRESS_COUNTDOWN_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledTimes(3);
  });

  it('shows the time left as soon as a fetch brings the order paid, before the first tick', async () => {
    const releaseAt = T0 + 30 * 60_000;
    const calls = fakeExpressCalls({ getExpressOrderDetail: vi.fn(async () => paid(releaseAt)) });
    const { store } = open(expressOrder(), calls);
    expect(store.duration).toBeNull();
    await pass(EXPRESS_POLL_MS);
    // 30 minutes less the 10 s already passed: 1,790,000 ms, set when the reply is stored.
    expect(store.duration).toBe(releaseAt - T0 - EXPRESS_POLL_MS);
    // A tick late by a throttled background tab still reads the clock, not a count of ticks.
    await pass(7 * EXPRESS_COUNTDOWN_MS);
    expect(store.duration).toBe(releaseAt - T0 - EXPRESS_POLL_MS - 7 * EXPRESS_COUNTDOWN_MS);
  });

  it('stops the countdown at its first tick for a paid order without a release time', async () => {
    const calls = fakeExpressCalls({ getExpressOrderDetail: vi.fn(async () => paid(null)) });
    const { store } = open(expressOrder(), calls);
    await pass(EXPRESS_POLL_MS);
    expect(store.duration).toBeNull();
    // Five seconds end at 15 s, short of the second poll, so a second fetch here could only come
    // from the countdown.
    await pass(EXPRESS_COUNTDOWN_MS * 5);
    expect(store.duration).toBeNull();
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
  });

  // The default mock never settles, so the request of the first tick stays in flight and the ticks
  // at 20 s and 30 s return early.
  it('drops ticks while a fetch is pending: one request', async () => {
    const { calls } = open();
    await pass(EXPRESS_POLL_MS);
    await pass(EXPRESS_POLL_MS);
    await pass(EXPRESS_POLL_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
  });

  it('keeps the last record when a poll fails (an unknown stage among them)', async () => {
    // The record is built inside the async mock, so the reader's exception becomes a rejected
    // fetch instead of breaking the test's setup.
    const calls = fakeExpressCalls({
      // The record reader refuses a stage it does not know, as the repository's would.
      getExpressOrderDetail: vi.fn(async () => expressOrder({ raw_stage: 'REFUNDED' })),
    });
    const { store } = open(expressOrder(), calls);
    await pass(EXPRESS_POLL_MS);
    expect(store.orderDetail.rawStage).toBe(ExpressRawStage.TAKEN);
    calls.getExpressOrderDetail.mockResolvedValue(expressOrder({ raw_stage: 'PAYING' }));
    // This second poll succeeds only because the failed one cleared its in-flight flag; a flag
    // left set would block every later fetch.
    await pass(EXPRESS_POLL_MS);
    expect(store.rawStage).toBe(ExpressRawStage.PAYING);
  });

  it('drops a reply that lands after dispose and starts no timer', async () => {
    let answer: (order: ReturnType<typeof paid>) => void = () => {};
    const calls = fakeExpressCalls({
      getExpressOrderDetail: vi.fn(() => new Promise<ExpressOrderDetail>((resolve) => (answer = resolve))),
    });
    const { store } = open(expressOrder(), calls);
    await pass(EXPRESS_POLL_MS);
    store.dispose();
    // A paid answer is the telling case: if it were stored, it would change the stage and start a
    // countdown.
    answer(paid());
    await pass(3 * EXPRESS_POLL_MS);
    expect(store.rawStage).toBe(ExpressRawStage.TAKEN);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
  });
});

describe('ExpressOrderDetailStore without a record', () => {
  it('reads TAKEN and active, and lets the first fetch fail through', async () => {
    const refusal = new Error('no such order');
    const calls = fakeExpressCalls({ getExpressOrderDetail: vi.fn().mockRejectedValue(refusal) });
    // This local store hides the shared variable, so `afterEach` does not reach it and the
    // `finally` block has to dispose it.
    const store = new ExpressOrderDetailStore(null, 'E404', fakeExpressDeps(calls));
    try {
      expect([store.rawStage, store.isActive, store.title]).toEqual([
        ExpressRawStage.TAKEN,
        true,
        'Order Detail',
      ]);
      // Unlike a poll, the first fetch has no catch: with no record to fall back on, the page must
      // receive the very same error object.
      await expect(store.initOrderDetail('E404')).rejects.toBe(refusal);
      calls.getExpressOrderDetail.mockResolvedValue(paid(T0 + 3_000));
      await store.initOrderDetail('E404');
      expect(store.duration).toBe(3_000);
      // The countdown runs as soon as the first fetch returns a paid order.
      await pass(EXPRESS_COUNTDOWN_MS);
      expect(store.duration).toBe(2_000);
    } finally {
      store.dispose();
    }
  });
});

describe('ExpressOrderDetailStore flags', () => {
  const window = { complaint_limit_start_time: T0 - 60_000, complaint_limit_end_time: T0 + 60_000 };

  // Both bounds are exclusive and the time is floored first: T0 - 59,999.6 becomes T0 - 60,000,
  // which equals the start and is refused.
  it.each([
    ['exactly at the start', T0 - 60_000, false],
    ['a fraction of a millisecond after the start (whole milliseconds)', T0 - 59_999.6, false],
    ['a millisecond after the start', T0 - 59_999, true],
    ['exactly at the end', T0 + 60_000, false],
    ['a millisecond before the end', T0 + 59_999, true],
  ])('canAppeal %s: %s', (_, at, can) => {
    const { store } = open(expressOrder({ raw_stage: 'AUTO_RELEASED', ...window }));
    // Moved after construction on purpose: `canAppeal` is a plain getter that reads the clock at
    // each access, not a cached computed value.
    clock = at;
    expect(store.canAppeal).toBe(can);
  });

  it('shows the entry of a released order with a dispute but lets no appeal start', () => {
    const dispute = { disputer: '100001', status: 'AUTO_RELEASED_SELLER_DISPUTED', ticket_ids: ['1'] };
    const { store } = open(expressOrder({ raw_stage: 'RELEASED', ...window, dispute }));
    // The three flags use different tests: the entry looks at stage and window end, an appeal also
    // needs no dispute on the record, and `hasDispute` needs one of the dispute stages, which
    // RELEASED is not.
    expect([store.showAppealEntry, store.canAppeal, store.hasDispute]).toEqual([true, false, false]);
  });

  // The same bill is on all four records, so only the stage decides the result.
  it.each([
    ['TAKEN', false],
    ['PAYING', false],
    ['PAID', true],
    ['PAID_BUYER_CANCELLED', true],
  ])('hasPaymentBill of a %s order carrying a bill: %s', (stage, shown) => {
    const { store } = open(expressOrder({ raw_stage: stage, payment_bill: paidBill() }));
    expect(store.hasPaymentBill).toBe(shown);
  });

  it('names the side from the signed-in user', () => {
    const calls = fakeExpressCalls();
    store = new ExpressOrderDetailStore(expressOrder(), 'E1', fakeExpressDeps(calls, BUYER_ID));
    expect([store.isBuy, store.title]).toEqual([true, 'Buy USDT']);
    // Only the store assigned last is disposed by `afterEach`, so the first must be stopped here
    // before the variable is reused.
    store.dispose();
    // With no buyer and nobody signed in, the two absent ids must not count as a match; the order
    // reads as a sale.
    store = new ExpressOrderDetailStore(expressOrder({ buyer: null }), 'E1', fakeExpressDeps(calls, null));
    expect([store.isBuy, store.title]).toEqual([false, 'Sell USDT']);
  });
});

describe('ExpressOrderDetailStore actions', () => {
  it('stores the released order and lets a refusal through unchanged', async () => {
    const refusal = new Error('wrong stage');
    const calls = fakeExpressCalls({ releaseExpressOrder: vi.fn().mockRejectedValueOnce(refusal) });
    const { store } = open(paid(), calls);
    // The refusal leaves before the answer is stored, so the stage stays PAID and the release can
    // be tried again.
    await expect(store.releaseOrder()).rejects.toBe(refusal);
    expect(store.rawStage).toBe(ExpressRawStage.PAID);
    calls.releaseExpressOrder.mockResolvedValue(expressOrder({ raw_stage: 'RELEASED' }));
    await store.releaseOrder();
    expect([store.rawStage, store.isActive]).toEqual([ExpressRawStage.RELEASED, false]);
    expect(calls.releaseExpressOrder).toHaveBeenCalledWith('E1');
  });

  // Both actions go through the same guard, so one scenario runs for each, with `call` naming the
  // mock that answers it.
  it.each([
    ['release', (s: ExpressOrderDetailStore) => s.releaseOrder(), 'releaseExpressOrder', 'RELEASED'],
    [
      'dispute',
      (s: ExpressOrderDetailStore) => s.submitDispute('77'),
      'submitDispute',
      'AUTO_RELEASED_SELLER_DISPUTED',
    ],
  ] as const)('keeps the %s answer when a poll sent before it answers later', async (_, act, call, stage) => {
    let answerPoll: (order: ExpressOrderDetail) => void = () => {};
    const calls = fakeExpressCalls({
      getExpressOrderDetail: vi.fn(
        () => new Promise<ExpressOrderDetail>((resolve) => (answerPoll = resolve)),
      ),
      [call]: vi.fn(async () => expressOrder({ raw_stage: stage })),
    });
    const { store } = open(paid(T0 + 60_000), calls);
    // Sends the poll and leaves it pending, so it carries the action count from before the release
    // or dispute.
    await pass(EXPRESS_POLL_MS);
    expect(calls.getExpressOrderDetail).toHaveBeenCalledOnce();
    await act(store);
    expect(store.rawStage).toBe(stage);
    // The poll left while the order was still paid; its late answer must not bring the Release button back.
    answerPoll(paid(T0 + 60_000));
    // Moves no time; it only lets the late reply's promise callbacks run, without which the check
    // would pass before the reply was handled.
    await pass(0);
    expect([store.rawStage, store.isActive]).toEqual([stage, false]);
  });

  it('sends the ticket with the order id', async () => {
    const dispute = { disputer: '100001', status: 'AUTO_RELEASED_SELLER_DISPUTED', ticket_ids: ['77'] };
    const calls = fakeExpressCalls({
      submitDispute: vi.fn(async () => expressOrder({ raw_stage: 'AUTO_RELEASED_SELLER_DISPUTED', dispute })),
    });
    const { store } = open(expressOrder({ raw_stage: 'AUTO_RELEASED' }), calls);
    await store.submitDispute('77');
    expect(calls.submitDispute).toHaveBeenCalledWith('E1', '77');
    // Needs both parts of the answer: a dispute on the record and a stage among the disputed ones.
    expect(store.hasDispute).toBe(true);
  });
});
