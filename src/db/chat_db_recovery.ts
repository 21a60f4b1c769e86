/**
 * A request that failed for the file system under the chat file, not for the file: the origin-private
 * file system's handle refused a write ("Unknown write() failure", which SQLite reports as an I/O
 * error) on a busy device. The file itself is sound, and what was committed before is in it; SQLite has
 * rolled the failed transaction back. So the connection is opened again on the same file, after a
 * short pause, and the request runs again, a few times, before its failure is told.
 */
import type { ChatDbReply } from '@/db/chat_db_protocol';

/** The pauses before each new try: the device's file system had a moment of trouble. */
export const IO_RETRY_DELAYS_MS: readonly number[] = [50, 250, 1_000];

/** SQLite's I/O errors (SQLITE_IOERR and its extended codes such as SQLITE_IOERR_WRITE). */
export const isIoFailureCode = (code: string): boolean => /^SQLITE_IOERR/.test(code);

export interface IoRecovery {
  /** Answers the request again on the current connection. */
  answer(): ChatDbReply;
  /** Closes the connection and opens the same file again; throws when it cannot. */
  reopen(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** Whether a connection is open to try again on. */
  isOpen(): boolean;
  warn(text: string, error?: unknown): void;
}

/** The reply after the tries an I/O failure earns; any other reply is given as it is. */
export async function answerAfterIoFailure(reply: ChatDbReply, recovery: IoRecovery): Promise<ChatDbReply> {
  let current = reply;
  for (const delay of IO_RETRY_DELAYS_MS) {
    if (current.ok || !isIoFailureCode(current.error.code) || !recovery.isOpen()) return current;
    recovery.warn(`chat database: ${current.error.message}; the file is opened again`);
    await recovery.wait(delay);
    try {
      await recovery.reopen();
    } catch (error) {
      recovery.warn('chat database: the file could not be opened again', error);
      return current;
    }
    current = recovery.answer();
  }
  return current;
}
