import { asString } from '@/bean/base/json_read';
import {
  type ApiRongMessageBean,
  RongMessageApiPublishResponse,
  RongMessageApiResponse,
} from '@/bean/chat/rong_message_beans';
import { AdvertiseTradeBean, ChatUser, TradeResponse } from '@/bean/order/trade_order_beans';
import type { BaseResp } from '@/net/base_resp';
import { GeneralException } from '@/net/exceptions';
import { apiPath, type RequestParams } from '@/net/request_body';
import { dataObject, requireOk, sendParams } from '@/repository/common_repository';

const HISTORY_PAGE_SIZE = 100;
const SNIFF_BYTES = 16;

export const PHOTO_UNAVAILABLE = 'This photo is no longer available. Please select it again.';
export const PHOTO_UNUSABLE = 'Unable to process this photo. Please try another photo.';
export const PHOTO_NOT_SENT = 'Unable to send this photo. Please try again.';

const opt = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

function sniffedType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') {
    return 'image/webp';
  }
  if (String.fromCharCode(...bytes.slice(4, 8)) === 'ftyp') {
    const brand = String.fromCharCode(...bytes.slice(8, 12));
    if (/^hei|^mif1|^heix/.test(brand)) return 'image/heic';
  }
  return null;
}

/**
 * The photo's MIME type from its first bytes, else from its name. Fails with the chat's own texts
 * when the file is empty or unreadable, or is not a picture.
 */
export async function chatImageMimeType(file: Blob & { name?: string }): Promise<string> {
  let head: Uint8Array;
  try {
    if (file.size === 0) throw new Error('empty file');
    head = new Uint8Array(await file.slice(0, SNIFF_BYTES).arrayBuffer());
  } catch {
    throw new GeneralException(PHOTO_UNAVAILABLE);
  }
  const extension = (file.name ?? '').split('.').pop()?.toLowerCase() ?? '';
  const type = sniffedType(head) ?? EXTENSION_TYPES[extension] ?? (file.type || null);
  if (!type?.startsWith('image/')) throw new GeneralException(PHOTO_UNUSABLE);
  return type;
}

/** The uploaded photo's address: trimmed text with an http(s) scheme and a host, else a failure. */
export function validateRemoteImageUrl(data: unknown): string {
  if (typeof data === 'string') {
    const text = data.trim();
    try {
      const url = new URL(text);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return text;
    } catch {
      // Not a URL: refused below.
    }
  }
  throw new GeneralException(PHOTO_NOT_SENT);
}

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
  private post(path: string, params: RequestParams | FormData | null, requireAuth = false) {
    return sendParams('POST', path, params, requireAuth);
  }

  private async text(path: string, resp: Promise<BaseResp<unknown>>): Promise<string> {
    return asString(requireOk(await resp).data, `${path}: data`);
  }

  getImToken(): Promise<string> {
    const path = '/user/im_token';
    return this.text(path, this.post(path, null));
  }

  getImIdByUserId(userId: string | number): Promise<string> {
    const path = `${apiPath('/user', userId)}/im_id`;
    return this.text(path, this.post(path, null));
  }

  async getUserByImId(imUserId: string): Promise<ChatUser> {
    const path = '/rongcloud/user_info/query';
    const resp = requireOk(await this.post(path, { id: imUserId }));
    return ChatUser.fromJson(dataObject(resp, path));
  }

  async getAdvertisementByChatId(chatId: string): Promise<TradeResponse> {
    const path = `${apiPath('/chat', chatId)}/info`;
    const resp = requireOk(await this.post(path, null));
    return TradeResponse.fromJson(dataObject(resp, path));
  }

  /** The chat of a talk with the advertiser before any order. */
  getChatIdByAdId(adId: string): Promise<string> {
    const path = `${apiPath('/advertisement', adId)}/chat`;
    return this.text(path, this.post(path, null, true));
  }

  async getOrderDetailByOrderId(tradeId: string): Promise<AdvertiseTradeBean> {
    const path = apiPath('/v1/trade', tradeId);
    return AdvertiseTradeBean.fromJson(dataObject(await this.post(path, null), path));
  }

  /** The messages since `since` (server milliseconds), for while the IM connection is down. */
  async getRongHistoryMessage(since: number): Promise<ApiRongMessageBean[]> {
    const path = '/rongcloud/messages/history';
    const resp = await this.post(path, { since, offset: 0, limit: HISTORY_PAGE_SIZE });
    return RongMessageApiResponse.fromJson(dataObject(resp, path)).messages;
  }

  async publishRongPrivateMessage(args: PrivateMessageArgs): Promise<RongMessageApiPublishResponse> {
    const path = '/rongcloud/message/private/publish';
    const resp = await this.post(path, {
      to_user_id: args.toUserId,
      chat_id: args.chatId,
      object_name: args.objectName,
      content: args.content,
      advertisement_sn: opt(args.advertisementSn),
      trade_id: opt(args.tradeId),
      push_content: opt(args.pushContent),
      push_data: opt(args.pushData),
    });
    return RongMessageApiPublishResponse.fromJson(dataObject(resp, path));
  }

  async publishRongGroupMessage(args: GroupMessageArgs): Promise<RongMessageApiPublishResponse> {
    const path = '/rongcloud/message/group/publish';
    const resp = await this.post(path, {
      trade_id: args.tradeId,
      chat_id: args.chatId,
      group_id: args.groupId,
      object_name: args.objectName,
      content: args.content,
      push_content: opt(args.pushContent),
      push_data: opt(args.pushData),
    });
    return RongMessageApiPublishResponse.fromJson(dataObject(resp, path));
  }

  /** Uploads a chat photo; an unusable file fails before anything is sent. Gives the photo's URL. */
  async uploadChatImage(file: File): Promise<string> {
    const type = await chatImageMimeType(file);
    const name = file.name.slice(file.name.lastIndexOf('/') + 1);
    const form = new FormData();
    form.append('image', new File([file], name, { type }), name);
    const resp = requireOk(await this.post('/w/upload/image/chat', form, true));
    return validateRemoteImageUrl(resp.data);
  }
}
