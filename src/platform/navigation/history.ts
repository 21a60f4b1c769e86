/**
 * The session history the navigator keeps in step with its stack: the browser's in the app, an
 * in-memory one in tests. `go` is asynchronous as in a browser: its pop arrives later through `listen`.
 */
export interface NavigationHistory {
  /** The current location: path and query. */
  readonly location: string;
  readonly state: unknown;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  go(delta: number): void;
  listen(onPop: (state: unknown, location: string) => void): () => void;
}

interface MemoryEntry {
  state: unknown;
  location: string;
}

/** A history held in memory; traversals are delivered on a later task, like a browser's popstate. */
export class MemoryHistory implements NavigationHistory {
  private entries: MemoryEntry[];
  private index = 0;
  private listeners = new Set<(state: unknown, location: string) => void>();

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.entries = [{ state: initialState, location: initialLocation }];
  }

  get location(): string {
    return this.entries[this.index].location;
  }

  get state(): unknown {
    return this.entries[this.index].state;
  }

  get length(): number {
    return this.entries.length;
  }

  get currentIndex(): number {
    return this.index;
  }

  /** The locations of every entry, oldest first (tests). */
  get locations(): readonly string[] {
    return this.entries.map((e) => e.location);
  }

  push(state: unknown, location: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, location }];
    this.index = this.entries.length - 1;
  }

  replace(state: unknown, location: string): void {
    this.entries[this.index] = { state, location };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      const { state, location } = this.entries[target];
      for (const listener of [...this.listeners]) listener(state, location);
    }, 0);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  listen(onPop: (state: unknown, location: string) => void): () => void {
    this.listeners.add(onPop);
    return () => {
      this.listeners.delete(onPop);
    };
  }
}
