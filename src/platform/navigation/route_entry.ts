import type { ReactNode } from 'react';
import type { RouteData, RouteDef } from '@/platform/navigation/types';
import { Log } from '@/utils/log_util';

// The pages the navigator holds: an entry per page, and the router of the tabs a page may host. The two
// refer to each other (an entry hosts a tab router, a tab router holds entries), so they share a file.

/** One page the navigator holds: on the stack, or as a tab of a tab router. */
export class RouteEntry {
  /** Set when the route hosts tabs. */
  tabs: TabsRouter | undefined;
  private resolveResult: ((value: unknown) => void) | undefined;
  readonly result: Promise<unknown>;

  constructor(
    readonly def: RouteDef,
    public data: RouteData,
    public element: ReactNode,
    /** The tab router this entry is a tab of. */
    readonly tabsHost?: TabsRouter,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get key(): string {
    return this.data.key;
  }

  get name(): string {
    return this.data.name;
  }

  get isTab(): boolean {
    return this.data.isTab;
  }

  /** Settles the promise of the navigation that opened this page; later calls change nothing. */
  complete(value: unknown): void {
    this.resolveResult?.(value);
    this.resolveResult = undefined;
  }
}

export interface TabSnapshot {
  readonly activeIndex: number;
  /** Entries in tab order; absent for a tab that has not been shown yet (tabs are built on first use). */
  readonly tabs: readonly (RouteEntry | undefined)[];
  readonly hostCovered: boolean;
}

/** What a tab router needs of its navigator. */
export interface TabsHost {
  createTabEntry(def: RouteDef, router: TabsRouter, data?: Partial<RouteData>): RouteEntry;
  rebuildEntry(entry: RouteEntry, data: Partial<RouteData>): void;
  notifyTabInit(route: RouteEntry): void;
  notifyTabChange(route: RouteEntry, previous: RouteEntry): void;
  tabsChanged(router: TabsRouter): void;
}

/**
 * The nested router of a page that hosts tabs. Tab pages stay alive once shown: switching tabs hides
 * them, never unmounts them. Listeners hear every change that may alter a tab page's visibility: the
 * active tab, and the host being covered or uncovered by a page pushed over it.
 */
export class TabsRouter {
  private defs: RouteDef[];
  private entries = new Map<string, RouteEntry>();
  private active: string;
  /** The tab shown before the active one, for a way back from a tab that cannot show itself. */
  private previous: string | undefined;
  private covered = false;
  private initialized = false;
  private listeners = new Set<() => void>();
  private snapshot: TabSnapshot | undefined;
  /** True once anyone has read a snapshot: from then on every change is heard. */
  private read = false;

  constructor(
    private readonly navigator: TabsHost,
    readonly host: RouteEntry,
    children: readonly RouteDef[],
    first?: { def: RouteDef; data?: Partial<RouteData> },
  ) {
    this.defs = [...children];
    const start = first?.def ?? children.find((d) => d.initial) ?? children[0];
    this.active = start.name;
    this.entries.set(start.name, navigator.createTabEntry(start, this, first?.data));
  }

  get routeNames(): readonly string[] {
    return this.defs.map((d) => d.name);
  }

  get activeIndex(): number {
    return this.defs.findIndex((d) => d.name === this.active);
  }

  get activeEntry(): RouteEntry | undefined {
    return this.entries.get(this.active);
  }

  /** True while a page sits above the host on the navigator's stack. */
  get hostCovered(): boolean {
    return this.covered;
  }

  /** The name of the tab shown before the active one; none before the first change of tab. */
  get previousTabName(): string | undefined {
    return this.previous;
  }

  entryAt(index: number): RouteEntry | undefined {
    const def = this.defs[index];
    return def ? this.entries.get(def.name) : undefined;
  }

  /** Puts the tabs in the host's own order; names it does not hold are ignored, the rest keep theirs. */
  setTabOrder(names: readonly string[]): void {
    if (this.reorder(names)) this.changed();
  }

  /**
   * As `setTabOrder`, for the host's first render: while nothing has read the tabs yet the order is put
   * in place without telling anyone, so the host is not rendered a second time for it. False, with
   * nothing changed, once the tabs have been read.
   */
  presetTabOrder(names: readonly string[]): boolean {
    if (this.read) return false;
    this.reorder(names);
    return true;
  }

  private reorder(names: readonly string[]): boolean {
    const byName = new Map(this.defs.map((d) => [d.name, d]));
    const ordered = names.flatMap((n) => byName.get(n) ?? []);
    const rest = this.defs.filter((d) => !names.includes(d.name));
    const next = [...ordered, ...rest];
    if (next.every((d, i) => d === this.defs[i])) return false;
    this.defs = next;
    return true;
  }

  setActiveIndex(index: number): void {
    const def = this.defs[index];
    if (!def) {
      Log.w('tab index out of range', { index, tabs: this.defs.length });
      return;
    }
    this.show(def.name);
  }

  /** Makes the named tab active; with data, the tab's page is rebuilt from it (same key, state kept). */
  show(routeName: string, data?: Partial<RouteData>): boolean {
    const def = this.defs.find((d) => d.name === routeName);
    if (!def) return false;
    let entry = this.entries.get(routeName);
    if (!entry) {
      entry = this.navigator.createTabEntry(def, this, data);
      this.entries.set(routeName, entry);
    } else if (data) {
      this.navigator.rebuildEntry(entry, data);
    }
    const previous = this.entries.get(this.active);
    if (routeName === this.active) {
      if (data) this.changed();
      return true;
    }
    this.previous = this.active;
    this.active = routeName;
    if (this.initialized && previous) this.navigator.notifyTabChange(entry, previous);
    this.changed();
    return true;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);

  readonly getSnapshot = (): TabSnapshot => {
    this.read = true;
    this.snapshot ??= {
      activeIndex: this.activeIndex,
      tabs: this.defs.map((d) => this.entries.get(d.name)),
      hostCovered: this.covered,
    };
    return this.snapshot;
  };

  /** Every built tab page. */
  get builtEntries(): readonly RouteEntry[] {
    return [...this.entries.values()];
  }

  /** Called by the navigator once the host is on the stack. */
  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    const entry = this.activeEntry;
    if (entry) this.navigator.notifyTabInit(entry);
  }

  /** Called by the navigator after every change of its stack. */
  setHostCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    this.changed();
  }

  private changed(): void {
    this.snapshot = undefined;
    this.navigator.tabsChanged(this);
    for (const listener of [...this.listeners]) listener();
  }
}
