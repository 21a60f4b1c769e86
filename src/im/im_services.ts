/**
 * What the trade chat client needs of the layers above it: the session, the backend's chat calls, the
 * stage texts and a poller. The composition root hands in the real ones; tests hand in fakes.
 */
import type { ImMediaMessageLike, ImTextMessageLike, MessageContent } from '@/bean/chat/message_content';
import type { ApiRongMessageBean, RongMessageApiPublishResponse } from '@/bean/chat/rong_message_beans';
import type { ChatUser, TradeResponse } from '@/bean/order/trade_order_beans';
import type { ChatType, StageContent } from '@/bean/trade/trade_enums';

/** The signed-in session as the chat reads it. */
export interface ImSession {
  /** The signed-in user's id; null signed out. */
  userId(): string | null;
  /** The current session number. */
  current(): number;
  /** True while `session` is the current number and an access token is held. */
  isActiveSession(session: number): boolean;
  hasAccessToken(): boolean;
  imToken(): string | null;
  imUserId(): string | null;
  setIMToken(token: string | null, session: number): Promise<void>;
  setIMUserId(imUserId: string, session: number): void;
}

export interface PublishPrivateArgs {
  toUserId: string;
  chatId: string;
  objectName: string;
  content: string;
  advertisementSn?: string | null;
  tradeId?: string | null;
  pushContent?: string | null;
  pushData?: string | null;
}

export interface PublishGroupArgs {
  tradeId: string;
  chatId: string;
  groupId: string;
  objectName: string;
  content: string;
  pushContent?: string | null;
  pushData?: string | null;
}

/** The backend's chat calls (the IM service itself is the engine). */
export interface ImBackend {
  getImToken(): Promise<string>;
  getAdvertisementByChatId(chatId: string): Promise<TradeResponse>;
  getUserByImId(imUserId: string): Promise<ChatUser>;
  /** The IM id of a user (POST "/user/{id}/im_id"). */
  getImIdByUserId(userId: string): Promise<string>;
  getRongHistoryMessage(since: number): Promise<ApiRongMessageBean[]>;
  publishRongPrivateMessage(args: PublishPrivateArgs): Promise<RongMessageApiPublishResponse>;
  publishRongGroupMessage(args: PublishGroupArgs): Promise<RongMessageApiPublishResponse>;
  /** The number of the user's ongoing orders. */
  getOngoingOrderCount(): Promise<number>;
}

export type ImContentMessage =
  ({ readonly kind: 'text' } & ImTextMessageLike) | ImMediaMessageLike | { readonly kind: 'other' };

/** The stage texts the chat raises notifications with. */
export interface ImStageTexts {
  asMessageContent(message: ImContentMessage): MessageContent;
  getStageNotificationValue(
    cryptoCurrency: string,
    orderId: string | null | undefined,
    content: StageContent,
    chatType: ChatType,
  ): readonly [string, string];
}

/** One poll's answer. */
export type ImPollResult<T> =
  | { readonly ok: true; readonly data: T }
  | {
      readonly ok: false;
      readonly error: string;
      readonly suggestedInterval?: number;
      readonly stop?: boolean;
    };

export interface ImPollerOptions<T> {
  task: () => Promise<ImPollResult<T>>;
  onData: (data: T) => Promise<void> | void;
  onError: (error: string) => void;
  onRunningStateChanged: (running: boolean) => void;
}

export interface ImPoller {
  start(): void;
  stop(): void;
}

export type ImPollerFactory = <T>(options: ImPollerOptions<T>) => ImPoller;

/** The history pull mark, per user. */
export interface ImPullMarks {
  get(userId: string): Promise<number>;
  set(userId: string, milliseconds: number): Promise<void>;
}

/** A message that the user has not seen: the shell shows it as a local notification. */
export class MessageEvent {
  constructor(
    readonly chatId: string | null,
    readonly orderId: string | null,
    readonly title: string | null,
    readonly content: string | null,
    readonly redirect: string | null,
  ) {}

  equals(other: MessageEvent): boolean {
    return (
      this.chatId === other.chatId &&
      this.orderId === other.orderId &&
      this.title === other.title &&
      this.content === other.content &&
      this.redirect === other.redirect
    );
  }

  /** A 31-bit hash of the five fields: the notification's id. */
  get hash(): number {
    let h = 17;
    for (const field of [this.chatId, this.orderId, this.title, this.content, this.redirect]) {
      const text = field ?? '\u0000';
      for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
      h = (Math.imul(h, 31) + 7) | 0;
    }
    return h & 0x7fffffff;
  }
}

/** The ongoing order list should load again. */
export class OrderListRefreshEvent {}
