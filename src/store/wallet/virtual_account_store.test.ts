/*
 * Checks the account-opening stores and helpers without a server. The campaign cases start from
 * dependencies that satisfy every condition and override one at a time, so a hidden notice points
 * to that single condition. The identity cases cover length, digit filtering and the request body,
 * and the last table maps each kind of outcome to its analytics fields.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { FiatValueVo } from '@/bean/wallet/balance';
import { VAOpenStatus } from '@/bean/wallet/fiat_account';
import { BaseException, NotSuccessException } from '@/request/exceptions';
import {
  type CampaignCheckDeps,
  CreateVirtualAccountStore,
  createVaConfirmProperties,
  IdentifyType,
  NGDocumentSupplementStore,
  ratePercentText,
} from './virtual_account_store';

/**
 * The rate 0.0035 is what `successRate` turns into '0.35', and the 30 days are what `discountDays`
 * prints.
 */
const campaign = (active: boolean) =>
  FeeCampaignsBean.fromJson({
    currency: 'NGN',
    active,
    rate: '0.0035',
    default_rate: '0.01',
    benefit_duration_days: 30,
  });
/**
 * The store compares `usdValue` with the minimum, so that is the figure that decides a case.
 */
const worth = (usd: string) => FiatValueVo.fromJson({ fiat_value: usd, usd_value: usd });

/**
 * `over` is spread last to replace a default. `vbaInfo` and `createVBA` merely complete the
 * interface, as the campaign check doesn't call them.
 */
function deps(over: Partial<CampaignCheckDeps> = {}): CampaignCheckDeps {
  return {
    // The cast is enough because the check reads nothing but `currency` from an ad.
    myAds: async () => [{ currency: 'NGN' } as MyAdvertisementBean],
    vaOpenStatus: () => VAOpenStatus.READY_TO_OPEN,
    otcValue: () => worth('10'),
    feeCampaign: vi.fn(async () => campaign(true)),
    vbaInfo: vi.fn(),
    createVBA: vi.fn(),
    ...over,
  };
}

describe('the campaign notice', () => {
  // The 10 and 9.99 rows pin the boundary: the store rejects a worth below 10, so exactly 10
  // passes.
  it.each<[string, Partial<CampaignCheckDeps>, boolean]>([
    ['an NGN advertiser worth 10 USD with an active campaign', {}, true],
    ['no NGN ad', { myAds: async () => [{ currency: 'KES' } as MyAdvertisementBean] }, false],
    ['an account already opened', { vaOpenStatus: () => VAOpenStatus.OPENED }, false],
    ['worth 9.99 USD', { otcValue: () => worth('9.99') }, false],
    ['a value not known yet', { otcValue: () => null }, false],
    ['an inactive campaign', { feeCampaign: async () => campaign(false) }, false],
    ['a failing campaign', { feeCampaign: async () => Promise.reject(new Error('down')) }, false],
    ['failing ads', { myAds: async () => Promise.reject(new Error('down')) }, false],
  ])('%s: shown %s', async (_, over, shown) => {
    const store = new CreateVirtualAccountStore(deps(over));
    // The store catches failures itself, so this await resolves for the rejecting rows too.
    await store.checkAdvertiserStatus();
    expect(store.showNotice).toBe(shown);
    // The inactive campaign is still stored with its rate, yet gives null because `successRate`
    // also requires the notice to be shown.
    expect(store.successRate).toBe(shown ? '0.35' : null);
  });

  it('writes the rates as percents and the days, "--" for what is missing', async () => {
    expect([
      ratePercentText(new Decimal('0.0035')),
      ratePercentText(new Decimal('0.01')),
      ratePercentText(null),
    ]).toEqual(['0.35', '1', '--']);
    const store = new CreateVirtualAccountStore(deps());
    // No campaign is loaded before the check, so the days are still missing.
    expect(store.discountDays).toBe('--');
    await store.checkAdvertiserStatus();
    expect(store.discountDays).toBe('30');
  });
});

describe('the identity number', () => {
  // Ten and twelve digits sit on either side of the required eleven. Empty input is valid but not
  // complete, so an untouched form shows no error and still can't count as finished.
  it.each([
    [null, true, false],
    ['', true, false],
    ['1234567890', false, false],
    ['12345678901', true, true],
    ['123456789012', false, false],
  ])('%j: valid %s, complete %s', (text, valid, complete) => {
    const store = new NGDocumentSupplementStore();
    // Skipping the setter for null tests the initial state apart from an input emptied to ''.
    if (text !== null) store.setInputText(text);
    expect([store.isInputValid, store.isInputCompleted]).toEqual([valid, complete]);
  });

  it('keeps digits only and sends the number with the chosen type', async () => {
    const createVBA = vi.fn(async () => ({}) as never);
    const store = new NGDocumentSupplementStore({ createVBA });
    // Fourteen characters go in; the hyphen and two spaces are dropped, leaving exactly eleven
    // digits.
    store.setInputText('123-456 789 01');
    store.setIdentifyType(IdentifyType.BVN);
    // The number comes from the argument, while the type is read from the store, so it must be set
    // before this call.
    await store.createVBA(store.inputText ?? '');
    expect(createVBA).toHaveBeenCalledWith({ number: '12345678901', type: 'BVN' });
  });
});

describe('"create_va_confirm"', () => {
  it.each<[string, unknown, object]>([
    ['a success', undefined, { error_code: 0 }],
    [
      'a refusal',
      new NotSuccessException(1430, 'not eligible', null, null),
      { error_code: 1430, error_msg: 'not eligible' },
    ],
    [
      'a typed failure without a code',
      new BaseException('timed out'),
      { error_code: -1, error_msg: 'timed out' },
    ],
    ['anything else', new Error('boom'), { error_code: -1, error_msg: 'boom' }],
  ])('%s', (_, error, fields) => {
    // A success carries no `error_msg` key at all, while a failure without a code of its own
    // reports -1.
    expect(createVaConfirmProperties('NIN', 'wallet', error)).toEqual({
      identity_type: 'NIN',
      create_source: 'wallet',
      ...fields,
    });
  });
});
