/*
 * Exercises `LocalDbRepository` against IndexedDB and Web Crypto, from plain reads and writes to
 * damaged data. The healthy cases cover documents, transactions and secrets. The others go round
 * the repository with `tamper`, which edits the raw database, then check that the repository reads
 * null, that the damaged record is gone and that the log names the key without the secret.
 * `storedSecret` shows what is really stored, which a read through the repository could not tell.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { IndexedDbDocumentStore, openDocumentStore } from '@/platform/document_store';
import { SecureStorageKey } from '@/platform/secure_storage';
import { SECURE_DB_NAME, SECURE_VALUE_STORE, WebCryptoSecureStorage } from '@/platform/secure_storage/web';
import { Log, LogLevel } from '@/utils/log_util';
import { LocalDbRepository } from './local_document_store';

/**
 * A random name keeps the documents of one test from another; passing a name lets two repositories
 * share a database. The secrets do not follow it: they live in the one database `SECURE_DB_NAME`.
 */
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
    // Opened without a version, so it takes the database as it stands. A secret must have been
    // written before: a newly created database would have no stores, and starting the transaction
    // would throw.
    const open = indexedDB.open(SECURE_DB_NAME);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const req = open.result.transaction(SECURE_VALUE_STORE).objectStore(SECURE_VALUE_STORE).get(key);
      // Gives undefined when the key has no record, which the tests below take as proof that a
      // secret was dropped.
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    };
  });
}

/** Changes a database behind the app's back, as a restored profile or another script of the origin would. */
function tamper(database: string, store: string, change: (records: IDBObjectStore) => void): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const open = indexedDB.open(database);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      change(tx.objectStore(store));
      // Waits for the transaction and not just for a request, so the change is committed before
      // the test goes on. Closing the connection keeps it from blocking a later upgrade or
      // deletion of the database.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

let logLines: string[] = [];
beforeEach(() => {
  logLines = [];
  Log.configure({
    minLevel: LogLevel.debug,
    // The context is captured along with the line, so a secret leaking through either would be
    // found.
    sink: (_, line, context) => logLines.push(`${line} ${String(context ?? '')}`),
  });
});
afterEach(() => Log.reset());

describe('document store', () => {
  it('gives null for a key never written and the last value written otherwise', async () => {
    const db = freshDb();
    expect(await db.get('k', 'general')).toBeNull();
    expect(await db.getSnapshot('k', 'general')).toBeNull();
    await db.put('k', 1, 'general');
    await db.put('k', { a: [1, 'two'] }, 'general');
    expect(await db.get('k', 'general')).toEqual({ a: [1, 'two'] });
    // The same key in another store is another document.
    expect(await db.get('k', 'user')).toBeNull();
  });

  it('survives a reopen', async () => {
    const name = `reopen-${Math.random()}`;
    await freshDb(name).put('profile', { id: 7 }, 'user');
    // The second repository opens the database by itself, so the value has to come from there and
    // not from the first one's memory.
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
    // All three are issued before the opening resolves and must share it; an opening for each
    // operation would count 3.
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
    // The second operation got the rejection of the first opening; a retry would have made this 2.
    expect(attempts).toBe(1);
  });

  it('commits a transaction all together, or nothing when it fails', async () => {
    const db = freshDb();
    await db.put('balance', 10, 'wallet');
    const result = await db.transaction(async (tx) => {
      const value = (await tx.get('balance', 'wallet')) as number;
      tx.put('balance', value + 5, 'wallet');
      tx.put('log', 'added', 'wallet');
      // Inside the transaction, reads see its own uncommitted writes: 10 + 5 = 15.
      expect(await tx.get('balance', 'wallet')).toBe(15);
      return 'done';
    });
    expect(result).toBe('done');
    expect(await db.get('balance', 'wallet')).toBe(15);

    // Both changes are made before the throw, so the checks below prove a rollback: the balance is
    // 15 again, not 0, and the deleted log entry is back.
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
    // Looks at the sealed bytes themselves. The decoder is not in fatal mode, so bytes that are no
    // valid UTF-8 become replacement characters instead of throwing.
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token-value');
  });

  it('ignores an empty write and deleteAll removes the device id too', async () => {
    const db = freshDb();
    await db.secureStorageWrite('imToken', 'im-1');
    // An empty text neither overwrites nor deletes the stored secret.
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
    // A key to keep that was never stored must not make the call fail.
    await db.secureStorageDeleteAll({ keep: ['device_id', 'not_stored'] });
    expect(await db.secureStorageRead('token')).toBeNull();
    expect(await db.secureStorageRead('imUserId')).toBeNull();
    expect(await db.secureStorageRead('device_id')).toBe('dev');
    // Not taken out and written back: the very record stays.
    expect(await storedSecret('device_id')).toEqual(sealed);
  });
});

describe('what cannot be read counts as absent', () => {
  const SECRET = 'tok-secret-value-123';

  /** What is left in the key's place: another key, something else, or nothing. */
  const aesKey = () =>
    crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // A genuine `CryptoKey`, but unable to decrypt: checking only that the stored object is a key
  // would let it through.
  const hmacKey = () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  it.each([
    ['replaced by another key (a key the browser lost)', aesKey],
    ['replaced by something that is no key', async () => 'not a key'],
    ['replaced by a key for signing only', hmacKey],
    ['missing', async () => undefined],
  ])(
    'a secure-storage key %s: every secret reads as absent, is dropped, and the next write reads back',
    async (_, inPlace) => {
      await new WebCryptoSecureStorage().write('token', SECRET);
      await new WebCryptoSecureStorage().write('device_id', 'device-1');
      const replacement = await inPlace();
      // Undefined stands for a missing key and deletes the entry; everything else, the plain text
      // included, is put in its place.
      await tamper(SECURE_DB_NAME, 'keys', (keys) =>
        replacement === undefined ? keys.delete('master') : keys.put(replacement, 'master'),
      );

      // Created after the tampering, with a `WebCryptoSecureStorage` of its own, as on a start of
      // the app that finds the key changed.
      const db = freshDb();
      expect(await db.secureStorageRead('token')).toBeNull();
      expect(await db.secureStorageRead('device_id')).toBeNull();
      // Reading null is not enough: the records that can no longer be opened must be gone from the
      // database too.
      expect([await storedSecret('token'), await storedSecret('device_id')]).toEqual([undefined, undefined]);

      await db.secureStorageWrite('token', 'fresh-token');
      // Read through yet another repository, which shows that the key used for the new write was
      // itself stored and not just held in memory.
      expect(await freshDb().secureStorageRead('token')).toBe('fresh-token');
      expect(logLines.join('\n')).toMatch(/secure storage/);
      expect(logLines.join('\n')).not.toContain(SECRET);
    },
  );

  it.each([
    [
      'its bytes changed',
      (sealed: { iv: Uint8Array; data: ArrayBuffer }) => {
        const bytes = new Uint8Array(sealed.data.slice(0));
        // XOR with 0xff flips all eight bits, so the byte is sure to differ: 0x3a becomes 0xc5.
        // The buffer was copied first, leaving the original record unchanged.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        return { iv: sealed.iv, data: bytes.buffer };
      },
    ],
    ['a text in its place', () => SECRET],
    ['its iv missing', (sealed: { data: ArrayBuffer }) => ({ data: sealed.data })],
  ])('a secret with %s reads as absent and is dropped; the others still read', async (_, damage) => {
    const db = freshDb();
    await db.secureStorageWrite('token', SECRET);
    await db.secureStorageWrite('imUserId', 'im-user');
    const sealed = (await storedSecret('token')) as { iv: Uint8Array; data: ArrayBuffer };
    // Only the record of "token" is damaged while the key stays intact, so the loss must be
    // limited to this one secret.
    await tamper(SECURE_DB_NAME, SECURE_VALUE_STORE, (values) => values.put(damage(sealed), 'token'));

    expect(await db.secureStorageRead('token')).toBeNull();
    expect(await storedSecret('token')).toBeUndefined();
    expect(await db.secureStorageRead('imUserId')).toBe('im-user');
    // The log may name the key but must not show the value, even where the text itself lay in the
    // record's place.
    expect(logLines.join('\n')).toContain('"token"');
    expect(logLines.join('\n')).not.toContain(SECRET);
  });

  // IndexedDB's structured clone stores all of these values, but JSON cannot carry them:
  // `JSON.stringify` throws on a cycle or a big integer, and turns a date into a text and an
  // infinite number into null.
  const cyclic: Record<string, unknown> = { id: 1 };
  cyclic.self = cyclic;
  it.each([
    ['a cycle', cyclic],
    ['a big integer', { id: 10n }],
    ['a date', { since: new Date(0) }],
    ['bytes', [new Uint8Array([1, 2])]],
    ['an infinite number', { rate: Number.POSITIVE_INFINITY }],
  ])(
    'a document holding %s reads as absent, also in a transaction, and is dropped; a put writes afresh',
    async (_, value) => {
      const name = `unreadable-${Math.random()}`;
      const db = freshDb(name);
      await db.put('canRename', true, 'user');
      // Written straight into the table, past the repository's `put`. The second row has no
      // `value` at all.
      await tamper(name, 'records', (records) => {
        records.put({ store: 'user', key: 'profile', value });
        records.put({ store: 'user', key: 'shapeless' });
      });

      expect(await db.get('profile', 'user')).toBeNull();
      expect(await db.getSnapshot('shapeless', 'user')).toBeNull();
      expect(await db.transaction((tx) => tx.get('profile', 'user'))).toBeNull();
      // The sound document beside the damaged ones is still read.
      expect(await db.get('canRename', 'user')).toBe(true);
      // Dropped behind the reads: the rows are gone once a later write has gone through.
      await db.put('later', 1, 'user');
      // Here `tamper` changes nothing and only reads the raw rows. It resolves once the
      // transaction is complete, so both results are in `left` by then, in the order asked for;
      // undefined means no such row.
      const left: unknown[] = [];
      await tamper(name, 'records', (records) => {
        for (const key of ['profile', 'shapeless'])
          records.get(['user', key]).onsuccess = (e) => left.push((e.target as IDBRequest).result);
      });
      expect(left).toEqual([undefined, undefined]);
      // The key is usable again after the drop.
      await db.put('profile', { id: 2 }, 'user');
      expect(await db.get('profile', 'user')).toEqual({ id: 2 });
      expect(logLines.join('\n')).toContain('"user/profile"');
    },
  );

  it('a read the database fails counts as absent and drops nothing', async () => {
    // Stands in for the database connection and has only `get`, which rejects. A failed read,
    // unlike a damaged value, says nothing about the row, which may be readable later and so must
    // stay.
    const failing = {
      get: async () => {
        throw new DOMException('Failed to read large IndexedDB value', 'UnknownError');
      },
    };
    const store = new IndexedDbDocumentStore(
      failing as unknown as ConstructorParameters<typeof IndexedDbDocumentStore>[0],
    );
    expect(await store.get('profile', 'user')).toBeNull();
    // The log gives the document as store and key, together with the name of the database's error.
    expect(logLines.join('\n')).toMatch(/"user\/profile" cannot be read.*UnknownError/);
  });
});
