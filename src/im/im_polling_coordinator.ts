/**
 * The trade chat while the IM engine is not connected: the message poller fetches the history since the
 * last handled message, the order poller the number of ongoing orders. Both run between a status that is
 * neither connected nor blocked (while signed in) and the next such status, a stop, or a sign-out.
 */

import { MessageType } from '@/bean/chat/message_enums';
import { IMAGE_OBJECT_NAME, TEXT_OBJECT_NAME } from '@/bean/chat/otc_message';
import type { ApiRongMessageBean } from '@/bean/chat/rong_message_beans';
import { presentUId } from '@/db/receipt_merge';
import { StringExt } from '@/extension/string_ext';
import {
  type RCIMIWAnyMessage,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
  RCIMIWImageMessage,
  RCIMIWMessageDirection,
  RCIMIWTextMessage,
} from '@/platform/im';
import type { ImPoller } from './im_services';

export class ImPollingCoordinator {
  constructor(
    readonly messagePolling: ImPoller,
    readonly orderPolling: ImPoller,
  ) {}

  updateStatus(status: RCIMIWConnectionStatus, signedIn: boolean): void {
    if (
      !signedIn ||
      status === RCIMIWConnectionStatus.connected ||
      status === RCIMIWConnectionStatus.connUserBlocked
    ) {
      this.stop();
    } else {
      this.start();
    }
  }

  start(): void {
    this.messagePolling.start();
    this.orderPolling.start();
  }

  stop(): void {
    this.messagePolling.stop();
    this.orderPolling.stop();
  }
}

const CONVERSATION_OF: ReadonlyMap<MessageType, RCIMIWConversationType> = new Map([
  [MessageType.private, RCIMIWConversationType.private],
  [MessageType.group, RCIMIWConversationType.group],
  [MessageType.system, RCIMIWConversationType.system],
]);

type Json = Record<string, unknown>;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function senderOf(content: Json): RCIMIWAnyMessage['userInfo'] {
  const user = content.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return null;
  const u = user as Json;
  const id = u.id;
  if (id === undefined || id === null) return null;
  return { userId: String(id), name: text(u.name), portrait: text(u.portrait) };
}

function extraOf(content: Json): string | null {
  const extra = content.extra;
  if (typeof extra === 'string') return extra;
  if (typeof extra === 'object' && extra !== null) return JSON.stringify(extra);
  return null;
}

/** A polled history item as an engine message; null for another kind or unreadable content. */
export function convertPolledMessage(
  item: ApiRongMessageBean,
  receivedTime: number,
): RCIMIWAnyMessage | null {
  let content: Json;
  try {
    const parsed: unknown = JSON.parse(item.content);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
    content = parsed as Json;
  } catch {
    return null;
  }
  let message: RCIMIWAnyMessage;
  if (item.objectName === TEXT_OBJECT_NAME) {
    const m = new RCIMIWTextMessage();
    const body = content.content;
    m.text = typeof body === 'string' ? StringExt.getEmotion(body) : '';
    message = m;
  } else if (item.objectName === IMAGE_OBJECT_NAME) {
    const m = new RCIMIWImageMessage();
    m.thumbnailBase64String = text(content.content);
    m.remote = text(content.imageUri);
    message = m;
  } else {
    return null;
  }
  message.extra = extraOf(content);
  message.userInfo = senderOf(content);
  // An empty UID is none: it must not match every other UID-less row.
  message.messageUId = presentUId(item.msgUid);
  message.senderUserId = item.fromUserId;
  message.targetId = item.channelType === MessageType.group ? item.toUserId : item.fromUserId;
  message.needReceipt = item.needReceipt === true;
  message.sentTime = item.msgTimestamp;
  message.conversationType =
    item.channelType === null
      ? RCIMIWConversationType.invalid
      : (CONVERSATION_OF.get(item.channelType) ?? RCIMIWConversationType.invalid);
  message.receivedTime = receivedTime;
  message.direction = RCIMIWMessageDirection.receive;
  message.offLine = true;
  return message;
}
