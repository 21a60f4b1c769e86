/*
 * Drives the express quote store with fake time and hand-answered quotes, to fix when it asks for
 * a price, which replies it applies and how it derives the second figure. Many tests start from
 * quoted(), then edit a field, move the clock or settle a pending quote. A quote stays out until
 * the test settles it, so edits and stops can overtake it. The length of kit.quotes shows whether
 * a request was made. Timers move only when a test advances them, whereas promise callbacks need
 * answer() or flush() before their effects are checked.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { NotSuccessException } from '@/request/exceptions';
import { answer, flush, method, methodsReply, tradeKit } from './express_trade_test_kit';
import { RefreshState } from './express_transaction_store';

/**
 * Compares decimals as plain text without an exponent, and keeps null apart from zero.
 */
const text = (d: Decimal | null) => d?.toFixed() ?? null;

// The countdown depends on both the timer and the clock, so both have to be under the test's
// control before a store is built.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A store holding the default offer (5000..100000 at 1500) quoted for an amount of 15000. */
async function quoted(options: Parameters<typeof tradeKit>[0] = {}) {
  // With no offer yet, the first amount has to ask, which is quotes[0]. Tests that index later
  // requests therefore start at 1.
  const kit = tradeKit(options);
  kit.store.setAmount('15000');
  await answer(kit);
  return kit;
}

describe('ExpressTransactionStore quotes', () => {
  it('converts an edit inside the offer at its price without asking again', async () => {
    const kit = await quoted();
    expect(kit.quotes).toHaveLength(1);
    // 15000 at 1500 gives 10.
    expect(text(kit.store.quantity)).toBe('10');
    kit.store.setAmount('30000');
    expect(kit.quotes).toHaveLength(1);
    expect(text(kit.store.quantity)).toBe('20');
    // 2 at 1500 is 3000, below the 5000 minimum of both the offer and the express limits. No quote
    // follows, yet the amount is still worked out from the known price.
    kit.store.setQuantity('2');
    expect(kit.quotes).toHaveLength(1);
    expect(text(kit.store.amount)).toBe('3000');
  });

  it.each([
    ['an amount', 'setAmount', '30000.', ['20', '30000.']],
    ['a quantity', 'setQuantity', '2.50', ['2.50', '3750']],
  ] as const)(
    'the field of %s typed keeps its text; the other field shows what follows',
    async (_, setter, typed, shown) => {
      // The trailing dot and the trailing zero must survive, or the field would rewrite itself
      // while the user is typing. The other field shows the plain result: 30000 / 1500 = 20 and
      // 2.5 × 1500 = 3750.
      const kit = await quoted();
      kit.store[setter](typed);
      expect([kit.store.quantityField.text, kit.store.amountField.text]).toEqual(shown);
    },
  );

  it('asks for an amount outside the offer but inside the express limits; the budget reads 4 meanwhile', async () => {
    const kit = await quoted();
    kit.store.setAmount('200000');
    expect(kit.quotes).toHaveLength(2);
    // Only the typed figure is sent here. The re-quote at expiry, tested further down, sends both
    // figures.
    expect(kit.quotes[1].query).toMatchObject({
      amount: '200000',
      quantity: null,
      currency: 'NGN',
      side: Side.BUY,
    });
    expect(kit.store.refreshState).toBe(RefreshState.refreshing);
    // An edit renews the budget of five and its own quote takes one, which leaves 4.
    expect(kit.store.automaticRefreshRemainingTimes).toBe(4);
    // Outside the express limits nothing is asked, but the figure still follows the known price.
    kit.store.setAmount('20000000');
    expect(kit.quotes).toHaveLength(2);
    // 20000000 / 1500 is 13333.333…, cut to the two places set for USDT.
    expect(text(kit.store.quantity)).toBe('13333.33');
  });

  it('drops a reply for an amount the user has since changed within the current offer', async () => {
    const kit = await quoted();
    kit.store.setAmount('200000');
    // 20000 lies inside the current offer, so it needs no quote of its own, and the one still out
    // for 200000 is no longer wanted.
    kit.store.setAmount('20000');
    // The late offer starts at 150000 and could not serve 20000. Applying it would replace a
    // fitting offer with an unfitting one.
    await answer(kit, { quote_id: 'q-late', price: 1400, min_amount: 150000, max_amount: 900000 });
    expect(kit.store.advertisement?.quoteId).toBe('q-1');
    // 20000 / 1500 is 13.33, still at the old price and not the late 1400.
    expect(text(kit.store.quantity)).toBe('13.33');
    expect(kit.store.refreshState).toBe(RefreshState.countingDown);
    expect(kit.store.automaticRefreshRemainingTimes).toBe(4);
  });

  // In both cases the second figure asks nothing: 20 is worth 30000 at the old price, inside the
  // offer, and 20000000 is above the express maximum. The quote for the first figure is therefore
  // the one still out when the answer comes.
  it.each([
    ['a quantity', 'setQuantity', ['100', '20'], '20', '28000'],
    ['an amount', 'setAmount', ['200000', '20000000'], '14285.71', '20000000'],
  ] as const)(
    'an offer applied after %s moved on prices the figures on show at its own price',
    async (_, setter, typed, quantity, amount) => {
      const kit = await quoted();
      for (const figure of typed) kit.store[setter](figure);
      expect(kit.quotes).toHaveLength(2);
      await answer(kit, { quote_id: 'q-2', price: 1400, min_amount: 150000, max_amount: 900000 });
      // At 1400 the typed 20 gives 28000, and the typed 20000000 gives 14285.71. The typed figure
      // stays and the other is worked out again.
      expect(kit.store.advertisement?.quoteId).toBe('q-2');
      // What the sheet would send: the typed figure and the other one at the offer's price, never the old price's.
      expect([text(kit.store.quantity), text(kit.store.amount)]).toEqual([quantity, amount]);
    },
  );

  it("a dropped reply leaves the current offer's countdown where it was, not restarted", async () => {
    const kit = await quoted();
    // 20 of the 30 seconds pass before the edits, so a restarted countdown would show 30 and not
    // 10.
    vi.advanceTimersByTime(20_000);
    expect(kit.store.timeLeft).toBe(10);
    kit.store.setAmount('200000');
    kit.store.setAmount('20000');
    await answer(kit, { quote_id: 'q-late', min_amount: 150000, max_amount: 900000 });
    expect(kit.store.advertisement?.quoteId).toBe('q-1');
    // The offer was quoted 20 s ago: its 30 s do not start again.
    expect([kit.store.refreshState, kit.store.timeLeft]).toEqual([RefreshState.countingDown, 10]);
    // Ten ticks bring the countdown to 0 and the eleventh re-quotes. The three quotes are the
    // first one, the dropped one and this one.
    vi.advanceTimersByTime(11_000);
    expect(kit.quotes).toHaveLength(3);
  });

  it('applies only the second of two quick edits; the first ends cancelled and changes nothing', async () => {
    const kit = await quoted();
    kit.store.setAmount('200000');
    kit.store.setAmount('300000');
    // Index 1 answers the older request. Its range of 5000 to 900000 would also fit 300000, so it
    // is dropped for being overtaken and not for its limits.
    await answer(kit, { quote_id: 'q-first', max_amount: 900000 }, 1);
    expect(kit.store.advertisement?.quoteId).toBe('q-1');
    await answer(kit, { quote_id: 'q-second', price: 1000, max_amount: 900000 }, 2);
    expect(kit.store.advertisement?.quoteId).toBe('q-second');
    // 300000 at the second reply's price of 1000.
    expect(text(kit.store.quantity)).toBe('300');
    // The overtaken request must not surface as a failure to the user.
    expect(kit.store.error).toBeNull();
  });

  it('clearing the amount empties both figures and asks without either', async () => {
    const kit = await quoted();
    // An empty field is not treated as an amount outside the limits: it still asks, for a general
    // offer with neither figure.
    kit.store.setAmount('');
    expect(kit.store.amount).toBeNull();
    expect(kit.store.quantity).toBeNull();
    expect(kit.quotes[1].query).toMatchObject({ amount: null, quantity: null });
  });

  it.each([
    ['amount 100 at 3, 8 places', 'amount', '100', 3, 8, '33.33333333'],
    ['amount 1 at 8, 2 places (halves up)', 'amount', '1', 8, 2, '0.13'],
    ['quantity 0.015 at 1500.5', 'quantity', '0.015', 1500.5, 8, '22.51'],
  ] as const)('derives the other figure: %s', async (_, field, typed, price, scale, expected) => {
    // The minimum is 0 so that amounts as small as 1 may ask. The figure is typed before any price
    // is known, so the other one is derived when the offer arrives.
    const kit = tradeKit({ limits: { NGN: { min: 0, max: 10_000_000 } }, scales: { USDT: scale } });
    if (field === 'amount') kit.store.setAmount(typed);
    else kit.store.setQuantity(typed);
    await answer(kit, { price, min_amount: 0, max_amount: 10_000_000 });
    // 100 / 3 stops at eight places, and 1 / 8 = 0.125 rounds up to 0.13. 0.015 × 1500.5 = 22.5075
    // becomes 22.51: an amount has two places even when the crypto has eight.
    expect(text(field === 'amount' ? kit.store.quantity : kit.store.amount)).toBe(expected);
  });

  // A division by 0 has no result, and a multiplication would give 0. Both directions must leave
  // the other figure empty, so that no one is shown a worthless trade.
  it('derives no figure from a price of 0', async () => {
    const kit = tradeKit();
    kit.store.setAmount('6000');
    await answer(kit, { price: 0 });
    expect(kit.store.quantity).toBeNull();
    kit.store.setQuantity('3');
    expect(kit.store.amount).toBeNull();
  });

  it('with no currency entry both limits are 0: a positive amount never asks, refresh does nothing', async () => {
    // USD is a supported currency here but has no limits entry, so the missing entry is read as 0
    // to 0. Any positive amount is then above the maximum.
    const kit = tradeKit({ currency: 'USD', limits: {} });
    expect(text(kit.store.minAmount)).toBe('0');
    expect(text(kit.store.maxAmount)).toBe('0');
    kit.store.setAmount('10');
    expect(kit.store.showAmountLimit).toBe(true);
    kit.store.refresh();
    expect(kit.quotes).toHaveLength(0);
  });

  it.each([
    [3202, 'expressLimitNotMatch'],
    [3201, 'expressServiceSuspend'],
    [3203, 'expressServiceSuspend'],
  ] as const)('a failure with %i sets %s until the next edit', async (code, flag) => {
    const kit = tradeKit();
    kit.store.setAmount('6000');
    // answer() can only resolve, so a refusal is rejected by hand and flushed separately.
    kit.quotes[0].reply.reject(new NotSuccessException(code, 'no', null, null));
    await flush();
    expect(kit.store.refreshState).toBe(RefreshState.refreshFailed);
    expect(kit.store[flag]).toBe(true);
    // The edit clears the flags straight away, before any new reply has come.
    kit.store.setQuantity('1');
    expect(kit.store.expressLimitNotMatch || kit.store.expressServiceSuspend).toBe(false);
  });

  // 6000 is within the limits, so the missing side is the one thing that holds the request back.
  // The state goes to done and does not hang in refreshing.
  it('asks nothing for a side the configuration does not offer; none offered keeps selling', async () => {
    const kit = tradeKit({ sides: [] });
    expect(kit.store.adSide).toBe(Side.BUY);
    kit.store.setAmount('6000');
    expect(kit.quotes).toHaveLength(0);
    expect(kit.store.refreshState).toBe(RefreshState.done);
  });
});

describe('ExpressTransactionStore countdown and loop', () => {
  it('counts 30 down to 0 a second at a time and re-quotes on the 31st tick', async () => {
    const kit = await quoted();
    // The starting value is recorded first, so 30 ticks give 31 readings, from 30 to 0.
    const seen: number[] = [kit.store.timeLeft];
    for (let tick = 1; tick <= 30; tick++) {
      vi.advanceTimersByTime(1000);
      seen.push(kit.store.timeLeft);
    }
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(kit.quotes).toHaveLength(1);
    // Reaching 0 does not ask by itself; the quote goes out on the following tick.
    vi.advanceTimersByTime(1000);
    expect(kit.quotes).toHaveLength(2);
    expect(kit.quotes[1].query).toMatchObject({ amount: '15000', quantity: '10' });
  });

  it('catches up from the clock when the timer is throttled', async () => {
    const kit = await quoted();
    // Moves the clock without firing timers, as a throttled tab would. With the one tick after it
    // 13 seconds have passed, so 17 are left; a store that took 1 off per tick would show 29.
    vi.setSystemTime(Date.now() + 12_000);
    vi.advanceTimersByTime(1000);
    expect(kit.store.timeLeft).toBe(17);
  });

  it.each([
    ['an edit', 5],
    ['refresh(1)', 1],
  ] as const)('after %s at most %i quotes follow untouched, then it rests in done with 5', async (_, n) => {
    const kit = await quoted();
    // Taken before the edit or refresh, so the quote that action makes is part of the count.
    const before = kit.quotes.length;
    if (n === 1) kit.store.refresh(1);
    else kit.store.setAmount('200000');
    // Eight rounds are more than either budget, so the loop is seen to stop. Each offer lasts 2
    // seconds and each round 3, enough for the countdown and the tick that re-quotes.
    for (let i = 0; i < 8; i++) {
      await answer(kit, { expire_in_seconds: 2, max_amount: 900000 });
      vi.advanceTimersByTime(3000);
    }
    expect(kit.quotes.length - before).toBe(n);
    expect(kit.store.refreshState).toBe(RefreshState.done);
    // At rest the budget is full again, so the next start is not short of quotes.
    expect(kit.store.automaticRefreshRemainingTimes).toBe(5);
  });

  it('after pauseLoop the countdown still runs out, into done without a quote', async () => {
    const kit = await quoted();
    kit.store.pauseLoop();
    // 30 seconds of countdown and the tick on which a running loop would have re-quoted.
    vi.advanceTimersByTime(31_000);
    expect(kit.quotes).toHaveLength(1);
    expect(kit.store.refreshState).toBe(RefreshState.done);
    // A pause stops the automatic quotes only; an explicit refresh still asks.
    kit.store.refresh(1);
    expect(kit.quotes).toHaveLength(2);
  });

  it('onStop while a quote is out ignores its reply: done, no countdown', async () => {
    const kit = await quoted();
    kit.store.setAmount('200000');
    // The request is still out at this point. Its reply covers 200000 and would be applied if
    // stopping did not discard it.
    kit.store.onStop();
    await answer(kit, { quote_id: 'q-late', max_amount: 900000 });
    expect(kit.store.advertisement?.quoteId).toBe('q-1');
    expect(kit.store.refreshState).toBe(RefreshState.done);
    expect([kit.store.countdown, kit.store.timeLeft]).toEqual([0, 0]);
    // A minute without a further quote shows that no timer was left running.
    vi.advanceTimersByTime(60_000);
    expect(kit.quotes).toHaveLength(2);
  });

  it('an offer valid for 0 s ends in done, with no countdown and no automatic quote', async () => {
    const kit = tradeKit();
    kit.store.setAmount('6000');
    // A re-quote at expiry would start again at once with such an offer, so it must rest instead
    // of looping.
    await answer(kit, { expire_in_seconds: 0 });
    expect(kit.store.refreshState).toBe(RefreshState.done);
    vi.advanceTimersByTime(10_000);
    expect(kit.quotes).toHaveLength(1);
  });

  it('asks nothing for the buy side, which has no form: not at expiry, not on a refresh', async () => {
    const kit = await quoted();
    // The side is that of the offer, not of the user: Side.SELL is the form on which the user
    // buys.
    kit.store.switchSide(Side.SELL);
    // Runs past the expiry of the offer already held, then tries the two other ways a quote could
    // start.
    vi.advanceTimersByTime(31_000);
    kit.store.refresh();
    await kit.store.onResume();
    expect(kit.quotes).toHaveLength(1);
    expect(kit.store.refreshState).toBe(RefreshState.done);
    // The offer from before the switch is kept, even though nothing renews it.
    expect(kit.store.advertisement?.quoteId).toBe('q-1');
    // Back on the sell form a refresh asks for the sell side again.
    kit.store.switchSide(Side.BUY);
    kit.store.refresh();
    expect(kit.quotes[1]?.query.side).toBe(Side.BUY);
  });

  it('onResume starts once, re-quotes with a fresh budget and reloads the methods', async () => {
    // No currency is chosen up front, so the first resume has to find one before it can ask; the
    // kit's session answers NGN.
    const kit = tradeKit({ currency: null, methods: [method('m1')] });
    await kit.store.onResume();
    await flush();
    expect(kit.store.currency).toBe('NGN');
    expect(kit.quotes).toHaveLength(1);
    // The pending quote has taken one of the five.
    expect(kit.store.automaticRefreshRemainingTimes).toBe(4);
    await kit.store.onResume();
    expect(kit.calls.getUserPaymentProviders).toHaveBeenCalled();
  });
});

describe('ExpressTransactionStore switches and methods', () => {
  it('a currency change clears both figures and the offer, re-quotes and reloads the methods', async () => {
    const kit = await quoted({ methods: [method('m1')] });
    // EUR is not supported by the kit's configuration, so the switch is ignored and asks nothing,
    // which is why the USD request is still quotes[1].
    kit.store.switchCurrency('EUR');
    expect(kit.store.currency).toBe('NGN');
    kit.store.switchCurrency('USD');
    expect([kit.store.amount, kit.store.quantity, kit.store.advertisement]).toEqual([null, null, null]);
    // The old amount was in NGN and would mean something else in USD, so it is not carried over.
    expect(kit.quotes[1].query).toMatchObject({ currency: 'USD', amount: null });
    expect(kit.calls.getUserPaymentProviders).toHaveBeenLastCalledWith('USD');
  });

  it('picking the same crypto changes nothing; another clears and re-quotes', async () => {
    const kit = await quoted();
    // Choosing the current coin again must not wipe what the user has typed.
    kit.store.switchCryptoCurrency('USDT');
    expect(kit.store.amount).not.toBeNull();
    kit.store.switchCryptoCurrency('BTC');
    expect(kit.store.amount).toBeNull();
    expect(kit.quotes[1].query.cryptoCurrency).toBe('BTC');
    // Switching to the side without a form adds no request; the count stays at the two made
    // before.
    kit.store.switchSide(Side.SELL);
    expect(kit.store.adSide).toBe(Side.SELL);
    expect(kit.quotes).toHaveLength(2);
  });

  it('lists the accepted methods usable first and selects the first NORMAL one; a late currency is dropped', async () => {
    // The offer accepts OPAY and GTB. The palm entry fails on its provider and the kes entry on
    // its currency, while the disabled one is accepted but unusable and so goes behind gtb.
    const methods = [
      method('disabled', { status: 'DISABLED' }),
      method('palm', { payment_provider: 'PALMPAY' }),
      method('gtb', { payment_provider: 'GTB' }),
      method('kes', { currency: 'KES' }),
    ];
    const kit = await quoted({ methods });
    await kit.store.getUserPaymentMethods();
    expect(kit.store.availablePaymentMethod.map((m) => m.id)).toEqual(['gtb', 'disabled']);
    expect(kit.store.selectedPaymentMethodId).toBe('gtb');
    // The answer is for USD while the store is on NGN, so the earlier list stays.
    kit.calls.getUserPaymentProviders.mockResolvedValueOnce(methodsReply([method('usd')], 'USD'));
    await kit.store.getUserPaymentMethods();
    // This list keeps the order of the reply and still holds palm, which only the offer rules out;
    // the KES method is gone from here too.
    expect(kit.store.userPaymentMethods.map((m) => m.id)).toEqual(['disabled', 'palm', 'gtb']);
  });

  it.each([
    ['still usable', 'NORMAL', 'palm'],
    ['no longer usable', 'SUSPENDED', 'gtb'],
  ])('a reload keeps the account the user picked while it is %s', async (_, status, selected) => {
    // Here palm is only an id: its provider is the default OPAY, which the offer accepts. gtb
    // comes first and is selected until the user picks.
    const methods = [method('gtb', { payment_provider: 'GTB' }), method('palm')];
    const kit = await quoted({ methods });
    await kit.store.getUserPaymentMethods();
    expect(kit.store.selectedPaymentMethodId).toBe('gtb');
    // From here on the selection is the user's own, so a reload may replace it only when that
    // account can no longer be used.
    kit.store.selectPaymentMethod('palm');
    kit.calls.getUserPaymentProviders.mockResolvedValueOnce(
      methodsReply([method('gtb', { payment_provider: 'GTB' }), method('palm', { status })]),
    );
    await kit.store.getUserPaymentMethods();
    expect(kit.store.selectedPaymentMethodId).toBe(selected);
  });

  it.each([
    ['a sign-out', false, null],
    ['another account whose reload fails', true, new Error('offline')],
  ])(
    'after %s the last account’s receiving methods are neither listed nor selected',
    async (_, logged, failure) => {
      const kit = await quoted({ methods: [method('gtb', { payment_provider: 'GTB' })] });
      await kit.store.getUserPaymentMethods();
      expect(kit.store.selectedPaymentMethodId).toBe('gtb');
      // The sign-in number tells the store that its list belongs to someone else, even when a user
      // is signed in again.
      kit.session.number += 1;
      kit.session.logged = logged;
      // With the reload failing nothing new replaces the list, so the old one has to be cleared
      // and not just overwritten.
      if (failure) kit.calls.getUserPaymentProviders.mockRejectedValueOnce(failure);
      await kit.store.getUserPaymentMethods();
      expect(kit.store.availablePaymentMethod).toEqual([]);
      expect(kit.store.selectedPaymentMethodId).toBeNull();
    },
  );

  it('a receiving-method answer for an account that has signed out since is dropped', async () => {
    const kit = await quoted();
    // Holds the resolver of the pending request, so the answer can be released after the session
    // has changed. It hides the imported helper of the same name within this test.
    let answer: (reply: ReturnType<typeof methodsReply>) => void = () => {};
    kit.calls.getUserPaymentProviders.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = kit.store.getUserPaymentMethods();
    kit.session.number += 1;
    // The reply is for NGN and holds an acceptable method, so the changed sign-in number is the
    // only ground for dropping it.
    answer(methodsReply([method('gtb', { payment_provider: 'GTB' })], 'NGN'));
    await late;
    expect(kit.store.userPaymentMethods).toEqual([]);
    expect(kit.store.selectedPaymentMethodId).toBeNull();
  });

  it('insufficient balance only for a signed-in user whose OTC balance is below the quantity', async () => {
    const kit = tradeKit({ logged: false });
    // More than the kit's balance of 1250.5, but without a sign-in there is no balance to compare.
    kit.store.setQuantity('2000');
    expect(kit.store.showInsufficientBalance).toBe(false);
    kit.session.logged = true;
    // The session is a plain object that announces no change, so the check is asked for again by
    // hand.
    kit.store.triggerShowInsufficientBalance();
    expect(kit.store.showInsufficientBalance).toBe(true);
    kit.balance.value = new Decimal(0);
    kit.store.setQuantity('0.1');
    expect(kit.store.showInsufficientBalance).toBe(true);
    // The two warnings are independent: a missing balance must not be reported as an amount
    // outside the limits.
    expect(kit.store.showAmountLimit).toBe(false);
  });

  it('the introduction counts as shown for the rest of the calendar day', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, the zone in which a
    // calendar day is meant.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
    const kit = tradeKit();
    expect(await kit.store.hasShownExpressIntroDialogToday()).toBe(false);
    kit.store.expressIntroDialogShowed(Date.now());
    // The display is reported without waiting for the write, so the write has to finish before the
    // next read.
    await flush();
    expect(await kit.store.hasShownExpressIntroDialogToday()).toBe(true);
    // Only 14 hours and a minute later, but past midnight: a rule of 24 hours since the last
    // display would still say shown.
    vi.setSystemTime(new Date(2026, 11, 29, 0, 1));
    expect(await kit.store.hasShownExpressIntroDialogToday()).toBe(false);
  });
});
