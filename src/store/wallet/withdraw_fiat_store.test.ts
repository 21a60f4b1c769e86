/*
 * Drives the fiat withdrawal store through fake backend calls and checks its fees, limits, flags,
 * choice of payment method and the request it sends. A setup helper builds the store with its
 * calls, configuration and balance; a second one also loads a single method and waits for its fee
 * rule. From there a case sets an amount and reads the derived values. Replies that arrive late
 * are simulated with deferred promises, so a case decides which answer comes first.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { ExpressPaymentProvider, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { FiatFeeInfo, FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { type Deferred, deferred, settle } from '@/model/otc/ad_list_test_kit';
import {
  feeRateText,
  selectDefaultWithdrawPaymentMethod,
  type WithdrawFiatCalls,
  type WithdrawFiatConfig,
  WithdrawFiatStore,
} from './withdraw_fiat_store';

/**
 * A method that passes the store's filter as it is: NORMAL, withdrawable and in NGN. `fields` is
 * spread last, so a case overrides just what it is about, using the JSON names.
 */
const method = (id: string, fields: JsonObject = {}) =>
  ExpressPaymentProvider.fromJson({
    id,
    payment_provider: 'GTB',
    currency: 'NGN',
    account: '0123456789',
    real_name: 'Ada Obi',
    status: 'NORMAL',
    channel: 'BANK_TRANSFER',
    can_withdraw: true,
    ...fields,
  });

/**
 * A fee rule as the backend's JSON; with no fields it carries a currency but no fee type and no
 * limits.
 */
const rule = (fields: JsonObject) => FiatFeeInfo.fromJson({ currency: 'NGN', ...fields });

/**
 * A null `available` means the balance is not known, which differs from an unreadable text; an
 * empty `lastUsed` means no method was remembered.
 */
interface Setup {
  methods?: ExpressPaymentProvider[];
  fee?: (id: string) => Promise<FiatFeeInfo>;
  config?: Partial<WithdrawFiatConfig>;
  available?: string | null;
  lastUsed?: string;
}

/**
 * Builds a fresh store and fresh mocks for each case, so call counts do not carry over. The
 * methods go out as JSON and are parsed again, as a reply would be.
 */
function setUp({ methods = [], fee, config = {}, available = null, lastUsed = '' }: Setup = {}) {
  const calls: WithdrawFiatCalls = {
    getFiatPaymentMethods: vi.fn(async () => [FiatPaymentMethod.fromJson({ key: 'GTB', name: 'GT Bank' })]),
    getUserPaymentProviders: vi.fn(async () =>
      ExpressPaymentProviderResponse.fromJson({
        currency: 'NGN',
        payment_methods: methods.map((m) => m.toJson()),
      }),
    ),
    getFiatWithdrawFeeV2: vi.fn((_currency: string, id: string) =>
      fee ? fee(id) : Promise.resolve(rule({})),
    ),
    fiatWithdrawRequest: vi.fn(async () => undefined),
    getLastWithdrawFiatAccountId: vi.fn(async () => lastUsed),
    setLastWithdrawFiatAccountId: vi.fn(),
  };
  const reportError = vi.fn();
  const store = new WithdrawFiatStore('NGN', {
    calls,
    config: () => ({
      transferPrecision: 2,
      withdrawFee: null,
      withdrawLeast: null,
      withdrawMost: null,
      ...config,
    }),
    availableOf: () => available,
    reportError,
  });
  return { store, calls, reportError };
}

/** A store holding one chosen method whose fee rule is `fields`. */
async function withRule(fields: JsonObject, setup: Setup = {}) {
  // `setup` is spread last, so a `fee` given there replaces the one answering with `fields`; the
  // cases with a failing fee request rely on this.
  const made = setUp({ methods: [method('m1')], fee: async () => rule(fields), ...setup });
  await made.store.checkPaymentProvider();
  // Loading the methods does not wait for the fee reply, so the rule is in place only after this.
  await settle();
  return made;
}

describe('WithdrawFiatStore fees', () => {
  // One percent kept between 50 and 500: 1000 gives 10 and is raised to 50, 20000 gives 200, and
  // 100000 gives 1000 and is cut to 500.
  const range = { fee_type: 'PERCENT_RANGE', fee_rate: '0.01', fee_floor: '50', fee_cap: '500' };
  // With a floor of 600 over a cap of 500 the cap wins. BASE_PLUS_PERCENT adds 100 + 15 = 115, and
  // 333.33 × 0.015 = 4.99995 becomes 5.00. An unreadable floor is ignored, leaving the plain
  // 15.00.
  it.each([
    ['PERCENT_RANGE under the floor', range, '1000', '50.00'],
    ['PERCENT_RANGE within', range, '20000', '200.00'],
    ['PERCENT_RANGE over the cap', range, '100000', '500.00'],
    ['a floor above the cap', { ...range, fee_floor: '600' }, '1000', '500.00'],
    [
      'BASE_PLUS_PERCENT',
      { fee_type: 'BASE_PLUS_PERCENT', fee_fixed: '100', fee_rate: '0.015' },
      '1000',
      '115.00',
    ],
    ['FIXED without "fee_fixed"', { fee_type: 'FIXED' }, '1000', '0.00'],
    ['rounded up', { fee_type: 'PERCENT', fee_rate: '0.015' }, '333.33', '5.00'],
    ['an unknown type', { fee_type: 'TIERED', fee_rate: '0.015' }, '1000', '0.00'],
    [
      'a floor that does not read',
      { fee_type: 'PERCENT_FLOORED', fee_rate: '0.015', fee_floor: 'x' },
      '1000',
      '15.00',
    ],
  ])('%s: %s of %s is %s', async (_name, fields, amount, fee) => {
    const { store } = await withRule(fields);
    store.setQuantity(amount);
    expect(store.fee).toBe(fee);
  });

  // With both bounds the text names one of them, depending on the amount: 20000 costs 200, under
  // the cap, and shows the minimum; 100000 would cost 1000 and shows the maximum. The leading
  // space is part of the text.
  it.each([
    [
      'PERCENT_FLOORED',
      { fee_type: 'PERCENT_FLOORED', fee_rate: '0.015', fee_floor: '50' },
      '1000',
      ' (1.5%, Min 50.00 NGN)',
    ],
    ['both bounds, under the cap', range, '20000', ' (1%, Min 50.00 NGN)'],
    ['both bounds, over the cap', range, '100000', ' (1%, Max 500.00 NGN)'],
    [
      'a cap only',
      { fee_type: 'PERCENT_CAPPED', fee_rate: '0.02', fee_cap: '300' },
      '10',
      ' (2%, Max 300.00 NGN)',
    ],
    [
      'BASE_PLUS_PERCENT',
      { fee_type: 'BASE_PLUS_PERCENT', fee_fixed: '100', fee_rate: '0.015' },
      '1',
      ' (1.5% Amount + 100.00 NGN)',
    ],
    ['BASE_PLUS_PERCENT without fixed', { fee_type: 'BASE_PLUS_PERCENT', fee_rate: '0.015' }, '1', ' (1.5%)'],
    ['FIXED', { fee_type: 'FIXED', fee_fixed: '20' }, '1', ' (Fixed)'],
    ['an unknown type', { fee_type: 'TIERED', fee_rate: '0.015' }, '1', ''],
    ['a percent without a rate', { fee_type: 'PERCENT' }, '1', ''],
  ])('the rule text of %s', async (_name, fields, amount, text) => {
    const { store } = await withRule(fields);
    store.setQuantity(amount);
    expect(store.feeRuleDisplayText).toBe(text);
  });

  // The rate is a fraction and reads as a percentage without trailing zeros; a missing or
  // unreadable one gives an empty text.
  it.each([
    ['0.015', '1.5'],
    ['0.0150', '1.5'],
    ['0.02', '2'],
    ['0.020', '2'],
    ['0.1', '10'],
    [null, ''],
    ['abc', ''],
  ])('the rate %s reads %j', (rate, text) => {
    expect(feeRateText(rate)).toBe(text);
  });

  it.each([
    ['the configured fee', '30', '30.00'],
    ['no configured fee', null, '50.00'],
  ])('a failed fee request falls back to %s, flat', async (_name, withdrawFee, fee) => {
    const { store } = await withRule(
      {},
      {
        fee: async () => Promise.reject(new Error('down')),
        config: { withdrawFee },
      },
    );
    // Two amounts far apart give the same fee, so no rate is applied to the fallback.
    for (const amount of ['1000', '90000']) {
      store.setQuantity(amount);
      expect(store.fee).toBe(fee);
    }
    expect(store.feeRuleDisplayText).toBe('');
  });

  it('drops a fee reply for a method no longer chosen', async () => {
    // Held open so the case can answer m2 before m1, although m1, the default choice, was asked
    // first.
    const replies: Record<string, Deferred<FiatFeeInfo>> = { m1: deferred(), m2: deferred() };
    const { store } = setUp({ methods: [method('m1'), method('m2')], fee: (id) => replies[id].promise });
    await store.checkPaymentProvider();
    store.setSelectedId('m2');
    replies.m2.resolve(rule({ fee_type: 'FIXED', fee_fixed: '20' }));
    await settle();
    // The late answer for m1 must not replace the rule of m2; otherwise the fee would read 99.00.
    replies.m1.resolve(rule({ fee_type: 'FIXED', fee_fixed: '99' }));
    await settle();
    store.setQuantity('1000');
    expect(store.fee).toBe('20.00');
  });
});

describe('WithdrawFiatStore limits', () => {
  it('without a rule or configuration: 100 and 100000000 plus the current fee', async () => {
    const { store } = await withRule({}, { fee: async () => Promise.reject(new Error('down')) });
    expect(store.minQuantity.toFixed()).toBe('100');
    // 100000000 plus the flat fallback fee of 50.
    expect(store.maxQuantity.toFixed()).toBe('100000050');
  });

  it('the maximum is the limit plus the fee at the limit; the minimum has no fee added', async () => {
    // One percent of the 1000000 limit is 10000, so up to 1010000 may be entered. The maximum
    // already reads so before an amount is set, as the fee is taken at the limit.
    const { store } = await withRule({ fee_type: 'PERCENT', fee_rate: '0.01', max_withdraw: '1000000' });
    expect(store.maxQuantityText).toBe('1010000.00');
    store.setQuantity('1010000');
    expect(store.isShowMaxLimit).toBe(false);
    store.setQuantity('1010000.01');
    expect(store.isShowMaxLimit).toBe(true);
  });

  it('the reply first, then the configuration', async () => {
    const config = { withdrawLeast: '1000', withdrawMost: '5000000' };
    // The reply states a minimum, which beats the configured 1000, but no maximum, so that comes
    // from the configuration: 5000000 + 10.
    const { store } = await withRule(
      { fee_type: 'FIXED', fee_fixed: '10', min_withdraw: '2000' },
      { config },
    );
    expect([store.minQuantityText, store.maxQuantityText]).toEqual(['2000.00', '5000010.00']);
  });

  // An empty field raises no flag, while a typed 0 counts as below the minimum. For 30 the fee of
  // 50 exceeds the amount and the result stops at zero. 1000.555 − 50 = 950.555 is cut to 950.55,
  // not rounded up, and 250000 pays 1.5%, or 3750.
  it.each([
    ['', null, false, false, '0.00'],
    ['0', new Decimal(0), true, false, '0.00'],
    ['30', new Decimal(30), true, false, '0.00'],
    ['1000', new Decimal(1000), false, false, '950.00'],
    ['1000.555', new Decimal('1000.555'), false, false, '950.55'],
    // An amount written with thousands commas reads as its figure.
    ['250,000.00', new Decimal(250000), false, false, '246250.00'],
  ])('the amount %j: flags and the amount received', async (text, amount, min, max, receive) => {
    const { store } = await withRule(
      { fee_type: 'PERCENT_FLOORED', fee_rate: '0.015', fee_floor: '50' },
      { config: { withdrawLeast: '1000' } },
    );
    store.setQuantity(text);
    expect(store.currentQuantity).toEqual(amount);
    expect([store.isShowMinLimit, store.isShowMaxLimit, store.receiveQuantityText]).toEqual([
      min,
      max,
      receive,
    ]);
  });

  // An unknown balance does not block the withdrawal, but one that cannot be read does. 99999999
  // stays under the default maximum, so only the balance is at issue there.
  it.each([
    ['above the balance', '250000', '250000.01', true],
    ['the whole balance', '250000', '250000', false],
    ['no balance known', null, '99999999', false],
    ['an unreadable balance', 'x', '1', true],
  ])('%s: over the balance is %s', async (_name, available, amount, over) => {
    const { store } = await withRule({}, { available });
    store.setQuantity(amount);
    expect(store.showAmountLimit).toBe(over);
    expect(store.canWithdraw).toBe(!over && (available === null || amount !== '1'));
  });
});

describe('WithdrawFiatStore methods', () => {
  // The remembered method counts only while it is NORMAL; after that the list order decides, and
  // with no NORMAL method there is no default.
  it.each([
    ['the last used one', [method('a'), method('b')], 'b', 'b'],
    [
      'the first NORMAL when the last used is SUSPENDED',
      [method('a', { status: 'SUSPENDED' }), method('b')],
      'a',
      'b',
    ],
    ['the first NORMAL without a last used one', [method('a', { status: 'DISABLED' }), method('b')], '', 'b'],
    [
      'none when none is NORMAL',
      [method('a', { status: 'DELETED' }), method('b', { status: 'REPLACED' })],
      '',
      null,
    ],
  ])('the default: %s', (_name, methods, lastUsed, chosen) => {
    expect(selectDefaultWithdrawPaymentMethod(methods, lastUsed)?.id ?? null).toBe(chosen);
  });

  // Spaces around the currency code are ignored too. The fee is asked with the store's own "NGN",
  // not with the method's spelling.
  it('keeps only withdrawable methods of the currency, in any letter case', async () => {
    const { store, calls } = setUp({
      methods: [
        method('ok', { currency: ' ngn ' }),
        method('kes', { currency: 'KES' }),
        method('no-withdraw', { can_withdraw: false }),
      ],
    });
    await store.checkPaymentProvider();
    expect(store.paymentMethods?.map((m) => m.id)).toEqual(['ok']);
    expect(store.selectedId).toBe('ok');
    expect(calls.getFiatWithdrawFeeV2).toHaveBeenCalledWith('NGN', 'ok');
  });

  // An empty list means the load succeeded and found nothing usable, unlike null, which means not
  // loaded.
  it('no withdrawable method: an empty list, nothing chosen, no fee asked, the fallback fee', async () => {
    const { store, calls } = setUp({ methods: [method('x', { can_withdraw: false })] });
    await store.checkPaymentProvider();
    expect(store.paymentMethods).toEqual([]);
    expect(store.selectedId).toBe('');
    expect(calls.getFiatWithdrawFeeV2).not.toHaveBeenCalled();
    expect(store.fee).toBe('50.00');
  });

  it('a failed load of the methods leaves them unloaded and goes to the error funnel', async () => {
    const { store, calls, reportError } = setUp();
    const failure = new Error('down');
    vi.mocked(calls.getUserPaymentProviders).mockRejectedValue(failure);
    // The promise resolves even though the request failed, so a caller sees the failure through
    // `reportError` and not as a rejection.
    await expect(store.checkPaymentProvider()).resolves.toBeUndefined();
    expect(store.paymentMethods).toBeNull();
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('a load asked before a reload (back from Manage) and answered after it is dropped', async () => {
    const { store, calls } = setUp();
    const first = deferred<ExpressPaymentProviderResponse>();
    const listOf = (...ids: string[]) =>
      ExpressPaymentProviderResponse.fromJson({
        currency: 'NGN',
        payment_methods: ids.map((id) => method(id).toJson()),
      });
    // The first load takes the pending reply and the second the finished one, so their answers
    // arrive in reverse order.
    vi.mocked(calls.getUserPaymentProviders)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(listOf('kept'));
    const opening = store.checkPaymentProvider();
    // Lets the first load send its request, and so take the pending reply, before the reload asks.
    await settle();
    // Meanwhile "deleted" was removed in Manage, and the page reloads.
    await store.checkPaymentProvider();
    first.resolve(listOf('deleted', 'kept'));
    await opening;
    await settle();
    expect(store.paymentMethods?.map((m) => m.id)).toEqual(['kept']);
    expect(store.selectedId).toBe('kept');
    // The dropped load must not choose a method either, which would have asked for the fee of one
    // that is gone.
    expect(calls.getFiatWithdrawFeeV2).not.toHaveBeenCalledWith('NGN', 'deleted');
  });

  it('a created method is chosen and listed whatever it can do', async () => {
    const { store, calls } = setUp();
    await store.checkPaymentProvider();
    // Not withdrawable and in another currency, so the filter used on loading would drop it; a
    // method added this way skips that filter, and its fee is still asked in NGN.
    store.addCreatedMethod(method('new', { can_withdraw: false, currency: 'KES' }));
    expect(store.paymentMethods?.map((m) => m.id)).toEqual(['new']);
    expect(store.selectedId).toBe('new');
    expect(calls.getFiatWithdrawFeeV2).toHaveBeenLastCalledWith('NGN', 'new');
  });

  it('sends the amount received and the fee, then remembers the method', async () => {
    const { store, calls } = await withRule({
      fee_type: 'PERCENT_FLOORED',
      fee_rate: '0.015',
      fee_floor: '50',
    });
    store.setQuantity('1000');
    await store.withdraw('ticket-1');
    // 1.5% of 1000 is 15, raised to the floor of 50. `quantity` is therefore the 950.00 left after
    // the fee, not the amount typed, and the two sent figures add up to 1000.
    expect(calls.fiatWithdrawRequest).toHaveBeenCalledWith({
      currency: 'NGN',
      quantity: '950.00',
      paymentMethodId: 'm1',
      ticketId: 'ticket-1',
      fee: '50.00',
    });
    expect(calls.setLastWithdrawFiatAccountId).toHaveBeenCalledWith('NGN', 'm1');
  });
});
