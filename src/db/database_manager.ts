/**
 * Opens one chat database per user id and knows whose is current. Switching users never closes a
 * database; only `closeDatabase` does. Two calls for a user whose database is still opening share that
 * opening.
 */
import { type ChatDbChannel, WorkerChatDbChannel } from '@/db/chat_db_channel';
import { ChatDatabaseError, ChatDbErrorCode, isUserIdText } from '@/db/chat_db_protocol';
import { ConversationDatabase } from '@/db/conversation_database';
import { ChatDbSetAsideKey } from '@/db/database_listeners';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';

export type ChatDbChannelFactory = (userId: string) => ChatDbChannel;

const workerChannel: ChatDbChannelFactory = () => {
  if (typeof Worker === 'undefined') {
    throw new ChatDatabaseError(ChatDbErrorCode.failed, 'chat database: this environment has no Web Workers');
  }
  return new WorkerChatDbChannel(
    new Worker(new URL('./chat_db.worker.ts', import.meta.url), { type: 'module', name: 'chat-db' }),
  );
};

/** Where a user's database runs; the worker unless another is registered (tests run it in process). */
export const ChatDbChannelFactoryKey = new ServiceToken<ChatDbChannelFactory>('ChatDbChannelFactory');

const registeredChannel: ChatDbChannelFactory = (userId) =>
  (getIt.isRegistered(ChatDbChannelFactoryKey) ? getIt.get(ChatDbChannelFactoryKey) : workerChannel)(userId);

export class DatabaseManager {
  private readonly databases = new Map<string, ConversationDatabase>();
  private readonly opening = new Map<string, Promise<ConversationDatabase>>();
  private currentUserId: string | null = null;

  constructor(private readonly channelFactory: ChatDbChannelFactory = registeredChannel) {}

  static get instance(): DatabaseManager {
    return getIt.instanceOf(DatabaseManager, () => new DatabaseManager());
  }

  get currentDatabase(): ConversationDatabase | null {
    return this.currentUserId === null ? null : (this.databases.get(this.currentUserId) ?? null);
  }

  /** Makes the user current and gives their database, opening it first when it is not open. */
  async switchUser(userId: string): Promise<ConversationDatabase> {
    if (typeof userId !== 'string' || !isUserIdText(userId)) {
      throw new ChatDatabaseError(
        ChatDbErrorCode.invalidUser,
        `chat database: a user id is decimal digits only, not "${String(userId)}"`,
      );
    }
    // The latest call decides who is current, whichever opening ends first.
    this.currentUserId = userId;
    const open = this.databases.get(userId);
    if (open) return open;
    let pending = this.opening.get(userId);
    if (!pending) {
      pending = this._createDatabase(userId).then(
        (db) => {
          this.databases.set(userId, db);
          this.opening.delete(userId);
          return db;
        },
        (error) => {
          this.opening.delete(userId);
          throw error;
        },
      );
      this.opening.set(userId, pending);
    }
    return pending;
  }

  /** Closes one user's database, the current user's when none is named. */
  async closeDatabase(userId?: string): Promise<void> {
    const id = userId ?? this.currentUserId;
    if (id === null) return;
    const pending = this.opening.get(id);
    if (pending) await pending.catch(() => null);
    const db = this.databases.get(id);
    this.databases.delete(id);
    if (id === this.currentUserId) this.currentUserId = null;
    if (db) await db.close();
  }

  private async _createDatabase(userId: string): Promise<ConversationDatabase> {
    const documents = await PathManager.getDocumentsDir();
    return new ConversationDatabase(
      userId,
      documents,
      () => this.channelFactory(userId),
      () => this.setAside(userId),
    );
  }

  /** A user's corrupt file was replaced by a fresh one: whoever refills it is told. */
  private setAside(userId: string): void {
    if (!getIt.isRegistered(ChatDbSetAsideKey)) return;
    try {
      getIt.get(ChatDbSetAsideKey)(userId);
    } catch (error) {
      Log.w('chat database: the refill after a set-aside file failed to start', error);
    }
  }
}
