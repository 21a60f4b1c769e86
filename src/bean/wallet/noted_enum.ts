/**
 * Enumerated fields whose server may add members later (statuses, reasons). Decoding keeps the field's own
 * rule; the helpers only log an unrecognised value first, so a new server value is found from the logs
 * before it surprises a screen.
 */
import type { EnumTable, LenientOptions } from '@/bean/base/enum_table';
import { type JsonObject, jsonField, jsonTextForm } from '@/bean/base/json';
import { customField, enumKind, type Field } from '@/bean/base/record_table';
import { Log } from '@/utils/log_util';

/** Logs `value` under `key` when it is present and no JSON value of `table`; returns whether it did. */
export function noteUnknownValue<M extends string>(
  table: EnumTable<M>,
  key: string,
  value: unknown,
): boolean {
  if (value === null || value === undefined || table.byJson(value) !== undefined) return false;
  Log.w(`Unrecognised ${table.enumName} value`, { key, value: jsonTextForm(value) });
  return true;
}

/** Strict decoding of `json[key]`, logging an unrecognised value first. */
export function strictNoted<M extends string>(
  table: EnumTable<M>,
  json: JsonObject,
  key: string,
  unknown?: M,
): M {
  const value = jsonField(json, key);
  noteUnknownValue(table, key, value);
  return table.strict(value, unknown);
}

/** Lenient decoding of `json[key]`, logging an unrecognised value first. */
export function lenientNoted<M extends string>(
  table: EnumTable<M>,
  json: JsonObject,
  key: string,
  options: LenientOptions<M>,
): M | null {
  const value = jsonField(json, key);
  noteUnknownValue(table, key, value);
  return table.lenient(value, options);
}

/** A record field of `table` read by `strictNoted`, written by its JSON value. */
export function strictNotedField<M extends string>(table: EnumTable<M>, key: string, unknown?: M): Field<M> {
  return customField(
    key,
    (json, k) => strictNoted(table, json, k, unknown),
    (m) => table.toJson(m),
    enumKind(table, false),
  );
}

/** A record field of `table` read by `lenientNoted`, written by its JSON value. */
export function lenientNotedField<M extends string>(
  table: EnumTable<M>,
  key: string,
  options: LenientOptions<M>,
): Field<M | null> {
  return customField(
    key,
    (json, k) => lenientNoted(table, json, k, options),
    (m) => table.toJson(m),
    enumKind(table, true),
  );
}
