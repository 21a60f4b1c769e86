/**
 * The table records of bean/, found from their tables, and documents built from each table: the checks
 * that go over every record (reading, writing, money) use these, so a new record is in them at once.
 */
import { JsonNumber, type JsonObject } from '@/bean/base/json';
import { type FieldKind, type TableField, tableOf } from '@/bean/base/record_table';

export interface TableRecord {
  /** "family/file.ts Name". */
  readonly id: string;
  readonly name: string;
  readonly type: { fromJson(json: JsonObject): object };
  readonly fields: readonly TableField[];
}

const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/bean/**/*.ts', '!/src/bean/**/*.test.ts', '!/src/bean/**/*_test_kit.ts'],
  { eager: true },
);

/** Every exported class of bean/ that a table made (or that extends one), in file order. */
export const TABLE_RECORDS: readonly TableRecord[] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]): TableRecord[] => {
    const fields = tableOf(value);
    if (fields === null) return [];
    const type = value as TableRecord['type'];
    return [{ id: `${file.replace('/src/bean/', '')} ${name}`, name, type, fields }];
  }),
);

/**
 * Values for the fields whose kind gives no document value of its own (a reader of the record's own),
 * by "Record.member". A field missing here is left out of the documents.
 */
const EXAMPLES: Readonly<Record<string, unknown>> = {
  'TicketIdBean.ticketId': 1234,
};

/** How full a built document is: every key, or only those a record cannot do without. */
export type Fullness = 'full' | 'sparse';

const OMIT = Symbol('omit');

function exampleOf(
  owner: string,
  field: TableField,
  fullness: Fullness,
  depth: number,
): unknown | typeof OMIT {
  const { kind } = field;
  if (kind.type === 'local' || field.key === '') return OMIT;
  const example = EXAMPLES[`${owner}.${field.name}`];
  if (example !== undefined) return example;
  if (fullness === 'sparse' && kind.optional) return OMIT;
  return kindValue(kind, field.key, fullness, depth);
}

function kindValue(kind: FieldKind, key: string, fullness: Fullness, depth: number): unknown | typeof OMIT {
  switch (kind.type) {
    case 'text':
      return `${key}-1`;
    case 'int':
      return 7;
    case 'double':
      return new JsonNumber('2.5');
    case 'bool':
      return true;
    case 'decimal':
      return new JsonNumber('12.5');
    case 'decimalText':
      return '12.5';
    case 'timestamp':
      return 1_700_000_000_000;
    case 'enum':
      return kind.values?.()[0] ?? OMIT;
    case 'record':
    case 'recordList':
    case 'recordMap': {
      const nested = kind.nested === undefined ? OMIT : nestedDocument(kind.nested(), fullness, depth);
      if (nested === OMIT) return OMIT;
      if (kind.type === 'record') return nested;
      return kind.type === 'recordList' ? [nested] : { k1: nested };
    }
    case 'list':
      return [];
    case 'map':
      return {};
    case 'intMap':
      return { NGN: 3 };
    case 'decimalMap':
      return { NGN: new JsonNumber('1.5') };
    case 'textList':
      return ['a'];
    default:
      return OMIT;
  }
}

function nestedDocument(type: unknown, fullness: Fullness, depth: number): JsonObject | typeof OMIT {
  const fields = tableOf(type);
  if (fields === null || depth > 4) return OMIT;
  return documentOf((type as { name: string }).name, fields, fullness, depth + 1);
}

/** A document of the record's table: each key with a value of its kind, in table order, nested ones alike. */
export function documentOf(
  owner: string,
  fields: readonly TableField[],
  fullness: Fullness,
  depth = 0,
): JsonObject {
  const doc: JsonObject = {};
  for (const field of fields) {
    const value = exampleOf(owner, field, fullness, depth);
    if (value !== OMIT) doc[field.key] = value;
  }
  return doc;
}
