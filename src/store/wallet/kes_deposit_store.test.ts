/*
 * Checks the KES deposit store and the pure functions beside it against fake backend calls and a
 * fixed configuration. Tables of inputs cover provider codes, method filtering, phone text, fee
 * arithmetic and amount limits. The store tests then drive one form through selection, typing,
 * limit and fee loading and sending. Where the order of replies matters, a test holds the backend
 * promises open and settles them by hand, so it decides which answer lands first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { type ExpressPaymentProvider, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { FiatFeeInfo } from '@/bean/wallet/fiat_account';
import { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { deferred } from '@/model/otc/ad_list_test_kit';
import {
  calculateKesFeeAmount,
  filterKesCollectionPaymentMethods,
  formatKesFeePercentage,
  formatKesPhoneNumber,
  type KesDepositCalls,
  type KesDepositConfig,
  KesDepositStore,
  KesMobileMoneyProvider,
  KesPaymentMethodX,
  kesProviderFromPaymentProvider,
} from '@/store/wallet/kes_deposit_store';
import { kesMethod } from '@/store/wallet/kes_deposit_test_kit';

const method = kesMethod;

/**
 * Fields carry the server's JSON names, such as fee_rate. They are spread last, so a caller could
 * also replace the currency.
 */
const fee = (fields: JsonObject) => FiatFeeInfo.fromJson({ currency: 'KES', ...fields });

/**
 * Passing both calls and config keeps the store constructor from evaluating its default
 * dependencies, which read the remote configuration. The default limits of 100 and 70000 are what
 * most amounts below are measured against.
 */
function storeWith(
  methods: ExpressPaymentProvider[],
  calls: Partial<KesDepositCalls> = {},
  config: KesDepositConfig = { transferPrecision: 2, depositLeast: '100', depositMost: '70000' },
) {
  // The overrides come last and replace the default fakes. The merged object is returned as well,
  // so a test can assert on the very functions the store calls.
  const all: KesDepositCalls = {
    getFiatDepositFee: vi.fn(async () => fee({})),
    fiatCollectionDepositRequest: vi.fn(async () =>
      FiatTransferHistory.fromJson({ id: 'T1', currency: 'KES', status: 'CONFIRMING' }),
    ),
    getUserPaymentProviders: vi.fn(async () =>
      ExpressPaymentProviderResponse.fromJson({ currency: 'KES', payment_methods: [] }),
    ),
    ...calls,
  };
  return { store: new KesDepositStore(methods, { calls: all, config }), calls: all };
}

describe('KES payment methods', () => {
  // The code is upper-cased and then matched whole: airtel_money_ke becomes AIRTEL_MONEY_KE and is
  // listed, while m-pesa becomes M-PESA, whose hyphen does not match M_PESA.
  it.each([
    ['M_PESA', KesMobileMoneyProvider.mpesa],
    ['airtel_money_ke', KesMobileMoneyProvider.airtelMoney],
    ['Airtel', KesMobileMoneyProvider.airtelMoney],
    ['AIRTEL_MONEY', KesMobileMoneyProvider.airtelMoney],
    ['m-pesa', null],
    ['MTN', null],
  ])('provider %s maps to %s', (code, provider) => {
    expect(kesProviderFromPaymentProvider(code)).toBe(provider);
  });

  // Each row breaks one condition of the collection filter. In the last one the null mobile makes
  // the filter read the account, and n/a holds no digit, so the phone text is empty.
  it.each([
    ['USD', { currency: 'USD' }],
    ['a bank account', { account_format: 'BANK_ACCOUNT' }],
    ['a bank transfer', { channel: 'BANK_TRANSFER' }],
    ['no collection', { can_collection: false }],
    ['provider MTN', { payment_provider: 'MTN' }],
    ['provider m-pesa', { payment_provider: 'm-pesa' }],
    ['no digit anywhere', { mobile: null, account: 'n/a' }],
  ])('a method in %s cannot collect a deposit', (_, fields) => {
    const { store } = storeWith([method(fields)]);
    expect(store.paymentMethods).toEqual([]);
    expect(store.selectedPaymentMethod).toBeNull();
    // 1000 lies within the limits, so the missing method alone blocks confirmation.
    store.setAmount('1000');
    expect(store.canConfirmDeposit).toBe(false);
  });

  it('keeps collection methods in order and reads the account when there is no mobile', () => {
    const a = method({ id: 'a', payment_provider: 'airtel_money_ke', mobile: null, account: '0733 111 222' });
    const b = method({ id: 'b' });
    expect(filterKesCollectionPaymentMethods([a, method({ id: 'x', currency: 'NGN' }), b])).toEqual([a, b]);
    expect(KesPaymentMethodX.kesPhoneNumber(a)).toBe('+254 073 311 122 2');
  });

  // Digits are grouped from the left and a leading zero is kept, so 0712345678 ends in a group of
  // one. A null country code falls back to 254, and a text without digits gives an empty string,
  // not a bare prefix.
  it.each([
    [254, '712345678', '+254 712 345 678'],
    [null, '0712345678', '+254 071 234 567 8'],
    [255, '0655 123 456', '+255 065 512 345 6'],
    [254, '+', ''],
  ])('phone of %s %j is %j', (code, raw, text) => {
    expect(formatKesPhoneNumber(code, raw)).toBe(text);
  });
});

describe('KES deposit fee', () => {
  // One percent held between 10 and 50: 500 gives 5 and is raised to 10, 3000 gives 30 and stays,
  // 9000 gives 90 and is cut to 50.
  const range = { fee_type: 'PERCENT_RANGE', fee_rate: '0.01', fee_cap: '50', fee_floor: '10' };
  // Base plus percent ignores the cap: 5 + 1000 × 0.02 = 25 despite a cap of 8. The row with cap 2
  // and floor 5 pins the order: 1 passes the cap and is then raised to 5, whereas flooring first
  // would end at 2. A zero or unreadable amount returns before the server's own fee is looked at.
  it.each([
    ['500', range, '10'],
    ['3000', range, '30'],
    ['9000', range, '50'],
    ['1000', { fee_type: 'BASE_PLUS_PERCENT', fee_fixed: '5', fee_rate: '0.02', fee_cap: '8' }, '25'],
    ['1000', { fee: '12.5', fee_type: 'FIXED', fee_fixed: '30' }, '12.5'],
    ['1000', { fee_type: 'FIXED', fee_fixed: '30' }, '30'],
    ['1000', { fee_type: 'PERCENT_CAPPED', fee_rate: '0.1', fee_cap: '20' }, '20'],
    ['100', { fee_type: 'PERCENT_FLOORED', fee_rate: '0.01', fee_floor: '3' }, '3'],
    ['100', { fee_type: 'PERCENT_RANGE', fee_rate: '0.01', fee_cap: '2', fee_floor: '5' }, '5'],
    ['1,000', { fee_type: 'UNKNOWN', fee_rate: '0.5' }, '0'],
    ['0', { fee: '12.5' }, '0'],
    ['abc', { fee: '12.5' }, '0'],
  ])('amount %s under %o costs %s', (amount, doc, expected) => {
    expect(calculateKesFeeAmount(amount, fee(doc)).toFixed()).toBe(expected);
  });

  it('is zero without a document and prints the rate with one decimal', () => {
    expect(calculateKesFeeAmount('1000', null).isZero()).toBe(true);
    expect(formatKesFeePercentage(fee({ fee_rate: '0.015' }))).toBe('1.5');
    expect(formatKesFeePercentage(null)).toBe('0.0');
  });
});

describe('KesDepositStore', () => {
  // The total is summed before it is floored: 1500.5 + 7.519 = 1508.019, shown as 1,508.01.
  it('floors each of its texts and sends the floored amount', async () => {
    const { store, calls } = storeWith([method()], {
      getFiatDepositFee: vi.fn(async () => fee({ fee: '7.519' })),
    });
    store.setAmount('1500.5');
    await store.loadFeeForConfirm();
    expect([store.depositAmountText, store.feeAmountText, store.totalPayableText]).toEqual([
      '1,500.50',
      '7.51',
      '1,508.01',
    ]);
    // A different text clears the fee document, since that belonged to the old amount. The comma
    // is stripped and 1500.759 is floored, never rounded up, to 1500.75.
    store.setAmount('1,500.759');
    expect(store.feeInfo).toBeNull();
    await store.submitDeposit('ticket');
    expect(calls.fiatCollectionDepositRequest).toHaveBeenCalledWith({
      currency: 'KES',
      paymentMethodId: 'm1',
      quantity: '1500.75',
      ticketId: 'ticket',
    });
  });

  // Both limits are inclusive. Unreadable text counts as zero, so abc and 0 are invalid and show
  // the error, while an empty field is invalid but stays quiet.
  it.each([
    ['1,000', true, false],
    ['100', true, false],
    ['70000', true, false],
    ['50', false, true],
    ['70000.01', false, true],
    ['0', false, true],
    ['abc', false, true],
    ['', false, false],
  ])('amount %j: can confirm %s, limit error %s', (amount, canConfirm, error) => {
    const { store } = storeWith([method()]);
    store.setAmount(amount);
    expect(store.canConfirmDeposit).toBe(canConfirm);
    expect(store.shouldShowDepositLimitError).toBe(error);
  });

  // 50 is below the known minimum and still blocks confirmation; the error needs both limits.
  it('shows no limit error while a limit is unknown', () => {
    const { store } = storeWith(
      [method()],
      {},
      { transferPrecision: 2, depositLeast: '100', depositMost: null },
    );
    store.setAmount('50');
    expect(store.canConfirmDeposit).toBe(false);
    expect(store.shouldShowDepositLimitError).toBe(false);
  });

  it('selects the first usable method and keeps the current one while it stays usable', async () => {
    const [a, b, c] = [method({ id: 'a', status: 'DISABLED' }), method({ id: 'b' }), method({ id: 'c' })];
    // One reply is used up per refresh. A third refresh would throw inside the fake, and the store
    // would log that and keep its selection.
    const replies = [
      [a, method({ id: 'b', status: 'SUSPENDED' }), c],
      [method({ id: 'c', status: 'DELETED' })],
    ];
    const { store } = storeWith([a, b, c], {
      getUserPaymentProviders: vi.fn(async () =>
        ExpressPaymentProviderResponse.fromJson({
          currency: 'KES',
          payment_methods: replies.shift()!.map((m) => m.toJson()),
        }),
      ),
    });
    expect(store.selectedPaymentMethod?.id).toBe('b');
    // Selecting a method that is not in normal status is ignored without an error.
    await store.selectPaymentMethod(a);
    expect(store.selectedPaymentMethod?.id).toBe('b');
    // The reply lists b as suspended, so the selection moves to the first normal entry, which is c
    // because a is disabled.
    await store.refreshPaymentMethods();
    expect(store.selectedPaymentMethod?.id).toBe('c');
    await store.refreshPaymentMethods();
    expect(store.selectedPaymentMethod).toBeNull();
  });

  // The added entry shares its id with a listed one, so it replaces that entry instead of
  // appearing twice.
  it('puts an added method first and selects it whatever its status', () => {
    const added = method({ id: 'b', status: 'SUSPENDED' });
    const { store } = storeWith([method({ id: 'a' }), method({ id: 'b' })]);
    store.upsertAndSelectPaymentMethod(added);
    expect(store.paymentMethods.map((m) => m.id)).toEqual(['b', 'a']);
    expect(store.selectedPaymentMethod).toBe(added);
    store.setAmount('1000');
    expect(store.canConfirmDeposit).toBe(false);
  });

  it('applies only the newest limit reply, and only for the method it was asked for', async () => {
    const replies = [deferred<FiatFeeInfo>(), deferred<FiatFeeInfo>(), deferred<FiatFeeInfo>()];
    let i = 0;
    const { store } = storeWith([method({ id: 'a' }), method({ id: 'b' })], {
      getFiatDepositFee: vi.fn(() => replies[i++]!.promise),
    });
    const first = store.loadInitialDepositLimit();
    const second = store.loadInitialDepositLimit();
    // The newer request is answered first. Its maximum cannot be read, so the 70000 from the
    // configuration stays in force while the minimum becomes 200.
    replies[1]!.resolve(fee({ min_deposit: '200', max_deposit: 'lots' }));
    replies[0]!.resolve(fee({ min_deposit: '1', max_deposit: '2' }));
    await Promise.all([first, second]);
    expect(store.minDepositAmount?.toFixed()).toBe('200');
    expect(store.maxDepositAmount?.toFixed()).toBe('70000');

    // This request is the newest, but the selection changes while it is out. The caller still
    // receives the document; the store's limits do not move.
    const third = store.loadInitialDepositLimit();
    await store.selectPaymentMethod(store.paymentMethods[1]!);
    replies[2]!.resolve(fee({ min_deposit: '5' }));
    expect(await third).not.toBeNull();
    expect(store.minDepositAmount?.toFixed()).toBe('200');
  });

  it('lets only the newest fee reply clear the loading flag; a failure leaves no fee', async () => {
    const replies = [deferred<FiatFeeInfo>(), deferred<FiatFeeInfo>()];
    let i = 0;
    const { store } = storeWith([method()], { getFiatDepositFee: vi.fn(() => replies[i++]!.promise) });
    store.setAmount('1000');
    const first = store.loadFeeForConfirm();
    const second = store.loadFeeForConfirm();
    replies[0]!.resolve(fee({ fee: '1' }));
    await first;
    // The first reply is no longer the newest, so it may neither store its fee nor end the loading
    // state the second request still owns.
    expect(store.isFeeLoading).toBe(true);
    expect(store.feeInfo).toBeNull();
    replies[1]!.reject(new Error('offline'));
    expect(await second).toBeNull();
    expect(store.isFeeLoading).toBe(false);
    expect(store.feeInfo).toBeNull();
    expect(store.totalPayableText).toBe('1,000.00');
  });

  it.each([
    [
      'another method is selected',
      (store: KesDepositStore) => store.selectPaymentMethod(store.paymentMethods[1]!),
    ],
    ['the amount is edited', (store: KesDepositStore) => store.setAmount('2000')],
  ])('drops a fee reply that lands after %s', async (_, change) => {
    const reply = deferred<FiatFeeInfo>();
    const { store } = storeWith([method({ id: 'a' }), method({ id: 'b' })], {
      getFiatDepositFee: vi.fn(() => reply.promise),
    });
    store.setAmount('1000');
    const loading = store.loadFeeForConfirm();
    await change(store);
    reply.resolve(fee({ fee: '25' }));
    await loading;
    // The reply is still the newest, so it ends the loading state even though its document is
    // discarded.
    expect([store.feeInfo, store.isFeeLoading, store.feeAmountText]).toEqual([null, false, '0.00']);
  });

  it('sends the deposit for the method it is given, whatever is selected since', async () => {
    const { store, calls } = storeWith([method({ id: 'a' }), method({ id: 'b' })]);
    store.setAmount('1000');
    // Held before the selection changes, as a confirmation page would; without the explicit
    // argument the deposit would go out for b.
    const confirmed = store.selectedPaymentMethod!;
    await store.selectPaymentMethod(store.paymentMethods[1]!);
    await store.submitDeposit('t', confirmed);
    expect(calls.fiatCollectionDepositRequest).toHaveBeenCalledWith(
      expect.objectContaining({ paymentMethodId: 'a' }),
    );
  });

  // Limits and fees share one backend call, so a single assertion covers both loaders.
  it('sends nothing without a usable method or a valid amount', async () => {
    const { store, calls } = storeWith([]);
    store.setAmount('1000');
    expect(await store.loadInitialDepositLimit()).toBeNull();
    expect(await store.loadFeeForConfirm()).toBeNull();
    expect(await store.submitDeposit('t')).toBeNull();
    expect(calls.getFiatDepositFee).not.toHaveBeenCalled();
    expect(calls.fiatCollectionDepositRequest).not.toHaveBeenCalled();
  });
});
