/*
 * Checks how one chat database per user is opened, shared, closed and recovered after a failure,
 * with channels that run in process instead of in a worker. The first group drives the manager and
 * its repository, with no user current until a test calls `switchUser`. The second builds the
 * per-user database directly over a factory whose channels fail on purpose. It counts the channels
 * made, which shows whether a failure led to a new one.
 */
import { describe, expect, it } from 'vitest';
import { ChatDatabaseError, type ChatDbMethod } from '@/db/chat_db_protocol';
import { memoryChatDb } from '@/db/chat_db_test_kit';
import { ConversationDatabase } from '@/db/conversation_database';
import { InProcessChatDbChannel } from '@/db/in_process_channel';

describe('DatabaseManager', () => {
  it('gives A its first database again after B, opened once', async () => {
    const { manager, channels, repo } = await memoryChatDb(null);
    const a = await manager.switchUser('1');
    // `switchUser` only builds the database object; the file is opened by the first statement, so
    // `opened` stays 0 without this query.
    await repo.getConversations();
    const b = await manager.switchUser('2');
    expect(manager.currentDatabase).toBe(b);
    expect(await manager.switchUser('1')).toBe(a);
    await repo.getConversations();
    expect(manager.currentDatabase).toBe(a);
    expect([channels.size, channels.get('1')?.opened]).toEqual([2, 1]);
  });

  it('shares one opening between parallel calls for a user', async () => {
    const { manager, channels } = await memoryChatDb(null);
    // The first call enters its promise in `opening` before it waits for anything, so the second
    // finds it there.
    const [x, y] = await Promise.all([manager.switchUser('7'), manager.switchUser('7')]);
    expect(x).toBe(y);
    expect(channels.size).toBe(1);
  });

  // The id is checked before any state changes, so a refused one neither becomes current nor
  // reaches the channel factory.
  it.each(['', 'sandbox-demo-user', '12a', '../1', '1/2', ' 1'])('refuses the user id %j', async (id) => {
    const { manager, channels } = await memoryChatDb(null);
    await expect(manager.switchUser(id)).rejects.toMatchObject({ code: 'INVALID_USER' });
    expect(channels.size).toBe(0);
  });

  it('closes one user, leaving another current, and does nothing with no current user', async () => {
    const { manager } = await memoryChatDb(null);
    await manager.closeDatabase();
    const a = await manager.switchUser('1');
    const b = await manager.switchUser('2');
    await manager.closeDatabase('1');
    expect(manager.currentDatabase).toBe(b);
    expect(a.isClosed).toBe(true);
    await manager.closeDatabase();
    expect(manager.currentDatabase).toBeNull();
    // Closing removed the entry from the manager's map, and a closed database refuses statements
    // for good, so a new object is made.
    expect(await manager.switchUser('1')).not.toBe(a);
  });

  it('reports a failed opening to every later statement until reopened', async () => {
    const { manager, repo } = await memoryChatDb(null, { fixture: () => 'this is not sql' });
    await manager.switchUser('3');
    await expect(repo.getConversations()).rejects.toThrow(/syntax error/);
    // The first failure dropped the channel, so this statement tries a new opening, which meets
    // the same bad fixture.
    await expect(repo.getUnreadCount('c')).rejects.toThrow(/syntax error/);
  });
});

describe('ConversationDatabase', () => {
  /** A channel that fails its opening, or stops after opening, as the worker of a broken file would. */
  function channels(failures: ('open' | 'stop' | 'lost' | null)[]) {
    const made: InProcessChatDbChannel[] = [];
    const factory = () => {
      // Indexed by the channels made so far: with ['open'] the first channel fails and the second,
      // past the list's end, works.
      const failure = failures[made.length] ?? null;
      const channel = new InProcessChatDbChannel();
      const call = channel.call.bind(channel);
      let stopped = false;
      Object.defineProperty(channel, 'isStopped', { get: () => stopped });
      channel.call = (async (method: ChatDbMethod, args: never, timeout: number) => {
        if (failure === 'open' && method === 'open') throw new ChatDatabaseError('DATABASE_IN_USE', 'in use');
        // Here `isStopped` stays false, so `run` has to recognise the lost file by the error's
        // code.
        if (failure === 'lost' && method !== 'open') throw new ChatDatabaseError('CLOSED', 'not open');
        if (failure === 'stop' && method !== 'open') {
          stopped = true;
          throw new ChatDatabaseError('FAILED', 'chat database worker failed: crashed');
        }
        return call(method, args, timeout);
      }) as typeof channel.call;
      made.push(channel);
      return channel;
    };
    return { made, db: new ConversationDatabase('5', '/documents', factory) };
  }

  it.each([
    ['a failed opening', 'open' as const],
    ['a stopped worker', 'stop' as const],
    ['a worker that lost its file', 'lost' as const],
  ])('retries with a new worker after %s, so a reload of the list really reloads', async (_, failure) => {
    const { made, db } = channels([failure]);
    await expect(db.run('getConversations')).rejects.toBeInstanceOf(ChatDatabaseError);
    await expect(db.run('getConversations')).resolves.toEqual([]);
    expect(made.length).toBe(2);
    await db.close();
  });

  it('keeps one worker while calls succeed', async () => {
    const { made, db } = channels([]);
    // The settled opening promise is kept, so the second statement goes to the same channel
    // without opening again.
    await db.run('getConversations');
    await db.run('getUnreadCounts');
    expect(made.length).toBe(1);
    await db.close();
  });
});
