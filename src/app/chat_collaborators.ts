import { Side } from '@/bean/trade/side';
import { OrderStage } from '@/bean/trade/trade_enums';
import type { ImBackend, ImStageTexts } from '@/im/im_services';
import { ChatStageTexts } from '@/model/otc/chat_stage_texts';
import { ImRepository } from '@/repository/chat_repository';
import { OrderRepository } from '@/repository/order_repository';

/**
 * The trade chat's collaborators that carry code of their own: the chat's and the orders' REST calls
 * and the stage texts. The composition root asks for this module as it builds the chat's collaborators,
 * beside the chat model's code; the start takes none of it along.
 */

/** The chat's REST calls, over one chat and one order repository. */
export function chatBackend(): ImBackend {
  const chat = new ImRepository();
  const orders = new OrderRepository();
  return {
    getImToken: () => chat.getImToken(),
    getAdvertisementByChatId: (chatId) => chat.getAdvertisementByChatId(chatId),
    getUserByImId: (imId) => chat.getUserByImId(imId),
    getImIdByUserId: (userId) => chat.getImIdByUserId(userId),
    getRongHistoryMessage: (since) => chat.getRongHistoryMessage(since),
    publishRongPrivateMessage: (args) => chat.publishRongPrivateMessage(args),
    publishRongGroupMessage: (args) => chat.publishRongGroupMessage(args),
    getOngoingOrderCount: async () =>
      (
        await orders.getAdTradeList({
          cryptoCurrency: 'ALL',
          limit: 100,
          offset: 0,
          stage: OrderStage.UNDERWAY,
          side: Side.ALL,
        })
      ).length,
  };
}

/** The stage texts the chat stores its messages and raises its notifications with. */
export const chatStageTexts: ImStageTexts = ChatStageTexts;
