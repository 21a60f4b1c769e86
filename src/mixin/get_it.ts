/**
 * The one registry of long-lived services, keyed by type (the class or a token standing for it). A lazy
 * registration builds its object at the first lookup and hands out that same object afterwards. Every
 * way of reaching a service reads it: `getIt.get`, a class's static `instance`, the platform accessors
 * (`overlay()`, `preferences()`...) and the provider container behind `ProviderMixin.read`, so one reset
 * gives a test a fresh app.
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

  /**
   * The object registered for key; when none is, the one `make` builds becomes the registered one. A
   * class's static `instance` and the platform accessors read their object this way, so the composition
   * root (or a test) can put one built with other collaborators in its place beforehand.
   */
  instanceOf<T>(key: Key<T>, make: () => T): T {
    if (!this.entries.has(key)) this.entries.set(key, { factory: make, built: false });
    return this.get(key);
  }

  /** Puts value in place of whatever key had, and hands it back. */
  override<T>(key: Key<T>, value: T): T {
    this.registerSingleton(key, value);
    return value;
  }

  /** Forgets key's object: the next lookup of an `instanceOf` key builds a new one. */
  unregister<T>(key: Key<T>): void {
    this.entries.delete(key);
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

/** Every test starts from a new app: no service, adapter or provider survives from the test before. */
export function resetAppForTesting(): void {
  getIt.reset();
}
