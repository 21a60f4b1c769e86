/*
 * Checks the Portuguese and Hong Kong Chinese entries at two levels. Most cases call an entry
 * function straight from its table, with arguments in the English order, and compare the finished
 * text. The last case goes through a catalogue instead, where a missing key is answered in
 * English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/localization/s';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { entries as pt } from './messages_pt';
import { entries as zhHK } from './messages_zh_hk';

afterEach(() => resetCatalogues());

describe('the Portuguese and Hong Kong Chinese entries', () => {
  it('place reordered, repeated and ignored arguments as the copy writes them', () => {
    // Arguments arrive as crypto, price, fiat, but the sentence needs price, fiat, crypto.
    expect(zhHK.fixedPriceDescBuy!('BTC', '100', 'NGN')).toBe('您可以用100 NGN的固定價格購買1個BTC。');
    // NGN is used twice, and the 1000 is fixed in the template; only 1,020 comes from the caller.
    expect(zhHK.postAdMinRateMarginDescBuy!('NGN', 'USDT', '1,020')).toBe(
      '當市場匯率為1000NGN/USD時，您可以用1,020 NGN購買價值1美元的USDT。',
    );
    expect(zhHK.withdrawToBank!('KES')).toBe(zhHK.withdrawToBank!('NGN'));
    expect(zhHK.withdrawToBank!('KES')).toBe('轉賬至銀行');
    // Comparing two different arguments shows the argument is ignored without pinning the wording.
    expect(pt.adTradeContent2!('BTC')).toBe(pt.adTradeContent2!(''));
  });

  it('give one text to the keys that share a template', () => {
    expect(pt.otcTradeReleaseConfirmDialogTitle!('USDT')).toBe(pt.expressReleaseButtonText!('USDT'));
    expect(pt.exchangeBuy!('BTC')).toBe('Comprar BTC');
    expect(pt.adDetailTitleBuy!('BTC')).toBe('Comprar BTC');
    expect(zhHK.usingCurrencyAliasBalance!('奈拉')).toBe(zhHK.otcFeeDiscountGuideTitleEnd!('奈拉'));
  });

  it.each([
    [0, '0 dias', 'Depósito requer 0 confirmations.'],
    [0.5, '0.5 dias', 'Depósito requer 0.5 confirmations.'],
    [1.9, '1.9 dias', 'Depósito requer 1.9 confirmations.'],
  ])(
    'keeps the Portuguese one form, which writes "1", for exactly 1: %s takes the other',
    (count, days, deposit) => {
      // The CLDR rule for "pt" would put these counts in "one" and read them "1 dia".
      expect(pt.exchangeFilterDays!(count)).toBe(days);
      expect(pt.walletDepositPromptConfirmations!(count)).toBe(deposit);
    },
  );

  it('answers English where a catalogue lacks the key', () => {
    // Taken before a test catalogue is installed, so the expected texts are the English ones.
    const english = S.current;
    const price = english.aboveMarketPrice(5);
    const biometric = english.biometricLoginTitle;
    expect(useTestCatalogue('pt', pt).aboveMarketPrice(5)).toBe(price);
    expect(useTestCatalogue('zh_HK', zhHK).biometricLoginTitle).toBe(biometric);
    // The entry only appends "%", so 5 has already become "5.0" when it gets there.
    expect(useTestCatalogue('zh_HK', zhHK).aboveMarketPrice(5)).toBe('高於市場價格5.0%');
  });
});
