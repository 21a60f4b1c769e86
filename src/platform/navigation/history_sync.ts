import type { NavigationHistory } from '@/platform/navigation/history';

interface EntryState {
  readonly navSession: string;
  readonly navIndex: number;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.navSession === 'string' && typeof v.navIndex === 'number';
}

/** What the history sync needs of its navigator. */
export interface HistoryTarget {
  /** The location of every page on the stack, bottom first. */
  stackLocations(): readonly string[];
  /** The user went back: keep only the bottom `depth` pages. */
  popToDepth(depth: number): void;
  /** A history entry this run did not make (an earlier run's, before a reload): open its location. */
  openForeignLocation(location: string): void;
}

/**
 * Keeps one history entry per page of the stack, stamped with this run's session and the page's depth.
 * After each stack change it walks the history to the stack: back (asynchronously) to the first entry
 * that differs, then replaces and pushes. A back press pops pages; a forward press is undone, since a
 * popped page cannot come back; an entry of an earlier run opens its location afresh.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private locations: string[] = [];
  private traversingTo: number | undefined;
  private unlisten: (() => void) | undefined;

  constructor(
    private readonly history: NavigationHistory,
    private readonly target: HistoryTarget,
  ) {}

  /** The location the app was opened (or reloaded) at. */
  get initialLocation(): string {
    return this.history.location;
  }

  attach(): void {
    const location = this.history.location;
    this.history.replace(this.stateAt(0), location);
    this.index = 0;
    this.locations = [location];
    this.unlisten = this.history.listen((state, loc) => this.onPop(state, loc));
  }

  detach(): void {
    this.unlisten?.();
    this.unlisten = undefined;
  }

  sync(): void {
    if (!this.unlisten || this.traversingTo !== undefined) return;
    const wanted = this.target.stackLocations();
    if (wanted.length === 0) return;
    const top = wanted.length - 1;
    const shared = Math.min(this.index, top);
    let firstDiff = 0;
    while (firstDiff <= shared && this.locations[firstDiff] === wanted[firstDiff]) firstDiff++;
    const base = Math.min(shared, firstDiff);
    if (base < this.index) {
      this.traversingTo = base;
      this.history.go(base - this.index);
      return;
    }
    if (this.locations[base] !== wanted[base]) this.history.replace(this.stateAt(base), wanted[base]);
    for (let i = base + 1; i <= top; i++) this.history.push(this.stateAt(i), wanted[i]);
    this.locations = wanted.slice(0, top + 1);
    this.index = top;
  }

  private onPop(state: unknown, location: string): void {
    const ours = isEntryState(state) && state.navSession === this.session;
    if (!ours) {
      this.traversingTo = undefined;
      this.history.replace(this.stateAt(0), location);
      this.index = 0;
      this.locations = [location];
      this.target.openForeignLocation(location);
      return;
    }
    const arrived = state.navIndex;
    const expected = this.traversingTo === arrived;
    this.traversingTo = undefined;
    this.index = arrived;
    this.locations = this.locations.slice(0, arrived);
    this.locations[arrived] = location;
    const depth = this.target.stackLocations().length;
    if (!expected && arrived < depth - 1) this.target.popToDepth(arrived + 1);
    this.sync();
  }

  private stateAt(index: number): EntryState {
    return { navSession: this.session, navIndex: index };
  }
}
