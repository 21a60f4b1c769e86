/*
 * Checks that the filter stores hold a private copy of the list's filters and tell "no amount"
 * (null) from "an emptied field" (an empty string). Amounts go in through the constructor, the
 * `amount` setter or the bound field, and come out through `confirmedAmount`. Resets must lead
 * back to null.
 */
import { describe, expect, it } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { AdListFiltersStore, GiftAdListFiltersStore } from './ad_list_filters_store';

describe('the filter pages stores', () => {
  it('start from the list values and reset to none', () => {
    const bank = new PaymentProvider({
      key: 'BANK',
      codeValue: null,
      name: 'Bank',
      channel: PaymentChannel.BANK_TRANSFER,
      isPopular: true,
    });
    const general = new AdListFiltersStore(
      new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true }),
      bank,
    );
    expect([general.country?.code, general.paymentProvider?.code]).toEqual(['NG', 'BANK']);
    general.cleanFilters();
    expect([general.country, general.paymentProvider]).toEqual([null, null]);
    // Setting an empty string first marks the field as touched, so the null expected below can
    // only come from the reset.
    const gift = new GiftAdListFiltersStore('100.5', GiftCardTag.PHYSICAL_CARD);
    gift.amount = '';
    gift.cleanFilters();
    expect([gift.amount, gift.tag]).toEqual([null, null]);
  });

  // Text passes through unchanged if it parses or is blank: "100." keeps its point, while "-"
  // parses to null and becomes an empty string.
  it.each([
    ['a figure', '100.5', '100.5'],
    ['a negative figure', '-5', '-5'],
    ['a figure left at its point', '100.', '100.'],
    ['an emptied field', '', ''],
    ['no amount', null, null],
    // The field lets a minus sign stand alone while a figure is typed; sent, it fails the list.
    ['a lone minus sign', '-', ''],
  ])('confirms %s as %s', (_what, typed, confirmed) => {
    const gift = new GiftAdListFiltersStore(null, null);
    gift.amount = typed;
    expect(gift.confirmedAmount).toBe(confirmed);
  });

  it('keeps the amount in the field its input shows: typed, confirmed, and emptied by a reset', () => {
    const gift = new GiftAdListFiltersStore('20', null);
    expect(gift.amountField.text).toBe('20');
    // Writing to the field directly, as the input does, must reach `confirmedAmount` without the
    // setter.
    gift.amountField.set('35.5');
    expect(gift.confirmedAmount).toBe('35.5');
    gift.cleanFilters();
    expect([gift.amountField.text, gift.confirmedAmount]).toEqual(['', null]);
  });
});
