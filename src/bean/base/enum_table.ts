/**
 * Enumerations of the records, declared once as a table of members (name, JSON value, request value,
 * label key) instead of hand-written switches; decoding, writing, request values and labels all go through
 * the table, so a member added in one place is known everywhere.
 *
 *   export const SceneType = defineEnum('SceneType', ['ALL', 'OTC_TRADE', ...]);
 *   export type SceneType = EnumMember<typeof SceneType>;        // 'ALL' | 'OTC_TRADE' | ...
 *   SceneType.OTC_TRADE                                          // 'OTC_TRADE' (a member is its name)
 *   SceneType.strict(jsonField(json, 'scene'), SceneType.ALL)    // strict, unknown -> ALL
 *   SceneType.lenient(value, { unknown: null })                  // lenient, unknown -> null
 *   SceneType.toJson(m), SceneType.requestValue(m), SceneType.textForm(m) // "SceneType.OTC_TRADE"
 *
 * A member is a string (its name); the JSON value defaults to the name, letter case kept, and the request
 * value (what a request sends) defaults to the JSON value.
 */
import { InvalidArgumentError } from '@/bean/base/errors';
import { jsonTextForm } from '@/bean/base/json';
import { messageText, type TextKey } from '@/localization/s';

/** One row of an enumeration's table. */
export interface EnumMemberSpec<M extends string> {
  readonly name: M;
  /** The text standing for the member in JSON; the name when omitted. */
  readonly json?: string;
  /** The text a request sends for the member; the JSON value when omitted. */
  readonly request?: string;
  /** The message of the member's label (`label()`), when the member has one. */
  readonly label?: TextKey;
}

export interface LenientOptions<M extends string> {
  /** The member for an unrecognised value; null reads it as null; omitted makes it a failure. */
  readonly unknown?: M | null;
  /** The member for a missing or null value. */
  readonly default?: M;
}

const RESERVED = new Set<string>([
  'enumName',
  'values',
  'jsonValue',
  'toJson',
  'toJsonNullable',
  'requestValue',
  'textForm',
  'label',
  'labelKey',
  'byName',
  'byJson',
  'byRequest',
  'strict',
  'lenient',
  'constructor',
  // The table's own workings, and the name that would set its prototype.
  'rows',
  'supported',
  'unsupported',
  'row',
  '__proto__',
]);

export class EnumTable<M extends string> {
  /** The members in declaration order. */
  readonly values: readonly M[];
  private readonly rows: ReadonlyMap<M, Required<Omit<EnumMemberSpec<M>, 'label'>> & { label?: TextKey }>;

  constructor(
    readonly enumName: string,
    members: readonly (M | EnumMemberSpec<M>)[],
  ) {
    const rows = new Map<M, Required<Omit<EnumMemberSpec<M>, 'label'>> & { label?: TextKey }>();
    for (const member of members) {
      const spec: EnumMemberSpec<M> = typeof member === 'string' ? { name: member } : member;
      if (rows.has(spec.name)) throw new Error(`${enumName}: duplicate member ${spec.name}`);
      const json = spec.json ?? spec.name;
      rows.set(spec.name, { name: spec.name, json, request: spec.request ?? json, label: spec.label });
    }
    this.rows = rows;
    this.values = [...rows.keys()];
  }

  /** The JSON values, for the message of a failed decoding (made only then: ninety tables load at start). */
  private get supported(): string {
    return [...this.rows.values()].map((row) => row.json).join(', ');
  }

  /** The member's JSON value (what `toJson` writes). */
  jsonValue(member: M): string {
    return this.row(member).json;
  }

  /** Same as `jsonValue`; reads well in writers. */
  toJson(member: M): string {
    return this.row(member).json;
  }

  /** The JSON value of an optional field, null when absent (the writer then leaves the key out). */
  toJsonNullable(member: M | null): string | null {
    return member === null ? null : this.row(member).json;
  }

  /** The value a request sends for the member. */
  requestValue(member: M): string {
    return this.row(member).request;
  }

  /** The member's text form: "SceneType.OTC_TRADE". */
  textForm(member: M): string {
    return `${this.enumName}.${member}`;
  }

  /** The message key of the member's label, if the table gives one. */
  labelKey(member: M): TextKey | undefined {
    return this.row(member).label;
  }

  /** The member's label in the current locale; its text form when the table gives it no label. */
  label(member: M): string {
    const key = this.row(member).label;
    return key === undefined ? this.textForm(member) : messageText(key);
  }

  /** The member named exactly `name`, if any. */
  byName(name: string): M | undefined {
    return this.rows.has(name as M) ? (name as M) : undefined;
  }

  /** The first member whose JSON value equals `value` exactly (letter case counts, a number is no text). */
  byJson(value: unknown): M | undefined {
    if (typeof value !== 'string') return undefined;
    for (const row of this.rows.values()) if (row.json === value) return row.name;
    return undefined;
  }

  /** The first member whose request value equals `value` exactly. */
  byRequest(value: unknown): M | undefined {
    if (typeof value !== 'string') return undefined;
    for (const row of this.rows.values()) if (row.request === value) return row.name;
    return undefined;
  }

  /**
   * Strict decoding of a field that cannot be null: a missing value always fails; an unrecognised one gives
   * `unknown` where the field has one, else fails.
   */
  strict(value: unknown, unknown?: M): M {
    if (value === null || value === undefined) {
      throw new InvalidArgumentError(`A value must be provided. Supported values: ${this.supported}`);
    }
    const member = this.byJson(value);
    if (member !== undefined) return member;
    if (unknown !== undefined) return unknown;
    throw this.unsupported(value);
  }

  /**
   * Lenient decoding of a field that may be null: missing gives `default` (or null); an unrecognised value
   * gives `unknown` (a member, or null), and fails only when the field has no unknown value at all.
   */
  lenient(value: unknown, options: LenientOptions<M> & { readonly default: M; readonly unknown?: M }): M;
  lenient(value: unknown, options?: LenientOptions<M>): M | null;
  lenient(value: unknown, options: LenientOptions<M> = {}): M | null {
    if (value === null || value === undefined) return options.default ?? null;
    const member = this.byJson(value);
    if (member !== undefined) return member;
    if (options.unknown !== undefined) return options.unknown;
    throw this.unsupported(value);
  }

  private unsupported(value: unknown): InvalidArgumentError {
    return new InvalidArgumentError(
      `\`${jsonTextForm(value)}\` is not one of the supported values: ${this.supported}`,
    );
  }

  private row(member: M) {
    const row = this.rows.get(member);
    if (!row) throw new InvalidArgumentError(`${String(member)} is not a member of ${this.enumName}`);
    return row;
  }
}

/** An enumeration: its table, with each member also reachable as a property (`SceneType.OTC_TRADE`). */
export type EnumDef<M extends string> = EnumTable<M> & { readonly [K in M]: K };

/** The member type of an enumeration made by `defineEnum`. */
export type EnumMember<E> = E extends EnumTable<infer M> ? M : never;

/** Declares an enumeration from its members in order (names, or rows with JSON/request values and labels). */
export function defineEnum<const M extends string>(
  enumName: string,
  members: readonly (M | EnumMemberSpec<M>)[],
): EnumDef<M> {
  const table = new EnumTable<M>(enumName, members);
  for (const member of table.values) {
    if (RESERVED.has(member)) throw new Error(`${enumName}: member name ${member} clashes with the table`);
    // Frozen below: the members end up read-only, as a definition would make them, at less cost.
    (table as unknown as Record<string, string>)[member] = member;
  }
  return Object.freeze(table) as EnumDef<M>;
}
