/*
 * Binds the settlement order store to the app's repositories and singletons. One call creates two
 * repositories that the returned functions share, while the database, the chat client and the
 * remote config are looked up at each use.
 */
import { DatabaseRepository } from '@/db/database_repository';
import { ImModel } from '@/im/im_model';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { ImRepository } from '@/repository/chat_repository';
import type { FiatOrderDetailDeps } from '@/store/order/fiat_order_detail_store';

/** The app's collaborators of the fiat-balance settlement order page's store. */
export function fiatOrderDetailDeps(): FiatOrderDetailDeps {
  const chat = new ImRepository();
  const ads = new AdvertisingRepository();
  return {
    getOrderDetailByOrderId: (orderId) => chat.getOrderDetailByOrderId(orderId),
    fees: (crypto, currency, side) => ads.getAdvertisementFee(crypto, currency, side),
    // A function rather than a value, so the instance is fetched when a chat has to be brought in
    // line.
    dao: () => DatabaseRepository.instance,
    fire: (event) => ImModel.instance.eventBus.fire(event),
    walletPrecision: (crypto) => RemoteConfigModel.instance.getWalletPrecision(crypto),
  };
}
