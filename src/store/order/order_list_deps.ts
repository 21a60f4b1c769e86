import { DatabaseRepository } from '@/db/database_repository';
import { ImModel } from '@/im/im_model';
import { UserModel } from '@/model/user_model';
import { OrderRepository } from '@/repository/order_repository';
import { openUserChatDatabase } from '@/store/order/open_chat_database';
import type { OrderListDeps } from '@/store/order/order_list_store';

async function opened(): Promise<DatabaseRepository> {
  await openUserChatDatabase();
  return DatabaseRepository.instance;
}

/** The app's collaborators of the order lists. */
export function orderListDeps(): OrderListDeps {
  const orders = new OrderRepository();
  return {
    trades: (query) => orders.getAdTradeList(query),
    // Each read waits for the user's database: a list shown first after a reload comes before the session
    // opened it, and would show no unread counts and no chats before ordering.
    dao: () => ({
      getConversations: async () => (await opened()).getConversations(),
      getUnreadCount: async (chatId) => (await opened()).getUnreadCount(chatId),
      deleteConversationsByChatId: async (chatId) => (await opened()).deleteConversationsByChatId(chatId),
    }),
    im: ImModel.instance,
    user: () => {
      const user = UserModel.instance;
      return { id: user.id ?? '', displayName: user.name, avatar: user.avatar };
    },
  };
}
