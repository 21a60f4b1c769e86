import { OtcConversation } from '@/bean/chat/otc_conversation';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { type AdPaymentType, ChatType, RawStage, Stage } from '@/bean/trade/trade_enums';
import { DatabaseRepository } from '@/db/database_repository';
import { ImRepository } from '@/repository/chat_repository';

/** What opening the chat of an ad before ordering reads and writes. */
export interface AdChatDeps {
  im: Pick<ImRepository, 'getChatIdByAdId' | 'getImIdByUserId'>;
  conversations: Pick<DatabaseRepository, 'getConversation' | 'insertConversation'>;
}

export function adChatDeps(overrides: Partial<AdChatDeps> = {}): AdChatDeps {
  return { im: new ImRepository(), conversations: new DatabaseRepository(), ...overrides };
}

/** The chat with an ad's advertiser; `hasOrder` when an order was already placed in it. */
export interface AdChat {
  readonly chatId: string;
  readonly hasOrder: boolean;
}

export interface AdChatSubject {
  readonly ad: AdvertiseDetailBean;
  /** The user's own side in the chat. */
  readonly userSide: ChatType;
  readonly cryptoCurrency: string;
  readonly currency: string;
  /** The kind of the ad the chat is about; GENERAL when not given. */
  readonly adPaymentType?: AdPaymentType;
}

/**
 * Finds or makes the local conversation of the chat with the ad's advertiser and stores it, so the order
 * page opens it by its id. Any failure reaches the caller; nothing is stored then. An ad without an
 * advertiser has no one to talk to: the caller must not ask (it fails rather than send an empty id).
 */
export async function openAdChat(
  { ad, userSide, cryptoCurrency, currency, adPaymentType }: AdChatSubject,
  deps: AdChatDeps = adChatDeps(),
): Promise<AdChat> {
  const advertiser = ad.advertiser;
  if (!advertiser?.id) throw new Error(`ad ${ad.id} has no advertiser to chat with`);
  const chatId = await deps.im.getChatIdByAdId(ad.id);
  const imId = await deps.im.getImIdByUserId(advertiser.id);
  const found = await deps.conversations.getConversation(chatId);
  let conversation: OtcConversation;
  let hasOrder = false;
  if (found) {
    found.oppositeAvatar = advertiser.avatar;
    hasOrder = found.stage !== null && found.stage !== Stage.NONE;
    conversation = found;
  } else {
    conversation = new OtcConversation(chatId, cryptoCurrency, {
      currency,
      adId: ad.id,
      adUserId: advertiser.id,
      oppositeUserId: advertiser.id,
      oppositeImId: imId,
      oppositeNickname: advertiser.name,
      oppositeAvatar: advertiser.avatar,
      type: userSide,
      stage: Stage.NONE,
      rawStage: RawStage.NONE,
      paymentProviders: ad.paymentProviders,
      adPaymentType,
    });
  }
  await deps.conversations.insertConversation(conversation);
  return { chatId, hasOrder };
}

/** The user's side in the chat of an ad: they take the side the advertiser does not. */
export function userChatSide(adSide: Side): ChatType {
  return adSide === Side.BUY ? ChatType.SELL : ChatType.BUY;
}

/** On a gift-card ad the advertiser chatting about their own ad keeps its side; anyone else takes the other. */
export function giftChatSide(adSide: Side, ownAd: boolean): ChatType {
  if (!ownAd) return userChatSide(adSide);
  return adSide === Side.BUY ? ChatType.BUY : ChatType.SELL;
}
