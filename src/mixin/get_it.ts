/**
 * The registry of long-lived services, keyed by type (the class or a token standing for it). A lazy
 * registration builds its object at the first lookup and hands out that same object afterwards.
 */
interface Entry {
  factory?: () => unknown;
  value?: unknown;
  built: boolean;
}

/** A key for a service that is not a class of its own (an interface such as `AuthorizationHandler`). */
export class ServiceToken<T> {
  declare readonly __service?: T;
  constructor(readonly name: string) {}
}

type Key<T> = ServiceToken<T> | (abstract new (...args: never[]) => T);

export class Registry {
  private readonly entries = new Map<unknown, Entry>();

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { factory, built: false });
  }

  registerSingleton<T>(key: Key<T>, value: T): void {
    this.entries.set(key, { value, built: true });
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${(key as { name?: string }).name ?? 'service'} is not registered`);
    if (!entry.built) {
      entry.value = entry.factory?.();
      entry.built = true;
    }
    return entry.value as T;
  }

  /** How many services are registered. */
  get size(): number {
    return this.entries.size;
  }

  reset(): void {
    this.entries.clear();
  }
}

export const getIt = new Registry();
