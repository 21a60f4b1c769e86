import type { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import type { AdvertiseTradeBean, ComplainReason } from '@/bean/order/trade_order_beans';
import type { ActionType } from '@/bean/security/biometric';
import type { AdRole } from '@/bean/trade/trade_enums';
import { GlobalData } from '@/data/global_data';
import { databaseOnDemand } from '@/db/database_repository_on_demand';
import { deepLinkHostFor } from '@/environment/environments';
import { ImImageHelper } from '@/im/im_image_helper';
import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import { AppSetting } from '@/model/app_setting';
import { ConfigModel } from '@/model/config_model';
import { UserModel } from '@/model/user_model';
import { ImRepository } from '@/repository/chat_repository';
import { OperationType, OrderRepository } from '@/repository/order_repository';
import { openUserChatDatabase } from '@/store/order/open_chat_database';
import { orderChatClient } from '@/store/order/order_chat_client';
import type { OrderDetailDeps } from '@/store/order/order_detail_ports';
import { failureText } from '@/utils/failure_text';
import type { RequestFeedback } from '@/utils/request_loading';

/**
 * The fee table of the P2P ad repository, whose code comes with the P2P tab's files: it is imported at
 * the first read (once the order's record has arrived), so that the order page's first paint does not
 * wait for the P2P tab's file. A failed import fails that read only; the next one tries again.
 */
function advertisementFees(): OrderDetailDeps['fees'] {
  const ads = madeOnFirstCall(async () => {
    const { AdvertisingRepository } = await importAfresh(() => import('@/repository/advertising_repository'));
    return new AdvertisingRepository();
  });
  return async (crypto, currency, side) => (await ads()).getAdvertisementFee(crypto, currency, side);
}

/** The app's collaborators of an order page's store; the page hands its toast. */
export function orderDetailDeps(
  feedback: Pick<RequestFeedback, 'toast'>,
  overrides: Partial<OrderDetailDeps> = {},
): OrderDetailDeps {
  const chat = new ImRepository();
  const orders = new OrderRepository();
  const user = () => UserModel.instance;
  return {
    chat,
    coupons: async (tradeId) => (await orders.queryOtcSceneCoupon({ tradeId })).coupons,
    fees: advertisementFees(),
    quickMessages: (currency, isAdvertiser, side) =>
      ConfigModel.instance.getChatMessageBeforeOrder(
        currency,
        isAdvertiser,
        getIt.get(AppSetting).locale,
        side,
      ),
    // The chat's code (the chat client, the chat database) comes once the page's header has painted.
    im: orderChatClient(overrides.headerPainted),
    images: {
      validateFile: (path) => ImImageHelper.validateFile(path),
      validateRemote: (url) => ImImageHelper.validateRemote(url),
      upload: (path) => ImImageHelper.upload(path, (file) => chat.uploadChatImage(file)),
      report: (...args) => ImImageHelper.report(...args),
    },
    dao: () => databaseOnDemand().loaded() ?? databaseOnDemand().load((db) => db),
    chatDatabaseOpen: openUserChatDatabase,
    user: {
      id: () => user().id,
      imUserId: () => user().imUserId,
      name: () => user().name,
      avatar: () => user().avatar,
    },
    deepLinkHost: () => deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl),
    toast: (text) => feedback.toast(text),
    failureText,
    ...overrides,
  };
}

/** The calls of the order page's actions, each answering the updated record (the cancel with its tip). */
export interface OrderActionCalls {
  paidTrade(id: string): Promise<AdvertiseTradeBean>;
  cancelTrade(
    id: string,
    reason: OrderCancelReason,
  ): Promise<{ tip: string | null; data: AdvertiseTradeBean | null }>;
  restartTrade(id: string): Promise<AdvertiseTradeBean>;
  leaveFeedbackToTrade(evaluation: Evaluation, id: string): Promise<AdvertiseTradeBean>;
  confirmTrade(id: string, password: string): Promise<AdvertiseTradeBean>;
  collectRealName(realName: string, id: string): Promise<void>;
  getComplainReasons(currency: string, role: AdRole): Promise<ComplainReason[]>;
  complainTrade(comment: string, id: string, reason: string): Promise<void>;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  confirmTradeBio(id: string, identifier: string, sign: string): Promise<AdvertiseTradeBean>;
  /** Attaches the user's coupon to the open order, or with none drops the one attached. */
  bindCoupon(id: string, couponId: string | null): Promise<void>;
}

export function orderActionCalls(): OrderActionCalls {
  const orders = new OrderRepository();
  // The device key's calls come with a release by it, not with the order page.
  const biometric = () =>
    import('@/repository/biometric_repository').then(({ BiometricRepository }) => new BiometricRepository());
  return {
    paidTrade: (id) => orders.paidTrade(id),
    cancelTrade: async (id, reason) => {
      const answer = await orders.cancelTrade(id, reason);
      return { tip: answer.tip ?? null, data: answer.data ?? null };
    },
    restartTrade: (id) => orders.restartTrade(id),
    leaveFeedbackToTrade: (evaluation, id) => orders.leaveFeedbackToTrade(evaluation, id),
    confirmTrade: (id, password) => orders.confirmTrade(id, password),
    collectRealName: (realName, id) => orders.collectRealName(realName, id),
    getComplainReasons: (currency, role) => orders.getComplainReasons(currency, role),
    complainTrade: (comment, id, reason) => orders.complainTrade(comment, id, reason),
    getBioAuthNonce: async (action, identifier) => (await biometric()).getBioAuthNonce(action, identifier),
    confirmTradeBio: (id, identifier, sign) => orders.confirmTradeBio(id, identifier, sign),
    bindCoupon: (id, couponId) =>
      couponId === null
        ? orders.tradeCouponOperation(OperationType.UNBIND, id)
        : orders.tradeCouponOperation(OperationType.BIND, id, couponId),
  };
}
