/*
 * Checks how a saved method's account reads, how currency chips are built, and how the manage
 * model loads, caches and switches currencies. The model tests run the real model over fakeCalls,
 * whose spies answer for the backend: the answers decide the list, and the call counts show what
 * came from the cache. One currency's list can be held back, so that a later switch overtakes it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { FiatAccountStatusResponse, FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { ViewStateType } from '@/model/base/view_state';
import {
  buildPaymentMethodAccountViewData,
  buildPaymentMethodCurrencyOptions,
  ExpressPaymentMethodManageModel,
  type ExpressPaymentModelCalls,
} from './express_payment_model';

const method = (json: Record<string, unknown>) =>
  ExpressPaymentProvider.fromJson({
    id: 'm',
    payment_provider: 'OPAY',
    currency: 'NGN',
    status: 'NORMAL',
    account: '',
    real_name: '',
    ...json,
  });

describe('the account text of a saved method', () => {
  const phone = (mobile: string | null, account = '', countryCode: number | null = 254) =>
    buildPaymentMethodAccountViewData(
      method({ account_format: 'PHONE_NUMBER', mobile, account, country_code: countryCode }),
    ).primaryText;

  // The prefix is cut only when digits follow it: "254712345678" loses its first three and reads
  // "+254 712345678", while "254" is no longer than the prefix and stays whole behind "+254 ".
  it.each([
    ['254 and nine digits', phone('254712345678'), '+254 712345678'],
    ['"+254…" as it stands', phone('+254712345678'), '+254712345678'],
    ['nine digits', phone('712345678'), '+254 712345678'],
    ['the prefix alone', phone('254'), '+254 254'],
    ['a blank mobile reads the account', phone('  ', ' 254712345678 '), '+254 712345678'],
    ['no country code', phone(' 0712345678 ', '', null), '0712345678'],
  ])('%s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('a bank account is trimmed and a blank holder gives no second line', () => {
    expect(buildPaymentMethodAccountViewData(method({ account: ' 0123 ', real_name: ' ' }))).toEqual({
      primaryText: '0123',
      secondaryText: null,
    });
  });
});

describe('the currency chips', () => {
  // "ngn " and "NGN" normalise to one code and the empty code is skipped, so three inputs give one
  // chip. UGX has no country name and shows its code alone.
  it.each([
    [['ngn ', 'NGN', ''], ['NGN (Nigeria)']],
    [
      ['KES', 'UGX'],
      ['KES (Kenya)', 'UGX'],
    ],
  ])('%j gives %j', (codes, labels) => {
    expect(buildPaymentMethodCurrencyOptions(codes).map((o) => o.label)).toEqual(labels);
  });
});

function fakeCalls(accounts: string[] = ['NGN', 'KES']) {
  // The NGN answer also carries a KES method, so expecting only n1 proves that the model filters
  // the answer.
  const lists: Record<string, ExpressPaymentProvider[]> = {
    NGN: [method({ id: 'n1' }), method({ id: 'k-in-ngn', currency: 'KES' })],
    KES: [method({ id: 'k1', currency: 'KES' })],
  };
  const pending: Record<string, Array<() => void>> = {};
  // The currency whose list calls wait: read when a call starts, and set until release, not for
  // one call only.
  let hold: string | null = null;
  const calls = {
    fiatAccounts: vi.fn(async () =>
      accounts.map((currency) => FiatAccountStatusResponse.fromJson({ currency })),
    ),
    catalogue: vi.fn(async () => [FiatPaymentMethod.fromJson({ key: 'OPAY', name: 'OPay' })]),
    userMethods: vi.fn(async (currency: string) => {
      if (hold === currency) {
        await new Promise<void>((resolve) => {
          pending[currency] = [...(pending[currency] ?? []), resolve];
        });
      }
      return lists[currency] ?? [];
    }),
  } satisfies ExpressPaymentModelCalls;
  return {
    calls,
    holdNext: (currency: string) => {
      hold = currency;
    },
    release: (currency: string) => {
      // Cleared before the waiting calls resolve, so a call that has not started yet goes straight
      // through too.
      hold = null;
      for (const resolve of pending[currency] ?? []) resolve();
    },
  };
}

const ids = (model: ExpressPaymentMethodManageModel) => model.items.map((m) => m.id);

describe('ExpressPaymentMethodManageModel', () => {
  // GHS is not among the account currencies, so the model falls back to the first option before it
  // asks for methods, and requests NGN's list.
  it('a currency without an account shows the first account currency; another currency is left out', async () => {
    const { calls } = fakeCalls(['NGN']);
    const model = new ExpressPaymentMethodManageModel('ghs', calls);
    await model.refresh({ init: true });
    expect(model.selectedCurrency).toBe('NGN');
    expect(model.visibleCurrencyOptions.map((o) => o.label)).toEqual(['NGN (Nigeria)']);
    expect(ids(model)).toEqual(['n1']);
  });

  it('switching and back reads the cache; a pull refetches the list and catalogue of the shown currency', async () => {
    const { calls } = fakeCalls();
    const model = new ExpressPaymentMethodManageModel('NGN', calls);
    await model.refresh({ init: true });
    await model.selectCurrency('KES');
    expect(ids(model)).toEqual(['k1']);
    await model.selectCurrency('NGN');
    expect(ids(model)).toEqual(['n1']);
    // One call each for NGN and KES; the switch back added none. The pull below drops only NGN's
    // entries, which makes the third call, and keeps the account currencies already loaded.
    expect(calls.userMethods).toHaveBeenCalledTimes(2);
    expect(calls.catalogue).toHaveBeenCalledTimes(2);

    await model.refresh();
    expect(calls.userMethods).toHaveBeenLastCalledWith('NGN');
    expect(calls.userMethods).toHaveBeenCalledTimes(3);
    expect(calls.catalogue).toHaveBeenCalledTimes(3);
    expect(calls.fiatAccounts).toHaveBeenCalledTimes(1);
  });

  // The switch back raises the switch count from 1 to 2. When the KES switch ends, its number is
  // outdated, so it leaves the flag alone, and a list loaded under the old count is not shown.
  it('a switch overtaken by a switch back to a cached currency never shows its methods', async () => {
    const { calls, holdNext, release } = fakeCalls();
    const model = new ExpressPaymentMethodManageModel('NGN', calls);
    await model.refresh({ init: true });
    holdNext('KES');
    const toKes = model.selectCurrency('KES');
    expect(model.isSwitchingCurrency).toBe(true);
    await model.selectCurrency('NGN');
    release('KES');
    await toKes;
    expect(model.selectedCurrency).toBe('NGN');
    expect(ids(model)).toEqual(['n1']);
    expect(model.isSwitchingCurrency).toBe(false);
  });

  // The accounts call rejects before any methods are asked for, so nothing is cached. Choosing the
  // shown currency returns early only in the completed state; after an error it loads again.
  it('a failed first load shows the error state, and choosing the same currency loads again', async () => {
    const { calls } = fakeCalls();
    calls.fiatAccounts.mockRejectedValueOnce(new Error('offline'));
    const model = new ExpressPaymentMethodManageModel('NGN', calls);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewStateType.error);
    expect(model.paymentMethodsByCurrency.size).toBe(0);
    await model.selectCurrency('NGN');
    expect(model.viewState).toBe(ViewStateType.completed);
    expect(ids(model)).toEqual(['n1']);
  });

  // Unlike an accounts failure, a catalogue rejection is caught inside the model, so the load goes
  // on to the methods and completes.
  it('a failed catalogue stands as an empty one', async () => {
    const { calls } = fakeCalls();
    calls.catalogue.mockRejectedValueOnce(new Error('offline'));
    const model = new ExpressPaymentMethodManageModel('NGN', calls);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewStateType.completed);
    expect(model.selectedPaymentMethodOptions).toEqual([]);
  });
});
