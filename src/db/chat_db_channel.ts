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
  type ChatDbNotice,
  type ChatDbReply,
  type ChatDbRequest,
  type ChatDbResult,
  isChatDbNotice,
} from '@/db/chat_db_protocol';

export interface ChatDbChannel {
  call<K extends ChatDbMethod>(method: K, args: ChatDbArgs<K>, timeoutMs: number): Promise<ChatDbResult<K>>;
  /** Stops the worker; every pending call fails as closed. */
  terminate(): void;
  /** True once the worker crashed or was stopped: every call fails, so a new worker is needed. */
  readonly isStopped?: boolean;
  /** Hears what the worker tells unasked (a corrupt file set aside). */
  onNotice?(listener: (notice: ChatDbNotice) => void): void;
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  /** When the call times out, on the clock of `performance.now()`. */
  deadline: number;
  method: ChatDbMethod;
  timeoutMs: number;
}

/** What the channel needs of a worker (a real `Worker` in the app). */
export interface WorkerPort {
  postMessage(message: ChatDbRequest): void;
  addEventListener(type: 'message', listener: (event: { data: ChatDbReply | ChatDbNotice }) => void): void;
  addEventListener(type: 'error', listener: (event: { message?: string }) => void): void;
  terminate(): void;
}

export class WorkerChatDbChannel implements ChatDbChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private stopped: ChatDatabaseError | null = null;
  /**
   * One timer for every pending call, set for the earliest deadline: a timer set and cleared for each
   * call cost about a tenth of a small write's round trip. A call that is answered leaves the timer as
   * it is; when it fires, the calls whose deadline it was set for fail and it is set again for the next.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;
  private timerDeadline = Number.POSITIVE_INFINITY;
  private noticeListener: ((notice: ChatDbNotice) => void) | null = null;

  constructor(private readonly worker: WorkerPort) {
    worker.addEventListener('message', (event) => {
      const data = event.data;
      if (isChatDbNotice(data)) this.noticeListener?.(data);
      else this.settle(data);
    });
    worker.addEventListener('error', (event) => {
      this.failAll(
        new ChatDatabaseError(
          ChatDbErrorCode.failed,
          `chat database worker failed: ${event.message ?? 'unknown error'}`,
        ),
      );
    });
  }

  get isStopped(): boolean {
    return this.stopped !== null;
  }

  onNotice(listener: (notice: ChatDbNotice) => void): void {
    this.noticeListener = listener;
  }

  call<K extends ChatDbMethod>(method: K, args: ChatDbArgs<K>, timeoutMs: number): Promise<ChatDbResult<K>> {
    if (this.stopped) return Promise.reject(this.stopped);
    const id = this.nextId++;
    return new Promise<ChatDbResult<K>>((resolve, reject) => {
      const deadline = performance.now() + timeoutMs;
      this.pending.set(id, {
        resolve: resolve as (value: unknown) => void,
        reject,
        deadline,
        method,
        timeoutMs,
      });
      if (deadline < this.timerDeadline) this.setTimer(deadline, timeoutMs);
      this.worker.postMessage({ id, method, args });
    });
  }

  private setTimer(deadline: number, delayMs: number): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timerDeadline = deadline;
    this.timer = setTimeout(() => this.timeOut(deadline), Math.max(0, delayMs));
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.timerDeadline = Number.POSITIVE_INFINITY;
  }

  /** The timer set for `deadline` fired: the calls due by then fail; the timer is set for the next one. */
  private timeOut(deadline: number): void {
    this.timer = null;
    this.timerDeadline = Number.POSITIVE_INFINITY;
    let next: Pending | null = null;
    for (const [id, entry] of this.pending) {
      if (entry.deadline <= deadline) {
        this.pending.delete(id);
        entry.reject(
          new ChatDatabaseError(
            ChatDbErrorCode.timeout,
            `chat database: "${entry.method}" got no answer in ${entry.timeoutMs} ms`,
          ),
        );
      } else if (next === null || entry.deadline < next.deadline) {
        next = entry;
      }
    }
    if (next !== null) this.setTimer(next.deadline, next.deadline - performance.now());
  }

  terminate(): void {
    this.worker.terminate();
    this.failAll(new ChatDatabaseError(ChatDbErrorCode.closed, 'chat database: closed'));
  }

  private settle(reply: ChatDbReply): void {
    const entry = this.pending.get(reply?.id);
    if (!entry) return; // timed out already
    this.pending.delete(reply.id);
    if (reply.ok) entry.resolve(reply.value);
    else entry.reject(new ChatDatabaseError(reply.error.code, reply.error.message));
  }

  private failAll(error: ChatDatabaseError): void {
    this.stopped = error;
    this.clearTimer();
    for (const entry of this.pending.values()) entry.reject(error);
    this.pending.clear();
  }
}
