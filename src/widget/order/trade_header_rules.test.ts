/*
 * Pins down the order header's rules as plain function calls, with no rendering. Each case builds
 * a trade from just the fields that matter to it and compares the resulting buttons, flag or
 * limit. The layout checks sit on both sides of their pixel thresholds and also vary the text
 * scale.
 */
import { describe, expect, it } from 'vitest';
import { tradeRecord } from '@/bean/order/trade_test_kit';
import {
  amountsSideBySide,
  disputeLimit,
  headerButtons,
  isCancelled,
  tradeIdFullWidth,
} from './trade_header_rules';

const trade = tradeRecord;

/**
 * Folds each button into one string, with a star for primary, so a single equality covers the
 * actions, their order and their emphasis.
 */
const labels = (fields: Record<string, unknown>, isBuy: boolean) =>
  headerButtons(trade(fields), isBuy).map((b) => (b.primary ? `${b.action}*` : b.action));

describe('the header buttons', () => {
  // A due review makes `comment` primary on general trades, but a gift-card buyer gets
  // `sellCrypto` as primary instead, and nothing at all after losing the dispute.
  it.each([
    ['placed, buyer', { stage: 'PLACED_ORDER' }, true, ['cancel', 'paid*']],
    ['placed, general seller', { stage: 'PLACED_ORDER' }, false, ['release*']],
    [
      'placed, gift-card seller',
      { stage: 'PLACED_ORDER', advertisement_type: 'GIFT_CARD' },
      false,
      ['remindPayment*'],
    ],
    ['paid, buyer', { stage: 'BUYER_PAID' }, true, ['cancel', 'remind*', 'dispute']],
    ['paid, seller', { stage: 'BUYER_PAID' }, false, ['release*', 'dispute']],
    ['released, review due', { stage: 'SELLER_CONFIRMED' }, true, ['checkWallet', 'comment*']],
    ['buyer reviewed, buyer', { stage: 'BUYER_COMMENTED' }, true, ['checkWallet*']],
    ['buyer reviewed, seller', { stage: 'BUYER_COMMENTED' }, false, ['checkWallet', 'comment*']],
    [
      'gift card released, buyer',
      { stage: 'SELLER_CONFIRMED', advertisement_type: 'GIFT_CARD' },
      true,
      ['comment', 'checkWallet', 'sellCrypto*'],
    ],
    [
      'gift card lost by the buyer',
      {
        stage: 'FINISHED',
        advertisement_type: 'GIFT_CARD',
        dispute: { buyer_submit: true, buyer_won: false },
      },
      true,
      [],
    ],
    ['expired, seller', { stage: 'EXPIRED' }, false, ['restart*']],
    ['expired, buyer', { stage: 'EXPIRED' }, true, []],
    ['closed', { stage: 'CLOSED' }, true, []],
  ])('%s', (_, fields, isBuy, expected) => {
    expect(labels(fields, isBuy)).toEqual(expected);
  });
});

describe('the header flags', () => {
  it('counts a completed order with a lost buyer dispute as cancelled, an undecided one not', () => {
    expect(isCancelled(trade({ stage: 'FINISHED', dispute: { buyer_submit: true, buyer_won: false } }))).toBe(
      true,
    );
    // With no verdict `buyerWon` is not strictly false, so the finished order still counts as
    // completed only.
    expect(isCancelled(trade({ stage: 'FINISHED', dispute: { buyer_submit: true } }))).toBe(false);
    expect(isCancelled(trade({ stage: 'BUYER_COMMENTED', raw_stage: 'ARBITRATION_CLOSED' }))).toBe(true);
  });

  it('opens the dispute button at once while a dispute runs', () => {
    // Both trades carry the same limit, so the raw stage alone decides between 0 and 9e12.
    expect(
      disputeLimit(trade({ raw_stage: 'IDLE_SELLER_COMPLAINING', complaint_limit_timestamp: 9e12 })),
    ).toBe(0);
    expect(disputeLimit(trade({ raw_stage: 'BUYER_PAID', complaint_limit_timestamp: 9e12 }))).toBe(9e12);
  });

  // The width bound is inclusive at 330; a scale of 1.25 turns 12 px into 15, over the 14 allowed.
  it.each([
    [329, 1, false],
    [330, 1, true],
    [330, 1.25, false],
  ])('amounts side by side at %i px and scale %d: %s', (width, scale, expected) => {
    expect(amountsSideBySide(width, scale)).toBe(expected);
  });

  it('gives the trade id the full width under 362 px', () => {
    // At 400 px the width alone would not ask for a full row, but 12 × 1.5 = 18 exceeds 14.
    expect([tradeIdFullWidth(361, 1), tradeIdFullWidth(362, 1), tradeIdFullWidth(400, 1.5)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
