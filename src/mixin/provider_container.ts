import { getIt } from './get_it';
/** A global provider: its value is made at the first read and kept. */
export class Provider<T> {
  constructor(
    readonly name: string,
    readonly create: () => T,
  ) {}
}

/** The container of the app's global providers. */
export class ProviderContainer {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private disposed = false;

  read<T>(provider: Provider<T>): T {
    if (this.disposed) throw new Error('the provider container is disposed');
    if (!this.values.has(provider)) this.values.set(provider, provider.create());
    return this.values.get(provider) as T;
  }

  has(provider: Provider<unknown>): boolean {
    return this.values.has(provider);
  }

  dispose(): void {
    this.disposed = true;
    this.values.clear();
  }
}

/** The one container of the process, made at first use and kept in the registry. */
export function myProviderContainer(): ProviderContainer {
  return getIt.instanceOf(ProviderContainer, () => new ProviderContainer());
}
