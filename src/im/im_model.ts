/**
 * The app's one trade-chat client. It owns the IM engine, connects the signed-in user with a token the
 * backend issues, follows the connection status (polling the backend while it is not connected), passes
 * every incoming message through one queue into the user's chat database and to the listeners, sends the
 * order page's messages through the engine or the backend, runs the read receipts and keeps the four
 * unread counters of the order badges.
 *
 * Late work is dropped by number, never cancelled: every step remembers the session number of the user
 * model and the model's own `generation` (raised by each `disconnect`) and checks them after each wait.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, type JsonObject, parseJson } from '@/bean/base/json';
import { ImageMessageContent, MessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { IMAGE_OBJECT_NAME, NO_RECEIPT_STATE, OtcMessage, TEXT_OBJECT_NAME } from '@/bean/chat/otc_message';
import type { ApiRongMessageBean } from '@/bean/chat/rong_message_beans';
import { RC_CODE_SENT, type RongMessageApiPublishResponse } from '@/bean/chat/rong_message_beans';
import { orderGroupOf } from '@/bean/trade/order_group';
import {
  ChatType,
  OrderStage,
  RawStage,
  SettleType,
  Stage,
  StageContent,
  stageContentFromText,
} from '@/bean/trade/trade_enums';
import type { ConversationDatabase } from '@/db/conversation_database';
import { DatabaseManager } from '@/db/database_manager';
import { DatabaseRepository, EMPTY_UNREAD_SUMMARY, type UnreadSummary } from '@/db/database_repository';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { onDemandModuleLoaded } from '@/mixin/on_demand_instance';
import { Provider } from '@/mixin/provider_container';
import { recordNonFatal } from '@/platform/crash_reports';
import {
  IM_NOT_CONNECTED,
  IM_TOKEN_INCORRECT,
  imEngineFactory,
  type RCIMIWAnyMessage,
  RCIMIWConnectionStatus,
  RCIMIWConversationType,
  type RCIMIWEngine,
  RCIMIWImageMessage,
  RCIMIWMessageDirection,
  type RCIMIWSendMessageCallback,
  RCIMIWSentStatus,
  RCIMIWTextMessage,
} from '@/platform/im';
import { Log } from '@/utils/log_util';
import { QVEventBus } from '@/utils/qv_event_bus';
import { StreamController } from '@/utils/stream';
import { SupportDirectory, senderStanding } from './chat_counterparty';
import { ImImageHelper } from './im_image_helper';
import { directSink, type MessageSink, PolledPageBatch } from './im_message_sink';
import { type ImModelDeps, ImModelDepsKey } from './im_model_deps';
import { convertPolledMessage, ImPollingCoordinator } from './im_polling_coordinator';
import { ImReadReceiptCoordinator, RongCloudReadReceiptTransport } from './im_read_receipt_coordinator';
import { type ImPoller, type ImPollResult, MessageEvent, OrderListRefreshEvent } from './im_services';

export type { ImModelDeps } from './im_model_deps';
export { MessageEvent, OrderListRefreshEvent } from './im_services';

const CONNECT_TIMEOUT_SEC = 15;
const MAX_TOKEN_ATTEMPTS = 10;
const RECONNECT_STEP_SEC = 3;
const RECONNECT_MAX_SEC = 60;
const MESSAGE_TIMEOUT_MS = 30_000;
const RECOUNT_DEBOUNCE_MS = 500;
const PULL_WINDOW_MS = 7_200_000;
const POLL_RETRY_MS = 5_000;
const NOT_SIGNED_IN = '用户未登录';
/** A chat's history is read in at most this many pages (of the backend's page size) at one opening. */
const HISTORY_SYNC_MAX_PAGES = 20;

/** A listener of every stored incoming message (the order page, the ongoing order list). */
export interface OnMessageReceivedListener {
  /**
   * `repeat`: the message was stored already when it came (by the poll and then the IM push, or twice by
   * one): it is told again, but it is no new message to count or announce.
   */
  onMessageReceived(conversation: OtcConversation, message: OtcMessage, repeat: boolean): void;
}

/** An order page's hearing of its chat's sends: (code, message, its local id). */
export type SendResultListener = (
  code: number,
  message: RCIMIWAnyMessage,
  localMessageId: string | null,
) => void;

/** A subscription that its taker cancels; cancelling twice is harmless. */
export type CancelSubscription = () => void;

/** The store that shows a chat (only its identity is used). */
export type VisibleChatOwner = object;

interface QueuedImMessage {
  message: RCIMIWAnyMessage;
  userId: string | null;
  generation: number;
  resolve: (handled: boolean) => void;
}

/** A polled page, handled as one turn of the queue; answers how many of its first messages were stored. */
interface QueuedImPage {
  messages: readonly RCIMIWAnyMessage[];
  userId: string | null;
  generation: number;
  /** Checked before each message: the page is still the current user's to store. */
  holds: () => boolean;
  resolve: (handled: number) => void;
}

interface PollingBatch {
  userId: string;
  /** The user's own IM id: their own messages in the history are not fed again. */
  ownImId: string | null;
  items: ApiRongMessageBean[];
}

const idlePoller: ImPoller = { start: () => {}, stop: () => {} };

/** Collaborators that do nothing: a chat client before the composition root wires the real ones. */
export function idleImModelDeps(): ImModelDeps {
  const refused = () => Promise.reject(new Error('the trade chat is not wired'));
  return {
    session: {
      userId: () => null,
      current: () => 0,
      isActiveSession: () => false,
      hasAccessToken: () => false,
      imToken: () => null,
      imUserId: () => null,
      setIMToken: async () => {},
      setIMUserId: () => {},
    },
    backend: {
      getImToken: refused,
      getAdvertisementByChatId: refused,
      getUserByImId: refused,
      getImIdByUserId: refused,
      getRongHistoryMessage: refused,
      publishRongPrivateMessage: refused,
      publishRongGroupMessage: refused,
      getOngoingOrderCount: refused,
    },
    texts: {
      asMessageContent: (m) => {
        if (m.kind === 'text') return TextMessageContent.from(m);
        return m.kind === 'other' ? new MessageContent() : ImageMessageContent.from(m);
      },
      getStageNotificationValue: () => ['', ''],
    },
    pullMarks: { get: async () => 0, set: async () => {} },
    poller: () => idlePoller,
    environment: () => ({ chatAppKey: '', naviServer: '' }),
    disableIm: true,
    deepLinkHost: () => '',
  };
}

const isTextMessage = (m: RCIMIWAnyMessage) => m instanceof RCIMIWTextMessage;
const isImageMessage = (m: RCIMIWAnyMessage) => m instanceof RCIMIWImageMessage;

function contentTypeOf(message: RCIMIWAnyMessage): MessageContentType {
  if (message.kind === 'text') return MessageContentType.text;
  if (message.kind === 'image' || message.kind === 'gif') return MessageContentType.image;
  return MessageContentType.invalid;
}

function messageTypeOf(type: RCIMIWConversationType): MessageType {
  if (type === RCIMIWConversationType.group) return MessageType.group;
  if (type === RCIMIWConversationType.system) return MessageType.system;
  return MessageType.private;
}

/** The writer's role from the extra's type, which is the side the receiver takes. */
function roleOf(type: ChatType | null): MessageRoleType {
  switch (type) {
    case ChatType.BUY:
      return MessageRoleType.SELLER;
    case ChatType.SELL:
      return MessageRoleType.BUYER;
    case ChatType.CUSTOMER_SERVICE:
      return MessageRoleType.CUSTOMER_SERVICE;
    default:
      return MessageRoleType.SYSTEM;
  }
}

const timeOf = (ms: number | null) => new Date(ms ?? Date.now());
const trimmed = (text: string | null | undefined) => (text ?? '').trim();

function systemSendState(status: RCIMIWSentStatus | null): MessageSendState {
  if (status === RCIMIWSentStatus.sending) return MessageSendState.sending;
  if (status === RCIMIWSentStatus.failed) return MessageSendState.failed;
  return MessageSendState.success;
}

const PARTY_KEEPING_CONTENTS: ReadonlySet<StageContent> = new Set([
  StageContent.CUSTOMER_SERVICE_JOINED,
  StageContent.CUSTOMER_SERVICE_EXITED,
  StageContent.SELLER_CONFIRMED_CUSTOMER_SERVICE_EXITED,
  StageContent.PAID_CLOSED_CUSTOMER_SERVICE_EXITED,
]);

class TimeoutError extends Error {}

/** A message no retry can read (no extra, no chat id, no id): logged and counted as handled. */
class UnreadableMessage extends Error {}

export class ImModel {
  static get instance(): ImModel {
    return getIt.instanceOf(
      ImModel,
      () => new ImModel(getIt.isRegistered(ImModelDepsKey) ? getIt.get(ImModelDepsKey) : idleImModelDeps()),
    );
  }

  /** Whether a received message may be stored: support's, or one of a chat with a known counterparty. */
  static canPersistIncomingMessage(type: ChatType | null, oppositeImId: string | null | undefined): boolean {
    return type === ChatType.CUSTOMER_SERVICE || !!oppositeImId;
  }

  connectionStatus: RCIMIWConnectionStatus | null = null;
  activeOrderCount = 0;
  activeUnreadCount = 0;
  cancelledUnreadCount = 0;
  finishedUnreadCount = 0;

  /** The model's own bus: `MessageEvent` and `OrderListRefreshEvent`. */
  readonly eventBus = new QVEventBus();
  private readonly receiptController = new StreamController<OtcMessage>({ broadcast: true });
  /** Rows whose receipt state changed. */
  readonly receiptChanges = this.receiptController.stream;
  /**
   * Who hears the results of a chat's sends, by chat id. Each order page takes its own subscription and
   * cancels only that one, so pages of two chats, or two pages of one chat (one opening while the other
   * closes), never take results from each other.
   */
  private readonly sendResultListeners = new Map<string, Set<SendResultListener>>();

  private engine: RCIMIWEngine | null = null;
  private initPromise: Promise<void> | null = null;
  private session: number | null = null;
  private generation = 0;
  private reconnectDelay = RECONNECT_STEP_SEC;
  private readonly listeners: OnMessageReceivedListener[] = [];
  private readonly queue: (QueuedImMessage | QueuedImPage)[] = [];
  private processing = false;
  private visibleChatId = '';
  private visibleMessageIds: string[] = [];
  private visibleStore: VisibleChatOwner | null = null;
  private readReceiptCoordinator: ImReadReceiptCoordinator | null = null;
  private readReceiptUserId: string | null = null;
  private binding: Promise<void> | null = null;
  private pollingCoordinator: ImPollingCoordinator | null = null;
  private pullSince = 0;
  private pullSinceUserId: string | null = null;
  /**
   * The chats whose whole history was read from the backend into the open chat file ("<user> <chat>"),
   * and the readings under way. Forgotten with the file (a sign-out, a file set aside for a fresh one).
   */
  private readonly historySynced = new Set<string>();
  private readonly historySyncs = new Map<string, Promise<number>>();
  /** Messages fed from a chat's history: old news, announced to nobody and moving no stage. */
  private readonly fromHistory = new WeakSet<RCIMIWAnyMessage>();
  /** The signed-in user's IM id as the backend told it, before the engine ever connected them. */
  private lookedUpImId: { userId: string; imId: string } | null = null;
  private checkTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly support: SupportDirectory;
  private readonly dao: DatabaseRepository;
  private readonly currentDatabase: () => ConversationDatabase | null;

  constructor(private readonly deps: ImModelDeps) {
    this.dao = deps.database ?? new DatabaseRepository();
    this.currentDatabase = deps.currentDatabase ?? (() => DatabaseManager.instance.currentDatabase);
    this.support = new SupportDirectory((imId) => deps.backend.getUserByImId(imId));
    makeObservable<ImModel, 'applyCounts'>(this, {
      connectionStatus: observable,
      activeOrderCount: observable,
      activeUnreadCount: observable,
      cancelledUnreadCount: observable,
      finishedUnreadCount: observable,
      applyCounts: action,
    });
  }

  get initialised(): boolean {
    return this.engine !== null;
  }

  /** The four counters as one summary. */
  get unreadSummary(): UnreadSummary {
    return {
      activeOrderCount: this.activeOrderCount,
      activeUnreadCount: this.activeUnreadCount,
      cancelledUnreadCount: this.cancelledUnreadCount,
      finishedUnreadCount: this.finishedUnreadCount,
    };
  }

  // ---- start, token and connection ----

  init(): Promise<void> {
    if (this.initPromise) return this.initPromise;
    const started = this.runInit();
    this.initPromise = started;
    started.catch(() => {
      if (this.initPromise === started) this.initPromise = null;
    });
    return started;
  }

  private async runInit(): Promise<void> {
    const env = this.deps.environment();
    const engine = await (this.deps.engines ?? imEngineFactory()).create(env.chatAppKey, {
      naviServer: env.naviServer,
      enablePush: true,
      pushOptions: { enableFCM: true },
      allowLoopbackPlain: this.deps.allowLoopbackPlain,
    });
    // The answer tells the engine whether the message was handled: one that was not (a failed write, a
    // user who signed out meanwhile) is not acknowledged, and the service sends it again.
    engine.onMessageReceived = (message) => {
      Log.d(`IM message received ${message?.messageUId ?? ''}`);
      const type = message?.conversationType;
      if (
        type === RCIMIWConversationType.system ||
        type === RCIMIWConversationType.private ||
        type === RCIMIWConversationType.group
      ) {
        return this.handleMessage(message);
      }
      return true;
    };
    engine.onConnectionStatusChanged = (status) => this.applyStatus(status);
    engine.onMessageReadReceiptV5Received = (responses) => {
      if (responses) void this.readReceiptCoordinator?.receive(responses);
    };
    this.engine = engine;
    const userId = this.deps.session.userId();
    if (userId !== null) {
      const since = await this.deps.pullMarks.get(userId);
      this.pullSince = since;
      this.pullSinceUserId = userId;
    }
    this.initPollingManagers();
  }

  async connect(token: string, options: { session?: number } = {}): Promise<number | null> {
    const n = options.session ?? this.deps.session.current();
    const active = () => this.deps.session.isActiveSession(n);
    if (!active()) return null;
    if (this.engine === null) await this.init();
    if (!active()) return null;
    await this.ensureReadReceipts();
    if (!active()) return null;
    this.session = n;
    if (this.deps.disableIm) {
      void this.updateConnectionStatus();
      return null;
    }
    const result = await this.engine!.connect(token, CONNECT_TIMEOUT_SEC, {
      onConnected: (code, imUserId) => {
        if (!active()) return;
        if (code === 0 && imUserId) {
          this.deps.session.setIMUserId(imUserId, n);
          this.applyStatus(RCIMIWConnectionStatus.connected);
        } else if (code === IM_TOKEN_INCORRECT) {
          this.applyStatus(RCIMIWConnectionStatus.tokenIncorrect);
        } else {
          void this.updateConnectionStatus();
        }
      },
    });
    if (!active()) return null;
    this.scheduleCheckActiveOrders();
    return result;
  }

  /**
   * The chat of a session restored at start: it connects with the stored token (or asks for one), as
   * the network hook does when the network returns.
   */
  async resumeSession(): Promise<void> {
    if (!this.deps.session.hasAccessToken()) return;
    const token = this.deps.session.imToken();
    if (token) await this.connect(token);
    else await this.requestImToken();
  }

  async updateConnectionStatus(): Promise<RCIMIWConnectionStatus | null> {
    try {
      const status = this.engine ? await this.engine.getConnectionStatus() : null;
      this.applyStatus(status);
    } catch (error) {
      Log.w(`getConnectionStatus error = ${String(error)}`);
    }
    return this.connectionStatus;
  }

  private applyStatus(status: RCIMIWConnectionStatus | null): void {
    if (status === null || status === this.connectionStatus) return;
    runInAction(() => {
      this.connectionStatus = status;
    });
    Log.i(`Im ConnectionStatus ${RCIMIWConnectionStatus[status]}`);
    this.pollingCoordinator?.updateStatus(status, this.deps.session.hasAccessToken());
    if (status === RCIMIWConnectionStatus.connected) this.readReceiptCoordinator?.resume();
    const n = this.session;
    if (n === null || !this.deps.session.isActiveSession(n)) return;
    if (status === RCIMIWConnectionStatus.tokenIncorrect) {
      void this.retryConnect(n);
    } else if (status === RCIMIWConnectionStatus.timeout) {
      const token = this.deps.session.imToken();
      if (token) void this.connect(token, { session: n });
      else void this.retryConnect(n);
    }
  }

  private async retryConnect(n: number): Promise<void> {
    await this.wait(this.reconnectDelay * 1000);
    await this.deps.session.setIMToken(null, n);
    if (!this.deps.session.isActiveSession(n)) return;
    await this.requestImToken(n);
    if (this.deps.session.isActiveSession(n)) {
      this.reconnectDelay = Math.min(this.reconnectDelay + RECONNECT_STEP_SEC, RECONNECT_MAX_SEC);
    }
  }

  /** Token requests back off min(3 × 2^attempt, 120) s. */
  static calculateDelay(attempt: number): number {
    return Math.min(3 * 2 ** attempt, 120);
  }

  async requestImToken(session?: number, attempt = 0): Promise<void> {
    const n = session ?? this.deps.session.current();
    const active = () => this.deps.session.isActiveSession(n);
    if (attempt >= MAX_TOKEN_ATTEMPTS) {
      Log.e('IM Token 请求已达最大重试次数');
      return;
    }
    if (!active()) return;
    try {
      const token = await this.deps.backend.getImToken();
      if (!active()) return;
      await this.deps.session.setIMToken(token, n);
      if (!active()) return;
      await this.connect(token, { session: n });
    } catch (error) {
      if (!active()) return;
      Log.w(`获取 IM Token 失败: ${String(error)}`);
      await this.wait(ImModel.calculateDelay(attempt) * 1000);
      if (active()) await this.requestImToken(n, attempt + 1);
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  /** Opens the user's chat database and builds their read-receipt coordinator, once per user. */
  private ensureReadReceipts(): Promise<void> {
    const u = this.deps.session.userId();
    if (u === null || this.engine === null) return Promise.resolve();
    if (this.readReceiptUserId === u && this.readReceiptCoordinator) return Promise.resolve();
    this.binding ??= this.bindUser(u).finally(() => {
      this.binding = null;
    });
    return this.binding;
  }

  private async bindUser(u: string): Promise<void> {
    const g = this.generation;
    const database = await this.dao.initDatabase(u);
    if (g !== this.generation || this.deps.session.userId() !== u) return;
    if (this.readReceiptCoordinator && this.readReceiptUserId === u) return;
    this.readReceiptCoordinator?.dispose();
    this.readReceiptUserId = u;
    const coordinator = new ImReadReceiptCoordinator({
      repository: DatabaseRepository.bound(database),
      transport: new RongCloudReadReceiptTransport(this.engine!),
      isSessionActive: () => this.deps.session.userId() === u,
      isConnected: () => this.connectionStatus === RCIMIWConnectionStatus.connected,
      onMessageChanged: (row) => this.receiptController.add(row),
    });
    this.readReceiptCoordinator = coordinator;
    coordinator.setVisibleMessages(this.visibleChatId || null, this.visibleMessageIds);
    if (this.visibleChatId) void coordinator.markVisibleRead(this.visibleChatId, this.visibleMessageIds);
    coordinator.resume();
  }

  async disconnect(): Promise<number | null> {
    this.session = null;
    this.generation += 1;
    this.readReceiptCoordinator?.dispose();
    this.readReceiptCoordinator = null;
    this.readReceiptUserId = null;
    this.visibleStore = null;
    this.visibleMessageIds = [];
    this.visibleChatId = '';
    this.pollingCoordinator?.stop();
    this.pullSince = 0;
    this.pullSinceUserId = null;
    this.lookedUpImId = null;
    this.historySynced.clear();
    this.support.clear();
    await this.dao.logout();
    return this.engine ? this.engine.disconnect(false) : null;
  }

  // ---- counters ----

  /**
   * The user's stored history mark was reset (a fresh chat file replaced a corrupt one): the next poll
   * reads it again instead of going on from the mark kept in memory.
   */
  forgetPollMark(userId: string): void {
    if (this.pullSinceUserId === userId) this.pullSinceUserId = null;
    for (const key of [...this.historySynced]) {
      if (key.startsWith(`${userId} `)) this.historySynced.delete(key);
    }
  }

  async checkAllActiveOrders(): Promise<void> {
    if (!this.deps.session.hasAccessToken()) {
      this.applyCounts(EMPTY_UNREAD_SUMMARY);
      return;
    }
    try {
      this.applyCounts(await this.dao.getUnreadSummary());
    } catch (error) {
      Log.w(`Check orders error: ${String(error)}`);
    }
  }

  private applyCounts(summary: UnreadSummary): void {
    this.activeOrderCount = summary.activeOrderCount;
    this.activeUnreadCount = summary.activeUnreadCount;
    this.cancelledUnreadCount = summary.cancelledUnreadCount;
    this.finishedUnreadCount = summary.finishedUnreadCount;
  }

  scheduleCheckActiveOrders(): void {
    if (this.checkTimer !== null) clearTimeout(this.checkTimer);
    this.checkTimer = setTimeout(() => {
      this.checkTimer = null;
      void this.checkAllActiveOrders();
    }, RECOUNT_DEBOUNCE_MS);
  }

  /** Marks every message of the cancelled (or else the finished) chats read. */
  async allReadAction(cancelled: boolean): Promise<void> {
    const conversations = await this.dao.getConversations();
    const wanted = cancelled ? OrderStage.CANCELLED : OrderStage.FINISHED;
    const chatIds = conversations
      .filter((c) => c.stage !== null && orderGroupOf(c.stage, c.rawStage) === wanted)
      .map((c) => c.id);
    await this.dao.setMessageRead(chatIds);
    runInAction(() => {
      if (cancelled) this.cancelledUnreadCount = 0;
      else this.finishedUnreadCount = 0;
    });
  }

  // ---- listeners and the visible chat ----

  addMessageReceivedListener(listener: OnMessageReceivedListener): void {
    this.listeners.push(listener);
  }

  removeMessageReceivedListener(listener: OnMessageReceivedListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** The chat the order page shows, '' when none. */
  get shownChatId(): string {
    return this.visibleChatId;
  }

  /** Hears the results of the sends of chat `chatId` until the answer is called. */
  listenSendResults(chatId: string, listener: SendResultListener): CancelSubscription {
    let set = this.sendResultListeners.get(chatId);
    if (!set) {
      set = new Set();
      this.sendResultListeners.set(chatId, set);
    }
    set.add(listener);
    return () => {
      const held = this.sendResultListeners.get(chatId);
      if (!held?.delete(listener)) return;
      if (held.size === 0) this.sendResultListeners.delete(chatId);
    };
  }

  /** A send's result goes to its chat's listeners. */
  private tellSendResult(
    chatId: string,
    code: number,
    message: RCIMIWAnyMessage,
    localId: string | null,
  ): void {
    for (const listener of [...(this.sendResultListeners.get(chatId) ?? [])]) {
      try {
        listener(code, message, localId);
      } catch (error) {
        Log.w('a send result listener failed', error);
      }
    }
  }

  showReadReceiptMessages(store: VisibleChatOwner, chatId: string, messageIds: readonly string[]): void {
    this.visibleStore = store;
    this.visibleChatId = chatId;
    this.visibleMessageIds = [...messageIds];
    const coordinator = this.readReceiptCoordinator;
    if (coordinator) {
      coordinator.setVisibleMessages(chatId, messageIds);
      void coordinator.markVisibleRead(chatId, messageIds);
    }
  }

  hideReadReceiptMessages(store: VisibleChatOwner): void {
    if (this.visibleStore !== store) return;
    this.visibleStore = null;
    this.visibleChatId = '';
    this.visibleMessageIds = [];
    this.readReceiptCoordinator?.setVisibleMessages(null, []);
  }

  // ---- the inbound queue ----

  /** Queues a message; the answer is whether it was handled (a poll waits for it). */
  handleMessage(message: RCIMIWAnyMessage): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.queue.push({ message, userId: this.deps.session.userId(), generation: this.generation, resolve });
      void this.processNextMessage();
    });
  }

  /**
   * Queues a polled page: its messages are handled in order as one turn and stored in one transaction;
   * the answer is how many of its first messages were handled and stored (all of them, or fewer when one
   * failed or the page could not be stored).
   */
  handlePolledPage(
    messages: readonly RCIMIWAnyMessage[],
    holds: () => boolean = () => true,
  ): Promise<number> {
    return new Promise<number>((resolve) => {
      const userId = this.deps.session.userId();
      this.queue.push({ messages, userId, generation: this.generation, holds, resolve });
      void this.processNextMessage();
    });
  }

  private async processNextMessage(): Promise<void> {
    if (this.processing || this.queue.length === 0) return;
    this.processing = true;
    const item = this.queue.shift()!;
    if ('messages' in item) item.resolve(await this.handlePage(item));
    else item.resolve(await this.handleQueued(item, item.message, directSink));
    this.processing = false;
    if (this.queue.length > 0) queueMicrotask(() => void this.processNextMessage());
  }

  private async handlePage(page: QueuedImPage): Promise<number> {
    const batch = new PolledPageBatch();
    const database = this.currentDatabase();
    for (const message of page.messages) {
      // The page stays with the database it began on; a switch of users ends it here.
      if (!page.holds() || this.currentDatabase() !== database) break;
      if (!(await this.handleQueued(page, message, batch))) break;
      batch.handledOne();
    }
    return batch.finish();
  }

  /** Handles one message under the user and generation it was queued for; whether it was handled. */
  private async handleQueued(
    item: { userId: string | null; generation: number },
    message: RCIMIWAnyMessage,
    sink: MessageSink,
  ): Promise<boolean> {
    if (item.userId !== this.deps.session.userId() || item.generation !== this.generation) return false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    try {
      // A handling past its time runs on: its writes stay under the user and generation checks.
      await Promise.race([
        this.handleMessageLogic(message, sink),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new TimeoutError()), MESSAGE_TIMEOUT_MS);
        }),
      ]);
      return true;
    } catch (error) {
      if (error instanceof UnreadableMessage) {
        Log.w(`an unreadable chat message was skipped: ${error.message}`);
        return true;
      }
      if (error instanceof TimeoutError) {
        Log.w(`Message processing timeout: ${message.messageUId ?? ''}`);
      } else {
        Log.e(`Error processing message: ${String(error)}`);
        recordNonFatal(error, 'IM Message Processing Error');
      }
      return false;
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  private async handleMessageLogic(message: RCIMIWAnyMessage, sink: MessageSink): Promise<void> {
    // The stage texts a message is stored with may come after the model: the handling waits for them.
    await this.deps.ready?.();
    switch (message.conversationType) {
      case RCIMIWConversationType.system:
        return this.handleSystemMessage(message, sink);
      case RCIMIWConversationType.private:
      case RCIMIWConversationType.group:
        return this.handlePrivateMessage(message, sink);
      default:
        return;
    }
  }

  private orderLink(chatId: string): string {
    return `qv://${this.deps.deepLinkHost()}/otc/order?chat_id=${encodeURIComponent(chatId)}`;
  }

  private fiatOrderLink(orderId: string): string {
    return `qv://${this.deps.deepLinkHost()}/otc/fiat_order?order_id=${encodeURIComponent(orderId)}`;
  }

  /** The user and generation a handling began under still hold. */
  private stillFor(u: string, g: number): boolean {
    return g === this.generation && this.deps.session.userId() === u;
  }

  private async conversationFor(
    sink: MessageSink,
    repo: DatabaseRepository,
    chatId: string,
    cryptoCurrency: string,
    sentTime: number | null,
  ): Promise<OtcConversation> {
    return (
      (await sink.getConversation(repo, chatId)) ??
      new OtcConversation(chatId, cryptoCurrency, { createdAt: timeOf(sentTime) })
    );
  }

  private async fillStage(conversation: OtcConversation): Promise<void> {
    if (conversation.stage !== null && conversation.rawStage !== null) return;
    try {
      const answer = await this.deps.backend.getAdvertisementByChatId(conversation.id);
      if (answer.trade) {
        conversation.stage = answer.trade.stage;
        conversation.rawStage = answer.trade.rawStage;
      } else if (answer.advertisement) {
        conversation.stage = Stage.NONE;
        conversation.rawStage = RawStage.NONE;
      }
    } catch (error) {
      Log.w(`the chat's order could not be read: ${String(error)}`);
    }
  }

  private async handlePrivateMessage(message: RCIMIWAnyMessage, sink: MessageSink): Promise<void> {
    const u = this.deps.session.userId();
    if (u === null) return;
    const g = this.generation;
    const database = this.currentDatabase();
    if (database === null) return;
    const repo = DatabaseRepository.bound(database);
    const coordinator = this.readReceiptCoordinator;
    Log.d(`extra = ${message.extra ?? ''}`);
    if (!message.extra) return;
    const extra = readExtra(message, PrivateMessageExtra.fromJson);
    const chatId = extra.chatId;
    if (!chatId) throw new UnreadableMessage(`no chat id in ${message.messageUId ?? ''}`);
    if (!extra.localMessageId && !message.messageUId)
      throw new UnreadableMessage('a chat message without an id');
    const received = message.direction === RCIMIWMessageDirection.receive;
    const trade = extra.type === ChatType.BUY || extra.type === ChatType.SELL;
    const sender = message.senderUserId;

    const conversation = await this.conversationFor(
      sink,
      repo,
      chatId,
      extra.cryptoCurrency,
      message.sentTime,
    );
    const isNew = conversation.type === null && !conversation.oppositeImId;
    if (isNew && trade) {
      if (received) {
        conversation.type = extra.type;
      } else {
        conversation.type = extra.type === ChatType.BUY ? ChatType.SELL : ChatType.BUY;
        if (message.conversationType === RCIMIWConversationType.private)
          conversation.oppositeImId = message.targetId;
      }
    }
    await this.fillStage(conversation);

    let role = roleOf(extra.type);
    if (received) {
      // Whom the message is trusted from: the chat's counterparty (the first sender of a chat that has
      // none), or support the backend confirms. Anyone else's message is left out.
      if (extra.type === ChatType.CUSTOMER_SERVICE && (await this.support.isSupport(sender))) {
        role = MessageRoleType.CUSTOMER_SERVICE;
      } else {
        const standing = senderStanding(conversation.oppositeImId, sender, chatId);
        const adoptable = standing === 'adopted' && trade;
        if (standing !== 'counterparty' && !adoptable) {
          Log.w('a chat message from someone who is not the counterparty was not stored', { chatId });
          return;
        }
        if (extra.type === ChatType.CUSTOMER_SERVICE) {
          // An unconfirmed support claim of the counterparty: it keeps the counterparty's role.
          role = conversation.type === ChatType.BUY ? MessageRoleType.SELLER : MessageRoleType.BUYER;
        }
        if (trade) {
          const info = message.userInfo;
          if (info) {
            conversation.oppositeUserId = info.userId;
            conversation.oppositeNickname = info.name ?? conversation.oppositeNickname;
            conversation.oppositeAvatar = info.portrait ?? conversation.oppositeAvatar;
          } else {
            conversation.oppositeNickname = extra.senderName;
          }
          conversation.oppositeImId = sender;
        }
      }
    }

    const contentType = contentTypeOf(message);
    if (contentType === MessageContentType.invalid) {
      Log.w(`暂不支持的消息 ${message.kind}`);
      return;
    }
    const content = this.deps.texts.asMessageContent(message);
    const preview = contentType === MessageContentType.image ? null : (content as TextMessageContent).text;
    const row = new OtcMessage({
      id: extra.localMessageId || message.messageUId || '',
      conversationId: chatId,
      direction: received ? MessageDirection.RECEIVE : MessageDirection.SEND,
      roleType: role,
      contentType,
      content,
      extra,
      read: !received || chatId === this.visibleChatId,
      createdAt: timeOf(message.sentTime),
      sentTime: timeOf(message.sentTime),
      receivedTime: timeOf(message.receivedTime),
      sendState: MessageSendState.success,
      messageUId: message.messageUId,
      messageId: message.messageId === null ? null : String(message.messageId),
      type: messageTypeOf(message.conversationType),
      senderIMId: sender,
      readReceiptRequested: message.needReceipt || extra.readReceiptV5,
      locallyReadAt: null,
      readReceiptSentAt: null,
      peerReadAt: null,
      receiptTargetId: message.targetId,
      receiptChannelId: message.channelId,
      receiptPeerImId: received ? null : conversation.oppositeImId,
    });
    if (!this.stillFor(u, g)) return;
    const groupSentByUser = !received && message.conversationType === RCIMIWConversationType.group;
    if (!ImModel.canPersistIncomingMessage(extra.type, conversation.oppositeImId) && !groupSentByUser) return;
    const historic = this.fromHistory.has(message);
    await sink.store(repo, conversation, row, message.messageUId ?? '', (readBack, came) => {
      const stored = readBack ?? row;
      if (!this.stillFor(u, g)) return;
      // A message read from the history is no news: it is listed, not counted or announced.
      const repeat = came || historic;
      void coordinator?.messagePersisted(stored);
      for (const listener of [...this.listeners]) listener.onMessageReceived(conversation, stored, repeat);
      if (!stored.read) {
        this.scheduleCheckActiveOrders();
        // A message that came again was announced when it first came.
        if (repeat) return;
        this.eventBus.fire(
          new MessageEvent(
            chatId,
            null,
            extra.senderName ?? '',
            preview ?? S.current.messageImage,
            this.orderLink(chatId),
          ),
        );
      }
    });
  }

  private async handleSystemMessage(message: RCIMIWAnyMessage, sink: MessageSink): Promise<void> {
    if (!isTextMessage(message)) return;
    try {
      if (message.extra === null) throw new UnreadableMessage('a system message without extra');
      let decoded: unknown = null;
      try {
        decoded = message.extra === '' ? null : parseJson(message.extra);
      } catch {
        throw new UnreadableMessage(`the extra of ${message.messageUId ?? ''} is not JSON`);
      }
      const json = isJsonObject(decoded) ? decoded : null;
      const typeName = json && typeof json.type === 'string' ? json.type.toUpperCase() : null;
      const type = SystemMessageType.values.find((v) => v === typeName) ?? null;
      if (json === null || type === null) return;
      switch (type) {
        case SystemMessageType.SELL:
        case SystemMessageType.BUY: {
          const extra = readSystemExtra(message, json);
          if (extra.chatId && extra.settleType === SettleType.CLASSIC) {
            await this.handleOtcOrderChanged(message as RCIMIWTextMessage, extra, sink);
          } else if (extra.orderId && extra.settleType === SettleType.FIAT_BALANCE) {
            await this.handleFiatOrderChanged(extra, sink);
          }
          return;
        }
        case SystemMessageType.MILD:
        case SystemMessageType.MODERATE:
        case SystemMessageType.SEVERE: {
          const extra = readSystemExtra(message, json);
          if (extra.chatId && extra.settleType !== SettleType.FIAT_BALANCE) {
            await this.handleOtcOrderTips(message as RCIMIWTextMessage, extra, sink);
          }
          return;
        }
        case SystemMessageType.PUSH: {
          const text = (message as RCIMIWTextMessage).text;
          if (text) {
            const title = typeof json.title === 'string' ? json.title : '';
            const redirect = typeof json.redirect === 'string' ? json.redirect : null;
            this.eventBus.fire(new MessageEvent(null, null, title, text, redirect));
          }
          return;
        }
        default:
          return;
      }
    } catch (error) {
      if (!(error instanceof UnreadableMessage)) {
        recordNonFatal(error, 'handle SystemMessage error', [`message = ${JSON.stringify(message)}`]);
      }
      throw error;
    }
  }

  private systemRow(
    message: RCIMIWTextMessage,
    conversation: OtcConversation,
    extra: SystemMessageExtra,
    read: boolean,
  ): OtcMessage {
    return new OtcMessage({
      id: message.messageUId!,
      conversationId: conversation.id,
      direction: MessageDirection.RECEIVE,
      roleType: roleOf(conversation.type),
      contentType: MessageContentType.text,
      content: new TextMessageContent({ text: message.text ?? '' }),
      extra,
      read,
      createdAt: timeOf(message.sentTime),
      sentTime: timeOf(message.sentTime),
      receivedTime: timeOf(message.receivedTime),
      sendState: systemSendState(message.sentStatus),
      messageUId: null,
      messageId: null,
      type: MessageType.system,
      senderIMId: message.senderUserId,
      ...NO_RECEIPT_STATE,
    });
  }

  private async handleOtcOrderChanged(
    message: RCIMIWTextMessage,
    extra: SystemMessageExtra,
    sink: MessageSink,
  ): Promise<void> {
    const repo = this.boundRepository();
    if (!repo) return;
    const { u, g } = repo;
    const chatId = extra.chatId!;
    const content = stageContentFromText(message.text);
    const updateParty = content === null || !PARTY_KEEPING_CONTENTS.has(content);
    const conversation = await this.conversationFor(
      sink,
      repo.db,
      chatId,
      extra.cryptoCurrency,
      message.sentTime,
    );
    // A stage message stored before (polled, then pushed again when the engine connects) may be older
    // than the stage the chat has moved on to since: it moves nothing the second time.
    // So may one read from the history, which the order's record has long overtaken.
    const again =
      this.fromHistory.has(message) ||
      (!!message.messageUId && (await repo.db.messageExits(message.messageUId)));
    if (!again) {
      if (extra.stage !== null) conversation.stage = extra.stage;
      if (extra.rawStage !== null) conversation.rawStage = extra.rawStage;
      if (content !== null) conversation.stageContent = content;
    }
    const sender = message.senderUserId;
    // A stage message fills the counterparty only where the chat has none; it never replaces one.
    const standing = sender ? senderStanding(conversation.oppositeImId, sender, chatId) : 'other';
    if (standing === 'adopted') conversation.oppositeImId = sender;
    if (updateParty && standing !== 'other') {
      const info = message.userInfo;
      if (info) {
        conversation.oppositeUserId = info.userId;
        conversation.oppositeNickname = info.name ?? conversation.oppositeNickname;
        conversation.oppositeAvatar = info.portrait ?? conversation.oppositeAvatar;
      } else if (extra.senderName) {
        conversation.oppositeNickname = extra.senderName;
      }
    }
    if (conversation.type === null)
      conversation.type = extra.type === SystemMessageType.BUY ? ChatType.BUY : ChatType.SELL;
    if (!message.messageUId) throw new UnreadableMessage('a stage message without UID');
    const received = message.direction !== RCIMIWMessageDirection.send;
    const read = received ? chatId === this.visibleChatId : true;
    const row = this.systemRow(message, conversation, extra, read);
    if (!this.stillFor(u, g)) return;
    const historic = this.fromHistory.has(message);
    await sink.store(repo.db, conversation, row, null, (_, came) => {
      if (!this.stillFor(u, g)) return;
      const repeat = came || historic;
      for (const listener of [...this.listeners]) listener.onMessageReceived(conversation, row, repeat);
      if (!read) {
        this.scheduleCheckActiveOrders();
        if (content === null || repeat) return;
        const [title, body] = this.deps.texts.getStageNotificationValue(
          extra.cryptoCurrency,
          conversation.orderId,
          content,
          extra.type === SystemMessageType.SELL ? ChatType.SELL : ChatType.BUY,
        );
        if (title) this.eventBus.fire(new MessageEvent(chatId, null, title, body, this.orderLink(chatId)));
      }
    });
  }

  private async handleOtcOrderTips(
    message: RCIMIWTextMessage,
    extra: SystemMessageExtra,
    sink: MessageSink,
  ): Promise<void> {
    const repo = this.boundRepository();
    if (!repo) return;
    const { u, g } = repo;
    const chatId = extra.chatId!;
    const conversation = await this.conversationFor(
      sink,
      repo.db,
      chatId,
      extra.cryptoCurrency,
      message.sentTime,
    );
    const sender = message.senderUserId;
    if (sender && senderStanding(conversation.oppositeImId, sender, chatId) === 'adopted') {
      conversation.oppositeImId = sender;
    }
    // A tip names no side; the order page writes the right type when it loads the order.
    if (conversation.type === null) conversation.type = ChatType.BUY;
    await this.fillStage(conversation);
    if (!conversation.oppositeUserId && conversation.oppositeImId) {
      try {
        const user = await this.deps.backend.getUserByImId(conversation.oppositeImId);
        conversation.oppositeUserId = user.id;
        conversation.oppositeNickname = user.name;
        conversation.oppositeAvatar = user.avatar;
      } catch {
        // The party's fields stay unset; the order page fills them.
      }
    }
    if (!message.messageUId) throw new UnreadableMessage('a tip message without UID');
    const row = this.systemRow(message, conversation, extra, chatId === this.visibleChatId);
    if (!this.stillFor(u, g)) return;
    const historic = this.fromHistory.has(message);
    await sink.store(repo.db, conversation, row, null, (_, came) => {
      if (!this.stillFor(u, g)) return;
      for (const listener of [...this.listeners])
        listener.onMessageReceived(conversation, row, came || historic);
      if (!row.read) this.scheduleCheckActiveOrders();
    });
  }

  private async handleFiatOrderChanged(extra: SystemMessageExtra, sink: MessageSink): Promise<void> {
    const repo = this.boundRepository();
    if (!repo) return;
    // These writes go around the page's batch: what the page gathered before them is stored first.
    await sink.flush();
    const texts = fiatAutoCompletedTexts(extra.type === SystemMessageType.SELL);
    const chatId = extra.chatId ?? '';
    await repo.db.setMessageRead([chatId]);
    await repo.db.updateConversation(chatId, extra.stage, extra.rawStage);
    if (!this.stillFor(repo.u, repo.g)) return;
    this.eventBus.fire(
      new MessageEvent(null, extra.orderId, texts[0], texts[1], this.fiatOrderLink(extra.orderId ?? '')),
    );
    this.eventBus.fire(new OrderListRefreshEvent());
  }

  private boundRepository(): { db: DatabaseRepository; u: string; g: number } | null {
    const u = this.deps.session.userId();
    const database = this.currentDatabase();
    if (u === null || database === null) return null;
    return { db: DatabaseRepository.bound(database), u, g: this.generation };
  }

  // ---- sending ----

  async sendMessage(message: RCIMIWAnyMessage, conversation: OtcConversation): Promise<number> {
    let extra: PrivateMessageExtra;
    try {
      if (!trimmed(message.extra)) throw new Error('Missing message extra');
      const decoded = parseJson(message.extra!);
      if (!isJsonObject(decoded)) throw new Error('Invalid message extra fields');
      extra = PrivateMessageExtra.fromJson(decoded);
      if (
        !trimmed(extra.chatId) ||
        trimmed(extra.chatId) !== conversation.id ||
        !trimmed(extra.localMessageId) ||
        !trimmed(extra.cryptoCurrency)
      ) {
        throw new Error('Invalid message extra fields');
      }
    } catch (error) {
      if (isImageMessage(message)) void ImImageHelper.report('validate_extra', null, error);
      return -1;
    }
    if (this.engine === null) await this.init();
    await this.ensureReadReceipts();
    const u = this.deps.session.userId();
    const database = this.currentDatabase();
    if (u === null || database === null) return -1;
    const g = this.generation;
    const repo = DatabaseRepository.bound(database);
    // The chat is the conversation's: the extra's chat id was checked against it above.
    const callback = this.createSendCallback(conversation.id, repo, u, g, this.readReceiptCoordinator);
    const proxy = this.connectionStatus !== RCIMIWConnectionStatus.connected;
    const code = await this.dispatchMessage(message, conversation, extra, repo, callback, proxy);
    if (proxy || code !== IM_NOT_CONNECTED || !this.stillFor(u, g)) return code;
    // The connection went between the check and the send (a reconnect replacing it, as when the
    // network comes back): the backend carries the message, as it does while there is no connection.
    Log.w('the chat connection went during a send: sent through the backend');
    return this.dispatchMessage(message, conversation, extra, repo, callback, true);
  }

  /** Hands a checked message to the connection, or (`proxy`) to the backend, with its read-receipt row. */
  private async dispatchMessage(
    message: RCIMIWAnyMessage,
    conversation: OtcConversation,
    extra: PrivateMessageExtra,
    repo: DatabaseRepository,
    callback: RCIMIWSendMessageCallback,
    proxy: boolean,
  ): Promise<number> {
    const u = this.deps.session.userId();
    const g = this.generation;
    const receipt = !proxy && (isTextMessage(message) || isImageMessage(message));
    const next = extra.withReadReceipt(receipt);
    const extraText = JSON.stringify(next.toJson());
    message.needReceipt = receipt;
    message.extra = extraText;
    if (message.pushOptions) message.pushOptions.pushData = extraText;
    const localId = trimmed(next.localMessageId);
    if (message.targetId) {
      await repo.prepareMessageReadReceipt({
        localMessageId: localId,
        type: messageTypeOf(message.conversationType),
        extra: next,
        readReceiptRequested: receipt,
        targetId: message.targetId,
        channelId: message.channelId,
        peerImId: conversation.oppositeImId,
      });
    }
    if (u === null || !this.stillFor(u, g)) return -1;
    if (isImageMessage(message))
      void ImImageHelper.report(proxy ? 'proxy_send' : 'sdk_send', null, null, localId);
    if (proxy) return this.sendRongProxyMessage(message, conversation, callback, next);
    return this.engine!.sendMessage(message, callback);
  }

  private async sendRongProxyMessage(
    message: RCIMIWAnyMessage,
    conversation: OtcConversation,
    callback: RCIMIWSendMessageCallback,
    extra: PrivateMessageExtra,
  ): Promise<number> {
    const extraJson = extra.toJson();
    let objectName: string;
    let content: string;
    if (message instanceof RCIMIWImageMessage) {
      objectName = IMAGE_OBJECT_NAME;
      content = JSON.stringify({ imageUri: message.remote, extra: extraJson });
    } else if (message instanceof RCIMIWTextMessage) {
      objectName = TEXT_OBJECT_NAME;
      content = JSON.stringify({ extra: extraJson, content: message.text ?? '' });
    } else {
      return -1;
    }
    const push = message.pushOptions;
    const chatId = extra.chatId!;
    try {
      let reply: RongMessageApiPublishResponse;
      if (message.conversationType === RCIMIWConversationType.private) {
        // The receiver is the counterparty's user id, as the chat knows it.
        if (!conversation.oppositeUserId) throw new Error('the chat has no counterparty user id');
        reply = await this.deps.backend.publishRongPrivateMessage({
          toUserId: conversation.oppositeUserId,
          chatId,
          objectName,
          content,
          advertisementSn: conversation.adId,
          tradeId: conversation.orderId,
          pushContent: push?.pushContent,
          pushData: push?.pushData,
        });
      } else if (message.conversationType === RCIMIWConversationType.group) {
        if (!conversation.orderId) throw new Error('a group message needs the order id');
        if (!message.targetId) throw new Error('a group message needs the group id');
        reply = await this.deps.backend.publishRongGroupMessage({
          tradeId: conversation.orderId,
          chatId,
          groupId: message.targetId,
          objectName,
          content,
          pushContent: push?.pushContent,
          pushData: push?.pushData,
        });
      } else {
        return -1;
      }
      const sent = reply.rcCode === RC_CODE_SENT;
      // A delivered message is sent whether the answer came as a callback or as a result.
      if (sent && reply.serverMsgId) message.messageUId = reply.serverMsgId;
      callback.onMessageSent(sent ? 0 : reply.rcCode, message);
      return sent ? 0 : -1;
    } catch (error) {
      Log.w('sending through the backend failed', error);
      if (isImageMessage(message)) void ImImageHelper.report('proxy_send', null, error, extra.localMessageId);
      return -1;
    }
  }

  private createSendCallback(
    chatId: string,
    repo: DatabaseRepository,
    u: string,
    g: number,
    coordinator: ImReadReceiptCoordinator | null,
  ): RCIMIWSendMessageCallback {
    const extraOf = (message: RCIMIWAnyMessage): PrivateMessageExtra | null => {
      try {
        const decoded = message.extra ? parseJson(message.extra) : null;
        return isJsonObject(decoded) ? PrivateMessageExtra.fromJson(decoded) : null;
      } catch {
        return null;
      }
    };
    const localIdOf = (message: RCIMIWAnyMessage): string | null => extraOf(message)?.localMessageId ?? null;
    return {
      onMessageSaved: (message) => {
        if (!this.stillFor(u, g)) return;
        const localId = localIdOf(message);
        if (!localId) return;
        void repo.updateMessage(localId, MessageSendState.sending, {
          messageId: message.messageId === null ? null : String(message.messageId),
        });
      },
      onMessageSent: (code, message) => {
        if (!this.stillFor(u, g)) return;
        const localId = localIdOf(message);
        if (isImageMessage(message)) {
          void ImImageHelper.report(
            'send_callback',
            code,
            code === 0 ? null : new Error('Image message rejected'),
            localId,
          );
        }
        const messageId = message.messageId === null ? null : String(message.messageId);
        const done = (async () => {
          if (!localId) return;
          if (code !== 0) {
            await repo.updateMessage(localId, MessageSendState.failed, { messageId });
            return;
          }
          await repo.updateMessage(localId, MessageSendState.success, {
            messageUId: message.messageUId,
            messageId,
          });
          if (message.needReceipt) await repo.confirmMessageReadReceipt(localId, true);
          const row = await repo.getMessage(localId);
          if (row && coordinator) void coordinator.messagePersisted(row);
        })();
        void done
          .catch((error: unknown) => Log.w('a send result could not be stored', error))
          .then(() => {
            if (this.stillFor(u, g)) this.tellSendResult(chatId, code, message, localId);
          });
      },
    };
  }

  // ---- polling ----

  private initPollingManagers(): void {
    const messagePolling = this.deps.poller<PollingBatch>({
      // The batch is fed within the poll: a stop while the answer is on its way (the engine connecting
      // just then) would otherwise drop it, and the engine only brings what comes after it.
      task: async () => {
        const result = await this.pollingMessageFuture();
        if (result.ok) await this.handlePolledMessages(result.data);
        return result;
      },
      onData: () => {},
      onError: (error) => Log.w(`MessagePolling onError = ${error}`),
      onRunningStateChanged: (running) => Log.d(`MessagePolling onStatusChanged = ${running}`),
    });
    const orderPolling = this.deps.poller<number>({
      task: () => this.pollingOrderFuture(),
      onData: (count) => {
        Log.d(`OrderPolling onDataReceived length = ${count}`);
        if (count !== this.activeOrderCount) this.eventBus.fire(new OrderListRefreshEvent());
        runInAction(() => {
          this.activeOrderCount = count;
        });
      },
      onError: (error) => Log.w(`OrderPolling onError = ${error}`),
      onRunningStateChanged: (running) => Log.d(`OrderPolling onStatusChanged = ${running}`),
    });
    this.pollingCoordinator = new ImPollingCoordinator(messagePolling, orderPolling);
    if (this.connectionStatus !== null) {
      this.pollingCoordinator.updateStatus(this.connectionStatus, this.deps.session.hasAccessToken());
    }
  }

  private pollFailure<T>(error: unknown): ImPollResult<T> {
    Log.w('a chat poll failed', error);
    const unauthorized = (error as { name?: string } | null)?.name === 'UnAuthorizedException';
    return unauthorized
      ? { ok: false, error: String(error), stop: true }
      : { ok: false, error: String(error), suggestedInterval: POLL_RETRY_MS };
  }

  private async pollingMessageFuture(): Promise<ImPollResult<PollingBatch>> {
    const userId = this.deps.session.userId();
    if (!this.deps.session.hasAccessToken() || userId === null)
      return { ok: false, error: NOT_SIGNED_IN, stop: true };
    try {
      if (this.pullSinceUserId !== userId) {
        const stored = await this.deps.pullMarks.get(userId);
        if (this.deps.session.userId() !== userId)
          return { ok: true, data: { userId, ownImId: null, items: [] } };
        this.pullSince = stored;
        this.pullSinceUserId = userId;
      }
      const ownImId = await this.ownImIdOf(userId);
      if (this.deps.session.userId() !== userId) return { ok: true, data: { userId, ownImId, items: [] } };
      const since = Math.max(this.pullSince, Date.now() - PULL_WINDOW_MS);
      this.pullSince = since;
      const items = await this.deps.backend.getRongHistoryMessage(since);
      return { ok: true, data: { userId, ownImId, items } };
    } catch (error) {
      return this.pollFailure(error);
    }
  }

  /**
   * The user's IM id: the one the engine gave, else asked of the backend once. The history holds the
   * user's own messages too (a stage message the backend sent for them to the counterparty): fed before
   * the engine ever connected them, they would show as the counterparty's.
   */
  private async ownImIdOf(userId: string): Promise<string> {
    const known = this.deps.session.imUserId();
    if (known) return known;
    if (this.lookedUpImId?.userId === userId) return this.lookedUpImId.imId;
    const imId = await this.deps.backend.getImIdByUserId(userId);
    if (this.deps.session.userId() === userId) this.lookedUpImId = { userId, imId };
    return imId;
  }

  private async handlePolledMessages(batch: PollingBatch): Promise<void> {
    const holds = () => this.deps.session.userId() === batch.userId && this.pullSinceUserId === batch.userId;
    if (!holds()) {
      Log.w(`忽略已失效用户的消息轮询结果 userId=${batch.userId}`);
      return;
    }
    const items = [...batch.items].sort((a, b) => a.msgTimestamp - b.msgTimestamp);
    Log.d(`MessagePolling onDataReceived length = ${items.length}`);
    let mark = this.pullSince;
    const receivedTime = Date.now();
    const ownImId = this.deps.session.imUserId() ?? batch.ownImId;
    const messages: RCIMIWAnyMessage[] = [];
    let complete = true;
    for (const item of items) {
      const next = Math.max(mark, item.msgTimestamp + 1);
      if (!(ownImId && item.fromUserId === ownImId)) {
        try {
          const message = convertPolledMessage(item, receivedTime);
          // An unreadable item is passed over: holding the mark for it would stall every later message.
          if (message) messages.push(message);
        } catch (error) {
          Log.e(`MessagePolling onError = ${String(error)}`);
          complete = false;
          break;
        }
      }
      mark = next;
    }
    if (!holds()) return;
    // The page's messages are stored in one transaction; the mark moves only once all of them are.
    const stored = messages.length > 0 ? await this.handlePolledPage(messages, holds) : 0;
    if (!complete || stored < messages.length || !holds()) return;
    if (mark > this.pullSince) {
      await this.deps.pullMarks.set(batch.userId, mark);
      if (holds()) this.pullSince = mark;
    }
  }

  /**
   * Reads a chat's history from the backend, from `since` (server ms) on, into the chat file, once per
   * chat and file: a browser that never held the chat (a new device, a fresh profile) or whose file was
   * rebuilt holds only what reached it since, and the user's own messages written on another browser
   * never reach it at all. The user's own messages are stored as sent, the other side's as received;
   * both merge by id and message UID with what is stored, so nothing shows twice. Answers how many
   * messages were stored; a reading that fails (no network) is tried again at the next call.
   */
  syncChatHistory(chatId: string, since: number): Promise<number> {
    const userId = this.deps.session.userId();
    if (userId === null || !chatId || !this.deps.session.hasAccessToken()) return Promise.resolve(0);
    const key = `${userId} ${chatId}`;
    if (this.historySynced.has(key)) return Promise.resolve(0);
    let running = this.historySyncs.get(key);
    if (!running) {
      running = this.readChatHistory(userId, chatId, since, key).finally(() => {
        this.historySyncs.delete(key);
      });
      this.historySyncs.set(key, running);
    }
    return running;
  }

  private async readChatHistory(userId: string, chatId: string, since: number, key: string): Promise<number> {
    const g = this.generation;
    const holds = () => this.stillFor(userId, g);
    const ownImId = await this.ownImIdOf(userId);
    let cursor = Math.max(0, since);
    let stored = 0;
    for (let page = 0; page < HISTORY_SYNC_MAX_PAGES; page++) {
      if (!holds()) return stored;
      const items = await this.deps.backend.getRongHistoryMessage(cursor);
      if (!holds()) return stored;
      if (items.length === 0) {
        this.historySynced.add(key);
        return stored;
      }
      const sorted = [...items].sort((a, b) => a.msgTimestamp - b.msgTimestamp);
      const receivedTime = Date.now();
      const messages: RCIMIWAnyMessage[] = [];
      for (const item of sorted) {
        let message: RCIMIWAnyMessage | null;
        try {
          message = convertPolledMessage(item, receivedTime);
        } catch (error) {
          Log.w(`a history message of chat ${chatId} was passed over`, error);
          continue;
        }
        if (!message || chatIdOfExtra(message.extra) !== chatId) continue;
        if (ownImId && item.fromUserId === ownImId) {
          // A stage card "from" the user is the other side's copy, which the backend sends in their name.
          if (message.conversationType === RCIMIWConversationType.system) continue;
          // Written by the user on another browser: sent, to the item's receiver.
          message.direction = RCIMIWMessageDirection.send;
          if (message.conversationType === RCIMIWConversationType.private) message.targetId = item.toUserId;
        }
        this.fromHistory.add(message);
        messages.push(message);
      }
      if (messages.length > 0) {
        const handled = await this.handlePolledPage(messages, holds);
        stored += handled;
        if (handled < messages.length) return stored;
      }
      const next = sorted[sorted.length - 1]!.msgTimestamp + 1;
      if (next <= cursor) return stored;
      cursor = next;
    }
    return stored;
  }

  private async pollingOrderFuture(): Promise<ImPollResult<number>> {
    if (!this.deps.session.hasAccessToken()) return { ok: false, error: NOT_SIGNED_IN, stop: true };
    try {
      return { ok: true, data: await this.deps.backend.getOngoingOrderCount() };
    } catch (error) {
      return this.pollFailure(error);
    }
  }
}

/** The chat id an extra's JSON text names, or null. */
function chatIdOfExtra(extra: string | null): string | null {
  try {
    const decoded = extra ? parseJson(extra) : null;
    return isJsonObject(decoded) && typeof decoded.chat_id === 'string' ? decoded.chat_id : null;
  } catch {
    return null;
  }
}

/** The message's extra read as a JSON object; an extra that is no object can never be read. */
function readExtra<T>(message: RCIMIWAnyMessage, read: (json: JsonObject) => T): T {
  let decoded: unknown;
  try {
    decoded = parseJson(message.extra ?? '');
  } catch {
    throw new UnreadableMessage(`the extra of ${message.messageUId ?? ''} is not JSON`);
  }
  if (!isJsonObject(decoded))
    throw new UnreadableMessage(`the extra of ${message.messageUId ?? ''} is no object`);
  try {
    return read(decoded);
  } catch (error) {
    throw new UnreadableMessage(`the extra of ${message.messageUId ?? ''}: ${String(error)}`);
  }
}

/**
 * A system message's extra as its record reads it. One that does not read (a field missing, a name of
 * another spelling) reads no better on a retry: it is unreadable, so a polled page goes on past it.
 */
function readSystemExtra(message: RCIMIWAnyMessage, json: JsonObject): SystemMessageExtra {
  try {
    return SystemMessageExtra.fromJson(json);
  } catch (error) {
    throw new UnreadableMessage(`the extra of ${message.messageUId ?? ''}: ${String(error)}`);
  }
}

function fiatAutoCompletedTexts(sell: boolean): [string, string] {
  const t = S.current;
  return sell
    ? [t.otcStageSellOrderAutoCompletedTitle, t.otcStageSellOrderAutoCompleted]
    : [t.otcStageBuyOrderAutoCompletedTitle, t.otcStageBuyOrderAutoCompleted];
}

/** The chat model as a global provider (`useProvider`, `ProviderMixin.read`). */
export const imProvider = new Provider('imProvider', () => ImModel.instance);

declare module '@/mixin/on_demand_instance' {
  interface OnDemandServices {
    ImModel: ImModel;
  }
}

onDemandModuleLoaded('ImModel', ImModel);
