/*
 * Runs answerAfterIoFailure against a scripted connection and checks both the reply and the order
 * of its side effects. The first reply is passed in directly; only the later tries draw on the
 * queue given to the recovery helper. Waits, reopenings and answers are logged to one list, so the
 * order can be compared without sleeping or opening a file.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatDbReply } from '@/db/chat_db_protocol';
import { answerAfterIoFailure, IO_RETRY_DELAYS_MS, type IoRecovery } from './chat_db_recovery';

const failed = (code: string): ChatDbReply => ({ id: 1, ok: false, error: { code, message: `${code}: x` } });
const done: ChatDbReply = { id: 1, ok: true, value: 1 };

/**
 * An exhausted queue answers with success, so a test that needs failure must queue enough of them.
 * Overrides are spread last and replace the logging versions: a custom reopen leaves no entry,
 * which is why the failed reopening shows only "wait 50".
 */
function recovery(answers: ChatDbReply[], overrides: Partial<IoRecovery> = {}) {
  const calls: string[] = [];
  const r: IoRecovery = {
    answer: () => {
      calls.push('answer');
      return answers.shift() ?? done;
    },
    reopen: vi.fn(async () => void calls.push('reopen')),
    wait: vi.fn(async (ms: number) => void calls.push(`wait ${ms}`)),
    isOpen: () => true,
    warn: () => {},
    ...overrides,
  };
  return { r, calls };
}

describe('a request that met an I/O failure of the file system', () => {
  it('runs again on the file opened again, after a pause, until it goes through', async () => {
    const { r, calls } = recovery([failed('SQLITE_IOERR_WRITE'), done]);
    expect(await answerAfterIoFailure(failed('SQLITE_IOERR'), r)).toEqual(done);
    expect(calls).toEqual(['wait 50', 'reopen', 'answer', 'wait 250', 'reopen', 'answer']);
  });

  it('tells the failure after its last try', async () => {
    // One failure for each pause, three in all. With fewer, the helper's default success would end
    // the last try well.
    const always = IO_RETRY_DELAYS_MS.map(() => failed('SQLITE_IOERR'));
    const { r, calls } = recovery(always);
    expect(await answerAfterIoFailure(failed('SQLITE_IOERR'), r)).toEqual(failed('SQLITE_IOERR'));
    expect(calls.filter((c) => c === 'answer')).toHaveLength(IO_RETRY_DELAYS_MS.length);
  });

  it.each([
    ['a success', done],
    ['a constraint failure', failed('SQLITE_CONSTRAINT')],
    ['a corrupt file (set aside elsewhere)', failed('SQLITE_CORRUPT')],
  ])('gives %s as it is', async (_, reply) => {
    const { r, calls } = recovery([]);
    expect(await answerAfterIoFailure(reply, r)).toEqual(reply);
    expect(calls).toEqual([]);
  });

  it('a file that cannot be opened again keeps the failure, with no further try', async () => {
    const { r, calls } = recovery([], {
      reopen: async () => {
        throw new Error('SQLITE_CANTOPEN');
      },
    });
    expect(await answerAfterIoFailure(failed('SQLITE_IOERR'), r)).toEqual(failed('SQLITE_IOERR'));
    expect(calls).toEqual(['wait 50']);
  });
});
