/*
 * Pins the text forms of trade sides, gift-card tags and order stages: what is sent, what is
 * accepted back and which label is shown. Expected values are plain member names, because the enum
 * members are themselves strings. Label tests install a small catalogue first, and the hook below
 * clears it after each test so that no text carries over to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/bean/base/json';
import {
  GiftCardTag,
  giftCardTagDisplayName,
  giftCardTagsFromTexts,
  giftCardTagWireValue,
} from '@/bean/trade/gift_card_tag';
import { getSideSemantic, onlineSideToSide, Side, sideToOnlineString } from '@/bean/trade/side';
import { AdPaymentType, RawStage, Stage, stageContentFromText } from '@/bean/trade/trade_enums';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';

afterEach(() => {
  resetCatalogues();
});

describe('Side', () => {
  it.each([
    ['"ONLINE_BUY"', 'BUY'],
    ['"BUY"', 'SELL'],
    ['"ONLINE_SELL"', 'SELL'],
    ['""', 'SELL'],
    ['null', 'BUY'],
    ['1', 'BUY'],
    ['{}', 'BUY'],
  ])('onlineSideToSide(%s) is %s', (json, side) => {
    expect(onlineSideToSide(parseJson(json))).toBe(side);
  });

  // JSON has no undefined, so this case cannot go through `parseJson` like the rows above.
  it('reads a missing trade type as BUY', () => {
    expect(onlineSideToSide(undefined)).toBe('BUY');
  });

  // Members without a request value of their own send their name, as ALL does. The trade type
  // knows only two texts, so even LIQUIDATION_BUY becomes "ONLINE_SELL".
  it.each([
    ['ALL', 'ONLINE_SELL', 'ALL'],
    ['BUY', 'ONLINE_BUY', 'ONLINE_BUY'],
    ['SELL', 'ONLINE_SELL', 'ONLINE_SELL'],
    ['LIQUIDATION_SELL', 'ONLINE_SELL', 'LIQUIDATION_SELL'],
    ['LIQUIDATION_BUY', 'ONLINE_SELL', 'LIQUIDATION_BUY'],
  ] as const)('%s: trade type %s, request value %s, JSON value its name', (side, online, request) => {
    expect(sideToOnlineString(side)).toBe(online);
    expect(Side.requestValue(side)).toBe(request);
    expect(Side.toJson(side)).toBe(side);
  });

  it('does not read a request value as a JSON value', () => {
    expect(Side.lenient('ONLINE_BUY', { unknown: 'ALL', default: 'ALL' })).toBe('ALL');
  });

  it('labels by the locale', () => {
    useTestCatalogue('en', { marginLiquidationBuy: 'System buy', adListRolesTypeSell: 'Sell' });
    expect(getSideSemantic('LIQUIDATION_BUY')).toBe('System buy');
    expect(getSideSemantic('SELL')).toBe('Sell');
  });
});

describe('GiftCardTag', () => {
  it('sends no tag for ALL, the name otherwise', () => {
    expect(giftCardTagWireValue('ALL')).toBeNull();
    expect(giftCardTagWireValue('CASH_ONLY')).toBe('CASH_ONLY');
  });

  it('keeps only real tags of an edited ad', () => {
    // Names match exactly: "cash_only" and "VIP" name no member, and ALL is dropped although it is
    // one. The order of the input is kept.
    expect(giftCardTagsFromTexts(['E_CODES', 'ALL', 'cash_only', 'CASH_ONLY', 'VIP'])).toEqual([
      'E_CODES',
      'CASH_ONLY',
    ]);
    expect(giftCardTagsFromTexts(null)).toEqual([]);
  });

  it('has its labels in member order', () => {
    useTestCatalogue('en', { otcGiftCardTagReceiptOptional: 'No Receipt' });
    expect(giftCardTagDisplayName('RECEIPT_OPTIONAL')).toBe('No Receipt');
    expect(GiftCardTag.values).toEqual([
      'ALL',
      'PHYSICAL_CARD',
      'E_CODES',
      'RECEIPT_REQUIRED',
      'RECEIPT_OPTIONAL',
      'CASH_ONLY',
    ]);
  });
});

describe('stages and kinds', () => {
  it('keeps the stage order pages switch on, with dispute states only in the raw stage', () => {
    // Positions count from 0. The raw stage has two complaint states before SELLER_CONFIRMED,
    // which moves it from 4 to 6, so an index of one enum must not be used in the other.
    expect(Stage.values.indexOf('SELLER_CONFIRMED')).toBe(4);
    expect(RawStage.values.indexOf('SELLER_CONFIRMED')).toBe(6);
    expect(Stage.values.every((member) => RawStage.byName(member) !== undefined)).toBe(true);
  });

  it('does not match the upper-case UNKNOWN to the ad kind "unknown"', () => {
    expect(() => AdPaymentType.strict('UNKNOWN')).toThrow(
      '`UNKNOWN` is not one of the supported values: unknown, GENERAL, GIFT_CARD, EXPRESS',
    );
  });

  // The whole text has to match after upper-casing; "PAID" is only part of some names and gives
  // null.
  it.each([
    ['buyer_paid', 'BUYER_PAID'],
    ['Customer_Service_Joined', 'CUSTOMER_SERVICE_JOINED'],
    ['PAID', null],
  ])('matches stage content text %s without regard to case', (text, member) => {
    expect(stageContentFromText(text)).toBe(member);
  });
});
