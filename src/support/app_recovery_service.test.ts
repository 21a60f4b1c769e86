/*
 * Checks when the chat photo recovery runs at start and how picks wait for it. A fake store
 * records its calls as strings, so their order can be compared as one list, and a counting factory
 * shows when the store is made. Both constructor arguments are passed in, which keeps preferences
 * and the image picker out.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRecoveryService, type ChatImageRecoveryStore } from './app_recovery_service';

function fakeStore(recover: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const store: ChatImageRecoveryStore = {
    recover: async () => {
      calls.push('recover');
      await recover();
    },
    begin: (account, chat) => {
      calls.push(`begin ${account}/${chat}`);
      return 'pick-1';
    },
    finish: (id) => void calls.push(`finish ${id}`),
    take: () => null,
    release: () => {},
    complete: () => {},
  };
  return { store, calls };
}

describe('the chat photo recovery at start', () => {
  it.each([
    ['no pick was left open', false, ['begin u1/c1']],
    ['a pick was left open', true, ['recover', 'begin u1/c1']],
  ])('%s: the start recovers only then, and a pick waits for it', async (_, leftOpen, expected) => {
    const { store, calls } = fakeStore();
    const make = vi.fn(() => store);
    const service = new AppRecoveryService(make, () => leftOpen);
    await service.initialize();
    // With nothing left open the start returns before it asks for the store; the first pick then
    // makes it.
    expect(make).toHaveBeenCalledTimes(leftOpen ? 1 : 0);
    await expect(service.beginChatImagePick('u1', 'c1')).resolves.toBe('pick-1');
    await service.finishChatImagePick('pick-1');
    expect(calls).toEqual([...expected, 'finish pick-1']);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('a failed recovery is no failure of the calls that wait for it', async () => {
    const { store, calls } = fakeStore(async () => {
      throw new Error('preferences unreadable');
    });
    const service = new AppRecoveryService(
      () => store,
      () => true,
    );
    await expect(service.initialize()).resolves.toBeUndefined();
    // The pick awaits the same promise the start kept, so the failed recovery is not run a second
    // time.
    await expect(service.beginChatImagePick('u1', 'c1')).resolves.toBe('pick-1');
    expect(calls).toEqual(['recover', 'begin u1/c1']);
  });

  it('a recovery whose code could not be had is asked for again at the next pick', async () => {
    const { store } = fakeStore();
    const make = vi
      .fn<() => Promise<ChatImageRecoveryStore>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(store);
    // With no leftover pick the start leaves the factory alone, so the first rejection surfaces in
    // the pick itself; a failed load is not kept, and the second pick calls the factory again.
    const service = new AppRecoveryService(make, () => false);
    await expect(service.beginChatImagePick('u1', 'c1')).rejects.toThrow('Failed to fetch');
    await expect(service.beginChatImagePick('u1', 'c1')).resolves.toBe('pick-1');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
