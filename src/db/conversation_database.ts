/**
 * One user's chat database: the file "chat.sqlite" in the user's folder under the documents directory,
 * served by a worker of its own. The file is opened and brought to the current version before the first
 * statement; a failed opening fails that statement and every later one (close and open again to retry).
 */
import type { ChatDbChannel } from '@/db/chat_db_channel';
import {
  ChatDatabaseError,
  type ChatDbArgs,
  ChatDbErrorCode,
  type ChatDbMethod,
  type ChatDbResult,
  type OpenResult,
} from '@/db/chat_db_protocol';
import { Log } from '@/utils/log_util';

const OPEN_TIMEOUT_MS = 15_000;
const CALL_TIMEOUT_MS = 30_000;

export class ConversationDatabase {
  private opening: Promise<OpenResult> | null = null;
  private closed = false;

  constructor(
    readonly userId: string,
    /** The documents directory; the user's folder is inside it. */
    readonly documentsDir: string,
    private readonly channel: ChatDbChannel,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs one named operation once the file is open. */
  async run<K extends Exclude<ChatDbMethod, 'open' | 'close'>>(
    method: K,
    ...args: ChatDbArgs<K>
  ): Promise<ChatDbResult<K>> {
    if (this.closed) throw new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: closed');
    await this.open();
    return this.channel.call(method, args, CALL_TIMEOUT_MS);
  }

  private open(): Promise<OpenResult> {
    this.opening ??= this.channel
      .call('open', [this.userId, this.documentsDir], OPEN_TIMEOUT_MS)
      .then((r) => {
        if (r.storedVersion !== 0 && r.storedVersion !== r.version) {
          Log.d(`Database upgraded from ${r.storedVersion} to ${r.version}`);
        }
        return r;
      });
    return this.opening;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    try {
      const opened = this.opening
        ? await this.opening.then(
            () => true,
            () => false,
          )
        : false;
      if (opened) await this.channel.call('close', [], OPEN_TIMEOUT_MS);
    } catch (error) {
      Log.w('chat database: closing failed', error);
    } finally {
      this.channel.terminate();
    }
  }
}
