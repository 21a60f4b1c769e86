import { isJsonObject, jsonField, parseJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { MessageRoleType } from '@/bean/chat/message_enums';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import type { OtcMessage } from '@/bean/chat/otc_message';
import type { ChatUser } from '@/bean/order/trade_order_beans';
import { FCMPushMessage } from '@/bean/push/push_message_beans';
import { ChatType, SettleType } from '@/bean/trade/trade_enums';
import { SupportDirectory, senderStanding } from '@/im/chat_counterparty';
import { Log } from '@/utils/log_util';

/** Risk warnings of the system: they never say who the counterparty is. */
const RISK_TIP_TYPES = new Set(['MILD', 'MODERATE', 'SEVERE']);

/** What a push writes to the signed-in user's chat database: the chat it names and its message. */
export interface PushChatDatabase {
  getConversation(chatId: string): Promise<OtcConversation | null>;
  insertConversation(conversation: OtcConversation): Promise<number>;
  insertOrUpdateMessage(message: OtcMessage): Promise<number>;
}

/** What storing a chat push needs of the app. */
export interface ChatPushDeps {
  database: () => PushChatDatabase;
  userByImId: (imId: string) => Promise<Pick<ChatUser, 'id' | 'name' | 'avatar' | 'identityType'>>;
  checkAllActiveOrders: () => Promise<void>;
  /** The signed-in user, whose chat database `database` writes to; null while signed out. */
  userId?: () => string | null;
  /** The signed-in user's IM user id, when known: a push may name its receiver by it. */
  imUserId?: () => string | null;
  dispatchUri: (link: URL) => Promise<void>;
  deepLinkHost: () => string;
}

interface NamedStages {
  readonly stage: boolean;
  readonly rawStage: boolean;
}

/** Which of the stage fields a chat push's app data names (its reader takes a missing one as NONE). */
function namedStages(text: string): NamedStages {
  try {
    const appData = parseJson(String(jsonField(parseJsonObject(text), 'appData')));
    if (isJsonObject(appData)) {
      return {
        stage: jsonField(appData, 'stage') !== null,
        rawStage: jsonField(appData, 'raw_stage') !== null,
      };
    }
  } catch {
    // The push read already; a text that does not read again names nothing.
  }
  return { stage: false, rawStage: false };
}

/** The page a tapped chat push opens, or none. */
export function chatPushTapLink(
  host: string,
  settleType: SettleType,
  chatId: string,
  orderId: string | null,
): URL | null {
  if (settleType === SettleType.FIAT_BALANCE && orderId) {
    const link = new URL(`qv://${host}/otc/fiat_order`);
    link.searchParams.set('order_id', orderId);
    return link;
  }
  if (settleType === SettleType.CLASSIC) {
    const link = new URL(`qv://${host}/otc/order`);
    link.searchParams.set('chat_id', chatId);
    link.searchParams.set('order_id', orderId ?? '');
    return link;
  }
  return null;
}

/**
 * Chat pushes: each is written into the conversation database of the user it is for, and a tapped one
 * opens its order. Pushes of one chat run one after the other, so two of them never interleave their
 * writes.
 */
export class ChatPushes {
  private readonly chatQueues = new Map<string, Promise<void>>();
  private readonly support: SupportDirectory;

  constructor(private readonly deps: ChatPushDeps) {
    this.support = new SupportDirectory((imId) => deps.userByImId(imId));
  }

  /** Stores a chat push (and opens its order when tapped); never fails its caller. */
  handleChatPush(text: string | undefined, isTapped: boolean): Promise<void> {
    let push: FCMPushMessage;
    try {
      push = FCMPushMessage.fromJson(parseJsonObject(text ?? '') as never);
    } catch (error) {
      Log.w('an unreadable chat push was dropped', error);
      return Promise.resolve();
    }
    const chatId = push.appData?.chatId;
    if (!push.rc || !push.appData || !chatId) return Promise.resolve();
    const stages = namedStages(text ?? '');
    const previous = this.chatQueues.get(chatId) ?? Promise.resolve();
    const next = previous.then(() => this.storeChatPush(push, chatId, isTapped, stages));
    this.chatQueues.set(chatId, next);
    void next.finally(() => {
      if (this.chatQueues.get(chatId) === next) this.chatQueues.delete(chatId);
    });
    return next;
  }

  private userId(): string | null {
    return this.deps.userId?.() ?? null;
  }

  /**
   * Whether a push that names its receiver is the signed-in user's: one for an account signed out, or for
   * another account of this device, can still arrive. The chat names its parties by IM id, so the receiver
   * may be named by either id.
   */
  private isForSignedInUser(receiver: string, owner: string | null): boolean {
    if (owner === null) return false;
    const imUserId = this.deps.imUserId?.() ?? null;
    return receiver === owner || (imUserId !== null && receiver === imUserId);
  }

  private async storeChatPush(
    push: FCMPushMessage,
    chatId: string,
    isTapped: boolean,
    stages: NamedStages,
  ): Promise<void> {
    const rc = push.rc!;
    const appData = push.appData!;
    // The database writes go to whoever is signed in when they are made: a push whose lookups outlast
    // a sign-out, or another account's sign-in, must not put its chat into the next account's history.
    const owner = this.userId();
    if (push.receiverUserId && !this.isForSignedInUser(push.receiverUserId, owner)) {
      // Neither stored nor opened; what it says stays out of the log.
      Log.d('a chat push for another account was dropped');
      return;
    }
    const ownerLeft = () => {
      if (this.userId() === owner) return false;
      Log.w(`the chat push of ${chatId} was dropped: the user changed while it was stored`);
      return true;
    };
    try {
      // The stored message's record comes with the first chat push, before anything of it is read.
      const { OtcMessage } = await import('@/bean/chat/otc_message');
      const db = this.deps.database();
      const conversation =
        (await db.getConversation(chatId)) ??
        new OtcConversation(chatId, appData.cryptoCurrency ?? '', { type: ChatType.SELL });
      if (appData.orderId) conversation.orderId = appData.orderId;
      // Only what the push names: a party's message carries its extra, which names no stage, and its
      // reader's NONE would move an order's chat out of its group (and a dispute's out of its group chat).
      if (stages.stage) conversation.stage = appData.stage;
      if (stages.rawStage) conversation.rawStage = appData.rawStage;
      const sender = rc.fromUserId;
      if (sender && !RISK_TIP_TYPES.has(appData.type)) {
        // A chat without a counterparty takes the sender; a known one is never replaced (logged).
        const standing = senderStanding(conversation.oppositeImId, sender, chatId);
        const adopt = standing === 'adopted' && !conversation.oppositeUserId;
        if (adopt || (standing === 'counterparty' && !conversation.oppositeUserId)) {
          conversation.oppositeImId = sender;
          try {
            const user = await this.deps.userByImId(sender);
            conversation.oppositeUserId = user.id;
            conversation.oppositeNickname = user.name;
            conversation.oppositeAvatar = user.avatar;
          } catch (error) {
            Log.w(`请求失败了: ${String(error)}`);
          }
        }
      }
      if (ownerLeft()) return;
      await db.insertConversation(conversation);
      void this.deps.checkAllActiveOrders().catch((error: unknown) => Log.w('Check orders error: ', error));
      let message = OtcMessage.fromBasePushMessage(push);
      if (message.roleType === MessageRoleType.CUSTOMER_SERVICE) {
        // A push's support claim is the sender's own word: it counts only for support the backend confirms,
        // else the message is drawn as the peer's, never as the official mediator's.
        const support = await this.support.isSupport(message.senderIMId);
        const peerRole = conversation.type === ChatType.BUY ? MessageRoleType.SELLER : MessageRoleType.BUYER;
        message = new OtcMessage({ ...message, roleType: message.checkedRoleType(() => support, peerRole) });
      }
      if (ownerLeft()) return;
      await db.insertOrUpdateMessage(message);
      if (isTapped) {
        const link = chatPushTapLink(this.deps.deepLinkHost(), appData.settleType, chatId, appData.orderId);
        if (link) await this.deps.dispatchUri(link);
      }
    } catch (error) {
      Log.w('handling a chat push failed', error);
    }
  }
}
