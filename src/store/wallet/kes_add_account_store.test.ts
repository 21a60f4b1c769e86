/*
 * Covers the KES account form from the network catalogue to the request it builds. Catalogue
 * answers decide which network can be chosen, typed text is reduced to digits for the request and
 * grouped for display, and the submit state needs both a valid number and a selectable network.
 * Saving and payment confirmation are not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import {
  buildKesAddAccountRequest,
  type KesAddAccountCalls,
  KesAddAccountStore,
  KesMobileMoneyProviderX,
} from './kes_add_account_store';
import { KesMobileMoneyProvider } from './kes_deposit_store';

const option = (key: string, status: string) =>
  FiatPaymentMethod.fromJson({ key, name: key, channel: 'ONLINE_WALLET', status });
const { mpesa, airtelMoney } = KesMobileMoneyProvider;

/**
 * The cast leaves every call but catalogue undefined, so a test using this store must not reach
 * the save, nonce or cache calls.
 */
function storeWith(catalogue: KesAddAccountCalls['catalogue']) {
  const calls = { catalogue } as KesAddAccountCalls;
  return new KesAddAccountStore(calls);
}

describe('the KES account form', () => {
  it.each([
    [[], mpesa, true],
    [[option('M_PESA', 'NORMAL')], mpesa, true],
    [[option('M_PESA', 'SUSPENDED')], mpesa, false],
    [[option('M_PESA', 'BROKEN')], mpesa, false],
    [[option('airtel', 'SUSPENDED')], airtelMoney, false],
    [[option('AIRTEL_MONEY_KE', 'NORMAL')], airtelMoney, true],
    [[option('M_PESA', 'SUSPENDED')], airtelMoney, true],
  ] as const)('options %j: %s selectable is %s', (options, provider, selectable) => {
    // An unlisted network counts as selectable, a listed one only while NORMAL. The last row shows
    // that a suspended M-Pesa does not block Airtel.
    expect(KesMobileMoneyProviderX.isSelectableIn(provider, options)).toBe(selectable);
  });

  it('after loading moves off a suspended network; both suspended keeps M-Pesa and the button off', async () => {
    const one = storeWith(async () => [option('M_PESA', 'SUSPENDED'), option('AIRTEL_MONEY', 'NORMAL')]);
    await one.loadOptions();
    expect(one.provider).toBe(airtelMoney);
    // M-Pesa is still suspended, so this choice is ignored without an error.
    one.setProvider(mpesa);
    expect(one.provider).toBe(airtelMoney);
    const both = storeWith(async () => [option('M_PESA', 'SUSPENDED'), option('AIRTEL_MONEY', 'SUSPENDED')]);
    await both.loadOptions();
    // Nine digits make a valid number, so canSubmit can be false here only because of the network.
    both.setNumber('712345678');
    expect([both.provider, both.canSubmit]).toEqual([mpesa, false]);
  });

  it('a failed catalogue leaves both networks open', async () => {
    const store = storeWith(async () => Promise.reject(new Error('offline')));
    await store.loadOptions();
    store.setProvider(airtelMoney);
    store.setNumber('0712 345 678');
    // The options stay empty after the failure, which keeps both networks selectable. The ten
    // digits are grouped 3, 3 and 4.
    expect([store.provider, store.number, store.canSubmit]).toEqual([airtelMoney, '071 234 5678', true]);
  });

  it.each([
    ['0712 345 678', mpesa, '0712345678', 'M_PESA'],
    ['712-345-678', airtelMoney, '712345678', 'AIRTEL_MONEY'],
    ['07123456789', mpesa, '0712345678', 'M_PESA'],
    // Written with the country code the field already shows, as a copied number often is.
    ['+254 712 345 678', mpesa, '712345678', 'M_PESA'],
    ['254712345678', airtelMoney, '712345678', 'AIRTEL_MONEY'],
    ['+254 0712 345 678', mpesa, '0712345678', 'M_PESA'],
  ])('%j on %s sends %s as %s with 254', (text, provider, mobile, code) => {
    // A leading 0 is kept, giving ten digits, and without it there are nine. A 254 prefix is
    // dropped from mobile since countryCode carries it, and the eleven-digit 07123456789 loses its
    // last digit.
    expect(buildKesAddAccountRequest(text, provider)).toEqual({
      currency: 'KES',
      paymentProvider: code,
      countryCode: 254,
      mobile,
    });
  });

  it.each([
    ['71234567', '712 345 67', false],
    ['712345678', '712 345 678', true],
    ['+254712345678', '712 345 678', true],
  ])('%s shows as %j and can be sent: %s', (text, shown, valid) => {
    const store = storeWith(async () => []);
    store.setNumber(text);
    expect([store.number, store.canSubmit]).toEqual([shown, valid]);
  });
});
