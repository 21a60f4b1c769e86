import Decimal from 'decimal.js';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordReadError } from '@/bean/base/errors';
import { JsonNumber, stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { setClock } from '@/utils/clock';

/**
 * Every record reader of every family, fed arbitrary documents built from the keys its own file names:
 * it gives a record or a record-reading failure, never another exception; no record holds a number that
 * is not finite; and what a record writes reads back to the same record.
 */

interface RecordType {
  fromJson(json: unknown): { toJson?: () => unknown };
}

const modules = import.meta.glob<Record<string, unknown>>(['/src/bean/**/*.ts', '!/src/bean/**/*.test.ts'], {
  eager: true,
});
const sources = import.meta.glob<string>(['/src/bean/**/*.ts', '!/src/bean/**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const records: Array<[string, RecordType, string[]]> = [];
for (const [file, exports] of Object.entries(modules)) {
  const keys = [
    ...new Set([...(sources[file] ?? '').matchAll(/'([A-Za-z][A-Za-z0-9_]*)'/g)].map((m) => m[1])),
  ];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value === 'function' && typeof (value as Partial<RecordType>).fromJson === 'function') {
      records.push([`${file.replace('/src/bean/', '')} ${name}`, value as unknown as RecordType, keys]);
    }
  }
}

/** Numerals a hostile or broken server sends: out of range, long, negative zero, fractional ids. */
const NUMERALS = [
  '1e999',
  '-1e999',
  `1${'0'.repeat(400)}`,
  '1e25',
  '-0',
  '1.5',
  '9007199254740993',
  '0',
  '5.0',
];

function documentOf(keys: readonly string[]): fc.Arbitrary<string> {
  const key = keys.length > 0 ? fc.constantFrom(...keys) : fc.string();
  const scalar = fc.oneof(
    fc.constantFrom(...NUMERALS),
    fc.integer().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => JSON.stringify(d)),
    fc
      .constantFrom(...keys, ...NUMERALS, '', 'BUY', 'SELL', 'NGN', 'USDT', 'true')
      .map((s) => JSON.stringify(s)),
    fc.constantFrom('true', 'false', 'null'),
  );
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar,
      fc.array(tie('value'), { maxLength: 3 }).map((items) => `[${items.join(',')}]`),
      fc
        .array(fc.tuple(key, tie('value')), { maxLength: 6 })
        .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`),
    ),
  }));
  return fc
    .array(fc.tuple(key, value), { maxLength: 14 })
    .map((pairs) => `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
}

/** The path of the first number in the record that is not finite, or null. */
function nonFinite(value: unknown, path = 'record', seen = new Set<unknown>()): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (value instanceof Decimal) return value.isFinite() ? null : path;
  if (value instanceof JsonNumber) return Number.isFinite(Number(value.value)) ? null : path;
  if (typeof value !== 'object' || value === null || seen.has(value)) return null;
  seen.add(value);
  const entries: Array<[string, unknown]> =
    value instanceof Map
      ? [...value.entries()].map(([k, v]) => [String(k), v])
      : value instanceof Set
        ? [...value].map((v, i) => [String(i), v])
        : Object.entries(value);
  for (const [k, v] of entries) {
    const found = nonFinite(v, `${path}.${k}`, seen);
    if (found) return found;
  }
  return null;
}

function read(
  type: RecordType,
  text: string,
): { record?: ReturnType<RecordType['fromJson']>; error?: unknown } {
  try {
    return { record: type.fromJson(parseJsonObject(text)) };
  } catch (error) {
    return { error };
  }
}

/** Where a record is documented not to read back as written. */
const WRITTEN_APART: Readonly<Record<string, (record: unknown) => boolean>> = {
  // A priority that could not be read is left out of the stored copy and comes back as 0.
  PopImageBean: (record) => (record as { priority: unknown }).priority === null,
  // Push writers are for logs: the conversation type goes out as its name, "appData" as an object.
  FCMRCMessage: () => true,
  FCMPushMessage: () => true,
};

describe('record readers under arbitrary documents', () => {
  // A missing time stamp reads as the time now: one fixed clock makes both readings agree.
  let restore: () => void;
  beforeAll(() => {
    restore = setClock(() => 1_766_700_000_000);
  });
  afterAll(() => restore());

  it('finds the records of every family', () => {
    const families = new Set(records.map(([name]) => name.split('/')[0]));
    expect(families.size).toBeGreaterThanOrEqual(14);
    expect(records.length).toBeGreaterThan(150);
  });

  it.each(records)('%s', (name, type, keys) => {
    const apart = WRITTEN_APART[name.split(' ')[1]];
    fc.assert(
      fc.property(documentOf(keys), (text) => {
        const { record, error } = read(type, text);
        if (error !== undefined) {
          expect(error, text).toBeInstanceOf(RecordReadError);
          return;
        }
        expect(nonFinite(record), text).toBeNull();
        if (typeof record?.toJson !== 'function' || apart?.(record)) return;
        const written = stringifyJson(record.toJson());
        const again = read(type, written);
        expect(again.error, `${text} wrote ${written}`).toBeUndefined();
        expect(stringifyJson(again.record?.toJson?.()), text).toBe(written);
      }),
      { numRuns: 60, seed: 20261226 },
    );
  });
});
