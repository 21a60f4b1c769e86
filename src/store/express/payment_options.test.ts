/*
 * Checks the search and the channel grouping against one catalogue of four entries. Its order
 * matters to both blocks: a blank search has to hand it back unchanged, and the groups must move
 * the two wallet entries ahead of the bank transfer listed before them.
 */
import { describe, expect, it } from 'vitest';
import { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { buildPaymentMethodGroups, searchPaymentMethods } from './payment_options';

const entry = (key: string, name: string, channel: string) =>
  FiatPaymentMethod.fromJson({ key, name, channel });
const catalogue = [
  entry('GTB', 'GT Bank', 'BANK_TRANSFER'),
  entry('M_PESA', 'M-Pesa', 'ONLINE_WALLET'),
  entry('NGN_BAL', '', 'FIAT_BALANCE'),
  entry('AIRTEL', 'Airtel Money', 'ONLINE_WALLET'),
];
const keys = (methods: readonly FiatPaymentMethod[]) => methods.map((m) => m.key);

describe('the payment options search', () => {
  // "mpesa" finds nothing because the key M_PESA and the name M-Pesa both have a character between
  // M and P. "gt b" matches by name alone, as the key GTB has no space.
  it.each([
    ['pesa', ['M_PESA']],
    ['mpesa', []],
    ['  ', ['GTB', 'M_PESA', 'NGN_BAL', 'AIRTEL']],
    ['bal', ['NGN_BAL']],
    ['gt b', ['GTB']],
  ])('%j finds %j', (text, found) => {
    expect(keys(searchPaymentMethods(catalogue, text))).toEqual(found);
  });
});

describe('the payment options groups', () => {
  it('mobile money first, bank transfer next, then the rest in order of appearance', () => {
    expect(buildPaymentMethodGroups(catalogue).map((g) => [g.channel, keys(g.methods)])).toEqual([
      ['ONLINE_WALLET', ['M_PESA', 'AIRTEL']],
      ['BANK_TRANSFER', ['GTB']],
      ['FIAT_BALANCE', ['NGN_BAL']],
    ]);
  });

  it('a catalogue of fiat balance alone is one section', () => {
    // The wallet and bank transfer groups come out empty here and must be dropped.
    expect(buildPaymentMethodGroups([catalogue[2]]).map((g) => g.channel)).toEqual(['FIAT_BALANCE']);
  });
});
