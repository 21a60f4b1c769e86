import { ServiceToken } from '@/mixin/get_it';
import type { WalletStore } from './wallet_store';

/**
 * The wallet store's code on demand. The start's own wiring (a sign-in's fetch, a sign-out, a default
 * fiat) reaches the store through here, so the store, its repository and its data types come with the
 * first page that shows balances instead of with the start; the guide and the sign-in page show none.
 */
type WalletStoreClass = { readonly instance: WalletStore };

let loadedClass: WalletStoreClass | null = null;
const waiting: Array<(store: WalletStoreClass) => void> = [];

/** Called once by the wallet store's module as it runs: the calls made before it run now, in order. */
export function walletStoreModuleLoaded(store: WalletStoreClass): void {
  loadedClass = store;
  for (const run of waiting.splice(0)) run(store);
}

/**
 * Runs `use` on the registered store at once when its code is in, else as soon as some page or
 * `withWalletStore` brings it, in the order of the calls, without asking for the code: a store no
 * page has built holds nothing a call made now could change differently later.
 */
export function whenWalletStoreLoaded(use: (store: WalletStore) => void): void {
  if (loadedClass) use(loadedClass.instance);
  else waiting.push((store) => use(store.instance));
}

/** Runs `use` on the registered store, loading its code first when it is not in; gives what `use` gave. */
export function withWalletStore<T>(use: (store: WalletStore) => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    whenWalletStoreLoaded((store) => {
      try {
        resolve(use(store));
      } catch (error) {
        reject(error);
      }
    });
    if (!loadedClass) import('./wallet_store').catch(reject);
  });
}

/** How the start's wiring reaches the wallet store: at once when its code is in, else when it comes. */
export interface WalletStoreAccess {
  whenLoaded(use: (store: WalletStore) => void): void;
  load<T>(use: (store: WalletStore) => T | PromiseLike<T>): Promise<T>;
}

/** The registry key of the wallet store's access; a test puts its own in place with `getIt.override`. */
export const WalletStoreAccessKey = new ServiceToken<WalletStoreAccess>('WalletStoreAccess');

export const walletStoreAccess: WalletStoreAccess = {
  whenLoaded: whenWalletStoreLoaded,
  load: withWalletStore,
};
