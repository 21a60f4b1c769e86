import { MissingArgumentError, type QueryParams, type RouteRequest } from '@/platform/navigation';
import {
  type ArgsInit,
  type ArgsType,
  type ArgsValues,
  defineArgs,
  type Fields,
  type HasRequired,
  type RouteArgs,
} from '@/router/route_args';

/** What a route's page builder does when the route comes without its record. */
export type WithoutRecord = 'query' | 'defaults' | 'refused';

/** Which record fields the page receives: all (but the key), none, some, or a mapping of its own. */
export type Receives<F extends Fields> =
  | 'all'
  | 'none'
  | readonly (keyof F & string)[]
  | ((args: RouteArgs & ArgsValues<F>) => Record<string, unknown>);

/** A route-info object may name the tab to show first (only a host of tabs reads it). */
interface ChildrenInit {
  readonly children?: readonly RouteRequest[];
}

/**
 * What code hands the router to open a page: the route's name, its arguments record and, for routes
 * whose arguments travel in the location, the query map.
 */
export abstract class RouteInfo implements RouteRequest {
  abstract get routeName(): string;
  abstract get args(): RouteArgs | undefined;
  abstract get queryParams(): QueryParams;
  readonly pathParams: Readonly<Record<string, string>> = Object.freeze({});
  readonly fragment = '';
  abstract get initialChildren(): readonly RouteRequest[] | undefined;

  toString(): string {
    return `${this.routeName}(${this.args?.toString() ?? ''})`;
  }
}

/** The route data a page builder reads: the record that came with the route, and the location's query. */
export interface BuilderInput {
  readonly args: unknown;
  readonly queryParams: QueryParams;
}

interface RouteInfoStatics<A> {
  readonly routeName: string;
  /** The route's record type; absent for a route that takes no arguments. */
  readonly argsType: ArgsType<Fields> | undefined;
  readonly without: WithoutRecord | undefined;
  /** The record the page is built from; throws `MissingArgumentError` to refuse the route. */
  resolveArgs(input: BuilderInput): A;
  /** The page's parameters from the record (the key travels apart). */
  pageProps(args: A): Record<string, unknown>;
}

export type RouteInfoOf<F extends Fields> = RouteInfo & { readonly args: RouteArgs & ArgsValues<F> };

export type ArgsRouteInfoType<F extends Fields> = RouteInfoStatics<RouteArgs & ArgsValues<F>> & {
  new (
    ...init: HasRequired<F> extends true
      ? [init: ArgsInit<F> & ChildrenInit]
      : [init?: ArgsInit<F> & ChildrenInit]
  ): RouteInfoOf<F>;
};

export type PlainRouteInfoType = RouteInfoStatics<undefined> & {
  new (init?: ChildrenInit): RouteInfo;
};

export type AnyRouteInfoType = RouteInfoStatics<unknown> & { new (...args: never[]): RouteInfo };

const EMPTY: QueryParams = Object.freeze({});

function queryText(v: unknown): string {
  if (typeof v === 'object' && v !== null && typeof (v as { name?: unknown }).name === 'string') {
    return (v as { name: string }).name;
  }
  return String(v);
}

/** What a route-info type made by `routeInfo` holds of its own. */
interface InfoSpec {
  readonly routeName: string;
  readonly argsType: ArgsType<Fields> | undefined;
  readonly without: WithoutRecord | undefined;
  readonly receives: Receives<Fields>;
  readonly fieldNames: readonly string[];
  readonly locationValues: Readonly<Record<string, unknown>> | undefined;
}

const infoSpecs = new WeakMap<object, InfoSpec>();

function infoSpecOf(type: object): InfoSpec {
  const spec = infoSpecs.get(type);
  if (!spec) throw new TypeError('not a route-info type made by routeInfo');
  return spec;
}

function queryOf(argsType: ArgsType<Fields>, args: RouteArgs): QueryParams {
  const query: Record<string, string> = {};
  for (const [name, field] of Object.entries(argsType.fields)) {
    const v = args.fieldValue(name);
    if (field.queryName !== undefined && v !== undefined && v !== null) query[field.queryName] = queryText(v);
  }
  return Object.freeze(query);
}

/**
 * The behaviour every route-info type made by `routeInfo` shares. Each type is an empty subclass that
 * finds its route by its constructor, which keeps the hundred and more types the route table defines
 * as the app starts cheap to create.
 */
// biome-ignore-start lint/complexity/noThisInStatic: the statics read the subclass they are called on.
abstract class DefinedRouteInfo extends RouteInfo {
  readonly args: RouteArgs | undefined;
  readonly queryParams: QueryParams;
  readonly initialChildren: readonly RouteRequest[] | undefined;

  static get routeName(): string {
    return infoSpecOf(this).routeName;
  }

  static get argsType(): ArgsType<Fields> | undefined {
    return infoSpecOf(this).argsType;
  }

  static get without(): WithoutRecord | undefined {
    return infoSpecOf(this).without;
  }

  constructor(init: Record<string, unknown> & ChildrenInit = {}) {
    super();
    const { argsType, without } = infoSpecOf(new.target);
    const { children, ...fields } = init;
    this.args = argsType ? new argsType(fields as never) : undefined;
    this.queryParams = without === 'query' && argsType && this.args ? queryOf(argsType, this.args) : EMPTY;
    this.initialChildren = children;
    Object.freeze(this);
  }

  get routeName(): string {
    return infoSpecOf(this.constructor).routeName;
  }

  static resolveArgs(input: BuilderInput): RouteArgs | undefined {
    const { routeName, argsType, without, locationValues } = infoSpecOf(this);
    if (!argsType) {
      if (input.args !== undefined) throw new MissingArgumentError(`${routeName} (takes no arguments)`);
      return undefined;
    }
    if (input.args !== undefined) {
      if (input.args instanceof argsType) return input.args;
      throw new MissingArgumentError(argsType.recordName);
    }
    if (without === 'query') return argsType.fromQuery(input.queryParams, locationValues);
    if (without === 'defaults') return new (argsType as unknown as new () => RouteArgs)();
    throw new MissingArgumentError(argsType.recordName);
  }

  static pageProps(args: RouteArgs | undefined): Record<string, unknown> {
    const { receives, fieldNames } = infoSpecOf(this);
    if (!args || receives === 'none') return {};
    if (typeof receives === 'function') return receives(args as RouteArgs & ArgsValues<Fields>);
    const names = receives === 'all' ? fieldNames : receives;
    return Object.fromEntries(names.map((n) => [n, args.fieldValue(n)]));
  }
}
// biome-ignore-end lint/complexity/noThisInStatic: the statics read the subclass they are called on.

/** Every route-info type made so far, by its route's name. */
const definedRoutes = new Map<string, AnyRouteInfoType>();

/** The route-info type made for `routeName`; undefined until the module that makes it has run. */
export function definedRouteInfo(routeName: string): AnyRouteInfoType | undefined {
  return definedRoutes.get(routeName);
}

/**
 * A route of the table that only its record opens, held by its name: its route-info type comes in a
 * later file (route_infos_later.ts) with the code that hands the navigator its record, which has then
 * made the type, and the route defers to it. Without a record it is refused, as its type refuses it;
 * with one, the type checks the record and gives the page its fields.
 */
export function routeDefinedLater(routeName: string): AnyRouteInfoType {
  const recordName = `${routeName}Args`;
  const later = {
    routeName,
    without: 'refused',
    get argsType() {
      return definedRoutes.get(routeName)?.argsType;
    },
    resolveArgs(input: BuilderInput): unknown {
      const type = input.args === undefined ? undefined : definedRoutes.get(routeName);
      if (!type) throw new MissingArgumentError(recordName);
      return type.resolveArgs(input);
    },
    pageProps(args: unknown): Record<string, unknown> {
      return definedRoutes.get(routeName)?.pageProps(args) ?? {};
    },
  } satisfies RouteInfoStatics<unknown>;
  // Never made with `new`: code opens such a route with an instance of its own type.
  return later as unknown as AnyRouteInfoType;
}

/** A route-info type for a route without arguments. */
export function routeInfo(routeName: string): PlainRouteInfoType;
/** A route-info type carrying `argsType`'s record. */
export function routeInfo<F extends Fields>(
  routeName: string,
  argsType: ArgsType<F>,
  options: {
    without: WithoutRecord;
    receives?: Receives<F>;
    /** Values of fields the query does not carry when the record is built from a location. */
    locationValues?: Partial<Record<keyof F, unknown>>;
  },
): ArgsRouteInfoType<F>;
export function routeInfo<F extends Fields>(
  routeName: string,
  argsType?: ArgsType<F>,
  options?: {
    without: WithoutRecord;
    receives?: Receives<F>;
    locationValues?: Partial<Record<keyof F, unknown>>;
  },
): ArgsRouteInfoType<F> | PlainRouteInfoType {
  // Not renamed after its route, as with the records: `routeName` and the text form carry the name.
  const Info = class extends DefinedRouteInfo {};
  definedRoutes.set(routeName, Info as unknown as AnyRouteInfoType);
  infoSpecs.set(Info, {
    routeName,
    argsType: argsType as ArgsType<Fields> | undefined,
    without: options?.without,
    receives: (options?.receives ?? 'all') as Receives<Fields>,
    fieldNames: argsType ? Object.keys(argsType.fields) : [],
    locationValues: options?.locationValues,
  });
  return Info as unknown as ArgsRouteInfoType<F> | PlainRouteInfoType;
}

/**
 * A route with its arguments record, named after the route with "Args" appended: returns the route-info
 * type and the record type.
 */
export function routeWithArgs<const F extends Fields>(
  routeName: string,
  fields: F,
  options: {
    without: WithoutRecord;
    receives?: Receives<F>;
    locationValues?: Partial<Record<keyof F, unknown>>;
    keyLast?: boolean;
  },
): [ArgsRouteInfoType<F>, ArgsType<F>] {
  const argsType = defineArgs(`${routeName}Args`, fields, { keyLast: options.keyLast });
  return [routeInfo(routeName, argsType, options), argsType];
}
