/*
 * Covers `openAdChat` with and without a conversation already in the local database. The argument
 * of `deps` picks the branch, as it is what `getConversation` returns, and `stored` collects each
 * inserted conversation, so a test can check the result and the write together.
 */
import { describe, expect, it, vi } from 'vitest';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { Side } from '@/bean/trade/side';
import { detailAd } from '@/model/otc/ad_list_test_kit';
import { type AdChatDeps, openAdChat, userChatSide } from './ad_chat';

const advertiser = { id: '77', name: 'LagosDesk', avatar: 'https://img.example/new.png', reputation: {} };

function deps(found: OtcConversation | null) {
  const stored: OtcConversation[] = [];
  const all: AdChatDeps = {
    im: { getChatIdByAdId: vi.fn(async () => 'chat-1'), getImIdByUserId: vi.fn(async () => 'im77') },
    conversations: {
      getConversation: vi.fn(async () => found),
      insertConversation: vi.fn(async (c: OtcConversation) => stored.push(c)),
    },
  };
  return { deps: all, stored };
}

/**
 * `fields` is spread last so that a test can replace the advertiser, even with null. The ad's side
 * BUY gives the user the opposite one, which is why the stored type below is 'SELL'.
 */
const subject = (fields = {}) => ({
  ad: detailAd({ id: 'ad-9', advertiser, trade_type: 'ONLINE_BUY', ...fields }),
  userSide: userChatSide(Side.BUY),
  cryptoCurrency: 'BTC',
  currency: 'NGN',
});

describe('openAdChat', () => {
  it('a first chat stores a new conversation with the advertiser, on the user’s own side', async () => {
    const { deps: d, stored } = deps(null);
    expect(await openAdChat(subject(), d)).toEqual({ chatId: 'chat-1', hasOrder: false });
    expect(d.im.getImIdByUserId).toHaveBeenCalledWith('77');
    expect(stored[0]).toMatchObject({
      id: 'chat-1',
      adId: 'ad-9',
      adUserId: '77',
      oppositeUserId: '77',
      oppositeImId: 'im77',
      oppositeNickname: 'LagosDesk',
      type: 'SELL',
      stage: 'NONE',
    });
  });

  it.each([
    ['NONE', false],
    [null, false],
    ['PLACED_ORDER', true],
  ] as const)(
    'a known chat at stage %s: an order exists %s; the avatar is refreshed',
    async (stage, hasOrder) => {
      const known = new OtcConversation('chat-1', 'BTC', { stage, oppositeAvatar: 'old.png' });
      const { deps: d, stored } = deps(known);
      // A null stage counts like NONE; any other stage means an order was placed.
      expect((await openAdChat(subject(), d)).hasOrder).toBe(hasOrder);
      // The found conversation is changed in place and written back, so its stage survives and
      // only the avatar is new.
      expect(stored).toEqual([known]);
      expect(known.oppositeAvatar).toBe(advertiser.avatar);
    },
  );

  it('an ad without an advertiser asks nothing', async () => {
    const { deps: d } = deps(null);
    await expect(openAdChat(subject({ advertiser: null }), d)).rejects.toThrow();
    // The advertiser check comes before the first request, so a failing call leaves no trace on
    // the server or in the database.
    expect(d.im.getChatIdByAdId).not.toHaveBeenCalled();
  });
});
