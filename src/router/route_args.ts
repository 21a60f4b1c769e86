import type { QueryParams } from '@/platform/navigation';

/**
 * The field kinds of an arguments record. `value` stands for the records and enumerations of the
 * features (their own types, given as the type parameter).
 */
export type FieldKind = 'text' | 'bool' | 'date' | 'list' | 'value';

/**
 * One field of an arguments record. `Req`: every caller gives it; `Has`: the record always holds a
 * value (given, or its default).
 */
export class Field<T, Req extends boolean = true, Has extends boolean = true> {
  constructor(
    readonly kind: FieldKind,
    readonly required: Req,
    readonly hasValue: Has,
    readonly defaultValue: T | undefined = undefined,
    /** The name the field travels under in a location's query. */
    readonly queryName: string | undefined = undefined,
    /** The text used when the query lacks the field. */
    readonly queryFallback: string | undefined = undefined,
  ) {}

  /** May be absent. */
  optional(): Field<T, false, false> {
    return new Field<T, false, false>(this.kind, false, false, undefined, this.queryName, this.queryFallback);
  }

  /** A field no caller gives: it belongs to the record (text form, equality) and stays absent. */
  unset(): Field<T, false, false> {
    return this.optional();
  }

  /** Used when the caller gives none. */
  withDefault(value: T): Field<T, false, true> {
    return new Field(this.kind, false, true, value, this.queryName, this.queryFallback);
  }

  /** Read from the location's query under `name` (with `fallback` when absent) when opened by location. */
  query(name: string, fallback?: string): Field<T, Req, Has> {
    return new Field(this.kind, this.required, this.hasValue, this.defaultValue, name, fallback);
  }
}

export const text = () => new Field<string>('text', true, true);
export const bool = () => new Field<boolean>('bool', true, true);
export const date = () => new Field<Date>('date', true, true);
export const list = <T>() => new Field<readonly T[]>('list', true, true);
export const value = <T = unknown>() => new Field<T>('value', true, true);

// biome-ignore lint/suspicious/noExplicitAny: a field of any value type.
type AnyField = Field<any, boolean, boolean>;
export type Fields = Readonly<Record<string, AnyField>>;

type ValueOf<F> =
  F extends Field<infer T, boolean, infer Has> ? (Has extends true ? T : T | undefined) : never;
type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends Field<infer _T, true, boolean> ? K : never;
}[keyof F];

/** The named parameters of a record's constructor: the fields, same defaults, and the page key. */
export type ArgsInit<F extends Fields> = { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in Exclude<keyof F, RequiredKeys<F>>]?: ValueOf<F[K]>;
} & { readonly key?: string };

export type ArgsValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> } & {
  readonly key: string | undefined;
};

export type HasRequired<F extends Fields> = [RequiredKeys<F>] extends [never] ? false : true;

export type ArgsInitParams<F extends Fields> = [RequiredKeys<F>] extends [never]
  ? [init?: ArgsInit<F>]
  : [init: ArgsInit<F>];

/** An arguments record type made by `defineArgs`. */
export interface ArgsType<F extends Fields> {
  new (...init: ArgsInitParams<F>): RouteArgs & ArgsValues<F>;
  readonly recordName: string;
  readonly fields: F;
  /** The record built from a location's query, with `values` for fields the query does not carry. */
  fromQuery(query: QueryParams, values?: Partial<Record<keyof F, unknown>>): RouteArgs & ArgsValues<F>;
}

export type ArgsOf<A> = A extends ArgsType<infer F> ? RouteArgs & ArgsValues<F> : never;

const ABSENT_HASH = 0x2b5;
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** A value's hash, consistent with `valuesEqual`. */
export function hashOf(v: unknown): number {
  if (v === undefined || v === null) return ABSENT_HASH;
  if (typeof v === 'string') return stringHash(v);
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (typeof v === 'number') return Number.isInteger(v) ? v | 0 : stringHash(String(v));
  if (typeof v === 'bigint') return stringHash(v.toString());
  if (v instanceof Date) return hashOf(v.getTime());
  if (Array.isArray(v)) return v.reduce<number>((h, e) => (Math.imul(h, 31) + hashOf(e)) | 0, 1);
  const own = (v as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  if (typeof own === 'function') return Number((own as () => unknown).call(v)) | 0;
  if (typeof (v as { equals?: unknown }).equals === 'function') return stringHash(String(v));
  if (typeof v === 'object' || typeof v === 'function') {
    let h = identityHashes.get(v as object);
    if (h === undefined) {
      h = nextIdentityHash++;
      identityHashes.set(v as object, h);
    }
    return h;
  }
  return stringHash(String(v));
}

/** Lists by their elements in order, dates by their instant, values with `equals` by it, others by identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((e, i) => valuesEqual(e, b[i]))
    );
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && Boolean((equals as (o: unknown) => unknown).call(a, b));
}

function textOf(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return `[${v.map(textOf).join(', ')}]`;
  if (v instanceof Date) return v.toISOString();
  return String(v);
}

/** An immutable arguments record: equal by its fields, hashed by them, printed with them. */
export abstract class RouteArgs {
  /** The record's type name, as in "OrderDetailPageArgs". */
  abstract get recordName(): string;
  /** Field names in record order, the page key included. */
  abstract get fieldOrder(): readonly string[];

  fieldValue(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    return this.fieldOrder.every((name) => valuesEqual(this.fieldValue(name), other.fieldValue(name)));
  }

  get hashCode(): number {
    return this.fieldOrder.reduce((h, name) => h ^ hashOf(this.fieldValue(name)), 0);
  }

  toString(): string {
    // A typed password, an identity token or a received one-time code travels in memory only: the
    // text form, which logs and crash reports see, hides it.
    const fields = this.fieldOrder.map(
      (name) => `${name}: ${SECRET_FIELD.test(name) ? '***' : textOf(this.fieldValue(name))}`,
    );
    return `${this.recordName}{${fields.join(', ')}}`;
  }
}

/** Fields whose values never enter the text form. */
const SECRET_FIELD = /password|token|secret|^(new|old)\w*code$/i;

/** What a record type made by `defineArgs` holds of its own: its name, fields and field order. */
interface ArgsSpec {
  readonly recordName: string;
  readonly fields: Fields;
  readonly order: readonly string[];
}

const argsSpecs = new WeakMap<object, ArgsSpec>();

type ArgsConstructor = new (init: Record<string, unknown>) => DefinedArgs;

function argsSpecOf(type: object): ArgsSpec {
  const spec = argsSpecs.get(type);
  if (!spec) throw new TypeError('not a record type made by defineArgs');
  return spec;
}

/**
 * The behaviour every record type made by `defineArgs` shares. Each type is an empty subclass that
 * finds its name and fields by its constructor: the route table defines some ninety of them as the
 * app starts, and a class that brought its own methods along cost several times as much to create.
 */
// biome-ignore-start lint/complexity/noThisInStatic: the statics read the subclass they are called on.
abstract class DefinedArgs extends RouteArgs {
  static get recordName(): string {
    return argsSpecOf(this).recordName;
  }

  static get fields(): Fields {
    return argsSpecOf(this).fields;
  }

  constructor(init: Record<string, unknown> = {}) {
    super();
    const { fields, order } = argsSpecOf(new.target);
    for (const name of order) {
      const given = init[name];
      const field = fields[name];
      Object.defineProperty(this, name, {
        value: given === undefined && field ? field.defaultValue : given,
        enumerable: true,
      });
    }
    Object.freeze(this);
  }

  get recordName(): string {
    return argsSpecOf(this.constructor).recordName;
  }

  get fieldOrder(): readonly string[] {
    return argsSpecOf(this.constructor).order;
  }

  static fromQuery(
    this: ArgsConstructor,
    query: QueryParams,
    values: Record<string, unknown> = {},
  ): DefinedArgs {
    const init: Record<string, unknown> = { ...values };
    for (const [name, field] of Object.entries(argsSpecOf(this).fields)) {
      if (field.queryName === undefined) continue;
      init[name] = Object.hasOwn(query, field.queryName) ? query[field.queryName] : field.queryFallback;
    }
    return new this(init);
  }
}
// biome-ignore-end lint/complexity/noThisInStatic: the statics read the subclass they are called on.

/**
 * Makes an arguments record type from its fields, in record order. The page key comes first, or after
 * the fields with `keyLast`.
 */
export function defineArgs<const F extends Fields>(
  recordName: string,
  fields: F,
  options: { keyLast?: boolean } = {},
): ArgsType<F> {
  const names = Object.keys(fields);
  const order = Object.freeze(options.keyLast ? [...names, 'key'] : ['key', ...names]);
  // The type is not renamed after its record: redefining a class's name cost more than the rest of
  // its creation. `recordName` and the text form carry the name.
  const Args = class extends DefinedArgs {};
  argsSpecs.set(Args, { recordName, fields, order });
  return Args as unknown as ArgsType<F>;
}
