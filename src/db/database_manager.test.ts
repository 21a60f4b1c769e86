import { describe, expect, it } from 'vitest';
import { memoryChatDb } from '@/db/chat_db_test_kit';

describe('DatabaseManager', () => {
  it('gives A its first database again after B, opened once', async () => {
    const { manager, channels, repo } = await memoryChatDb(null);
    const a = await manager.switchUser('1');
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
    const [x, y] = await Promise.all([manager.switchUser('7'), manager.switchUser('7')]);
    expect(x).toBe(y);
    expect(channels.size).toBe(1);
  });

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
    expect(await manager.switchUser('1')).not.toBe(a);
  });

  it('reports a failed opening to every later statement until reopened', async () => {
    const { manager, repo } = await memoryChatDb(null, { fixture: () => 'this is not sql' });
    await manager.switchUser('3');
    await expect(repo.getConversations()).rejects.toThrow(/syntax error/);
    await expect(repo.getUnreadCount('c')).rejects.toThrow(/syntax error/);
  });
});
