/**
 * The caller's end of a chat database's worker: each call is one named request with plain values, a
 * reply with the value or a {code, message} failure, and a time-out so that a stuck worker can never
 * hold the caller forever.
 */
import {
  ChatDatabaseError,
  type ChatDbArgs,
  ChatDbErrorCode,
  type ChatDbMethod,
  type ChatDbReply,
  type ChatDbRequest,
  type ChatDbResult,
} from '@/db/chat_db_protocol';

export interface ChatDbChannel {
  call<K extends ChatDbMethod>(method: K, args: ChatDbArgs<K>, timeoutMs: number): Promise<ChatDbResult<K>>;
  /** Stops the worker; every pending call fails as closed. */
  terminate(): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/** What the channel needs of a worker (a real `Worker` in the app). */
export interface WorkerPort {
  postMessage(message: ChatDbRequest): void;
  addEventListener(type: 'message', listener: (event: { data: ChatDbReply }) => void): void;
  addEventListener(type: 'error', listener: (event: { message?: string }) => void): void;
  terminate(): void;
}

export class WorkerChatDbChannel implements ChatDbChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private stopped: ChatDatabaseError | null = null;

  constructor(private readonly worker: WorkerPort) {
    worker.addEventListener('message', (event) => this.settle(event.data));
    worker.addEventListener('error', (event) => {
      this.failAll(
        new ChatDatabaseError(
          ChatDbErrorCode.failed,
          `chat database worker failed: ${event.message ?? 'unknown error'}`,
        ),
      );
    });
  }

  call<K extends ChatDbMethod>(method: K, args: ChatDbArgs<K>, timeoutMs: number): Promise<ChatDbResult<K>> {
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    return new Promise<ChatDbResult<K>>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(
          new ChatDatabaseError(
            ChatDbErrorCode.timeout,
            `chat database: "${method}" got no answer in ${timeoutMs} ms`,
          ),
        );
      }, timeoutMs);
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      this.worker.postMessage({ id, method, args });
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll(new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: closed'));
  }

  private settle(reply: ChatDbReply): void {
    const entry = this.pending.get(reply?.id);
    if (!entry) return; // timed out already
    this.pending.delete(reply.id);
    clearTimeout(entry.timer);
    if (reply.ok) entry.resolve(reply.value);
    else entry.reject(new ChatDatabaseError(reply.error.code, reply.error.message));
  }

  private failAll(error: ChatDatabaseError): void {
    this.stopped = error;
    for (const entry of this.pending.values()) {
      clearTimeout(entry.timer);
      entry.reject(error);
    }
    this.pending.clear();
  }
}
