/**
 * Read receipts of one signed-in user's trade chats: answering the peer's receipt requests for messages the
 * user has read on the order page, and learning when the peer read the user's own messages, from the
 * engine's pushed responses or by asking about the messages on screen. Sending and asking run only while
 * the engine is connected and the same user is signed in; code 34014 pauses a direction until `resume`.
 */
import { MessageDirection, MessageType } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import type { DatabaseRepository } from '@/db/database_repository';
import {
  IM_RECEIPT_UNSUPPORTED,
  RCIMIWConversationType,
  type RCIMIWEngine,
  type RCIMIWReadReceiptResponseV5,
} from '@/platform/im';
import { Log } from '@/utils/log_util';
import { ImReadReceiptPolicy } from './im_read_receipt_policy';

/**
 * Both the number of rows in one send call and the number of rows reconciled before yielding to
 * the event loop.
 */
const SLICE = 100;
const QUERY_THROTTLE_MS = 30_000;
const MAX_PENDING_UIDS = 256;
const MAX_PENDING_PER_UID = 10;
const TRANSPORT_TIMEOUT_MS = 15_000;

/**
 * Carries the engine's code, whether it was returned by the call or passed to its error callback.
 */
export class ImReadReceiptException extends Error {
  constructor(readonly code: number) {
    super(`IM receipt failed: ${code}`);
    this.name = 'ImReadReceiptException';
  }

  get isUnsupported(): boolean {
    return this.code === IM_RECEIPT_UNSUPPORTED;
  }
}

/**
 * Timeouts and other errors give false here, so they lead to a retry and not to a pause.
 */
const isUnsupported = (error: unknown) => error instanceof ImReadReceiptException && error.isUnsupported;

/**
 * Null marks a row that cannot take part, such as one of a system chat. The transport asserts a
 * non-null result, so its callers must filter such rows out first.
 */
function conversationTypeOf(type: MessageType | null): RCIMIWConversationType | null {
  if (type === MessageType.private) return RCIMIWConversationType.private;
  if (type === MessageType.group) return RCIMIWConversationType.group;
  return null;
}

/** The receipt calls of the engine, each failing after 15 s at most. */
export class RongCloudReadReceiptTransport {
  constructor(
    private readonly engine: RCIMIWEngine,
    private readonly timeoutMs = TRANSPORT_TIMEOUT_MS,
  ) {}

  /**
   * `rows` must not be empty and must share type, target and channel, because these are read from
   * the first row alone. `doFlush` ensures this by its grouping.
   */
  async send(rows: readonly OtcMessage[]): Promise<void> {
    const first = rows[0]!;
    await this.invoke<void>((resolve, reject) =>
      this.engine.sendReadReceiptResponseV5(
        conversationTypeOf(first.type)!,
        first.receiptTargetId ?? '',
        first.receiptChannelId,
        rows.map((row) => row.messageUId ?? ''),
        { onSuccess: () => resolve(), onError: reject },
      ),
    );
  }

  /**
   * Null means that the answer holds no positive read time for this peer.
   */
  async query(row: OtcMessage, peerImId: string): Promise<Date | null> {
    const result = await this.invoke<{ users: { userId: string; timestamp: number }[] }>((resolve, reject) =>
      this.engine.getMessagesReadReceiptByUsersV5(
        conversationTypeOf(row.type)!,
        row.receiptTargetId ?? '',
        row.receiptChannelId,
        row.messageUId ?? '',
        [peerImId],
        { onSuccess: resolve, onError: reject },
      ),
    );
    return ImReadReceiptPolicy.peerReadTime(result.users, peerImId);
  }

  /**
   * Turns a callback-style engine call into a promise. It settles on the first of four outcomes:
   * the success callback, the error callback, a non-zero or failed return of the call itself, or
   * the timeout. Later ones are ignored through `done`.
   */
  private invoke<T>(
    start: (resolve: (value: T) => void, reject: (code: number) => void) => Promise<number>,
  ): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let done = false;
      const finish = (action: () => void) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        action();
      };
      // Set before `start` runs, so that a callback fired at once already finds a timer to clear.
      const timer = setTimeout(
        () => finish(() => reject(new Error('IM receipt call timed out'))),
        this.timeoutMs,
      );
      start(
        (value) => finish(() => resolve(value)),
        (code) => finish(() => reject(new ImReadReceiptException(code))),
      ).then(
        (code) => {
          // A return code of 0 settles nothing: the promise stays open for a callback or the
          // timeout.
          if (code !== 0) finish(() => reject(new ImReadReceiptException(code)));
        },
        (error: unknown) => finish(() => reject(error)),
      );
    });
  }
}

export interface ReceiptTransport {
  /**
   * Resolving lets the coordinator mark these rows as sent, so a failure has to reject.
   */
  send(rows: readonly OtcMessage[]): Promise<void>;
  query(row: OtcMessage, peerImId: string): Promise<Date | null>;
}

export interface ImReadReceiptCoordinatorDeps {
  repository: DatabaseRepository;
  transport: ReceiptTransport;
  isSessionActive: () => boolean;
  isConnected: () => boolean;
  /**
   * Receives the row as read back from the database after the peer's read time was written.
   */
  onMessageChanged: (row: OtcMessage) => void;
  now?: () => Date;
}

/** Runs `work` one at a time; a call while it runs asks for one more run after it. */
class SingleFlight {
  private running: Promise<void> | null = null;
  private again = false;

  /**
   * Any number of calls during a run fold into one further run. They share the running promise,
   * which resolves only after that further run, so a caller who waits sees its request covered.
   */
  run(work: () => Promise<void>): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const loop = async () => {
      try {
        do {
          // Cleared before the work starts, so that a call arriving while it runs sets it again
          // and is not lost.
          this.again = false;
          await work();
        } while (this.again);
      } finally {
        // `work` is async, so this comes after the assignment of `running` below and is not
        // overwritten by it. It also runs on a failure, so the next call can start afresh.
        this.running = null;
      }
    };
    this.running = loop();
    return this.running;
  }
}

/** A retry timer with a growing wait: 5, 10, 20, 40, 80, then 120 s. */
class Retry {
  /**
   * Non-null while a retry waits; `reconcile` also reads it to hold back queries during the wait.
   */
  timer: ReturnType<typeof setTimeout> | null = null;
  count = 0;
  paused = false;

  schedule(run: () => void): void {
    if (this.paused || this.timer !== null) return;
    const n = this.count;
    this.count += 1;
    // For n = 3 this gives 5 * 8 = 40 s; for n = 5 it gives 160, cut to 120. The inner limit stops
    // the power from growing with the count.
    const seconds = Math.min(5 * 2 ** Math.min(n, 5), 120);
    this.timer = setTimeout(() => {
      // Cleared before `run`, because `reconcile` refuses to start while a timer is set.
      this.timer = null;
      run();
    }, seconds * 1000);
  }

  /**
   * Leaves `count` alone, so the wait goes on growing until a run without failures resets it.
   */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export class ImReadReceiptCoordinator {
  private disposed = false;
  private visibleChatId: string | null = null;
  private visibleMessageIds = new Set<string>();
  private readonly flushes = new SingleFlight();
  private readonly reconciles = new SingleFlight();
  private readonly sendRetry = new Retry();
  private readonly queryRetry = new Retry();
  /**
   * The time of the last answered query by UID, in milliseconds; a failed query leaves no entry.
   */
  private readonly lastQueriedAt = new Map<string, number>();
  private readonly pendingResponses = new Map<string, RCIMIWReadReceiptResponseV5[]>();
  private readonly now: () => Date;

  constructor(private readonly deps: ImReadReceiptCoordinatorDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Asked again after awaits and before each slice, since the session or the connection can end
   * while a call is under way.
   */
  private get canRun(): boolean {
    return !this.disposed && this.deps.isSessionActive() && this.deps.isConnected();
  }

  setVisibleMessages(chatId: string | null, ids: readonly string[]): void {
    if (this.disposed) return;
    // Coming back to a chat therefore asks about its messages at once, without waiting out the 30
    // s.
    if (chatId !== this.visibleChatId) this.lastQueriedAt.clear();
    this.visibleChatId = chatId;
    this.visibleMessageIds = new Set(ids);
    if (chatId !== null) void this.reconcile();
  }

  async markVisibleRead(chatId: string, ids: readonly string[]): Promise<void> {
    // Ids of a chat that is not on screen are ignored, so `setVisibleMessages` has to come first.
    if (this.disposed || chatId !== this.visibleChatId) return;
    try {
      // The read mark goes into the database before sending. If the flush cannot run or fails, a
      // later one can still pick the rows up from there.
      await this.deps.repository.markMessagesLocallyRead(chatId, [...ids], this.now());
      await this.flush();
    } catch (error) {
      Log.w(`IM read marker failed: ${String(error)}`);
    }
  }

  flush(): Promise<void> {
    if (!this.canRun || this.sendRetry.paused) return Promise.resolve();
    return this.flushes.run(() => this.doFlush());
  }

  /**
   * Sends the pending receipts grouped by conversation, at most 100 per call: a group of 250 rows
   * goes out as 100, 100 and 50.
   */
  private async doFlush(): Promise<void> {
    let failed = false;
    try {
      const rows = await this.deps.repository.getPendingReadReceiptMessages();
      const groups = new Map<string, OtcMessage[]>();
      for (const row of rows) {
        const type = conversationTypeOf(row.type);
        // This check also backs the non-null assertions on the type in the transport and on the
        // UIDs below.
        if (type === null || !row.receiptTargetId || !row.messageUId) continue;
        // A null and an empty channel fall into the same group. The JSON array keeps the parts
        // apart: target "a" with channel "bc" and target "ab" with channel "c" get different keys.
        const key = JSON.stringify([type, row.receiptTargetId, row.receiptChannelId ?? '']);
        const group = groups.get(key);
        if (group) group.push(row);
        else groups.set(key, [row]);
      }
      for (const group of groups.values()) {
        for (let i = 0; i < group.length; i += SLICE) {
          if (!this.canRun) return;
          const slice = group.slice(i, i + SLICE);
          try {
            await this.deps.transport.send(slice);
            if (this.disposed) return;
            // Marked only after the send succeeded; a slice that failed stays pending and is sent
            // again by a later flush.
            await this.deps.repository.markReadReceiptSent(
              slice.map((row) => row.messageUId!),
              this.now(),
            );
          } catch (error) {
            if (this.disposed) return;
            if (isUnsupported(error)) {
              this.sendRetry.paused = true;
              this.sendRetry.cancel();
              Log.w(`IM receipt send paused until reconnect: ${String(error)}`);
              // The remaining groups are left out, as sending is paused as a whole; their rows
              // stay pending for `resume`.
              return;
            }
            Log.w(`IM receipt send deferred: ${String(error)}`);
            // One failed slice does not hold up the others; a single retry is scheduled after all
            // were tried.
            failed = true;
          }
        }
      }
      if (failed) this.scheduleRetry();
      else this.sendRetry.count = 0;
    } catch (error) {
      Log.w(`IM receipt queue deferred: ${String(error)}`);
      this.scheduleRetry();
    }
  }

  private scheduleRetry(): void {
    // Without a connection no timer is set; `resume` starts the flush and the queries again.
    if (!this.canRun) return;
    this.sendRetry.schedule(() => void this.flush());
  }

  private scheduleQueryRetry(): void {
    if (!this.canRun) return;
    this.queryRetry.schedule(() => void this.reconcile());
  }

  /**
   * Asks about the messages on screen. Unlike `flush` it also does nothing while a retry timer
   * waits, so that frequent calls from scrolling cannot get round the growing wait.
   */
  reconcile(): Promise<void> {
    if (
      !this.canRun ||
      this.visibleChatId === null ||
      this.queryRetry.paused ||
      this.queryRetry.timer !== null
    ) {
      return Promise.resolve();
    }
    return this.reconciles.run(() => this.doReconcile());
  }

  private async doReconcile(): Promise<void> {
    const chatId = this.visibleChatId;
    if (chatId === null) return;
    // Leaving the chat ends the run, because its remaining rows are no longer on screen.
    const stillOn = () => this.canRun && this.visibleChatId === chatId;
    try {
      const rows = await this.deps.repository.getReadReceiptCandidates(chatId);
      // Undefined means not looked up yet, null means looked up without a result, so one run reads
      // the conversation at most once.
      let conversationPeer: string | null | undefined;
      for (let i = 0; i < rows.length; i++) {
        // Before rows 100, 200 and so on the loop lets other tasks run, so a long chat does not
        // block the thread.
        if (i > 0 && i % SLICE === 0) await new Promise<void>((resolve) => setTimeout(resolve, 0));
        if (!stillOn()) return;
        const row = rows[i]!;
        const uid = row.messageUId;
        // The visible set is read anew for each row, so a scroll during the run takes effect.
        if (!uid || !this.visibleMessageIds.has(row.id)) continue;
        const last = this.lastQueriedAt.get(uid);
        // Asked at 0 ms, a UID is skipped at 29,999 ms and asked again at 30,000 ms.
        if (last !== undefined && this.now().getTime() - last < QUERY_THROTTLE_MS) continue;
        if (conversationTypeOf(row.type) === null || !row.receiptTargetId) continue;
        let peer = row.receiptPeerImId;
        if (!peer) {
          if (conversationPeer === undefined) {
            conversationPeer = (await this.deps.repository.getConversation(chatId))?.oppositeImId ?? null;
          }
          peer = conversationPeer;
        }
        // Checked a second time because the conversation lookup may have waited in between.
        if (!stillOn()) return;
        if (!peer) continue;
        try {
          const time = await this.deps.transport.query(row, peer);
          if (this.disposed) return;
          // Noted also when the peer has not read the message yet, which is what limits repeated
          // asking.
          this.lastQueriedAt.set(uid, this.now().getTime());
          if (time) await this.markPeerRead(uid, time);
        } catch (error) {
          if (this.disposed) return;
          if (isUnsupported(error)) {
            this.queryRetry.paused = true;
            Log.w(`IM receipt query paused until reconnect: ${String(error)}`);
            return;
          }
          Log.w(`IM receipt query deferred: ${String(error)}`);
          this.scheduleQueryRetry();
          // Stops at the first failure, unlike sending. The retry walks the rows again and skips
          // those answered within the last 30 s.
          return;
        }
      }
      this.queryRetry.count = 0;
    } catch (error) {
      Log.w(`IM receipt reconciliation deferred: ${String(error)}`);
      this.scheduleQueryRetry();
    }
  }

  /**
   * Shared by the pushed responses and the queries. The row is read back after the write, so that
   * the listener gets the stored state.
   */
  private async markPeerRead(uid: string, time: Date): Promise<void> {
    if (this.disposed) return;
    await this.deps.repository.markMessagePeerRead(uid, time);
    if (this.disposed) return;
    const row = await this.deps.repository.getMessageByMessageUId(uid);
    if (row && !this.disposed) this.deps.onMessageChanged(row);
  }

  /** Responses the engine pushed; one for a message not stored yet waits for it. */
  async receive(responses: readonly RCIMIWReadReceiptResponseV5[]): Promise<void> {
    // Needs the session but no connection, as nothing is sent here.
    if (this.disposed || !this.deps.isSessionActive()) return;
    for (const response of responses) {
      const uid = response.messageUId;
      if (!uid) continue;
      try {
        const row = await this.deps.repository.getMessageByMessageUId(uid);
        if (this.disposed) return;
        if (row === null) {
          this.keepEarly(uid, response);
          continue;
        }
        // Only the user's own messages that asked for a receipt can be read by the peer; the
        // checks below then require the same conversation type, target and channel.
        if (row.direction !== MessageDirection.SEND || !row.readReceiptRequested) continue;
        if (conversationTypeOf(row.type) !== response.conversationType) continue;
        if (response.targetId !== row.receiptTargetId) continue;
        if ((response.channelId ?? '') !== (row.receiptChannelId ?? '')) continue;
        // An empty peer id on the row also falls back to the one of the conversation.
        const peer =
          row.receiptPeerImId ||
          (await this.deps.repository.getConversation(row.conversationId))?.oppositeImId;
        const time = ImReadReceiptPolicy.peerReadTime(response.users, peer ?? null);
        if (time) await this.markPeerRead(uid, time);
      } catch (error) {
        Log.w(`IM receipt callback deferred: ${String(error)}`);
        this.scheduleQueryRetry();
      }
    }
  }

  private keepEarly(uid: string, response: RCIMIWReadReceiptResponseV5): void {
    const kept = this.pendingResponses.get(uid);
    if (kept) {
      // The first ten are kept and later ones dropped.
      if (kept.length < MAX_PENDING_PER_UID) kept.push(response);
      return;
    }
    this.pendingResponses.set(uid, [response]);
    // A map keeps its insertion order: the first key is the oldest UID.
    while (this.pendingResponses.size > MAX_PENDING_UIDS) {
      this.pendingResponses.delete(this.pendingResponses.keys().next().value!);
    }
  }

  /** A row was stored (received or sent): apply what waited for it and go on with the receipts. */
  async messagePersisted(row: OtcMessage): Promise<void> {
    if (this.disposed) return;
    const uid = row.messageUId;
    const kept = uid ? this.pendingResponses.get(uid) : undefined;
    if (uid && kept) {
      // Removed before the replay, so that a response `receive` keeps once more is not deleted
      // afterwards.
      this.pendingResponses.delete(uid);
      await this.receive(kept);
    }
    // A received row that was already read locally but not yet answered needs no new read mark,
    // just a flush.
    if (
      row.direction === MessageDirection.RECEIVE &&
      row.locallyReadAt !== null &&
      row.readReceiptRequested &&
      row.readReceiptSentAt === null
    ) {
      void this.flush();
    }
    if (row.conversationId === this.visibleChatId) void this.reconcile();
  }

  /**
   * Has an effect only once the engine is connected and the session is active, so it belongs after
   * the connect.
   */
  resume(): void {
    if (!this.canRun) return;
    this.sendRetry.cancel();
    // A timer left waiting would make the `reconcile` below return at once.
    this.queryRetry.cancel();
    this.sendRetry.paused = false;
    this.queryRetry.paused = false;
    this.lastQueriedAt.clear();
    void this.flush();
    void this.reconcile();
  }

  dispose(): void {
    // Set first and never reset: calls still under way check it after their awaits and then leave
    // the database and the listener alone.
    this.disposed = true;
    this.sendRetry.cancel();
    this.queryRetry.cancel();
    this.pendingResponses.clear();
    this.lastQueriedAt.clear();
    this.visibleMessageIds.clear();
  }

  /** How many early responses wait, by UID (for tests and diagnostics). */
  get pendingResponseCounts(): ReadonlyMap<string, number> {
    // A new map of counts, so changing it cannot touch the waiting responses.
    return new Map([...this.pendingResponses].map(([uid, list]) => [uid, list.length]));
  }
}
