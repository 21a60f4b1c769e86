/**
 * Small helpers every record shares: the field bag a record is built from, and the writer's rule that an
 * optional field holding null is left out (never written as null).
 */

/** The data fields of a record class (its methods left out). */
export type RecordFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** A new JSON object with the entries in the given order, leaving out every null (or undefined) value. */
export function withoutNulls(entries: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) result[key] = value;
  }
  return result;
}

/** `f(value)` for a present value, null for null: writes an optional nested record or value. */
export function mapPresent<T, R>(value: T | null, f: (value: T) => R): R | null {
  return value === null ? null : f(value);
}

/**
 * The base of a value the app builds itself from a fields bag and never reads from or writes to JSON (a
 * record read from JSON declares its fields in a table: `record_table.ts`):
 * `class X extends FieldsRecord<X> { declare readonly a: A; }` takes `new X({ a })`. `Derived` names the
 * members the value works out itself (getters, fields it sets or that start empty), which a caller does not pass.
 */
export abstract class FieldsRecord<T, Derived extends keyof T = never> {
  constructor(fields: Omit<RecordFields<T>, Derived>) {
    Object.assign(this, fields);
  }
}
