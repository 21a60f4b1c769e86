/**
 * What an order page's stores read and call. `orderDetailDeps()` (store/order/order_detail_deps.ts) wires
 * the app's; each of the page's three stores takes only its own share.
 */
import type { SceneCouponBean } from '@/bean/coupon/coupon_beans';
import type { AdvertiseTradeBean, ChatUser, TradeResponse } from '@/bean/order/trade_order_beans';
import type { AdFee } from '@/bean/otc/ad_fee_beans';
import type { Side } from '@/bean/trade/side';
import type { DatabaseRepository } from '@/db/database_repository';
import type { ImModel } from '@/im/im_model';
import type { NetworkReachability } from '@/platform/reachability';

/** The chat client as the order's chat uses it. */
export type OrderChatClient = Pick<
  ImModel,
  | 'addMessageReceivedListener'
  | 'removeMessageReceivedListener'
  | 'listenSendResults'
  | 'updateConnectionStatus'
  | 'receiptChanges'
  | 'showReadReceiptMessages'
  | 'hideReadReceiptMessages'
  | 'checkAllActiveOrders'
  | 'sendMessage'
  | 'syncChatHistory'
  | 'init'
  | 'initialised'
>;

/** The photo checks, the upload and the one diagnostics call of the photo path. */
export interface OrderChatImages {
  validateFile(path: string): Promise<void>;
  validateRemote(url: unknown): string;
  upload(path: string): Promise<string>;
  report(
    stage: string,
    code?: string | number | null,
    error?: unknown,
    messageId?: string | null,
    stack?: string | null,
  ): Promise<void>;
}

/** The signed-in user, read at each use. */
export interface OrderUser {
  id(): string | null;
  imUserId(): string | null;
  name(): string | null;
  avatar(): string | null;
}

export interface OrderDetailDeps {
  chat: {
    getOrderDetailByOrderId(orderId: string): Promise<AdvertiseTradeBean>;
    getAdvertisementByChatId(chatId: string): Promise<TradeResponse>;
    getImIdByUserId(userId: string): Promise<string>;
    getUserByImId(imId: string): Promise<ChatUser>;
  };
  coupons(tradeId: string): Promise<readonly SceneCouponBean[]>;
  fees(cryptoCurrency: string, currency: string, side: Side): Promise<AdFee[]>;
  quickMessages(currency: string, isAdvertiser: boolean, side: Side): Promise<string[]>;
  im: OrderChatClient;
  images: OrderChatImages;
  /** The signed-in user's chat database, taken at each use (its code may still be on its way). */
  dao(): DatabaseRepository | Promise<DatabaseRepository>;
  /**
   * Resolves once the signed-in user's chat database is open (opening it when the session has not yet:
   * a page opened by a link or a reload comes before that). None: taken as open.
   */
  chatDatabaseOpen?(): Promise<void>;
  /**
   * Resolves once the page has painted the order's header. The chat (the counterpart's IM id, the chat
   * database and its worker) and the header's extras (the coupons, the fee table) wait for it: on a
   * phone's connection they would otherwise share the link with the header's own first paint. None:
   * nothing waits.
   */
  headerPainted?(): Promise<void>;
  user: OrderUser;
  /** The host of the app's own links ("qv://<host>/..."). */
  deepLinkHost(): string;
  toast(text: string): void;
  failureText(error: unknown): string;
  /** The device's network; the platform's when not given. */
  network?: NetworkReachability;
}
