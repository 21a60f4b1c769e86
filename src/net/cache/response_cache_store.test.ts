/*
 * Checks that opening the database early is only a head start: a refusal is swallowed and retried
 * on first use, and a success is shared with later calls. Calls to `indexedDB.open` are counted to
 * tell the two apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CachedAnswer, IdbResponseCacheStore } from './response_cache_store';

const answer: CachedAnswer = {
  key: 'k1',
  method: 'GET',
  path: '/v1/a',
  perUser: 0,
  status: 200,
  headers: {},
  body: '{"code":0}',
  storedAt: 1,
  expiresAt: 10_000,
};

describe('opening the response cache ahead of the first request', () => {
  it('an open refused at once neither throws nor keeps the first use from opening it again', async () => {
    // A random name gives the test a database of its own.
    const store = new IdbResponseCacheStore(`ahead-${Math.random()}`);
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('refused', 'SecurityError');
    });
    expect(() => store.openAhead()).not.toThrow();
    await store.put(answer);
    expect(await store.get('k1', 5)).toMatchObject({ body: '{"code":0}' });
    // One refused open and one by `put`; `get` reuses the connection from `put`.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a store opened ahead serves the first request from the same connection', async () => {
    const store = new IdbResponseCacheStore(`ahead-${Math.random()}`);
    const open = vi.spyOn(indexedDB, 'open');
    store.openAhead();
    await store.put(answer);
    expect(await store.get('k1', 5)).toMatchObject({ key: 'k1' });
    // `put` and `get` both await the promise that `openAhead` stored.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
