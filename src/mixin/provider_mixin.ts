import { myProviderContainer, type Provider } from '@/mixin/provider_container';

/** Lets models and stores outside the component tree read the global providers. */
export class ProviderMixin {
  static read<T>(provider: Provider<T>): T {
    return myProviderContainer().read(provider);
  }
}
