import { getIt } from './get_it';

/**
 * A global provider: its value is made at the first read and kept, unless the provider is held: then the
 * last release forgets it (after `onForget`), and the next read makes a new one.
 */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
    readonly onForget?: (value: T) => void,
  ) {}
}

/** One hold of a provider's value; `release` once, when the holder goes. */
export interface ProviderHold<T> {
  readonly value: T;
  release(): void;
}

/** The container of the app's global providers. */
export class ProviderContainer {
  /** Keyed by the provider objects themselves. */
  private readonly values = new Map<object, unknown>();
  private readonly holds = new Map<object, number>();
  private disposed = false;

  read<T>(provider: Provider<T>): T {
    if (this.disposed) throw new Error('the provider container is disposed');
    if (!this.values.has(provider)) this.values.set(provider, provider.create());
    return this.values.get(provider) as T;
  }

  has(provider: object): boolean {
    return this.values.has(provider);
  }

  /**
   * Holds the provider's value while a holder lives. The value is forgotten once no hold is left at the
   * end of the current task, so a holder that is remounted at once (a page rebuilt in place) keeps it.
   */
  hold<T>(provider: Provider<T>): ProviderHold<T> {
    const value = this.read(provider);
    this.holds.set(provider, (this.holds.get(provider) ?? 0) + 1);
    let released = false;
    return {
      value,
      release: () => {
        if (released) return;
        released = true;
        const left = (this.holds.get(provider) ?? 1) - 1;
        this.holds.set(provider, left);
        if (left === 0) queueMicrotask(() => this.forgetUnheld(provider));
      },
    };
  }

  /** How many holds of the provider are out. */
  holdCount(provider: object): number {
    return this.holds.get(provider) ?? 0;
  }

  private forgetUnheld<T>(provider: Provider<T>): void {
    if ((this.holds.get(provider) ?? 0) > 0 || !this.values.has(provider)) return;
    const value = this.values.get(provider) as T;
    this.values.delete(provider);
    this.holds.delete(provider);
    provider.onForget?.(value);
  }

  dispose(): void {
    this.disposed = true;
    this.values.clear();
    this.holds.clear();
  }
}

/** The one container of the process, made at first use and kept in the registry. */
export function myProviderContainer(): ProviderContainer {
  return getIt.instanceOf(ProviderContainer, () => new ProviderContainer());
}
