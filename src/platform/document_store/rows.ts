import type { JsonValue } from './types';

/** The one object store of a document database, keyed by (store name, key). */
export const OBJECT_STORE = 'records';

export interface Row {
  store: string;
  key: string;
  value: JsonValue;
}

/** Deep copy so a caller mutating a value it put or got cannot change what is stored. */
export function clone(value: JsonValue): JsonValue {
  return value === null || typeof value !== 'object'
    ? value
    : (JSON.parse(JSON.stringify(value)) as JsonValue);
}
