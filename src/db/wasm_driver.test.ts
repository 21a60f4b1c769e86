// The direct binding must store every value exactly as sqlite-wasm's own binding does: the same type,
// the same bytes, and the same failure for a statement given too many values.
import { describe, expect, it } from 'vitest';
import { loadSqlite } from '@/db/in_process_channel';
import type { SqlValue } from '@/db/sql_driver';
import { WasmSqlDriver } from '@/db/wasm_driver';

/**
 * Only the first driver gets the `sqlite3` module, which is what lets its constructor make a
 * `DirectBinder`; without it the second has a null binder and goes through the wrapped calls. Each
 * has its own in-memory database, so both can run the same statements and be compared row for row.
 */
async function drivers(): Promise<[direct: WasmSqlDriver, wrapped: WasmSqlDriver]> {
  const sqlite3 = await loadSqlite();
  return [
    new WasmSqlDriver(new sqlite3.oo1.DB(':memory:'), sqlite3),
    new WasmSqlDriver(new sqlite3.oo1.DB(':memory:')),
  ];
}

/**
 * The values sit on the edges of the binder's branches. 64 and 65 characters fall either side of
 * `SHORT_TEXT`. For 2147483648, `value | 0` gives -2147483648, so it goes to the 64-bit call; -0
 * passes that same test and is bound as an integer. 2 ** 64 is whole but out of range, so it is
 * bound as a double. The 5000 `ü` ask for 15000 bytes, which grows the buffer to 16384.
 */
const VALUES: [what: string, value: SqlValue][] = [
  ['null', null],
  ['empty text', ''],
  ['text', 'message 1'],
  ['text beyond ASCII', 'Grüße, 你好 😀'],
  ['short text, ASCII up to its last character', 'state \u007f'],
  ['short text, beyond ASCII at its end', 'state \u0080'],
  ['ASCII of the longest short text', 'x'.repeat(64)],
  ['ASCII one past it', 'y'.repeat(65)],
  ['text with a NUL inside', 'a\u0000b'],
  ['long text (the buffer grows)', 'ü'.repeat(5000)],
  ['zero', 0],
  ['negative zero', -0],
  ['a 32-bit integer', -2147483648],
  ['past 32 bits', 2147483648],
  ['past 53 bits', 2 ** 60],
  ['past 64 bits', 2 ** 64],
  ['a fraction', 1.5],
  ['not a number', Number.NaN],
  ['empty blob', new Uint8Array()],
  ['blob', new Uint8Array([0, 255, 10, 0xed, 0xa0, 0x80])],
];

describe('WasmSqlDriver binding', () => {
  it('stores each kind of value as the wrapped binding does', async () => {
    const [direct, wrapped] = await drivers();
    for (const d of [direct, wrapped]) d.exec('CREATE TABLE t (k TEXT, v)');
    for (const [what, value] of VALUES) {
      for (const d of [direct, wrapped]) d.run('INSERT INTO t (k, v) VALUES (?, ?)', [what, value]);
    }
    // `typeof` tells apart values whose bytes look alike, since `hex` renders a number as its text
    // first. The order by rowid keeps the insertion order, so the rows pair up.
    const read = (d: WasmSqlDriver) =>
      d.all('SELECT k, typeof(v) AS type, hex(v) AS bytes FROM t ORDER BY rowid');
    expect(read(direct)).toEqual(read(wrapped));
    expect(read(direct).map((r) => r.type)).toContain('blob');
    expect(direct.lastInsertRowid()).toBe(VALUES.length);
  });

  it('leaves a value of another kind to the wrapped binding, which converts or refuses it', async () => {
    const [direct, wrapped] = await drivers();
    // Not kinds the type allows, but what a caller across the worker's boundary could still send.
    const others = [true, false, undefined, 2n ** 62n, new Int8Array([-1, 2]), new Uint16Array([1])];
    for (const d of [direct, wrapped]) {
      d.exec('CREATE TABLE t (k TEXT, v)');
      // A long text first, so a value written wrongly would show the buffer's stale bytes.
      d.run('INSERT INTO t (k, v) VALUES (?, ?)', ['before', 'x'.repeat(64)]);
      for (const [i, value] of others.entries()) {
        try {
          // The key is already bound when the binder meets the odd value, so falling back must
          // clear it and bind the whole list again.
          d.run('INSERT INTO t (k, v) VALUES (?, ?)', [String(i), value as unknown as SqlValue]);
        } catch (error) {
          // A refusal is stored as a row too, so both its place and its wording are compared.
          d.run('INSERT INTO t (k, v) VALUES (?, ?)', [String(i), `refused: ${String(error)}`]);
        }
      }
    }
    const read = (d: WasmSqlDriver) =>
      d.all('SELECT k, typeof(v) AS type, hex(v) AS bytes FROM t ORDER BY rowid');
    expect(read(direct)).toEqual(read(wrapped));
    // Row 0 is the long text, so these two are `true` and `false`: stored as 1 and 0, whose digits
    // are the bytes 31 and 30.
    expect(read(direct).slice(1, 3)).toEqual([
      { k: '0', type: 'integer', bytes: '31' },
      { k: '1', type: 'integer', bytes: '30' },
    ]);
  });

  it('leaves nothing bound after a failure, and fails as the wrapped binding does', async () => {
    const [direct, wrapped] = await drivers();
    const outcomes = [direct, wrapped].map((d) => {
      d.exec('CREATE TABLE t (v TEXT NOT NULL UNIQUE)');
      // This one fails while binding, before any step; the NULL below fails in the step itself,
      // which takes the other cleanup path.
      expect(() => d.run('INSERT INTO t (v) VALUES (?)', ['a', 'b'])).toThrow(/out of range/);
      expect(() => d.run('INSERT INTO t (v) VALUES (?)', [null])).toThrow(/SQLITE_CONSTRAINT_NOTNULL/);
      // A later call of the same statement binds afresh.
      expect(d.run('INSERT INTO t (v) VALUES (?)', ['c'])).toBe(1);
      expect(d.all('SELECT v FROM t')).toEqual([{ v: 'c' }]);
      const failure = (() => {
        try {
          d.run('INSERT INTO t (v) VALUES (?)', ['c']);
        } catch (error) {
          return [(error as Error).name, (error as Error).message];
        }
        return null;
      })();
      // With `c` already there, this makes two rows, hence the 2 expected of the update.
      d.run('INSERT INTO t (v) VALUES (?)', ['d']);
      // Rows changed, and a statement that returns a row run for its effect.
      return [
        failure,
        d.run("UPDATE t SET v = v || '!'"),
        d.run('PRAGMA user_version = 3'),
        d.all('PRAGMA user_version'),
      ];
    });
    expect(outcomes[0]).toEqual(outcomes[1]);
    expect(outcomes[0][0]).toEqual(['SQLite3Error', expect.stringMatching(/SQLITE_CONSTRAINT_UNIQUE/)]);
    expect(outcomes[0][1]).toBe(2);
  });
});
