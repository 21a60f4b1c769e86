/*
 * Drives the channel over a fake worker port, so each test decides when a reply, a crash or the
 * passing of time reaches it. Requests the channel posts gather in `sent`, and a test answers one
 * by passing its id to `reply`. The time-out tests use fake timers and move the clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkerChatDbChannel, type WorkerPort } from '@/db/chat_db_channel';
import type { ChatDbReply, ChatDbRequest } from '@/db/chat_db_protocol';

function fakeWorker() {
  // Both lists must exist beforehand: `addEventListener` pushes onto the list of its type.
  const listeners: Record<string, ((event: never) => void)[]> = { message: [], error: [] };
  const sent: ChatDbRequest[] = [];
  const port: WorkerPort & { terminated: boolean } = {
    terminated: false,
    postMessage: (message) => sent.push(message),
    addEventListener: (type: string, listener: (event: never) => void) => listeners[type].push(listener),
    terminate() {
      this.terminated = true;
    },
  };
  const reply = (data: ChatDbReply) => {
    for (const l of listeners.message) l({ data } as never);
  };
  const crash = (message: string) => {
    for (const l of listeners.error) l({ message } as never);
  };
  return { port, sent, reply, crash };
}

// Runs after a failed test too, so a fake clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('WorkerChatDbChannel', () => {
  it('sends a named request with plain values and takes the reply that carries its id', async () => {
    const w = fakeWorker();
    const channel = new WorkerChatDbChannel(w.port);
    const first = channel.call('getUnreadCount', ['c1'], 1000);
    const second = channel.call('getUnreadCount', ['c2'], 1000);
    expect(w.sent.map((r) => [r.method, r.args])).toEqual([
      ['getUnreadCount', ['c1']],
      ['getUnreadCount', ['c2']],
    ]);
    // Answered in reverse order, so only matching by id gives each call its own outcome.
    w.reply({ id: w.sent[1].id, ok: true, value: 2 });
    w.reply({ id: w.sent[0].id, ok: false, error: { code: 'SQLITE_IOERR', message: 'disk I/O error' } });
    await expect(second).resolves.toBe(2);
    await expect(first).rejects.toMatchObject({ name: 'ChatDatabaseError', code: 'SQLITE_IOERR' });
  });

  it('fails a call that gets no answer in time, and ignores the late answer', async () => {
    vi.useFakeTimers();
    const w = fakeWorker();
    const channel = new WorkerChatDbChannel(w.port);
    const call = channel.call('getConversations', [], 500);
    vi.advanceTimersByTime(500);
    await expect(call).rejects.toMatchObject({ code: 'TIMEOUT' });
    // The time-out removed the pending entry, so this id finds nothing to settle.
    expect(() => w.reply({ id: w.sent[0].id, ok: true, value: [] })).not.toThrow();
  });

  it('times each call out by its own time-out, whatever the calls before and after it', async () => {
    vi.useFakeTimers();
    const w = fakeWorker();
    const channel = new WorkerChatDbChannel(w.port);
    const settled: string[] = [];
    const start = (name: string, timeoutMs: number) =>
      channel.call('getUnreadCount', [name], timeoutMs).then(
        () => settled.push(`${name} answered`),
        (e: { code: string }) => settled.push(`${name} ${e.code}`),
      );
    start('long', 1000);
    start('short', 300);
    start('answered', 200);
    // The shared timer stays set for 200. It fires there with nothing due, and is set again for
    // 300, the short call's deadline.
    w.reply({ id: w.sent[2].id, ok: true, value: 0 });
    // The async form lets the `then` callbacks fill `settled` before the check.
    await vi.advanceTimersByTimeAsync(299);
    expect(settled).toEqual(['answered answered']);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(['answered answered', 'short TIMEOUT']);
    await vi.advanceTimersByTimeAsync(500);
    // The clock is at 800 and the timer set for 1000; this call pulls it forward to 900, after
    // which it must return to 1000.
    start('later', 100); // due at 900, before the long call
    await vi.advanceTimersByTimeAsync(100);
    expect(settled.slice(2)).toEqual(['later TIMEOUT']);
    await vi.advanceTimersByTimeAsync(99);
    expect(settled.slice(3)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled.slice(3)).toEqual(['long TIMEOUT']);
  });

  it('fails every pending and later call once the worker crashed or was stopped', async () => {
    const w = fakeWorker();
    const channel = new WorkerChatDbChannel(w.port);
    const pending = channel.call('getConversations', [], 1000);
    w.crash('out of memory');
    await expect(pending).rejects.toThrow('chat database worker failed: out of memory');
    // The channel keeps the crash error and rejects with it at once, posting nothing.
    await expect(channel.call('getConversations', [], 1000)).rejects.toThrow(/worker failed/);
    channel.terminate();
    expect(w.port.terminated).toBe(true);
  });
});
