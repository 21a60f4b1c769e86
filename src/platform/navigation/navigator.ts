import { MissingArgumentError, UnknownRouteError } from '@/platform/navigation/errors';
import type { NavigationHistory } from '@/platform/navigation/history';
import { HistorySync } from '@/platform/navigation/history_sync';
import {
  formatLocation,
  joinPath,
  matchRoutes,
  parseLocation,
  type RouteMatch,
} from '@/platform/navigation/location';
import { RouteEntry, type TabsHost, TabsRouter } from '@/platform/navigation/route_entry';
import type {
  NavigationResolver,
  QueryParams,
  RouteData,
  RouteDef,
  RouteGuard,
  RouteRequest,
} from '@/platform/navigation/types';
import { Log } from '@/utils/log_util';

/**
 * Navigation events. Page lifecycle, tab visibility, dialogs and analytics listen through these; all are
 * called synchronously, after the stack has changed.
 */
export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didInitTabRoute?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didChangeTabRoute?(route: RouteEntry, previous: RouteEntry): void;
}

export interface NavigatorOptions {
  readonly routes: readonly RouteDef[];
  /** The session history to keep in step; absent, the navigator keeps no history. */
  readonly history?: NavigationHistory;
  readonly observers?: readonly RouteObserver[];
  /** Opened when the start location cannot be opened (unknown, or refused for want of arguments). */
  readonly fallbackLocation?: string;
  /** Rewrites the location the app is opened at before it is matched. */
  readonly transformLocation?: (location: string) => string | Promise<string>;
  /**
   * Takes a location reached through the browser history that this run did not make (an entry left
   * by an earlier run). Absent, the stack is replaced by the location's route.
   */
  readonly openForeignLocation?: (location: string) => void;
}

/** One route of a navigation in the making: a root route, then the child of a host of tabs. */
interface PendingRoute {
  readonly def: RouteDef;
  readonly data: RouteData;
  /** Stands in as the initial child; the navigation did not name it. */
  readonly implicit: boolean;
}

type GuardOutcome = { kind: 'continue' } | { kind: 'abort' } | { kind: 'redirect'; request: RouteRequest };

type OpenMode =
  | { kind: 'push' }
  | { kind: 'replace' }
  | { kind: 'pushAndPopUntil'; predicate: (entry: RouteEntry) => boolean };

const EMPTY_QUERY: QueryParams = Object.freeze({});
const EMPTY_META: Readonly<Record<string, unknown>> = Object.freeze({});

/** A layer over a page (its key): the back button reaches it before that page is popped. */
interface ModalLayer {
  readonly onBack: () => void;
  page: string | undefined;
}

type Constructor<T> = abstract new (...args: never[]) => T;

/**
 * The app's stack navigator. Pages are opened by a route request or a location, pass their routes'
 * guards, and are built by their route definitions; `push` resolves with what the page is popped with.
 * Observers hear every change after it is made; the browser history follows the stack.
 */
export class Navigator implements TabsHost {
  private entries: readonly RouteEntry[] = [];
  /** Dialogs and sheets, oldest first, each over the page that was on top when it opened. */
  private modalLayers: readonly ModalLayer[] = [];
  private readonly routes: readonly RouteDef[];
  private readonly observerList: RouteObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly historySync: HistorySync | undefined;
  private readonly fallbackLocation: string;
  private keySeq = 0;
  private mounted = false;
  /** Navigations between their start and their stack change (guards may be waiting). */
  private inFlight = 0;
  private started = false;
  private fallback: Promise<unknown> | undefined;
  /** Pushes between their start and their stack change, oldest first. */
  private entering: readonly PendingRoute[][] = [];

  constructor(private readonly options: NavigatorOptions) {
    this.routes = options.routes;
    this.observerList = [...(options.observers ?? [])];
    this.fallbackLocation = options.fallbackLocation ?? '/';
    this.historySync = options.history
      ? new HistorySync(options.history, {
          stackLocations: () => this.historyLocations(),
          popToDepth: (depth) => this.popToDepth(depth),
          openForeignLocation: (location) =>
            options.openForeignLocation
              ? options.openForeignLocation(location)
              : void this.replaceAllWithLocation(location),
        })
      : undefined;
  }

  // ---- reading --------------------------------------------------------------------------------

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** True while a `NavigatorView` shows this navigator. */
  get isMounted(): boolean {
    return this.mounted;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  /** The location the address bar shows for an entry: a host of tabs shows its active tab's. */
  locationOf(entry: RouteEntry): string {
    const host = entry.tabsHost?.host;
    if (host) return formatLocation(joinPath(host.def.path, entry.def.path), entry.data.queryParams);
    const tab = entry.tabs?.activeEntry;
    if (tab) return this.locationOf(tab);
    return formatLocation(entry.def.path || '/', entry.data.queryParams);
  }

  /** The names of the routes a location opens, root first (a host, then its tab); empty for none. */
  routeNamesAt(location: string): string[] {
    const names: string[] = [];
    let match = matchRoutes(this.routes, parseLocation(location).segments);
    while (match) {
      names.push(match.def.name);
      match = match.child;
    }
    return names;
  }

  get observers(): readonly RouteObserver[] {
    return this.observerList;
  }

  addObserver(observer: RouteObserver): void {
    if (!this.observerList.includes(observer)) this.observerList.push(observer);
  }

  removeObserver(observer: RouteObserver): void {
    const i = this.observerList.indexOf(observer);
    if (i >= 0) this.observerList.splice(i, 1);
  }

  /** The first observer of a kind, as pages find the one they subscribe to. */
  findObserver<T>(type: Constructor<T>): T | undefined {
    return this.observerList.find((o): o is RouteObserver & T => o instanceof type);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.entries;

  // ---- starting ---------------------------------------------------------------------------------

  /** Takes over the history and opens the location the app was opened (or reloaded) at. */
  async start(): Promise<void> {
    this.historySync?.attach();
    let location = this.historySync?.initialLocation ?? this.fallbackLocation;
    if (this.options.transformLocation) location = await this.options.transformLocation(location);
    this.started = true;
    await this.openLocation(location, { kind: 'push' });
    await this.fallback;
  }

  dispose(): void {
    this.historySync?.detach();
    this.listeners.clear();
  }

  // ---- opening ----------------------------------------------------------------------------------

  /**
   * Pushes the page. A push of the same route with equal arguments right after one still on its way
   * to the stack (its guards waiting) is a second tap on the same control: it is dropped and resolves
   * with nothing. Once the first page is on the stack, or after a push of another page, the same push
   * opens another.
   */
  push<T = unknown>(request: RouteRequest): Promise<T | undefined> {
    return resultOf<T>(this.pushRequest(request));
  }

  /** Opens a location; one that matches nothing or lacks arguments is refused (logged, resolves empty). */
  pushPath<T = unknown>(location: string): Promise<T | undefined> {
    return resultOf<T>(this.openLocation(location, { kind: 'push' }));
  }

  /** Replaces the top page; resolves with what the new page is popped with. */
  replace<T = unknown>(request: RouteRequest): Promise<T | undefined> {
    return resultOf<T>(this.openRequest(request, { kind: 'replace' }));
  }

  replacePath<T = unknown>(location: string): Promise<T | undefined> {
    return resultOf<T>(this.openLocation(location, { kind: 'replace' }));
  }

  /** Pushes the page and removes every page above the topmost one that satisfies `predicate`. */
  pushAndPopUntil<T = unknown>(
    request: RouteRequest,
    predicate: (entry: RouteEntry) => boolean,
  ): Promise<T | undefined> {
    return resultOf<T>(this.openRequest(request, { kind: 'pushAndPopUntil', predicate }));
  }

  /** Replaces the whole stack; nothing changes when a guard aborts any of the pages. */
  async replaceAll(requests: readonly RouteRequest[]): Promise<void> {
    const chains = requests.map((r) => this.chainFor(r));
    await this.replaceAllChains(chains);
  }

  /**
   * Goes to a route: back to it when it is on the stack (switching the tab for a tab route), else
   * pushes it. A page of another arguments record than the one on the stack is pushed anew. Resolves
   * once the navigation is made.
   */
  async navigate(request: RouteRequest): Promise<void> {
    await this.navigateChain(this.chainFor(request));
  }

  /** As `navigate`, by location; a location that cannot be opened is refused (logged). */
  async navigatePath(location: string): Promise<void> {
    const chain = this.chainForLocation(location);
    if (!chain) return this.refuseLocation(location, new UnknownRouteError(location));
    await this.navigateChain(chain).catch((error: unknown) => this.refuseLocation(location, error));
  }

  // ---- closing ----------------------------------------------------------------------------------

  /** Pops the top page, settling its `push` with `result`; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const popped = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    this.notify((o) => o.didPop?.(popped, this.top));
    popped.complete(result);
    this.stackChanged();
    return true;
  }

  /** Pops until the top page satisfies `predicate` (or only one page is left). */
  popUntil(predicate: (entry: RouteEntry) => boolean): void {
    while (this.entries.length > 1 && !predicate(this.entries[this.entries.length - 1])) this.pop();
  }

  popUntilRouteWithName(name: string): void {
    this.popUntil((e) => e.name === name);
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  /**
   * Takes out every page below the top that satisfies `predicate`, each settled with nothing, and answers
   * how many went. The top page stays: closing it is `pop`'s work, which tells the page below it is seen.
   */
  removeWhere(predicate: (entry: RouteEntry) => boolean): number {
    const top = this.top;
    const removed = this.entries.filter((e) => e !== top && predicate(e));
    if (removed.length === 0) return 0;
    this.entries = this.entries.filter((e) => !removed.includes(e));
    for (const r of removed.reverse()) {
      this.notify((o) => o.didRemove?.(r, undefined));
      r.complete(undefined);
    }
    this.stackChanged();
    return removed.length;
  }

  // ---- the tab routers' side ---------------------------------------------------------------------

  createTabEntry(def: RouteDef, router: TabsRouter, data?: Partial<RouteData>): RouteEntry {
    const full = isFullData(data)
      ? data
      : this.dataFor(def, data?.args, data?.queryParams ?? EMPTY_QUERY, true);
    const entry = this.buildEntry(def, full, router);
    if (def.children?.length) entry.tabs = new TabsRouter(this, entry, def.children);
    return entry;
  }

  rebuildEntry(entry: RouteEntry, data: Partial<RouteData>): void {
    const next: RouteData = {
      ...entry.data,
      args: data.args,
      queryParams: data.queryParams ?? EMPTY_QUERY,
    };
    const args = entry.def.resolveArgs ? entry.def.resolveArgs(next) : next.args;
    const resolved = { ...next, args };
    entry.element = entry.def.build(resolved);
    entry.data = resolved;
  }

  notifyTabInit(route: RouteEntry): void {
    this.notify((o) => o.didInitTabRoute?.(route, undefined));
  }

  notifyTabChange(route: RouteEntry, previous: RouteEntry): void {
    this.notify((o) => o.didChangeTabRoute?.(route, previous));
  }

  tabsChanged(_router: TabsRouter): void {
    this.emit();
    this.historySync?.sync();
  }

  // ---- inside -----------------------------------------------------------------------------------

  private async pushRequest(request: RouteRequest): Promise<RouteEntry | undefined> {
    const chain = this.chainFor(request);
    const last = this.entering[this.entering.length - 1];
    if (last && sameChain(last, chain)) {
      Log.d('push dropped: the same page is still opening', { route: chain[chain.length - 1]?.def.name });
      return undefined;
    }
    this.entering = [...this.entering, chain];
    try {
      return await this.open(chain, { kind: 'push' });
    } finally {
      this.entering = this.entering.filter((c) => c !== chain);
    }
  }

  private async openRequest(request: RouteRequest, mode: OpenMode): Promise<RouteEntry | undefined> {
    return this.open(this.chainFor(request), mode);
  }

  /** Resolves once the navigation is made (with its entry) or refused (with nothing). */
  private open(chain: PendingRoute[], mode: OpenMode): Promise<RouteEntry | undefined> {
    return this.tracked(() => this.openNow(chain, mode));
  }

  private async openNow(chain: PendingRoute[], mode: OpenMode): Promise<RouteEntry | undefined> {
    const outcome = await this.runGuards(chain);
    if (outcome.kind === 'abort') return undefined;
    if (outcome.kind === 'redirect') return this.open(this.chainFor(outcome.request), mode);
    const entry = this.createRootEntry(chain);
    const previous = this.top;
    if (mode.kind === 'push' || !previous) {
      this.entries = [...this.entries, entry];
      this.notify((o) => o.didPush?.(entry, previous));
    } else if (mode.kind === 'replace') {
      this.entries = [...this.entries.slice(0, -1), entry];
      this.notify((o) => o.didReplace?.(entry, previous));
      previous.complete(undefined);
    } else {
      let keep = this.entries.length - 1;
      while (keep >= 0 && !mode.predicate(this.entries[keep])) keep--;
      const removed = this.entries.slice(keep + 1).reverse();
      this.entries = [...this.entries.slice(0, keep + 1), entry];
      this.notify((o) => o.didPush?.(entry, previous));
      for (const r of removed) {
        this.notify((o) => o.didRemove?.(r, undefined));
        r.complete(undefined);
      }
    }
    entry.tabs?.init();
    this.stackChanged();
    return entry;
  }

  private replaceAllChains(chains: PendingRoute[][]): Promise<void> {
    return this.tracked(() => this.replaceAllNow(chains));
  }

  private async replaceAllNow(chains: PendingRoute[][]): Promise<void> {
    for (const chain of chains) {
      const outcome = await this.runGuards(chain);
      if (outcome.kind === 'abort') return;
      if (outcome.kind === 'redirect') return this.replaceAll([outcome.request]);
    }
    const built = chains.map((c) => this.createRootEntry(c));
    if (built.length === 0) return;
    const old = [...this.entries].reverse();
    this.entries = built;
    for (const r of old) {
      this.notify((o) => o.didRemove?.(r, undefined));
      r.complete(undefined);
    }
    built.forEach((entry, i) => {
      this.notify((o) => o.didPush?.(entry, built[i - 1]));
      entry.tabs?.init();
    });
    this.stackChanged();
  }

  private async replaceAllWithLocation(location: string): Promise<void> {
    const chain = this.chainForLocation(location) ?? this.chainForLocation(this.fallbackLocation);
    try {
      if (chain) await this.replaceAllChains([chain]);
    } catch (error) {
      this.refuseLocation(location, error);
      if (location !== this.fallbackLocation) await this.replaceAllWithLocation(this.fallbackLocation);
    }
  }

  private async navigateChain(chain: PendingRoute[]): Promise<RouteEntry | undefined> {
    const [root, child] = chain;
    const index = this.entries.findLastIndex((e) => e.name === root.def.name);
    const existing = this.entries[index];
    if (!existing || (!existing.tabs && !sameData(existing.data, root.data))) {
      return this.open(chain, { kind: 'push' });
    }
    const switchTab = existing.tabs && child && !child.implicit ? child : undefined;
    if (switchTab) {
      const outcome = await this.runGuards(chain.slice(1));
      if (outcome.kind === 'abort') return undefined;
      if (outcome.kind === 'redirect') return this.open(this.chainFor(outcome.request), { kind: 'push' });
    }
    if (!this.entries.includes(existing)) return this.open(chain, { kind: 'push' });
    this.popUntil((e) => e === existing);
    if (switchTab && existing.tabs) {
      const hasData = switchTab.data.args !== undefined || Object.keys(switchTab.data.queryParams).length > 0;
      existing.tabs.show(switchTab.def.name, hasData ? switchTab.data : undefined);
    }
    return existing;
  }

  private openLocation(location: string, mode: OpenMode): Promise<RouteEntry | undefined> {
    return this.tracked(async () => {
      const chain = this.chainForLocation(location);
      if (!chain) return this.refuseLocation(location, new UnknownRouteError(location));
      try {
        return await this.open(chain, mode);
      } catch (error) {
        return this.refuseLocation(location, error);
      }
    });
  }

  /**
   * Counts a navigation while it runs. Once started the stack is never left empty: when the last
   * navigation ends with no page (refused, or aborted by a guard), the fallback location opens, once.
   */
  private async tracked<T>(work: () => Promise<T>): Promise<T> {
    this.inFlight += 1;
    try {
      return await work();
    } finally {
      this.inFlight -= 1;
      if (this.started && this.inFlight === 0 && this.entries.length === 0 && !this.fallback) {
        this.fallback = this.openLocation(this.fallbackLocation, { kind: 'push' });
      }
    }
  }

  /** A location that cannot be opened is the outside world's mistake: log it, never crash on it. */
  private refuseLocation(location: string, error: unknown): undefined {
    if (!(error instanceof MissingArgumentError) && !(error instanceof UnknownRouteError)) throw error;
    Log.w('location refused', { location, reason: error.message });
    return undefined;
  }

  /**
   * The user went back to the entry at `depth - 1`: the layers and pages above it go, top first, a
   * page's layers before the page. A layer that stays refused the back press: what lies beneath it
   * stays too.
   */
  private popToDepth(depth: number): void {
    while (this.entries.length + this.modalLayers.length > depth) {
      const top = this.top;
      const layer = this.modalLayers.findLast((l) => l.page === top?.key);
      if (layer) {
        layer.onBack();
        if (this.modalLayers.includes(layer)) return;
      } else if (!this.pop()) {
        return;
      }
    }
  }

  /** Every page's location, each followed by one entry per layer over it (at the page's location). */
  private historyLocations(): string[] {
    const locations: string[] = [];
    for (const entry of this.entries) {
      const location = this.locationOf(entry);
      locations.push(location);
      for (const layer of this.modalLayers) if (layer.page === entry.key) locations.push(location);
    }
    return locations;
  }

  /**
   * A dialog or sheet over the top page: it holds a history entry of its own, so that the back button
   * reaches `onBack` (which closes it, or refuses) before that page is popped. A page pushed later
   * comes above it, with its history entry after the layer's. Returns its removal.
   */
  openModalLayer(onBack: () => void): () => void {
    const layer: ModalLayer = { onBack, page: this.top?.key };
    this.modalLayers = [...this.modalLayers, layer];
    this.historySync?.sync();
    return () => {
      if (!this.modalLayers.includes(layer)) return;
      this.modalLayers = this.modalLayers.filter((l) => l !== layer);
      this.historySync?.sync();
    };
  }

  /**
   * A layer whose page has left the stack (replaced, or popped from under it) stays as it was, over
   * the page now on top, and from then on belongs to that page.
   */
  private rehomeLayers(): void {
    const top = this.top;
    if (!top) return;
    for (const layer of this.modalLayers) {
      if (!this.entries.some((e) => e.key === layer.page)) layer.page = top.key;
    }
  }

  private async runGuards(chain: readonly PendingRoute[]): Promise<GuardOutcome> {
    for (let i = 0; i < chain.length; i++) {
      const pending = chain
        .slice(i + 1)
        .filter((p) => !p.implicit)
        .map((p) => p.data);
      for (const guard of chain[i].def.guards ?? []) {
        const outcome = await this.askGuard(guard, chain[i].data, pending);
        if (outcome.kind !== 'continue') return outcome;
      }
    }
    return { kind: 'continue' };
  }

  private askGuard(guard: RouteGuard, route: RouteData, pendingRoutes: RouteData[]): Promise<GuardOutcome> {
    return new Promise((resolve) => {
      let decided = false;
      const decide = (outcome: GuardOutcome) => {
        if (decided) return;
        decided = true;
        resolve(outcome);
      };
      const resolver: NavigationResolver = {
        route,
        pendingRoutes,
        next: (continueNavigation = true) => decide({ kind: continueNavigation ? 'continue' : 'abort' }),
        redirect: (request) => decide({ kind: 'redirect', request }),
        get isResolved() {
          return decided;
        },
      };
      const fail = (error: unknown) => {
        Log.e('route guard failed', { route: route.name, error });
        decide({ kind: 'abort' });
      };
      try {
        const returned = guard.onNavigation(resolver, this);
        if (returned && typeof returned.then === 'function') {
          returned.then(() => decide({ kind: 'abort' }), fail);
        }
      } catch (error) {
        fail(error);
      }
    });
  }

  private createRootEntry(chain: readonly PendingRoute[]): RouteEntry {
    const [root, child] = chain;
    const entry = this.buildEntry(root.def, root.data, undefined);
    if (root.def.children?.length) {
      entry.tabs = new TabsRouter(
        this,
        entry,
        root.def.children,
        child ? { def: child.def, data: child.data } : undefined,
      );
    }
    return entry;
  }

  private buildEntry(def: RouteDef, data: RouteData, tabsHost: TabsRouter | undefined): RouteEntry {
    const args = def.resolveArgs ? def.resolveArgs(data) : data.args;
    const resolved: RouteData = { ...data, args };
    return new RouteEntry(def, resolved, def.build(resolved), tabsHost);
  }

  private dataFor(def: RouteDef, args: unknown, queryParams: QueryParams, isTab: boolean): RouteData {
    this.keySeq += 1;
    return {
      key: `${def.name}#${this.keySeq}`,
      name: def.name,
      path: def.path,
      args,
      queryParams,
      meta: def.meta ?? EMPTY_META,
      isTab,
    };
  }

  /** The routes from the root down to the named one, then the request's first child down its tree. */
  private chainFor(request: RouteRequest): PendingRoute[] {
    const lineage = findLineage(this.routes, request.routeName);
    if (!lineage) throw new UnknownRouteError(request.routeName);
    const chain: PendingRoute[] = lineage.slice(0, -1).map((def, i) => ({
      def,
      data: this.dataFor(def, undefined, EMPTY_QUERY, i > 0),
      implicit: false,
    }));
    let def = lineage[lineage.length - 1];
    let current: RouteRequest | undefined = request;
    let isTab = lineage.length > 1;
    while (current) {
      chain.push({
        def,
        data: this.dataFor(def, current.args, current.queryParams ?? EMPTY_QUERY, isTab),
        implicit: false,
      });
      const next: RouteRequest | undefined = current.initialChildren?.[0];
      const childDef = next && def.children?.find((c) => c.name === next.routeName);
      if (next && !childDef) throw new UnknownRouteError(`${def.name}/${next.routeName}`);
      current = next;
      if (childDef) def = childDef;
      isTab = true;
    }
    return chain;
  }

  private chainForLocation(location: string): PendingRoute[] | undefined {
    const { segments, queryParams } = parseLocation(location);
    const chain: PendingRoute[] = [];
    let match: RouteMatch | undefined = matchRoutes(this.routes, segments);
    while (match) {
      chain.push({
        def: match.def,
        data: this.dataFor(match.def, undefined, queryParams, chain.length > 0),
        implicit: match.implicit === true,
      });
      match = match.child;
    }
    return chain.length > 0 ? chain : undefined;
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observerList]) {
      try {
        call(observer);
      } catch (error) {
        // One faulty listener (analytics, say) must not break navigation for the others.
        Log.e('route observer failed', error);
      }
    }
  }

  private stackChanged(): void {
    this.rehomeLayers();
    const top = this.top;
    for (const entry of this.entries) entry.tabs?.setHostCovered(entry !== top);
    this.emit();
    this.historySync?.sync();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A navigation's promise as callers see it: what the opened page is popped with. */
async function resultOf<T>(opened: Promise<RouteEntry | undefined>): Promise<T | undefined> {
  const entry = await opened;
  return entry ? ((await entry.result) as T | undefined) : undefined;
}

function findLineage(defs: readonly RouteDef[], name: string): RouteDef[] | undefined {
  for (const def of defs) {
    if (def.name === name) return [def];
    const below = def.children ? findLineage(def.children, name) : undefined;
    if (below) return [def, ...below];
  }
  return undefined;
}

function isFullData(data: Partial<RouteData> | undefined): data is RouteData {
  return typeof data?.key === 'string' && typeof data.name === 'string';
}

/** The same routes with equal arguments (by identity or `equals`) and equal queries. */
function sameChain(a: readonly PendingRoute[], b: readonly PendingRoute[]): boolean {
  return (
    a.length === b.length &&
    a.every((p, i) => {
      const q = b[i];
      if (!q || p.def !== q.def || p.implicit !== q.implicit) return false;
      const x = p.data.args as { equals?: (o: unknown) => boolean } | undefined;
      const argsEqual =
        x === q.data.args || (typeof x?.equals === 'function' && x.equals(q.data.args) === true);
      const qa = Object.entries(p.data.queryParams);
      return (
        argsEqual &&
        qa.length === Object.keys(q.data.queryParams).length &&
        qa.every(([k, v]) => q.data.queryParams[k] === v)
      );
    })
  );
}

function sameData(a: RouteData, b: RouteData): boolean {
  if (b.args !== undefined) {
    const x = a.args as { equals?: (o: unknown) => boolean } | undefined;
    return x === b.args || (typeof x?.equals === 'function' && x.equals(b.args));
  }
  const qa = Object.entries(a.queryParams);
  return qa.length === Object.keys(b.queryParams).length && qa.every(([k, v]) => b.queryParams[k] === v);
}
