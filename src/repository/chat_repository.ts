/*
 * Sends the trade chat's requests through repositoryCall and turns each answer's data into text or
 * a bean. Most methods keep the path in a local constant because it also names the call in parsing
 * errors. Calls with checkCode have the envelope code checked before the data is read; the order
 * lookup, the history and the two publish calls go without it. The class holds no state, so its
 * methods can be called in any order.
 */
import { asString } from '@/bean/base/json_read';
import {
  type ApiRongMessageBean,
  RongMessageApiPublishResponse,
  RongMessageApiResponse,
} from '@/bean/chat/rong_message_beans';
import { AdvertiseTradeBean, ChatUser, TradeResponse } from '@/bean/order/trade_order_beans';
import { apiPath } from '@/net/request_body';
import { orderDetailCall } from '@/repository/order_detail_call';
import { dataObject, repositoryCall } from '@/repository/repository_call';

/**
 * History is asked for once, from offset 0, so a single call returns at most this many messages as
 * far as the request goes; nothing here fetches a next page.
 */
const HISTORY_PAGE_SIZE = 100;

/**
 * Turns null into undefined so that an optional parameter is left out of the request. Only null
 * and undefined are replaced: an empty string passes through unchanged.
 */
const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * Both the trade and the advertisement are optional here, so a message can belong to a talk that
 * has no order yet. In GroupMessageArgs the trade is required.
 */
export interface PrivateMessageArgs {
  advertisementSn?: string | null;
  chatId: string;
  content: string;
  objectName: string;
  pushContent?: string | null;
  pushData?: string | null;
  toUserId: string;
  tradeId?: string | null;
}

export interface GroupMessageArgs {
  chatId: string;
  content: string;
  groupId: string;
  objectName: string;
  pushContent?: string | null;
  pushData?: string | null;
  tradeId: string;
}

/** The trade chat's calls to the backend besides the IM service itself. */
export class ImRepository {
  async getImToken(): Promise<string> {
    const path = '/user/im_token';
    const resp = await repositoryCall({ method: 'POST', path, checkCode: true });
    return asString(resp.data, `${path}: data`);
  }

  async getImIdByUserId(userId: string | number): Promise<string> {
    // apiPath joins the id to the path as a segment, so 42 gives /user/42/im_id. Ids go through it
    // here and in the other paths instead of being pasted in by hand.
    const path = `${apiPath('/user', userId)}/im_id`;
    const resp = await repositoryCall({ method: 'POST', path, checkCode: true });
    return asString(resp.data, `${path}: data`);
  }

  async getUserByImId(imUserId: string): Promise<ChatUser> {
    const path = '/rongcloud/user_info/query';
    const resp = await repositoryCall({ method: 'POST', path, params: { id: imUserId }, checkCode: true });
    return ChatUser.fromJson(dataObject(resp, path));
  }

  /**
   * The answer tells whether the chat belongs to a trade or an advertisement; for a trade, the
   * advertisement is null in the result.
   */
  async getAdvertisementByChatId(chatId: string): Promise<TradeResponse> {
    const path = `${apiPath('/chat', chatId)}/info`;
    const resp = await repositoryCall({ method: 'POST', path, checkCode: true });
    return TradeResponse.fromJson(dataObject(resp, path));
  }

  /** The chat of a talk with the advertiser before any order. */
  async getChatIdByAdId(adId: string): Promise<string> {
    const path = `${apiPath('/advertisement', adId)}/chat`;
    // Unlike the other lookups in this class, this one is marked signedIn, as is the photo upload.
    const resp = await repositoryCall({ method: 'POST', path, signedIn: true, checkCode: true });
    return asString(resp.data, `${path}: data`);
  }

  async getOrderDetailByOrderId(tradeId: string): Promise<AdvertiseTradeBean> {
    // The call must come from orderDetailCall, the same builder used when the lookup is sent
    // ahead. A request written out here could differ from it, and the waiting answer would then
    // not be taken.
    const call = orderDetailCall(tradeId);
    return AdvertiseTradeBean.fromJson(dataObject(await repositoryCall(call), call.path));
  }

  /** The messages since `since` (server milliseconds), for while the IM connection is down. */
  async getRongHistoryMessage(since: number): Promise<ApiRongMessageBean[]> {
    const path = '/rongcloud/messages/history';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: { since, offset: 0, limit: HISTORY_PAGE_SIZE },
    });
    // An answer whose messages list is empty gives an empty array, not an error.
    return RongMessageApiResponse.fromJson(dataObject(resp, path)).messages;
  }

  /**
   * Resolves with the parsed answer even when the message was not accepted by the IM service, as
   * far as the envelope goes: there is no checkCode, so callers have to look at isSent.
   */
  async publishRongPrivateMessage(args: PrivateMessageArgs): Promise<RongMessageApiPublishResponse> {
    const path = '/rongcloud/message/private/publish';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        to_user_id: args.toUserId,
        chat_id: args.chatId,
        object_name: args.objectName,
        content: args.content,
        advertisement_sn: opt(args.advertisementSn),
        trade_id: opt(args.tradeId),
        push_content: opt(args.pushContent),
        push_data: opt(args.pushData),
      },
    });
    return RongMessageApiPublishResponse.fromJson(dataObject(resp, path));
  }

  /**
   * Works like the private publish, with group_id as the target and the trade always sent. There
   * is no advertisement field.
   */
  async publishRongGroupMessage(args: GroupMessageArgs): Promise<RongMessageApiPublishResponse> {
    const path = '/rongcloud/message/group/publish';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        trade_id: args.tradeId,
        chat_id: args.chatId,
        group_id: args.groupId,
        object_name: args.objectName,
        content: args.content,
        push_content: opt(args.pushContent),
        push_data: opt(args.pushData),
      },
    });
    return RongMessageApiPublishResponse.fromJson(dataObject(resp, path));
  }

  /**
   * Uploads a chat photo as one part named after its file. Gives the answer's address as the server sent
   * it (null when it sent no text); `ImImageHelper.upload` checks the file before and the address after.
   */
  async uploadChatImage(image: File): Promise<string | null> {
    const form = new FormData();
    // The third argument sets the part's file name explicitly; the part's content type comes from
    // the File itself.
    form.append('image', image, image.name);
    const resp = await repositoryCall({
      method: 'POST',
      path: '/w/upload/image/chat',
      params: form,
      signedIn: true,
      checkCode: true,
    });
    // No asString here: data that is not text becomes null instead of an exception, while a
    // refused envelope code still rejects.
    return typeof resp.data === 'string' ? resp.data : null;
  }
}
