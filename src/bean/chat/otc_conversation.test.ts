/*
 * Checks how a conversation fills in missing values on its way in and out: built bare, read from a
 * database row, copied, written as JSON and turned into an order-list item. Each test builds its
 * own conversation, so the only state they share is the clock, which is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OtcConversation, type OtcConversationTableData } from '@/bean/chat/otc_conversation';
import { setClock } from '@/utils/clock';

/**
 * Stays null in tests that leave the clock alone, so the hook below has nothing to undo for them.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

const ME = { id: 'me', displayName: 'Me', avatar: null };

describe('OtcConversation', () => {
  it('writes a bare conversation with its defaults only', () => {
    // Built from local parts (month 0 is January), so the expected text holds in any time zone.
    // The constructor reads the clock separately for each time; fixing it makes both equal.
    restore = setClock(() => new Date(2024, 0, 31, 9, 5, 7, 42).getTime());
    expect(new OtcConversation('c1', 'USDT').toJson()).toEqual({
      id: 'c1',
      cryptoCurrency: 'USDT',
      paymentProviders: [],
      createdAt: '2024-01-31T09:05:07.042',
      updatedAt: '2024-01-31T09:05:07.042',
      adPaymentType: 'GENERAL',
    });
  });

  it('reads a row without providers or ad kind as an empty list and GENERAL', () => {
    const row: OtcConversationTableData = {
      id: 'c1',
      adId: null,
      orderId: 'o1',
      adUserId: null,
      oppositeImId: null,
      oppositeUserId: null,
      oppositeNickname: null,
      oppositeAvatar: null,
      groupId: null,
      type: 'SELL',
      adPaymentType: null,
      cryptoCurrency: 'USDT',
      stage: 'BUYER_PAID',
      rawStage: null,
      stageContent: 'BUYER_PAID',
      quantity: null,
      amount: null,
      price: null,
      currency: 'NGN',
      paymentProviders: null,
      createdAt: new Date(1),
      updatedAt: new Date(2),
    };
    const conversation = OtcConversation.fromTable(row);
    expect([conversation.paymentProviders, conversation.adPaymentType, conversation.stage]).toEqual([
      [],
      'GENERAL',
      'BUYER_PAID',
    ]);
  });

  it('copies a new nickname keeping times and the shared provider list', () => {
    const original = new OtcConversation('c1', 'USDT', {
      createdAt: new Date(5),
      updatedAt: new Date(6),
      oppositeImId: 'im',
    });
    // A null change counts as no change, because copyWith falls back with `??`: 'im' stays, so a
    // copy cannot clear a field.
    const copy = original.copyWith({ oppositeNickname: 'Bo', oppositeImId: null });
    expect([copy.createdAt, copy.updatedAt, copy.oppositeNickname, copy.oppositeImId]).toEqual([
      new Date(5),
      new Date(6),
      'Bo',
      'im',
    ]);
    // Checks identity, not equality: both conversations hold one array, so changing it in place
    // shows in both.
    expect(copy.paymentProviders).toBe(original.paymentProviders);
  });

  // Only BUY makes the other party the seller; every other type, null included, makes them the
  // buyer.
  it.each([
    ['SELL', 'buyer', 'seller'],
    ['BUY', 'seller', 'buyer'],
    ['CUSTOMER_SERVICE', 'buyer', 'seller'],
    [null, 'buyer', 'seller'],
  ] as const)('as a list item of type %s the other party is the %s', (type, otherSide, mySide) => {
    const conversation = new OtcConversation('c1', 'USDT', {
      type,
      oppositeUserId: 'u2',
      oppositeNickname: 'Bo',
      createdAt: new Date(1500),
      updatedAt: new Date(2500.9),
    });
    const item = conversation.asAdTradeItemBean(ME);
    expect(item[otherSide]).toEqual({ id: 'u2', name: 'Bo', avatar: null, identityType: null });
    expect(item[mySide].id).toBe('me');
    // Date drops fractions of a millisecond, so 2500.9 gives 2500. The item's id is the order id,
    // null here, not the chat id.
    expect([item.created, item.updated, item.chatId, item.id]).toEqual([1500, 2500, 'c1', null]);
    expect([
      item.stage,
      item.rawStage,
      item.amount,
      item.price,
      item.quantity,
      item.settleType,
      item.unreadCount,
    ]).toEqual(['NONE', 'NONE', '0', '0', '0', 'CLASSIC', 0]);
  });

  it('gives an unknown other party empty id and name', () => {
    const item = new OtcConversation('c1', 'USDT', { type: 'BUY' }).asAdTradeItemBean(ME);
    expect([item.seller.id, item.seller.name, item.advertiserId]).toEqual(['', '', '']);
  });
});
