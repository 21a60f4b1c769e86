/**
 * One user's chat database: the file "chat.sqlite" in the user's folder under the documents directory,
 * served by a worker of its own. The file is opened and brought to the current version before the first
 * statement. A failed opening fails that statement; the next one starts a new worker and opens again, so
 * a retry really retries (the file's lock may have been freed, a broken file replaced). A worker that
 * stopped (crashed) is replaced the same way.
 */
import type { ChatDbChannel } from '@/db/chat_db_channel';
import {
  ChatDatabaseError,
  type ChatDbArgs,
  ChatDbErrorCode,
  type ChatDbMethod,
  type ChatDbResult,
} from '@/db/chat_db_protocol';
import { Log } from '@/utils/log_util';

const OPEN_TIMEOUT_MS = 15_000;
const CALL_TIMEOUT_MS = 30_000;

export class ConversationDatabase {
  /** The current worker; null after a failure until the next call starts another. */
  private channel: ChatDbChannel | null = null;
  private opening: Promise<ChatDbChannel> | null = null;
  private closed = false;

  constructor(
    readonly userId: string,
    /** The documents directory; the user's folder is inside it. */
    readonly documentsDir: string,
    /** A new worker for this user's file. */
    private readonly newChannel: () => ChatDbChannel,
    /** Told when the worker found the file corrupt and set it aside for a fresh one. */
    private readonly onSetAside: (name: string) => void = () => {},
  ) {
    this.channel = this.started();
  }

  private started(): ChatDbChannel {
    const channel = this.newChannel();
    channel.onNotice?.((notice) => {
      Log.w(`chat database of user ${this.userId}: a corrupt file was set aside as ${notice.name}`);
      this.onSetAside(notice.name);
    });
    return channel;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs one named operation once the file is open. */
  async run<K extends Exclude<ChatDbMethod, 'open' | 'close'>>(
    method: K,
    ...args: ChatDbArgs<K>
  ): Promise<ChatDbResult<K>> {
    if (this.closed) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: closed');
    const channel = await this.open();
    try {
      return await channel.call(method, args, CALL_TIMEOUT_MS);
    } catch (error) {
      // A worker that stopped, or that no longer has its file open (its replacement of a corrupt file
      // failed), is of no further use: the next call opens the file again on a new one.
      if (channel.isStopped || (error as { code?: unknown })?.code === ChatDbErrorCode.closed) {
        this.leave(channel);
      }
      throw error;
    }
  }

  private open(): Promise<ChatDbChannel> {
    if (this.opening) return this.opening;
    const channel = this.channel ?? this.started();
    this.channel = channel;
    const opening = channel.call('open', [this.userId, this.documentsDir], OPEN_TIMEOUT_MS).then(
      (r) => {
        if (r.storedVersion !== 0 && r.storedVersion !== r.version) {
          Log.d(`Database upgraded from ${r.storedVersion} to ${r.version}`);
        }
        return channel;
      },
      (error: unknown) => {
        this.leave(channel);
        throw error;
      },
    );
    this.opening = opening;
    return opening;
  }

  /** Leaves a worker whose opening failed or that stopped: the next call starts a new one. */
  private leave(channel: ChatDbChannel): void {
    if (this.channel !== channel) return;
    this.channel = null;
    this.opening = null;
    channel.terminate();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const channel = this.channel;
    const opening = this.opening;
    if (!channel) return;
    try {
      const opened = opening
        ? await opening.then(
            () => true,
            () => false,
          )
        : false;
      if (opened) await channel.call('close', [], OPEN_TIMEOUT_MS);
    } catch (error) {
      Log.w('chat database: closing failed', error);
    } finally {
      channel.terminate();
    }
  }
}
