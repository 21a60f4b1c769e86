import { DatabaseRepository } from '@/db/database_repository';
import { ImModel } from '@/im/im_model';
import { UserModel } from '@/model/user_model';
import { OrderRepository } from '@/repository/order_repository';
import type { OrderListDeps } from '@/store/order/order_list_store';

/** The app's collaborators of the order lists. */
export function orderListDeps(): OrderListDeps {
  const orders = new OrderRepository();
  return {
    trades: (query) => orders.getAdTradeList(query),
    dao: () => DatabaseRepository.instance,
    im: ImModel.instance,
    user: () => {
      const user = UserModel.instance;
      return { id: user.id ?? '', displayName: user.name, avatar: user.avatar };
    },
  };
}
