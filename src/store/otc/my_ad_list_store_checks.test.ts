/*
 * Checks which notice, if any, turnOnNotice gives when an own ad is switched back on. An ad is
 * built from JSON with a few fields replaced, the wallet and threshold lookups are stubbed through
 * TurnOnDeps, and the resolved text, null or rejection is compared. The stub defaults let a SELL
 * ad pass, so a case changes just what should stop it, or what should let a BUY ad through.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { type TurnOnDeps, turnOnNotice } from './my_ad_list_store_checks';

const MIN_AMOUNT_NOTICE =
  'The wallet balance is less than your mininum trade amount. Edit mininum amount then activate your offer.';

const ad = (json: Record<string, unknown>) =>
  MyAdvertisementBean.fromJson({
    id: '1',
    crypto_currency: 'BTC',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    type: 'SELL',
    status: 'DISABLED',
    price: '20000.00',
    min_amount: 10000,
    max_amount: 100000,
    payment_providers: [{ key: 'BANK', name: 'Bank', channel: 'BANK_TRANSFER' }],
    ...json,
  });

/** A threshold answered at once. */
const least = (text: string) => async (): Promise<string> => text;

/**
 * With the defaults, 5 BTC at a price of 20000 is worth 100000, above the ad's minimum of 10000,
 * and 5 exceeds the sell threshold of 0.1. The buy threshold of 10 is not met, so a BUY case that
 * should get past it has to lower leastBuy.
 */
function deps(over: Partial<TurnOnDeps> & { availableText?: string } = {}): TurnOnDeps {
  return {
    hasTotals: () => true,
    loadTotals: async () => {},
    available: () => new Decimal(over.availableText ?? '5'),
    fiatBalance: () => '500000',
    leastBuy: least('10'),
    leastSell: least('0.1'),
    ...over,
  };
}

const FIAT_ONLY = [{ key: 'FIAT_BALANCE', name: 'Naira', channel: 'FIAT_BALANCE' }];
const BOTH = [...FIAT_ONLY, { key: 'BANK', name: 'Bank', channel: 'BANK_TRANSFER' }];

describe('turnOnNotice', () => {
  // An available 0.5 at 20000 gives 10000: under a minimum of 50000 that stops the ad, while
  // against the default 10000 it is equal and passes on to the threshold. The expected texts keep
  // their trailing space and print a whole threshold with one decimal, as in 10.0.
  it.each([
    [
      'a BUY ad under its threshold of 10',
      { type: 'BUY' },
      {},
      'The wallet balance is less than 10.0 BTC. Deposit then activate your offer. ',
    ],
    [
      'a SELL ad whose price times 0.5 misses the minimum, before the threshold',
      { min_amount: 50000 },
      { availableText: '0.5', leastSell: least('1') },
      MIN_AMOUNT_NOTICE,
    ],
    [
      'a SELL ad that passes the minimum goes on to the threshold',
      {},
      { availableText: '0.5', leastSell: least('1') },
      'The wallet balance is less than 1.0 BTC. Deposit then activate your offer. ',
    ],
    ['a SELL ad with enough', {}, {}, null],
    [
      'a BUY ad paid only from the fiat balance, below the minimum',
      { type: 'BUY', payment_providers: FIAT_ONLY, min_amount: 600000 },
      { leastBuy: least('1') },
      MIN_AMOUNT_NOTICE,
    ],
    [
      'a BUY ad with the fiat balance beside a bank skips that check',
      { type: 'BUY', payment_providers: BOTH, min_amount: 600000 },
      { leastBuy: least('1') },
      null,
    ],
    [
      'a threshold of 0.001 stays 0.001',
      { type: 'BUY' },
      { availableText: '0.0001', leastBuy: least('0.001') },
      'The wallet balance is less than 0.001 BTC. Deposit then activate your offer. ',
    ],
  ])('%s', async (_name, json, over, notice) => {
    await expect(turnOnNotice(ad(json), AdPaymentType.GENERAL, deps(over))).resolves.toBe(notice);
  });

  it('never looks at the fiat balance of a gift-card BUY ad', async () => {
    // A balance of 0 is below the minimum of 10000, so reading it would produce the minimum notice
    // instead of null.
    const fiatBalance = vi.fn(() => '0');
    const gift = ad({ type: 'BUY', payment_providers: FIAT_ONLY, advertisement_type: 'GIFT_CARD' });
    await expect(
      turnOnNotice(gift, AdPaymentType.GIFT_CARD, deps({ fiatBalance, leastBuy: least('1') })),
    ).resolves.toBeNull();
    expect(fiatBalance).not.toHaveBeenCalled();
  });

  it('fails for a crypto without a threshold, and loads the totals first rather than reading 0', async () => {
    const missing = deps({ leastSell: async () => Promise.reject(new Error('no threshold entry')) });
    await expect(turnOnNotice(ad({}), AdPaymentType.GENERAL, missing)).rejects.toThrow('no threshold entry');
    // The totals count as present only once loadTotals has run, so null here proves that the load
    // is awaited and hasTotals is asked again.
    let loaded = false;
    const lazy = deps({
      hasTotals: () => loaded,
      loadTotals: async () => {
        loaded = true;
      },
    });
    await expect(turnOnNotice(ad({}), AdPaymentType.GENERAL, lazy)).resolves.toBeNull();
    // The default loadTotals resolves without changing anything, which stands for a load that
    // failed quietly; the second hasTotals check must then reject.
    const never = deps({ hasTotals: () => false });
    await expect(turnOnNotice(ad({}), AdPaymentType.GENERAL, never)).rejects.toThrow('could not be loaded');
  });
});
