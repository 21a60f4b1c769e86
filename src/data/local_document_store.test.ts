import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { openDocumentStore } from '@/platform/document_store';
import { SecureStorageKey } from '@/platform/secure_storage';
import { SECURE_DB_NAME, SECURE_VALUE_STORE, WebCryptoSecureStorage } from '@/platform/secure_storage/web';
import { LocalDbRepository } from './local_document_store';

function freshDb(name = `db-${Math.random()}`) {
  return getIt.override(
    LocalDbRepository,
    new LocalDbRepository(
      () => openDocumentStore(name),
      () => new WebCryptoSecureStorage(),
    ),
  );
}

beforeEach(() => getIt.unregister(SecureStorageKey));

/** A secret's record as the secure storage keeps it: the sealed value, never the text. */
function storedSecret(key: string): Promise<unknown> {
  return new Promise<unknown>((resolve, reject) => {
    const open = indexedDB.open(SECURE_DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(SECURE_VALUE_STORE).objectStore(SECURE_VALUE_STORE).get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

describe('document store', () => {
  it('gives null for a key never written and the last value written otherwise', async () => {
    const db = freshDb();
    expect(await db.get('k', 'general')).toBeNull();
    expect(await db.getSnapshot('k', 'general')).toBeNull();
    await db.put('k', 1, 'general');
    await db.put('k', { a: [1, 'two'] }, 'general');
    expect(await db.get('k', 'general')).toEqual({ a: [1, 'two'] });
    expect(await db.get('k', 'user')).toBeNull();
  });

  it('survives a reopen', async () => {
    const name = `reopen-${Math.random()}`;
    await freshDb(name).put('profile', { id: 7 }, 'user');
    expect(await freshDb(name).get('profile', 'user')).toEqual({ id: 7 });
  });

  it('opens once for operations issued before it is open', async () => {
    let opened = 0;
    const db = getIt.override(
      LocalDbRepository,
      new LocalDbRepository(() => {
        opened += 1;
        return openDocumentStore(`once-${Math.random()}`);
      }),
    );
    await Promise.all([db.put('a', 1, 's'), db.get('a', 's'), db.put('b', 2, 's')]);
    expect(opened).toBe(1);
  });

  it('keeps a failed opening: later operations fail alike without trying again', async () => {
    let attempts = 0;
    const db = getIt.override(
      LocalDbRepository,
      new LocalDbRepository(async () => {
        attempts += 1;
        throw new Error('disk unreadable');
      }),
    );
    await expect(db.get('a', 's')).rejects.toThrow('disk unreadable');
    await expect(db.put('a', 1, 's')).rejects.toThrow('disk unreadable');
    expect(attempts).toBe(1);
  });

  it('commits a transaction all together, or nothing when it fails', async () => {
    const db = freshDb();
    await db.put('balance', 10, 'wallet');
    const result = await db.transaction(async (tx) => {
      const value = (await tx.get('balance', 'wallet')) as number;
      tx.put('balance', value + 5, 'wallet');
      tx.put('log', 'added', 'wallet');
      expect(await tx.get('balance', 'wallet')).toBe(15);
      return 'done';
    });
    expect(result).toBe('done');
    expect(await db.get('balance', 'wallet')).toBe(15);

    await expect(
      db.transaction(async (tx) => {
        tx.put('balance', 0, 'wallet');
        tx.delete('log', 'wallet');
        throw new Error('abort');
      }),
    ).rejects.toThrow('abort');
    expect(await db.get('balance', 'wallet')).toBe(15);
    expect(await db.get('log', 'wallet')).toBe('added');
  });
});

describe('secure storage', () => {
  it('stores no token in clear and reads it back', async () => {
    const db = freshDb();
    const token = 'eyJhbGciOiJIUzI1NiJ9.secret-token-value';
    await db.secureStorageWrite('token', token);
    expect(await db.secureStorageRead('token')).toBe(token);

    const raw = await storedSecret('token');
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token-value');
  });

  it('ignores an empty write and deleteAll removes the device id too', async () => {
    const db = freshDb();
    await db.secureStorageWrite('imToken', 'im-1');
    await db.secureStorageWrite('imToken', '');
    expect(await db.secureStorageRead('imToken')).toBe('im-1');
    await db.secureStorageWrite('device_id', 'dev');
    await db.secureStorageDeleteAll();
    expect(await db.secureStorageRead('device_id')).toBeNull();
  });

  it('deleteAll with keys to keep removes the rest and leaves the kept ones as stored', async () => {
    const db = freshDb();
    await db.secureStorageWrite('device_id', 'dev');
    await db.secureStorageWrite('token', 'tok');
    await db.secureStorageWrite('imUserId', 'im-user');
    const sealed = await storedSecret('device_id');
    await db.secureStorageDeleteAll({ keep: ['device_id', 'not_stored'] });
    expect(await db.secureStorageRead('token')).toBeNull();
    expect(await db.secureStorageRead('imUserId')).toBeNull();
    expect(await db.secureStorageRead('device_id')).toBe('dev');
    // Not taken out and written back: the very record stays.
    expect(await storedSecret('device_id')).toEqual(sealed);
  });
});
