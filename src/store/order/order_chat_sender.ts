/**
 * The sending of an order chat's texts and photos: each is stored and listed as sending first, then
 * handed to the chat client; its outcome comes back through the chat's send results. Texts written
 * while the device has no network wait, shown as sending, and go out when it is back.
 */
import { v4 as uuidv4 } from 'uuid';
import { stringifyJson } from '@/bean/base/json';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
} from '@/bean/chat/message_enums';
import { PrivateMessageExtra } from '@/bean/chat/message_extra';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import { NO_RECEIPT_STATE, OtcMessage } from '@/bean/chat/otc_message';
import { ChatType, RawStage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import {
  createImageMessage,
  createTextMessage,
  type RCIMIWAnyMessage,
  RCIMIWConversationType,
  // The message shapes alone: the platform's index brings the chat client's engine along.
} from '@/platform/im/types';
import { type NetworkReachability, reachability } from '@/platform/reachability';
import { GeneralException, NotSuccessException } from '@/request/exceptions';
import type { OrderDetailDeps } from '@/store/order/order_detail_ports';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

/** What a message made here has not got yet: service ids and receipt state. */
export const UNSENT_FIELDS = { messageUId: null, messageId: null, ...NO_RECEIPT_STATE } as const;

/** What the sending reads and calls of the app. */
export type OrderChatSenderDeps = Pick<
  OrderDetailDeps,
  'im' | 'images' | 'dao' | 'user' | 'toast' | 'network'
>;

/** The chat as its sending uses it. */
export interface SenderChat {
  readonly chatId: string | null;
  readonly conversation: OtcConversation | null;
  setConversation(conversation: OtcConversation): void;
  /** The counterparty's IM id, the target of a private message. */
  getOppositeImId(): Promise<string | null>;
  /**
   * Reads the chat's history from the backend into the chat file (the user's own messages stored as
   * sent, by their local id); answers whether it was read.
   */
  readHistory(): Promise<boolean>;
}

/** The order as the sending reads it: the user's side and the order's crypto go into each message. */
export interface SenderOrder {
  readonly isBuy: boolean;
  readonly cryptoCurrency: string;
}

/**
 * Local ids of the messages whose send runs on any page: a second page of the same chat, finding the
 * row waiting in the chat file, leaves it to the page that sends it.
 */
const sendingAnywhere = new Set<string>();

/**
 * Local ids of the messages this page handed to the chat client: their outcome may still come (the
 * client's answer, the backend's), so this page never takes them for sends an earlier page left.
 */
const handedHere = new Set<string>();

/**
 * A row of the user's own that waits to be sent: written (offline, or cut off before it went) but never
 * handed to the chat client. The write just before a send marks the row with its target (the receipt
 * target, which the chat client writes again); a row without one never reached the backend, so sending
 * it cannot make a second copy.
 */
export function isWaitingToSend(message: OtcMessage): boolean {
  return (
    message.direction === MessageDirection.SEND &&
    message.sendState === MessageSendState.sending &&
    message.messageUId === null &&
    !message.receiptTargetId &&
    message.type !== MessageType.system
  );
}

/**
 * A row of the user's own that an earlier page (one reloaded, closed or crashed) handed to the chat
 * client and never heard the outcome of: no send of it runs any more, and only the chat's history
 * tells whether it reached the backend.
 */
export function isCutOffSend(message: OtcMessage): boolean {
  return (
    message.direction === MessageDirection.SEND &&
    message.sendState === MessageSendState.sending &&
    message.messageUId === null &&
    !!message.receiptTargetId &&
    message.type !== MessageType.system &&
    !handedHere.has(message.id) &&
    !sendingAnywhere.has(message.id)
  );
}

/** The rows oldest first, as they were written. */
const oldestFirst = (rows: Iterable<OtcMessage>) =>
  [...rows].sort((a, b) => a.sentTime.getTime() - b.sentTime.getTime());

/** How often the network is looked at again while rows of the chat file wait to be sent. */
const WAITING_RECHECK_MS = 3_000;

/** 16 hex digits of a v4 uuid (the 13th is always its version digit 4). */
export function createMessageId(): string {
  return uuidv4().toLowerCase().slice(0, 18).replace(/-/g, '');
}

export class OrderChatSender {
  /** Local ids of photos whose send is running. */
  private readonly _sendingImageIds = new Set<string>();
  /** Local ids of texts whose send is running (a retry tapped twice sends once). */
  private readonly _sendingTextIds = new Set<string>();
  /** Texts written while the device had no network, by local id: shown as sending, sent on its return. */
  private readonly _waitingForNetwork = new Map<string, OtcMessage>();
  /**
   * Sends an earlier page left (`isCutOffSend`), by local id: they wait, with every other row, until the
   * chat's history has told which of them the backend holds; those it lacks then wait for the network.
   */
  private readonly _cutOff = new Map<string, OtcMessage>();
  private _confirming = false;
  private _isDisposed = false;
  /** The next look at the network for what waits in the chat file. */
  private _recheck: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: OrderChatSenderDeps,
    private readonly chat: SenderChat,
    private readonly order: SenderOrder,
    /** A message's send state changed: the chat's list shows the new row. */
    private readonly showSendState: (message: OtcMessage) => void,
  ) {}

  private get _network(): NetworkReachability {
    return this.deps.network ?? reachability();
  }

  /**
   * The rows the chat file holds as waiting (written offline before a reload or a restart, see
   * `isWaitingToSend`): they wait here as if just written, and go out at once when there is a network.
   */
  adoptWaiting(rows: readonly OtcMessage[]): void {
    if (this._isDisposed) return;
    const waiting = rows.filter((m) => isWaitingToSend(m) && !sendingAnywhere.has(m.id));
    for (const message of oldestFirst(waiting))
      this._waitingForNetwork.set(message.id, new OtcMessage({ ...message }));
    const cutOff = rows.filter(isCutOffSend);
    for (const message of cutOff) this._cutOff.set(message.id, new OtcMessage({ ...message }));
    if (waiting.length > 0 || cutOff.length > 0) this._sendWhenOnline();
  }

  /**
   * Sends what waits once the device is online: at once, or when the chat hears the network is back. A
   * return it could not hear (one that came while the chat was being read) is noticed by a look again.
   */
  private _sendWhenOnline(): void {
    if (this._isDisposed || (this._waitingForNetwork.size === 0 && this._cutOff.size === 0)) return;
    if (!this._network.offline) {
      this.sendWaiting();
      return;
    }
    this._lookAgainLater();
  }

  private _lookAgainLater(): void {
    this._recheck ??= setTimeout(() => {
      this._recheck = null;
      this._sendWhenOnline();
    }, WAITING_RECHECK_MS);
  }

  /**
   * The sends an earlier page left: the chat's history is read first, and stores as sent each of them
   * the backend holds; each it lacks waits again, as if just written, so it goes out once. Until the
   * history was read nothing of the chat goes, so the messages keep the order they were written in.
   */
  private async _confirmCutOff(): Promise<void> {
    if (this._confirming) return;
    this._confirming = true;
    try {
      if (!(await this.chat.readHistory())) {
        if (!this._isDisposed) this._lookAgainLater();
        return;
      }
      const dao = await this.deps.dao();
      for (const message of oldestFirst(this._cutOff.values())) {
        if (this._isDisposed) return;
        const stored = await dao.getMessage(message.id);
        this._cutOff.delete(message.id);
        // The history held it (stored as sent now), or it was deleted or sent meanwhile.
        if (!stored || !isCutOffSend(stored)) continue;
        this._waitingForNetwork.set(message.id, new OtcMessage({ ...stored, receiptTargetId: null }));
      }
    } catch (error) {
      Log.w('sends of an earlier page not confirmed', error);
      if (!this._isDisposed) this._lookAgainLater();
      return;
    } finally {
      this._confirming = false;
    }
    this._sendWhenOnline();
  }

  /** The network is back: the texts and photos written meanwhile go out in the order they were written. */
  sendWaiting(): void {
    if (this._isDisposed) return;
    if (this._cutOff.size > 0) {
      void this._confirmCutOff();
      return;
    }
    // One whose send still runs stays: that send, ending, looks at the network again (`_afterSend`).
    const waiting = oldestFirst(this._waitingForNetwork.values()).filter((m) => !this._isSending(m.id));
    for (const message of waiting) this._waitingForNetwork.delete(message.id);
    void (async () => {
      for (const message of waiting) {
        if (this._isDisposed) return;
        await this.retrySendMessage(message).catch((error: unknown) =>
          Log.w('a waiting message not sent', error),
        );
      }
    })();
  }

  private _isSending(id: string): boolean {
    return this._sendingTextIds.has(id) || this._sendingImageIds.has(id);
  }

  /**
   * A send that ended with its message waiting may have missed the network's return: it came while the
   * row was being written (the send had found no network just before), or the sending of what waits
   * passed the message over while this send still ran. The network is looked at again now, and every
   * few seconds while it stays away, so the message never waits for an event that has gone.
   */
  private _afterSend(message: OtcMessage): void {
    if (!this._waitingForNetwork.has(message.id)) return;
    // Sent or failed meanwhile (a retry of a row that waited): it waits no more.
    if (!isWaitingToSend(message)) this._waitingForNetwork.delete(message.id);
    else this._sendWhenOnline();
  }

  /**
   * Keeps a message that cannot go for want of a network: it stays "sending" in the chat file, which
   * holds it through a reload or a restart, and goes out when the network is back.
   */
  private _wait(message: OtcMessage): void {
    if (!this._waitingForNetwork.has(message.id)) this.deps.toast(S.current.offlineMessageWaiting);
    this._waitingForNetwork.set(message.id, message);
  }

  /** Where the message goes: the dispute's group while complaining, else the counterparty. */
  private async _target(): Promise<{ type: RCIMIWConversationType; id: string | null }> {
    const c = this.chat.conversation;
    const complaining =
      c?.rawStage === RawStage.NOT_PAID_COMPLAINING || c?.rawStage === RawStage.IDLE_SELLER_COMPLAINING;
    if (complaining && c?.groupId) return { type: RCIMIWConversationType.group, id: c.groupId };
    return { type: RCIMIWConversationType.private, id: await this.chat.getOppositeImId() };
  }

  sendTextMessage(text: string): Promise<OtcMessage | null> {
    return this._sendTextOnce(this._createTextOtcMessage(text), true);
  }

  /** Sends (or sends again) a text: stored and listed as sending first, its outcome comes back later. */
  sendTextMessageByMessage(message: OtcMessage): Promise<OtcMessage | null> {
    return this._sendTextOnce(message, false);
  }

  /** `fresh`: a text just written, which the chat file does not hold yet. */
  private async _sendTextOnce(message: OtcMessage, fresh: boolean): Promise<OtcMessage | null> {
    if (this._sendingTextIds.has(message.id)) return message;
    this._sendingTextIds.add(message.id);
    sendingAnywhere.add(message.id);
    try {
      return await this._sendText(message, fresh);
    } finally {
      this._sendingTextIds.delete(message.id);
      sendingAnywhere.delete(message.id);
      this._afterSend(message);
    }
  }

  private async _sendText(message: OtcMessage, fresh: boolean): Promise<OtcMessage | null> {
    Log.d(`message extra = ${message.extra ? stringifyJson(message.extra.toJson()) : 'null'}`);
    const target = await this._target();
    if (!target.id) {
      // A new text is not kept; one the chat file holds (it waited, or is sent again) must not stay
      // "sending" with no send behind it: without a network it waits on, else it offers its retry.
      if (!fresh) return this._withoutTarget(message);
      this.deps.toast(S.current.sendMessageTargetIDNull);
      return null;
    }
    const held = this.chat.conversation;
    if (target.type === RCIMIWConversationType.private && held && held.oppositeImId !== target.id) {
      const updated = held.copyWith({ oppositeImId: target.id });
      await (await this.deps.dao()).insertConversation(updated);
      this.chat.setConversation(updated);
    }
    const text = message.content instanceof TextMessageContent ? message.content.text : '';
    const imMessage = this._fill(createTextMessage(target.type, target.id, null, text), text, message);
    Log.d(`textMessage id = ${message.id}`);
    message.sendState = MessageSendState.sending;
    message.sentTime = new Date(now());
    const offline = this._network.offline;
    // Marked handed in the same write that lists it: a later page asks the history before it sends again.
    if (!offline) this._markHanded(message, target.id);
    const dao = await this.deps.dao();
    await dao.insertOrUpdateMessage(message);
    this.showSendState(new OtcMessage({ ...message }));
    if (offline) {
      // Kept as sending rather than failed: it goes out by itself when the network is back.
      this._wait(message);
      return message;
    }
    const conversation = this.chat.conversation;
    if (conversation && (await this._dispatchText(imMessage, conversation)) === 0) return message;
    message.sendState = MessageSendState.failed;
    await dao.updateMessage(message.id, MessageSendState.failed);
    this.showSendState(new OtcMessage({ ...message }));
    return message;
  }

  private _markHanded(message: OtcMessage, targetId: string): void {
    message.receiptTargetId = targetId;
    handedHere.add(message.id);
  }

  /** A stored text whose counterparty is not known: it waits for the network, or fails with its retry. */
  private async _withoutTarget(message: OtcMessage): Promise<OtcMessage> {
    if (this._network.offline && message.sendState === MessageSendState.sending) {
      this._wait(message);
      return message;
    }
    this.deps.toast(S.current.sendMessageTargetIDNull);
    message.sendState = MessageSendState.failed;
    await (await this.deps.dao()).updateMessage(message.id, MessageSendState.failed);
    this.showSendState(new OtcMessage({ ...message }));
    return message;
  }

  /** The chat client's code for a text; a failure on the way counts as a refusal, so the row offers a retry. */
  private async _dispatchText(imMessage: RCIMIWAnyMessage, conversation: OtcConversation): Promise<number> {
    try {
      return await this.deps.im.sendMessage(imMessage, conversation);
    } catch (error) {
      Log.w('text not handed to the chat client', error);
      return -1;
    }
  }

  retrySendMessage(message: OtcMessage): Promise<OtcMessage | null> {
    return message.content instanceof ImageMessageContent
      ? this.sendImageMessageByMessage(message)
      : this.sendTextMessageByMessage(message);
  }

  /**
   * Sends a photo. A `messageId` names a photo restored after the app was closed: when that message is
   * already stored for this chat it is listed again, not sent twice.
   */
  async sendImageMessage(
    localUri: string,
    messageId?: string | null,
    onPersisted?: () => Promise<void>,
  ): Promise<OtcMessage | null> {
    if (messageId) {
      const user = this.deps.user.id();
      const stored = await (await this.deps.dao()).getMessage(messageId);
      if (!user || this.deps.user.id() !== user) return null;
      if (stored) {
        if (stored.conversationId !== this.chat.chatId)
          throw new GeneralException(S.current.chatImageSendFailed);
        await onPersisted?.();
        this.showSendState(stored);
        return stored;
      }
    }
    return this.sendImageMessageByMessage(this._createImageOtcMessage(localUri, messageId ?? null), {
      onPersisted,
    });
  }

  /** The photo pipeline; each stage's name goes into the failure report. */
  async sendImageMessageByMessage(
    message: OtcMessage,
    { onPersisted }: { onPersisted?: () => Promise<void> } = {},
  ): Promise<OtcMessage | null> {
    if (this._sendingImageIds.has(message.id)) return message;
    this._sendingImageIds.add(message.id);
    sendingAnywhere.add(message.id);
    const user = this.deps.user.id();
    const unchanged = () => this.deps.user.id() === user;
    let stage = 'prepare_message';
    let code: number | null = null;
    const failed = () => new GeneralException(S.current.chatImageSendFailed);
    const dao = await this.deps.dao();
    const images = this.deps.images;
    try {
      const held = this.chat.conversation;
      if (!user || !held || held.id !== message.conversationId) throw failed();
      message.sendState = MessageSendState.sending;
      message.sentTime = new Date(now());
      if ((await dao.insertOrUpdateMessage(message)) === -1) throw failed();
      this.showSendState(new OtcMessage({ ...message }));
      await onPersisted?.();
      const content = message.content as ImageMessageContent;
      const localUri = content.localUri ?? '';

      stage = 'validate_file';
      await images.validateFile(localUri);
      if (this._network.offline) {
        // The photo is kept (stored, its file checked) and waits for the network like a text.
        this._wait(message);
        return message;
      }

      stage = 'resolve_target';
      const target = await this._target();
      if (!target.id) throw new GeneralException(S.current.sendMessageTargetIDNull);
      if (!unchanged()) return null;
      const current = this.chat.conversation;
      if (target.type === RCIMIWConversationType.private && current && current.oppositeImId !== target.id) {
        const updated = current.copyWith({ oppositeImId: target.id });
        await dao.insertConversation(updated);
        this.chat.setConversation(updated);
      }

      stage = 'create_message';
      if (!this.deps.im.initialised) await this.deps.im.init();
      if (!unchanged()) return null;
      const imMessage = this._fill(
        createImageMessage(target.type, target.id, null, localUri, null),
        S.current.messageImage,
        message,
      );

      stage = 'upload';
      if (!unchanged()) return null;
      void images.report('upload', null, null, message.id);
      // A resend after a good upload keeps its address: only the dispatch is repeated.
      const remote = content.remoteUri
        ? images.validateRemote(content.remoteUri)
        : await images.upload(localUri);

      stage = 'persist_upload';
      if (!unchanged()) return null;
      imMessage.remote = remote;
      // The write before the dispatch marks it handed: a later page asks the history before it sends again.
      this._markHanded(message, target.id);
      message.content = new ImageMessageContent({
        ...content,
        remoteUri: remote,
        thumbnailBase64String: imMessage.thumbnailBase64String,
      });
      if ((await dao.insertOrUpdateMessage(message)) === -1) throw failed();
      void images.report('upload_ready', null, null, message.id);

      stage = 'dispatch';
      if (!unchanged()) return null;
      const conversation = this.chat.conversation;
      if (!conversation) throw failed();
      code = await this.deps.im.sendMessage(imMessage, conversation);
      if (!unchanged()) return null;
      if (code === 0) return message;
      throw failed();
    } catch (error) {
      const reportCode = code ?? (error instanceof NotSuccessException ? error.code : null);
      await images.report(stage, reportCode, error, message.id, (error as Error)?.stack ?? null);
      if (user && unchanged()) {
        message.sendState = MessageSendState.failed;
        await dao.updateMessage(message.id, MessageSendState.failed);
        this.showSendState(new OtcMessage({ ...message }));
      }
      throw error;
    } finally {
      this._sendingImageIds.delete(message.id);
      sendingAnywhere.delete(message.id);
      this._afterSend(message);
    }
  }

  private _createImageOtcMessage(localUri: string, messageId: string | null): OtcMessage {
    const text = this._createTextOtcMessage('');
    const id = messageId ?? text.id;
    return new OtcMessage({
      ...text,
      id,
      contentType: MessageContentType.image,
      extra: this._createMessageExtra(id),
      content: new ImageMessageContent({
        localUri,
        remoteUri: null,
        thumbnailBase64String: null,
        width: null,
        height: null,
      }),
    });
  }

  private _fill<T extends RCIMIWAnyMessage>(imMessage: T, pushText: string, message: OtcMessage): T {
    const extra = message.extra ? stringifyJson(message.extra.toJson()) : null;
    const name = this.deps.user.name();
    imMessage.extra = extra;
    imMessage.userInfo = { userId: this.deps.user.imUserId() ?? '', name, portrait: this.deps.user.avatar() };
    imMessage.sentTime = now();
    imMessage.pushOptions = { pushContent: pushText, pushData: extra };
    return imMessage;
  }

  private _createTextOtcMessage(text: string): OtcMessage {
    const chatId = this.chat.chatId;
    if (!chatId) throw new Error('a message needs the chat id');
    const id = createMessageId();
    const at = new Date(now());
    return new OtcMessage({
      id,
      conversationId: chatId,
      direction: MessageDirection.SEND,
      type: MessageType.private,
      roleType: this.order.isBuy ? MessageRoleType.BUYER : MessageRoleType.SELLER,
      contentType: MessageContentType.text,
      extra: this._createMessageExtra(id),
      content: new TextMessageContent({ text }),
      read: true,
      createdAt: at,
      sentTime: at,
      receivedTime: null,
      sendState: MessageSendState.sending,
      senderIMId: this.deps.user.imUserId(),
      ...UNSENT_FIELDS,
    });
  }

  /** The extra's `type` is the receiver's part: the peer takes it as its own conversation type. */
  private _createMessageExtra(localMessageId: string): PrivateMessageExtra {
    const own = this.chat.conversation?.type ?? null;
    const type = own === ChatType.BUY ? ChatType.SELL : own === ChatType.SELL ? ChatType.BUY : own;
    return new PrivateMessageExtra({
      chatId: this.chat.chatId,
      senderName: this.deps.user.name(),
      cryptoCurrency: this.order.cryptoCurrency,
      localMessageId,
      readReceiptV5: false,
      type,
    });
  }

  dispose(): void {
    this._isDisposed = true;
    if (this._recheck !== null) clearTimeout(this._recheck);
    this._recheck = null;
    // What never left stays waiting in the chat file: the chat sends it when it next opens.
    this._waitingForNetwork.clear();
    this._cutOff.clear();
  }
}
