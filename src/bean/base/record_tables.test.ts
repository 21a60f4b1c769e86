import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { setClock } from '@/utils/clock';
import { documentOf, TABLE_RECORDS } from './record_table_test_kit';
import WRITTEN from './record_writing.fixture.json';

/**
 * Every table record of bean/, found from the tables: each reads a document of its own table into its own
 * class, every field from its key; each writes what it wrote before the tables (the documents and what the
 * hand-written writers made of them are kept in the fixture); and a field that may not be null is
 * written even while it holds no value.
 */

let restore: () => void;
beforeAll(() => {
  // A missing time stamp reads as the time now: one fixed clock makes every reading agree.
  restore = setClock(() => 1_766_700_000_000);
});
afterAll(() => restore());

const byId = new Map(TABLE_RECORDS.map((r) => [r.id, r]));

describe('the table records', () => {
  it('are found in every family', () => {
    const families = new Set(TABLE_RECORDS.map((r) => r.id.split('/')[0]));
    expect(families.size).toBeGreaterThanOrEqual(14);
    expect(TABLE_RECORDS.length).toBeGreaterThan(200);
  });

  // File order: a base's reader is used before its subclass's, as in the app.
  it.each(TABLE_RECORDS.map((r) => [r.id, r] as const))(
    '%s reads a document into its own class, each field from its key',
    (_, { type, fields, name }) => {
      for (const fullness of ['full', 'sparse'] as const) {
        const doc = documentOf(name, fields, fullness);
        const read = type.fromJson(doc) as Record<string, unknown>;
        expect(read.constructor).toBe(type);
        for (const field of fields) {
          if (field.key === '') continue;
          expect(read[field.name], `${fullness} ${field.name}`).toEqual(field.read(doc, field.key));
        }
      }
    },
  );

  it('keep every record the fixture holds', () => {
    expect(Object.keys(WRITTEN).filter((id) => !byId.has(id))).toEqual([]);
  });

  it.each(Object.entries(WRITTEN))('%s writes the keys, order and nulls it wrote before', (id, cases) => {
    const type = byId.get(id)?.type as { fromJson(json: unknown): { toJson(): unknown } };
    for (const { read, written } of [cases.full, cases.sparse]) {
      expect(stringifyJson(type.fromJson(parseJsonObject(read)).toJson())).toBe(written);
    }
  });
});

/** Each field that may not be null and holds a number, with its record. */
const NUMBER_FIELDS = TABLE_RECORDS.flatMap(({ id, name, type, fields }) =>
  fields
    .filter((f) => !f.kind.nullable && (f.kind.type === 'decimal' || f.kind.type === 'double'))
    .map((f) => [id, f.key, name, type, fields, f.name] as const),
);

describe('a field that may not be null', () => {
  it('is found in the money records', () => {
    expect(NUMBER_FIELDS.map(([id, key]) => `${id.split(' ')[1]}.${key}`)).toEqual(
      expect.arrayContaining([
        'CryptoCurrencyPrice.price',
        'ExpressOrderDetail.price',
        'AdvertisementItemBean.margin',
      ]),
    );
  });

  it.each(NUMBER_FIELDS)(
    '%s "%s" holding no number is written in its place, as null',
    (_, key, name, type, fields, member) => {
      const read = type.fromJson(documentOf(name, fields, 'full')) as { toJson(): Record<string, unknown> };
      const keys = Object.keys(read.toJson());
      const current = (read as unknown as Record<string, unknown>)[member];
      const broken = Object.assign(Object.create(Object.getPrototypeOf(read)), read, {
        // An amount held as its text holds no number as a text that is none.
        [member]:
          current instanceof Decimal
            ? new Decimal(Number.NaN)
            : typeof current === 'string'
              ? 'NaN'
              : Number.NaN,
      }) as typeof read;
      const written = broken.toJson();
      expect(Object.keys(written)).toEqual(keys);
      expect(written[key]).toBeNull();
    },
  );
});
